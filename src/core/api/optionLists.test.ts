import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startApi, type ApiRig } from './apiTestKit';
import { getCacheKey, getData, OPTION_CACHE_MS, requestData, type DataSource } from './optionLists';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

/**
 * Months count from zero here, so 5 is June. A fixed start lets `expire` be compared to the
 * millisecond.
 */
const T0 = Date.UTC(2024, 5, 12, 2, 0, 0);

/**
 * The url, method and `params` go into the cache key, so a change to them, even to member order,
 * must be repeated in `KEY_TEXT`. The three key names below do not.
 */
const INDUSTRIES: DataSource = {
  url: 'api/new.industry/1/method/get_page_industries',
  method: 'get',
  params: { kwargs: { page: 1, num: 9999, sort: 'id', fields: ['name', 'id'] } },
  dataKey: 'data',
  nameKey: 'name',
  valueKey: 'id',
};

/**
 * `params` is spread into the keyed object, so `kwargs` stands beside `url` and `method`, with no
 * `params` level.
 */
const KEY_TEXT =
  '{"url":"api/new.industry/1/method/get_page_industries","method":"get","kwargs":{"page":1,"num":9999,"sort":"id","fields":["name","id"]}}';
/**
 * Hashed with Node's own MD5, not the loader's library, so the two implementations check each
 * other.
 */
const KEY = createHash('md5').update(KEY_TEXT, 'utf8').digest('hex');

let rig: ApiRig;
let now: number;

function answer(body: unknown): void {
  rig.standIn.reply('get_page_industries', () => body);
}

beforeEach(() => {
  vi.clearAllMocks();
  rig = startApi();
  now = T0;
  // The mock reads `now` at each call, so assigning the variable is enough to move the clock.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  // an industry without a name comes back with `name` false, as the server sends a missing field
  answer({
    code: 0,
    msg: 'ok',
    data: [
      { id: 1, name: '家居建材' },
      { id: 2, name: '餐饮连锁' },
      { id: 3, name: false },
    ],
  });
});

describe('the option cache', () => {
  it('keys by the MD5 of url, method and the source parameters, in that order', () => {
    expect(getCacheKey({ url: INDUSTRIES.url, method: INDUSTRIES.method, ...INDUSTRIES.params })).toBe(KEY);
    // The same members with `method` first give another JSON text and so another hash.
    expect(getCacheKey({ method: INDUSTRIES.method, url: INDUSTRIES.url, ...INDUSTRIES.params })).not.toBe(
      KEY,
    );
  });

  it('fetches once, then answers from storage until the hour is over', async () => {
    const options = [
      { name: '家居建材', value: 1, checked: false },
      { name: '餐饮连锁', value: 2, checked: false },
      { name: undefined, value: 3, checked: false },
    ];
    await expect(getData(INDUSTRIES, 'simpleSelect')).resolves.toEqual(options);
    expect(rig.sent).toHaveLength(1);
    expect(rig.sent[0].loadCount).toBe(1);
    // JSON drops undefined members, so the third option is stored as only `value` 3 and `checked`
    // false; the expected list takes the same round trip.
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual({
      data: JSON.parse(JSON.stringify(options)),
      expire: T0 + OPTION_CACHE_MS,
    });

    // One millisecond is left, so the entry still answers.
    now = T0 + OPTION_CACHE_MS - 1;
    await expect(getData(INDUSTRIES, 'simpleSelect')).resolves.toEqual(JSON.parse(JSON.stringify(options)));
    expect(rig.sent).toHaveLength(1);

    // Freshness needs `expire` to be later than now; at equality the entry is stale and the source
    // is asked again.
    now = T0 + OPTION_CACHE_MS;
    answer({ code: 0, msg: 'ok', data: [{ id: 9, name: '新行业' }] });
    await expect(getData(INDUSTRIES, 'simpleSelect')).resolves.toEqual([
      { name: '新行业', value: 9, checked: false },
    ]);
    expect(rig.sent).toHaveLength(2);
    // The new hour runs from the second fetch, two hours after `T0`.
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null').expire).toBe(now + OPTION_CACHE_MS);
  });

  it('counts a stored empty list as fresh', async () => {
    localStorage.setItem(KEY, JSON.stringify({ data: [], expire: T0 + 1 }));
    await expect(getData(INDUSTRIES, 'simpleSelect')).resolves.toEqual([]);
    expect(rig.sent).toHaveLength(0);
  });

  // In all three cases `requestData` yields undefined, and `getData` returns its empty list before
  // it reaches the store.
  it.each([
    ['a reply without the list member', { code: 0, msg: 'ok', rows: [{ id: 1 }] }],
    ['an error code', { code: 7, msg: '查询失败' }],
    ['a list member that is no list', { code: 0, msg: 'ok', data: { id: 1 } }],
  ])('stores nothing after %s, so the next opening asks again', async (_label, body) => {
    answer(body);
    await expect(getData(INDUSTRIES, 'simpleSelect')).resolves.toEqual([]);
    expect(localStorage.getItem(KEY)).toBeNull();
    await getData(INDUSTRIES, 'simpleSelect');
    expect(rig.sent).toHaveLength(2);
  });

  // A cascade keeps the source's items unshaped, so `name` stays false instead of becoming
  // undefined. An unknown type stores an empty list although three items came.
  it.each([
    [
      'cascadeSelect',
      [
        { id: 1, name: '家居建材' },
        { id: 2, name: '餐饮连锁' },
        { id: 3, name: false },
      ],
    ],
    ['anotherSelect', []],
  ])('%s: stores and returns %j', async (type, expected) => {
    await expect(getData(INDUSTRIES, type)).resolves.toEqual(expected);
    expect(JSON.parse(localStorage.getItem(KEY) ?? 'null')).toEqual({
      data: expected,
      expire: T0 + OPTION_CACHE_MS,
    });
  });
});

describe("a source's reply", () => {
  // a region tree: no `fields` asked, every member of a node comes back
  const REGIONS: DataSource = { ...INDUSTRIES, params: { kwargs: {} }, dataKey: 'rows' };

  // Undefined means no reply, which differs from an empty list. In the last row the kept option
  // shows `name` false, a field INDUSTRIES asks for and the body leaves out.
  it.each<[string, DataSource, unknown, unknown]>([
    [
      'the list under the data key, each option with its members as it came',
      REGIONS,
      { code: 0, msg: 'ok', rows: [{ id: 1, name: false, children: [{ id: 11 }] }] },
      [{ id: 1, name: false, children: [{ id: 11 }] }],
    ],
    [
      'the list under the key the source names',
      REGIONS,
      { code: 0, msg: 'ok', rows: [{ id: 2 }] },
      [{ id: 2 }],
    ],
    ['a reply without that key: no reply', REGIONS, { code: 0, msg: 'ok', data: [{ id: 2 }] }, undefined],
    ['a list written as false: no reply', INDUSTRIES, { code: 0, msg: 'ok', data: false }, undefined],
    [
      'an option that is no record is dropped, the others kept',
      INDUSTRIES,
      { code: 0, msg: 'ok', data: [{ id: 1 }, 7] },
      [{ id: 1, name: false }],
    ],
  ])('%s', async (_label, source, body, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(body);
    await expect(requestData(source)).resolves.toEqual(expected);
  });
});
