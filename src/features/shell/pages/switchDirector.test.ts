// The role switch through the whole app and the stand-in: the three tab sets, the chooser, the
// refusals, the stored choice, the cap gate's hold, and the way out of every failed step.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import { bus } from '@/runtime';
import { OVER_CAP_MSG } from '@standin/areas/shell/seed';
import {
  closeShell,
  modals,
  openShell,
  sessionOf,
  stored,
  tabLabels,
  tapTest,
  type UserKey,
} from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

/**
 * Each modal is confirmed by itself, so a refusal runs on to its sign-out without a tap. The
 * record is kept in `rt` because one test clears and reads the raw toast calls.
 */
const rt = recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => closeShell(h));

const SWITCH = ROUTES.switchDirector;
const SALES_LABELS = ['首页', '消息', 'CRM', '应用', '我的'];
const HOME = stackRoute(ROUTES.home);
const ADMIN = stackRoute(ROUTES.directorTab3);

/**
 * The extra storage has to be there before the page opens, since the role switch reads `user_info`
 * and the choice flag once, when it is created.
 */
async function openSwitch(as: UserKey, storage: Record<string, unknown> = {}): Promise<Harness> {
  h = await openShell({ as, storage });
  await h.open(SWITCH, { relaunch: true });
  return h;
}

/**
 * The key is written out by hand, not taken from the store's helper, so a changed format fails
 * here: a `user_id` of 101 gives `101is_select`.
 */
const flagKey = (as: UserKey) => `${sessionOf(as).user_info.user_id}is_select`;
/**
 * One string for each row, role first and team second, such as `学习官(上海分公司) / 精英一部`.
 */
const rows = () =>
  [...h!.top().querySelectorAll('[data-test="role-row"]')].map((row) =>
    [...row.querySelectorAll('.role-chooser__role, .role-chooser__team')]
      .map((el) => el.textContent?.trim())
      .join(' / '),
  );
/**
 * The rows share one test id, so they are picked by position from 0. Settling lets the requests of
 * the pick finish but does not run out the delay before the role is entered.
 */
const tapRow = async (index: number) => {
  h!.top().querySelectorAll<HTMLElement>('[data-test="role-row"]')[index].click();
  await h!.settle();
};

