// The claim pre-check, as a page and as the component other pages place: what it reads and shows,
// the claim it starts, and the success popup's two ways on.
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { buildUrl, getCurrentPages } from '@/runtime';
import { POOL_CUSTOMERS, sharingRecords } from '@standin/areas/customer-list/sharing';
import PreApply from '../components/PreApply.vue';
import { find, has, openAt, tapTest, toasts, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.preApply;
/**
 * stackRoute gives the form in which h.route() and the page stack report a page. buildUrl and
 * openAt take the plain ROUTES value, so the two forms are not interchangeable in the comparisons.
 */
const FORM_ROUTE = stackRoute(ROUTES.exApply);

let h: Harness | undefined;
// h is undefined until the first openAt resolves, hence the optional call.
afterEach(() => h?.close());

/**
 * Searches the whole document at each call, so it also finds a popup rendered outside the page's
 * own element. The result is null until a popup has been rendered. A closed one stays in the
 * document, hidden, so null means "never shown" rather than "closed".
 */
const popup = () => document.querySelector<HTMLElement>('[data-test=claim-success]');
/**
 * Only for use once the popup is there: without one the lookup throws, which fails the test.
 */
const inPopup = (name: string) => popup()!.querySelector<HTMLElement>(`[data-test=${name}]`)!;

/**
 * Strips all white space from the company text, so line breaks and indents of the template do not
 * matter. The labels are only trimmed at their ends and keep their order.
 */
const corporationTexts = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=corporation]')].map((el) => ({
    text: el.textContent?.replace(/\s+/g, ''),
    labels: [...el.querySelectorAll('[data-test=label]')].map((l) => l.textContent?.trim()),
  }));

