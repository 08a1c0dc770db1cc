// The screen watermark: the signed-in user's name, the last digits of the mobile number and the
// date, tiled faintly over every page in a native overlay that lets touches through.
import { storedUser } from '@/core/store/session';
import type { UserInfo } from '@/core/store/types';
import { platform } from '@/platform';

export const WATERMARK_COLOR = 'var(--cv-color-gray-78-a25)';
export const WATERMARK_ANGLE_DEG = -20;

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

/** Draws the watermark for the stored user, replacing any shown before. */
export function createWaterMark(): void {
  const overlay = platform().overlay;
  const text = `${watermarkNameLine(storedUser())}\n${watermarkDateLine(new Date())}`;
  overlay.clearWatermark();
  overlay.showWatermark({ text, rotateDeg: WATERMARK_ANGLE_DEG, color: WATERMARK_COLOR });
}

/** Removes the watermark; nothing when none is shown. */
export function clearWaterMark(): void {
  try {
    platform().overlay.clearWatermark();
  } catch (error) {
    console.warn('[watermark] clear failed', error instanceof Error ? error.message : '');
  }
}
