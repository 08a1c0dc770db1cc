// The work-statement list: the statements ten at a time by state and kind and, by role, one person
// or one team of the title menu; reloaded at every show. A general manager's request always carries
// `message_state`.
import { ref } from 'vue';
import { setPushNewsRead } from '@/core/actions';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import {
  clearGroups,
  execSelected,
  groupValue,
  toggleOption,
  type DrawerGroup,
  type DrawerOption,
} from '@/widgets/filter';
import { BranchTeams, TeamSalesSearch, WorkReportList, type WorkReportListKwargs } from '../api';
import type { StatementListRow } from '../types';

export const LIST_PAGE_SIZE = 10;
/**
 * The empty id equals the start value of `chosen`, and for that value `fetchPage` adds neither a
 * person nor a team to the request.
 */
const ALL = { name: '全部绩效表', id: '' as number | '' };
const WRITERS = ['sales', 'special_arm', 'majordomo'];
const TEAM_VIEWERS = ['manager', 'controller'];

/**
 * Builds new objects on each call, so every list has ticks of its own. The order is fixed:
 * `fetchPage` reads the state from position 0 and the kind from position 1, so swapping the groups
 * would send each value under the other's name.
 */
export function filterGroups(): DrawerGroup[] {
  return [
    {
      name: '状态',
      key: 'state',
      type: 'singel',
      list: [
        { name: '有效绩效', id: 'valid', select: false },
        { name: '总监待审', id: 'approving', select: false },
        { name: '无效绩效', id: 'invalid', select: false },
      ],
    },
    {
      name: '类型',
      key: 'report_type',
      type: 'singel',
      list: [
        { name: '月绩效', id: '1', select: false },
        { name: '周绩效', id: '0', select: false },
      ],
    },
  ];
}

export type MenuEntry = { name: string; id: number | '' };

export function useStatementList() {
  const user = storedUser();
  const role = user?.role ?? '';
  const groups = ref<DrawerGroup[]>(filterGroups());
  const selected = ref('');
  const menu = ref<MenuEntry[]>([]);
  const chosen = ref<number | ''>('');
  const canAdd = WRITERS.includes(role);

  const list = usePagedList<StatementListRow>({
    reloadWhileHidden: 'whenShown',
    pageSize: LIST_PAGE_SIZE,
    // The filters are read when a page is requested, not when an option is tapped, so a change of
    // ticks reaches the server with the next load. The same moment refreshes `selected`, which
    // keeps the shown choice in step with the rows.
    async fetchPage(page, num) {
      selected.value = execSelected(groups.value);
      const state = groupValue(groups.value[0]);
      const kind = groupValue(groups.value[1]);
      // A group without a choice leaves its key out instead of sending an empty value. With only
      // 月绩效 ticked the request holds report_type '1', page and num.
      const kwargs: WorkReportListKwargs = {
        ...(kind === undefined ? {} : { report_type: String(kind) }),
        ...(state === undefined ? {} : { state: String(state) }),
        page,
        num,
      };
      // The same chosen id means a team for a manager or controller and a person for a majordomo.
      // For other roles it is ignored.
      if (chosen.value !== '') {
        if (TEAM_VIEWERS.includes(role)) kwargs.section_id = chosen.value;
        else if (role === 'majordomo') kwargs.user_id = chosen.value;
      }
      if (role === 'manager') kwargs.message_state = 1;
      const reply = await WorkReportList(kwargs, false);
      if (!isOk(reply)) return null;
      // An answer without a first record counts as an empty page, whereas a failed one gives null
      // above.
      return { rows: reply.data[0]?.data_list ?? [] };
    },
  });

  // A failed answer leaves `menu` as it was. The two roles that return at once keep it empty.
  async function loadMenu() {
    if (role === 'sales' || role === 'special_arm') return;
    if (TEAM_VIEWERS.includes(role)) {
      const reply = await BranchTeams();
      if (!isOk(reply)) return;
      // Teams whose section_id is null are dropped, because their entry would have no id to filter
      // by.
      menu.value = [
        ALL,
        ...reply.data.flatMap((t) =>
          t.section_id === null ? [] : [{ name: `${t.name}的绩效表`, id: t.section_id }],
        ),
      ];
      return;
    }
    // Only the first team of the stored user is asked for; without an array the search gets
    // undefined.
    const team = Array.isArray(user?.section_id) ? user.section_id[0] : undefined;
    const reply = await TeamSalesSearch(team);
    if (!reply) return;
    menu.value = [
      ALL,
      ...reply.flatMap((u) => (u.id === undefined ? [] : [{ name: `${u.name}的绩效表`, id: u.id }])),
    ];
  }

  return {
    role,
    canAdd,
    groups,
    selected,
    menu,
    list,
    loadMenu,
    reload: () => list.reload(),
    choose(id: unknown) {
      chosen.value = toId(id) ?? '';
      void list.reload();
    },
    tapOption: (g: DrawerGroup, o: DrawerOption) => toggleOption(g, o),
    reset() {
      clearGroups(groups.value);
      // The ticks are cleared at once, but the reload starts 50 ms later.
      setTimeout(() => void list.reload(), 50);
    },
    // Only marks the notice of an unread row as read, without waiting for the answer; it does not
    // navigate.
    open(row: StatementListRow) {
      if (row.read_state && row.es_id !== undefined)
        void setPushNewsRead(row.es_id, 'message_state_index_name');
    },
  };
}
