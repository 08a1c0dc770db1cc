// Customer name changes: the lines waiting for head office and head office's decision on one.
import { done } from './decode';
import { methodPath } from './path';
import { search, type SearchQuery } from './search';
import { kw, send } from './send';
import type { Done, IdNamePair, Reply, SearchReply, ServerRecord } from './types';

/** A name change as the server returns it. */
export interface NameChangeLine extends ServerRecord {
  id: number;
  old_partner?: string | false;
  new_name?: string | false;
  comment?: string | false;
  user_id?: IdNamePair | false;
  company_id?: IdNamePair | false;
  date_change?: string | false;
}

export function PmzqPartnerNameChangeLineSearch(query: SearchQuery): Reply<SearchReply<NameChangeLine>> {
  return search<NameChangeLine>('pmzq.partner.name.change.line', query);
}

/** Head office agrees to or refuses a name change, with the reason typed. */
export function ApiHqApproval(kwargs: {
  notes: string;
  name_change_ids: string;
  approval_type: 'agree' | 'refuse';
}): Reply<Done> {
  return send(methodPath('name.change.line.wizard', 1, 'api_hq_approval'), kw(kwargs), done);
}
