// The contact rows of a customer as its contact list reads them: texts and marks never set as none,
// the references and the student tags read, the region as it came; a text in another form as no text.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { listAnswer } from './decode';
import { ContactInfoRow } from './norwel';

describe('the contacts of a customer (norwel correspondent)', () => {
  decoderTable([
    [
      'a contact with one checked number: the second number, the letter and the marks never set as none',
      ContactInfoRow,
      {
        id: 5011,
        name: '邓文博',
        position_id: [31, '校长'],
        parent_id: false,
        mobile: '13800001001',
        mobile2: false,
        contact_role: 'ybs',
        baomin_checked_date: false,
        sys_mobile: 1,
        tyc_ybs: true,
        partner_parent_type: false,
        region: ['310000', '310100'],
        stu_tag_info: { is_ql: 1 },
      },
      {
        id: 5011,
        name: '邓文博',
        position_id: [31, '校长'],
        parent_id: null,
        mobile: '13800001001',
        mobile2: '',
        contact_role: 'ybs',
        baomin_checked_date: '',
        sys_mobile: true,
        hum_mobile: false,
        tyc_ybs: true,
        new_tag: false,
        partner_parent_type: '',
        region: ['310000', '310100'],
        stu_tag_info: { is_ql: true, is_vt: false, tag_info: null },
      },
    ],
    [
      'a number written as a number',
      ContactInfoRow,
      { id: 5012, name: '彭丽君', mobile: 13800001002, other_role: false },
      { id: 5012, mobile: '13800001002', other_role: '' },
    ],
    [
      'a name written as a list reads as no name',
      listAnswer(ContactInfoRow),
      { code: 0, data: [{ id: 5011, name: ['邓文博'] }] },
      { data: [{ id: 5011, name: '' }] },
    ],
  ]);
});
