// The record types of the customer lists and the share pages, read from the shapes the server sends:
// false for a member never filled in, figures and ids written as text, members left out; and per type
// shapes no reply of the method has: a row without its own id is refused with the member's path (a
// subsidiary without one is dropped), any other member in a form no reply has reads as its empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { CustomerListRow, CustomerPage, FilterCounts } from './api';
import { PartnerListPage } from './filters/api';
import { PerfLine, PostponeRow, ShareableCustomer, ShareRecord } from './sharing/api';

// Each case gives a title, a decoder, the raw reply and the expected reading, or a text starting
// with "refused:" and the member's path. The expected object names just the members the case is
// about. References are read in two ways: user_id 101 becomes the pair [101, ''], while
// lock_order_id [55, 'LO55'] is cut down to 55. A missing id refuses a whole customer row, but
// inside child_data it drops that subsidiary alone. In the tab counts, false stays as null,
// whereas the list [40] removes its key, so the other counts survive.
describe('the customer lists', () => {
  decoderTable([
    [
      'a pool row: the claim figures and marks read, false references and lock order none',
      CustomerListRow,
      {
        id: '7',
        name: '上海云帆',
        user_id: false,
        lock_order_id: false,
        applying: 'ok',
        applying_id: false,
        applying_num: '2',
        can_applying_info: { open_status: 0, open_str: '06-30' },
        in_pub_reason: false,
      },
      {
        id: 7,
        user_id: null,
        lock_order_id: null,
        applying: true,
        applying_id: null,
        applying_num: 2,
        can_applying_info: { open_status: false, open_str: '06-30' },
        in_pub_reason: '',
        target_flag: false,
        child_data: [],
      },
    ],
    [
      'the row template’s members: owner and team as [id, name] or a bare id, the lock fields',
      CustomerListRow,
      {
        id: 7,
        user_id: 101,
        section_id: [11, '一组'],
        manager_pool: false,
        old_partner: 1,
        sd_state: '待锁单',
        lock_order_id: [55, 'LO55'],
        regstatus: true,
        reg_status: false,
      },
      {
        user_id: [101, ''],
        section_id: [11, '一组'],
        manager_pool: false,
        old_partner: true,
        sd_state: '待锁单',
        lock_order_id: 55,
        regstatus: true,
        reg_status: false,
      },
    ],
    [
      'a row without the lock fields: no owner, no team, a new customer, no lock state',
      CustomerListRow,
      { id: 7 },
      {
        user_id: null,
        section_id: null,
        manager_pool: false,
        old_partner: false,
        sd_state: '',
        lock_order_id: null,
      },
    ],
    [
      'the row template’s tag set and head-person evidence: a tag that is no record dropped, a mark false none',
      CustomerListRow,
      {
        id: 7,
        auto_partner_tag_info: { first_line_tag: [{ tag_name: '老客户', tag_color: 'red' }, '老客户'] },
        ybs_flag: { tag: { mobile: 'sys', ybs: false } },
      },
      {
        auto_partner_tag_info: {
          first_line_tag: [{ tag_name: '老客户', tag_color: 'red' }],
          second_line_tag: [],
          third_line_tag: [],
        },
        ybs_flag: { tag: { mobile: 'sys', ybs: '' } },
      },
    ],
    [
      'a row without tags or evidence: false, the empty list or a text read as none',
      CustomerListRow,
      { id: 7, auto_partner_tag_info: false, ybs_flag: [] },
      {
        auto_partner_tag_info: { first_line_tag: [], second_line_tag: [], third_line_tag: [] },
        ybs_flag: { tag: { mobile: '', ybs: '' } },
      },
    ],
    [
      'evidence written as a text reads as none',
      CustomerListRow,
      { id: 7, ybs_flag: { tag: 'sys' } },
      { ybs_flag: { tag: { mobile: '', ybs: '' } } },
    ],
    [
      'an owner written as a record reads as no owner',
      CustomerListRow,
      { id: 7, user_id: { id: 101 }, sd_state: ['待锁单'] },
      { user_id: null, sd_state: '' },
    ],
    [
      'the head-office marks: yes-or-no marks, the listing mark as text, the course answers',
      CustomerListRow,
      {
        id: 7,
        zj_lock: true,
        zjl_lock: false,
        in_market_new: '1',
        ybs: 1,
        has_mobile: 0,
        ybs_ql: '是',
        ybs_vt: false,
        is_peer_tag: true,
        is_main: false,
        applying: true,
        applying_id: '31',
      },
      {
        zj_lock: true,
        zjl_lock: false,
        in_market_new: 1,
        ybs: true,
        has_mobile: false,
        ybs_ql: '是',
        ybs_vt: '',
        ybs_srl: '',
        is_peer_tag: true,
        is_main: false,
        applying: true,
        applying_id: 31,
      },
    ],
    [
      'a subsidiary under claim: its claim mark and the claim id as text',
      CustomerListRow,
      { id: 7, child_data: [{ id: 8, applying: true, applying_id: '31' }, { id: 9 }] },
      {
        child_data: [
          { id: 8, applying: true, applying_id: 31 },
          { id: 9, applying: false, applying_id: null },
        ],
      },
    ],
    [
      'a list row with its subsidiaries, each with its id',
      CustomerListRow,
      { id: 7, target_flag: 1, child_data: [{ id: 8, name: false, correspondent_id: [18, '云帆'] }] },
      { target_flag: true, child_data: [{ id: 8, name: '', correspondent_id: 18 }] },
    ],
    [
      'the customer-side record written as its bare id reads as the id too',
      CustomerListRow,
      { id: 7, correspondent_id: '70005' },
      { correspondent_id: 70005 },
    ],
    [
      'a head-office row: its force-open date, latest comparison and class; a false class empty',
      CustomerListRow,
      {
        id: 7,
        force_open_date: '2025-03-04',
        max_compare_date: { name: '上课记录', date: '2025-01-02' },
        banji_name: false,
      },
      {
        force_open_date: '2025-03-04',
        max_compare_date: { name: '上课记录', date: '2025-01-02' },
        banji_name: '',
      },
    ],
    [
      'a head-office row without a comparison or a force-open date',
      CustomerListRow,
      { id: 7, max_compare_date: false, force_open_date: false },
      { max_compare_date: null, force_open_date: '', banji_name: '' },
    ],
    [
      'a comparison written as a text reads as no comparison',
      CustomerListRow,
      { id: 7, max_compare_date: '2025-01-02' },
      { id: 7, max_compare_date: null },
    ],
    [
      'a row without its id',
      CustomerListRow,
      { name: '上海云帆' },
      'refused: id: expected a record id, got undefined',
    ],
    [
      'a subsidiary without its id is dropped, the other subsidiaries kept',
      CustomerListRow,
      { id: 7, child_data: [{ name: '云帆分部' }, { id: 8, name: '云帆二部' }] },
      { id: 7, child_data: [{ id: 8, name: '云帆二部' }] },
    ],
    [
      'a page of list mode: the total as text, no rows',
      CustomerPage,
      { result_list: false, total_count: '12' },
      { result_list: [], total_count: 12 },
    ],
    [
      'a page of the head-office list without a total',
      PartnerListPage,
      { result_list: [{ id: 7 }] },
      { result_list: [{ id: 7 }], total_count: null },
    ],
    [
      'the tab counts: numbers or their text, false none',
      FilterCounts,
      { all_count: 40, share_count: '3', focus_count: false },
      { all_count: 40, share_count: 3, focus_count: null },
    ],
    [
      'a tab count that is a list is dropped, the other counts kept',
      FilterCounts,
      { all_count: [40], follow_count: '3' },
      { follow_count: 3 },
    ],
  ]);
});

