// The share panel and the share cancel popup, mounted over the running app and the stand-in.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import { closeApp, startApp, toasts, type RoleKey } from '../testing/kit';
import { decodeReply } from '@/core/api/decode';
import { PastShare } from '@/core/api/resPartner';
import { NO_SHARE_TEXT, shareLogs } from '../composables/shareLogs';
import CancelShare from './CancelShare.vue';
import CustomerShare from './CustomerShare.vue';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness;
let w: VueWrapper | undefined;
// `w` is cleared after unmounting, so a later test that fails before mounting does not unmount the
// old wrapper a second time.
afterEach(async () => {
  w?.unmount();
  w = undefined;
  await closeApp(h);
});

const SHARE_METHOD = 'norwel/partner.share.info/method/api_approval_customer';

/**
 * Takes a function instead of a wrapper so that mounting happens only once the app is running. It
 * also fills `h` and `w`, which the cleanup above relies on.
 */
async function mountIn(as: RoleKey, build: () => VueWrapper): Promise<VueWrapper> {
  h = await startApp({ as });
  w = build();
  return w;
}

const share = (id: number) => () => mount(CustomerShare, { props: { id }, attachTo: document.body });
/**
 * The id may be text because one test passes an empty one, the case of no share at all.
 */
const cancel = (id: number | string) => () => mount(CancelShare, { props: { id }, attachTo: document.body });

/**
 * Looked up on each use, so it gives null before the popup has rendered and the current element
 * afterwards.
 */
const popup = () => document.body.querySelector<HTMLElement>('[data-test="cancel-share"]');

/**
 * Types a reason and confirms it; the popup must already be open. It does not wait for a
 * particular outcome, so callers wait for the event or toast they expect.
 */
async function submit(reason: string): Promise<void> {
  const field = popup()!.querySelector<HTMLTextAreaElement>('[data-test="cancel-reason"]')!;
  field.value = reason;
  // Setting `value` from code fires no event, so without this one the component would not learn of
  // the text.
  field.dispatchEvent(new Event('input'));
  // Lets the component take in the typed text before the button is clicked.
  await h.settle();
  popup()!.querySelector<HTMLElement>('[data-test="cancel-ok"]')!.click();
  await h.settle();
}

describe('the share panel', () => {
  it('shows a running share with its dates and the history cards by kind', async () => {
    const panel = await mountIn('sales', share(1003));
    // Awaited so that the reply has been read before the texts are checked.
    await (panel.vm as unknown as { _ApiPastSharingInfo: () => Promise<void> })._ApiPastSharingInfo();
    await h.settle();
    const current = panel.find('[data-test="current-share"]').text();
    expect(current).toContain('共享中');
    expect(current).toContain('共享开始时间2025-03-01 10:00:00');
    // The progress line belongs to an application still under approval, as in the next test, and
    // must not appear on a running share.
    expect(current).not.toContain('申请进度');
    expect(
      panel.findAll('[data-test="share-log"]').map((c) => c.find('.customer-share__title').text()),
    ).toEqual(['客户共享结束', '拒绝客户共享']);
  });

  it('shows an application under approval with the time it passes by itself', async () => {
    const panel = await mountIn('sales', share(1005));
    await (panel.vm as unknown as { _ApiPastSharingInfo: () => Promise<void> })._ApiPastSharingInfo();
    await h.settle();
    const current = panel.find('[data-test="current-share"]').text();
    expect(current).toContain('申请共享审批中');
    expect(current).toContain('总监审批中(06月05日 09点30分将自动通过)');
  });

  // Entry 3 shows both fallbacks at once: '已撤回' is not a refusal, so it becomes 'end', and its
  // `false` date becomes '-', just like the empty text of entry 2. The entries are decoded first,
  // so `shareLogs` gets the form it would get from a reply.
  it('makes every history entry a card, a refusal only for "已拒绝", and "-" for an empty end', () => {
    expect(
      shareLogs(
        [
          { id: 1, state_ch: '已拒绝', invalid_date: '2025-01-01' },
          { id: 2, state_ch: '已结束', invalid_date: '' },
          { id: 3, state_ch: '已撤回', invalid_date: false },
        ].map((entry) => decodeReply(PastShare, entry)),
      ).map((log) => [log.id, log.type, log.invalid_date]),
    ).toEqual([
      [1, 'refuse', '2025-01-01'],
      [2, 'end', '-'],
      [3, 'end', '-'],
    ]);
  });
});

describe('cancelling a share', () => {
  it('opens nothing and sends nothing without a share id, and says why', async () => {
    const pop = await mountIn('special_arm', cancel(''));
    (pop.vm as unknown as { open: () => void }).open();
    await h.settle();
    expect(popup()).toBeNull();
    expect(toasts()).toContain(NO_SHARE_TEXT);
    expect(h.standIn.calls.of(SHARE_METHOD)).toHaveLength(0);
  });

  // Spaces do not count towards the minimum of ten: the second reason is 17 characters long, but
  // only 9 remain without its 8 spaces, so it is refused.
  it.each([
    ['', '请填写取消共享原因描述'],
    ['九 个 字 的 取 消 原 因 文', '请输入不低于10个文字'],
  ])('refuses the reason %j with %j', async (reason, shown) => {
    const pop = await mountIn('special_arm', cancel(6103));
    (pop.vm as unknown as { open: () => void }).open();
    await h.settle();
    await submit(reason);
    expect(toasts()).toContain(shown);
    expect(h.standIn.calls.of(SHARE_METHOD)).toHaveLength(0);
    // The popup stays up after a refusal, so the reason can be corrected.
    expect(popup()).not.toBeNull();
  });

  it('ends the share with the reason as typed, then closes and tells the opener', async () => {
    const pop = await mountIn('special_arm', cancel(6103));
    h.standIn.reply(SHARE_METHOD, () => ok([]));
    (pop.vm as unknown as { open: () => void }).open();
    await h.settle();
    // Without its spaces this reason has 14 characters and passes the minimum. The spaces are
    // still expected in the request, so they are left out for counting only.
    const reason = '客户 已经 转由我 方团队 统一服务';
    await submit(reason);
    await until(() => pop.emitted('ShareCancelCallback') !== undefined);
    const [call] = h.standIn.calls.of(SHARE_METHOD);
    // The values travel in the query and not in the keyword arguments, and the numeric id 6103 is
    // sent as text.
    expect(call.query).toMatchObject({ record_ids: '6103', approve_type: 'cancel', refuse: reason });
    expect(toasts()).toContain('取消共享成功');
    // Closing takes time on the fake clock, so it is moved on before the popup's style is read.
    await pass(400);
    // A closed popup stays in the document and is only hidden, so its display style is checked
    // instead of its absence.
    expect(popup()!.closest<HTMLElement>('.van-popup')!.style.display).toBe('none');
  });

  it('stays open with the reason after a refused request', async () => {
    const pop = await mountIn('sales', cancel(6105));
    // The failure is set before the popup is submitted and applies to one request only.
    h.standIn.fail(SHARE_METHOD, { kind: 'code', code: 1, msg: '共享记录已失效' }, { times: 1 });
    (pop.vm as unknown as { open: () => void }).open();
    await h.settle();
    await submit('这是一个足够长的取消共享原因');
    await until(() => toasts().includes('共享记录已失效'));
    // The opener is told only of a share that really ended, so a refused request must emit
    // nothing.
    expect(pop.emitted('ShareCancelCallback')).toBeUndefined();
    expect(popup()!.querySelector<HTMLTextAreaElement>('[data-test="cancel-reason"]')!.value).toBe(
      '这是一个足够长的取消共享原因',
    );
  });
});
