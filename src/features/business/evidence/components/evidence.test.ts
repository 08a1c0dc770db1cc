// The boss-evidence widgets against the stand-in: the appeal sheet's rules and what it files, the
// evidence decision, the claimants sheet and the warning line.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as runtime from '@/runtime';
import { mountWidget, popupText, settle, widgetRig } from '../../testing/kit';
import CvDeclareApplying from './CvDeclareApplying.vue';
import CvPubActionModal from './CvPubActionModal.vue';
import CvPubEvidenceTips from './CvPubEvidenceTips.vue';
import YbsEvidenceApprove from './YbsEvidenceApprove.vue';
import { UNMATCHED_INFO_KEY } from '../composables/appeal';
import { EVIDENCE_PICS } from '../composables/pictures';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

/**
 * Both calls are recorded so that tests can read what was shown and whether the page was left.
 * navigateBack answers a settled promise, so code that waits for the way back can go on.
 */
const rt = recordRuntime({ toast: () => undefined, navigateBack: () => Promise.resolve() });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * The tests look sheets up through `document`, where the first match wins. A widget left mounted
 * could therefore be read in place of the next test's own, so each mounted wrapper is kept here
 * for unmounting.
 */
const mounted: VueWrapper[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no wrapper is unmounted a
  // second time after a later test.
  mounted.splice(0).forEach((w) => w.unmount());
  vi.clearAllMocks();
});
function mountIt<T>(component: T, props: Record<string, unknown> = {}) {
  const w = mountWidget(component as never, { props } as never) as VueWrapper;
  mounted.push(w);
  return w;
}
/**
 * A toast is called with either a plain text or an options object; both are reduced to the text,
 * in the order shown.
 */
const toasts = () => vi.mocked(rt.toast).mock.calls.map(([a]) => (typeof a === 'string' ? a : a.title));
const $ = <T extends HTMLElement>(sel: string) => document.querySelector<T>(sel)!;

/**
 * `student_list` is JSON text inside the form, not an array. bossOf parses it and takes the first
 * element, which is where the expected name and phone come from.
 */
const keptForm = {
  name: '上海新星家居有限公司',
  student_list: JSON.stringify([{ student_name: '周大成', phone: '13900001111', area_code_index: 0 }]),
};

interface AppealSheet {
  open(values: Record<string, unknown>): void;
}

/**
 * Stores the kept form before mounting and opening, so the sheet finds it whichever moment it
 * reads it. The test's props are spread last and can replace the defaults. The caller must have
 * run widgetRig first, as the tests here do.
 */
async function openAppeal(props: Record<string, unknown>) {
  runtime.storage.set(UNMATCHED_INFO_KEY, keptForm);
  const w = mountIt(CvPubActionModal, {
    partner_name: '上海新星家居有限公司',
    area_code: [{ id: 1, name: '中国大陆', code: '+86' }],
    ...props,
  });
  (w.vm as unknown as AppealSheet).open({
    areaCodeIndex: 0,
    creditCode: '91310000X',
    lock_order_param: { industry_id: 3 },
  });
  await settle();
  return w;
}

/**
 * Fills only the parts that are asked for. The reason needs its input event, because setting
 * `value` alone does not reach Vue. The picture skips choosing a file: the upload panel's own
 * event hands over the list.
 */
async function fillAppeal(w: VueWrapper, { reason = '', picture = false, pledge = false }) {
  const box = $<HTMLTextAreaElement>('[data-test=appeal-reason]');
  box.value = reason;
  box.dispatchEvent(new Event('input'));
  if (picture) w.findComponent({ name: 'UploadPanel' }).vm.$emit('picUpdate', ['data:image/jpeg;base64,AAA']);
  if (pledge) $('[data-test=pledge]').click();
  await settle();
}

const submit = async () => {
  $('[data-test=appeal-sheet] [data-test=submit]').click();
  await settle();
};

