/*
 * Checks the helpers behind the add and edit contact forms, from splitting an area entry to
 * building the fields that a save sends. The add-form cases start from one complete card and
 * override single fields, so a toast can be tied to the field that caused it. The edit-form cases
 * fill rows from one decoded record, change a row, let `collectDiff` write into a shared `diff`
 * object and read the outcome through `infoOf`. The area, role and certificate tables are built
 * once and handed to the helpers by both groups.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { AreaCode } from '@/core/api/mobileSearch';
import { ContactEditRecord } from '@/core/api/resPartnerContacts';
import type { AreaCode as AreaEntry, ContactFormRow } from '../types';
import { addedRow, chooseRole, firstRow, handBackRow, inspectRows, numbersToCheck } from './contactAddForm';
import { checkEditRow, collectDiff, editLocks, fillEditRow, infoOf } from './contactEditForm';
import { certTypes, roleOptions, splitAreaCode } from './contactForm';

/**
 * Two entries share the id 2 on purpose: an id alone does not identify an entry, so the cases
 * below can tell a lookup by index from one by id.
 */
const areas: AreaEntry[] = [
  { id: 1, name: '中国大陆', code: '+86' },
  { id: 2, name: '中国香港', code: '+852' },
  { id: 2, name: '香港', code: '+852' },
];
/**
 * The order matters to the tests: `roles[0]` must be the top-boss role and `roles[1]` a different
 * one.
 */
const roles = roleOptions();
const certs = certTypes();

describe('area codes', () => {
  // Each raw value passes the `AreaCode` decoder and then the splitter, so a case covers both:
  // "中国大陆+86" splits before the plus sign, the text id '4' ends as the number 4, and null ends as
  // an entry of empty texts.
  it.each([
    [
      { id: 1, name: '中国大陆+86' },
      { id: 1, name: '中国大陆', code: '+86' },
    ],
    [
      { id: 3, name: '无号码' },
      { id: 3, name: '无号码', code: '' },
    ],
    [null, { id: '', name: '', code: '' }],
    [
      { id: '4', name: false },
      { id: 4, name: '', code: '' },
    ],
  ])('splits %o', (raw, entry) => {
    expect(splitAreaCode(AreaCode(raw, 'row'))).toEqual(entry);
  });
});

