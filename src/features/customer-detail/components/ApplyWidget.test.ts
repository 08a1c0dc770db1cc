// The claim approval bar: on the detail page for a director, and in each way its hosts combine the
// inputs (reported decisions, host confirmation, the general manager's methods and reasons).
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Harness } from '@tests/harness';
import { getCurrentPages } from '@/runtime';
import {
  tapTest,
  closeApp,
  DETAIL_ROUTE,
  detailUrl,
  kwargsOf,
  startApp,
  toasts,
  type RoleKey,
} from '../testing/kit';
import ApplyWidget from './ApplyWidget.vue';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

// Runs once while the module loads, ahead of any test that starts the app. The toast gets a body
// that does nothing, and the tests read the messages back through toasts().
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness;
/**
 * Set by mountBar alone. The bar is a mount of its own on document.body, outside the app in h, so
 * it is unmounted separately and before that app closes. Clearing it keeps a later test that
 * mounts no bar from unmounting the old one again.
 */
let bar: VueWrapper | undefined;
afterEach(async () => {
  bar?.unmount();
  bar = undefined;
  await closeApp(h);
});

const CLAIM = 7301;
const topRoute = () => getCurrentPages().at(-1)?.route;
/**
 * Searches the whole body, not the top page, and gives null when no dialog is there. typeReason
 * asserts that one exists, so it fails at once if the dialog was not opened first.
 */
const modalOpen = () => document.body.querySelector<HTMLElement>('[data-test="cv-modal"]');

/**
 * Setting value from script fires no event, so the input event is dispatched by hand to let the
 * component see the text. The wait before the confirm tap lets that text reach its state. The
 * reason is passed on untrimmed, because the tests check what the bar does with blanks.
 */
async function typeReason(text: string): Promise<void> {
  const field = modalOpen()!.querySelector<HTMLTextAreaElement>('[data-test="reason"]')!;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await h.settle();
  modalOpen()!.querySelector<HTMLElement>('[data-test="confirm"]')!.click();
  await h.settle();
}

/**
 * Opens the page with a claim in its address and returns once the approve button exists, so
 * callers can tap straight away.
 */
async function openApproval(as: RoleKey = 'majordomo'): Promise<void> {
  h = await startApp({ as });
  await h.open(detailUrl({ id: 1011, origin: 'pool', method: 'customerApplyApproval', approvalId: CLAIM }));
  await until(() => h.top().querySelector('[data-test="approve"]') !== null);
}

/** The bar alone, on top of the detail page, with the host's inputs. */
async function mountBar(as: RoleKey, props: Record<string, unknown>): Promise<VueWrapper> {
  h = await startApp({ as });
  await h.open(detailUrl({ id: 1011, origin: 'pool' }));
  // The host's props are spread last, so an approvalId among them replaces the default text form
  // of CLAIM; the 'C7301' test relies on this order.
  bar = mount(ApplyWidget, { props: { approvalId: String(CLAIM), ...props }, attachTo: document.body });
  return bar;
}

describe('on the detail page', () => {
  it('approves the claim, goes back at once and says so 600 ms later', async () => {
    await openApproval();
    await tapTest(h, '[data-test="approve"]');
    await until(() => topRoute() !== DETAIL_ROUTE);
    // The claim id travels twice: as a number in the method path and as text in cid.
    expect(h.standIn.calls.of('api_majordomo_approval').map((c) => [c.id, c.kwargs])).toEqual([
      [CLAIM, { cid: String(CLAIM) }],
    ]);
    // The page has already gone back here, yet the message must still be absent. Moving the clock
    // by 650 ms then passes the 600 ms mark.
    expect(toasts()).not.toContain('提交成功');
    await pass(650);
    expect(toasts()).toContain('提交成功');
  });

  // Both clicks happen in one synchronous run on the same element, so no reply can arrive between
  // them. Two equal requests are the expected result.
  it('sends the decision again on a second tap, without waiting for the reply', async () => {
    await openApproval();
    const approve = h.top().querySelector<HTMLElement>('[data-test="approve"]')!;
    approve.click();
    approve.click();
    await until(() => topRoute() !== DETAIL_ROUTE);
    expect(kwargsOf(h, 'api_majordomo_approval')).toEqual([{ cid: String(CLAIM) }, { cid: String(CLAIM) }]);
  });

  it('stays when the server refuses the decision', async () => {
    await openApproval();
    h.standIn.fail('api_majordomo_approval', { kind: 'code', code: 1, msg: '该申领已审批' }, { times: 1 });
    await tapTest(h, '[data-test="approve"]');
    await until(() => toasts().includes('该申领已审批'));
    expect(topRoute()).toBe(DETAIL_ROUTE);
  });

  // Columns are the typed reason, the expected toast or null, and whether a request goes out.
  // Blanks do not count towards the length, even inside the text: 'a b' has two counted characters
  // and is turned down like 'ab', while the three of '不合规' pass. The accepted reason is still sent
  // as typed, with its outer blanks.
  it.each([
    ['ab', '拒绝申领原因', 0],
    ['  a b  ', '拒绝申领原因', 0],
    ['', '请输入拒绝原因', 0],
    [' 不合规 ', null, 1],
  ])('a refusal reason %j: toast %j, requests %d', async (reason, shown, sent) => {
    await openApproval();
    await tapTest(h, '[data-test="refuse"]');
    await typeReason(reason);
    await pass(50);
    if (shown) expect(toasts()).toContain(shown);
    expect(kwargsOf(h, 'api_majordomo_refuse')).toEqual(sent ? [{ cid: String(CLAIM), reason }] : []);
  });
});

