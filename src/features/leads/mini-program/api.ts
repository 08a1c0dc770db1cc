// The server methods of the mini program's records (`applet.demo`), one function each: the rows of
// one day, the days that have rows, and one record. Ids reach a path only as checked integers.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply } from '@/core/api/types';
import type {
  AppletDemoDetail,
  AppletDemoRecord,
  AppletExamDetail,
  AppletExamRecord,
  MenuFilter,
} from './types';

const MODEL = 'applet.demo';

/** The fields of a day's rows. */
export const ROW_FIELDS = [
  'user_id',
  'section_id',
  'company_id',
  'start_time',
  'end_time',
  'partner_id',
] as const;

export interface DayQuery extends MenuFilter {
  query_date: string;
  fields: readonly string[];
}

export interface DatesQuery extends MenuFilter {
  start_date: string;
  end_date: string;
}

const list = <R extends object>(method: string, kwargs: object) =>
  send<R>(methodPath(MODEL, NO_RECORD, method), { ...kw(kwargs), loading: false });

export const GetDemoList = (q: DayQuery) => list<ListReply<AppletDemoRecord>>('get_demo_list', q);
export const GetDemoDate = (q: DatesQuery) => list<ListReply<unknown>>('get_demo_date', q);
export const GetDemoRecord = (id: unknown) =>
  send<ListReply<AppletDemoDetail>>(methodPath(MODEL, id, 'get_demo_record'));

export const GetAppletExamList = (q: DayQuery) =>
  list<ListReply<AppletExamRecord>>('get_applet_exam_list', q);
export const GetExamDate = (q: DatesQuery) => list<ListReply<unknown>>('get_exam_date', q);
export const GetAppletExamDetail = (id: unknown) =>
  send<ListReply<AppletExamDetail>>(methodPath(MODEL, id, 'get_applet_exam_detail'));
