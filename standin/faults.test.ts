import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { withWrongTypes } from './faults';
import { createStandIn, ok, type Fault } from './index';
import { call, sessionOf } from './test-helpers';

const session = sessionOf('sales');
const USER_SEARCH = 'res.users/search';
/**
 * Selects one employee, so the unspoiled reply is a list of one record. `id` comes back although
 * `fields` doesn't ask for it.
 */
const query = { domain: "[('hr_code', '=', '1001')]", fields: "['name', 'section_id']" };

/**
 * The result carries `text` as received and `body` as parsed, with `body` undefined when the text
 * is no JSON; the checks below rely on both.
 */
const userSearch = (standIn: ReturnType<typeof createStandIn>) =>
  call(standIn, USER_SEARCH, { session, query });

describe('faults by method', () => {
  it.each<[string, Fault, (res: Awaited<ReturnType<typeof userSearch>>) => void]>([
    [
      'code',
      { kind: 'code', code: 5, msg: '系统维护中' },
      (r) => expect(r.body).toEqual({ code: 5, msg: '系统维护中' }),
    ],
    ['http500', { kind: 'http500' }, (r) => expect([r.status, r.body]).toEqual([500, undefined])],
    [
      'html200',
      { kind: 'html200' },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.headers.get('content-type')).toContain('text/html');
        expect(r.text).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      'truncated',
      { kind: 'truncated' },
      (r) => {
        // Must repeat the server's key order, because the cut reply is compared as a text prefix:
        // not empty, yet shorter than the whole.
        const whole = JSON.stringify([{ id: 101, name: '王强', section_id: [11, '精英一部'] }]);
        expect(r.status).toBe(200);
        expect(r.body).toBeUndefined();
        expect(r.text.length).toBeGreaterThan(0);
        expect(whole.startsWith(r.text) && r.text.length < whole.length).toBe(true);
      },
    ],
    [
      'wrongTypes',
      { kind: 'wrongTypes' },
      (r) => expect(r.body).toEqual([{ id: '101', name: 2, section_id: '[11,"精英一部"]' }]),
    ],
  ])('%s spoils the reply of that method only', async (_, fault, check) => {
    const standIn = createStandIn();
    standIn.fail(USER_SEARCH, fault);
    check(await userSearch(standIn));
    const other = await call(standIn, 'res.users/113/method/get_user_belong', {
      session: sessionOf('multiRole'),
    });
    expect(other.body).toMatchObject({ code: 0 });
  });

  it('delay answers normally after the time', async () => {
    const standIn = createStandIn();
    standIn.fail(USER_SEARCH, { kind: 'delay', ms: 60 });
    const start = Date.now();
    const res = await userSearch(standIn);
    // The bound lies a little under the 60 ms asked for, since timers and the millisecond clock
    // can disagree slightly. There is no upper bound, so a slow machine can't fail it.
    expect(Date.now() - start).toBeGreaterThanOrEqual(55);
    expect(res.body).toEqual([{ id: 101, name: '王强', section_id: [11, '精英一部'] }]);
  });

  it('drop makes the in-process fetch fail without a reply', async () => {
    const standIn = createStandIn();
    standIn.fail('login/auth/send_sms_code', { kind: 'drop' });
    await expect(standIn.app.request('/login/auth/send_sms_code?mobile=13800138001')).rejects.toThrow(
      new TypeError('fetch failed'),
    );
    // `dispatch` logs a request before it takes the fault, so a dropped call still counts as
    // received.
    expect(standIn.calls.of('login/auth/send_sms_code')).toHaveLength(1);
  });

  it('drop cuts the connection over the node server', async () => {
    const standIn = createStandIn();
    standIn.fail('media/saletool/huawei.php', { kind: 'drop' });
    const server = serve({ fetch: standIn.app.fetch, port: 0, hostname: '127.0.0.1' });
    // Port 0 lets the system pick a free port, which is known only once the server listens;
    // reading the address earlier would give none.
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      await expect(fetch(`http://127.0.0.1:${port}/media/saletool/huawei.php`)).rejects.toThrow(
        'fetch failed',
      );
      // Passing null lifts the fault, so the same address must now answer on the same running
      // server.
      standIn.fail('media/saletool/huawei.php', null);
      const res = await fetch(`http://127.0.0.1:${port}/media/saletool/huawei.php`);
      expect(await res.json()).toContain('HUAWEI P50 ABR-AL00');
    } finally {
      // Runs even when an expectation fails, so no open server is left behind to keep the process
      // alive.
      server.close();
    }
  });

  it.each([
    ['once', { times: 1 }, [true, false, false]],
    ['twice', { times: 2 }, [true, true, false]],
    ['always', {}, [true, true, true]],
  ])('%s: the fault hits the requests it was given', async (_, options, expected) => {
    const standIn = createStandIn();
    standIn.fail(USER_SEARCH, { kind: 'code', code: 9, msg: 'x' }, options);
    const hits: boolean[] = [];
    // A healthy search answers with a bare array and the fault with a `{ code, msg }` object, so a
    // body that is no array counts as a hit. With `times: 2` the three requests give true, true,
    // false.
    for (let i = 0; i < 3; i++) hits.push(!Array.isArray((await userSearch(standIn)).body));
    expect(hits).toEqual(expected);
  });

  // The count is checked when the fault is set, not when a request meets it.
  it('times may also ride on the fault itself, and a bad count is refused', () => {
    const standIn = createStandIn();
    expect(() => standIn.fail(USER_SEARCH, { kind: 'http500' }, { times: 0 })).toThrow(/positive integer/);
    expect(() => standIn.fail(USER_SEARCH, { kind: 'http500', times: 1 })).not.toThrow();
  });

  // The fault waits under the key `x` before any handler exists; the path `res.partner/1/method/x`
  // resolves to that key.
  it('a fault spoils a handler registered later, and reset removes it', async () => {
    const standIn = createStandIn();
    standIn.fail('x', { kind: 'wrongTypes' });
    standIn.reply('x', () => ok([{ count: 3, done: true, tags: ['a'] }]));
    const res = await call(standIn, 'res.partner/1/method/x', { session });
    expect(res.body).toEqual({ code: 0, msg: 'ok', data: [{ count: '3', done: 'true', tags: '["a"]' }] });
    // Clears the fault but keeps the handler added with `reply`, so the second call returns the
    // same data with its types intact.
    standIn.reset();
    expect((await call(standIn, 'res.partner/1/method/x', { session })).body).toEqual(
      ok([{ count: 3, done: true, tags: ['a'] }]),
    );
  });
});

