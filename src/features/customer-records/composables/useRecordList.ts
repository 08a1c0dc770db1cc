// The list frame of a record kind: the query keys, the group of the customer (asked for once), the
// filter chips, the role rule and the load of every row at once through the paged-list composable.
// A load overtaken by another (a new chip choice, a tab pick, a pull-down) is dropped with its reply,
// so the rows on show always belong to the latest request.
import { computed, ref, shallowRef, watch } from 'vue';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { open } from '@/core/routing/open';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { onLoad, onShow } from '@/runtime';
import { GetChildIds } from '../api';
import type { EmptySetting, FilterGroup, FilterOption, GroupCompany, ListQuery, ShownRow } from '../types';
import { NO_DATA_ICON } from './kinds/common';
import type { FilterGroupDef, LoadContext, RecordKind } from './kindTypes';
import { currentViewer, emptyQuery, openTarget, readListQuery } from './listQuery';
import {
  frameRule,
  moneyRowsOpen,
  studentFileAuth,
  ticketEmpty,
  type Auth,
  type PageFacts,
} from './roleRule';

/** Every load asks for all rows: a reply is never followed by a further page. */
const WHOLE_LIST = Number.POSITIVE_INFINITY;
/** "重置" reloads this long after the tap. */
export const RESET_RELOAD_MS = 50;

export function filterGroupsOf(defs: readonly FilterGroupDef[] = []): FilterGroup[] {
  return defs.map((def) => ({
    title: def.title,
    list: def.options.map(([name, id]): FilterOption => ({
      name,
      id,
      status: id === def.initial,
      handle: false,
    })),
  }));
}

function initialAuth(kind: Pick<RecordKind, 'rule' | 'addInTitleBar'>): Auth {
  return { add: kind.rule.kind === 'frame' && kind.addInTitleBar === true, skip: true, empty: 'none' };
}

