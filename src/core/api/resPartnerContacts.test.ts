// A contact's records read from the shapes the server sends: false for a text never filled in or an
// empty reference, flags as booleans or 0/1, members left out, what the pages hand on as it came; a
// member or a reply in another form read as empty.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import {
  ContactDetail,
  ContactEditRecord,
  ContactService,
  ContactTags,
  TempContactCheck,
} from './resPartnerContacts';

// Each row gives a name, a decoder, the server's object and the members expected after decoding.
// The expectations name only the members their case is about: the first leaves out `service_time`
// and `state`, though `ContactService` declares both. The same `false` ends differently by field.
// `service_type` is declared as text and turns into '', while `face_type` is `raw` and stays
// `false`, because the value is handed on to the page opener. Declaring `face_type` as text would
// break the follow-up row. An id sent as '12' comes out as the number 12, and an unusable
// `content` empties that member alone, leaving the id intact.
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
      'a record whose content is a list reads as no content',
      ContactService,
      { id: 12, content: ['拜访'] },
      { id: 12, content: '' },
    ],
  ]);
});

// Three kinds of emptiness are pinned here. Texts fall back to '', flags to `false`, and
// references or nested records to null, so `position_id: false` and the bare name '总经理' both give
// null, while [3, '总经理'] is a usable pair. An unusable inner value doesn't discard what surrounds
// it: with `new_tag` as a text, `tag_info` survives and only `new_tag` is null. The score stays
// the text '2', whereas `baomin_checked_id` turns '77' into 77. In the edit form `region2: false`
// must stay `false`, since the areas are sent back as they came, while `mobile2: false` becomes
// ''.
describe("a contact's page, tags and edit form", () => {
  decoderTable([
    [
      'a contact of the person page: false texts empty, checks as 0/1, the letter by its id',
      ContactDetail,
      {
        id: 5001,
        name: '吴海',
        position_id: [3, '总经理'],
        contact_role: 'ybs',
        other_role: false,
        is_student: 1,
        tyc_ybs: true,
        hum_ybs: false,
        parent_id: [1001, '上海云帆'],
        baomin_checked_date: '2027-03-01',
        baomin_checked_id: '77',
        mobile: '13800001111',
        mobile2: false,
        sys_mobile: 1,
        mobile_type: false,
        user_id: [101, '王强'],
        history_mobile: [{ mobile: '13700001111' }],
      },
      {
        other_role: '',
        is_student: true,
        tyc_ybs: true,
        hum_ybs: false,
        baomin_checked_id: 77,
        mobile2: '',
        sys_mobile: true,
        hum_mobile: false,
        mobile_type: '',
        user_id: [101, '王强'],
        // the former numbers read for the data sheet, their other members as they came
        history_mobile: [{ mobile: '13700001111', body: '', create_date: '', record_name: '' }],
      },
    ],
    [
      'a contact without post, company or letter',
      ContactDetail,
      { id: 5002, position_id: false, parent_id: false, baomin_checked_id: false, user_id: false },
      { position_id: null, parent_id: null, baomin_checked_id: null, user_id: null, baomin_checked_date: '' },
    ],
    [
      'a contact whose post is a name reads as no post',
      ContactDetail,
      { id: 5001, position_id: '总经理' },
      { id: 5001, position_id: null },
    ],
    [
      'the tags: the boss tag as it came, its score as text, the course flags',
      ContactTags,
      {
        stu_tag_info: {
          tag_info: { new_tag: { color: 'green', tag: ['一把手', '已认证'] }, score: '2' },
          is_ql: 1,
          is_vt: false,
        },
      },
      {
        stu_tag_info: {
          tag_info: { new_tag: { color: 'green', tag: ['一把手', '已认证'] }, score: '2' },
          is_ql: true,
          is_vt: false,
          is_other: false,
        },
      },
    ],
    [
      'no student tags, or no boss tag',
      ContactTags,
      { stu_tag_info: { tag_info: { new_tag: false } } },
      { stu_tag_info: { tag_info: { new_tag: null, score: '' }, is_zx: false } },
    ],
    ['a contact without student tags', ContactTags, { stu_tag_info: false }, { stu_tag_info: null }],
    [
      'a boss tag that is a text reads as no boss tag',
      ContactTags,
      { stu_tag_info: { tag_info: { new_tag: '一把手' } } },
      { stu_tag_info: { tag_info: { new_tag: null } } },
    ],
    [
      'a contact of the edit form: the areas and the label kept as they came',
      ContactEditRecord,
      {
        name: '高倩',
        position_id: [8, '行政主管'],
        gender: 'girl',
        mobile2: false,
        cardtype: false,
        region: [2, '香港+852'],
        region2: false,
        ucs_label: false,
        stu_tag_info: false,
      },
      {
        name: '高倩',
        special_name: '',
        mobile2: '',
        cardtype: '',
        region: [2, '香港+852'],
        region2: false,
        ucs_label: false,
        stu_tag_info: null,
        sys_mobile2: false,
      },
    ],
    [
      'an edit record whose remark is a list reads as no remark',
      ContactEditRecord,
      { comment: ['老客户'] },
      { comment: '' },
    ],
    [
      'the warning tags on a contact to be made, as they came',
      TempContactCheck,
      { tags: [{ name: '疑似重复' }] },
      { tags: [{ name: '疑似重复' }] },
    ],
    [
      'a warning answer that is a list reads as one with nothing in it',
      TempContactCheck,
      [{ name: '疑似重复' }],
      {},
    ],
  ]);
});
