// The app's lifecycle through the whole app and the stand-in: the launch decision, the foreground
// refresh with its badges and records, the background reset, the network watch and the intake hook.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { defineComponent, h as render } from 'vue';
import { fakeClock, openApp, recordRuntime, until, type Harness, pass } from '@tests/harness';
import { errorReply, ok } from '@standin/envelope';
import { createStandIn } from '@standin/index';
import { routes as appRoutes } from '@/app/routes';
import { navigateBack, tabBar, type RouteDef } from '@/runtime';
import { closeShell, openShell, sessionOf, stored, type UserKey } from '@/features/shell/testing/kit';
import { execBarBadge, execWycBarBadge } from '@/core/badges';
import { setSharedFileIntake, startAppLifecycle } from './lifecycle';
import { useAppStore } from '@/core/store';
import EasyNoNetwork from '@/widgets/page-status/EasyNoNetwork.vue';
import { installGlobals } from './globals';
import { ROUTES, stackRoute } from '@/core/routing/routes';

// The dialog stub resolves with confirm true, so code that awaits a modal goes on as if the user
// had agreed; without an answer it would hang there. Toasts are swallowed.
recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * Both are kept at module level so that afterEach can undo what a test opened even when one of its
 * expectations throws halfway. `stop` is set just by the tests that call startAppLifecycle()
 * themselves.
 */
let h: Harness | undefined;
let stop: (() => void) | undefined;
// The shared-file intake lives in module state, so it is taken out here or the next test would run
// this one's mock. The hooks come off before the shell they act on is closed.
afterEach(async () => {
  setSharedFileIntake(undefined);
  stop?.();
  stop = undefined;
  closeShell(h);
  h = undefined;
});

const BADGE_METHODS = ['get_es_message_count', 'get_tobe_complete_task', 'get_no_read_count'];

function scriptCounts(harness: Harness, todo: unknown, tasks: number, unread: unknown): void {
  harness.standIn.reply('get_es_message_count', () => ok([{ todo_count: todo, message_count: 0 }]));
  harness.standIn.reply('get_tobe_complete_task', () =>
    ok(Array.from({ length: tasks }, (_, i) => ({ id: i + 1 }))),
  );
  harness.standIn.reply('get_no_read_count', () => ok([{ no_read_count: unread }]));
}

describe('the launch decision', () => {
  it('opens the SMS sign-in page on a first start and sends neither badges nor records', async () => {
    h = await openShell({ lifecycle: true });
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    // 600 ms goes past FIRST_BADGES_DELAY_MS (500), so a badge count wrongly scheduled for a start
    // without a user would have been sent by now and be caught below.
    await pass(600);
    for (const method of [...BADGE_METHODS, 'login/api/buried_point/create', 'res.users/search']) {
      expect(h.standIn.calls.of(method)).toHaveLength(0);
    }
    expect(h.standIn.calls.of('behavior/action/in')).toHaveLength(0);
  });

  it('opens the role switch for a stored user and counts the badges at once and 500 ms later', async () => {
    // The storage key is the user id followed by is_select, here for user 103; it records that a
    // role was chosen.
    h = await openShell({ as: 'majordomo', lifecycle: true, storage: { '103is_select': true } });
    scriptCounts(h, 4, 3, 120);
    // Two unread counts are expected from one start: one from the first foreground refresh, one
    // from the timer that checkUserInfo() sets when a user is stored. Waiting for the second
    // proves that both paths ran.
    await until(() => h!.standIn.calls.of('get_no_read_count').length === 2, 'two unread counts');
    expect(h.standIn.calls.of('res.users/search').length).toBeGreaterThan(0);
    // A call is logged when it is sent, but a badge changes after its reply, so the test waits for
    // both texts before comparing them. 4 + 3 gives 7, and 120 is above 99 and is cut to 99+.
    await until(() => tabBar.items[1].badge !== '' && tabBar.items[2].badge !== '');
    expect([tabBar.items[1].badge, tabBar.items[2].badge]).toEqual(['7', '99+']);
    expect(
      h.standIn.calls.of('behavior/action/in').some((c) => c.body.page_id === '49' && !c.body.attr),
    ).toBe(true);
    await until(() => h!.route() === stackRoute(ROUTES.home));
  });

  it('sends the wake-up record of the stored user and this phone', async () => {
    h = await openShell({ as: 'sales', lifecycle: true, storage: { '101is_select': true } });
    await until(() => h!.standIn.calls.of('login/api/buried_point/create').length === 1);
    const body = h.standIn.calls.last('login/api/buried_point/create')!.body;
    // The whole body is compared, so a field that is added, dropped or renamed fails here as well
    // as a wrong value.
    expect(body).toEqual({
      action: 'wakeup',
      client: 'CRM_APP',
      hr_code: '1001',
      role: 'sales',
      user: { id: 101, name: '王强' },
      team: { id: 11, name: '精英一部' },
      company: { id: 2, name: '上海分公司' },
      device_type: 'Android',
      device_version: 'Pixel 7',
      cv_version: '1.5.170',
      getui_id: 'fake-client-id',
    });
    await until(() => h!.route() === stackRoute(ROUTES.home));
  });
});

