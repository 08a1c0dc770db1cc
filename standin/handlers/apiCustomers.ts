// Stand-in handlers of the customer, user and list methods (`res.partner`, `res.users`,
// `demo.class`) and of the customer-side contact services under "api/norwel/".

import { errorReply, ok } from '../envelope';
import type { ContactRow, CustomerRow } from '../seed';
import type { Handler, HandlerContext } from '../types';
import {
  byName,
  done,
  idList,
  intArg,
  list,
  onModel,
  paged,
  refId,
  single,
  textArg,
  type Row,
} from './apiKit';
import {
  billInfos,
  lockOrders,
  meetings,
  proposals,
  registrationLines,
  registrations,
  services,
} from './apiSeed';

const asRows = <T extends object>(rows: T[]): Row[] => rows as unknown as Row[];

/**
 * Gives undefined when no customer has the id. The handlers rely on that: `customer(ctx) && {...}`
 * passes the undefined on instead of building a reply from a missing row.
 */
const customer = (ctx: HandlerContext, id = ctx.id): CustomerRow | undefined =>
  ctx.db.customers.find((c) => c.id === id);

/**
 * `parent_id` is a pair whose first element is the customer id. An empty `partnerIds` matches no
 * contact.
 */
const contactsOf = (ctx: HandlerContext, partnerIds: number[]): ContactRow[] =>
  ctx.db.contacts.filter((c) => partnerIds.includes(c.parent_id[0]));

const ofCustomer = (rows: Row[], id: number | undefined) => rows.filter((r) => refId(r.partner_id) === id);

/**
 * The empty-name check matters because `includes('')` is true for every string: without it, a
 * request with no name would get the whole registry.
 */
const registryByName = (ctx: HandlerContext, member: string) => {
  const name = textArg(ctx, member);
  return name ? ctx.db.registry.filter((r) => r.name.includes(name)) : [];
};

/**
 * One handler serves six `get_person_user_*` methods, so they report the same figures for a user.
 * Each owned customer in state `done` adds 58000 to `user_yj`: with five owned and two done,
 * `user_yj` is 116000, `cj_num` is 2 and `all_num` is 5. `gs_num` repeats `all_num`, which is why
 * `no_gs_num` stays 0.
 */
const personFigures: Handler = (ctx) => {
  const owned = ctx.db.customers.filter((c) => refId(c.user_id) === intArg(ctx, 'user_id'));
  return ok([
    {
      user_yj: owned.filter((c) => c.state2 === 'done').length * 58000,
      cj_num: owned.filter((c) => c.state2 === 'done').length,
      vt_num: 1,
      ql_num: 2,
      all_num: owned.length,
      gs_num: owned.length,
      no_gs_num: 0,
      ybs_mobile_num: contactsOf(
        ctx,
        owned.map((c) => c.id),
      ).filter((c) => c.contact_role === 'ybs').length,
      amount: 0,
      list: [],
    },
  ]);
};

