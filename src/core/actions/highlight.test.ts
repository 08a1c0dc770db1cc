/*
 * Checks the highlighter both as an HTML string and as the segments beneath it. Hostile inputs are
 * parsed in a detached element and judged by the resulting nodes, so that block needs a test
 * environment with a DOM. The remaining cases compare exact strings or segment lists, which pins
 * the escaping and the span markup character for character.
 */
import { describe, expect, it } from 'vitest';
import { findAllMatch, matchSegments } from './highlight';

const BLUE = '<span style="color: var(--cv-color-primary) !important;">';
const YELLOW = '<span style="background-color: var(--cv-color-yellow-77) !important;">';

/** What a browser builds from the markup: no element but the highlight spans may appear. */
function parsed(html: string) {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe('findAllMatch against hostile text', () => {
  it.each([
    ['a picture with a handler', '客户<img src=x onerror="alert(1)">上海', '上海'],
    ['a script', '<script>steal()</script>上海华润', '上海'],
    ['a keyword that is markup', '上海 <b>华润</b>', '<b>'],
    ['quotes that could leave an attribute', '上海"><svg onload=alert(1)>', '"'],
  ])('%s stays text', (_label, text, keyword) => {
    const html = findAllMatch(text, keyword);
    const box = parsed(html);
    expect([...box.querySelectorAll('*')].every((el) => el.tagName === 'SPAN')).toBe(true);
    expect([...box.querySelectorAll('span')].every((el) => el.textContent === keyword)).toBe(true);
    // Parsing decodes each escape once, so equality here shows that no character was lost, added
    // or escaped twice.
    expect(box.textContent).toBe(text);
    expect(html).not.toMatch(/<(img|script|svg|b)\b/i);
  });

  it('an ampersand keyword matches the text, not the escapes it becomes', () => {
    // The split comes before escaping: "A", "&", "B <C>". Escaping first would give "A&amp;B
    // &lt;C&gt;", where the keyword would also match the ampersands of the two bracket escapes.
    expect(findAllMatch('A&B <C>', '&')).toBe(`A${BLUE}&amp;</span>B &lt;C&gt;`);
    expect(findAllMatch('a&amp;b', 'amp')).toBe(`a&amp;${BLUE}amp</span>;b`);
  });

  it('a keyword with pattern characters is matched literally', () => {
    expect(findAllMatch('(1.5)+(1x5)', '1.5')).toBe(`(${BLUE}1.5</span>)+(1x5)`);
  });
});

describe('findAllMatch', () => {
  it.each([
    ['each occurrence once', '华润家居华润', '华润', false, 1, `${BLUE}华润</span>家居${BLUE}华润</span>`],
    ['no overlap, left to right', 'aaa', 'aa', false, 1, `${BLUE}aa</span>a`],
    ['mode 2', '上海华润', '华润', false, 2, `上海${YELLOW}华润</span>`],
    ['another mode has no style', '上海华润', '华润', false, 3, '上海<span>华润</span>'],
    ['the plain flag has no style', '上海华润', '华润', true, 1, '上海<span>华润</span>'],
    ['no occurrence', '上海<华润>', '北京', false, 1, '上海&lt;华润&gt;'],
    ['an empty keyword', '上海<华润>', '', false, 1, '上海&lt;华润&gt;'],
    ['no text', undefined, '华润', false, 1, ''],
    ['a number as text', 12345, '23', false, 1, `1${BLUE}23</span>45`],
  ])('%s', (_label, text, keyword, plain, mode, expected) => {
    expect(findAllMatch(text, keyword, plain, mode)).toBe(expected);
  });

  it('gives the segments for a renderer that builds its own nodes', () => {
    expect(matchSegments('<i>华润</i>家居', '华润')).toEqual([
      { text: '<i>', hit: false },
      { text: '华润', hit: true },
      { text: '</i>家居', hit: false },
    ]);
  });
});
