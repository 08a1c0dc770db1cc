import { describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { createStandIn } from './index';
import { addRows, seedRecords } from './models';
import type { Area } from './areas/area';
import { AREAS } from './areas';
import { call, sessionOf } from './test-helpers';

const session = sessionOf('sales');

/** Five orders of a test model, two of them the sign-ups of `sale.baomin` records. */
const orders: Area = {
  name: 'orders',
  seed(db) {
    // The rows cover the forms a reference can take: a pair of id and name, a bare id
    // (`baomin_id`), false (order 4), and no field at all (order 5 has no `partner_id`).
    addRows(db, 'test.order', [
      {
        id: 1,
        name: '华润-一',
        amount: 10,
        state: 'draft',
        partner_id: [1001, '上海华润家居有限公司'],
        baomin_id: 91,
      },
      {
        id: 2,
        name: '华润-二',
        amount: 30,
        state: 'done',
        partner_id: [1001, '上海华润家居有限公司'],
        baomin_id: 92,
      },
      { id: 3, name: '味之源', amount: 20, state: 'done', partner_id: [1002, '上海味之源餐饮管理有限公司'] },
      { id: 4, name: "O'Neil", amount: 40, state: 'cancel', partner_id: false },
      { id: 5, name: '精工', amount: 50, state: 'draft', user_id: [101, '王强'] },
    ]);
    // `seedRecords` tolerates an id that the table holds already and only adds missing fields,
    // where `addRows` would throw.
    seedRecords(db, 'sale.baomin', [
      { id: 91, state: 'sell' },
      { id: 92, state: 'draft' },
    ]);
  },
  register(kit) {
    kit.replyOn('test.order', { close_order: () => ok(['closed']) });
  },
};

const standIn = () => createStandIn({}, [...AREAS, orders]);
const search = async (query: Record<string, string>, s = standIn()) =>
  (await call(s, 'test.order/search', { session, query: { fields: "['id']", ...query } })).body;
const ids = (body: unknown) => (body as Array<{ id: number }>).map((r) => r.id);

describe('the generic search of a model table', () => {
  // Prefix operators stand before their operands: in the "|" row the first term finds order 3 and
  // the second orders 1 and 2. The empty reference matches both false (4) and a missing field (5).
  // For `baomin_id.state` the search follows order 1 to record 91, whose state is "sell".
  it.each([
    ['no domain', '', [1, 2, 3, 4, 5]],
    ['equal', "[('state', '=', 'done')]", [2, 3]],
    ['a list of terms is and', "[('state', '=', 'done'), ('amount', '>=', 25)]", [2]],
    ['in', "[('id', 'in', [1, 4])]", [1, 4]],
    ['not in', "[('state', 'not in', ['draft', 'done'])]", [4]],
    ['ilike, quotes escaped', "[('name', 'ilike', 'o\\'neil')]", [4]],
    [
      'a reference by id and by name',
      "['|', ('partner_id', '=', 1002), ('partner_id.name', 'like', '华润')]",
      [1, 2, 3],
    ],
    ['not', "['!', ('state', '=', 'draft')]", [2, 3, 4]],
    ['an empty reference', "[('partner_id', '=', False)]", [4, 5]],
    ['a bare term', "('amount', '<', 20)", [1]],
    ['a field of the referenced record, through its table', "[('baomin_id.state', '=', 'sell')]", [1]],
    ['a field of a user, through the users', "[('user_id.hr_code', '=', '1001')]", [5]],
  ])('%s', async (_, domain, expected) => {
    // An empty domain in the table means that no `domain` is sent at all, not an empty text.
    expect(ids(await search(domain ? { domain } : {}))).toEqual(expected);
  });

  // By falling amount the orders run 5, 4, 2, 3, 1, so page 2 of two records gives 2 and 3. Page 3
  // of two by id leaves only 5, as does skipping four records.
  it.each([
    ['page and limit', { page: '2', limit: '2', sort: 'amount desc' }, [2, 3]],
    ['page and num, as the list methods page', { page: '3', num: '2', sort: 'id asc' }, [5]],
    ['offset', { offset: '4' }, [5]],
    ['the id member', { id: '3' }, [3]],
  ])('pages: %s', async (_, query, expected) => {
    expect(ids(await search(query))).toEqual(expected);
  });

  // `lock_order_id` is refused because `REFERENCES` has no entry for it, and "|" because it needs
  // two terms and gets one. The last row fails in the literal reader, before any term is looked
  // at.
  it.each([
    ['an operator the app does not send', "[('name', '=like', 'x%')]", /unknown operator "=like"/],
    ['a path of three names', "[('partner_id.user_id.name', '=', 'x')]", /bad field name/],
    [
      'a reference the stand-in cannot follow',
      "[('lock_order_id.state', '=', 'x')]",
      /does not know which model lock_order_id names/,
    ],
    ['a list value for "="', "[('id', '=', [1])]", /takes no list value/],
    ['a prefix without its operands', "['|', ('id', '=', 1)]", /lacks its operands/],
    ['code', "[('name', '=', __import__('os'))]", /unexpected name/],
  ])('refuses %s with a clear error', async (_, domain, msg) => {
    expect(await search({ domain })).toEqual({ code: 400, msg: expect.stringMatching(msg) });
  });

  it('a model without a table has no search', async () => {
    const res = await call(standIn(), 'no.such.model/search', { session });
    expect(res.body).toEqual({ code: 404, msg: 'no stand-in handler for no.such.model/search' });
  });

  it('updates a record, and the next search reads the change', async () => {
    const s = standIn();
    const res = await call(s, 'test.order/update/4', {
      session,
      form: { update_vals: JSON.stringify({ state: 'draft' }) },
    });
    expect(res.body).toEqual({ code: 0, msg: 'ok', data: [{ id: 4 }] });
    expect(ids(await search({ domain: "[('state', '=', 'draft')]" }, s))).toEqual([1, 4, 5]);
  });
});

describe('putting the model tables together', () => {
  it('refuses two records of one model with one id', () => {
    const twice: Area = {
      name: 'twice',
      seed: (db) => void addRows(db, 'test.order', [{ id: 3 }]),
      register() {},
    };
    expect(() => createStandIn({}, [...AREAS, orders, twice])).toThrow(
      'stand-in model test.order has two records 3',
    );
  });

  it('lays a record two areas seed into one, each giving the fields it has', () => {
    const more: Area = {
      name: 'more',
      // Order 3 exists already with amount 20, so 99 is dropped and only `note` is added. `more`
      // must be seeded after `orders`, whose `addRows` would throw on an id already present.
      seed: (db) => void seedRecords(db, 'test.order', [{ id: 3, amount: 99, note: '加急' }]),
      register() {},
    };
    const s = createStandIn({}, [...AREAS, orders, more]);
    expect(s.db.models['test.order'].find((r) => r.id === 3)).toMatchObject({ amount: 20, note: '加急' });
  });

  it("refuses an area's own search of a model with a table", () => {
    // A table already answers `<model>/search`, so a second handler for that name would leave two
    // answers for one call.
    const own: Area = { name: 'own', register: (kit) => kit.reply('test.order/search', () => []) };
    expect(() => createStandIn({}, [...AREAS, orders, own])).toThrow(
      'stand-in area own answers test.order/search, which the test.order table answers',
    );
  });

  it('answers a model’s own method on that model only', async () => {
    const s = standIn();
    expect((await call(s, 'test.order/3/method/close_order', { session })).body).toEqual(ok(['closed']));
    // `res.partner` is a known model, yet it gets a 400 because the method was registered for
    // `test.order` alone.
    expect((await call(s, 'res.partner/3/method/close_order', { session })).body).toEqual({
      code: 400,
      msg: 'close_order is not a method of res.partner',
    });
  });

  it('brings every table back as seeded on reset', async () => {
    const s = standIn();
    // Empties the live table in place. `reset` then puts a new `models` object into the same `db`,
    // so an array taken from it before the reset would be stale.
    s.db.models['test.order'].splice(0);
    s.reset();
    expect(ids(await search({}, s))).toEqual([1, 2, 3, 4, 5]);
  });
});
