// Day groups, the children of a day and the month index of the timeline.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { TimelineEntry, TimelineMonth } from '../api';
import type { TimelineDayGroup } from '../types';
import { addToGroups, buildMonthIndex, insertChildren, wlLines } from './timelineGroups';
import { dayOf, monthRange } from './timelineFormat';

/** An entry as the server sends it, read as the timeline reads it. */
const fromServer = (wire: object): TimelineEntry => decodeReply(TimelineEntry, wire);

/**
 * The record id is what the assertions recognise an entry by. The default kind is not "wl", so
 * `prepareEntry` passes such an entry through unchanged.
 */
const at = (create_time: string, id: number, d_type = 'follow'): TimelineEntry =>
  fromServer({ d_type, create_time, detail: { record_id: id } });

/**
 * Reduces the groups to day and record ids, which makes both the group order and the order inside
 * a day visible.
 */
const shape = (groups: TimelineDayGroup[]) =>
  groups.map((g) => [g.create_time, g.list.map((e) => e.detail?.record_id)]);

describe('day groups', () => {
  it('puts entries under the day of their time, in arrival order, days in order of first appearance', () => {
    const groups: TimelineDayGroup[] = [];
    addToGroups(groups, [
      at('2025-06-18 15:20:00', 1),
      at('2025-06-18 09:05:00', 2),
      at('2025-06-16 20:11:00', 3),
    ]);
    // a later page that brings the same day again, after other days came in between
    addToGroups(groups, [
      at('2025-06-15 10:00:00', 4),
      at('2025-06-18 23:59:59', 5),
      at('2025-06-16 00:00:00', 6),
    ]);
    // Nothing is sorted by time: entry 5 at 23:59:59 stays behind entry 2 at 09:05:00 because it
    // arrived later, and its day keeps the first place.
    expect(shape(groups)).toEqual([
      ['2025-06-18', [1, 2, 5]],
      ['2025-06-16', [3, 6]],
      ['2025-06-15', [4]],
    ]);
  });

  // The dated texts match the leading date pattern and are cut there without being parsed as
  // times, so 23:30 cannot slip into the next day; empty and missing times return early.
  it.each([
    ['2025-06-18 23:30:00', '2025-06-18'],
    ['2025-06-18T23:30:00', '2025-06-18'],
    ['2024-02-29 00:00:01', '2024-02-29'],
    ['', ''],
    [undefined, ''],
  ])('reads the day of %s without shifting hours', (time, day) => {
    expect(dayOf(time)).toBe(day);
  });

  it('gives a browsing record one line per line of its text, each with its first link only', () => {
    // The first line loses both links from its text but keeps only the first as `url`; the spaces
    // around each removed link remain, hence the double spaces.
    expect(
      wlLines('看了 https://a.example/1 和 http://b.example/2?x=1 两篇\n案例页 ftp://c.example/f\n无链接'),
    ).toEqual([
      { url: 'https://a.example/1', text: '看了  和  两篇' },
      { url: 'ftp://c.example/f', text: '案例页 ' },
      { url: '', text: '无链接' },
    ]);
    // Goes through `addToGroups` to show that a "wl" entry gets its `wlData` on the way into a
    // group.
    const [entry] = (() => {
      const groups: TimelineDayGroup[] = [];
      addToGroups(groups, [
        fromServer({
          d_type: 'wl',
          create_time: '2025-06-16 20:11:00',
          detail: { content: 'x https://a.example' },
        }),
      ]);
      return groups[0].list;
    })();
    expect(entry.wlData).toEqual([{ url: 'https://a.example', text: 'x ' }]);
  });
});

describe('the rest of a day', () => {
  it('puts the children right after their entry, each at that same place: B then C shows C and then B', () => {
    // The children are B (id 2) and C (id 3), in the order the server gave them.
    const meeting = {
      ...at('2025-06-18 15:20:00', 1, 'face'),
      children: [at('2025-06-18 11:00:00', 2, 'face'), at('2025-06-18 08:30:00', 3, 'face')],
    };
    const groups: TimelineDayGroup[] = [
      { create_time: '2025-06-18', list: [meeting, at('2025-06-18 09:05:00', 9)] },
    ];
    expect(insertChildren(groups, 0, 0)).toBe(true);
    // The reversed children are spliced in at place 1, giving 1, 3, 2, and the unrelated entry 9
    // moves behind them.
    expect(shape(groups)).toEqual([['2025-06-18', [1, 3, 2, 9]]]);
  });

  it.each([
    ['no such group', 3, 0],
    ['no such entry', 0, 5],
    ['an entry without children', 0, 1],
  ])('changes nothing for %s', (_case, key, index) => {
    const groups: TimelineDayGroup[] = [
      {
        create_time: '2025-06-18',
        list: [at('2025-06-18 15:20:00', 1, 'face'), at('2025-06-18 09:05:00', 9)],
      },
    ];
    // The result matters to `expandItem`, which marks an entry as expanded only on true.
    expect(insertChildren(groups, key, index)).toBe(false);
    expect(shape(groups)).toEqual([['2025-06-18', [1, 9]]]);
  });
});

describe('the month index', () => {
  it('lists the months newest first, grouped by year', () => {
    // The months are given oldest first, since `buildMonthIndex` walks its input backwards without
    // comparing dates.
    const months = ['2024-02', '2025-02', '2025-03', '2025-05', '2025-06'].map((_id) =>
      decodeReply(TimelineMonth, { _id }),
    );
    expect(buildMonthIndex(months)).toEqual([
      { label: '2025', list: ['06', '05', '03', '02'] },
      { label: '2024', list: ['02'] },
    ]);
  });

  it('skips records without a month and gives an empty index for no months', () => {
    // "bad" has no hyphen, so splitting it yields no month and the record is passed over.
    const months = [{ _id: 'bad' }, {}, { _id: '2025-01' }].map((m) => decodeReply(TimelineMonth, m));
    expect(buildMonthIndex(months)).toEqual([{ label: '2025', list: ['01'] }]);
    expect(buildMonthIndex([])).toEqual([]);
  });

  // February covers the leap-year rules: 2024 and 2000 have 29 days, 2025 and 1900 have 28. Month
  // 13 counts as 0 days and gives an empty range, which `chooseMonth` takes as no month chosen.
  it.each([
    ['2024', '02', ['2024-02-01', '2024-02-29']],
    ['2025', '02', ['2025-02-01', '2025-02-28']],
    ['1900', '02', ['1900-02-01', '1900-02-28']],
    ['2000', '02', ['2000-02-01', '2000-02-29']],
    ['2025', '05', ['2025-05-01', '2025-05-31']],
    ['2025', '06', ['2025-06-01', '2025-06-30']],
    ['2025', '13', []],
  ])('sends %s-%s as its first and last day', (year, month, days) => {
    expect(monthRange(year, month)).toEqual(days);
  });
});
