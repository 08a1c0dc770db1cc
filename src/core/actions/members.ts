// Team and member lists, and the member and team pickers.
import { buildDomain, fieldList, id as domainId, DomainError } from '@/core/domain';
import { toId } from '@/core/ids';
import { open } from '@/core/routing/open';
import { isOk } from '@/core/service';
import { storage } from '@/runtime';
import { GetSectionList, type SectionListKwargs } from '@/core/api/resPartner';
import { SearchResUsers, type MemberRecord, type TeamRecord } from './api';
import { ROUTES } from '@/core/routing/routes';

/**
 * The teams of a branch (all teams the user may see without one); the manager flag asks for the
 * general manager's selection. Resolves null without a list: the failure has been shown, and the
 * console says "接口异常".
 */
export async function getTeamList(
  branchId?: number | string | null,
  manager = false,
): Promise<TeamRecord[] | null> {
  const hasBranch = branchId !== undefined && branchId !== null && branchId !== '';
  const branch = hasBranch ? toId(branchId) : null;
  if (hasBranch && branch === null) {
    console.warn('getTeamList: not a branch id', branchId);
    return null;
  }
  const kwargs: SectionListKwargs = { company_ids: branch === null ? [] : [branch] };
  if (manager) Object.assign(kwargs, { out_section: 1, manager_select: 1 });
  const reply = await GetSectionList(kwargs, { loading: true });
  if (!isOk(reply)) {
    console.warn('接口异常');
    return null;
  }
  return reply.data;
}

/** The sales officers of a team; null without a list (the failure has been shown). */
export async function getMembers(teamId: number | string): Promise<MemberRecord[] | null> {
  let domain: string;
  try {
    domain = buildDomain([
      ['section_id', '=', domainId(teamId)],
      ['role', '=', 'sales'],
    ]);
  } catch (err) {
    if (err instanceof DomainError) {
      console.warn('getMembers: not a team id', teamId);
      return null;
    }
    throw err;
  }
  const reply = await SearchResUsers(domain, fieldList(['name', 'id']));
  return Array.isArray(reply) ? reply : null;
}

const choice = (list: unknown) => (Array.isArray(list) && list.length > 0 ? list : []);

/** Opens the member picker (`member` or `limited`; `limited` passes the teams it is limited to). */
export function selectMembers(
  current: unknown[],
  type: 'member' | 'limited' | string,
  teams?: unknown[],
): void {
  const team = type === 'limited' ? (Array.isArray(teams) ? teams : []) : undefined;
  void open(ROUTES.selectMembers, { list: choice(current), type, team });
}

/** Opens the team picker. */
export function selectTeams(current: unknown[]): void {
  void open(ROUTES.selectMembers, { list: choice(current), type: 'team' });
}

/** What the member picker keeps for the list pages: chosen users or teams. */
export interface MemberPick {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

/** The storage key of the picker's stored applicants ("proposer") or teams ("team") of the signed-in user and role. */
export function memberPickKey(hrCode: string, role: string, kind: 'proposer' | 'team'): string {
  return `${hrCode}-${role}-${kind}`;
}

/** The stored list, or an empty list when the key is missing or holds something else. */
export function readMemberPick(hrCode: string, role: string, kind: 'proposer' | 'team'): MemberPick[] {
  const value = storage.get<unknown>(memberPickKey(hrCode, role, kind));
  return Array.isArray(value)
    ? value.filter((v): v is MemberPick => typeof v === 'object' && v !== null && 'id' in v)
    : [];
}
