// The place search over the place-search service: what is asked, how replies read, and the stand-in's
// answers (by distance within the radius, by keyword in a city, ten a page from the offset).
import { describe, expect, it } from 'vitest';
import { createStandIn } from '@standin/index';
import { hosts } from '@/settings';
import { createFakePlatform } from '../fake';
import { PlatformError, type HttpFacility, type HttpResponse } from '../types';
import { createPlaces, PLACE_SEARCH_FAILED } from './places';

/**
 * Stands in for the HTTP facility with `request` alone, recording each URL before answering.
 * `answer` is called anew per request, so it can resolve or reject; code under test that used
 * another member of the facility would fail here.
 */
function httpAnswering(answer: () => Promise<HttpResponse>) {
  const urls: string[] = [];
  const http = {
    request: (req: { url: string }) => {
      urls.push(req.url);
      return answer();
    },
  } as unknown as HttpFacility;
  return { http, urls };
}

/**
 * Returns a function rather than a promise, the form `httpAnswering` takes.
 */
const reply = (status: number, data: unknown) => () => Promise.resolve({ status, headers: {}, data });
/**
 * Has a readable point, the one thing a place needs in order to be kept; province and district are
 * left out.
 */
const good = {
  uid: 'a',
  name: '甲',
  address: '路',
  city: '上海市',
  tag: '',
  point: { longitude: 121.5, latitude: 31.2 },
};

describe('createPlaces', () => {
  it('asks the service with every value encoded', async () => {
    const { http, urls } = httpAnswering(reply(200, { status: 0, places: [] }));
    await createPlaces(http).searchInCity({ city: '上海市', keyword: 'a&b=c 广场', page: 10 });
    await createPlaces(http).searchNearby({
      keyword: '',
      longitude: 121.47,
      latitude: 31.23,
      radius: 1000,
      page: 0,
    });
    // Reads the URL back instead of comparing strings. An unencoded keyword would break at its "&"
    // into the keyword "a" and a stray parameter "b", so equality with the full record proves the
    // encoding.
    const city = new URL(urls[0]);
    expect(`${city.origin}${city.pathname}`).toBe(`${hosts.place_search_uri}/city`);
    expect(Object.fromEntries(city.searchParams)).toEqual({
      city: '上海市',
      keyword: 'a&b=c 广场',
      page: '10',
    });
    // An empty keyword is still sent as a parameter, and numbers arrive as their decimal text.
    expect(Object.fromEntries(new URL(urls[1]).searchParams)).toEqual({
      keyword: '',
      longitude: '121.47',
      latitude: '31.23',
      radius: '1000',
      page: '0',
    });
  });

  // Each row gives a reply and the state and names it must lead to. A missing coordinate becomes
  // NaN and drops only that place. A refusal keeps the service's own status but discards the
  // places sent with it, and an HTTP failure uses its status code as the state. An unreadable body
  // and a rejected request both end as `PLACE_SEARCH_FAILED`, so the search itself resolves in
  // every row.
  it.each<[string, () => Promise<HttpResponse>, { state: number; names: string[] }]>([
    [
      'a page of places',
      reply(200, { status: 0, places: [good, { ...good, name: '乙' }] }),
      { state: 0, names: ['甲', '乙'] },
    ],
    [
      'a place without a readable point is left out',
      reply(200, { status: 0, places: [good, { name: '丙', point: {} }] }),
      { state: 0, names: ['甲'] },
    ],
    ['the service refusing', reply(200, { status: 400, places: [good] }), { state: 400, names: [] }],
    ['an HTTP failure', reply(502, 'Bad Gateway'), { state: 502, names: [] }],
    ['a body that is no reply', reply(200, '<html>'), { state: PLACE_SEARCH_FAILED, names: [] }],
    [
      'no reply at all',
      () => Promise.reject(new PlatformError('request:fail timeout')),
      { state: PLACE_SEARCH_FAILED, names: [] },
    ],
  ])('%s', async (_, answer, expected) => {
    const result = await createPlaces(httpAnswering(answer).http).searchInCity({
      city: '',
      keyword: '甲',
      page: 0,
    });
    expect({ state: result.state, names: result.places.map((p) => p.name) }).toEqual(expected);
    // The replies above carry no count, so it has to come from the places that were kept.
    expect(result.count).toBe(result.places.length);
  });
});

describe('the stand-in service through the fake platform', () => {
  // Both tests below use this one service and fake platform, so recorded calls and queued answers
  // live on between them.
  const standIn = createStandIn();
  const fake = createFakePlatform({ transport: (req) => standIn.app.fetch(req) });
  const square = { keyword: '', longitude: 121.473701, latitude: 31.230416, radius: 1000 };

  it('answers the places within the radius, nearest first, ten a page from the offset', async () => {
    const first = await fake.places.searchNearby({ ...square, page: 0 });
    const second = await fake.places.searchNearby({ ...square, page: 10 });
    const third = await fake.places.searchNearby({ ...square, page: 20 });
    // `page` is an offset in places, not a page number: 0, 10 and 20 give 10 + 10 + 3 = 23 places.
    expect([first.count, second.count, third.count]).toEqual([10, 10, 3]);
    expect(first.places[0].name).toBe('人民广场');
    const names = [...first.places, ...second.places, ...third.places].map((p) => p.name);
    // 23 distinct names show that no place appears on two pages.
    expect(new Set(names).size).toBe(23);
    expect(
      (await fake.places.searchNearby({ ...square, radius: 100, page: 0 })).places.map((p) => p.name),
    ).toEqual(['人民广场']);
    // Three pages plus the search with the 100 radius make four calls; another `searchNearby` on
    // this fake before this line would change the number.
    expect(fake.calls.of('places', 'searchNearby')).toHaveLength(4);
  });

  it('answers the places of the city that hold the keyword; a queued answer comes first', async () => {
    expect(
      (await fake.places.searchInCity({ city: '杭州市', keyword: '广场', page: 0 })).places.map(
        (p) => p.name,
      ),
    ).toEqual(['西湖文化广场']);
    expect((await fake.places.searchInCity({ city: '北京市', keyword: '广场', page: 0 })).places).toEqual([]);
    // Queued last, since it takes the place of the next answer. The search after it repeats the
    // first query, which found a place, so state 7 can only come from the queue.
    fake.places.next({ state: 7, count: 0, places: [] });
    expect((await fake.places.searchInCity({ city: '杭州市', keyword: '广场', page: 0 })).state).toBe(7);
  });
});
