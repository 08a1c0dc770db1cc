// The seeded lock orders: one customer of each state the four-units panel and the lock-order pages
// tell apart (approved with follow records, waiting, none, refused, closed, evidence under review).

import type { StandInDb } from '../../types';
import { SHANGHAI, TEAM_ONE } from '../../seed/org';
import { EVIDENCE_MODEL } from '../core/evidence';
import { LOCK_MODEL } from '../core/lockOrders';
import { addRows, rowsOf, seedRecords } from '../../models';
import { refId, type Row } from '../kit';
import type { FourUnitsLockTables } from './state';

/**
 * Customer 1003 (none) has facts and a profile below but no order in this seed, which is what lets
 * the tests create one for it. Customer 1005 (closed) has an order, yet one whose state no longer
 * blocks a new one.
 */
export const LOCK_CUSTOMERS = {
  approved: 1001,
  waiting: 1002,
  none: 1003,
  refused: 1004,
  closed: 1005,
  appeal: 1006,
} as const;

/** Names of the industry-map categories and related cases the seeded records name. */
export const NAMES: Record<number, string> = {
  31: '制造业',
  3102: '家居用品',
  3103: '机械设备',
  32: '餐饮业',
  3201: '中式快餐',
  3001: '上海美居家具有限公司',
  3002: '上海联合机床有限公司',
};

/**
 * There is no entry for the customer without an order. The ids 8001 and 8006 are also written out
 * as order_id in the seeded results of four-units-follow, so they can't be renumbered here alone.
 */
export const LOCK_ORDERS = {
  approved: 8001,
  waiting: 8002,
  refused: 8004,
  closed: 8005,
  appeal: 8006,
} as const;

/** The evidence record of the order whose top-boss evidence waits for its review. */
const ORDER_EVIDENCE = 6201;

/**
 * References are pairs of id and name, the form refId reads. The same array object goes into many
 * rows, so replace a reference in a row and don't change the array in place.
 */
const WANG: [number, string] = [101, '王强'];
const ZHAO: [number, string] = [102, '赵磊'];
const MAP_FIRST: [number, string] = [31, '制造业'];
const MAP_SECOND: [number, string] = [3102, '家居用品'];

/**
 * One step of an order's approval process. The one time fills both node_time and receive_time; an
 * empty string marks a step still waiting, as in the second node of the waiting order.
 */
const node = (name: string, user: string, state: string, time: string): Row => ({
  name,
  user_name: user,
  section_name: '精英一部',
  company_name: '上海分公司',
  node_time: time,
  receive_time: time,
  state,
  reason: '',
});

/**
 * A complete order that still waits for approval: state is draft, and refuse_reason is false.
 * Callers spread it first and put their differences after it. Nested values such as contact_info
 * are replaced whole by an override and not merged, so an override must repeat every field it
 * wants to keep.
 */
const baseOrder = (id: number, customer: [number, string], user: [number, string]): Row => ({
  id,
  partner_id: customer,
  user_id: user,
  create_uid: user,
  section_id: TEAM_ONE,
  company_id: SHANGHAI,
  apply_user_role: 'sales',
  user_role: 'sales',
  create_date: '2025-06-01 02:00:00',
  state: 'draft',
  approve_state: 'approving',
  refuse_reason: false,
  approve_user: '陈静',
  check_appeal_id: false,
  actual_boss_check: false,
  mobile_check: false,
  mobile_check_approve_user: false,
  mobile_check_approve_time: false,
  partner_channel: 'industry_lock',
  introducer: false,
  introduce_partner: false,
  other_channel: false,
  industry_map_first_id: MAP_FIRST,
  industry_map_second_id: MAP_SECOND,
  match_apply_industry: true,
  industry_id: [1, '家居建材'],
  main_business: '定制家具',
  trade_position: { hydy: ['ysdy'] },
  trade_position_desc: '',
  new_business_volume: 5,
  social_num: 320,
  annual_profit: 0.5,
  past_learn_experience: '学习机构： 北京大学光华管理学院EMBA\n学习费用： 二十万元整\n学习人数： 三人参加',
  same_industry_case: [3001, '上海美居家具有限公司'],
  same_area_case: false,
  same_type_case: false,
  evidence: '[]',
  contact_info: {
    id: 5001,
    name: '张建国',
    position_name: '董事长',
    mobile: '13912340001',
    check_tag: '1',
    check_tag2: '',
  },
  tyc_ybs_name: '张建国',
  ybs_info: { id: 5001, name: '张建国' },
  follow_order_info: false,
  lock_days: 0,
  apply_type: '',
});

