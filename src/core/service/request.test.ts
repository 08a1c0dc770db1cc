/*
 * Drives the request service end to end against an in-process server and checks three sides of
 * each call: what the caller's promise comes to, what the server received, and what the user was
 * shown. `beforeEach` builds a new rig with a signed-in user and puts time under the test's
 * control, so a test first lets pending work finish with `settle` and then moves the clock by
 * exact amounts. Replies are registered under the probe's method name before the call starts. A
 * forced sign-out leaves its promise open for good, so those tests observe the call through
 * `watch` and do not await it.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppStore } from '@/core/store/app';
import { HTTP_FAIL, PlatformError } from '@/platform';
import { tabBar } from '@/runtime';
import { secrets } from '@/settings';
import { offerUpgrade } from '@standin/areas/core/upgrade';
import { decodeReply, id, listAnswer, record, text } from '@/core/api/decode';
import { $service, abortTheRequest, Request, requestByPromise } from './index';
import { settle, startCore, toastTexts, type CoreRig } from './testKit';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, RECORDED } from '@tests/harness';

/**
 * Made once for the whole file; `clearAllMocks` empties its recorded calls before each test, so
 * counts such as `toHaveBeenCalledTimes(1)` cover one test only.
 */
const rt = recordRuntime(RECORDED);

const PROBE = 'probe_method';
/**
 * The server side is addressed by the last segment alone: replies, faults and recorded calls are
 * all looked up under `PROBE`, while the service is given the whole path.
 */
const PROBE_PATH = `api/res.partner/1/method/${PROBE}`;

let rig: CoreRig;

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  rig = startCore();
  // A sign-out lowers this flag and a timer raises it 500 ms later. A test that ends sooner loses
  // that timer with the fake clock, and the next test would then see "Invalid User Token" treated
  // as an ordinary reply.
  $service.showReloginToast = true;
});

afterEach(() => {
  // Fake timers that are still pending are dropped here, so a late toast or page change cannot run
  // into the next test.
  vi.useRealTimers();
});

/**
 * Sets what the probe answers. A string goes out untouched, which is how the HTML pages are sent;
 * any other body becomes JSON text. The reply is built inside the callback because a `Response`
 * body can be read only once, and some tests call the probe several times.
 */