describe('the head-person appeal sheet', () => {
  it('fills the boss from the kept form', async () => {
    widgetRig();
    await openAppeal({});
    expect(popupText()).toContain('中国大陆+86');
    const inputs = [...document.querySelectorAll<HTMLInputElement>('[data-test=appeal-sheet] input')].map(
      (i) => i.value,
    );
    expect(inputs).toEqual(['周大成', '13900001111']);
  });

  // Each row fills one part more than the row before, so it passes one more rule of appealProblem.
  // With a reason but no picture, for example, the first rule passes and the empty picture list
  // gives the second text.
  it.each([
    [{}, '请输入申请理由'],
    [{ reason: '号码为一把手本人所有' }, '请上传证明'],
    [{ reason: '号码为一把手本人所有', picture: true }, '请阅读并勾选协议'],
  ])('stops at the first missing part %j', async (fill, text) => {
    const standIn = widgetRig();
    const w = await openAppeal({});
    await fillAppeal(w, fill);
    await submit();
    // Comparing the whole list also proves that a single rule is reported, not one toast for each
    // missing part.
    expect(toasts()).toEqual([text]);
    expect(standIn.calls.of('create_mobile_check_appeal_record')).toHaveLength(0);
  });

  // A lead's id travels inside the create form as `clue_id`; without a lead the form is sent as it
  // was kept. toEqual treats a key holding undefined like an absent one, so the second row rules
  // out only a `clue_id` that has a value.
  it.each([
    ['a lead', 31, { clue_id: 31 }],
    ['a plain creation', '', {}],
  ])('files the appeal from %s and leaves the page', async (_case, clewId, extra) => {
    const standIn = widgetRig();
    const w = await openAppeal({ clew_id: clewId });
    await fillAppeal(w, { reason: '号码为一把手本人所有', picture: true, pledge: true });
    await submit();
    const [call] = standIn.calls.of('create_mobile_check_appeal_record');
    // The boss appears twice: taken apart as contact name and mobile, and still as JSON text in
    // the create form. The industry and credit code are the values passed to `open`, not parts of
    // the kept form.
    expect(call.kwargs).toEqual({
      create_partner_param: { ...keptForm, ...extra },
      contact_name: '周大成',
      contact_mobile: '13900001111',
      remark: '号码为一把手本人所有',
      partner_name: '上海新星家居有限公司',
      prove: ['data:image/jpeg;base64,AAA'],
      lock_order_param: { industry_id: 3 },
      credit_code: '91310000X',
    });
    expect(rt.navigateBack).toHaveBeenCalledTimes(1);
    // The kept form is dropped once the appeal is filed, so a later appeal cannot pick up this
    // customer's data.
    expect(runtime.storage.get(UNMATCHED_INFO_KEY)).toBe('');
    // Gives a delayed toast 220 ms of fake time to appear. Leaving the page and dropping the form
    // are checked before this step, so they must not depend on that delay.
    await pass(220);
    expect(toasts()).toContain('申诉提交成功');
  });
});

