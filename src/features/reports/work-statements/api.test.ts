// The statement, its lines and its period figures as the work-statement methods send them: false for
// an empty reference or a text never filled in, numbers written as text, members left out; the
// record as it came kept beside for the export; and per type a member in a form no reply has: a bare
// id where a reference belongs reads as that id, any other form as the member's empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { AdvanceRow, PeriodSummary, TargetRow, TeamAdvanceRow, TeamTargetRow, WorkReportRecord } from './api';

/**
 * Sent in the mixed forms the decoders must level: the year and month as text ('05' becomes 5),
 * report_type as the number 1, false for the week and the reviewer. The members
 * service_partner_goal, create_role, approvaler and resources_goal are left out on purpose, so the
 * first case can expect [] and '' for them. The cases below share this one object, also as the
 * expected `received`, so a value changed here must be changed in the first case's expected record
 * as well.
 */
const salesOfficersStatement = {
  id: 8101,
  name: '2026年05月',
  report_type: 1,
  year: '2026',
  month: '05',
  week: false,
  user_id: [101, '王强'],
  section_id: [11, '精英一部'],
  company_id: false,
  create_date: '2026-05-02 02:30:00',
  state: 'approving',
  gap_analysis: '签下两家',
  improvement: '多面见',
  new_four: 3,
  recruit_goal: false,
  approved_user_id: false,
  approved_date: false,
  sale_goal_list: [],
  model_name: 'work.report',
  last_month_four: 2,
};

// Each row gives a title, a decoder, the reply and the members expected of the result; the
// expected object names just those the case is about. last_month_four is not in the shape of
// WorkReportRecord and still comes through as 2. The last row spreads the fixture and replaces
// sale_goal_list by an object keyed by id: that one member becomes [] while the statement itself
// still reads with id 8101, so one odd list does not cost the page the whole record.
describe('the statement (work_report_detail)', () => {
  decoderTable([
    [
      "a sales officer's statement: no reviewer null, unfilled texts empty, numbers as text read",
      WorkReportRecord,
      salesOfficersStatement,
      {
        id: 8101,
        report_type: '1',
        year: 2026,
        month: 5,
        week: null,
        user_id: [101, '王强'],
        approved_user_id: null,
        approved_date: '',
        new_four: '3',
        recruit_goal: '',
        resources_goal: '',
        create_role: '',
        approvaler: '',
        service_partner_goal: [],
        last_month_four: 2,
      },
    ],
    [
      'the record as it came kept for the export: false and members left out as the server wrote them',
      WorkReportRecord,
      salesOfficersStatement,
      { received: salesOfficersStatement },
    ],
    [
      'a weekly statement with its week as text',
      WorkReportRecord,
      { name: '2026年12月 第1周 07日-13日', report_type: '0', week: '1', create_role: 'majordomo' },
      { report_type: '0', week: 1, create_role: 'majordomo' },
    ],
    [
      'a record for the lines of a statement reads as no lines',
      WorkReportRecord,
      { ...salesOfficersStatement, sale_goal_list: { 81011: {} } },
      { id: 8101, sale_goal_list: [] },
    ],
  ]);
});

// A target line keeps just the id of its customer and course, so [501, name] becomes 501 and the
// name is read from sale_course_name. Counts become numbers or null: '2' gives 2, while false and
// a missing member give null, which productsOfRow later treats as 0. The amount is not converted,
// '0.1' stays text and 3 stays a number, so the exact sums work on what the server wrote. is_lock
// is true for 1 and false for 0 or when missing.
describe('the lines of a statement', () => {
  decoderTable([
    [
      'a target line: the customer by id, the course as [id, name] read as its id, counts left out null',
      TargetRow,
      {
        id: 81011,
        partner_id: 1001,
        partner_name: '上海华润家居有限公司',
        user_id: [101, '王强'],
        user_name: '王强',
        expect_deal_money: '0.1',
        sale_course: [501, 'Quellis总裁班（12月）'],
        sale_course_name: 'Quellis总裁班（12月）',
        quellis_emba: '2',
        vantor_emba: false,
        other_product: false,
        is_lock: 1,
        state2: 'lock',
      },
      {
        id: 81011,
        partner_id: 1001,
        expect_deal_money: '0.1',
        sale_course: 501,
        quellis_emba: 2,
        vantor_emba: null,
        kestrel_class: null,
        other_product: '',
        other_course: '',
        sale_reason: '',
        is_lock: true,
        state2: 'lock',
      },
    ],
    [
      'a target line outside a course: the course empty, the amount a number as it came',
      TargetRow,
      { id: 81041, partner_id: 1003, sale_course: false, other_course: '杭州分会场', expect_deal_money: 3 },
      {
        sale_course: null,
        sale_course_name: '',
        other_course: '杭州分会场',
        expect_deal_money: 3,
        is_lock: false,
      },
    ],
    [
      'an advancement line without date or result',
      AdvanceRow,
      {
        id: 81022,
        partner_id: 1001,
        partner_name: '上海华润家居有限公司',
        service_result: false,
        is_lock: 0,
      },
      {
        id: 81022,
        partner_id: 1001,
        service_result: '',
        service_date: '',
        user_id: null,
        user_name: '',
        is_lock: false,
      },
    ],
    [
      "a list for a target line's count reads as no count",
      TargetRow,
      { id: 1, partner_id: 1001, quellis_emba: [2] },
      { id: 1, partner_id: 1001, quellis_emba: null },
    ],
  ]);
});

