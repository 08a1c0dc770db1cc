// The class sign-up statistics: the three lists read alike, grouped by customer, the count table, and
// what each student's row shows and opens.
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { ClassSignups, SignedStudent } from '@/core/api/cvDashboard';
import { toId } from '@/core/ids';
import { sign_state, sign_type } from '@/core/statics';
import { ROUTES } from '@/core/routing/routes';
import type { ClassInfo, ClassStudent, CustomerGroup } from '../types';

export type StatisticsTab = 0 | 1 | 2;

export interface StatisticsLists {
  should: ClassStudent[];
  missing: ClassStudent[];
  signed: ClassStudent[];
}

/** A signed-up row given the names the other two lists use. */
function fromSigned(row: SignedStudent): ClassStudent {
  return {
    ...row,
    rpkh_id: row.partner_id?.[0] ?? null,
    rpkh_name: row.partner_id?.[1] ?? '',
    rp_name: row.contact_id?.[1] ?? '',
    bm_name: row.baomin_id?.[1] ?? '',
    ccs_name: row.partner_section_id?.[1] ?? '',
    rp2_name: row.partner_user_id?.[1] ?? '',
  };
}

/** The reply's three lists; the signed-up rows converted. */
export function statisticsLists(data: ClassSignups | undefined): StatisticsLists {
  return {
    should: data?.should_course_lst ?? [],
    missing: data?.no_course_lst ?? [],
    signed: (data?.course_lst ?? []).map(fromSigned),
  };
}

export const isMakeUp = (row: ClassStudent): boolean => row.xxah_state === 'kk' || row.xxah_state === 'bk';

/** The state that decides a row's action: the make-up sign-up's for a make-up row, else the new one's. */
export const relevantState = (row: ClassStudent): string =>
  isMakeUp(row) ? row.bk_sbl_state : row.new_sbl_state;

/** Customers in the order they first occur, each with its rows in server order. */
export function customerGroups(list: ClassStudent[]): CustomerGroup[] {
  const groups = new Map<unknown, CustomerGroup>();
  for (const row of list) {
    const key = row.rpkh_id ?? row.rpkh_name;
    let group = groups.get(key);
    if (!group) {
      group = {
        partnerId: row.rpkh_id,
        partnerName: row.rpkh_name,
        rc: `${row.ccs_name} | ${row.rp2_name}`,
        list: [],
      };
      groups.set(key, group);
    }
    group.list.push(row);
  }
  return [...groups.values()];
}

export const listOfTab = (lists: StatisticsLists, tab: StatisticsTab): ClassStudent[] =>
  tab === 0 ? lists.should : tab === 1 ? lists.missing : lists.signed;

/** The rows of the count table: 新学员, 复训, 不结算, 补课, 合计. */
export function countTable(lists: StatisticsLists): Array<{ label: string; cells: number[] }> {
  const retraining = lists.signed.filter((r) => r.bmtype === 'fuxun').length;
  const free = lists.signed.filter((r) => r.bmtype === 'free').length;
  const signed = lists.signed.length;
  return [
    { label: '应报名', cells: [lists.should.length, 0, 0, 0, lists.should.length] },
    { label: '已报名', cells: [signed - retraining - free, retraining, free, 0, signed] },
    { label: '未报名', cells: [lists.missing.length, 0, 0, 0, lists.missing.length] },
  ];
}

/** The second text of a row: the ticket on the first two tabs, the sign-up on the third. */
export function rowSecond(row: ClassStudent, tab: StatisticsTab): string {
  if (tab !== 2) return row.xl_name || '-';
  return row.bm_name || (isMakeUp(row) ? row.bk_bm_name : row.new_bm_name) || '-';
}

export function rowType(row: ClassStudent): string {
  if (row.bmtype) return sign_type(row.bmtype);
  return isMakeUp(row) ? '待补课' : '新学员';
}

export interface RowAction {
  /** the state's label shown before the action; empty for none */
  label: string;
  text: '报名' | '确认报名' | '查看' | '';
  /** the page the action opens, with its query */
  target?: RouteUrl;
}

const studentDetail = (row: ClassStudent) =>
  routeUrl(ROUTES.tab3MasterDetail, {
    id: row.vt_id ?? '',
    name: row.rp_name,
    contact_id: row.rp_id ?? '',
    user_id: row.ru_id ?? '',
  });

export function rowAction(row: ClassStudent, tab: StatisticsTab): RowAction {
  if (tab === 2) {
    const id = row.baomin_id?.[0] ?? (isMakeUp(row) ? row.bk_bm_id : row.new_bm_id);
    return { label: '', text: '查看', target: routeUrl(ROUTES.tab4SignDetail, { id: id || '' }) };
  }
  const state = relevantState(row);
  const label = ['draft', 'cancel', 'follow_up'].includes(state) ? '' : sign_state(state);
  if (state === 'follow_up') return { label, text: '确认报名', target: studentDetail(row) };
  if (!state || state === 'draft' || state === 'cancel') {
    const target = isMakeUp(row)
      ? studentDetail(row)
      : routeUrl(ROUTES.tab4Sign, { id: row.rpkh_id ?? '', name: row.rpkh_name });
    return { label, text: '报名', target };
  }
  return { label, text: '' };
}

/** "05.03" from a date ending in "05-03". */
export const shortDate = (date: unknown): string =>
  String(date ?? '')
    .slice(-5)
    .replace('-', '.');

export interface ClassQuery {
  id: number | null;
  info: ClassInfo | null;
}

/** The class pages' query: `id` as an integer, `info` as the JSON text of an object (else null). */
export function readClassQuery(query: Record<string, string | undefined>): ClassQuery {
  let info: ClassInfo | null = null;
  try {
    const parsed: unknown = JSON.parse(query.info ?? '');
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) info = parsed as ClassInfo;
  } catch {
    info = null;
  }
  return { id: toId(query.id), info };
}
