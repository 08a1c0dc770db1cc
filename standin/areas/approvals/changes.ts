// Change requests on the CRM server's side: customer name changes, in the states their pages tell
// apart, with their pictures and approval chains. A filed request waits for the branch sales
// administration; the ids match the `source_id`s of the message centre's seeded rows.

import { badRequest, errorReply, ok } from '../../envelope';
import { TEAM_ONE } from '../../seed/org';
import type { IdNamePair } from '../../seed';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { addRowsWithFiles, attachAll } from '../core/attachments';
import { insertRecord, recordOf, rowsOf } from '../../models';
import { colourPicture, copy, label, pageOf, refId, type Row, textArg } from '../kit';

/**
 * Submitter of the seeded name changes and link requests, and of a name change filed when no user
 * is signed in.
 */
const LI: IdNamePair = [113, '李娜'];
const SHANGHAI: IdNamePair = [2, '上海分公司'];
/**
 * Names the table that the seed fills, new requests go into and the lookups read, so these uses
 * have to share one value.
 */
const MODEL = 'pmzq.partner.name.change.line';

const PIXEL = (colour: string): string => colourPicture(colour, { size: 80 });

/** Name changes by what their page shows. */
export const NAME_CHANGES = {
  /** waiting for the head-office sales administration, with pictures */
  waiting: 1151,
  /** approved, without pictures */
  approved: 1152,
} as const;

/**
 * Builds the four approval steps of a seeded name change. The first two are already passed; `last`
 * is the head-office step's state, and the closing step follows it: 'approving' leaves the closing
 * step 'waitting', while 'valid' makes both valid.
 */
const chain = (last: string): Row[] => [
  {
    name: '提交申请',
    user_name: '李娜',
    section_name: '精英一部',
    node_time: '2026-12-20 02:00:00',
    state: 'valid',
  },
  {
    name: '分公司销管审批',
    user_name: '孙悦',
    section_name: '精英二部',
    node_time: '2026-12-20 06:00:00',
    state: 'valid',
  },
  { name: '总部销管审批', user_name: false, node_time: false, state: last },
  { name: '完成', state: last === 'valid' ? 'valid' : 'waitting' },
];

/**
 * Makes new row objects at each call, so a state written by a decision does not come back with the
 * next seeding.
 */
export function seedNameChanges(): Row[] {
  return [
    {
      id: NAME_CHANGES.waiting,
      partner_id: [1001, '上海华润家居有限公司'],
      old_partner: '上海华润家居有限公司',
      new_name: '上海华润家居集团有限公司',
      comment: '工商登记已完成更名',
      user_id: LI,
      section_id: TEAM_ONE,
      company_id: SHANGHAI,
      create_date: '2026-12-20 02:00:00',
      date_change: '2026-12-18',
      state: 'parent_sale_check',
      approval_process: chain('approving'),
      attachments: [PIXEL('#3c66df'), PIXEL('#2e7d32')],
    },
    {
      id: NAME_CHANGES.approved,
      partner_id: [1002, '上海味之源餐饮管理有限公司'],
      old_partner: '上海味之源餐饮有限公司',
      new_name: '上海味之源餐饮管理有限公司',
      comment: false,
      user_id: LI,
      section_id: TEAM_ONE,
      company_id: SHANGHAI,
      create_date: '2026-11-02 02:00:00',
      date_change: '2026-10-30',
      state: 'done',
      approval_process: chain('valid'),
      attachments: [],
    },
  ];
}

const rows = (db: StandInDb): Row[] => rowsOf(db, MODEL);
const byId = (ctx: HandlerContext): Row | undefined => recordOf(ctx.db, MODEL, ctx.id);

