// The customer and contact search of the follow-up and task pages (`search_contact_customer`):
// customers of the signed-in user by name, or one customer's contacts with their positions; and the
// same contacts grouped under their company's name (`get_contact_by_partner`).

import { ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { idList, intArg, refId, textArg } from '../kit';

const matches = (name: string, word: string) => word === '' || name.includes(word);

function customers(ctx: HandlerContext) {
  const word = textArg(ctx, 'name');
  return ok(ctx.db.customers.filter((c) => matches(c.name, word)).map((c) => ({ id: c.id, name: c.name })));
}

function contacts(ctx: HandlerContext) {
  const partner = intArg(ctx, 'partner_id');
  const word = textArg(ctx, 'contact_name') || textArg(ctx, 'name');
  return ok(
    ctx.db.contacts
      .filter((c) => refId(c.parent_id) === partner && matches(c.name, word))
      .map((c, i) => ({
        id: c.id,
        name: c.name,
        position_id: c.detail_position ? [900 + i, c.detail_position] : false,
      })),
  );
}

/** The customer and contact picker's search. */
const searchContactCustomer: Handler = (ctx) =>
  textArg(ctx, 'type') === 'customer' ? customers(ctx) : contacts(ctx);

/** `data[0]` maps each asked customer's name to its contacts (an empty list when it has none). */
const contactsByPartner: Handler = (ctx) => {
  const groups: Record<string, { id: number; contact_name: string; position_name: string }[]> = {};
  for (const id of idList(ctx, 'partner_ids')) {
    const customer = ctx.db.customers.find((c) => c.id === id);
    if (!customer) continue;
    groups[customer.name] = ctx.db.contacts
      .filter((c) => refId(c.parent_id) === id)
      .map((c) => ({ id: c.id, contact_name: c.name, position_name: c.detail_position }));
  }
  return ok([groups]);
};

export const peopleReplies: Record<string, Handler> = {
  get_contact_by_partner: contactsByPartner,
  search_contact_customer: searchContactCustomer,
};
