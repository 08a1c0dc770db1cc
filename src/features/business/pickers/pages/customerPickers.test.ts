// The customer pickers end to end: opened through the runtime with a "select_back" listener, searched,
// chosen, and what reached the opener and the server.
import { afterEach, describe, expect, it } from 'vitest';
import { navigateBack } from '@/runtime';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import {
  kwargsOf,
  openPicker,
  openPickerApp,
  reachBottom,
  rows,
  search,
  tapPick,
  tapTest,
  toasts,
} from '../../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => h?.close());

const COMPANY = ROUTES.searchCompany;
const BY_ROLE = ROUTES.searchCompanyByRole;
const RELATED = ROUTES.searchCompanyForUnits;

/**
 * Gives undefined when the line is not shown at all, which the tests tell apart from its text.
 */
const endLine = () => h!.top().querySelector('[data-test=end-line]')?.textContent?.trim();

describe('the general customer picker', () => {
  it('sends the tapped customer with its mode and goes back', async () => {
    h = await openPickerApp();
    const before = h.route();
    const picker = await openPicker(h, `${COMPANY}?mode=1&checkAppeal=1&function=sales-process`);
    expect(h.route()).toBe(stackRoute(ROUTES.searchCompany));
    await search(h, '华润');
    expect(rows(h)).toEqual(['上海华润家居有限公司']);
    await tapPick(h, '上海华润家居有限公司');
    // The mode is the text "1" as it stood in the address; without one in the address the answer
    // carries the number 1 instead, so an opener comparing strictly must allow for both.
    expect(picker.results).toEqual([
      { id: 1001, name: '上海华润家居有限公司', company_type: 'enterprise', mode: '1' },
    ]);
    expect(h.route()).toBe(before);
    // the first load had no keyword; sales-process leaves not_share out
    const [first, searched] = kwargsOf(h, 'get_page_customers');
    // The key must be missing altogether on the first load, not sent as an empty text.
    expect(first).not.toHaveProperty('name');
    expect(first).not.toHaveProperty('not_share');
    expect(searched).toMatchObject({ page: 1, num: 20, name: '华润' });
  });

  it('sends the number 1 as mode when the opener names none, and the contract filter', async () => {
    h = await openPickerApp();
    const picker = await openPicker(h, `${COMPANY}?type=contract&title=选择甲方`);
    expect(h.text()).toContain('选择甲方');
    // Without the sales-process function not_share is sent, and the contract type adds
    // partner_user.
    expect(kwargsOf(h, 'get_page_customers')[0]).toMatchObject({ not_share: 1, partner_user: 1 });
    await tapPick(h, rows(h)[0]);
    expect(picker.results).toEqual([expect.objectContaining({ mode: 1 })]);
  });

  it('in multiple choice sends the ticked rows as listed, and refuses an empty choice', async () => {
    h = await openPickerApp();
    const picker = await openPicker(h, `${COMPANY}?mode=2`);
    // Confirms with nothing ticked: the page has to show the message and stay open.
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('至少选择一个客户');
    expect(h.route()).toBe(stackRoute(ROUTES.searchCompany));

    await tapPick(h, '上海华润家居有限公司');
    expect(h.text()).toContain('全选(1)');
    await tapTest(h, 'select-all');
    expect(h.text()).toContain(`全选(${rows(h).length})`);
    await tapTest(h, 'select-all');
    expect(h.text()).toContain('全选(0)');
    // The second "全选" cleared everything, including the earlier tick, so the customer is ticked
    // afresh.
    await tapPick(h, '上海华润家居有限公司');
    await tapTest(h, 'confirm');
    // Rows are handed back whole, with state2 and the select mark, under list; single choice sends
    // a record of four fields.
    expect(picker.results).toEqual([
      {
        list: [
          expect.objectContaining({
            id: 1001,
            name: '上海华润家居有限公司',
            state2: 'intention',
            select: true,
          }),
        ],
        mode: '2',
      },
    ]);
  });

  it('shows the end line only after an empty page, and a bottom past it asks on and adds nothing', async () => {
    h = await openPickerApp();
    // Twenty rows fill one page exactly, so the page cannot tell from the first reply whether more
    // follow.
    const full = Array.from({ length: 20 }, (_, i) => ({ id: 2000 + i, name: `客户${i + 1}` }));
    h.standIn.reply('get_page_customers', (ctx) => ok(ctx.kwargs.page === 1 ? full : []));
    await openPicker(h, COMPANY);
    expect(rows(h)).toHaveLength(20);
    // A full page does not prove the end, so no end line may show yet.
    expect(endLine()).toBeUndefined();
    await reachBottom(h);
    // Page 2 came back empty, which is what brings the line up; its total counts the 20 rows
    // already listed.
    expect(endLine()).toBe('加载完成,共20家公司');
    await reachBottom(h);
    // The third request comes from the bottom reached after the end line was showing.
    expect(kwargsOf(h, 'get_page_customers').map((k) => k.page)).toEqual([1, 2, 3]);
    expect(rows(h)).toHaveLength(20);
    expect(endLine()).toBe('加载完成,共20家公司');
  });

  it('sends nothing when left by "取消"', async () => {
    h = await openPickerApp();
    const before = h.route();
    const picker = await openPicker(h, COMPANY);
    await h.tap('取消');
    expect(h.route()).toBe(before);
    expect(picker.results).toEqual([]);
  });

  it('drops the slow reply of an earlier search', async () => {
    h = await openPickerApp();
    await openPicker(h, COMPANY);
    // Keeps the reply for the first keyword waiting while the second search runs, so the older
    // reply arrives last.
    const held = h.standIn.hold('get_page_customers');
    await search(h, '上海', false);
    await search(h, '华润');
    expect(rows(h)).toEqual(['上海华润家居有限公司']);
    held.release();
    await h.settle();
    // Checked again after the release, because the late reply could overwrite the newer rows only
    // from that moment.
    expect(rows(h)).toEqual(['上海华润家居有限公司']);
  });
});

