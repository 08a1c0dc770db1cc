// Phone-number lookups on the server's side: the requests of the signed-in user in each state (open,
// answered with numbers masked or released, found nothing, withdrawn, claimable from the pool), their
// withdrawal, wrong-number reports, read marks, new requests with the contract reminder, the cost of
// a lookup and the result a request's detail shows.

import { errorReply, ok } from '../../envelope';
import { addRows, rowsOf as recordsOf } from '../../models';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { arg, copy, intArg, pageOf, textArg, type Row } from '../kit';

/**
 * Keeps lookup requests as rows of one model in the database and answers the calls that list,
 * open, create, withdraw and mark them. seedManagement puts in the starting rows; the handlers
 * then find rows by request id or by signed-in user and change them in place, so later calls build
 * on earlier ones. The recommended contact is read from the customers and contacts instead, and
 * the company data in a detail is one fixed constant.
 */
export const LOOKUP = 'mobile.search';

/**
 * Owner pairs of id and name; mine compares the first element with the signed-in user's id. WANG
 * owns a request unless the seed or create says otherwise. The seed rows refer to these same
 * arrays, so replace a row's user_id instead of editing it.
 */
const WANG: [number, string] = [101, '王强'];
const LI: [number, string] = [113, '李娜'];
const TEAM: [number, string] = [11, '精英一部'];

/**
 * Defaults for one contact in a request's contact_list. `extra` is spread last, so its fields win,
 * and an array such as contract_id is replaced whole.
 */
const entry = (extra: Row): Row => ({
  contract_name: '周建华',
  mobile: '13800001001',
  contract_id: [5001, '周建华'],
  mobile_encrypt: true,
  feedback: false,
  is_update: false,
  is_push: false,
  no_operate: false,
  note: '',
  create_contract: false,
  update_contact: false,
  create_partner: false,
  has_create_partner: false,
  ...extra,
});

/**
 * Builds a full row from defaults that describe an open request without an answer; `extra`
 * overrides them field by field. The empty contact_list is created anew on each call, so rows
 * don't share it.
 */
const request = (id: number, extra: Row): Row => ({
  id,
  partner_name: '上海华润家居有限公司',
  partner_id: [1001, '上海华润家居有限公司'],
  parent_id: 1001,
  contract_name: '周建华',
  contract_id: [5001, '周建华'],
  mobile: '',
  actual_boss: '',
  actual_mobile: '',
  state: 'querying',
  is_find: false,
  is_push: false,
  is_update: false,
  no_operate: false,
  actual_update: false,
  actual_no_operate: false,
  counter: 2,
  create_date: '2026-12-20 02:00:00',
  it_supply_time: false,
  no_read: false,
  snatch_flag: false,
  has_snatch_flag: false,
  has_create_partner: false,
  note_partner: '',
  actual_note_partner: '',
  contact_list: [],
  user_id: WANG,
  section_id: TEAM,
  current_cost: 5,
  month_cost: 35,
  ...extra,
});

/** The lookup requests; the first two are other users' searches that the customer forms start from. */
export function seedLookups(): Row[] {
  // State find_out means answered, while is_find tells whether a number turned up: 8914 is
  // answered with is_find false. The rows are built anew on each call.
  return [
    request(8901, {
      partner_name: '上海博雅教育科技有限公司',
      partner_id: [1007, '上海博雅教育科技有限公司'],
      parent_id: 1007,
      contract_name: '邓文博',
      contract_id: [5011, '邓文博'],
      state: 'find_out',
      is_find: true,
      no_read: true,
      mobile: '13912340071',
      user_id: LI,
      month_cost: 15,
    }),
    request(8902, {
      partner_name: '上海云帆科技有限公司',
      partner_id: false,
      contract_name: '顾云帆',
      contract_id: false,
      user_id: LI,
    }),
    request(8911, { state: 'querying', counter: 3, no_read: true }),
    request(8912, {
      partner_name: '上海精工机械制造有限公司',
      contract_name: '吴海',
      contract_id: [5003, '吴海'],
      state: 'find_out',
      is_find: true,
      is_push: true,
      is_update: true,
      mobile: '13912340015',
      actual_boss: '吴总',
      actual_mobile: '13700001234',
      actual_update: true,
      it_supply_time: '2026-12-21 06:30:00',
      contact_list: [
        entry({
          contract_name: '吴海',
          mobile: '13912340015',
          contract_id: [5003, '吴海'],
          is_update: true,
          is_push: true,
          feedback: true,
          update_contact: true,
        }),
        entry({
          contract_name: '吴总',
          mobile: '13700001234',
          contract_id: [1003, '上海精工机械制造有限公司'],
          create_contract: true,
          create_partner: true,
        }),
      ],
    }),
    request(8913, {
      partner_name: '上海云帆科技有限公司',
      partner_id: false,
      contract_name: '顾云帆',
      state: 'find_out',
      is_find: true,
      is_push: false,
      no_operate: true,
      it_supply_time: '2026-12-21 08:00:00',
      note_partner: '上海云帆网络科技有限公司',
      contact_list: [
        entry({
          contract_name: '顾云帆',
          mobile: '13655556666',
          no_operate: true,
          note: '该号码归属于上海云帆网络科技有限公司，请核实公司名称',
          create_partner: true,
        }),
      ],
    }),
    request(8914, {
      partner_name: '上海恒通物流装备有限公司',
      parent_id: 1012,
      state: 'find_out',
      is_find: false,
      is_push: true,
      snatch_flag: true,
      it_supply_time: '2026-12-19 09:00:00',
    }),
    request(8915, { partner_name: '上海悦来餐饮有限公司', state: 'cancel', counter: 1 }),
  ];
}

