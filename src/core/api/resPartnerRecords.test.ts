// The customer module's owner, share and lock replies read from the shapes the server sends: false
// for an empty text or record, numbers as numbers or text, members left out; a member in another form
// read as its empty value, a history entry that is no record dropped and the others kept.
import { describe, expect, it } from 'vitest';
import { decoderTable } from './apiTestKit';
import { decodeReply } from './decode';
import {
  ControllerCompany,
  CustomerBillInfo,
  mergedLockFacts,
  PartnerLockInfo,
  PastBelonging,
  PastSharing,
} from './resPartner';

// A half of `PastBelonging` may arrive as a record, as a list holding that record, or as nothing.
// `[{ all_days: 120 }]` has to come out as `{ all_days: 120 }`, while `belonging: false` and
// `header_info: []` both come out as null. An empty record is not the same as none, which the key
// checks below rely on.
describe("the customer's owner and take-over summary", () => {
  // Each row gives a label, the decoder, the reply as sent and the expected result. The expected
  // side may name fewer members than the reply: the last row sends `belonging: {}` but states only
  // `header_info`. Phones keep the type they were written in, so 13800138001 stays a number and
  // '13800138009' a text, whereas the flag `is_dk: 1` becomes true.
  decoderTable([
    [
      'an owner: phones as written, false texts empty, the deal flags read',
      PastBelonging,
      {
        belonging: {
          user_name: '王强',
          section_name: false,
          user_mobile: 13800138001,
          tag_info: { is_dk: 1, is_sk: false },
          manager_mobile: '13800138009',
        },
        header_info: { crm_create_date: '2024-03-01 10:00:00', change_user_num: '3', min_change_date: false },
      },
      {
        belonging: {
          user_name: '王强',
          section_name: '',
          user_mobile: 13800138001,
          tag_info: { is_dk: true, is_sk: false },
          manager_mobile: '13800138009',
        },
        header_info: { crm_create_date: '2024-03-01 10:00:00', change_user_num: '3', min_change_date: '' },
      },
    ],
    [
      'no owner and no summary: none',
      PastBelonging,
      { belonging: false, header_info: [] },
      { belonging: null, header_info: null },
    ],
    [
      'an owner and a summary each written as a list holding it',
      PastBelonging,
      { belonging: [{ user_name: '王强', tag_info: false }], header_info: [{ all_days: 120 }] },
      { belonging: { user_name: '王强', tag_info: null }, header_info: { all_days: 120 } },
    ],
    [
      'a summary whose count is a list reads as no count',
      PastBelonging,
      { belonging: {}, header_info: { change_customer_count: [2] } },
      { header_info: { change_customer_count: '' } },
    ],
  ]);

  // the panels tell "no owner" and "no share" by an empty record
  it.each<[string, () => object | null, string[]]>([
    ['an empty owner', () => decodeReply(PastBelonging, { belonging: {} }).belonging, []],
    [
      'an owner with a name only',
      () => decodeReply(PastBelonging, { belonging: { user_name: '王强' } }).belonging,
      ['user_name'],
    ],
    ['an empty current share', () => decodeReply(PastSharing, { current_info: {} }).current_info, []],
  ])('reads %s without the members the server left out', (_label, read, members) => {
    // Keys are compared because `toEqual` on the records would treat a member set to undefined
    // like one left out. The `{ none: 1 }` fallback keeps null apart from an empty record: null
    // yields `['none']` and fails against `[]`, where a fallback of `{}` would let a lost record
    // pass.
    expect(Object.keys(read() ?? { none: 1 })).toEqual(members);
  });

  // This holds only while the decoder leaves unsent members out. If the summary were filled in
  // with `section_name: ''`, the spread would wipe the owner's '精英一部'.
  it('lays only the summary members sent over the owner, as the owner popup does', () => {
    const { belonging, header_info } = decodeReply(PastBelonging, {
      belonging: { user_name: '王强', section_name: '精英一部', user_mobile: 138 },
      header_info: { user_name: '赵磊', all_days: 12 },
    });
    // The summary is spread last, so its '赵磊' replaces the owner's '王强'; `section_name` and
    // `user_mobile`, which it does not carry, survive from the owner.
    expect({ ...belonging, ...header_info }).toEqual({
      user_name: '赵磊',
      section_name: '精英一部',
      user_mobile: 138,
      all_days: 12,
    });
  });
});

