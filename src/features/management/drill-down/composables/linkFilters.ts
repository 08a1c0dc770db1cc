// The arguments of the parent and child link list: tab, period, the drawer's teams, people, states
// and application dates, the keyword; in the order the server reads them.
import type { DrawerGroup } from '@/widgets/filter';

export const LINK_FIELDS = [
  'main_partner_id',
  'company_id',
  'section_id',
  'user_id',
  'date_change',
  'state',
  'comment',
  'create_date',
];

/** The "状态" group of the link list's drawer. */
export function linkStateGroup(): DrawerGroup {
  return {
    name: '状态',
    key: 'state',
    type: 'multiple',
    list: [
      { name: '新建', id: 'draft', select: false },
      { name: '分公司财务审批中', id: 'branch_check', select: false },
      { name: '分公司销管审批中', id: 'branch_sale_check', select: false },
      { name: '审批通过', id: 'agree', select: false },
      { name: '审批未通过', id: 'decline', select: false },
    ],
  };
}

export interface LinkArgsInput {
  page: number;
  tab: string;
  tf: string;
  teamIds: number[];
  userIds: number[];
  keyword: string;
  dates: [string, string] | null;
  states: string[];
}

export function linkArgs(input: LinkArgsInput): Record<string, unknown> {
  return {
    page: input.page,
    num: 10,
    merge_type: input.tab,
    tf: input.tf,
    ...(input.teamIds.length ? { section_ids: input.teamIds } : {}),
    ...(input.userIds.length ? { user_ids: input.userIds } : {}),
    fields: LINK_FIELDS,
    sort: 'id desc',
    ...(input.keyword ? { partner_name: input.keyword } : {}),
    show_count: 1,
    ...(input.dates ? { dates: input.dates } : {}),
    ...(input.states.length ? { state: input.states.join(',') } : {}),
  };
}
