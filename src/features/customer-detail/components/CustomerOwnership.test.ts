// The ownership panel on the detail page's tab "归属/共享": the owner and share blocks, the history ten
// entries at a time, the pickers, one page at a time, failures, the owner popup and the links.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import { getCurrentPages } from '@/runtime';
import CvPicker from '@/widgets/pickers/CvPicker.vue';
import { all, tapTest, closeApp, query, kwargsOf, openDetail, startApp } from '../testing/kit';
import CustomerOwnership from './CustomerOwnership.vue';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness;
// Each test starts its own app into the shared `h`, so it is closed after every test and the next
// one begins with a fresh harness.
afterEach(() => closeApp(h));

// the group companies the other tabs asked for before the ownership tab was chosen
let groupCallsBefore = 0;
/**
 * The call log covers the whole app, so the slice drops what came before the tab was tapped. It is
 * read afresh on each use and therefore also sees requests made later in the test.
 */
const panelGroupCalls = () => h.standIn.calls.of('api_get_group_partners').slice(groupCallsBefore);

const entries = () => all(h, '[data-test="history-entry"]');
const endLine = () => query(h, '[data-test="underseal"]') !== null;
/**
 * The cast exposes the panel's own loader, which lets a test ask for a page directly instead of
 * through a scroll event. The component is looked up on each use, so the panel must already be on
 * screen.
 */
const panel = () =>
  h.wrapper.findComponent(CustomerOwnership).vm as unknown as {
    _ApiPastBelongingInfo: (id?: number) => Promise<void>;
  };

/**
 * Brings a test to the point where the first history page is requested and rendered. The steps
 * depend on each other: the detail page settles, the group calls are counted, and only then is the
 * tab tapped. Counting after the tap would hide the panel's own group request from
 * `panelGroupCalls`.
 */
async function openOwnership(id = 1001, origin = 'list'): Promise<void> {
  h = await startApp({ as: 'sales' });
  await openDetail(h, { id, origin });
  await h.settle(20);
  groupCallsBefore = h.standIn.calls.of('api_get_group_partners').length;
  await tapTest(h, '[data-tab="khgs"]');
  // The tests index the history requests from here: entry 0 is the one sent by opening, so
  // whatever a test triggers itself starts at entry 1.
  await until(() => h.standIn.calls.of('api_past_change_info').length === 1);
  await h.settle(20);
}

describe('the first load', () => {
  it('asks for the owner, the share, the group and the first history page, in that order of need', async () => {
    await openOwnership();
    expect(kwargsOf(h, 'api_past_belonging_info')).toEqual([{ page: 1, num: 10 }]);
    expect(h.standIn.calls.of('api_past_sharing_info')).toHaveLength(1);
    expect(panelGroupCalls().map((c) => c.id)).toEqual([1001]);
    const [history] = h.standIn.calls.of('api_past_change_info');
    expect(history.id).toBe(1001);
    expect(history.kwargs).toEqual({ page: 1, num: 10, operate_type: '' });
    expect(query(h, '[data-test="owner-card"]')?.textContent).toContain('王强');
    expect(query(h, '[data-test="no-share"]')?.textContent?.trim()).toBe('当前无共享人');
    // Ten entries fill a page of `num: 10`, so more may follow and the end line must not show yet.
    expect(entries()).toHaveLength(10);
    expect(endLine()).toBe(false);
    expect(query(h, '[data-test="company-picker"]')?.textContent?.trim()).toBe(
      '[母公司]上海华润家居有限公司',
    );
  });

  it.each([
    [1011, 'pool', '[data-test="no-owner"]', '当前无归属人'],
    [1003, 'list', '[data-test="share-card"]', '赵磊｜精英一部'],
  ])('customer %d (%s view) shows %s', async (id, origin, selector, shown) => {
    await openOwnership(id, origin);
    expect(query(h, selector)?.textContent).toContain(shown);
  });
});

