import { describe, expect, it } from 'vitest';
import { createStandIn, dwToken, ok, seedSession } from './index';
import { md5Hex } from './dispatch';
import { call, sessionOf, type Session } from './test-helpers';

const sales = sessionOf('sales');

describe('CRM session rules', () => {
  // Apart from the first, each row copies the good sales session and spoils a single part, so a
  // refusal can only come from that part.
  const broken: [string, Session | undefined, Record<string, string>][] = [
    ['no session at all', undefined, {}],
    ['an unknown bearer token', { ...sales, access_token: 'not-issued' }, {}],
    [
      'the refresh token of another session',
      { ...sales, refresh_token: seedSession('manager').refresh_token },
      {},
    ],
    ['the hr_code of another user', { ...sales, user_info: { hr_code: '1004' } }, {}],
  ];

  it.each(broken)('%s answers "Invalid User Token" at HTTP 200', async (_, session, query) => {
    const standIn = createStandIn();
    const res = await call(standIn, 'res.users/search', { session, query });
    // The refusal travels at HTTP 200, so a client has to read `code` in the body to notice it.
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code: 401, msg: 'Invalid User Token' });
  });

  it('a request without the query keys but with a good token is refused too', async () => {
    const standIn = createStandIn();
    // Bypasses `call`, which would add `hr_code` and `refresh_token` to the query; here the bearer
    // token is the only credential.
    const res = await standIn.app.request('/crm/api/res.users/search', {
      headers: { authorization: `Bearer ${sales.access_token}` },
    });
    expect(await res.json()).toEqual({ code: 401, msg: 'Invalid User Token' });
  });

  it('a revoked token answers "重新登录"; other sessions go on', async () => {
    const standIn = createStandIn();
    standIn.revoke(sales.access_token);
    expect((await call(standIn, 'res.users/search', { session: sales })).body).toEqual({
      code: 401,
      msg: '重新登录',
    });
    const other = await call(standIn, 'res.users/search', { session: sessionOf('majordomo') });
    // A successful search answers a bare array, while a refusal is an object with a code, so this
    // check alone tells them apart.
    expect(Array.isArray(other.body)).toBe(true);
  });

  it('a handler sees the session user and the parsed request', async () => {
    const standIn = createStandIn();
    // Captured here and compared outside the handler: a failed expectation inside it would be
    // caught and turned into a code 500 reply.
    let seen: unknown;
    standIn.reply('crvn_get_partner_list', (ctx) => {
      seen = { user: ctx.user?.name, model: ctx.model, id: ctx.id, kwargs: ctx.kwargs };
      return ok([{ result_list: [] }]);
    });
    const res = await call(standIn, 'res.partner/1/method/crvn_get_partner_list', {
      session: sales,
      query: { kwargs: JSON.stringify({ page: 1, num: 10 }) },
    });
    expect(res.body).toEqual({ code: 0, msg: 'ok', data: [{ result_list: [] }] });
    expect(seen).toEqual({ user: '王强', model: 'res.partner', id: 1, kwargs: { page: 1, num: 10 } });
  });
});

