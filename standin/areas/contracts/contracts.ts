// Stand-in handlers of the contract methods: details, lines, the list across customers, on-site
// signing courses, the price quote, create and edit, the contract's tax information, the print
// record, special prices, collecting companies, and the files of contract lines.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { arg, copy, intArg, isRecord, label, pageOf, refId, textArg, type Row } from '../kit';
import { CONTRACT_CLASSES } from '../business/booking';
import { attach, attachmentsOf } from '../core/attachments';
import { billInfos } from '../core/apiSeed';
import { bills } from '../customer-records/records';
import { insertRecord, recordOf, rowsOf } from '../../models';
import type { ContractTables } from './state';

/**
 * The contracts themselves are records under CONTRACT_MODEL in the model store; their lines, the
 * collecting companies, the special prices and the id counter live in these tables. Only
 * `contract_id` on a line ties the two together, so create and edit have to write both places.
 */
const tables = (ctx: HandlerContext): ContractTables => ctx.db.contracts;

/** The model of the contracts, whichever area seeded them. */
export const CONTRACT_MODEL = 'pmzq.contract';

/** The product names and unit prices the quote knows. */
const PRODUCTS: Record<number, { name: string; price: number; parent?: number }> = {
  693: { name: '总裁班', price: 19800 },
  6931: { name: '总裁班-上海', price: 9800, parent: 693 },
  953: { name: '领导力特训营', price: 12800 },
  670: { name: '经营哲学', price: 8800 },
  1157: { name: '线上课堂', price: 3600 },
};

/**
 * An id missing from the table still gets a name, for example 42 becomes 课程42, so callers need no
 * check before naming a product.
 */
const productName = (id: number): string => PRODUCTS[id]?.name ?? `课程${id}`;

/** A class's name as the class picker lists it. */
const className = (id: unknown, given?: unknown): string =>
  (typeof given === 'string' && given) ||
  Object.values(CONTRACT_CLASSES)
    .flat()
    .find((c) => c.id === id)?.name ||
  `班级${String(id)}`;

/** A JSON-text (or plain) argument as a value; undefined when it is not readable. */
function jsonArg(ctx: HandlerContext, name: string): unknown {
  // A value that is not a string is passed on as it came, so a caller may send either an object or
  // its JSON text.
  const v = arg(ctx, name);
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v) as unknown;
  } catch {
    // Unreadable text ends up like a missing argument: the callers' isRecord or Array.isArray
    // check fails on undefined and they answer with a bad request instead of throwing.
    return undefined;
  }
}

/**
 * Callers must handle a missing contract themselves: details, edit and taxOfContract answer with
 * an error, while printRecord goes on with empty labels.
 */
const contractOf = (ctx: HandlerContext, id: unknown) => recordOf(ctx.db, CONTRACT_MODEL, id);

/** The contract's lines, current first. */
const linesOf = (ctx: HandlerContext, contractId: number) =>
  tables(ctx)
    .lines.filter((l) => l.contract_id === contractId)
    .sort((a, b) => Number(b.id) - Number(a.id));

/**
 * The seed files its attachments under this same constant; withFiles finds a line's files only
 * while both sides use one model name.
 */
export const LINE_MODEL = 'pmzq.contract.line';
/** A gift line's pictures are its attachments. */
export const GIFT_MODEL = 'pmzq.contract.donation.line';

/** A line as answered: the count of its files, each gift line with its pictures. */
const withFiles = (ctx: HandlerContext, row: Row): Row => ({
  ...row,
  attachment_count: attachmentsOf(ctx.db, LINE_MODEL, row.id).length,
  donation_lines: (Array.isArray(row.donation_lines) ? (row.donation_lines as Row[]) : []).map((g) => ({
    ...g,
    file_url_lst: attachmentsOf(ctx.db, GIFT_MODEL, g.id).map((f) => ({
      id: f.id,
      res_id: f.res_id,
      name: f.name,
      oss_url: f.oss_url,
    })),
  })),
});

/**
 * The lines are not part of this reply; a client gets them from `lines` with the contract's id.
 */