describe('the badges', () => {
  // Opens the shell without the lifecycle, so the badge calls made here are not mixed with those
  // of a launch. The badges are set to `before` first, which lets a row tell a badge that was left
  // alone from one that was cleared.
  async function badgesFor(as: UserKey, todo: unknown, tasks: number, unread: unknown, before = ['', '']) {
    h = await openShell({ as });
    tabBar.setBadge(1, before[0]);
    tabBar.setBadge(2, before[1]);
    scriptCounts(h, todo, tasks, unread);
    await Promise.all([execBarBadge(), execWycBarBadge()]);
    return [tabBar.items[1].badge, tabBar.items[2].badge];
  }

  // The limit is checked on the sum: 98 + 1 shows 99, while 99 + 1 shows 99+. For sales a zero
  // clears an old badge. For a controller zeros clear too, but 5 + 1 to-dos and 2 unread leave the
  // old 3 and 4 standing, and a company_controller gets no badge from 2 tasks and 9 unread. Counts
  // that arrive as strings are read as numbers.
  it.each([
    ['sales', 100, 0, 5, ['', ''], ['99+', '5']],
    ['sales', 98, 1, 99, ['', ''], ['99', '99']],
    ['sales', 99, 1, 100, ['', ''], ['99+', '99+']],
    ['sales', 0, 0, 0, ['3', '4'], ['', '']],
    ['controller', 0, 0, 0, ['3', '4'], ['', '']],
    ['controller', 5, 1, 2, ['3', '4'], ['3', '4']],
    ['company_controller', 0, 2, 9, ['', ''], ['', '']],
    ['sales', '7', 0, '2', ['', ''], ['7', '2']],
  ] as const)(
    '%s with %j to-dos, %j tasks and %j unread shows %j → %j',
    async (as, todo, tasks, unread, before, after) => {
      // `as const` makes the tuples read-only, so `before` is copied into the plain array that
      // badgesFor accepts.
      expect(await badgesFor(as, todo, tasks, unread, [...before])).toEqual(after);
    },
  );

  it('leaves the badges as they were when a count request fails', async () => {
    h = await openShell({ as: 'sales' });
    tabBar.setBadge(1, '3');
    tabBar.setBadge(2, '4');
    // The two badges fail in different ways: an error reply for the to-do count and a dropped
    // connection for the unread count. Neither may reject out of Promise.all or blank a badge.
    h.standIn.reply('get_es_message_count', () => errorReply(500, '忙'));
    h.standIn.fail('get_no_read_count', { kind: 'drop' });
    await Promise.all([execBarBadge(), execWycBarBadge()]);
    expect([tabBar.items[1].badge, tabBar.items[2].badge]).toEqual(['3', '4']);
    // The task list is requested after the to-do count has succeeded, so a failed first request
    // means the second is never sent.
    expect(h.standIn.calls.of('get_tobe_complete_task')).toHaveLength(0);
  });
});

