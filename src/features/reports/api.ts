// The staff rankings of the data-warehouse service: one endpoint, asked for one ranking at a time.
import { storedHrCode } from '@/core/store/session';
import { requestByPromise, type RequestResult } from '@/core/service';
import { companyRow, groupRow, levelOf, rankDataOf, rankUserOf, teamRow } from './composables/rankRows';
import type { GroupRankResult, RankKind, RankPeriod, RankResult } from './types';

export interface DwRequestOptions {
  url: string;
  data?: Record<string, unknown>;
  method?: string;
  loading?: boolean;
  contentType?: string;
}

/**
 * A request to the data-warehouse service. Always completes: with the reply body, or with what the
 * request layer failed with (false after an error code it has shown, undefined without a reply).
 */
export function dwRequest<R extends object = Record<string, unknown>>(
  options: DwRequestOptions,
): Promise<RequestResult<R>> {
  const { url, data = {}, method = 'get', loading = true, contentType } = options;
  return requestByPromise<R>({ url, data, method, loading, contentType, uType: 'dw_uri' });
}

const RANK_PATH = '/api/out/staff/rank/mobile';

function askRanking(args: { time_type: RankPeriod; type: string; code: string; level: string }) {
  return dwRequest({ url: RANK_PATH, data: { ...args, user_code: storedHrCode() } });
}

/** The group's ranking of companies, teams or persons; undefined without a readable reply. */
export async function getGroupRanking(
  type: RankKind,
  time: RankPeriod,
): Promise<GroupRankResult | undefined> {
  const found = rankDataOf(
    await askRanking({ time_type: time, type: 'all', code: '', level: levelOf(type) }),
  );
  if (!found) return undefined;
  const rule = type === 'groupTeam' ? found.team : type === 'groupPerson' ? found.personal : 0;
  return {
    rule: rule ?? 0,
    user: rankUserOf(found.current_info),
    data: found.list.map((e) => groupRow(type, e)),
  };
}

/** The teams or persons of one company. */
export async function getCompanyRanking(
  type: RankKind,
  time: RankPeriod,
  id: string,
): Promise<RankResult | undefined> {
  const level = type === 'companyTeam' ? 'section' : 'user';
  const found = rankDataOf(await askRanking({ time_type: time, type: 'company', code: id, level }));
  if (!found) return undefined;
  return { user: rankUserOf(found.current_info), data: found.list.map((e) => companyRow(type, e)) };
}

/** The persons of one team. */
export async function getPersonRanking(id: string, time: RankPeriod): Promise<RankResult | undefined> {
  const found = rankDataOf(await askRanking({ time_type: time, type: 'section', code: id, level: 'user' }));
  if (!found) return undefined;
  return { user: rankUserOf(found.current_info, true), data: found.list.map(teamRow) };
}
