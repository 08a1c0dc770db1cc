// Highlighting a keyword in a text. The text comes from the server and the keyword from the user, so
// neither is ever taken as markup: the text is split at the keyword first, then every segment is
// escaped, and only then are the matches wrapped.

/** One segment of a highlighted text: `hit` marks an occurrence of the keyword. */
export interface MatchSegment {
  text: string;
  hit: boolean;
}

/** The text cut at every occurrence of the keyword, left to right, without overlap. */
export function matchSegments(text: unknown, keyword: unknown): MatchSegment[] {
  const source = text === undefined || text === null ? '' : String(text);
  const word = keyword === undefined || keyword === null ? '' : String(keyword);
  if (source === '') return [];
  if (word === '') return [{ text: source, hit: false }];
  const segments: MatchSegment[] = [];
  let from = 0;
  for (let at = source.indexOf(word); at >= 0; at = source.indexOf(word, from)) {
    if (at > from) segments.push({ text: source.slice(from, at), hit: false });
    segments.push({ text: word, hit: true });
    from = at + word.length;
  }
  if (from < source.length) segments.push({ text: source.slice(from), hit: false });
  return segments;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The style of a match by mode: 1 the text colour, 2 the background; none in any other mode. */
export function highlightStyle(mode: number): string {
  if (mode === 1) return 'color: var(--cv-color-primary) !important;';
  if (mode === 2) return 'background-color: var(--cv-color-yellow-77) !important;';
  return '';
}

/**
 * The text as safe HTML for the rich-text widget, every occurrence of the keyword wrapped once in
 * a span with the style of `mode` (no style with `plain`). All text is escaped, so server text such
 * as `<img onerror=…>` shows as characters; without a keyword or a match it is the escaped text.
 */
export function findAllMatch(text: unknown, keyword: unknown, plain = false, mode = 1): string {
  const style = plain ? '' : highlightStyle(mode);
  const open = style ? `<span style="${style}">` : '<span>';
  return matchSegments(text, keyword)
    .map((s) => (s.hit ? `${open}${escapeText(s.text)}</span>` : escapeText(s.text)))
    .join('');
}
