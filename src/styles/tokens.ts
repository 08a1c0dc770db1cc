// Colour tokens for the few places CSS variables do not reach: canvas drawing and SVG pictures
// built as data URLs. They name the token as in CSS, `var(--cv-color-white)`, and resolve it here.
// A built app has every such reference replaced by its value already (scripts/postcssTokens.ts).
const VAR_REF = /^var\((--[\w-]+)\)$/;

/** The value behind a `var(--name)` colour reference; any other colour text is returned as it is. */
export function resolveColor(value: string): string {
  if (!import.meta.env.DEV) return value;
  const ref = VAR_REF.exec(value.trim());
  if (!ref || typeof document === 'undefined') return value;
  return getComputedStyle(document.documentElement).getPropertyValue(ref[1]).trim() || value;
}
