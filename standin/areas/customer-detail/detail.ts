// The customer detail's side of the CRM server and the data warehouse: one customer with the facts
// the detail page reads, its record counts, its warehouse facts, the user's open meetings and draft
// proposals, ownership, sharing and group history, the change log, turnover history, proof pictures,
// and the directors' and managers' claim decisions. (A share's cancel is answered by the shell's
// handler, which stands in front of every later one for that method.) The group companies, the
// invoice information and the student files are the record lists' (their handlers answer them).
//
// The customer record and the warehouse facts are those the areas registered before this one answer
// (their stored and edited fields win); this area adds the detail facts beside them. Over the seeded
// customers it lays deterministic facts, with a few customers that show each banner, view, ownership
// and share state:
//   1001  王强's, waiting for a lock without a follow-up; listed; an open meeting and a draft
//         proposal of 王强; thirteen history entries, eleven changes, a stored licence picture
//   1002  王强's, deregistered (an old customer: no lock banner)
//   1003  王强's, shared inside with 赵磊 (share 6103 runs; share history)
//   1004  王强's, not locked, checked top boss and a follow-up: the lock banner without text
//   1005  赵磊's, shared inside with 王强 as first minor holder; share application 6105 waits
//   1006  赵磊's, in the general manager's pool
//   1009  李娜's, waiting for a lock with neither a checked top boss nor a follow-up
//   1010  陈静's (the director's own)
//   1011  in the pool, claimed by 王强: claim 7301 waits for the director
//   1012  in the pool, a subsidiary: it cannot be claimed
// The claim decisions also decide the claims of the sharing area.
//
// A running stand-in opens the seeded claim 7301 again for browser tests: GET /_standin/state/customer-detail-claim

import { badRequest, errorReply, ok } from '../../envelope';
import { seedRecords } from '../../models';
import type { CustomerRow, IdNamePair, UserRow } from '../../seed';
import type { Handler, HandlerContext, StandIn, StandInDb } from '../../types';
import { approvalClaims } from '../approvals/desk';
import { sharingRecords } from '../customer-list/sharing';
import { addWarehouseFacts } from '../core/warehouse';
import { copy, integerOf, pad, refusedModel, roleOf, text } from '../kit';

/** Opens the seeded claim again, for browser tests that decide it. */
export const DETAIL_CLAIM_SWITCH = '_standin/state/customer-detail-claim';

/** The claim the browser test decides on: 王强's claim of the pool customer 1011. */
export const SEEDED_CLAIM_ID = 7301;

export const SHOWCASE = {
  lockWaiting: 1001,
  deregistered: 1002,
  sharedInside: 1003,
  lockedQuietly: 1004,
  minorHolder: 1005,
  managerPool: 1006,
  directorsOwn: 1010,
  poolClaimed: 1011,
  poolSubsidiary: 1012,
} as const;

type Row = Record<string, unknown>;

const WANG: IdNamePair = [101, '王强'];
const ZHAO: IdNamePair = [102, '赵磊'];

/** The favourites the customer lists start with; the detail follows them and every change made since. */
const SEED_FAVOURITES: Record<number, number[]> = { [WANG[0]]: [1001, 1003, 3001, 3006] };

const SD_STATES = ['锁单', '跟单', '待锁单', '成单-提案', '未锁单', '升单'];
const INDUSTRY_SECONDS: Record<number, IdNamePair> = {
  1: [101, '定制家居'],
  2: [201, '中式快餐'],
  3: [301, '通用设备'],
  4: [401, '消费电子'],
  5: [501, '女装'],
  6: [601, '医疗器械'],
  7: [701, '职业教育'],
  8: [801, '饮料'],
};

type ClaimState = 'to_complete' | 'to_majordomo' | 'to_manager' | 'approved' | 'refused' | 'void';

/** A claim of a pool customer, as this area and the sharing area keep it. */
interface Claim extends Row {
  id: number;
  partner_id: IdNamePair;
  apply_user_id: IdNamePair;
  state: ClaimState;
  declare_snatch_lst?: Row[];
}

interface ShareState {
  current: Row;
  history: Row[];
}

