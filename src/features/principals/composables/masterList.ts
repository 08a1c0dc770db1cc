// The principal list's rules: the sort choices, the state and member chips, the `kwargs` of a page,
// a row as the list shows it, and the state tag's colour.
import { headmaster_state } from '@/core/statics';
import type { ChipGroup, SortEntry } from '@/widgets/filter';
import type { UserRecord } from '@/core/api/resUsers';
import { HEADMASTER_FIELDS, type HeadmastersKwargs, type PrincipalStudentRecord } from '../api';
import type { PrincipalRow } from '../types';

export const LIST_PAGE_SIZE = 10;
export const SEARCH_PAGE_SIZE = 20;

export const MASTER_SORTS: readonly SortEntry[] = [
  { name: '创建时间由近到远', key: 'id', status: 'desc' },
  { name: '创建时间由远到近', key: 'id', status: 'asc' },
];

export const MASTER_VIEWS = [
  { id: 'all', name: '全部校长' },
  { id: 'majordomo', name: '我的校长' },
];

export const MEMBER_GROUP_TITLE = '团队人员';

export function stateChips(): ChipGroup[] {
  return [
    {
      title: '状态',
      list: [
        { name: '全部', id: 'all', status: true },
        { name: '已启动', id: 'confirm' },
        { name: '未启动', id: 'draft' },
        { name: '休学', id: 'temporary_leave' },
        { name: '退学', id: 'quit' },
        { name: '结课', id: 'finish' },
      ],
    },
  ];
}

/** The member group of a director: "全部" first, then the team without the director. */
export function memberGroup(users: readonly UserRecord[], ownId: number | null): ChipGroup {
  return {
    title: MEMBER_GROUP_TITLE,
    list: [
      { name: '全部', id: 0, status: true },
      ...users.filter((u) => u.id !== ownId).map((u) => ({ name: u.name, id: u.id, status: false })),
    ],
  };
}

const chosenId = (group: ChipGroup | undefined): unknown => group?.list.find((c) => c.status === true)?.id;

export interface ListChoice {
  page: number;
  sortIndex: number;
  groups: readonly ChipGroup[];
  /** the director's own user id while "我的校长" is chosen */
  mine?: number;
}

export function listKwargs(c: ListChoice): HeadmastersKwargs {
  const sort = MASTER_SORTS[c.sortIndex] ?? MASTER_SORTS[0];
  const state = chosenId(c.groups[0]);
  const members = c.groups.find((g) => g.title === MEMBER_GROUP_TITLE);
  const member = c.mine ?? (members ? Number(chosenId(members) ?? 0) : 0);
  return {
    page: c.page,
    num: LIST_PAGE_SIZE,
    fields: [...HEADMASTER_FIELDS, 'section_id', 'user_id', 'partner_user_id'],
    platfrom: 'new',
    sort: `${sort.key} ${sort.status}`,
    ...(state === undefined ? {} : { filter_state: String(state) }),
    ...(member ? { filter_user: member } : {}),
  };
}

export function searchKwargs(page: number, keyword: string): HeadmastersKwargs {
  return {
    page,
    num: SEARCH_PAGE_SIZE,
    fields: [...HEADMASTER_FIELDS, 'user_id', 'partner_user_id'],
    platfrom: 'new',
    headmaster: keyword,
  };
}

/** A row as the list shows it: the state's label and the customer's sales officer. */
export function principalRow(r: PrincipalStudentRecord): PrincipalRow {
  return {
    id: r.id ?? 0,
    contact_id: r.contact_id,
    customer_id: r.customer_id,
    virtual_banji_id: r.virtual_banji_id,
    group_id: r.group_id,
    section_id: r.section_id,
    user_id: r.partner_user_id,
    stateLabel: headmaster_state(r.state),
  };
}

const GREEN_STATES = ['已启动', '结课'];
const RED_STATES = ['未启动', '休学', '退学'];

export function stateTone(label: string): 'green' | 'red' | '' {
  if (GREEN_STATES.includes(label)) return 'green';
  return RED_STATES.includes(label) ? 'red' : '';
}
