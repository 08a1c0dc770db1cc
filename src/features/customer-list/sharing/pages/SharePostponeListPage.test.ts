// The share-expiry reminders: what the request carries, the rows and their two taps, the empty state,
// the end-of-list line and the reloads.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { SHARES } from '@standin/areas/customer-list/sharing';
import type { SeedUserKey } from '@tests/harness';
import { has, openAt, toasts, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  // Installed before each test, so the waits of `pass` below run on this clock and not on real
  // time.
  fakeClock();
});

const PAGE = ROUTES.sharePostponeList;
const METHOD = 'api_postpone_partner_list';

let h: Harness | undefined;
// Runs after each test and closes the harness it left in `h`; the optional call covers a test that
// failed before any harness was assigned. The result of `close` is returned, so a promise would be
// awaited before the next test.
afterEach(() => h?.close());

/**
 * Strips all whitespace from each row's text, so an expectation can match a row as one unbroken
 * run whatever the markup's line breaks. Rows are looked up in the top page alone.
 */
const rowTexts = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=row]')].map((r) => r.textContent?.replace(/\s+/g, ''));

/**
 * Opens the page with `query` as the given user and waits for rows or the empty state; waiting for
 * rows alone would never end for a user without reminders. The 150 ms that follow start after the
 * reply is on show, so they do not make the reply a late one.
 */
async function open(query: Record<string, string>, as: SeedUserKey = 'sales'): Promise<Harness> {
  const harness = await openAt(buildUrl(PAGE, query), as);
  await until(() => has(harness, 'row') || has(harness, 'empty'));
  await pass(150);
  await harness.settle();
  return harness;
}