describe('foreground and background', () => {
  it('refreshes the user at every return to the foreground and resets the loading counter in the background', async () => {
    h = await openShell({ as: 'sales', lifecycle: true, storage: { '101is_select': true } });
    await until(() => h!.route() === stackRoute(ROUTES.home));
    // The launch has its own user search, so the count so far is the baseline and the return to
    // the foreground must add exactly one.
    const searches = h.standIn.calls.of('res.users/search').length;
    // A counter left at 2 stands for requests still counted when the app is put away; hiding the
    // app must bring it to 0 without waiting for them.
    localStorage.setItem('loadCount', '2');
    h.fake.app.hide();
    expect(stored('loadCount')).toBe(0);
    h.fake.app.show();
    await until(() => h!.standIn.calls.of('res.users/search').length === searches + 1);
    // Two records in total: the one of the launch and the one of this return.
    await until(() => h!.standIn.calls.of('login/api/buried_point/create').length === 2);
  });

  // The last column is how often the intake runs. An empty flag means no role was chosen; a user
  // without a team is turned down even though the flag is set.
  it.each([
    ['a role was chosen', 'sales', true, 1],
    ['no role was chosen yet', 'sales', '', 0],
    ['the user has no team', 'noTeam', true, 0],
  ] as const)(
    'runs the shared-file intake 800 ms after an accepted refresh only when %s',
    async (_what, as, flag, runs) => {
      const intake = vi.fn();
      setSharedFileIntake(intake);
      const id = sessionOf(as).user_info.user_id;
      h = await openShell({ as, storage: { [`${id}is_select`]: flag } });
      // Started by hand after the shell is open, so the show() below is the return to the
      // foreground that the timing is measured from.
      stop = startAppLifecycle();
      h.fake.app.show();
      // The two waits straddle the 800 ms delay: at 500 ms nothing may have run, and at 1100 ms
      // the intake has run once or will not run at all. The early check holds for the rows that
      // expect 0 too.
      await pass(500);
      expect(intake).not.toHaveBeenCalled();
      await pass(600);
      expect(intake).toHaveBeenCalledTimes(runs);
      if (runs) expect(intake).toHaveBeenCalledWith('android');
    },
  );
});

describe('a forced sign-out while the foreground refresh is on its way', () => {
  // A refusal carried by the message text alone, in a reply whose HTTP status reports success.
  const invalidToken = () => ({ msg: 'Invalid User Token' });
  // Here the HTTP status is 500 and the 401 is in the JSON body, so code that looked at the status
  // alone would take it for a plain server error.
  const reloginAt500 = () =>
    new Response(JSON.stringify({ code: 401, msg: '重新登录' }), {
      status: 500,
      headers: { 'content-type': 'application/json' },
    });

  // company_controller enters its role 1200 ms after the role switch opens, after the sign-out's relaunch
  it.each([
    ['sales', '"Invalid User Token" at HTTP 200', invalidToken],
    ['sales', '401 "重新登录" at HTTP 500', reloginAt500],
    ['company_controller', '"Invalid User Token" at HTTP 200', invalidToken],
  ] as const)(
    '%s stays signed out when the role count is refused with %s before the user search answers',
    async (as, _what, refusal) => {
      const session = sessionOf(as);
      const standIn = createStandIn();
      const search = standIn.hold('res.users/search');
      let searching = false;
      // until() polls a plain condition, so the promise that the search was reached is turned into
      // a flag it can read.
      void search.reached.then(() => (searching = true));
      // the role count is refused only once the foreground refresh has asked for the user
      const count = standIn.hold('get_user_belong');
      standIn.reply('get_user_belong', refusal);
      const flag = `${session.user_info.user_id}is_select`;
      h = await openShell({ as, standIn, lifecycle: true, storage: { [flag]: true } });
      // This fixes the order under test: the user search is already out when the role count is
      // refused. Released earlier, the refusal could sign the user out before there was a refresh
      // to race with.
      await until(() => searching, 'the user search');
      count.release();
      await until(() => h!.route() === stackRoute(ROUTES.smsLogin), 'the SMS sign-in page');
      const signedOut = () => [stored('access_token'), stored('refresh_token'), stored('user_info')];
      expect(signedOut()).toEqual([undefined, undefined, undefined]);

      // Taken before the held search is released, so the check at the end covers just the requests
      // sent after the sign-out.
      const sentBefore = h.standIn.calls.all.length;
      search.release();
      // 3000 ms outlasts the 1200 ms role entry and the 800 ms intake delay, so a late step that
      // writes the old session back would show in the checks below.
      await pass(3000);
      // and the next return to the foreground finds nobody to refresh
      h.fake.app.show();
      await pass(3000);
      expect(signedOut()).toEqual([undefined, undefined, undefined]);
      expect(useAppStore().hasLogin).toBe(false);
      expect(h.route()).toBe(stackRoute(ROUTES.smsLogin));
      // The old session can travel as a refresh_token in the query or as a bearer header, so both
      // are searched. The method names are collected so that a failure says which request carried
      // it.
      const withOldTokens = h.standIn.calls.all
        .slice(sentBefore)
        .filter(
          (call) =>
            call.query.refresh_token === session.refresh_token ||
            call.headers.authorization === `Bearer ${session.access_token}`,
        )
        .map((call) => call.method);
      expect(withOldTokens).toEqual([]);
    },
  );
});