const details: Handler = (ctx) => {
  const found = contractOf(ctx, intArg(ctx, 'rid'));
  return found ? { data_lst: [copy(found)] } : errorReply(1, '合同不存在');
};

const lines: Handler = (ctx) => {
  const filter = jsonArg(ctx, 'filter');
  // Only a real number counts here. A contract_id sent as the text "9501" is refused, because
  // linesOf compares with strict equality and would find nothing.
  const id = isRecord(filter) && typeof filter.contract_id === 'number' ? filter.contract_id : undefined;
  if (id === undefined) return badRequest('filter.contract_id (an integer) is required');
  const size = intArg(ctx, 'num') ?? 20;
  return {
    data_lst: copy(
      linesOf(ctx, id)
        .slice(0, size)
        .map((l) => withFiles(ctx, l)),
    ),
  };
};

/**
 * The states listed when the filter names none. The seeded `cancel` and `history` states are
 * absent, so contracts 9504 and 9505 show up only through an explicit state_list or a search by
 * name.
 */
const LIST_ALL = [
  'wait_prove',
  'wait_fgm_prove',
  'line_proved',
  'wait_deliver',
  'in_deliver',
  'done_deliver',
];

const contractList: Handler = (ctx) => {
  const filter = jsonArg(ctx, 'filter');
  if (!isRecord(filter)) return badRequest('filter must be an object');
  let rows = rowsOf(ctx.db, CONTRACT_MODEL);
  // A name search replaces the state and owner filters instead of adding to them, so it also finds
  // cancelled contracts and those of other users.
  if (typeof filter.name === 'string')
    rows = rows.filter((c) => label(c.partner_id).includes(filter.name as string));
  else {
    const states = Array.isArray(filter.state_list) ? filter.state_list : LIST_ALL;
    rows = rows.filter((c) => states.includes(c.state));
    // An absent user_ids means no owner filter, but an empty list is still a list and matches
    // nobody.
    if (Array.isArray(filter.user_ids))
      rows = rows.filter((c) => (filter.user_ids as unknown[]).includes(refId(c.partner_user_id)));
  }
  // Newest first is the default: a missing sort or one with other wording counts as descending,
  // and only the exact text `id asc` turns the order round.
  const desc = textArg(ctx, 'sort') !== 'id asc';
  // Array sort works in place, so the spread keeps the array that rowsOf handed out in its own
  // order when no filter has made a new one.
  rows = [...rows].sort((a, b) => (desc ? -1 : 1) * (Number(a.id) - Number(b.id)));
  return {
    data_lst: copy(
      pageOf(ctx, rows).map((c) => {
        // The line with the highest id is the current one, and its gifts stand for the contract's.
        // A contract without lines gives undefined here, which the optional chaining below turns
        // into an empty gift list.
        const current = linesOf(ctx, Number(c.id))[0];
        return {
          ...c,
          charge_product_val: { product_id: c.product_id },
          donation_product_vals: (Array.isArray(current?.donation_lines) ? current.donation_lines : []).map(
            (d: Row) => ({ donation_type: d.donation_type, product_id: d.product_id, qty: d.qty }),
          ),
        };
      }),
    ),
  };
};

/**
 * A fixed answer: customer 1001 has one online-class contract and other customers get an empty
 * list. The id and name match ONLINE in the seed, which contract 9502 refers to.
 */
const classinOfPartner: Handler = (ctx) =>
  intArg(ctx, 'partner_id') === 1001
    ? { date_list: [{ id: 9701, name: '线上课堂合同-2024' }] }
    : { date_list: [] };

/** Unit price of a product (a sub-course included), and the main course and sub-course it stands for. */
function priced(id: number): { product_id: number; product_child_id: number | false; price: number } {
  const p = PRODUCTS[id];
  // A product outside the table is priced at 10000, so a quote does not fail on an unknown id.
  const price = p?.price ?? 10000;
  // A sub-course is reported under its main course but keeps its own price: 6931 gives product
  // 693, child 6931 and price 9800, while 670 gives product 670, child false and price 8800.
  return p?.parent
    ? { product_id: p.parent, product_child_id: id, price }
    : { product_id: id, product_child_id: false, price };
}