describe('entering a one-role user', () => {
  // Columns: the user, the tab labels, the first page, the least delay in ms after the cap check,
  // the role kept in `user_info`, and `other-role-match`. The last three users work as `sales` and
  // keep their own role in that last key.
  it.each([
    ['sales', SALES_LABELS, HOME, 200, 'sales', undefined],
    ['special_arm', SALES_LABELS, HOME, 200, 'special_arm', undefined],
    ['majordomo', SALES_LABELS, HOME, 200, 'majordomo', undefined],
    ['manager', SALES_LABELS, HOME, 400, 'manager', undefined],
    ['controller', ['报名', '消息', 'CRM', '应用', '我的'], ADMIN, 200, 'controller', undefined],
    [
      'company_controller',
      ['待办', '查重', '办公', '客户', '更多'],
      ADMIN,
      1200,
      'company_controller',
      undefined,
    ],
    ['customer_service', SALES_LABELS, HOME, 200, 'sales', 'customer_service'],
    ['cmo', SALES_LABELS, HOME, 200, 'sales', 'cmo'],
    ['president', SALES_LABELS, HOME, 200, 'sales', 'president'],
  ] as const)(
    '%s gets its tab set and lands on its first page',
    async (as, labels, first, delay, role, match) => {
      let checkedAt = 0;
      await openShell({ as }).then((opened) => (h = opened));
      // The reply must be replaced between opening the shell and opening the page, which is why
      // `openSwitch`, doing both in one call, is not used.
      h!.standIn.reply('check_partner_cap', () => {
        checkedAt = Date.now();
        return ok([{ status: true, msg: '', show_unlock: false }]);
      });
      await h!.open(SWITCH, { relaunch: true });
      await until(() => h!.route() === first, `landing on ${first}`);
      expect(Date.now() - checkedAt).toBeGreaterThanOrEqual(delay - 20);
      expect(tabLabels()).toEqual(labels);
      expect(stored('user_info')).toMatchObject({ role });
      // For plain roles the key stays unset, not empty: a lone role is bound directly and never
      // passes through `clickRole`, which would write an empty string.
      expect(stored('other-role-match')).toBe(match);
      expect(stored(flagKey(as))).toBe(true);
      expect(stored('setting-tabbar')).toBe(`/${first}`);
      // `getUserRoles` first writes true and then, on finding one record, false; the separate
      // count also writes false for a length of 1, so the order of the two replies does not
      // matter.
      expect(stored('hasMoreRoles')).toBe(false);
      expect(h!.standIn.calls.of('cloud_twink_map_groups')).toHaveLength(1);
      expect(h!.top().querySelector('[data-test="role-row"]')).toBeNull();
    },
  );

  // The cap check of a lone role starts before the binding is answered, but its reply is only
  // looked at after the binding succeeds. This saves a round trip without letting the check alone
  // open the app.
  it("asks the lone role's cap check beside its binding, and enters the role once both agree", async () => {
    h = await openShell({ as: 'sales' });
    const binding = h.standIn.hold('cloud_twink_map_groups');
    await h.open(SWITCH, { relaunch: true });
    await binding.reached;
    await until(() => h!.standIn.calls.of('check_partner_cap').length === 1, 'the cap check sent');
    // Longer than the 200 ms a `sales` user waits before entering, so a role entered on the cap
    // check alone would have left the page by now.
    await pass(300);
    expect(h.route()).toBe(stackRoute(ROUTES.switchDirector));
    expect(stored(flagKey('sales'))).toBeUndefined();
    binding.release();
    await until(() => h!.route() === HOME);
    expect(stored(flagKey('sales'))).toBe(true);
    // Still one: `twinkSave` awaits the check it was handed and does not send another after the
    // binding.
    expect(h.standIn.calls.of('check_partner_cap')).toHaveLength(1);
  });

  it('puts the head-office customer icons without the leading slash', async () => {
    await openSwitch('company_controller');
    await until(() => h!.route() === ADMIN);
    const { tabBar } = await import('@/runtime');
    expect(tabBar.items[3]).toMatchObject({
      pagePath: ROUTES.headOfficeList,
      iconPath: 'static/img/tabbar/customer_black.png',
      selectedIconPath: 'static/img/tabbar/customer_blue.png',
    });
  });

  // The listener is set before the page opens, or the event could be missed. The 50 ms after
  // landing would let a second one through, and the listener is taken off because the bus outlives
  // the test.
  it('emits "refresh" once for a general manager', async () => {
    const heard: unknown[] = [];
    const listener = (data: unknown) => heard.push(data);
    bus.on('refresh', listener);
    await openSwitch('manager');
    await until(() => h!.route() === HOME);
    await pass(50);
    bus.off('refresh', listener);
    expect(heard).toEqual([{ msg: '登录，页面刷新' }]);
  });

  // With the flag set, `start` goes straight to `confirmLoginRole` and skips `getUserRoles`; the
  // single role request left is the one that refreshes `hasMoreRoles`.
  it('enters a stored choice at once: no binding, no cap check, the role list only for the count', async () => {
    await openSwitch('majordomo', { [flagKey('majordomo')]: true });
    await until(() => h!.route() === HOME);
    expect(h!.standIn.calls.of('cloud_twink_map_groups')).toHaveLength(0);
    expect(h!.standIn.calls.of('check_partner_cap')).toHaveLength(0);
    expect(h!.standIn.calls.of('get_user_belong')).toHaveLength(1);
  });
});

