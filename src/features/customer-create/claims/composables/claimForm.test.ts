// The claim form's rules: filling from the record, the checks in their order, the turnover warning,
// what `info` carries for companies, individuals, read-only records and phone-number lookups.
import { describe, expect, it } from 'vitest';
import type { UploadFileEntry } from '@/widgets/upload';
import { ClaimCustomer } from '../api';
import type { LookupContact } from '../types';
import {
  claimInfo,
  claimKwargs,
  claimProblem,
  emptyClaimForm,
  fillFromRecord,
  lookupFacts,
  turnoverWarning,
  type ClaimFormState,
} from './claimForm';
import { positionsFromServer, positionText } from './claimPositions';

/**
 * One entry is enough here: claimProblem only tests that the list is not empty, and claimKwargs
 * copies the list into `attachment_apply` without reading the entries.
 */
const FILE: UploadFileEntry = {
  name: 'a.jpg',
  url: 'http://127.0.0.1/oss/files/a.jpg',
  longitude: '',
  latitude: '',
  address: '',
  request_id: 'xx',
};

/** A customer record as the server writes it. */
type Raw = Record<string, unknown>;
/**
 * Passes a raw record through the reader that loadRecord in claimStart.ts also uses for its rows,
 * so the form is filled from converted values and not from raw ones. The number 5.5 written for
 * the turnover, for example, ends as the text '5.5' in `form.money`.
 */
const read = (raw: Raw): ClaimCustomer => ClaimCustomer(raw, 'data[0]');

/**
 * The baseline that passes every check. The cases below spread it and override single keys, so a
 * failing check can be traced to the overridden key. It has no `readonly` key and its type is not
 * 'single', so claimInfo removes nothing from its claim.
 */
const company: Raw = {
  name: '上海云启智能装备有限公司',
  partner_channel: 'industry_lock',
  industry_map_first_id: [3, '制造'],
  industry_map_second_id: [301, '机械设备'],
  brand_name: '云启',
  trade_position: { qydy: ['sjdy'] },
  trade_position_desc: '',
  new_business_volume: 5.5,
  new_staff_quantity: 320,
  introduce_partner: [77, '引荐公司'],
  introducer: '',
  other_channel: '',
  company_type: 'limited',
};

/**
 * Builds a form in three layers, later ones winning: the record's facts, then a reason and an
 * attachment, then `change`. The middle layer is needed because fillFromRecord sets neither field,
 * and claimProblem would otherwise stop at the reason. `change` comes last so that a case can
 * blank any field, even the reason.
 */
function filled(record: Raw, change: Partial<ClaimFormState> = {}): ClaimFormState {
  // A new form for each call, because both fillFromRecord and Object.assign write into it; a
  // shared one would carry values from case to case.
  const form = emptyClaimForm();
  fillFromRecord(form, read(record));
  return Object.assign(form, { reason: '客户为行业头部', fileList: [FILE] }, change);
}

describe('filling the form from the record', () => {
  it('takes every fact of a company', () => {
    const form = filled(company);
    // The channel index is the place of 'industry_lock' in the channel list. `introduceName` stays
    // empty although the record has an introducing company, since that pair is kept whole in
    // `introducePartner`.
    expect(form).toMatchObject({
      channelIndex: 1,
      firstId: 3,
      firstName: '【一级大类】制造',
      secondId: 301,
      secondName: '【二级品类】机械设备',
      brand: '云启',
      money: '5.5',
      atrNum: '320',
      introducePartner: [77, '引荐公司'],
      introduceName: '',
    });
    // The blank at the end belongs to the display text, so the comparison must keep it.
    expect(positionText(form.positions, form.desc)).toBe('区域第一 (省级第一) ');
  });

  // These records hold only the keys under test, so the reader also has to cope with all the
  // others being absent. The zero case shows the two numbers treated differently: turnover 0
  // becomes '', while staff 0 stays '0'.
  it.each<[string, Raw, Partial<ClaimFormState>]>([
    [
      'a zero turnover leaves its field empty, a zero staff count shows as it is',
      { new_business_volume: 0, new_staff_quantity: 0 },
      { money: '', atrNum: '0' },
    ],
    ['no staff count leaves its field empty', { new_staff_quantity: false }, { atrNum: '' }],
    ['an unknown channel chooses none', { partner_channel: 'brand_adv' }, { channelIndex: -1 }],
    ['a pair without name shows no name', { industry_map_first_id: [3, ''] }, { firstId: 3, firstName: '' }],
    ['no industry at all', { industry_map_first_id: false }, { firstId: '', firstName: '' }],
    ['an industry written as its bare id', { industry_map_first_id: 3 }, { firstId: 3, firstName: '' }],
  ])('%s', (_label, record, expected) => {
    // Compares just the listed fields; the rest of a form filled from such a sparse record is not
    // under test.
    expect(filled(record)).toMatchObject(expected);
  });

  it.each<[string, unknown, string]>([
    ['the map', { qydy: ['sjdy'] }, '区域第一 (省级第一) '],
    ['the JSON text of the map', JSON.stringify({ qydy: ['sjdy'] }), '区域第一 (省级第一) '],
    ['none', false, ''],
    ['a text that is no JSON', '{qydy', ''],
  ])('the industry position written as %s', (_form, written, shown) => {
    // The key under test is spread last, so it replaces the position of the baseline company.
    const form = filled({ ...company, trade_position: written });
    expect(positionText(form.positions, form.desc)).toBe(shown);
    // The position sent is built from `form.positions`, not from the record passed beside it. With
    // no groups claimInfo never sets the key, so the unreadable and missing forms give undefined,
    // not an empty map.
    expect(claimInfo(form, read({ ...company, trade_position: written })).trade_position).toEqual(
      shown === '' ? undefined : { qydy: ['sjdy'] },
    );
  });

  it('reads 都不是 alone as the display text "都不是"', () => {
    // An empty list under `dbs` is a choice in itself, unlike having no groups. Its display text
    // is not empty, so it also satisfies the position check in claimProblem, which tests that
    // text.
    const groups = positionsFromServer({ dbs: [] });
    expect(positionText(groups, '')).toBe('都不是');
  });
});

