// Follow-up records (`partner.effective.service`) and the customer and contact search they share with
// the pickers.
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { ListReply, Reply } from './types';

const M = 'partner.effective.service';

/** A customer or a contact person as the search answers (`position_id` for contacts). */
export interface CustomerOrContact {
  id?: number;
  name?: string;
  position_id?: [number, string] | false;
}

/** Customers (`type` "customer") or a customer's contacts; `name` and `contact_name` carry a keyword. */
export function SearchContactCustomer(kwargs: {
  type: string;
  fields: readonly string[];
  partner_id?: number;
  name?: string;
  contact_name?: string;
  num?: number;
  page?: number;
}): Reply<ListReply<CustomerOrContact>> {
  return send(methodPath(M, NO_RECORD, 'search_contact_customer'), kw(kwargs));
}