/**
 * The imported function is renamed to recordsOf so that this shorter form, bound to the lookup
 * model, can use the name.
 */
const rowsOf = (ctx: HandlerContext): Row[] => recordsOf(ctx.db, LOOKUP);
/**
 * Without a signed-in user all rows count as mine. For user 101 the seed gives 8911 to 8915. The
 * filtered array is new but holds the same row objects, which readAll relies on when it sets
 * flags.
 */
const mine = (ctx: HandlerContext) =>
  rowsOf(ctx).filter((r) => !ctx.user || (r.user_id as number[])[0] === ctx.user.id);
/**
 * Gives undefined for an unknown id, so each caller checks before using the row.
 */
const byId = (ctx: HandlerContext) => rowsOf(ctx).find((r) => r.id === ctx.id);

const list: Handler = (ctx) => {
  const word = textArg(ctx, 'partner_name');
  // Only the value 1 filters; 0 or a missing argument keeps found and not found requests alike.
  const found = intArg(ctx, 'is_find') === 1;
  const rows = mine(ctx)
    .filter((r) => !found || r.is_find === true)
    .filter((r) => !word || String(r.partner_name).includes(word));
  // The total counts the filtered rows before paging. For user 101 on fresh data, is_find 1 leaves
  // 8912 and 8913, so it is 2.
  return ok([{ data_list: copy(pageOf(ctx, rows)), total_count: rows.length }]);
};

const withdraw: Handler = (ctx) => {
  const found = byId(ctx);
  if (!found) return errorReply(1, '记录不存在');
  // Only an unanswered request can be withdrawn. A second withdrawal fails too, as the state is
  // then cancel.
  if (found.state !== 'draft' && found.state !== 'querying') return errorReply(1, '该单据已无法撤回');
  found.state = 'cancel';
  return ok([]);
};

const feedback: Handler = (ctx) => {
  const found = byId(ctx);
  if (!found) return errorReply(1, '记录不存在');
  // Picks the position in contact_list: the number 1 means the second entry, anything else the
  // first.
  const at = arg(ctx, 'actual_correct') === 1 ? 1 : 0;
  const list = found.contact_list as Row[];
  // The list can be shorter than the position asks, as in 8911 where it is empty; the reply is
  // still ok.
  if (list[at]) list[at]!.feedback = false;
  // Only a report on the first entry sets is_correct; one on the second leaves it as it was,
  // possibly undefined.
  found.is_correct = at === 0 ? false : found.is_correct;
  return ok([]);
};

const readMark: Handler = (ctx) => {
  const found = byId(ctx);
  if (!found) return errorReply(1, '记录不存在');
  found.no_read = false;
  return ok([]);
};

const readAll: Handler = (ctx) => {
  // Goes through mine, so other users' unread flags stay set.
  for (const r of mine(ctx)) r.no_read = false;
  return ok([]);
};

/**
 * Creating can take two calls. When the contract check asks for confirmation, nothing has been
 * stored yet, and the caller must send the request again without check_contract 1.
 */
const create: Handler = (ctx) => {
  const name = textArg(ctx, 'partner_name');
  if (!name) return errorReply(1, '请输入客户');
  // a company with a contract asks to be confirmed first
  if (arg(ctx, 'check_contract') === 1 && name.includes('华润'))
    return ok([{ check_contract: 1, tip_msg: '该客户已签约，确认继续查询？' }]);
  const rows = rowsOf(ctx);
  // One above the highest id: 8916 after the seed. The floor of 8900 makes the first id 8901 when
  // there are no rows, where Math.max alone would give -Infinity.
  const id = Math.max(8900, ...rows.map((r) => Number(r.id))) + 1;
  // Put in front so the newest request heads the list. The creation time is in UTC, cut to the
  // seed's form, such as 2026-12-20 02:00:00.
  rows.unshift(
    request(id, {
      partner_name: name,
      partner_id: false,
      contract_name: textArg(ctx, 'contract_name'),
      contract_id: false,
      reason: textArg(ctx, 'reason'),
      counter: 1,
      create_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
      user_id: ctx.user ? [ctx.user.id, ctx.user.name] : WANG,
    }),
  );
  return ok([{ check_contract: 0, tip_msg: '' }]);
};