describe('the checks, in their order', () => {
  // Brand and first industry are blank, which would stop a company at '请输入品牌名'. Getting null for
  // this record therefore shows that the whole business block is skipped.
  const single: Raw = {
    ...company,
    company_type: 'single',
    brand_name: '',
    industry_map_first_id: false,
  };
  // Facts taken back from the company to repair `readonlyEmpty` step by step. Each repair lets
  // claimProblem run on to its next check, so the cases reach the turnover and then the staff
  // count.
  const withBrandAndPosition: Raw = {
    brand_name: company.brand_name,
    trade_position: company.trade_position,
  };
  const readonlyFacts: Raw = {
    ...withBrandAndPosition,
    new_business_volume: company.new_business_volume,
  };
  const readonlyComplete: Raw = { ...company, readonly: true };
  // Keeps the channel and both industries of the company, so that only the four blanked facts can
  // fail. Turnover 0 is filled in as '' and staff 0 as '0', and both are stopped by their checks.
  const readonlyEmpty: Raw = {
    ...company,
    readonly: true,
    brand_name: '',
    trade_position: false,
    new_business_volume: 0,
    new_staff_quantity: 0,
  };

  // The last column is the toast expected, null meaning that the form may be sent. Changes are
  // laid over the filled form, as if typed by the user. This is why turnover '0' passes here,
  // whereas a record's turnover of 0 arrives as '' and is stopped.
  it.each<[string, Raw, Partial<ClaimFormState>, string | null]>([
    ['no channel', company, { channelIndex: -1 }, '请选择客户来源'],
    ['other channel without text', company, { channelIndex: 4, otherChannel: '' }, '请输入其它渠道'],
    ['no brand', company, { brand: '' }, '请输入品牌名'],
    ['no second industry', company, { secondId: '' }, '请选择所属行业'],
    ['no position', company, { positions: [] }, '请选择行业地位'],
    ['no turnover', company, { money: '' }, '请输入年营业额'],
    ['turnover 0 passes its check', company, { money: '0' }, null],
    ['staff 0', company, { atrNum: '0' }, '请输入员工人数'],
    ['staff negative', company, { atrNum: '-3' }, '请输入员工人数'],
    ['a turnover of blanks is not empty', company, { money: '  ' }, null],
    ['a staff count that is no whole number passes its check', company, { atrNum: '2.5' }, null],
    ['no reason', company, { reason: '' }, '请输入开发理由'],
    ['no attachment', company, { fileList: [] }, '请上传相关附件'],
    ['a complete company', company, {}, null],
    ['an individual skips the business facts', single, {}, null],
    ['an individual still needs a channel', single, { channelIndex: -1 }, '请选择客户来源'],
    ['a read-only record with an empty brand is stopped', readonlyEmpty, {}, '请输入品牌名'],
    ['a read-only record without a position', { ...readonlyEmpty, brand_name: '瀚海' }, {}, '请选择行业地位'],
    [
      'a read-only record with turnover 0',
      { ...readonlyEmpty, ...withBrandAndPosition },
      {},
      '请输入年营业额',
    ],
    ['a read-only record with staff 0', { ...readonlyEmpty, ...readonlyFacts }, {}, '请输入员工人数'],
    ['a read-only record with all its facts', readonlyComplete, {}, null],
    ['a read-only record still needs its industry', readonlyComplete, { firstId: '' }, '请选择所属行业'],
    ['the brand comes before the industry', company, { brand: '', firstId: '' }, '请输入品牌名'],
  ])('%s', (_label, record, change, problem) => {
    // The record is needed twice: once to fill the form, and once for claimProblem to tell an
    // individual from a company.
    expect(claimProblem(filled(record, change), read(record))).toBe(problem);
  });
});