// The path form decides the key. A plain method path gives the method name alone, a path with a
// prefix such as `common/` keeps prefix and model but drops the id, and `search` or `update` gives
// model and verb. So `common/res.partner/42/method/x` has the key `common/res.partner/method/x`.
describe('dispatch by method key', () => {
  // Method names no area handles, in each path form.
  it.each([
    ['res.partner/1/method/zz_not_a_method', 'zz_not_a_method'],
    ['common/cv.dashboard/method/zz_not_a_method', 'common/cv.dashboard/method/zz_not_a_method'],
    ['common/res.partner/42/method/zz_not_a_method', 'common/res.partner/method/zz_not_a_method'],
    ['crm_finance/zz.model/method/zz_not_a_method', 'crm_finance/zz.model/method/zz_not_a_method'],
    ['norwel/zz.model/method/zz_not_a_method', 'norwel/zz.model/method/zz_not_a_method'],
    ['zz.model/search', 'zz.model/search'],
    ['zz.model/update/3', 'zz.model/update'],
  ])('an unhandled %s names %s and is no success', async (path, key) => {
    const standIn = createStandIn();
    const res = await call(standIn, path, { session: sales });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code: 404, msg: `no stand-in handler for ${key}` });
    // Calls without a handler are logged too, under the key the reply names.
    expect(standIn.calls.last()?.method).toBe(key);
  });

  it('the id of a family path reaches the handler, outside the key', async () => {
    const standIn = createStandIn();
    standIn.reply('common/res.partner/method/api_perfect_customer_information', (ctx) =>
      ok([{ id: ctx.id }]),
    );
    const res = await call(standIn, 'common/res.partner/42/method/api_perfect_customer_information', {
      session: sales,
    });
    expect(res.body).toMatchObject({ code: 0, data: [{ id: 42 }] });
  });

  // Texts like `undefined` and `NaN` are what a client sends when it builds a path from a missing
  // id. They get 400, not a lookup under some other key.
  it.each([
    'res.partner/undefined/method/get_page_customers_single',
    'res.partner/12a/method/x',
    'res.partner/search/NaN',
  ])('a record id that is no integer is refused: %s', async (path) => {
    const standIn = createStandIn();
    const res = await call(standIn, path, { session: sales });
    expect(res.body).toMatchObject({ code: 400, msg: expect.stringContaining('not an integer') });
  });

  it('an unknown CRM path form is refused with its path', async () => {
    const res = await call(createStandIn(), 'res.partner/1/2/3/4', { session: sales });
    expect(res.body).toMatchObject({ code: 400, msg: 'no CRM path of the form res.partner/1/2/3/4' });
  });

  // All four transports must give the handler the same object. `hr_code` in the form stays outside
  // `kwargs`.
  it.each([
    ['GET with kwargs as JSON text in the query', { query: { kwargs: '{"cid":7}' } }],
    ['POST with kwargs as JSON text in a form body', { form: { kwargs: '{"cid":7}', hr_code: '1001' } }],
    ['POST with kwargs inside a JSON body', { json: { kwargs: { cid: 7 } } }],
    ['POST with kwargs as JSON text inside a JSON body', { json: { kwargs: '{"cid":7}' } }],
  ])('%s reaches the handler parsed', async (_, options) => {
    const standIn = createStandIn();
    standIn.reply('get_page_customers_single', (ctx) => ok([ctx.kwargs]));
    const res = await call(standIn, 'res.partner/7/method/get_page_customers_single', {
      session: sales,
      ...options,
    });
    expect(res.body).toMatchObject({ code: 0, data: [{ cid: 7 }] });
    expect(standIn.calls.last('get_page_customers_single')?.kwargs).toEqual({ cid: 7 });
  });

  // The first two texts are no JSON at all; the last two parse, but to an array and a string,
  // which are refused as well.
  it.each([['[object Object]'], ['{"cid":'], ['[1,2]'], ['"text"']])(
    'kwargs %j is refused',
    async (kwargs) => {
      const standIn = createStandIn();
      // With a handler in place, the refusal cannot be mistaken for the 404 of an unknown key.
      standIn.reply('x', () => ok([]));
      const res = await call(standIn, 'res.partner/1/method/x', { session: sales, query: { kwargs } });
      expect(res.body).toEqual({ code: 400, msg: 'kwargs must be the JSON text of an object' });
    },
  );

  it('a handler that throws answers code 500 in the envelope', async () => {
    const standIn = createStandIn();
    standIn.reply('x', () => {
      throw new Error('boom');
    });
    const res = await call(standIn, 'res.partner/1/method/x', { session: sales });
    // A throwing handler changes the HTTP status as well, unlike a missing handler, which stays at
    // 200.
    expect(res.status).toBe(500);
    expect(res.body).toEqual({ code: 500, msg: 'stand-in error: boom' });
  });
});