const quote: Handler = (ctx) => {
  const productId = intArg(ctx, 'product_id');
  const qty = intArg(ctx, 'qty');
  // The test is for undefined and not for a falsy value, so that a zero is not taken for a missing
  // argument.
  if (productId === undefined || qty === undefined || intArg(ctx, 'partner_id') === undefined)
    return badRequest('partner_id, product_id and qty (integers) are required');
  const gifts = jsonArg(ctx, 'donation_lines');
  // The list is required even when there are no gifts; such a quote has to send an empty list.
  if (!Array.isArray(gifts)) return badRequest('donation_lines must be a JSON list');
  const special = intArg(ctx, 'special_price');
  const { price } = priced(productId);
  // The presence of a special price takes a fixed 3000 off each unit, whichever id is sent.
  // Product 693 with qty 2 costs 2 × 19800 = 39600 normally and 2 × 16800 = 33600 with it. The
  // reply's discount is per unit, while its value covers the whole quantity.
  const unit = special === undefined ? price : price - 3000;
  return {
    charge: { contract_limit: 1, price: unit, value: unit * qty, discount: special === undefined ? 0 : 3000 },
    donation: gifts.filter(isRecord).map((g) => {
      // Gifts are free, shown as a discount equal to the full price: product 953 answers price
      // 12800, discount 12800 and value 0, whatever its quantity.
      const p = priced(Number(g.product_id));
      return {
        donation_type: g.donation_type,
        product_id: p.product_id,
        product_child_id: p.product_child_id,
        price: p.price,
        value: 0,
        discount: p.price,
      };
    }),
  };
};

/**
 * Builds the [id, name] form in which records refer to each other. Zero, a negative number, NaN,
 * text or a missing id gives false, the same mark the seeded records use for an empty reference.
 */
const pair = (id: unknown, name: string): [number, string] | false =>
  typeof id === 'number' && id > 0 ? [id, name] : false;

/**
 * One counter serves contracts, lines and gifts, so ids given out here never repeat among them. It
 * is raised before it is returned: from the seeded 9900 the first new id is 9901.
 */
function nextId(ctx: HandlerContext): number {
  const t = tables(ctx);
  t.nextId += 1;
  return t.nextId;
}

function giftRows(ctx: HandlerContext, lineId: number, list: unknown): Row[] {
  return (Array.isArray(list) ? list : []).filter(isRecord).map((g) => {
    // A gift sent with an id keeps it, which lets edit match the result to the stored gift; one
    // without an id is new and takes the next number.
    const id = typeof g.id === 'number' ? g.id : nextId(ctx);
    const product = Number(g.product_id);
    const parent = typeof g.parent_product_id === 'number' ? g.parent_product_id : undefined;
    return {
      id,
      line_id: lineId,
      donation_type: g.donation_type,
      product_id: pair(product, productName(product)),
      parent_product_id: parent ? pair(parent, productName(parent)) : false,
      virtual_class_id: pair(g.virtual_class_id, className(g.virtual_class_id, g.virtual_class_name)),
      qty: g.qty,
      price: g.price,
      value: g.value,
      discount: g.discount,
      additional_amount: 0,
    };
  });
}

/** The new pictures of the sent gift lines (those without an id), filed as the gifts' attachments. */
function fileGiftPictures(ctx: HandlerContext, gifts: Row[], sent: unknown): void {
  // This must stay the same filter as in giftRows. The two lists are matched by position, so
  // dropping different entries would file pictures under the wrong gift.
  const list = (Array.isArray(sent) ? sent : []).filter(isRecord);
  list.forEach((g, at) => {
    const gift = gifts[at];
    if (!gift) return;
    (Array.isArray(g.files_lst) ? g.files_lst : []).filter(isRecord).forEach((f, i) => {
      // A picture with an id is already stored, and filing it again would duplicate it. It still
      // counts in `i`, so a new picture in second place is named 附件2 when it has no name of its
      // own, with a path ending in -1.jpg.
      if (typeof f.id === 'number') return;
      attach(ctx.db, {
        res_model: GIFT_MODEL,
        res_id: gift.id,
        name: text(f.file_name) || `附件${i + 1}`,
        oss_url: `/oss/files/gift-${String(gift.id)}-${i}.jpg`,
      });
    });
  });
}