describe('random faults', () => {
  const run = async (seed: number, rate: number) => {
    const standIn = createStandIn({
      random: { seed, rate, faults: [{ kind: 'code', code: 7, msg: 'random' }] },
    });
    const outcomes: boolean[] = [];
    for (let i = 0; i < 20; i++) outcomes.push(Array.isArray((await userSearch(standIn)).body));
    return outcomes;
  };

  it('the same seed gives the same run; another seed another', async () => {
    const a = await run(42, 0.5);
    expect(await run(42, 0.5)).toEqual(a);
    expect(await run(7, 0.5)).not.toEqual(a);
    // Without both outcomes in the run, equal sequences would prove little: a rate stuck at 0 or 1
    // would repeat as well.
    expect(a).toContain(true);
    expect(a).toContain(false);
  });

  it.each([
    [0, true],
    [1, false],
  ])('rate %s: every request answered is %s', async (rate, answered) => {
    // The set folds twenty outcomes into one value, so a single deviating request fails the case.
    expect(new Set(await run(1, rate))).toEqual(new Set([answered]));
  });

  it('a fault set for the method wins over the random ones', async () => {
    // At rate 1 the random http500 would hit every request, so seeing code 3 can only mean the set
    // fault took precedence.
    const standIn = createStandIn({ random: { seed: 1, rate: 1, faults: [{ kind: 'http500' }] } });
    standIn.fail(USER_SEARCH, { kind: 'code', code: 3, msg: 'set' });
    expect((await userSearch(standIn)).body).toEqual({ code: 3, msg: 'set' });
  });
});

describe('wrong types', () => {
  // Numbers turn into text and lists into their JSON text; '12' turns into 12, 'x' into its length
  // 1, and null into 0. The envelope's own `code`, `msg` and `status` stay as they are, so the
  // caller still sees a success and meets the wrong types inside `data`.
  it.each([
    [[{ a: 1, b: 'x' }], [{ a: '1', b: 1 }]],
    [
      { code: 0, msg: 'ok', data: { total_count: 5, list: [1] } },
      { code: 0, msg: 'ok', data: { total_count: '5', list: '[1]' } },
    ],
    [
      { status: 200, data: [{ n: null, s: '12' }] },
      { status: 200, data: [{ n: 0, s: 12 }] },
    ],
  ])('%j becomes %j', (body, expected) => {
    expect(withWrongTypes(body)).toEqual(expected);
  });
});
