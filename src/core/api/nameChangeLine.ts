// Customer name changes: the lines waiting for head office and head office's decision on one.
import { done, id, openRecord, pair, text, type Decoded } from './decode';
import { methodPath } from './path';
import { search, type SearchQuery } from './search';
import { kw, send } from './send';
import type { Done, Reply, SearchReply } from './types';

/** A name change as the server returns it. */
export const NameChangeLine = openRecord({
  id: id,
  old_partner: text,
  new_name: text,
  comment: text,
  user_id: pair,
  company_id: pair,
  date_change: text,
});
export type NameChangeLine = Decoded<typeof NameChangeLine>;

export function PmzqPartnerNameChangeLineSearch(query: SearchQuery): Reply<SearchReply<NameChangeLine>> {
  return search('pmzq.partner.name.change.line', query, NameChangeLine, { loading: true });
}

/** Head office agrees to or refuses a name change, with the reason typed. */
export function ApiHqApproval(kwargs: {
  notes: string;
  name_change_ids: string;
  approval_type: 'agree' | 'refuse';
}): Reply<Done> {
  return send(
    methodPath('name.change.line.wizard', 1, 'api_hq_approval'),
    { ...kw(kwargs), loading: true },
    done,
  );
}
