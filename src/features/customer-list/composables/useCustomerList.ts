// The customer list page: its state (listState.ts), loading (listLoad.ts), tab counts and lower-limit
// notice (listNotices.ts) and behaviour events (visitEvents.ts) put together, and the choices that
// reload the list: tab, sort, the filter panel's result and a partner of the lack list. Registers the
// page's lifecycle hooks.
import { computed, onBeforeUnmount } from 'vue';
import { storedRole } from '@/core/auth';
import { onHide, onLoad, onShow, onUnload } from '@/runtime';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import type { LackListEntry } from '../types';
import { useListLoad, type IndustryPanel, type TabSelector } from './listLoad';
import { useListNotices } from './listNotices';
import { APPLY_SHOW_ROLES, spreadPanelFilter } from './listQuery';
import { useListState } from './listState';
import { lackListPreset } from './presets';
import { useVisitEvents } from './visitEvents';

export { CUSTOMER_REFRESH, type IndustryPanel, type TabSelector } from './listLoad';
export { ACTION, VISIT_EVENT } from './visitEvents';

export const TAB_RELOAD_MS = 50;

export function useCustomerList(
  header: () => TabSelector | null | undefined,
  filterPanel: () => IndustryPanel | null | undefined = () => null,
) {
  const state = useListState();
  const { acts, headTag, leftList, leftSelectIndex, ruleFilter, selectedContent, showFilter } = state;
  const { presets, checkList, role, havMkAuth } = state;
  const notices = useListNotices(acts);
  const visit = useVisitEvents();
  const load = useListLoad(state, notices, visit, header, filterPanel);
  const { members, list, timers, later, triggerScroll, clearChoice } = load;
  const multiSelect = computed(() => checkList.value.length > 0);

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

  /** A partner chosen in the lack list becomes the member filter (new customers only). */
  async function selectLackProp(entry: LackListEntry): Promise<void> {
    presets.value = lackListPreset();
    if (await members.pickLackEntry(entry)) triggerScroll();
  }

  const query = useRouteQuery(ROUTES.customerList);
  onLoad(() => load.open(query));
  onShow(() => {
    role.value = storedRole();
    havMkAuth.value = APPLY_SHOW_ROLES.includes(role.value);
    void notices.loadLimitNotice();
  });
  onHide(visit.hidden);
  // a page torn down without its unload (the app itself closing) leaves no timer behind either
  onBeforeUnmount(() => {
    timers.clear();
  });
  onUnload(() => {
    load.stop();
    timers.clear();
    presets.value = {};
    list.dispose();
    visit.closed();
  });

  return {
    ...state,
    multiSelect,
    vigilantContext: notices.vigilantContext,
    limitSkip: notices.limitSkip,
    limitList: notices.limitList,
    totalCount: load.totalCount,
    list,
    members,
    triggerScroll,
    reset: triggerScroll,
    selectTab,
    selectSort,
    applyPanelResult,
    selectLackProp,
    sendAction: visit.acted,
  };
}

export type CustomerList = ReturnType<typeof useCustomerList>;