describe('files shared in while the app is open', () => {
  it('take the same way in: the user is refreshed, then the intake runs', async () => {
    const intake = vi.fn();
    setSharedFileIntake(intake);
    const id = sessionOf('sales').user_info.user_id;
    h = await openShell({ as: 'sales', lifecycle: true, storage: { [`${id}is_select`]: true } });
    // Lets the refresh of the launch and the intake 800 ms after it finish first; otherwise that
    // run could be counted as the one caused by the share.
    await pass(1500);
    const before = intake.mock.calls.length;
    const refreshes = h.standIn.calls.of('res.users/search').length;
    h.fake.sharedFiles.share([{ path: '/shared/1/a.pdf', name: 'a.pdf', size: 1 }]);
    await pass(1000);
    expect(intake.mock.calls.length).toBe(before + 1);
    expect(h.standIn.calls.of('res.users/search').length).toBeGreaterThan(refreshes);
  });
});

describe('the network watch', () => {
  it('opens the no-network overlay the top page places when the connection is lost, and only then', async () => {
    const pageWith = (text: string, overlay: boolean) =>
      defineComponent({
        setup: () => () => render('div', [text, overlay ? render(EasyNoNetwork) : null]),
      });
    // The app's own routes stay in, because the launch still has to reach the sign-in page; two
    // bare pages are added, one with the overlay and one without.
    const routes: RouteDef[] = [
      ...appRoutes,
      { path: '/pages/__test/net', flags: {}, page: async () => ({ default: pageWith('net page', true) }) },
      {
        path: '/pages/__test/plain',
        flags: {},
        page: async () => ({ default: pageWith('plain page', false) }),
      },
    ];
    h = await openApp({
      routes,
      setup: (app) => {
        installGlobals(app);
        stop = startAppLifecycle();
      },
    });
    await until(() => h!.route() === stackRoute(ROUTES.smsLogin));
    await h.open('/pages/__test/net');
    // the watch starts once the first page has been drawn
    await until(() => h!.fake.device.networkWatchers > 0, 'the network watch');
    const overlays = () => [...document.querySelectorAll('[data-test=no-network]')];
    // A change that leaves the phone connected must not open the overlay.
    h.fake.device.setNetwork(true, 'wifi');
    await h.settle();
    expect(overlays()).toHaveLength(0);
    // a page above without the overlay: the one below is not shown
    await h.open('/pages/__test/plain');
    // The connection is lost while the plain page is on top, so the overlay of the page beneath
    // must stay closed.
    h.fake.device.setNetwork(false, 'none');
    await h.settle();
    expect(overlays()).toHaveLength(0);
    await navigateBack();
    await h.settle();
    // Back on the page with the overlay, the network is restored first, so that the loss after it
    // is a new change from connected to disconnected.
    h.fake.device.setNetwork(true, 'wifi');
    h.fake.device.setNetwork(false, 'none');
    await h.settle();
    expect(overlays()).toHaveLength(1);
    // One overlay in the document is not enough; it has to sit inside the page on top.
    expect(h.top().querySelector('[data-test=no-network]')).not.toBeNull();
  });
});
