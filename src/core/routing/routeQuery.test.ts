/*
 * Checks both ends of a route's query: what a page gets out of the address texts, and which
 * address each opener hands to the runtime. The parsing cases work on plain objects, except one
 * that mounts a component under a `PageContext` to see when the values arrive. The opener cases
 * read the calls recorded on `rt`, which are cleared before each test so that whole call lists can
 * be compared.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventChannel } from '@/runtime/eventChannel';
import { PAGE_CONTEXT, PageContext } from '@/runtime/pageContext';
import { onLoad } from '@/runtime';
import { RECORDED, recordRuntime, toasts } from '@tests/harness';
import type { Json, RecordId, Route } from './route';
import { json, parseRouteQuery, useRouteQuery } from './routeQuery';
import { open, pickFrom, redirect, relaunch, routeUrl, switchTab } from './open';

const rt = recordRuntime({
  ...RECORDED,
  redirectTo: async () => undefined,
  switchTab: async () => undefined,
});

beforeEach(() => {
  vi.clearAllMocks();
});

interface DetailQuery {
  id: RecordId;
  origin?: string;
  ids?: Json<RecordId[]>;
  info?: Json<object>;
}
/**
 * The cast is needed because a route's query type exists only for the compiler; at run time the
 * route is just this path.
 */
const DETAIL = '/pages/test/detail' as Route<DetailQuery>;
const TAB = '/pages/test/tab' as Route;
const PICKER = '/pages/test/picker' as Route<{ mode?: number | string }>;

describe('the query a page reads', () => {
  // Names a parser per key, with the fallback inside `json(...)`. `origin` is left out on purpose
  // of the cases below: it stays text. `as const` keeps 'id' a literal type for `typeof plan`.
  const plan = { id: 'id', ids: json<RecordId[]>([]), info: json(null) } as const;

  // An id must be a whole number above zero once trimmed: " 12 " gives 12, while "0", "1.5" and "7
  // or 1=1" give null. A JSON text that is still percent-encoded, such as "%5B4%5D", is decoded to
  // [4].
  it.each([
    ['a whole id', { id: '12' }, { id: 12 }],
    ['an id with spaces', { id: ' 12 ' }, { id: 12 }],
    ['no id', {}, { id: null }],
    ['an empty id', { id: '' }, { id: null }],
    ['a zero id', { id: '0' }, { id: null }],
    ['an id with a query in it', { id: '7 or 1=1' }, { id: null }],
    ['a decimal id', { id: '1.5' }, { id: null }],
    ['a text key', { id: '3', origin: 'pool' }, { id: 3, origin: 'pool' }],
    ['a JSON list', { ids: '[4,5]' }, { ids: [4, 5] }],
    ['a JSON object', { info: '{"name":"甲"}' }, { info: { name: '甲' } }],
    ['a JSON value encoded twice', { ids: encodeURIComponent('[4]') }, { ids: [4] }],
    ['a missing JSON key', {}, { ids: [], info: null }],
    ['an empty JSON key', { ids: '' }, { ids: [] }],
  ])('%s', (_label, given, expected) => {
    // A partial match, so each row states only the keys it is about; fallbacks of the other
    // planned keys go unchecked.
    expect(parseRouteQuery<DetailQuery, typeof plan>(given, plan)).toMatchObject(expected);
    expect(toasts()).toEqual([]);
  });

  it('a JSON key that is not JSON gives its fallback (the runtime reader says the query is malformed)', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const query = parseRouteQuery<DetailQuery, typeof plan>({ id: '3', ids: '[4,' }, plan);
    // A malformed key costs only itself: `ids` falls back to [] while `id` is still parsed.
    expect(query).toMatchObject({ id: 3, ids: [] });
    expect(warn).toHaveBeenCalledWith('query "ids" is not JSON:', '[4,');
    // `clearAllMocks` forgets calls but keeps the replaced implementation, so without this the
    // console would stay silent in later tests.
    warn.mockRestore();
  });

  it('keeps the keys the plan does not parse as the texts they arrived as', () => {
    // Without a plan nothing is converted or dropped: "0012" keeps its zeros and the undeclared
    // key `other` comes through.
    expect(parseRouteQuery<DetailQuery>({ id: '0012', origin: 'list', other: 'x' })).toEqual({
      id: '0012',
      origin: 'list',
      other: 'x',
    });
  });

  it('is parsed once at load, before the hooks the page registers after it and before the first render', async () => {
    const seen: unknown[] = [];
    const Page = defineComponent({
      setup() {
        // Has to precede `onLoad`: the query is filled by a load hook of its own, so at setup `id`
        // is still null and hooks registered later find it filled.
        const query = useRouteQuery(DETAIL, plan);
        seen.push(['setup', query.id]);
        onLoad(() => seen.push(['load', query.id, query.origin, query.ids]));
        return () => h('p', `${query.id}:${query.origin}`);
      },
    });
    const page = new PageContext(
      'pages/test/detail',
      { id: '41', origin: 'pool', ids: '[1]' },
      new EventChannel(),
    );
    const wrapper = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: page } } });
    page.load();
    // The second load must leave no trace: `seen` holds a single 'load' entry.
    page.load();
    await wrapper.vm.$nextTick();
    expect(seen).toEqual([
      ['setup', null],
      ['load', 41, 'pool', [1]],
    ]);
  });
});

