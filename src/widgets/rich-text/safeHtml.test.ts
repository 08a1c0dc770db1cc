import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { escapeHtml, safeHtml } from './safeHtml';
import { decodeEntities } from './decodeEntities';
import RichText from './RichText.vue';

describe('safeHtml', () => {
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

  it('gives empty text for nothing', () => {
    expect(safeHtml(undefined)).toBe('');
    expect(safeHtml(null)).toBe('');
  });

  it('escapeHtml makes typed text inert', () => {
    expect(escapeHtml('<img src=x onerror="a">&\'')).toBe(
      '&lt;img src=x onerror=&quot;a&quot;&gt;&amp;&#39;',
    );
  });
});

describe('RichText', () => {
  it('renders only sanitised markup', () => {
    const w = mount(RichText, { props: { html: '<b>ok</b><img src="x" onerror="window.hacked=1">' } });
    expect(w.html()).toContain('<b>ok</b>');
    expect(w.html()).not.toContain('onerror');
  });
});

describe('decodeEntities', () => {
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