/**
 * Builds new rows on each call, one per customer. The progress answer takes the last order of a
 * customer when no order id is given, so a second row for the same customer would change which one
 * the panel shows.
 */
function orders(): Row[] {
  // The failure list is what makes the progress answer carry a failure field, which it adds for
  // arrays alone. Its entry names result 9101 of the four-units-follow seed. Evidence is the JSON
  // text of a list, not the list itself.
  const approved = {
    ...baseOrder(LOCK_ORDERS.approved, [1001, '上海华润家居有限公司'], WANG),
    state: 'lock',
    approve_state: 'valid',
    lock_days: 35,
    approval_process: [
      node('提交', '王强', 'valid', '2025-06-01 02:00:00'),
      node('总监审批', '陈静', 'valid', '2025-06-02 02:00:00'),
    ],
    failure: [{ order_result_id: 9101, user_name: '王强', state: 'to_majordomo' }],
    evidence: JSON.stringify([{ name: 'a.jpg', url: 'http://127.0.0.1:4010/oss/seed/lock-1.jpg' }]),
  };
  // Keeps the draft state of the base row, so it gets deciders and blocks a new order. The
  // contact's name differs from tyc_ybs_name, and actual_boss_check is set. The attached proposal
  // runs from 01:00 to 01:20, so its 20 minutes fit the message about being under 30 minutes.
  const waiting = {
    ...baseOrder(LOCK_ORDERS.waiting, [1002, '上海味之源餐饮管理有限公司'], WANG),
    new_business_volume: 1.5,
    annual_profit: 0,
    trade_position: { dbs: [] },
    actual_boss_check: true,
    tyc_ybs_name: '马建军',
    contact_info: {
      id: 5003,
      name: '马德华',
      position_name: '总经理',
      mobile: '13912340015',
      check_tag: '0',
      check_tag2: '',
    },
    mobile_check: '通话录音',
    industry_map_first_id: [32, '餐饮业'],
    industry_map_second_id: [3201, '中式快餐'],
    match_apply_industry: false,
    follow_order_info: {
      id: 7301,
      record_type: 'proposal',
      record_state: 'valid',
      has_ybs: 1,
      start_time: '2025-05-28 01:00:00',
      end_time: '2025-05-28 01:20:00',
      create_date: '2025-05-28 01:00:00',
      start_address: '上海市徐汇区漕溪北路88号',
      end_address: '上海市徐汇区漕溪北路88号',
      contact_list: [{ contact_name: '马德华', position_name: '总经理' }],
      description: '介绍了课程体系',
      attachment_list: [],
      ppt: [],
      audio: [],
      create_user_name: '王强',
      approve_user_name: '陈静',
      approve_time: '2025-05-29 02:00:00',
      msg: '提案时长不足30分钟',
    },
    approval_process: [
      node('提交', '王强', 'valid', '2025-06-01 02:00:00'),
      node('总监审批', '陈静', 'approving', ''),
    ],
  };
  // A refusal leaves state at draft and is told by refuse_reason. That reason gives the order no
  // deciders, makes the progress answer show the submit button, and still lets the update handler
  // edit the order and clear it.
  const refused = {
    ...baseOrder(LOCK_ORDERS.refused, [1004, '上海启明电子科技有限公司'], WANG),
    refuse_reason: '一把手信息有误',
    approve_state: 'invalid',
    show_submit_btn: true,
    evidence: JSON.stringify([{ name: 'b.jpg', url: 'http://127.0.0.1:4010/oss/seed/lock-2.jpg' }]),
    contact_info: {
      id: 5007,
      name: '沈佳怡',
      position_name: '创始人',
      mobile: '13912340043',
      check_tag: '1',
      check_tag2: '',
    },
    ybs_info: { id: 5007, name: '沈佳怡' },
    approval_process: [
      node('提交', '王强', 'valid', '2025-06-01 02:00:00'),
      node('总监审批', '陈静', 'invalid', '2025-06-02 02:00:00'),
    ],
  };
  // The state close is what the create handler looks for: this customer can get a new order
  // although approve_state is valid.
  const closed = {
    ...baseOrder(LOCK_ORDERS.closed, [1005, '上海锦绣服饰有限公司'], ZHAO),
    state: 'close',
    approve_state: 'valid',
    apply_user_role: 'special_arm',
    user_role: 'special_arm',
  };
  // Still a draft without a refusal, so it has deciders of its own beside those of its evidence
  // record. check_appeal_id holds the bare id and must match the record that evidence() builds.
  const appeal = {
    ...baseOrder(LOCK_ORDERS.appeal, [1006, '上海仁和医疗器械有限公司'], ZHAO),
    approve_state: 'check_appeal',
    check_appeal_id: ORDER_EVIDENCE,
    apply_user_role: 'special_arm',
    user_role: 'special_arm',
  };
  return [approved, waiting, refused, closed, appeal];
}

