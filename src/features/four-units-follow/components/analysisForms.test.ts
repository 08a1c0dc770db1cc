// The deal and stuck analysis popups: their checks in order (only an empty text fails), the amount's
// warning, and what the stand-in receives.
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import CreateEndAnalysis from './CreateEndAnalysis.vue';
import CreateStuck from './CreateStuck.vue';
import { mountWidget, settleWidget, tapAt, typeAt, widgetRig } from '../testing/kit';
import { forgetToasts, recordRuntime, toasts, until } from '@tests/harness';

/**
 * Kept in a variable because the amount's warning is checked by its full options, title and
 * duration, which are read from the toast's recorded calls.
 */
const rt = recordRuntime({ toast: () => undefined });

/**
 * Both popups send to this one method; `result_type` tells them apart, 'success' for a deal and
 * 'failure' for a stuck order.
 */
const CREATE = 'api_create_order_analysis';

let w: VueWrapper | undefined;
afterEach(() => {
  w?.unmount();
  // Several tests compare the whole toast list, so messages left by one test would fail the next.
  forgetToasts();
});

async function openDeal() {
  const standIn = widgetRig();
  w = mountWidget(CreateEndAnalysis, { props: { order_id: 8001 } });
  (w.vm as unknown as { open(): void }).open();
  await settleWidget();
  return standIn;
}

describe('the deal analysis', () => {
  // Each row leaves one of the three fields empty, and its message must be the only one.
  it.each<[string, [string, string, string], string]>([
    ['no project', ['', '19.6', '经验'], '请填写成单的项目名称或课程名称以及数量'],
    ['no amount', ['总裁班', '', '经验'], '请填写成单金额'],
    ['no lessons', ['总裁班', '19.6', ''], '请填写成单经验总结'],
  ])('%s stops at one toast', async (_, [project, amount, lessons], message) => {
    const standIn = await openDeal();
    await typeAt('cdxm', project);
    await typeAt('cdje', amount);
    await typeAt('cdjyzj', lessons);
    // Drops whatever typing may have raised, so the exact comparison below covers the submit
    // alone.
    forgetToasts();
    await tapAt('submit');
    expect(toasts()).toEqual([message]);
    expect(standIn.calls.of(CREATE)).toEqual([]);
  });

  it('warns above 10000 but sends the amount as typed, and reports success', async () => {
    const standIn = await openDeal();
    await typeAt('cdxm', '总裁班 2人');
    // The limit itself is still accepted quietly: 10000 gives no toast, 10000.5 does.
    await typeAt('cdje', '10000');
    expect(toasts()).toEqual([]);
    await typeAt('cdje', '10000.5');
    expect(rt.toast.mock.calls.at(-1)?.[0]).toMatchObject({
      title: '金额过大，确认是否准确',
      duration: 4000,
    });
    await typeAt('cdjyzj', '抓住痛点');
    await tapAt('submit');
    // The amount stays the typed string '10000.5'; it is not turned into a number on the way.
    expect(standIn.calls.last(CREATE)?.kwargs).toEqual({
      order_id: 8001,
      result_type: 'success',
      summary: '抓住痛点',
      success_project: '总裁班 2人',
      success_amount: '10000.5',
    });
    expect(toasts().at(-1)).toBe('创建成功');
    // One event without arguments: the outer list holds the emissions, the inner one the arguments
    // of that emission.
    expect(w!.emitted('CreateEndAnalysisSucess')).toEqual([[]]);
  });

  it.each([
    ['an amount that is no number', '十九万'],
    ['an amount of 0', '0'],
  ])('%s passes and is sent as typed', async (_, amount) => {
    const standIn = await openDeal();
    // A project of blanks alone passes too, so the check for an empty text does not trim first.
    await typeAt('cdxm', '   ');
    await typeAt('cdje', amount);
    await typeAt('cdjyzj', '经验');
    await tapAt('submit');
    const kwargs = standIn.calls.last(CREATE)?.kwargs as Record<string, unknown>;
    expect(kwargs).toMatchObject({ success_project: '   ', success_amount: amount });
    // `toMatchObject` lets extra keys pass; this list pins the exact keys and their order.
    expect(Object.keys(kwargs)).toEqual([
      'order_id',
      'result_type',
      'summary',
      'success_project',
      'success_amount',
    ]);
  });

  it('is sent even before the lock order is known, with no toast of its own', async () => {
    const standIn = widgetRig();
    // With `order_id` null the popup still sends its request and leaves the refusal to the server.
    w = mountWidget(CreateEndAnalysis, { props: { order_id: null } });
    (w.vm as unknown as { open(): void }).open();
    await settleWidget();
    await typeAt('cdxm', '总裁班');
    await typeAt('cdje', '19.6');
    await typeAt('cdjyzj', '经验');
    forgetToasts();
    await tapAt('submit');
    expect(standIn.calls.of(CREATE)).toHaveLength(1);
    // The request is already recorded at this point, but its answer comes later, so the test waits
    // for the first toast.
    await until(() => toasts().length > 0, "the server's answer");
    // the refusal is the server's own message, shown by the request layer
    expect(toasts()).toHaveLength(1);
    expect(toasts()).not.toContain('未找到锁单');
    // A refused request must not emit the success event, or the page holding the popup would take
    // the analysis as created.
    expect(w.emitted('CreateEndAnalysisSucess')).toBeUndefined();
  });
});

describe('the stuck analysis', () => {
  it('checks both texts in order and sends them', async () => {
    const standIn = widgetRig();
    w = mountWidget(CreateStuck, { props: { order_id: 8001 } });
    (w.vm as unknown as { open(): void }).open();
    await settleWidget();
    // Submitted three times with one more text filled in each time: the reason is asked for first,
    // then the strategy, and only the third submit reaches the server.
    await tapAt('submit');
    expect(toasts()).toEqual(['请填写卡单原因分析']);
    await typeAt('kdyyfx', '预算冻结');
    await tapAt('submit');
    expect(toasts().at(-1)).toBe('请填写下步成单策略');
    await typeAt('xbcdcl', '下月再约');
    await tapAt('submit');
    expect(standIn.calls.last(CREATE)?.kwargs).toEqual({
      order_id: 8001,
      result_type: 'failure',
      analysis: '预算冻结',
      strategy: '下月再约',
    });
    expect(w.emitted('CreateStuckSucess')).toEqual([[]]);
  });
});
