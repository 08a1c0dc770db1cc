/*
 * Checks the overlay at three levels: the SVG text of the watermark picture, the computed tile
 * positions, and the layers that end up in the document. The first two are plain calculations on a
 * sample spec, while the layer tests need a DOM. Those tests share one document, so each removes
 * its layer at the end and checks that it is gone.
 */
import { describe, expect, it } from 'vitest';
import type { WatermarkSpec } from '../types';
import { createOverlay, watermarkPicture, watermarkTiles } from './overlay';

/**
 * The picture is 150 high but its tile 140, so a mix-up between the drawing size and the shown
 * size would fail the test.
 */
const spec = (lines: WatermarkSpec['lines'], color = 'var(--cv-color-gray-78-a25)'): WatermarkSpec => ({
  lines,
  fontPx: 13,
  color,
  rotateDeg: -20,
  pictureWidth: 300,
  pictureHeight: 150,
  tileWidth: 300,
  tileHeight: 140,
  rows: 16,
  columns: 3,
  firstColumnLeft: -20,
  top: 74,
  bottom: 50,
});

/**
 * Splitting at the comma is enough because `encodeURIComponent` turns each comma within the SVG
 * into %2C, leaving only the one that ends the data URL's header.
 */
const svgOf = (s: WatermarkSpec) => decodeURIComponent(watermarkPicture(s).split(',')[1]);

describe('watermark overlay', () => {
  it('draws each line right-aligned to its end point in the frame turned about the top-left corner', () => {
    const svg = svgOf(
      spec([
        { text: 'ABC5678', x: 60, y: 100 },
        { text: '2025-3-5', x: 55, y: 120 },
      ]),
    );
    expect(svg).toContain('viewBox="0 0 300 150"');
    expect(svg).toContain('width="300" height="140"');
    expect(svg).toContain(
      '<text x="60" y="100" transform="rotate(-20)" text-anchor="end" dominant-baseline="middle">ABC5678</text>',
    );
    expect(svg).toContain('<text x="55" y="120"');
    // The colour must arrive as a concrete value: an SVG used as a background image cannot see the
    // page's CSS variables.
    expect(svg).toContain('fill="rgba(200, 200, 200, 0.25)"');
  });

  it('keeps the text inert inside its picture', () => {
    const svg = svgOf(spec([{ text: '张三 <b>&"x"', x: 60, y: 100 }]));
    // Special characters become numeric references: "<" is 60, ">" is 62, "&" is 38 and the double
    // quote is 34.
    expect(svg).toContain('张三 &#60;b&#62;&#38;&#34;x&#34;');
    expect(svg).not.toContain('<b>');
  });

  it('lays 16 rows of 3 tiles: columns at -20, a third and two thirds of the width, rows a sixteenth of the height apart', () => {
    const tiles = watermarkTiles(spec([]), 390, 844);
    expect(tiles).toHaveLength(48);
    expect(tiles.slice(0, 3).map((t) => t.left)).toEqual([-20, 130, 260]);
    // Index 3 is the first tile of the second row, as each row holds 3; 844 / 16 = 52.75. The last
    // tile, index 47, is row 15, column 2.
    expect(tiles[3].top - tiles[0].top).toBe(52.75);
    expect(tiles[47]).toEqual({ left: 260, top: 52.75 * 15 });
  });

  it('shows one touch-through layer from 74 px below the top to 50 px above the bottom, and clears it', () => {
    const overlay = createOverlay();
    overlay.showWatermark(spec([{ text: 'a', x: 60, y: 100 }]));
    // The second call replaces the first layer under the same id, so one layer of 48 tiles
    // remains, not two.
    overlay.showWatermark(spec([{ text: 'b', x: 60, y: 100 }]));
    const layers = document.querySelectorAll<HTMLElement>('#cv-watermark-layer');
    expect(layers).toHaveLength(1);
    const { style } = layers[0];
    expect([style.pointerEvents, style.position, style.top, style.bottom]).toEqual([
      'none',
      'fixed',
      '74px',
      '50px',
    ]);
    expect(layers[0].children).toHaveLength(48);
    overlay.clearWatermark();
    expect(document.querySelector('#cv-watermark-layer')).toBeNull();
  });
});

describe('download progress box', () => {
  it('is a 90 × 30 px box centred 80 px above the bottom, 12 px white text on 60 % black', () => {
    const overlay = createOverlay();
    overlay.showTextLine('开始下载');
    overlay.showTextLine('进度:12.50%');
    const boxes = document.querySelectorAll<HTMLElement>('#cv-text-line-layer');
    expect(boxes).toHaveLength(1);
    const { style } = boxes[0];
    expect(boxes[0].textContent).toBe('进度:12.50%');
    expect([style.width, style.height, style.bottom, style.left]).toEqual([
      '90px',
      '30px',
      '80px',
      'calc(50% - 45px)',
    ]);
    expect([style.fontSize, style.color, style.background]).toEqual([
      '12px',
      'var(--cv-color-white)',
      'var(--cv-color-black-a60)',
    ]);
    // No top is set: the box hangs from its bottom edge alone. Its left edge is the middle less 45
    // px, half its width.
    expect(style.top).toBe('');
    expect(style.pointerEvents).toBe('none');
    overlay.hideTextLine();
    expect(document.querySelector('#cv-text-line-layer')).toBeNull();
  });
});
