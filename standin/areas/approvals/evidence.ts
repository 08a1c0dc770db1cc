// Top-boss evidence on the CRM server's side: the evidence records (`mobile.check.appeal`) the review
// list, the evidence detail and the data-fix page read, the lock order a branch sales administrator
// reviews them for, and the registry's main members of the companies they name.
//
// The server decides: only the branch sales administrator decides evidence, only while it waits
// (`approving`), and `show_approve_btn` of the lock order is true only for that administrator while
// its evidence waits. The ids match the `source_id`s of the message centre's seeded rows.

import { ok } from '../../envelope';
import { TEAM_ONE, TEAM_TWO } from '../../seed/org';
import type { IdNamePair } from '../../seed';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import type { Wrapper } from '../area';
import { bossEvidence } from '../core/apiRecords';
import { colourPicture, copy, label, pageOf, type Row, textArg } from '../kit';

/** The evidence records the new-customer reviews carry. */
export const CREATE_EVIDENCE = { appeal: 8111, lockOrder: 8131, lockTask: 8171 } as const;

const WANG: IdNamePair = [101, '王强'];
const LI: IdNamePair = [113, '李娜'];
const CHEN: IdNamePair = [103, '陈静'];
const SUN: IdNamePair = [105, '孙悦'];

const PIXEL = (colour: string): string => colourPicture(colour, { size: 80 });

/** Evidence records by what their pages show. */
export const EVIDENCE = {
  /** the data fix of the message centre: the officer owes the actual-controller evidence */
  dataFix: 1114,
  /** the lock order 孙悦 reviews from the message centre, and its evidence (phone evidence too) */
  lockOrder: 1141,
  lockOrderEvidence: 8141,
  /** agreed, waiting for the general manager's re-check */
  toRecheck: 8151,
  toRecheckTeamTwo: 8152,
  recheckAgreed: 8153,
  recheckRefused: 8154,
  /** refused by the administrator */
  refused: 8155,
  /** the server could not create the customer's lock order */
  exception: 8156,
} as const;

function appeal(id: number, state: string, extra: Row = {}): Row {
  return {
    id,
    record_type: 'create',
    state,
    partner_name: '上海精工机械制造有限公司',
    partner_id: [1003, '上海精工机械制造有限公司'],
    customer_id: [1003, '上海精工机械制造有限公司'],
    contact_name: '陈国栋',
    contact_mobile: '13912340003',
    actual_boss_remark: false,
    actual_boss_prove: false,
    remark: false,
    prove: false,
    check_result: false,
    other_check_way: false,
    user_id: WANG,
    section_id: TEAM_ONE,
    create_uid: WANG,
    create_date: '2026-12-18 02:00:00',
    system_check_time: '2026-12-18 02:05:00',
    approve_user_id: false,
    approve_section_id: false,
    approve_time: false,
    refuse_reason: false,
    create_partner_error: false,
    lock_order_error: false,
    sxy_apply: false,
    ...extra,
  };
}

const decided = (extra: Row = {}): Row => ({
  approve_user_id: SUN,
  approve_section_id: TEAM_TWO,
  approve_time: '2026-12-19 03:00:00',
  ...extra,
});

