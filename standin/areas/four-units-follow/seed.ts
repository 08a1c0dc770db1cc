// The seeded results of lock orders: one of each kind and of each state the detail pages tell apart.

import { SHANGHAI, TEAM_ONE, TEAM_TWO } from '../../seed/org';
import type { StandInDb } from '../../types';
import type { Row } from '../kit';

/**
 * Each key is used once in seedFourUnitsFollow, so a new kind of result needs an id here and a row
 * there. The id 9101 is also written out in the failure entry of the approved lock order in
 * four-units-locks/seed.ts, with the same state to_majordomo; the two must change together.
 */
export const RESULTS = {
  stuckWaiting: 9101,
  dealToManager: 9102,
  dealRefused: 9103,
  closeWaiting: 9104,
  stuckDone: 9105,
  dealToMajordomo: 9106,
} as const;

const WANG: [number, string] = [101, '王强'];
const CHEN: [number, string] = [103, '陈静'];
const LIU: [number, string] = [104, '刘洋'];

/**
 * Spreads over last, so a row's own values win over these defaults. The false values mark a result
 * nobody has decided; a decided row overrides auditor_id and approval_time together with its
 * reason. A row about another customer has to replace both partner_id and order_id, as
 * closeWaiting does, or it would point at the order of customer 1001.
 */
const result = (id: number, over: Row): Row => ({
  id,
  order_id: [8001, '锁单-华润家居'],
  partner_id: [1001, '上海华润家居有限公司'],
  apply_user_role: 'sales',
  section_id: TEAM_ONE,
  company_id: SHANGHAI,
  create_uid: WANG,
  create_date: '2025-06-12 02:00:00',
  approval_time: false,
  auditor_id: false,
  agree_reason: false,
  refuse_reason: false,
  ...over,
});

/**
 * Assigns the whole table, so whatever db.fourUnitsFollow held before is dropped. nextId starts at
 * 9201, above the highest seeded id 9106, which leaves a new row free of clashes.
 */
export function seedFourUnitsFollow(db: StandInDb): void {
  db.fourUnitsFollow = {
    nextId: 9201,
    results: [
      result(RESULTS.stuckWaiting, {
        result_type: 'failure',
        state: 'to_majordomo',
        section_id: TEAM_TWO,
        analysis: '客户预算冻结，决策人出差',
        strategy: '下月再约一把手面谈',
      }),
      result(RESULTS.dealToManager, {
        result_type: 'success',
        state: 'to_manager',
        success_project: '总裁班 2人',
        success_amount: '19.6',
        summary: '抓住了一把手的痛点',
      }),
      result(RESULTS.dealRefused, {
        result_type: 'success',
        state: 'refuse',
        success_project: '总裁班 1人',
        success_amount: false,
        summary: '',
        refuse_reason: '金额与合同不符',
        auditor_id: CHEN,
        approval_time: '2025-06-13 03:00:00',
      }),
      result(RESULTS.closeWaiting, {
        result_type: 'close',
        state: 'to_majordomo',
        section_id: TEAM_TWO,
        partner_id: [1006, '上海仁和医疗器械有限公司'],
        order_id: [8006, '锁单-仁和医疗'],
        close_reason: '客户已转向同行',
      }),
      result(RESULTS.stuckDone, {
        result_type: 'failure',
        state: 'done',
        analysis: '竞品价格更低',
        strategy: '强调交付',
        agree_reason: '分析到位',
        auditor_id: LIU,
        approval_time: '2025-06-14 03:00:00',
      }),
      result(RESULTS.dealToMajordomo, {
        result_type: 'success',
        state: 'to_majordomo',
        section_id: TEAM_TWO,
        success_project: '私董会 1人',
        success_amount: '6',
        summary: '转介绍成交',
      }),
    ],
  };
}