/**
 * fileGiftPictures uses this constant from further up. That works because the handlers run only
 * after the whole module has loaded.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const create: Handler = (ctx) => {
  const detail = jsonArg(ctx, 'detail');
  if (!isRecord(detail)) return badRequest('detail must be JSON text of an object');
  const partnerId = Number(detail.partner_id);
  const partner = ctx.db.customers.find((c) => c.id === partnerId);
  if (!partner) return errorReply(1, '甲方不存在');
  // The client has to repeat the customer's id as duplicate_id; a missing or different one stops
  // the creation.
  if (intArg(ctx, 'duplicate_id') !== partnerId) return errorReply(1, 'duplicate_id 与甲方不符');
  const main = Array.isArray(detail.lines) && isRecord(detail.lines[0]) ? detail.lines[0] : undefined;
  // All refusals come before the first nextId and the first insert, so a rejected request uses up
  // no id and leaves no half-made contract.
  if (!main) return errorReply(1, '缺少合同明细');
  const t = tables(ctx);
  // The contract takes the first id, its line the second and the gifts those after: from a counter
  // at 9900 that is 9901, 9902 and 9903 onwards.
  const id = nextId(ctx);
  const lineId = nextId(ctx);
  const product = Number(detail.product_id);
  const parent = typeof detail.parent_product_id === 'number' ? detail.parent_product_id : undefined;
  const collection = t.collections.find((c) => c.id === detail.collection_company);
  // A new contract starts in `wait_prove`, the one state that edit accepts. An unknown collecting
  // company becomes false, and an apply_type_id other than 2 counts as a new student.
  insertRecord(ctx.db, CONTRACT_MODEL, {
    id,
    name: `HT-${id}`,
    state: 'wait_prove',
    partner_id: [partnerId, partner.name],
    partner_name: partner.name,
    collection_company: collection ? [collection.id, collection.name] : false,
    apply_type_id: detail.apply_type_id === 2 ? [2, '复训'] : [1, '新学员'],
    product_id: pair(product, productName(product)),
    parent_product_id: parent ? pair(parent, productName(parent)) : false,
    product_level: '1',
    virtual_class_id: pair(main.virtual_class_id, className(main.virtual_class_id)),
    qty: main.qty,
    classin: detail.classin === 1,
    classin_contract_id:
      typeof detail.classin_contract_id === 'number'
        ? [detail.classin_contract_id, '线上课堂合同-2024']
        : false,
    bills_name: typeof detail.bills_name === 'number' ? [detail.bills_name, partner.name] : false,
    contract_date: main.contract_date,
    contract_end_date: main.contract_end_date,
    ...ownerOf(ctx),
  });
  // The client's line is spread first, so the values set below win over what it sent under the
  // same names. Its other fields, such as qty, price and dates, are kept as sent.
  t.lines.push({
    ...main,
    id: lineId,
    contract_id: id,
    state: 'wait_active',
    contract_type: 'new',
    product_id: pair(product, productName(product)),
    virtual_class_id: pair(main.virtual_class_id, className(main.virtual_class_id)),
    special_price: typeof main.special_price === 'number' ? [main.special_price, '特价'] : false,
    digital_contract_code: false,
    attachment_state: 'no',
    additional_amount: 0,
    donation_lines: giftRows(ctx, lineId, detail.donation_lines),
  });
  // Pictures are filed under the gift's id, so this has to wait until giftRows has numbered the
  // gifts of the line just pushed.
  fileGiftPictures(ctx, t.lines.at(-1)!.donation_lines as Row[], detail.donation_lines);
  return { code: 0, msg: '创建成功', contract_id: id };
};

function ownerOf(ctx: HandlerContext): Row {
  const user = ctx.user;
  // Without a signed-in user the contract goes to user 101, who also owns most of the seeded
  // contracts.
  const me: [number, string] = user ? [user.id, user.name] : [101, '王强'];
  return {
    partner_user_id: me,
    create_user_id: me,
    partner_section_id: [11, '精英一部'],
    partner_company_id: [1, '上海分公司'],
  };
}

const edit: Handler = (ctx) => {
  const found = contractOf(ctx, ctx.id);
  if (!found) return errorReply(1, '合同不存在');
  // Once a contract has left `wait_prove` it is closed to edits, and this check has to stay ahead
  // of the writes below.
  if (found.state !== 'wait_prove') return errorReply(1, '合同已审核，不能修改');
  const kwargs = ctx.kwargs;
  const update =
    isRecord(kwargs.update_line) && Array.isArray(kwargs.update_line.u) ? kwargs.update_line.u : [];
  const current = linesOf(ctx, Number(found.id))[0];
  // Only an update aimed at the current line is taken. For a contract with several lines, one that
  // names an older line is refused, so the change history stays as it was.
  const u = update.find((l: unknown) => isRecord(l) && l.id === current?.id);
  if (!current || !isRecord(u)) return errorReply(1, '缺少当前合同明细');
  const product = Number(kwargs.product_id);
  const parent = typeof kwargs.parent_product_id === 'number' ? kwargs.parent_product_id : undefined;
  Object.assign(found, {
    product_id: pair(product, productName(product)),
    parent_product_id: parent ? pair(parent, productName(parent)) : false,
    qty: u.qty,
    classin: kwargs.classin === 1,
    classin_contract_id:
      typeof kwargs.classin_contract_id === 'number'
        ? [kwargs.classin_contract_id, '线上课堂合同-2024']
        : false,
  });
  // A missing bills_name leaves the stored one alone, unlike the online-class contract above,
  // which falls back to false.
  if (typeof kwargs.bills_name === 'number') found.bills_name = [kwargs.bills_name, label(found.partner_id)];
  const gifts = isRecord(kwargs.donation_line) ? kwargs.donation_line : {};
  const removed = Array.isArray(gifts.d) ? gifts.d : [];
  // Removal comes before the merge, so a gift named in both `d` and `u` is gone. The same holds
  // for an update whose id matches no kept gift: it is not added.
  const kept = (Array.isArray(current.donation_lines) ? current.donation_lines : []).filter(
    (g: Row) => !removed.includes(g.id),
  );
  const changed = giftRows(ctx, Number(current.id), gifts.u);
  fileGiftPictures(ctx, changed, gifts.u);
  const merged = kept.map((g: Row) => {
    const next = changed.find((c) => c.id === g.id);
    // giftRows fills every one of its keys, so an update must carry the whole gift: a qty left out
    // would replace the stored one with undefined.
    return next ? { ...g, ...next } : g;
  });
  const added = giftRows(ctx, Number(current.id), gifts.a);
  fileGiftPictures(ctx, added, gifts.a);
  // linesOf returns a new array but the same row objects, so assigning to `current` changes the
  // line in the table itself.
  Object.assign(current, {
    qty: u.qty,
    price: u.price,
    value: u.value,
    product_id: pair(product, productName(product)),
    donation_lines: [...merged, ...added],
  });
  if (typeof u.contract_date === 'string') current.contract_date = u.contract_date;
  if (typeof u.contract_end_date === 'string') current.contract_end_date = u.contract_end_date;
  // Zero is the signal to drop the special price; other values leave the stored one in place.
  if (u.special_price === 0) current.special_price = false;
  return ok([{ id: found.id }], '更新成功');
};

const taxOfContract: Handler = (ctx) => {
  const found = contractOf(ctx, intArg(ctx, 'cid'));
  if (!found) return errorReply(1, '合同不存在');
  const billId = refId(found.bills_name);
  // A contract with no matching bill is still answered as a success, with empty texts in place of
  // the tax fields.
  const bill = bills.find((b) => b.id === billId);
  return ok([
    {
      bills_name: found.bills_name,
      tax_num: bill?.tax_num ?? '',
      contact_address: bill?.contact_address ?? '',
      contact_number: bill?.contact_number ?? '',
      deposit_bank: bill?.deposit_bank ?? '',
      bank_num: bill?.bank_num ?? '',
      email: bill?.email ?? '',
    },
  ]);
};

/** The print record of a line with a tax record: 9613 prints with the second stamp, others without. */
const printRecord: Handler = (ctx) => {
  const lineId = intArg(ctx, 'rid');
  const found = tables(ctx).lines.find((l) => l.id === lineId);
  if (!found) return errorReply(1, '合同明细不存在');
  const billId = intArg(ctx, 'bill_name_id');
  // Both sources are searched in this order, so a record in `bills` wins over one with the same id
  // in `billInfos`.
  const bill = [...bills, ...billInfos].find((b) => b.id === billId);
  if (!bill) return errorReply(1, '税务信息不存在');
  const owner = contractOf(ctx, found.contract_id);
  return {
    res: {
      stamp_type: lineId === 9613 ? 'type2' : lineId === 9601 ? 'type1' : 'notype',
      digital_contract_code: found.digital_contract_code,
      partner_name: label(owner?.partner_id),
      collection_company: label(owner?.collection_company) || 'Pellmark上海收款公司',
      vlines: [
        {
          product_id: label(found.product_id),
          virtual_class_id: label(found.virtual_class_id).replace(/(\d+)期$/, ' 第$1期'),
          qty: found.qty,
          price_subtotal: Number(found.qty) * Number(found.price),
        },
      ],
      amount_total: found.amount_total,
      cn_amount: '叁万玖仟陆佰',
      collection_company_name: 'Pellmark上海收款公司 & 伙伴 #1 (100%)',
      collection_company_bank_name: '招商银行上海分行',
      collection_company_bank_number: '6214000000000001',
      bill_name: bill.bill_name,
      tax_num: bill.tax_num,
      contact_address: bill.contact_address,
      contact_number: bill.contact_number,
      deposit_bank: bill.deposit_bank,
      bank_num: bill.bank_num,
      sign_year: '2026',
      sign_month: '12',
      sign_day: '01',
    },
    ctype_title: lineId === 9613 ? 2 : 1,
    ctype: lineId === 9613 ? 1 : 0,
  };
};

