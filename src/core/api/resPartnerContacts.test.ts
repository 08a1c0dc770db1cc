// A contact's records read from the shapes the server sends: false for a text never filled in,
// members left out, the meeting kind as it came; and one shape refused.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { ContactService } from './resPartnerContacts';

describe("a contact's service records", () => {
  decoderTable([
    [
      'a meeting: false texts empty, its kind as it came',
      ContactService,
      { id: 12, user_name: '王强', ccs_name: false, type: '面见', service_type: false, face_type: 'visit' },
      {
        id: 12,
        user_name: '王强',
        ccs_name: '',
        type: '面见',
        service_type: '',
        face_type: 'visit',
        content: '',
      },
    ],
    [
      'a follow-up without a meeting kind',
      ContactService,
      { id: '12', service_type: 'follow', face_type: false, state: '有效' },
      { id: 12, service_type: 'follow', face_type: false, state: '有效', service_time: '' },
    ],
    [
      'a record whose content is a list',
      ContactService,
      { id: 12, content: ['拜访'] },
      'refused: content: expected a text, got a list',
    ],
  ]);
});
