// The payment detail and its confirmation image: the displayed values, the three document slots (an
// upload named after the record, a refused removal kept on screen, slots that save nothing for a
// cancelled payment or a shared customer), the owner's action bar, and the letter drawn from the
// handed values with the payer's name and the letter's number, sent to a WeChat chat as a picture.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { bareId, bareIdText, writeMember } from '@tests/harness/replyForms';
import { mayChangeDocuments } from '../composables/usePaymentDetail';
import { all, kwargsOf, openAt, toasts } from '../testing/kit';

// An action sheet opened in these tests is answered at once with tapIndex 0, its first entry, so a
// flow that waits for a choice goes on without a tap.
recordRuntime({ toast: () => undefined, actionSheet: () => Promise.resolve({ tapIndex: 0 }) });
// Vitest hoists vi.mock above the imports, so the pages get this toJpeg when they load. It draws
// nothing and resolves to one fixed JPEG data URL, whose prefix the share check at the end of the
// file matches.
vi.mock('html-to-image', () => ({ toJpeg: vi.fn(() => Promise.resolve('data:image/jpeg;base64,/9j/AAAA')) }));

/**
 * Kept at module level so that afterEach can close the harness even when a test throws halfway.
 */
let h: Harness | undefined;
// h is cleared after the close, so a test that fails before it opens a page doesn't close the
// previous harness a second time.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Each row's span texts become one entry, the first span as key and the second as value: '状态' and
 * '已审' give { 状态: '已审' }. Rows sharing a label would collapse into the last one.
 */
const rowsOf = (harness: Harness) =>
  Object.fromEntries(
    all(harness, 'row').map((el) => [...el.querySelectorAll('span')].map((s) => s.textContent?.trim() ?? '')),
  );
/**
 * The "!" only satisfies the type checker: a key without a slot gives null, and the next
 * querySelector on it throws.
 */
const slot = (harness: Harness, key: string) =>
  harness.top().querySelector<HTMLElement>(`[data-test=slot-${key}]`)!;

/**
 * Opens the payment and returns once its status row has text. The row reads undefined while it is
 * not drawn and '' while it has no value, so both count as not loaded; the settle after it lets
 * remaining work finish. The local constant is needed because TypeScript drops the narrowing of
 * the outer h inside a callback.
 */
async function openPayment(id: number, as: 'sales' | 'special_arm' | 'majordomo' = 'sales') {
  h = await openAt(buildUrl(ROUTES.tab4PayDetail, { id }), as);
  const harness = h;
  await until(() => rowsOf(harness)['状态'] !== '' && rowsOf(harness)['状态'] !== undefined, 'the payment');
  await harness.settle();
  return harness;
}

