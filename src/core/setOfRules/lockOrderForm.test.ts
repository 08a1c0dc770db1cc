/*
 * Checks the rules a lock-order form must pass before it goes on, and the message shown when it
 * does not. Most cases start from a form that passes and change one thing, so the message can come
 * from that change alone. `blockUnit` is tested through its true or false answer and the recorded
 * toast, `firstLockOrderProblem` through the message it returns, and `isFilled` on single values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $setOfRules, firstLockOrderProblem, isFilled, type LockOrderForm } from './index';
import { recordRuntime } from '@tests/harness';

/**
 * The toast is replaced by a recorder that does nothing. It is shared by the tests, hence the
 * clearing before each one.
 */
const rt = recordRuntime({ toast: () => undefined });

// The learning-experience box carries its three line labels even when nothing is typed: 20 characters.
const UNTOUCHED_LEARNING = '学习机构： \n学习费用： \n学习人数： ';

/**
 * Passes every check with as little as possible in two places: `qtqd` may stay empty because the
 * source key is not 'sales', and one of the three related cases, here `tqy`, is enough.
 */
const complete: LockOrderForm = {
  industry_map_first_id: 12,
  industry_map_second_id: 34,
  nyye: 2.5,
  zycp: '工业阀门',
  gwxxjl: '学习机构：某商学院\n学习费用：5万\n学习人数：3',
  hydw: '行业第一',
  khly: '转介绍',
  khly_key: 'to_introduce',
  qtqd: '',
  thy: '',
  tqy: 'Acme 案例',
  tlx: '',
};

/**
 * Every field holds the empty text, so each check that applies would fail; this shows which one
 * speaks first.
 */
const empty: LockOrderForm = {
  industry_map_first_id: '',
  industry_map_second_id: '',
  nyye: '',
  zycp: '',
  gwxxjl: '',
  hydw: '',
  khly: '',
  khly_key: '',
  qtqd: '',
  thy: '',
  tqy: '',
  tlx: '',
};

/**
 * Goes through the object that pages are given, so the wiring of `$setOfRules` is tested together
 * with the rule.
 */
const blockUnit = (form: LockOrderForm) => $setOfRules.forOrder.blockUnit(form);

beforeEach(() => {
  vi.mocked(rt.toast).mockClear();
});

