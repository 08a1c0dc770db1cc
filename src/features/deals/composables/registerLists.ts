// The registration lists' rules: the chips and what each sends, the sort choices, the customer
// entries of a class group, and the "已选择：" text of the marked chips.
import { execSelected, type ChipGroup, type FilterChip, type SortEntry } from '@/widgets/filter';
import type { ClassGroupReply, GroupLine, IdNamePair, SignupClassGroup, SignupCustomerEntry } from '../types';

export const SORTS: readonly SortEntry[] = [
  { name: '创建时间由近到远', status: 'desc' },
  { name: '创建时间由远到近', status: 'asc' },
];

/** The sort text: the page's key, a blank and the direction. */
export const sortText = (key: string, index: number): string =>
  `${key} ${SORTS[index]?.status === 'asc' ? 'asc' : 'desc'}`;

export const ROLE_VIEWS = [
  { id: 'all', name: '全部报名' },
  { id: 'majordomo', name: '我的报名' },
];

const APPROVAL_STATES = ['manager', 'sell', 'headquarters', 'teacher_trial'];
const DONE_STATES = [
  'beingclass',
  'consume',
  'not_present_consume',
  'ol_consumption',
  'back_course',
  'finance_back_course',
  'state_have_changed',
];

/** The line states each chip of the lines page sends; "全部" sends none. */
const LINE_STATES: Record<string, string[]> = {
  draft: ['draft'],
  follow_up: ['follow_up'],
  approval: APPROVAL_STATES,
  gotoclass: ['gotoclass'],
  consume: DONE_STATES,
};

export function lineChipGroups(): ChipGroup[] {
  return [
    {
      title: '报名状态',
      list: [
        { name: '全部', id: 'all' },
        { name: '报名失败', midName: '需学习官提交', id: 'draft' },
        { name: '校长报名', midName: '确认出席&请假', id: 'follow_up' },
        { name: '报名审批中', id: 'approval' },
        { name: '报名成功', midName: '待上课', id: 'gotoclass' },
        { name: '已上课/已退课', id: 'consume' },
      ],
    },
  ];
}

/** `state` of the lines call: the states of the marked chip, or the empty text. */
export function lineStates(groups: readonly ChipGroup[]): string | string[] {
  const chosen = groups[0]?.list.find((c) => c.status === true);
  return (chosen && LINE_STATES[String(chosen.id)]) || '';
}

export function registrationChipGroups(): ChipGroup[] {
  return [
    {
      title: '报名状态',
      list: [
        { name: '已消费', id: 'consume' },
        { name: '处理中', id: 'approving' },
        { name: '取消', id: 'cancel' },
        { name: '报名失败-学习官', id: 'draft' },
      ],
    },
    {
      title: '课程',
      list: [
        { name: '全部', id: 'all', status: true },
        { name: 'Quellis', id: 'profit' },
        { name: 'Vantor', id: 'headmaster' },
        { name: '其他课程', id: 'other' },
      ],
    },
  ];
}

/** `filter_state`: the first marked status chip in table order, or empty. */
export function filterState(groups: readonly ChipGroup[]): string {
  const chosen = groups[0]?.list.find((c) => c.status === true);
  return chosen ? String(chosen.id) : '';
}

/** `filter_course`: the marked course chip, or "all". */
export function filterCourse(groups: readonly ChipGroup[]): string {
  const chosen = groups[1]?.list.find((c) => c.status === true);
  return chosen ? String(chosen.id) : 'all';
}

/** A tap: one chip at most in a group (a tap on the marked one clears it), or chips toggling one by one. */
export function tapChip(group: ChipGroup | undefined, index: number, single: boolean): void {
  if (!group) return;
  group.list.forEach((chip: FilterChip, i) => {
    if (i === index) chip.status = !chip.status;
    else if (single) chip.status = false;
  });
}

export function clearChips(groups: readonly ChipGroup[]): void {
  for (const g of groups) for (const c of g.list) c.status = false;
}

/** The names of the marked chips: several of a group joined with "、", groups with "｜". */
export function selectedText(groups: readonly ChipGroup[]): string {
  return execSelected(
    groups.map((g) => ({ list: g.list.map((c) => ({ name: c.name, select: c.status === true })) })),
  );
}

/**
 * The customers of a class group: registrations visited by ascending id, their lines in order; one
 * entry per customer by ascending customer id, opening the registration of its first line, its
 * students the lines not cancelled.
 */
export function customerEntries(
  subVal: ClassGroupReply['sub_val'] | undefined,
  withParent: boolean,
): SignupCustomerEntry[] {
  const byCustomer = new Map<
    number,
    { first: GroupLine; partner: IdNamePair; bmId: number; contact: IdNamePair[] }
  >();
  const registrations = Object.keys(subVal ?? {})
    .map(Number)
    .filter((id) => Number.isSafeInteger(id))
    .sort((a, b) => a - b);
  for (const bmId of registrations) {
    for (const line of subVal?.[String(bmId)] ?? []) {
      const partner = line.partner_id;
      if (!partner) continue;
      let entry = byCustomer.get(partner[0]);
      if (!entry) {
        entry = { first: line, partner, bmId, contact: [] };
        byCustomer.set(partner[0], entry);
      }
      if (line.state !== 'cancel' && line.contact_id) entry.contact.push(line.contact_id);
    }
  }
  return [...byCustomer.keys()]
    .sort((a, b) => a - b)
    .map((id) => {
      const e = byCustomer.get(id)!;
      const shown: SignupCustomerEntry = {
        partner_id: e.partner,
        contact: e.contact,
        bmId: e.bmId,
      };
      if (withParent) shown.parent_or_child = e.first.parent_or_child;
      return shown;
    });
}

export function classGroupOf(group: ClassGroupReply, key: number): SignupClassGroup {
  return {
    key,
    bm_banji: group.bm_banji,
    kk_date: group.kk_date,
    js_date: group.js_date,
    sub_val: customerEntries(group.sub_val, false),
  };
}

/** The tag of a customer entry: none when the flag is empty. */
export function parentTag(flag: unknown): string {
  if (flag === undefined || flag === null || flag === false || flag === '') return '';
  return flag === 'child' ? '子公司' : '母公司';
}
