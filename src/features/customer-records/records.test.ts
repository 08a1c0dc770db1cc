// The record types of the per-customer record lists, read from the shapes the list methods send:
// false for an empty reference or a text never filled in, figures written as text, members left out;
// and per type a member in a form no reply has, which reads as its empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import {
  BillInfoRecord,
  CompanyRow,
  ConfirmationRecord,
  ContractRecord,
  GroupCompanies,
  LicenseRecord,
  MoneyRecord,
  ProductStudent,
  RegisterRow,
  RetrainingRecord,
  ServiceRecord,
  SignupRecord,
  StudentFileRecord,
} from './api';

// References come in several forms and leave as [id, name] or null. false and a member left out
// give null, a bare id 3 gives [3, ''], and a record such as { id: 1 } gives null as well. The
// text members checked here have '' as their empty value, so false does not reach the code that
// prints them.
describe('contracts, registrations and tax information', () => {
  // Each row holds a title, the record type, the raw input and the expected result. The result may
  // name fewer members than were sent: the tax case with kind '1' expects bill_type and leaves out
  // the id. An id written as text becomes a number, '12' to 12, whereas bill_type keeps its form,
  // 2 or '1', so code that compares it has to allow for both.
  decoderTable([
    [
      'a contract: no class is null, the persons as text kept, other fields as they came',
      ContractRecord,
      {
        id: 11,
        virtual_class_id: false,
        product_id: [3, '总裁班'],
        contract_date: '2024-05-01',
        amount: '3',
        partner_id: [1001, '上海云帆'],
        state: 'draft',
        qty: 2,
      },
      {
        id: 11,
        virtual_class_id: null,
        product_id: [3, '总裁班'],
        contract_date: '2024-05-01',
        amount: '3',
        partner_id: [1001, '上海云帆'],
        state: 'draft',
        qty: 2,
      },
    ],
    [
      'a contract with members left out: texts empty, references null',
      ContractRecord,
      { id: '12' },
      { id: 12, virtual_class_id: null, contract_date: '', amount: '', state: '' },
    ],
    [
      'a class written as its bare id reads as the reference’s id, name unknown',
      ContractRecord,
      { id: 11, virtual_class_id: 3 },
      { id: 11, virtual_class_id: [3, ''] },
    ],
    [
      'a registration: no student name and no start date are empty texts',
      SignupRecord,
      { id: 5, virtual_banji: [8, '第12期'], contact_name: false, kkdate: false, state: 'consume' },
      {
        id: 5,
        virtual_banji: [8, '第12期'],
        contact_name: '',
        kkdate: '',
        create_date: '',
        state: 'consume',
      },
    ],
    [
      'a list for the registration’s state reads as no state',
      SignupRecord,
      { id: 5, state: ['consume'] },
      { id: 5, state: '' },
    ],
    [
      'tax information: the invoice kind as a number or text kept, no tax number empty',
      BillInfoRecord,
      { id: 7, bill_name: '上海云帆', bill_type: 2, tax_num: false, partner_id: false },
      { id: 7, bill_name: '上海云帆', bill_type: 2, tax_num: '', partner_id: null },
    ],
    ['tax information whose kind is text', BillInfoRecord, { id: 7, bill_type: '1' }, { bill_type: '1' }],
    [
      'a company written as a record reads as no company',
      BillInfoRecord,
      { id: 7, partner_id: { id: 1 } },
      { id: 7, partner_id: null },
    ],
  ]);
});

// Amounts keep the form they came in: '58000.50' stays text with its last zero and 1200 stays a
// number, so code that calculates with them has to convert first. The payment here fills amount
// and the refund sj_amount, and the one not sent reads as ''. A record in place of an amount, {
// value: 1 }, empties that member and leaves the id readable.
describe('payments, tickets, letters and permits', () => {
  // The students of a letter are reduced from records to names, [{ name: '张建国' }] to ['张建国']. A
  // company given as its bare name '上海云帆' becomes null, as the text holds no id. The uses and
  // times left stay text, '2' and '3' here, but a list such as [3] is not unpacked and reads as
  // ''.
  decoderTable([
    [
      'a payment: the amount as text kept, no pay method empty',
      MoneyRecord,
      {
        id: 3,
        name: 'P001',
        amount: '58000.50',
        pay_method: false,
        verify_date: '2024-06-01',
        state: 'proved',
      },
      { id: 3, name: 'P001', amount: '58000.50', pay_method: '', verify_date: '2024-06-01', sj_amount: '' },
    ],
    [
      'a refund: the refunded amount a number, no amount paid',
      MoneyRecord,
      { id: 4, sj_amount: 1200, create_date: '2024-06-02 08:00:00' },
      { id: 4, sj_amount: 1200, amount: '', create_date: '2024-06-02 08:00:00' },
    ],
    [
      'an amount written as a record reads as no amount',
      MoneyRecord,
      { id: 3, amount: { value: 1 } },
      { id: 3, amount: '' },
    ],
    [
      'a ticket: the uses left as text, no product null',
      LicenseRecord,
      { id: 9, number_can_use: '2', products_id: false, customer_id: [1001, '上海云帆'] },
      { id: 9, number_can_use: '2', products_id: null, customer_id: [1001, '上海云帆'] },
    ],
    [
      'a letter: its students as their names, no end date empty',
      ConfirmationRecord,
      { id: 21, partner_name: [1001, '上海云帆'], end_date: false, contact_lines: [{ name: '张建国' }] },
      { id: 21, partner_name: [1001, '上海云帆'], end_date: '', contact_lines: ['张建国'] },
    ],
    [
      'a company written as its name reads as no reference',
      ConfirmationRecord,
      { id: 21, partner_name: '上海云帆' },
      { id: 21, partner_name: null },
    ],
    [
      'a permit: the times left as text, no rule and no date empty',
      RetrainingRecord,
      {
        id: 2,
        contact_id: [8, '张建国'],
        free_fx_rules: false,
        free_times: '3',
        free_exp_date: false,
        banji: false,
      },
      {
        id: 2,
        contact_id: [8, '张建国'],
        free_fx_rules: '',
        free_times: '3',
        free_exp_date: '',
        banji: null,
      },
    ],
    [
      'times left written as a list read as none',
      RetrainingRecord,
      { id: 2, free_times: [3] },
      { id: 2, free_times: '' },
    ],
  ]);
});

