// The registration detail: its lines and counts, a reload that overtakes a slow load, attendance
// and leave, cancelling a line, the re-training upload, the submit and the fix of each failure kind.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl, getCurrentPages } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { errorReply, ok } from '@standin/envelope';
import { fakeClock, modals, recordRuntime, type Harness, until } from '@tests/harness';
import type { Handler } from '@standin/types';
import { all, find, kwargsOf, openAt, tapTest, toasts, typeInto } from '../testing/kit';

recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

let h: Harness | undefined;
// Runs after failed tests too, so a page left open or a faked clock can't leak into the next test.
// The optional call covers a test that broke before openAt returned a harness.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Drops the first character of the ROUTES value, because the route of an entry in getCurrentPages
 * comes without the leading slash and the two are compared as plain text.
 */
const route = (name: keyof typeof ROUTES) => ROUTES[name].slice(1);
const stack = () => getCurrentPages().map((p) => p.route);

/**
 * The before hook is passed on to openAt, so a reply changed there is in place when the page sends
 * its first requests. The harness is also stored in h, which is how afterEach finds it.
 */
async function openDetail(
  id: number,
  as: Parameters<typeof openAt>[1] = 'sales',
  before?: (h: Harness) => void,
) {
  h = await openAt(buildUrl(ROUTES.eduMethodRegisterDetail, { id }), as, before);
  // Either sign is enough: a rendered line, or a recorded request for the lines. Waiting for
  // rendered lines alone would hang on a registration that ends up showing none. The settle that
  // follows lets the reply reach the DOM.
  await until(
    () => all(h!, 'line').length > 0 || h!.standIn.calls.of('api_get_business_regis_lines').length > 0,
  );
  await h.settle();
  return h;
}

const lineNames = (harness: Harness) => all(harness, 'line-name').map((el) => el.textContent?.trim());
const count = (harness: Harness) => find(harness, 'line-count').textContent?.trim();
/**
 * Throws when the action is absent, so a page without a submit button fails here with a clear
 * message and not later in a wait for a request that was never sent.
 */
async function tapSubmit(harness: Harness) {
  const action = harness.top().querySelector<HTMLElement>('[data-action=submit]');
  if (!action) throw new Error('no submit action on the page');
  action.click();
  await harness.settle();
}
/**
 * Counts the loads of the registration record. Opening the page makes one, so a wait for 2 in the
 * tests below means exactly one reload since then.
 */
const records = (harness: Harness) => harness.standIn.calls.of('get_page_regists_single').length;

