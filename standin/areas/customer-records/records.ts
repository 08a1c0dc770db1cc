// The per-customer record lists' side of the CRM server: contracts, registrations, tax information,
// payments and refunds, tickets, confirmation letters, retraining permits, student files, the
// customer's group and its registry facts, service records and the school register.
//
// The seeded records belong to 上海华润家居有限公司 (1001), which heads a group with one subsidiary,
// 上海宏达建材贸易有限公司 (1009): records of both show on the group lists, tagged 母公司 or 子公司.
// The link is laid over the base seed as the subsidiary's `parent_id` (again after every reset); the
// record tables are fixed, and handlers hand out copies.

import { badRequest, ok } from '../../envelope';
import type { CustomerRow, IdNamePair } from '../../seed';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { rowsOf } from '../../models';
import {
  arg,
  idList,
  intArg,
  label,
  onModel,
  pageOf,
  refId,
  searchOf,
  textArg,
  type Row,
  copy,
} from '../kit';

/**
 * Must stay equal to the ids in `HUARUN` and `HONGDA`: `seedGroup` links the child with the
 * `HUARUN` pair, while the statistics and the register lists compare against `GROUP_PARENT`.
 */
export const GROUP_PARENT = 1001;
export const GROUP_CHILD = 1009;

/**
 * References are `[id, name]` pairs, with `false` where a row has none. The same pair object sits
 * in many rows, so a change made to one in place would show in all of them; copying rows before a
 * reply keeps callers away from the shared pairs.
 */
const HUARUN: IdNamePair = [1001, '上海华润家居有限公司'];
const HONGDA: IdNamePair = [1009, '上海宏达建材贸易有限公司'];
const JINGGONG: IdNamePair = [1003, '上海精工机械制造有限公司'];
const WANG: IdNamePair = [101, '王强'];
const LI: IdNamePair = [113, '李娜'];
const TEAM_ONE: IdNamePair = [11, '精英一部'];
const ZHANG: IdNamePair = [5001, '张建国'];
const LIN: IdNamePair = [5002, '林晓燕'];
const XIE: IdNamePair = [5014, '谢芳'];
const CLASS_12: IdNamePair = [8701, '总裁班第12期'];
const CLASS_13: IdNamePair = [8702, '总裁班第13期'];
const PRESIDENT_COURSE: IdNamePair = [693, '总裁班'];
const PHILOSOPHY: IdNamePair = [670, '经营哲学'];

/**
 * The contract list reads its rows through `rowsOf` from the database, not straight from this
 * array, so it can show contracts that are not listed here. 9102 is the one row of the subsidiary
 * in this array, so it drops out when only 1001 is asked for.
 */
export const contracts: Row[] = [
  {
    id: 9101,
    name: 'HT-9101',
    partner_id: HUARUN,
    virtual_class_id: CLASS_12,
    product_id: PRESIDENT_COURSE,
    contract_date: '2024-05-20',
    qty: 3,
    amount: 3,
    apply_type_id: [1, '新学员'],
    state: 'wait_deliver',
    create_date: '2024-05-20 02:00:00',
  },
  {
    id: 9102,
    name: 'HT-9102',
    partner_id: HONGDA,
    virtual_class_id: false,
    product_id: PHILOSOPHY,
    contract_date: '2024-04-11',
    qty: 2,
    amount: 2,
    state: 'cancel',
    create_date: '2024-04-11 03:00:00',
  },
  {
    id: 9103,
    name: 'HT-9103',
    partner_id: HUARUN,
    virtual_class_id: false,
    product_id: false,
    contract_date: '2024-03-02',
    qty: 1,
    amount: 1,
    state: 'draft',
    create_date: '2024-03-02 01:00:00',
  },
  {
    id: 9104,
    name: 'HT-9104',
    partner_id: HUARUN,
    virtual_class_id: false,
    product_id: PHILOSOPHY,
    contract_date: '2024-02-01',
    qty: 2,
    amount: 2,
    state: 'proved',
    create_date: '2024-02-01 01:00:00',
  },
];

/**
 * Stored oldest first for 1001, so `create_date desc` visibly turns 9201 and 9202 round. The class
 * sits in `virtual_banji`, where contracts use `virtual_class_id`, and `contact_name` is plain
 * text rather than a pair.
 */