// Here the references stay pairs, because targetFromTeamRow and advanceFromTeamRow take the
// customer's id from position 0 and the name from position 1. A bare 1004 therefore has to become
// [1004, '']: read as null, it would give the line customer id 0 through their fallback. An empty
// name merely leaves the label blank.
describe("the team members' lines (get_sales_goal, get_service_goal)", () => {
  decoderTable([
    [
      "a member's target line: customer, owner and course as [id, name]",
      TeamTargetRow,
      {
        id: 91001,
        partner_id: [1004, '上海启明电子科技有限公司'],
        user_id: [102, '李娜'],
        sale_course: [501, 'Quellis总裁班（12月）'],
        expect_deal_date: false,
        kestrel_class: 1,
      },
      {
        partner_id: [1004, '上海启明电子科技有限公司'],
        user_id: [102, '李娜'],
        sale_course: [501, 'Quellis总裁班（12月）'],
        expect_deal_date: '',
        kestrel_class: 1,
        quellis_emba: null,
      },
    ],
    [
      "a member's advancement line without date",
      TeamAdvanceRow,
      {
        id: 92001,
        partner_id: [1002, '上海味之源餐饮管理有限公司'],
        user_id: [102, '李娜'],
        service_result: '复训',
      },
      { id: 92001, partner_id: [1002, '上海味之源餐饮管理有限公司'], service_date: '', service_action: '' },
    ],
    [
      "a bare id for a member's line's customer as the reference's id, name unknown",
      TeamTargetRow,
      { id: 91002, partner_id: 1004 },
      { id: 91002, partner_id: [1004, ''] },
    ],
  ]);
});

/**
 * Covers the number forms of one reply: last_month and payment_rate as text, actual as a number,
 * book_count false, follow_count left out. lock_list is not named in the shape of PeriodSummary;
 * the first case expects it through `received`, which must equal this object unchanged. Inside
 * sale_dict the proposal '0' must become 0, while the missing visit becomes null.
 */
const figures = {
  last_month: '20',
  actual: 153000,
  payment_user: 3,
  payment_rate: '0.375',
  lock_count: '2',
  book_count: false,
  sale_dict: {
    上海启明电子科技有限公司: { is_lock: 1, user_info: [101, '王强'], book: 1, proposal: '0' },
  },
  lock_list: [{ partner_id: [1001, '上海华润家居有限公司'] }],
};

// The target keeps its form ('20' stays text) because it is shown as it came, but payment_rate
// must be a number: summaryFigures multiplies it by 100, so 0.375 becomes 37.50%. Missing counts
// are null here and turn into 0 in summaryFigures. sale_dict is keyed by customer name, so a list,
// which has no names, gives an empty object. In the past-period lists a false reference reads as
// null and leaves the rest of its row intact.
describe('the period figures (get_date_range_summary)', () => {
  decoderTable([
    [
      'figures written as text read as numbers, the target and the sellers as they came, no lists empty',
      PeriodSummary,
      figures,
      {
        last_month: '20',
        actual: 153000,
        payment_user: 3,
        payment_rate: 0.375,
        lock_count: 2,
        book_count: null,
        follow_count: null,
        last_month_four_list: [],
        last_month_list: [],
        sale_dict: {
          上海启明电子科技有限公司: {
            is_lock: true,
            user_info: [101, '王强'],
            book: 1,
            proposal: 0,
            visit: null,
          },
        },
        received: figures,
      },
    ],
    [
      'past-period customers: a target customer without course',
      PeriodSummary,
      {
        last_month_four_list: [
          { partner_id: [1001, '上海华润家居有限公司'], section_id: [11, '精英一部'], user_id: false },
        ],
        last_month_list: [
          { partner_id: [1003, '上海精工机械制造有限公司'], expect_deal_money: 3.5, sale_course: false },
        ],
      },
      {
        last_month_four_list: [
          { partner_id: [1001, '上海华润家居有限公司'], section_id: [11, '精英一部'], user_id: null },
        ],
        last_month_list: [
          { partner_id: [1003, '上海精工机械制造有限公司'], expect_deal_money: 3.5, sale_course: null },
        ],
      },
    ],
    [
      'advanced customers sent as a list read as none',
      PeriodSummary,
      { sale_dict: [{ is_lock: 1 }] },
      { sale_dict: {} },
    ],
  ]);
});