describe('the chooser', () => {
  // Picking index 1 has to bring id 214 to the server and that record's team into `user_info`. The
  // empty `other-role-match` is what `clickRole` writes for a role other than `customer_service`.
  it('lists the roles of a two-role user; a pick writes the role, binds it and enters it', async () => {
    await openSwitch('multiRole');
    await until(() => rows().length === 2);
    expect(h!.text()).toContain('选择角色');
    expect(rows()).toEqual(['学习官(上海分公司) / 精英一部', '团队总监(上海分公司) / 精英二部']);
    expect(stored('hasMoreRoles')).toBe(true);
    await tapRow(1);
    await until(() => h!.route() === HOME);
    // Compared as a string, so the order of the keys counts too: `twink_id` as a number, then
    // `source`.
    expect(h!.standIn.calls.last('cloud_twink_map_groups')?.query.kwargs).toBe(
      JSON.stringify({ twink_id: 214, source: '新Corvane' }),
    );
    expect(stored('user_info')).toMatchObject({ role: 'majordomo', section_id: [12, '精英二部'] });
    expect(stored('other-role-match')).toBe('');
    expect(tabLabels()).toEqual(SALES_LABELS);
  });

  // The two roles become `sales` at different moments. `clickRole` already stores
  // `customer_service` as `sales`, whereas `cmo` is stored as it is with an empty match key and is
  // turned into `sales` only when the role is entered.
  it.each([
    ['customer_service', 'customer_service', 'customer_service'],
    ['cmo', '', 'cmo'],
  ])(
    'a %s pick works as sales (other-role-match after the pick: %j, after entering: %j)',
    async (role, afterPick, afterEntry) => {
      h = await openShell({ as: 'multiRole' });
      h.standIn.reply('get_user_belong', () =>
        ok([
          {
            id: 113,
            role: 'sales',
            role_name: '学习官',
            company_id: [2, '上海分公司'],
            section_id: [11, '精英一部'],
          },
          { id: 214, role, role_name: '客服', company_id: [2, '上海分公司'], section_id: [12, '精英二部'] },
        ]),
      );
      // Storage is read inside the binding's reply, the one moment between the pick and the entry;
      // a single binding adds two values, the match key and then the role.
      const seen: unknown[] = [];
      h.standIn.reply('cloud_twink_map_groups', () => {
        seen.push(stored('other-role-match'), (stored('user_info') as { role: string }).role);
        return ok([]);
      });
      await h.open(SWITCH, { relaunch: true });
      await until(() => rows().length === 2);
      await tapRow(1);
      await until(() => h!.route() === HOME);
      expect(seen).toEqual([afterPick, role === 'customer_service' ? 'sales' : role]);
      expect(stored('other-role-match')).toBe(afterEntry);
      expect(stored('user_info')).toMatchObject({ role: 'sales' });
    },
  );

  // `clickRole` returns before it writes anything for such a role, so `other-role-match` stays
  // unset. The binding goes out beside the modal, and its reply has no influence on the sign-out.
  it('refuses a role this app does not support, still sends its binding, and signs out on "确定"', async () => {
    await openSwitch('unsupportedRole');
    await until(() => rows().length === 2);
    expect(rows()[1]).toBe('预备总监(上海分公司) / 精英一部');
    await tapRow(1);
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    expect(modals()).toEqual([
      { content: '此APP版本不支持该角色, 请从电脑端门户进行登陆！', showCancel: false, confirmText: '确定' },
    ]);
    const bindings = h!.standIn.calls.of('cloud_twink_map_groups');
    expect(bindings).toHaveLength(1);
    expect(JSON.parse(String(bindings[0].query.kwargs))).toMatchObject({ source: '新Corvane' });
    expect(stored('other-role-match')).toBeUndefined();
    expect(stored('user_info')).toBeUndefined();
    expect(stored('access_token')).toBeUndefined();
    await pass(600);
  });

  // The chooser stays usable during the entry delay. Both picks reach the server, 213 and then
  // 214, so the later binding is the one left standing, and `user_info` follows it.
  it('takes a second pick while the first role waits to be entered: the last pick is bound and kept', async () => {
    await openSwitch('multiRole');
    await until(() => rows().length === 2);
    await tapRow(0);
    // the first pick is bound and checked; its entry waits on the clock, which has not moved
    expect(h!.standIn.calls.of('check_partner_cap')).toHaveLength(1);
    expect(stored('user_info')).toMatchObject({ role: 'sales' });
    await tapRow(1);
    const bindings = h!.standIn.calls.of('cloud_twink_map_groups');
    expect(bindings.map((call) => JSON.parse(String(call.query.kwargs)).twink_id)).toEqual([213, 214]);
    // Checked before landing, because both roles land on the home page and the route could not
    // tell which of them won.
    expect(stored('user_info')).toMatchObject({ role: 'majordomo', section_id: [12, '精英二部'] });
    await until(() => h!.route() === HOME);
  });

  // With the chooser open, a failed binding leads to no failure panel: the rows themselves are the
  // way to try again. The fault is limited to one request so that the second pick can succeed.
  it('keeps the chooser when a binding is refused, and takes another pick', async () => {
    await openSwitch('multiRole');
    await until(() => rows().length === 2);
    h!.standIn.fail('cloud_twink_map_groups', { kind: 'code', code: 1, msg: '绑定失败' }, { times: 1 });
    await tapRow(1);
    await until(() => h!.standIn.calls.of('cloud_twink_map_groups').length === 1);
    await pass(50);
    expect(rows()).toHaveLength(2);
    expect(h!.top().querySelector('[data-test="switch-failure"]')).toBeNull();
    await tapRow(0);
    await until(() => h!.route() === HOME);
  });
});