/** The payload arrives as JSON text: `partner_id` (text), `new_name`, `credit_code`, optional reason. */
const launchNameChange: Handler = (ctx) => {
  // Two kinds of refusal follow: a payload of the wrong shape gets `badRequest`, while something
  // the user can put right, such as an empty new name, gets `errorReply` with a message to show.
  const p = ctx.kwargs;
  // Ids have to come as text: "1001" passes and is compared with the customer's id turned into
  // text, while the number 1001 is refused.
  if (typeof p.partner_id !== 'string' || p.partner_id === '')
    return badRequest('partner_id must be the customer id as text');
  if (typeof p.new_name !== 'string' || p.new_name.trim() === '') return errorReply(1, '请输入新客户名称');
  if (typeof p.credit_code !== 'string') return badRequest('credit_code must be text');
  const customer = ctx.db.customers.find((c) => String(c.id) === p.partner_id);
  if (!customer) return errorReply(1, '客户不存在');
  // Pictures may be left out altogether, but when the field is there it has to be a list.
  if (p.attachment_name !== undefined && !Array.isArray(p.attachment_name))
    return badRequest('attachment_name must be a list of Base64 texts');
  const user = ctx.user ? ([ctx.user.id, ctx.user.name] as IdNamePair) : LI;
  // The old name is taken from the customer record, not from the payload, and a missing reason is
  // stored as `false`. The date is UTC cut to seconds: "2026-12-20T02:00:00.000Z" becomes
  // "2026-12-20 02:00:00". Only the filing step is kept from the chain, followed by the branch
  // step now waiting, in line with the state `branch_sale_check`.
  const record = insertRecord(ctx.db, MODEL, {
    partner_id: [customer.id, customer.name],
    old_partner: customer.name,
    new_name: p.new_name,
    comment: typeof p.reason === 'string' ? p.reason : false,
    user_id: user,
    section_id: TEAM_ONE,
    company_id: SHANGHAI,
    create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    state: 'branch_sale_check',
    approval_process: chain('approving')
      .slice(0, 1)
      .concat([{ name: '分公司销管审批', state: 'approving' }]),
  });
  // Comes after the insert because the pictures are tied to the new record's id; a request without
  // pictures passes an empty list.
  attachAll(ctx.db, MODEL, record.id as number, Array.isArray(p.attachment_name) ? p.attachment_name : []);
  return ok([{ msg: '提交成功，等待审批' }]);
};

/** Head office's decision on a name change waiting for it (the sales administrators' to-do tab). */
const headOfficeDecision: Handler = (ctx) => {
  // Handlers are registered by method name alone, so the model has to be checked here.
  if (ctx.model !== 'name.change.line.wizard')
    return badRequest(`${ctx.method} is not a method of ${ctx.model}`);
  const change = rows(ctx.db).find((c) => String(c.id) === textArg(ctx, 'name_change_ids'));
  const type = textArg(ctx, 'approval_type');
  // An unknown request, empty notes and a type other than "agree" or "refuse" all get the same
  // reply. Notes are needed for an approval as well as for a refusal.
  if (!change || !textArg(ctx, 'notes') || (type !== 'agree' && type !== 'refuse'))
    return errorReply(1, '参数错误');
  change.state = type === 'agree' ? 'done' : 'refused';
  return ok([]);
};

/**
 * Answers with a list of one record, and serves two method names in the table below.
 */
const nameChangeDetail: Handler = (ctx) => {
  const found = byId(ctx);
  return found ? ok([copy(found)]) : errorReply(1, '记录不存在');
};

export const changeHandlers: Record<string, Handler> = {
  api_launch_name_change: launchNameChange,
  api_name_change_detail: nameChangeDetail,
  api_hq_approval: headOfficeDecision,
  get_name_change_detail: nameChangeDetail,
  get_main_contact_info: () => ok([]),
};

// Tax information and its change requests. The tax records are those of the customer-records
// area's lists, read here with the fields their detail needs.

const WANG: IdNamePair = [101, '王强'];
/**
 * Change requests have a table of their own, apart from the tax records in `customer.bill.infos`;
 * filing one leaves the tax record as it was.
 */
const BILL_CHANGE_MODEL = 'pmzq.bill.info.change.line';

