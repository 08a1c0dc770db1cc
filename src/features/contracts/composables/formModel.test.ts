/*
 * Checks the form model's rules by calling them directly, without mounting a component: rounding
 * quantities, which course levels allow gifts, sharing a class between lines of one course, and
 * finding a gift line's entry in a price quote. The sharing tests rebuild the same small form each
 * time, because the functions under test write into it.
 */
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { ContractPriceQuote } from '@/core/api/pmzqContract';
import type { GiftLineForm } from '../types';
import {
  allCourseAfterLoad,
  allowsGifts,
  blankForm,
  blankGiftLine,
  classFilterOf,
  normalQuantity,
  spreadGiftClass,
  spreadMainClass,
} from './formModel';
import { quoteEntryOf } from './saveArgs';

/**
 * Without overrides the course is blank, and a line with a blank course shares its class with no
 * other line.
 */
const gift = (over: Partial<GiftLineForm>): GiftLineForm => ({
  ...blankGiftLine(),
  donation_type: 'head',
  ...over,
});

describe('quantities on leaving a field', () => {
  it.each([
    ['0', '1'],
    ['-3', '1'],
    ['', '1'],
    ['0.5', '1'],
    ['3.9', '3'],
    ['2.7', '2'],
    ['12', '12'],
    ['abc', '1'],
  ])('%s becomes %s', (typed, kept) => {
    // Fractions are cut, not rounded, so '3.9' gives '3'. '0.5' is already below 1 and 'abc' is
    // not a number, so both fall back to '1'.
    expect(normalQuantity(typed)).toBe(kept);
  });
});

describe('gift courses', () => {
  it.each<[unknown, boolean]>([
    ['2', false],
    ['3', false],
    ['10', false],
    [10, false],
    ['1', true],
    ['', true],
    [undefined, true],
    [false, true],
  ])('a course of level %s allows gifts: %s', (level, allowed) => {
    // Levels are compared as text, which is why 10 and '10' are both refused; undefined and false
    // count as blank and allow gifts.
    expect(allowsGifts(level)).toBe(allowed);
  });

  it('a re-training course with sub-courses names one; a new student may take it whole', () => {
    const child = { id: 6931, name_for_sale: '', product_level: '' };
    expect(allCourseAfterLoad('2', [child])).toBe(0);
    // The class type may be text from a tap or a number from a stored contract, so both forms of 2
    // are tried; without rows the answer is 1.
    expect(allCourseAfterLoad(2, [])).toBe(1);
    expect(allCourseAfterLoad('1', [child])).toBe(1);
  });
});

describe('classes shared between lines of the same course', () => {
  function form() {
    const f = blankForm();
    Object.assign(f, { product_id: 693, product_child_id: '' });
    f.lines[0].virtual_class_id = 821;
    f.lines[0].virtual_class_name = '一期';
    f.donation_lines = [
      gift({ product_id: 693 }),
      gift({ product_id: 953, virtual_class_id: 811, virtual_class_name: '特训一期' }),
      gift({ product_id: 953 }),
      gift({ product_id: 693, product_child_id: 6931 }),
    ];
    return f;
  }

  it('the main class spreads to gift lines of the main course only', () => {
    const f = form();
    spreadMainClass(f);
    expect(f.donation_lines.map((g) => g.virtual_class_id)).toEqual([821, 811, '', '']);
  });

  it('a main line without class takes the class of its gift lines away', () => {
    const f = form();
    f.donation_lines[0].virtual_class_id = 821;
    // The main line's name is left filled on purpose of the check: a blank id must blank the gift
    // line's name as well.
    f.lines[0].virtual_class_id = '';
    spreadMainClass(f);
    expect(f.donation_lines[0]).toMatchObject({ virtual_class_id: '', virtual_class_name: '' });
  });

  it('a gift line’s picker is limited to the main class or an earlier line’s class of the same course', () => {
    const f = form();
    expect(classFilterOf(f, 0)).toBe(821);
    expect(classFilterOf(f, 1)).toBe('');
    expect(classFilterOf(f, 2)).toBe(811);
    expect(classFilterOf(f, 3)).toBe('');
  });

  it('a gift line’s class spreads to later lines of the same course', () => {
    const f = form();
    f.donation_lines[1].virtual_class_id = 812;
    f.donation_lines[1].virtual_class_name = '特训二期';
    spreadGiftClass(f, 1);
    expect(f.donation_lines[2]).toMatchObject({ virtual_class_id: 812, virtual_class_name: '特训二期' });
    expect(f.donation_lines[0].virtual_class_id).toBe('');
  });
});

describe('the quote entry of a gift line', () => {
  // The first entry has false where a gift line without a sub-course has a blank; the two must
  // match.
  const quote = decodeReply(ContractPriceQuote, {
    donation: [
      { donation_type: 'head', product_id: 953, product_child_id: false as const, price: 100 },
      { donation_type: 'branch', product_id: 693, product_child_id: 6931, price: 200 },
    ],
  });

  // Kind, course and sub-course must all agree. Course 693 without a sub-course finds nothing,
  // although the quote lists 693 with 6931.
  it.each<[string, Partial<GiftLineForm>, number | undefined]>([
    ['same kind and course, no sub-course on either side', { product_id: 953 }, 100],
    ['the same line twice shares the entry', { product_id: 953, qty: '3' }, 100],
    ['another kind', { donation_type: 'branch', product_id: 953 }, undefined],
    ['the sub-course decides', { donation_type: 'branch', product_id: 693, product_child_id: 6931 }, 200],
    ['a sub-course the quote does not name', { donation_type: 'branch', product_id: 693 }, undefined],
  ])('%s', (_, over, price) => {
    expect(quoteEntryOf(quote, gift(over))?.price).toBe(price);
  });
});
