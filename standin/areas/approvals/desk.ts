// Approvals on the CRM server's side: claims of pool customers as their approvers read them, in
// every state the approval page tells apart, and the lock orders those claims carry.
//
// The server decides who may act: `show_approve_btn` is true only for the role whose step it is,
// and a lock order is decided only while its claim waits in a lock state. The seed ids match the
// `source_id`s of the message centre's approval rows.

import { badRequest, errorReply, ok } from '../../envelope';
import { TEAM_ONE, TEAM_TWO } from '../../seed/org';
import type { IdNamePair } from '../../seed';
import type { Handler, StandIn, StandInDb } from '../../types';
import type { Row } from '../kit';
import type { ApprovalTables } from './state';
import { CREATE_EVIDENCE } from './evidence';
import { colourPicture } from '../kit';
import { CLAIM_DECIDER } from '../core/claims';
import { LOCK_MODEL } from '../core/lockOrders';
import { recordOf } from '../../models';

const WANG: IdNamePair = [101, '王强'];
const LI: IdNamePair = [113, '李娜'];
const LIU: IdNamePair = [104, '刘洋'];

/** Claims by what their approval page shows. */
export const APPROVAL_CLAIMS = {
  toMajordomo: 1121,
  toController: 1142,
  done: 1112,
  lockMajordomo: 1151,
  lockManager: 1152,
  lockDone: 1153,
  managerWithClaimants: 1154,
} as const;

const DECIDER = CLAIM_DECIDER;

const PIXEL = (colour: string): string => colourPicture(colour, { size: 80 });

const chain = (waiting: string): Row[] => [
  {
    name: '提交申领',
    user_name: '李娜',
    section_name: '精英一部',
    node_time: '2026-12-20 02:00:00',
    state: 'valid',
  },
  { name: waiting, user_name: false, node_time: false, state: 'approving' },
  { name: '完成', state: 'waitting' },
];

function claim(id: number, state: string, extra: Row = {}): Row {
  return {
    id,
    state,
    partner_id: [1004, '上海启明电子科技有限公司'],
    apply_user_id: LI,
    apply_time: '2026-12-20 02:00:00',
    section_id: TEAM_ONE,
    lock_order_id: id + 7000,
    sxy_apply: false,
    approval_process: chain(state.startsWith('lock') ? '锁单审批' : '总监审批'),
    declare_snatch_lst: [],
    old_partner: false,
    partner_channel: 'to_introduce',
    introducer: '张伟',
    introduce_partner: [1007, '上海启明教育科技有限公司'],
    other_channel: false,
    brand_name: '启明电子',
    industry_map_first_id: [1, '制造业'],
    industry_map_second_id: [11, '电子设备'],
    trade_position: JSON.stringify({ hydy: [], ysdy: [] }),
    trade_position_desc: '华东地区领先',
    in_market_new: false,
    new_business_volume: 2.5,
    new_staff_quantity: 320,
    tyc_off_province: [310000, '上海市'],
    tyc_off_city: [310100, '上海市'],
    tyc_off_street: '浦东新区张江路 88 号',
    reason: '客户有中层管理培训需求',
    lock_detail: { tyc_amount: 4.2, amount_year: '2025', social_num: 45 },
    attachments: [PIXEL('#3c66df'), 'https://files.example.invalid/claim/plan.pdf'],
    ...extra,
  };
}

export function seedClaims(): Row[] {
  return [
    claim(APPROVAL_CLAIMS.toMajordomo, 'to_majordomo', {
      partner_id: [1003, '上海青禾农业发展有限公司'],
      declare_snatch_lst: [],
    }),
    claim(APPROVAL_CLAIMS.toController, 'to_controller', {
      apply_user_id: [104, '刘洋'],
      partner_channel: 'sales',
      other_channel: '展会',
      new_business_volume: 3,
      lock_detail: { tyc_amount: false, amount_year: false, social_num: 50 },
    }),
    claim(APPROVAL_CLAIMS.done, 'done', { apply_user_id: WANG, attachments: [] }),
    claim(APPROVAL_CLAIMS.lockMajordomo, 'lock_majordomo'),
    claim(APPROVAL_CLAIMS.lockManager, 'lock_manager', {
      declare_snatch_lst: [
        {
          apply_user_name: '王强',
          apply_section_name: '精英一部',
          apply_time: '2026-12-21 03:00:00',
          approve_state: '总监审批中',
        },
      ],
    }),
    claim(APPROVAL_CLAIMS.lockDone, 'lock_done'),
    claim(APPROVAL_CLAIMS.managerWithClaimants, 'to_manager', {
      apply_user_id: LIU,
      section_id: TEAM_TWO,
      declare_snatch_lst: [
        {
          apply_user_name: '王强',
          apply_section_name: '精英一部',
          apply_time: '2026-12-21 03:00:00',
          approve_state: '总监审批中',
        },
      ],
    }),
  ];
}