/** Tax records and change requests by what their pages show. */
export const TAX_RECORDS = {
  /** 专票 of 上海华润家居有限公司, approved, owned by 王强 */
  approved: 9301,
  draft: 9303,
} as const;
export const BILL_CHANGES = { waiting: 1161, done: 1162 } as const;

export function seedBillChanges(): Row[] {
  // `extra` is spread last and so replaces the defaults: the finished request swaps the two
  // `false` company finance fields for an approver and a time, and its picture for an empty list.
  const change = (id: number, state: string, extra: Row): Row => ({
    id,
    partner_id: [1001, '上海华润家居有限公司'],
    state,
    create_uid: WANG,
    create_date: '2026-12-21 02:00:00',
    section_id: TEAM_ONE,
    bill_name: '上海华润家居有限公司',
    bill_type: '2',
    tax_num: '91310115MA1H7ABC01',
    contact_number: '021-58881002',
    contact_address: '张江路199号',
    deposit_bank: '招商银行上海张江支行',
    bank_num: '121900000000002',
    email: 'finance@huarun.example',
    apply_reason: '公司搬迁，地址与电话变更',
    finance_approve_user_id: false,
    finance_approve_time: false,
    company_finance_approve_user_id: false,
    company_finance_approve_time: false,
    attachments: [PIXEL('#3c66df')],
    ...extra,
  });
  return [
    change(BILL_CHANGES.waiting, 'branch_check', {}),
    change(BILL_CHANGES.done, 'done', {
      company_finance_approve_user_id: [109, '冯丽'],
      company_finance_approve_time: '2026-12-22 03:00:00',
      attachments: [],
    }),
  ];
}

/** The extra fields the tax detail reads of the customer-records area's tax records. */
function billDetail(ctx: HandlerContext, row: Row): Row {
  // The owner comes from the customer the tax record points to; 王强 stands in when that customer is
  // not found or has no owner.
  const customer = ctx.db.customers.find((c) => c.id === refId(row.partner_id));
  const owner = customer?.user_id || WANG;
  // The record is spread last, so these values only fill fields it lacks: a record with its own
  // `email` keeps it, and even a stored `false` wins over the default. Approver and approval date
  // are filled only for the state `agree`.
  return {
    user_id: row.create_uid,
    section_id: TEAM_ONE,
    email: 'finance@example.invalid',
    approval_user: row.state === 'agree' ? [109, '冯丽'] : false,
    approval_date: row.state === 'agree' ? '2024-05-07 02:00:00' : false,
    partner_user_id: owner,
    correspondent_user_id: false,
    ...row,
  };
}

/** A tax record of the table, whichever area seeded or made it. */
const billsSingle: Handler = (ctx) => {
  const found = recordOf(ctx.db, 'customer.bill.infos', ctx.id);
  return found ? ok([billDetail(ctx, copy(found))]) : errorReply(1, '记录不存在');
};