export interface DetailTables {
  /** records counted by the count bar beside the customer's own, by customer id */
  performance: Map<number, unknown>;
  claims: Map<number, Claim>;
  shares: Map<number, ShareState>;
}

function userPair(db: StandInDb, id: number): IdNamePair {
  const user = db.users.find((u) => u.id === id);
  return [id, user?.name ?? ''];
}

function tagsOf(c: CustomerRow, old: boolean): Row {
  const first: Row[] = [{ tag_name: old ? '老客户' : '新客户', tag_color: old ? 'purple' : 'green' }];
  const second: Row[] = [];
  if (c.id % 2 === 1)
    second.push({
      tag_name: '10天内有跟单',
      tag_color: 'green',
      tag_style: 'solid',
      tag_hover: true,
      tag_note: '近10天有有效跟单',
    });
  if (c.state2 === 'done') second.push({ tag_name: '已成交', tag_color: 'red', tag_style: 'solid' });
  return { first_line_tag: first, second_line_tag: second, third_line_tag: [] };
}

/** The detail facts of a customer beside its stored row: a function of the row alone. */
function baseFacts(c: CustomerRow): Row {
  const id = c.id;
  const pool = c.customer_from === 'branch_pub';
  const old = id % 3 === 0;
  const industryId = c.industry_id[0];
  return {
    company_type: 'limited',
    share_type: null,
    minor_list: [],
    is_share_partner: false,
    applying: pool && id % 5 === 1,
    enterprise_id: false,
    regstatus: false,
    manager_pool: false,
    old_partner: old,
    sd_state: SD_STATES[id % SD_STATES.length],
    ybs_flag: { tag: { ybs: id % 2 === 0 ? 'sys' : '', mobile: id % 4 === 0 ? 'human' : '' } },
    valid_follow: id % 2 === 1,
    auto_partner_tag_info: tagsOf(c, old),
    tyc_off_province: c.province_id,
    tyc_off_city: c.city_id,
    tyc_off_street: `${c.area_id[1]}${c.street}`,
    longitude: 121.4 + (id % 50) / 100,
    latitude: 31.1 + (id % 30) / 100,
    social_num: c.staff_quantity,
    enterprise_social_num: c.staff_quantity + 120,
    business_sale_list: [
      { year: 2023, volume: 2.8 },
      { year: 2024, volume: 3.5 },
    ],
    credit_code: `913101${String(id).padStart(6, '0')}MA1H7X`,
    need_check: false,
    parent_id: false,
    has_child: false,
    share_apply_snatch_button: false,
    partner_channel: id % 4 === 1 ? 'to_introduce' : 'industry_lock',
    introducer: id % 4 === 1 ? '周建华' : false,
    introduce_partner: false,
    company_influence: 'industry_leader',
    management_model: 'production',
    in_market_new: '0',
    market_sector: false,
    market_area: false,
    new_business_volume: (id % 9) + 0.5,
    brand_name: c.name.replace(/^上海/, '').slice(0, 4),
    industry_map_first_id: c.industry_id,
    industry_map_second_id: INDUSTRY_SECONDS[industryId] ?? false,
    industry_map_parent_first_id: false,
    industry_map_parent_second_id: false,
    trade_position: { hydy: ['qydy', 'sjdy'] },
    trade_position_desc: '华东',
    qcc_info: { qcc_amount: 3.2, qcc_amount_year: '2024年', xcx_amount: false },
    manager_count: 12 + (id % 20),
    annual_profit: `${(id % 7) + 1}000万`,
    retail_space: 'nationwide',
    main_business: c.industry_id[1],
    parent_or_child: 'parent',
    same_industry_case: [1003, '上海精工机械制造有限公司'],
    same_type_case: false,
    career_dream_power: '打造行业标杆企业',
    past_learn_experience: '参加过总裁班',
    zk_reason: pool ? '锁单到期未成单' : false,
    business_license_attachment: false,
    qixin_screenshot_attachment: false,
    id_card_attachment_front: false,
    id_card_attachment_back: false,
    marriage_certificate_attachment: false,
    other_license_attachment: false,
    performance: (id % 12) * 7,
  };
}

