// The sales administrators' to-do tab: its tabs by role, and per kind of panel the search it sends
// and the entry it makes of each row. Kinds: 0 sign-up lines, 1 confirmation letters, 2 meetings,
// 3 customer name changes.
import { dateAdd8Hours } from '@/core/actions';
import { id, type DomainItem } from '@/core/domain';
import type { FaceRecord } from '@/core/api/calendarEvent';
import type { LetterRow, RegistrationLine } from '@/core/api/saleBaomin';
import type { SearchQuery } from '@/core/api/search';
import { sign_type } from '@/core/statics/dealKinds';
import type { UserInfo } from '@/core/store';

export type WaitKind = 0 | 1 | 2 | 3;

export const WAIT_PAGE_SIZE = 5;
/** How long the toast of a decision shows. */
export const DECISION_TOAST_MS = 200;
/** A panel reloads this long after a pull-down or a decision. */
export const RESET_DELAY_MS = 100;
/** The app-wide event after which the selected panel reloads. */
export const WAIT_REFRESH_EVENT = 'refresh';

export interface WaitTab {
  text: string;
  kind: WaitKind;
}

/** The tabs of an administrator's role; none for any other role. */
export function waitTabs(role: string | undefined): WaitTab[] {
  if (role === 'controller')
    return [
      { text: '报名', kind: 0 },
      { text: '报名函', kind: 1 },
      { text: '面见', kind: 2 },
    ];
  if (role === 'company_controller')
    return [
      { text: '报名', kind: 0 },
      { text: '名称变更', kind: 3 },
    ];
  return [];
}

const KIND_LABELS = ['报名', '报名函', '面见', '名称变更'] as const;

/** The empty-list text of a kind. */
export function emptyText(kind: WaitKind): string {
  return `暂无需要处理的${KIND_LABELS[kind]}事项！`;
}

/** Kinds compare loosely: the text "0" and the number 0 are the same kind. */
export function asKind(value: unknown): WaitKind {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

const LINE_FIELDS = [
  'partner_id',
  'contact_id',
  'function',
  'bm_banji',
  'partner_user_id',
  'bmtype',
  'create_date',
];

/**
 * The search of a kind for page `page`: the branch id goes in as a checked integer and the branch name
 * as an escaped literal (a name with a quote cannot change the domain). Undefined when the user has
 * no branch id where the kind needs one.
 */
export function waitSearch(
  kind: WaitKind,
  role: string | undefined,
  user: UserInfo | undefined,
  page: number,
):
  | {
      model: 'line' | 'letter' | 'meeting' | 'nameChange';
      query: SearchQuery;
    }
  | undefined {
  const company = Array.isArray(user?.company_id) ? user.company_id : [];
  const paging = { page, limit: WAIT_PAGE_SIZE };
  let branchId: number | undefined;
  try {
    branchId = company.length ? id(company[0]) : undefined;
  } catch {
    branchId = undefined;
  }
  const branchName = String(company[1] ?? '');
  switch (kind) {
    case 0: {
      const domain: DomainItem[] =
        role === 'company_controller'
          ? [
              ['state', '=', 'headquarters'],
              ['baomin_id.state', '!=', 'draft'],
            ]
          : branchId === undefined
            ? []
            : [
                ['company_id', '=', branchId],
                ['state', '=', 'sell'],
                ['baomin_id.state', '!=', 'draft'],
              ];
      if (!domain.length) return undefined;
      return { model: 'line', query: { domain, fields: LINE_FIELDS, ...paging, sort: 'create_date desc' } };
    }
    case 1:
      return {
        model: 'letter',
        query: {
          domain: [
            ['company', '=', branchName],
            ['state', '=', 'draft'],
            ['has_attachment', '=', true],
          ],
          fields: ['partner_name', 'contact_lines', 'function', 'user', 'create_date'],
          ...paging,
          sort: 'create_date desc',
        },
      };
    case 2:
      if (branchId === undefined) return undefined;
      return {
        model: 'meeting',
        query: {
          domain: [
            ['user_id.company_id', '=', branchId],
            ['state', '=', 'draft_controller'],
          ],
          fields: [
            'name',
            'user_id',
            'visit_type',
            'display_start',
            'display_end',
            'location',
            'stop_location',
            'duration',
            'description',
            'face_type',
            'state',
          ],
          ...paging,
        },
      };
    case 3:
      return {
        model: 'nameChange',
        query: {
          domain: [['state', '=', 'parent_sale_check']],
          fields: ['old_partner', 'new_name', 'comment', 'user_id', 'date_change', 'company_id'],
          ...paging,
        },
      };
  }
}

export interface LineEntry {
  id: number;
  company_name: string;
  name: string;
  role: string;
  banji: string;
  bmtype: string;
  manager: string;
  create_date: string;
}

export interface LetterEntry {
  id: number;
  company_name: string;
  manager: string;
  create_date: string;
  contract_lines: number[];
}

export interface MeetingEntry {
  id: number;
  name: string;
  duration: number | undefined;
  manager: string;
}

export function lineEntry(r: RegistrationLine): LineEntry {
  return {
    id: r.id ?? Number.NaN,
    company_name: r.partner_id?.[1] || '无',
    name: r.contact_id?.[1] || '无',
    role: r.function?.[1] || '无',
    banji: r.bm_banji?.[1] || '无',
    bmtype: sign_type(r.bmtype) || '无',
    manager: r.partner_user_id?.[1] || '无',
    create_date: r.create_date ? dateAdd8Hours(r.create_date, 'YMDHms') : '',
  };
}

export function letterEntry(r: LetterRow): LetterEntry {
  return {
    id: r.id,
    company_name: r.partner_name?.[1] || '无',
    manager: r.user || '无',
    create_date: r.create_date,
    contract_lines: r.contact_lines,
  };
}

export function meetingEntry(r: FaceRecord): MeetingEntry {
  return {
    id: r.id ?? Number.NaN,
    name: r.name || '无',
    duration: r.duration ?? undefined,
    manager: r.user_id?.[1] || '无',
  };
}
