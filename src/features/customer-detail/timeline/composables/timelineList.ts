// The timeline's list: pages of 20 entries in day groups, the month index of the active tab, the
// chosen month and the filter. The detail page drives the paging (`reset`, `outGetList`), so the list
// keeps its own page counter: an empty page leaves it where it was.
//
// One page load runs at a time. `reset` starts a new list even while a load runs; every load carries
// a ticket (`createLatest`) and a reply of an overtaken load is dropped, so its entries never join the newer
// list. A failed page ends the load like an empty one (the entries already shown stay), so the list is
// never left busy.
import { onBeforeUnmount, ref, shallowRef } from 'vue';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { execListFinished } from '@/core/actions/lists';
import { GetAllMonth, GetChildIds, GetPartnerDynamic, type PartnerDynamicKwargs } from '../api';
import type { TimelineEntry } from '../api';
import type { MonthIndexYear, TimelineDayGroup, TimelineFilter } from '../types';
import { addToGroups, buildMonthIndex, insertChildren } from './timelineGroups';
import { TIMELINE_TABS } from './timelineKinds';
import { useTimers } from '@/core/timers';

export const TIMELINE_PAGE_SIZE = 20;
/** Wait after a page before the detail page hears how many entries it brought. */
export const LOAD_STATUS_DELAY_MS = 500;

export interface TimelineInputs {
  correspondent_id: () => number;
  partner_id: () => number;
  partner_name: () => string;
}

export interface TimelineHooks {
  /** the number of entries the last page brought, 500 ms after it was processed */
  loadStatus(count: number): void;
  /** whether the end-of-list line shows */
  endLine(visible: boolean): void;
}

export function useTimelineList(inputs: TimelineInputs, hooks: TimelineHooks) {
  const activeTab = ref(0);
  const groups = ref<TimelineDayGroup[]>([]);
  const monthIndex = ref<MonthIndexYear[]>([]);
  const chosenMonth = ref<string[]>([]);
  const filter = shallowRef<TimelineFilter>({ d_type: [], partner_ids: [] });
  const busy = ref(false);
  /** a load has ended since the last reset */
  const loaded = ref(false);
  let nextPage = 1;
  const pageLoads = createLatest();
  const monthLoads = createLatest();
  const expanded = new WeakSet<TimelineEntry>();
  const timers = useTimers();

  const later = timers.later;

  async function groupIds(): Promise<number[]> {
    const chosen = filter.value.partner_ids ?? [];
    if (chosen.length > 0) return [...chosen];
    const reply = await GetChildIds(inputs.partner_id());
    // a group look-up that fails or finds none sends an empty list
    return isOk(reply) ? reply.data.map((c) => c.id) : [];
  }

  async function kwargsOf(page: number): Promise<PartnerDynamicKwargs> {
    const f = filter.value;
    const ids = await groupIds();
    return {
      correspondent_id: inputs.correspondent_id(),
      partner_id: inputs.partner_id(),
      partner_name: inputs.partner_name(),
      page,
      num: TIMELINE_PAGE_SIZE,
      ...(f.has_ybs === 1 ? { has_ybs: 1 as const } : {}),
      ...(f.d_type.length > 0 ? { d_type: [...f.d_type] } : {}),
      partner_ids: JSON.stringify(ids),
      ...(chosenMonth.value.length > 0 ? { create_time: [...chosenMonth.value] } : {}),
    };
  }

  /** Loads the next page unless one is loading (`getList`). */
  async function getList(): Promise<void> {
    if (busy.value) return;
    busy.value = true;
    const mine = pageLoads.next();
    let page: TimelineEntry[] = [];
    try {
      const kwargs = await kwargsOf(nextPage);
      if (!mine()) return;
      const reply = await GetPartnerDynamic(kwargs);
      if (!mine()) return; // overtaken by a reset: this page belongs to another list
      page = (isOk(reply) && reply.data[0]?.data_list) || [];
    } catch (err) {
      console.error('timeline: a page load failed', err);
      if (!mine()) return;
    }
    if (page.length > 0) nextPage += 1;
    addToGroups(groups.value, page);
    const count = page.length;
    later(LOAD_STATUS_DELAY_MS, () => hooks.loadStatus(count));
    busy.value = false;
    loaded.value = true;
    hooks.endLine(execListFinished(page, TIMELINE_PAGE_SIZE, groups.value));
  }

  /** Empties the list and loads page 1 again, even while a load runs. */
  function reset(): Promise<void> {
    groups.value = [];
    nextPage = 1;
    busy.value = false;
    loaded.value = false;
    hooks.endLine(false);
    return getList();
  }

  /** The next page, unless one is loading; the detail page's load-more. */
  function outGetList(): Promise<void> {
    if (busy.value) {
      // the running load reports its own count; this request adds nothing
      return Promise.resolve();
    }
    return getList();
  }

  /** Loads the month index of the active tab (`getTimeRange`). */
  async function getTimeRange(): Promise<void> {
    const mine = monthLoads.next();
    const range = TIMELINE_TABS[activeTab.value]?.range ?? [];
    const reply = await GetAllMonth({
      correspondent_id: inputs.correspondent_id(),
      partner_name: inputs.partner_name(),
      ...(range.length > 0 ? { range: [...range] } : {}),
    });
    if (!mine()) return;
    monthIndex.value = isOk(reply) ? buildMonthIndex(reply.data) : [];
  }

  /** A month chosen in the index, or none ("回到今天"): the list loads again, the filter stays. */
  function chooseMonth(days: readonly string[]): Promise<void> {
    chosenMonth.value = Array.isArray(days) && days.length === 2 ? [...days] : [];
    return reset();
  }

  /** A tab chosen: the month index and the chosen month start again. */
  function changeTab(index: number): Promise<void> {
    activeTab.value = TIMELINE_TABS[index] ? index : 0;
    monthIndex.value = [];
    chosenMonth.value = [];
    return getTimeRange();
  }

  /** A filter from the drawer replaces the current one; the chosen month stays. */
  function applyFilter(next: TimelineFilter): Promise<void> {
    filter.value = {
      d_type: Array.isArray(next?.d_type) ? [...next.d_type] : [],
      ...(next?.has_ybs === 1 ? { has_ybs: 1 as const } : {}),
      ...(Array.isArray(next?.partner_ids) ? { partner_ids: [...next.partner_ids] } : {}),
    };
    return reset();
  }

  /** Shows the rest of a day's meetings or proposals after the entry, once. */
  function expandItem(place: { key: number; index: number }): void {
    const entry = groups.value[place?.key]?.list[place?.index];
    if (!entry || expanded.has(entry)) return;
    if (insertChildren(groups.value, place.key, place.index)) expanded.add(entry);
  }

  onBeforeUnmount(() => {
    pageLoads.drop();
    monthLoads.drop();
    timers.clear();
  });

  return {
    activeTab,
    groups,
    monthIndex,
    chosenMonth,
    filter,
    busy,
    loaded,
    getList,
    reset,
    outGetList,
    getTimeRange,
    chooseMonth,
    changeTab,
    applyFilter,
    expandItem,
  };
}