/** What the showcase customers carry beyond the base facts. */
const SHOWCASE_FACTS: Record<number, Row> = {
  1001: {
    sd_state: '待锁单',
    ybs_flag: { tag: { ybs: '', mobile: 'sys' } },
    valid_follow: false,
    in_market_new: '1',
    market_sector: 'other',
    market_area: '新三板',
    business_license_attachment: 'https://oss.example.invalid/proof/1001-license.jpg',
    performance: 30,
  },
  1002: { regstatus: true },
  1003: { share_type: 'inside', minor_list: [{ user_id: ZHAO }], is_share_partner: true, performance: 30 },
  1004: { sd_state: '未锁单', ybs_flag: { tag: { ybs: 'human', mobile: '' } }, valid_follow: true },
  1005: { share_type: 'inside', minor_list: [{ user_id: WANG }] },
  1006: { manager_pool: true, sd_state: '锁单' },
  1009: { sd_state: '待锁单', ybs_flag: { tag: { ybs: '', mobile: '' } }, valid_follow: false },
  1010: { sd_state: '跟单' },
  1011: { applying: true },
  1012: { applying: false, enterprise_id: 9012 },
};

/** The detail facts of every customer in the db, the seeded claim, meetings, proposals and shares. */
export function seedCustomerDetail(db: StandInDb): void {
  const performance = new Map<number, unknown>();
  for (const c of db.customers) {
    // the detail facts are fields of the customer's record, under what the record holds already
    const { performance: count, ...facts } = { ...baseFacts(c), ...(SHOWCASE_FACTS[c.id] ?? {}) };
    const row = c as unknown as Row;
    for (const [key, value] of Object.entries(facts)) if (!(key in row)) row[key] = value;
    performance.set(c.id, count);
    addWarehouseFacts(db, c.correspondent_id, warehouseFacts(c));
  }
  const state: DetailTables = {
    performance,
    claims: new Map([
      [
        SEEDED_CLAIM_ID,
        {
          id: SEEDED_CLAIM_ID,
          partner_id: [
            SHOWCASE.poolClaimed,
            db.customers.find((c) => c.id === SHOWCASE.poolClaimed)?.name ?? '',
          ],
          apply_user_id: WANG,
          state: 'to_majordomo',
          declare_snatch_lst: [],
        },
      ],
    ]),
    shares: new Map(seededShares()),
  };
  db.customerDetail = state;
  // the customer's open meeting and draft proposal of the seeded user
  seedRecords(db, 'calendar.event', [
    {
      id: 7291,
      name: '面访-华润家居',
      customer_id: [1001, '上海华润家居有限公司'],
      partner_id: [1001, '上海华润家居有限公司'],
      user_id: WANG,
      state: 'unsub',
    },
  ]);
  seedRecords(db, 'follow.order.proposal', [
    {
      id: 7091,
      name: '提案-华润家居',
      partner_id: [1001, '上海华润家居有限公司'],
      user_id: WANG,
      approve_state: 'draft',
    },
  ]);
}

const areaState = (db: StandInDb): DetailTables => db.customerDetail;

// ---- reading the request ----

const customerOf = (ctx: HandlerContext, id: number | undefined) =>
  id === undefined ? undefined : ctx.db.customers.find((c) => c.id === id);

/** The user's favourites: the lists' seed, then every add and cancel the user has sent since. */
function favouritesOf(ctx: HandlerContext, user: UserRow): Set<number> {
  const set = new Set(SEED_FAVOURITES[user.id] ?? []);
  for (const call of ctx.calls.all) {
    if (call.method !== 'add_focus_record' && call.method !== 'cancel_focus_record') continue;
    if (call.query.hr_code !== user.hr_code) continue;
    const kwargs = call.kwargs && typeof call.kwargs === 'object' ? (call.kwargs as Row) : {};
    const id = integerOf(kwargs.partner_id);
    if (id === undefined) continue;
    if (call.method === 'add_focus_record') set.add(id);
    else set.delete(id);
  }
  return set;
}