export const signups: Row[] = [
  {
    id: 9201,
    name: 'BM-9201',
    partner_id: HUARUN,
    virtual_banji: CLASS_12,
    contact_name: ZHANG[1],
    create_date: '2024-06-01 10:00:00',
    kkdate: '2024-07-10',
    state: 'draft',
  },
  {
    id: 9202,
    name: 'BM-9202',
    partner_id: HUARUN,
    virtual_banji: CLASS_13,
    contact_name: LIN[1],
    create_date: '2024-06-05 09:30:00',
    kkdate: '2024-09-18',
    state: 'gotoclass',
  },
  {
    id: 9203,
    name: 'BM-9203',
    partner_id: HONGDA,
    virtual_banji: CLASS_12,
    contact_name: XIE[1],
    create_date: '2024-05-28 08:00:00',
    kkdate: '2024-07-10',
    state: 'consume',
  },
];

/**
 * 9303 belongs to 1003, outside the group, so it shows only when that company is asked for.
 * `bill_type` is text and is compared strictly with the text of the request, so a number here
 * would never match.
 */
export const bills: Row[] = [
  {
    id: 9301,
    bill_name: HUARUN[1],
    bill_type: '2',
    tax_num: '91310115MA1H7ABC01',
    partner_id: HUARUN,
    state: 'agree',
    create_uid: WANG,
    contact_number: '021-58881001',
    contact_address: '张江路188号',
    deposit_bank: '招商银行上海张江支行',
    bank_num: '121900000000001',
    create_date: '2024-05-06 20:30:00',
  },
  {
    id: 9302,
    bill_name: HONGDA[1],
    bill_type: '1',
    tax_num: '91310113MA1H7ABC09',
    partner_id: HONGDA,
    state: 'cancel',
    create_uid: LI,
    contact_number: '021-56601009',
    contact_address: '共和新路3000号',
    deposit_bank: '工商银行上海宝山支行',
    bank_num: '100100000000009',
    create_date: '2024-03-15 02:00:00',
  },
  {
    id: 9303,
    bill_name: JINGGONG[1],
    bill_type: '1',
    tax_num: '91310114MA1H7ABC03',
    partner_id: JINGGONG,
    state: 'draft',
    create_uid: WANG,
    contact_number: '021-59901003',
    contact_address: '曹安公路4800号',
    deposit_bank: '',
    bank_num: '',
    create_date: '2024-06-01 02:00:00',
  },
];

export const payments: Row[] = [
  {
    id: 9401,
    name: 'DK-9401',
    partner_id: HUARUN,
    amount: 58000,
    left_amount: 0,
    verify_date: '2024-05-21',
    pay_method: 'by_bank',
    state: 'proved',
    create_date: '2024-05-21 02:00:00',
  },
  {
    id: 9402,
    name: 'DK-9402',
    partner_id: HONGDA,
    amount: 1250,
    left_amount: 1250,
    verify_date: '2024-04-02',
    pay_method: 'cash',
    state: 'wait_prove',
    create_date: '2024-04-02 02:00:00',
  },
];

export const refunds: Row[] = [
  {
    id: 9451,
    name: 'TK-9451',
    partner_id: HUARUN,
    sj_amount: 10000,
    pay_method: 'by_bank',
    state: 'cancel',
    create_date: '2024-06-01 18:00:00',
  },
];

export const licenses: Row[] = [
  {
    id: 9511,
    name: 'MP-9511',
    customer_id: HUARUN,
    virtual_class_id: CLASS_12,
    products_id: PRESIDENT_COURSE,
    number_use: 3,
    number_can_use: 2,
    type: 'repeatedly',
    state: 'draft',
    create_date: '2024-05-21 02:00:00',
  },
  {
    id: 9512,
    name: 'MP-9512',
    customer_id: HONGDA,
    virtual_class_id: CLASS_13,
    products_id: PRESIDENT_COURSE,
    number_use: 1,
    number_can_use: 0,
    type: 'once',
    state: 'alteration',
    create_date: '2024-04-03 02:00:00',
  },
];

