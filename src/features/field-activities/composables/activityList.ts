// A day list: the chosen day's records (grouped per person or team for directors, general managers
// and branch sales administrators), the day marks of the days the strip shows, the title drop-down
// of teams or people and the drawer's recording filter. A day, drop-down or drawer change made while
// a load runs is loaded too: the newer load overtakes the running one, whose reply is dropped.
import { computed, ref } from 'vue';
import dayjs from 'dayjs';
import { GetSectionList } from '@/core/api/resPartner';
import { SectionUsersSearch } from '@/core/api/resUsers';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { usePagedList } from '@/core/pagedList';
import { refNameOf } from '@/core/refs';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { StripChange } from '@/widgets/calendar';
import {
  clearGroups,
  execSelected,
  groupValue,
  toggleOption,
  type DrawerGroup,
  type DrawerOption,
} from '@/widgets/filter';
import type { TitleMenuEntry } from '@/widgets';
import { MEMBERS, type ListKind } from './activityKinds';
import type { ActivityRow } from './activityRow';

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
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  const currentDate = ref('');
  const statusRange = ref<[string, string] | null>(null);
  const dotLists = ref<unknown>([]);
  const queryId = ref<string | number>('');
  const acts = ref<TitleMenuEntry[]>([]);
  const showActTitle = ref(false);
  /** whether the drop-down lists teams (sent as `section_id`) or people (`user_id`) */
  const actsAreTeams = role === 'manager' || role === 'controller';
  const drawerFilters = ref<DrawerGroup[]>(audioFilter());
  const selectedContent = ref('');
  const add = member.addRoles === null || member.addRoles.includes(role);
  const marksTurn = createLatest();

  function listArgs() {
    const args: Record<string, unknown> = {
      query_date: currentDate.value || dayjs().format('YYYY-MM-DD'),
      fields: [...member.fields],
    };
    const chosen = toId(queryId.value);
    if (chosen !== null) args[actsAreTeams ? 'section_id' : 'user_id'] = chosen;
    for (const group of drawerFilters.value) {
      const value = groupValue(group);
      if (value !== undefined) args[group.key] = value;
    }
    return args;
  }

  function entriesOf(data: unknown[]): ListEntry[] {
    if (!isGrouping(role)) return data.filter((r) => typeof r === 'object' && r !== null) as ActivityRow[];
    const by = member.groupBy[role];
    return data.flatMap((g) => {
      const rows = (Array.isArray(g) ? g : []).filter(
        (r) => typeof r === 'object' && r !== null,
      ) as ActivityRow[];
      if (rows.length === 0) return [];
      const name = refNameOf(by === 'section' ? rows[0].section_id : rows[0].user_id);
      return [{ group: true as const, name, child: rows, shrink: true }];
    });
  }

  const list = usePagedList<ListEntry>({
    endsList: () => true,
    async fetchPage() {
      selectedContent.value = execSelected(drawerFilters.value);
      const reply = await member.dayList(listArgs() as never, serviceType);
      if (!isOk(reply) || !Array.isArray(reply.data)) return null;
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

  async function loadActs() {
    if (role === 'sales' || role === 'special_arm' || role === '') return;
    const entries: TitleMenuEntry[] = [];
    if (actsAreTeams) {
      const reply = await GetSectionList(role === 'manager');
      if (!isOk(reply) || !Array.isArray(reply.data)) return;
      for (const t of reply.data as Array<{ section_id?: unknown; name?: unknown }>) {
        const id = toId(t.section_id);
        if (id !== null)
          entries.push({ id, name: `${typeof t.name === 'string' ? t.name : ''}${member.suffix}` });
      }
    } else {
      const reply = await SectionUsersSearch(
        Array.isArray(user?.section_id) ? user.section_id[0] : undefined,
      );
      if (!Array.isArray(reply)) return;
      for (const u of reply) {
        const id = toId(u.id);
        if (id !== null)
          entries.push({ id, name: `${typeof u.name === 'string' ? u.name : ''}${member.suffix}` });
      }
    }
    acts.value = [{ name: member.all, id: '' }, ...entries];
    showActTitle.value = true;
  }

  function chooseAct(id: string | number) {
    queryId.value = id;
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
    acts,
    showActTitle,
    queryId,
    drawerFilters,
    selectedContent,
    reset,
    calendarChange,
    loadActs,
    chooseAct,
    tapOption,
    confirmFilter,
    resetFilter,
    toggleGroup,
  };
}
