import { describe, expect, it } from 'vitest';
import { createStandIn, DEMO_LOGIN } from './index';
import { call } from './test-helpers';

const sendCode = (standIn: ReturnType<typeof createStandIn>, mobile: string) =>
  call(standIn, `/login/auth/send_sms_code?mobile=${mobile}`);

/**
 * The caller adds `login` with either `code` or `password`, which decides the kind of sign-in; the
 * device fields are the same for both.
 */
const getToken = (standIn: ReturnType<typeof createStandIn>, json: Record<string, string>) =>
  call(standIn, '/login/auth/get_token', {
    json: { getui_id: '', device: 'Pixel 8', device_type: 'Android', cv_version: '1.5.170', ...json },
  });

describe('SMS sign-in', () => {
  it('sends the demo code to a seeded mobile and signs in with it', async () => {
    const standIn = createStandIn();
    // The code has to be sent first: signing in without this step is refused, as the "never sent"
    // case below shows.
    expect((await sendCode(standIn, DEMO_LOGIN.mobile)).body).toMatchObject({ code: 0 });
    const res = await getToken(standIn, { login: DEMO_LOGIN.mobile, code: DEMO_LOGIN.code });
    expect(res.body).toMatchObject({
      code: 0,
      access_token: expect.stringMatching(/^[0-9a-f]{32}$/),
      refresh_token: expect.stringMatching(/^[0-9a-f]{32}$/),
      data: {
        hr_code: '1001',
        name: '王强',
        role: 'sales',
        mobile: DEMO_LOGIN.mobile,
        section_id: [11, '精英一部'],
      },
    });
    // `toMatchObject` ignores extra fields, so the whole reply is searched as text to catch a
    // password at any depth.
    expect(JSON.stringify(res.body)).not.toContain(DEMO_LOGIN.password);
  });

  it.each([
    ['a mobile nobody has', '13900000000'],
    ['an empty mobile', ''],
  ])('refuses %s', async (_, mobile) => {
    expect((await sendCode(createStandIn(), mobile)).body).toEqual({ code: 1, msg: '手机号未注册' });
  });

  it.each([
    ['a code never sent', false, DEMO_LOGIN.mobile, '123456'],
    ['a wrong code', true, DEMO_LOGIN.mobile, '654321'],
    ['the code sent to another mobile', true, '13800138002', '123456'],
  ])('refuses %s with "验证码错误"', async (_, send, login, code) => {
    const standIn = createStandIn();
    // The code goes to the demo mobile whatever `login` the row uses. In the third row another
    // mobile signs in, which shows that a code counts only for the number it was sent to.
    if (send) await sendCode(standIn, DEMO_LOGIN.mobile);
    expect((await getToken(standIn, { login, code })).body).toEqual({ code: 1, msg: '验证码错误' });
  });
});

describe('password sign-in', () => {
  // The last column is the expected reply code, and it also selects the check below: 0 expects
  // user 1001, 1 expects the refusal.
  it.each([
    ['the right password', DEMO_LOGIN.mobile, DEMO_LOGIN.password, 0],
    ['a wrong password', DEMO_LOGIN.mobile, 'corvane124', 1],
    ['the password with a trailing space', DEMO_LOGIN.mobile, `${DEMO_LOGIN.password} `, 1],
    ['an empty password', DEMO_LOGIN.mobile, '', 1],
    ['an unknown account', '13900000000', DEMO_LOGIN.password, 1],
  ])('%s', async (_, login, password, code) => {
    const res = await getToken(createStandIn(), { login, password });
    // An unknown account and a wrong password get the same message, so the reply does not tell
    // which one was wrong.
    if (code) expect(res.body).toEqual({ code: 1, msg: '账号或密码错误' });
    else expect(res.body).toMatchObject({ code: 0, data: { hr_code: '1001' } });
  });
});

describe('a signed-in session', () => {
  it('reaches the CRM server with the tokens of the sign-in, and is refused once revoked', async () => {
    const standIn = createStandIn();
    const signIn = (await getToken(standIn, { login: '13800138013', password: DEMO_LOGIN.password }))
      .body as {
      access_token: string;
      refresh_token: string;
      data: { hr_code: string };
    };
    // The sign-in returns the user under `data`, but a session carries it as `user_info`.
    const session = { ...signIn, user_info: signIn.data };
    const roles = await call(standIn, 'res.users/113/method/get_user_belong', { session });
    expect(roles.body).toMatchObject({ code: 0, data: [{ role: 'sales' }, { role: 'majordomo' }] });
    standIn.revoke(signIn.access_token);
    // The same request succeeded just before, so only the revocation can explain the 401.
    expect((await call(standIn, 'res.users/113/method/get_user_belong', { session })).body).toEqual({
      code: 401,
      msg: '重新登录',
    });
  });

  it('wake-up records need the bearer token', async () => {
    const standIn = createStandIn();
    const signIn = (await getToken(standIn, { login: DEMO_LOGIN.mobile, password: DEMO_LOGIN.password }))
      .body as {
      access_token: string;
    };
    // Goes straight to the app instead of through `call`, so that without an argument no
    // authorization header is sent at all.
    const post = (authorization?: string) =>
      standIn.app.request('/login/api/buried_point/create', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify({ action: 'wakeup', client: 'CRM_APP', hr_code: '1001' }),
      });
    expect(await (await post()).json()).toEqual({ code: 401, msg: 'Invalid User Token' });
    expect(await (await post(`Bearer ${signIn.access_token}`)).json()).toMatchObject({ code: 0 });
    // The log knows this call by its path without the leading slash.
    expect(standIn.calls.last('login/api/buried_point/create')?.body).toMatchObject({ action: 'wakeup' });
  });
});