export const confirmations: Row[] = [
  {
    id: 9601,
    partner_name: HUARUN,
    partner_id: HUARUN,
    create_date: '2024-05-10',
    end_date: '2024-11-10',
    state: 'proved',
    contact_lines: `${ZHANG[1]},${LIN[1]}`,
    user: WANG,
  },
  {
    id: 9602,
    partner_name: HONGDA,
    partner_id: HONGDA,
    create_date: '2024-04-01',
    end_date: false,
    state: 'draft',
    contact_lines: '',
    user: LI,
  },
];

/**
 * These rows carry no `create_date`, and their list does not go through `newestFirst`.
 * `pmzq.fuxun/search` reads the same array, so an edit here changes both the paged list and the
 * search. 9704 is cancelled yet still counts in the paged list, which does not filter by state.
 */
export const permits: Row[] = [
  {
    id: 9701,
    contact_id: ZHANG,
    product_id: PRESIDENT_COURSE,
    banji: CLASS_12,
    partner_id: HUARUN,
    partner_section_id: TEAM_ONE,
    partner_user_id: WANG,
    free_fx_rules: 'free_by_both',
    free_times: 2,
    free_exp_date: '2025-12-31',
    state: 'approved',
  },
  {
    id: 9702,
    contact_id: LIN,
    product_id: PHILOSOPHY,
    banji: CLASS_13,
    partner_id: HUARUN,
    partner_section_id: TEAM_ONE,
    partner_user_id: WANG,
    free_fx_rules: 'free',
    free_times: 0,
    free_exp_date: false,
    state: 'draft',
  },
  {
    id: 9703,
    contact_id: XIE,
    product_id: PRESIDENT_COURSE,
    banji: CLASS_12,
    partner_id: HONGDA,
    partner_section_id: TEAM_ONE,
    partner_user_id: LI,
    free_fx_rules: false,
    free_times: 0,
    free_exp_date: false,
    state: 'approved',
  },
  {
    id: 9704,
    contact_id: LIN,
    product_id: PRESIDENT_COURSE,
    banji: CLASS_12,
    partner_id: HUARUN,
    partner_section_id: TEAM_ONE,
    partner_user_id: WANG,
    free_fx_rules: 'free_by_total',
    free_times: 1,
    free_exp_date: false,
    state: 'cancel',
  },
];

/**
 * The class is in `banji` for a `gv_file` and in `virtual_banji_id` for a `vt_file`; the other of
 * the two is `false`.
 */
export const studentFiles: Row[] = [
  {
    id: 9801,
    file_type: 'gv_file',
    contact_id: ZHANG,
    partner_id: HUARUN,
    banji: CLASS_12,
    virtual_banji_id: false,
    team_id: TEAM_ONE,
    user_id: WANG,
    state: 'proved',
    create_date: '2024-05-30 17:30:00',
  },
  {
    id: 9802,
    file_type: 'vt_file',
    contact_id: LIN,
    partner_id: HUARUN,
    banji: false,
    virtual_banji_id: [8801, '校长班第5期'],
    team_id: TEAM_ONE,
    user_id: WANG,
    state: 'wait_prove',
    create_date: '2024-06-02 03:00:00',
  },
  {
    id: 9803,
    file_type: 'vt_file',
    contact_id: ZHANG,
    partner_id: HUARUN,
    banji: false,
    virtual_banji_id: [8802, '校长班第6期'],
    team_id: TEAM_ONE,
    user_id: WANG,
    state: 'cancel',
    create_date: '2024-06-03 03:00:00',
  },
];

/**
 * One table serves three kinds of record, told apart by `service_type`. The kinds keep their text
 * in different fields: `result` for follow, `description` for face and `desc` for service.
 * `contact_name` is a list of names here.
 */