describe('data-warehouse token', () => {
  const path = '/dw/api/out/customer_facts';

  // The session is that of hr_code 1001, so the second row shows that a token is bound to its
  // user, and the third that the bare hash is not enough.
  it.each([
    ['no token', {}],
    ['a token of another hr_code', { token: dwToken('1004') }],
    ['the md5 of the hr_code without the suffix', { token: md5Hex('1001') }],
  ])('%s is refused', async (_, query) => {
    const standIn = createStandIn();
    standIn.reply('dw/customer_facts', () => ({ status: 200, data: [] }));
    const res = await call(standIn, path, { session: sales, query });
    expect(res.body).toEqual({ status: 401, msg: 'token校验失败', data: [] });
  });

  it('the right token reaches the handler; without one the method is named', async () => {
    const standIn = createStandIn();
    const query = { token: dwToken('1001') };
    // The 404 proves that the token passed, since a bad one would have been answered with 401. The
    // same request then succeeds once a handler exists.
    expect((await call(standIn, path, { session: sales, query })).body).toEqual({
      code: 404,
      msg: 'no stand-in handler for dw/customer_facts',
    });
    standIn.reply('dw/customer_facts', (ctx) => ({ status: 200, data: [{ hr_code: ctx.user?.hr_code }] }));
    expect((await call(standIn, path, { session: sales, query })).body).toEqual({
      status: 200,
      data: [{ hr_code: '1001' }],
    });
  });

  it('the token is md5 hex of hr_code and the shared suffix', () => {
    expect(dwToken('1001')).toMatch(/^[0-9a-f]{32}$/);
    expect(dwToken('1001')).not.toBe(dwToken('1002'));
  });
});

describe('call log and reset', () => {
  it('records server, method, model, id, kwargs, query, body and headers', async () => {
    const standIn = createStandIn();
    await call(standIn, 'res.partner/9/method/get_partner_lock_info', {
      session: sales,
      form: { kwargs: '{"a":1}', hr_code: '1001' },
    });
    // Sent last so that `last()` without a key finds this call, while `last` with a key still
    // finds the earlier one.
    await call(standIn, '/media/saletool/huawei.php');
    expect(standIn.calls.of('get_partner_lock_info')).toHaveLength(1);
    // `kwargs` is logged parsed, while `body` keeps the text as it was sent.
    expect(standIn.calls.last('get_partner_lock_info')).toMatchObject({
      server: 'crm',
      model: 'res.partner',
      id: 9,
      kwargs: { a: 1 },
      query: { hr_code: '1001', refresh_token: sales.refresh_token },
      body: { hr_code: '1001', kwargs: '{"a":1}' },
      headers: { authorization: `Bearer ${sales.access_token}` },
    });
    expect(standIn.calls.last()?.server).toBe('media');
    standIn.calls.clear();
    expect(standIn.calls.all).toEqual([]);
  });

  it('reset restores the seed, forgets sessions and the log, and keeps the handlers', async () => {
    const standIn = createStandIn();
    // Taken before the reset on purpose: the final check on `db.users` reads through this old
    // reference, so reset must refill the same object, not replace it.
    const { db } = standIn;
    db.users[0].name = '改名';
    standIn.reply('probe', (ctx) => ok([ctx.db.users[0].name]));
    standIn.revoke(sales.access_token);
    standIn.reset();
    expect(standIn.calls.length).toBe(0);
    // The token revoked above works again, which shows that reset also forgets revocations.
    const res = await call(standIn, 'res.users/search', {
      session: sales,
      query: { domain: "[('hr_code', '=', '1001')]", fields: "['name']" },
    });
    expect(res.body).toEqual([{ id: 101, name: '王强' }]);
    expect(db.users[0].name).toBe('王强');
    // The handler registered before the reset still answers, and it reads the restored name.
    expect((await call(standIn, 'res.partner/1/method/probe', { session: sales })).body).toEqual(
      ok(['王强']),
    );
  });

  it('each stand-in has its own copy of the seed', () => {
    const a = createStandIn();
    a.db.customers[0].name = 'x';
    expect(createStandIn().db.customers[0].name).toBe('上海华润家居有限公司');
  });
});