function answer(status: number, body: unknown): void {
  rig.standIn.reply(
    PROBE,
    () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

/** Starts a call and reports whether and with what it settled. */
function watch<T>(promise: Promise<T>) {
  // `settled` is kept apart from `value` because a call that failed resolves with undefined, which
  // would otherwise look the same as a call that is still open.
  const seen = { settled: false, value: undefined as T | undefined };
  void promise.then((value) => {
    seen.settled = true;
    seen.value = value;
  });
  // The same object is filled in later, so a test reads it again after moving the clock.
  return seen;
}

describe('reply rules', () => {
  const ok = { code: 0, msg: 'ok', data: [{ id: 7 }] };
  // In the fifth column 'body' means the reply exactly as sent and 'signed out' means a promise
  // that never settles; false and undefined are the literal results. The last column is the wait
  // in milliseconds before the toast. It is 50 even for the code 5 reply without a message, where
  // the wait passes and nothing is shown.
  it.each([
    // name, HTTP status, body, upWarning, what the caller gets, rt.toast, its delay
    ['code 0', 200, ok, false, 'body', null, 0],
    ['code "0"', 200, { code: '0' }, false, 'body', null, 0],
    ['an error code', 200, { code: 5, msg: 'x' }, false, false, 'x', 50],
    ['an error code without a message', 200, { code: 5 }, false, false, null, 50],
    ['an error code, handed back', 200, { code: 5, msg: 'x' }, true, 'body', null, 0],
    ['an error code at HTTP 500', 500, { code: 5, msg: 'x' }, false, false, 'x', 50],
    ['"重新登录" even at HTTP 500', 500, { code: 401, msg: '重新登录' }, false, 'signed out', null, 0],
    ['"重新登录" even with upWarning', 200, { code: '401', msg: '重新登录' }, true, 'signed out', null, 0],
    ['401 with another message', 200, { code: 401, msg: 'other' }, false, false, 'other', 50],
    ['"Invalid User Token" at HTTP 200', 200, { msg: 'Invalid User Token' }, false, 'signed out', null, 0],
    ['a message without code', 200, { msg: '提示' }, false, 'body', '提示', 0],
    ['HTTP 404 without code', 404, { detail: 'none' }, false, 'body', null, 0],
    ['a bare list', 200, [{ id: 1 }], false, 'body', null, 0],
    ['an HTML page at 200', 200, '<html>busy</html>', false, undefined, null, 0],
    ['an HTML page at 502', 502, '<html>Bad Gateway</html>', false, undefined, null, 0],
  ] as const)('%s', async (_name, status, body, upWarning, expected, shown, delay) => {
    answer(status, body);
    const call = watch(Request({ url: PROBE_PATH, upWarning, loading: true }));
    // After this the reply has been handled but no faked time has passed, so a toast due in 50 ms
    // must still be missing.
    await settle();
    if (expected === 'signed out') {
      // the sign-out closes the page: the caller is left waiting
      expect(call.settled).toBe(false);
      // The stored user goes at once, while the move to the sign-in page comes 500 ms later; the
      // checks on both sides of the clock step pin that gap.
      expect(localStorage.getItem('user_info')).toBeNull();
      expect(rt.reLaunch).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(500);
      expect(rt.reLaunch).toHaveBeenCalledWith(ROUTES.smsLogin);
      expect(call.settled).toBe(false);
    } else {
      expect(call.settled).toBe(true);
      expect(call.value).toEqual(expected === 'body' ? body : expected);
      // Guards against a sign-out by mistake, for instance for code 401 with a message other than
      // the sign-in one.
      expect(localStorage.getItem('user_info')).not.toBeNull();
    }
    if (delay > 0) {
      expect(toastTexts(rt.toast)).toEqual([]);
      // Stops at 49 ms, where nothing may be shown yet, and then takes the last millisecond, so
      // the toast is pinned to exactly 50 ms.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(toastTexts(rt.toast)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(toastTexts(rt.toast)).toEqual(shown === null ? [] : [shown]);
    if (expected !== 'signed out') {
      // A sign-out would change the page only after 500 ms, so the absence of one can be told only
      // once that time is over.
      await vi.advanceTimersByTimeAsync(500);
      expect(rt.reLaunch).not.toHaveBeenCalled();
    }
  });
});

describe('replies read by the method’s decoder', () => {
  // Expects `data` to be a list of records with an id and a text `name`; a single record in its
  // place is refused.
  const rows = (body: unknown) => decodeReply(listAnswer(record({ id, name: text })), body);

  it('hands the caller the decoded reply', async () => {
    // `name` arrives as false and reaches the caller as an empty text, which shows that the caller
    // gets the decoder's result and not the raw body.
    answer(200, { code: 0, msg: 'ok', data: [{ id: 7, name: false }] });
    await expect(Request({ url: PROBE_PATH, decode: rows, loading: true })).resolves.toEqual({
      code: 0,
      msg: 'ok',
      data: [{ id: 7, name: '' }],
    });
  });

  it('fails a refused reply quietly, logging the path and the member but no value', async () => {
    // The replacement keeps the expected warning out of the test output and records its arguments
    // for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(200, { code: 0, data: { id: 7, name: '张三' } });
    const call = watch(Request({ url: PROBE_PATH, decode: rows, loading: true }));
    // 100 ms is past the 50 ms delay of an error toast, so the empty toast list below means that
    // none was scheduled either.
    await vi.advanceTimersByTimeAsync(100);
    expect(call).toEqual({ settled: true, value: undefined });
    expect(toastTexts(rt.toast)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      '[request] failed:',
      PROBE_PATH,
      'undecodable',
      'data: expected the form the method answers, got a record',
    );
    // The whole log call is searched, since a decoder message that quoted the refused body would
    // put customer data into the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('张三');
    // The overlay is lowered as soon as the reply is in, before the decoder runs, so a refused
    // body cannot leave it up.
    expect(useAppStore().loading).toBe(false);
  });

  it.each([
    ['handed back to the caller as it came', true, { code: 5, msg: 'x', data: 'no list' }],
    ['shown, the caller gets false', false, false],
  ])('leaves an error reply undecoded: %s', async (_label, upWarning, expected) => {
    // `data` is a text here, which `rows` would refuse. The caller would get undefined if the
    // decoder were run, so both expected results prove that it was skipped.
    answer(200, { code: 5, msg: 'x', data: 'no list' });
    await expect(Request({ url: PROBE_PATH, upWarning, decode: rows, loading: true })).resolves.toEqual(
      expected,
    );
  });
});

describe('what reaches the CRM server', () => {
  it('sends a GET with the tokens, hr_code and kwargs as JSON text in the query', async () => {
    answer(200, { code: 0 });
    await Request({ url: PROBE_PATH, data: { kwargs: { page: 1, name: '上海 & 北京' } }, loading: true });
    const call = rig.standIn.calls.last(PROBE)!;
    // `kwargs` is given as an object and must arrive as JSON text, with the ampersand and the
    // Chinese characters intact after decoding.
    expect(call.query).toMatchObject({
      refresh_token: rig.session.refresh_token,
      hr_code: rig.session.user_info.hr_code,
      kwargs: JSON.stringify({ page: 1, name: '上海 & 北京' }),
    });
    // The `token` parameter belongs to data-warehouse calls only; here the access token travels in
    // the authorization header.
    expect(call.query.token).toBeUndefined();
    expect(call.headers.authorization).toBe(`Bearer ${rig.session.access_token}`);
    expect(call.headers['content-type']).toBe('application/x-www-form-urlencoded');
    const url = (rig.fake.calls.last('http', 'request')!.args[0] as { url: string }).url;
    // `hr_code` is added once beside the refresh token and once among the data fields. The raw URL
    // is read because the parsed query shows a single value per name.
    expect(url.match(/[?&]hr_code=/g)).toHaveLength(2);
  });

  it('sends a POST as a form whose hr_code replaces the caller’s own', async () => {
    answer(200, { code: 0 });
    const kwargs = JSON.stringify({ partner_id: 3 });
    await Request({
      url: PROBE_PATH,
      method: 'post',
      data: { kwargs, hr_code: 'someone-else' },
      loading: true,
    });
    const call = rig.standIn.calls.last(PROBE)!;
    expect(call.body).toEqual({ kwargs, hr_code: rig.session.user_info.hr_code });
    expect(call.kwargs).toEqual({ partner_id: 3 });
  });

  it('percent-encodes the token and hr_code values', async () => {
    // Stored values are JSON text, hence the `stringify`. Without percent-encoding, the
    // `&hr_code=0` inside this token would be read as a parameter of its own and the plus sign as
    // a space.
    localStorage.setItem('refresh_token', JSON.stringify('r&hr_code=0+1 %'));
    localStorage.setItem('user_info', JSON.stringify({ ...rig.session.user_info, hr_code: 'a&b=c' }));
    // Not awaited, because only the query that was sent matters here, not the answer.
    void Request({ url: PROBE_PATH, loading: true });
    await settle();
    const call = rig.standIn.calls.last(PROBE)!;
    expect(call.query.refresh_token).toBe('r&hr_code=0+1 %');
    expect(call.query.hr_code).toBe('a&b=c');
  });

  it('sends the data-warehouse token with hr_code, and the stand-in accepts it', async () => {
    const reply = { status: 200, data: [{ team: '一组' }] };
    rig.standIn.reply('dw/customer/team', () => reply);
    const hrCode = rig.session.user_info.hr_code;
    // Calls `requestByPromise` directly, since the options of `Request` leave out `uType` and
    // always mean the CRM server.
    const result = await requestByPromise({ url: 'api/out/customer/team', uType: 'dw_uri' });
    const call = rig.standIn.calls.last('dw/customer/team')!;
    expect(call.query.hr_code).toBe(hrCode);
    // The expected token is worked out separately with Node's own MD5: `hr_code` followed directly
    // by the suffix, as lower-case hex.
    expect(call.query.token).toBe(
      createHash('md5').update(`${hrCode}${secrets.dwTokenSuffix}`).digest('hex'),
    );
    expect(result).toEqual(reply);
  });

  it('logs no URL and no token when a request fails or signs out', async () => {
    // These spies still write to the console; they only record what passes through.
    const logs = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'info'), vi.spyOn(console, 'error')];
    rig.standIn.fail(PROBE, { kind: 'drop' });
    await Request({ url: PROBE_PATH, loading: true });
    // Takes the fault away again; otherwise the second call would be dropped too and the sign-out
    // would never be reached.
    rig.standIn.fail(PROBE, null);
    answer(200, { msg: 'Invalid User Token' });
    // The sign-out leaves this promise open, so awaiting it would hang the test.
    void Request({ url: PROBE_PATH, loading: true });
    await settle();
    // Every argument of the three log methods is joined into one text, so a token is found
    // wherever it was passed. The refresh token is part of the URL, which means a logged URL would
    // give it away as well.
    const written = logs
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    expect(written).not.toContain(rig.session.refresh_token);
    expect(written).not.toContain(rig.session.access_token);
    expect(written).not.toContain('127.0.0.1');
  });
});

describe('failures without reply', () => {
  // The network text is replaced by a message for the user, an abort stays silent because it was
  // asked for, and a text the service does not know is shown as it came.
  it.each([
    ['no connection', HTTP_FAIL.network, ['网络异常, 请检查网络设置']],
    ['aborted', HTTP_FAIL.abort, []],
    ['another platform text', 'request:fail certificate expired', ['request:fail certificate expired']],
  ])('%s: shows %j and resolves with nothing', async (_name, errMsg, shown) => {
    const standIn = rig.standIn;
    rig.fake.http.transport = (req) => {
      if (new URL(req.url).pathname.startsWith('/crm/')) throw new PlatformError(errMsg);
      return standIn.app.fetch(req);
    };
    await expect(Request({ url: PROBE_PATH, loading: true })).resolves.toBeUndefined();
    expect(toastTexts(rt.toast)).toEqual(shown);
    expect(useAppStore().loading).toBe(false);
    // '0' rather than null shows that the counter went up and came down again, so the overlay is
    // released on failure too.
    expect(localStorage.getItem('loadCount')).toBe('0');
  });

  it('a dropped connection at the stand-in shows the network text', async () => {
    // Unlike the rows above, the failure here starts at the server side and has to be turned into
    // the network text on its way back.
    rig.standIn.fail(PROBE, { kind: 'drop' });
    await expect(Request({ url: PROBE_PATH, loading: true })).resolves.toBeUndefined();
    expect(toastTexts(rt.toast)).toEqual(['网络异常, 请检查网络设置']);
  });

  it('no reply within 60 s shows the time-out text', async () => {
    // The reply would come after 120 s, twice the limit, so only the time-out can end this call.
    rig.standIn.fail(PROBE, { kind: 'delay', ms: 120000 });
    const call = watch(Request({ url: PROBE_PATH, loading: true }));
    // Lets the request get on its way first, so that its 60 s start before the clock is moved.
    await settle();
    // At 59,999 ms the call must still be open; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(59999);
    expect(call.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(call.settled).toBe(true);
    expect(call.value).toBeUndefined();
    expect(toastTexts(rt.toast)).toEqual([HTTP_FAIL.timeout]);
  });
});

describe('the loading overlay', () => {
  it('counts two overlay requests 1, 2, 1, 0 and lowers the overlay only at 0', async () => {
    for (const [method, ms] of [
      ['probe_slow', 2000],
      ['probe_quick', 1000],
    ] as const) {
      // The delay and the reply are registered separately: the fault holds back the answer given
      // on the next line and does not replace it.
      rig.standIn.fail(method, { kind: 'delay', ms });
      rig.standIn.reply(method, () => ({ code: 0 }));
    }
    const store = useAppStore();
    const slow = watch(Request({ url: 'api/res.partner/1/method/probe_slow', loading: true }));
    // The count rises only after the update gate has answered, so it cannot be read straight after
    // the call starts.
    await settle();
    expect(localStorage.getItem('loadCount')).toBe('1');
    const quick = watch(Request({ url: 'api/res.partner/1/method/probe_quick', loading: true }));
    await settle();
    expect(localStorage.getItem('loadCount')).toBe('2');
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(quick.settled).toBe(true);
    expect(localStorage.getItem('loadCount')).toBe('1');
    // One request is still running. A plain on/off flag would have been lowered by the quick one
    // at 1000 ms, and the overlay would be missing for the slow one's second half.
    expect(store.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(slow.settled).toBe(true);
    expect(localStorage.getItem('loadCount')).toBe('0');
    expect(store.loading).toBe(false);
  });

  it('leaves the overlay alone for a direct call without `loading`', async () => {
    answer(200, { code: 0 });
    await requestByPromise({ url: PROBE_PATH });
    // Null, not '0': the counter was never touched.
    expect(localStorage.getItem('loadCount')).toBeNull();
  });
});

describe('abort by owner', () => {
  it('aborts only the request sent with the key, silently', async () => {
    // The delay keeps both requests under way at the moment of the abort.
    rig.standIn.fail(PROBE, { kind: 'delay', ms: 1000 });
    rig.standIn.reply(PROBE, () => ({ code: 0, msg: 'ok' }));
    const search = watch(requestByPromise({ url: PROBE_PATH, abortKey: 'duplicate-search' }));
    // Same path but no key, so the abort has to tell the two apart by key and not by address. A
    // write must not be lost because a search was given up.
    const write = watch(Request({ url: PROBE_PATH, method: 'post', data: { kwargs: '{}' }, loading: true }));
    await settle();
    abortTheRequest('duplicate-search');
    await settle();
    expect(search.settled).toBe(true);
    expect(search.value).toBeUndefined();
    // Still open only because its reply is due at 1000 ms; the value checked below shows that it
    // was not hurt.
    expect(write.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(write.value).toEqual({ code: 0, msg: 'ok' });
    expect(toastTexts(rt.toast)).toEqual([]);
  });

  it('does nothing before any request was sent with the key', () => {
    expect(() => abortTheRequest('never-sent')).not.toThrow();
  });
});

describe('forced sign-in', () => {
  it('signs out the user whose token the server revoked', async () => {
    answer(200, { code: 0 });
    // `forReloginMethod` removes badge 0 itself. Badges 1 and 2 are set to show that the rest of
    // the sign-out empties them as well.
    tabBar.setBadge(0, '1');
    tabBar.setBadge(1, '3');
    tabBar.setBadge(2, '99+');
    rig.standIn.revoke(rig.session.access_token);
    const call = watch(Request({ url: PROBE_PATH, loading: true }));
    await settle();
    expect(call.settled).toBe(false);
    for (const key of ['access_token', 'refresh_token', 'user_info'])
      expect(localStorage.getItem(key)).toBeNull();
    // The key is the user id joined directly with `is_select`. This and the alias below come out
    // right only because the user is read before `user_info` is removed; read afterwards, both
    // would be undefined.
    expect(localStorage.getItem(`${rig.session.user_info.user_id}is_select`)).toBe('false');
    expect(rig.fake.calls.of('push', 'unbindAlias').map((c) => c.args[0])).toEqual([
      rig.session.user_info.hr_code,
    ]);
    // The number of clearings is left open; at least one is required.
    expect(rig.fake.calls.of('overlay', 'clearWatermark').length).toBeGreaterThan(0);
    expect(tabBar.items.slice(0, 3).map((item) => item.badge)).toEqual(['', '', '']);
    expect(useAppStore().hasLogin).toBe(false);
    expect(rt.reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(rt.reLaunch).toHaveBeenCalledWith(ROUTES.smsLogin);
  });

  it('holds further "Invalid User Token" replies for 500 ms as ordinary replies', async () => {
    answer(200, { msg: 'Invalid User Token' });
    const first = watch(Request({ url: PROBE_PATH, loading: true }));
    await settle();
    expect(first.settled).toBe(false);

    // 499 ms after the sign-out the guard is still down, so the second reply counts as a message
    // without a code: the caller gets it and its text is shown at once.
    await vi.advanceTimersByTimeAsync(499);
    const second = watch(Request({ url: PROBE_PATH, loading: true }));
    await settle();
    expect(second.settled).toBe(true);
    expect(second.value).toMatchObject({ msg: 'Invalid User Token' });
    expect(toastTexts(rt.toast)).toEqual(['Invalid User Token']);

    // This millisecond completes the 500: the guard is up again and the first page change runs, so
    // the third reply signs out anew.
    await vi.advanceTimersByTimeAsync(1);
    const third = watch(Request({ url: PROBE_PATH, loading: true }));
    await settle();
    expect(third.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    // One page change for the first sign-out at 500 ms and one for the third request's at 1000 ms;
    // the second request adds none.
    expect(rt.reLaunch).toHaveBeenCalledTimes(2);
  });
});

describe('the update gate before every request', () => {
  it('holds the request back, leaves the overlay alone and shows the upgrade dialog once', async () => {
    answer(200, { code: 0 });
    offerUpgrade(rig.standIn, { log: '修复了若干问题' });
    // The gate is asked before anything is sent or counted, which is why no call arrives and
    // `loadCount` stays null.
    await expect(Request({ url: PROBE_PATH, loading: true })).resolves.toBeUndefined();
    expect(rig.standIn.calls.of(PROBE)).toHaveLength(0);
    expect(localStorage.getItem('loadCount')).toBeNull();
    expect(rt.modal).toHaveBeenCalledTimes(1);
    expect(rt.modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '检测到有新版本！', content: '修复了若干问题', showCancel: true }),
    );
    expect(tabBar.items[4].redDot).toBe(true);
  });

  it('lets requests through again once nothing is offered', async () => {
    answer(200, { code: 0 });
    offerUpgrade(rig.standIn, {});
    // A dialog that is never answered stays open while the second request comes in.
    vi.mocked(rt.modal).mockImplementation(() => new Promise(() => undefined));
    await Request({ url: PROBE_PATH, loading: true });
    await Request({ url: PROBE_PATH, loading: true });
    expect(toastTexts(rt.toast)).toEqual(['2']);
    // Two requests were held back, but the second opens no further dialog over the open one.
    expect(rt.modal).toHaveBeenCalledTimes(1);
    offerUpgrade(rig.standIn, null);
    await expect(Request({ url: PROBE_PATH, loading: true })).resolves.toEqual({ code: 0 });
    // One call, not three: the two requests held back earlier are not sent later, so their callers
    // have to ask again.
    expect(rig.standIn.calls.of(PROBE)).toHaveLength(1);
    expect(tabBar.items[4].redDot).toBe(false);
  });
});
