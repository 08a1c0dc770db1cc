// The user's notices of each kind (`jgmsg.management`), one page at a time.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Reply } from '@/core/api/types';
import type { NoticeRecord } from './types';

const M = 'jgmsg.management';

export interface NoticeKwargs {
  page: number;
  num: number;
  fields: FieldNames;
}

export type NoticeFetch = (kwargs: NoticeKwargs) => Reply<ListReply<NoticeRecord>>;

export const GetPagePayMsg: NoticeFetch = (kwargs) =>
  send(methodPath(M, NO_RECORD, 'get_page_pay_msg'), kw(kwargs));
export const GetPageSignMsg: NoticeFetch = (kwargs) =>
  send(methodPath(M, NO_RECORD, 'get_page_sign_msg'), kw(kwargs));
export const GetPagePartnerMsg: NoticeFetch = (kwargs) =>
  send(methodPath(M, NO_RECORD, 'get_page_partner_msg'), kw(kwargs));
export const GetPageConsumeMsg: NoticeFetch = (kwargs) =>
  send(methodPath(M, NO_RECORD, 'get_page_consume_msg'), kw(kwargs));
export const GetPageReportMsg: NoticeFetch = (kwargs) =>
  send(methodPath(M, NO_RECORD, 'get_page_report_msg'), kw(kwargs));