const launchBillChange: Handler = (ctx) => {
  const p = ctx.kwargs;
  // Both ids have to be text, so numbers are refused before anything is stored.
  if (typeof p.origin_bill_id !== 'string' || typeof p.partner_id !== 'string')
    return badRequest('origin_bill_id and partner_id must be ids as text');
  if (p.bill_type !== '1' && p.bill_type !== '2') return badRequest('bill_type must be "1" or "2"');
  // tax_type is the type last picked in the form's picker ("1" while it was not touched)
  if (p.tax_type !== '1' && p.tax_type !== '2') return badRequest('tax_type must be "1" or "2"');
  // Unlike a name change's pictures, this list has to be sent, though it may be empty.
  if (!Array.isArray(p.attachment_bill)) return badRequest('attachment_bill must be a list of Base64 texts');
  // Stops at the first field that is missing or blank and names it: with a good `tax_num` and an
  // `email` of spaces, the reply is 缺少email and `reason` is not looked at.
  for (const key of ['tax_num', 'email', 'reason'])
    if (typeof p[key] !== 'string' || (p[key] as string).trim() === '') return errorReply(1, `缺少${key}`);
  // The customer's id goes back from text to number, "1001" to 1001, paired with the name sent or
  // an empty text. The payload's `reason` is stored as `apply_reason`, the field the seeded
  // requests use.
  const record = insertRecord(ctx.db, BILL_CHANGE_MODEL, {
    partner_id: [Number(p.partner_id), String(p.name ?? '')],
    state: 'branch_check',
    create_uid: ctx.user ? [ctx.user.id, ctx.user.name] : WANG,
    create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    section_id: TEAM_ONE,
    bill_name: p.bill_name,
    bill_type: p.bill_type,
    tax_num: p.tax_num,
    contact_number: p.contact_number,
    contact_address: p.contact_address,
    deposit_bank: p.deposit_bank,
    bank_num: p.bank_num,
    email: p.email,
    apply_reason: p.reason,
  });
  attachAll(ctx.db, BILL_CHANGE_MODEL, record.id as number, p.attachment_bill as string[]);
  // The new id goes back to the caller, and `get_bill_info_detail` finds the request by it.
  return ok([{ success: true, id: record.id }]);
};

const billChangeDetail: Handler = (ctx) => {
  const found = recordOf(ctx.db, BILL_CHANGE_MODEL, ctx.id);
  return found ? ok([copy(found)]) : errorReply(1, '记录不存在');
};

export function taxHandlers(): Record<string, Handler> {
  return {
    get_page_bills_single: billsSingle,
    api_launch_bill_info_change: launchBillChange,
    get_bill_info_detail: billChangeDetail,
  };
}

// Parent and subsidiary link requests. The branch sales administrator decides while a request
// waits in `branch_sale_check`; a decided request offers no decision any more.

export const LINK_REQUESTS = {
  /** links two subsidiaries under a new parent of 2999 万元 */
  shortParent: 1171,
  /** only unlinks a subsidiary */
  unlinkOnly: 1172,
} as const;

/**
 * A company line of a link request. The capital may be an empty text, as for company 1004, and
 * `extra` can override a default, as 1003 does with its first-order status.
 */
const company = (id: number, name: string, capital: number | string, extra: Row = {}): Row => ({
  id,
  name,
  operating_status: '存续',
  is_payment_first: '首单已发',
  actual_controller: '华明',
  registered_capital: capital,
  ...extra,
});

export function seedLinkRequests(): Row[] {
  // Starts as a request waiting for the branch, with its lists of linked and unlinked companies
  // empty. What `extra` puts in them decides where `linkList` shows it: a filled
  // `unmerge_customer_info` makes it an unlink request.
  const request = (id: number, extra: Row): Row => ({
    id,
    user_id: LI,
    section_id: TEAM_ONE,
    create_date: '2026-12-22 02:00:00',
    main_partner_id: [1001, '上海华润家居有限公司'],
    exchange_customer_info: [],
    merge_customer_info: [],
    unmerge_customer_info: [],
    other_customer_info: [company(1005, '上海锦绣服饰有限公司', 1200)],
    merge_reason_type: 'groups',
    comment: '同属华润集团，统一管理',
    state: 'branch_sale_check',
    approval_process: [
      {
        name: '提交申请',
        user_name: '李娜',
        section_name: '精英一部',
        node_time: '2026-12-22 02:00:00',
        state: 'valid',
      },
      { name: '分公司销管审批', user_name: false, node_time: false, state: 'approving' },
      { name: '完成', state: 'waitting' },
    ],
    attachments: [PIXEL('#3c66df')],
    ...extra,
  });
  return [
    request(LINK_REQUESTS.shortParent, {
      exchange_customer_info: [
        company(1003, '上海精工机械制造有限公司', 2999, { is_payment_first: '首单未发' }),
      ],
      merge_customer_info: [
        company(1002, '上海味之源餐饮管理有限公司', 1000),
        company(1004, '上海启明电子科技有限公司', ''),
      ],
    }),
    request(LINK_REQUESTS.unlinkOnly, {
      unmerge_customer_info: [company(1009, '上海宏达建材贸易有限公司', 500)],
      attachments: [],
    }),
  ];
}