// The limit is strict: 2.5 warns and 3 does not. 12.75 guards the numeric reading, since compared
// as text it would sort before '3'. The empty text needs its own test in turnoverWarning because
// Number('') is 0, which would warn.
it.each<[string, boolean]>([
  ['2.5', true],
  ['0', true],
  ['3', false],
  ['12.75', false],
  ['', false],
  ['abc', false],
])('turnover %j shows the warning: %s', (money, shown) => {
  expect(turnoverWarning(money)).toBe(shown);
});

describe('what the claim carries', () => {
  it('sends every fact of a company, the position and the unchanged introducing company', () => {
    // The description is set here because the company's own is empty, and claimInfo then leaves
    // `trade_position_desc` out.
    const form = filled(company, { desc: '华东第一' });
    // Turnover and staff count are texts in the form and must arrive as numbers: '5.5' as 5.5 and
    // '320' as 320.
    expect(claimKwargs(form, read(company), 9601)).toEqual({
      snatch_id: 9601,
      reason: '客户为行业头部',
      attachment_apply: [FILE],
      info: {
        partner_channel: 'industry_lock',
        other_channel: '',
        introduce_partner: [77, '引荐公司'],
        introducer: '',
        industry_map_first_id: 3,
        industry_map_second_id: 301,
        brand_name: '云启',
        new_business_volume: 5.5,
        new_staff_quantity: 320,
        trade_position: { qydy: ['sjdy'] },
        trade_position_desc: '华东第一',
      },
    });
  });

  it('leaves the business facts out for an individual, keeping channel and introducer', () => {
    const record: Raw = { ...company, company_type: 'single' };
    // The introducer is changed in the form only, so '老周' in the result shows that the claim takes
    // it from there and not from the record.
    const info = claimInfo(filled(record, { introducer: '老周' }), read(record));
    expect(info).toEqual({
      partner_channel: 'industry_lock',
      other_channel: '',
      introduce_partner: [77, '引荐公司'],
      introducer: '老周',
    });
  });

  it('leaves the read-only facts out of a read-only record but sends its industry', () => {
    const record: Raw = { ...company, readonly: true };
    const info = claimInfo(filled(record), read(record));
    // Compares key names rather than values, because toEqual on the object would overlook a key
    // left behind with the value undefined. Both lists are sorted, so the order of keys does not
    // matter.
    expect(Object.keys(info).sort()).toEqual(
      [
        'industry_map_first_id',
        'industry_map_second_id',
        'introduce_partner',
        'introducer',
        'other_channel',
        'partner_channel',
      ].sort(),
    );
  });

  it('sends 都不是 as an empty list', () => {
    const form = filled(company, { positions: positionsFromServer({ dbs: [] }) });
    expect(claimInfo(form, read(company)).trade_position).toEqual({ dbs: [] });
    // The description is empty in this form, so its key must be absent even though a position is
    // sent.
    expect(claimInfo(form, read(company))).not.toHaveProperty('trade_position_desc');
  });

  const contact = (mobile: string, extra: Record<string, unknown> = {}) => ({ mobile, ...extra });
  // A contact is usable when it has a number and is not marked `no_operate`. In the first case 138
  // drops out, leaving one contact marked actual, so `is_actual` is sent. With two usable contacts
  // the mark on 139 no longer counts, and with none even the lookup id is left out.
  it.each<[string, LookupContact[], Record<string, unknown>]>([
    [
      'one usable contact marked actual',
      [contact('139', { is_actual: true }), contact('138', { no_operate: true })],
      { mobile_search_id: 41, is_actual: 1 },
    ],
    ['two usable contacts', [contact('139', { is_actual: true }), contact('138')], { mobile_search_id: 41 }],
    ['one usable contact not actual', [contact('139')], { mobile_search_id: 41 }],
    ['no usable contact', [contact('', { is_actual: true }), contact('138', { no_operate: true })], {}],
  ])('a phone-number lookup with %s', (_label, contacts, expected) => {
    const info = claimInfo(filled(company), read(company), { id: 41, facts: lookupFacts(contacts) });
    // Reduces the claim to the two keys a lookup can add, so that an expected {} means neither was
    // set.
    const lookupKeys = Object.fromEntries(
      Object.entries(info).filter(([key]) => key === 'mobile_search_id' || key === 'is_actual'),
    );
    expect(lookupKeys).toEqual(expected);
    expect(claimKwargs(filled(company), read(company), null).snatch_id).toBeNull();
  });
});