describe('refusals and failures', () => {
  // An empty list is a proper answer, not a failure: there is nothing to retry, so it ends in the
  // modal and the sign-out.
  it('refuses a user without roles and signs out', async () => {
    h = await openShell({ as: 'sales' });
    h.standIn.reply('get_user_belong', () => ok([]));
    await h.open(SWITCH, { relaunch: true });
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    expect(modals()[0]).toMatchObject({ content: '当前用户无可登录角色', showCancel: false });
    await pass(600);
  });

  // The stored choice skips the role list, so nothing has looked at the role until it is entered.
  // The refusal has to come from there, for a `user_info` whose role has no tabs.
  it('refuses a stored role that has no tab set', async () => {
    await openSwitch('sales', {
      [flagKey('sales')]: true,
      user_info: { ...sessionOf('sales').user_info, role: 'prepare_majordomo' },
    });
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    expect(modals()[0]).toMatchObject({ content: '当前用户无可登录角色' });
    await pass(600);
  });

  // An error code and a missing answer part ways in `getUserRoles`: a reply of `false` is a
  // refusal and signs out, while no reply at all shows the panel with a retry. The fault covers
  // two requests, the list and the count.
  it('refuses a role list answered with an error code: its message, the modal, then sign-out', async () => {
    // The toast record is shared by the tests of this file; without clearing it, the first call
    // read below could belong to an earlier one.
    vi.mocked(rt.toast).mockClear();
    h = await openShell({ as: 'sales' });
    h.standIn.fail('get_user_belong', { kind: 'code', code: 500, msg: '服务器繁忙' }, { times: 2 });
    await h.open(SWITCH, { relaunch: true });
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    await until(() => vi.mocked(rt.toast).mock.calls.length > 0);
    expect(vi.mocked(rt.toast).mock.calls[0][0]).toMatchObject({ title: '服务器繁忙' });
    expect(modals()).toEqual([{ content: '当前用户无可登录角色', showCancel: false, confirmText: '确定' }]);
    expect(h.top().querySelector('[data-test="switch-failure"]')).toBeNull();
    // Written by the failed role list itself; the count leaves the key alone when its own reply is
    // not usable.
    expect(stored('hasMoreRoles')).toBe(false);
    expect(stored('access_token')).toBeUndefined();
    await pass(600);
  });

  // Each step retries from where it broke: the role list is asked again, the binding is sent again
  // followed by a new cap check, and a failed cap check is repeated without another binding.
  it.each([
    ['the role list', 'get_user_belong', { kind: 'drop' }],
    ['the binding', 'cloud_twink_map_groups', { kind: 'code', code: 1, msg: '绑定失败' }],
    ['the cap check', 'check_partner_cap', { kind: 'drop' }],
  ] as const)('lowers the cover when %s fails (%s) and retries on "重试"', async (_what, method, fault) => {
    h = await openShell({ as: 'sales' });
    // the role count asks get_user_belong beside the role list: both may meet the fault
    h.standIn.fail(method, fault, { times: method === 'get_user_belong' ? 2 : 1 });
    await h.open(SWITCH, { relaunch: true });
    await until(() => h!.top().querySelector('[data-test="switch-failure"]') !== null);
    expect(h.top().querySelector('[data-test="director-loading"]')).toBeNull();
    await tapTest(h, 'switch-retry');
    await until(() => h!.route() === HOME);
  });

  // The panel's other way out: the user need not retry, and leaving clears the token as a refusal
  // does.
  it('signs out from a step that got no answer', async () => {
    h = await openShell({ as: 'sales' });
    h.standIn.fail('get_user_belong', { kind: 'drop' });
    await h.open(SWITCH, { relaunch: true });
    await until(() => h!.top().querySelector('[data-test="switch-failure"]') !== null);
    await tapTest(h, 'switch-sign-out');
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    expect(stored('access_token')).toBeUndefined();
    await pass(600);
  });

  // Without a `user_id` there is nobody to ask roles for, so `start` logs out before any request,
  // which is why the count is zero.
  it('signs out a stored user record without user_id', async () => {
    h = await openShell({ storage: { user_info: { name: '王强', hr_code: '1001' } } });
    await h.open(SWITCH, { relaunch: true });
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    expect(h.standIn.calls.of('get_user_belong')).toHaveLength(0);
  });
});