function teamDirector(db: StandInDb, team: IdNamePair | false): UserRow | undefined {
  if (!team) return undefined;
  const row = db.teams.find((t) => t.id === team[0]);
  return row && row.user_id ? db.users.find((u) => u.id === (row.user_id as IdNamePair)[0]) : undefined;
}

// ---- handlers ----

/** The customer's record, with the signed-in user's favourite mark. */
const customerSingle: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const c = customerOf(ctx, ctx.id);
  if (!c) return errorReply(1, '记录不存在');
  const cid = ctx.kwargs.cid;
  if (cid !== undefined && integerOf(cid) !== c.id) return badRequest('cid must be the customer of the path');
  const target = ctx.user ? favouritesOf(ctx, ctx.user).has(c.id) : false;
  return ok([{ ...copy(c), target_flag: target }]);
};

const countBar: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const c = customerOf(ctx, integerOf(ctx.kwargs.customer_id));
  if (!c) return errorReply(1, '客户不存在');
  return ok([
    {
      contact_count: ctx.db.contacts.filter((p) => p.parent_id[0] === c.id).length,
      performance_count: areaState(ctx.db).performance.get(c.id) ?? 0,
      license_count: c.id % 5,
      signup_count: c.id % 4,
      contract_count: c.id % 3,
      tax_count: c.id === 1001 ? 2 : 0,
      confirmation_count: c.id % 2,
      refresher_training_count: 0,
      enterprise_count: c.id === 1001 ? 1 : 0,
    },
  ]);
};

/** The warehouse's facts of a customer (its record there is found by its warehouse id). */
function warehouseFacts(c: CustomerRow): Row {
  return {
    name: c.name,
    actual_controller: c.id === 1001 ? '张建国' : '李明',
    registered_capital: `${(c.id % 9) + 1}000万人民币`,
    paid_in_capital: c.id % 2 === 0 ? `${(c.id % 9) + 1}00万人民币` : '',
    create_date: `20${pad((c.id % 15) + 5)}-05-18`,
    invest_company: c.id === 1001 ? '上海华润家居（苏州）有限公司,上海华润软装设计有限公司' : '',
    credit_code: `913101${String(c.id).padStart(6, '0')}MA1H7X`,
    operating_status: '存续',
    tyc_score: 86,
    end_customer_name: c.name,
    legal_representative_name: c.id === 1001 ? '张建国' : '李明',
    web_address: 'https://www.example.com',
    gd_info:
      c.id === 1001
        ? [
            {
              shareholder_name: '张建国',
              shareholder_type: '自然人股东',
              shareholding_ratio: '60%',
              stocks: '600万',
              create_date: '2015-05-18',
            },
            {
              shareholder_name: '林晓燕',
              shareholder_type: '自然人股东',
              shareholding_ratio: '40%',
              stocks: '400万',
              create_date: '2015-05-18',
            },
          ]
        : [],
  };
}

function belongingOf(ctx: HandlerContext, c: CustomerRow): Row {
  if (!c.user_id) return {};
  const owner = ctx.db.users.find((u) => u.id === (c.user_id as IdNamePair)[0]);
  const director = teamDirector(ctx.db, c.section_id);
  const manager = ctx.db.users.find((u) => u.role === 'manager');
  return {
    user_name: c.user_id[1],
    section_name: c.section_id ? c.section_id[1] : '',
    user_mobile: owner?.mobile ?? '',
    in_type: c.id % 2 === 0 ? '申领' : '自主开发',
    receipt_time: c.create_date,
    tag_info: { is_dk: c.state2 === 'done', is_sk: c.state2 === 'done' || c.state2 === 'payment' },
    majordomo_name: director?.name ?? '',
    majordomo_mobile: director?.mobile ?? '',
    manager_name: manager?.name ?? '',
    manager_mobile: manager?.mobile ?? '',
    company_name: c.company_id[1],
  };
}

