// The approvals list: the chosen tab, its sort choices and the role's own filter groups, the filter
// panel's object, and the load of the first (and only) page of 10 processes.
import { ref, shallowRef } from 'vue';
import { readMemberPick, type MemberPick } from '@/core/actions';
import { CrvnGetTodoList } from '@/core/api/cvDashboard';
import { dateAdd8Hours } from '@/core/actions';
import { createLatest } from '@/core/latest';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store';
import type { DrawerFilter, SortEntry } from '@/widgets/filter';
import type { WaitRecord } from '../types';
import { chooseListed, clearAll, fillMemberGroups, waitListArgs, type WaitFilterObject } from './waitArgs';
import type { WaitTab } from './inboxRoutes';
import {
  hasOwnTables,
  MEMBER_ROLES,
  rightScreenInfoOf,
  ROW_ROLES,
  sizerListOf,
  WAIT_TABS,
} from './waitTables';
import { useTimers } from '@/core/timers';

/**
 * waitListArgs writes its own num of 10 into the request, so the two values have to change
 * together.
 */
export const PAGE_SIZE = 10;
export const TABLES_DELAY_MS = 50;
export const GROUPS_RESET_DELAY_MS = 500;

export interface WaitRow extends WaitRecord {
  /** submission time plus 8 hours */
  date: string;
}

/**
 * An empty time stays empty instead of being shifted.
 */
const plus8 = (utc: string) => (utc ? dateAdd8Hours(utc, 'YMDHms') : '');