// An id is either a number or undefined: '1009' becomes 1009, while 'x' and an id left out give
// undefined and not a filler such as 0. A row that cannot be opened can therefore be told from one
// that can.
describe('student files, service records and the group', () => {
  // child_lst gives [] for false and for a single record { id: 2 }, so code may loop over it
  // without a check. The follow-up names its person in create_uid and has null for user_id, so a
  // reader of service records has to expect either to be empty. contact_name keeps the list it
  // came as, ['张三'], and is not joined into a text.
  decoderTable([
    [
      'a student file: no team null, the creation time as text',
      StudentFileRecord,
      {
        id: 31,
        contact_id: [8, '张建国'],
        team_id: false,
        create_date: '2024-05-06 20:30:00',
        state: 'draft',
      },
      { id: 31, contact_id: [8, '张建国'], team_id: null, user_id: null, create_date: '2024-05-06 20:30:00' },
    ],
    [
      'a student written as its bare id reads as the reference’s id, name unknown',
      StudentFileRecord,
      { id: 31, contact_id: 8 },
      { id: 31, contact_id: [8, ''] },
    ],
    [
      'a follow-up: its creator, no result empty, the contacts as a list kept',
      ServiceRecord,
      { id: 41, service_type: 'follow', create_uid: [5, '王强'], result: false, contact_name: ['张三'] },
      {
        id: 41,
        service_type: 'follow',
        create_uid: [5, '王强'],
        user_id: null,
        result: '',
        contact_name: ['张三'],
      },
    ],
    [
      'a meeting without an id opens nothing: its id stays missing',
      ServiceRecord,
      { service_type: 'face', face_type: 'visit' },
      { id: undefined, service_type: 'face', face_type: 'visit' },
    ],
    [
      'a team written as its name reads as no reference',
      ServiceRecord,
      { id: 41, section_id: '精英一部' },
      { id: 41, section_id: null },
    ],
    [
      'the group: the registered capital as text, no controller empty, no subsidiaries an empty list',
      GroupCompanies,
      {
        parent_lst: [{ id: 1001, name: '上海云帆', registered_capital: '500万', actual_controller: false }],
        child_lst: false,
      },
      {
        parent_lst: [{ id: 1001, name: '上海云帆', registered_capital: '500万', actual_controller: '' }],
        child_lst: [],
      },
    ],
    [
      'subsidiaries written as one record read as no subsidiaries',
      GroupCompanies,
      { parent_lst: [], child_lst: { id: 2 } },
      { parent_lst: [], child_lst: [] },
    ],
    ['a company found by name', CompanyRow, { id: '1009', name: '子' }, { id: 1009, name: '子' }],
    [
      'a company found whose id is not one reads without an id',
      CompanyRow,
      { id: 'x', name: '子' },
      { id: undefined, name: '子' },
    ],
  ]);
});

// A register row treats its contact differently from the references of the other records:
// contact_id is a plain id, so [8, '张建国'] shrinks to 8 and the name in the pair is dropped. No
// contact is null, as it is on a product row that sends none.
describe('the school register', () => {
  // fx_count '2' becomes the number 2, unlike the amounts of payments, which stay text.
  // contact_ids of a product row keeps the list [5001, 5003] as sent. A list in the place of a
  // student's name is not joined but reads as ''.
  decoderTable([
    [
      'a student of a course tab: no contact null, no class empty, the retraining count as text read as its number',
      RegisterRow,
      {
        contact_id: false,
        contact_name: '张建国',
        fx_count: '2',
        latest_class_name: false,
        contact_ids: false,
      },
      { contact_id: null, contact_name: '张建国', fx_count: 2, latest_class_name: '', latest_bmtype: '' },
    ],
    [
      'a product row: its students as the text or the list the server sends',
      RegisterRow,
      { product_name: '企业内训', parent_or_child: 'parent', contact_ids: [5001, 5003] },
      { product_name: '企业内训', parent_or_child: 'parent', contact_ids: [5001, 5003], contact_id: null },
    ],
    [
      'a contact written as [id, name] reads as its id',
      RegisterRow,
      { contact_id: [8, '张建国'] },
      { contact_id: 8 },
    ],
    [
      'a student of a product: no role empty',
      ProductStudent,
      { id: 5001, name: '林晓燕', contact_role: false },
      { id: 5001, name: '林晓燕', contact_role: '' },
    ],
    [
      'a list for a student’s name reads as no name',
      ProductStudent,
      { id: 5001, name: ['林晓燕'] },
      { id: 5001, name: '' },
    ],
  ]);
});