describe('opening a page by its route', () => {
  // An undefined value leaves its key out, a list is written as JSON and then percent-encoded, and
  // "&" or "=" inside a value is escaped so that it cannot split the query.
  it.each([
    [{ id: 5 }, `${DETAIL}?id=5`],
    [{ id: '5', origin: 'pool' }, `${DETAIL}?id=5&origin=pool`],
    [{ id: 5, origin: undefined }, `${DETAIL}?id=5`],
    [{ id: 5, ids: [1, 2] }, `${DETAIL}?id=5&ids=${encodeURIComponent('[1,2]')}`],
    [{ id: 5, origin: 'a&b=c' }, `${DETAIL}?id=5&origin=a%26b%3Dc`],
  ])('the address of %o is %s', (query, url) => {
    expect(routeUrl(DETAIL, query)).toBe(url);
  });

  it('pushes, replaces, relaunches and switches with the route address', async () => {
    const events = { done: () => undefined };
    await open(DETAIL, { id: 1 }, events);
    await open(TAB);
    await redirect(DETAIL, { id: 2 });
    await relaunch(DETAIL, { id: 3 });
    await switchTab(TAB);
    // The events object is passed on only when given, so the second call has one argument; a route
    // without a query gets no "?".
    expect(rt.navigateTo.mock.calls).toEqual([[`${DETAIL}?id=1`, { events }], [TAB]]);
    expect(rt.redirectTo.mock.calls).toEqual([[`${DETAIL}?id=2`]]);
    expect(rt.reLaunch.mock.calls).toEqual([[`${DETAIL}?id=3`]]);
    expect(rt.switchTab.mock.calls).toEqual([[TAB]]);
  });

  it('settles when the page cannot be opened (the runtime has said so)', async () => {
    // Rejects one call only; the opener turns that failure into a plain resolve, so callers may
    // drop the promise.
    rt.navigateTo.mockRejectedValueOnce(new Error('no such page'));
    await expect(open(DETAIL, { id: 1 })).resolves.toBeUndefined();
  });

  it('hands the picker answer on, on the event asked for, and no empty answer', async () => {
    const picked: string[] = [];
    await pickFrom(PICKER, { mode: 1 }, (answer: string) => picked.push(answer), 'selectBack');
    const [url, options] = rt.navigateTo.mock.calls[0] as [
      string,
      { events: Record<string, (a: unknown) => void> },
    ];
    expect(url).toBe(`${PICKER}?mode=1`);
    // The recorded listener is called directly, without a real channel; null and undefined stop in
    // `pickFrom`, so only the third answer reaches the callback.
    options.events.selectBack(null);
    options.events.selectBack(undefined);
    options.events.selectBack('甲');
    expect(picked).toEqual(['甲']);
  });
});
