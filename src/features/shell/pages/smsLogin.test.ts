// The SMS sign-in road through the whole app and the stand-in: the number checks, the consent, the
// code page's send, countdown and auto-submit, and what a sign-in leaves behind.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import type { Harness } from '@tests/harness';
import { errorReply } from '@standin/envelope';
import { DEMO_LOGIN } from '@standin/index';
import { closeShell, modals, openShell, stored, tapTest, toasts, typeInto } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

/**
 * Kept in a variable because one test needs the whole argument of a toast, its duration included,
 * while `toasts()` gives the texts alone. The modal confirms itself.
 */
const rt = recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * Set by `openSms` and `openCode`, read by the field helpers, closed after each test; a helper
 * called before either of them would fail on the missing harness.
 */
let h: Harness | undefined;
afterEach(() => closeShell(h));

const SMS = ROUTES.smsLogin;
const CODE = ROUTES.authCodeReceive;

async function openSms(): Promise<Harness> {
  h = await openShell();
  await h.open(SMS, { relaunch: true });
  return h;
}

const phoneField = () => h!.top().querySelector('input');
const codeField = () => h!.top().querySelector('[data-test="code-field"]');

describe('the SMS sign-in page', () => {
  // The number must have eleven digits: ten and twelve are both refused as wrong, and spaces alone
  // count as no number. The dimmed button still takes the tap, which is how the user gets to see
  // the reason.
  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['1380013800', '手机号输入错误'],
    ['138001380011', '手机号输入错误'],
  ])('refuses the number %j with "%s" and opens nothing', async (number, text) => {
    await openSms();
    await typeInto(document, phoneField(), number);
    expect(h!.top().querySelector('[data-test="get-code"]')?.classList).toContain('sign-in-button--dimmed');
    await tapTest(h!, 'get-code');
    expect(toasts()).toEqual([text]);
    expect(h!.route()).toBe(stackRoute(ROUTES.smsLogin));
    expect(h!.standIn.calls.of('login/auth/send_sms_code')).toHaveLength(0);
  });

  // Two steps are told apart here: agreeing only opens the code page, and it is that page which
  // sends the code. The request carries the number in its query, not in its body.
  it('asks for consent first; agreeing opens the code page at once, which sends the code', async () => {
    await openSms();
    await typeInto(document, phoneField(), DEMO_LOGIN.mobile);
    expect(h!.top().querySelector('[data-test="get-code"]')?.classList).not.toContain(
      'sign-in-button--dimmed',
    );
    await tapTest(h!, 'get-code');
    expect(h!.route()).toBe(stackRoute(ROUTES.smsLogin));
    await tapTest(h!, 'privacy-agree');
    await until(() => h!.route() === stackRoute(ROUTES.authCodeReceive));
    expect(h!.text()).toContain(`验证码已发送至${DEMO_LOGIN.mobile}`);
    await until(() => h!.standIn.calls.of('login/auth/send_sms_code').length === 1);
    expect(h!.standIn.calls.last('login/auth/send_sms_code')?.query.mobile).toBe(DEMO_LOGIN.mobile);
  });

  // Declining must not be remembered as an answer, so the second tap meets the dialog again. Its
  // visibility is read from the inline style, and it is looked up in the whole document, not in
  // the top page.
  it('stays when the consent is declined, and asks again at the next tap', async () => {
    await openSms();
    await typeInto(document, phoneField(), DEMO_LOGIN.mobile);
    await tapTest(h!, 'get-code');
    await tapTest(h!, 'privacy-decline');
    await tapTest(h!, 'get-code');
    expect(h!.route()).toBe(stackRoute(ROUTES.smsLogin));
    expect(document.querySelector('[data-test="privacy-dialog"]')?.getAttribute('style') ?? '').not.toContain(
      'display: none',
    );
  });

  // Two taps bring the tick back to unset, so the dialog still comes and the route stays. After
  // declining, a single tap sets it, and the next tap on the button goes through with no dialog.
  it('goes straight on when the tick was set beforehand; ticking twice clears it', async () => {
    await openSms();
    await typeInto(document, phoneField(), DEMO_LOGIN.mobile);
    await tapTest(h!, 'privacy-tick');
    await tapTest(h!, 'privacy-tick');
    await tapTest(h!, 'get-code');
    expect(h!.route()).toBe(stackRoute(ROUTES.smsLogin));
    await tapTest(h!, 'privacy-decline');
    await tapTest(h!, 'privacy-tick');
    await tapTest(h!, 'get-code');
    await until(() => h!.route() === stackRoute(ROUTES.authCodeReceive));
  });
});

/**
 * Opens the code page over the SMS page with the number in the query, past the number check and
 * the consent, so that these tests begin at the sending of the code.
 */
async function openCode(mobile: string = DEMO_LOGIN.mobile): Promise<Harness> {
  h = await openShell();
  await h.open(SMS, { relaunch: true });
  await h.open(`${CODE}?phone=${mobile}`);
  return h;
}