function seedAppeals(): Row[] {
  return [
    appeal(EVIDENCE.dataFix, 'prove', {
      record_type: 'contact',
      remark: '号码为秘书代持',
      prove: PIXEL('#c62828'),
    }),
    appeal(EVIDENCE.lockOrderEvidence, 'approving', {
      record_type: 'snatch',
      partner_name: '上海康宁医疗器械有限公司',
      partner_id: [1006, '上海康宁医疗器械有限公司'],
      customer_id: [1006, '上海康宁医疗器械有限公司'],
      contact_name: '钱康宁',
      contact_mobile: '13912340006',
      actual_boss_remark: '实控人为其父，本人负责经营',
      actual_boss_prove: PIXEL('#3c66df'),
      remark: '号码登记在公司名下',
      prove: PIXEL('#2e7d32'),
      user_id: CHEN,
      create_uid: CHEN,
      section_id: TEAM_TWO,
    }),
    appeal(CREATE_EVIDENCE.appeal, 'prove', {
      partner_name: '上海远景新能源有限公司',
      partner_id: [1010, '上海远景新能源有限公司'],
      customer_id: [1010, '上海远景新能源有限公司'],
      contact_name: '周建华',
      contact_mobile: '13912345678',
      remark: '号码为秘书代持',
      prove: PIXEL('#c62828'),
    }),
    appeal(
      CREATE_EVIDENCE.lockOrder,
      'valid',
      decided({
        partner_name: '上海远景新能源有限公司',
        partner_id: [1010, '上海远景新能源有限公司'],
        customer_id: [1010, '上海远景新能源有限公司'],
        contact_name: '周建华',
        contact_mobile: '13912345678',
        actual_boss_remark: '实控人为其兄，本人为法人',
        actual_boss_prove: PIXEL('#3c66df'),
        user_id: CHEN,
        create_uid: CHEN,
        section_id: TEAM_TWO,
      }),
    ),
    appeal(
      EVIDENCE.toRecheck,
      'valid',
      decided({
        partner_name: '上海华润家居有限公司',
        partner_id: [1001, '上海华润家居有限公司'],
        customer_id: [1001, '上海华润家居有限公司'],
        contact_name: '华明',
        actual_boss_remark: '实控人已退休，由本人经营',
        actual_boss_prove: PIXEL('#3c66df'),
        remark: '号码为座机转接',
        prove: PIXEL('#2e7d32'),
        check_result: 'other',
        other_check_way: '电话回拨确认',
      }),
    ),
    appeal(
      EVIDENCE.toRecheckTeamTwo,
      'valid',
      decided({
        record_type: 'snatch',
        partner_name: '上海锦绣服饰有限公司',
        partner_id: [1005, '上海锦绣服饰有限公司'],
        customer_id: [1005, '上海锦绣服饰有限公司'],
        contact_name: '锦华',
        remark: '号码登记在家人名下',
        prove: PIXEL('#2e7d32'),
        check_result: 'alipay',
        user_id: CHEN,
        create_uid: CHEN,
        section_id: TEAM_TWO,
      }),
    ),
    appeal(
      EVIDENCE.recheckAgreed,
      'recheck_valid',
      decided({
        record_type: 'contact',
        partner_name: '上海博雅教育科技有限公司',
        partner_id: [1007, '上海博雅教育科技有限公司'],
        customer_id: [1007, '上海博雅教育科技有限公司'],
        contact_name: '邓文博',
        actual_boss_remark: '实控人为投资机构',
        actual_boss_prove: PIXEL('#3c66df'),
        user_id: LI,
        create_uid: LI,
      }),
    ),
    appeal(
      EVIDENCE.recheckRefused,
      'company_recheck_invalid',
      decided({
        partner_name: '上海清泉食品饮料有限公司',
        partner_id: [1008, '上海清泉食品饮料有限公司'],
        customer_id: [1008, '上海清泉食品饮料有限公司'],
        contact_name: '泉水',
        remark: '号码停机',
        prove: PIXEL('#2e7d32'),
        check_result: 'wechat',
      }),
    ),
    appeal(
      EVIDENCE.refused,
      'invalid',
      decided({
        partner_name: '上海宏达建材贸易有限公司',
        partner_id: [1009, '上海宏达建材贸易有限公司'],
        customer_id: [1009, '上海宏达建材贸易有限公司'],
        remark: '号码为前员工',
        prove: PIXEL('#2e7d32'),
        refuse_reason: '证据不清晰',
      }),
    ),
    appeal(
      EVIDENCE.exception,
      'exception',
      decided({
        partner_name: '上海鼎盛电子有限公司',
        partner_id: [1011, '上海鼎盛电子有限公司'],
        customer_id: [1011, '上海鼎盛电子有限公司'],
        actual_boss_remark: '实控人为其母',
        actual_boss_prove: PIXEL('#3c66df'),
        lock_order_error: '客户已被他人锁单',
      }),
    ),
  ];
}

/** Lock orders whose evidence the branch sales administrator reviews. */
function seedEvidenceOrders(): Row[] {
  return [
    {
      id: EVIDENCE.lockOrder,
      partner_id: [1006, '上海康宁医疗器械有限公司'],
      check_appeal_id: EVIDENCE.lockOrderEvidence,
      mobile_check_info: { prove: PIXEL('#2e7d32') },
    },
  ];
}

