// The class lists' record types read from the shapes the server sends: false for an empty
// reference or text, ids as text, members left out; a bare id as its reference, and a member or a
// record in another form read as empty.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ClassHeader, ClassStudentRow, PendingSignup, SignedCustomer } from './pmzqBanji';

// Only `name` is made a text here: false or a list becomes '', and the rest of the head survives.
// The count '1' stays text, since counts are not turned into numbers.
describe("a class's head", () => {
  // Each row gives a title, the decoder, the server's record and the members expected from it.
  decoderTable([
    [
      'a head with its name and counts, the rest as it came',
      ClassHeader,
      { name: '总裁班', teacher_id: [3, '陈老师'], bm_dict: { new: 2, fuxun: '1' } },
      { name: '总裁班', teacher_id: [3, '陈老师'], bm_dict: { new: 2, fuxun: '1' } },
    ],
    ['a head without a name', ClassHeader, { name: false, bm_dict: {} }, { name: '', bm_dict: {} }],
    ['a head whose name is a list reads as no name', ClassHeader, { name: ['总裁班'] }, { name: '' }],
  ]);
});

describe("a class's customers", () => {
  // Serves as both input and expected output. `PendingSignup` declares no members, so `xueyuan`
  // must stay false; a member declared as text would turn into ''.
  const pending = {
    kehu: '上海云帆',
    xueyuan: false,
    tuandui: '一组',
    user: '王强',
    bmtype: 'new',
    partner_id: 7,
  };
  // References follow one rule: false or a missing member reads as null, ['31', name] gets the
  // number 31, and a bare 7 becomes [7, '']. A list in place of the whole record reads as an empty
  // record instead of failing.
  decoderTable([
    ['a waiting customer, handed on as it came', PendingSignup, pending, pending],
    ['a waiting customer that is a list reads as one with nothing in it', PendingSignup, [pending], {}],
    [
      'a signed-up customer without a team',
      SignedCustomer,
      {
        partner_id: [7, '上海云帆'],
        contact_id: ['31', '李雷'],
        partner_section_id: false,
        partner_user_id: [5, '王强'],
        create_date: '2026-05-03 10:00:00',
        bmtype: false,
      },
      {
        partner_id: [7, '上海云帆'],
        contact_id: [31, '李雷'],
        partner_section_id: null,
        partner_user_id: [5, '王强'],
        create_date: '2026-05-03 10:00:00',
        bmtype: '',
      },
    ],
    ['a signed-up customer with members left out', SignedCustomer, {}, { partner_id: null, create_date: '' }],
    [
      'a signed-up customer whose customer is a bare id: its id, name unknown',
      SignedCustomer,
      { partner_id: 7 },
      { partner_id: [7, ''] },
    ],
  ]);
});

// `baomin_line_id` is passed on raw, so 88 stays a bare number, while the bare course id 3 becomes
// the pair [3, '']. A button flag left out reads as false, so a button shows only when the server
// says so.
describe("a principal-course class's students", () => {
  // The expected records name only some members: `partner_id` and `state` are sent in the first
  // row but not listed in its result. A member that matters has to be written out there to be
  // checked.
  decoderTable([
    [
      'a student to confirm, the classes and the line as they came',
      ClassStudentRow,
      {
        contact_id: [31, '李雷'],
        partner_id: [7, '上海云帆'],
        customer_id: false,
        partner_section_id: [2, '一组'],
        section_id: false,
        partner_user_id: [5, '王强'],
        product_id: [3, '总裁班'],
        bm_banji: [41, '总裁班·3月模块'],
        baomin_line_id: 88,
        baomin_id: [60, 'BM-60'],
        state: 'draft',
        kk_date: false,
        show_attend_button: true,
        show_bk_button: false,
      },
      {
        contact_id: [31, '李雷'],
        customer_id: null,
        section_id: null,
        bm_banji: [41, '总裁班·3月模块'],
        baomin_line_id: 88,
        baomin_id: [60, 'BM-60'],
        kk_date: '',
        show_attend_button: true,
        show_bk_button: false,
      },
    ],
    [
      'a student with the buttons left out',
      ClassStudentRow,
      { contact_id: [31, '李雷'], kk_date: '2026-05-03' },
      { kk_date: '2026-05-03', show_attend_button: false, show_bk_button: false, product_id: null },
    ],
    [
      'a student whose course is a bare id: its id, name unknown',
      ClassStudentRow,
      { product_id: 3 },
      { product_id: [3, ''] },
    ],
  ]);
});