describe('the add form', () => {
  // `over` is spread last, so a case can also blank a field by passing an empty text or undefined.
  const filled = (over: Partial<ContactFormRow> = {}): ContactFormRow => ({
    ...addedRow(1004, areas),
    name: '顾明远',
    position_id: 1,
    position_name: '董事长',
    contact_role: 'jcz',
    character: '参与决策者',
    gender: 'boy',
    sex: '男',
    mobile: '13600001111',
    ...over,
  });

  // Cards with two faults pin the order of the checks: post before role, and gender before name
  // width. The width limit is 40 units, so 20 Chinese characters (40) plus one letter (1) is the
  // smallest excess, at 41.
  it.each<[string, Partial<ContactFormRow>, string | null]>([
    ['a complete card', {}, null],
    ['no name', { name: '' }, '请填写联系人姓名'],
    ['no post (checked before the role)', { position_id: '', contact_role: '' }, '请填写联系人职务'],
    ['no role', { contact_role: '' }, '请选择联系人角色'],
    ['no gender (checked before the width)', { gender: '', name: '张'.repeat(21) }, '请选择联系人性别'],
    ['a name of 41 units', { name: `${'张'.repeat(20)}a` }, '学员名称不允许超过20个汉字，请修改后提交'],
    ['no number', { mobile: '' }, '请填写联系人电话'],
    ['"其他" without a typed role still passes', { contact_role: 'qt', other_role: '' }, null],
  ])('%s', (_case, over, toast) => {
    expect(inspectRows([filled(over)])).toBe(toast);
  });

  it('checks the cards in order: the second card’s missing number after the first passed', () => {
    // The first card is complete, so the toast can only come from the second; an undefined number
    // counts as missing just like an empty one.
    expect(inspectRows([filled(), filled({ mobile: undefined })])).toBe('请填写联系人电话');
  });

  it('lets one card hold the top-boss role at a time', () => {
    // Two separate objects are needed because `chooseRole` writes the role into the card it is
    // given.
    const rows = [filled(), filled()];
    const boss = roles[0];
    expect(chooseRole(rows, 0, boss)).toBeNull();
    // A refusal must leave the card as it was, which the next line confirms: card 1 keeps "jcz".
    expect(chooseRole(rows, 1, boss)).toBe('一个客户只能有一个一把手');
    expect(rows[1].contact_role).toBe('jcz');
    // The card that already holds the role is refused too, so the check makes no exception for the
    // holder.
    expect(chooseRole(rows, 0, boss)).toBe('一个客户只能有一个一把手');
    // Moving card 0 to another role frees the top-boss role, and card 1 can then take it.
    expect(chooseRole(rows, 0, roles[1])).toBeNull();
    expect(chooseRole(rows, 1, boss)).toBeNull();
    expect(rows.map((r) => r.character)).toEqual(['参与决策者', '一把手']);
  });

  it('starts the first card from the query, in lookup mode with the lookup’s company', () => {
    // With a lookup company, `parent_id` is the lookup's text '1004'; the boss pick below has none
    // and falls back to the numeric customer id.
    const row = firstRow({
      customerId: 1004,
      name: '顾云帆',
      mobile: '13611112222',
      sourceId: '8901',
      lookupParentId: '1004',
      bossPick: false,
    });
    expect(row).toMatchObject({
      name: '顾云帆',
      mobile: '13611112222',
      source_id: '8901',
      mobile_search: 1,
      parent_id: '1004',
    });
    expect(firstRow({ customerId: 1004, bossPick: true })).toMatchObject({
      parent_id: 1004,
      contact_role: 'ybs',
      character: '一把手',
      mobile: '',
    });
    // `toMatchObject` ignores extra keys, so the absence of `source_id` needs its own assertion.
    expect(firstRow({ customerId: 1004, bossPick: false })).not.toHaveProperty('source_id');
  });

  it('hands the top boss back with pairs for area and post', () => {
    // Index 1 and id 2 point to "中国香港"; a search by id that took the last match would give "香港"
    // instead. The row still carries the role "jcz", yet the result reads "一把手", so that label
    // does not follow the row's own role.
    const row = filled({ position_id: 2, position_name: '总经理', area_code_index: 1, region: 2 });
    const back = handBackRow(row, areas);
    expect(back).toMatchObject({
      region: [2, '中国香港+852'],
      position_id: [2, '总经理'],
      roles: '一把手',
      fake: true,
    });
  });

  it('checks the second number only when there is one', () => {
    expect(numbersToCheck(filled())).toEqual({ mobile: '13600001111' });
    expect(numbersToCheck(filled({ mobile2: '13600002222' }))).toEqual({
      mobile: '13600001111',
      mobile2: '13600002222',
    });
  });
});

