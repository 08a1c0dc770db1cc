/*
 * Checks the small display rules shared by the contact pages: masking, name width, letter state
 * and labels. Most cases sit on a boundary, such as seven digits, 40 units or 30 days, where a
 * changed comparison would show first. Server values such as `false` are included, since the
 * labels must treat them as unset.
 */
import { describe, expect, it } from 'vitest';
import { text } from '@/core/api/decode';
import {
  checkLabel,
  groupTag,
  LIST_LETTER_TEXT,
  letterDays,
  letterState,
  maskFixed,
  maskPhone,
  nameTooWide,
  nameUnits,
  rowRoleLabel,
} from './contactRules';

describe('phone masking', () => {
  // Digits four to seven are replaced: '12345678' keeps "123" and the "8" after the seventh digit,
  // while '1234567' has nothing left to follow the stars. A plus sign or a space fails the
  // digits-only test, so such numbers stay unmasked.
  it.each([
    ['an eleven-digit number', '13912345678', '139****5678'],
    ['seven digits', '1234567', '123****'],
    ['eight digits', '12345678', '123****8'],
    ['six digits: too short', '123456', '123456'],
    ['a number with its area code', '+8613912345678', '+8613912345678'],
    ['a number with spaces', '139 1234 5678', '139 1234 5678'],
    ['a text', '无', '无'],
    ['nothing', undefined, ''],
    ['false from the server', false, ''],
  ])('%s', (_case, value, shown) => {
    expect(maskPhone(value)).toBe(shown);
  });

  it('masks a fixed number of the add form by its first three and last four characters', () => {
    expect(maskFixed('13611112222')).toBe('136****2222');
    expect(maskFixed('')).toBe('');
  });
});

describe('name width', () => {
  const han = '张'.repeat(20);
  // Width is counted per 16-bit unit: an emoji has two units of width 2, so ten of them reach
  // exactly 40. "^" counts 2, which takes 39 letters to 41.
  it.each([
    ['20 Chinese characters', han, 40, false],
    ['20 Chinese characters and a letter', `${han}a`, 41, true],
    ['39 letters and "^"', `${'a'.repeat(39)}^`, 41, true],
    ['40 letters', 'a'.repeat(40), 40, false],
    ['ten emoji (two units each, both above 127)', '😀'.repeat(10), 40, false],
    ['ten emoji and a letter', `${'😀'.repeat(10)}a`, 41, true],
  ])('%s', (_case, name, units, wide) => {
    expect(nameUnits(name)).toBe(units);
    expect(nameTooWide(name)).toBe(wide);
  });
});

describe('letter state', () => {
  const midnight = new Date(2024, 5, 10, 0, 0, 0);
  const morning = new Date(2024, 5, 10, 10, 0, 0);
  // The `Date` constructor carries overflowing days into the next month, so an offset of 30 from
  // 10 June gives 10 July.
  const day = (offset: number) => {
    const d = new Date(2024, 5, 10 + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  // Seen at 10:00, a date 30 days ahead is about 29.6 days away and truncates to 29, which already
  // reads as expiring.
  it.each([
    ['30 days ahead', midnight, day(30), 30, '报名函生效中'],
    ['29 days ahead', midnight, day(29), 29, '报名函即将过期'],
    ['today, at midnight', midnight, day(0), 0, '报名函即将过期'],
    ['today, in the morning (its start less than 24 hours past)', morning, day(0), 0, '报名函即将过期'],
    ['yesterday', midnight, day(-1), -1, '报名函已失效'],
    ['two days past', morning, day(-2), -2, '报名函已失效'],
    ['30 days ahead seen in the morning: rounded toward zero', morning, day(30), 29, '报名函即将过期'],
  ])('%s', (_case, now, date, days, label) => {
    // `toBe` tells 0 from -0, so the case of today in the morning also guards the `+ 0` in
    // `letterDays`.
    expect(letterDays(date, now)).toBe(days);
    expect(LIST_LETTER_TEXT[letterState(days)]).toBe(label);
  });

  // The first three values stop at the check for an empty date; 'not a date' gets as far as dayjs
  // and is turned down as invalid.
  it.each([undefined, false, '', 'not a date'])('has no state without a readable date (%s)', (value) => {
    expect(letterDays(text(value, 'baomin_checked_date'), midnight)).toBeNull();
  });
});

describe('labels', () => {
  // Where two flags are set the earlier one wins, in the order system, manual, wrong; 0 and 1 work
  // like false and true.
  it.each([
    [{ sys: true, hum: true, error: false }, '校验通过'],
    [{ sys: false, hum: true, error: true }, '人工通过'],
    [{ sys: 0, hum: 0, error: 1 }, '号码错误'],
    [{ sys: false, hum: false, error: false }, ''],
  ])('check label of %o', (flags, label) => {
    expect(checkLabel(flags.sys, flags.hum, flags.error)).toBe(label);
  });

  // The key 'no' has a label of its own, unlike an empty or `false` role, which reads "无".
  it.each([
    ['ybs', '一把手'],
    ['jcz', '参与决策者'],
    ['qt', '其他'],
    ['no', '未填写角色'],
    ['', '无'],
    [false, '无'],
  ])('role %s reads %s on a row', (role, label) => {
    expect(rowRoleLabel(text(role, 'contact_role'))).toBe(label);
  });

  it.each([
    ['parent', '母公司'],
    ['child', '子公司'],
    [false, ''],
    ['', ''],
  ])('group kind %s reads "%s"', (kind, label) => {
    expect(groupTag(kind)).toBe(label);
  });
});
