// The customer list page's loading: mode, tabs, sorts, filters and presets, the member and team
// choice, paging through the one paged-list composable, the tab counts, the lower-limit notice, the
// behaviour events and every event that reloads the list. Registers the page's lifecycle hooks.
import { computed, onBeforeUnmount, ref } from 'vue';
import { checkIsWhatO } from '@/core/actions/roles';
import { storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { firstPageFailureStops, usePagedList, type PageReply } from '@/core/pagedList';
import { behavior_in, behavior_out, isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { bus, onHide, onLoad, onShow, onUnload, storage, type PageQuery } from '@/runtime';
import { CustomerListPage, GetPartnerLimitList, PartnerFilterCount, type CustomerPage } from '../api';
import type { CustomerListRow, LackListEntry, ListMode, ListTab, TabId } from '../types';
import {
  APPLY_SHOW_ROLES,
  buildListRequest,
  chosenIds,
  listTabs,
  PAGE_SIZE,
  showAddFor,
  sortOptions,
  spreadPanelFilter,
  userIdsFor,
} from './listQuery';
import {
  industryIds,
  lackListPreset,
  presetFilterKeys,
  presetsFromQuery,
  type PresetFilter,
} from './presets';
import { useMembers } from './useMembers';
import { useTimers } from '@/core/timers';

export const CUSTOMER_REFRESH = 'customer_refresh';
/** behaviour events of the list pages */
export const VISIT_EVENT = { menu_id: 6, page_id: 1 } as const;
export const ACTION = { open: 82, close: 43, add: 28, search: 29 } as const;

export const OPEN_DELAY_MS = 500;
export const COUNT_DELAY_MS = 100;
export const TAB_RELOAD_MS = 50;
/** after the opening delay, the wait before the filter panel shows the industry of the query */
export const INDUSTRY_INIT_MS = 1000;

export interface TabSelector {
  /** chooses the tab at that index in the title bar, which reports its id back */
  selectItem(index: number): void;
}

export interface IndustryPanel {
  /** shows the first-level industry of the first id as chosen, as if the user had tapped it */
  initIndustry(ids: unknown[]): void;
}

function ownSection(): number | null {
  const section = storedUser()?.section_id;
  return Array.isArray(section) ? toId(section[0]) : null;
}

export function useCustomerList(
  header: () => TabSelector | null | undefined,
  filterPanel: () => IndustryPanel | null | undefined = () => null,
) {
  const mode = ref<ListMode>('list');
  const acts = ref<ListTab[]>(listTabs());
  const headTag = ref<TabId | ''>('');
  const leftList = ref(sortOptions('list'));
  const leftSelectIndex = ref(0);
  const ruleFilter = ref<Record<string, unknown>>({});
  const selectedContent = ref('');
  const showFilter = ref(false);
  const presets = ref<PresetFilter>({});
  const checkList = ref<number[]>([]);
  const role = ref(storedRole());
  const havMkAuth = ref(APPLY_SHOW_ROLES.includes(role.value));
  const showAdd = ref(false);
  const vigilantContext = ref('');
  const limitSkip = ref(false);
  const limitList = ref<LackListEntry[]>([]);

  let filterIds = '';
  let managerPool = '';
  let fromManagerBelong = '';
  let setHeaderType: number | null = null;
  let stateIndex = -1;
  let visitId: number | string | undefined;
  const timers = useTimers();
  let stopRefresh: (() => void) | undefined;

  const later = timers.later;

  const members = useMembers({
    role: () => role.value,
    self: () => ({ id: storedUser()?.user_id, name: storedUser()?.name ?? '' }),
    stateIndex: () => stateIndex,
  });

  async function fetchPage(page: number): Promise<PageReply<CustomerListRow> | null> {
    if (page === 1) checkList.value = [];
    const salesChosen = chosenIds(members.salesActs.value);
    const { kwargs, post } = buildListRequest({
      mode: mode.value,
      page,
      ruleFilter: ruleFilter.value,
      presetFilter: presetFilterKeys(presets.value, chosenIds(members.sectionActs.value), salesChosen),
      tab: headTag.value,
      sort: leftList.value[leftSelectIndex.value] ?? leftList.value[0],
      userIds: userIdsFor(storedRole(), checkIsWhatO(), storedUser()?.user_id, members.salesActs.value),
      managerPool,
      filterIds,
      fromManagerBelong,
    });
    const reply = await CustomerListPage(mode.value, kwargs, post);
    if (!isOk(reply)) return null;
    const data = Array.isArray(reply.data) ? reply.data : [];
    if (mode.value === 'list') {
      const first = data[0] as CustomerPage | undefined;
      const rows = Array.isArray(first?.result_list) ? first.result_list : [];
      return {
        rows: rows.map((row) => ({ ...row, toggle: true })),
        total: Number(first?.total_count ?? 0) || 0,
      };
    }
    const rows = data as CustomerListRow[];
    return { rows: rows.map((row) => ({ ...row, regstatus: row.reg_status })) };
  }

  // the customer list keeps asking for the next page at every bottom, also after a short page; a failed
  // first page shows the empty state and nothing more until the next reload, a failed later one is
  // asked for again
  const list = usePagedList<CustomerListRow>({
    fetchPage,
    pageSize: PAGE_SIZE,
    stopAtEnd: false,
    afterFailure: firstPageFailureStops,
  });
  const totalCount = computed(() => list.total.value ?? 0);
  const multiSelect = computed(() => checkList.value.length > 0);

  /** Reloads from page 1; a tab asked for by the query is chosen first, and that choice reloads. */
  function triggerScroll(): void {
    if (setHeaderType !== null) {
      const index = setHeaderType;
      const bar = header();
      if (!bar) {
        later(OPEN_DELAY_MS, triggerScroll);
        return;
      }
      setHeaderType = null;
      bar.selectItem(index);
      return;
    }
    void list.reload();
  }

  function clearChoice(): void {
    members.clearChoice();
    presets.value = {};
  }

  function selectTab(id: string | number): void {
    const tab = acts.value.find((t) => t.id === id);
    if (!tab) return;
    headTag.value = tab.id;
    if (tab.id === 'all') {
      clearChoice();
      triggerScroll();
    } else {
      later(TAB_RELOAD_MS, triggerScroll);
    }
  }

  function selectSort(index: number): void {
    if (!leftList.value[index]) return;
    leftSelectIndex.value = index;
    showFilter.value = false;
    triggerScroll();
  }

  /** The filter panel's result: its object (industry levels spread out) and summary text. */
  function applyPanelResult(panel: Record<string, unknown>, text: string): void {
    ruleFilter.value = spreadPanelFilter(panel ?? {});
    selectedContent.value = typeof text === 'string' ? text : '';
    showFilter.value = false;
    void list.reload();
  }

  function onCustomerRefresh(): void {
    clearChoice();
    triggerScroll();
  }

  async function loadCounts(): Promise<void> {
    const reply = await PartnerFilterCount();
    if (!isOk(reply) || !Array.isArray(reply.data)) return;
    const counts = reply.data[0] ?? {};
    const of = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : Number(n) || 0);
    acts.value = acts.value.map((tab) => ({
      ...tab,
      num: of(
        tab.id === 'all' ? counts.all_count : tab.id === 'share' ? counts.share_count : counts.focus_count,
      ),
    }));
  }

  async function loadLimitNotice(): Promise<void> {
    const reply = await GetPartnerLimitList();
    if (!isOk(reply) || !Array.isArray(reply.data)) return;
    const notice = reply.data[0] ?? {};
    vigilantContext.value = typeof notice.title === 'string' ? notice.title : '';
    const detail: unknown = notice.detail;
    limitSkip.value = detail === true || detail === 1 || detail === 'true';
    limitList.value = Array.isArray(notice.data_list) ? (notice.data_list as unknown as LackListEntry[]) : [];
  }

  /** The team and member lists by role, which end in the first load. */
  async function startLists(query: PageQuery): Promise<void> {
    const r = storedRole();
    const selectSection = toId(query.selectSection);
    const selectSales = toId(query.selectSales);
    if (r === 'manager' || r === 'controller') {
      void members.loadTeams(selectSection);
      if (selectSales !== null && selectSection !== null) {
        if (await members.loadMembers(selectSection, selectSales)) triggerScroll();
      } else {
        triggerScroll();
      }
      return;
    }
    if ((r === 'sales' || r === 'special_arm') && !checkIsWhatO()) {
      triggerScroll();
      return;
    }
    // a failed member list makes no load: the list stays empty until it is pulled down
    const team = ownSection();
    if (team !== null && (await members.loadMembers(team, selectSales))) triggerScroll();
  }

  async function sendOpenEvent(): Promise<void> {
    const reply = await behavior_in({ data: { ...VISIT_EVENT, action_id: ACTION.open } });
    const id = reply?.data?.id;
    if (id !== undefined && id !== null && id !== '') visitId = id;
  }

  /** Behaviour event of the add or search icon. */
  function sendAction(action: number): void {
    void behavior_in({ data: { ...VISIT_EVENT, action_id: action } });
  }

  function open(query: PageQuery): void {
    const industry = Number(query.industry_map_first_id);
    const presetIndustry = !!query.industry_map_first_id && Number.isFinite(industry);
    if (presetIndustry) ruleFilter.value = { ...ruleFilter.value, industry_map_first_id: industry };
    stopRefresh = bus.on(CUSTOMER_REFRESH, onCustomerRefresh);
    const index =
      query.setHeaderType === undefined || query.setHeaderType === '' ? NaN : Number(query.setHeaderType);
    // an index that names no tab is left alone: the list loads as it would without it
    setHeaderType = Number.isInteger(index) && index >= 0 && index < acts.value.length ? index : null;
    managerPool = query.manager_pool ?? '';
    fromManagerBelong = query.from_manager_belong ?? '';
    mode.value = (query.pageMode ?? 'list') === 'list' ? 'list' : 'pool';
    if (mode.value === 'pool') setHeaderType = null;
    leftList.value = sortOptions(mode.value);
    stateIndex =
      query.stateIndex !== undefined && /^\d+$/.test(query.stateIndex) ? Number(query.stateIndex) : -1;
    showAdd.value = showAddFor(mode.value, storedRole());

    later(OPEN_DELAY_MS, () => {
      if (presetIndustry) later(INDUSTRY_INIT_MS, () => filterPanel()?.initIndustry([industry]));
      presets.value = presetsFromQuery(query, mode.value, industryIds(storage.get('industries')));
      filterIds = query.filter_ids ?? '';
      void sendOpenEvent();
      if (mode.value === 'list') later(COUNT_DELAY_MS, () => void loadCounts());
      void startLists(query);
    });
  }

  /** A partner chosen in the lack list becomes the member filter (new customers only). */
  async function selectLackProp(entry: LackListEntry): Promise<void> {
    presets.value = lackListPreset();
    if (await members.pickLackEntry(entry)) triggerScroll();
  }

  onLoad(open);
  onShow(() => {
    role.value = storedRole();
    havMkAuth.value = APPLY_SHOW_ROLES.includes(role.value);
    void loadLimitNotice();
  });
  onHide(() => {
    if (visitId !== undefined) void behavior_out({ data: { id: visitId } });
  });
  // a page torn down without its unload (the app itself closing) leaves no timer behind either
  onBeforeUnmount(() => {
    timers.clear();
  });
  onUnload(() => {
    stopRefresh?.();
    stopRefresh = undefined;
    timers.clear();
    presets.value = {};
    list.dispose();
    void behavior_in({ data: { ...VISIT_EVENT, action_id: ACTION.close, id: visitId } });
  });

  return {
    mode,
    acts,
    headTag,
    leftList,
    leftSelectIndex,
    ruleFilter,
    selectedContent,
    showFilter,
    presets,
    checkList,
    multiSelect,
    role,
    havMkAuth,
    showAdd,
    vigilantContext,
    limitSkip,
    limitList,
    totalCount,
    list,
    members,
    triggerScroll,
    reset: triggerScroll,
    selectTab,
    selectSort,
    applyPanelResult,
    selectLackProp,
    sendAction,
  };
}

export type CustomerList = ReturnType<typeof useCustomerList>;
