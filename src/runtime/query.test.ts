/*
 * Checks that query values survive the trip through buildUrl and parseUrl, that relative route
 * paths resolve against the current page, and that readJsonQuery falls back on bad input. Round
 * trips pair the two URL functions, while hand-written URLs and raw values probe the decoding
 * alone. Toasts go to a mock, whose calls tell a quiet fallback from a reported one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from './feedback';
import { BAD_QUERY_TEXT, buildUrl, parseUrl, readJsonQuery, resolvePath } from './query';

vi.mock('./feedback', () => ({ toast: vi.fn() }));

// The mock is shared by the whole module, so calls recorded in one case would otherwise count in
// the next.
beforeEach(() => {
  vi.mocked(toast).mockClear();
});

describe('buildUrl and parseUrl', () => {
  it.each([
    ['plain', { id: '7' }, { id: '7' }],
    ['separators in values', { q: 'a&b=c?d#e' }, { q: 'a&b=c?d#e' }],
    ['spaces, plus, percent and Chinese', { name: '张 三+1 100%' }, { name: '张 三+1 100%' }],
    ['numbers and booleans as text', { n: 3, ok: false }, { n: '3', ok: 'false' }],
    [
      'objects and null as JSON',
      { item: { a: [1, '&'] }, none: null },
      { item: '{"a":[1,"&"]}', none: 'null' },
    ],
    ['undefined left out', { a: '1', b: undefined }, { a: '1' }],
    ['an odd key', { 'k y': 'v' }, { 'k y': 'v' }],
  ])('carry %s through unchanged', (_name, query, expected) => {
    const url = buildUrl('/pages/x/y', query);
    expect(url.startsWith('/pages/x/y')).toBe(true);
    expect(parseUrl(url)).toEqual({ path: '/pages/x/y', query: expected });
  });

  it('writes no "?" without query values', () => {
    expect(buildUrl('/pages/a', {})).toBe('/pages/a');
  });

  // "100%" is no valid escape, so the text is kept as it came; "a=1=2" splits at the first "=",
  // leaving "1=2" as the value.
  it.each([
    ['/p?a=%E4%B8%AD', { a: '中' }],
    ['/p?a=100%', { a: '100%' }],
    ['/p?flag&b=', { flag: '', b: '' }],
    ['/p?a=1&&b=2#frag', { a: '1', b: '2' }],
    ['/p?a=1=2', { a: '1=2' }],
  ])('parses %s', (url, query) => {
    expect(parseUrl(url)).toEqual({ path: '/p', query });
  });
});

describe('resolvePath', () => {
  // With "../other/page" from "/pages/x/list", "list" is dropped first, ".." then drops "x", and
  // "other" and "page" are added after "pages".
  it.each([
    ['/pages/a/b', '/pages/x/y', '/pages/a/b'],
    ['detail', '/pages/x/list', '/pages/x/detail'],
    ['./detail', 'pages/x/list', '/pages/x/detail'],
    ['../other/page', '/pages/x/list', '/pages/other/page'],
  ])('%s from %s is %s', (path, from, expected) => {
    expect(resolvePath(path, from)).toBe(expected);
  });
});

describe('readJsonQuery', () => {
  const item = { id: 9, name: '客户 & 联系人' };

  it('reads the JSON that buildUrl wrote', () => {
    const { query } = parseUrl(buildUrl('/p', { item }));
    expect(readJsonQuery(query, 'item', null)).toEqual(item);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads a value that the caller encoded once more', () => {
    // parseUrl removes one layer of encoding, so the first JSON.parse fails on text starting with
    // "%7B" and the second succeeds after another decoding.
    const { query } = parseUrl(buildUrl('/p', { item: encodeURIComponent(JSON.stringify(item)) }));
    expect(readJsonQuery(query, 'item', null)).toEqual(item);
  });

  it.each([
    ['missing key', {}],
    ['empty value', { item: '' }],
  ])('gives the fallback quietly for a %s', (_name, query) => {
    expect(readJsonQuery(query, 'item', [])).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // "{id:1}" has no escapes to undo and is parsed once; "%7Bbroken" becomes "{broken" and fails a
  // second time.
  it.each([['{id:1}'], ['%7Bbroken'], ['undefined']])('gives the fallback with a toast for %s', (raw) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fallback = { id: 0 };
    expect(readJsonQuery({ item: raw }, 'item', fallback)).toBe(fallback);
    expect(toast).toHaveBeenCalledWith(BAD_QUERY_TEXT);
  });
});
