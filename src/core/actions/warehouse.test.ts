// The data warehouse's record of one company: the members the pages read, in every form the
// warehouse may write them, and the members handed on as they came.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { NO_WAREHOUSE_CUSTOMER, WarehouseCustomer } from './api';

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
      },
      {
        customer_name: '上海云帆',
        vt_student_number: 3,
        has_photo: 1,
        social_security_number: '120',
        annual_turnover: '2.50',
        main_user_mobile: '13800138001',
        team_leader_mobile: '13800138002',
        // a member the blocks read themselves stays as it came
        resource: { photo: [{ id: 1 }] },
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
      },
    ],
  ]);
});
