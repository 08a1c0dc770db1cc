// Book readings (`follow.order.book`): the three steps of the book form, sent as POST with their
// kwargs as JSON text, the pictures stored first; the detail's read and each step's decision.
import { done, listAnswer, serverRecord } from './decode';
import { methodPath, NO_RECORD } from './path';
import { jsonKw, kw, send } from './send';
import type { Done, ListAnswer, RecordId, Reply, ServerRecord } from './types';

const M = 'follow.order.book';
const post = (kwargs: object) => ({ ...jsonKw(kwargs), post: true });

export interface CreateSendBookKwargs {
  lock_order_id: number | string;
  /** the picked contacts in order; the front-desk entry goes as its empty id */
  send_person_rel: Array<number | string>;
  book_name: string;
  book_count: string;
  send_date: string;
  send_action: string;
  has_ybs: 0 | 1;
}

export function CreateSendBook(kwargs: CreateSendBookKwargs): Reply<Done> {
  return send(methodPath(M, NO_RECORD, 'create_send_book'), post(kwargs), done);
}

/** `file_list`: the pictures as Base64 texts; `data`: the stored pictures, each with `url`. */
export function UploadPictureToOss(kwargs: { file_list: string[] }): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'upload_picture_to_oss'), post(kwargs), listAnswer(serverRecord));
}

export function ConfirmReceiveBook(
  id: RecordId,
  kwargs: { receive_prove: string; receive_feedback: string; receive_action: string },
): Reply<Done> {
  return send(methodPath(M, id, 'confirm_receive_book'), post(kwargs), done);
}

export function ConfirmReadBook(
  id: RecordId,
  kwargs: { read_prove: string; read_accept: '1' | '0'; read_action: string },
): Reply<Done> {
  return send(methodPath(M, id, 'confirm_read_book'), post(kwargs), done);
}

export function GetFollowOrderBookDetail(id: RecordId): Reply<ListAnswer<ServerRecord>> {
  return send(
    methodPath(M, id, 'get_follow_order_book_detail'),
    { loading: false },
    listAnswer(serverRecord),
  );
}

export type BookStep = 'post' | 'receive' | 'read';

export function ApproveSendBook(
  id: RecordId,
  kwargs: { send_approve_state: 'valid' | 'invalid'; send_refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'approve_send_book'), kw(kwargs), done);
}

export function ApproveReceiveBook(
  id: RecordId,
  kwargs: { receive_approve_state: 'valid' | 'invalid'; receive_refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'approve_receive_book'), kw(kwargs), done);
}

export function ApproveReadBook(
  id: RecordId,
  kwargs: { read_approve_state: 'valid' | 'invalid'; read_refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'approve_read_book'), kw(kwargs), done);
}