describe('a user over the cap', () => {
  // Flag and first-page key are written on entering a role, so a held user must show neither;
  // otherwise the next opening would take the stored choice and pass the gate. The 300 ms again
  // outlast the 200 ms entry delay.
  it('is held at the gate: the choice flag and the first-page key stay as they were', async () => {
    await openSwitch('overCap');
    await until(() => h!.top().querySelector('[data-test="customers-number"]') !== null);
    expect(h!.top().querySelector('[data-test="cap-msg"]')?.textContent).toBe(OVER_CAP_MSG);
    await pass(300);
    expect(h!.route()).toBe(stackRoute(ROUTES.switchDirector));
    expect(stored(flagKey('overCap'))).toBeUndefined();
    expect(stored('setting-tabbar')).toBeUndefined();
  });

  // Skipping closes the gate and enters the role without asking the server again. The choice flag
  // is set as well, so the next opening goes past the gate.
  it('goes on by "跳过,暂不处理" exactly as a passed check does', async () => {
    await openSwitch('managerOverCap');
    await until(() => h!.top().querySelector('[data-test="cap-skip"]') !== null);
    await tapTest(h!, 'cap-skip');
    await until(() => h!.route() === HOME);
    expect(stored(flagKey('managerOverCap'))).toBe(true);
  });

  // Giving up the customer does not open the gate by itself: `cap-confirm` asks for the cap check
  // anew, and only a passed answer enters the role.
  it('goes on once the server agrees after the shared customer was given up', async () => {
    await openSwitch('overCap');
    await until(() => h!.top().querySelector('[data-test="cancel-share"]') !== null);
    await tapTest(h!, 'cancel-share');
    const reason = document.querySelector('[data-test="cancel-reason"]') as HTMLTextAreaElement;
    // Assigning `value` in a script fires no event, so the input event is sent by hand; without it
    // the page would not learn of the reason.
    reason.value = '客户已由同事独立跟进，无需继续共享';
    reason.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('[data-test="cancel-confirm"]')!.click();
    await until(
      () => h!.standIn.calls.of('norwel/partner.share.info/method/api_approval_customer').length === 1,
    );
    // The request has only been seen to leave by now; the pause lets its reply be handled before
    // the cap is checked again.
    await pass(50);
    await tapTest(h!, 'cap-confirm');
    await until(() => h!.route() === HOME);
    expect(tabLabels()).toEqual(SALES_LABELS);
  });
});
