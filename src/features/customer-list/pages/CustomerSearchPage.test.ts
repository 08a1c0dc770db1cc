import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ok } from '@standin/envelope';
import { buildUrl, getCurrentPages } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import { openApp, type Harness, type SeedUserKey, fakeClock, pass } from '@tests/harness';
import { CUSTOMER_FIELDS } from '../composables/useQuickSearch';
import { ROUTES, stackRoute } from '@/core/routing/routes';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/** a page opened for the first time is compiled on the way */
const ROUTE_WAIT = { timeout: 10000 };

let h: Harness | undefined;
// The ?. covers a test that fails before any app has been stored in h.
afterEach(() => h?.close());

const DETAIL = stackRoute(ROUTES.customerDetail);

async function openSearch(
  query: Record<string, string>,
  as: SeedUserKey = 'sales',
  before?: (h: Harness) => void,
) {
  h = await openApp({ as });
  // Replies have to be in place before the page opens, so that no request of the page goes out
  // ahead of them.
  before?.(h);
  await h.open(buildUrl(ROUTES.customerSearch, query));
  return h;
}

async function search(text: string): Promise<void> {
  // The wrapper spans the whole app, so the last search bar found is used. Emitting confirm with
  // the text as value takes the place of typing and submitting.
  h!.wrapper.findAllComponents(CvSearchBar).at(-1)!.vm.$emit('confirm', { value: text });
  await h!.settle();
}

async function reachBottom(): Promise<void> {
  h!.wrapper.findAllComponents(NewScrollView).at(-1)!.vm.$emit('scrolltolower');
  // The clock is held, so a load that sits behind a delay stays pending until these 120 ms have
  // passed; settling alone would not release it.
  await pass(120);
  await h!.settle();
}

/**
 * Queried anew on each call and only within the top page, so a list taken before a search must not
 * be reused after it.
 */
const rows = () => [...h!.top().querySelectorAll<HTMLElement>('[data-test="search-row"]')];

/** a page of `n` customers named after the page */
const pageOf = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 1000 + page * 100 + i,
    name: `客户${page}-${i}`,
    correspondent_id: [70000 + i, `客户${page}-${i}`],
    partner_channel: 'to_introduce',
  }));

