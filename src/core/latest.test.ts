/*
 * Checks that a newer ticket or `drop()` makes older tickets stale, separately for each
 * `createLatest()`.
 */
import { expect, it } from 'vitest';
import { createLatest } from './latest';

it('keeps only the latest ticket current, and drop() ends them all', () => {
  const latest = createLatest();
  const first = latest.next();
  const second = latest.next();
  expect([first(), second()]).toEqual([false, true]);
  latest.drop();
  // `drop()` moves the sequence from 2 to 3, so ticket 2 no longer matches.
  expect(second()).toBe(false);
  expect(latest.next()()).toBe(true);
});

it('keeps the tickets of two kinds apart', () => {
  const a = createLatest();
  const b = createLatest();
  const fromA = a.next();
  b.next();
  expect(fromA()).toBe(true);
});
