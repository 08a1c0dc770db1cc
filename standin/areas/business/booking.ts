// The record pickers' and business widgets' calls: customers for the pickers, courses, classes, small
// classes and apply types, make-up bookings, contacts and students, the cap check, the customer card's
// lock facts, boss evidence and claimants, and the data-warehouse witness customers. Courses, classes
// and witness customers are seeded here; customers and contacts come from the shared seed.

import { badRequest, errorReply, ok } from '../../envelope';
import { DomainError, matches, parseDomain } from '../../domain';
import type { ContactRow, CustomerRow } from '../../seed';
import type { Handler, HandlerContext, StandIn } from '../../types';
import { text } from '../kit';

// ---------------------------------------------------------------- seed additions

export interface ProductSeed {
  id: number;
  name: string;
  /**
   * False for a course without a sale name, as 693 has; `pageProducts` passes it on unchanged, so
   * a reader must be ready for a boolean here.
   */
  name_for_sale: string | false;
  product_level: string;
  /**
   * 1 or 0, not a boolean: `pageProducts` compares it with `=== 1`, so `true` would drop the
   * course from that list.
   */
  allow_to_sale: number;
  allow_fx: number;
  order_id: number;
  multipe_course: boolean;
  class_category_id: [number, string] | false;
  /**
   * Set on a module of a course only. `childProducts` finds modules by it, and `parentProducts`
   * keeps the rows where it is undefined.
   */
  parent_product_id?: number;
}

/**
 * `extra` is spread last, so it overrides the defaults: a product is on sale, open to `allow_fx`
 * and ordered by its id unless its row says otherwise. `product(604, '停售课程', '1', { allow_to_sale:
 * 0 })` changes just that one field.
 */
const product = (id: number, name: string, level: string, extra: Partial<ProductSeed> = {}): ProductSeed => ({
  id,
  name,
  name_for_sale: `${name}（在售）`,
  product_level: level,
  allow_to_sale: 1,
  allow_fx: 1,
  order_id: id,
  multipe_course: false,
  class_category_id: [1, '总裁课程'],
  ...extra,
});

/**
 * The ids tie the tables together: 601, 602 and 693 are keys of `CONTRACT_CLASSES`, 693 is also
 * the key of `MAKE_UP_CLASSES`, and 611 and 612 point back to 601. Changing an id here means
 * changing it there too.
 */
export const PRODUCTS: ProductSeed[] = [
  product(601, '总裁经营课', '1', { multipe_course: true }),
  product(602, '领导力特训营', '2', { allow_fx: 0 }),
  product(603, "O'Neil 管理课", '1'),
  product(604, '停售课程', '1', { allow_to_sale: 0 }),
  product(693, '校长课', '3', { name_for_sale: false }),
  product(611, '总裁经营课·模块一', '10', { parent_product_id: 601 }),
  product(612, '总裁经营课·模块二', '10', { parent_product_id: 601 }),
];

/** The contract classes of each course. */
export const CONTRACT_CLASSES: Record<number, Array<{ id: number; name: string }>> = {
  601: [
    { id: 801, name: '总裁经营课第1期' },
    { id: 802, name: '总裁经营课第2期' },
  ],
  602: [{ id: 811, name: '领导力特训营第1期' }],
  693: [
    { id: 821, name: '校长课上海1期' },
    { id: 822, name: '校长课上海2期' },
  ],
};

/** The coming schedule: course names with their classes. */
export const SCHEDULE: Array<[string, Array<Record<string, unknown>>]> = [
  [
    '总裁经营课',
    [
      {
        id: 901,
        class_name: '总裁经营课·上海3月班',
        xbv_id: 951,
        product_name: '总裁经营课上海班',
        kk_date: '2025-03-08',
        js_date: '2025-03-10',
      },
      {
        id: 902,
        class_name: '总裁经营课·杭州4月班',
        xbv_id: 952,
        product_name: '总裁经营课杭州班',
        kk_date: '2025-04-12',
        js_date: '2025-04-14',
      },
    ],
  ],
  [
    '领导力特训营',
    [
      {
        id: 911,
        class_name: '领导力特训营·上海5月班',
        xbv_id: 961,
        product_name: '领导力特训营上海班',
        kk_date: '2025-05-17',
        js_date: '2025-05-18',
      },
    ],
  ],
];