export const serviceRecords: Row[] = [
  {
    id: 9901,
    service_type: 'follow',
    partner_id: HUARUN,
    create_uid: WANG,
    user_id: false,
    section_id: TEAM_ONE,
    type: 'mobile',
    contact_name: [ZHANG[1]],
    result: '电话沟通了七月总裁班的安排',
    state: 'done',
    create_date: '2024-06-12 20:30:00',
  },
  {
    id: 9902,
    service_type: 'face',
    partner_id: HUARUN,
    face_type: 'visit',
    user_id: WANG,
    section_id: TEAM_ONE,
    type: 'visit',
    contact_name: [ZHANG[1], LIN[1]],
    description: '约拜董事长，介绍总裁班课程',
    start_address: '张江路188号',
    state: 'valid',
    create_date: '2024-06-14 01:00:00',
  },
  {
    id: 9903,
    service_type: 'service',
    partner_id: HUARUN,
    user_id: LI,
    section_id: false,
    type: 'inside',
    contact_name: [],
    desc: '团队管理内训',
    start_service_address: '浦东新区张江路188号',
    state: 'waiting',
    create_date: '2024-06-15 06:00:00',
  },
];

/**
 * The defaults name the group's head; `row` is spread after them so that a student of the
 * subsidiary can override both `partner_name` and `parent_or_child`, as the second `ql` row does.
 */
const course = (row: Row) => ({
  partner_name: HUARUN[1],
  parent_or_child: 'parent',
  ...row,
});

/** Students by course type of the school register, and the other products. */
export const registerStudents: Record<'ql' | 'emba' | 'kst', Row[]> = {
  ql: [
    course({
      contact_id: ZHANG[0],
      contact_name: ZHANG[1],
      contact_role: 'ybs',
      fx_count: 1,
      earliest_bmtype: 'new',
      latest_bmtype: 'fuxun',
      earliest_class_name: '总裁班第11期',
      earliest_start_date: '2023-09-01',
      earliest_end_date: '2023-09-03',
      latest_class_name: CLASS_12[1],
      latest_start_date: '2024-07-10',
      latest_end_date: '2024-07-12',
    }),
    course({
      contact_id: XIE[0],
      contact_name: XIE[1],
      contact_role: 'ybs',
      fx_count: 0,
      earliest_bmtype: 'new',
      latest_bmtype: 'new',
      earliest_class_name: CLASS_12[1],
      earliest_start_date: '2024-07-10',
      earliest_end_date: '2024-07-12',
      latest_class_name: CLASS_12[1],
      latest_start_date: '2024-07-10',
      latest_end_date: '2024-07-12',
      partner_name: HONGDA[1],
      parent_or_child: 'child',
    }),
  ],
  emba: [
    course({
      contact_id: LIN[0],
      contact_name: LIN[1],
      contact_role: 'jcz',
      fx_count: 0,
      earliest_class_name: '校长班第5期',
      earliest_start_date: '2024-03-01',
      earliest_end_date: '2024-03-05',
      latest_class_name: '校长班第5期',
      latest_start_date: '2024-03-01',
      latest_end_date: '2024-03-05',
    }),
  ],
  kst: [],
};

export const registerProducts: Row[] = [
  course({
    product_name: '经营哲学线上课',
    contact_ids: `${ZHANG[0]},${LIN[0]}`,
    earliest_class_name: '经营哲学第2期',
    earliest_start_date: '2024-01-08',
    earliest_end_date: '2024-01-09',
    latest_class_name: '经营哲学第3期',
    latest_start_date: '2024-04-08',
    latest_end_date: '2024-04-09',
  }),
  course({
    product_name: '财税实务课',
    contact_ids: '',
    earliest_class_name: false,
    latest_class_name: false,
  }),
];

/** Every figure of the statistics, all 0: what a customer without seats of a course gets. */
const NO_SEATS: Row = {
  license_num: 0,
  ysk_num: 0,
  dsk_num: 0,
  not_use_num: 0,
  vt_num: 0,
  total_num: 0,
  new_num: 0,
  fx_num: 0,
  bjs_num: 0,
  zd_num: 0,
  biye_num: 0,
  qita_num: 0,
};

/** Seat statistics of the group's head, by course type. */
const registerStatistics: Record<string, Row> = {
  ql: {
    ...NO_SEATS,
    license_num: 6,
    ysk_num: 3,
    dsk_num: 1,
    not_use_num: 2,
    total_num: 2,
    new_num: 2,
    fx_num: 1,
  },
  vt: { ...NO_SEATS, license_num: 1, ysk_num: 1, vt_num: 1, zd_num: 1 },
  kst: NO_SEATS,
};

