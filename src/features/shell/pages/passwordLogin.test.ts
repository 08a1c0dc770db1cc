// The password sign-in page through the whole app and the stand-in.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import type { Harness } from '@tests/harness';
import { DEMO_LOGIN } from '@standin/index';
import { closeShell, openShell, stored, tapTest, toasts, typeInto } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, until } from '@tests/harness';

// The recorded modal resolves as confirmed with nobody tapping it, so a flow that awaits one goes
// on by itself; the privacy dialog is part of the page and still has to be tapped.
recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * One harness at a time: `openPassword` stores it here, the helpers below read it, and `afterEach`
 * closes the latest one.
 */
let h: Harness | undefined;
afterEach(() => closeShell(h));

const SMS = ROUTES.smsLogin;
const PASSWORD = ROUTES.loginIndex;

/**
 * Reaches the page as a user does, by the link on the SMS page, and waits for the route because
 * the tap does not change it at once.
 */
async function openPassword(storage: Record<string, unknown> = {}): Promise<Harness> {
  h = await openShell({ storage });
  await h.open(SMS, { relaunch: true });
  await tapTest(h, 'to-password');
  await until(() => h!.route() === stackRoute(ROUTES.loginIndex));
  return h;
}

/**
 * Queried anew at each call, so a test that closes and reopens the shell reads the new page; index
 * 0 is the number and index 1 the password.
 */
const fields = () => [...h!.top().querySelectorAll('input')];
const signInDimmed = () =>
  h!.top().querySelector('[data-test="sign-in"]')!.classList.contains('sign-in-button--dimmed');

async function fill(phone: string, password: string): Promise<void> {
  await typeInto(document, fields()[0], phone);
  await typeInto(document, fields()[1], password);
}

describe('the password sign-in page', () => {
  // Either a complete number or any password lights the button: ten digits alone leave it dimmed,
  // while the same ten digits with the password `x` do not.
  it.each([
    ['', '', true],
    ['1380013800', '', true],
    [DEMO_LOGIN.mobile, '', false],
    ['1380013800', 'x', false],
  ])('with number %j and password %j the button is dimmed: %s', async (phone, password, dimmed) => {
    await openPassword();
    await fill(phone, password);
    expect(signInDimmed()).toBe(dimmed);
  });

  // The empty fields are checked before the consent: no row sets the tick, yet the toast is the
  // only outcome. A password of three spaces counts as empty.
  it.each([
    ['', DEMO_LOGIN.password, '请输入手机号'],
    [DEMO_LOGIN.mobile, '', '请输入密码'],
    [DEMO_LOGIN.mobile, '   ', '请输入密码'],
  ])('refuses %j / %j with "%s" and sends nothing', async (phone, password, text) => {
    await openPassword();
    await fill(phone, password);
    await tapTest(h!, 'sign-in');
    expect(toasts()).toEqual([text]);
    expect(h!.standIn.calls.of('login/auth/get_token')).toHaveLength(0);
  });

  // The network is cut only once the page is open, and the tick is set first so that the consent
  // dialog cannot be what stops the request.
  it('says so and sends nothing while the phone is offline', async () => {
    await openPassword();
    h!.fake.device.setNetwork(false, 'none');
    await fill(DEMO_LOGIN.mobile, DEMO_LOGIN.password);
    await tapTest(h!, 'privacy-tick');
    await tapTest(h!, 'sign-in');
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['当前网络不佳,请检查您的网络连接']);
    expect(h!.standIn.calls.of('login/auth/get_token')).toHaveLength(0);
  });

  // Ten digits are refused on the SMS page but go to the server from here. The spaces around the
  // password are part of it and are neither trimmed from the request nor from the field.
  it('sends a number of any length as typed and the password with its spaces; a refusal keeps the fields', async () => {
    await openPassword();
    await fill('1380013800', ` ${DEMO_LOGIN.password} `);
    await tapTest(h!, 'privacy-tick');
    await tapTest(h!, 'sign-in');
    await until(() => toasts().includes('账号或密码错误'));
    expect(h!.standIn.calls.last('login/auth/get_token')?.body).toMatchObject({
      login: '1380013800',
      password: ` ${DEMO_LOGIN.password} `,
    });
    expect(fields().map((f) => f.value)).toEqual(['1380013800', ` ${DEMO_LOGIN.password} `]);
    expect(h!.route()).toBe(stackRoute(ROUTES.loginIndex));
  });

  // Without the tick, the first tap only brings up the dialog; agreeing there carries on with the
  // sign-in, with no second tap on the button.
  it('signs in after consent given in the dialog, keeps the number and prefills it next time', async () => {
    await openPassword();
    await fill(DEMO_LOGIN.mobile, DEMO_LOGIN.password);
    await tapTest(h!, 'sign-in');
    expect(h!.standIn.calls.of('login/auth/get_token')).toHaveLength(0);
    await tapTest(h!, 'privacy-agree');
    await until(() => h!.route() === stackRoute(ROUTES.home));
    expect(stored('username')).toBe(DEMO_LOGIN.mobile);
    expect(typeof stored('refresh_token')).toBe('string');
    const event = h!.standIn.calls.of('behavior/action/in').find((c) => c.body.page_id === '9');
    expect(event?.body).toMatchObject({ menu_id: '7', action_id: '35' });
    closeShell(h);

    // The second opening must start without a signed-in user, so only `user_info` goes; `username`
    // has to stay in storage, since the prefilled number comes from it.
    localStorage.removeItem('user_info');
    await openPassword();
    expect(fields()[0].value).toBe(DEMO_LOGIN.mobile);
    expect(fields()[1].value).toBe('');
  });

  // Holding the reply keeps the first request in flight while the second tap falls, so the count
  // of one shows that tap was ignored and not merely answered quickly.
  it('takes no second tap while the sign-in request runs', async () => {
    await openPassword();
    const held = h!.standIn.hold('login/auth/get_token');
    await fill(DEMO_LOGIN.mobile, 'wrong-password');
    await tapTest(h!, 'privacy-tick');
    await tapTest(h!, 'sign-in');
    await tapTest(h!, 'sign-in');
    held.release();
    await h!.settle();
    expect(h!.standIn.calls.of('login/auth/get_token')).toHaveLength(1);
    // The wrong password keeps the user on this page, so a third tap can show that the button
    // works again once the reply is in: the count goes from 1 to 2.
    await tapTest(h!, 'sign-in');
    await until(() => h!.standIn.calls.of('login/auth/get_token').length === 2);
  });

  it('switches the masking with the eye and goes back to the SMS page by "验证码登录"', async () => {
    await openPassword();
    expect(fields()[1].type).toBe('password');
    await tapTest(h!, 'eye');
    expect(fields()[1].type).toBe('text');
    await tapTest(h!, 'to-sms');
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
  });
});

describe('opening the password page', () => {
  // If the tick from the SMS page carried over, this tap would send the token request straight
  // away; a count of zero shows that each page asks for its own consent.
  it('starts without consent even after an earlier agreement on the SMS page', async () => {
    h = await openShell();
    await h.open(SMS, { relaunch: true });
    await tapTest(h, 'privacy-tick');
    await h.open(PASSWORD);
    await fill(DEMO_LOGIN.mobile, DEMO_LOGIN.password);
    await tapTest(h, 'sign-in');
    expect(h.standIn.calls.of('login/auth/get_token')).toHaveLength(0);
    await tapTest(h, 'privacy-decline');
  });
});