/** Small classes (`pmzq.banji`). */
export const SMALL_CLASSES = [
  { id: 701, name: 'Kestrel 小班1期', kk_date: '2025-01-10' },
  { id: 702, name: 'Vantor 小班2期', kk_date: '2025-02-14' },
  { id: 703, name: "O'Neil 精英小班", kk_date: '2025-03-01' },
  { id: 704, name: 'Kestrel 小班3期', kk_date: '2025-03-20' },
];

/** Classes a missed principal-course class can be made up or substituted in, by course. */
export const MAKE_UP_CLASSES: Record<number, Array<{ id: number; name: string }>> = {
  693: [
    { id: 831, name: '校长课补课班A' },
    { id: 832, name: '校长课补课班B' },
  ],
};

export const APPLY_TYPES = [
  { id: 1, name: '正常报名' },
  { id: 2, name: '分销报名' },
  { id: 3, name: '赠送报名' },
];

/** Witness customers of the data warehouse. */
export const WITNESS_CUSTOMERS = [
  { customer_id: 9001, customer_name: '上海老凤祥餐饮有限公司' },
  { customer_id: 9002, customer_name: '杭州知味观食品有限公司' },
  { customer_id: 9003, customer_name: '苏州得利机械制造有限公司' },
  { customer_id: 9004, customer_name: '上海悦家居连锁有限公司' },
];

export const WITNESS_PAGE_SIZE = 10;

// ---------------------------------------------------------------- helpers

