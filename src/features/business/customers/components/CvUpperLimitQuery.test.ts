// The cap check's answers: the claim goes on only when the officer is under the cap and the customer
// may be claimed now; every other answer is false, explained in a popup or by the request layer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as runtime from '@/runtime';
import { errorReply, ok } from '@standin/envelope';
import type { StandIn } from '../../../../../standin';
import { mountWidget, popupText, settle, widgetRig } from '../../testing/kit';
import CvUpperLimitQuery from './CvUpperLimitQuery.vue';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

/**
 * `navigateTo` resolves with an empty object, so code that waits for the navigation can go on.
 */
const rt = recordRuntime({ toast: () => undefined, navigateTo: () => Promise.resolve({}) });

let wrapper: VueWrapper | undefined;
// The optional call covers a test that fails before it has mounted anything.
afterEach(() => wrapper?.unmount());

/**
 * The new customers stand at 0 of 0 and the old ones at 4 of 9, so one line has reached its limit
 * and the other has not.
 */
const overCap = {
  beyond: true,
  all_new_partner: 0,
  new_limit: 0,
  my_new_partner: 3,
  my_new_applying: 2,
  all_old_partner: 4,
  old_limit: 9,
  my_old_partner: 4,
  my_old_applying: 1,
};
/**
 * The empty `note` is deliberate: the popup test expects no note line for it.
 */
const waiting = {
  title: '保护期内',
  duaring: '3天',
  note: '',
  rule_list: ['公海客户7天内不可重复申领', '每月最多申领10家'],
};

/**
 * Both answers are registered before the widget is mounted, even where the second question is
 * never asked. The promise is returned so that the caller can wait for the answer and then settle
 * for the popup.
 */
function check(standIn: StandIn, cap: unknown, wait: unknown) {
  standIn.reply('check_partner_num', () => cap);
  standIn.reply('api_snatch_click_warn', () => wait);
  wrapper = mountWidget(CvUpperLimitQuery);
  const widget = wrapper.vm as unknown as { execCheckPartnerNum(id: unknown): Promise<boolean> };
  return widget.execCheckPartnerNum(1003);
}

