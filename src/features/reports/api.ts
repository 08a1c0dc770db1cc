// The staff rankings of the data-warehouse service: one endpoint, asked for one ranking at a time.
import {
  decodeReply,
  list,
  numText,
  record,
  required,
  text,
  type Decoded,
  type Decoder,
} from '@/core/api/decode';
import { storedHrCode } from '@/core/store/session';
import { requestByPromise, type RequestResult } from '@/core/service';
import { companyRow, groupRow, levelOf, rankUserOf, teamRow } from './composables/rankRows';
import type { GroupRankResult, RankKind, RankPeriod, RankResult } from './types';

export interface DwRequestOptions<R> {
  url: string;
  data?: Record<string, unknown>;
  method?: string;
  loading: boolean;
  contentType?: string;
  /** reads the reply body; a body it refuses is a failed request */
  decoder: Decoder<R>;
}

/**
 * A request to the data-warehouse service. Always completes: with the reply body read by its
 * decoder, or with what the request layer failed with (false after an error code it has shown,
 * undefined without a reply or with a reply the decoder refused).
 */
export function dwRequest<R extends object>(options: DwRequestOptions<R>): Promise<RequestResult<R>> {
  const { url, data = {}, method = 'get', loading, contentType, decoder } = options;
  return requestByPromise<R>({
    url,
    data,
    method,
    loading,
    contentType,
    uType: 'dw_uri',
    decode: (body) => decodeReply(decoder, body),
  });
}

/** A member the reply may leave out: undefined for none, else read by `decoder`. */
function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value, at) =>
    value === undefined || value === null || value === false ? undefined : decoder(value, at);
}

/** The signed-in user's own place, as the ranking service reports it. */
export const RankCurrentInfo = record({
  user_name: optional(text),
  company_code: optional(text),
  company_name: optional(text),
  section_code: optional(text),
  section_name: optional(text),
  user_code: optional(text),
  total_amount: optional(numText),
  /** the team ranking only */
  job_type: optional(text),
});
export type RankCurrentInfo = Decoded<typeof RankCurrentInfo>;

/** An entry of the ranking service's list; which members it carries depends on the level asked for. */
export const RankEntry = record({
  rank: numText,
  /** accumulated sales in ten thousands, shown as sent */
  amount: numText,
  /** the entry's rank in the whole group */
  jt_rank: optional(numText),
  company_code: text,
  company_name: text,
  section_code: text,
  section_name: text,
  zj_name: text,
  user_code: text,
  user_name: text,
  tag: optional(text),
  current_section_name: optional(text),
});
export type RankEntry = Decoded<typeof RankEntry>;

/** The ranked entries: a reply without its list has no ranking. */
const entries = required(list(RankEntry), 'a list of ranked entries');

/** The ranking service's envelope: everything read lies under `data`. */
export const RankReply = record({
  data: required(
    record({
      current_info: required(RankCurrentInfo, 'a record'),
      list: entries,
      /** the yearly entry thresholds of the group's team and person lists */
      team: optional(numText),
      personal: optional(numText),
    }),
    'a record',
  ),
});
export type RankReply = Decoded<typeof RankReply>;

const RANK_PATH = '/api/out/staff/rank/mobile';

/** The ranking's `data`, or undefined without a readable reply. */
async function askRanking(args: { time_type: RankPeriod; type: string; code: string; level: string }) {
  const reply = await dwRequest({
    url: RANK_PATH,
    data: { ...args, user_code: storedHrCode() },
    loading: true,
    decoder: RankReply,
  });
  return reply ? reply.data : undefined;
}

/** The group's ranking of companies, teams or persons; undefined without a readable reply. */
export async function getGroupRanking(
  type: RankKind,
  time: RankPeriod,
): Promise<GroupRankResult | undefined> {
  const found = await askRanking({ time_type: time, type: 'all', code: '', level: levelOf(type) });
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
  const found = await askRanking({ time_type: time, type: 'company', code: id, level });
  if (!found) return undefined;
  return { user: rankUserOf(found.current_info), data: found.list.map((e) => companyRow(type, e)) };
}

/** The persons of one team. */
export async function getPersonRanking(id: string, time: RankPeriod): Promise<RankResult | undefined> {
  const found = await askRanking({ time_type: time, type: 'section', code: id, level: 'user' });
  if (!found) return undefined;
  return { user: rankUserOf(found.current_info, true), data: found.list.map(teamRow) };
}