/**
 * The three rows belong to order 8001, so the follow-row answer for the panel's other orders is an
 * empty list with a total of 0. The ids 7201 and 7302 come back in the follow bills of customer
 * 1001 below, in another form.
 */
const followRows = (): Row[] => [
  {
    id: 7201,
    record_type: 'face',
    lock_order_id: LOCK_ORDERS.approved,
    user_id: WANG,
    state: 'unsub',
    user_role: 'sales',
    cloud_start_time: '2025-06-10 09:30:00',
    cloud_end_time: false,
    create_date: '2025-06-10 01:30:00',
    has_ybs: 1,
  },
  {
    id: 7302,
    record_type: 'proposal',
    lock_order_id: LOCK_ORDERS.approved,
    user_id: WANG,
    approve_state: 'valid',
    state: 'valid',
    user_role: 'sales',
    create_date: '2025-06-05 01:00:00',
    end_time: '2025-06-05 02:40:00',
    has_ybs: 0,
  },
  {
    id: 7401,
    record_type: 'follow',
    lock_order_id: LOCK_ORDERS.approved,
    user_id: WANG,
    state: 'done',
    create_date: '2025-06-03 01:00:00',
  },
];

/**
 * The keys are customer ids, and having an entry is what makes a customer one of the panel's: the
 * contract and bill answers test for it and pass other customers on to the handler they wrap.
 * Adding a customer here therefore switches those answers for it as well.
 */
function facts(): FourUnitsLockTables['facts'] {
  // Lock facts shared by the panel's customers; extra is spread last, so customer 1002 gets a
  // social_num of 150 in place of 320.
  const lock = (extra: Row): Row => ({
    qcc_total_industry: '制造业',
    qcc_big_industry: '家具制造业',
    qcc_middle_industry: '木质家具制造',
    qcc_small_industry: '',
    social_num: 320,
    enterprise_social_num: 860,
    new_staff_quantity: 400,
    is_sx: 0,
    cus_yye: 4.8,
    cj_data: { qcc_annual_turnover: 5.2, qcc_amount_year: 2024 },
    ybs_info: {},
    tag: {},
    ...extra,
  });
  // trade_position is stored as JSON text, or as an empty string when there is none. An object
  // with an empty list still counts as a position: { dbs: [] } becomes the text {"dbs":[]}.
  const base = (readonly: boolean, position: Row | ''): Row => ({
    readonly,
    trade_position: position ? JSON.stringify(position) : '',
    trade_position_desc: '',
  });
  // The optional keys matter to the seeding loop: brand gives customer 1001 a tag entry, and
  // regstatus is copied onto the record of customer 1006. The other customers have neither.
  return {
    1001: { lock_data: lock({}), customer_base_info: base(true, { hydy: ['ysdy'] }), brand: '华润之家' },
    1002: {
      lock_data: lock({ social_num: 150, new_staff_quantity: 0, is_sx: 1 }),
      customer_base_info: base(false, { dbs: [] }),
    },
    1003: {
      lock_data: lock({ social_num: 260, enterprise_social_num: 0 }),
      customer_base_info: base(false, { qydy: ['sjdy'] }),
    },
    1004: { lock_data: lock({}), customer_base_info: base(false, { xflydy: ['pldy', 'cpdy'] }) },
    1005: { lock_data: lock({}), customer_base_info: base(false, '') },
    1006: { lock_data: lock({}), customer_base_info: base(false, ''), regstatus: true },
  };
}