describe('the payment detail', () => {
  it("shows the payment in local time, its stored document and the owner's bar", async () => {
    const harness = await openPayment(9701);
    expect(harness.text()).toContain('上海华润家居有限公司');
    // toEqual compares the whole object, so a row added, dropped or relabelled fails here. The two
    // payer-name labels differ in their brackets, full-width in the first and ASCII in the second,
    // and must be matched as written.
    expect(rowsOf(harness)).toEqual({
      付款方式: '银行转账',
      付款日期: '2025-01-01 23:30:00',
      '打款单付款名称（个人、公司或卡号）': '张建国 6222021001112233',
      '对账单付款名称(个人、公司或卡号)': '张建国',
      打款金额: '10000',
      剩余金额: '0',
      状态: '已审',
    });
    // Only the end of the address is matched, so whatever precedes the file name may differ.
    expect(
      slot(harness, 'payment_confirmation_attachment').querySelector('img')?.getAttribute('src'),
    ).toMatch(/payment-scan\.svg$/);
    expect(slot(harness, 'pos_ticket_attachment').querySelector('[data-test=add]')).not.toBeNull();
    expect(all(harness, 'send-letter')).toHaveLength(1);
  });

  it("uploads a picked picture under the slot's name and shows it once stored", async () => {
    const harness = await openPayment(9701);
    slot(harness, 'pos_ticket_attachment').querySelector<HTMLElement>('[data-test=add]')!.click();
    await until(() => toasts().includes('添加成功'), 'the upload');
    const [sent] = kwargsOf(harness, 'api_create_attachments_new');
    // The upload's name is the slot's label, a space and the payment's own name: 'pos小票' and
    // 'DK-9701' give 'pos小票 DK-9701'. The description is the label alone.
    expect(sent).toMatchObject({
      name: 'pos小票 DK-9701',
      description: 'pos小票',
      res_model: 'pmzq.payment',
      res_id: 9701,
      key: 'pos_ticket_attachment',
    });
    expect(sent!.file_list).toEqual([expect.stringMatching(/^data:image\/jpeg;base64,/)]);
    // Waited for separately, because the success toast alone does not prove that the slot shows
    // its picture.
    await until(
      () => slot(harness, 'pos_ticket_attachment').querySelector('img') !== null,
      'the stored picture',
    );
  });

  it('removes a document, and keeps the slot as the user left it when the removal is refused', async () => {
    const harness = await openPayment(9701);
    // With times: 1 just the first delete request is refused; its msg is the text expected as a
    // toast.
    harness.standIn.fail('api_delete_attachment', { kind: 'code', code: 1, msg: '删除失败' }, { times: 1 });
    slot(harness, 'payment_confirmation_attachment')
      .querySelector<HTMLElement>('[data-test=remove-file]')!
      .click();
    await until(() => toasts().includes('删除失败'), 'the refusal');
    await harness.settle();
    // The slot is empty although the server refused: the picture is not put back, and the
    // refusal's toast is what tells the user.
    expect(slot(harness, 'payment_confirmation_attachment').querySelector('img')).toBeNull();
    expect(toasts()).not.toContain('删除成功');
  });

  // The last column says whether the action bar is present. In both cases it is, yet without the
  // button that sends the letter. "as const" keeps the role a literal type that openPayment
  // accepts.
  it.each([
    [9704, 'a cancelled payment', 'sales', true],
    [9699, 'a customer shared with the user', 'sales', true],
  ] as const)('lets the slots of %s (%s) be used but saves nothing', async (id, _what, as, bar) => {
    const harness = await openPayment(id, as);
    expect(all(harness, 'payment-bar').length > 0).toBe(bar);
    expect(all(harness, 'send-letter')).toHaveLength(0);
    slot(harness, 'pos_ticket_attachment').querySelector<HTMLElement>('[data-test=add]')!.click();
    await until(
      () => slot(harness, 'pos_ticket_attachment').querySelector('img') !== null,
      'the picked picture',
    );
    slot(harness, 'pos_ticket_attachment').querySelector<HTMLElement>('[data-test=remove-file]')!.click();
    await harness.settle();
    expect(slot(harness, 'pos_ticket_attachment').querySelector('img')).toBeNull();
    // The picture appeared and went again on the page alone: no upload, no delete and, below, no
    // toast for either step.
    expect(harness.standIn.calls.of('api_create_attachments_new')).toHaveLength(0);
    expect(harness.standIn.calls.of('api_delete_attachment')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  // Finance needs no customer for a draft, while sales without a customer is refused. Both roles
  // tried on a cancelled payment are refused. A shared customer is refused to sales unless its
  // main_lob_sequence differs from the user's current_user_lob: 2 against 1 is allowed, 1 against
  // 1 is not.
  it.each([
    ['sales', 'proved', { id: 1001, is_share_partner: false }, true],
    ['sales', 'cancel', { id: 1001, is_share_partner: false }, false],
    ['majordomo', 'cancel', null, false],
    ['finance', 'draft', null, true],
    ['sales', 'proved', { id: 1005, is_share_partner: true }, false],
    ['sales', 'proved', null, false],
    [
      'sales',
      'proved',
      { id: 1005, is_share_partner: true, main_service_info: { main_lob_sequence: 2 }, current_user_lob: 1 },
      true,
    ],
    [
      'sales',
      'proved',
      { id: 1005, is_share_partner: true, main_service_info: { main_lob_sequence: 1 }, current_user_lob: 1 },
      false,
    ],
  ] as const)(
    'lets a %s change the documents of a %s payment (customer %j): %s',
    (role, state, customer, may) => {
      expect(mayChangeDocuments(role, state, customer)).toBe(may);
    },
  );
});

describe.each([
  ['a number', bareId],
  ['a text of digits', bareIdText],
] as const)("the payment detail when the customer's owner comes as its bare id, as %s", (_form, form) => {
  it("shows the owner's bar", async () => {
    // The reply is rewritten in openAt's callback, which runs before the page asks for its data;
    // done after openAt, the page could already have read the usual form.
    h = await openAt(buildUrl(ROUTES.tab4PayDetail, { id: 9701 }), 'sales', (x) =>
      writeMember(x.standIn, 'get_page_customers_single', 'user_id', form),
    );
    const harness = h;
    // The bar depends on the customer's owner, so the wait is for the customer's request and not
    // for the payment's status.
    await until(() => harness.standIn.calls.of('get_page_customers_single').length > 0, 'the customer');
    await harness.settle();
    expect(rowsOf(harness)['状态']).toBe('已审');
    expect(all(harness, 'send-letter')).toHaveLength(1);
  });
});

describe('the payment confirmation image', () => {
  it('fills the letter from the handed values, the payer named, and sends it to a chat', async () => {
    // Installed before the page opens, so that the delays it starts can be moved by clock.advance.
    const clock = fakeClock();
    const harness = await openPayment(9700, 'special_arm');
    harness.top().querySelector<HTMLElement>('[data-test=send-letter]')!.click();
    // ROUTES entries begin with a slash and harness.route() answers without one, hence slice(1).
    await until(() => harness.route() === ROUTES.tab4PayPreview.slice(1), 'the letter');
    // Looks the element up again on each call and reads a missing one as '', so it can be polled
    // while the letter is still being filled.
    const text = (name: string) =>
      harness.top().querySelector(`[data-test=${name}]`)?.textContent?.trim() ?? '';
    await until(() => text('payer') === '韩梅', 'the payer');
    expect(text('pay-code')).toBe('DK-9700');
    // The sum is written in units of 万 (10,000), so 12.3456万 stands for 123456, with no decimal
    // rounded away.
    expect(text('pay-sentence')).toBe(
      '经本公司授权，由其代本公司于2025年1月31日打款12.3456万元到上海Pellmark企业管理咨询有限公司，用于韩梅参加课程款。课程款项，付款账号：6222021001119876。',
    );
    const share = vi.spyOn(harness.fake.wechat, 'share');
    // With WeChat reported as present the letter goes to share. The spy on share above keeps the
    // fake's own behaviour and just records the calls.
    vi.spyOn(harness.fake.wechat, 'isAvailable').mockResolvedValue(true);
    harness.top().querySelector<HTMLElement>('[data-test=share]')!.click();
    await harness.settle();
    // Must be checked before the clock moves: the letter carries this class while it waits to be
    // drawn, and the share follows only after the next 100 ms.
    expect(harness.top().querySelector('[data-test=pay-doc]')!.classList.contains('is-drawing')).toBe(true);
    await clock.advance(100);
    await until(() => share.mock.calls.length === 1, 'the share');
    expect(share.mock.calls[0]![0]).toMatchObject({ scene: 'session', type: 'image' });
    expect(String(share.mock.calls[0]![0].imageUrl)).toMatch(/^data:image\/jpeg;base64,.+/);
  });
});