const specialPrices: Handler = (ctx) => {
  const partner = intArg(ctx, 'partner_id');
  const product = intArg(ctx, 'product_id');
  // Customer and product must both match: 1001 with 693 gives offers 9801 and 9802. No match gives
  // an empty list, not an error.
  return ok(
    copy(
      tables(ctx)
        .specialPrices.filter((p) => p.partner_id === partner && p.product_id === product)
        .map((p) => ({ id: p.id, apply_unit_price: p.apply_unit_price })),
    ),
  );
};

const collections: Handler = (ctx) => {
  const word = textArg(ctx, 'name');
  // The filter makes a new array, so the sort does not reorder the table. Sorting comes before
  // paging, which keeps the `seq` order running across pages.
  const rows = tables(ctx)
    .collections.filter((c) => !word || String(c.name).includes(word))
    .sort((a, b) => Number(a.seq) - Number(b.seq))
    .map((c) => ({ id: c.id, name: c.name }));
  return ok(copy(pageOf(ctx, rows)));
};

/**
 * The handlers above are private to this module and are reached only through this map, which the
 * area registers. Some keys carry the full model path and others just the method name.
 */
export const contractHandlers: Record<string, Handler> = {
  'crm_finance/pmzq.contract/method/api_get_contract_details': details,
  'crm_finance/pmzq.contract/method/api_get_contract_lines': lines,
  'crm_finance/pmzq.contract/method/api_get_contract_list': contractList,
  'crm_finance/pmzq.contract/method/get_classin_contracts': classinOfPartner,
  'crm_finance/pmzq.contract/method/api_get_contract_donation_product_price': quote,
  'crm_finance/pmzq.contract/method/api_create_new_contract': create,
  api_edit_contract: edit,
  get_page_contracts_single: taxOfContract,
  'crm_finance/pmzq.contract/method/api_print_preview_report': printRecord,
  get_special_price: specialPrices,
  get_page_collections: collections,
};
