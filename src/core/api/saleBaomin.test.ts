// The sign-up lists' record types read from the shapes the server sends: false for an empty
// reference or text, ids as text, members left out; a bare id as its reference, and an entry without
// its id (or with no id at all) dropped from its list, the others kept.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ContactsByType, LetterRow, RegistrationListRow, TypedContact } from './saleBaomin';

describe("the customer's contacts by sign-up type", () => {
  // `position_name: false` becomes an empty text, but `ybs: false` and the `position_id` pair are
  // left alone because the form gets them back unchanged. The id is required: without one a
  // contact could not be picked, so '李雷' is dropped from `succ_list` and '韩梅' stays.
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
      'a contact without its id is dropped, the others kept',
      ContactsByType,
      { succ_list: [{ name: '李雷' }, { id: 32, name: '韩梅' }] },
      { succ_list: [{ id: 32, name: '韩梅' }] },
    ],
  ]);
});

describe('the registration lists', () => {
  // The customer is read into one shape, a pair or null: false gives null, and a bare 7 gives `[7,
  // '']`, so an empty name means the name was not sent, not that there is no customer. Texts left
  // out, such as `kk_date`, read as ''.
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
      'a registration whose customer is a bare id: its id, name unknown',
      RegistrationListRow,
      { id: 60, main_partner_id: 7 },
      { id: 60, main_partner_id: [7, ''] },
    ],
  ]);
});

describe('the confirmation letters', () => {
  // `contact_lines` takes plain ids, as numbers or text, so '32' becomes 32. A pair is not reduced
  // to its id: `[31, '李雷']` disappears and only 32 remains, which makes the list shorter than the
  // one sent. The reference members differ from this list, since `partner_name` keeps its pair and
  // turns false into null.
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
      'a student written as a reference is dropped, the other students kept',
      LetterRow,
      { id: 5, contact_lines: [[31, '李雷'], 32] },
      { id: 5, contact_lines: [32] },
    ],
  ]);
});