export function useWaitList() {
  // Read once when the composable is set up: role, hrCode and the showRows flag derived from them
  // do not follow a later change of the stored user.
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  const hrCode = typeof user?.hr_code === 'string' ? user.hr_code : '';

  // Empty until a tab is selected; fetchPage then finds no tab and returns no rows without a
  // request.
  const queryId = ref<WaitTab | ''>('');
  const sizerList = ref<SortEntry[]>([]);
  const leftSelectIndex = ref(0);
  const rightScreenInfo = ref<DrawerFilter>([]);
  const ruleFilter = shallowRef<WaitFilterObject | null>(null);
  const selectedContent = ref('');
  const selected = shallowRef<unknown[] | null>(null);
  const totals = ref(0);
  const baomingCount = ref(0);
  const firstBaoming = shallowRef<WaitRecord | null>(null);
  // Counts the group resets, so that the options named at entry are applied on the first one and
  // not again.
  let initSelectedNum = 0;
  let proposer: MemberPick[] = [];
  let teams: MemberPick[] = [];
  const latest = createLatest();
  const timers = useTimers();

  const later = timers.later;

  function readStoredMembers() {
    // For other roles both arrays stay empty, and member groups are filled with no options.
    if (!MEMBER_ROLES.has(role)) return;
    proposer = readMemberPick(hrCode, role, 'proposer');
    teams = readMemberPick(hrCode, role, 'team');
  }

  const list = usePagedList<WaitRow>({
    reloadWhileHidden: 'atOnce',
    pageSize: PAGE_SIZE,
    fetchPage: async () => {
      const tab = WAIT_TABS.find((t) => t.id === queryId.value);
      if (!tab) return { rows: [] };
      // Guards the counters written below; the rows are handed back to usePagedList either way.
      const current = latest.next();
      const kwargs = waitListArgs({
        messageType: tab.messageType,
        sort: sizerList.value[leftSelectIndex.value] as { key?: string; status?: string },
        groups: rightScreenInfo.value,
        ruleFilter: ruleFilter.value,
      });
      const reply = await CrvnGetTodoList(JSON.stringify(kwargs), true);
      // null reports a failed load, unlike the empty rows returned above when no tab matches.
      if (!isOk(reply)) return null;
      const page = reply.data?.[0];
      const entries = page?.data_list ?? [];
      if (current()) {
        totals.value = page?.total_count ?? 0;
        baomingCount.value = page?.baoming_count ?? 0;
        if (page && page.baoming.length > 0) firstBaoming.value = page.baoming[0];
      }
      // create_time keeps its original value beside the shifted date, while approve_time is
      // overwritten by its shifted form.
      return {
        rows: entries.map((entry) => ({
          ...entry,
          date: plus8(entry.create_time),
          approve_time: plus8(entry.approve_time),
        })),
      };
    },
  });

  /** A fresh load from page 1 (the pull-down, the shared reload after an approval, a sort choice). */
  function reset(): Promise<void> {
    return list.reload();
  }

  function resetFilter() {
    // With ["a"] given at entry, the first reset selects the options whose id or key is "a"; the
    // reset after the next tab change clears them all.
    if (initSelectedNum === 0 && selected.value) chooseListed(rightScreenInfo.value, selected.value);
    else clearAll(rightScreenInfo.value);
    initSelectedNum += 1;
  }

  /** The tab procedure: 50 ms later its tables, 500 ms after that the groups reset, then the load. */
  function selectTab(tab: WaitTab | '') {
    if (!tab || tab === queryId.value) return;
    // Set before the timers start, so a second tap on the same tab during the wait is already
    // turned away above.
    queryId.value = tab;
    later(TABLES_DELAY_MS, () => {
      // Without tables of its own for this role and tab, the current sort choices and groups stay
      // in place.
      if (hasOwnTables(role, tab)) {
        sizerList.value = sizerListOf(tab);
        rightScreenInfo.value = rightScreenInfoOf(role, tab) ?? [];
        leftSelectIndex.value = 0;
      }
      // Has to come after the groups are replaced, or the new ones would lack their members, and
      // before resetFilter, which can select just the options that already exist.
      fillMemberGroups(rightScreenInfo.value, proposer, teams);
      later(GROUPS_RESET_DELAY_MS, () => {
        // The load reads the select flags of the groups, so they must be settled first.
        resetFilter();
        void reset();
      });
    });
  }

  function leftSelect(index: number, status: string | boolean | undefined) {
    const entry = sizerList.value[index];
    if (!entry) return;
    // The direction lives on the entry itself, where waitListArgs reads it: 'asc' sorts ascending,
    // any other value descending.
    entry.status = status;
    leftSelectIndex.value = index;
    void reset();
  }

  function selectedComplete(filter: WaitFilterObject, summary: string) {
    // Stored before the reload, because fetchPage lays its object_type and filter_value over the
    // keys made from the groups.
    ruleFilter.value = filter;
    selectedContent.value = summary;
    void reset();
  }

  /** Query keys of the entry: the tab and the options to choose on the first groups reset. */
  function enter(type: unknown, selectedText: unknown) {
    // Members and selected options must be in place before selectTab, whose timers use both.
    readStoredMembers();
    if (typeof selectedText === 'string' && selectedText) {
      try {
        const parsed: unknown = JSON.parse(selectedText);
        // Valid JSON that is no array counts as no choice, the same as unreadable text, and the
        // first reset then clears the groups.
        selected.value = Array.isArray(parsed) ? parsed : null;
      } catch {
        selected.value = null;
      }
    }
    // Narrows the unknown query value to a tab id; with any other value no tab is selected and no
    // load starts here.
    if (type === 'wddb' || type === 'wdqq' || type === 'qbyb') selectTab(type);
  }

  /** The page is shown again: the stored applicants and teams are read afresh into the groups. */
  function reshow() {
    readStoredMembers();
    // Refreshes the options without a reload; the rows on show stay.
    fillMemberGroups(rightScreenInfo.value, proposer, teams);
  }

  function dispose() {
    // A tab change still waiting on its delays would otherwise start a load after disposal.
    timers.clear();
    latest.drop();
    list.dispose();
  }

  return {
    role,
    queryId,
    sizerList,
    leftSelectIndex,
    rightScreenInfo,
    selectedContent,
    totals,
    baomingCount,
    firstBaoming,
    rows: list.rows,
    state: list.state,
    empty: list.empty,
    finished: list.finished,
    showRows: ROW_ROLES.has(role),
    enter,
    selectTab,
    leftSelect,
    selectedComplete,
    reset,
    reshow,
    dispose,
  };
}
