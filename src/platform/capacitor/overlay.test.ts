import { describe, expect, it } from 'vitest';
import { createOverlay, tileImage } from './overlay';

describe('watermark overlay', () => {
  it('keeps the tile text inert inside its picture', () => {
    const svg = decodeURIComponent(tileImage({ text: '张三 <b>&"x"' }).url.split(',')[1]);
    expect(svg).toContain('张三 &#60;b&#62;&#38;&#34;x&#34;');
    expect(svg).not.toContain('<b>');
  });

  it('draws the tile in the token colour it is given, resolved, since a picture sees no CSS variables', () => {
    const svg = decodeURIComponent(
      tileImage({ text: 'a', color: 'var(--cv-color-black-a45)' }).url.split(',')[1],
    );
    expect(svg).toContain('fill="rgba(0, 0, 0, 0.45)"');
  });

  it('shows one touch-through layer and clears it', () => {
    const overlay = createOverlay();
    overlay.showWatermark({ text: 'a' });
    overlay.showWatermark({ text: 'b' });
    const layers = document.querySelectorAll<HTMLElement>('#cv-watermark-layer');
    expect(layers).toHaveLength(1);
    expect(layers[0].style.pointerEvents).toBe('none');
    expect(layers[0].style.position).toBe('fixed');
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
    expect(style.top).toBe('');
    expect(style.pointerEvents).toBe('none');
    overlay.hideTextLine();
    expect(document.querySelector('#cv-text-line-layer')).toBeNull();
  });
});
