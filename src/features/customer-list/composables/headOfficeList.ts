// The head-office list's logic: nine tabs with counts, three sorts, the drawer with members and
// region, paging through the one paged-list composable, opening a customer and the behaviour events.
// Registers the page's lifecycle hooks.
import { ref } from 'vue';
import { ppbCustomerCheck } from '@/core/actions/customerChecks';
import { toId } from '@/core/ids';
import { firstPageFailureStops, usePagedList, type PageReply } from '@/core/pagedList';
import { behavior_in, behavior_out, isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { buildUrl, navigateTo, onHide, onLoad, onUnload, type QueryValue } from '@/runtime';
import type { RegionNode } from '@/widgets/region';
import { PartnerFilterCount } from '../api';
import {
  CrvnGetPartnerList,
  GetPageIndustriesAtOnce,
  type PartnerListPage,
  TeamMembersSearch,
} from '../filters/api';
import type { RegionChoice } from '../filters/types';
import type { ChoiceEntry, SubsidiaryRow } from '../types';
import { clearDrawer, industryChips, tapDrawerChip } from '../filters/composables/filterDrawerRules';
import { withForceDate, type HeadOfficeRow } from './headOfficeRow';
import { buildHeadOfficeRequest, HEAD_OFFICE_PAGE_SIZE, headOfficeSelected } from './headOfficeQuery';
import {
  HEAD_OFFICE_TABS,
  headOfficeDrawerFilters,
  headOfficeSorts,
  headOfficeTabs,
  type HeadOfficeSort,
} from './headOfficeTables';
import { correspondentIdOf, DETAIL_PAGE } from './listQuery';
import { ACTION, VISIT_EVENT } from './useCustomerList';
import { CLAIM_APPROVAL_PAGE, SEARCH_PAGE } from './useRowActions';
import { useTimers } from '@/core/timers';

export const COUNT_DELAY_MS = 100;
export const TAB_RELOAD_MS = 50;

/** The drawer as the page holds it. */
export interface DrawerHandle {
  open(): void;
  close(): void;
}

function open(path: string, query: Record<string, QueryValue>): void {
  void Promise.resolve(navigateTo(buildUrl(path, query))).catch(() => undefined);
}

const countOf = (n: unknown): number => {
  const v = typeof n === 'number' ? n : Number(n);
  return Number.isFinite(v) ? v : 0;
};

export function useHeadOfficeList(drawer: () => DrawerHandle | null | undefined) {
  const acts = ref(headOfficeTabs());
  const headTag = ref('');
  const leftList = ref<HeadOfficeSort[]>(headOfficeSorts());
  const leftSelectIndex = ref(0);
  const drawerFilters = ref(headOfficeDrawerFilters());
  const salesActs = ref<ChoiceEntry[]>([]);
  const region = ref<RegionChoice | null>(null);
  const showLoadIndusMoreBtn = ref(false);
  const selectedContent = ref('');

  let visitId: number | string | undefined;
  const timers = useTimers();
  const later = timers.later;

  function execSelected(): void {
    selectedContent.value = headOfficeSelected(
      drawerFilters.value,
      region.value?.text ?? '',
      salesActs.value,
    );
  }

  async function fetchPage(page: number): Promise<PageReply<HeadOfficeRow> | null> {
    execSelected();
    const kwargs = buildHeadOfficeRequest({
      page,
      tab: headTag.value,
      sort: leftList.value[leftSelectIndex.value] ?? leftList.value[0],
      groups: drawerFilters.value,
      region: region.value,
      members: salesActs.value,
    });
    const reply = await CrvnGetPartnerList<PartnerListPage>(kwargs, { loading: false });
    if (!isOk(reply)) return null;
    const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
    const rows = Array.isArray(first?.result_list) ? first.result_list : [];
    return { rows: rows.map(withForceDate), total: countOf(first?.total_count) };
  }

  // the list keeps asking for the next page at every bottom, also after a short page; a failed first
  // page shows the empty state and nothing more until the next reload, a failed later one is asked again
  const list = usePagedList<HeadOfficeRow>({
    fetchPage,
    pageSize: HEAD_OFFICE_PAGE_SIZE,
    stopAtEnd: false,
    afterFailure: firstPageFailureStops,
  });

  function triggerScroll(): void {
    void list.reload();
  }

  function clearChoices(): void {
    clearDrawer(drawerFilters.value);
    salesActs.value = salesActs.value.map((m) => ({ ...m, select: false }));
    region.value = null;
  }

  /** A tab chosen in the title bar. 全部客户 clears the drawer, the members and the region. */
  function selectItem(id: string | number): void {
    const tab = HEAD_OFFICE_TABS.find((t) => t.id === id);
    if (!tab) return;
    headTag.value = tab.id;
    if (tab.id === 'all') {
      clearChoices();
      drawer()?.close();
      triggerScroll();
    } else {
      later(TAB_RELOAD_MS, triggerScroll);
    }
  }

  /** A sort chosen in the filter bar, with the direction the bar worked out. */
  function leftSelect(payload: { index: number; status: unknown }): void {
    const entry = leftList.value[payload.index];
    if (!entry) return;
    entry.status = payload.status === 'desc' ? 'desc' : 'asc';
    leftSelectIndex.value = payload.index;
    triggerScroll();
  }

  function handleDrawerClick(groupIndex: number, optionIndex: number): void {
    const group = drawerFilters.value[groupIndex];
    if (group) tapDrawerChip(group, optionIndex);
  }

  function handleClickLabelMutile(index: number): void {
    const member = salesActs.value[index];
    if (member && member.id !== '') member.select = !member.select;
  }

  function handleGetRegion(nodes: readonly RegionNode[]): void {
    region.value = { codes: nodes.map((n) => n.code), text: nodes.map((n) => n.name).join(' ') };
  }

  function getIndustryMore(): void {
    showLoadIndusMoreBtn.value = true;
  }

  function confirmFilter(): void {
    drawer()?.close();
    triggerScroll();
  }

  function resetFilter(): void {
    clearChoices();
    drawer()?.close();
    triggerScroll();
  }

  async function getIndustryOnSystem(): Promise<void> {
    const reply = await GetPageIndustriesAtOnce({ loading: false });
    if (!isOk(reply)) return;
    const group = drawerFilters.value.find((g) => g.key === 'filter_industrys');
    if (group) group.list = industryChips(reply.data);
  }

  async function getCountByDevidType(): Promise<void> {
    const reply = await PartnerFilterCount();
    if (!isOk(reply) || !Array.isArray(reply.data)) return;
    const counts = (reply.data[0] ?? {}) as Record<string, unknown>;
    acts.value = acts.value.map((tab) => {
      const field = HEAD_OFFICE_TABS.find((t) => t.id === tab.id)?.count ?? '';
      return { ...tab, num: countOf(counts[field]) };
    });
  }

  /** The members of the user's team; the first page loads once they are in. */
  async function getTeamList(): Promise<void> {
    const section = storedUser()?.section_id;
    const team = Array.isArray(section) ? toId(section[0]) : null;
    if (team === null) {
      // a user without a team has no members to offer; the list loads all the same
      triggerScroll();
      return;
    }
    const reply = await TeamMembersSearch(team);
    if (!Array.isArray(reply)) return;
    const members: ChoiceEntry[] = reply
      .filter((u) => toId(u?.id) !== null)
      .map((u) => ({ id: u.id as number, name: typeof u.name === 'string' ? u.name : '', select: false }));
    salesActs.value = [{ id: '', name: '', select: false }, ...members];
    triggerScroll();
  }

  async function sendOpenEvent(): Promise<void> {
    const reply = await behavior_in({ data: { ...VISIT_EVENT, action_id: ACTION.open } });
    const id = reply?.data?.id;
    if (id !== undefined && id !== null && id !== '') visitId = id;
  }

  function search(): void {
    void behavior_in({ data: { ...VISIT_EVENT, action_id: ACTION.search } });
    open(SEARCH_PAGE, { title: '客户' });
  }

  /** A row or a subsidiary line: its claim approval while it is being claimed, else its detail. */
  function skip2CustomerDetail(row: HeadOfficeRow | SubsidiaryRow): void {
    if (row.applying === true) {
      const applying = toId(row.applying_id);
      if (applying !== null) open(CLAIM_APPROVAL_PAGE, { id: applying });
      return;
    }
    if (row.partner_channel === 'brand_adv') {
      // opens the read-only detail only for a complete customer; nothing else happens otherwise
      void ppbCustomerCheck(row);
      return;
    }
    open(DETAIL_PAGE, {
      id: row.id,
      edit: 0,
      show_butn_sign: 0,
      origin: 'list',
      correspondent_id: correspondentIdOf(row),
    });
  }

  onLoad(() => {
    void getIndustryOnSystem();
    void sendOpenEvent();
    later(COUNT_DELAY_MS, () => void getCountByDevidType());
    void getTeamList();
  });
  onHide(() => {
    if (visitId !== undefined) void behavior_out({ data: { id: visitId } });
  });
  onUnload(() => {
    timers.clear();
    list.dispose();
    void behavior_in({ data: { ...VISIT_EVENT, action_id: ACTION.close, id: visitId } });
  });

  return {
    acts,
    headTag,
    leftList,
    leftSelectIndex,
    drawerFilters,
    salesActs,
    region,
    showLoadIndusMoreBtn,
    selectedContent,
    list,
    reset: triggerScroll,
    triggerScroll,
    selectItem,
    leftSelect,
    handleDrawerClick,
    handleClickLabelMutile,
    handleGetRegion,
    getIndustryMore,
    confirmFilter,
    resetFilter,
    skip2CustomerDetail,
    search,
  };
}
