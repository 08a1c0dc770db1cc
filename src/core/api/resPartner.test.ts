// The customer module's replies read from the shapes the server sends: false for a text the registry
// never filled in, numbers written as numbers or text, members left out; a bare id as its reference,
// a member in another form as its empty value, a row without its id dropped and the others kept.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import {
  BusinessInfo,
  ChangeLogEntry,
  CustomerRecord,
  MergeCandidates,
  PartnerLimitList,
  PastChanges,
  TycPartnerList,
} from './resPartner';

// A minor holder has no id of its own: `user_id` goes through `pair`, which reads the bare 13 as
// [13, ''] and false as null. So in the last case the text '王强' goes because it is no record,
// while `{ user_id: false }` stays as a holder whose user is null, and code that reads the first
// holder must allow for that. The expected values name just the members a case is about.
describe('a customer', () => {
  decoderTable([
    [
      'the share kind, its minor holders and the industry-map references',
      CustomerRecord,
      {
        share_type: 'inside',
        minor_list: [{ user_id: [12, '王强'], state: 'valid' }, { user_id: 13 }],
        industry_map_first_id: [3, '制造业'],
        industry_map_second_id: 31,
        industry_map_parent_first_id: false,
      },
      {
        share_type: 'inside',
        minor_list: [{ user_id: [12, '王强'], state: 'valid' }, { user_id: [13, ''] }],
        industry_map_first_id: [3, '制造业'],
        industry_map_second_id: [31, ''],
        industry_map_parent_first_id: null,
        industry_map_parent_second_id: null,
      },
    ],
    [
      'not shared (null), no minor holders (false)',
      CustomerRecord,
      { share_type: null, minor_list: false },
      { share_type: '', minor_list: [] },
    ],
    [
      'a minor holder that is no record is dropped, the others kept',
      CustomerRecord,
      { minor_list: ['王强', { user_id: false }] },
      { minor_list: [{ user_id: null }] },
    ],
  ]);
});

// `registered_capital` is read by `warnLimit` and the other members here by `text`, and the second
// case holds the two apart: with both left out of the input, `business_scope` becomes '' but
// `registered_capital` stays undefined. Reading it with `text` would lose that difference, though
// the third case, where false gives '', would still pass.
describe('the business-registry summary', () => {
  decoderTable([
    [
      'false texts empty, numbers as their text',
      BusinessInfo,
      { company_name: '上海云帆', ultimate_beneficiary: false, social_security_number: 56, tyc_score: '88' },
      { company_name: '上海云帆', ultimate_beneficiary: '', social_security_number: '56', tyc_score: '88' },
    ],
    [
      'the registered capital as it came, so that a missing one stays missing',
      BusinessInfo,
      { paid_in_capital: 100 },
      { registered_capital: undefined, paid_in_capital: '100', business_scope: '' },
    ],
    [
      'the registered capital sent false reads as sent empty',
      BusinessInfo,
      { registered_capital: false },
      { registered_capital: '' },
    ],
    [
      'a company name that is a record reads as no name',
      BusinessInfo,
      { company_name: { zh: '上海云帆' } },
      { company_name: '' },
    ],
  ]);
});

// `origin` and `new` are read by `numText`, which keeps a number a number: a value of 0 before the
// change stays 0, neither '0' nor '', so it can be told from no value. The text '138' stays text,
// but the list ['138'] is not unwrapped and gives ''.
describe('the change log', () => {
  decoderTable([
    [
      'an entry: false texts empty, values before and after as written',
      ChangeLogEntry,
      { change_type: '电话', operate_user: false, create_date: '2026-12-01 10:00:00', origin: 0, new: '138' },
      { change_type: '电话', operate_user: '', create_date: '2026-12-01 10:00:00', origin: 0, new: '138' },
    ],
    [
      'an entry without values',
      ChangeLogEntry,
      { change_type: false },
      { change_type: '', origin: '', new: '' },
    ],
    ['an entry whose value is a list reads as no value', ChangeLogEntry, { origin: ['138'] }, { origin: '' }],
  ]);
});