describe('the registration detail', () => {
  it('shows a draft never submitted before a failed one, and only the failed one with its failures', async () => {
    const harness = await openDetail(8801);
    expect(lineNames(harness)).toEqual(['张建国', '林晓燕']);
    expect(all(harness, 'line-state').map((el) => el.textContent?.trim())).toEqual([
      '待提交-学习官',
      '报名失败-学习官',
    ]);
    expect(count(harness)).toBe('（共 2 人）');
    // Destructured in page order: the first element is the line of 张建国 (8901), the second that of
    // 林晓燕 (8902). The controls are looked up inside each element, since a page-wide search could
    // not tell whose button it found.
    const [unsent, failed] = all(harness, 'line');
    expect(unsent!.querySelector('[data-test=cancel-line]')).toBeNull();
    expect(unsent!.querySelector('[data-test=failures]')).toBeNull();
    expect(failed!.querySelector('[data-test=cancel-line]')).not.toBeNull();
    expect(failed!.querySelectorAll('[data-test=failure]')).toHaveLength(5);
    expect(harness.text()).toContain('上课班级：总裁经营课·上海3月班');
    expect(harness.text()).toContain('2025/03/08-2025/03/10');
    expect(harness.text()).toContain('添加学员');
    expect(harness.text()).toContain('复训申请上传');
    expect(kwargsOf(harness, 'api_get_business_regis_lines')[0]).toMatchObject({
      page: 1,
      num: 20,
      partner_id: 1001,
      bm_banji: 901,
    });
  });

  // The same registration and the same two lines as in the sales test, so the missing buttons come
  // from the role and not from the data.
  it('keeps the edit controls from a director who does not own the customer', async () => {
    const harness = await openDetail(8801, 'majordomo');
    expect(lineNames(harness)).toEqual(['张建国', '林晓燕']);
    expect(all(harness, 'cancel-line')).toHaveLength(0);
    expect(all(harness, 'failures')).toHaveLength(0);
    expect(harness.text()).not.toContain('添加学员');
    expect(all(harness, 'bottom-bar')).toHaveLength(0);
  });

  it('drops the reply of a load that a reload overtook, so no line is listed twice', async () => {
    const harness = await openDetail(8801);
    // The first refresh is stopped at the lines request. Awaiting reached makes sure that request
    // is really under way before the second refresh starts; otherwise there would be no overtaking
    // to test.
    const hold = harness.standIn.hold('api_get_business_regis_lines');
    await tapTest(harness, 'refresh-lines');
    await hold.reached;
    await tapTest(harness, 'refresh-lines');
    hold.release();
    await harness.settle();
    // If the late reply were appended as well, the two lines would become four, and both the count
    // and the names would show it.
    expect(count(harness)).toBe('（共 2 人）');
    expect(lineNames(harness)).toEqual(['张建国', '林晓燕']);
  });

  it('confirms attendance and loads again 2 seconds later', async () => {
    const harness = await openDetail(8802);
    // The clock is faked after the page has opened, so the first load runs on real timers and just
    // the delay after the confirmation is moved by hand.
    const clock = fakeClock();
    await tapTest(harness, 'confirm-line');
    await harness.tap('确认出席');
    expect(toasts()).toContain('确认成功');
    // Taken after the confirmation, so the counter holds what was loaded up to then. At 1999 ms it
    // must be unchanged, and one more millisecond must add exactly one load.
    const before = records(harness);
    await clock.advance(1999);
    expect(records(harness)).toBe(before);
    await clock.advance(1);
    expect(records(harness)).toBe(before + 1);
    expect(all(harness, 'confirm-line')).toHaveLength(0);
  });

  it('asks for a reason and a picture before a leave, and keeps the dialog when the server finds no reason', async () => {
    const harness = await openDetail(8802);
    await tapTest(harness, 'confirm-line');
    await tapTest(harness, 'left');
    await tapTest(harness, 'leave-confirm');
    // A reason of blanks has to be refused like an empty one, which is why the same toast is
    // expected twice before the picture is asked for. The exact list also proves that reason and
    // picture are checked in that order.
    await typeInto(harness, 'leave-reason', '   ');
    await tapTest(harness, 'leave-confirm');
    await typeInto(harness, 'leave-reason', ' 出差 ');
    await tapTest(harness, 'leave-confirm');
    expect(toasts()).toEqual(['请填写原因', '请填写原因', '请上传附件']);
    harness.standIn.reply('cloud_action_absent_confirm', () => ({ msg: '原因未填，无法请假' }));
    await tapTest(harness, 'add');
    // The picture is awaited before the next confirm, because a tap made too early would meet the
    // missing attachment check again and not the server's refusal.
    await until(() => harness.top().querySelector('.leave-dialog__picture') !== null);
    await tapTest(harness, 'leave-confirm');
    // Vant hides a closed popup with display none and can leave it in the DOM, so finding the
    // dialog does not show that it is open; the style of the surrounding popup is read for that.
    expect(find(harness, 'leave-dialog').closest<HTMLElement>('.van-popup')?.style.display).not.toBe('none');
    expect(toasts()).not.toContain('请假成功');
  });

  it('records a leave with the trimmed reason and the picture', async () => {
    const harness = await openDetail(8802);
    await tapTest(harness, 'confirm-line');
    await tapTest(harness, 'left');
    await typeInto(harness, 'leave-reason', ' 出差 ');
    await tapTest(harness, 'add');
    await until(() => harness.top().querySelector('.leave-dialog__picture') !== null);
    await tapTest(harness, 'leave-confirm');
    expect(toasts()).toContain('请假成功');
    // The blanks around the typed reason must be gone in the request, and the picture travels as a
    // data URL inside a list. The line on leave is not among these arguments but is the id of the
    // call, 8903.
    const sent = kwargsOf(harness, 'cloud_action_absent_confirm')[0]!;
    expect(sent.name).toBe('出差');
    expect(sent.file_name).toBe('leave.jpg');
    expect(String((sent.file_base64 as string[])[0])).toMatch(/^data:image\//);
    expect(harness.standIn.calls.of('cloud_action_absent_confirm')[0]?.id).toBe(8903);
  });

  it('shows the application files of a line on leave', async () => {
    const harness = await openDetail(8802);
    await tapTest(harness, 'leave-files');
    await until(() => all(harness, 'file').length === 1);
    // Takes the latest request, so the check holds however many file lists were asked for before
    // the tap.
    expect(kwargsOf(harness, 'api_get_record_file').at(-1)).toEqual({
      res_id: 8904,
      res_model: 'sale.baomin.line',
      num: 100,
      page: 1,
    });
  });

  it('cancels a failed line and loads again', async () => {
    const harness = await openDetail(8801);
    await tapTest(harness, 'cancel-line');
    // Neither half would do alone: two names are already there before the cancel, and the cancel
    // button is also missing while the list is empty. Together they hold once the reload has put
    // the lines back.
    await until(() => lineNames(harness).length === 2 && all(harness, 'cancel-line').length === 0);
    expect(toasts()).toContain('取消成功');
    expect(harness.standIn.calls.of('common/sale.baomin.line/method/api_draft_to_cancel')[0]?.id).toBe(8902);
  });

  it('keeps the registration but shows no lines when reading the record again fails', async () => {
    const harness = await openDetail(8801);
    const className = find(harness, 'class-card').textContent;
    expect(lineNames(harness).length).toBeGreaterThan(0);
    // Set after the page has opened, so the first load succeeds and the reload that follows the
    // cancel is the one that fails. The cancel itself still goes through, hence both toasts below.
    harness.standIn.reply('get_page_regists_single', () => errorReply(1, '系统繁忙'));
    await tapTest(harness, 'cancel-line');
    await until(() => records(harness) === 2 && toasts().includes('系统繁忙'));
    await harness.settle();
    expect(toasts()).toContain('取消成功');
    expect(find(harness, 'class-card').textContent).toBe(className);
    expect(lineNames(harness)).toEqual([]);
    expect(count(harness)).toBe('（共 0 人）');
    // the lines are asked for only after a record arrived
    expect(harness.standIn.calls.of('api_get_business_regis_lines')).toHaveLength(1);
  });

  it('asks nothing and says nothing for an id that is no whole number', async () => {
    // Calls openAt directly, since openDetail waits for a line or a lines request and this id
    // leads to neither. Assigning h by hand keeps the cleanup working.
    h = await openAt(buildUrl(ROUTES.eduMethodRegisterDetail, { id: 'abc' }));
    await h.settle();
    expect(records(h)).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it('uploads a re-training application and loads the record again without doubling the lines', async () => {
    const harness = await openDetail(8801);
    const slot = find(harness, 'slot-retrain_apply_file');
    (slot.querySelector('[data-test=add]') as HTMLElement).click();
    // The second record load shows that the upload triggered a reload, and the line count that its
    // lines have arrived. A list that was added to and not replaced would hold four and never meet
    // the condition.
    await until(() => records(harness) === 2 && all(harness, 'line').length === 2);
    const sent = kwargsOf(harness, 'api_upload_signup_class_file')[0]!;
    // Compares the complete key list, so an upload that also sent other file slots would fail.
    expect(Object.keys(sent)).toEqual(['retrain_apply_file']);
    expect(find(harness, 'slot-retrain_apply_file').querySelector('img')).not.toBeNull();
    // the stored picture previews on a tap
    await tapTest(harness, '[data-test=slot-retrain_apply_file] img');
    // The preview must receive the very value the upload sent, which ties the picture on the page
    // to the stored file.
    expect(harness.fake.calls.last('media', 'previewImage')?.args[0]).toEqual({
      urls: [(sent.retrain_apply_file as string[])[0]],
      current: 0,
    });
    expect(count(harness)).toBe('（共 2 人）');
    await tapTest(harness, 'hide-file');
    expect(find(harness, 'slot-retrain_apply_file').querySelector('img')).toBeNull();
  });
});

describe('submitting a registration', () => {
  it('names the failing students and loads again', async () => {
    const harness = await openDetail(8801);
    await tapSubmit(harness);
    await until(() => records(harness) === 2);
    expect(kwargsOf(harness, 'api_submit_baomin')[0]).toEqual({ bm_line_ids: [8901, 8902] });
    expect(toasts()).toContain('张建国、林晓燕提交报名失败，请查看失败原因，并处理相关问题后再提交报名!');
  });

  it('says so when everything went through', async () => {
    const harness = await openDetail(8801, 'sales', (x) =>
      x.standIn.reply('api_submit_baomin', () => ok([])),
    );
    await tapSubmit(harness);
    await until(() => records(harness) === 2);
    expect(toasts()).toContain('提交成功');
  });
});

describe('the fix of each failure', () => {
  /** Lines of 8801 whose failed line carries one failure of `code`. */
  function oneFailure(code: string, extra: Record<string, unknown> = {}): (x: Harness) => void {
    return (x) =>
      x.standIn.wrap('api_get_business_regis_lines', (prev: Handler) => async (ctx) => {
        const reply = (await prev(ctx)) as { data: Array<Record<string, unknown>> };
        for (const row of reply.data)
          if (row.id === 8902)
            row.failed_reasons = [{ bm_line_id: 8902, err: `问题${code}`, err_code: code, extra_val: extra }];
        return reply;
      });
  }

  async function tapFix(code: string, extra: Record<string, unknown> = {}) {
    const harness = await openDetail(8801, 'sales', oneFailure(code, extra));
    // Makes sure the injected failure is really shown before its fix is tapped, so a reply that
    // was not changed fails here and not in a later wait.
    expect(harness.text()).toContain(`问题${code}`);
    await tapTest(harness, 'fix');
    return harness;
  }

  // The third column tells whether the target is put on top of the detail or takes its place. Ids
  // are numbers in the failure but text in the expected query, as page options arrive as strings.
  it.each<[string, Record<string, unknown>, 'open' | 'replace', keyof typeof ROUTES, Record<string, string>]>(
    [
      ['01', {}, 'open', 'contactEdit', { id: '5002', customer_id: '1001' }],
      ['05', {}, 'open', 'contactEdit', { id: '5002', customer_id: '1001' }],
      ['03', { pmzq_baomin_checked_id: 8501 }, 'replace', 'tab4SignLetter', { id: '8501' }],
      ['04', {}, 'open', 'tab4SignLetterAdd', { id: '1001', name: '上海华润家居有限公司' }],
      ['27', { contract_id: 9301 }, 'replace', 'tab4Contract', { id: '9301' }],
      ['33', { contract_id: 9302 }, 'replace', 'tab4Contract', { id: '9302' }],
      ['28', { excute_duplicate_bm_line_id: 8802 }, 'replace', 'eduMethodRegisterDetail', { id: '8802' }],
    ],
  )('code %s opens its page', async (code, extra, how, name, query) => {
    const harness = await openDetail(8801, 'sales', oneFailure(code, extra));
    const before = stack();
    await tapTest(harness, 'fix');
    // With a stack ending in the detail, code 01 must give that stack plus contactEdit, while code
    // 27 must give the same length with tab4Contract as its last entry.
    const expected = how === 'open' ? [...before, route(name)] : [...before.slice(0, -1), route(name)];
    // The id matters for code 28: the detail is replaced by another detail, so the routes are
    // equal before and after and just the change from 8801 to 8802 shows that the move took place.
    await until(
      () => stack().join() === expected.join() && getCurrentPages().at(-1)?.options.id === query.id,
    );
    expect(getCurrentPages().at(-1)?.options).toMatchObject(query);
  });

  // Code 03 appears in the table above with a pmzq_baomin_checked_id; here the extra facts are
  // empty, so there is no record to open and the page has to stay.
  it.each([['03'], ['06'], ['14'], ['31']])('code %s without a fix (or its record) stays', async (code) => {
    const harness = await openDetail(8801, 'sales', oneFailure(code));
    const before = stack();
    await tapTest(harness, 'fix');
    expect(stack()).toEqual(before);
    expect(harness.text()).toContain(`问题${code}`);
  });

  it('code 09 opens the contract form with the registration’s course', async () => {
    await tapFix('09', { product_name: '总裁经营课', product_id: 601 });
    await until(() => stack().at(-1) === route('tab4ContractAdd'));
    const options = getCurrentPages().at(-1)!.options;
    expect(options).toMatchObject({ id: '1001', customer_name: '上海华润家居有限公司' });
    // signUpInfo travels as JSON text in the query. The product comes from the failure, whereas
    // the virtual class and the apply type are not in it and must come from the registration.
    expect(JSON.parse(String(options.signUpInfo))).toEqual({
      apply_type_id: '2',
      apply_type_name: '复训',
      product_name: '总裁经营课',
      product_id: 601,
      virtual_class_name: '总裁经营课上海班',
      virtual_class_id: 951,
    });
  });

  it('code 15 marks the re-training upload slot for a second', async () => {
    const harness = await openDetail(8801, 'sales', oneFailure('15'));
    // Faked before the tap, so that the timer which removes the mark is started on this clock. At
    // the full 1000 ms the class has to be gone.
    const clock = fakeClock();
    await tapTest(harness, 'fix');
    expect(find(harness, 'slot-retrain_apply_file').className).toContain('is-anchored');
    await clock.advance(1000);
    expect(find(harness, 'slot-retrain_apply_file').className).not.toContain('is-anchored');
  });

  it('code 30 sends the principal the admission form through the mini program', async () => {
    const harness = await tapFix('30');
    // The launch follows the modal's answer, which recordRuntime gives as confirmed; with a
    // refusal the mini program would not be expected to start.
    await until(() => harness.fake.calls.of('wechat', 'launchMiniProgram').length === 1);
    expect(modals().at(-1)).toMatchObject({
      title: '提示',
      content: '请联系校长提交入学申请',
      showCancel: false,
      confirmText: '发送',
    });
    expect(harness.fake.calls.last('wechat', 'launchMiniProgram')?.args[0]).toMatchObject({
      path: 'tools-page/admission-app-form/index',
    });
  });

  it('code 29 checks the admission number, then resubmits the line alone', async () => {
    const harness = await openDetail(8801);
    const failures = all(harness, 'failure');
    (failures[3]!.querySelector('[data-test=fix]') as HTMLElement).click();
    await harness.settle();
    // The box shows the mobile with its middle four digits left out: 139, then the gap, then 5678.
    expect(find(harness, 'admission-number').textContent?.replace(/\s/g, '')).toBe('1395678');
    await typeInto(harness, 'admission-input', '512');
    await tapTest(harness, 'admission-confirm');
    expect(toasts()).toEqual(['请补全手机号']);
    expect(
      harness.standIn.calls.of('common/vt.basic.info/method/api_check_admission_for_submit_signup'),
    ).toHaveLength(0);
    // Five digits are typed but four fit the gap, so 5123 is kept and the number checked is 139 +
    // 5123 + 5678 = 13951235678. The three digits tried before were refused without any request.
    await typeInto(harness, 'admission-input', '51234');
    await tapTest(harness, 'admission-confirm');
    await until(() => records(harness) === 2);
    const check = harness.standIn.calls.of(
      'common/vt.basic.info/method/api_check_admission_for_submit_signup',
    )[0]!;
    expect(check.id).toBe(9101);
    // Query and body are merged, so the check does not depend on which of the two carries the
    // fields.
    expect({ ...check.query, ...check.body }).toMatchObject({ mobile: '13951235678', vt_id: '9201' });
    expect(kwargsOf(harness, 'api_submit_baomin')[0]).toEqual({ bm_line_ids: [8902] });
    expect(toasts()).toEqual(['请补全手机号', '验证通过', '提交成功']);
  });

  it('a resubmission that fails again names the student and loads again', async () => {
    const harness = await openDetail(8801, 'sales', (x) =>
      x.standIn.reply('api_submit_baomin', () =>
        ok([{ bm_line_id: 8902, err: '仍缺少合同', err_code: '09' }]),
      ),
    );
    (all(harness, 'failure')[3]!.querySelector('[data-test=fix]') as HTMLElement).click();
    await harness.settle();
    await typeInto(harness, 'admission-input', '5123');
    await tapTest(harness, 'admission-confirm');
    await until(() => records(harness) === 2);
    expect(toasts().at(-1)).toBe('林晓燕提交报名失败，请查看失败原因，并处理相关问题后再提交报名!');
  });

  it('a wrong admission number keeps the box and resubmits nothing', async () => {
    const harness = await openDetail(8801);
    (all(harness, 'failure')[3]!.querySelector('[data-test=fix]') as HTMLElement).click();
    await harness.settle();
    // Four digits are enough to get past the length check, so it is the server's comparison that
    // refuses the number.
    await typeInto(harness, 'admission-input', '0000');
    await tapTest(harness, 'admission-confirm');
    await until(() => toasts().includes('手机号与入学申请不一致'));
    expect(harness.standIn.calls.of('api_submit_baomin')).toHaveLength(0);
    expect(find(harness, 'admission-box')).toBeTruthy();
    void errorReply;
  });
});