/** Registry facts of the group's companies on the related-company list. */
const groupFacts: Record<number, Row> = {
  [GROUP_PARENT]: { operating_status: '存续', actual_controller: ZHANG[1], registered_capital: '5000' },
  [GROUP_CHILD]: { operating_status: '注销', actual_controller: XIE[1], registered_capital: '800' },
};

/** Links the seeded subsidiary to its head. */
export function seedGroup(db: StandInDb): void {
  const child = db.customers.find((c) => c.id === GROUP_CHILD) as
    (CustomerRow & { parent_id?: unknown }) | undefined;
  // The pair is copied so that a later change to this customer's row cannot reach `HUARUN` and
  // with it the record tables. A seed without the subsidiary is left as it is.
  if (child) child.parent_id = [...HUARUN];
}

const parentOf = (c: CustomerRow): number | undefined => {
  const parent = (c as CustomerRow & { parent_id?: unknown }).parent_id;
  // Counts only a pair with a numeric id: a pair that starts with 1001 gives 1001, while `false`
  // or an absent field gives undefined, which lets `groupOf` fall back to the customer itself.
  return Array.isArray(parent) && typeof parent[0] === 'number' ? parent[0] : undefined;
};

/** The group of a customer: its head (the customer's parent, or itself) and the head's subsidiaries. */
function groupOf(ctx: HandlerContext, id: number | undefined): CustomerRow[] {
  const found = ctx.db.customers.find((c) => c.id === id);
  // An unknown or undefined id gives an empty group, not an error; `allPartners` turns that into
  // two empty lists.
  if (!found) return [];
  // Climbs one step only: for 1009 the head is 1001, for 1002 it is 1002 itself. The parent of a
  // parent is not followed.
  const headId = parentOf(found) ?? found.id;
  // A parent id with no customer behind it makes the customer its own head.
  const head = ctx.db.customers.find((c) => c.id === headId) ?? found;
  // The head must come first, as `allPartners` splits the list on that position.
  return [head, ...ctx.db.customers.filter((c) => parentOf(c) === head.id)];
}

/** The companies a list request covers: `partner_ids` when sent, else the customer itself. */
function companiesOf(ctx: HandlerContext): number[] {
  // `partner_ids` replaces `customer_id` rather than adding to it: `[1009]` with customer 1001
  // covers 1009 alone. An empty list counts as not sent.
  const ids = idList(ctx, 'partner_ids');
  if (ids.length) return ids;
  const id = intArg(ctx, 'customer_id');
  // Without any id the result is empty, so the lists show nothing instead of the records of all
  // companies.
  return id === undefined ? [] : [id];
}

const byCompany = (rows: Row[], ids: number[], field = 'partner_id') =>
  rows.filter((r) => ids.includes(Number(refId(r[field]))));

/** A customer's student files (`vt.file`) of a file type, by `state`. */
function studentFileList(ctx: HandlerContext): unknown {
  const type = textArg(ctx, 'file_type');
  const files = rowsOf(ctx.db, 'vt.file').filter((r) => !type || r.file_type === type);
  // Filtering comes before paging, so that a page is filled with rows that match rather than
  // thinned out afterwards.
  return ok(copy(pageOf(ctx, byState(ctx, byCompany(files, companiesOf(ctx))))));
}

const byState = (ctx: HandlerContext, rows: Row[]) => {
  const state = textArg(ctx, 'state');
  // The state must match exactly; with none sent, cancelled rows are listed too.
  return state ? rows.filter((r) => r.state === state) : rows;
};

/**
 * `member` is the argument of the request and `field` the key of the row, and the two can differ:
 * `banji_name` is looked for in `virtual_class_id`. The word may stand anywhere in the label, so
 * 12期 finds 总裁班第12期 but not 总裁班第13期.
 */
const containing = (ctx: HandlerContext, rows: Row[], member: string, field: string) => {
  const word = textArg(ctx, member);
  return word ? rows.filter((r) => label(r[field]).includes(word)) : rows;
};

/**
 * Only `create_date desc`, in any letter case, is honoured; another sort leaves the stored order.
 * The dates are zero-padded from the year down, so comparing them as text gives time order, and
 * the spread keeps the in-place `sort` off the caller's array.
 */