// The two ids of a row follow different rules. `user_id` is read by `id`, so a row that lacks it
// is left out of `data_list`; `section_id` is read by `optId`, so false becomes null and the
// partner stays. `count` is a plain number after reading, '3' giving 3, while `detail` is `raw`
// and passes true through unchanged.
describe('the lower-limit notice', () => {
  decoderTable([
    [
      'partners below the floor: counts as numbers or their text, no team null',
      PartnerLimitList,
      {
        title: '本月新客户数未达标',
        detail: true,
        data_list: [
          { user_id: 5, user_name: '王强', section_id: false, section_name: false, count: '3', gap: 2 },
        ],
      },
      {
        title: '本月新客户数未达标',
        detail: true,
        data_list: [{ user_id: 5, user_name: '王强', section_id: null, section_name: '', count: 3, gap: 2 }],
      },
    ],
    ['no notice at all', PartnerLimitList, { title: false, data_list: false }, { title: '', data_list: [] }],
    [
      'a partner without an id is dropped, the others kept',
      PartnerLimitList,
      {
        data_list: [
          { user_name: '王强', count: 3 },
          { user_id: 6, user_name: '李娜', count: 1 },
        ],
      },
      { data_list: [{ user_id: 6, user_name: '李娜', count: 1 }] },
    ],
  ]);
});

// The same kind of input ends in two forms: 56 staff becomes the text '56' through `text`, while
// the time 1583366400000 stays a number through `numText`. An end time sent as false and a start
// time left out both give '', so a reader of these times must accept a number or a text. A
// registry record has no id member, so one with an unreadable name is kept with the name ''.
describe('the registry records fetched for a name', () => {
  decoderTable([
    [
      'a record: false texts empty, staff as text, times as the registry writes them',
      TycPartnerList,
      {
        data_lst: [
          {
            name: '上海云帆',
            regStatus: false,
            socialStaffNum: 56,
            approvedTime: 1583366400000,
            toTime: false,
          },
        ],
      },
      {
        data_lst: [
          {
            name: '上海云帆',
            regStatus: '',
            socialStaffNum: '56',
            approvedTime: 1583366400000,
            toTime: '',
            fromTime: '',
          },
        ],
      },
    ],
    ['nothing found', TycPartnerList, { data_lst: false }, { data_lst: [] }],
    [
      'a record whose name is a list reads as no name',
      TycPartnerList,
      { data_lst: [{ name: ['上海云帆'] }] },
      { data_lst: [{ name: '' }] },
    ],
  ]);
});

// Both ids are read by `optId`, so a row with neither is still kept: `{ id: 0 }` gives null for
// `id` and for `partner_id`, leaving the name to tell it by. The text '8' becomes the number 8.
// Flags do not follow JavaScript truthiness: 1 gives true, but the record `{ n: 1 }` gives false,
// as does a flag left out.
describe("the companies offered for a customer's group", () => {
  decoderTable([
    [
      'rows by id or by partner id, outside the CRM by none, flags as yes or no, empty lists as false',
      MergeCandidates,
      {
        my_lst: [{ id: 7, name: '上海云帆', has_child: 1, has_parent: false }],
        pub_lst: [{ partner_id: '8', name: '云帆科技', select: true }],
        other_lst: false,
        out_lst: [{ id: 0, name: '云帆物流' }],
      },
      {
        my_lst: [
          {
            id: 7,
            partner_id: null,
            name: '上海云帆',
            has_child: true,
            has_parent: false,
            select: false,
          },
        ],
        pub_lst: [{ id: null, partner_id: 8, name: '云帆科技', select: true }],
        other_lst: [],
        out_lst: [{ id: null, partner_id: null, name: '云帆物流' }],
      },
    ],
    [
      'a row whose flag is a record reads as no',
      MergeCandidates,
      { out_lst: [{ name: '云帆', has_child: { n: 1 } }] },
      { out_lst: [{ name: '云帆', has_child: false }] },
    ],
  ]);
});

// `partner_lst` is a list of `pair`, where null is a valid reading, so a false among the companies
// stays in its place as null instead of being dropped: two items sent, two items read. Code that
// walks the list must therefore expect null between the pairs, and '' as the name where just the
// id 7 was sent.
describe("a group company's ownership history", () => {
  decoderTable([
    [
      'an entry: its document by id or none, companies as [id, name], false texts empty',
      PastChanges,
      {
        chang_lst: [
          {
            operate_type: '客户共享',
            linkid: '88',
            partner_lst: [[7, '上海云帆'], false],
            action_reason: false,
          },
          { operate_type: '客户归属', linkid: false, partner_lst: false },
        ],
      },
      {
        chang_lst: [
          { operate_type: '客户共享', linkid: 88, partner_lst: [[7, '上海云帆'], null], action_reason: '' },
          { operate_type: '客户归属', linkid: null, partner_lst: [], in_type: '', create_date: '' },
        ],
      },
    ],
    ['no history', PastChanges, { chang_lst: false }, { chang_lst: [] }],
    [
      'an entry whose company is a bare id: its id, name unknown',
      PastChanges,
      { chang_lst: [{ partner_lst: [7] }] },
      { chang_lst: [{ partner_lst: [[7, '']] }] },
    ],
  ]);
});
