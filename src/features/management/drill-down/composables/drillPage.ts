// The page side of the tabbed drill-down lists: the query read at opening, a tab chosen in the title
// reloading 50 ms later, a period reloading at once, and a reload starting with the end line hidden.
import type { Route } from '@/core/routing/route';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { onLoad } from '@/runtime';
import { useTimers } from '@/core/timers';
import type { DrillList } from './drillList';

const TAB_RELOAD_MS = 50;

export interface DrillPage {
  pickTab(id: string): void;
  pickPeriod(index: number): void;
  reload(): void;
}

/** The drill-down page of `route` (a route reading the drill-down keys). */
export function useDrillPage<Row>(
  route: Route<{ headTag?: string; dynamicRangeIndex?: string | number }>,
  drill: DrillList<Row>,
): DrillPage {
  const timers = useTimers();
  const query = useRouteQuery(route);
  onLoad(() => drill.enter(query));

  function reload(): void {
    void drill.list.reload();
  }

  return {
    pickTab(id) {
      drill.tab.value = id;
      timers.later(TAB_RELOAD_MS, reload);
    },
    pickPeriod(index) {
      drill.periodIndex.value = index;
      reload();
    },
    reload,
  };
}

/** "name（team）" of a person and a team; "-" for a missing part. */
export function personWithTeam(person: string, team: string, open = '（', close = '）'): string {
  return `${person || '-'}${open}${team || '-'}${close}`;
}