// Here the amount of a performance line keeps the form it was sent in: '5000.00' stays text and
// 800 stays a number, and a record in its place becomes ''. Ids are still turned into numbers, so
// share_id '41' reads as 41. The customer-side id 'x' gives undefined, not null, which matters to
// code that compares strictly. A bare owner id 102 becomes [102, ''], so a reader can take the id
// from the first place in either form, but must expect an empty name.
describe('the share pages', () => {
  decoderTable([
    [
      'the shareable customer: its customer-side id as text, a false phone empty',
      ShareableCustomer,
      { partner_name: '上海云帆', user_name: '王强', user_mobile: false, correspondent_id: '31' },
      { partner_name: '上海云帆', user_mobile: '', section_name: '', correspondent_id: 31 },
    ],
    [
      'a customer-side id that is no id reads as no id',
      ShareableCustomer,
      { correspondent_id: 'x' },
      { correspondent_id: undefined },
    ],
    [
      'a share request: references or null, false texts and lists empty',
      ShareRecord,
      {
        id: 5,
        user_id: [102, '赵磊'],
        company_id: false,
        apply_reason: false,
        share_perf_lines: [{ perf_type: 'payment', amount: '5000.00' }],
        noshare_perf_lines: false,
        approval_process: false,
        approve_state: 'manager',
      },
      {
        id: 5,
        user_id: [102, '赵磊'],
        company_id: null,
        apply_reason: '',
        share_perf_lines: [{ perf_type: 'payment', amount: '5000.00', perf_date: '', pname: '' }],
        noshare_perf_lines: [],
        approval_process: [],
        approve_state: 'manager',
      },
    ],
    [
      'an owner written as its bare id reads as the reference’s id, name unknown',
      ShareRecord,
      { id: 5, user_id: 102 },
      { id: 5, user_id: [102, ''] },
    ],
    ['a performance line with its amount as a number', PerfLine, { amount: 800 }, { amount: 800, state: '' }],
    [
      'an amount written as a record reads as no amount',
      PerfLine,
      { amount: { value: 800 } },
      { amount: '' },
    ],
    [
      'a share about to end: the ids, a missing service mark false',
      PostponeRow,
      { id: 7, partner_name: '上海云帆', invalid_date: '2025-07-01', share_id: '41' },
      { id: 7, share_id: 41, already_service: false },
    ],
    [
      'a list for the end date reads as no date',
      PostponeRow,
      { id: 7, invalid_date: ['2025-07-01'] },
      { id: 7, invalid_date: '' },
    ],
  ]);
});