describe("the customer's shares", () => {
  // Ids become numbers ('6103' gives 6103) while the login phone keeps its written type. The two
  // parts treat unsent members differently: a history entry gains `reason: ''`, but the current
  // share stays without it. A `tag_info` that is present gets its missing `is_sk` as false. Absent
  // history is an empty list, so it can be looped over without a null check.
  decoderTable([
    [
      'a running share and the history: phones as written, false texts empty',
      PastSharing,
      {
        current_info: {
          id: '6103',
          state_ch: '共享中',
          share_user_login: 13800138002,
          invalid_date: false,
          tag_info: { is_dk: true },
        },
        history_info: [{ id: 6002, state_ch: '已拒绝', invalid_date: false, operate_user_name: '李娜' }],
      },
      {
        current_info: {
          id: 6103,
          state_ch: '共享中',
          share_user_login: 13800138002,
          invalid_date: '',
          tag_info: { is_dk: true, is_sk: false },
        },
        history_info: [
          { id: 6002, state_ch: '已拒绝', invalid_date: '', operate_user_name: '李娜', reason: '' },
        ],
      },
    ],
    [
      'the current share written as a list holding it, no history',
      PastSharing,
      { current_info: [{ id: 6105, state_ch: '待审批' }], history_info: false },
      { current_info: { id: 6105, state_ch: '待审批' }, history_info: [] },
    ],
    [
      'a history entry that is a text is dropped, the others kept',
      PastSharing,
      { current_info: {}, history_info: ['已结束', { id: 6002, state_ch: '已拒绝' }] },
      { history_info: [{ id: 6002, state_ch: '已拒绝' }] },
    ],
  ]);
});

describe("the customer's lock facts", () => {
  // Scores and `is_sx` pass through untouched, so '60' stays a text beside the number 86 and
  // callers must cope with both. `customer_base_info` is converted: `readonly: 1` becomes true and
  // the JSON text in `trade_position` is parsed into a record. `partner_tag_info: []` turns into
  // `{}`, not null. Unlike the owner above, a nested part such as `cj_data` is not unwrapped from
  // a list but read as null.
  decoderTable([
    [
      'the registry facts as they came, empty parts none, the empty list written for no tag fields read as none',
      PartnerLockInfo,
      {
        lock_data: {
          max_tyc_score: '60',
          is_sx: 0,
          cj_data: { max_tyc_score: 86 },
          ybs_info: false,
          tag: {},
        },
        partner_tag_info: [],
        customer_base_info: { readonly: 1, trade_position: '{"hydy":["ysdy"]}', trade_position_desc: false },
      },
      {
        lock_data: { max_tyc_score: '60', is_sx: 0, cj_data: { max_tyc_score: 86 }, ybs_info: null, tag: {} },
        partner_tag_info: {},
        customer_base_info: { readonly: true, trade_position: { hydy: ['ysdy'] }, trade_position_desc: '' },
      },
    ],
    [
      'no lock data and no base information',
      PartnerLockInfo,
      { lock_data: false, partner_tag_info: { force_open_date: '2025-09-01 02:00:00' } },
      {
        lock_data: null,
        partner_tag_info: { force_open_date: '2025-09-01 02:00:00' },
        customer_base_info: null,
      },
    ],
    [
      'a nested part that is a list reads as no part',
      PartnerLockInfo,
      { lock_data: { cj_data: [{ max_tyc_score: 86 }] } },
      { lock_data: { cj_data: null } },
    ],
  ]);

  // `score` starts at 1 and is replaced by 2 from `cj_data`; `ybs_info` has no score, so 2 stays.
  // `owner` goes from 'lock' to 'cj' to 'ybs'. The `tag: false` part must add nothing and must not
  // break the merge.
  it('merges the lock data with its parts in order, a later part winning, and none to nothing', () => {
    const { lock_data } = decodeReply(PartnerLockInfo, {
      lock_data: {
        score: 1,
        owner: 'lock',
        cj_data: { score: 2, owner: 'cj' },
        ybs_info: { owner: 'ybs' },
        tag: false,
      },
    });
    // `toMatchObject` checks just these two members, so other members of the merged record do not
    // matter here. Null is accepted as input and gives an empty record, which spares callers a
    // check of their own.
    expect(mergedLockFacts(lock_data)).toMatchObject({ score: 2, owner: 'ybs' });
    expect(mergedLockFacts(null)).toEqual({});
  });
});