describe('the cap check', () => {
  // The last two columns are the resolved answer and the number of requests sent: 1 means the
  // check stopped at the cap question, 2 that it also asked about the wait. The `beyond` flag
  // alone decides the cap, since the over-limit counts with `beyond` false still give true. A code
  // "0" written as text counts as success.
  it.each([
    ['under the cap and free to claim', ok([{ beyond: false }]), ok([]), true, 2],
    ['code "0" as text', { code: '0', msg: 'ok', data: [{ beyond: 0 }] }, { code: '0', data: [] }, true, 2],
    ['over the cap', ok([overCap]), ok([]), false, 1],
    ['a count over its limit without beyond', ok([{ ...overCap, beyond: false }]), ok([]), true, 2],
    ['not claimable yet', ok([{ beyond: false }]), ok([waiting]), false, 2],
    ['an error code of the cap question', errorReply(1, '系统繁忙'), ok([]), false, 1],
    ['an error code of the wait question', ok([{ beyond: false }]), errorReply(1, '系统繁忙'), false, 2],
  ])('%s', async (_case, cap, wait, answer, asked) => {
    const standIn = widgetRig();
    await expect(check(standIn, cap, wait)).resolves.toBe(answer);
    expect(standIn.calls.of('check_partner_num')[0]?.kwargs).toEqual({ partner_id: 1003 });
    expect(
      standIn.calls.of('check_partner_num').length + standIn.calls.of('api_snatch_click_warn').length,
    ).toBe(asked);
  });

  // The text starts with a digit but is no id as a whole, so it is turned down before the first
  // request.
  it('resolves false and asks nothing for a customer id that is not one', async () => {
    const standIn = widgetRig();
    wrapper = mountWidget(CvUpperLimitQuery);
    const widget = wrapper.vm as unknown as { execCheckPartnerNum(id: unknown): Promise<boolean> };
    await expect(widget.execCheckPartnerNum('1 or 1=1')).resolves.toBe(false);
    expect(standIn.calls.of('check_partner_num')).toHaveLength(0);
  });

  it('resolves false without a reply', async () => {
    const standIn = widgetRig();
    // `check` registers a normal reply for the same method afterwards. Those two replies alone
    // would give true, so the expected false depends on the dropped connection still taking
    // effect.
    standIn.fail('check_partner_num', { kind: 'drop' });
    await expect(check(standIn, ok([{ beyond: false }]), ok([]))).resolves.toBe(false);
  });

  it('shows counts written as text as their numbers, and a count written as false as 0', async () => {
    const standIn = widgetRig();
    await check(
      standIn,
      ok([{ ...overCap, all_old_partner: '4', old_limit: '9', new_limit: false }]),
      ok([]),
    );
    // The answer resolves before the popup is drawn, hence the extra settling.
    await settle();
    expect(popupText()).toContain('新客户（已有/上限）：0/ 0');
    expect(popupText()).toContain('老客户（已有/上限）：4/ 9');
  });

  it('shows the cap figures, the held count in red when it reaches the cap, and opens the lists', async () => {
    const standIn = widgetRig();
    await check(standIn, ok([overCap]), ok([]));
    await settle();
    const text = popupText();
    expect(text).toContain('客户超上限提醒');
    expect(text).toContain('新客户（已有/上限）：0/ 0');
    expect(text).toContain('老客户（已有/上限）：4/ 9');
    const held = [...document.querySelectorAll('[data-test=held]')];
    // Reaching the limit is enough for red: 0 of 0 is marked, 4 of 9 is not.
    expect(held.map((el) => el.classList.contains('is-over'))).toEqual([true, false]);

    const own = [...document.querySelectorAll<HTMLElement>('[data-test=view-own]')];
    // Index 1 is the old customers' line, which opens the customer list with `stateIndex` 1.
    own[1].click();
    const applying = [...document.querySelectorAll<HTMLElement>('[data-test=view-applying]')];
    applying[0].click();
    applying[1].click();
    const urls = vi.mocked(rt.navigateTo).mock.calls.map(([url]) => runtime.parseUrl(url));
    expect(urls[0]).toEqual({
      path: ROUTES.customerList,
      query: { back: '1', stateIndex: '1' },
    });
    // Both lines' applying links lead to the same waiting list with the same filter.
    expect(urls[1]).toEqual(urls[2]);
    expect(urls[1].path).toBe(ROUTES.waitList);
    // The filter travels as JSON text in the query, so it is parsed before comparing.
    expect(JSON.parse(urls[1].query.selected)).toEqual(['mobile_appeal', 'snatch', 'share', 'approving']);
  });

  it('shows the wait notice with its rules folded, and folds them again at the next check', async () => {
    const standIn = widgetRig();
    await check(standIn, ok([{ beyond: false }]), ok([waiting]));
    await settle();
    // White space is stripped because the template's line breaks would otherwise split the
    // sentence.
    expect(popupText().replace(/\s/g, '')).toContain('【保护期内】请在3天后进行申领');
    expect(document.querySelector('[data-test=wait-note]')).toBeNull();
    (document.querySelector('[data-test=show-rules]') as HTMLElement).click();
    await settle();
    expect(popupText().replace(/\s/g, '')).toContain(
      '申领规则:1、公海客户7天内不可重复申领2、每月最多申领10家',
    );
    // The second check runs on the same mounted widget, so the rules can only be folded again by
    // the check itself, not by a new instance.
    const widget = wrapper!.vm as unknown as { execCheckPartnerNum(id: unknown): Promise<boolean> };
    await widget.execCheckPartnerNum(1003);
    await settle();
    expect(document.querySelector('[data-test=show-rules]')).not.toBeNull();
  });
});
