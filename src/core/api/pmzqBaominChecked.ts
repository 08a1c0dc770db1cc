// Registration confirmation letters (`pmzq.baomin.checked`).
import {
  flag,
  idList,
  isRecord,
  listAnswer,
  openRecord,
  optId,
  ownId,
  pair,
  text,
  textOrTexts,
  type Decoded,
  type Decoder,
} from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { FieldNames, Json, ListAnswer, Paging, RecordId, Reply } from './types';

const M = 'pmzq.baomin.checked';

export const CONFIRMATION_FIELDS = [
  'has_attachment',
  'partner_name',
  'state',
  'cancel_reason',
  'create_uid_section',
  'create_uid',
  'write_date',
  'write_uid',
  'create_date',
  'user',
  'team',
  'contact_lines',
  'sign_date',
  'end_date',
  'code',
  'user_id',
] as const;

/**
 * The students of a letter: the ids of their contacts, as a list of ids (or of contact records, read
 * by their `id`) or as the ids' comma-joined text; an entry that is no id is dropped.
 */
const studentIds: Decoder<number[]> = (value, at) =>
  idList(Array.isArray(value) ? value.map((entry) => (isRecord(entry) ? entry.id : entry)) : value, at);

export const ConfirmationLetter = openRecord({
  /** the letter's customer */
  partner_name: pair,
  state: text,
  /** the students' contact ids */
  contact_lines: studentIds,
  code: text,
  has_attachment: flag,
  /** the letter's salesperson */
  user_id: pair,
  create_uid: pair,
  create_uid_section: pair,
  create_date: text,
  write_uid: pair,
  write_uid_section: pair,
  write_date: text,
  cancel_reason: text,
});
export type ConfirmationLetter = Decoded<typeof ConfirmationLetter>;

/**
 * A letter as the lists across customers show it: the students' names, as the server writes them
 * (one text joined by "｜", or a list of names).
 */
export const ConfirmationListRow = openRecord({
  id: ownId,
  partner_name: pair,
  state: text,
  sign_date: text,
  end_date: text,
  contact_lines: textOrTexts,
});
export type ConfirmationListRow = Decoded<typeof ConfirmationListRow>;

/** `data[0]`: the new letter's id (null when the reply names none). */
export function CloudCreateRegistritionConfirmation(
  kwargs: Json<{ partner_ids: unknown; contact_ids: number[] }>,
): Reply<ListAnswer<number | null>> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_create_registrition_confirmation'),
    {
      ...kw(kwargs),
      post: true,
      loading: true,
    },
    listAnswer(optId),
  );
}

export function CloudUpdateSignupContacts(
  id: RecordId,
  kwargs: Json<{ contact_ids: number[] }>,
): Reply<ListAnswer<number | null>> {
  return send(
    methodPath(M, id, 'cloud_update_signup_contacts'),
    { ...kw(kwargs), post: true, loading: true },
    listAnswer(optId),
  );
}

/** Letters across customers: by customer name (the search page), or sorted and filtered (the list). */
export function GetPageConfirmations(
  kwargs: Paging & {
    fields: FieldNames;
    partner_name?: string;
    sort?: string;
    state?: string;
    search_filed?: string;
    filter_user?: number;
  },
  loading: boolean,
): Reply<ListAnswer<ConfirmationListRow>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_confirmations'),
    { ...kw(kwargs), loading },
    listAnswer(ConfirmationListRow),
  );
}

export function GetPageConfirmationsSingle(id: RecordId): Reply<ListAnswer<ConfirmationLetter>> {
  return send(
    methodPath(M, id, 'get_page_confirmations_single'),
    { ...kw({ fields: CONFIRMATION_FIELDS }), loading: true },
    listAnswer(ConfirmationLetter),
  );
}
