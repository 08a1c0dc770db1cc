// The one way server or page text becomes markup: DOMPurify with an allow-list of tags and
// attributes. Links keep only http(s) and app-root addresses, pictures only what the app's picture
// rule lets through (`pictureSource`); scripts, event handlers, style sheets, forms and frames never
// pass. Inline styles keep the text's look (colours, type, alignment, spacing, borders, sizes, flex
// layout) and nothing that lets it leave its box: no positioning, layers, transforms, viewport sizes
// or negative margins, and no class names (the app's own classes would give it the app's fixed layers).
import DOMPurify from 'dompurify';
import { pictureSource } from '@/core/links';

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'alt',
  'color',
  'colspan',
  'height',
  'href',
  'rowspan',
  'src',
  'style',
  'title',
  'width',
];

/** http(s) addresses and paths from the app's root ("/static/…"); nothing else. */
const ALLOWED_URI = /^(?:https?:\/\/|\/(?!\/))/i;

/** The look of a text; every other property (position, z-index, transform, inset …) is dropped. */
const STYLE_PROPERTIES = new Set([
  'color',
  'background',
  'background-color',
  'opacity',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-indent',
  'text-overflow',
  'text-shadow',
  'text-transform',
  'vertical-align',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'direction',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-color',
  'border-style',
  'border-width',
  'border-radius',
  'border-collapse',
  'border-spacing',
  'box-sizing',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'display',
  'flex',
  'flex-basis',
  'flex-direction',
  'flex-flow',
  'flex-grow',
  'flex-shrink',
  'flex-wrap',
  'align-content',
  'align-items',
  'align-self',
  'justify-content',
  'gap',
  'row-gap',
  'column-gap',
  'order',
  'float',
  'clear',
  'overflow',
  'overflow-x',
  'overflow-y',
  'list-style',
  'list-style-position',
  'list-style-type',
  'table-layout',
  'caption-side',
  'empty-cells',
]);

/** Functions a value may use: colours, gradients, custom properties and arithmetic; no url(), image-set() … */
const STYLE_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
  'var',
  'calc',
  'min',
  'max',
  'clamp',
  'linear-gradient',
  'radial-gradient',
  'repeating-linear-gradient',
  'repeating-radial-gradient',
]);

/** Sizes in viewport units (vw, dvh, svmin, vi …) measure the screen, not the text's box. */
const VIEWPORT_UNIT = /\d\s*(?:[dsl]?v(?:w|h|i|b|min|max))\b/i;
/** Margins and indents: plain non-negative lengths, which cannot pull a text over what is around it. */
const OFFSET_PROPERTY = /^(?:margin(?:-(?:top|right|bottom|left))?|text-indent)$/;
const PLAIN_OFFSET = /^(?:(?:auto|0|\d*\.?\d+(?:px|em|rem|%|pt|ex|ch)?)(?:\s+|$)){1,4}(?:!important)?$/i;

/** Splits a style attribute at the semicolons outside brackets and quotes. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i += 1) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth += 1;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts;
}

function keptDeclaration(name: string, value: string): boolean {
  if (!STYLE_PROPERTIES.has(name) || value === '') return false;
  // escapes and comments could spell anything the checks below look for
  if (/[\\<>]|\/\*|@|javascript:|expression/i.test(value)) return false;
  for (const [, fn] of value.matchAll(/([a-z-]+)\s*\(/gi)) {
    if (!STYLE_FUNCTIONS.has(fn.toLowerCase())) return false;
  }
  if (VIEWPORT_UNIT.test(value)) return false;
  if (OFFSET_PROPERTY.test(name) && !PLAIN_OFFSET.test(value.trim())) return false;
  return true;
}

/** An inline style with only the declarations that keep the text inside its box; '' for none. */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const part of declarations(style)) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    if (keptDeclaration(name, value)) kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

let hooked = false;

function purifier() {
  if (!hooked) {
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'style') {
        const style = safeStyle(data.attrValue);
        if (style) data.attrValue = style;
        else data.keepAttr = false;
      }
      // a picture only by the app's picture rule (a remote one is https); DOMPurify would take data:
      if (data.attrName === 'src' && !pictureSource(data.attrValue)) data.keepAttr = false;
      if (data.attrName === 'href' && !ALLOWED_URI.test(data.attrValue.trim())) data.keepAttr = false;
    });
    hooked = true;
  }
  return DOMPurify;
}

export function safeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return purifier().sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place inside markup that the app builds itself. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}
