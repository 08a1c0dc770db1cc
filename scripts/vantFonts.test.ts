/*
 * Feeds small stylesheets to dropRemoteFontSources and compares the whole result, so a stray comma
 * or a lost neighbouring rule fails too.
 */
import { describe, expect, it } from 'vitest';
import { dropRemoteFontSources } from './vantStyles';

/**
 * Kept because no `//` follows `data:`, which the remote pattern requires.
 */
const EMBEDDED = 'url(data:font/woff2;charset=utf-8;base64,d09GMgABAAAAA==) format("woff2")';

describe('font faces without remote sources', () => {
  // When the remote source comes first, removing it leaves `src:, url(/static/a.woff)`; the second
  // replace then drops that comma.
  it.each<[string, string, string]>([
    [
      "Vant's icon font: the embedded woff2 stays, the outside woff goes",
      `@font-face{font-family:vant-icon;src:${EMBEDDED},url(//at.example.com/t/font.woff?t=1) format("woff")}`,
      `@font-face{font-family:vant-icon;src:${EMBEDDED}}`,
    ],
    [
      'a remote source first, quoted, with a scheme',
      `@font-face{src:url("https://cdn.example.com/a.woff2") format("woff2"), url(/static/a.woff)}`,
      '@font-face{src:url(/static/a.woff)}',
    ],
    [
      'rules outside font faces are left alone',
      '.a{background:url(//img.example.com/a.png)}@font-face{src:url(./a.woff2)}',
      '.a{background:url(//img.example.com/a.png)}@font-face{src:url(./a.woff2)}',
    ],
  ])('%s', (_what, css, expected) => {
    expect(dropRemoteFontSources(css)).toBe(expected);
  });
});
