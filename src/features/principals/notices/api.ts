// The user's notices of each kind (`jgmsg.management`), one page at a time.
import { listAnswer, ownId, record, text, type Decoded } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListAnswer, Reply } from '@/core/api/types';

const M = 'jgmsg.management';

/** A notice of the user as the notice lists read it. */
export const NoticeRecord = record({
  id: ownId,
  name: text,
  /** shown as the server sends it */
  create_date: text,
});
export type NoticeRecord = Decoded<typeof NoticeRecord>;

export interface NoticeKwargs {
  page: number;
  num: number;
  fields: FieldNames;
}

export type NoticeFetch = (kwargs: NoticeKwargs) => Reply<ListAnswer<NoticeRecord>>;

const notices =
  (method: string): NoticeFetch =>
  (kwargs) =>
    send(methodPath(M, NO_RECORD, method), { ...kw(kwargs), loading: true }, listAnswer(NoticeRecord));

export const GetPagePayMsg = notices('get_page_pay_msg');
export const GetPageSignMsg = notices('get_page_sign_msg');
export const GetPagePartnerMsg = notices('get_page_partner_msg');
export const GetPageConsumeMsg = notices('get_page_consume_msg');
export const GetPageReportMsg = notices('get_page_report_msg');