const customerHandlers: Record<string, Handler> = {
  api_business_info: single((ctx) => {
    const found = customer(ctx);
    // The registry is joined by exact name, not by id. A customer without a registry entry still
    // gets a row holding just its name, and the spread hands out a copy rather than the registry
    // row itself.
    return found && { ...(ctx.db.registry.find((r) => r.name === found.name) ?? { name: found.name }) };
  }),
  api_force_open_detail: single((ctx) => {
    const found = customer(ctx);
    // An owner field of `false` means that the customer has no owner, hence the strict comparison.
    return (
      found && { force_detail: [], delay_result: false, have_user: found.user_id !== false, message: '' }
    );
  }),
  api_get_partner_info: single((ctx) => customer(ctx) && { ...customer(ctx) }),
  api_get_related_case: list((ctx) => {
    const industry = textArg(ctx, 'industry_name');
    // Compares the name half of the industry pair, and leaves out the customer that was asked
    // about so it isn't listed as related to itself.
    return asRows(ctx.db.customers.filter((c) => c.id !== ctx.id && c.industry_id[1] === industry));
  }),
  api_get_shareholder_info: single((ctx) => customer(ctx) && { social_num: customer(ctx)?.staff_quantity }),
  api_partner_change_log: list((ctx) =>
    customer(ctx)
      ? [{ id: 1, filter_type: 'owner', content: '负责人变更', create_date: '2024-05-01 02:00:00' }]
      : [],
  ),
  api_past_belonging_info: single((ctx) => {
    const found = customer(ctx);
    // A customer without an owner gets an empty `belonging` list but still its header. With an
    // owner, the single entry starts at the customer's creation date.
    return (
      found && {
        belonging: found.user_id ? [{ user_id: found.user_id, start_date: found.create_date }] : [],
        header_info: { name: found.name },
      }
    );
  }),
  api_past_change_info: single(() => ({ chang_lst: [] })),
  api_past_sharing_info: single((ctx) => customer(ctx) && { current_info: [], history_info: [] }),
  'common/res.partner/method/api_perfect_customer_information': (ctx) =>
    customer(ctx) ? ok([]) : errorReply(1, '记录不存在'),
  batch_emphasis_partner: () => ok([{ warn_list: [] }]),
  batch_cancel_emphasis_partner: done,
  api_snatch_click_warn: () => ok([]),
  // Fixed answer: this check doesn't look at how many customers the user holds.
  check_partner_num: () => ok([{ beyond: false }]),
  check_partner_regstatus: () => ok([{ regstatus: false }]),
  // A part of the name is enough to match, but at most the first registry hit is returned; no name
  // gives an empty `data_lst`.
  cloud_get_tyc_partner_list_new: (ctx) =>
    ok([{ data_lst: registryByName(ctx, 'partner_name').slice(0, 1) }]),
  // Checks only that the customer exists; the submitted values are not written to the table, so a
  // later read shows the old row.
  cloud_update_customer_new: (ctx) => (customer(ctx) ? ok([]) : errorReply(1, '记录不存在')),
  cloud_wait_majordomo_verify: done,
  api_get_group_partners: list((ctx) => {
    const found = customer(ctx);
    // The group consists of the customer alone, with `parent_id` false because it has no parent.
    return found ? [{ id: found.id, name: found.name, parent_id: false }] : [];
  }),
  api_enterprise_merge_get_correlation_partner: () => ok([{ partner_list: [] }]),
  get_match_area: (ctx) =>
    ok([{ province_name: '上海市', city_name: textArg(ctx, 'city'), area_name: textArg(ctx, 'area') }]),
  get_page_bills_customer: paged((ctx) =>
    billInfos.filter((b) => refId(b.partner_id) === intArg(ctx, 'customer_id')),
  ),
  get_page_customers_single: single((ctx) => customer(ctx) && { ...customer(ctx) }),
  get_partner_lock_info: single((ctx) => {
    const found = customer(ctx);
    // Only the customer's first lock order is used. Without one, `lock_data` is an empty object,
    // so its fields can be read without a null check.
    return found && { lock_data: ofCustomer(lockOrders, found.id)[0] ?? {}, partner_tag_info: [] };
  }),
  get_person_user_data: personFigures,
  get_person_user_assess_list: personFigures,
  get_person_user_create_customer_info: personFigures,
  get_person_user_customer_info: personFigures,
  get_person_user_fire_info: personFigures,
  get_person_user_gd_info: personFigures,
  get_person_user_industry: list((ctx) =>
    asRows(ctx.db.customers.filter((c) => refId(c.user_id) === intArg(ctx, 'user_id'))),
  ),
  partner_service_record: list((ctx) => [
    ...ofCustomer(proposals, ctx.id),
    ...ofCustomer(services, ctx.id),
    ...ofCustomer(meetings, ctx.id),
  ]),
  self_open_by_leader: done,
  // The id is the same on every call, so a test can't tell two snatch records apart by it.
  api_create_snatch_record: () => ok([{ snatch_id: 9601 }]),
};