describe("the companies of a company's actual controller", () => {
  // The team's place depends on the lookup. By name, `section` holds the pair and `section_id` the
  // plain 11; by partner id, `section_id` itself holds `[11, '精英一部']` and `section` is null. Code
  // reading `section_id` must therefore accept a number, a pair or null. `tyc_tzbl` likewise stays
  // '40%' or 0.4 as sent.
  decoderTable([
    [
      'by name: branch and team as pairs with their ids beside them',
      ControllerCompany,
      {
        tyc_company_name: '上海云启精工有限公司',
        tyc_tzbl: '40%',
        tyc_ybs: '顾明远',
        company: [1, '上海分公司'],
        company_id: 1,
        section: [11, '精英一部'],
        section_id: 11,
        user_id: [102, '赵磊'],
        customer_from: 'mycus',
        old_partner: true,
        parent_or_child: 'child',
      },
      {
        tyc_tzbl: '40%',
        company: [1, '上海分公司'],
        company_id: 1,
        section: [11, '精英一部'],
        section_id: 11,
        user_id: [102, '赵磊'],
        old_partner: true,
        reg_status: '',
      },
    ],
    [
      'by partner id: the team as a pair in its id member',
      ControllerCompany,
      { tyc_tzbl: 0.4, user_id: [102, '赵磊'], section_id: [11, '精英一部'], reg_status: '存续' },
      { tyc_tzbl: 0.4, section_id: [11, '精英一部'], section: null, company_id: null, reg_status: '存续' },
    ],
    [
      'a company outside the CRM: false references none, false texts empty',
      ControllerCompany,
      {
        tyc_company_name: '苏州云启贸易',
        company: false,
        section_id: false,
        user_id: false,
        customer_from: 'dont',
        reg_status: false,
      },
      {
        company: null,
        section_id: null,
        user_id: null,
        customer_from: 'dont',
        reg_status: '',
        tyc_ybs: '',
        old_partner: false,
      },
    ],
    [
      'a team that is a record reads as no team',
      ControllerCompany,
      { section_id: { id: 11 } },
      { section_id: null },
    ],
  ]);
});

describe("a customer's tax-information records", () => {
  // Only some members are normalised. `bank_num` 6222021001 becomes a text and `tax_num: false` an
  // empty one, but `bill_type` stays 2 or '1' as sent, so comparisons must allow for both types.
  // `partner_id: false` also stays false instead of becoming null. A record without an id is still
  // read, with `id` undefined.
  decoderTable([
    [
      'a record: the invoice kind as written, texts never filled in empty, the other members as they came',
      CustomerBillInfo,
      {
        id: 31,
        bill_name: '上海云帆',
        bill_type: 2,
        tax_num: false,
        bank_num: 6222021001,
        create_uid: [7, '李娜'],
        partner_id: false,
        state: 'agree',
        effective: true,
      },
      {
        id: 31,
        bill_name: '上海云帆',
        bill_type: 2,
        tax_num: '',
        bank_num: '6222021001',
        create_uid: [7, '李娜'],
        partner_id: false,
        state: 'agree',
        effective: true,
      },
    ],
    [
      'a record with only the fields asked for',
      CustomerBillInfo,
      { bill_name: '上海云帆', bill_type: '1' },
      { id: undefined, bill_type: '1', email: '', state: '' },
    ],
    [
      'a record whose state is a list reads as no state',
      CustomerBillInfo,
      { id: 31, state: ['agree'] },
      { id: 31, state: '' },
    ],
  ]);
});
