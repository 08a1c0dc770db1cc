import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppStore } from '@/core/store/app';
import { HTTP_FAIL, PlatformError } from '@/platform';
import { DEMO_LOGIN } from '@standin/index';
import { ajax_login, BuriedPointCreate, LoginREquest, type WakeUpRecord } from './login';
import { startCore, toastTexts, type CoreRig } from './testKit';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime({ ...RECORDED });

let rig: CoreRig;

beforeEach(() => {
  // `rt` is made once for all tests, so calls recorded by its mocks would otherwise carry over
  // into the next test's toast checks.
  vi.clearAllMocks();
  rig = startCore({ signedIn: false });
});

describe('ajax_login', () => {
  it('asks for an SMS code by GET and the token by a JSON POST, answering the reply body', async () => {
    const sent = await ajax_login({
      url: 'auth/send_sms_code',
      method: 'get',
      data: { mobile: DEMO_LOGIN.mobile },
    });
    expect(sent).toMatchObject({ code: 0 });
    // With GET the fields go into the query string; the POST below puts them into the body and
    // leaves the query empty.
    expect(rig.standIn.calls.last('login/auth/send_sms_code')!.query).toEqual({ mobile: DEMO_LOGIN.mobile });

    const reply = await ajax_login({
      url: 'auth/get_token',
      data: { login: DEMO_LOGIN.mobile, code: DEMO_LOGIN.code, getui_id: '', device: 'Pixel 7' },
      loading: true,
    });
    expect(reply).toMatchObject({
      code: 0,
      access_token: expect.any(String),
      data: { role: DEMO_LOGIN.role },
    });
    const call = rig.standIn.calls.last('login/auth/get_token')!;
    expect(call.headers['content-type']).toBe('application/json');
    // The header is set only when the caller passes `access_token`; a stored token is not picked
    // up by itself.
    expect(call.headers.authorization).toBeUndefined();
    expect(call.query).toEqual({});
    expect(call.body).not.toHaveProperty('hr_code');
    // A count of "0" shows that the overlay was raised and lowered again. A call without `loading`
    // leaves the key unwritten, which is why the `LoginREquest` test expects null.
    expect(localStorage.getItem('loadCount')).toBe('0');
    expect(useAppStore().loading).toBe(false);
  });

  it('answers a refused code with the reply, for the page to show', async () => {
    const reply = await ajax_login({
      url: 'auth/get_token',
      data: { login: DEMO_LOGIN.mobile, code: '000000' },
    });
    // The refusal comes with HTTP 200 and a readable body, so it counts as a reply: the page gets
    // code 1 and no toast is shown.
    expect(reply).toEqual({ code: 1, msg: '验证码错误' });
    expect(toastTexts(rt.toast)).toEqual([]);
  });

  // The status is looked at before the body: HTML at 502 gives false, the same HTML at 200 gives
  // undefined. A toast appears only where the reply carries a message.
  it.each([
    ['a 401 with a message', 401, { code: 401, msg: '账号已停用' }, false, ['账号已停用']],
    ['a 500 with a message', 500, { code: 9, msg: '服务器维护中' }, false, ['服务器维护中']],
    ['a 502 without a message', 502, {}, false, []],
    ['a 500 with an empty body', 500, {}, false, []],
    ['an HTML page', 200, '<html>login</html>', undefined, []],
    ['an HTML page at 502', 502, '<html>Bad Gateway</html>', false, []],
  ])('settles after %s', async (_name, status, body, expected, shown) => {
    rig.standIn.reply(
      'login/auth/get_token',
      () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    );
    // `toBe` keeps false and undefined apart, which a mere check for a falsy result would not.
    await expect(ajax_login({ url: 'auth/get_token', data: {}, loading: true })).resolves.toBe(expected);
    expect(toastTexts(rt.toast)).toEqual(shown);
    expect(useAppStore().loading).toBe(false);
  });

  it('settles without reply, shows the network text and releases the overlay', async () => {
    // A throwing transport reaches the catch branch, which picks the text from the error; the
    // overlay is released in `finally`, so the count is back at "0" here too.
    rig.fake.http.transport = () => {
      throw new PlatformError(HTTP_FAIL.network);
    };
    await expect(ajax_login({ url: 'auth/get_token', data: {}, loading: true })).resolves.toBeUndefined();
    expect(toastTexts(rt.toast)).toEqual(['网络异常, 请检查网络设置']);
    expect(localStorage.getItem('loadCount')).toBe('0');
  });

  it('LoginREquest posts without the overlay and settles on failure too', async () => {
    rig.standIn.fail('login/auth/get_token', { kind: 'drop' });
    await expect(LoginREquest({ url: 'auth/get_token', data: {} })).resolves.toBeUndefined();
    expect(localStorage.getItem('loadCount')).toBeNull();
  });
});

describe('BuriedPointCreate', () => {
  it('sends the wake-up record as JSON with the stored bearer token', async () => {
    // The rig starts signed out, so the token is stored by hand, as JSON text; `BuriedPointCreate`
    // reads it and puts "Bearer " in front.
    localStorage.setItem('access_token', JSON.stringify(rig.session.access_token));
    const user = rig.session.user_info;
    const record: WakeUpRecord = {
      action: 'wakeup',
      client: 'CRM_APP',
      hr_code: user.hr_code,
      role: user.role,
      user: { id: user.user_id, name: user.name },
      team: { id: user.section_id[0], name: user.section_id[1] },
      company: { id: user.company_id[0], name: user.company_id[1] },
      device_type: 'Android',
      device_version: 'Pixel 7',
      cv_version: '1.5.170',
      getui_id: '',
    };
    await expect(BuriedPointCreate(record)).resolves.toMatchObject({ code: 0 });
    const call = rig.standIn.calls.last('login/api/buried_point/create')!;
    expect(call.headers.authorization).toBe(`Bearer ${rig.session.access_token}`);
    // The record is turned into JSON before it is handed on, and a string body is sent as it is,
    // so it arrives encoded once and not twice.
    expect(call.body).toEqual(record);
  });
});