/** New-customer reviews: a phone-check appeal and a lock order raised with a new customer. */
export const CREATE_REVIEWS = {
  /** 王强's appeal awaiting his top-boss evidence; the general manager decides */
  appeal: 1111,
  /** 陈静's lock order; the general manager decides */
  lockOrder: 1131,
  /** 王强's appeal behind his lock task of 上海华润家居 (the task to complete 7101 of the home area) */
  lockTask: 7101,
} as const;

export { CREATE_EVIDENCE } from './evidence';

export function seedReviews(): Row[] {
  const review = (key: string, id: number, lockOrderId: number, extra: Row): Row => ({
    key,
    id,
    partner_info: {
      partner_id: 1010,
      partner_name: '上海远景新能源有限公司',
      partner_channel: 'sales',
      other_channel: '行业协会',
      industry_name: '新能源',
      new_business_volume: 2,
      new_staff_quantity: 180,
      contact_name: '周建华',
      role_name: '董事长',
      mobile: '13912345678',
      check_appeal_id: key === 'appeal' ? CREATE_EVIDENCE.appeal : CREATE_EVIDENCE.lockOrder,
      ybs_flag: { flag: 1, tag: { ybs: 'human', mobile: 'sys' } },
    },
    mobile_check_info: {
      user_id: WANG,
      state: 'prove',
      actual_boss: '周立新',
      actual_boss_prove: false,
      actual_boss_remark: false,
      prove: PIXEL('#c62828'),
      remark: '号码为秘书代持',
      check_result: 'other',
      other_check_way: '电话回拨确认',
    },
    lock_order_info: {
      lock_order_id: lockOrderId,
      tyc_amount: 3.6,
      amount_year: '2025',
      social_num: 40,
      main_business: '光伏组件',
      retail_space: false,
      past_learn_experience: '参加过行业峰会',
      same_industry_case: '上海东方电子科技有限公司',
      same_type_case: false,
      evidence: JSON.stringify([{ url: PIXEL('#3c66df') }]),
      audio: JSON.stringify([
        {
          url: 'https://files.example.invalid/lock/plan.pptx',
          file_name: '方案.pptx',
          file_size: '2.1MB',
          create_date: '2026-12-20 02:00:00',
        },
      ]),
    },
    workflow_list: [
      {
        node: 'create',
        node_name: '提交申请',
        user_info: WANG,
        section_info: TEAM_ONE,
        date_time: '2026-12-20 02:00:00',
        reason: false,
      },
      {
        node: 'approve_prove',
        node_name: '分公司销管审批证据',
        user_info: [105, '孙悦'],
        section_info: TEAM_TWO,
        date_time: '2026-12-20 05:00:00',
        reason: false,
      },
      {
        node: 'manager',
        node_name: '总经理审批',
        user_info: false,
        section_info: false,
        date_time: false,
        reason: false,
      },
      {
        node: 'end',
        node_name: '完成',
        user_info: false,
        section_info: false,
        date_time: false,
        reason: false,
      },
    ],
    approve_role: 'manager',
    ...extra,
  });
  return [
    review('appeal', CREATE_REVIEWS.appeal, 2111, {}),
    review('lockOrder', CREATE_REVIEWS.lockOrder, CREATE_REVIEWS.lockOrder, {
      mobile_check_info: {
        user_id: [103, '陈静'],
        state: 'valid',
        actual_boss: '周建华',
        prove: false,
        remark: false,
      },
    }),
    review('appeal', CREATE_REVIEWS.lockTask, 2171, {
      partner_info: {
        partner_id: 1001,
        partner_name: '上海华润家居有限公司',
        partner_channel: 'to_introduce',
        introducer: '张伟',
        introduce_partner: '上海启明教育科技有限公司',
        industry_name: '家居建材',
        new_business_volume: 4.5,
        new_staff_quantity: 320,
        contact_name: '张建国',
        role_name: '董事长',
        mobile: '13816881001',
        check_appeal_id: CREATE_EVIDENCE.lockTask,
        ybs_flag: { flag: 1, tag: { ybs: 'human', mobile: 'sys' } },
      },
      mobile_check_info: {
        user_id: WANG,
        state: 'prove',
        actual_boss: '张国华',
        actual_boss_prove: false,
        actual_boss_remark: false,
        prove: false,
        remark: false,
      },
      lock_order_info: {
        lock_order_id: 2171,
        tyc_amount: 5.1,
        amount_year: '2025',
        social_num: 286,
        main_business: '整体橱柜与定制家具',
        retail_space: false,
        past_learn_experience: '参加过家居行业经营研修班',
        same_industry_case: '上海锦绣服饰有限公司',
        same_type_case: false,
        evidence: false,
        audio: false,
      },
    }),
  ];
}