/**
 * The partner-info answer lays a profile over the shared reply, so a field given here replaces the
 * shared one. Customers without an entry get the shared reply unchanged.
 */
const profiles = (): Record<number, Row> => ({
  1003: {
    partner_channel: 'industry_lock',
    main_business: '数控机床',
    industry_map_first_id: MAP_FIRST,
    industry_map_second_id: [3103, '机械设备'],
    new_industry: [3, '机械制造'],
    new_business_volume: 3.5,
    same_industry_case: [3002, '上海联合机床有限公司'],
    ybs_info: { id: 5005, name: '钱永明' },
  },
});

/** The materials of a submitted transfer training: one PPT and one picture of each kind. */
function trainingMaterials(achievement: string): Row {
  // For 'plan' this gives a list with the url /oss/files/training/plan.svg and the name plan.svg.
  // The entries have exactly these two keys, as the training submit demands, so a refused order
  // can send its stored pictures again.
  const picture = (name: string) =>
    JSON.stringify([{ url: `/oss/files/training/${name}.svg`, name: `${name}.svg` }]);
  // The PPT entry has a different shape from the pictures, with file_name, file_size and
  // create_date; a training save does not check or replace it.
  return {
    training_achivement: achievement,
    training_ppt_oss_info: JSON.stringify([
      {
        url: '/oss/files/training/transfer.pptx',
        file_name: '转训课件.pptx',
        file_size: 2048000,
        create_date: '2024-04-08 02:00:00',
      },
    ]),
    improve_plan_oss_info: picture('plan'),
    class_photo_oss_info: picture('class'),
    training_photo_oss_info: picture('training'),
    achivement_photo_oss_info: picture('result'),
  };
}

/** The roles that decide a panel's lock order while it waits. */
export const LOCK_DECIDERS = ['majordomo', 'manager'] as const;

/** A draft order not refused waits for its director or general manager. */
const withDeciders = (o: Row): Row => ({
  ...o,
  deciders: o.state === 'draft' && !o.refuse_reason ? [...LOCK_DECIDERS] : [],
});

/** The top-boss evidence of the order under review: its lock order's approvers decide it. */
const evidence = (): Row => ({
  id: ORDER_EVIDENCE,
  record_type: 'lock_order',
  state: 'approving',
  partner_id: [1006, '上海仁和医疗器械有限公司'],
  deciders: [...LOCK_DECIDERS],
});

/** The panel customers' first contracts, records of the `pmzq.contract` table. */
const firstContracts = (): Row[] => [
  {
    id: 9410,
    name: 'HT-2025-0601',
    state: 'in_deliver',
    partner_id: [1001, '上海华润家居有限公司'],
    product_id: [693, '总裁班'],
    virtual_class_id: [61, '总裁班第12期'],
    contract_date: '2025-06-01',
    qty: 5,
    amount: 5,
    apply_type_id: [1, '新学员'],
    amount_total: 98000,
  },
];

/**
 * The customers must be in the db before this runs, because the closing loop writes onto their
 * records and skips those it can't find. The orders must be in the lock.order table before that
 * loop too, since it reads them back from there.
 */
