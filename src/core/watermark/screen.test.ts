/*
 * Checks the two watermark texts on their own and then the watermark that reaches the platform's
 * overlay. `createWaterMark` takes no arguments, so each screen case first stores a user under
 * `user_info`; the full comparison also pins the date. The fake overlay keeps both the order of
 * calls and the current watermark, which the cases read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveColor } from '@/styles/tokens';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { setPlatform } from '@/platform';
import { rpx } from '@/runtime';
import { clearWaterMark, createWaterMark, watermarkDateLine, watermarkNameLine } from './screen';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

// Restoring here rather than at the end of the test brings the real date back even when an
// expectation fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('watermark texts', () => {
  // The last four digits follow the name for an 11-digit mobile, whether text or number; a
  // 7-character one adds nothing.
  it.each([
    ['an 11-digit mobile', { name: 'ABC', mobile: '13912345678' }, 'ABC5678'],
    ['a mobile as a number', { name: 'ABC', mobile: 13912345678 }, 'ABC5678'],
    ['a mobile of 7 characters', { name: 'ABC', mobile: '1234567' }, 'ABC'],
    ['no mobile', { name: 'ABC' }, 'ABC'],
    ['no user', undefined, ''],
  ])('%s', (_name, user, line) => {
    expect(watermarkNameLine(user)).toBe(line);
  });

  it('writes the date without leading zeros', () => {
    expect(watermarkDateLine(new Date(2025, 2, 5))).toBe('2025-3-5');
    expect(watermarkDateLine(new Date(2025, 10, 23))).toBe('2025-11-23');
  });
});

describe('the screen watermark', () => {
  it('replaces any watermark with one for the stored user and today', () => {
    // Only `Date` is faked, so timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 9, 30));
    localStorage.setItem('user_info', JSON.stringify({ name: 'ABC', mobile: '13912345678' }));
    createWaterMark();
    createWaterMark();
    // Creating twice shows that each call clears before it shows, so watermarks do not pile up.
    expect(fake.calls.filter((c) => c.facility === 'overlay').map((c) => c.method)).toEqual([
      'clearWatermark',
      'showWatermark',
      'clearWatermark',
      'showWatermark',
    ]);
    expect(fake.overlay.watermark).toMatchObject({
      lines: [
        { text: 'ABC5678', x: 60, y: 100 },
        { text: '2025-3-5', x: 55, y: 120 },
      ],
      rotateDeg: -20,
      pictureWidth: 300,
      pictureHeight: 150,
      tileWidth: 300,
      tileHeight: 140,
      rows: 16,
      columns: 3,
      top: 74,
      bottom: 50,
    });
    // The size is compared through `rpx`, as the pixel value depends on that conversion.
    expect(fake.overlay.watermark?.fontPx).toBe(rpx(26));
    // The colour is resolved first, so the check holds for the final value and not for how it is
    // written.
    expect(resolveColor(fake.overlay.watermark?.color ?? '')).toBe('rgba(200, 200, 200, 0.25)');
  });

  it('is gone after clearing, and clearing twice is harmless', () => {
    localStorage.setItem('user_info', JSON.stringify({ name: 'ABC' }));
    createWaterMark();
    clearWaterMark();
    clearWaterMark();
    expect(fake.overlay.watermark).toBeNull();
  });
});
