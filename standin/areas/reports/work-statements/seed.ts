// Seeded statements in every state the pages tell apart (monthly and weekly, a sales officer's and
// a director's, waiting, valid, refused, not submitted), the week map of several years, the courses
// and team members' lines.

import { pad } from '../../kit';
import type { StandInDb } from '../../../types';
import type { WorkStatementTables } from './state';

type Row = Record<string, unknown>;

/**
 * People, teams and the branch are [id, name] pairs, the form in which the rows hold relations.
 */
const WANG: [number, string] = [101, '王强'];
const CHEN: [number, string] = [103, '陈静'];
const LI: [number, string] = [113, '李娜'];
const TEAM_ONE: [number, string] = [11, '精英一部'];
const TEAM_TWO: [number, string] = [12, '精英二部'];
const SHANGHAI: [number, string] = [2, '上海分公司'];

/** Weeks from Monday: a week belongs to the month of its Monday. */
export function weekMap(fromYear: number, toYear: number): Row[] {
  const rows: Row[] = [];
  // Ids run on through all the years, while the week number starts again at 1 in every month.
  let id = 1;
  for (let year = fromYear; year <= toYear; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      const first = new Date(Date.UTC(year, month - 1, 1));
      // Days from the 1st to the first Monday, with Sunday counted as 0. A month that opens on a
      // Monday gives 0, on a Sunday 1. December 2026 opens on a Tuesday, so (8 - 2) % 7 = 6 and
      // its first week starts on the 7th.
      const offset = (8 - first.getUTCDay()) % 7;
      let week = 1;
      // Day 0 of the following month is the last day of this one, since month counts from 1 here
      // but from 0 in Date.UTC. December 2026 gets the Mondays 7, 14, 21 and 28.
      for (let day = 1 + offset; day <= new Date(Date.UTC(year, month, 0)).getUTCDate(); day += 7) {
        const start = new Date(Date.UTC(year, month - 1, day));
        // Six days on from Monday is Sunday, which may fall in the next month or year: the week of
        // 2026-12-28 ends on 2027-01-03 and still counts as December. Working in UTC keeps each
        // day at 24 hours.
        const end = new Date(start.getTime() + 6 * 86400000);
        const text = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
        rows.push({
          id: id++,
          start_date: text(start),
          end_date: text(end),
          report_year: year,
          report_month: pad(month),
          report_week: week++,
        });
      }
    }
  }
  return rows;
}

/**
 * A sale line with defaults that extra can override, being spread last. The customer is a bare id
 * with the name beside it, as lineRow stores it, while the user is a pair.
 */
const target = (id: number, partner: [number, string], user: [number, string], extra: Row): Row => ({
  id,
  partner_id: partner[0],
  partner_name: partner[1],
  user_id: user,
  user_name: user[1],
  sale_reason: '客户一把手已参加体验课，意向明确，月底前完成签约',
  expect_deal_date: '2026-12-20',
  expect_deal_money: 12.5,
  sale_course: false,
  sale_course_name: false,
  other_course: false,
  quellis_emba: 0,
  vantor_emba: 0,
  kestrel_class: 0,
  other_product: false,
  is_lock: 1,
  ...extra,
});

/**
 * A service line; an empty result stands for one not filled in yet.
 */
const advance = (id: number, partner: [number, string], user: [number, string], result: string): Row => ({
  id,
  partner_id: partner[0],
  partner_name: partner[1],
  user_id: user,
  user_name: user[1],
  service_result: result,
  service_action: '',
  service_date: '',
  is_lock: 0,
});

const HUARUN: [number, string] = [1001, '上海华润家居有限公司'];
const WEIZHIYUAN: [number, string] = [1002, '上海味之源餐饮管理有限公司'];
const JINGGONG: [number, string] = [1003, '上海精工机械制造有限公司'];
const QIMING: [number, string] = [1004, '上海启明电子科技有限公司'];

/**
 * A monthly statement of 王强 waiting for approval, unless extra says otherwise. The day of creation
 * comes from the id and stays within 1 to 20, so it is valid in any month: 8104 gives 1 + 4, the
 * 5th.
 */
