// The one way server or page text becomes markup: DOMPurify with an allow-list of tags and
// attributes. Links and pictures keep only http(s) and app-root addresses; scripts, event
// handlers, styles sheets, forms and frames never pass.
import DOMPurify from 'dompurify';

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
  'class',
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

let hooked = false;

function purifier() {
  if (!hooked) {
    // Style values may not load anything (url(), expression(), @import).
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'style' && /url\s*\(|expression\s*\(|@import|javascript:/i.test(data.attrValue)) {
        data.keepAttr = false;
      }
      // DOMPurify lets data: addresses through on pictures; we do not.
      if ((data.attrName === 'src' || data.attrName === 'href') && !ALLOWED_URI.test(data.attrValue.trim())) {
        data.keepAttr = false;
      }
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
