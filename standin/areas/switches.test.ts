import { describe, expect, it } from 'vitest';
import { createStandIn, seedSession } from '..';
import { call } from '../test-helpers';
import { FAULT_SWITCH, HELD_SWITCH, HOLD_SWITCH, RELEASE_SWITCH } from './switches';

const belong = (s: ReturnType<typeof createStandIn>) =>
  call(s, 'res.users/101/method/get_user_belong', { session: seedSession('sales') });

describe('the fault switch', () => {
  it.each([
    ['http500', 500],
    ['html200', 200],
  ])('sets a %s fault of any kind', async (kind, status) => {
    const s = createStandIn();
    await call(s, `/${FAULT_SWITCH}`, { query: { method: 'get_user_belong', kind, times: '1' } });
    // `times` is 1, so this request uses up the fault and the next one gets the normal reply.
    expect((await belong(s)).status).toBe(status);
    expect((await belong(s)).body).toMatchObject({ code: 0 });
  });

  it('is not itself logged or faulted', async () => {
    const s = createStandIn();
    s.fail(FAULT_SWITCH, { kind: 'http500' });
    const reply = await call(s, `/${FAULT_SWITCH}`, { query: { method: 'get_user_belong', off: '1' } });
    expect(reply.body).toMatchObject({ code: 0 });
    expect(s.calls.length).toBe(0);
  });
});

describe('the hold switch', () => {
  it('keeps a request waiting until it is released, and says when one has arrived', async () => {
    const s = createStandIn();
    const held = async () =>
      (
        (await call(s, `/${HELD_SWITCH}`, { query: { method: 'get_user_belong' } })).body as {
          data: Array<{ reached: boolean }>;
        }
      ).data[0].reached;
    await call(s, `/${HOLD_SWITCH}`, { query: { method: 'get_user_belong' } });
    expect(await held()).toBe(false);
    let answered = false;
    // Not awaited here: the reply comes only after the release below, so awaiting it now would
    // block the test.
    const pending = belong(s).then((r) => ((answered = true), r));
    // each look is a request of its own, so the held request gets its turns in between
    let looks = 0;
    // The cap of 50 looks ends the loop if the request never arrives; the next expectation then
    // fails instead of the test hanging.
    while (!(await held()) && looks < 50) looks += 1;
    expect(await held()).toBe(true);
    expect(answered).toBe(false);
    await call(s, `/${RELEASE_SWITCH}`, { query: { method: 'get_user_belong' } });
    expect((await pending).body).toMatchObject({ code: 0 });
  });

  it('refuses a hold without a method key', async () => {
    const reply = await call(createStandIn(), `/${HOLD_SWITCH}`, { query: {} });
    expect(reply.body).toMatchObject({ code: 400 });
  });
});
