// The claim completion form end to end: what it reads, which rows it shows for which customer, the
// checks, the pledge, what the claim carries, and what follows an accepted or a refused claim.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { defineComponent, h as render, reactive } from 'vue';
import { routes as appRoutes } from '@/app/routes';
import { buildUrl, getCurrentPages, type RouteDef } from '@/runtime';
import { pickCustomerPre } from '@/core/api/resPartnerActions';
import { POOL_CUSTOMERS, sharingRecords } from '@standin/areas/customer-list/sharing';
import { fakeClock, recordRuntime, pass, until } from '@tests/harness';
import { addPicture, find, has, openAt, tapTest, toasts, typeInto, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';

/**
 * The action sheet answers null unless a test queues a choice with `mockResolvedValueOnce`, which
 * then serves one opening.
 */
const rt = recordRuntime({ toast: () => undefined, actionSheet: async () => null });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const FORM = ROUTES.exApply;
const SUBMIT = 'api_submit_snatch_records';
const LIST = ROUTES.customerList;

let h: Harness | undefined;
afterEach(() => h?.close());

/** A customer list page that holds two rows and marks them as the real one does. */
function listFixture(mode: string, ids: number[]): RouteDef[] {
  // Stands in for the customer list so that a test can read the row flags straight from the page's
  // text, for example `4205:false` for a row not marked.
  const page = defineComponent({
    setup(_props, { expose }) {
      const rows = reactive(ids.map((id) => ({ id, applying: false })));
      const markApplying = (id: number) => {
        // In list mode the marking does nothing, so the same call from the form leaves these rows
        // false.
        if (mode === 'list') return;
        for (const row of rows) if (row.id === id) row.applying = true;
      };
      // These members are exposed so that they can be reached from outside the component, as
      // marking a row from the claim form requires.
      expose({ pageMode: mode, data_list: rows, markApplying });
      return () =>
        render('div', { class: 'list-fixture' }, rows.map((r) => `${r.id}:${r.applying}`).join(','));
    },
  });
  // Only the list's route gets the fixture as its page. The entry is copied, so the app's own
  // route table stays unchanged for the other tests.
  return appRoutes.map((r) => (r.path === LIST ? { ...r, page: async () => ({ default: page }) } : r));
}

/**
 * Opens the list, takes the customer through the API and then opens the form with the claim id
 * from that reply. The order matters because the id goes into the form's URL; if the reply holds
 * none, an empty one is passed.
 */
async function openClaim(
  customer: number,
  opts: { list?: RouteDef[]; mode?: string } = {},
): Promise<Harness> {
  const harness = await openAt(buildUrl(LIST, { pageMode: opts.mode ?? 'pool' }), 'sales', opts.list);
  const reply = await pickCustomerPre({ kwargs: { cid: customer } });
  const snatchId = reply && Array.isArray(reply.data) ? reply.data[0]?.snatch_id : undefined;
  await harness.open(buildUrl(FORM, { id: customer, snatch_id: snatchId ?? '' }));
  return harness;
}

/**
 * The popup is looked up in the whole document and not in the top page, so it is found wherever it
 * is mounted. The result is null while it is closed.
 */
const pledgeBox = () => document.querySelector<HTMLElement>('[data-test=pledge]');
async function inPledge(harness: Harness, name: string): Promise<void> {
  pledgeBox()!.querySelector<HTMLElement>(`[data-test=${name}]`)!.click();
  await harness.settle();
}

/**
 * Adds only a reason and a picture, so the remaining required fields must already be filled from
 * the record or by the test. The tick comes before the confirmation, which otherwise does no more
 * than ask for it.
 */
async function completeAndSend(harness: Harness): Promise<void> {
  await typeInto(harness, 'reason', '1、行业头部客户，已初步接触\n2、三个月内成交');
  await addPicture(harness);
  await until(() => harness.top().querySelector('[data-test=thumb][data-state=done]') !== null);
  await tapTest(harness, 'submit');
  await inPledge(harness, 'pledge-tick');
  await inPledge(harness, 'pledge-confirm');
}

describe('the claim completion form', () => {
  it('reads the record with company_type and the lock facts, and fills the form', async () => {
    h = await openClaim(POOL_CUSTOMERS.complete);
    expect(h.standIn.calls.last('get_page_customers_single')?.kwargs).toMatchObject({
      cid: POOL_CUSTOMERS.complete,
      share_user: 1,
      source: 1,
      fields: expect.arrayContaining(['company_type', 'trade_position']),
    });
    // The form was opened without `wyc_id`, so there is no phone-number lookup to read.
    expect(h.standIn.calls.of('get_mobile_search_detail')).toEqual([]);
    expect(h.text()).toContain('行业锁定');
    expect((find(h, 'brand') as HTMLInputElement).value).toBe('云启');
    expect(find(h, 'industry-names').textContent?.replace(/\s+/g, '')).toBe(
      '【一级大类】制造【二级品类】机械设备',
    );
    expect(find(h, 'positions-text').textContent).toContain('区域第一 (省级第一)');
    expect((find(h, 'money') as HTMLInputElement).value).toBe('5.5');
    expect(has(h, 'turnover-warning')).toBe(false);
    expect(find(h, 'score').textContent).toBe('天眼查评分：86');
  });

  it('sends the completed claim, marks the row on an open pool list and goes back 500 ms later', async () => {
    h = await openClaim(POOL_CUSTOMERS.complete, {
      list: listFixture('pool', [POOL_CUSTOMERS.complete, 4205]),
    });
    // The claim was created while the form was being opened. The object is kept, and its `state`
    // is read again after the submit to see that the server moved it on.
    const claim = sharingRecords(h.standIn).claims.at(-1)!;
    // A handle on the clock is needed to test the edge of the delay: after 499 ms the form is
    // still on top, and 1 ms more brings the list back.
    const clock = fakeClock();
    await completeAndSend(h);

    const call = h.standIn.calls.last(SUBMIT)!;
    expect(call.id).toBe(POOL_CUSTOMERS.complete);
    // The claim travels in the request body; the URL's query must not carry it.
    expect(call.query.kwargs).toBeUndefined();
    const sent = JSON.parse(String(call.body.kwargs)) as Record<string, unknown>;
    expect(sent).toMatchObject({
      snatch_id: claim.id,
      reason: '1、行业头部客户，已初步接触\n2、三个月内成交',
      info: { partner_channel: 'industry_lock', brand_name: '云启', new_staff_quantity: 320 },
    });
    expect(sent.attachment_apply).toEqual([
      expect.objectContaining({ url: expect.stringContaining('/oss/files/'), request_id: 'xx' }),
    ]);
    expect(toasts()).toEqual(['申领成功, 等待审批！']);
    expect(claim.state).toBe('to_majordomo');

    await clock.advance(499);
    expect(h.route()).toBe(stackRoute(ROUTES.exApply));
    await clock.advance(1);
    expect(h.route()).toBe(stackRoute(ROUTES.customerList));
    // Two rows were listed and only the claimed customer's is marked, which shows that the marking
    // goes by id.
    expect(h.top().textContent).toBe(`${POOL_CUSTOMERS.complete}:true,4205:false`);
  });

  it('leaves the rows of a list in list mode alone', async () => {
    h = await openClaim(POOL_CUSTOMERS.complete, {
      list: listFixture('list', [POOL_CUSTOMERS.complete]),
      mode: 'list',
    });
    const clock = fakeClock();
    await completeAndSend(h);
    await clock.advance(600);
    expect(h.top().textContent).toBe(`${POOL_CUSTOMERS.complete}:false`);
  });

  it('asks for the pledge, and keeps the tick between openings', async () => {
    h = await openClaim(POOL_CUSTOMERS.complete);
    await typeInto(h, 'reason', '理由');
    await addPicture(h);
    await until(() => h!.top().querySelector('[data-test=thumb][data-state=done]') !== null);
    // The popup is opened twice. Confirming without the tick only shows a toast; after ticking and
    // cancelling, the second opening still has the tick set. No claim is sent at any point.
    await tapTest(h, 'submit');
    expect(pledgeBox()?.textContent).toContain('我承诺本次操作行为符合公司管理规定');
    await inPledge(h, 'pledge-confirm');
    expect(toasts()).toEqual(['请阅读并勾选协议']);
    await inPledge(h, 'pledge-tick');
    await inPledge(h, 'pledge-cancel');
    await tapTest(h, 'submit');
    expect(pledgeBox()!.querySelector('.claim-pledge__tick.is-on')).not.toBeNull();
    expect(h.standIn.calls.of(SUBMIT)).toEqual([]);
  });

  // Each submit stops at the first thing missing, so repairing one gap at a time reveals the
  // order: brand, reason, attachment. The pledge must not open before these checks pass.
  it('checks the form in its order before the pledge', async () => {
    h = await openClaim(POOL_CUSTOMERS.complete);
    await typeInto(h, 'brand', '');
    await tapTest(h, 'submit');
    await typeInto(h, 'brand', '云启');
    await tapTest(h, 'submit');
    await typeInto(h, 'reason', '理由');
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['请输入品牌名', '请输入开发理由', '请上传相关附件']);
    expect(pledgeBox()).toBeNull();
  });

  it('shows the warning below 3 亿元 as the turnover is typed', async () => {
    h = await openClaim(POOL_CUSTOMERS.complete);
    // The record starts at 5.5, above the limit of 3. Typing 2.5 brings the warning up and 8 takes
    // it away, with no submit in between.
    await typeInto(h, 'money', '2.5');
    expect(find(h, 'turnover-warning').textContent).toContain('年营业额小于 3 亿元');
    await typeInto(h, 'money', '8');
    expect(has(h, 'turnover-warning')).toBe(false);
  });

  it('fills the turnover warning from the record', async () => {
    h = await openClaim(POOL_CUSTOMERS.readonly);
    // Nothing is typed here, so the warning must come from the turnover that the record supplied.
    expect(has(h, 'turnover-warning')).toBe(true);
  });

  it('a read-only record with an empty brand shows its fields disabled and is stopped by "请输入品牌名"', async () => {
    h = await openClaim(POOL_CUSTOMERS.readonly);
    expect((find(h, 'brand') as HTMLInputElement).disabled).toBe(true);
    expect((find(h, 'money') as HTMLInputElement).disabled).toBe(true);
    expect(has(h, 'positions-arrow')).toBe(false);
    // On a read-only record the row has no arrow, and tapping it must leave the form on top.
    await tapTest(h, 'positions');
    expect(h.route()).toBe(stackRoute(ROUTES.exApply));
    await typeInto(h, 'reason', '1、行业头部客户，已初步接触');
    await addPicture(h);
    await until(() => h!.top().querySelector('[data-test=thumb][data-state=done]') !== null);
    await tapTest(h, 'submit');
    expect(toasts()).toEqual(['请输入品牌名']);
    expect(pledgeBox()).toBeNull();
    expect(h.standIn.calls.of(SUBMIT)).toHaveLength(0);
  });

  it('an individual has no business rows and sends channel and introducer only', async () => {
    h = await openClaim(POOL_CUSTOMERS.individual);
    expect(has(h, 'brand')).toBe(false);
    expect(has(h, 'industry')).toBe(false);
    // The choice is queued before the tap that asks for it. Index 0 is the entry that the claim
    // later carries as `to_introduce`.
    vi.mocked(rt.actionSheet).mockResolvedValueOnce({ tapIndex: 0 });
    await tapTest(h, 'channel');
    await typeInto(h, 'introducer', '老周');
    await completeAndSend(h);
    const info = (
      JSON.parse(String(h.standIn.calls.last(SUBMIT)!.body.kwargs)) as { info: Record<string, unknown> }
    ).info;
    // An exact comparison, not a partial one: any business field added to an individual's claim
    // would fail it. The introducer was typed by hand and no company was picked, so
    // `introduce_partner` is false.
    expect(info).toEqual({
      partner_channel: 'to_introduce',
      other_channel: '',
      introduce_partner: false,
      introducer: '老周',
    });
    // Lets the 500 ms return to the list run inside this test.
    await pass(600);
  });

  it('takes the introducing company from the customer picker', async () => {
    h = await openClaim(POOL_CUSTOMERS.individual);
    vi.mocked(rt.actionSheet).mockResolvedValueOnce({ tapIndex: 0 });
    await tapTest(h, 'channel');
    await tapTest(h, 'introduce-partner');
    await until(() => h!.route() === stackRoute(ROUTES.followUpSearchByType));
    const opened = getCurrentPages().at(-1)!;
    // Query values arrive as text, hence '0' and not the number.
    expect(opened.options).toEqual({ type: 'customer', checkAppeal: '0' });
  });

  it('shows a refusal in the notice popup and keeps the form for another try', async () => {
    h = await openClaim(POOL_CUSTOMERS.complete);
    const claim = sharingRecords(h.standIn).claims.at(-1)!;
    // The claim is voided after the form opened and before it is sent, so the form loads normally
    // and the refusal comes from the submit.
    claim.state = 'void';
    await completeAndSend(h);
    await pass(60);
    const notice = document.querySelector<HTMLElement>('[data-test=notice-modal]');
    expect(notice?.textContent).toContain('提示');
    expect(notice?.textContent).toContain('本次申领已超过2小时，已作废，请重新申领');
    // The refusal is shown in the popup alone. A toast as well would tell the user the same thing
    // twice.
    expect(toasts()).toEqual([]);
    expect(h.route()).toBe(stackRoute(ROUTES.exApply));
    expect((find(h, 'reason') as HTMLTextAreaElement).value).toContain('行业头部客户');
  });
});

