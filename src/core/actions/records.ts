// Server facts of a record: data-warehouse customer facts, approval information, comments, and the
// read mark of a notice. None stays pending: without an answer each resolves false or null.
import { GetApprovalInfo } from '@/core/api/approval';
import { GetCommentList } from '@/core/api/commentRecord';
import { toId } from '@/core/ids';
import { isOk, type ApiReply, type RequestResult } from '@/core/service';
import {
  DwCustomerDetail,
  PushMessageReadAction,
  type DatabaseCustomerKeys,
  type WarehouseCustomer,
} from './api';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The data-warehouse facts of a customer (`data` of the reply, as the service sends it), by either
 * key; only the keys given are sent. Null without a reply.
 */
export async function detailFromDatabase(keys: DatabaseCustomerKeys): Promise<WarehouseCustomer | null> {
  const sent: DatabaseCustomerKeys = {};
  if (given(keys?.end_customer_id)) sent.end_customer_id = keys.end_customer_id;
  if (given(keys?.customer_id)) sent.customer_id = keys.customer_id;
  const reply = await DwCustomerDetail(sent);
  return reply ? reply.data : null;
}

async function wholeReply(
  call: (id: number, model: string) => Promise<RequestResult<ApiReply>>,
  recordId: number | string,
  model: string,
): Promise<ApiReply | false> {
  const id = toId(recordId);
  if (id === null) return false;
  const reply = await call(id, model);
  return isOk(reply) ? reply : false;
}

/** The approval information of a record: the whole reply, or false without one. */
export function getApprovalInfo(recordId: number | string, model: string): Promise<ApiReply | false> {
  return wholeReply((id, m) => GetApprovalInfo(id, m, { loading: false }), recordId, model);
}

/** The comments of a record: the whole reply, or false without one. */
export function getCommentList(recordId: number | string, model: string): Promise<ApiReply | false> {
  return wholeReply((id, m) => GetCommentList(id, m, { loading: false }), recordId, model);
}

/** Marks a pushed notice read (the index name only when given); callers fire it and go on. True on code 0. */
export async function setPushNewsRead(esId: unknown, indexName?: string): Promise<boolean> {
  return isOk(await PushMessageReadAction(esId, indexName));
}
