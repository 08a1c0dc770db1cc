// Screen watermark and the download progress box: fixed layers that let every touch through.
// The watermark layer holds its tiles within its own bounds.
import type { OverlayFacility, WatermarkSpec } from '../types';
import { hasDom } from './native';
import { resolveColor } from '@/styles/tokens';

const WATERMARK_ID = 'cv-watermark-layer';
const TEXT_LINE_ID = 'cv-text-line-layer';
const TOP_LAYER = '2147483000';

function xmlEscape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The watermark picture as an SVG data URL, drawn at its own size and shown at the tile's size. */
export function watermarkPicture(spec: WatermarkSpec): string {
  const fill = xmlEscape(resolveColor(spec.color));
  const turn = Number(spec.rotateDeg) || 0;
  const texts = spec.lines
    .map(
      (line) =>
        `<text x="${line.x}" y="${line.y}" transform="rotate(${turn})" text-anchor="end" ` +
        `dominant-baseline="middle">${xmlEscape(line.text)}</text>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${spec.tileWidth}" height="${spec.tileHeight}" ` +
    `viewBox="0 0 ${spec.pictureWidth} ${spec.pictureHeight}" preserveAspectRatio="none">` +
    `<g font-size="${spec.fontPx}" font-family="sans-serif" fill="${fill}">${texts}</g></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Where the tiles lie in the layer, for a window of `width` × `height` px: row by row, left to right. */
export function watermarkTiles(
  spec: WatermarkSpec,
  width: number,
  height: number,
): Array<{ left: number; top: number }> {
  const tiles: Array<{ left: number; top: number }> = [];
  for (let row = 0; row < spec.rows; row += 1) {
    for (let column = 0; column < spec.columns; column += 1) {
      const left = column === 0 ? spec.firstColumnLeft : (width / spec.columns) * column;
      tiles.push({ left, top: (height / spec.rows) * row });
    }
  }
  return tiles;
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
    showWatermark(spec) {
      if (!hasDom()) return;
      const el = layer(WATERMARK_ID);
      Object.assign(el.style, {
        left: '0',
        right: '0',
        top: `${spec.top}px`,
        bottom: `${spec.bottom}px`,
        overflow: 'hidden',
      });
      const url = `url("${watermarkPicture(spec)}")`;
      for (const tile of watermarkTiles(spec, window.innerWidth, window.innerHeight)) {
        const img = document.createElement('div');
        Object.assign(img.style, {
          position: 'absolute',
          left: `${tile.left}px`,
          top: `${tile.top}px`,
          width: `${spec.tileWidth}px`,
          height: `${spec.tileHeight}px`,
          backgroundImage: url,
          backgroundSize: '100% 100%',
        });
        el.appendChild(img);
      }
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
