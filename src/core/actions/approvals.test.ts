import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack, settle, startCore, toastTexts, type CoreRig } from './testing';
import { $methodsMix } from './index';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';
import { ACTIONS_RUNTIME } from '@/core/actions/testing';

/**
 * Created once for the whole module, so the calls it records carry over between tests until
 * vi.clearAllMocks wipes them in beforeEach.
 */
const rt = recordRuntime(ACTIONS_RUNTIME);

const { shareApproval, fuxunApproval, clueApproval, refresh } = $methodsMix;

let rig: CoreRig;

beforeEach(() => {
  vi.clearAllMocks();
  // Fake timers go in before startCore, so a timeout set during start already lands on the fake
  // clock. Promises stay real, which lets the actions be awaited without advancing time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  rig = startCore();
  // Emptied in place because an imported binding can't be reassigned, and the code under test must
  // see the same array.
  pageStack.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  pageStack.length = 0;
});

/** The approvals centre and the sign-up approvals list open below the approving page. */
function openLists() {
  const lists = {
    wait: vi.fn(),
    baoming: vi.fn(),
    other: vi.fn(),
  };
  // The home page also has a reset method, so its silence shows that pages are picked by route and
  // not by merely having a reset. The approving page sits on top, without one.
  pageStack.push(
    { route: stackRoute(ROUTES.waitList), options: {}, $vm: { reset: lists.wait } },
    {
      route: stackRoute(ROUTES.waitBaomingList),
      options: {},
      $vm: { reset: lists.baoming },
    },
    { route: stackRoute(ROUTES.home), options: {}, $vm: { reset: lists.other } },
    { route: stackRoute(ROUTES.shareApproval), options: { id: '7' }, $vm: {} },
  );
  return lists;
}

const SHARE = 'norwel/partner.share.info/method/api_approval_customer';

describe('approvals reach the server', () => {
  // Each act is a closure, so its request goes out inside the test, once beforeEach has built the
  // rig. Ids are given as numbers or digit strings: share id 7 travels as the query text '7'.
  // Refresher approval carries the line id as kwargs.cid, while refresher refusal uses it as the
  // record id.
  it.each([
    [
      'share approval',
      () => shareApproval.approval(7),
      SHARE,
      { query: { record_ids: '7', approve_type: 'agree' }, kwargs: undefined },
    ],
    [
      'share refusal',
      () => shareApproval.refuse('7', '重复申请'),
      SHARE,
      { query: { record_ids: '7', approve_type: 'disagree', refuse: '重复申请' }, kwargs: undefined },
    ],
    [
      'refresher approval',
      () => fuxunApproval.agree(41),
      'api_approve_baomin_to_manager_order',
      { model: 'sale.baomin.line', id: 1, kwargs: { cid: '41' } },
    ],
    [
      'refresher refusal',
      () => fuxunApproval.refuse(41, '名额已满'),
      'api_refuse_baomin_to_manager_order',
      { model: 'sale.baomin.line', id: 41, kwargs: { reason: '名额已满' } },
    ],
    [
      'lead approval',
      () => clueApproval.agree(12),
      'approve_clue_trail',
      { model: 'clue.trail', id: 12, kwargs: { state: 'valid' } },
    ],
    [
      'lead refusal',
      () => clueApproval.refuse(12),
      'approve_clue_trail',
      { model: 'clue.trail', id: 12, kwargs: { state: 'invalid' } },
    ],
  ])('%s: accepted, and the open lists reload 1000 ms later', async (_label, act, method, sent) => {
    const lists = openLists();
    await expect(act()).resolves.toBe(true);
    expect(rig.standIn.calls.of(method)).toHaveLength(1);
    expect(rig.standIn.calls.last(method)).toMatchObject(sent);
    expect(toastTexts(rt.toast)).toEqual([]);

    // the approving page reloads the lists, then goes back
    refresh.resetMessageWait();
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms; a shorter or
    // longer one fails on one side.
    await vi.advanceTimersByTimeAsync(999);
    expect(lists.wait).not.toHaveBeenCalled();
    expect(lists.baoming).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(lists.wait).toHaveBeenCalledTimes(1);
    expect(lists.baoming).toHaveBeenCalledTimes(1);
    expect(lists.other).not.toHaveBeenCalled();
  });

  it('the share refusal travels as plain arguments and POSTs carry kwargs in the body', async () => {
    await shareApproval.refuse(7, '不符合条件');
    await fuxunApproval.refuse(41, '名额已满');
    const share = rig.standIn.calls.last(SHARE)!;
    // The share endpoint takes its arguments in the query, so no kwargs may appear there. The
    // refusal's kwargs are JSON text inside the body and need parsing before the comparison.
    expect(share.query.kwargs).toBeUndefined();
    const refusal = rig.standIn.calls.last('api_refuse_baomin_to_manager_order')!;
    expect(JSON.parse(String(refusal.body.kwargs))).toEqual({ reason: '名额已满' });
  });

  it('a second decision on the same request is refused by the server and resolves false', async () => {
    await expect(shareApproval.approval(7)).resolves.toBe(true);
    await expect(shareApproval.refuse(7, '晚了')).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(toastTexts(rt.toast)).toEqual(['该申请已处理，请勿重复操作']);
  });
});

