import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tabBar } from '@/runtime';
import { startCore, type CoreRig } from '@/core/service/testKit';
import { useAppStore } from './app';
import type { SignInPayload } from './types';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime(RECORDED);

let rig: CoreRig;

// `rt` is created once for the file, so calls recorded by an earlier test must be cleared or the
// `not.toHaveBeenCalled` checks would see them. Only the two timeout functions are faked; the rest
// of the clock stays real. Vitest runs the returned function after each test, which puts the real
// timers back.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  rig = startCore({ signedIn: false });
  return () => vi.useRealTimers();
});

/**
 * Values are stored as JSON text, so they are parsed before comparing. An absent key gives null,
 * which stays distinct from a stored false.
 */
const stored = (key: string): unknown => {
  const raw = localStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

/**
 * The spread makes a new `data` object each time. `getUserInfo` fills in the payload it is given,
 * and the session's own record must stay unchanged to serve as the expected value.
 */
function payloadOf(overrides: Partial<SignInPayload['data']> = {}): SignInPayload {
  return {
    access_token: rig.session.access_token,
    refresh_token: rig.session.refresh_token,
    data: { ...rig.session.user_info, ...overrides },
  };
}

describe('login', () => {
  // The alias has to be text even when `hr_code` arrives as a number: 1001 is bound as '1001'.
  it('keeps the tokens and the user and binds the push alias to hr_code as text', () => {
    const store = useAppStore();
    const payload = payloadOf({ hr_code: 1001 });
    store.login(payload);
    expect(store.hasLogin).toBe(true);
    expect(store.user_info).toEqual(payload.data);
    expect(stored('access_token')).toBe(payload.access_token);
    expect(stored('refresh_token')).toBe(payload.refresh_token);
    expect(stored('user_info')).toEqual(payload.data);
    expect(rig.fake.calls.of('push', 'bindAlias').map((c) => c.args)).toEqual([['1001']]);
  });
});

describe('logout', () => {
  // Both badges get a text first, so that finding them empty later proves they were removed. The
  // recorded calls are cleared last, which keeps the calls made by `login` out of the sign-out
  // checks.
  function signedIn() {
    const store = useAppStore();
    store.login(payloadOf());
    localStorage.setItem('other-role-match', JSON.stringify('cmo'));
    tabBar.setBadge(1, '5');
    tabBar.setBadge(2, '12');
    rig.fake.calls.clear();
    return store;
  }

  // The delay is checked from both sides: nothing has happened after 499 ms, and one more
  // millisecond triggers the relaunch.
  it('removes the signed-in state, both badges and the watermark, then relaunches sign-in 500 ms later', async () => {
    const store = signedIn();
    const user = rig.session.user_info;
    store.logout();
    expect(store.hasLogin).toBe(false);
    expect(store.user_info).toBe('');
    for (const key of ['access_token', 'refresh_token', 'user_info', 'other-role-match']) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(stored(`${user.user_id}is_select`)).toBe(false);
    expect(tabBar.items[1].badge).toBe('');
    expect(tabBar.items[2].badge).toBe('');
    expect(rig.fake.calls.of('push', 'unbindAlias').map((c) => c.args)).toEqual([[user.hr_code]]);
    expect(rig.fake.calls.of('overlay', 'clearWatermark')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(rt.reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(rt.reLaunch).toHaveBeenCalledWith(ROUTES.smsLogin);
  });

  // The user to unbind can come from two other places than the store: the stored record, or the
  // argument when that record is already gone.
  it.each([
    ['the store holds no user yet (a sign-out before any login)', 'stored'],
    ['the caller removed the stored record first and names the user', 'named'],
  ] as const)('unbinds the alias of the user leaving when %s', (_name, source) => {
    const user = rig.session.user_info;
    const store = useAppStore();
    if (source === 'stored') {
      localStorage.setItem('user_info', JSON.stringify(user));
      store.logout();
    } else {
      store.logout({ hr_code: user.hr_code, user_id: user.user_id });
    }
    expect(rig.fake.calls.of('push', 'unbindAlias').map((c) => c.args)).toEqual([[user.hr_code]]);
    expect(stored(`${user.user_id}is_select`)).toBe(false);
  });

  it('keeps the minutes drafts the user typed, for when the user signs in again', () => {
    const store = signedIn();
    localStorage.setItem('meet_7_content_input1', JSON.stringify('张总'));
    store.logout();
    expect(stored('meet_7_content_input1')).toBe('张总');
  });

  // Without a user id, a flag key would be built from a missing value, so neither a flag nor an
  // unbind call may appear.
  it('writes no choice flag when nobody is known', () => {
    useAppStore().logout();
    expect(Object.keys(localStorage).filter((k) => k.endsWith('is_select'))).toEqual([]);
    expect(rig.fake.calls.of('push', 'unbindAlias')).toEqual([]);
  });
});

describe('getUserInfo', () => {
  // Fields that are false or undefined in the payload are filled from the server's record, in the
  // same object that is returned. `role` is not among the requested fields and must survive.
  it('completes team, branch and user id from the server and keeps the role', async () => {
    const store = useAppStore();
    const payload = payloadOf({
      role: 'majordomo',
      section_id: false,
      company_id: false,
      user_id: undefined,
    });
    const result = await store.getUserInfo(payload);
    const user = rig.session.user_info;
    expect(result).toBe(payload);
    expect(payload.data).toMatchObject({
      role: 'majordomo',
      user_id: user.user_id,
      section_id: user.section_id,
      company_id: user.company_id,
      branch_id: user.branch_id,
    });
    expect(store.hasLogin).toBe(true);
    expect(stored('user_info')).toEqual(payload.data);

    const call = rig.standIn.calls.last('res.users/search')!;
    expect(call.query).toMatchObject({
      refresh_token: payload.refresh_token,
      hr_code: user.hr_code,
      root_user: '1',
      domain: `[('hr_code','=', '${user.hr_code}')]`,
      fields: "['name', 'section_id', 'company_id', 'branch_id']",
    });
    expect(call.headers.authorization).toBe(`Bearer ${payload.access_token}`);
  });

  // A record without a team gives false and signs the user out, unlike a failed request, which
  // gives undefined and leaves everything as it was.
  it('signs the user out when the server’s record has no team', async () => {
    const user = rig.session.user_info;
    rig.standIn.db.users.find((u) => u.id === user.user_id)!.section_id = false as never;
    const store = useAppStore();
    await expect(store.getUserInfo(payloadOf())).resolves.toBe(false);
    expect(store.hasLogin).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(rt.reLaunch).toHaveBeenCalledWith(ROUTES.smsLogin);
  });

  it.each([
    ['no reply', () => rig.standIn.fail('res.users/search', { kind: 'drop' })],
    ['no record', () => rig.standIn.reply('res.users/search', () => [])],
    ['an error envelope', () => rig.standIn.reply('res.users/search', () => ({ code: 1, msg: 'x' }))],
  ])('changes nothing and delivers nothing after %s', async (_name, arrange) => {
    arrange();
    const store = useAppStore();
    // The record is stored beforehand so that the test can show it is still there after the failed
    // request.
    localStorage.setItem('user_info', JSON.stringify(rig.session.user_info));
    await expect(store.getUserInfo(payloadOf())).resolves.toBeUndefined();
    expect(store.hasLogin).toBe(false);
    expect(stored('user_info')).toEqual(rig.session.user_info);
    await vi.advanceTimersByTimeAsync(500);
    expect(rt.reLaunch).not.toHaveBeenCalled();
  });

  // Each quote in the value gains a backslash, so the whole input stays inside one text literal
  // and the domain keeps its single condition.
  it('puts an hr_code with quotes into the domain only as an escaped literal', async () => {
    await useAppStore().getUserInfo(payloadOf({ hr_code: "1001') , ('id','!=', 0" }));
    const call = rig.standIn.calls.last('res.users/search')!;
    expect(call.query.domain).toBe("[('hr_code','=', '1001\\') , (\\'id\\',\\'!=\\', 0')]");
  });
});

describe('reset', () => {
  // Reset brings back the placeholder user 未登录, whereas `logout` leaves `user_info` as the empty
  // text.
  it('returns to the state at start', () => {
    const store = useAppStore();
    store.login(payloadOf());
    store.switchLoading(true);
    store.reset();
    expect(store.hasLogin).toBe(false);
    expect(store.user_info).toEqual({ username: '未登录' });
    expect(store.loading).toBe(false);
  });
});