const num = (value: unknown, fallback: number): number => {
  // Request values may come as text, so '3' counts as 3. Missing, zero, negative and non-numeric
  // values give the fallback, which keeps the slice bounds in `pageOf` from going negative.
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/**
 * Pages count from 1. With a size of 20, page 2 is `slice(20, 40)`; a page past the end is an
 * empty list, not an error, which tells a scrolling list to stop.
 */
function pageOf<T>(rows: T[], page: unknown, size: unknown, fallbackSize: number): T[] {
  const n = num(size, fallbackSize);
  const p = num(page, 1);
  return rows.slice((p - 1) * n, p * n);
}

/**
 * Cuts a row down to the requested fields. Without a usable field name the whole row is copied;
 * otherwise `id` is added whether asked for or not.
 */
function pick(row: Record<string, unknown>, fields: unknown): Record<string, unknown> {
  const names = Array.isArray(fields) ? fields.filter((f): f is string => typeof f === 'string') : [];
  if (!names.length) return { ...row };
  const out: Record<string, unknown> = { id: row.id };
  // A field the row lacks is left out silently. The test is `in`, not truthiness, so a field
  // holding false or '' is still returned.
  for (const name of names) if (name in row) out[name] = row[name];
  return out;
}

/**
 * Gives undefined when the model fits, so a handler can return the refusal early or chain it with
 * `??` as `schedule` does. A call without a model is refused as well.
 */
const wrongModel = (ctx: HandlerContext, model: string) =>
  ctx.model === model ? undefined : badRequest(`${ctx.method} is a method of ${model}, not ${ctx.model}`);

/**
 * Gives either the matching rows or a finished refusal. Callers tell them apart with
 * `Array.isArray` and must do so before they page or sort.
 */
function filterByDomain<T extends object>(rows: T[], domain: unknown): T[] | ReturnType<typeof badRequest> {
  try {
    // A missing domain is read as '[]'. Parsing and matching both sit inside the try, so a
    // `DomainError` from either becomes a bad-request answer.
    const node = parseDomain(domain ?? '[]');
    return rows.filter((row) => matches(row as Record<string, unknown>, node));
  } catch (err) {
    if (err instanceof DomainError) return badRequest(err.message);
    throw err;
  }
}

/** A customer as the pickers list it. */
function customerRecord(c: CustomerRow): Record<string, unknown> {
  // The type is worked out from the head count: 200 staff gives 'enterprise', 199 gives 'company'.
  // The spread makes a new object, so the seeded row does not gain the extra field.
  return { ...c, company_type: c.staff_quantity >= 200 ? 'enterprise' : 'company' };
}

/**
 * The id is turned into a number first, so '1001' and 1001 find the same customer. A missing id
 * becomes NaN, which equals nothing, and the result is undefined.
 */
const customerOf = (ctx: HandlerContext, id: unknown) => ctx.db.customers.find((c) => c.id === Number(id));

/**
 * `parent_id` is an id and name pair, so its first element is compared. An unknown customer gives
 * an empty list; handlers that want an error look the customer up first.
 */
const contactsOf = (ctx: HandlerContext, customerId: unknown): ContactRow[] =>
  ctx.db.contacts.filter((c) => c.parent_id[0] === Number(customerId));

const DAY_MS = 86_400_000;
/**
 * The day is the UTC day, since `toISOString` is used: 01:00 at UTC+8 still gives the date before.
 */
const dateText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** A contact as the student picker's normal mode reads it. */
function studentRecord(c: ContactRow, index: number): Record<string, unknown> {
  // `index` must be the contact's place among one customer's contacts, because the first one gets
  // the letter date. The position id is made up as 3000 plus the contact id, so contact 5001 has
  // position 8001.
  return {
    id: c.id,
    name: c.name,
    gender: c.gender,
    position_id: [3000 + c.id, c.detail_position],
    ybs: c.contact_role === 'ybs',
    jcz: c.contact_role === 'jcz',
    // the first contact of each customer has a confirmation letter that runs for 90 more days
    baomin_checked_date: index === 0 ? dateText(Date.now() + 90 * DAY_MS) : false,
    user_id: false,
    section_id: false,
    social_honor: '',
    social_identity: '',
    contact_role: c.contact_role,
  };
}

/** A contact as the registration server offers it for a class. */
function offeredRecord(c: ContactRow, index: number): Record<string, unknown> {
  // The first contact of the customer is marked as signed up for the same class, which gives
  // `offeredContacts` something for both of its lists. Position ids follow the same 3000 rule as
  // in `studentRecord`.
  return {
    id: c.id,
    name: c.name,
    position_name: c.detail_position,
    position_id: [3000 + c.id, c.detail_position],
    detail_position: c.detail_position,
    contact_role: c.contact_role,
    other_role: c.other_role,
    ybs: c.contact_role === 'ybs',
    exist_same_bm: index === 0,
  };
}

/** The server's tag set of a customer. */
function tagSetOf(c: CustomerRow): Record<string, unknown> {
  // Only the first line depends on the customer: 'mycus' gives the new-customer tag, any other
  // origin the old-customer one. The second and third lines are the same for everyone.
  return {
    first_line_tag: [{ tag_name: c.customer_from === 'mycus' ? '新客户' : '老客户' }],
    second_line_tag: [
      { tag_name: '意向客户', tag_color: 'green', tag_style: 'solid' },
      {
        is_ybs_tag: true,
        color: 'orange',
        tag: ['一把手待验证', '去验证'],
        tag_desc: ['一把手手机号尚未验证'],
        ybs_appeal_id: false,
      },
    ],
    third_line_tag: [
      { tag_name: '10天内有跟单', tag_color: 'purple', tag_hover: true, tag_note: '近10天有有效跟单' },
    ],
  };
}

// ---------------------------------------------------------------- handlers

const pageCustomers: Handler = (ctx) => {
  const refused = wrongModel(ctx, 'res.partner');
  if (refused) return refused;
  const k = ctx.kwargs;
  const name = text(k.name);
  // `user_id` wins when both are given. `partner_user` counts only as a number above 1, so a value
  // of 1 or a boolean leaves the list unfiltered by owner.
  const owner =
    k.user_id ?? (typeof k.partner_user === 'number' && k.partner_user > 1 ? k.partner_user : undefined);
  // Once an owner is asked for, customers without one (`user_id` false) drop out. The check for
  // false has to come before `user_id[0]` is read.
  const rows = ctx.db.customers
    .filter((c) => (name ? c.name.includes(name) : true))
    .filter((c) => (owner === undefined ? true : c.user_id !== false && c.user_id[0] === Number(owner)))
    .map(customerRecord);
  // Fields are picked last, so the filters can use columns the caller did not request, and
  // `company_type` can be requested although it is not stored.
  return ok(pageOf(rows, k.page, k.num, 20).map((row) => pick(row, k.fields)));
};

const partnerList: Handler = (ctx) => {
  const refused = wrongModel(ctx, 'res.partner');
  if (refused) return refused;
  const k = ctx.kwargs;
  // A request without a filter is treated as an empty one and lists every customer, page by page.
  const filter = (k.filter ?? {}) as Record<string, unknown>;
  const name = text(filter.single_name);
  const rows = ctx.db.customers.filter((c) => (name ? c.name.includes(name) : true)).map(customerRecord);
  // The page sits under `result_list` in a one-element list, unlike `pageCustomers`, which returns
  // the rows themselves; here no fields are picked.
  return ok([{ result_list: pageOf(rows, k.page, k.num, 20) }]);
};

const relatedCase: Handler = (ctx) => {
  const refused = wrongModel(ctx, 'res.partner');
  if (refused) return refused;
  const industry = text(ctx.kwargs.industry_name);
  // The industry is compared by its full name, not its id, and the customer the method is called
  // on is left out of its own related cases.
  const rows = ctx.db.customers
    .filter((c) => c.id !== ctx.id && c.industry_id[1] === industry)
    .map((c) => ({ customer_id: c.id, customer_name: c.name }));
  return ok(rows);
};

const childProducts: Handler = (ctx) => {
  // Parent 601 gives modules 611 and 612, and adding the name '模块二' leaves 612. A missing parent
  // id becomes NaN and matches nothing, so top-level courses do not slip in.
  const parent = Number(ctx.params.parent_product_id);
  const name = text(ctx.params.name);
  const rows = PRODUCTS.filter((p) => p.parent_product_id === parent && (!name || p.name.includes(name)));
  return {
    code: 0,
    child_product_ids: rows.map(({ id, name, product_level }) => ({ id, name, product_level })),
  };
};

const parentProducts: Handler = (ctx) => {
  // Modules are removed before the domain is applied, so no domain can bring 611 or 612 back. The
  // course taken off sale, 604, stays unless the domain excludes it.
  const rows = filterByDomain(
    PRODUCTS.filter((p) => p.parent_product_id === undefined),
    ctx.params.domain,
  );
  if (!Array.isArray(rows)) return rows;
  // Without `num` the size is 999, so the whole course list fits on one page.
  return { code: 0, data_lst: pageOf(rows, ctx.params.page, ctx.params.num, 999) };
};

const productSearch: Handler = (ctx) => {
  // Searches all seven products, modules and the one off sale included. The answer is the bare
  // list, and the page size comes from `limit` instead of `num`.
  const rows = filterByDomain(PRODUCTS, ctx.params.domain);
  if (!Array.isArray(rows)) return rows;
  return pageOf(rows, ctx.params.page, ctx.params.limit, 20);
};

const pageProducts: Handler = (ctx) => {
  const name = text(ctx.kwargs.name);
  // Drops 604, which is off sale, but keeps the modules, since 611 and 612 take the default
  // `allow_to_sale` of 1. Names match on any part.
  const rows = PRODUCTS.filter((p) => p.allow_to_sale === 1 && (!name || p.name.includes(name)));
  return ok(
    pageOf(rows, ctx.kwargs.page, ctx.kwargs.num, 20).map(({ id, name, name_for_sale }) => ({
      id,
      name,
      name_for_sale,
    })),
  );
};

const schedule: Handler = (ctx) => wrongModel(ctx, 'cv.dashboard') ?? ok(SCHEDULE);

/**
 * Course 601 gives classes 801 and 802; a course without an entry, such as 603, gives an empty
 * list and still succeeds.
 */
const classContract: Handler = (ctx) => ok(CONTRACT_CLASSES[Number(ctx.kwargs.product_id)] ?? []);

const smallClasses: Handler = (ctx) => {
  const rows = filterByDomain(SMALL_CLASSES, ctx.params.domain);
  if (!Array.isArray(rows)) return rows;
  // Dates written year first sort correctly as text, and swapping `a` and `b` puts the latest
  // first: 704, 703, 702, 701. The date is dropped after sorting because the answer carries only
  // id and name.
  return [...rows].sort((a, b) => b.kk_date.localeCompare(a.kk_date)).map(({ id, name }) => ({ id, name }));
};

/**
 * Each call hands out new objects, so a test that changes an answer does not change `APPLY_TYPES`
 * for the next one.
 */
const applyTypes: Handler = () => APPLY_TYPES.map((t) => ({ ...t }));

const makeUpClasses: Handler = (ctx) => ok(MAKE_UP_CLASSES[Number(ctx.kwargs.product_id)] ?? []);

/**
 * A class cannot stand in for itself: course 693 with origin class 831 leaves only 832. Without an
 * origin the comparison is with NaN, so both classes stay. The values are read from `params`, not
 * `kwargs`.
 */
const substituteClasses: Handler = (ctx) =>
  ok(
    (MAKE_UP_CLASSES[Number(ctx.params.product_id)] ?? []).filter(
      (c) => c.id !== Number(ctx.params.origin_banji),
    ),
  );

const booking: Handler = (ctx) => {
  const k = ctx.kwargs;
  // The check stops at the first bad field and names it, so the order of this list decides which
  // message a request with several errors gets.
  for (const field of [
    'origin_banji',
    'product_id',
    'bk_banji',
    'partner_id',
    'contact_id',
    'baomin_line_id',
  ]) {
    // No conversion here: the text '693' is refused like a missing value, so a form that sends ids
    // as strings fails.
    if (!Number.isInteger(k[field]) || (k[field] as number) <= 0) return errorReply(1, `${field} 无效`);
  }
  // With `multi_products` at 1 exactly one proof file is needed; none and two are both refused.
  if (k.multi_products === 1 && !(Array.isArray(k.file_list) && k.file_list.length === 1)) {
    return errorReply(1, '请上传校长换补课证明附件');
  }
  // Success is an empty list. The booking is not stored, so repeating the same request succeeds
  // again.
  return ok([]);
};

const allContacts: Handler = (ctx) => {
  // An unknown customer is an error here, whereas `pageContacts` and `offeredContacts` answer it
  // with empty lists.
  const customer = customerOf(ctx, ctx.kwargs.customer_id);
  if (!customer) return errorReply(1, '客户不存在');
  return ok(contactsOf(ctx, customer.id).map(studentRecord));
};

const offeredContacts: Handler = (ctx) => {
  const list = contactsOf(ctx, ctx.kwargs.partner_id).map(offeredRecord);
  // Both groups come in a single element. A customer with three contacts gets one under `same_bm`
  // and two under `other`.
  return ok([{ same_bm: list.filter((c) => c.exist_same_bm), other: list.filter((c) => !c.exist_same_bm) }]);
};

const pageContacts: Handler = (ctx) => {
  const name = text(ctx.kwargs.name);
  // Filters by name but does not page: the customer's whole list comes back, and page or size
  // values in the request have no effect.
  const rows = contactsOf(ctx, ctx.kwargs.customer_id)
    .filter((c) => !name || c.name.includes(name))
    .map((c) => ({
      id: c.id,
      name: c.name,
      position_id: [3000 + c.id, c.detail_position],
      detail_position: c.contact_role === 'qt' ? c.other_role : c.detail_position,
      // the server gives no role for a contact whose role was never filled in
      contact_role: c.contact_role === 'no' ? '' : c.contact_role,
    }));
  return ok(rows);
};

/**
 * Fixed numbers that agree with each other: 10 own new customers plus 2 being applied for make 12,
 * below the limit of 30, and 5 old ones stay below 20, so `beyond` is false. To test the cap,
 * change them together.
 */
const partnerNum: Handler = () =>
  ok([
    {
      beyond: false,
      all_new_partner: 12,
      new_limit: 30,
      my_new_partner: 10,
      my_new_applying: 2,
      all_old_partner: 5,
      old_limit: 20,
      my_old_partner: 5,
      my_old_applying: 0,
    },
  ]);

const snatchWarn: Handler = () => ok([]);

const lockInfo: Handler = (ctx) => {
  const c = customerOf(ctx, ctx.id);
  if (!c) return errorReply(1, `客户不存在: ${ctx.id}`);
  // Id, name, owner and section come from the customer record; scores and flags are the same for
  // every customer.
  return ok([
    {
      lock_data: { max_tyc_score: 80, cj_data: { max_tyc_score: 86 }, ybs_info: {}, tag: {} },
      partner_tag_info: {
        id: c.id,
        name: c.name,
        user_id: c.user_id,
        section_id: c.section_id,
        sd_state: '待锁单',
        ybs_flag: { tag: { mobile: 'sys', ybs: '' } },
        valid_follow: false,
        manager_pool: false,
        old_partner: false,
      },
    },
  ]);
};

const customerSingle: Handler = (ctx) => {
  const c = customerOf(ctx, ctx.id);
  if (!c) return errorReply(1, `客户不存在: ${ctx.id}`);
  return ok([{ ...customerRecord(c), auto_partner_tag_info: tagSetOf(c) }]);
};

/**
 * An unknown customer gets a successful answer with no shareholders, unlike `lockInfo` and
 * `customerSingle`, which report an error.
 */
const shareholders: Handler = (ctx) =>
  customerOf(ctx, ctx.id)
    ? ok([
        {
          shareholder: [
            { name: '张建国', stocks: '600万元', stock_per: '60%' },
            { name: '林晓燕', stocks: '400万元', stock_per: '40%' },
          ],
        },
      ])
    : ok([{ shareholder: [] }]);

const approveAppeal: Handler = (ctx) => {
  const state = ctx.kwargs.state;
  // Only these two exact words pass. The answer echoes the record id and the state, and nothing is
  // saved.
  if (state !== 'valid' && state !== 'invalid') return badRequest('state must be valid or invalid');
  return ok([{ id: ctx.id, state }]);
};

const createAppeal: Handler = (ctx) => {
  const k = ctx.kwargs;
  // Needs both a remark and at least one piece of proof. The id in the answer is 1 on every call.
  if (!text(k.remark) || !Array.isArray(k.prove) || !k.prove.length) return errorReply(1, '申诉信息不完整');
  return ok([{ id: 1 }]);
};

/** Methods only the pickers and business widgets call. */
export function businessHandlers(): Record<string, Handler> {
  return {
    get_class_contract: classContract,
    'dictionary.contract.apply.type/search': applyTypes,
    api_get_bk_banji: makeUpClasses,
    'common/pmzq.banji/method/api_get_multi_bk_banji': substituteClasses,
    api_bk_baomin_create: booking,
    api_get_all_contacts: allContacts,
    api_get_bm_contact_lst: offeredContacts,
  };
}

/**
 * Shared methods as the pickers and widgets read them, over the seed above: the built-in handlers of
 * the shared API modules serve these methods too, so only tests of this area put these in their place.
 */
export function businessSharedHandlers(): Record<string, Handler> {
  return {
    get_page_customers: pageCustomers,
    crvn_get_partner_list: partnerList,
    api_get_related_case: relatedCase,
    'crm_finance/pmzq.contract/method/get_child_product': childProducts,
    'crm_finance/pmzq.contract/method/product_search': parentProducts,
    'product.product/search': productSearch,
    get_page_products: pageProducts,
    api_get_future_curriculum_info: schedule,
    'pmzq.banji/search': smallClasses,
    get_page_contacts: pageContacts,
    check_partner_num: partnerNum,
    api_snatch_click_warn: snatchWarn,
    get_partner_lock_info: lockInfo,
    get_page_customers_single: customerSingle,
    api_get_shareholder_info: shareholders,
    approve_record: approveAppeal,
    create_mobile_check_appeal_record: createAppeal,
  };
}

/** Puts this area's reading of the shared methods in place as well (tests of the pickers and widgets). */
export function installBusinessData(standIn: StandIn): StandIn {
  for (const [method, handler] of Object.entries(businessSharedHandlers())) standIn.reply(method, handler);
  return standIn;
}
