// The customer-side contact services under the route "api/norwel/" (no record id, no `kwargs` wrapper).
import { done, listAnswer, serverRecord } from './decode';
import { norwelPath } from './path';
import { send } from './send';
import type { Done, Json, ListAnswer, Reply, ServerRecord } from './types';

/** Code 0; the page shows `msg`. */
export function BatchApiCreateContact(data: { list: Json<Array<Record<string, unknown>>> }): Reply<Done> {
  return send(
    norwelPath('customer.students', 'batch_api_create_contact'),
    { data: { ...data }, post: true },
    done,
  );
}

/** The customer's contacts; `partner_ids` (the group's ids) when the whole group is listed. */
export function NorwelGetContactInfo(data: {
  partner_id: number;
  partner_ids?: Json<number[]>;
  fields: Json<readonly string[]>;
  name?: string;
}): Reply<ListAnswer<ServerRecord>> {
  return send(
    norwelPath('correspondent', 'get_contact_info'),
    { data: { ...data } },
    listAnswer(serverRecord),
  );
}
