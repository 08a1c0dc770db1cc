// The school-register list: loads its first tab when it is loaded, again on each pull-down and on each
// tap of another tab (not when it is shown again). A list or statistics reply of a tab the user has
// left is dropped, so a tab never shows another tab's students or figures.
import { computed, ref } from 'vue';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { open } from '@/core/routing/open';
import { json, useRouteQuery } from '@/core/routing/routeQuery';
import { onLoad } from '@/runtime';
import {
  ProductStudent,
  RegisterRow,
  RegisterStatistics,
  getCustomerSchoolRegister,
  getOtherSchoolRegister,
  getOtherSchoolRegisterList,
  getQlSchoolRegisterList,
  getVtSchoolRegisterList,
} from '../api';
import { ALL_ROWS } from './kinds/common';
import { isCourseTab, offeredTabs, studentIds } from './schoolRegister';
import { ROUTES } from '@/core/routing/routes';

/** the product list asks for this many rows */
const PRODUCT_ROWS = 999;
const STUDENT_FIELDS = JSON.stringify(['name', 'contact_role', 'other_role']);

/** A product row with its students' toggle. */
export interface ShownRegisterRow extends RegisterRow {
  contactShow: boolean;
  contactList: ProductStudent[];
  contactLength: number;
}

function withToggle(row: RegisterRow): ShownRegisterRow {
  return { ...row, contactShow: false, contactList: [], contactLength: studentIds(row).count };
}

export function useSchoolRegister() {
  const query = useRouteQuery(ROUTES.schoolRegisterList, { tabList: json<unknown>([]) });
  const id = ref('');
  const cur = ref('');
  const tabList = ref<unknown[]>([]);
  const staticInfo = ref<Partial<RegisterStatistics>>({});
  const tabs = computed(() => offeredTabs(tabList.value));
  let statsSeq = 0;

  const partnerIds = () => {
    const n = toId(id.value);
    return n === null ? null : JSON.stringify([n]);
  };

  async function fetchPage() {
    const key = cur.value;
    const ids = partnerIds();
    if (ids === null) return null;
    const reply =
      key === 'ql'
        ? await getQlSchoolRegisterList({ page: 1, num: ALL_ROWS, partner_ids: ids }, { row: RegisterRow })
        : key === 'vt' || key === 'kst'
          ? await getVtSchoolRegisterList(
              { partner_ids: ids, page: 1, num: ALL_ROWS, product_type: key === 'vt' ? 'emba' : 'kst' },
              { row: RegisterRow },
            )
          : await getOtherSchoolRegister(
              { partner_ids: ids, page: 1, num: PRODUCT_ROWS },
              { row: RegisterRow },
            );
    if (!isOk(reply)) return null;
    return { rows: reply.data.map(withToggle) };
  }

  const list = usePagedList<ShownRegisterRow>({
    reloadWhileHidden: 'whenShown',
    fetchPage,
    pageSize: Number.POSITIVE_INFINITY,
  });

  async function loadStatistics(key: 'ql' | 'vt' | 'kst'): Promise<void> {
    const mine = ++statsSeq;
    const partner = toId(id.value);
    if (partner === null) return;
    const reply = await getCustomerSchoolRegister(
      { partner_id: partner, product_type: key },
      { stats: RegisterStatistics },
    );
    // until a reply arrives (and after a failed one) the previous figures stay
    if (mine !== statsSeq || !isOk(reply)) return;
    staticInfo.value = reply.data;
  }

  function load(key: string): Promise<void> {
    cur.value = key;
    if (isCourseTab(key)) void loadStatistics(key);
    else statsSeq++; // a statistics reply still on its way belongs to the tab left
    return list.reload();
  }

  /** A tab tap: the current tab with rows loads nothing; any other case loads the tab. */
  function tapTab(key: string): Promise<void> {
    if (key === cur.value && list.rows.value.length > 0) return Promise.resolve();
    return load(key);
  }

  /** The pull-down: the current tab again. */
  function reset(): Promise<void> {
    return load(cur.value);
  }

  /** Opens or closes a product's students; opening asks for them each time. */
  async function toggleStudents(row: ShownRegisterRow): Promise<void> {
    if (row.contactShow) {
      row.contactShow = false;
      return;
    }
    const reply = await getOtherSchoolRegisterList(
      { fields: STUDENT_FIELDS, contact_ids: studentIds(row).text },
      { row: ProductStudent },
    );
    // a reply for a row that a reload has replaced opens nothing
    if (!isOk(reply) || !list.rows.value.includes(row)) return;
    row.contactList = reply.data;
    row.contactShow = true;
  }

  function openContact(contactId: unknown): void {
    const contact = toId(contactId);
    if (contact !== null) void open(ROUTES.contactPerson, { id: contact });
  }

  /** A row tap: a student of a course tab opens the contact page; a product row does nothing. */
  function tapRow(row: ShownRegisterRow): void {
    if (isCourseTab(cur.value)) openContact(row.contact_id);
  }

  onLoad(() => {
    id.value = query.id ?? '';
    tabList.value = Array.isArray(query.tabList) ? query.tabList : [];
    void load(query.tab ?? '');
  });

  return { id, cur, tabs, staticInfo, list, tapTab, reset, toggleStudents, openContact, tapRow };
}
