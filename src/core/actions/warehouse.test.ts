// The data warehouse's record of one company: the members the pages read, in every form the
// warehouse may write them, and the members handed on as they came.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { NO_WAREHOUSE_CUSTOMER, WarehouseCustomer } from './api';

// Each row feeds one raw reply to the `WarehouseCustomer` decoder and compares the members listed;
// others the decoder fills in go unchecked, because the table matches partially. Counts become
// numbers, with null for text such as 'NaN' or '-', whereas figures shown as text stay text
// ('2.50' keeps its zero) and fall back to the empty text. False means "none" for text members.
// Lists drop entries that are not records, and arrays must match in length, so a leftover entry
// fails. A refusal by the decoder turns into a message text, which fails against the expected
// object.
describe('a warehouse company record', () => {
  decoderTable([
    [
      'counts and flags written as text read as numbers, a number for a phone as its text',
      WarehouseCustomer,
      {
        customer_name: '上海云帆',
        vt_student_number: '3',
        has_photo: '1',
        social_security_number: '120',
        annual_turnover: '2.50',
        main_user_mobile: 13800138001,
        team_leader_mobile: '13800138002',
        resource: { photo: [{ id: 1 }] },
        staff_number: '350',
        social_num: 120,
      },
      {
        staff_number: '350',
        social_num: 120,
        customer_name: '上海云帆',
        vt_student_number: 3,
        has_photo: 1,
        social_security_number: '120',
        annual_turnover: '2.50',
        main_user_mobile: '13800138001',
        team_leader_mobile: '13800138002',
        // the case material's kinds the record leaves out read as empty lists
        resource: { photo: [{ id: 1, img: '' }], video: [], article: [] },
      },
    ],
    [
      'none written as false, figures that are no number, a list for a name',
      WarehouseCustomer,
      {
        customer_name: ['上海云帆'],
        list_status_value: false,
        vt_student_number: 'NaN',
        has_photo: '-',
        social_security_number: 'NaN',
        annual_turnover: 'Infinity',
        company_leader_mobile: false,
        invest_company: false,
      },
      {
        customer_name: '',
        list_status_value: '',
        vt_student_number: null,
        has_photo: null,
        social_security_number: '',
        annual_turnover: '',
        company_leader_mobile: '',
        invest_company: '',
      },
    ],
    [
      'the case material: ids as they came (number or text), texts false read as empty, entries that are no record left out',
      WarehouseCustomer,
      {
        resource: {
          photo: [{ id: 7, img: 'a.jpg' }, 'b.jpg', { id: '8', img: false }],
          video: [{ resource_id: '12', long_image: 'v.jpg' }, null],
          article: [{ resource_id: 5, long_image: false, title: '案例', add_time: '2026-01-02', extra: 1 }],
        },
      },
      {
        resource: {
          photo: [
            { id: 7, img: 'a.jpg' },
            { id: '8', img: '' },
          ],
          video: [{ resource_id: '12', long_image: 'v.jpg' }],
          article: [{ resource_id: 5, long_image: '', title: '案例', add_time: '2026-01-02', extra: 1 }],
        },
      },
    ],
    [
      'shareholders: figures as they came, texts false read as empty, an entry that is no record left out',
      WarehouseCustomer,
      {
        gd_info: [
          { shareholder_name: '张三', shareholding_ratio: '60%', stocks: 300, create_date: false },
          '李四',
          { shareholder_name: '王五', shareholder_link: false, shareholding_ratio: 40, stocks: '200万' },
        ],
        staff_number: false,
        social_num: 'NaN',
      },
      {
        gd_info: [
          {
            shareholder_name: '张三',
            shareholder_link: '',
            shareholding_ratio: '60%',
            stocks: 300,
            create_date: '',
          },
          {
            shareholder_name: '王五',
            shareholder_link: '',
            shareholding_ratio: 40,
            stocks: '200万',
            create_date: '',
          },
        ],
        staff_number: '',
        social_num: '',
      },
    ],
    [
      'no case material (an empty list) reads as three empty lists',
      WarehouseCustomer,
      { resource: [] },
      { resource: { photo: [], video: [], article: [] } },
    ],
    [
      'case material kinds in another form read as empty lists',
      WarehouseCustomer,
      { resource: { photo: false, video: 'x', article: {} } },
      { resource: { photo: [], video: [], article: [] } },
    ],
    [
      'an empty list in place of the record reads as the empty record',
      WarehouseCustomer,
      [],
      NO_WAREHOUSE_CUSTOMER,
    ],
    [
      'the empty record has every member empty',
      WarehouseCustomer,
      {},
      {
        customer_name: '',
        has_photo: null,
        vt_student_number: null,
        main_user_mobile: '',
        annual_turnover: '',
        resource: { photo: [], video: [], article: [] },
      },
    ],
  ]);
});
