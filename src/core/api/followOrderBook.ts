// Book readings (`follow.order.book`): the three steps of the book form, sent as POST with their
// kwargs as JSON text, the pictures stored first; the detail's read and each step's decision.
import {
  done,
  list,
  listAnswer,
  numText,
  openRecord,
  ownId,
  pair,
  raw,
  record,
  refId,
  text,
  type Decoded,
  type Decoder,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { jsonKw, kw, send } from './send';
import type { Done, ListAnswer, RecordId, Reply } from './types';

const M = 'follow.order.book';
const post = (kwargs: object) => ({ ...jsonKw(kwargs), post: true, loading: true });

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

/**
 * `file_list`: the pictures as Base64 texts; `data`: the stored pictures, each with `url`, sent back
 * as they came (their JSON text is the step's proof).
 */
export function UploadPictureToOss(kwargs: { file_list: string[] }): Reply<ListAnswer<unknown>> {
  return send(methodPath(M, NO_RECORD, 'upload_picture_to_oss'), post(kwargs), listAnswer(raw));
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

/** A contact the book was sent to, as the record keeps it. */
export const BookPerson = record({
  id: ownId,
  name: text,
  position_id: pair,
  /** the role's key */
  contact_role: text,
});
export type BookPerson = Decoded<typeof BookPerson>;

/** The reader's acceptance: its text as `text` reads it, and null for the false the server writes when the row is left out. */
const acceptance: Decoder<string | null> = (value, at) => (value === false ? null : text(value, at));

/** A book reading as its detail reads it: the book, its targets and the three steps with their decisions. */
export const BookFollowRecord = openRecord({
  id: ownId,
  book_name: text,
  book_count: numText,
  send_date: text,
  send_person_list: list(BookPerson),
  create_uid: pair,
  user_id: pair,
  user_role: text,
  /** the team and the branch, read as their ids (the server gives a reference or the id) */
  section_id: refId,
  company_id: refId,
  create_date: text,
  receive_create_time: text,
  read_create_time: text,
  send_approve_state: text,
  receive_approve_state: text,
  read_approve_state: text,
  send_refuse_reason: text,
  receive_refuse_reason: text,
  read_refuse_reason: text,
  send_approve_time: text,
  receive_approve_time: text,
  read_approve_time: text,
  send_approver: pair,
  receive_approver: pair,
  read_approver: pair,
  send_action: text,
  receive_action: text,
  read_action: text,
  receive_feedback: text,
  /** each the JSON text of the step's picture list */
  receive_prove: text,
  read_prove: text,
  /** "1" or "0" (written as a number or as text), '' for none; null for false: the row left out */
  read_accept: acceptance,
});
export type BookFollowRecord = Decoded<typeof BookFollowRecord>;

export function GetFollowOrderBookDetail(id: RecordId): Reply<ListAnswer<BookFollowRecord>> {
  return send(
    methodPath(M, id, 'get_follow_order_book_detail'),
    { loading: false },
    listAnswer(BookFollowRecord),
  );
}

export type BookStep = 'post' | 'receive' | 'read';

export function ApproveSendBook(
  id: RecordId,
  kwargs: { send_approve_state: 'valid' | 'invalid'; send_refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'approve_send_book'), { ...kw(kwargs), loading: true }, done);
}

export function ApproveReceiveBook(
  id: RecordId,
  kwargs: { receive_approve_state: 'valid' | 'invalid'; receive_refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'approve_receive_book'), { ...kw(kwargs), loading: true }, done);
}

export function ApproveReadBook(
  id: RecordId,
  kwargs: { read_approve_state: 'valid' | 'invalid'; read_refuse_reason: string },
): Reply<Done> {
  return send(methodPath(M, id, 'approve_read_book'), { ...kw(kwargs), loading: true }, done);
}
