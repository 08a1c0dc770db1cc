import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call } from '../../test-helpers';
import { DEMO_SMS_CODE } from '../../seed';
import { FAULT_SWITCH } from '../switches';
import { INVALID_TOKEN_SWITCH_METHOD, SHELL_RESET_METHOD } from './handlers';
import { OVER_CAP_MSG, SHELL_USERS } from './seed';
import { shellState } from './state';

/**
 * Builds a session without signing in. The personnel code is the id plus 900, the rule the shell's
 * seed uses too, so 121 gives 1021 and the token demo-access-1021.
 */
function sessionOf(id: number) {
  const hr = String(id + 900);
  return {
    access_token: `demo-access-${hr}`,
    refresh_token: `demo-refresh-${hr}`,
    user_info: { hr_code: hr },
  };
}

const over = sessionOf(SHELL_USERS.overCap);

describe('the shell users', () => {
  // The reset comes before the sign-in on purpose: it shows that the shell's users are seeded
  // again and not only present at creation.
  it('sign in by SMS code, and are back after a reset', async () => {
    const standIn = createStandIn();
    standIn.reset();
    await call(standIn, '/login/auth/send_sms_code', { query: { mobile: '13800138021' } });
    const reply = await call(standIn, '/login/auth/get_token', {
      json: { login: '13800138021', code: DEMO_SMS_CODE },
    });
    expect(reply.body).toMatchObject({ code: 0, data: { user_id: SHELL_USERS.overCap, role: 'sales' } });
  });

  // The code 1022 belongs to user 122. The record must carry false for the team, not leave the
  // field out.
  it('has a user whose record carries no team', async () => {
    const standIn = createStandIn();
    const found = await call(standIn, 'res.users/search', {
      session: sessionOf(SHELL_USERS.noTeam),
      query: { domain: "[('hr_code','=', '1022')]", fields: "['name', 'section_id']" },
    });
    expect(found.body).toEqual([expect.objectContaining({ name: '马超', section_id: false })]);
  });
});

describe('the customer cap', () => {
  // The cap hangs on the one seeded share, 7001. The steps build on each other: held back, two
  // cancellations refused, one accepted, let through, and held back again after the reset.
  it('holds the user back while a shared customer is left, and lets her on once it is given up', async () => {
    const standIn = createStandIn();
    const cap = () => call(standIn, 'res.partner/1/method/check_partner_cap', { session: over });
    expect((await cap()).body).toMatchObject({ code: 0, data: [{ status: false, msg: OVER_CAP_MSG }] });

    // The defaults cancel the seeded share, so the calls below differ only in the reason or the
    // id.
    const cancel = (refuse: string, id = '7001') =>
      call(standIn, '/crm/api/norwel/partner.share.info/method/api_approval_customer', {
        session: over,
        query: { record_ids: id, approve_type: 'cancel', refuse },
      });
    // A reason of three characters is refused and must leave the share running, or the accepted
    // cancellation further down would have nothing to cancel.
    expect((await cancel('太短了')).body).toMatchObject({ code: 1 });
    // a share the server does not hold is refused
    const unknown = (await cancel('客户已由同事独立跟进完毕', '7999')).body as { code: unknown };
    // Only the failure is checked here, not which code it carries.
    expect(unknown.code).not.toBe(0);
    expect((await cancel('客户已由同事独立跟进完毕')).body).toMatchObject({ code: 0 });
    // With the share no longer in the state done, the shared list is empty and the check passes on
    // to the wrapped handler, although the account still lists 25 new customers.
    expect((await cap()).body).toMatchObject({ data: [{ status: true }] });

    standIn.reset();
    expect((await cap()).body).toMatchObject({ data: [{ status: false }] });
  });

  // User 101 has no cap account, so the shell's wrapper must hand the request on.
  it('answers a user within the cap as the core handler does', async () => {
    const standIn = createStandIn();
    const reply = await call(standIn, 'res.partner/1/method/check_partner_cap', { session: sessionOf(101) });
    expect(reply.body).toMatchObject({ code: 0, data: [{ status: true }] });
  });

  // The seed holds 25 new customers. Page 2 slices rows 20 to 40 and finds 5; page 3 starts at 40
  // and finds none, yet the total stays 25 and no error is answered.
  it.each([
    [1, 20, 20, 25],
    [2, 20, 5, 25],
    [3, 20, 0, 25],
  ])('pages the new customers: page %i of %i rows holds %i of %i', async (page, num, rows, total) => {
    const standIn = createStandIn();
    const reply = await call(standIn, 'res.partner/1/method/get_exceed_partner', {
      session: over,
      query: { kwargs: JSON.stringify({ page, num, exceed_type: 'new' }) },
    });
    const first = (reply.body as { data: Array<{ data_list: unknown[]; total_count: number }> }).data[0];
    expect([first.data_list.length, first.total_count]).toEqual([rows, total]);
  });

  it('refuses an unknown list or paging', async () => {
    const standIn = createStandIn();
    // Each case breaks one rule only: the first has good paging and an unknown list, the second a
    // known list and a page below 1.
    for (const kwargs of [
      { page: 1, num: 20, exceed_type: 'all' },
      { page: 0, num: 20, exceed_type: 'new' },
    ]) {
      const reply = await call(standIn, 'res.partner/1/method/get_exceed_partner', {
        session: over,
        query: { kwargs: JSON.stringify(kwargs) },
      });
      expect(reply.body).toMatchObject({ code: 400 });
    }
  });

  it('lets a test change the accounts', async () => {
    const standIn = createStandIn();
    shellState(standIn).caps.get(SHELL_USERS.overCap)!.lists.share = [];
    const reply = await call(standIn, 'res.partner/1/method/check_partner_cap', { session: over });
    expect(reply.body).toMatchObject({ data: [{ status: true }] });
  });
});

