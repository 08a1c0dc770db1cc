// The customer list's loading: the opening query (mode, tab, pool, presets, the member and team
// choice), paging through the one paged-list composable, and the team and member lists that end in
// the first load.
import { computed } from 'vue';
import { checkIsWhatO } from '@/core/actions/roles';
import { storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { firstPageFailureStops, usePagedList, type PageReply } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { useTimers } from '@/core/timers';
import type { TextQuery } from '@/core/routing/routeQuery';
import { bus, storage } from '@/runtime';
import { CustomerListPage } from '../api';
import type { CustomerListRow } from '../types';
import { buildListRequest, chosenIds, PAGE_SIZE, showAddFor, sortOptions, userIdsFor } from './listQuery';
import type { ListState } from './listState';
import type { useListNotices } from './listNotices';
import { industryIds, presetFilterKeys, presetsFromQuery } from './presets';
import { useMembers } from './useMembers';
import type { useVisitEvents } from './visitEvents';

export const CUSTOMER_REFRESH = 'customer_refresh';

export const OPEN_DELAY_MS = 500;
export const COUNT_DELAY_MS = 100;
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

export function useListLoad(
  state: ListState,
  notices: ReturnType<typeof useListNotices>,
  visit: ReturnType<typeof useVisitEvents>,
  header: () => TabSelector | null | undefined,
  filterPanel: () => IndustryPanel | null | undefined,
) {
  const { mode, acts, headTag, leftList, leftSelectIndex, ruleFilter, presets, checkList, role, showAdd } =
    state;
  let filterIds = '';
  let managerPool = '';
  let fromManagerBelong = '';
  let setHeaderType: number | null = null;
  let stateIndex = -1;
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
    if (mode.value === 'list') {
      const reply = await CustomerListPage('list', kwargs, post);
      if (!isOk(reply)) return null;
      const first = reply.data[0];
      return {
        rows: (first?.result_list ?? []).map((row) => ({ ...row, toggle: true })),
        total: first?.total_count ?? 0,
      };
    }
    const reply = await CustomerListPage('pool', kwargs, post);
    if (!isOk(reply)) return null;
    return { rows: reply.data.map((row) => ({ ...row, regstatus: row.reg_status })) };
  }

  // the customer list keeps asking for the next page at every bottom, also after a short page; a failed
  // first page shows the empty state and nothing more until the next reload, a failed later one is
  // asked for again
  const list = usePagedList<CustomerListRow>({
    reloadWhileHidden: 'atOnce',
    fetchPage,
    pageSize: PAGE_SIZE,
    stopAtEnd: false,
    afterFailure: firstPageFailureStops,
  });
  const totalCount = computed(() => list.total.value ?? 0);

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

  function onCustomerRefresh(): void {
    clearChoice();
    triggerScroll();
  }

  /** The team and member lists by role, which end in the first load. */
  async function startLists(query: TextQuery): Promise<void> {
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

  function open(query: TextQuery): void {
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
      void visit.opened();
      if (mode.value === 'list') later(COUNT_DELAY_MS, () => void notices.loadCounts());
      void startLists(query);
    });
  }

  /** Stops listening for `customer_refresh`. */
  function stop(): void {
    stopRefresh?.();
    stopRefresh = undefined;
  }

  return { members, list, totalCount, timers, later, triggerScroll, clearChoice, open, stop };
}