export const LINK_MODEL = 'pmzq.partner.enterprise.apply';
const linkRows = (db: StandInDb): Row[] => rowsOf(db, LINK_MODEL);
/**
 * Compares strictly with the numeric row id, so an `apply_id` sent as text would find nothing;
 * `decideLink` checks the type first.
 */
const linkOf = (ctx: HandlerContext): Row | undefined =>
  linkRows(ctx.db).find((r) => r.id === ctx.kwargs.apply_id);
/**
 * The one rule for who may decide, used both for the detail's button and for the decision itself,
 * so the two agree. Without a signed-in user it is false.
 */
const mayDecide = (ctx: HandlerContext, r: Row) =>
  r.state === 'branch_sale_check' && ctx.user?.role === 'controller';

/**
 * The managers' list of link and unlink requests: a request that removes links is an `unmerge`;
 * by keyword, states and page, with the count.
 */
const linkList: Handler = (ctx) => {
  const unmerge = textArg(ctx, 'merge_type') === 'unmerge';
  const word = textArg(ctx, 'partner_name');
  // Dropping empty parts matters: an empty text splits into one empty string, which would match no
  // state, whereas an empty list means any state.
  const states = textArg(ctx, 'state').split(',').filter(Boolean);
  const found = linkRows(ctx.db)
    .filter((r) => (Array.isArray(r.unmerge_customer_info) && r.unmerge_customer_info.length > 0) === unmerge)
    .filter((r) => !word || label(r.main_partner_id).includes(word))
    .filter((r) => states.length === 0 || states.includes(String(r.state)));
  // The count is taken before paging, so it covers all matches and not just the rows of this page.
  return ok([{ data_lst: copy(pageOf(ctx, found)), total_count: found.length }]);
};

const linkDetail: Handler = (ctx) => {
  const found = linkRows(ctx.db).find((r) => r.id === ctx.id);
  // The button is worked out for the user asking, at each read, and is not stored on the request.
  return found
    ? ok([{ ...copy(found), show_approve_btn: mayDecide(ctx, found) }])
    : errorReply(1, '记录不存在');
};

/**
 * Makes both decision handlers from one body. The checks run from payload type to record, then
 * permission, then notes, and nothing is written until they pass.
 */
function decideLink(state: 'agree' | 'decline'): Handler {
  return (ctx) => {
    if (typeof ctx.kwargs.apply_id !== 'number') return badRequest('apply_id must be a number');
    const found = linkOf(ctx);
    if (!found) return errorReply(1, '记录不存在');
    // Also stops a second decision, since the first one moves the request out of
    // `branch_sale_check`.
    if (!mayDecide(ctx, found)) return errorReply(1, '当前无审批权限');
    // Only a refusal needs a reason. It is checked before the state changes, so a refusal without
    // notes leaves the request waiting.
    if (state === 'decline') {
      const notes = ctx.kwargs.notes;
      if (typeof notes !== 'string' || notes === '') return errorReply(1, '请输入审批原因');
      found.refuse_reason = notes;
    }
    found.state = state;
    return ok([]);
  };
}

export const linkHandlers: Record<string, Handler> = {
  api_partner_enterprise_detail: linkDetail,
  api_enterprise_agree: decideLink('agree'),
  api_enterprise_refuse: decideLink('decline'),
  api_partner_enterprise_list: linkList,
};

/** Seeds the change requests: name changes, tax-information changes and link requests. */
export function seedChanges(db: StandInDb): void {
  // Each set of rows goes in under the model name its handlers look it up by.
  addRowsWithFiles(db, MODEL, seedNameChanges());
  addRowsWithFiles(db, BILL_CHANGE_MODEL, seedBillChanges());
  addRowsWithFiles(db, LINK_MODEL, seedLinkRequests());
}
