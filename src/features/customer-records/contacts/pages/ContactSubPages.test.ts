// The contact search page, a contact's activity feed and its service log.
import { ROUTES } from '@/core/routing/routes';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { buildUrl, getCurrentPages } from '@/runtime';
import type { Harness, SeedUserKey } from '@tests/harness';
import { ok } from '@standin/envelope';
import { all, tapTest, kwargsOf, openContactApp, reachBottom, waitForRoute } from '../testing/kit';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

/**
 * One recorder is made for the whole file, so the toast calls gathered here outlive a test;
 * afterEach clears them, or one test's toasts would still count in the next.
 */
const rt = recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.mocked(rt.toast).mockClear();
});

/**
 * Runs of white space shrink to one space, so the expected texts don't hang on template line
 * breaks. Neighbouring elements join with nothing between them, which is why "董事长" and "最近联系" run
 * together below.
 */
const rowTexts = (harness: Harness, test: string) =>
  all(harness, `[data-test=${test}]`).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());

describe('the contact search page', () => {
  it('lists every contact with its post, latest contact and role, and opens one without origin', async () => {
    h = await openContactApp('sales');
    const companyInfo = JSON.stringify({ name: '上海华润家居有限公司', id: 1001 });
    await h.open(
      buildUrl(ROUTES.contactSearch, {
        id: 1001,
        share: 'false',
        origin: 'list',
        company_info: companyInfo,
        user_id: 101,
      }),
    );
    expect(h.text()).toContain('联系人搜索');
    // Comparing the whole list of calls also proves that opening the page asks only once. The id
    // passes through the URL as text, yet the request must carry the number 1001.
    expect(kwargsOf(h, 'get_page_contacts_customer')).toEqual([
      {
        page: 1,
        num: 9999,
        customer_id: 1001,
        fields: ['name', 'id', 'mobile', 'ybs', 'jcz', 'position_id', 'contact_role', 'create_date'],
      },
    ]);
    // The second contact has no latest contact, so its row drops the "最近联系" part and the role
    // follows the post directly.
    expect(rowTexts(h, 'search-row')).toEqual([
      '张建国・董事长最近联系：2024-06-01 10:00:00｜拜访一把手',
      '林晓燕・人力资源总监参与决策者',
    ]);
    await tapTest(h, '[data-test=search-row]');
    await waitForRoute(h, ROUTES.contactPerson);
    const opened = getCurrentPages().at(-1)!.options;
    // Page options arrive as text, hence '5001' and 'true'. The comparison covers the whole
    // object, so an `origin` handed on with a value would fail it, and `company_info` must come
    // through the URL as the same JSON string.
    expect(opened).toEqual({
      id: '5001',
      show_edit: 'true',
      company_type: '',
      hideMsg: 'false',
      customer_id: '1001',
      company_info: companyInfo,
      user_id: '101',
    });
  });

  // Each case changes one thing against the opening test above, which uses sales and origin
  // "list": first the role, then the origin. Either change alone must keep the rows closed.
  it.each<[string, SeedUserKey, string]>([
    ['a general manager', 'manager', 'list'],
    ['a resource-pool customer', 'sales', 'pool'],
  ])('keeps the rows closed for %s', async (_case, role, origin) => {
    h = await openContactApp(role);
    await h.open(buildUrl(ROUTES.contactSearch, { id: 1001, origin }));
    await tapTest(h, '[data-test=search-row]');
    expect(h.route()).toBe(ROUTES.contactSearch.slice(1));
  });

  it('labels an unknown kind of latest contact "无" and shows the empty state without contacts', async () => {
    h = await openContactApp('sales');
    // The reply is set before the page opens, because the page loads its contacts on opening. The
    // row shows the time eight hours later than sent (00:00:00 becomes 08:00:00), and a post of
    // false leaves nothing after the "・".
    h.standIn.reply('get_page_contacts_customer', () =>
      ok([
        {
          id: 1,
          name: '甲',
          position_id: false,
          contact_role: '',
          service_time: '2024-01-01 00:00:00',
          service_type: 'course',
        },
      ]),
    );
    await h.open(buildUrl(ROUTES.contactSearch, { id: 1001 }));
    expect(rowTexts(h, 'search-row')).toEqual(['甲・最近联系：2024-01-01 08:00:00｜无']);
    h.standIn.reply('get_page_contacts_customer', () => ok([]));
    await h.open(buildUrl(ROUTES.contactSearch, { id: 1001 }));
    expect(h.text()).toContain('暂无联系人');
  });
});