export function seedFourUnitsLocks(db: StandInDb): void {
  // Stores the one evidence record that the order under review names by its id.
  seedRecords(db, EVIDENCE_MODEL, [evidence()]);
  // The deciders are worked out once here from the seeded state and do not follow later changes by
  // themselves, which is why the create and update handlers set them again. The contracts map
  // becomes { 1001: 9410 }, from customer id to contract id; with two contracts for one customer
  // the later one would win. nextId starts at 8601, above the order ids seeded here.
  const tables: FourUnitsLockTables = {
    orders: seedRecords(db, LOCK_MODEL, orders().map(withDeciders)),
    followRows: followRows(),
    contracts: Object.fromEntries(
      addRows(db, 'pmzq.contract', firstContracts()).map((c) => [Number(refId(c.partner_id)), Number(c.id)]),
    ),
    trainings: seedRecords(db, 'upgrade.order', [
      {
        id: 8102,
        partner_id: [1001, '上海华润家居有限公司'],
        approve_state: 'draft',
        bm_banji: [61, '总裁班第12期'],
        class_start_date: '2024-01-28',
        class_end_date: '2024-01-31',
        training_achivement: '',
        training_ppt_oss_info: '',
        improve_plan_oss_info: '[]',
        class_photo_oss_info: '[]',
        training_photo_oss_info: '[]',
        achivement_photo_oss_info: '[]',
        approval_process: [],
      },
      {
        id: 8103,
        partner_id: [1001, '上海华润家居有限公司'],
        approve_state: 'valid',
        bm_banji: [62, '总裁班第13期'],
        class_start_date: '2024-03-28',
        class_end_date: '2024-03-31',
        ...trainingMaterials('人效提升12%'),
        approval_process: [
          { name: '提交', user_name: '王强', state: 'valid', node_time: '2024-04-10 02:00:00' },
          { name: '分销审批', user_name: '孙悦', state: 'valid', node_time: '2024-04-12 02:00:00' },
        ],
      },
      {
        id: 8104,
        partner_id: [1005, '上海锦绣服饰有限公司'],
        approve_state: 'invalid',
        bm_banji: [63, '总裁班第14期'],
        class_start_date: '2024-05-27',
        class_end_date: '2024-05-30',
        ...trainingMaterials('销售额增长8%'),
        approval_process: [
          { name: '提交', user_name: '赵磊', state: 'valid', node_time: '2024-06-10 02:00:00' },
          {
            name: '分销审批',
            user_name: '孙悦',
            state: 'invalid',
            node_time: '2024-06-11 02:00:00',
            reason: '转训照片不清晰',
          },
        ],
      },
    ]),
    bills: {
      1001: [
        {
          id: 7201,
          record_type: 'face',
          record_state: 'valid',
          has_ybs: 1,
          start_time: '2025-06-09 09:30:00',
          end_time: '2025-06-09 10:30:00',
        },
        {
          id: 7302,
          record_type: 'proposal',
          record_state: 'approving',
          has_ybs: 0,
          start_time: '2025-06-05 01:30:00',
          end_time: '2025-06-05 02:40:00',
        },
      ],
    },
    facts: facts(),
    profiles: profiles(),
    nextId: 8601,
  };
  // The db and the local name share one object, so what the loop below changes in the facts is
  // what the handlers later read.
  db.fourUnitsLocks = tables;
  // a deregistered company and the lock facts of a customer are read off the customer's record
  for (const [id, facts] of Object.entries(tables.facts)) {
    // Object.entries gives the keys as strings, so the id has to become a number before the strict
    // comparison can match.
    const customer = db.customers.find((c) => c.id === Number(id)) as Row | undefined;
    // The facts stay in the panel's table even when the customer has no record; only the copying
    // onto the record is left out.
    if (!customer) continue;
    // Tested against undefined and not for truth, so a false would be copied as well. Customers
    // whose facts don't name it keep their own value.
    if (facts.regstatus !== undefined) customer.regstatus = facts.regstatus;
    // Takes the first match in the whole lock.order table, so an order seeded by another area can
    // be the one found. Without a match the spread below adds nothing. The facts are spread after
    // the order and win: for customer 1002 the order's social_num of 320 gives way to 150. The
    // order's top-level values are copied at this moment, so a later change of its state does not
    // reach lock_data.
    const ordered = rowsOf(db, LOCK_MODEL).find(
      (o) => Array.isArray(o.partner_id) && o.partner_id[0] === customer.id,
    );
    // one record of the facts: what changes them changes what the customer's record answers
    facts.lock_data = { ...ordered, ...facts.lock_data };
    // Replaces any lock_info the customer had. The lock_data here must stay the same object as in
    // the facts, so change its fields and don't assign a new object on one side.
    customer.lock_info = {
      lock_data: facts.lock_data,
      partner_tag_info: facts.brand ? { tyc_brand_name: facts.brand } : {},
      customer_base_info: facts.customer_base_info,
    };
  }
}