describe('a claim from a phone-number lookup', () => {
  it('has no claim record and names the lookup', async () => {
    h = await openAt(buildUrl(LIST, { pageMode: 'pool' }));
    // The reply is set before the form opens, because the form reads the lookup while opening. One
    // of its two contacts is marked as actual, and the claim then carries `is_actual` as 1.
    h.standIn.reply('get_mobile_search_detail', () => ({
      code: 0,
      msg: 'ok',
      data: [
        {
          contact_list: [
            { mobile: '13900000001', is_actual: true },
            { mobile: '', is_actual: false },
          ],
        },
      ],
    }));
    await h.open(buildUrl(FORM, { id: POOL_CUSTOMERS.complete, wyc_id: 8901 }));
    expect(h.standIn.calls.last('get_mobile_search_detail')).toMatchObject({ id: 8901, kwargs: {} });
    await completeAndSend(h);
    const sent = JSON.parse(String(h.standIn.calls.last(SUBMIT)!.body.kwargs)) as Record<string, unknown>;
    // The URL named a lookup and no claim, so `snatch_id` is sent as null and `mobile_search_id`
    // identifies the source.
    expect(sent.snatch_id).toBeNull();
    expect(sent.info).toMatchObject({ mobile_search_id: 8901, is_actual: 1 });
    expect(toasts()).toEqual(['申领成功, 等待审批！']);
    await pass(600);
  });
});
