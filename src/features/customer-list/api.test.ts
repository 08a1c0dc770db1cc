// The record types of the customer lists and the share pages, read from the shapes the server sends:
// false for a member never filled in, figures and ids written as text, members left out; and per type
// a shape no reply of the method has, which is refused with the member's path.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { CustomerListRow, CustomerPage, FilterCounts } from './api';
import { PartnerListPage } from './filters/api';
import { PerfLine, PostponeRow, ShareableCustomer, ShareRecord } from './sharing/api';

describe('the customer lists', () => {
  decoderTable([
    [
      'a pool row: the claim figures read, the row template’s members and the marks as they came',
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
        user_id: false,
        lock_order_id: false,
        applying: 'ok',
        applying_id: null,
        applying_num: 2,
        can_applying_info: { open_status: 0, open_str: '06-30' },
        in_pub_reason: '',
        target_flag: false,
        child_data: [],
      },
    ],
    [
      'a list row with its subsidiaries, each with its id',
      CustomerListRow,
      { id: 7, target_flag: 1, child_data: [{ id: 8, name: false, correspondent_id: [18, '云帆'] }] },
      { target_flag: true, child_data: [{ id: 8, name: '', correspondent_id: [18, '云帆'] }] },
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
      'a head-office row whose comparison is a text',
      CustomerListRow,
      { id: 7, max_compare_date: '2025-01-02' },
      'refused: max_compare_date: expected a record, got a text',
    ],
    [
      'a row without its id',
      CustomerListRow,
      { name: '上海云帆' },
      'refused: id: expected a record id, got undefined',
    ],
    [
      'a subsidiary without its id',
      CustomerListRow,
      { id: 7, child_data: [{ name: '云帆分部' }] },
      'refused: child_data[0].id: expected a record id, got undefined',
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
      'a tab count that is a list',
      FilterCounts,
      { all_count: [40] },
      'refused: all_count: expected a number, got a list',
    ],
  ]);
});

describe('the share pages', () => {
  decoderTable([
    [
      'the shareable customer: its customer-side id as text, a false phone empty',
      ShareableCustomer,
      { partner_name: '上海云帆', user_name: '王强', user_mobile: false, correspondent_id: '31' },
      { partner_name: '上海云帆', user_mobile: '', section_name: '', correspondent_id: 31 },
    ],
    [
      'a shareable customer whose id is no id',
      ShareableCustomer,
      { correspondent_id: 'x' },
      'refused: correspondent_id: expected a record id, got a text',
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
      'a share request whose owner is a bare id',
      ShareRecord,
      { id: 5, user_id: 102 },
      'refused: user_id: expected a reference [id, name], got a number',
    ],
    ['a performance line with its amount as a number', PerfLine, { amount: 800 }, { amount: 800, state: '' }],
    [
      'a performance line whose amount is a record',
      PerfLine,
      { amount: { value: 800 } },
      'refused: amount: expected a number or its text, got a record',
    ],
    [
      'a share about to end: the ids, a missing service mark false',
      PostponeRow,
      { id: 7, partner_name: '上海云帆', invalid_date: '2025-07-01', share_id: '41' },
      { id: 7, share_id: 41, already_service: false },
    ],
    [
      'a share about to end whose date is a list',
      PostponeRow,
      { id: 7, invalid_date: ['2025-07-01'] },
      'refused: invalid_date: expected a text, got a list',
    ],
  ]);
});