const newestFirst = (ctx: HandlerContext, rows: Row[]) =>
  /^create_date desc$/i.test(textArg(ctx, 'sort'))
    ? [...rows].sort((a, b) => label(b.create_date).localeCompare(label(a.create_date)))
    : rows;

/** A list method's reply: the rows of the companies, narrowed and sorted, one page of them. */
const listOf = (model: string, rows: (ctx: HandlerContext) => Row[]): Handler =>
  onModel(model, (ctx) => ok(copy(pageOf(ctx, newestFirst(ctx, byState(ctx, rows(ctx)))))));

const groupPartners: Handler = (ctx) => {
  const group = groupOf(ctx, ctx.id);
  return ok(
    group.map((c) => {
      // The parent is looked up within the group, so the head gets `false` even if its own
      // `parent_id` points outside, and 1009 gets the id and current name of 1001.
      const parent = group.find((p) => p.id === parentOf(c));
      return { id: c.id, name: c.name, parent_id: parent ? [parent.id, parent.name] : false };
    }),
  );
};

const allPartners: Handler = onModel('res.partner', (ctx) => {
  const id = intArg(ctx, 'partner_id');
  // No id is an error, while an id that matches no customer is answered with empty lists.
  if (id === undefined) return badRequest('partner_id must be a customer id');
  // Registry values come first and `groupFacts` is spread over them, so the fixed facts win for
  // 1001 and 1009, while 1002 keeps its registry values. The pattern cuts the unit from the end of
  // the capital: 1000万人民币 becomes 1000.
  const facts = (c: CustomerRow): Row => {
    // Registry records are matched by company name, not by id, so a customer renamed on one side
    // gets empty texts instead of its registry values.
    const registry = ctx.db.registry.find((r) => r.name === c.name);
    return {
      id: c.id,
      name: c.name,
      operating_status: registry?.regStatus ?? '',
      actual_controller: registry?.legalPersonName ?? '',
      registered_capital: registry?.regCapital.replace(/万人民币$/, '') ?? '',
      ...groupFacts[c.id],
    };
  };
  const [head, ...children] = groupOf(ctx, id);
  return ok(
    head
      ? [{ parent_lst: [facts(head)], child_lst: children.map(facts) }]
      : [{ parent_lst: [], child_lst: [] }],
  );
});

const serviceKinds = (ctx: HandlerContext): string[] => {
  const v = ctx.kwargs.service_type;
  // A single kind sent as plain text is not an array and counts as no kinds, which yields no
  // records.
  return Array.isArray(v) ? v.map(String) : [];
};

const statistics: Handler = (ctx) => {
  const id = intArg(ctx, 'partner_id');
  const type = textArg(ctx, 'product_type');
  // Figures exist for the head only; the subsidiary 1009 gets zeros like other customers, and so
  // does an unknown `product_type`. The copy matters because the shared `NO_SEATS` object is
  // itself the answer in several cases.
  return ok(copy(id === GROUP_PARENT ? (registerStatistics[type] ?? NO_SEATS) : NO_SEATS));
};

/**
 * The register lists have rows only when `partner_ids` names the head: `[1009]` alone gives an
 * empty list, even though one `ql` row belongs to the subsidiary. `customer_id` is not consulted.
 */
const inGroupHead = (ctx: HandlerContext) => idList(ctx, 'partner_ids').includes(GROUP_PARENT);

/** `contact_ids`: the ids joined by ",", or a list (or its JSON text). */
const contactIds = (ctx: HandlerContext): number[] => {
  const raw = arg(ctx, 'contact_ids');
  const parts =
    typeof raw === 'string' && !raw.trim().startsWith('[')
      ? raw.split(',').map((p) => Number(p.trim()))
      : idList(ctx, 'contact_ids');
  // Drops what is not a positive whole number: `5001,,x` splits into 5001, 0 and NaN, and only
  // 5001 remains.
  return parts.filter((n) => Number.isSafeInteger(n) && n > 0);
};

