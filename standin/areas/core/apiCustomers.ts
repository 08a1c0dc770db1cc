// Stand-in handlers of the customer, user and list methods (`res.partner`, `res.users`,
// `demo.class`) and of the customer-side contact services under "api/norwel/".

import { ok } from '../../envelope';
import type { ContactRow, CustomerRow } from '../../seed';
import type { Handler, HandlerContext } from '../../types';
import { byName, done, intArg, isRecord, list, paged, refId, single, textArg, type Row } from '../kit';
import { rowsOf } from '../../models';
import { LOCK_MODEL } from './lockOrders';

/**
 * Changes the type only: the result is the same array with the same row objects, so a write
 * through it would reach the tables.
 */
const asRows = <T extends object>(rows: T[]): Row[] => rows as unknown as Row[];

/**
 * The default also applies when a caller passes undefined explicitly. `check_partner_regstatus`
 * without a `partner_id` therefore looks up the record in the path.
 */
const customer = (ctx: HandlerContext, id = ctx.id): CustomerRow | undefined =>
  ctx.db.customers.find((c) => c.id === id);

const contactsOf = (ctx: HandlerContext, partnerIds: number[]): ContactRow[] =>
  ctx.db.contacts.filter((c) => partnerIds.includes(c.parent_id[0]));

const ofCustomer = (rows: Row[], id: number | undefined) => rows.filter((r) => refId(r.partner_id) === id);

/**
 * An empty name has to be caught first, because `includes('')` is true for every string and would
 * return the whole registry.
 */
const registryByName = (ctx: HandlerContext, member: string) => {
  const name = textArg(ctx, member);
  return name ? ctx.db.registry.filter((r) => r.name.includes(name)) : [];
};

const customerHandlers: Record<string, Handler> = {
  api_get_partner_info: single((ctx) => customer(ctx) && { ...customer(ctx) }),
  api_get_related_case: list((ctx) => {
    const industry = textArg(ctx, 'industry_name');
    // The industry must match in full, unlike the registry search, and the customer being viewed
    // is left out of its own related cases.
    return asRows(ctx.db.customers.filter((c) => c.id !== ctx.id && c.industry_id[1] === industry));
  }),
  api_get_shareholder_info: single((ctx) => customer(ctx) && { social_num: customer(ctx)?.staff_quantity }),
  batch_emphasis_partner: () => ok([{ warn_list: [] }]),
  batch_cancel_emphasis_partner: done,
  api_snatch_click_warn: () => ok([]),
  check_partner_num: () => ok([{ beyond: false }]),
  // whether the company is deregistered: a field of the customer's record
  check_partner_regstatus: (ctx) =>
    ok([{ regstatus: (customer(ctx, intArg(ctx, 'partner_id')) as Row | undefined)?.regstatus === true }]),
  cloud_get_tyc_partner_list_new: (ctx) =>
    ok([{ data_lst: registryByName(ctx, 'partner_name').slice(0, 1) }]),
  cloud_wait_majordomo_verify: done,
  api_enterprise_merge_get_correlation_partner: () => ok([{ partner_list: [] }]),
  get_match_area: (ctx) =>
    ok([{ province_name: '上海市', city_name: textArg(ctx, 'city'), area_name: textArg(ctx, 'area') }]),
  // the lock facts an area seeded on the customer's record, else its first lock order
  get_partner_lock_info: single((ctx) => {
    // The cast lets the handler read `lock_info`, which an area may have added to the customer's
    // row.
    const found = customer(ctx) as Row | undefined;
    if (!found) return undefined;
    // Seeded facts are returned whole; nothing from the lock order table is merged into them.
    if (isRecord(found.lock_info)) return found.lock_info;
    // "First" means table order, not date. A customer without lock orders gets an empty object, so
    // `lock_data` is present either way.
    return {
      lock_data: ofCustomer(rowsOf(ctx.db, LOCK_MODEL), found.id as number)[0] ?? {},
      partner_tag_info: [],
    };
  }),
  self_open_by_leader: done,
};

const contactHandlers: Record<string, Handler> = {
  api_check_temp_contact: () => ok([{ tags: [] }]),
  exclude_ybs_contact: (ctx) => {
    // Counts the customer's `ybs` contacts other than the one named: with two of them, naming one
    // gives 1. Without a `contact_id` nothing is excluded and the count is 2.
    const others = contactsOf(ctx, [intArg(ctx, 'partner_id') ?? 0]).filter(
      (c) => c.contact_role === 'ybs' && c.id !== intArg(ctx, 'contact_id'),
    );
    return ok([{ ybs_count: others.length }]);
  },
  get_page_contacts: paged((ctx) => byName(ctx, asRows(contactsOf(ctx, [intArg(ctx, 'customer_id') ?? 0])))),
};

const studentHandlers: Record<string, Handler> = {};

// the office code and the mail address belong to the home area (areas/home/offices.ts)
const userHandlers: Record<string, Handler> = {};

const norwelHandlers: Record<string, Handler> = {};

/**
 * The maps are merged by method name, so if two of them held the same name, the later one would
 * silently win.
 */
export const apiCustomerHandlers: Record<string, Handler> = {
  ...customerHandlers,
  ...contactHandlers,
  ...studentHandlers,
  ...userHandlers,
  ...norwelHandlers,
};
