// How points entries and months are prepared and shown.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { PointsEntry } from '../api';
import { entrySource, entryTime, entryTitle, gapText, pointsOf, prepareEntry, prepareMonth } from './points';

describe('a points entry', () => {
  it.each([
    [
      'a meeting without title keeps its date unshifted',
      { service_type: 'meet', service_date: '2024-03-08', meet_title: '' },
      ['有效会务', '未查询到课程', '2024-03-08'],
    ],
    [
      'a lead follow-up without lead name',
      { service_type: 'clue_trail', create_date: '2024-03-09 08:30:00', clue_name: '' },
      ['有效线索跟进', '来自线索: 未查询到线索', '2024-03-09 16:30'],
    ],
    [
      'a meeting with a customer, its fraction of seconds cut, 8 hours added',
      { service_type: 'face', create_date: '2024-03-05 02:10:00.123456', name: '华润家居' },
      ['有效面见', '来自客户: 华润家居', '2024-03-05 10:10'],
    ],
    [
      'an unknown kind without customer or time',
      { service_type: 'other' },
      ['有效', '来自客户: 未查询到客户', ''],
    ],
  ])('%s', (_, entry, [title, source, time]) => {
    // Decoding first turns the members missing from these short entries into empty texts, which
    // `prepareEntry` relies on when it splits `create_date`. For the customer meeting,
    // 02:10:00.123456 is cut to 02:10:00 and shown as 10:10.
    const shown = prepareEntry(decodeReply(PointsEntry, entry));
    expect([entryTitle(shown), entrySource(shown), entryTime(shown)]).toEqual([title, source, time]);
  });
});

describe('a history month', () => {
  it.each([
    ['2024-11', '2024年11月', '11'],
    ['2025-01', '2025年01月', '01'],
  ])('%s shows as %s, paid out in month %s', (text, shown, month) => {
    // `month_` is rewritten for display, so the raw "2024-11" must survive in `port_month`, the
    // form the server methods take. The month keeps its leading zero, as in "01".
    expect(prepareMonth({ month_: text, sum: 10 })).toMatchObject({ month_: shown, month, port_month: text });
  });
});

describe('the figures', () => {
  it.each([
    [650, 600, '+ 50'],
    [600, 600, '0'],
    [480, 600, '-120'],
  ])('earned %i against %i reads %s', (earned, target, text) => {
    // Only a gain gets the plus sign and a space: 650 - 600 gives "+ 50", whereas 480 - 600 gives
    // "-120" straight from the number.
    expect(gapText(earned - target)).toBe(text);
  });

  // Text that is no number must end as 0 and not as NaN, since sums and gaps are worked out from
  // the result.
  it.each([0, '', null, undefined, 'x'])('reads %s as 0 points', (value) => {
    expect(pointsOf(value)).toBe(0);
  });
});