function report(id: number, extra: Row): Row {
  return {
    id,
    name: '2026年12月',
    report_type: '1',
    year: '2026',
    month: '12',
    week: false,
    user_id: WANG,
    user_name: WANG[1],
    section_id: TEAM_ONE,
    company_id: SHANGHAI,
    create_role: 'sales',
    create_date: `2026-12-${pad(1 + (id % 20))} 02:30:00`,
    state: 'approving',
    gap_analysis: '本月完成两家客户的体验课邀约，跟进节奏稳定',
    improvement: '提案准备需要更早开始，加强与一把手的直接沟通',
    new_four: '3',
    recruit_goal: false,
    resources_goal: false,
    approved_user_id: false,
    approved_date: false,
    model_name: 'work.report',
    approvaler: false,
    start_date: false,
    end_date: false,
    sale_goal_list: [],
    service_partner_goal: [],
    ...extra,
  };
}

/**
 * The named rows cover the states and both periods. The weekly one, 8102, has the dates weekMap
 * gives for the first week of December 2026, so the two must be changed together.
 */
function seedReports(): Row[] {
  const rows: Row[] = [
    report(8101, {
      sale_goal_list: [
        target(81011, HUARUN, WANG, {
          sale_course: [501, 'Quellis总裁班（12月）'],
          sale_course_name: 'Quellis总裁班（12月）',
          quellis_emba: 2,
        }),
        target(81012, WEIZHIYUAN, WANG, { other_product: '定制内训', expect_deal_money: '0.1' }),
      ],
      service_partner_goal: [advance(81013, JINGGONG, WANG, '约见一把手，确认下季度培训计划')],
      read_state: true,
      es_id: 99101,
    }),
    report(8102, {
      name: '2026年12月 第1周 07日-13日',
      report_type: '0',
      week: 1,
      start_date: '2026-12-07',
      end_date: '2026-12-13',
      state: 'valid',
      approved_user_id: LI,
      approved_date: '2026-12-14 03:00:00',
      approvaler: '李娜、陈静',
      sale_goal_list: [target(81021, QIMING, WANG, { vantor_emba: 1, expect_deal_money: 0.2 })],
      service_partner_goal: [advance(81022, HUARUN, WANG, '')],
    }),
    report(8103, {
      name: '2026年11月',
      month: '11',
      state: 'invalid',
      approved_user_id: LI,
      approved_date: '2026-11-30 03:00:00',
      service_partner_goal: [advance(81031, WEIZHIYUAN, WANG, '完成提案')],
    }),
    report(8104, {
      user_id: CHEN,
      user_name: CHEN[1],
      section_id: TEAM_TWO,
      create_role: 'majordomo',
      state: 'controller_approving',
      recruit_goal: '2',
      resources_goal: '5',
      sale_goal_list: [target(81041, JINGGONG, WANG, { kestrel_class: 3, other_course: '杭州分会场' })],
      service_partner_goal: [advance(81042, QIMING, WANG, '推动老客户复训')],
    }),
    report(8105, { state: 'unsub', name: '2026年10月', month: '10' }),
    // 李娜's statement the message centre's row "绩效表：2026年12月" names, waiting for 陈静
    report(1125, { user_id: LI, user_name: LI[1], create_date: '2026-12-27 02:30:00' }),
  ];
  // Nine more months, September back to January, fill the list up to 15 rows. Even steps are
  // invalid and odd ones valid: step 0 is 8110 for September, invalid, and step 1 is 8111 for
  // August, valid.
  for (let i = 0; i < 9; i += 1) {
    const month = 9 - (i % 9);
    rows.push(
      report(8110 + i, {
        name: `2026年${pad(month)}月`,
        month: pad(month),
        state: i % 2 ? 'valid' : 'invalid',
        create_date: `2026-${pad(month)}-02 02:30:00`,
      }),
    );
  }
  return rows;
}

/**
 * Builds new rows on each call and replaces the whole table object, so edits made through the
 * handlers are gone after seeding again.
 */
export function seedWorkStatements(db: StandInDb): void {
  // The line counter starts above every seeded line id, so a line added by a command cannot clash
  // with one in a statement or in the team members' pools.
  const tables: WorkStatementTables = {
    reports: seedReports(),
    weeks: weekMap(2024, 2030),
    courses: [
      { id: 501, name: 'Quellis总裁班（12月）', kk_date: '2026-12-18', js_date: '2026-12-20' },
      { id: 502, name: 'Vantor领导力课程', kk_date: '2027-01-08', js_date: '2027-01-10' },
    ],
    salesGoals: [
      target(82001, HUARUN, WANG, {
        sale_course: [501, 'Quellis总裁班（12月）'],
        quellis_emba: 2,
      }),
      target(82002, QIMING, WANG, { other_course: '杭州分会场', expect_deal_date: false }),
    ],
    serviceGoals: [advance(82101, JINGGONG, WANG, '约见一把手')],
    nextLineId: 90001,
  };
  db.workStatements = tables;
}
