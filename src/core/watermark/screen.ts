// The screen watermark: the signed-in user's name, the last digits of the mobile number and the
// date, tiled faintly over every page in a native overlay that lets touches through.
import { storedUser } from '@/core/store/session';
import type { UserInfo } from '@/core/store/types';
import { platform, type WatermarkSpec } from '@/platform';
import { rpx } from '@/runtime';

export const WATERMARK_COLOR = 'var(--cv-color-gray-78-a25)';
export const WATERMARK_ANGLE_DEG = -20;
/** The type of the watermark text, in design units. */
export const WATERMARK_FONT_RPX = 26;

/** `name` followed directly by `mobile` from its eighth character on. */
export function watermarkNameLine(user: UserInfo | undefined): string {
  const name = typeof user?.name === 'string' ? user.name : '';
  const mobile = user?.mobile === undefined || user?.mobile === null ? '' : String(user.mobile);
  return `${name}${mobile.slice(7)}`;
}

/** Year-month-day without leading zeros: "2025-3-5". */
export function watermarkDateLine(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The watermark of a user on a day: the name line ending at (60, 100) and the date line at (55, 120)
 * of a 300 × 150 picture turned by -20 degrees, shown as 16 rows of 3 tiles of 300 × 140 px between
 * 74 px below the top and 50 px above the bottom of the screen.
 */
export function watermarkSpec(user: UserInfo | undefined, day: Date): WatermarkSpec {
  return {
    lines: [
      { text: watermarkNameLine(user), x: 60, y: 100 },
      { text: watermarkDateLine(day), x: 55, y: 120 },
    ],
    fontPx: rpx(WATERMARK_FONT_RPX),
    color: WATERMARK_COLOR,
    rotateDeg: WATERMARK_ANGLE_DEG,
    pictureWidth: 300,
    pictureHeight: 150,
    tileWidth: 300,
    tileHeight: 140,
    rows: 16,
    columns: 3,
    firstColumnLeft: -20,
    top: 74,
    bottom: 50,
  };
}

/** Draws the watermark for the stored user, replacing any shown before. */
export function createWaterMark(): void {
  const overlay = platform().overlay;
  overlay.clearWatermark();
  overlay.showWatermark(watermarkSpec(storedUser(), new Date()));
}

/** Removes the watermark; nothing when none is shown. */
export function clearWaterMark(): void {
  try {
    platform().overlay.clearWatermark();
  } catch (error) {
    console.warn('[watermark] clear failed', error instanceof Error ? error.message : '');
  }
}
