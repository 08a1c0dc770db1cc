// Seeded leads of 王强 (101): twelve, so the list has a second page, in every state and channel, with
// and without phone, position and follow-up, one from a peer's list, one in a channel the app does not
// know, and one turned into a customer; two of 李娜 (113). First orders of 王强 and of 陈静 (103) in every
// state, with change requests waiting, agreed and refused.

import { seedRecords } from '../../models';
import type { IdNamePair } from '../../seed';
import type { StandInDb } from '../../types';
import type { LeadTables } from './state';

type Row = Record<string, unknown>;

/**
 * Owner of leads and orders unless a row says otherwise. The lead list compares the first element
 * with the session user's id, so the number decides ownership, not the name.
 */
export const WANG: IdNamePair = [101, '王强'];
const LI: IdNamePair = [113, '李娜'];
const CHEN: IdNamePair = [103, '陈静'];
/**
 * Leads carry this team, while every first order gets `TEAM_TWO` at the end of `seedFirstOrders`.
 */
const TEAM_ONE: IdNamePair = [11, '精英一部'];
const TEAM_TWO: IdNamePair = [12, '精英二部'];
const SHANGHAI: IdNamePair = [2, '上海分公司'];

/** The two first-order courses. */
export const FIRST_COURSES: readonly Row[] = [
  { id: 670, name: '经营哲学' },
  { id: 693, name: '总裁班' },
];

/** Seeded lead ids by what their pages show. */
export const LEADS = {
  /** peer channel, followed up, with phone */
  peer: 9301,
  /** no phone, no position, never followed up */
  bare: 9302,
  /** turned into a customer */
  transformed: 9303,
  /** channel `online` */
  online: 9304,
} as const;

/**
 * Builds a followed lead of 王强 from the `baidu` channel; `extra` is spread last, so whatever it
 * holds wins over these defaults. `day` is the day of December 2026 and is padded to two digits
 * because the list sorts creation dates as text.
 */
function clue(id: number, name: string, day: number, extra: Row = {}): Row {
  return {
    id,
    name,
    state: 'following',
    contact: '',
    contact_mobile: '',
    position_name: '',
    notes: '',
    channel_name: 'baidu',
    create_date: `2026-12-${String(day).padStart(2, '0')} 02:00:00`,
    latest_trail_time: '',
    company_id: SHANGHAI,
    section_id: TEAM_ONE,
    sales_manager: LI,
    user_id: WANG,
    peer_name: '',
    peer_courses: '',
    ...extra,
  };
}

function seedClues(): Row[] {
  // Days fall from 26 as the rows go down, so 王强's leads are listed newest first in this same
  // order. The generated seven run from id 9306 on day 21 to id 9312 on day 15, with phones ending
  // in 4000 to 4006.
  return [
    clue(LEADS.peer, '上海恒远精密制造有限公司', 26, {
      contact: '周恒远',
      position_name: '董事长',
      contact_mobile: '13900001111',
      channel_name: 'peer',
      peer_name: '博学管理咨询',
      peer_courses: '领导力提升班',
      latest_trail_time: '2026-12-26 20:00:00',
    }),
    clue(LEADS.bare, '上海青禾食品有限公司', 25, { state: 'pending', channel_name: 'applet' }),
    clue(LEADS.transformed, '上海启明教育科技有限公司', 24, {
      state: 'transformed',
      contact: '陈启明',
      position_name: '总经理',
      contact_mobile: '13900002222',
      channel_name: 'tqvnwx',
      latest_trail_time: '2026-12-24 06:30:00',
    }),
    clue(LEADS.online, '上海蓝海物流有限公司', 23, {
      contact: '蓝天',
      position_name: '运营总监',
      contact_mobile: '13900003333',
      channel_name: 'online',
    }),
    clue(9305, '上海星河传媒有限公司', 22, { contact: '何星', channel_name: 'market', state: 'unknown' }),
    ...Array.from({ length: 7 }, (_, i) =>
      clue(9306 + i, `上海示范企业${i + 1}号有限公司`, 21 - i, {
        contact: `联系人${i + 1}`,
        position_name: '经理',
        contact_mobile: `1390000400${i}`,
      }),
    ),
    clue(9351, '上海远航船舶有限公司', 20, { user_id: LI, contact: '远航' }),
    clue(9352, '上海佳禾农业有限公司', 19, { user_id: LI }),
  ];
}

