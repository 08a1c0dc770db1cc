// The share request page end to end: the look-up by name, the checks in their order, what the request
// carries (with and without a postponement), what happens after success and after a refusal.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { buildUrl, getCurrentPages, navigateTo } from '@/runtime';
import { sharingRecords, SHARES } from '@standin/areas/customer-list/sharing';
import { addPicture, fieldsOf, find, openAt, tapTest, toasts, typeInto, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const ASK = ROUTES.shareAsk;
const LOOKUP = 'norwel/correspondent/method/api_get_shareable_customers';
const APPLY = 'norwel/correspondent/method/api_apply_share_partner';
/** 赵磊's customer: 王强 may ask to share it. */
const CUSTOMER = '上海锦绣服饰有限公司';
/**
 * Sixteen characters, comma included, so it passes the minimum of ten.
 */
const REASON = '同一实控人旗下公司，需要统一跟进';

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Confirms the day the picker opens on without choosing one, which is why the date sent is checked
 * by its format and not by a value.
 */
async function pickDate(harness: Harness): Promise<void> {
  await tapTest(harness, 'date-row');
  await harness.tap('确认');
}

/**
 * Satisfies the checks of checkShareAsk that depend on the form, so a test that calls it gets as
 * far as the customer record and the share id.
 */
async function fillAll(harness: Harness, reason = REASON): Promise<void> {
  await pickDate(harness);
  await typeInto(harness, 'region-input', reason);
  await addPicture(harness);
}

describe('the share request page', () => {
  it('looks the customer up by name and shows it with the default title', async () => {
    h = await openAt(buildUrl(ASK, { pureName: CUSTOMER }));
    expect(fieldsOf(h, LOOKUP)).toMatchObject([{ name: CUSTOMER }]);
    expect(h.standIn.calls.last(LOOKUP)?.kwargs).toBeUndefined();
    expect(h.text()).toContain('申请共享');
    expect(find(h, 'partner-name').textContent).toBe(CUSTOMER);
    expect(find(h, 'owner').textContent).toBe('赵磊 | 精英一部');
    expect(find(h, 'date').textContent).toBe('请选择');
  });

  it('takes the title from the query', async () => {
    h = await openAt(buildUrl(ASK, { pureName: CUSTOMER, title: '延期共享申请' }));
    expect(h.text()).toContain('延期共享申请');
    // The custom title has the two words in the other order, so it does not contain the default
    // title and this line can tell them apart.
    expect(h.text()).not.toContain('申请共享');
  });

  // The rows fill the form one step further at a time. Each expects a single toast, because
  // checkShareAsk stops at the first check that fails, and no request.
  it.each([
    ['nothing filled: only the date is asked for', async () => undefined, '请选择共享生效日期'],
    ['a date and no reason', async (x: Harness) => pickDate(x), '请输入申请理由'],
    [
      'twelve characters of which three are ASCII spaces',
      async (x: Harness) => {
        await pickDate(x);
        // Without its three spaces the text has eight characters, fewer than the ten required.
        await typeInto(x, 'region-input', '共享 申请 理由 写了');
      },
      '请输入不低于10个文字',
    ],
    [
      'a reason of spaces only',
      async (x: Harness) => {
        await pickDate(x);
        // Not an empty string, so it passes the check for a missing reason and is stopped by
        // checkInputContext, with the message about length.
        await typeInto(x, 'region-input', '            ');
      },
      '请输入不低于10个文字',
    ],
    [
      'date and reason without a picture',
      async (x: Harness) => {
        await pickDate(x);
        await typeInto(x, 'region-input', REASON);
      },
      '请上传相关附件',
    ],
  ])('%s', async (_label, arrange, expected) => {
    h = await openAt(buildUrl(ASK, { pureName: CUSTOMER }));
    await arrange(h);
    await tapTest(h, 'submit');
    expect(toasts()).toEqual([expected]);
    expect(h.standIn.calls.of(APPLY)).toEqual([]);
  });

  it('counts full-width spaces and line breaks as characters', async () => {
    h = await openAt(buildUrl(ASK, { pureName: CUSTOMER }));
    // Two characters, two line breaks and six full-width spaces make exactly ten, the smallest
    // length accepted; if one of them were not counted, nothing would be sent.
    await fillAll(h, '理由\n\n\u3000\u3000\u3000\u3000\u3000\u3000');
    await tapTest(h, 'submit');
    expect(h.standIn.calls.of(APPLY)).toHaveLength(1);
  });

  it('sends a new share to the looked-up record with the pictures as JSON text, then goes back after 1500 ms', async () => {
    h = await openAt(ROUTES.headOfficeList);
    const below = h.route();
    await h.open(buildUrl(ASK, { pureName: CUSTOMER }));
    await fillAll(h);
    await tapTest(h, 'submit');

    const [call] = h.standIn.calls.of(APPLY);
    // The sum is 70005, the customer-side record that the look-up named; it travels as the call's
    // id, not in the body.
    expect(call.id).toBe(1005 + 69000);
    expect(call.kwargs).toBeUndefined();
    expect(call.body).toMatchObject({ apply_reason: REASON });
    expect(call.body.share_activate_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const pictures = JSON.parse(String(call.body.file_base64)) as string[];
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toMatch(/^data:image\/jpeg;base64,/);
    // shareApplyFields adds these two only when there is a share id; a new share goes out without
    // them.
    expect(call.body).not.toHaveProperty('delay_share');
    expect(call.body).not.toHaveProperty('share_id');
    expect(toasts()).toEqual(['申请成功']);

    // 1300 ms is short of the 1500 ms delay and the 300 ms below make 1600, so the two route
    // checks enclose the moment of going back.
    await pass(1300);
    expect(h.route()).toBe(stackRoute(ROUTES.shareAsk));
    await pass(300);
    await h.settle();
    expect(h.route()).toBe(below);
    const created = sharingRecords(h.standIn).shares.at(-1);
    expect(created).toMatchObject({ approve_state: 'approve_user', apply_reason: REASON });
  });

  it('asks for a postponement of the named share', async () => {
    h = await openAt(
      buildUrl(ASK, { pureName: '上海博雅教育科技有限公司', title: '延期共享申请', share_id: SHARES.active }),
    );
    await fillAll(h);
    await tapTest(h, 'submit');
    expect(fieldsOf(h, APPLY)).toMatchObject([{ delay_share: '1', share_id: String(SHARES.active) }]);
    expect(toasts()).toEqual(['申请成功']);
  });

  it('reloads an open duplicate-check page at once after success', async () => {
    h = await openAt(ROUTES.headOfficeList);
    const reset = vi.fn();
    // the duplicate check is someone else's page: a page record that exposes `reset` stands for it
    await navigateTo(ROUTES.duplicatChecking);
    await h.settle();
    // Taken before the request page opens, while the duplicate check is still the last page of the
    // stack.
    const record = getCurrentPages().at(-1)!;
    record.$vm.reset = reset;
    await h.open(buildUrl(ASK, { pureName: CUSTOMER }));
    await fillAll(h);
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['申请成功']);
    // No time has been let pass since the submit, so the reload does not wait for the 1500 ms
    // before going back.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('cannot send before the look-up named the record the request goes to', async () => {
    h = await openAt(buildUrl(ASK, { pureName: '不存在的公司' }));
    await pass(60);
    expect(toasts()).toEqual(['未找到可共享的客户']);
    // The customer record is the last check of checkShareAsk; with an empty form the date toast
    // would come first and hide it.
    await fillAll(h);
    await tapTest(h, 'submit');
    expect(toasts().at(-1)).toBe('未获取到客户信息，请稍后重试');
    expect(h.standIn.calls.of(APPLY)).toEqual([]);
  });

  it('keeps the form after a refused request and stays on the page', async () => {
    h = await openAt(buildUrl(ASK, { pureName: CUSTOMER }));
    h.standIn.fail(APPLY, { kind: 'code', code: 1, msg: '该客户已有待审批的共享申请' }, { times: 1 });
    await fillAll(h);
    await tapTest(h, 'submit');
    await pass(60);
    expect(toasts()).toEqual(['该客户已有待审批的共享申请']);
    // submit returns on the failed reply before it sets the timer that goes back.
    expect(h.route()).toBe(stackRoute(ROUTES.shareAsk));
    expect((find(h, 'region-input') as HTMLTextAreaElement).value).toBe(REASON);
    await pass(1000);
    await tapTest(h, 'submit');
    expect(h.standIn.calls.of(APPLY)).toHaveLength(2);
    expect(toasts().at(-1)).toBe('申请成功');
  });

  it('refuses a postponement whose share id is no record id', async () => {
    // The text begins with a digit, so parseInt would read 3, but toId answers null for it. load
    // remembers that as a bad id and not as an absent one, which would send a new share.
    h = await openAt(buildUrl(ASK, { pureName: CUSTOMER, share_id: '3 or 1=1' }));
    // Needed because submit looks at the share id only after the form checks have passed.
    await fillAll(h);
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['参数格式错误']);
    expect(h.standIn.calls.of(APPLY)).toEqual([]);
  });
});