describe('the activity feed of a contact', () => {
  /** The customer list's chain up to the contact page, then the feed. */
  async function openFeed(harness: Harness, chain: boolean) {
    // With the chain, the customer detail, the contact list and the contact page are opened first,
    // in that order, and lie below the feed. The feed's own URL is the same either way, so only
    // the pages behind it differ.
    if (chain) {
      await harness.open(buildUrl(ROUTES.customerDetail, { id: 1001, origin: 'list' }));
      await harness.open(buildUrl(ROUTES.contactList, { id: 1001, origin: 'list', user_id: 101 }));
      await harness.open(buildUrl(ROUTES.contactPerson, { id: 5001, origin: 'list', user_id: 101 }));
    }
    await harness.open(buildUrl(ROUTES.contactDynamic, { id: 5001, origin: 'list' }));
  }

  // The columns after the label are role, chain and whether phone entries can be read. The second
  // case differs from the first only in role, the third only in the chain, so each condition is
  // tested by itself.
  it.each<[string, SeedUserKey, boolean, boolean]>([
    ['a sales officer from the customer list reads phone entries', 'sales', true, true],
    ['a special-arm officer from the customer list does not', 'special_arm', true, false],
    ['a sales officer whose "list" origin has no chain behind it does not', 'sales', false, false],
  ])('%s', async (_case, role, chain, readable) => {
    h = await openContactApp(role);
    await openFeed(h, chain);
    expect(h.text()).toContain('动态');
    const rows = rowTexts(h, 'dynamic-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain('来自王强');
    expect(rows[0]).toContain('2024-06-12 02:00:00');
    expect(rows[1]).toContain('参加了企业经营沙龙');
    if (readable) {
      expect(rows[0]).toContain('更新了手机号 13912340001');
    } else {
      expect(rows[0]).toContain('无权查看手机号相关内容');
      // The markup is searched as well as the text, so a number left in an attribute or a hidden
      // element fails too. Only the top page is searched, as the pages below it are not under test
      // here.
      expect(h.top().innerHTML).not.toContain('13912340001');
    }
    expect(h.text()).toContain('无动态记录');
  });

  it('shows "暂无动态" for a contact without entries', async () => {
    h = await openContactApp('sales');
    h.standIn.reply('api_contact_dynamic', () => ok([]));
    await h.open(buildUrl(ROUTES.contactDynamic, { id: 5001 }));
    expect(h.text()).toContain('暂无动态');
  });
});

describe('the service log of a contact', () => {
  it('loads page after page until a page brings none, then ends with "无服务记录"', async () => {
    h = await openContactApp('sales');
    await h.open(buildUrl(ROUTES.contactServiceLog, { id: '5001' }));
    expect(h.text()).toContain('服务记录');
    // Two rows are fewer than the 10 asked for, yet page 2 is still requested below: an empty page
    // ends the log, not a short one.
    expect(rowTexts(h, 'service-log-row')).toHaveLength(2);
    expect(rowTexts(h, 'service-log-row')[0]).toBe(
      '王强・李老师面见｜拜访介绍课程体系，约定下次提案时间。2024-03-01 10:00 | 已通过',
    );
    expect(h.text()).not.toContain('无服务记录');
    await reachBottom(h, 150);
    expect(kwargsOf(h, 'api_service_list')).toEqual([
      { page: 1, num: 10, contact_id: 5001 },
      { page: 2, num: 10, contact_id: 5001 },
    ]);
    expect(h.text()).toContain('无服务记录');
    // Once an empty page has come, reaching the bottom again must send nothing, so the count stays
    // at 2.
    await reachBottom(h, 150);
    expect(kwargsOf(h, 'api_service_list')).toHaveLength(2);
  });

  it('asks for no second page when the first brings none', async () => {
    h = await openContactApp('sales');
    await h.open(buildUrl(ROUTES.contactServiceLog, { id: '5009' }));
    expect(h.text()).toContain('无服务记录');
    await reachBottom(h, 150);
    // An empty page 1 already ends the log, so the bottom event adds no call to the first one.
    expect(kwargsOf(h, 'api_service_list')).toHaveLength(1);
  });

  it('opens the detail page of a meeting row', async () => {
    h = await openContactApp('sales');
    await h.open(buildUrl(ROUTES.contactServiceLog, { id: '5001' }));
    await tapTest(h, '[data-test=service-log-row]');
    // The detail page may open some time after the tap, so time passes in steps of 20, at most 50
    // of them, until the route changes. If it never does, the loop ends quietly and the next check
    // fails, since the log's own options hold '5001' and not the record id '50011'.
    for (let i = 0; i < 50 && h.route() === ROUTES.contactServiceLog.slice(1); i += 1) await pass(20);
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '50011' });
  });
});
