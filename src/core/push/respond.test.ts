/*
 * Drives the push handlers through a fake platform and checks the navigation calls the runtime
 * records. A test first calls `start`, which builds the rig, sets the system name and registers
 * the handlers, then sends in a message with `click` or `receive`. `settle` lets pending promises
 * finish, after which the fake clock is moved towards or past the page delay. `rig` and `stop` are
 * shared and replaced by `start`, so it has to run before anything that reads them, `afterEach`
 * included.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startCore, type CoreRig } from '@/core/service/testKit';
import { initPush } from './respond';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime(RECORDED);

let rig: CoreRig;
let stop: () => void;

function start(osName: 'Android' | 'iOS', signedIn = true) {
  rig = startCore({ signedIn });
  // Must come before `initPush`, which asks for the device info once, at registration, and keeps
  // that answer for the receive handler.
  rig.fake.device.infoValue = { ...rig.fake.device.infoValue, osName };
  stop = initPush();
}

beforeEach(() => {
  vi.clearAllMocks();
  // Fakes only the timeout pair: the delayed page opening waits on `setTimeout`, while promises go
  // on running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  stop();
  vi.useRealTimers();
});

const badges = () => rig.fake.calls.of('push', 'setIconBadge').map((c) => c.args[0]);
const displaySwitches = () => rig.fake.calls.of('push', 'setAutoNotification').map((c) => c.args[0]);

describe('a tapped notification while signed in', () => {
  it.each([
    ['customer', ROUTES.tab5NoticeCustomerOpen],
    ['payment', ROUTES.tab5NoticePay],
    ['signup', ROUTES.tab5NoticeSign],
    ['consume', ROUTES.tab5NoticeConsume],
    ['report', ROUTES.tab5NoticeReport],
    ['message', ROUTES.messageTipsList],
    ['homepage', ROUTES.home],
  ])(
    '"%s" resets the badge, relaunches the role switch and opens %s 3650 ms later',
    async (payload, page) => {
      start('Android');
      rig.fake.push.click(payload);
      await settle();
      expect(badges()).toEqual([0]);
      expect(displaySwitches()).toEqual([true]);
      expect(rt.reLaunch).toHaveBeenCalledWith(ROUTES.switchDirector);
      // 3649 + 1 = 3650 pins the delay from both sides: nothing at 3649 ms, the page one
      // millisecond later.
      await vi.advanceTimersByTimeAsync(3649);
      expect(rt.navigateTo).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(rt.navigateTo).toHaveBeenCalledTimes(1);
      expect(rt.navigateTo).toHaveBeenCalledWith(page);
    },
  );

  // "toString" is inherited by every plain object; `pushPageOf` accepts own keys only, so it finds
  // no page where a bare index would return a function.
  it.each([['unknown'], [''], ['toString']])(
    'payload %j opens nothing beyond the role switch',
    async (payload) => {
      start('iOS');
      rig.fake.push.click(payload);
      await settle();
      expect(badges()).toEqual([0]);
      expect(rt.reLaunch).toHaveBeenCalledWith(ROUTES.switchDirector);
      await vi.advanceTimersByTimeAsync(10000);
      expect(rt.navigateTo).not.toHaveBeenCalled();
    },
  );

  it('opens one page per tap, each after its own delay', async () => {
    start('Android');
    rig.fake.push.click('payment');
    // Payment is tapped at 0 and due at 3650; report is tapped at 1000 and due at 4650. The clock
    // stops at 1000 + 2650 = 3650, then at 4650, so the second tap neither cancels nor delays the
    // first.
    await vi.advanceTimersByTimeAsync(1000);
    rig.fake.push.click('report');
    await vi.advanceTimersByTimeAsync(2650);
    expect(vi.mocked(rt.navigateTo).mock.calls.map((c) => c[0])).toEqual([ROUTES.tab5NoticePay]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.mocked(rt.navigateTo).mock.calls.map((c) => c[0])).toEqual([
      ROUTES.tab5NoticePay,
      ROUTES.tab5NoticeReport,
    ]);
  });
});

describe('signed out', () => {
  it('a tap relaunches the SMS sign-in page and drops the payload', async () => {
    start('Android', false);
    rig.fake.push.click('payment');
    await settle();
    expect(rt.reLaunch).toHaveBeenCalledWith(ROUTES.smsLogin);
    // Signed out, the handler returns before it reads the payload, so no timer exists to fire even
    // well past 3650 ms.
    await vi.advanceTimersByTimeAsync(10000);
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });
});

describe('a pass-through message', () => {
  it('on Android does what a tap does', async () => {
    start('Android');
    rig.fake.push.receive('message');
    // The receive handler resets the badge at once but relaunches only after the device-info
    // promise resolves, hence the wait before the checks.
    await settle();
    expect(badges()).toEqual([0]);
    expect(rt.reLaunch).toHaveBeenCalledWith(ROUTES.switchDirector);
    await vi.advanceTimersByTimeAsync(3650);
    expect(rt.navigateTo).toHaveBeenCalledWith(ROUTES.messageTipsList);
  });

  it('on iOS only resets the badge', async () => {
    start('iOS');
    rig.fake.push.receive('message');
    await settle();
    await vi.advanceTimersByTimeAsync(10000);
    expect(badges()).toEqual([0]);
    expect(displaySwitches()).toEqual([true]);
    expect(rt.reLaunch).not.toHaveBeenCalled();
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it('writes each message to the console with the label of its kind', async () => {
    start('Android');
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // A whole message object is given here instead of a bare payload, so the log can be compared
    // field by field, title included.
    rig.fake.push.click({ payload: 'payment', title: '到账通知' });
    rig.fake.push.receive({ payload: 'report' });
    await settle();
    expect(info.mock.calls).toEqual([
      ['点击标题栏接收到的参数', { payload: 'payment', title: '到账通知' }],
      ['透传接收到的参数', { payload: 'report' }],
    ]);
  });
});
