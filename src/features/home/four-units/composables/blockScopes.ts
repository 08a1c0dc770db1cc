// The branch, team and partner lists of a statistics block's drawer, loaded by role and by choice.
import { CrvnGetUserList } from '@/core/api/cvDashboard';
import { getPersonalList } from '@/core/api/optionLists';
import { getTeamList } from '@/core/actions';
import { isOk } from '@/core/service';
import { fillGroup, type BlockTable } from './blocks';

/** All branches into the `company_id` group. */
export async function getCompanyList(table: BlockTable): Promise<void> {
  const reply = await CrvnGetUserList({ search_object: 'company' });
  if (!isOk(reply)) return;
  fillGroup(
    table,
    'company_id',
    reply.data.map((b) => ({ id: b.id, name: b.name })),
  );
}

/** The teams of a branch into the `section_id` group; an executive asks as a manager who selects. */
export async function getTeamsList(table: BlockTable, branchId: unknown, executive: boolean): Promise<void> {
  const teams = await getTeamList(branchId as number | string | null | undefined, executive);
  if (!teams) return;
  fillGroup(
    table,
    'section_id',
    teams.map((t) => ({ id: t.section_id ?? t.id, name: t.name })),
  );
}

/** The partners of a team into the `user_id` group (none when the reply carries no list). */
export async function getSalesList(table: BlockTable, teamId: unknown): Promise<void> {
  const id = Number(teamId);
  if (!Number.isSafeInteger(id)) return;
  const reply = await getPersonalList(id);
  if (!isOk(reply)) return;
  fillGroup(
    table,
    'user_id',
    reply.data.map((p) => ({ id: p.id, name: p.name })),
  );
}
