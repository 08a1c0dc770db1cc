// Customer name changes: the form by customer kind (registry name, typed name, no credit code), what
// a filed request carries, and the request detail opened from the approvals list.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { NAME_CHANGES } from '@standin/areas/approvals/changes';
import { fakeClock, recordRuntime, until } from '@tests/harness';
import { find, has, openAt, toasts, typeInto, WAIT_LIST, type Harness } from '../../testing/kit';
import { NO_CREDIT_CODE_TEXT } from '../composables/nameChangeForm';

/**
 * The modal stub answers as confirmed at once, so a notice never holds a test up. The stub stays a
 * mock on rt.modal, where the case without a credit code reads the options the page passed to it.
 */
const rt = recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const FORM = ROUTES.customerNameChangeEdit;
const DETAIL = ROUTES.customerNameChange;
const LAUNCH = 'api_launch_name_change';
const REGISTRY = 'companyinfo/services/open/ic/baseinfoV2/2.0';
const CODE = '91310115MA1H7ABC01';

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  // Only the recorded calls are cleared and the confirming answer stays. Without this,
  // mock.calls[0] could be a modal opened by an earlier test.
  rt.modal.mockClear();
});

/**
 * Query of a company customer. Only old_partner varies: with 老客户 the form demands a reason and
 * files five keys, with 新客户 it shows no reason and files three.
 */
const company = (state: '老客户' | '新客户') => ({
  customer_id: 1001,
  company_key: 'company',
  old_partner: state,
  creditCode: CODE,
});

/**
 * Opens the approvals list first and the form on top of it, so that going back has a page to land
 * on; the tests check for WAIT_LIST after a filed request. The harness is also kept in h for
 * afterEach to close.
 */
async function openForm(query: Record<string, string | number>): Promise<Harness> {
  h = await openAt(WAIT_LIST, 'sales');
  await h.open(buildUrl(FORM, query));
  return h;
}

/**
 * Taps the form's right-hand button and lets the page settle, because the callers read the toasts
 * and the recorded calls straight afterwards.
 */
async function submit(harness: Harness) {
  find(harness, 'right').click();
  await harness.settle();
}

/**
 * The payloads of the launch calls in the order they were made. An empty list therefore proves
 * that a check stopped the request before it reached the server.
 */
const sent = (harness: Harness) => harness.standIn.calls.of(LAUNCH).map((c) => c.kwargs);

