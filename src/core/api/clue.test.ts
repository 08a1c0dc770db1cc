// The duplicate check's page of hits: a company not in the CRM and an owner nobody is as none, the
// display texts as texts, the tags as they came; a display text in another form reads as no text.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { listAnswer } from './decode';
import { DuplicateHit, DuplicatePage } from './clue';

// The empty value follows the member's decoder, whether it was sent as false or left out. In the
// first row `u_id` false gives null and `in_pub_reason` false gives '', while `user_id`,
// `applying` and `applying_id` are not sent at all and still read as '', false and null. A
// `child_data` of false becomes an empty list, so it can be looped over without a check.
describe('duplicate-check hits (clue)', () => {
  // Owner and company are read differently: `u_id` holds the owner's id and `user_id` the display
  // name, so [101, '王强'] in `user_id` gives '' and the name is not taken out of it. `parent_id` is
  // declared as a pair and keeps both parts. A count sent as '12' becomes the number 12.
  decoderTable([
    [
      'a pool company: no owner, no reason, its subsidiaries and tags',
      DuplicateHit,
      {
        id: 1011,
        name: '上海悦来餐饮有限公司',
        name_used_before: '-',
        u_id: false,
        rc_id: 2,
        customer_from: 'branch_pub',
        button_text: '申领',
        in_pub_reason: false,
        child_data: [{ name: '上海悦来餐饮管理有限公司' }],
        auto_partner_tag_info: { first_line_tag: [] },
      },
      {
        id: 1011,
        name_used_before: '-',
        u_id: null,
        user_id: '',
        rc_id: 2,
        in_pub_reason: '',
        applying: false,
        applying_id: null,
        child_data: [{ name: '上海悦来餐饮管理有限公司' }],
        auto_partner_tag_info: { first_line_tag: [] },
      },
    ],
    [
      'a contact hit: its company by reference, a company not in the CRM by false ids',
      DuplicateHit,
      {
        id: false,
        name: '周建华',
        parent_id: [1001, '上海华润家居有限公司'],
        partner_id: 1001,
        child_data: false,
      },
      {
        id: null,
        name: '周建华',
        parent_id: [1001, '上海华润家居有限公司'],
        partner_id: 1001,
        child_data: [],
      },
    ],
    [
      'a page: the hits and the count written as text',
      listAnswer(DuplicatePage),
      { code: 0, data: [{ data_list: [{ id: 1001, u_id: 101, user_id: '王强' }], total_count: '12' }] },
      { data: [{ data_list: [{ id: 1001, u_id: 101, user_id: '王强' }], total_count: 12 }] },
    ],
    [
      'an owner written as a reference where its name belongs reads as no owner’s name',
      listAnswer(DuplicatePage),
      { code: 0, data: [{ data_list: [{ id: 1001, user_id: [101, '王强'] }], total_count: 1 }] },
      { data: [{ data_list: [{ id: 1001, user_id: '' }], total_count: 1 }] },
    ],
  ]);
});
