// A registration of the group's other products: its students' ids in the forms the server writes them.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { StudentRegistration } from './resPartnerStudents';

describe("a registration's students", () => {
  decoderTable([
    ['ids joined by ","', StudentRegistration, { contact_ids: '3,5, 8' }, { contact_ids: [3, 5, 8] }],
    ['a list of ids, some as text', StudentRegistration, { contact_ids: [3, '5'] }, { contact_ids: [3, 5] }],
    ['one bare id', StudentRegistration, { contact_ids: 7 }, { contact_ids: [7] }],
    ['none', StudentRegistration, { contact_ids: false }, { contact_ids: [] }],
    ['an empty text', StudentRegistration, { contact_ids: '' }, { contact_ids: [] }],
    [
      'an entry that is no id is dropped',
      StudentRegistration,
      { contact_ids: [3, 'x', 0] },
      { contact_ids: [3] },
    ],
  ]);
});