describe('the fault switch', () => {
  it('sets a code fault on a method for a number of requests and removes it', async () => {
    const standIn = createStandIn();
    const belong = () => call(standIn, 'res.users/101/method/get_user_belong', { session: sessionOf(101) });
    // Set for one request, the fault must show in the first answer and be used up by the second.
    await call(standIn, `/${FAULT_SWITCH}`, {
      query: { method: 'get_user_belong', code: '401', msg: 'Invalid User Token', times: '1' },
    });
    expect((await belong()).body).toEqual({ code: 401, msg: 'Invalid User Token' });
    expect((await belong()).body).toMatchObject({ code: 0 });
    // This fault is set without a number of times and is taken away by the off switch, the other
    // way to end one.
    await call(standIn, `/${FAULT_SWITCH}`, { query: { method: 'get_user_belong', code: '500' } });
    expect((await belong()).body).toMatchObject({ code: 500 });
    await call(standIn, `/${FAULT_SWITCH}`, { query: { method: 'get_user_belong', off: '1' } });
    expect((await belong()).body).toMatchObject({ code: 0 });
  });

  it('answers one user\'s role list with "Invalid User Token" and nobody else\'s', async () => {
    const standIn = createStandIn();
    const relogin = sessionOf(SHELL_USERS.relogin);
    const belong = (id: number, session = sessionOf(id)) =>
      call(standIn, `res.users/${id}/method/get_user_belong`, { session });
    await call(standIn, `/${INVALID_TOKEN_SWITCH_METHOD}`, { query: { mobile: '13800138025', times: '1' } });
    // User 101 asks first while the switch is pending: the answer must be normal, and the count
    // kept for 邓洁 must not be used up by it.
    expect((await belong(101)).body).toMatchObject({ code: 0 });
    expect((await belong(SHELL_USERS.relogin, relogin)).body).toEqual({
      code: 401,
      msg: 'Invalid User Token',
    });
    // The single refusal is spent, so the real role list comes back; 226 is the id of her only
    // role row.
    expect((await belong(SHELL_USERS.relogin, relogin)).body).toMatchObject({ code: 0, data: [{ id: 226 }] });
  });

  it('puts the cap accounts back as seeded', async () => {
    const standIn = createStandIn();
    shellState(standIn).caps.get(SHELL_USERS.overCap)!.lists.share = [];
    // Uses the shell's own reset request and not standIn.reset(), so it covers the handler that
    // builds the accounts and their running shares anew.
    await call(standIn, `/${SHELL_RESET_METHOD}`);
    const reply = await call(standIn, 'res.partner/1/method/check_partner_cap', { session: over });
    expect(reply.body).toMatchObject({ data: [{ status: false }] });
  });

  // The shell adds no handler of its own for share approval, so a malformed id must still get the
  // answer of the handler that owns the method.
  it('keeps the other share answers of the stand-in', async () => {
    const standIn = createStandIn();
    const reply = await call(standIn, '/crm/api/norwel/partner.share.info/method/api_approval_customer', {
      session: sessionOf(101),
      query: { record_ids: 'x', approve_type: 'agree' },
    });
    expect(reply.body).toMatchObject({ code: 400, msg: 'record_ids must be one share request id' });
  });
});
