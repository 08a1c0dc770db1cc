// Which number of a top boss the evidence forms use, the masked text, and the area codes.
import { describe, expect, it } from 'vitest';
import type { BossContact } from '../types';
import { AreaCode } from '@/core/api/mobileSearch';
import { areaCodeNumber, areaCodeOf, chooseNumber, maskPhone, splitAreaCode } from './evidenceNumber';

/**
 * The first number is always present, so the cases vary only the second number and the two tags.
 * Regions are left out because chooseNumber does not read them.
 */
const boss = (second: string, tag1: string | false, tag2: string | false): BossContact => ({
  mobile: '13900000001',
  mobile2: second,
  check_tag: tag1,
  check_tag2: tag2,
});

describe('the number in use and its check tag', () => {
  // With no second number its tag is ignored: tags '0' and '1' still give number 1 and the phone
  // tip. Once it exists, the same tags give number 2 without a tip. The tip then needs both tags
  // to be '0'. A tag of false counts as never tested, like ''.
  it.each<[string, string | false, string | false, 1 | 2, string, boolean]>([
    ['', '1', '0', 1, '1', false],
    ['', '0', '1', 1, '0', true],
    ['', '', '1', 1, '', false],
    ['', false, false, 1, '', false],
    ['13900000002', '1', '0', 1, '1', false],
    ['13900000002', '0', '1', 2, '1', false],
    ['13900000002', '', '1', 2, '1', false],
    ['13900000002', '', '0', 1, '', false],
    ['13900000002', '', '', 1, '', false],
    ['13900000002', '0', '', 2, '', false],
    ['13900000002', '0', false, 2, '', false],
    ['13900000002', '0', '0', 1, '0', true],
  ])('second %j, tags %j / %j: number %i, tag %j, phone tip %s', (second, tag1, tag2, which, tag, tip) => {
    expect(chooseNumber(boss(second, tag1, tag2))).toEqual({ which, tag, phoneTip: tip });
  });
});

// Seven digits is the shortest text that is masked, and nothing is left after the stars. Six
// digits, a leading '+' or a hyphen fail the digits-only pattern and come back unchanged.
it.each<[string, string]>([
  ['13912345678', '139****5678'],
  ['1391234', '139****'],
  ['139123', '139123'],
  ['+8613912345678', '+8613912345678'],
  ['021-5088', '021-5088'],
  ['', ''],
])('%j shows as %j', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

describe('area codes', () => {
  // The id '7' and the pair [7, …] both become 7 in the AreaCode reader, as splitAreaCode passes
  // ids on unchanged and only turns a missing one into ''.
  it.each<[unknown, unknown]>([
    [
      { id: 1, name: '上海+021' },
      { id: 1, name: '上海', code: '+021' },
    ],
    [
      { id: 7, name: '中国大陆+86' },
      { id: 7, name: '中国大陆', code: '+86' },
    ],
    [
      { id: 2, name: '未知' },
      { id: 2, name: '未知', code: '' },
    ],
    [
      { id: '7', name: '中国大陆+86' },
      { id: 7, name: '中国大陆', code: '+86' },
    ],
    [
      { id: [7, '中国大陆+86'], name: '中国大陆+86' },
      { id: 7, name: '中国大陆', code: '+86' },
    ],
    [{ name: false }, { id: '', name: '', code: '' }],
  ])('%j splits into %j', (raw, entry) => {
    expect(splitAreaCode(AreaCode(raw, 'row'))).toEqual(entry);
  });

  it('finds the entry of a number by the first element of its pair', () => {
    // These entries skip the reader, since only the lookup by id is tested.
    const list = [splitAreaCode({ id: 1, name: '上海+021' }), splitAreaCode({ id: 2, name: '北京+010' })];
    expect(areaCodeOf(list, [2, '北京+010'])?.code).toBe('+010');
    expect(areaCodeOf(list, [9, 'x'])).toBeUndefined();
    expect(areaCodeOf(list, false)).toBeUndefined();
  });

  // '+021' loses its leading zero and gives 21. The empty code must stay empty, because Number('')
  // would make it 0.
  it.each<[string, number | '']>([
    ['+86', 86],
    ['+021', 21],
    ['', ''],
  ])('%j as a whole number is %j', (code, n) => {
    expect(areaCodeNumber(code)).toBe(n);
  });
});
