// The calendar strip's days: a folded week from Sunday, the open month in whole weeks, turning by a
// week or a month, and the day marks read from the server's list whatever its entries look like.
import { describe, expect, it } from 'vitest';
import { markedDays, stripDays, turnPage } from './strip';

describe('the strip days', () => {
  it('folded: the week of the day, Sunday first', () => {
    const days = stripDays('2026-12-31', true);
    expect(days.map((d) => d.date)).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
    expect(days.filter((d) => !d.inMonth).map((d) => d.day)).toEqual([1, 2]);
  });

  it('open: every week of the month, from its first Sunday to its last Saturday', () => {
    const days = stripDays('2026-12-15', false);
    expect([days[0].date, days.at(-1)!.date, days.length]).toEqual(['2026-11-29', '2027-01-02', 35]);
  });

  it.each([
    ['2026-12-31', true, 1, '2027-01-07'],
    ['2026-12-31', false, -1, '2026-11-30'],
  ] as const)('turning %s (folded %s) by %i gives %s', (anchor, folded, step, next) => {
    expect(turnPage(anchor, folded, step)).toBe(next);
  });

  it('marks: day texts, records with a date or a date-time; anything else is ignored', () => {
    const marks = ['2026-12-01', { date: '2026-12-02 10:00:00' }, { day: '2026-12-03' }, 7, null];
    expect([...markedDays(marks)]).toEqual(['2026-12-01', '2026-12-02']);
    expect([...markedDays(false)]).toEqual([]);
  });
});
