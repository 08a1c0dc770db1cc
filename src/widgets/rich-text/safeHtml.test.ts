/*
 * Runs markup, typed text and entities through the rich-text helpers and mostly compares the exact
 * resulting string. Tables of what must be dropped stand beside tables of what must survive, so a
 * rule that becomes too strict fails just as one that becomes too loose does. The style cases
 * reach `safeStyle` through `safeHtml`, which also covers the DOMPurify hook that calls it.
 * RichText is mounted to show that the component applies the same cleaning.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { escapeHtml, safeHtml } from './safeHtml';
import { decodeEntities } from './decodeEntities';
import RichText from './RichText.vue';

describe('safeHtml', () => {
  // Two outcomes are mixed here. A script, frame, form or svg disappears as a whole, while an
  // allowed tag stays and loses just the offending attribute, so the link text "x" remains without
  // its address.
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['inline handler', '<img src="/static/x.png" onerror="alert(1)">', '<img src="/static/x.png">'],
    ['handler on a kept tag', '<b onclick="steal()">x</b>', '<b>x</b>'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript: with mixed case and blanks', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['data: picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['protocol-relative address', '<img src="//evil.example/x.png">', '<img>'],
    ['iframe', '<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['svg with handler', '<svg onload="alert(1)"><circle /></svg>ok', 'ok'],
    ['style that loads', '<span style="background:url(https://evil.example/t)">x</span>', '<span>x</span>'],
    ['form', '<form action="https://evil.example"><input name="p"></form>ok', 'ok'],
  ])('removes %s', (_label, input, expected) => {
    expect(safeHtml(input)).toBe(expected);
  });

  // The result is written out again from parsed markup, so "<br/>" comes back as "<br>". The
  // picture from the media host passes over plain http, whereas the table further down drops one
  // from another host.
  it.each([
    ['line breaks', '第一行<br/>第二行', '第一行<br>第二行'],
    ['http link', '<a href="https://pellmark.example/x">x</a>', '<a href="https://pellmark.example/x">x</a>'],
    [
      'picture from the media host',
      '<img src="http://127.0.0.1:4010/media/img/a.png">',
      '<img src="http://127.0.0.1:4010/media/img/a.png">',
    ],
    [
      'inline size style',
      '<img style="width:12px;height:12px" src="/static/a.png">',
      '<img style="width:12px;height:12px" src="/static/a.png">',
    ],
  ])('keeps %s', (_label, input, expected) => {
    expect(safeHtml(input)).toBe(expected);
  });

  // a notice or an ownership entry from the server that draws a screen of its own over the app
  const LAYER =
    '<div style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;background:#fff">' +
    '<a href="https://evil.example/login">重新登录</a></div>';

  // In the full-screen layer, position, left, top and z-index are not on the property list, and
  // 100vw and 100vh fail the viewport check, so only the background is left. The double
  // backslashes put a real CSS escape into the style: one spoils the property name, the other is
  // refused in the value. `calc` is an allowed function, but margins take plain lengths only, so
  // "calc(0px - 400px)" is dropped, as is "0 -50px" for its second part.
  it.each([
    [
      'a full-screen fixed layer',
      LAYER,
      '<div style="background:#fff"><a href="https://evil.example/login">重新登录</a></div>',
    ],
    ['a sticky bar', '<p style="position:sticky;top:0;color:red">x</p>', '<p style="color:red">x</p>'],
    [
      'an absolute layer over its neighbours',
      '<span style="position:absolute;inset:0">x</span>',
      '<span>x</span>',
    ],
    [
      'a layer order',
      '<span style="z-index:9;font-weight:bold">x</span>',
      '<span style="font-weight:bold">x</span>',
    ],
    ['a transform', '<div style="transform:translateY(-300px)">x</div>', '<div>x</div>'],
    ['the translate property', '<div style="translate:0 -300px;scale:40">x</div>', '<div>x</div>'],
    ['a zoom', '<div style="zoom:40">x</div>', '<div>x</div>'],
    [
      'a viewport height',
      '<div style="min-height:100dvh;font-size:14px">x</div>',
      '<div style="font-size:14px">x</div>',
    ],
    ['a viewport width in a calculation', '<div style="width:calc(100vw + 10px)">x</div>', '<div>x</div>'],
    [
      'a negative margin',
      '<div style="margin-top:-400px;color:red">x</div>',
      '<div style="color:red">x</div>',
    ],
    ['a negative margin in a shorthand', '<div style="margin:0 -50px">x</div>', '<div>x</div>'],
    ['a calculated margin', '<div style="margin-top:calc(0px - 400px)">x</div>', '<div>x</div>'],
    ['a property in capitals', '<div style="POSITION:FIXED;Z-INDEX:9">x</div>', '<div>x</div>'],
    ['a property spelt with an escape', '<div style="po\\73 ition:fixed">x</div>', '<div>x</div>'],
    ['a unit spelt with an escape', '<div style="height:100\\76 h">x</div>', '<div>x</div>'],
    ['a comment inside a value', '<div style="height:100/**/vh">x</div>', '<div>x</div>'],
    [
      'a picture loaded through image-set',
      '<div style="background:image-set(\'https://evil.example/t.png\' 1x)">x</div>',
      '<div>x</div>',
    ],
    ['a class of the app (its fixed overlay)', '<div class="van-overlay">x</div>', '<div>x</div>'],
    ['a picture over plain http from another host', '<img src="http://evil.example/t.png">', '<img>'],
    ['an svg picture as a data address', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
  ])('keeps %s inside its box', (_label, input, expected) => {
    expect(safeHtml(input)).toBe(expected);
  });

  // These styles must come back unchanged, which works because they are already in the form
  // `safeStyle` writes: lower-case names, no blanks around the colon or semicolon, and no
  // semicolon at the end. A new row has to follow that form.
  it.each([
    [
      'colours, weights, sizes, alignment and spacing',
      'color:#3C66DF;font-weight:bold;font-size:16px;text-align:center;line-height:1.5;letter-spacing:1px',
    ],
    ['a token colour marked important', 'background-color:var(--cv-color-yellow-77) !important'],
    ['margins and padding', 'margin:0 auto;padding:10px 20px;margin-right:6px'],
    ['a flex row', 'display:flex;align-items:center;flex-direction:column;gap:4px'],
    ['borders', 'border:1px solid rgb(0, 0, 0);border-radius:4px'],
    ['a font family in quotes', 'font-family:"Microsoft YaHei", sans-serif'],
    ['sizes in the box', 'width:50%;max-width:300px;height:12px'],
  ])('keeps %s', (_label, style) => {
    // The quotes of the font family are written as entities, or they would end the style attribute
    // early. They come out as entities again, so the same expression serves as input and as
    // expectation.
    expect(safeHtml(`<p style="${style.replaceAll('"', '&quot;')}">x</p>`)).toBe(
      `<p style="${style.replaceAll('"', '&quot;')}">x</p>`,
    );
  });

  it('gives empty text for nothing', () => {
    expect(safeHtml(undefined)).toBe('');
    expect(safeHtml(null)).toBe('');
  });

  it('escapeHtml makes typed text inert', () => {
    // All characters are replaced in one pass, so the ampersands of the new entities are not
    // escaped again. The one "&amp;" in the result stands for the typed ampersand.
    expect(escapeHtml('<img src=x onerror="a">&\'')).toBe(
      '&lt;img src=x onerror=&quot;a&quot;&gt;&amp;&#39;',
    );
  });
});

describe('RichText', () => {
  // Checks the component and not the helper: markup given as a prop must lose its handler while
  // the bold text is still drawn as an element.
  it('renders only sanitised markup', () => {
    const w = mount(RichText, { props: { html: '<b>ok</b><img src="x" onerror="window.hacked=1">' } });
    expect(w.html()).toContain('<b>ok</b>');
    expect(w.html()).not.toContain('onerror');
  });
});

describe('decodeEntities', () => {
  // The numbers 20320 and hexadecimal 597D give the two characters of "你好". "&nbsp;" becomes the
  // no-break space U+00A0 and not an ordinary blank. An unknown name, zero and a surrogate stay
  // exactly as typed.
  it.each([
    ['&lt;b&gt;粗&lt;/b&gt;', '<b>粗</b>'],
    ['A&amp;B &quot;x&quot; &#39;y&#39;', 'A&B "x" \'y\''],
    ['&#20320;&#x597D;', '你好'],
    ['&nbsp;&ldquo;引&rdquo;', '\u00a0“引”'],
    ['&unknown; &#0; &#xD800;', '&unknown; &#0; &#xD800;'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});
