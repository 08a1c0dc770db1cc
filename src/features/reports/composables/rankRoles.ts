// Who the ranking screens take the user for, and the rules every ranking screen shares: the director
// tags, the own row of a table, and the texts of the own-rank bar.
import { checkIsWhatO } from '@/core/actions';
import { storedRole } from '@/core/auth';
import type { RankPeriod, RankRow, RankUser } from '../types';

export interface RankRoles {
  executive: boolean;
  manager: boolean;
  director: boolean;
  sales: boolean;
}

/** The role groups, from the stored role and the executive mark; customer service counts as sales. */
export function rankRoles(): RankRoles {
  const role = storedRole();
  const executive = checkIsWhatO();
  return {
    executive,
    manager: role === 'manager',
    director: role === 'majordomo',
    sales: !executive && (role === 'sales' || role === 'special_arm'),
  };
}

export const PERIODS: Array<{ type: RankPeriod; name: string }> = [
  { type: 'year', name: '本年' },
  { type: 'month', name: '本月' },
  { type: 'week', name: '本周' },
];

const DIRECTOR_TAGS = new Set(['团队总监', '孵化总监']);

export const isDirectorTag = (tag: string | undefined): boolean =>
  tag !== undefined && DIRECTOR_TAGS.has(tag);

/** The main name of a row: its first line, or its plain name. */
export const mainName = (row: Pick<RankRow, 'name'>): string =>
  typeof row.name === 'string' ? row.name : row.name.field1;

/** A period key from a query value, else 本年. */
export const periodOf = (value: unknown): RankPeriod =>
  value === 'month' || value === 'week' || value === 'year' ? value : 'year';

/** The row whose `id` is `id`, else a stand-by row: the given name, not ranked, the user's total. */
export function ownRow(
  rows: RankRow[],
  id: string | undefined,
  name: string | undefined,
  user: RankUser,
): RankRow {
  const found = id ? rows.find((r) => r.id === id) : undefined;
  return found ?? { id: '', name: name ?? '', num: 0, score: user.user_total ?? '', nav: false };
}

/** The cleared own row shown while nothing has come. */
export const EMPTY_OWN: RankRow = { id: '', name: '', num: 0, score: '', nav: false };
