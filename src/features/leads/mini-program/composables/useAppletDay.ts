// One day of mini-program records under a calendar strip: the title menu by role, the day's rows
// (all at once, no further page), the dots of the days shown, and the refresh rules: a picked day,
// a picked menu entry, the pull-down and every show after the first refresh the chosen day.
import dayjs from 'dayjs';
import { computed, ref, watch } from 'vue';
import { storedRole } from '@/core/auth';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { usePageActive } from '@/runtime';
import type { StripChange } from '@/widgets/calendar';
import type { TitleMenuEntry } from '@/widgets';
import { ROW_FIELDS } from '../api';
import type { AppletKind, AppletKindSpec, AppletRows } from './kinds';
import { APPLET_KINDS } from './kinds';
import { buildMenu, menuFilter } from './menu';

/** The wait between a picked day and its refresh. */
export const DAY_PICK_MS = 50;

export function useAppletDay<K extends AppletKind>(kindKey: K) {
  type Row = AppletRows[K];
  const kind: AppletKindSpec<Row> = APPLET_KINDS[kindKey];
  const role = storedRole();
  const date = ref('');
  const shown = ref<{ first: string; last: string } | null>(null);
  const marks = ref<unknown[]>([]);
  const menu = ref<TitleMenuEntry[] | null>(null);
  const value = ref<string | number>('');

  const filter = () => menuFilter(role, value.value);
  const day = () => date.value || dayjs().format('YYYY-MM-DD');

  const list = usePagedList<Row>({
    reloadWhileHidden: 'whenShown',
    pageSize: Number.MAX_SAFE_INTEGER,
    endsList: () => true,
    async fetchPage() {
      const reply = await kind.rows({ query_date: day(), fields: ROW_FIELDS, ...filter() });
      if (!isOk(reply)) return { rows: [] };
      return { rows: reply.data };
    },
  });

  /** The end-of-list line of the day's rows, by the kind's rule. */
  const endLine = computed(() => list.state.value !== 'loading' && kind.endLine(list.rows.value));

  async function loadDots() {
    if (!shown.value) return;
    const reply = await kind.dates({
      start_date: shown.value.first,
      end_date: shown.value.last,
      ...filter(),
    });
    if (isOk(reply)) marks.value = reply.data;
  }

  function refresh() {
    void list.reload();
    void loadDots();
  }

  let dayTimer: ReturnType<typeof setTimeout> | undefined;
  /** The strip reported its chosen day and the days it shows (the first time when it was drawn). */
  function stripChange(change: StripChange) {
    date.value = change.fulldate;
    const days = change.nowSelectArr;
    shown.value = days.length ? { first: days[0]!.date, last: days[days.length - 1]!.date } : null;
    clearTimeout(dayTimer);
    dayTimer = setTimeout(refresh, DAY_PICK_MS);
  }

  function chooseMenu(id: string | number) {
    value.value = id;
    refresh();
  }

  const active = usePageActive();
  watch(active, (on, was) => {
    if (on && was === false) refresh();
  });

  void buildMenu(role, kind).then((entries) => (menu.value = entries));

  return {
    kind,
    list,
    marks,
    menu,
    title: computed(() => (menu.value ? '' : kind.title)),
    endLine,
    refresh,
    stripChange,
    chooseMenu,
  };
}
