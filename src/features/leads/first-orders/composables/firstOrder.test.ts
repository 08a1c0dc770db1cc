// Course choices and the products they send, the choice of a stored record, the payment summary, the
// review steps by state, and the actions a record offers.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { FirstOrderRecord } from '../api';
import {
  canAskChange,
  canEdit,
  choiceIndexOf,
  courseChoices,
  paymentSummary,
  productsOf,
  reviewSteps,
} from './firstOrder';

/**
 * Goes through the real decoder, so a test can give just the members it cares about and the rest
 * take their empty values.
 */
const order = (value: object): FirstOrderRecord => decodeReply(FirstOrderRecord, value);

/**
 * 693 stands before 670 on purpose of the checks below: sorting by id would give another order
 * than the reply's.
 */
const COURSES = [
  { id: 693, name: '营销管理班' },
  { id: 670, name: '总裁经营班' },
];

describe('course choices', () => {
  it('offer each product in reply order and then both, which sends both ids in that order', () => {
    const choices = courseChoices(COURSES);
    expect(choices.map((c) => c.name)).toEqual(['营销管理班', '总裁经营班', '营销管理班,总裁经营班']);
    // The combined choice carries the id '693,670' as text, which is split and turned back into
    // numbers.
    expect(choices.map(productsOf)).toEqual([[693], [670], [693, 670]]);
    expect(courseChoices([])).toEqual([]);
  });

  // Products are joined and compared as text, so order counts: [693, 670] gives '693,670' and
  // finds index 2, while '670,693' equals no choice. An empty list is turned away before any
  // comparison.
  it.each([
    [[670], 1],
    [[693, 670], 2],
    [[670, 693], -1],
    [[], -1],
  ])('a stored record with products %j finds choice %i', (products, index) => {
    expect(choiceIndexOf(courseChoices(COURSES), products)).toBe(index);
  });
});

it('the payment summary names the payment, its account, amount and day', () => {
  expect(
    paymentSummary({
      name: 'PAY-1',
      bank_id: [3, '招商银行'],
      amount: 39800,
      pay_date: '2026-12-01 10:00:00',
    }),
  ).toBe('打款单号:PAY-1 到账账户:招商银行 金额:39800元 付款日期:2026-12-01');
  // Missing members leave their labels standing with nothing after them.
  expect(paymentSummary({ amount: 5 })).toBe('打款单号: 到账账户: 金额:5元 付款日期:');
});

describe('review steps', () => {
  // 17:00 plus eight hours is 01:00 on the next day, so the local day expected below is
  // 2026-12-02. The `review_date` of false decodes to empty text and shows no day.
  const base = {
    user_id: [101, '王强'],
    date: '2026-12-01 17:00:00',
    review_uid: [106, '周婷'],
    review_date: false,
    change_id: [],
  };
  // The first step is reached in every state, even one the later steps don't know, such as
  // 'draft'. A cancelled record counts as having passed all three.
  it.each([
    ['review', [true, false, false]],
    ['review_2', [true, true, false]],
    ['done', [true, true, true]],
    ['cancel', [true, true, true]],
    ['draft', [true, false, false]],
  ])('state %s reaches %j', (state, reached) => {
    const steps = reviewSteps(order({ ...base, state })).filter((s) => s.type !== 'line');
    expect(steps.map((s) => s.status)).toEqual(reached);
  });

  it('show users and local days without a change request, names only with one', () => {
    // The gap in the destructuring skips the line element between the first two review steps.
    const [first, , second] = reviewSteps(order({ ...base, state: 'review_2' }));
    expect([first!.user, first!.date, second!.user, second!.date]).toEqual([
      '王强',
      '2026-12-02',
      '周婷',
      '',
    ]);
    // One change request is enough to blank users and dates. Line elements have neither member, so
    // they pass the check too.
    const withChange = reviewSteps(order({ ...base, state: 'done', change_id: [1] }));
    expect(withChange.every((s) => !s.user && !s.date)).toBe(true);
  });
});

describe('actions of a record', () => {
  // Each refused row breaks a single condition: the role, then the change request, then the state.
  it.each([
    ['review', [], 'sales', true],
    ['review', [], 'majordomo', true],
    ['review', [], 'special_arm', false],
    ['review', [9], 'sales', false],
    ['review_2', [], 'sales', false],
  ])('%s with changes %j: %s may edit: %s', (state, change_id, role, editable) => {
    expect(canEdit(order({ state, change_id }), role)).toBe(editable);
  });

  it('a change is asked for only of an agreed record without one', () => {
    expect(canAskChange(order({ state: 'done', change_id: [] }))).toBe(true);
    expect(canAskChange(order({ state: 'done', change_id: [3] }))).toBe(false);
    expect(canAskChange(order({ state: 'review', change_id: [] }))).toBe(false);
  });
});