const pastBelonging: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const c = customerOf(ctx, ctx.id);
  if (!c) return errorReply(1, '记录不存在');
  const officer = ctx.kwargs.lock_user_id === undefined ? undefined : integerOf(ctx.kwargs.lock_user_id);
  const whose = officer !== undefined ? userPair(ctx.db, officer) : c.user_id;
  return ok([
    {
      belonging: belongingOf(ctx, c),
      header_info: {
        crm_create_date: c.create_date,
        change_user_num: (c.id % 4) + 1,
        user_name: whose ? whose[1] : '',
        min_change_date: whose ? c.create_date : false,
        change_customer_count: whose ? (c.id % 3) + 1 : 0,
        all_days: whose ? 120 + (c.id % 200) : 0,
      },
    },
  ]);
};

/** The running share of 1003, the waiting application of 1005 and 1003's share history. */
function seededShares(): Array<[number, ShareState]> {
  return [
    [
      1003,
      {
        current: {
          id: 6103,
          state_ch: '共享中',
          user_name: '王强',
          section_name: '精英一部',
          user_login: '13800138001',
          share_user_id: ZHAO,
          share_user_name: '赵磊',
          share_section_name: '精英一部',
          share_user_login: '13800138002',
          create_date: '2025-03-01 10:00:00',
          invalid_date: '2025-09-01 10:00:00',
          approve_state: '已通过',
          reason: '客户在赵磊负责区域有分厂',
          tag_info: { is_dk: true, is_sk: false },
        },
        history: [
          {
            id: 6003,
            state_ch: '已结束',
            user_name: '王强',
            operate_user_name: '王强',
            section_name: '精英一部',
            share_user_name: '陈静',
            share_section_name: '精英二部',
            reason: '共享到期',
            operate_date: '2024-05-01 10:00:00',
            invalid_date: '2024-11-01 10:00:00',
          },
          {
            id: 6002,
            state_ch: '已拒绝',
            user_name: '王强',
            operate_user_name: '李娜',
            section_name: '精英一部',
            share_user_name: '赵磊',
            share_section_name: '精英一部',
            reason: '客户已有服务人员',
            operate_date: '2024-02-11 15:20:00',
            invalid_date: false,
          },
        ],
      },
    ],
    [
      1005,
      {
        current: {
          id: 6105,
          state_ch: '待审批',
          user_name: '赵磊',
          section_name: '精英一部',
          user_login: '13800138002',
          share_user_id: WANG,
          share_user_name: '王强',
          share_section_name: '精英一部',
          share_user_login: '13800138001',
          create_date: '2025-06-02 09:30:00',
          invalid_date: false,
          approve_state: '总监审批中',
          scheduled_time: '2025-06-05 09:30:00',
          reason: '协助跟进客户分公司',
          tag_info: { is_dk: false, is_sk: false },
        },
        history: [],
      },
    ],
  ];
}

const pastSharing: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const c = customerOf(ctx, ctx.id);
  if (!c) return errorReply(1, '记录不存在');
  const share = areaState(ctx.db).shares.get(c.id);
  return ok([{ current_info: share?.current ?? {}, history_info: share?.history ?? [] }]);
};

const HISTORY_KINDS = [
  { operate_type: '客户归属', in_type: '客户分配' },
  { operate_type: '客户共享', in_type: '共享通过' },
  { operate_type: '客户归属', in_type: '客户申领' },
  { operate_type: '母子关联', in_type: '关联子公司' },
  { operate_type: '客户归属', in_type: '客户自开' },
];

function historyOf(c: CustomerRow): Row[] {
  const count = c.id === 1001 ? 13 : c.user_id ? 2 : 0;
  return Array.from({ length: count }, (_, i) => {
    const kind = HISTORY_KINDS[i % HISTORY_KINDS.length];
    const linked = kind.operate_type !== '客户归属';
    return {
      ...kind,
      linkid: linked ? 6000 + i : false,
      action_detail: `<p>${kind.in_type}：<b>${c.name}</b></p>`,
      partner_lst: kind.operate_type === '母子关联' ? [[1009, '上海宏达建材贸易有限公司']] : [],
      action_reason: i % 3 === 0 ? '' : '业务调整',
      operate_user: i % 2 === 0 ? '刘洋' : '陈静',
      create_date: `2024-${pad(12 - (i % 12))}-${pad(28 - i)} 09:00:00`,
    };
  });
}