describe('the edit form', () => {
  // `false` stands for an unset field here, as the server writes it. The region id 2 matches two
  // entries of `areas`.
  const record = decodeReply(ContactEditRecord, {
    name: '高倩',
    position_id: [8, '行政主管'],
    mobile: '13912340022',
    gender: 'girl',
    mobile2: false,
    cardtype: false,
    region: [2, '香港+852'],
    region2: false,
    contact_role: 'qt',
    other_role: '对接人',
    ucs_label: false,
  });
  // A function rather than a constant, so each call gives a new row. If the raw and the edited row
  // were one object, a change would alter both and no difference would be found.
  const loaded = () => fillEditRow(record, areas, certs, roles);

  it('fills the row from the record: the last area with the id, "身份证" without a kind, "女" for girl', () => {
    expect(loaded()).toMatchObject({
      position_id: 8,
      position_name: '行政主管',
      phone: '13912340022',
      mobile2: '',
      area_code_index: 2,
      second_area_code_index: 0,
      cert_type_index: 0,
      sex_index: 1,
      sex_name: '女',
      contact_role: 'qt',
      character: '其他（手动输入）',
      contact_role_index: 0,
    });
  });

  // The expected values show the translation from form to request: an area index becomes the id of
  // that entry (index 1 gives 2), a certificate index becomes its key, `phone` goes out as
  // `mobile`, and a new post sends its id without the name. Setting the value already held sends
  // nothing.
  it.each<[string, (row: ReturnType<typeof loaded>) => void, Record<string, unknown>]>([
    ['nothing', () => undefined, {}],
    ['the same post again', (r) => (r.position_id = 8), {}],
    ['the main area', (r) => (r.area_code_index = 0), { region: 1 }],
    ['the second area', (r) => (r.second_area_code_index = 1), { region2: 2 }],
    ['the number', (r) => (r.phone = '13600000000'), { mobile: '13600000000' }],
    ['gender', (r) => (r.sex_index = 0), { gender: 'boy' }],
    ['the document kind', (r) => (r.cert_type_index = 2), { cardtype: 'passport' }],
    ['the post', (r) => ((r.position_id = 1), (r.position_name = '董事长')), { position_id: 1 }],
    [
      'the remark and the typed role',
      (r) => ((r.comment = '老客户'), (r.other_role = '秘书')),
      { comment: '老客户', other_role: '秘书' },
    ],
  ])('changing %s sends only that', (_case, change, info) => {
    const raw = loaded();
    const row = loaded();
    change(row);
    // `collectDiff` fills this object in place, and `infoOf` then turns it into request fields.
    const diff = {};
    collectDiff(raw, row, diff);
    expect(infoOf(diff, areas, certs)).toEqual(info);
  });

  it('keeps a key once changed, with its current value, even when restored', () => {
    const raw = loaded();
    const row = loaded();
    const diff = {};
    row.name = '高倩倩';
    // The first call records `name` in `diff`. The second finds the name equal to the original
    // again, but the key stays and its value is refreshed to "高倩", so the field is still sent.
    collectDiff(raw, row, diff);
    row.name = '高倩';
    collectDiff(raw, row, diff);
    expect(infoOf(diff, areas, certs)).toEqual({ name: '高倩' });
  });

  it('compares without conversion: a post id given as text is a change', () => {
    const raw = loaded();
    // The loaded id is the number 8. The text '8' counts as different and is sent as text, so a
    // caller has to keep the type of the id if it wants no change reported.
    const row = { ...loaded(), position_id: '8' };
    const diff = {};
    collectDiff(raw, row, diff);
    expect(infoOf(diff, areas, certs)).toEqual({ position_id: '8' });
  });

  // The post "其他高管" is the one case where a filled post is not enough: `detail_position` must then
  // be filled as well.
  it.each<[string, Partial<ReturnType<typeof loaded>>, string | null]>([
    ['a complete row', {}, null],
    ['no name', { name: '' }, '请填写联系人姓名'],
    ['a name of 41 units', { name: `${'高'.repeat(20)}a` }, '学员名称不允许超过20个汉字，请修改后提交'],
    ['no post', { position_id: '' }, '请选择联系人职务'],
    [
      '"其他高管" without the actual post',
      { position_name: '其他高管', detail_position: '' },
      '请补全具体职务',
    ],
    ['no main number', { phone: '' }, '请填写主手机号'],
  ])('checks %s', (_case, over, toast) => {
    expect(checkEditRow({ ...loaded(), ...over })).toBe(toast);
  });

  // The role lock needs both conditions, the role "ybs" and a score of 2: a score of 1, or a score
  // of 2 on "jcz", leaves the role editable. A wrong number gets a label but does not count as
  // verified.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof editLocks>>]>([
    [
      'a system-checked main number',
      { sys_mobile: true },
      { mainVerified: true, secondVerified: false, mainLabel: '校验通过' },
    ],
    [
      'a manually checked second number',
      { hum_mobile2: true },
      { secondVerified: true, secondLabel: '人工通过' },
    ],
    ['a wrong number is not checked', { error_mobile: true }, { mainVerified: false, mainLabel: '号码错误' }],
    ['a name with "签到"', { name: '签到-张三' }, { nameAndIdNumberDisabled: true }],
    [
      'a top boss with evidence of score 2',
      { contact_role: 'ybs', stu_tag_info: { tag_info: { score: 2 } } },
      { disabledRoleEdit: true },
    ],
    [
      'a top boss with evidence of score 1',
      { contact_role: 'ybs', stu_tag_info: { tag_info: { score: 1 } } },
      { disabledRoleEdit: false },
    ],
    [
      'a score of 2 on a decision maker',
      { contact_role: 'jcz', stu_tag_info: { tag_info: { score: 2 } } },
      { disabledRoleEdit: false },
    ],
  ])('locks for %s', (_case, rec, locks) => {
    // Each record holds just the keys of its case, so the locks must also be worked out when the
    // other fields are absent.
    expect(editLocks(decodeReply(ContactEditRecord, rec))).toMatchObject(locks);
  });
});
