// The record types of the change requests, read from the shapes the server sends: false for an empty
// reference or a text never filled in, numbers written as text, members left out; and per type a
// member in a form no reply of the method has, which reads as its empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { listAnswer } from '@/core/api/decode';
import {
  BillChangeRecord,
  BillChangeTaken,
  EnterpriseApplyPage,
  EnterpriseApplyRecord,
  LaunchWord,
  NameChangeRecord,
} from './api';

// Each row gives a title, a decoder, the server's shape and the reading expected of it; the
// expected side names only some members, so one it leaves out, such as `old_partner` in the first
// row, is not checked here. The second row covers the empty forms: the id '7301' becomes the
// number 7301, a `comment` of false becomes '', a `user_id` of false and a missing `section_id`
// both become null, and a missing chain becomes []. A bare name carries no id, so it cannot make a
// reference. `LaunchWord` is read inside `listAnswer`, where an entry without `msg` gives ''; the
// form's `submit` shows that text as a toast.
describe('name changes (pmzq.partner.name.change.line)', () => {
  decoderTable([
    [
      'a request with its chain: references as [id, name], times as UTC text',
      NameChangeRecord,
      {
        id: 7301,
        old_partner: '上海云帆科技有限公司',
        new_name: '上海云帆智能科技有限公司',
        comment: '工商变更',
        user_id: [101, '王强'],
        section_id: [11, '销售一部'],
        company_id: [3, '上海分公司'],
        create_date: '2026-12-20 02:30:00',
        state: 'parent_sale_check',
        approval_process: [],
      },
      {
        id: 7301,
        new_name: '上海云帆智能科技有限公司',
        user_id: [101, '王强'],
        section_id: [11, '销售一部'],
        create_date: '2026-12-20 02:30:00',
        approval_process: [],
      },
    ],
    [
      'a request read by its fields only: no chain, no team, the reason never given',
      NameChangeRecord,
      { id: '7301', old_partner: '上海云帆', new_name: '云帆智能', comment: false, user_id: false },
      {
        id: 7301,
        comment: '',
        user_id: null,
        section_id: null,
        create_date: '',
        approval_process: [],
      },
    ],
    [
      'an applicant written as a bare name reads as no reference',
      NameChangeRecord,
      { id: 7301, user_id: '王强' },
      { id: 7301, user_id: null },
    ],
    [
      "the server's word on a request filed, or none",
      listAnswer(LaunchWord),
      { code: 0, msg: '', data: [{ msg: '已提交总部审批' }, {}] },
      { data: [{ msg: '已提交总部审批' }, { msg: '' }] },
    ],
  ]);
});

// The numbers sent for `bill_type` and `bank_num` must come out as text: 2 reads as '2', and the
// account 6222020200112233 keeps all its digits because it lies below 2^53, the limit up to which
// a JavaScript number holds every integer exactly. `bank_num`, `email` and `deposit_bank` reach
// the record through the spread of `INVOICE_FACTS`, so these rows also cover that shared set. An
// unset approver reads as null but its unset time as ''. The last row pins `success` as raw: the
// text 'true' must stay text, since turning it into the boolean would make it count as taken.
describe('tax-information changes (pmzq.bill.info.change.line)', () => {
  decoderTable([
    [
      'a change request: the invoice type key as text, the finance approver not yet set',
      BillChangeRecord,
      {
        id: 5501,
        partner_id: [1003, '上海精工'],
        state: 'branch_check',
        create_uid: [101, '王强'],
        create_date: '2026-12-20 02:30:00',
        section_id: [11, '销售一部'],
        bill_name: '上海精工机械有限公司',
        bill_type: 2,
        tax_num: '91310000MA1FL0XX1X',
        bank_num: 6222020200112233,
        email: false,
        apply_reason: '开票名称变更',
        company_finance_approve_user_id: false,
        company_finance_approve_time: false,
      },
      {
        partner_id: [1003, '上海精工'],
        create_uid: [101, '王强'],
        bill_type: '2',
        bank_num: '6222020200112233',
        email: '',
        company_finance_approve_user_id: null,
        company_finance_approve_time: '',
        deposit_bank: '',
      },
    ],
    [
      'a change request whose customer is a list of its id alone: the id, name unknown',
      BillChangeRecord,
      { id: 5501, partner_id: [1003] },
      { partner_id: [1003, ''] },
    ],
    [
      'whether a change was taken: kept as the server wrote it',
      listAnswer(BillChangeTaken),
      { code: 0, msg: '', data: [{ success: 'true' }] },
      { data: [{ success: 'true' }] },
    ],
  ]);
});