const pastChanges: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const c = customerOf(ctx, ctx.id);
  if (!c) return errorReply(1, '记录不存在');
  const page = ctx.kwargs.page === undefined ? 1 : integerOf(ctx.kwargs.page);
  const num = ctx.kwargs.num === undefined ? 10 : integerOf(ctx.kwargs.num);
  if (page === undefined || num === undefined) return badRequest('page and num must be positive integers');
  const type = text(ctx.kwargs.operate_type);
  const rows = historyOf(c).filter((r) => type === '' || r.operate_type === type);
  return ok([{ chang_lst: rows.slice((page - 1) * num, page * num) }]);
};

const CHANGE_TYPES: Array<[filter: string, label: string, before: string, after: string]> = [
  ['name', '客户名称', '上海华润家具有限公司', '上海华润家居有限公司'],
  ['brand_name', '品牌名', '华润', '华润家居'],
  ['partner_channel', '客户来源', '行业锁定', '转介绍'],
  ['industry_map_first_id', '申报行业', '机械制造', '家居建材'],
  ['trade_position', '行业地位', '', '行业第一 (区域第一、省级第一)'],
  ['new_business_volume', '年营业额', '2.8', '3.5'],
  ['new_staff_quantity', '员工人数', '260', '320'],
  ['place', '地址', '张江路88号', '张江路188号'],
  ['management_model', '经营模式', '自营', '生产'],
  ['main_business', '主营产品', '', '定制家具'],
  ['name', '客户名称', '上海华润家居', '上海华润家具有限公司'],
];

const changeLog: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const c = customerOf(ctx, ctx.id);
  if (!c) return errorReply(1, '记录不存在');
  const filter = ctx.kwargs.filter_type === undefined ? undefined : text(ctx.kwargs.filter_type);
  const rows = c.id === 1001 ? CHANGE_TYPES : CHANGE_TYPES.slice(0, 2);
  return ok(
    rows
      .map(([key, label, before, after], i) => ({
        filter: key,
        change_type: label,
        operate_user: i % 2 === 0 ? '王强' : '刘洋',
        create_date: `2025-${pad(6 - (i % 6))}-${pad(20 - i)} 10:${pad(i * 3)}:00`,
        origin: before,
        new: after,
      }))
      .filter((row) => filter === undefined || row.filter === filter)
      .map(({ filter: _filter, ...entry }) => entry),
  );
};

const salesVolumes: Handler = (ctx) => {
  const refused = refusedModel(ctx, 'res.partner');
  if (refused) return refused;
  const c = customerOf(ctx, ctx.id);
  if (!c) return errorReply(1, '记录不存在');
  return ok([
    { body: '<p>年营业额由 <b>2.8</b> 亿 改为 <b>3.5</b> 亿</p>', create_date: '2025-03-02 10:00:00' },
    { body: '<p>年营业额由 <b>2.1</b> 亿 改为 <b>2.8</b> 亿</p>', create_date: '2024-03-01 09:00:00' },
  ]);
};

/** Where claims are kept: this area's, then the sharing area's. */
type ClaimSource = (ctx: HandlerContext) => readonly Row[];

function claimOf(ctx: HandlerContext, id: unknown, others: ClaimSource): Claim | undefined {
  const n = integerOf(id);
  if (n === undefined) return undefined;
  const own = areaState(ctx.db).claims.get(n);
  if (own) return own;
  const other = others(ctx).find((row) => row.id === n);
  return other ? (other as Claim) : undefined;
}

function decide(ctx: HandlerContext, claim: Claim, outcome: 'approved' | 'refused', reason: string) {
  claim.state = outcome;
  if (outcome === 'refused') claim.refuse_reason = reason;
  const customer = customerOf(ctx, claim.partner_id[0]);
  if (customer) (customer as unknown as Row).applying = false;
  return ok([{ id: claim.id, state: outcome }], outcome === 'approved' ? '审批成功' : '已拒绝');
}

const OPEN_STATES = new Set<ClaimState>(['to_majordomo', 'to_manager']);

