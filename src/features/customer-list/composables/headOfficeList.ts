// The head-office list's logic: nine tabs with counts, three sorts, the drawer with members and
// region (headOfficeDrawer.ts), paging through the one paged-list composable, opening a customer and the behaviour events.
// Registers the page's lifecycle hooks.
import { ref } from 'vue';
import { ppbCustomerCheck } from '@/core/actions/customerChecks';
import { firstPageFailureStops, usePagedList, type PageReply } from '@/core/pagedList';
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { onHide, onLoad, onUnload } from '@/runtime';
import { PartnerFilterCount } from '../api';
import { CrvnGetPartnerList, PartnerListPage } from '../filters/api';
import type { SubsidiaryRow } from '../types';
import { useHeadOfficeDrawer } from './headOfficeDrawer';
import { withForceDate, type HeadOfficeRow } from './headOfficeRow';
import { buildHeadOfficeRequest, HEAD_OFFICE_PAGE_SIZE } from './headOfficeQuery';
import { HEAD_OFFICE_TABS, headOfficeSorts, headOfficeTabs, type HeadOfficeSort } from './headOfficeTables';
import { ACTION, useVisitEvents } from './visitEvents';
import { useTimers } from '@/core/timers';

export const COUNT_DELAY_MS = 100;
export const TAB_RELOAD_MS = 50;

/** The drawer as the page holds it. */
export interface DrawerHandle {
  open(): void;
  close(): void;
}

export function useHeadOfficeList(drawer: () => DrawerHandle | null | undefined) {
  const acts = ref(headOfficeTabs());
  const headTag = ref('');
  const leftList = ref<HeadOfficeSort[]>(headOfficeSorts());
  const leftSelectIndex = ref(0);
  const drawerChoice = useHeadOfficeDrawer();
  const { drawerFilters, salesActs, region, execSelected, clearChoices } = drawerChoice;

  const visit = useVisitEvents();
  const timers = useTimers();
  const later = timers.later;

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
    const reply = await CrvnGetPartnerList(kwargs, { loading: false, page: PartnerListPage });
    if (!isOk(reply)) return null;
    const first = reply.data[0];
    return { rows: (first?.result_list ?? []).map(withForceDate), total: first?.total_count ?? 0 };
  }

  // the list keeps asking for the next page at every bottom, also after a short page; a failed first
  // page shows the empty state and nothing more until the next reload, a failed later one is asked again
  const list = usePagedList<HeadOfficeRow>({
    reloadWhileHidden: 'atOnce',
    fetchPage,
    pageSize: HEAD_OFFICE_PAGE_SIZE,
    stopAtEnd: false,
    afterFailure: firstPageFailureStops,
  });

  function triggerScroll(): void {
    void list.reload();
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

  function confirmFilter(): void {
    drawer()?.close();
    triggerScroll();
  }

  function resetFilter(): void {
    clearChoices();
    drawer()?.close();
    triggerScroll();
  }

  async function getCountByDevidType(): Promise<void> {
    const reply = await PartnerFilterCount();
    if (!isOk(reply)) return;
    const counts = reply.data[0] ?? {};
    acts.value = acts.value.map((tab) => {
      const field = HEAD_OFFICE_TABS.find((t) => t.id === tab.id)?.count ?? '';
      return { ...tab, num: counts[field] ?? 0 };
    });
  }

  function search(): void {
    visit.acted(ACTION.search);
    void open(ROUTES.customerSearch, { title: '客户' });
  }

  /** A row or a subsidiary line: its claim approval while it is being claimed, else its detail. */
  function skip2CustomerDetail(row: HeadOfficeRow | SubsidiaryRow): void {
    if (row.applying) {
      if (row.applying_id !== null) void open(ROUTES.customerApplyApproval, { id: row.applying_id });
      return;
    }
    if (row.partner_channel === 'brand_adv') {
      // opens the read-only detail only for a complete customer; nothing else happens otherwise
      void ppbCustomerCheck(row);
      return;
    }
    void open(ROUTES.customerDetail, {
      id: row.id,
      edit: 0,
      show_butn_sign: 0,
      origin: 'list',
      correspondent_id: row.correspondent_id ?? '',
    });
  }

  onLoad(() => {
    void drawerChoice.getIndustryOnSystem();
    void visit.opened();
    later(COUNT_DELAY_MS, () => void getCountByDevidType());
    void drawerChoice.getTeamList(triggerScroll);
  });
  onHide(visit.hidden);
  onUnload(() => {
    timers.clear();
    list.dispose();
    visit.closed();
  });

  return {
    acts,
    headTag,
    leftList,
    leftSelectIndex,
    drawerFilters,
    salesActs,
    region,
    showLoadIndusMoreBtn: drawerChoice.showLoadIndusMoreBtn,
    selectedContent: drawerChoice.selectedContent,
    list,
    reset: triggerScroll,
    triggerScroll,
    selectItem,
    leftSelect,
    handleDrawerClick: drawerChoice.handleDrawerClick,
    handleClickLabelMutile: drawerChoice.handleClickLabelMutile,
    handleGetRegion: drawerChoice.handleGetRegion,
    getIndustryMore: drawerChoice.getIndustryMore,
    confirmFilter,
    resetFilter,
    skip2CustomerDetail,
    search,
  };
}
