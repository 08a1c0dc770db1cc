// Lines between the server and the pages: loaded rows, the values written, the product texts.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { PeriodSummary, TargetRow } from '../api';
import { editorPreStr, targetFromRow, targetValues } from './lines';
import { amountSum, planAmountSum, summaryFigures } from './figures';
import { periodParts, weekEntry } from './period';

describe('statement lines', () => {
  it('a loaded target row becomes a line without sign, its products as chosen entries', () => {
    const row = decodeReply(TargetRow, {
      id: 7,
      partner_id: 1001,
      partner_name: '甲公司',
      user_id: [101, '王强'],
      sale_reason: '理由',
      expect_deal_date: '2026-12-05',
      expect_deal_money: 3,
      sale_course: [501, '总裁班'],
      sale_course_name: '总裁班',
      quellis_emba: 2,
      vantor_emba: 0,
      kestrel_class: 1,
      other_product: '内训',
      is_lock: 1,
    });
    const line = targetFromRow(row);
    // id is the customer and mid the line's own record, two numbers that must not be swapped.
    // Vantor has a count of 0 and drops out of both pre and preStr; the others keep the order of
    // PRODUCT_KEYS, with the named product last.
    expect(line).toMatchObject({
      id: 1001,
      mid: 7,
      battleId: 501,
      dateStr: '2026年12月05日',
      preStr: 'Quellis(2)人Kestrel(1)人内训',
      pre: [
        { name: 'Quellis', num: 2 },
        { name: 'Kestrel', num: 1 },
        { name: '其他', num: 0, extName: '内训' },
      ],
      user: '王强',
    });
    // Checked apart because toMatchObject ignores extra members; the sign 'add' belongs to lines
    // taken over from a team member.
    expect(line.sign).toBeUndefined();
  });

  it('writes "场外收款" as an empty course, a count of "0" as 0 and only chosen products', () => {
    const values = targetValues({
      id: 1,
      name: '甲',
      reason: 'r',
      battleName: '场外收款',
      battleId: '',
      date: '2026-12-1',
      dateStr: '',
      pre: [
        { name: 'Vantor', num: '0' },
        { name: '其他', num: 0, extName: '内训' },
      ],
      preStr: '',
      preMoney: '1.5',
      other_course: '',
    });
    // An exact comparison: no owner was passed, so no owner fields appear, and the courses not in
    // pre are absent instead of 0.
    expect(values).toEqual({
      partner_id: 1,
      sale_reason: 'r',
      expect_deal_date: '2026-12-1',
      expect_deal_money: 1.5,
      sale_course: '',
      vantor_emba: 0,
      other_product: '内训',
    });
  });

  // Rounding each amount first would give 0.39 for the three halves (3 × 0.13) and 0.02 for the
  // half cents.
  it.each<[string, unknown[], string, string]>([
    ['half cents that add up to one', [0.005, 0.005], '0.01', '0.01'],
    ['a third decimal', [0.125], '0.13', '0.125'],
    ['halves rounded only once', [0.125, 0.125, 0.125], '0.38', '0.375'],
  ])('sums %s exactly: the detail shows two decimals, the plan the plain sum', (_, amounts, detail, plan) => {
    expect(amountSum(amounts)).toBe(detail);
    expect(planAmountSum(amounts)).toBe(plan);
  });

  it('the editor text of products, the figures and sums without float noise', () => {
    expect(
      editorPreStr([
        { name: 'Quellis', num: '2' },
        { name: '其他', num: 0, extName: 'X' },
      ]),
    ).toBe(' Quellis(2)人  X ');
    // Texts that are no number and false add nothing; plain float addition would give
    // 0.30000000000000004.
    expect(amountSum([0.1, '0.2', 'abc', false])).toBe('0.30');
    expect(planAmountSum([0.1, '0.2', 'abc', false])).toBe('0.3');
    // 153000 yuan are 15.30 万, and 15.3 less the target of 20 gives -4.70. The missing
    // payment_user shows as 0.
    expect(
      summaryFigures(
        decodeReply(PeriodSummary, { last_month: 20, actual: 153000, payment_rate: 0.375 }),
        'majordomo',
      ).slice(0, 5),
    ).toEqual([20, '15.30', '-4.70', 0, '37.50%']);
    // The third part is the week of the month, not a day.
    expect(periodParts('2026-05-2')).toEqual({ year: 2026, month: 5, week: 2 });
    expect(weekEntry({ start_date: '2024-05-06', end_date: '2024-05-12', report_week: 2 }).name).toBe(
      '第2周 06日-12日',
    );
  });
});
