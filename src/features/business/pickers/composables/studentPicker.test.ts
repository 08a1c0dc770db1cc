/*
 * Pins the student picker's rules in the order they are used: contacts are decoded, given `tips`
 * that lock or free them, then chosen by id, and the chosen ids become the array handed back. The
 * rules are pure functions over ids and rows, and the current time is an argument, so results do
 * not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { Json, RecordId } from '@/core/routing/route';
import { json, parseRouteQuery, type JsonKey } from '@/core/routing/routeQuery';
import {
  LETTER_LOCK_TEXT,
  SAME_SIGNUP_TEXT,
  allSelectableChosen,
  offeredContacts,
  readIdList,
  studentResult,
  toggleAllSelectable,
  toggleId,
  withNormalTips,
  withRegisterTips,
} from './studentPicker';
import { recordRuntime } from '@tests/harness';
import { dict, list } from '@/core/api/decode';
import { ContactRow, OfferedContact } from '../api';

recordRuntime({ toast: () => undefined });

const NOW = Date.parse('2025-03-01T00:00:00Z');
const DAY = 86_400_000;
/**
 * `NOW` is midnight UTC, and a date without a time is parsed as UTC, so `date(61)` lies exactly 61
 * days ahead in any time zone.
 */
const date = (days: number) => new Date(NOW + days * DAY).toISOString().slice(0, 10);

/** The server's rows as the picker gets them, read by the reply's decoders. */
const contacts = (rows: object[]) => list(ContactRow)(rows, 'data');
const offeredRows = (rows: object[]) => list(OfferedContact)(rows, 'data[0].same');
const offered = (first: object) => dict(list(OfferedContact))(first, 'data[0]');

describe('student tips in normal mode', () => {
  // The limit of 5,184,000,000 ms is 60 days of 86,400,000 ms, so 61 days lock and 59 do not. A
  // row whose id is in the locked list gets `true` before its date is looked at, even at 200 days.
  it.each([
    ['61 days ahead with the 60-day rule', { baomin_checked_date: date(61) }, true, [], LETTER_LOCK_TEXT],
    ['59 days ahead with the 60-day rule', { baomin_checked_date: date(59) }, true, [], false],
    ['61 days ahead without the rule', { baomin_checked_date: date(61) }, false, [], false],
    ['no letter date', { baomin_checked_date: false }, true, [], false],
    ['empty letter date', { baomin_checked_date: '' }, true, [], false],
    ['on the letter being edited', { baomin_checked_date: date(200) }, true, [7], true],
  ])('%s', (_case, fields, rule, locked, tips) => {
    const [row] = withNormalTips(contacts([{ id: 7, name: '张三', ...fields }]), locked, rule, NOW);
    expect(row.tips).toBe(tips);
  });

  it("takes the post's name from the position pair", () => {
    const [row] = withNormalTips(
      contacts([{ id: 7, name: '张三', position_id: [3, '总经理'] }]),
      [],
      false,
      NOW,
    );
    expect(row.position).toBe('总经理');
  });
});

describe('student tips in register mode', () => {
  // A free row has the empty text here but `false` in normal mode; `isSelectable` accepts both.
  // Preselection lifts the lock, so a contact chosen earlier can still be unticked.
  it.each([
    ['signed up already and not preselected', true, [], SAME_SIGNUP_TEXT],
    ['signed up already but preselected', true, [7], ''],
    ['not signed up', false, [], ''],
  ])('%s', (_case, exists, preselected, tips) => {
    expect(withRegisterTips(offeredRows([{ id: 7, exist_same_bm: exists }]), preselected)[0].tips).toBe(tips);
  });

  // The joined order is that of `Object.values`, which follows insertion for names like these;
  // integer-like names would come first.
  it('joins every member list of the reply in member order', () => {
    const rows = offeredContacts(offered({ same: [{ id: 1 }], other: [{ id: 2 }, { id: 3 }] }));
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });
});

// The two calls use different locked lists and are joined, so one list holds both kinds of lock:
// `true` on 3 and the letter text on 4, whose 90 days exceed the limit.
describe('the selection', () => {
  // 1 and 2 selectable, 3 locked (a saved student of the letter), 4 locked by its running letter
  const rows = [
    ...withNormalTips(contacts([{ id: 1 }, { id: 2 }, { id: 3 }]), [3], true, NOW),
    ...withNormalTips(contacts([{ id: 4, baomin_checked_date: date(90) }]), [], true, NOW),
  ];

  it('adds a tapped contact at the end and removes it on a second tap', () => {
    expect(toggleId([3, 1], 2)).toEqual([3, 1, 2]);
    expect(toggleId([3, 1, 2], 1)).toEqual([3, 2]);
  });

  // Chosen ids that are listed but locked are kept in front, then the selectable ones follow in
  // list order. From `[1, 99]`, 1 is added again with 2 and 99 is lost because no row has it. From
  // `[3, 2, 1]`, 1 and 2 are already chosen, so only 3 stays.
  it.each([
    ['nothing chosen: adds every selectable row', [], [1, 2]],
    ['locked students preselected: keeps them and adds the selectable rows', [3], [3, 1, 2]],
    ['some chosen out of list order: all selectable in list order', [2], [1, 2]],
    ['all selectable chosen: removes only them', [3, 2, 1], [3]],
    ['an unlisted preselected id is dropped', [1, 99], [1, 2]],
  ])('"全选" with %s', (_case, selection, expected) => {
    expect(toggleAllSelectable(selection, rows)).toEqual(expected);
  });

  it('counts as all chosen when every selectable row is, whatever else is chosen', () => {
    expect(allSelectableChosen([3, 1, 2], rows)).toBe(true);
    expect(allSelectableChosen([3, 1], rows)).toBe(false);
    // With the only row locked there is nothing selectable. `every` is true on an empty array, so
    // the length check is what makes this false.
    expect(allSelectableChosen([3], withNormalTips(contacts([{ id: 3 }]), [3], false, NOW))).toBe(false);
  });

  // Each chosen id keeps its position, so the unlisted 99 leaves an empty record between 2 and 3.
  // The identity check ensures that setting a field on the result leaves the picker's own row
  // unchanged.
  it('hands back copies of the listed rows in selection order, an empty record for an unlisted id', () => {
    const result = studentResult([2, 99, 3], rows);
    expect(result.map((r) => (r as { id?: number }).id)).toEqual([2, undefined, 3]);
    expect(result[1]).toEqual({});
    expect(result[0]).not.toBe(rows[1]);
  });
});

describe('id lists of the query', () => {
  // Entries are turned into numbers before duplicates are looked for, and 0, empty text and null
  // yield no id. Anything that is not an array gives an empty list.
  it.each([
    ['ids as numbers and texts', '[5001,"5002"]', [5001, 5002]],
    ['zero and empty entries dropped', '[0,"",5001,null]', [5001]],
    ['repeated ids kept once', '[5001,5001]', [5001]],
    ['not a list', '{"a":1}', []],
    ['missing', undefined, []],
  ])('%s', (_case, text, expected) => {
    const query = parseRouteQuery<{ studentList?: Json<RecordId[]> }, { studentList: JsonKey<never[]> }>(
      text === undefined ? {} : { studentList: text },
      { studentList: json([]) },
    );
    expect(readIdList(query.studentList)).toEqual(expected);
  });
});
