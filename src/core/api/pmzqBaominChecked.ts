// Registration confirmation letters (`pmzq.baomin.checked`).
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { FieldNames, Json, ListReply, Paging, RecordId, Reply, ServerRecord } from './types';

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

export interface ConfirmationLetter extends ServerRecord {
  partner_name?: string;
  state?: string;
  contact_lines?: ServerRecord[];
}

export function CloudCreateRegistritionConfirmation(
  kwargs: Json<{ partner_ids: unknown; contact_ids: number[] }>,
): Reply<ListReply<ConfirmationLetter>> {
  return send(methodPath(M, NO_RECORD, 'cloud_create_registrition_confirmation'), {
    ...kw(kwargs),
    post: true,
  });
}

export function CloudUpdateSignupContacts(
  id: RecordId,
  kwargs: Json<{ contact_ids: number[] }>,
): Reply<ListReply<ConfirmationLetter>> {
  return send(methodPath(M, id, 'cloud_update_signup_contacts'), { ...kw(kwargs), post: true });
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
  loading = true,
): Reply<ListReply<ConfirmationLetter>> {
  return send(methodPath(M, NO_RECORD, 'get_page_confirmations'), { ...kw(kwargs), loading });
}

export function GetPageConfirmationsSingle(id: RecordId): Reply<ListReply<ConfirmationLetter>> {
  return send(methodPath(M, id, 'get_page_confirmations_single'), kw({ fields: CONFIRMATION_FIELDS }));
}
