// Decodes HTML character entities into plain text. The result is shown as text (never as markup),
// so a decoded "<b>" stays visible characters.

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  laquo: '\u00ab',
  raquo: '\u00bb',
  mdash: '\u2014',
  ndash: '\u2013',
  hellip: '\u2026',
  middot: '\u00b7',
  bull: '\u2022',
  times: '\u00d7',
  divide: '\u00f7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  yen: '\u00a5',
  deg: '\u00b0',
  plusmn: '\u00b1',
};

/**
 * Returns the entity as written when the number is no usable character. `String.fromCodePoint`
 * would throw above 0x10ffff, and 0xd800 to 0xdfff are halves of surrogate pairs.
 */
function fromCodePoint(code: number, raw: string): string {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
    return raw;
  return String.fromCodePoint(code);
}

export function decodeEntities(text: string | null | undefined): string {
  if (!text) return '';
  // Runs once over the text and does not look at its own output again, so "&amp;lt;" becomes
  // "&lt;" and not "<".
  return String(text).replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (raw, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      // "#x597D" loses two characters and is read in base 16, "#20320" loses one and is read in
      // base 10.
      return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), raw);
    }
    return NAMED[body.toLowerCase()] ?? raw;
  });
}
