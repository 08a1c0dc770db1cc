// The record types of the principal, profit-share, e-invoice, notice and collection methods, read from
// the shapes the server sends: false for an empty reference or a text never filled in, numbers written
// as text, members left out; and per type a member in a form no reply has: a bare id where a reference
// belongs reads as that id, any other form as the member's empty value.
import { describe, expect } from 'vitest';
import { exactDecoderTable } from '@/core/api/apiTestKit';
import { PrincipalBaseInfo, PrincipalCourseRow, PrincipalInfoRecord, PrincipalStudentRecord } from './api';
import { StudentFileRow } from '@/core/api/vtFile';
import { BankStatementLine, ClaimResult, PaymentRecord } from './collections/api';
import { NoticeRecord } from './notices/api';
import { ConsumeLine, InvoiceRecord } from './office/api';
import { BonusLine } from './profit-share/api';

// Where an expected record is written out in full, it also lists members the input left out: the
// first row sends no virtual_banji_id, group_id or section_id and still expects null for them.
// Rows with expect.objectContaining compare just the members they name, so a change to another
// member of those types goes unnoticed here.
describe('principal students and their information', () => {
  // A row holds its title, the decoder, the raw record and the expected result. Two cases are easy
  // to break. A level of 0 is a chosen level and has to stay 0, while false means none chosen and
  // becomes null, so a plain truthiness test in the decoder would lose the lowest level. A bare id
  // 8 becomes [8, ''], which keeps the id usable although the name is unknown, whereas a list or a
  // record in place of a plain value falls back to '' or null.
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
        partner_user_id: [5, '王强'],
      },
    ],
    ['a row whose id is text', PrincipalStudentRecord, { id: '3' }, expect.objectContaining({ id: 3 })],
    [
      "a bare id for a row's principal as the reference's id, name unknown",
      PrincipalStudentRecord,
      { id: 3, contact_id: 8 },
      expect.objectContaining({ id: 3, contact_id: [8, ''] }),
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
      "a list for a course's class reads as no class",
      PrincipalCourseRow,
      { class_name: ['总裁班'] },
      expect.objectContaining({ class_name: '' }),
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
      'a record for a level reads as no level',
      PrincipalInfoRecord,
      { company_recognition: { level: 2 } },
      expect.objectContaining({ company_recognition: null }),
    ],
  ]);
});

// Amounts keep the type they arrived in. '-12.50' stays text, so its sign and trailing zero
// survive, 3000 stays a number, and false becomes '' instead of 0, which keeps "no amount" apart
// from an amount of zero. Marks go the other way: first arrives as 1 and has to come out as true.
describe('bonus lines, e-invoices and notices', () => {
  // An id that can't be read gives undefined and the rest of the record is still delivered: the
  // invoice without an id and the one with 'x' both end that way, with neither NaN nor an
  // exception. The last row goes further and sends a list where a record belongs. Its positions
  // are not taken for members, so the 1 doesn't become the id, and the result is a complete notice
  // with empty members. Code using these records therefore has to expect an undefined id.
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
      "a list for a bonus line's bonus reads as no bonus",
      BonusLine,
      { id: 9, bonus_amount: [12] },
      expect.objectContaining({ id: 9, bonus_amount: '' }),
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
      "a text for an invoice's id reads as no id",
      InvoiceRecord,
      { id: 'x' },
      expect.objectContaining({ id: undefined }),
    ],
    [
      'a consumption line with the open amount as text',
      ConsumeLine,
      { id: 5, class_id: false, invoice_left_amount: '0.10' },
      { id: 5, class_id: null, fhdate: '', invoice_left_amount: '0.10' },
    ],
    [
      'a notice without its time',
      NoticeRecord,
      { id: 1, name: '新的报名', create_date: false },
      { id: 1, name: '新的报名', create_date: '' },
    ],
    [
      'a list for a notice reads as a notice with every member empty',
      NoticeRecord,
      [1, '新的报名'],
      { id: undefined, name: '', create_date: '' },
    ],
  ]);
});

// A reference needs an id. The bank given as false and the bank given as the text '招商银行' both come
// out as null, because a name alone can't make an [id, name] pair. The name is dropped, not kept
// with an invented id.
describe('incoming payments and claims', () => {
  // The claim's flag is passed on unchanged, here as the text '0'. Since '0' is truthy in
  // JavaScript, code that reads the flag has to compare its value and can't simply test it. The
  // statement line follows the same rule for its amount: '500.00' keeps both decimals, while the
  // false account and date turn into ''.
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
      expect.objectContaining({ id: 12, bank_id: null, name: 'P001', state: '' }),
    ],
    [
      'a name for the bank of a first payment reads as no bank',
      PaymentRecord,
      { id: 12, bank_id: '招商银行' },
      expect.objectContaining({ id: 12, bank_id: null }),
    ],
    [
      'a refused claim: the flag as it came, the message as text',
      ClaimResult,
      { flag: '0', msg: '款项已被领取' },
      { flag: '0', msg: '款项已被领取' },
    ],
  ]);
});

// The class of a file can arrive in banji while virtual_banji_id is left out. The decoder keeps
// the two apart: banji stays [3, '一班'] and virtual_banji_id is null, so one is not filled from the
// other and a reader has to look at both.
describe('student files of the list', () => {
  // The second row repeats the rule for references with partner_id: a bare name gives null, though
  // the same customer sent as [7, '上海云帆'] is an accepted form. The first row also sends contact_id
  // and partner_id, but its expectation doesn't name them, so it does not check how they are read.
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
      "a name for a file's customer reads as no customer",
      StudentFileRow,
      { id: 21, partner_id: '上海云帆' },
      expect.objectContaining({ id: 21, partner_id: null }),
    ],
  ]);
});
