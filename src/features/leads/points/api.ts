// The server methods of the process points, one function each. All are GET with `kwargs` and no
// loading overlay; `month` is always "YYYY-MM".
import { list, listAnswer, numText, record, text, type Decoded, type Decoder } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListAnswer, Reply } from '@/core/api/types';

const MODEL = 'service.integral';
const call = <T>(method: string, kwargs: object | undefined, item: Decoder<T>): Reply<ListAnswer<T>> =>
  send(methodPath(MODEL, NO_RECORD, method), { ...kw(kwargs), loading: false }, listAnswer(item));

/** One points-earning action. */
export const PointsEntry = record({
  service_type: text,
  integral: numText,
  /** UTC date-time text, possibly with a fraction of seconds */
  create_date: text,
  /** date of a course meeting, shown as sent */
  service_date: text,
  name: text,
  clue_name: text,
  meet_title: text,
});
export type PointsEntry = Decoded<typeof PointsEntry>;

/** One month of a history. */
export const PointsMonth = record({
  /** "YYYY-MM" from the server */
  month_: text,
  sum: numText,
});
export type PointsMonth = Decoded<typeof PointsMonth>;

/** One group of a sales team's listing. */
export const PointsGroup = record({ name: text, sum: numText, data_list: list(PointsEntry) });
export type PointsGroup = Decoded<typeof PointsGroup>;

/** The points of the month: the user's own ("user") or the user's sales team's ("section"). */
export function GetIntergralByType(month: string, filter_type: 'user' | 'section') {
  return call('get_intergral_by_type', { month, filter_type }, record({ sum: numText }));
}

/** The user's monthly points target. */
export function JudgeIntegarlSum() {
  return call('judge_integarl_sum', undefined, record({ integarl_sum: numText }));
}

/** The user's entries of the month (`history` 0) or month history (1). */
export function GetIntergralListByUser(history: 0, month: string): Reply<ListAnswer<PointsEntry>>;
export function GetIntergralListByUser(history: 1, month: string): Reply<ListAnswer<PointsMonth>>;
export function GetIntergralListByUser(
  history: 0 | 1,
  month: string,
): Reply<ListAnswer<PointsEntry>> | Reply<ListAnswer<PointsMonth>>;
export function GetIntergralListByUser(history: 0 | 1, month: string) {
  const row: Decoder<PointsEntry | PointsMonth> = history === 0 ? PointsEntry : PointsMonth;
  return call('get_intergral_list_by_user', { history, month }, row);
}

/**
 * The sales team's groups of the month (`history` 0) or its month history (1); one team by
 * `section_id`.
 */
export function GetIntergralListBySection(history: 1, month: string): Reply<ListAnswer<PointsMonth>>;
export function GetIntergralListBySection(
  history: number | string,
  month: string,
  section_id?: number,
): Reply<ListAnswer<PointsGroup>>;
export function GetIntergralListBySection(history: number | string, month: string, section_id?: number) {
  const row: Decoder<PointsGroup | PointsMonth> = history === 1 ? PointsMonth : PointsGroup;
  return call(
    'get_intergral_list_by_section',
    { history, month, ...(section_id === undefined ? {} : { section_id }) },
    row,
  );
}
