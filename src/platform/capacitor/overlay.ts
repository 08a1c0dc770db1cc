// Screen watermark and the download progress box: fixed layers that let every touch through.
import type { OverlayFacility, OverlayTile } from '../types';
import { hasDom } from './native';
import { resolveColor } from '@/styles/tokens';

const WATERMARK_ID = 'cv-watermark-layer';
const TEXT_LINE_ID = 'cv-text-line-layer';
const TOP_LAYER = '2147483000';

function xmlEscape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** One tile as an SVG picture for a repeating CSS background. */
export function tileImage(tile: OverlayTile): { url: string; width: number; height: number } {
  const width = Math.max(160, Math.min(480, tile.text.length * 14 + 60));
  const height = 120;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-size="14" ` +
    `font-family="sans-serif" fill="${xmlEscape(resolveColor(tile.color ?? 'var(--cv-color-black-a08)'))}" ` +
    `transform="rotate(${Number(tile.rotateDeg ?? -20) || 0} ${width / 2} ${height / 2})">` +
    `${xmlEscape(tile.text)}</text></svg>`;
  return { url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width, height };
}

function layer(id: string): HTMLDivElement {
  document.getElementById(id)?.remove();
  const el = document.createElement('div');
  el.id = id;
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, { position: 'fixed', pointerEvents: 'none', zIndex: TOP_LAYER });
  document.body.appendChild(el);
  return el;
}

export function createOverlay(): OverlayFacility {
  return {
    showWatermark(tile) {
      if (!hasDom()) return;
      const img = tileImage(tile);
      const el = layer(WATERMARK_ID);
      Object.assign(el.style, {
        inset: '0',
        backgroundImage: `url("${img.url}")`,
        backgroundRepeat: 'repeat',
        backgroundSize: `${img.width}px ${img.height}px`,
      });
    },
    clearWatermark() {
      if (hasDom()) document.getElementById(WATERMARK_ID)?.remove();
    },
    showTextLine(text) {
      if (!hasDom()) return;
      const el = layer(TEXT_LINE_ID);
      // a 90 × 30 px box, centred, 80 px above the bottom of the screen
      Object.assign(el.style, {
        left: 'calc(50% - 45px)',
        bottom: '80px',
        width: '90px',
        height: '30px',
        textAlign: 'center',
        color: 'var(--cv-color-white)',
        fontSize: '12px',
        lineHeight: '30px',
        whiteSpace: 'nowrap',
        background: 'var(--cv-color-black-a60)',
      });
      el.textContent = text;
    },
    hideTextLine() {
      if (hasDom()) document.getElementById(TEXT_LINE_ID)?.remove();
    },
  };
}