describe('the evidence decision', () => {
  // The methods a page calls on the widget. Both promises tell whether the decision went through,
  // and `agree(true)` additionally demands a check method.
  interface Decision {
    open(): void;
    agree(checked?: boolean): Promise<boolean>;
    refuse(reason: string): Promise<boolean>;
  }

  it("sends a page's plain agreement without a method", async () => {
    const standIn = widgetRig();
    const w = mountIt(YbsEvidenceApprove, { id: 12 });
    await expect((w.vm as unknown as Decision).agree()).resolves.toBe(true);
    // toMatchObject compares only the named fields, so the call may carry others besides these.
    expect(standIn.calls.last('approve_record')).toMatchObject({
      model: 'mobile.check.appeal',
      id: 12,
      kwargs: { state: 'valid', other_check_way: '' },
    });
    expect(w.emitted('success')).toHaveLength(1);
    expect(toasts()).toContain('操作成功');
  });

  it('needs a method, and the way when it is "other"', async () => {
    const standIn = widgetRig();
    const w = mountIt(YbsEvidenceApprove, { id: 12 });
    const decision = w.vm as unknown as Decision;
    await expect(decision.agree(true)).resolves.toBe(false);
    // The picker answers with a list holding the chosen position. Position 3 of CHECK_METHODS is
    // `other`, which agreementProblem refuses while the way is empty, so the second agreement
    // fails for a different reason than the first.
    w.findComponent({ name: 'CvPicker' }).vm.$emit('callback', [3]);
    await settle();
    await expect(decision.agree(true)).resolves.toBe(false);
    expect(toasts()).toEqual(['请选择校验结果', '请输入具体校验方式']);
    // Position 0 is `alipay`, which needs no description, so the same call now passes with
    // `other_check_way` still empty.
    w.findComponent({ name: 'CvPicker' }).vm.$emit('callback', [0]);
    await expect(decision.agree(true)).resolves.toBe(true);
    expect(standIn.calls.last('approve_record')?.kwargs).toEqual({
      state: 'valid',
      check_result: 'alipay',
      other_check_way: '',
    });
  });

  it('refuses with the reason of the page', async () => {
    const standIn = widgetRig();
    const w = mountIt(YbsEvidenceApprove, { id: 12 });
    await (w.vm as unknown as Decision).refuse('截图不清晰');
    // A refusal carries only the state and the reason; a check method or way with a value would
    // fail this comparison.
    expect(standIn.calls.last('approve_record')?.kwargs).toEqual({
      state: 'invalid',
      refuse_reason: '截图不清晰',
    });
    expect(w.emitted('success')).toHaveLength(1);
  });

  it('emits nothing when the server refuses the decision', async () => {
    const standIn = widgetRig();
    standIn.fail('approve_record', { kind: 'code', code: 1, msg: '已处理' });
    const w = mountIt(YbsEvidenceApprove, { id: 12 });
    // A refusal by the server resolves to false instead of rejecting, so a caller must look at the
    // answer and cannot rely on a catch.
    await expect((w.vm as unknown as Decision).agree()).resolves.toBe(false);
    expect(w.emitted('success')).toBeUndefined();
  });
});

describe('the claimants sheet', () => {
  it('lists the claimants in China time', async () => {
    const standIn = widgetRig();
    const w = mountIt(CvDeclareApplying);
    await (w.vm as unknown as { open(id: unknown): Promise<void> }).open(42);
    await settle();
    expect(standIn.calls.last('get_snatch_pool_record')?.id).toBe(42);
    // All white space is removed because the template's line breaks and gaps would otherwise
    // decide the match. That is why date and time run together below: "2025/03/01 10:30:00"
    // becomes "2025/03/0110:30:00".
    const text = popupText().replace(/\s/g, '');
    expect(text).toContain('共1人正在申领该客户');
    expect(text).toContain('申领人：王强（精英一部）申领时间：2025/03/0110:30:00申领状态：总监审批中');
  });

  it('shows none for a record without claimants', async () => {
    const standIn = widgetRig();
    // The answer still holds one record, but that record has no claimant fields. The sheet must
    // count 0 from it rather than fail on the absent list.
    standIn.reply('get_snatch_pool_record', () => ({ code: 0, msg: 'ok', data: [{}] }));
    const w = mountIt(CvDeclareApplying);
    await (w.vm as unknown as { open(id: unknown): Promise<void> }).open(42);
    await settle();
    expect(popupText()).toContain('共 0 人正在申领该客户');
    expect(document.querySelectorAll('[data-test=claimant]')).toHaveLength(0);
  });
});

describe('the evidence warning line', () => {
  // Without a text the line falls back to its default with the orange arrow; the text for uploaded
  // evidence switches to the grey one.
  it.each([
    [undefined, '上传证据', EVIDENCE_PICS.orangeArrow],
    ['已上传', '已上传', EVIDENCE_PICS.greyArrow],
  ])('with btnText %s shows %s', async (btnText, text, arrow) => {
    widgetRig();
    const outer = vi.fn();
    const w = mountIt(CvPubEvidenceTips, {
      des: '手机号疑似错误，需上传证据',
      ...(btnText ? { btnText } : {}),
    });
    // Listening on the parent shows whether the click bubbles. The button has to stop it, or an
    // element around the line would react to the same tap.
    w.element.parentElement?.addEventListener('click', outer);
    expect(w.find('[data-test=evidence-btn]').text()).toBe(text);
    expect(w.find('[data-test=evidence-arrow]').attributes('src')).toBe(arrow);
    await w.find('[data-test=evidence-btn]').trigger('click');
    expect(w.emitted('onclick')).toHaveLength(1);
    expect(outer).not.toHaveBeenCalled();
  });
});