/** What the registry knows of the companies the evidence names: main members and their roles. */
function seedRegistry(): Row[] {
  return [
    {
      customer_name: '上海远景新能源有限公司',
      type: '存续',
      actual_boss: '周立新',
      boss_list: { 周立新: ['actual_boss', 'shareholder'], 周建华: ['beneficiary'], 林秀英: ['shareholder'] },
    },
    {
      customer_name: '上海远景新能源销售有限公司',
      type: '注销',
      actual_boss: '周立新',
      boss_list: {},
    },
    {
      customer_name: '上海精工机械制造有限公司',
      type: '存续',
      actual_boss: '陈国梁',
      boss_list: { 陈国梁: ['actual_boss', 'beneficiary'], 陈国栋: ['shareholder'] },
    },
    {
      customer_name: '上海康宁医疗器械有限公司',
      type: '存续',
      actual_boss: '钱老康',
      boss_list: { 钱老康: 'actual_boss,shareholder', 钱康宁: 'beneficiary' },
    },
    {
      customer_name: '上海华润家居有限公司',
      type: '在业',
      actual_boss: '华老',
      boss_list: { 华老: ['actual_boss'] },
    },
  ];
}

export interface EvidenceTables {
  appeals: Row[];
  evidenceOrders: Row[];
  registry: Row[];
}

export function seedEvidence(): EvidenceTables {
  return { appeals: seedAppeals(), evidenceOrders: seedEvidenceOrders(), registry: seedRegistry() };
}

const tables = (db: StandInDb): EvidenceTables => db.approvalDesk;

const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Ten at a time, filtered as the review list asks; the area's records only. */
function appealList(): Handler {
  return (ctx) => {
    const word = textArg(ctx, 'name');
    const states = idsOf(ctx.kwargs.state);
    const teams = idsOf(ctx.kwargs.section_ids);
    const users = idsOf(ctx.kwargs.user_ids);
    const rows = tables(ctx.db).appeals.filter(
      (a) =>
        (!word || label(a.partner_name).includes(word)) &&
        (states.length === 0 || states.includes(a.state)) &&
        (teams.length === 0 || teams.includes((a.section_id as IdNamePair)[0])) &&
        (users.length === 0 || users.includes((a.user_id as IdNamePair)[0])),
    );
    return ok([{ data_list: copy(pageOf(ctx, rows)), total_count: rows.length }]);
  };
}

/** A phone-check appeal of the new-customer reviews takes its evidence on its own check facts. */
const reviewCheckOf = (ctx: HandlerContext): Row | undefined => {
  const reviews = (ctx.db.approvalDesk as { reviews?: Row[] }).reviews ?? [];
  const review = reviews.find((r) => r.id === ctx.id && r.key === 'appeal');
  return review && typeof review.mobile_check_info === 'object' && review.mobile_check_info !== null
    ? (review.mobile_check_info as Row)
    : undefined;
};

function updateBossEvidence(fallback: Handler): Handler {
  return (ctx) => {
    const check = reviewCheckOf(ctx);
    return check ? bossEvidence(ctx, check) : fallback(ctx);
  };
}

function actualBossByName(fallback: Handler): Handler {
  return (ctx) => {
    const name = textArg(ctx, 'partner_name');
    if (!name) return fallback(ctx);
    const found = tables(ctx.db).registry.filter((c) => label(c.customer_name).includes(name));
    if (found.length === 0) return fallback(ctx);
    const list = pageOf(ctx, found).map(({ actual_boss: _boss, ...company }) => company);
    const exact = found.find((c) => c.customer_name === name) ?? found[0];
    return ok([{ customer_list: copy(list), actual_boss: exact.actual_boss }]);
  };
}

/** How the evidence side changes the answers of methods other areas own, for its own records. */
/** The evidence appeals' list. */
export const evidenceHandlers: Record<string, Handler> = {
  get_mobile_check_appeal_list: appealList(),
};

export const evidenceWraps: Record<string, Wrapper> = {
  // files evidence on the phone check of a new-customer review, kept in this area's review list, which no model table holds
  update_actual_boss_appeal_info: updateBossEvidence,
  // looks the name up in this area's registry extract, a registry fact no model table holds
  get_actual_boss_by_name: actualBossByName,
};
