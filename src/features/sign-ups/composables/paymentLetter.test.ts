// The payment letter's values: the payer split at blanks, ten-thousands of yuan written exactly, the
// calendar date of the payment as handed over (no further shift).
import { describe, expect, it } from 'vitest';
import { paymentLetter, splitPayer, tenThousands } from './paymentLetter';

describe('the payment letter values', () => {
  it.each([
    ['张建国 6222021001112233', '张建国', '6222021001112233'],
    ['上海锦绣服饰有限公司', '上海锦绣服饰有限公司', ''],
    ['韩梅 6222 工商银行', '韩梅', '6222'],
    ['', '', ''],
  ])('splits %j', (payer, company, account) => {
    expect(splitPayer(payer)).toEqual({ company, company_account: account });
  });

  it.each([
    [50000, '5'],
    [123456, '12.3456'],
    ['0.3', '0.00003'],
    [100.1, '0.01001'],
    [0, '0'],
    [false, ''],
  ])('writes %j yuan as %j ten-thousands', (amount, text) => {
    expect(tenThousands(amount)).toBe(text);
  });

  it("reads the date as handed, and keeps the payer's name", () => {
    const letter = paymentLetter({
      data: { pay_date: '2023-01-31 23:30:00', pay_people: '韩梅', amount: 50000, pay_name: '韩梅' },
    });
    expect(letter).toMatchObject({
      year: 2023,
      month: 1,
      day: 31,
      company: '韩梅',
      amount: '5',
      pay_name: '韩梅',
    });
    expect(paymentLetter({})).toBeNull();
  });
});