describe('the code page', () => {
  // The countdown text and the resend link exclude each other: while `重新获取(59)` is shown the link
  // is not in the page at all.
  it('shows 59 as soon as the code is sent', async () => {
    await openCode();
    await until(() => h!.text().includes('重新获取(59)'));
    expect(h!.top().querySelector('[data-test="resend"]')).toBeNull();
  });

  it('shows the server message for 5 s when the code is not sent, and offers the link at once', async () => {
    await openCode('13900000000');
    await until(() => toasts().length > 0);
    expect(rt.toast.mock.calls.at(-1)?.[0]).toEqual({ title: '手机号未注册', duration: 5000 });
    expect(h!.top().querySelector('[data-test="resend"]')?.textContent?.trim()).toBe('重新获取');
  });

  // Five digits are given 300 ms, longer than the 200 ms delay, and nothing goes out. After the
  // sixth, 100 ms is still too early, and only then does the request follow. Typing replaces the
  // whole field, hence `000000` in the body.
  it('never submits five digits; the sixth submits 200 ms later', async () => {
    await openCode();
    await until(() => h!.text().includes('重新获取(59)'));
    await typeInto(document, codeField(), '12345');
    await pass(300);
    expect(h!.standIn.calls.of('login/auth/get_token')).toHaveLength(0);
    await typeInto(document, codeField(), '000000');
    await pass(100);
    expect(h!.standIn.calls.of('login/auth/get_token')).toHaveLength(0);
    await until(() => h!.standIn.calls.of('login/auth/get_token').length === 1);
    const body = h!.standIn.calls.last('login/auth/get_token')!.body;
    expect(body).toMatchObject({
      login: DEMO_LOGIN.mobile,
      code: '000000',
      getui_id: 'fake-client-id',
      device: 'Pixel 7',
      device_type: 'Android',
      cv_version: '1.5.170',
    });
  });

  // The field keeps `654321` after the refusal, so a new submit needs the code to become complete
  // again: going down to `65432` and back to six digits sends the second request.
  it('keeps the digits of a wrong code; retyping the last one submits again', async () => {
    await openCode();
    await until(() => h!.text().includes('重新获取(59)'));
    await typeInto(document, codeField(), '654321');
    await until(() => toasts().includes('验证码错误'));
    expect(h!.route()).toBe(stackRoute(ROUTES.authCodeReceive));
    const boxes = [...h!.top().querySelectorAll('[data-test="code-box"]')].map((b) => b.textContent?.trim());
    expect(boxes).toEqual(['6', '5', '4', '3', '2', '1']);
    await typeInto(document, codeField(), '65432');
    await typeInto(document, codeField(), '654321');
    await until(() => h!.standIn.calls.of('login/auth/get_token').length === 2);
  });

  // The whole road in one go: token, user search, storage, then the role switch, which passes a
  // one-role user on without showing a chooser.
  it('signs in: "登录成功" once the code is taken, tokens, user and industries kept, role switch next', async () => {
    await openCode();
    await until(() => h!.text().includes('重新获取(59)'));
    await typeInto(document, codeField(), DEMO_LOGIN.code);
    // the role switch takes over and, for this one-role user, goes on to the home tab
    await until(() => h!.route() === stackRoute(ROUTES.home));
    // No exact count here, because the role switch asks for the roles twice, once for the list and
    // once for `hasMoreRoles`.
    expect(h!.standIn.calls.of('get_user_belong').length).toBeGreaterThan(0);
    expect(toasts()).toContain('登录成功');
    expect(typeof stored('access_token')).toBe('string');
    expect(stored('user_info')).toMatchObject({
      name: DEMO_LOGIN.name,
      user_id: 101,
      section_id: [11, '精英一部'],
    });
    // The industries may arrive after the home tab is reached, so they are waited for apart from
    // the route; each one starts unselected.
    await until(() => Array.isArray(stored('industries')));
    const industries = stored('industries') as Array<{ select: boolean }>;
    expect(industries.length).toBeGreaterThan(0);
    expect(industries.every((i) => i.select === false)).toBe(true);
    // Only the password sign-in keeps the number for prefilling; this road leaves `username`
    // unset.
    expect(stored('username')).toBeUndefined();
    const event = h!.standIn.calls.of('behavior/action/in').find((c) => c.body.page_id === '10');
    expect(event?.body).toMatchObject({ menu_id: '7', action_id: '38' });
  });

  // The success toast follows the accepted code, before the user record is judged. A user without
  // a team therefore sees it and still ends on the SMS page, with neither token nor user left in
  // storage.
  it('says "登录成功" when the code is taken, then signs out a user without a team', async () => {
    await openCode('13800138022');
    await until(() => h!.text().includes('重新获取(59)'));
    await typeInto(document, codeField(), DEMO_LOGIN.code);
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    expect(toasts()).toContain('登录成功');
    expect(stored('access_token')).toBeUndefined();
    expect(stored('user_info')).toBeUndefined();
  });

  // Both faults hit the step after the token: `drop` gives no answer at all, the other an error
  // reply. The page must treat them alike.
  it.each([
    ['gets no answer', () => h!.standIn.fail('res.users/search', { kind: 'drop' })],
    ['fails', () => h!.standIn.reply('res.users/search', () => errorReply(500, 'down'))],
  ])(
    'stays unchanged after its "登录成功" when the user search %s, with no dialog of its own',
    async (_how, fault) => {
      await openCode();
      await until(() => h!.text().includes('重新获取(59)'));
      // Set only after the countdown shows, so the sending of the code runs undisturbed and the
      // fault meets the user search alone.
      fault();
      await typeInto(document, codeField(), DEMO_LOGIN.code);
      await until(() => h!.standIn.calls.of('res.users/search').length === 1);
      // Gives a late dialog, a repeated search or a change of page time to show up before their
      // absence is checked.
      await pass(50);
      expect(h!.route()).toBe(stackRoute(ROUTES.authCodeReceive));
      expect(toasts()[0]).toBe('登录成功');
      expect(modals()).toEqual([]);
      expect(h!.standIn.calls.of('res.users/search')).toHaveLength(1);
      // The token is not written to storage when the code is accepted; as long as the user search
      // has not succeeded, nothing of this sign-in is kept.
      expect(stored('access_token')).toBeUndefined();
    },
  );
});