/** Lays the approval records over the db; again on every reset. */
const areaState = (db: StandInDb): ApprovalTables => db.approvalDesk;

export { decideApprovalRows } from '../core/lockOrders';

/**
 * The lock orders of the desk's claims (those in their lock step) and of the new-customer reviews,
 * for the lock.order table: decided by the role whose turn it is, marking the document's rows.
 */
export function deskLockOrders(claims: readonly Row[], reviews: readonly Row[]): Row[] {
  const ofClaims = claims
    .filter((c) => typeof c.lock_order_id === 'number')
    .map((c) => {
      const state = String(c.state);
      const open = state === 'lock_majordomo' || state === 'lock_manager';
      return {
        id: c.lock_order_id,
        partner_id: c.partner_id,
        state: 'draft',
        approve_state: open ? 'approving' : 'valid',
        refuse_reason: false,
        deciders: open ? [DECIDER[state]] : [],
        approval_rows: { source_id: c.id, object_types: ['snatch'] },
      };
    });
  const ofReviews = reviews.map((r) => ({
    ...(r.lock_order_info as Row),
    id: (r.lock_order_info as Row).lock_order_id,
    state: 'draft',
    approve_state: 'approving',
    refuse_reason: false,
    deciders: [r.approve_role],
    approval_rows: { source_id: r.id, object_types: r.key === 'lockOrder' ? ['order'] : ['mobile_appeal'] },
  }));
  return [...ofClaims, ...ofReviews];
}

/** The claims of this area, for the claim decisions of the customer detail's area. */
export function approvalClaims(db: StandInDb): Row[] {
  return areaState(db).claims;
}

/** The stand-in's approval records, for tests that look behind the server's answers. */
export function approvalRecords(standIn: StandIn): ApprovalTables {
  return areaState(standIn.db);
}

/** A new-customer review of a lock order or a phone check, with whether it still waits for a decision. */
function createReview(): Handler {
  return (ctx) => {
    const kind = ctx.kwargs.record_type;
    if (kind !== 'lock_order' && kind !== 'mobile_check')
      return badRequest('record_type must be lock_order or mobile_check');
    if (typeof ctx.kwargs.record_id !== 'number') return badRequest('record_id must be an integer');
    const found = areaState(ctx.db).reviews.find(
      (r) => r.id === ctx.kwargs.record_id && (r.key === 'lockOrder') === (kind === 'lock_order'),
    );
    if (!found) return errorReply(1, '记录不存在');
    const { key: _key, ...review } = found;
    const order = recordOf(ctx.db, LOCK_MODEL, (found.lock_order_info as Row).lock_order_id);
    const open = order !== undefined && Array.isArray(order.deciders) && order.deciders.length > 0;
    return ok([{ ...review, approve_role: open ? review.approve_role : false }]);
  };
}

/** The new-customer reviews, this area's list. */
export const reviewHandlers: Record<string, Handler> = { get_create_partner_detail: createReview() };
