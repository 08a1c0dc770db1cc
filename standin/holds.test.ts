import { describe, expect, it } from 'vitest';
import { settle } from '@tests/harness/turns';
import { createStandIn } from './index';
import { call, sessionOf } from './test-helpers';

const session = sessionOf('sales');
const USER_SEARCH = 'res.users/search';
const query = { domain: "[('hr_code', '=', '1001')]", fields: "['name', 'section_id']" };
const WANG = [{ id: 101, name: '王强', section_id: [11, '精英一部'] }];

type Standin = ReturnType<typeof createStandIn>;
const userSearch = (standIn: Standin) => call(standIn, USER_SEARCH, { session, query });

/** A request and whether it has been answered yet. */
function track(standIn: Standin) {
  // The callback below fills this object in place, so a test can read `done` at any moment without
  // awaiting the reply.
  const state = { done: false, body: undefined as unknown };
  const reply = userSearch(standIn).then((r) => {
    state.done = true;
    state.body = r.body;
  });
  return { state, reply };
}

describe('holding replies', () => {
  it('a held request waits until released, then answers as usual', async () => {
    const standIn = createStandIn();
    const hold = standIn.hold(USER_SEARCH);
    const first = track(standIn);
    await hold.reached;
    // Without this wait `done` could be false merely because the reply's callbacks had not run
    // yet.
    await settle();
    expect(first.state.done).toBe(false);
    // The request is in the call log although its reply is still held.
    expect(standIn.calls.of(USER_SEARCH)).toHaveLength(1);

    hold.release();
    await hold.released;
    await first.reply;
    expect(first.state.body).toEqual(WANG);
  });

  it('holds only its method; other methods answer meanwhile', async () => {
    const standIn = createStandIn();
    const hold = standIn.hold(USER_SEARCH);
    const held = track(standIn);
    // Awaiting this full round trip also gives the held search time to finish if the hold leaked.
    const other = await call(standIn, 'res.users/113/method/get_user_belong', {
      session: sessionOf('multiRole'),
    });
    expect(other.body).toMatchObject({ code: 0 });
    expect(held.state.done).toBe(false);
    hold.release();
    await held.reply;
  });

  it('holds one request by default; later ones answer at once', async () => {
    const standIn = createStandIn();
    const hold = standIn.hold(USER_SEARCH);
    const held = track(standIn);
    // `held` was sent first and used up the single place, so this second search passes.
    expect((await userSearch(standIn)).body).toEqual(WANG);
    expect(held.state.done).toBe(false);
    hold.release();
    await held.reply;
    expect(held.state.body).toEqual(WANG);
  });

  it('times: holds that many requests, and one release lets them all go on', async () => {
    const standIn = createStandIn();
    const hold = standIn.hold(USER_SEARCH, { times: 2 });
    const a = track(standIn);
    const b = track(standIn);
    // `a` and `b` take the two places; this third search must not wait.
    expect((await userSearch(standIn)).body).toEqual(WANG);
    await settle();
    expect([a.state.done, b.state.done]).toEqual([false, false]);
    hold.release();
    await Promise.all([a.reply, b.reply]);
    expect([a.state.body, b.state.body]).toEqual([WANG, WANG]);
  });

  it('a release ends the hold even when fewer requests came', async () => {
    const standIn = createStandIn();
    const hold = standIn.hold(USER_SEARCH, { times: 3 });
    const a = track(standIn);
    // Only one of three places was used. If the other two outlived the release, the search below
    // would never answer.
    hold.release();
    await a.reply;
    expect((await userSearch(standIn)).body).toEqual(WANG);
  });

  it('releasing twice is harmless and does not touch a newer hold', async () => {
    const standIn = createStandIn();
    const first = standIn.hold(USER_SEARCH);
    const a = track(standIn);
    first.release();
    first.release();
    await a.reply;
    expect(a.state.body).toEqual(WANG);

    const second = standIn.hold(USER_SEARCH);
    const b = track(standIn);
    // `first` is already spent, so this call must not free `b`, which waits on `second`.
    first.release();
    await settle();
    expect(b.state.done).toBe(false);
    second.release();
    await b.reply;
    expect(b.state.body).toEqual(WANG);
  });

  it('a held request still meets the fault of its method', async () => {
    const standIn = createStandIn();
    // The fault stays in force behind the hold: the hold delays the reply, and the released
    // request then gets code 5 instead of the records.
    standIn.fail(USER_SEARCH, { kind: 'code', code: 5, msg: '系统维护中' }, { times: 1 });
    const hold = standIn.hold(USER_SEARCH);
    const a = track(standIn);
    await hold.reached;
    hold.release();
    await a.reply;
    expect(a.state.body).toEqual({ code: 5, msg: '系统维护中' });
  });

  it('reset lets held requests go on and forgets the hold; a bad count is refused', async () => {
    const standIn = createStandIn();
    standIn.hold(USER_SEARCH);
    const a = track(standIn);
    await settle();
    standIn.reset();
    await a.reply;
    expect(a.state.body).toEqual(WANG);
    expect((await userSearch(standIn)).body).toEqual(WANG);
    // `hold` itself throws on a bad count, before any request is sent.
    expect(() => standIn.hold(USER_SEARCH, { times: 0 })).toThrow(/positive integer/);
  });
});