describe('the hosts that decide themselves', () => {
  it('reports both decisions to a host that does the server calls', async () => {
    const w = await mountBar('manager', { methodUp: true, sxy_apply: true });
    await w.find('[data-test="approve"]').trigger('click');
    await w.find('[data-test="refuse"]').trigger('click');
    await h.settle();
    await typeReason('  理 由\n');
    // An approval is reported without arguments and a refusal with its reason. Here all whitespace
    // is removed, inner blank and line break included, unlike the director's refusal, which is
    // sent as typed.
    expect(w.emitted('callback')).toEqual([[], ['理由']]);
    expect(h.standIn.calls.of('api_manager_refuse')).toHaveLength(0);
  });

  it('lets a host confirm an approval first; "pass" then sends it', async () => {
    const w = await mountBar('majordomo', { type: 'to_majordomo' });
    await w.find('[data-test="approve"]').trigger('click');
    expect(w.emitted('callback')).toEqual([[]]);
    expect(h.standIn.calls.of('api_majordomo_approval')).toHaveLength(0);
    // The first tap merely emits the callback. The host answers by calling approval on the
    // instance, which the cast makes visible to TypeScript.
    (w.vm as unknown as { approval: (v: string) => void }).approval('pass');
    await until(() => h.standIn.calls.of('api_majordomo_approval').length === 1);
  });

  it('sends the general-manager approval with the claim id as the host gave it', async () => {
    // An id with a letter shows that no number conversion happens on the way, since
    // Number('C7301') is NaN.
    const w = await mountBar('manager', { sxy_apply: true, approvalId: 'C7301' });
    await w.find('[data-test="approve"]').trigger('click');
    await until(() => h.standIn.calls.of('api_manager_approval').length === 1);
    expect(kwargsOf(h, 'api_manager_approval')).toEqual([{ cid: 'C7301' }]);
  });

  it("sends a general manager's decisions by the manager methods", async () => {
    const w = await mountBar('manager', { sxy_apply: true });
    await w.find('[data-test="approve"]').trigger('click');
    await until(() => h.standIn.calls.of('api_manager_approval').length === 1);
    const [call] = h.standIn.calls.of('api_manager_approval');
    // This method is addressed without a record, so the logged id is 1 and not the claim; cid
    // alone says which claim is meant.
    expect([call.id, call.kwargs]).toEqual([1, { cid: String(CLAIM) }]);
    expect(toasts()).toContain('提交成功');
  });

  it('makes a general manager give a reason when others declared for the customer', async () => {
    // Without sxy_apply the approval goes to the director's method even for a general manager, now
    // with a reason beside cid.
    const w = await mountBar('manager', { info: { declare_snatch_lst: [{ apply_user_name: '王强' }] } });
    await w.find('[data-test="approve"]').trigger('click');
    await h.settle();
    const sheet = [...document.body.querySelectorAll<HTMLElement>('[data-test="cv-modal"]')].at(-1)!;
    expect(sheet.textContent).toContain('同意');
    sheet.querySelector<HTMLElement>('[data-test="confirm"]')!.click();
    await h.settle();
    expect(toasts()).toContain('请输入审批原因');
    const field = sheet.querySelector<HTMLTextAreaElement>('[data-test="reason"]')!;
    field.value = ' 客户已有 合作意向\n';
    field.dispatchEvent(new Event('input'));
    await h.settle();
    // The same dialog element is used again, so the empty attempt must have left it open. The
    // reason then arrives without its inner blank and line break.
    sheet.querySelector<HTMLElement>('[data-test="confirm"]')!.click();
    await until(() => h.standIn.calls.of('api_majordomo_approval').length === 1);
    expect(kwargsOf(h, 'api_majordomo_approval')).toEqual([
      { cid: String(CLAIM), reason: '客户已有合作意向' },
    ]);
  });
});
