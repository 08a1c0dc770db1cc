// Attachments and tax-information records as the server writes them: texts never filled in as
// false, a number where a text belongs, people as [id, name] or their bare id.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { BillInfoRecord } from './customerBillInfos';
import { AttachmentRecord } from './irAttachment';

// The place stays one string with its bars: the decoder doesn't split address from coordinates, so
// code that needs the parts must do so itself. Expected values list only some members; `type` and
// `create_date` are declared on the record but absent here.
describe('attachments (ir.attachment)', () => {
  decoderTable([
    [
      'a check-in photo: its place as text, its kind and name none when false',
      AttachmentRecord,
      {
        id: 31,
        oss_url: 'https://files.example.invalid/a.jpg',
        name: false,
        file_type: false,
        description: '张江路188号|121.6|31.2',
      },
      {
        id: 31,
        oss_url: 'https://files.example.invalid/a.jpg',
        name: '',
        file_type: '',
        description: '张江路188号|121.6|31.2',
      },
    ],
    [
      'an attachment without a description, its id as text',
      AttachmentRecord,
      { id: '32', file_type: 'image/png' },
      { id: 32, file_type: 'image/png', description: '' },
    ],
  ]);
});

// A bare id gains an empty name, so 101 becomes [101, ''] and the text '109' becomes [109, '']
// with a numeric id. Code can then take the id from position 0 in either form, but must allow for
// null, which false becomes, and for a blank name.
describe('tax-information records (customer.bill.infos)', () => {
  decoderTable([
    [
      'owner, correspondent and approver as bare ids read as references; false texts empty',
      BillInfoRecord,
      {
        id: 9,
        state: 'agree',
        partner_id: [1001, '上海华润家居有限公司'],
        partner_user_id: 101,
        correspondent_user_id: '109',
        approval_user: false,
        bill_type: 2,
        email: false,
      },
      {
        state: 'agree',
        partner_id: [1001, '上海华润家居有限公司'],
        partner_user_id: [101, ''],
        correspondent_user_id: [109, ''],
        approval_user: null,
        bill_type: '2',
        email: '',
      },
    ],
  ]);
});