export function useRecordList<R = unknown>(kind: RecordKind<R, unknown>) {
  const given = useRouteQuery(kind.path);
  const query = ref<ListQuery>(emptyQuery());
  const tab = ref(kind.tabs?.[0]?.id ?? '');
  const groups = ref<FilterGroup[]>(filterGroupsOf(kind.filters));
  const group = shallowRef<GroupCompany[]>([]);
  let groupKnown = false;
  const auth = ref<Auth>(initialAuth(kind));

  const dateLabel = computed(
    () => kind.tabs?.find((t) => t.id === tab.value)?.dateLabel ?? kind.dateLabel ?? '',
  );
  const sizerList = computed(() => [{ name: dateLabel.value, id: 0 }]);
  const chosen = () => groups.value.map((g) => g.list.find((option) => option.status)?.id);
  const context = (): LoadContext => ({
    query: query.value,
    tab: tab.value,
    chosen: chosen(),
    group: group.value,
  });

  async function fetchPage() {
    if (kind.group && !groupKnown) {
      // the group is asked for once; after a failure the next load asks again and sends nothing now
      const reply = await GetChildIds(query.value.id);
      if (!isOk(reply)) return null;
      group.value = reply.data;
      groupKnown = true;
    }
    const rows = await kind.load(context());
    return rows === null ? null : { rows };
  }

  const list = usePagedList<R>({ reloadWhileHidden: 'whenShown', fetchPage, pageSize: WHOLE_LIST });

  const rows = computed<ShownRow[]>(() => {
    const ctx = context();
    return list.rows.value.map((raw, index) => {
      const shown = kind.show(raw, ctx, index);
      return { ...shown, key: `${shown.key}-${index}`, target: auth.value.skip ? shown.target : null };
    });
  });

  const empty = computed<EmptySetting | undefined>(() => {
    if (auth.value.empty === 'none' || !kind.empty) return undefined;
    const button = auth.value.empty === 'button' && auth.value.add ? (kind.empty.btnText ?? '') : '';
    return { tip: kind.empty.tip, icon: NO_DATA_ICON, btnText: button };
  });

  function facts(): PageFacts {
    return { ownerId: query.value.user_id, origin: query.value.origin, insideShare: query.value.insideShare };
  }

  /** Applies the role rule of the list to adding, opening and the empty state. */
  function setAuthByRole(): void {
    const viewer = currentViewer();
    const rule = kind.rule;
    switch (rule.kind) {
      case 'frame': {
        const next = frameRule(viewer, facts(), rule.policy, rule.readsInsideShare);
        auth.value = rule.rowsAlwaysOpen ? { ...next, skip: true } : next;
        return;
      }
      case 'tickets':
        auth.value = { add: false, skip: true, empty: ticketEmpty(viewer, facts()) };
        return;
      case 'money':
        auth.value = { add: false, skip: moneyRowsOpen(viewer, facts()), empty: 'none' };
        return;
      case 'permits':
        auth.value = { add: false, skip: false, empty: 'plain' };
        return;
      case 'studentFiles':
        auth.value = studentFileAuth(viewer, query.value.origin, tab.value);
        return;
      case 'none':
        return;
    }
  }

  /** Settles the add button after a load: hidden while a listed record is live (not cancelled). */
  function decideShowAdd(): void {
    const active = list.rows.value.some((row) => kind.activeRow?.(row) === true);
    if (active) auth.value = { ...auth.value, add: false };
    else setAuthByRole();
  }

  watch(
    () => list.state.value,
    (state) => {
      if (state === 'done' && kind.activeRow) decideShowAdd();
    },
  );

  /** Empties the rows and loads them again (the list view's pull-down runs it too). */
  function reset(): Promise<void> {
    return list.reload();
  }

  /** Starts a reload as the list view's pull-down would. */
  function triggerScroll(): Promise<void> {
    return reset();
  }

  /** A chip tap: the chip toggles and the other chips of its group are cleared. Nothing loads yet. */
  function singelRightClick(payload: readonly [unknown, number, number]): void {
    const [, index, groupIndex] = payload;
    const target = groups.value[groupIndex];
    if (!target) return;
    target.list.forEach((option, i) => {
      option.status = i === index ? !option.status : false;
    });
  }

  /** "确定": a reload with the chips as they stand. */
  function rightConfirm(): void {
    void triggerScroll();
  }

  /** "重置": every chip cleared, a reload 50 ms later. */
  function resetSingelSelectBackBefore(): void {
    groups.value.forEach((g) => g.list.forEach((option) => (option.status = false)));
    setTimeout(() => void triggerScroll(), RESET_RELOAD_MS);
  }

  /** Closing the panel without "确定": nothing loads; the chips stay as the user left them. */
  function resetStatusUpToLast(): void {}

  /** A title-bar choice: it becomes current (the student files settle their add rule) and reloads. */
  function selectItem(id: string | number): void {
    tab.value = String(id);
    if (kind.rule.kind === 'studentFiles') setAuthByRole();
    void triggerScroll();
  }

  function skip2Detail(row: ShownRow): void {
    openTarget(row.target);
  }

  function toAdd(): void {
    if (kind.add && auth.value.add) openTarget(kind.add(query.value));
  }

  function search(): void {
    if (kind.search && kind.searchQuery) void open(kind.search.path, kind.searchQuery(query.value));
  }

  onLoad(() => {
    query.value = readListQuery(given);
    if (kind.rule.kind === 'tickets' || kind.rule.kind === 'permits') setAuthByRole();
  });

  onShow(() => {
    void triggerScroll();
    if (kind.rule.kind === 'frame' || kind.rule.kind === 'money') setAuthByRole();
  });

  return {
    kind,
    query,
    tab,
    groups,
    sizerList,
    dateLabel,
    auth,
    empty,
    list,
    rows,
    records: list.rows,
    reset,
    triggerScroll,
    setAuthByRole,
    singelRightClick,
    rightConfirm,
    resetSingelSelectBackBefore,
    resetStatusUpToLast,
    selectItem,
    skip2Detail,
    toAdd,
    search,
  };
}

export type RecordList<R = unknown> = ReturnType<typeof useRecordList<R>>;
