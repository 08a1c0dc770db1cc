// The record types of the sign-up, payment and refund pages' own methods, read from the shapes the
// server sends: false for an empty reference or a text never filled in, numbers written as text,
// members left out; a sign-up line without its own id, which is refused; and per type a member in a
// form no reply of the method has: a bare id where a reference belongs reads as that id, any other
// form as the member's empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { dataLst } from '@/core/api/decode';
import {
  FinanceRow,
  LetterContactRow,
  PaymentCustomer,
  PaymentRecord,
  RefundRecord,
  RetrainingLine,
  SignupLineRow,
  SubmitFacts,
} from './api';

// The cases pin down where similar decoders part ways. `id` refuses a line without one, while
// `ownId` reads it as undefined, so the row survives and the caller has to deal with it. `numText`
// keeps '2' and 30 exactly as sent, whereas `num` turns '2' into 2 and false into null. `raw`
// leaves `ybs: false` alone, although `text` turns the same false into ''. In `LetterContactRow`,
// `social_honor: false` stays false because an open record passes on members it does not declare.
// Swapping one of these decoders for its neighbour in `api.ts` changes what the pages receive.
describe('the sign-up pages’ records', () => {
  // Each entry holds a title, the decoder, the server's value and the expected result; a string
  // starting with 'refused:' stands for a decode that fails, with the path of the member at fault.
  // Expected objects name only the members a case is about: the first one omits `state`, though
  // `SignupLineRow` declares it. Absent members still matter, as `grade_id: null` and
  // `refund_type: ''` appear without being sent. Lists differ in their empty value:
  // `maybe(list(...))` gives null for false or for a record, while `dataLst` turns {} into an
  // empty `data_lst`, so a page can always loop over its rows.
  decoderTable([
    [
      'a sign-up line: an empty position null, texts never filled in ""',
      SignupLineRow,
      { id: 7201, contact_id: [5001, '张建国'], position_id: false, bmtype: 'new', attend_state: false },
      {
        id: 7201,
        contact_id: [5001, '张建国'],
        position_id: null,
        bmtype: 'new',
        attend_state: '',
      },
    ],
    [
      'a sign-up line without its id',
      SignupLineRow,
      { contact_id: [5001, '张建国'] },
      'refused: id: expected a record id, got undefined',
    ],
    [
      'a re-training line: figures as they came, the top boss passed on as it came',
      RetrainingLine,
      { state: 'manager', new_business_volume: '2', new_staff_quantity: 30, ybs: false, street: false },
      {
        state: 'manager',
        new_business_volume: '2',
        new_staff_quantity: 30,
        ybs: false,
        street: '',
        grade_id: null,
      },
    ],
    [
      "a bare id for a re-training line's industry as the reference's id, name unknown",
      RetrainingLine,
      { new_industry: 3 },
      { new_industry: [3, ''] },
    ],
    [
      'key facts with admissions',
      SubmitFacts,
      {
        new_industry: [3, '家居'],
        contact_id: false,
        admission_data: [{ contact_name: '张建国', mobile: '13800001234', admission_id: '77' }],
      },
      {
        new_industry: [3, '家居'],
        contact_id: null,
        new_business_volume: '',
        admission_data: [
          { contact_name: '张建国', customer_name: '', mobile: '13800001234', admission_id: 77 },
        ],
      },
    ],
    [
      'key facts without an admission list: null',
      SubmitFacts,
      { admission_data: false },
      { admission_data: null },
    ],
    [
      'a record for the admissions of key facts reads as no admission list',
      SubmitFacts,
      { admission_data: { mobile: '13800001234' } },
      { admission_data: null },
    ],
    [
      'a refund: amounts as they came, no bank null',
      RefundRecord,
      { id: 11, tk_amount: 300, sj_amount: '280.50', bank_id: false, tk_partner: false },
      { id: 11, tk_amount: 300, sj_amount: '280.50', bank_id: null, tk_partner: '', refund_type: '' },
    ],
    [
      'a payment: document addresses "" when none',
      PaymentRecord,
      { id: 21, amount: '1000.00', confirm_file_url: false, user_id: [5, '王强'] },
      { id: 21, amount: '1000.00', confirm_file_url: '', pos_ticket_url: '', user_id: [5, '王强'] },
    ],
    [
      'the finance list rows in data_lst',
      dataLst(FinanceRow),
      { data_lst: [{ id: 21, amount: 1000, verify_date: false, section_id: false }] },
      { data_lst: [{ id: 21, amount: 1000, verify_date: '', section_id: null, sj_amount: '' }] },
    ],
    ['an empty finance page', dataLst(FinanceRow), {}, { data_lst: [] }],
    [
      "a name for a finance row's owner reads as no owner, the row kept",
      dataLst(FinanceRow),
      { data_lst: [{ id: 21, user_id: '王强' }] },
      { data_lst: [{ id: 21, user_id: null }] },
    ],
    [
      'a letter contact: its id, name and position read, the other asked-for members as they came',
      LetterContactRow,
      { id: '7', name: false, position_id: [3, '总经理'], social_honor: false },
      { id: 7, name: '', position_id: [3, '总经理'], social_honor: false },
    ],
    [
      'a letter contact without its id, which the picker leaves out',
      LetterContactRow,
      { name: '陈国栋' },
      { id: undefined },
    ],
    ['a letter contact whose id is a list of its id alone', LetterContactRow, { id: [7] }, { id: 7 }],
    [
      "a payment's customer: its owner as a reference, its business line's sequence as text",
      PaymentCustomer,
      {
        id: 1001,
        user_id: [5, '王强'],
        is_share_partner: false,
        main_service_info: { main_lob_sequence: '2' },
        current_user_lob: 1,
      },
      {
        id: 1001,
        user_id: 5,
        is_share_partner: false,
        main_service_info: { main_lob_sequence: 2 },
        current_user_lob: 1,
      },
    ],
    [
      "a payment's customer: its owner as a bare id, no business line, no line of the user",
      PaymentCustomer,
      { id: '1001', user_id: '5', is_share_partner: 1, main_service_info: false, current_user_lob: false },
      { id: 1001, user_id: 5, is_share_partner: true, main_service_info: null, current_user_lob: null },
    ],
  ]);
});
