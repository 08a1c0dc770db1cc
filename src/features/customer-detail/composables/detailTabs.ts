// The customer detail's tab row and list view: choosing a tab (the case-material tab opens its own
// page, and "动态" is chosen again on the way back), the ownership tab's refresh, and the list view's
// end, which loads more of the timeline or the ownership records.
import type { Ref } from 'vue';
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { Timers } from '@/core/timers';
import type { DetailTabKey } from '../types';

/** What the page hosts and the composable drives; each may be absent. */
export interface DetailChildren {
  panel(): { onProcess?: () => unknown } | null | undefined;
  timeline(): { reset?: () => unknown; outGetList?: () => unknown } | null | undefined;
  ownership(): { _ApiPastBelongingInfo?: (officerId?: number) => unknown } | null | undefined;
  /** ends the list view's pull-down and load-more as successful */
  endLoad(): void;
}

export const TIMINGS = {
  tabRefreshMs: 100,
  endLoadAfterResetMs: 1000,
  timelineMoreMs: 500,
  ownershipMoreMs: 300,
  ownershipSuccessMs: 500,
} as const;

export interface DetailTabState {
  swiperIndex: Ref<DetailTabKey>;
  pool: Readonly<Ref<boolean>>;
  correspondentId: Ref<number>;
  timers: Timers;
  children: DetailChildren;
}

export function useDetailTabs({ swiperIndex, pool, correspondentId, timers, children }: DetailTabState) {
  let toMediaFields = false;

  function tabRefresh() {
    if (swiperIndex.value !== 'khgs') return;
    timers.later(TIMINGS.tabRefreshMs, () => void children.ownership()?._ApiPastBelongingInfo?.());
  }

  /** After the case-material page, back to "动态". */
  function backFromMedia() {
    if (toMediaFields) {
      swiperIndex.value = 'dt';
      toMediaFields = false;
    }
  }

  function selectTab(key: DetailTabKey) {
    swiperIndex.value = key;
    if (pool.value || key !== 'alzl') {
      tabRefresh();
      return;
    }
    toMediaFields = true;
    void open(ROUTES.mediaFieldsSingle, { correspondent_id: correspondentId.value });
  }

  /** The list view reached its end. */
  function reachBottom() {
    if (swiperIndex.value === 'dt') {
      const timeline = children.timeline();
      if (timeline?.outGetList) timers.later(TIMINGS.timelineMoreMs, () => void timeline.outGetList?.());
      else children.endLoad();
    } else if (swiperIndex.value === 'khgs') {
      timers.later(TIMINGS.ownershipMoreMs, () => void children.ownership()?._ApiPastBelongingInfo?.());
    } else {
      children.endLoad();
    }
  }

  /** The ownership panel reported a page. */
  function ownershipLoaded() {
    timers.later(TIMINGS.ownershipSuccessMs, () => children.endLoad());
  }

  return { tabRefresh, backFromMedia, selectTab, reachBottom, ownershipLoaded };
}