/**
 * The newest follow-up of a lead has to agree with that lead's `latest_trail_time`: 9401 carries
 * the same 2026-12-26 20:00:00 as lead 9301, and 9403 the same time as lead 9303. Nothing computes
 * one from the other here, so change both together.
 */
function seedTrails(): Row[] {
  return [
    {
      id: 9401,
      clue_id: [LEADS.peer, '上海恒远精密制造有限公司'],
      type: 'mobile',
      content: '电话沟通了中层培训需求，客户表示年后安排面谈。',
      trail_time: '2026-12-26 20:00:00',
      user_name: '王强',
      section_name: '精英一部',
      state: 'valid',
    },
    {
      id: 9402,
      clue_id: [LEADS.peer, '上海恒远精密制造有限公司'],
      type: 'chief_read',
      content: '董事长已读完推荐书目，反馈很好。',
      trail_time: '2026-12-20 03:15:00',
      user_name: '王强',
      section_name: '精英一部',
      state: 'aproving',
    },
    {
      id: 9403,
      clue_id: [LEADS.transformed, '上海启明教育科技有限公司'],
      type: 'chief_appointment',
      content: '约到一把手，确认参加体验课并转为客户。',
      trail_time: '2026-12-24 06:30:00',
      user_name: '王强',
      section_name: '精英一部',
      state: 'valid',
    },
  ];
}

/**
 * Keyed by lead id and kept out of `seedClues`; `seedLeads` joins the two. The name repeats the
 * lead's own, and the tests expect partner 3301.
 */
function seedTransfers(): Record<number, Row> {
  return {
    [LEADS.transformed]: {
      active: true,
      name: '上海启明教育科技有限公司',
      partner_id: 3301,
      class_category_id: [3, '意向客户'],
      create_date: '2026-12-24 16:10:00',
      create_uid: WANG,
      user_id: WANG,
    },
  };
}

/** Seeded first-order ids by what their pages show. */
export const FIRST_ORDERS = {
  /** branch review pending, no change request: editable */
  review: 9501,
  /** agreed, no change request: "变更首单" */
  done: 9502,
  /** agreed, its change request refused: "重新发起" */
  refusedChange: 9503,
  /** refused */
  cancel: 9504,
} as const;

/**
 * Fills the id list and the course details together so they can't disagree. The ids must exist in
 * `FIRST_COURSES`: an unknown one would spread undefined and leave an empty object among the
 * details. Spreading also gives every order its own course objects.
 */
const product = (...ids: number[]) => ({
  first_product: ids,
  first_product_info: ids.map((id) => ({ ...FIRST_COURSES.find((c) => c.id === id)! })),
});

/**
 * Defaults describe an order of 王强 for course 670 with no change request. Because `extra` comes
 * last, a `product(693)` inside it replaces both course fields at once. A `payment` of false
 * stands for an order without a payment, as in the cancelled one.
 */
function order(
  id: number,
  state: string,
  partner: IdNamePair,
  payment: IdNamePair | false,
  extra: Row = {},
): Row {
  return {
    id,
    partner_id: partner,
    payment_id: payment,
    amount: 39800,
    pay_date: '2026-12-01',
    ...product(670),
    first_type: '3',
    state,
    user_note: '',
    user_id: WANG,
    date: '2026-12-01 17:00:00',
    review_uid: false,
    review_date: false,
    manager_id: CHEN,
    company_id: SHANGHAI,
    create_uid: WANG,
    change_id: [],
    ...extra,
  };
}

/**
 * Starts with no approver, no recheck and no refusal, which suits a waiting request; a decided one
 * has to pass its approver and times through `extra`, since `state` alone does not fill them.
 */