describe('the quick search', () => {
  it('finds customers by name under the title 客户 and opens one in the list view', async () => {
    await openSearch({ title: '客户' });
    expect(h!.standIn.calls.of('get_page_customers')).toHaveLength(0);
    expect(h!.text()).toContain('搜索客户');
    await search('华');
    expect(h!.standIn.calls.last('get_page_customers')?.kwargs).toEqual({
      page: 1,
      num: 20,
      fields: [...CUSTOMER_FIELDS],
      name: '华',
    });
    // Needed before the next check, because every() is also true for an empty list.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((r) => r.textContent!.includes('华'))).toBe(true);
    const name = rows()[0].textContent!.trim();
    const customer = h!.standIn.db.customers.find((c) => c.name === name)!;
    rows()[0].click();
    await vi.waitFor(() => expect(h!.route()).toBe(DETAIL), ROUTE_WAIT);
    // Options come out of the URL query, hence the record's numbers are compared as text.
    expect(getCurrentPages().at(-1)?.options).toEqual({
      id: String(customer.id),
      origin: 'list',
      correspondent_id: String(customer.correspondent_id),
    });
  });

  it.each([
    ['资源库', { edit: '0', show_butn_sign: '0', origin: 'pool' }],
    ['', { origin: 'list' }],
  ])('searches the pool under the title %j and opens a row with %j', async (title, keys) => {
    await openSearch(title ? { title } : {}, 'sales', (app) =>
      app.standIn.reply('crvn_get_public_pool', () =>
        ok([
          {
            id: 1011,
            name: '上海悦来餐饮有限公司',
            correspondent_id: [71011, 'x'],
            partner_channel: 'brand_adv',
          },
        ]),
      ),
    );
    await search('悦来');
    // The pool takes the name inside filter, whereas get_page_customers takes it beside page and
    // num.
    expect(h!.standIn.calls.last('crvn_get_public_pool')?.kwargs).toEqual({
      page: 1,
      num: 20,
      filter: { name: '悦来' },
      sort_key: 'in_pub',
      sort_type: 1,
    });
    rows()[0].click();
    await h!.settle();
    if (title === '资源库') {
      await vi.waitFor(() => expect(h!.route()).toBe(DETAIL), ROUTE_WAIT);
      expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1011', correspondent_id: '71011', ...keys });
    } else {
      // without the pool title a brand-channel row goes through the brand check first
      await vi.waitFor(() =>
        expect(h!.standIn.calls.of('norwel/correspondent/method/get_contact_info')).toHaveLength(1),
      );
    }
  });

  // Each case gives a form of correspondent_id and the text expected in the detail query: [71011,
  // '悦来'] sends its first element as '71011', a number or numeric text sends the same digits, and
  // false or a record sends an empty string.
  it.each([
    ['as [id, name]', [71011, '悦来'], '71011'],
    ['as its bare id', 71011, '71011'],
    ['as the id in text', '71011', '71011'],
    ['as none', false, ''],
    ['as a record', { id: 71011 }, ''],
  ])(
    'opens a pool row whose customer-side record comes %s with that id',
    async (_name, correspondent, sent) => {
      await openSearch({ title: '资源库' }, 'sales', (app) =>
        app.standIn.reply('crvn_get_public_pool', () =>
          ok([{ id: 1011, name: '上海悦来餐饮有限公司', correspondent_id: correspondent }]),
        ),
      );
      await search('悦来');
      expect(rows()).toHaveLength(1);
      rows()[0].click();
      await vi.waitFor(() => expect(h!.route()).toBe(DETAIL), ROUTE_WAIT);
      expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: '1011', correspondent_id: sent });
    },
  );

  it('gives a sales administrator the read-only detail without origin', async () => {
    await openSearch({ title: '客户' }, 'controller', (app) =>
      app.standIn.reply('get_page_customers', () =>
        ok([{ id: 1001, name: '甲', correspondent_id: [70001, '甲'] }]),
      ),
    );
    await search('甲');
    rows()[0].click();
    await vi.waitFor(() => expect(h!.route()).toBe(DETAIL), ROUTE_WAIT);
    // An origin in the query would fail this exact comparison; the sales role gets origin 'list'
    // and no edit key under the same title.
    expect(getCurrentPages().at(-1)?.options).toEqual({
      id: '1001',
      edit: '0',
      show_butn_sign: '0',
      correspondent_id: '70001',
    });
  });

  it('pages at the bottom, asks for a failed page again and starts over on a new search', async () => {
    await openSearch({ title: '客户' }, 'sales', (app) =>
      app.standIn.reply('get_page_customers', (ctx) => {
        const page = Number(ctx.kwargs.page);
        // Pages 1 and 2 are full and later ones empty, so 40 rows is the most that can show. The
        // name searched for plays no part in this reply.
        return ok(page <= 2 ? pageOf(page, 20) : []);
      }),
    );
    await search('客户');
    await reachBottom();
    expect(rows()).toHaveLength(40);
    h!.standIn.fail('get_page_customers', { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 });
    await reachBottom();
    await reachBottom();
    await reachBottom();
    const pages = h!.standIn.calls.of('get_page_customers').map((c) => (c.kwargs as { page: number }).page);
    // Page 3 appears twice because its first request failed and the number did not move on. The
    // repeat succeeds with no rows, which still moves the number, so the last reach asks for page
    // 4.
    expect(pages).toEqual([1, 2, 3, 3, 4]);
    expect(rows()).toHaveLength(40);

    await search('客户1');
    expect((h!.standIn.calls.last('get_page_customers')?.kwargs as { page: number }).page).toBe(1);
    // Down from 40: the rows of the earlier search are replaced by the new first page, not added
    // to.
    expect(rows()).toHaveLength(20);
  });

  it('loads the first page without a name when reset before any search', async () => {
    await openSearch({ title: '资源库' });
    const page = getCurrentPages().at(-1)!.$vm as { reset: () => void };
    page.reset();
    await h!.settle();
    expect(h!.standIn.calls.last('crvn_get_public_pool')?.kwargs).toMatchObject({ page: 1, filter: {} });
  });

  it('shows an empty area for a search without results', async () => {
    await openSearch({ title: '客户' });
    await search('不存在的公司');
    expect(rows()).toHaveLength(0);
    // An empty result leaves the area blank, without a 暂无 text.
    expect(h!.text()).not.toContain('暂无');
  });
});
