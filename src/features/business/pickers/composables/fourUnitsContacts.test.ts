/*
 * Pins which rows the four-units picker lists, what a chosen row turns into when handed back, and
 * the text shown after a name. Records pass through the reply's decoder first, so the tests cover
 * the picker's rules on decoded values, not on the raw `false` a server field may hold.
 */
import { describe, expect, it } from 'vitest';
import { list } from '@/core/api/decode';
import { ContactRecord } from '@/core/api/resPartnerContacts';
import { PSEUDO_CONTACT_NAME, contactResult, contactRows as rowsOf, rowSuffix } from './fourUnitsContacts';

/** The rows of one load from the server's contacts, read by the reply's decoder. */
const contactRows = (records: object[], keyword: string) =>
  rowsOf(list(ContactRecord)(records, 'data'), keyword);

const zhang = {
  id: 5001,
  name: '张建国',
  position_id: [8001, '董事长'],
  detail_position: '董事长',
  contact_role: 'ybs',
};
/**
 * The empty case for each optional field: no post pair, no typed post and no role.
 */
const cao = { id: 5009, name: '曹宇', position_id: false, detail_position: '', contact_role: '' };

describe('the rows of one load', () => {
  // The pseudo contact follows the keyword. With no contacts it shows for an empty keyword or a
  // part of its name, such as "保安"; with contacts it is appended only when the keyword is empty.
  it.each([
    ['empty keyword and no contacts', [], '', [PSEUDO_CONTACT_NAME]],
    ['a keyword inside the pseudo name and no match', [], '保安', [PSEUDO_CONTACT_NAME]],
    ['another keyword and no match', [], '张', []],
    ['contacts and an empty keyword', [zhang], '', ['张建国', PSEUDO_CONTACT_NAME]],
    ['contacts found by a keyword', [zhang], '张', ['张建国']],
  ])('%s', (_case, records, keyword, names) => {
    expect(contactRows(records, keyword).map((r) => r.name)).toEqual(names);
  });

  it('marks rows unticked and puts "no" into a missing role', () => {
    const [row] = contactRows([cao], '曹');
    expect(row).toMatchObject({ id: 5009, contact_role: 'no', select: false });
  });
});

describe('a chosen contact as handed back', () => {
  // The key moves to `contact_role_var` and its label takes the old place, so "ybs" becomes "一把手".
  // For "qt" the label is the typed post, and an empty post falls back to "其他". The post pair is
  // replaced by its name alone.
  it.each([
    ['top boss', zhang, { contact_role_var: 'ybs', contact_role: '一把手', position_id: '董事长' }],
    [
      'role never filled in',
      { ...cao, contact_role: 'no' },
      { contact_role_var: 'no', contact_role: '未填写角色' },
    ],
    [
      'other role with its post',
      { ...cao, contact_role: 'qt', detail_position: '秘书' },
      { contact_role_var: 'qt', contact_role: '秘书' },
    ],
    [
      'other role without post',
      { ...cao, contact_role: 'qt' },
      { contact_role_var: 'qt', contact_role: '其他' },
    ],
  ])('%s', (_case, record, expected) => {
    const [row] = contactRows([record], 'x');
    expect(contactResult({ ...row, select: true })).toMatchObject(expected);
  });

  // An empty role is falsy, so `contactResult` never sets `contact_role_var`, and the label of an
  // empty key is empty too.
  it('returns the pseudo contact with an empty role and no role key', () => {
    const pseudo = contactRows([], '')[0];
    const result = contactResult({ ...pseudo, select: true });
    expect(result.contact_role).toBe('');
    expect(result).not.toHaveProperty('contact_role_var');
    expect(result.id).toBe('');
  });

  // `position_id` is overwritten only when the pair has a name; otherwise the decoded null is
  // passed on as it is.
  it('hands back no post when the row has none', () => {
    const [row] = contactRows([cao], 'x');
    expect(contactResult(row).position_id).toBeNull();
  });
});

describe('the text after a name', () => {
  // The first bracket comes from the position pair, the second from `new_info`. For "qt" the role
  // label is `detail_position`, which here equals the post, hence the same text twice.
  it.each([
    ['post only', { ...zhang, new_info: false }, '[董事长]'],
    [
      'post and the role of new_info',
      { ...zhang, new_info: { contact_role: 'jcz' } },
      '[董事长][参与决策者]',
    ],
    ['other role of new_info', { ...zhang, new_info: { contact_role: 'qt' } }, '[董事长][董事长]'],
    ['nothing', { ...cao }, ''],
  ])('%s', (_case, record, suffix) => {
    const [row] = contactRows([record], 'x');
    expect(rowSuffix(row)).toBe(suffix);
  });
});
