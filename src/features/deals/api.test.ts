// The record types of the registration, student and job-hopping pages' own methods, read from the
// shapes the server sends: false for an empty reference or a text never filled in, numbers written as
// text, members left out; and per type a member in a form no reply of the method has, which reads as
// that member's empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { ClassGroupReply, ClassOpeningCustomer } from './api';
import { JobHoppingRow, JobHoppingStudentRow } from './job-hopping/api';
import {
  AlumniAssociationRow,
  CourseListRow,
  StudentContactRow,
  StudentCustomerGroupRow,
} from './students/api';

// Each row gives a title, the record type, a server reply and the value it must read as. The two
// number members of `ClassOpeningCustomer` differ on purpose: `num` turns '2' into 2, while
// `price` goes through `numText` and keeps '9800.00' with its decimals, so swapping one decoder
// for the other breaks the row. A count that can't be read becomes null, not 0. `sub_val` is a
// `dict` keyed by registration id, the keys staying text ('8804'); false and a list both give {},
// so code that walks the groups needs no check for either.
describe('the registration lists', () => {
  decoderTable([
    [
      'a class group: its lines by registration id, an empty flag ""',
      ClassGroupReply,
      {
        bm_banji: [902, '总裁班上海1期'],
        kk_date: false,
        sub_val: {
          '8804': [{ partner_id: [1003, '上海精工'], contact_id: [5005, '钱永明'], state: 'consume' }],
        },
      },
      {
        bm_banji: [902, '总裁班上海1期'],
        kk_date: '',
        js_date: '',
        sub_val: {
          '8804': [
            {
              partner_id: [1003, '上海精工'],
              contact_id: [5005, '钱永明'],
              state: 'consume',
              parent_or_child: '',
            },
          ],
        },
      },
    ],
    ['a class group without lines', ClassGroupReply, { sub_val: false }, { sub_val: {}, bm_banji: null }],
    [
      'a class group whose lines are a list reads as one without lines',
      ClassGroupReply,
      { sub_val: [{ partner_id: [1003, '上海精工'] }] },
      { sub_val: {} },
    ],
    [
      'a customer with untaken classes: owner and team as names, price as it came',
      ClassOpeningCustomer,
      { customer_name: '上海云帆', user_id: '王强', section_id: false, num: '2', price: '9800.00' },
      { customer_name: '上海云帆', user_id: '王强', section_id: '', num: 2, price: '9800.00', pay_date: '' },
    ],
    ['a class count written as a word reads as no count', ClassOpeningCustomer, { num: '两' }, { num: null }],
  ]);
});

// An empty value depends on the record type, not on the member's name: `position_id: false` stays
// false in `StudentContactRow` but becomes null in `CourseListRow`, so a decoder can't be carried
// from one to the other by name. In a class of `banji_list`, the button flag 1 reads as true and a
// flag left out as false, while `baomin_id` turns from '8804' into 8804. A bad member costs only
// itself: with '总裁班' as `baomin_id` the class keeps its id 902 and the registration id is
// undefined. A single record sent for `contact_lst` is dropped, not wrapped into a list of one.
describe('the student pages', () => {
  decoderTable([
    [
      'a student\'s contact record: texts never filled in "", the position and phone checks as they came',
      StudentContactRow,
      { name: '张建国', gender: false, mobile2: false, position_id: false, sys_mobile: 1 },
      { name: '张建国', gender: '', mobile2: '', position_id: false, sys_mobile: 1 },
    ],
    ["a list for a student's name reads as no name", StudentContactRow, { name: ['张建国'] }, { name: '' }],
    [
      'a customer with its students: course lines as texts, subsidiaries by name',
      StudentCustomerGroupRow,
      {
        id: 1001,
        customer_name: '上海云帆',
        recent_attend_date: false,
        contact_lst: [{ id: 5001, name: '张建国', category: ['校长', '2.0'], vt_state: false }],
        sub_company_list: false,
      },
      {
        id: 1001,
        customer_name: '上海云帆',
        recent_attend_date: '',
        contact_lst: [{ id: 5001, name: '张建国', category: ['校长', '2.0'], vt_state: '' }],
        sub_company_list: [],
      },
    ],
    [
      'a record for the students of a customer reads as no students',
      StudentCustomerGroupRow,
      { id: 1001, contact_lst: { id: 5001 } },
      { id: 1001, contact_lst: [] },
    ],
    [
      'a course list: buttons as yes or no, no alumni association null',
      CourseListRow,
      { banji_list: [{ id: 902, show_bk_button: 1, xyj_id: false, baomin_id: '8804' }], position_id: false },
      {
        banji_list: [
          { id: 902, show_bk_button: true, show_is_attend_button: false, xyj_id: null, baomin_id: 8804 },
        ],
        position_id: null,
      },
    ],
    [
      'a name for the registration of a class reads as no registration id, the class kept',
      CourseListRow,
      { banji_list: [{ id: 902, baomin_id: '总裁班' }] },
      { banji_list: [{ id: 902, baomin_id: undefined }] },
    ],
    [
      "an alumni association: members' references [id, name] or null",
      AlumniAssociationRow,
      { name: '上海校友会', gl_date: false, vt_list: [{ customer_id: [1001, '上海云帆'], user_id: false }] },
      {
        name: '上海校友会',
        gl_date: '',
        manager_id: null,
        vt_list: [{ customer_id: [1001, '上海云帆'], user_id: null }],
      },
    ],
  ]);
});

// The lists of a request read as [] whether the server sends false (`approval_process`), leaves
// the member out (`confirmation`) or sends a text (`contact_line_info`), so a page can loop over
// them unchecked. Values inside the lines are not converted: `whether_retain` stays the text '1',
// unlike `show_approve_btn`, where 0 becomes false. An empty company reference is null, an empty
// reason ''. An unreadable `id` of a student on offer is undefined, where the class count of
// `ClassOpeningCustomer` gives null, so a test against null alone with `===` would miss it.
describe('job-hopping requests', () => {
  decoderTable([
    [
      'a request: its lines and pictures as they came, no approval chain as no steps',
      JobHoppingRow,
      {
        id: 61,
        old_partner_id: [1001, '上海云帆'],
        new_partner_id: false,
        reason_details: false,
        contact_line_info: [{ contact_id: 5001, contact_name: '张建国', whether_retain: '1' }],
        prove_attachment: [{ url: 'https://oss.example/p.jpg', name: 'p.jpg' }],
        approval_process: false,
        show_approve_btn: 0,
      },
      {
        id: 61,
        old_partner_id: [1001, '上海云帆'],
        new_partner_id: null,
        reason_details: '',
        contact_line_info: [{ contact_id: 5001, contact_name: '张建国', whether_retain: '1' }],
        prove_attachment: [{ url: 'https://oss.example/p.jpg', name: 'p.jpg' }],
        confirmation: [],
        approval_process: [],
        show_approve_btn: false,
      },
    ],
    [
      'a text for the lines of a request reads as no lines',
      JobHoppingRow,
      { id: 61, contact_line_info: '张建国' },
      { id: 61, contact_line_info: [] },
    ],
    [
      'a student on offer: an empty position null, the rest as it came',
      JobHoppingStudentRow,
      { id: 5001, name: '张建国', contact_type: 'old', position_id: false },
      { id: 5001, name: '张建国', contact_type: 'old', position_id: null },
    ],
    [
      'a name for the id of a student on offer reads as no id',
      JobHoppingStudentRow,
      { id: '张建国' },
      { id: undefined },
    ],
  ]);
});
