import { describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { createStandIn } from './index';
import { call, sessionOf } from './test-helpers';

const session = sessionOf('sales');

/** A record as a handler keeps it: more than any page asks for. */
const ROW = { id: 7, name: '上海华润家居有限公司', state: 'draft', user_id: [101, '王强'], secret: 'x' };

/** The reply of `path` when its handler answers `reply` and the request names `fields`. */
async function replyOf(path: string, key: string, reply: unknown, data: Record<string, string>) {
  const standIn = createStandIn();
  // The key is the bare method name for a model's method but the whole path for a search or a
  // finance route, the same two styles `REPLY_SHAPES` uses.
  standIn.reply(key, () => reply);
  return (await call(standIn, path, { session, query: data })).body;
}

const method = (name: string) => `res.partner/1/method/${name}`;
/**
 * Here `fields` is a real list inside the JSON text of `kwargs`, while the search case sends the
 * list itself as text; `readList` takes both.
 */
const kwargs = (fields: unknown) => ({ kwargs: JSON.stringify({ fields }) });

describe('only the fields asked for', () => {
  // Columns: title, path, handler key, the handler's reply, query, expected body. The day list
  // asks for `state` alone yet expects `user_id`, because `DAY_ROW` names it; the other nine names
  // there are absent from `ROW` and so stay absent.
  it.each([
    [
      'a search: the bare list, in the order asked, a missing field false',
      'res.partner/search',
      'res.partner/search',
      [ROW],
      { fields: "['state', 'phone']" },
      [{ id: 7, state: 'draft', phone: false }],
    ],
    [
      'a method call: the records of `data`, fields from `kwargs`',
      method('get_page_contacts'),
      'get_page_contacts',
      ok([ROW, { ...ROW, id: 8 }]),
      kwargs(['name']),
      ok([
        { id: 7, name: ROW.name },
        { id: 8, name: ROW.name },
      ]),
    ],
    [
      'a page in `data[0]`: its records, the count kept',
      method('get_page_clue'),
      'get_page_clue',
      ok([{ data_lst: [ROW], total_count: 31 }]),
      kwargs(['state']),
      ok([{ data_lst: [{ id: 7, state: 'draft' }], total_count: 31 }]),
    ],
    [
      'a bare finance reply: the records of `data_lst`, fields at the top level',
      'crm_finance/pmzq.contract/method/product_search',
      'crm_finance/pmzq.contract/method/product_search',
      { data_lst: [ROW] },
      { fields: '["name"]' },
      { data_lst: [{ id: 7, name: ROW.name }] },
    ],
    [
      'the grouped day list: every group cut alike',
      'calendar.event/1/method/crvn_get_events_data',
      'crvn_get_events_data',
      ok([[ROW], [{ ...ROW, id: 9 }]]),
      kwargs(['state']),
      ok([
        [{ id: 7, state: 'draft', user_id: [101, '王强'] }],
        [{ id: 9, state: 'draft', user_id: [101, '王强'] }],
      ]),
    ],
    [
      'members the server adds to a method: kept when the record has them, never made up',
      'snatch.pool.customer/7/method/get_snatch_pool_record',
      'get_snatch_pool_record',
      ok([{ ...ROW, declare_snatch_lst: [{ apply_user_name: '王强' }] }]),
      kwargs(['state']),
      ok([{ id: 7, state: 'draft', declare_snatch_lst: [{ apply_user_name: '王强' }] }]),
    ],
    [
      'records held in named lists of `data[0]`',
      'cv.dashboard/1/method/api_get_tick_warning_customers_list',
      'api_get_tick_warning_customers_list',
      ok([{ one_lst: [ROW], three_lst: [], seven_lst: [ROW], fifth_lst: [] }]),
      kwargs(['name']),
      ok([
        {
          one_lst: [{ id: 7, name: ROW.name }],
          three_lst: [],
          seven_lst: [{ id: 7, name: ROW.name }],
          fifth_lst: [],
        },
      ]),
    ],
    [
      'a method with a reply of its own stays as built',
      'calendar.event/1/method/get_contact_by_partner',
      'get_contact_by_partner',
      ok([{ 上海华润家居有限公司: [{ id: 5, contact_name: '张建国', position_name: '董事长' }] }]),
      kwargs(['position_id', 'name']),
      ok([{ 上海华润家居有限公司: [{ id: 5, contact_name: '张建国', position_name: '董事长' }] }]),
    ],
    [
      'no fields: the whole record',
      method('get_page_contacts'),
      'get_page_contacts',
      ok([ROW]),
      {},
      ok([ROW]),
    ],
    [
      'an error reply is left alone',
      method('get_page_contacts'),
      'get_page_contacts',
      { code: 1, msg: '记录不存在' },
      kwargs(['name']),
      { code: 1, msg: '记录不存在' },
    ],
  ])('%s', async (_, path, key, reply, data, expected) => {
    // `toEqual` fails on a surplus member, so a `secret` left in a cut record would show.
    expect(await replyOf(path, key, reply, data)).toEqual(expected);
  });

  it('cuts the seeded records of the generic search as well', async () => {
    const res = await call(createStandIn(), 'res.partner/search/1001', {
      session,
      query: { fields: '["name", "nope"]' },
    });
    // `nope` is a well-formed name that the record lacks, so it comes back as `false` and not as
    // an error.
    expect(res.body).toEqual([{ id: 1001, name: '上海华润家居有限公司', nope: false }]);
  });

  // Each text fails at a different check: `name` is not a readable list literal, `x y` sits in a
  // good list but is no field name, and 3 is neither a list nor text.
  it.each([
    ['{"fields": "name"}', /^invalid fields/],
    ['{"fields": ["name", "x y"]}', /^bad field name "x y"/],
    ['{"fields": 3}', /^fields must be a list/],
  ])('refuses the kwargs %s before the handler runs', async (text, msg) => {
    const standIn = createStandIn();
    // The reply cannot tell whether the handler ran first, so the handler records it here.
    let ran = false;
    standIn.reply('get_page_contacts', () => {
      ran = true;
      return ok([ROW]);
    });
    const res = await call(standIn, method('get_page_contacts'), { session, query: { kwargs: text } });
    expect(res.body).toMatchObject({ code: 400, msg: expect.stringMatching(msg) });
    expect(ran).toBe(false);
  });
});