function claimDecisions(others: ClaimSource): Record<string, Handler> {
  const found = (ctx: HandlerContext, id: unknown) => {
    const refused = refusedModel(ctx, 'snatch.pool.customer');
    if (refused) return { refused };
    const claim = claimOf(ctx, id, others);
    return claim ? { claim } : { refused: errorReply(1, '申领记录不存在') };
  };
  return {
    api_majordomo_approval(ctx) {
      const { claim, refused } = found(ctx, ctx.id);
      if (!claim) return refused;
      if (integerOf(ctx.kwargs.cid) !== claim.id) return badRequest('cid must be the claim of the path');
      const role = roleOf(ctx);
      if (role !== 'majordomo' && role !== 'manager') return errorReply(1, '只有总监或总经理可以审批申领');
      const pending = Array.isArray(claim.declare_snatch_lst) && claim.declare_snatch_lst.length > 0;
      if (role === 'manager' && pending && !text(ctx.kwargs.reason).trim())
        return errorReply(1, '请输入审批原因');
      if (!OPEN_STATES.has(claim.state)) return errorReply(1, '该申领已审批');
      return decide(ctx, claim, 'approved', '');
    },
    api_majordomo_refuse(ctx) {
      const { claim, refused } = found(ctx, ctx.id);
      if (!claim) return refused;
      if (integerOf(ctx.kwargs.cid) !== claim.id) return badRequest('cid must be the claim of the path');
      if (roleOf(ctx) !== 'majordomo') return errorReply(1, '只有总监可以拒绝申领');
      const reason = text(ctx.kwargs.reason);
      if (reason.replace(/ /g, '').length < 3) return errorReply(1, '拒绝申领原因');
      if (!OPEN_STATES.has(claim.state)) return errorReply(1, '该申领已审批');
      return decide(ctx, claim, 'refused', reason);
    },
    api_manager_approval(ctx) {
      if (ctx.id !== 1) return badRequest('api_manager_approval is called on record 1');
      const { claim, refused } = found(ctx, ctx.kwargs.cid);
      if (!claim) return refused;
      if (roleOf(ctx) !== 'manager') return errorReply(1, '只有总经理可以审批');
      if (!OPEN_STATES.has(claim.state)) return errorReply(1, '该申领已审批');
      return decide(ctx, claim, 'approved', '');
    },
    api_manager_refuse(ctx) {
      const { claim, refused } = found(ctx, ctx.id);
      if (!claim) return refused;
      if (roleOf(ctx) !== 'manager') return errorReply(1, '只有总经理可以拒绝');
      const reason = text(ctx.kwargs.reason).trim();
      if (!reason) return errorReply(1, '请输入审批原因');
      if (!OPEN_STATES.has(claim.state)) return errorReply(1, '该申领已审批');
      return decide(ctx, claim, 'refused', reason);
    },
  };
}

/** Puts the seeded claim back to waiting for the director, and its customer back to "applying". */
const claimSwitch: Handler = (ctx) => {
  const state = areaState(ctx.db);
  const claim = state.claims.get(SEEDED_CLAIM_ID);
  if (!claim) return errorReply(1, '申领记录不存在');
  claim.state = 'to_majordomo';
  const customer = customerOf(ctx, claim.partner_id[0]);
  if (customer) (customer as unknown as Row).applying = true;
  return ok([{ id: claim.id, state: claim.state }]);
};

/** The claim of a test, by id (tests read its state after a decision). */
export function detailClaim(standIn: StandIn, id: number): Readonly<Claim> | undefined {
  return areaState(standIn.db).claims.get(id);
}

/** The customer detail's methods. */
export function customerDetailHandlers(standIn: StandIn): Record<string, Handler> {
  return {
    get_page_count_bar_customer: countBar,
    get_page_customers_single: customerSingle,
    api_past_belonging_info: pastBelonging,
    api_past_sharing_info: pastSharing,
    api_past_change_info: pastChanges,
    api_partner_change_log: changeLog,
    api_sales_volumes: salesVolumes,
    ...claimDecisions(() => [...sharingRecords(standIn).claims, ...approvalClaims(standIn.db)]),
    [DETAIL_CLAIM_SWITCH]: claimSwitch,
  };
}
