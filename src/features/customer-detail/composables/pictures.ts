// The banner icons, drawn in place so the banners never wait for a picture file.
import { resolveColor } from '@/styles/tokens';

// a picture does not see the page's CSS variables: its colour references are resolved when it is drawn
const svg = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">${body.replace(/var\(--[\w-]+\)/g, resolveColor)}</svg>`,
  )}`;

export const BANNER_ICONS = {
  /** red warning triangle of the "deregistered" banner */
  warn: svg(
    '<path d="M8 1.5 15 14H1z" fill="var(--cv-color-red-55)"/><rect x="7.25" y="5.5" width="1.5" height="5" fill="var(--cv-color-white)"/><rect x="7.25" y="11.5" width="1.5" height="1.5" fill="var(--cv-color-white)"/>',
  ),
  /** white exclamation mark of the lock and upgrade banners */
  notice: svg(
    '<circle cx="8" cy="8" r="7" fill="var(--cv-color-white)"/><rect x="7.25" y="3.5" width="1.5" height="6" fill="var(--cv-color-orange-55)"/><rect x="7.25" y="10.75" width="1.5" height="1.5" fill="var(--cv-color-orange-55)"/>',
  ),
} as const;