function change(id: number, state: string, extra: Row = {}): Row {
  return {
    id,
    state,
    change_type: '0',
    change_date: '2026-12-15',
    old_first_type: '1',
    new_first_type: '3',
    change_reason: '客户升级为全款合同',
    approve_user: false,
    approve_time: '',
    recheck_user: false,
    recheck_time: '',
    refuse_reason: '',
    ...extra,
  };
}

function seedFirstOrders(): Row[] {
  const reviewer: IdNamePair = [106, '周婷'];
  // An order with a request needs the same id in `change_id` and `change_info`, as with 9601 on
  // order 9503, because `reissue` matches the path against the latter. Order 9551 belongs to 陈静,
  // so a list asked for 王强's id leaves it out. The final map stamps the team on all rows,
  // overriding any `section_id` given in a row.
  return [
    order(FIRST_ORDERS.review, 'review', [1001, '上海华润家居有限公司'], [7101, 'PAY-7101'], {
      ...product(670, 693),
      first_type: '1',
      user_note: '客户先付定金',
      amount: 10000,
    }),
    order(FIRST_ORDERS.done, 'done', [1003, '上海精工机械制造有限公司'], [7102, 'PAY-7102'], {
      review_uid: reviewer,
      review_date: '2026-12-03 18:00:00',
    }),
    order(FIRST_ORDERS.refusedChange, 'done', [1002, '上海味之源餐饮管理有限公司'], [7103, 'PAY-7103'], {
      ...product(693),
      first_type: '1',
      review_uid: reviewer,
      review_date: '2026-12-04 02:00:00',
      change_id: [9601],
      change_info: change(9601, 'cancel', {
        approve_user: CHEN,
        approve_time: '2026-12-16',
        refuse_reason: '合同尚未签署',
      }),
    }),
    order(FIRST_ORDERS.cancel, 'cancel', [1004, '上海启明电子科技有限公司'], false, {
      first_type: '2',
      review_uid: reviewer,
      review_date: '2026-12-05 03:00:00',
    }),
    order(9505, 'review_2', [1001, '上海华润家居有限公司'], [7105, 'PAY-7105']),
    order(9506, 'done', [1002, '上海味之源餐饮管理有限公司'], [7106, 'PAY-7106'], {
      change_id: [9602],
      change_info: change(9602, 'done', {
        change_type: '1',
        approve_user: CHEN,
        approve_time: '2026-12-17',
        recheck_user: reviewer,
        recheck_time: '2026-12-18',
      }),
    }),
    order(9507, 'change', [1003, '上海精工机械制造有限公司'], [7107, 'PAY-7107']),
    order(9508, 'draft', [1004, '上海启明电子科技有限公司'], [7108, 'PAY-7108'], { first_type: 'x' }),
    order(9551, 'review', [1010, '上海鼎盛电子有限公司'], [7151, 'PAY-7151'], {
      create_uid: CHEN,
      user_id: CHEN,
    }),
  ].map((r) => ({ ...r, section_id: TEAM_TWO }));
}

export function seedLeads(db: StandInDb): void {
  // `nextId` must stay above every id seeded in this area. The highest is change request 9602, so
  // the first record created at run time gets 9700 whatever its kind.
  const tables: LeadTables = {
    clues: seedRecords(db, 'clue', seedClues()),
    trails: seedTrails(),
    firstOrders: seedFirstOrders(),
    courses: seedRecords(db, 'product.product', FIRST_COURSES),
    nextId: 9700,
  };
  db.leads = tables;
  // Transfers are attached once the leads are in the table, onto the stored rows themselves.
  // Object keys come back as texts, hence the conversion: '9303' has to become 9303 before it can
  // equal an id.
  for (const [id, transfer] of Object.entries(seedTransfers())) {
    const lead = tables.clues.find((c) => c.id === Number(id));
    // Leads without an entry get no `transfer` at all, and the transfer detail then answers with
    // an empty list.
    if (lead) lead.transfer = transfer;
  }
}
