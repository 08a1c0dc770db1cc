// The record types of the principal, profit-share, e-invoice, notice and collection methods, read from
// the shapes the server sends: false for an empty reference or a text never filled in, numbers written
// as text, members left out; and one shape per type that no reply has, refused with the member's path.
import { describe, expect } from 'vitest';
import { exactDecoderTable } from '@/core/api/apiTestKit';
import { PrincipalBaseInfo, PrincipalCourseRow, PrincipalInfoRecord, PrincipalStudentRecord } from './api';
import { StudentFileRow } from '@/core/api/vtFile';
import { BankStatementLine, ClaimResult, PaymentRecord } from './collections/api';
import { NoticeRecord } from './notices/api';
import { ConsumeLine, InvoiceRecord } from './office/api';
import { BonusLine } from './profit-share/api';

describe('principal students and their information', () => {
  exactDecoderTable([
    [
      'a list row: references as [id, name] or null, the state key as text',
      PrincipalStudentRecord,
      {
        id: 3,
        contact_id: [8, '周校长'],
        customer_id: false,
        state: 'confirm',
        partner_user_id: [5, '王强'],
      },
      {
        id: 3,
        contact_id: [8, '周校长'],
        customer_id: null,
        virtual_banji_id: null,
        state: 'confirm',
        group_id: null,
        section_id: null,
        user_id: null,
        partner_user_id: [5, '王强'],
      },
    ],
    ['a row whose id is text', PrincipalStudentRecord, { id: '3' }, expect.objectContaining({ id: 3 })],
    [
      'a row whose principal is a bare id',
      PrincipalStudentRecord,
      { id: 3, contact_id: 8 },
      'refused: contact_id: expected a reference [id, name], got a number',
    ],
    [
      'basic information: false texts empty',
      PrincipalBaseInfo,
      { vt_code: 'V001', customer_name: false, group_name: 2 },
      expect.objectContaining({ vt_code: 'V001', customer_name: '', license_name: '', group_name: '2' }),
    ],
    [
      'a course with its date missing',
      PrincipalCourseRow,
      { class_name: '总裁班', state: false },
      { class_name: '总裁班', product_name: '', actual_kk_date: '', state: '' },
    ],
    [
      'a course whose class is a list',
      PrincipalCourseRow,
      { class_name: ['总裁班'] },
      'refused: class_name: expected a text, got a list',
    ],
    [
      'the collected information: flags, levels as number or text, none chosen null',
      PrincipalInfoRecord,
      {
        id: 4,
        economical: true,
        herd: false,
        company_recognition: 0,
        product_recognition: false,
        scale: false,
      },
      expect.objectContaining({
        id: 4,
        contact_id: null,
        economical: true,
        herd: false,
        passive: false,
        company_recognition: 0,
        product_recognition: null,
        scale: '',
      }),
    ],
    [
      'a level written as text stays text',
      PrincipalInfoRecord,
      { company_recognition: '2' },
      expect.objectContaining({ company_recognition: '2', id: undefined }),
    ],
    [
      'a level that is a record',
      PrincipalInfoRecord,
      { company_recognition: { level: 2 } },
      'refused: company_recognition: expected a number or its text, got a record',
    ],
  ]);
});

describe('bonus lines, e-invoices and notices', () => {
  exactDecoderTable([
    [
      'a bonus line: amounts as they came, empty ones empty, marks as yes or no',
      BonusLine,
      {
        id: 9,
        bonus_amount: '-12.50',
        amount_total: 3000,
        bonus_settlement: false,
        first: 1,
        ybs: false,
        reason: false,
      },
      expect.objectContaining({
        id: 9,
        bonus_amount: '-12.50',
        amount_total: 3000,
        bonus_settlement: '',
        dc_count: '',
        first: true,
        ybs: false,
        reason: '',
        class_id: null,
      }),
    ],
    [
      'a bonus line whose bonus is a list',
      BonusLine,
      { id: 9, bonus_amount: [12] },
      'refused: bonus_amount: expected a number or its text, got a list',
    ],
    [
      'an invoice: the kind as number or text, no tax empty',
      InvoiceRecord,
      { id: 2, partner_id: [7, '上海云帆'], fp_type: 1, tax_amount: false, bw_fp_url: false },
      expect.objectContaining({
        id: 2,
        partner_id: [7, '上海云帆'],
        fp_type: 1,
        tax_amount: '',
        bw_fp_url: '',
      }),
    ],
    [
      'an invoice without its id',
      InvoiceRecord,
      { state: 'draft' },
      expect.objectContaining({ id: undefined }),
    ],
    [
      'an invoice whose id is no id',
      InvoiceRecord,
      { id: 'x' },
      'refused: id: expected a record id, got a text',
    ],
    [
      'a consumption line with the open amount as text',
      ConsumeLine,
      { id: 5, class_id: false, invoice_left_amount: '0.10' },
      { id: 5, class_id: null, fhdate: '', amount: '', invoice_left_amount: '0.10' },
    ],
    [
      'a notice without its time',
      NoticeRecord,
      { id: 1, name: '新的报名', create_date: false },
      { id: 1, name: '新的报名', create_date: '' },
    ],
    [
      'a notice that is a list',
      NoticeRecord,
      [1, '新的报名'],
      'refused: reply: expected a record, got a list',
    ],
  ]);
});

describe('incoming payments and claims', () => {
  exactDecoderTable([
    [
      'a statement line: the amount as text, no account empty',
      BankStatementLine,
      {
        id: 11,
        pay_people: '张三',
        amount: '500.00',
        pay_method: 'pos',
        toaccountname: false,
        pay_date: false,
      },
      expect.objectContaining({
        id: 11,
        amount: '500.00',
        pay_method: 'pos',
        toaccountname: '',
        pay_date: '',
      }),
    ],
    [
      'a first payment: the bank as a reference, no bank null',
      PaymentRecord,
      { id: 12, bank_id: false, name: 'P001', left_amount: 20 },
      expect.objectContaining({ id: 12, bank_id: null, name: 'P001', left_amount: 20, state: '' }),
    ],
    [
      'a first payment whose bank is a name',
      PaymentRecord,
      { id: 12, bank_id: '招商银行' },
      'refused: bank_id: expected a reference [id, name], got a text',
    ],
    [
      'a refused claim: the flag as it came, the message as text',
      ClaimResult,
      { flag: '0', msg: '款项已被领取' },
      { flag: '0', msg: '款项已被领取' },
    ],
  ]);
});

describe('student files of the list', () => {
  exactDecoderTable([
    [
      'a profit file: its class in banji, no principal-course class, the date missing',
      StudentFileRow,
      {
        id: 21,
        contact_id: [8, '周校长'],
        partner_id: [7, '上海云帆'],
        banji: [3, '一班'],
        create_date: false,
      },
      expect.objectContaining({
        id: 21,
        banji: [3, '一班'],
        virtual_banji_id: null,
        create_date: '',
        state: '',
      }),
    ],
    [
      'a file whose customer is a name',
      StudentFileRow,
      { id: 21, partner_id: '上海云帆' },
      'refused: partner_id: expected a reference [id, name], got a text',
    ],
  ]);
});