describe('blockUnit of the lock-order form', () => {
  it('passes a complete form without a rt.toast and leaves it unchanged', () => {
    // A copy, so that the comparison below means something: if `complete` itself were passed and
    // changed, it would still equal itself.
    const form = { ...complete };
    expect(blockUnit(form)).toBe(true);
    expect(rt.toast).not.toHaveBeenCalled();
    expect(form).toEqual(complete);
  });

  it('reports only the first check when everything is empty', () => {
    expect(blockUnit({ ...empty })).toBe(false);
    // Several checks fail on this form, but the user sees one message at a time.
    expect(rt.toast).toHaveBeenCalledTimes(1);
    expect(rt.toast).toHaveBeenCalledWith({ title: '请选择申报行业', icon: 'none' });
  });

  // Each row breaks the complete form in one way: [case, change, message or null when it passes]
  it.each<[string, Partial<LockOrderForm>, string | null]>([
    ['no first-level category', { industry_map_first_id: '' }, '请选择申报行业'],
    ['first level without second level', { industry_map_second_id: 0 }, '请选择申报行业'],
    ['second level stored as false', { industry_map_second_id: false }, '请选择申报行业'],
    ['no turnover', { nyye: undefined }, '请输入年营业额'],
    ['turnover 0 as a number', { nyye: 0 }, '请输入年营业额'],
    ['turnover "0" as text', { nyye: '0' }, null],
    ['no main products', { zycp: '' }, '请输入主营产品'],
    [
      'learning experience of 18 characters',
      { gwxxjl: '一二三四五六七八九十一二三四五六七八' },
      '请输入近三年学习经历',
    ],
    ['learning experience of 19 characters', { gwxxjl: '一二三四五六七八九十一二三四五六七八九' }, null],
    ['learning experience of 18 letters', { gwxxjl: 'abcdefghijklmnopqr' }, '请输入近三年学习经历'],
    [
      '19 characters, one outside the basic plane',
      { gwxxjl: '一二三四五六七八九十一二三四五六七八😀' },
      null,
    ],
    [
      '18 characters, one outside the basic plane',
      { gwxxjl: '一二三四五六七八九十一二三四五六七😀' },
      '请输入近三年学习经历',
    ],
    ['learning experience missing', { gwxxjl: undefined }, '请输入近三年学习经历'],
    ['no industry position', { hydw: '' }, '请选择行业地位'],
    ['no customer source', { khly: '', khly_key: '' }, '请选择客户来源'],
    [
      'other channel chosen but not typed',
      { khly: '其他渠道', khly_key: 'sales', qtqd: '' },
      '请输入其他渠道',
    ],
    ['other channel typed', { khly: '其他渠道', khly_key: 'sales', qtqd: '展会' }, null],
    ['another source with the channel empty', { khly: '转介绍', khly_key: 'to_introduce', qtqd: '' }, null],
    ['no related case at all', { thy: '', tqy: '', tlx: '' }, '请选择关联案例'],
    ['only a same-industry case', { thy: '案例甲', tqy: '', tlx: '' }, null],
    ['only a same-type case', { thy: '', tqy: '', tlx: '案例乙' }, null],
    ['related cases unset', { thy: null, tqy: undefined, tlx: false }, '请选择关联案例'],
  ])('%s', (_case, change, message) => {
    // The change is laid over the complete form, so a key given as undefined really replaces the
    // valid value. The emoji rows fix how length is counted: 17 characters and an emoji make 18
    // and fail, although the string's `length` is 19; counting by `length` would let them through.
    const form = { ...complete, ...change };
    // A null message marks a row that passes, so both the answer and the toast follow from one
    // column.
    expect(blockUnit(form)).toBe(message === null);
    if (message === null) {
      expect(rt.toast).not.toHaveBeenCalled();
    } else {
      expect(rt.toast).toHaveBeenCalledTimes(1);
      expect(rt.toast).toHaveBeenCalledWith({ title: message, icon: 'none' });
    }
  });

  it('lets the untouched learning-experience box through, as it is longer than 18 characters', () => {
    // Each label has four characters, a colon and a space, which makes 3 × 6 = 18, and the two
    // line breaks bring it to 20. `Array.from` counts whole characters.
    expect(Array.from(UNTOUCHED_LEARNING)).toHaveLength(20);
    expect(firstLockOrderProblem({ ...complete, gwxxjl: UNTOUCHED_LEARNING })).toBeNull();
  });

  it('checks in its own order, not the order of the form', () => {
    // Filling the empty form one field after another moves the message along the checks.
    const steps: [Partial<LockOrderForm>, string | null][] = [
      [{}, '请选择申报行业'],
      [{ industry_map_first_id: 1, industry_map_second_id: 2 }, '请输入年营业额'],
      [{ nyye: 1 }, '请输入主营产品'],
      [{ zycp: '阀门' }, '请输入近三年学习经历'],
      [{ gwxxjl: UNTOUCHED_LEARNING }, '请选择行业地位'],
      [{ hydw: '行业第一' }, '请选择客户来源'],
      [{ khly: '其他渠道', khly_key: 'sales' }, '请输入其他渠道'],
      [{ qtqd: '展会' }, '请选择关联案例'],
      [{ tqy: '案例' }, null],
    ];
    let form: LockOrderForm = { ...empty };
    for (const [change, message] of steps) {
      // Changes add up from step to step, so a step moved elsewhere in the list would no longer
      // meet the message beside it.
      form = { ...form, ...change };
      expect(firstLockOrderProblem(form)).toBe(message);
    }
  });
});

describe('isFilled', () => {
  it.each([
    ['text', 'a', true],
    ['the text "0"', '0', true],
    ['a number', 3, true],
    ['a negative number', -1, true],
    ['the empty text', '', false],
    ['the number 0', 0, false],
    ['NaN', Number.NaN, false],
    ['false', false, false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s: %s', (_case, value, filled) => {
    // For these values the result matches JavaScript truthiness: the number 0 and NaN count as not
    // filled, while the text "0" and -1 do. This is why a turnover of 0 is refused as a number but
    // accepted as text.
    expect(isFilled(value)).toBe(filled);
  });
});
