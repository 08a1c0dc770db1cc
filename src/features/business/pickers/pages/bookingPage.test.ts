// Make-up and substitute booking through the runtime: the checks that stop a booking, what a booking
// sends, and the signal to the opener.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { buildUrl } from '@/runtime';
import type { Harness } from '@tests/harness';
import { kwargsOf, openPicker, openPickerApp, rows, tapPick, tapTest, toasts } from '../../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => h?.close());

const context = {
  partner_id: 1001,
  class_id: 821,
  product_id: 693,
  contact_id: 5001,
  baomin_line_id: 44,
  class_name: '校长课上海1期',
};
/**
 * The course and class ids travel twice, as keys of their own and inside offline_data. Keys in
 * extra are spread last and win over those before them; type "exchange" is what turns the page
 * into a substitute booking.
 */
const url = (offline: Record<string, unknown>, extra: Record<string, string> = {}) =>
  buildUrl(ROUTES.selectCramClass, { product_id: 693, class_id: 821, offline_data: offline, ...extra });

describe('a make-up booking', () => {
  it('books the chosen class, signals the opener without a record and goes back', async () => {
    h = await openPickerApp();
    // Taken before the picker opens, so the test can tell later that the page went back to exactly
    // this route.
    const before = h.route();
    const picker = await openPicker(h, url(context));
    expect(h.text()).toContain('选择补课班级');
    expect(kwargsOf(h, 'api_get_bk_banji')[0]).toEqual({ product_id: 693, name: '' });
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('请选择要补课的课程');
    await tapPick(h, '校长课补课班B');
    await pass(1050); // the button ignores taps within a second of the last one
    await tapTest(h, 'confirm');
    // The class the student comes from (821) goes out as origin_banji and the tapped class B (832)
    // as bk_banji; mixing them up would book the wrong class.
    expect(kwargsOf(h, 'api_bk_baomin_create')).toEqual([
      {
        origin_banji: 821,
        product_id: 693,
        bk_banji: 832,
        partner_id: 1001,
        contact_id: 5001,
        baomin_line_id: 44,
        multi_products: 0,
        cj_source: 'new_cloud',
      },
    ]);
    // One undefined means the event fired once without a payload; an empty array would mean that
    // it never fired.
    expect(picker.results).toEqual([undefined]);
    expect(h.route()).toBe(before);
    // The page has already gone back here, but the success message waits on a timer, so it must
    // still be absent until the clock moves.
    expect(toasts()).not.toContain('补课报名成功');
    await pass(550);
    expect(toasts()).toContain('补课报名成功');
  });

  it('sends nothing when the student id is missing', async () => {
    h = await openPickerApp();
    await openPicker(h, url({ ...context, contact_id: undefined }));
    // A class is chosen first so that the missing student id is what stops the booking, not the
    // check for a class.
    await tapPick(h, '校长课补课班A');
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('信息异常,请返回校长列表,刷新列表后重新操作');
    expect(h.standIn.calls.of('api_bk_baomin_create')).toHaveLength(0);
    expect(h.route()).toBe(stackRoute(ROUTES.selectCramClass));
  });

  it('sends a student id that is not a number as 0', async () => {
    h = await openPickerApp();
    await openPicker(h, url({ ...context, contact_id: '张三' }));
    await tapPick(h, '校长课补课班A');
    await tapTest(h, 'confirm');
    // Unlike a missing id, which stops the booking, text that gives no number passes the check and
    // goes out as 0.
    expect(kwargsOf(h, 'api_bk_baomin_create')).toMatchObject([{ contact_id: 0, partner_id: 1001 }]);
  });

  it('keeps the page and the choice when the server refuses', async () => {
    h = await openPickerApp();
    // The server answers, but with code 1 and a message, and that message is what the user must
    // see.
    h.standIn.fail('api_bk_baomin_create', { kind: 'code', code: 1, msg: '该班级已满' });
    const picker = await openPicker(h, url(context));
    await tapPick(h, '校长课补课班A');
    await tapTest(h, 'confirm');
    await pass(100);
    expect(toasts()).toContain('该班级已满');
    // The opener must not be signalled for a refused booking, since the signal stands for a
    // completed one.
    expect(picker.results).toEqual([]);
    expect(h.route()).toBe(stackRoute(ROUTES.selectCramClass));
  });
});

describe('a substitute booking', () => {
  // The first class name contains its brand and gets that brand's title; the second contains none
  // and falls back to the other title.
  it.each([
    ['Kestrel 校长课', '《Kestrel》换补课申请图片上传'],
    ['校长课上海1期', '《Vantor》换补课申请图片上传'],
  ])('names the brand of class %s and needs the proof picture', async (className, title) => {
    h = await openPickerApp();
    await openPicker(h, url({ ...context, class_name: className }, { type: 'exchange' }));
    expect(h.text()).toContain('选择替课班级');
    expect(h.text()).toContain(title);
    // The numbers are compared as strings because they travel in the query.
    expect(h.standIn.calls.last('common/pmzq.banji/method/api_get_multi_bk_banji')?.query).toMatchObject({
      product_id: '693',
      limit: '30',
      contact_id: '5001',
      origin_banji: '821',
    });
    expect(rows(h)).toEqual(['校长课补课班A', '校长课补课班B']);
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('请选择要替换补课的课程');
    await tapPick(h, '校长课补课班A');
    // The refused tap above also starts the button's one-second pause, so without this wait the
    // next tap would be ignored and the picture check never reached.
    await pass(1050);
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('请上传校长换补课证明附件');
    expect(h.standIn.calls.of('api_bk_baomin_create')).toHaveLength(0);
  });
});