const contactHandlers: Record<string, Handler> = {
  api_check_contact_mobile_exist: (ctx) => {
    // Blank numbers are dropped first; otherwise an omitted `mobile2` could match a contact whose
    // own mobile is empty. Either number is compared with the contact's `mobile` only.
    const numbers = [textArg(ctx, 'mobile'), textArg(ctx, 'mobile2')].filter(Boolean);
    return ctx.db.contacts.some((c) => numbers.includes(c.mobile)) ? errorReply(1, '该手机号已存在') : ok([]);
  },
  api_check_temp_contact: () => ok([{ tags: [] }]),
  api_get_parent_child_student: single((ctx) => {
    const found = customer(ctx);
    if (!found) return undefined;
    const rows = contactsOf(ctx, [found.id]);
    // The first contact with role `ybs` becomes the default; `false` stands for none, while
    // `data_list` still carries all of the customer's contacts.
    return { default_contact: rows.find((c) => c.contact_role === 'ybs') ?? false, data_list: rows };
  }),
  cloud_edit_contact_new: done,
  exclude_ybs_contact: (ctx) => {
    // Counts the customer's `ybs` contacts other than the one given: with three of them and
    // `contact_id` naming one, the answer is 2. A missing `partner_id` becomes 0, so that
    // `contactsOf` still receives a number.
    const others = contactsOf(ctx, [intArg(ctx, 'partner_id') ?? 0]).filter(
      (c) => c.contact_role === 'ybs' && c.id !== intArg(ctx, 'contact_id'),
    );
    return ok([{ ybs_count: others.length }]);
  },
  get_contact_detail: single((ctx) => asRows(ctx.db.contacts).find((c) => c.id === ctx.id)),
  get_contact_tags: () => ok([{ tags: [] }]),
  get_page_contacts: paged((ctx) => byName(ctx, asRows(contactsOf(ctx, [intArg(ctx, 'customer_id') ?? 0])))),
  get_page_contacts_main: list((ctx) => {
    const wanted = idList(ctx, 'id');
    // Rows come back in table order, not in the order of the requested ids; unknown ids are
    // skipped and a repeated id yields one row.
    return asRows(ctx.db.contacts.filter((c) => wanted.includes(c.id)));
  }),
  get_page_contacts_single: single((ctx) => asRows(ctx.db.contacts).find((c) => c.id === intArg(ctx, 'cid'))),
};

/**
 * Shared by two of the student methods, which therefore return the same lines for the same
 * `partner_ids`. `Number` brings the reference to the type of the parsed ids, since `includes`
 * compares without converting.
 */
const linesOf = (ctx: HandlerContext) => {
  const ids = idList(ctx, 'partner_ids');
  return registrationLines.filter((l) => ids.includes(Number(refId(l.partner_id))));
};

/**
 * These keys spell out the full method path, unlike the bare names in most of the maps above. The
 * other-products method joins two tables: each registration of the wanted customers gets
 * `contact_ids` from the lines whose `baomin_id` refers to it, so a registration with two such
 * lines lists two contacts, and one with none gets an empty array.
 */
const studentHandlers: Record<string, Handler> = {
  'common/res.partner/method/api_get_customer_have_class_statistics': (ctx) =>
    ok([{ product_type: textArg(ctx, 'product_type'), total: 3, used: 1 }]),
  'common/res.partner/method/api_get_group_customer_quellis_students': list(linesOf),
  'common/res.partner/method/api_get_group_customer_other_products_students': list((ctx) =>
    registrations
      .filter((r) => idList(ctx, 'partner_ids').includes(Number(refId(r.partner_id))))
      .map((r) => ({
        ...r,
        contact_ids: registrationLines
          .filter((l) => l.baomin_id && refId(l.baomin_id) === r.id)
          .map((l) => refId(l.contact_id)),
      })),
  ),
  'common/res.partner/method/api_get_group_customer_students_base_info': list((ctx) =>
    asRows(ctx.db.contacts.filter((c) => idList(ctx, 'contact_ids').includes(c.id))),
  ),
  'common/res.partner/method/api_get_group_customer_vantor_philosophy_students': list(linesOf),
};

/**
 * The e-mail is built from the signed-in user's `hr_code`, not from a requested id, and is an
 * empty string when there is no session user.
 */
const userHandlers: Record<string, Handler> = {
  cloud_update_oacode: onModel('res.users', done),
  get_page_users_single_new: onModel('res.users', (ctx) =>
    ok([{ email: ctx.user ? `${ctx.user.hr_code}@pellmark.example` : '' }]),
  ),
};

const norwelHandlers: Record<string, Handler> = {
  'norwel/customer.students/method/batch_api_create_contact': () => ok([], '添加成功'),
};

export const apiCustomerHandlers: Record<string, Handler> = {
  ...customerHandlers,
  ...contactHandlers,
  ...studentHandlers,
  ...userHandlers,
  ...norwelHandlers,
};