describe('a failed approval never leaves the page waiting', () => {
  it.each([
    [
      'an error code',
      () => rig.standIn.fail(SHARE, { kind: 'code', code: 7, msg: '无审批权限' }),
      ['无审批权限'],
    ],
    ['a dropped connection', () => rig.standIn.fail(SHARE, { kind: 'drop' }), ['网络异常, 请检查网络设置']],
  ])('%s: false, with the rt.toast', async (_label, arrange, toasts) => {
    // The failure has to be arranged here and not in the table, since rig is replaced before each
    // test.
    arrange();
    await expect(shareApproval.approval(7)).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(toastTexts(rt.toast)).toEqual(toasts);
  });

  // The actions don't check the reason themselves: an empty one is sent as '' and the server's
  // refusal supplies the toast text.
  it.each([
    ['refuse of a share without reason', () => shareApproval.refuse(7, ''), '请填写拒绝原因'],
    ['refuse of a sign-up without reason', () => fuxunApproval.refuse(41, ''), '请填写拒绝原因'],
  ])('%s is refused by the server: false', async (_label, act, text) => {
    await expect(act()).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(toastTexts(rt.toast)).toEqual([text]);
  });

  // toId yields null for each of these, so the action short-circuits to false before a request is
  // built. The cast lets the numeric cases through the parameter type.
  it.each([['7 or 1=1'], [''], [0], [2.5]])('the id %o is refused before any request', async (id) => {
    await expect(clueApproval.agree(id as string)).resolves.toBe(false);
    await expect(fuxunApproval.refuse(id as string, 'x')).resolves.toBe(false);
    await settle();
    expect(rig.standIn.calls.of('approve_clue_trail')).toEqual([]);
    expect(rig.standIn.calls.of('api_refuse_baomin_to_manager_order')).toEqual([]);
  });
});

describe('resetMessageWait', () => {
  it('does nothing without an approvals list in the page stack', async () => {
    const home = vi.fn();
    pageStack.push({ route: stackRoute(ROUTES.home), options: {}, $vm: { reset: home } });
    refresh.resetMessageWait();
    // Twice the reload delay, so a wrongly scheduled reset would have fired by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(home).not.toHaveBeenCalled();
  });

  // The first call is due at 1000 ms and the second at 1500 ms. The clock ends at 500 + 1000 =
  // 1500, so both have fired; a second call neither cancels nor merges with the first.
  it('called twice within a second reloads each list twice', async () => {
    const lists = openLists();
    refresh.resetMessageWait();
    await vi.advanceTimersByTimeAsync(500);
    refresh.resetMessageWait();
    await vi.advanceTimersByTimeAsync(1000);
    expect(lists.wait).toHaveBeenCalledTimes(2);
  });
});
