// The ranking service's reply as the ranking screens read it: the user's own place and one row per
// ranked entry, in the service's order (nothing is sorted, filtered or numbered here).
import type { RankCurrentInfo, RankData, RankEntry, RankKind, RankRow, RankUser } from '../types';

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

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** `id` and `name` of a row by what it ranks. */
function idAndName(level: 'company' | 'section' | 'user', e: RankEntry): Pick<RankRow, 'id' | 'name'> {
  if (level === 'company') return { id: textOf(e.company_code), name: textOf(e.company_name) };
  if (level === 'section')
    return {
      id: textOf(e.section_code),
      name: { field1: textOf(e.section_name), field2: `总监：${textOf(e.zj_name)}` },
    };
  return { id: textOf(e.user_code), name: { field1: textOf(e.user_name), field2: textOf(e.section_name) } };
}

/** A row of the group's ranking: the entry's own fields kept, `nav` false until the screen decides. */
export function groupRow(kind: RankKind, e: RankEntry): RankRow {
  return { ...e, ...idAndName(levelOf(kind), e), num: e.rank ?? '', score: e.amount ?? '', nav: false };
}

/** A row of one company's ranking, with the entry's rank in the whole group. */
export function companyRow(kind: RankKind, e: RankEntry): RankRow {
  return {
    ...e,
    ...idAndName(levelOf(kind), e),
    num: e.rank ?? '',
    score: e.amount ?? '',
    nav: { show: false, num: e.jt_rank ?? 0 },
    team_id: textOf(e.section_code),
  };
}

/** A row of one team's ranking: only the fields the team page reads. */
export function teamRow(e: RankEntry): RankRow {
  return {
    ...idAndName('user', e),
    num: e.rank ?? '',
    score: e.amount ?? '',
    nav: { show: false, num: e.jt_rank ?? 0 },
    team_id: textOf(e.section_code),
    tag: e.tag,
    current_section_name: e.current_section_name,
  };
}

/** `current_info` and `list` of a reply body, or undefined when the body has not both. */
export function rankDataOf(
  body: unknown,
): (RankData & { current_info: RankCurrentInfo; list: RankEntry[] }) | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { current_info, list } = data as RankData;
  if (typeof current_info !== 'object' || current_info === null || !Array.isArray(list)) return undefined;
  return { ...(data as RankData), current_info, list };
}
