// The notice lists' server methods, one per kind of notice; each returns one page of notices.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Paging, Reply } from '@/core/api/types';
import type { NoticeRecord } from './types';

export type NoticePageKwargs = Paging & { fields: FieldNames };

const M = 'jgmsg.management';

const noticePage =
  (method: string) =>
  (kwargs: NoticePageKwargs): Reply<ListReply<NoticeRecord>> =>
    send(methodPath(M, NO_RECORD, method), kw(kwargs));

/** Incoming payments. */
export const GetPagePayMsg = noticePage('get_page_pay_msg');
/** Sign-ups. */
export const GetPageSignMsg = noticePage('get_page_sign_msg');
/** Customers opened by force. */
export const GetPagePartnerMsg = noticePage('get_page_partner_msg');
/** Consumptions. */
export const GetPageConsumeMsg = noticePage('get_page_consume_msg');
/** Reports. */
export const GetPageReportMsg = noticePage('get_page_report_msg');