/** The record lists' methods. */
export function customerRecordsHandlers(): Record<string, Handler> {
  // Keys have three shapes: a bare method name, often tied to one model by `onModel`; a model with
  // an operation, as in `pmzq.fuxun/search`; and a whole path for the `common/` calls. `listOf`
  // narrows by state, sorts and pages after its callback has run, so an extra filter such as the
  // bill type belongs inside the callback.
  return {
    api_get_group_partners: groupPartners,
    get_page_contracts_customer: listOf('pmzq.contract', (ctx) =>
      containing(
        ctx,
        byCompany(rowsOf(ctx.db, 'pmzq.contract'), companiesOf(ctx)),
        'banji_name',
        'virtual_class_id',
      ),
    ),
    get_page_regists_customer: listOf('sale.baomin', (ctx) =>
      containing(ctx, byCompany(signups, companiesOf(ctx)), 'banji_name', 'virtual_banji'),
    ),
    get_page_bills_customer: listOf('res.partner', (ctx) => {
      const kind = textArg(ctx, 'bill_type');
      const rows = containing(ctx, byCompany(bills, companiesOf(ctx)), 'bill_name', 'bill_name');
      return kind ? rows.filter((r) => r.bill_type === kind) : rows;
    }),
    get_page_payments_customer: listOf('pmzq.payment', (ctx) => byCompany(payments, companiesOf(ctx))),
    get_page_refunds_customer: listOf('pmzq.tuikuan', (ctx) => byCompany(refunds, companiesOf(ctx))),
    get_page_licenses_customer: listOf('pmzq.license', (ctx) =>
      byCompany(licenses, companiesOf(ctx), 'customer_id'),
    ),
    get_page_confirmations_customer: onModel('pmzq.baomin.checked', (ctx) => {
      const rows = containing(
        ctx,
        byCompany(confirmations, companiesOf(ctx)),
        'contact_name',
        'contact_lines',
      );
      // The rows are wrapped in one `data_lst` entry, a shape `listOf` does not give, so its steps
      // of state, order and page are repeated here and must keep that order.
      return ok([{ data_lst: copy(pageOf(ctx, newestFirst(ctx, byState(ctx, rows)))) }]);
    }),
    get_page_fuxun_customer: onModel('pmzq.fuxun', (ctx) => {
      const rows = byCompany(permits, companiesOf(ctx));
      // `count` is the number of rows before paging, so a client can work out the pages: four
      // permits with a `num` of 2 give two rows and a count of 4.
      return ok([{ data_lst: copy(pageOf(ctx, rows)), count: rows.length }]);
    }),
    'pmzq.fuxun/search': searchOf(() => permits),
    get_page_vt_file: onModel('vt.file', studentFileList),
    api_enterprise_merge_get_all_partner: allPartners,
    partner_service_record: onModel('res.partner', (ctx) => {
      const kinds = serviceKinds(ctx);
      // The customer comes from the path here, not from `companiesOf`; with no id the 0 matches
      // none of the service records.
      const rows = byCompany(serviceRecords, [ctx.id ?? 0]);
      return ok(copy(rows.filter((r) => kinds.includes(String(r.service_type)))));
    }),
    'common/res.partner/method/api_get_customer_have_class_statistics': statistics,
    'common/res.partner/method/api_get_group_customer_quellis_students': (ctx) =>
      ok(copy(inGroupHead(ctx) ? pageOf(ctx, registerStudents.ql) : [])),
    'common/res.partner/method/api_get_group_customer_vantor_philosophy_students': (ctx) => {
      // A `product_type` other than `kst`, or none, reads the `emba` rows.
      const type = textArg(ctx, 'product_type') === 'kst' ? 'kst' : 'emba';
      return ok(copy(inGroupHead(ctx) ? pageOf(ctx, registerStudents[type]) : []));
    },
    'common/res.partner/method/api_get_group_customer_other_products_students': (ctx) =>
      ok(copy(inGroupHead(ctx) ? pageOf(ctx, registerProducts) : [])),
    'common/res.partner/method/api_get_group_customer_students_base_info': (ctx) => {
      const wanted = contactIds(ctx);
      // The result follows the order of the contact table, not of the request; a repeated id gives
      // one row and an unknown id gives none.
      return ok(
        ctx.db.contacts
          .filter((c) => wanted.includes(c.id))
          .map((c) => ({ id: c.id, name: c.name, contact_role: c.contact_role, other_role: c.other_role })),
      );
    },
  };
}
