// The server methods of the mini program's records (`applet.demo`), one function each: the rows of
// one day, the days that have rows, and one record. Ids reach a path only as checked integers.
import {
  flag,
  list,
  listAnswer,
  ownId,
  pair,
  raw,
  record,
  text,
  type Decoded,
  type Decoder,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListAnswer, Reply } from '@/core/api/types';
import type { MenuFilter } from './types';

const MODEL = 'applet.demo';

/** One experience-class record of a day. */
export const AppletDemoRecord = record({
  id: ownId,
  partner_id: pair,
  section_id: pair,
  user_id: pair,
  start_time: text,
  end_time: text,
  triple: flag,
  ybs: flag,
});
export type AppletDemoRecord = Decoded<typeof AppletDemoRecord>;

/** One student's study of an experience class; every member shown as sent. */
const DemoStudy = record({
  company: text,
  title: text,
  volume: text,
  employee: text,
  name: text,
  job_title: text,
  identity: text,
  create_time: text,
  len: text,
});
export type DemoStudy = Decoded<typeof DemoStudy>;

/** An experience-class record in full (`data[0]` of `get_demo_record`). */
export const AppletDemoDetail = record({ user_id: pair, section_id: pair, student_list: list(DemoStudy) });
export type AppletDemoDetail = Decoded<typeof AppletDemoDetail>;

/** One check-up record of a day. */
export const AppletExamRecord = record({
  id: ownId,
  company_name: text,
  user_name: text,
  create_time: text,
  triple: flag,
  exam_type: text,
});
export type AppletExamRecord = Decoded<typeof AppletExamRecord>;

/** A check-up in full (`data[0]` of `get_applet_exam_detail`); every member shown as sent. */
export const AppletExamDetail = record({
  company_name: text,
  name: text,
  job_title: text,
  exam_type: text,
  industry: text,
  position: text,
  manager: text,
  employee: text,
  sale_volume: text,
  department_name: text,
  department_headcount: text,
  courses: text,
});
export type AppletExamDetail = Decoded<typeof AppletExamDetail>;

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

const call = <T>(method: string, kwargs: object, item: Decoder<T>): Reply<ListAnswer<T>> =>
  send(methodPath(MODEL, NO_RECORD, method), { ...kw(kwargs), loading: false }, listAnswer(item));

export const GetDemoList = (q: DayQuery) => call('get_demo_list', q, AppletDemoRecord);
/** The dates to mark, as the server writes them. */
export const GetDemoDate = (q: DatesQuery) => call('get_demo_date', q, raw);
export const GetDemoRecord = (id: unknown): Reply<ListAnswer<AppletDemoDetail>> =>
  send(methodPath(MODEL, id, 'get_demo_record'), { loading: true }, listAnswer(AppletDemoDetail));

export const GetAppletExamList = (q: DayQuery) => call('get_applet_exam_list', q, AppletExamRecord);
export const GetExamDate = (q: DatesQuery) => call('get_exam_date', q, raw);
export const GetAppletExamDetail = (id: unknown): Reply<ListAnswer<AppletExamDetail>> =>
  send(methodPath(MODEL, id, 'get_applet_exam_detail'), { loading: true }, listAnswer(AppletExamDetail));
