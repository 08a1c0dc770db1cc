/*
 * Checks how a stamp line is broken into rows, with a fixed measure in place of a real canvas
 * font.
 */
import { describe, expect, it } from 'vitest';
import { wrapLine } from './canvas';

describe('photo stamp line wrapping', () => {
  // Ten units a character, so width 60 holds six: the 14-character address gives rows of 6, 6 and
  // 2.
  const measure = (s: string) => Array.from(s).length * 10;
  it.each([
    ['a short line stays whole', '拜访客户', 100, ['拜访客户']],
    [
      'a long address breaks by characters',
      '上海市黄浦区人民大道200号',
      60,
      ['上海市黄浦区', '人民大道20', '0号'],
    ],
    ['an empty line keeps its row', '', 60, ['']],
  ])('%s', (_label, text, width, rows) => {
    expect(wrapLine(text, width, measure)).toEqual(rows);
  });
});