describe('the name-change form', () => {
  it("an old company customer: the registry's name, a required reason, an empty picture list", async () => {
    await openForm(company('老客户'));
    const clock = fakeClock();
    // Exactly one lookup is expected, with the credit code from the query as its keyword.
    expect(h!.standIn.calls.of(REGISTRY).map((c) => c.query)).toEqual([{ keyword: CODE }]);
    expect(find(h!, 'current-name').textContent).toBe('上海华润家居有限公司');
    expect(find(h!, 'new-name-text').textContent).toBe('上海华润家居有限公司');
    // The registry's name is shown as text, so there must be no input in which it could be
    // changed.
    expect(has(h!, 'new-name')).toBe(false);
    await submit(h!);
    expect(toasts()).toContain('请输入申请理由');
    expect(sent(h!)).toEqual([]);
    await typeInto(h!, 'reason', '工商已更名');
    // The refused tap came just before. Waiting 1000 ms keeps the second tap clear of the guard
    // against double taps, which would otherwise swallow it.
    await clock.advance(1000);
    await submit(h!);
    // The customer id was given as the number 1001 but is filed as text, since it travels through
    // the page's URL. The picture list is filed as an empty array even when no picture was chosen.
    expect(sent(h!)).toEqual([
      {
        partner_id: '1001',
        new_name: '上海华润家居有限公司',
        credit_code: CODE,
        reason: '工商已更名',
        attachment_name: [],
      },
    ]);
    expect(toasts()).toContain('提交成功，等待审批');
    // The form is still on top right after the success toast and leaves only after the 2000 ms
    // delay, which gives the user time to read it.
    expect(`/${h!.route()}`).toBe(FORM);
    await clock.advance(2000);
    expect(`/${h!.route()}`).toBe(WAIT_LIST);
  });

  it('a new company customer: no reason rows, only the three keys', async () => {
    await openForm(company('新客户'));
    expect(has(h!, 'reason')).toBe(false);
    await submit(h!);
    // With toEqual an extra reason or attachment_name holding a value would fail, so this also
    // proves that those keys are not filed for a new customer.
    expect(sent(h!)).toEqual([{ partner_id: '1001', new_name: '上海华润家居有限公司', credit_code: CODE }]);
  });

  it('a person: no credit code, no registry lookup; the name is typed and required', async () => {
    await openForm({ customer_id: 1001, company_key: 'single', old_partner: '新客户' });
    const clock = fakeClock();
    expect(has(h!, 'credit-code')).toBe(false);
    expect(h!.standIn.calls.of(REGISTRY)).toEqual([]);
    await submit(h!);
    expect(toasts()).toContain('请输入新客户名称');
    await typeInto(h!, 'new-name', '张三');
    await clock.advance(1000);
    await submit(h!);
    // A person has no credit code, yet the key is still filed, as an empty text.
    expect(sent(h!)).toEqual([{ partner_id: '1001', new_name: '张三', credit_code: '' }]);
  });

  it('a company without credit code: the notice, then back, and nothing is asked', async () => {
    await openForm({ customer_id: 1001, company_key: 'company', old_partner: '老客户' });
    expect(rt.modal.mock.calls[0][0]).toMatchObject({
      title: '提示',
      content: NO_CREDIT_CODE_TEXT,
      showCancel: false,
    });
    // Neither the registry nor the customer record may be asked: the page has to stop at the
    // notice before any loading starts.
    expect(h!.standIn.calls.of(REGISTRY)).toEqual([]);
    expect(h!.standIn.calls.of('get_page_customers_single')).toEqual([]);
    // Waits on the route itself rather than on a set delay, so the test doesn't depend on how long
    // the way back takes.
    await until(() => `/${h!.route()}` !== FORM);
  });

  it('a second tap within the guard sends once; a refusal keeps the form', async () => {
    await openForm(company('新客户'));
    // A reply with a code other than 0 plays the refusal; here the server says that the customer
    // already has a request.
    h!.standIn.reply(LAUNCH, () => ({ code: 1, msg: '该客户已有变更申请', data: [] }));
    await submit(h!);
    // No time passes on the clock between the two taps, so the second falls within the guard and
    // must not produce another call.
    await submit(h!);
    expect(sent(h!)).toHaveLength(1);
    expect(`/${h!.route()}`).toBe(FORM);
    expect(find(h!, 'new-name-text').textContent).toBe('上海华润家居有限公司');
  });

  // Both rows type two blanks into a required input. The expected payload holds the same two
  // blanks, so the required checks refuse only an empty text and nothing is trimmed before filing.
  it.each([
    [
      'a typed name of blanks',
      { customer_id: 1001, company_key: 'single', old_partner: '新客户' },
      'new-name',
      { partner_id: '1001', new_name: '  ', credit_code: '' },
    ],
    [
      'a reason of blanks',
      company('老客户'),
      'reason',
      {
        partner_id: '1001',
        new_name: '上海华润家居有限公司',
        credit_code: CODE,
        reason: '  ',
        attachment_name: [],
      },
    ],
  ])('%s is a value: the request is sent', async (_name, query, input, payload) => {
    await openForm(query);
    await typeInto(h!, input, '  ');
    await submit(h!);
    expect(sent(h!)).toEqual([payload]);
  });

  it("an accepted request shows the server's message as it is, an empty one too, and goes back", async () => {
    await openForm(company('新客户'));
    const clock = fakeClock();
    // The message to show sits inside data[0]. It is empty here, and the page must show it as it
    // stands instead of falling back to a text of its own.
    h!.standIn.reply(LAUNCH, () => ({ code: 0, msg: '', data: [{ msg: '' }] }));
    await submit(h!);
    expect(sent(h!)).toHaveLength(1);
    expect(toasts()).toContain('');
    expect(toasts()).not.toContain('提交成功');
    await clock.advance(2000);
    expect(`/${h!.route()}`).toBe(WAIT_LIST);
  });

  it('the registry finding nothing leaves the name empty and stops the request', async () => {
    // The spread keeps the company query and replaces only its credit code with one the registry
    // doesn't know. The name stays empty and meets the same check as a person's name that was not
    // typed.
    await openForm({ ...company('新客户'), creditCode: '91310000NOTFOUND00' });
    await submit(h!);
    expect(toasts()).toContain('请输入新客户名称');
    expect(sent(h!)).toEqual([]);
  });
});

describe('the name-change detail', () => {
  it('shows the request with its pictures and chain', async () => {
    h = await openAt(WAIT_LIST, 'controller');
    await h.open(buildUrl(DETAIL, { id: NAME_CHANGES.waiting }));
    expect(`/${h.route()}`).toBe(DETAIL);
    expect(find(h, 'applicant').textContent).toBe('精英一部 李娜');
    expect(find(h, 'date').textContent).toBe('2026-12-20 10:00');
    expect(find(h, 'new-name').textContent).toBe('上海华润家居集团有限公司');
    expect(h.top().querySelectorAll('[data-test=picture]')).toHaveLength(2);
    expect(h.text()).toContain('总部销管审批');
  });

  it('a request without pictures shows its remark alone', async () => {
    h = await openAt(WAIT_LIST, 'controller');
    await h.open(buildUrl(DETAIL, { id: NAME_CHANGES.approved }));
    expect(find(h, 'remark').textContent?.trim()).toBe('备注');
    expect(has(h, 'picture')).toBe(false);
  });
});