describe('the claim pre-check page', () => {
  it('reads the controller companies, the record and the lock facts of the customer', async () => {
    h = await openAt(buildUrl(PAGE, { id: POOL_CUSTOMERS.complete }));
    const id = POOL_CUSTOMERS.complete;
    expect(h.standIn.calls.last('get_correlation_partner')?.kwargs).toEqual({ partner_id: id });
    // A subset match: the request may ask for more fields, but trade_position_desc has to be among
    // them.
    expect(h.standIn.calls.last('get_page_customers_single')).toMatchObject({
      id,
      kwargs: { cid: id, share_user: 1, source: 1, fields: expect.arrayContaining(['trade_position_desc']) },
    });
    expect(h.standIn.calls.last('get_partner_lock_info')?.id).toBe(id);
    expect(find(h, 'claim-name').textContent).toBe('上海云启智能装备有限公司');
    // cj_data's score overrides lock_data's
    expect(find(h, 'score').textContent).toBe('天眼查评分：86');
    expect(h.text()).toContain('有同行/撞单风险，请自行查询或咨询分公司销管');
    // The address holds no applying_id or applying_num here, so the claimants line has nothing to
    // show.
    expect(has(h, 'claimants')).toBe(false);
  });

  it('lists the actual controller and the companies with their labels', async () => {
    h = await openAt(buildUrl(PAGE, { id: POOL_CUSTOMERS.complete }));
    expect(find(h, 'controller').textContent).toBe('实际控制人：顾明远 (持股公司3家)');
    expect(find(h, 'corporations').textContent).toContain('*数据来源：天眼查');
    // toEqual fixes the number of companies and the order of both companies and labels; only the
    // text is matched in part. The third company is unknown to the CRM, so its text must name no
    // owner.
    expect(corporationTexts(h)).toEqual([
      { text: expect.stringContaining('持股比例：65%'), labels: ['新客户', '母公司', '存续', '资源库'] },
      { text: expect.stringContaining('客户归属：赵磊｜精英一部'), labels: ['老客户', '子公司', '我的客户'] },
      { text: expect.not.stringContaining('客户归属'), labels: ['CRM系统无此客户'] },
    ]);
  });

  it.each([
    ['a customer without controller companies', POOL_CUSTOMERS.readonly],
    ['an individual', POOL_CUSTOMERS.individual],
  ])('shows no controller section for %s, and "-" for a missing score', async (_label, id) => {
    h = await openAt(buildUrl(PAGE, { id }));
    expect(has(h, 'corporations')).toBe(false);
    expect(find(h, 'score').textContent).toBe('天眼查评分：-');
  });

  it('offers the card the label of a dishonest judgement debtor', async () => {
    h = await openAt(buildUrl(PAGE, { id: POOL_CUSTOMERS.spare }));
    expect(h.text()).toContain('失信被执行人');
  });

  // The line needs both query keys: applying_num gives the count in its text and applying_id names
  // the record that a tap opens. One without the other hides it.
  it.each<[Record<string, string>, boolean]>([
    [{ applying_id: '9501' }, false],
    [{ applying_num: '2' }, false],
    [{ applying_id: '9501', applying_num: '2' }, true],
  ])('with %j the claimants line shows: %s', async (query, shown) => {
    h = await openAt(buildUrl(PAGE, { id: POOL_CUSTOMERS.underClaim, ...query }));
    expect(has(h, 'claimants')).toBe(shown);
    // The rows with a hidden line end here, as there is nothing to read or tap.
    if (!shown) return;
    expect(find(h, 'claimants').textContent?.trim()).toBe('共 2 人正在申领该客户');
    await tapTest(h, 'claimants');
    // The query carries '9501' as text, but the request must carry the number 9501.
    expect(h.standIn.calls.last('get_snatch_pool_record')?.id).toBe(9501);
  });

  it('"提交申领" creates a claim record and offers to complete it now', async () => {
    h = await openAt(buildUrl(PAGE, { id: POOL_CUSTOMERS.complete }));
    await tapTest(h, 'submit');
    expect(h.standIn.calls.last('api_create_snatch_record')?.kwargs).toEqual({
      cid: POOL_CUSTOMERS.complete,
    });
    expect(popup()?.textContent).toContain('申领成功，请完善信息');
    expect(popup()?.textContent).toContain('请在2小时内完善客户开发理由及相关附件，否则本次申领作废');
    const claim = sharingRecords(h.standIn).claims.at(-1)!;
    expect(claim).toMatchObject({
      state: 'to_complete',
      partner_id: [POOL_CUSTOMERS.complete, expect.any(String)],
    });

    inPopup('complete-now').click();
    // The click only starts the navigation, so the test waits for the route before it reads the
    // stack.
    await until(() => h?.route() === FORM_ROUTE);
    // Query values reach the next page as text, so the numeric ids are turned into strings.
    // toEqual also rules out further keys.
    expect(getCurrentPages().at(-1)?.options).toEqual({
      id: String(POOL_CUSTOMERS.complete),
      snatch_id: String(claim.id),
    });
    // The pre-check page is still right beneath the form, so going to the form must push a page
    // and not replace this one.
    expect(getCurrentPages().at(-2)?.route).toBe(stackRoute(ROUTES.preApply));
  });

  it('"我知道了" closes the popup and leaves the page as it was', async () => {
    h = await openAt(buildUrl(PAGE, { id: POOL_CUSTOMERS.complete }));
    await tapTest(h, 'submit');
    inPopup('later').click();
    // The fake clock has to be moved past the closing transition, since the popup's display turns
    // to none only when that ends.
    await pass(350);
    await h.settle();
    expect(popup()?.closest<HTMLElement>('.van-popup')?.style.display).toBe('none');
    expect(h.route()).toBe(stackRoute(ROUTES.preApply));
    expect(find(h, 'claim-name').textContent).toBe('上海云启智能装备有限公司');
  });

  it('shows the refusal of the server and no popup', async () => {
    h = await openAt(buildUrl(PAGE, { id: POOL_CUSTOMERS.complete }));
    // Only the next claim request is refused. It is set up after the page has opened, and the
    // page's own loads use other endpoints.
    h.standIn.fail(
      'api_create_snatch_record',
      { kind: 'code', code: 1, msg: '您的客户数已达上限' },
      { times: 1 },
    );
    await tapTest(h, 'submit');
    await pass(60);
    expect(toasts()).toEqual(['您的客户数已达上限']);
    // Null, not merely hidden: a refused claim must never render the popup.
    expect(popup()).toBeNull();
  });

  it('leaves the page readable when a load is refused', async () => {
    h = await openAt(ROUTES.headOfficeList);
    h.standIn.fail('get_correlation_partner', { kind: 'code', code: 1, msg: '天眼查服务异常' });
    await h.open(buildUrl(PAGE, { id: POOL_CUSTOMERS.complete }));
    await pass(60);
    expect(toasts()).toEqual(['天眼查服务异常']);
    expect(has(h, 'corporations')).toBe(false);
    // The customer's name comes from a separate request, so losing the controller companies must
    // not take it away.
    expect(find(h, 'claim-name').textContent).toBe('上海云启智能装备有限公司');
  });
});

describe('the PreApply component placed by another page', () => {
  it('shows nothing until the host starts a claim, then only the popup above the host', async () => {
    h = await openAt(ROUTES.headOfficeList);
    const host = h.route();
    // Attached to the body because popup() searches the document, where a detached mount would not
    // be found.
    const placed = mount(PreApply, { props: { isComponent: true }, attachTo: document.body });
    await h.settle();
    expect(placed.text()).toBe('');
    // As a component it must not load the customer on mounting, as it has no id until the host
    // starts a claim.
    expect(h.standIn.calls.of('get_page_customers_single')).toEqual([]);
    expect(popup()).toBeNull();

    // The host starts a claim by calling this method on the instance; the cast is needed because
    // the component's type does not show it.
    await (
      placed.vm as unknown as { handleDonateApplyMsg(id: number): Promise<boolean> }
    ).handleDonateApplyMsg(POOL_CUSTOMERS.spare);
    await h.settle();
    expect(h.standIn.calls.last('api_create_snatch_record')?.kwargs).toEqual({ cid: POOL_CUSTOMERS.spare });
    expect(popup()?.textContent).toContain('申领成功，请完善信息');
    expect(h.route()).toBe(host);

    inPopup('complete-now').click();
    await until(() => h?.route() === FORM_ROUTE);
    // The host itself lies beneath the form: the placed component adds no page of its own to the
    // stack.
    expect(getCurrentPages().at(-2)?.route).toBe(host);
    // Mounted apart from the harness, so the test removes it itself.
    placed.unmount();
  });
});
