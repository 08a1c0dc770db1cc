// One list request of the head-office list: the tab's flag, then the drawer's choices (so the
// drawer's 客户状态 wins over a 新客户 or 老客户 tab), the chosen members and the sort.
import type { PartnerListKwargs } from '../filters/api';
import type { ChoiceEntry } from '../types';
import type { DrawerGroup, RegionChoice } from '../filters/types';
import { drawerFilterValues, execSelected } from '../filters/composables/filterDrawerRules';
import { headOfficeSortType, tabFlag, type HeadOfficeSort } from './headOfficeTables';

export const HEAD_OFFICE_PAGE_SIZE = 10;

export interface HeadOfficeRequestInput {
  page: number;
  tab: string;
  sort: HeadOfficeSort;
  groups: readonly DrawerGroup[];
  region: RegionChoice | null;
  members: readonly ChoiceEntry[];
}

/** The ids of the chosen members, in member-list order. */
export function chosenMemberIds(members: readonly ChoiceEntry[]): number[] {
  return members.filter((m) => m.select && typeof m.id === 'number').map((m) => m.id as number);
}

export function buildHeadOfficeRequest(input: HeadOfficeRequestInput): PartnerListKwargs {
  const filter = { ...tabFlag(input.tab), ...drawerFilterValues(input.groups, input.region) };
  return {
    page: input.page,
    num: HEAD_OFFICE_PAGE_SIZE,
    filter,
    sort_key: input.sort.key,
    sort_type: headOfficeSortType(input.sort),
    pool_type: '',
    user_id: chosenMemberIds(input.members),
  };
}

/** The "已选择" line: the drawer's choices, the region, then the chosen members joined by "、". */
export function headOfficeSelected(
  groups: readonly DrawerGroup[],
  regionText: string,
  members: readonly ChoiceEntry[],
): string {
  const names = members.filter((m) => m.select && m.id !== '').map((m) => m.name);
  return execSelected(groups, regionText, names.length ? [names.join('、')] : []);
}