// The capital rows keep apart what `capitalBelow` treats differently: a missing capital stays
// undefined and is never below the standard, while false, or the '' that a record decodes to,
// counts as 0 and so falls under 3000. '5000' stays text and 800.5 stays a number. Company lists
// sent as false or left out become [], which lets `fallsShort` read `length` without a check. For
// the lock fields, [] and false both give a full set of empty values, '0' and 'false' both read as
// false, and `lock_order_id` comes out as 88 from [88, 'SD0088'] as well as from '88'.
describe('parent and subsidiary links (pmzq.partner.enterprise.apply)', () => {
  decoderTable([
    [
      'a link request: capitals as number or text, a company without a capital keeps it left out',
      EnterpriseApplyRecord,
      {
        id: 8801,
        main_partner_id: [1003, '上海精工'],
        exchange_customer_info: [{ id: 1010, name: '精工集团', registered_capital: '5000' }],
        merge_customer_info: [
          { id: 1011, name: '精工一厂', registered_capital: 800.5, operating_status: '存续' },
          { id: 1012, name: '精工二厂', actual_controller: false, registered_capital: false },
          { id: 1013, name: '精工三厂' },
        ],
        unmerge_customer_info: false,
        merge_reason_type: 'groups',
        comment: false,
        show_approve_btn: 1,
        state: 'branch_check',
      },
      {
        main_partner_id: [1003, '上海精工'],
        exchange_customer_info: [{ id: 1010, name: '精工集团', registered_capital: '5000' }],
        merge_customer_info: [
          { id: 1011, registered_capital: 800.5, operating_status: '存续', is_payment_first: '' },
          { id: 1012, actual_controller: '', registered_capital: false },
          { id: 1013, registered_capital: undefined },
        ],
        unmerge_customer_info: [],
        other_customer_info: [],
        comment: '',
        show_approve_btn: true,
        approval_process: [],
      },
    ],
    [
      'a capital written as a record reads as no capital, the company kept',
      EnterpriseApplyRecord,
      { id: 8801, merge_customer_info: [{ id: 1011, registered_capital: { value: 800 } }] },
      { id: 8801, merge_customer_info: [{ id: 1011, registered_capital: '' }] },
    ],
    [
      "a page of the managers' list: the count as text, an applicant's team not set",
      EnterpriseApplyPage,
      {
        data_lst: [
          {
            id: 8801,
            main_partner_id: [1003, '上海精工'],
            section_id: false,
            user_id: [101, '王强'],
            comment: '集团统一管理',
            create_date: '2026-12-20 02:30:00',
            partner_tag_info: { is_key: true },
          },
        ],
        total_count: '12',
      },
      {
        data_lst: [{ id: 8801, section_id: null, partner_tag_info: { is_key: true } }],
        total_count: 12,
      },
    ],
    [
      "a row's lock fields: none written as the empty list, the others in the forms the server writes",
      EnterpriseApplyPage,
      {
        data_lst: [
          { id: 8801, partner_tag_info: [] },
          { id: 8802, partner_tag_info: false },
          {
            id: 8803,
            partner_tag_info: {
              sd_state: '待锁单',
              ybs_flag: { tag: { mobile: 'sys', ybs: false } },
              valid_follow: '0',
              manager_pool: 'false',
              lock_order_id: [88, 'SD0088'],
              auto_partner_tag_info: [],
              force_open_date: '2026-12-01',
            },
          },
          { id: 8804, partner_tag_info: { sd_state: ['待锁单'], ybs_flag: 'sys', lock_order_id: '88' } },
        ],
        total_count: 4,
      },
      {
        data_lst: [
          { id: 8801, partner_tag_info: { sd_state: '', ybs_flag: { tag: { mobile: '', ybs: '' } } } },
          { id: 8802, partner_tag_info: { sd_state: '', lock_order_id: null, valid_follow: false } },
          {
            id: 8803,
            partner_tag_info: {
              sd_state: '待锁单',
              ybs_flag: { tag: { mobile: 'sys', ybs: '' } },
              valid_follow: false,
              manager_pool: false,
              lock_order_id: 88,
              auto_partner_tag_info: { first_line_tag: [], second_line_tag: [], third_line_tag: [] },
              force_open_date: '2026-12-01',
            },
          },
          {
            id: 8804,
            partner_tag_info: { sd_state: '', ybs_flag: { tag: { mobile: '', ybs: '' } }, lock_order_id: 88 },
          },
        ],
        total_count: 4,
      },
    ],
    [
      'rows written as one record read as no rows',
      EnterpriseApplyPage,
      { data_lst: { id: 8801 }, total_count: 1 },
      { data_lst: [], total_count: 1 },
    ],
  ]);
});
