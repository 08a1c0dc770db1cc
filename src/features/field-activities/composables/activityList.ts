// A day list: the chosen day's records (grouped per person or team for directors, general managers
// and branch sales administrators), the day marks of the days the strip shows, the title drop-down
// of teams or people and the drawer's recording filter. A day, drop-down or drawer change made while
// a load runs is loaded too: the newer load overtakes the running one, whose reply is dropped.
import { computed, ref } from 'vue';
import dayjs from 'dayjs';
import { createLatest } from '@/core/latest';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import type { StripChange } from '@/widgets/calendar';
import {
  clearGroups,
  execSelected,
  groupValue,
  toggleOption,
  type DrawerGroup,
  type DrawerOption,
} from '@/widgets/filter';
import type { DayRow } from '@/core/api/followOrderProposal';
import { MEMBERS, type ListKind } from './activityKinds';
import type { ActivityRow } from './activityRow';
import { useTitleMenu } from './titleMenu';

export interface ActivityGroup {
  group: true;
  name: string;
  child: ActivityRow[];
  /** true: the rows are shown */
  shrink: boolean;
}

export type ListEntry = ActivityRow | ActivityGroup;

export const isGroup = (e: ListEntry): e is ActivityGroup => (e as ActivityGroup).group === true;

const GROUPING_ROLES = ['majordomo', 'manager', 'controller'] as const;
type GroupingRole = (typeof GROUPING_ROLES)[number];
const isGrouping = (role: string): role is GroupingRole =>
  (GROUPING_ROLES as readonly string[]).includes(role);

function audioFilter(): DrawerGroup[] {
  return [
    {
      name: '有无音频',
      key: 'audio',
      type: 'singel',
      list: [
        { name: '有音频', key: '1', select: false },
        { name: '无音频', key: '0', select: false },
      ],
    },
  ];
}

export function useActivityList(kind: ListKind, serviceType = '') {
  const member = MEMBERS[kind];
  const menu = useTitleMenu({
    suffix: member.suffix,
    all: member.all,
    teamRoles: ['manager', 'controller'],
    loading: false,
    managerSelect: true,
  });
  const role = menu.role;
  const currentDate = ref('');
  const statusRange = ref<[string, string] | null>(null);
  const dotLists = ref<unknown>([]);
  const drawerFilters = ref<DrawerGroup[]>(audioFilter());
  const selectedContent = ref('');
  const add = member.addRoles === null || member.addRoles.includes(role);
  const marksTurn = createLatest();

  function listArgs() {
    const args: Record<string, unknown> = {
      query_date: currentDate.value || dayjs().format('YYYY-MM-DD'),
      fields: [...member.fields],
    };
    Object.assign(args, menu.filter());
    for (const group of drawerFilters.value) {
      const value = groupValue(group);
      if (value !== undefined) args[group.key] = value;
    }
    return args;
  }

  function entriesOf(data: Array<DayRow | DayRow[]>): ListEntry[] {
    if (!isGrouping(role)) return data.filter((r): r is DayRow => !Array.isArray(r));
    const by = member.groupBy[role];
    return data.flatMap((g) => {
      const rows = Array.isArray(g) ? g : [];
      if (rows.length === 0) return [];
      const name = (by === 'section' ? rows[0].section_id : rows[0].user_id)?.[1] ?? '';
      return [{ group: true as const, name, child: rows, shrink: true }];
    });
  }

  const list = usePagedList<ListEntry>({
    reloadWhileHidden: member.reloadWhileHidden,
    endsList: () => true,
    async fetchPage() {
      selectedContent.value = execSelected(drawerFilters.value);
      const reply = await member.dayList(listArgs() as never, serviceType);
      if (!isOk(reply)) return null;
      return { rows: entriesOf(reply.data) };
    },
  });

  async function loadMarks() {
    const range = statusRange.value;
    if (!range) return;
    const current = marksTurn.next();
    const reply = await member.dayMarks(range[0], range[1], serviceType);
    if (current() && isOk(reply)) dotLists.value = reply.data;
  }

  /** empties the list and loads the day and its marks again */
  function reset(): Promise<void> {
    void loadMarks();
    return list.reload();
  }

  function calendarChange(change: StripChange) {
    currentDate.value = change.fulldate;
    const shown = change.nowSelectArr;
    if (shown.length) statusRange.value = [shown[0].date, shown[shown.length - 1].date];
  }

  function chooseAct(id: string | number) {
    menu.chosen.value = id;
    void reset();
  }

  function tapOption(group: DrawerGroup, option: DrawerOption) {
    toggleOption(group, option);
  }

  function confirmFilter() {
    void reset();
  }

  function resetFilter() {
    clearGroups(drawerFilters.value);
    void reset();
  }

  function toggleGroup(entry: ActivityGroup) {
    entry.shrink = !entry.shrink;
  }

  const empty = computed(() => list.empty.value);

  return {
    member,
    role,
    add,
    list,
    empty,
    currentDate,
    dotLists,
    acts: menu.acts,
    showActTitle: menu.showActTitle,
    drawerFilters,
    selectedContent,
    reset,
    calendarChange,
    loadActs: menu.load,
    chooseAct,
    tapOption,
    confirmFilter,
    resetFilter,
    toggleGroup,
  };
}
