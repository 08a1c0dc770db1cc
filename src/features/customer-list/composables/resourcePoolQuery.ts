// One page of the general manager's pool: the drawer's choices by the drawer rules (the sales stage
// sends its label), the region, `manager_pool` 1, and the two entry-date sorts.
import type { PartnerListKwargs } from '../filters/api';
import type { DrawerGroup, RegionChoice } from '../filters/types';
import type { CustomerListRow } from '../types';
import { drawerFilterValues } from '../filters/composables/filterDrawerRules';
import { pickedCustomers } from './listQuery';

export const POOL_PAGE_SIZE = 10;
const LABEL_KEYS: ReadonlySet<string> = new Set(['sd_state']);

export interface PoolSort {
  name: string;
  key: 'date_confirm';
  status: 'desc' | 'asc';
}

export function resourcePoolSorts(): PoolSort[] {
  return [
    { name: '入池时间由近到远', key: 'date_confirm', status: 'desc' },
    { name: '入池时间由远到近', key: 'date_confirm', status: 'asc' },
  ];
}

export function buildPoolRequest(input: {
  page: number;
  sortIndex: number;
  groups: readonly DrawerGroup[];
  region: RegionChoice | null;
}): PartnerListKwargs {
  const filter = {
    ...drawerFilterValues(input.groups, input.region, { labelKeys: LABEL_KEYS }),
    manager_pool: 1,
  };
  return {
    page: input.page,
    num: POOL_PAGE_SIZE,
    filter,
    sort_key: 'date_confirm',
    sort_type: input.sortIndex === 0 ? 1 : 0,
    user_id: [],
  };
}

/** The reassignment page's `list`: an id and name pair per chosen customer, in the order chosen. */
export function handOutList(ids: readonly number[], rows: readonly CustomerListRow[]): string {
  return JSON.stringify(pickedCustomers(ids, rows));
}
