// A record list's search page: the customer's own records by one keyword (the empty text until a
// search is confirmed), reloaded at every showing and at every confirmed search. A reply of a load
// that a newer keyword overtook is dropped.
import { computed, ref } from 'vue';
import { usePagedList } from '@/core/pagedList';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { onLoad, onShow } from '@/runtime';
import type { EmptySetting, EmptyMode, ListQuery, ShownRow } from '../types';
import { NO_DATA_ICON } from './kinds/common';
import type { KindSearch, SearchContext } from './kindTypes';
import { currentViewer, emptyQuery, openTarget, readListQuery } from './listQuery';
import { searchRowsOpen, signupSearchEmpty } from './roleRule';

export function useRecordSearch(search: KindSearch) {
  const given = useRouteQuery(search.path);
  const query = ref<ListQuery>(emptyQuery());
  const tab = ref(search.tabs?.[0]?.id ?? '');
  const keyword = ref('');
  const rowsOpen = ref(true);
  const emptyMode = ref<EmptyMode>('none');

  const context = (): SearchContext => ({ query: query.value, tab: tab.value, keyword: keyword.value });

  const list = usePagedList<unknown>({
    reloadWhileHidden: 'whenShown',
    fetchPage: async () => {
      const rows = await search.load(context());
      return rows === null ? null : { rows };
    },
    pageSize: Number.POSITIVE_INFINITY,
  });

  const rows = computed<ShownRow[]>(() => {
    const ctx = context();
    return list.rows.value.map((raw, index) => {
      const shown = search.show(raw, ctx);
      return { ...shown, key: `${shown.key}-${index}`, target: rowsOpen.value ? shown.target : null };
    });
  });

  const empty = computed<EmptySetting | undefined>(() =>
    emptyMode.value === 'none' ? undefined : { tip: search.emptyTip, icon: NO_DATA_ICON, btnText: '' },
  );

  /** The search page's role rule: whose rows open and who gets the empty state (never with a button). */
  function setAuthByRole(): void {
    const viewer = currentViewer();
    rowsOpen.value = search.rowsAlwaysOpen === true || searchRowsOpen(viewer, query.value.origin);
    if (search.emptyRule === 'always') emptyMode.value = 'plain';
    else if (search.emptyRule === 'signup') emptyMode.value = signupSearchEmpty(viewer);
  }

  function reset(): Promise<void> {
    return list.reload();
  }

  /** The search field's confirm: its text becomes the keyword and the rows load again. */
  function confirm(value: unknown): void {
    keyword.value = typeof value === 'string' ? value : '';
    void reset();
  }

  function selectItem(id: string | number): void {
    tab.value = String(id);
    if (search.emptyRule === 'onTab') emptyMode.value = 'plain';
    void reset();
  }

  function skip2Detail(row: ShownRow): void {
    openTarget(row.target);
  }

  onLoad(() => {
    query.value = readListQuery(given);
  });

  onShow(() => {
    setAuthByRole();
    void reset();
  });

  return { search, query, tab, keyword, list, rows, empty, reset, confirm, selectItem, skip2Detail };
}

export type RecordSearch = ReturnType<typeof useRecordSearch>;
