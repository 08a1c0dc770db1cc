// The ranking service's reply as the ranking screens read it: the user's own place and one row per
// ranked entry, in the service's order (nothing is sorted, filtered or numbered here).
import type { RankCurrentInfo, RankEntry } from '../api';
import type { RankKind, RankRow, RankUser } from '../types';

/** The request's `level` for a ranking kind. */
export function levelOf(kind: RankKind): 'company' | 'section' | 'user' {
  if (kind === 'groupCompany') return 'company';
  if (kind === 'groupTeam' || kind === 'companyTeam') return 'section';
  return 'user';
}

export function rankUserOf(info: RankCurrentInfo, withJobType = false): RankUser {
  const user: RankUser = {
    name: info.user_name,
    company_id: info.company_code,
    company_name: info.company_name,
    team_id: info.section_code,
    team_name: info.section_name,
    user_id: info.user_code,
    user_total: info.total_amount,
  };
  if (withJobType) user.job_type = info.job_type;
  return user;
}

/** `id` and `name` of a row by what it ranks. */
function idAndName(level: 'company' | 'section' | 'user', e: RankEntry): Pick<RankRow, 'id' | 'name'> {
  if (level === 'company') return { id: e.company_code, name: e.company_name };
  if (level === 'section')
    return {
      id: e.section_code,
      name: { field1: e.section_name, field2: `总监：${e.zj_name}` },
    };
  return { id: e.user_code, name: { field1: e.user_name, field2: e.section_name } };
}

/** A row of the group's ranking: the entry's own fields kept, `nav` false until the screen decides. */
export function groupRow(kind: RankKind, e: RankEntry): RankRow {
  return { ...e, ...idAndName(levelOf(kind), e), num: e.rank, score: e.amount, nav: false };
}

/** A row of one company's ranking, with the entry's rank in the whole group. */
export function companyRow(kind: RankKind, e: RankEntry): RankRow {
  return {
    ...e,
    ...idAndName(levelOf(kind), e),
    num: e.rank,
    score: e.amount,
    nav: { show: false, num: e.jt_rank ?? 0 },
    team_id: e.section_code,
  };
}

/** A row of one team's ranking: only the fields the team page reads. */
export function teamRow(e: RankEntry): RankRow {
  return {
    ...idAndName('user', e),
    num: e.rank,
    score: e.amount,
    nav: { show: false, num: e.jt_rank ?? 0 },
    team_id: e.section_code,
    tag: e.tag,
    current_section_name: e.current_section_name,
  };
}
