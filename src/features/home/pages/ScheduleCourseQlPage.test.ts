// The condensed-course class detail: tabs and the sign-up button by role, the header from the opener's
// dates, the lists reloaded on every show and tab change, the course facts.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { recordRuntime, type SeedUserKey, fakeClock } from '@tests/harness';
import { all, chooseClassTab, has, openAt, texts, type Harness } from '../testing/kit';

// Set up at module load, ahead of every test. The toast it records returns nothing.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * Holds the harness of the running test for the helper and the assertions, and afterEach closes it
 * so that the next test starts with its own page.
 */
let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Within this module the name hides the global URL class. The opener's dates are one day later
 * than the server's, 02-21 against 02-20 and 02-23 against 02-22, so a header that took the wrong
 * source would show.
 */
const URL = buildUrl(ROUTES.scheduleCourseQl, {
  id: 941,
  info: JSON.stringify({ kk_date: '2027-02-21', js_date: '2027-02-23', tutor: '黄磊' }),
});

async function open(as: SeedUserKey = 'sales') {
  h = await openAt(URL, as);
  return h;
}

describe('the condensed-course class detail', () => {
  // The last value says whether the role gets the sign-up button. Each role sees the same two
  // pending rows, so a missing button comes from the role and not from an empty list.
  it.each<[SeedUserKey, string[], boolean]>([
    ['sales', ['报名待处理', '已报名客户', '课程资料'], true],
    ['majordomo', ['报名待处理', '已报名客户', '课程资料'], false],
    ['manager', ['报名待处理', '已报名客户'], false],
  ])('%s sees the tabs %j; 报名 shown: %s', async (as, tabs, button) => {
    await open(as);
    expect(texts(h!, 'class-tab')).toEqual(tabs);
    expect(texts(h!, 'pending')).toHaveLength(2);
    expect(has(h!, 'sign-up')).toBe(button);
  });

  it("shows the class name, the opener's dates (not the server's) and the counts by type", async () => {
    await open();
    expect(texts(h!, 'class-head')).toEqual(['Quellis精品课·上海2月班']);
    expect(texts(h!, 'class-dates')).toEqual(['上课日期：2027-02-21结束日期：2027-02-23']);
    expect(texts(h!, 'class-counts')).toEqual(['新训：3复训：1不结算：0补课：2']);
    expect(texts(h!, 'pending')[0]).toBe('上海华润家居有限公司林晓燕可报名精英一部｜王强新训报名');
  });

  it('"报名" opens the new sign-up with the whole row; coming back reloads the pending list', async () => {
    await open();
    // The first show has loaded the list once. This is the base for the count of 2 after coming
    // back.
    expect(h!.standIn.calls.of('api_product_list_body_wait_custom')).toHaveLength(1);
    // Index 1 is the second pending row, which is why customer 1002 is expected in the info passed
    // on.
    all(h!, 'sign-up')[1].click();
    await h!.settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe(stackRoute(ROUTES.tab4Sign));
    // The row travels as JSON text in a URL value, so it is parsed before the comparison. Its ids
    // are still numbers after that.
    expect(JSON.parse(String(top.options.info))).toMatchObject({
      kehu_id: 1002,
      xueyuan_id: 5003,
      xb_id: 9412,
    });
    // The reply is changed while the sign-up page is on top. The list can become empty only if
    // returning really fetches it again, and the header request must still stand at one.
    h!.standIn.reply('api_product_list_body_wait_custom', () => ({ code: 0, data: [] }));
    await navigateBack();
    await h!.settle();
    expect(h!.standIn.calls.of('api_product_list_body_wait_custom')).toHaveLength(2);
    expect(texts(h!, 'pending')).toEqual([]);
    expect(h!.standIn.calls.of('api_product_list_header_info')).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['报名待处理', 'api_product_list_body_wait_custom'],
    ['已报名客户', 'api_product_list_body_waited_custom'],
  ])('a tap on %s loads its list, a tap on it again loads it again', async (tab, method) => {
    await open();
    // Only the difference counts, because opening has already loaded the pending list: there the
    // count goes from 1 to 3.
    const before = h!.standIn.calls.of(method).length;
    await chooseClassTab(h!, tab);
    await chooseClassTab(h!, tab);
    expect(h!.standIn.calls.of(method).length - before).toBe(2);
  });

  it('the signed-up customers show the date part of their sign-up time', async () => {
    await open();
    await chooseClassTab(h!, '已报名客户');
    expect(texts(h!, 'signed')).toEqual(['上海华润家居有限公司2026-12-20｜学员-张建国精英一部｜王强新训']);
  });

  it('the course facts show the payment deadline only when there is one', async () => {
    await open();
    // Leaving this tab and entering it again further down is what makes the page fetch the facts a
    // second time with the changed reply.
    await chooseClassTab(h!, '课程资料');
    expect(texts(h!, 'fact')).toEqual([
      '课程Quellis精品课',
      '班级Quellis精品课·上海2月班',
      '上课日期2027-02-20',
      '结束日期2027-02-22',
      '导师黄磊',
      '城市上海市',
      '回款截止日期2027-02-10',
    ]);
    await chooseClassTab(h!, '报名待处理');
    // This reply has no dates, tutor or city, yet six rows remain: a fact without a value keeps
    // its row, and only the payment deadline disappears when it is false.
    h!.standIn.reply('api_product_list_body_product_info', () => ({
      code: 0,
      data: [{ product_id: [601, 'Quellis精品课'], name: '班', hk_end_date: false }],
    }));
    await chooseClassTab(h!, '课程资料');
    expect(texts(h!, 'fact')).toHaveLength(6);
  });
});