describe('the share-expiry reminders', () => {
  // A missing and an empty type both fall back to 1. The text '2.5' must arrive as the number 2.5:
  // an integer parse would send 2, and passing the text through would fail too.
  it.each<[string, Record<string, string>, number]>([
    ['without type', {}, 1],
    ['with an empty type', { type: '' }, 1],
    ['with type 2.5', { type: '2.5' }, 2.5],
    ['with type 3', { type: '3' }, 3],
  ])('%s the request carries type %s and relate_days 15', async (_label, query, type) => {
    h = await open(query);
    expect(h.standIn.calls.last(METHOD)?.kwargs).toEqual({ type, relate_days: 15 });
    expect(h.standIn.calls.last(METHOD)?.model).toBe('partner.share.info');
  });

  it("lists the user's shares about to end, with the end-of-list line after a reply past 100 ms", async () => {
    // Another page is opened first because the hold needs a running harness and must be in place
    // before the reminder page sends its first request.
    h = await openAt(ROUTES.headOfficeList);
    const held = h.standIn.hold(METHOD);
    await h.open(PAGE);
    // The reply is still held while these 150 ms pass, which takes it beyond the 100 ms mark.
    await pass(150);
    held.release();
    await until(() => has(h!, 'row'));
    await h.settle();
    const [row] = rowTexts(h);
    expect(rowTexts(h)).toHaveLength(1);
    // The pattern is anchored at both ends, so the row may show nothing besides the date, the
    // company, the term and the button text.
    expect(row).toMatch(/^\d{4}-\d{2}-\d{2}到期上海博雅教育科技有限公司6个月共享期限到期延期共享$/);
    expect(h.text()).toContain('这是我的底线');
  });

  it('leaves the end-of-list line hidden until the next reload when the reply comes within 100 ms', async () => {
    h = await open({});
    expect(rowTexts(h)).toHaveLength(1);
    expect(h.text()).not.toContain('这是我的底线');
  });

  it('greys a row already served, which still opens the customer and offers the postponement', async () => {
    h = await open({ type: '2.5' });
    const rows = [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')];
    expect(rows).toHaveLength(2);
    const grey = rows.find((r) => r.classList.contains('is-grey'))!;
    expect(grey.textContent).toContain('上海味之源餐饮管理有限公司');
    expect(grey.textContent).toContain('延期共享');
    grey.click();
    // 王强 owns 1002: the detail opens
    await until(() => h?.route() === stackRoute(ROUTES.customerDetail));
    expect(h.standIn.calls.last('whether_skip_partner')?.id).toBe(1002);
    // Page options come from the URL, so the id is the text '1002' here but the number 1002 in the
    // permission query.
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: '1002', origin: 'list' });
  });

  it('a row opens the customer after the permission query', async () => {
    h = await open({});
    h.top().querySelector<HTMLElement>('[data-test=row]')!.click();
    await h.settle();
    expect(h.standIn.calls.last('whether_skip_partner')?.id).toBe(1007);
    // 王强 shares the customer but does not own it: the server refuses the detail
    expect(toasts()).toEqual(['无权查看']);
  });

  it('"延期共享" opens the request page for the share and does not open the customer', async () => {
    h = await open({});
    h.top().querySelector<HTMLElement>('[data-test=postpone]')!.click();
    // Waits for any change of route, so a wrong destination fails at the next expectation instead
    // of running out the wait.
    await until(() => h?.route() !== stackRoute(ROUTES.sharePostponeList));
    expect(h.route()).toBe(stackRoute(ROUTES.shareAsk));
    expect(getCurrentPages().at(-1)?.options).toEqual({
      pureName: '上海博雅教育科技有限公司',
      title: '延期共享申请',
      share_id: String(SHARES.active),
    });
    // The button's text is part of the row's, so a tap that also reached the row would send this
    // query.
    expect(h.standIn.calls.of('whether_skip_partner')).toEqual([]);
  });

  it('shows "暂无记录" and no end-of-list line for an empty list', async () => {
    h = await open({}, 'controller');
    expect(rowTexts(h)).toEqual([]);
    expect(h.text()).toContain('暂无记录');
    expect(h.text()).not.toContain('这是我的底线');
  });

  it('a refused request leaves the list empty, with the server message', async () => {
    h = await openAt(ROUTES.headOfficeList);
    h.standIn.fail(METHOD, { kind: 'code', code: 1, msg: '查询失败' });
    await h.open(PAGE);
    await pass(150);
    expect(toasts()).toEqual(['查询失败']);
    expect(h.text()).toContain('暂无记录');
  });

  it('reloads when shown again, and on pull-down', async () => {
    h = await open({});
    expect(h.standIn.calls.of(METHOD)).toHaveLength(1);
    await h.open(ROUTES.headOfficeList);
    await navigateBack();
    await h.settle();
    expect(h.standIn.calls.of(METHOD)).toHaveLength(2);
    // Several pages can be on the stack, so the scroll view is picked by lying inside the top
    // page.
    const view = h.wrapper.findAllComponents(NewScrollView).find((v) => h!.top().contains(v.element))!;
    view.vm.$emit('refresh');
    await h.settle();
    expect(h.standIn.calls.of(METHOD)).toHaveLength(3);
    // Still one row after three loads: a reload replaces the rows and does not append to them.
    expect(rowTexts(h)).toHaveLength(1);
  });

  it('drops the reply of a reload overtaken by a later one', async () => {
    h = await open({});
    // Taken after the first load has been answered, so the hold concerns the reloads.
    const held = h.standIn.hold(METHOD);
    const view = h.wrapper.findAllComponents(NewScrollView).find((v) => h!.top().contains(v.element))!;
    view.vm.$emit('refresh');
    await h.settle(2);
    view.vm.$emit('refresh');
    await h.settle();
    expect(rowTexts(h)).toHaveLength(1);
    held.release();
    await h.settle();
    // The late reply has now arrived; had it been appended to the newer one, there would be two
    // rows.
    expect(rowTexts(h)).toHaveLength(1);
    expect(has(h, 'underseal')).toBe(true);
  });
});
