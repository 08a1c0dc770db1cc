/*
 * Checks the rewriting of design units, first on single values through rpxToCss and then on a
 * whole rule through the PostCSS plugin.
 */
import { describe, expect, it } from 'vitest';
import postcss from 'postcss';
import { rpxToCss, rpxUnits } from './postcssRpx';

describe('design units in styles', () => {
  // The sign and decimals go inside the calc as the factor, so -4rpx becomes a product with -4. A
  // unit already within a calc gets a nested one, which CSS allows.
  it.each([
    ['24rpx', 'calc(var(--cv-rpx) * 24)'],
    ['0 30rpx', '0 calc(var(--cv-rpx) * 30)'],
    ['-4rpx', 'calc(var(--cv-rpx) * -4)'],
    ['0.5rpx', 'calc(var(--cv-rpx) * 0.5)'],
    ['.5rpx', 'calc(var(--cv-rpx) * .5)'],
    ['calc(100% - 60rpx)', 'calc(100% - calc(var(--cv-rpx) * 60))'],
    [
      'calc(16rpx + env(safe-area-inset-bottom, 0px))',
      'calc(calc(var(--cv-rpx) * 16) + env(safe-area-inset-bottom, 0px))',
    ],
    ['inset 0 -4rpx 0 var(--cv-color-primary)', 'inset 0 calc(var(--cv-rpx) * -4) 0 var(--cv-color-primary)'],
  ])('%s becomes %s', (value, css) => {
    expect(rpxToCss(value)).toBe(css);
  });

  // A number counts only when no letter, digit, dot or hyphen stands before it: the "a" in a24rpx
  // and the "x-" in x-2rpx rule those out.
  it.each(['12px', 'var(--cv-rpx)', 'url(/static/a24rpx.png)', 'x-2rpx', '1.5em'])(
    '%s stays as it is',
    (value) => {
      expect(rpxToCss(value)).toBe(value);
    },
  );

  it('rewrites declarations, custom properties included, and leaves selectors alone', async () => {
    // With from set to undefined, PostCSS does not warn about a missing source path.
    const out = await postcss([rpxUnits()]).process('.a-2rpx { padding: 20rpx; --gap: 8rpx; }', {
      from: undefined,
    });
    expect(out.css).toBe('.a-2rpx { padding: calc(var(--cv-rpx) * 20); --gap: calc(var(--cv-rpx) * 8); }');
  });
});
