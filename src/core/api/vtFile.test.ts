// A student file as its page reads it: references [id, name] or false, texts never filled in as
// false, figures as numbers or text, a picture a source or empty; a reference in another form as none.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { StudentFileDetail } from './vtFile';

describe('student files (vt.file)', () => {
  decoderTable([
    [
      'a reviewed principal file: its ticket and opinion, a picture a source or empty',
      StudentFileDetail,
      {
        id: 9501,
        contact_id: [5001, '周校长'],
        partner_id: [1001, '上海云帆'],
        virtual_banji_id: [8701, '校长班'],
        state: 'proved',
        group_id: false,
        fh_opinion: '资料齐全',
        license_id: [31, '校长门票'],
        visit_voucher: 'https://files/visit.png',
        apply_voucher: false,
      },
      {
        id: 9501,
        virtual_banji_id: [8701, '校长班'],
        banji: null,
        fh_opinion: '资料齐全',
        license_id: [31, '校长门票'],
        expire_date: '',
        visit_voucher: 'https://files/visit.png',
        apply_voucher: '',
      },
    ],
    [
      "a profit file with its customer's profile: figures as written, the ones not sent empty",
      StudentFileDetail,
      {
        id: '9601',
        banji: [3, '一班'],
        license_id: false,
        expire_date: '2027-06-30',
        new_industry: [12, '制造业'],
        latest_business_value: '1.50',
        new_staff_quantity: 320,
        main_business: false,
      },
      {
        id: 9601,
        banji: [3, '一班'],
        license_id: null,
        expire_date: '2027-06-30',
        new_industry: [12, '制造业'],
        latest_business_value: '1.50',
        new_staff_quantity: 320,
        main_business: '',
        peer_learning_record: '',
        fh_opinion: '',
      },
    ],
    [
      'a file whose industry is a name reads as no industry',
      StudentFileDetail,
      { id: 9601, new_industry: '制造业' },
      { id: 9601, new_industry: null },
    ],
  ]);
});
