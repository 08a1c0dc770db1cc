// The sign-up lists' record types read from the shapes the server sends: false for an empty
// reference or text, ids as text, members left out; and one shape per type that no reply of the
// method has, refused with the member's path.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ContactsByType, LetterRow, RegistrationListRow, TypedContact } from './saleBaomin';

describe("the customer's contacts by sign-up type", () => {
  decoderTable([
    [
      'an eligible contact, the members handed back to the form as they came',
      TypedContact,
      {
        id: '31',
        name: '李雷',
        position_name: false,
        position_id: [4, '总经理'],
        ybs: false,
        social_honor: false,
        reason: false,
      },
      { id: 31, name: '李雷', position_name: '', position_id: [4, '总经理'], ybs: false, reason: '' },
    ],
    [
      'both groups, one of them empty',
      ContactsByType,
      { succ_list: false, fail_list: [{ id: 32, name: '韩梅', reason: '无报名确认函或确认函已失效' }] },
      { succ_list: [], fail_list: [{ id: 32, name: '韩梅', reason: '无报名确认函或确认函已失效' }] },
    ],
    [
      'a contact without its id',
      ContactsByType,
      { succ_list: [{ name: '李雷' }] },
      'refused: succ_list[0].id: expected a record id, got undefined',
    ],
  ]);
});

describe('the registration lists', () => {
  decoderTable([
    [
      'a registration with the members asked for, the class never named',
      RegistrationListRow,
      {
        id: 60,
        name: 'BM-60',
        main_partner_id: [7, '上海云帆'],
        state: 'draft',
        banji_name: false,
        create_date: '2026-05-03 02:00:00',
        contact_list: ['李雷', '韩梅'],
      },
      {
        id: 60,
        name: 'BM-60',
        main_partner_id: [7, '上海云帆'],
        banji_name: '',
        contact_list: ['李雷', '韩梅'],
      },
    ],
    [
      'a registration without its customer, members left out',
      RegistrationListRow,
      { id: '60', main_partner_id: false },
      { id: 60, main_partner_id: null, kk_date: '', bm_state: '' },
    ],
    [
      'a registration whose customer is a bare id',
      RegistrationListRow,
      { id: 60, main_partner_id: 7 },
      'refused: main_partner_id: expected a reference [id, name], got a number',
    ],
  ]);
});

describe('the confirmation letters', () => {
  decoderTable([
    [
      'a letter with its students',
      LetterRow,
      {
        id: 5,
        partner_name: [7, '上海云帆'],
        function: false,
        contact_lines: [31, '32'],
        user: '王强',
        create_date: '2026-05-03 10:00:00',
      },
      {
        id: 5,
        partner_name: [7, '上海云帆'],
        function: null,
        contact_lines: [31, 32],
        user: '王强',
        create_date: '2026-05-03 10:00:00',
      },
    ],
    [
      'a letter without students or a salesperson',
      LetterRow,
      { id: 5, partner_name: false, contact_lines: false, user: false },
      { id: 5, partner_name: null, contact_lines: [], user: '' },
    ],
    [
      'a letter whose students are references',
      LetterRow,
      { id: 5, contact_lines: [[31, '李雷']] },
      'refused: contact_lines[0]: expected a record id, got a list',
    ],
  ]);
});