describe('paging', () => {
  it('appends the next page at the end of the list and shows the end line after a short page', async () => {
    await openOwnership();
    // Loading is triggered by the page's scroll container, not by the panel itself, so the event
    // goes to that element.
    query(h, '[data-test="detail-scroll"]')!.dispatchEvent(new Event('scroll'));
    await until(() => h.standIn.calls.of('api_past_change_info').length === 2);
    await h.settle(20);
    expect(kwargsOf(h, 'api_past_change_info')[1]).toEqual({ page: 2, num: 10, operate_type: '' });
    // Page 1 gave 10 entries and page 2 gives 3, which makes 13. Since 3 is less than the page
    // size of 10, the list is known to be finished.
    expect(entries()).toHaveLength(13);
    expect(endLine()).toBe(true);
    // the group list is fetched once in the panel's life
    expect(panelGroupCalls()).toHaveLength(1);
  });

  it('asks for one page at a time, so two quick calls never repeat a page', async () => {
    await openOwnership();
    // The hold keeps the page 2 request unanswered while both calls are made. The calls are not
    // awaited, because a promise waiting on the held reply could not finish before the release
    // below.
    const held = h.standIn.hold('api_past_change_info');
    void panel()._ApiPastBelongingInfo();
    void panel()._ApiPastBelongingInfo();
    await h.settle();
    held.release();
    await h.settle(20);
    // The second call sends nothing at all: there is neither a second page 2 nor a page 3. A
    // repeated page 2 would also show as 16 entries instead of 13.
    expect(kwargsOf(h, 'api_past_change_info').map((k) => k.page)).toEqual([1, 2]);
    expect(entries()).toHaveLength(13);
  });

  it('keeps the page after a failed or empty history page', async () => {
    await openOwnership();
    // Only one request fails. The tab's opening took page 1, the failure leaves page 2 due, the
    // empty reply leaves it due again, and the third call shows that by asking for page 2 once
    // more.
    h.standIn.fail('api_past_change_info', { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await panel()._ApiPastBelongingInfo();
    // Time stands still on the fake clock, so a delay started by the call would stay pending into
    // the next one unless it is moved on here.
    await pass(50);
    h.standIn.reply('api_past_change_info', () => ok([{ chang_lst: [] }]));
    await panel()._ApiPastBelongingInfo();
    await pass(50);
    await panel()._ApiPastBelongingInfo();
    await pass(50);
    expect(kwargsOf(h, 'api_past_change_info').map((k) => k.page)).toEqual([1, 2, 2, 2]);
    expect(entries()).toHaveLength(10);
  });

  it('sends no officer id unless one is given', async () => {
    await openOwnership();
    // An id of 0 counts as none given, so its request has no `lock_user_id` key, while 103 is
    // passed on.
    await panel()._ApiPastBelongingInfo(0);
    await panel()._ApiPastBelongingInfo(103);
    // The slice leaves out the owner request that opening the tab already sent.
    expect(kwargsOf(h, 'api_past_belonging_info').slice(1)).toEqual([
      { page: 1, num: 10 },
      { page: 1, num: 10, lock_user_id: 103 },
    ]);
  });
});

describe('the pickers and the entries', () => {
  it('starts the history again from page 1 for the chosen type', async () => {
    await openOwnership();
    // The panel has more than one picker, so the right one is found by its title.
    const picker = h.wrapper.findAllComponents(CvPicker).find((p) => p.props('titles') === '变更类型')!;
    // The event carries the chosen index in an array; index 2 is expected to arrive in the request
    // as the type text '客户共享'.
    picker.vm.$emit('callback', [2]);
    await until(() => h.standIn.calls.of('api_past_change_info').length === 2);
    await h.settle(20);
    expect(kwargsOf(h, 'api_past_change_info')[1]).toEqual({ page: 1, num: 10, operate_type: '客户共享' });
    // `every` is true for an empty list, so this check keeps the next one from passing with no
    // entries.
    expect(entries().length).toBeGreaterThan(0);
    expect(entries().every((e) => e.querySelector('[data-test="entry-arrow"]'))).toBe(true);
    entries()[0].querySelector<HTMLElement>('.ownership__entry-head')!.click();
    await until(() => getCurrentPages().at(-1)?.route === stackRoute(ROUTES.shareApproval));
    // Page options come from a URL query, so the id is text here.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '6001' });
  });

  it('shows server markup only as safe rich text and lists related companies on demand', async () => {
    // The app is started by hand instead of through `openOwnership`, because the reply must be in
    // place before the panel asks for its first history page.
    h = await startApp({ as: 'sales' });
    h.standIn.reply('api_past_change_info', () =>
      ok([
        {
          chang_lst: [
            {
              operate_type: '母子关联',
              linkid: 7,
              in_type: '关联子公司',
              action_detail: '<b>关联</b><img src="x" onerror="alert(1)"><script>bad()</script>',
              partner_lst: [[1009, '上海宏达建材贸易有限公司']],
              operate_user: '刘洋',
              create_date: '2025-01-01 09:00:00',
            },
          ],
        },
      ]),
    );
    await openDetail(h, { id: 1001, origin: 'list' });
    await tapTest(h, '[data-tab="khgs"]');
    await until(() => entries().length === 1);
    const entry = entries()[0];
    expect(entry.querySelector('b')?.textContent).toBe('关联');
    // This looks for the event handler alone; whether the image element itself stays is left open.
    expect(entry.innerHTML).not.toContain('onerror');
    expect(entry.querySelector('script')).toBeNull();
    expect(entry.textContent).toContain('操作理由-');
    await tapTest(h, '[data-test="expand"]');
    // The entry is queried again after the tap, so the check reads what is on the page now and not
    // an element that a new render may have replaced.
    expect(entries()[0].textContent).toContain('[上海宏达建材贸易有限公司]');
    expect(query(h, '[data-test="expand"]')).toBeNull();
  });

  it("opens the owner popup with the owner's, the director's and the manager's phones", async () => {
    await openOwnership();
    await tapTest(h, '[data-test="call-owner"]');
    const pop = document.body.querySelector('[data-test="sales-info-pop"]')!;
    expect(pop.textContent).toContain('王强入手信息');
    const lines = [...pop.querySelectorAll('.sales-info-pop__who')];
    // Whitespace is removed first, so line breaks and indents in the template cannot fail the
    // comparison.
    expect(lines.map((c) => c.textContent?.replace(/\s+/g, ''))).toEqual([
      '王强（精英一部）客户归属',
      '李娜（精英一部）团队总监',
      '刘洋（上海分公司）分公司总经理',
    ]);
    // The popup lists three people, yet the single tap leads to exactly one phone call.
    expect(h.fake.calls.of('device', 'makePhoneCall').map((c) => c.args[0])).toEqual(['13800138001']);
  });
});