/**
 * Both amounts are read from the row, not calculated; a new request gets the defaults 5 and 35.
 */
const cost: Handler = (ctx) => {
  const found = byId(ctx);
  return found
    ? ok([{ id: found.id, current_cost: found.current_cost, month_cost: found.month_cost }])
    : errorReply(1, '查询记录不存在');
};

/**
 * On fresh data user 101 gets 1, for request 8911; the unread 8901 belongs to LI.
 */
const unread: Handler = (ctx) => ok([{ no_read_count: mine(ctx).filter((r) => r.no_read === true).length }]);

/** The top boss on record of a customer of that name, for the lookup form. */
const recommendContact: Handler = (ctx) => {
  const name = textArg(ctx, 'partner_name');
  const found = ctx.db.customers.find((c) => c.name === name);
  // The customer must match by full name. With no such customer or no contact of role ybs, boss is
  // undefined and the reply holds an empty name.
  const boss = found && ctx.db.contacts.find((c) => c.parent_id[0] === found.id && c.contact_role === 'ybs');
  return ok([{ contact_name: boss?.name ?? '' }]);
};

/**
 * One result serves all answered requests; detail adds the partner_name. The first shareholding
 * follows its chain: 80% of 77.5% is 62%.
 */
const RESULT: Row = {
  base_info: [
    {
      operating_status: '存续',
      social_credit_code: '91310000MA1K000001',
      industry: '制造业',
      found_date: '2008-05-12',
      registered_capital: '5000',
      paid_in_capital: '',
      personnel_size: '500-999人',
      social_security_number: '620',
      list_sta: '未上市',
      web_address: 'www.jinggong-sh.example.cn',
      registered_address: '上海市嘉定区安亭镇墨玉路88号',
      business_scope: '数控机床、自动化生产线的研发与制造',
    },
  ],
  bene_info: [
    {
      name: '吴海',
      shareholding_ratio: '62%',
      investment_chain: '吴海 -> 上海精工投资(80%) -> 本公司(77.5%)',
    },
    { name: '吴总', shareholding_ratio: '20%', investment_chain: '' },
    { name: '张伟', shareholding_ratio: '8%', investment_chain: '' },
    { name: '上海精工投资有限公司', shareholding_ratio: '5%', investment_chain: '' },
  ],
  branch_info: [
    {
      company_name: '上海精工机械制造有限公司苏州分公司',
      found_date: '2015-03-01',
      status: '存续',
      charge: '陈明',
    },
  ],
  supply_info: [{ company_name: '上海钢联材料有限公司' }, { company_name: '江苏精密轴承有限公司' }],
  sales_info: [{ company_name: '上海汽车零部件有限公司' }],
  social_info: [
    { name: '精工机械', type: 'wechat', industry: '制造业', content: '精工机械官方公众号' },
    { name: '精工机床', type: 'douyin', industry: '制造业', content: '产品演示' },
    { name: '精工论坛', type: 'forum', industry: '制造业', content: '行业交流' },
  ],
  dream_info: '智能制造,工业母机,国产替代',
};

const detail: Handler = (ctx) => {
  const found = byId(ctx);
  if (!found) return errorReply(1, '记录不存在');
  // Comes before the state check, so opening an unanswered request can mark it read too.
  if (intArg(ctx, 'no_read') === 1) found.no_read = false;
  // The test is on state, not is_find, so 8914 also gets the full result.
  if (found.state !== 'find_out') return ok([{ partner_name: found.partner_name, base_info: [] }]);
  return ok([{ ...copy(RESULT), partner_name: found.partner_name }]);
};

export const lookupReplies: Record<string, Handler> = {
  cancel_mobile_search_record: withdraw,
  mobile_feedback: feedback,
  get_mobile_search_list: list,
  get_mobile_search_detail: detail,
  set_read_status: readMark,
  batch_set_read_status: readAll,
  create_search_record: create,
  api_check_mobile_search_cost: cost,
  get_no_read_count: unread,
  get_recommend_contact: recommendContact,
};

/**
 * Builds new rows for each database, so changes made by handlers in one do not reach another.
 */
export function seedManagement(db: StandInDb): void {
  addRows(db, LOOKUP, seedLookups());
}