describe("the start card's customer picker", () => {
  it('sends mode 1 and the registry record of the tapped customer', async () => {
    h = await openPickerApp();
    const picker = await openPicker(h, BY_ROLE);
    await search(h, '华润');
    // This picker asks another method, which takes the keyword inside a filter as single_name and
    // is given a sort order.
    expect(kwargsOf(h, 'crvn_get_partner_list').at(-1)).toMatchObject({
      page: 1,
      num: 20,
      sort_key: 'force_open_date',
      sort_type: 0,
      filter: { single_name: '华润' },
    });
    await tapPick(h, '上海华润家居有限公司');
    // The answer has correspondent_id in addition to the customer's id, and the mode is the number
    // 1 without any mode in the address.
    expect(picker.results).toEqual([
      {
        id: 1001,
        name: '上海华润家居有限公司',
        company_type: 'enterprise',
        mode: 1,
        correspondent_id: 70001,
      },
    ]);
  });
});

describe('the related-case picker', () => {
  it('opens with the related cases of the customer in its industry', async () => {
    h = await openPickerApp();
    await openPicker(h, `${RELATED}?pid=1001&szhy=${encodeURIComponent('家居建材')}`);
    // The customer from pid goes out as the id of the call, the record the method runs on.
    expect(h.standIn.calls.last('api_get_related_case')?.id).toBe(1001);
    expect(h.text()).toContain('选择关联案例客户');
  });

  it('lists the related cases by their name and sends the chosen one; a name never filled in is empty', async () => {
    h = await openPickerApp();
    // The two records cover both shapes of reply: a numeric id with a name, and an id as text with
    // false for the name.
    h.standIn.reply('api_get_related_case', () =>
      ok([
        { customer_id: 9004, customer_name: '上海悦家居连锁有限公司' },
        { customer_id: '9005', customer_name: false },
      ]),
    );
    const picker = await openPicker(h, `${RELATED}?pid=1001&szhy=${encodeURIComponent('家居建材')}`);
    // The false name becomes an empty text, and its row stays in the list.
    expect(rows(h)).toEqual(['上海悦家居连锁有限公司', '']);
    await tapPick(h, '上海悦家居连锁有限公司');
    // The opener gets id and name, although the reply calls them customer_id and customer_name.
    expect(picker.results).toEqual([{ id: 9004, name: '上海悦家居连锁有限公司' }]);
  });

  // The related cases need both the customer and the industry; with either one alone no request is
  // made and the list waits for a search.
  it.each([
    ['pid alone', '?pid=1001'],
    ['szhy alone', `?szhy=${encodeURIComponent('家居建材')}`],
  ])('opens empty with %s', async (_case, query) => {
    h = await openPickerApp();
    await openPicker(h, `${RELATED}${query}`);
    expect(h.standIn.calls.of('api_get_related_case')).toHaveLength(0);
    expect(rows(h)).toEqual([]);
  });

  it('needs two characters, then sends the witness customer as id and name', async () => {
    h = await openPickerApp();
    const picker = await openPicker(h, RELATED);
    // The spaces do not count, so this keyword is one character long: the page shows its message
    // and sends no request.
    await search(h, ' 上 ');
    expect(toasts()).toContain('客户名称');
    expect(h.standIn.calls.of('dw/customer/witness')).toHaveLength(0);
    await search(h, '上海');
    expect(rows(h)).toEqual(['上海老凤祥餐饮有限公司', '上海悦家居连锁有限公司']);
    await tapPick(h, '上海悦家居连锁有限公司');
    expect(picker.results).toEqual([{ id: 9004, name: '上海悦家居连锁有限公司' }]);
  });

  it('goes back on its arrow without sending', async () => {
    h = await openPickerApp();
    const before = h.route();
    const picker = await openPicker(h, RELATED);
    // Leaving by the back arrow must not reach the opener as a choice, not even as an empty one.
    await navigateBack();
    await h.settle();
    expect(h.route()).toBe(before);
    expect(picker.results).toEqual([]);
  });
});
