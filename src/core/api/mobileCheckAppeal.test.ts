// The top-boss evidence replies as the server sends them: texts never filled in as false, people and
// customers as [id, name] or false, members left out; a bare id as its reference, and a member in
// another form read as its empty value.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ActualBossByName, AppealRecord, CreatePartnerReview, CreateWorkflowStep } from './mobileCheckAppeal';

// Checks how raw evidence and new-customer replies are decoded, one row per case: a title, the
// decoder, the reply as sent and the members expected. An expected side may name only some of the
// decoded members, so one left out there, such as `state` in the first row, is not pinned by it.
// The same member name can read differently by record: `partner_id` [1001, '上海云帆'] stays a pair in
// `AppealRecord` but becomes 1001 in `CreatePartner`, and `contact_name` false becomes '' in the
// first but stays false in the second, which keeps it raw. Amounts stay text, so '12.50' keeps its
// last zero, while 'NaN' reads as ''.
describe('top-boss evidence (mobile.check.appeal)', () => {
  decoderTable([
    [
      'an evidence record: false texts empty, false people null, pictures one text',
      AppealRecord,
      {
        id: 77,
        record_type: 'snatch',
        state: 'approving',
        partner_name: '上海云帆',
        partner_id: [1001, '上海云帆'],
        customer_id: false,
        contact_name: '陈国栋',
        contact_mobile: '13912340003',
        actual_boss_prove: 'https://files/a.png|https://files/b.png',
        prove: false,
        check_result: false,
        approve_user_id: false,
        refuse_reason: false,
        sxy_apply: true,
      },
      {
        id: 77,
        record_type: 'snatch',
        partner_id: [1001, '上海云帆'],
        customer_id: null,
        actual_boss_prove: 'https://files/a.png|https://files/b.png',
        prove: '',
        check_result: '',
        approve_user_id: null,
        refuse_reason: '',
        sxy_apply: true,
      },
    ],
    [
      'a list row with only the asked-for members',
      AppealRecord,
      { id: '77', state: 'valid' },
      { id: 77, state: 'valid', contact_name: '', user_id: null },
    ],
    [
      'an evidence record whose applicant is a bare id: the applicant’s id, name unknown',
      AppealRecord,
      { id: 77, user_id: 101 },
      { id: 77, user_id: [101, ''] },
    ],
    [
      "the registry's companies: members by name with their roles as they came",
      ActualBossByName,
      {
        actual_boss: '陈国栋',
        customer_list: [
          { customer_name: '上海云帆', type: '存续', boss_list: { 陈国栋: ['actual_boss', 'shareholder'] } },
          { customer_name: '云帆控股', type: false, boss_list: false },
        ],
      },
      {
        actual_boss: '陈国栋',
        customer_list: [
          { customer_name: '上海云帆', type: '存续', boss_list: { 陈国栋: ['actual_boss', 'shareholder'] } },
          { customer_name: '云帆控股', type: '', boss_list: {} },
        ],
      },
    ],
    [
      'no company and no controller',
      ActualBossByName,
      { customer_list: false, actual_boss: false },
      { customer_list: [], actual_boss: '' },
    ],
    [
      'a company whose members are a list reads as one without members',
      ActualBossByName,
      { customer_list: [{ customer_name: '上海云帆', boss_list: ['陈国栋'] }] },
      { customer_list: [{ customer_name: '上海云帆', boss_list: {} }] },
    ],
    [
      "a new customer's review: the customer and the lock order as they came, the check's texts read",
      CreatePartnerReview,
      {
        partner_info: { partner_id: 1001, new_business_volume: false, contact_name: false },
        mobile_check_info: { user_id: [101, '王强'], state: 'prove', actual_boss: false, prove: false },
        lock_order_info: false,
        workflow_list: [
          { node: 'approve_prove', node_name: '分公司销管审批', user_info: false, reason: false },
        ],
        approve_role: false,
      },
      {
        partner_info: { partner_id: 1001, new_business_volume: '', contact_name: false },
        mobile_check_info: { user_id: [101, '王强'], state: 'prove', actual_boss: false, prove: '' },
        lock_order_info: null,
        workflow_list: [{ node: 'approve_prove', user_info: null, date_time: '', reason: '' }],
        approve_role: false,
      },
    ],
    [
      "a new customer's facts read as the page shows them; turnover, headcount and boss name as they came",
      CreatePartnerReview,
      {
        partner_info: {
          partner_id: [1001, '上海云帆'],
          partner_name: '上海云帆',
          introducer: false,
          new_staff_quantity: 'NaN',
          check_appeal_id: '77',
          contact_name: false,
          new_business_volume: false,
        },
        lock_order_info: {
          lock_order_id: [5, 'LO005'],
          tyc_amount: '12.50',
          amount_year: 2023,
          social_num: false,
          retail_space: false,
          evidence: false,
        },
      },
      {
        partner_info: {
          partner_id: 1001,
          partner_name: '上海云帆',
          introducer: '',
          new_staff_quantity: '',
          check_appeal_id: 77,
          contact_name: false,
          new_business_volume: '',
        },
        lock_order_info: {
          lock_order_id: 5,
          tyc_amount: '12.50',
          amount_year: '2023',
          social_num: '',
          retail_space: '',
          evidence: '',
        },
      },
    ],
    [
      'a chain step whose person and team are bare ids reads them as references without names',
      CreateWorkflowStep,
      { node: 'approve_prove', user_info: 101, section_info: '12' },
      { node: 'approve_prove', user_info: [101, ''], section_info: [12, ''] },
    ],
    [
      'a review whose chain is one record reads as no chain',
      CreatePartnerReview,
      { workflow_list: { node: 'end' } },
      { workflow_list: [] },
    ],
    [
      'a chain step whose reason is a list reads as no reason',
      CreateWorkflowStep,
      { node: 'end', reason: ['x'] },
      { node: 'end', reason: '' },
    ],
  ]);
});
