import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ok } from '@standin/envelope';
import { call, sessionOf } from '@standin/test-helpers';
import type { CallRecord } from '@standin/types';
import { bus, buildUrl, getCurrentPages, storage } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { openApp, type Harness, type SeedUserKey, fakeClock, pass, until } from '@tests/harness';
import { ROUTES, stackRoute } from '@/core/routing/routes';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('vant', async (importOriginal) => {
  const vant = await importOriginal<typeof import('vant')>();
  const showToast: typeof vant.showToast = (options) => {
    toasts.push(
      typeof options === 'object' && options !== null ? String(options.message ?? '') : String(options),
    );
    return vant.showToast(options);
  };
  return { ...vant, showToast };
});

/** a page opened for the first time is compiled on the way */
const ROUTE_WAIT = { timeout: 10000 };

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  toasts.length = 0;
});

type Row = { applying?: unknown };
const wait = (ms: number) => pass(ms);

interface ListKwargs {
  page: number;
  num: number;
  filter: Record<string, unknown>;
  sort_key: string;
  sort_type: number;
  user_id: number[];
}

/** Opens the list and waits for its first load (the page starts 500 ms after opening). */
async function openList(as: SeedUserKey, query: Record<string, string> = {}, before?: (h: Harness) => void) {
  h = await openApp({ as });
  before?.(h);
  await h.open(buildUrl(ROUTES.customerList, query));
  await wait(650);
  await h.settle();
  return h;
}

const method = (pool = false) => (pool ? 'crvn_get_public_pool' : 'crvn_get_partner_list');
const kwargsOf = (call: CallRecord | undefined) => call?.kwargs as ListKwargs;
const rowNames = () =>
  [...h!.top().querySelectorAll('[data-test="customer-name"]')].map((el) => el.textContent);

async function reachBottom(): Promise<void> {
  const scrollers = h!.wrapper.findAllComponents(NewScrollView);
  scrollers[scrollers.length - 1].vm.$emit('scrolltolower');
  await wait(120);
  await h!.settle();
}

const toastText = () => toasts[toasts.length - 1] ?? '';

describe('the customer list', () => {
  it("loads a sales officer's first ten customers with the total and the tab counts", async () => {
    await openList('sales', { back: '1' });
    const calls = h!.standIn.calls.of(method());
    expect(calls).toHaveLength(1);
    expect(kwargsOf(calls[0])).toEqual({
      page: 1,
      num: 10,
      filter: {},
      sort_key: 'force_open_date',
      sort_type: 1,
      user_id: [101],
    });
    expect(calls[0].query.kwargs).toBeDefined();
    expect(rowNames()).toHaveLength(10);
    const reply = await call(h!.standIn, 'res.partner/1/method/crvn_get_partner_list', {
      session: sessionOf('sales'),
      query: { kwargs: JSON.stringify({ page: 1, num: 1, user_id: [101] }) },
    });
    const total = (reply.body as { data: Array<{ total_count: number }> }).data[0].total_count;
    expect(total).toBeGreaterThan(20);
    expect(h!.text()).toContain(`客户统计数量：${total}`);
    expect(h!.standIn.calls.of('partner_filter_count')).toHaveLength(1);
    expect(h!.text()).toContain('全部客户');
    expect(h!.text()).not.toContain('这是我的底线');
  });

  it('pages on at the bottom, asks for a failed page again and ends with the end line', async () => {
    await openList('sales');
    await reachBottom();
    expect(rowNames()).toHaveLength(20);

    h!.standIn.fail(method(), { kind: 'code', code: 500, msg: '服务器繁忙' }, { times: 1 });
    await reachBottom();
    await wait(80);
    expect(toastText()).toBe('服务器繁忙');
    expect(rowNames()).toHaveLength(20);

    await reachBottom();
    const pages = h!.standIn.calls.of(method()).map((c) => kwargsOf(c).page);
    expect(pages).toEqual([1, 2, 3, 3]);
    expect(rowNames().length).toBeGreaterThan(20);
    expect(rowNames().length).toBeLessThan(30);
    expect(h!.text()).toContain('这是我的底线');
  });

  it.each([
    ['no rows', [], 0, true, false],
    ['four rows', [1001, 1002, 1003, 1004], 37, false, true],
  ])('with %s on the first page', async (_what, ids, total, empty, endLine) => {
    await openList('sales', {}, (app) =>
      app.standIn.reply(method(), (ctx) =>
        ok([
          {
            result_list: ctx.db.customers
              .filter((c) => ids.includes(c.id))
              .map((c) => ({ id: c.id, name: c.name })),
            total_count: total,
          },
        ]),
      ),
    );
    expect(rowNames()).toHaveLength(ids.length);
    expect(h!.text().includes('暂无客户')).toBe(empty);
    expect(h!.text().includes('这是我的底线')).toBe(endLine);
    expect(h!.text()).toContain(`客户统计数量：${total}`);
  });

  it.each([
    ['list', false, {}],
    ['pool', true, { pageMode: 'pool' }],
  ])(
    '%s mode: a failed first page shows the empty state and asks for nothing more until the next reload',
    async (_mode, pool, query) => {
      await openList('sales', query, (app) =>
        app.standIn.fail(method(pool), { kind: 'code', code: 1, msg: '查询失败' }, { times: 1 }),
      );
      expect(h!.text()).toContain('暂无客户');
      await reachBottom();
      await reachBottom();
      const pages = () => h!.standIn.calls.of(method(pool)).map((c) => kwargsOf(c).page);
      expect(pages()).toEqual([1]);
      const scrollers = h!.wrapper.findAllComponents(NewScrollView);
      scrollers[scrollers.length - 1].vm.$emit('refresh');
      await wait(120);
      await h!.settle();
      expect(rowNames()).toHaveLength(10);
      await reachBottom();
      expect(pages()).toEqual([1, 1, 2]);
    },
  );

  it('sends every load of a list opened with filter_ids as a POST of JSON text', async () => {
    await openList('manager', { filter_ids: '[1001,1002]' });
    await reachBottom();
    const calls = h!.standIn.calls.of(method());
    expect(calls.length).toBeGreaterThanOrEqual(1);
    for (const call of calls) {
      expect(typeof call.body.kwargs).toBe('string');
      expect(JSON.parse(call.body.kwargs as string).filter.filter_ids).toBe('[1001,1002]');
    }
  });

  it('replaces the first load by choosing the tab of setHeaderType', async () => {
    await openList('sales', { setHeaderType: '2' });
    await wait(80);
    await h!.settle();
    const calls = h!.standIn.calls.of(method());
    expect(calls).toHaveLength(1);
    expect(kwargsOf(calls[0]).filter).toEqual({ focus: 1 });
    expect(h!.text()).toContain('我收藏的客户');
  });

  it.each([
    ['president', []],
    ['customer_service', [101]],
  ])('asks as a sales officer whose other role is %s for user_id %j', async (other, ids) => {
    await openList('sales', {}, () => storage.set('other-role-match', other));
    expect(kwargsOf(h!.standIn.calls.last(method())).user_id).toEqual(ids);
  });

  it('sends the preset filters it was opened with until 全部客户 is chosen', async () => {
    await openList('manager', { no_service_days: '30', stateIndex: '0', selectSection: '11' });
    expect(kwargsOf(h!.standIn.calls.last(method())).filter).toEqual({
      no_service_days: 30,
      old_partner: 'new',
    });
    await h!.tap('全部客户');
    document.querySelector<HTMLElement>('[data-test="menu-row"]')!.click();
    await h!.settle();
    expect(kwargsOf(h!.standIn.calls.last(method())).filter).toEqual({});
  });

  it('keeps its filter but drops member choice and presets on customer_refresh', async () => {
    await openList('manager', { industry_map_first_id: '3', stay_days: '2' });
    expect(kwargsOf(h!.standIn.calls.last(method())).filter).toEqual({
      industry_map_first_id: 3,
      stay_days: '2',
    });
    bus.emit('customer_refresh');
    await h!.settle();
    const last = kwargsOf(h!.standIn.calls.last(method()));
    expect(last.page).toBe(1);
    expect(last.filter).toEqual({ industry_map_first_id: 3 });
  });

  it('opens a tapped row on the customer detail route with id and correspondent_id', async () => {
    await openList('sales');
    const first = h!.top().querySelector<HTMLElement>('[data-test="list-row"]')!;
    const name = first.querySelector('[data-test="customer-name"]')!.textContent;
    const row = h!.standIn.db.customers.find((c) => c.name === name)!;
    first.click();
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.customerDetail)), ROUTE_WAIT);
    expect(getCurrentPages().at(-1)?.options).toEqual({
      id: String(row.id),
      origin: 'list',
      correspondent_id: String(row.correspondent_id),
    });
  });

  it('gives a sales administrator the read-only detail', async () => {
    await openList('controller');
    h!.top().querySelector<HTMLElement>('[data-test="list-row"]')!.click();
    await h!.settle();
    expect(getCurrentPages().at(-1)?.options).toMatchObject({
      edit: '0',
      show_butn_sign: '0',
      origin: 'list',
    });
  });
});

describe('favourites', () => {
  it('stars a customer for a sales officer and leaves the star alone when the request fails', async () => {
    await openList('sales');
    const stars = () => [...h!.top().querySelectorAll<HTMLElement>('[data-test="star"]')];
    const index = stars().findIndex((el) => !el.classList.contains('is-on'));
    stars()[index].click();
    await h!.settle();
    expect(stars()[index].classList.contains('is-on')).toBe(true);
    expect(h!.standIn.calls.last('add_focus_record')?.kwargs).toMatchObject({
      partner_id: expect.any(Number),
    });
    expect(toastText()).toBe('收藏成功');

    const other = stars().findIndex((el) => !el.classList.contains('is-on'));
    h!.standIn.fail('add_focus_record', { kind: 'code', code: 1, msg: '收藏失败' });
    stars()[other].click();
    await h!.settle();
    await wait(80);
    expect(stars()[other].classList.contains('is-on')).toBe(false);
    expect(toastText()).toBe('收藏失败');
  });
});

describe('a general manager', () => {
  it('multi-selects from the row menu and hands every loaded row to reassignment', async () => {
    await openList('manager');
    expect(h!.top().querySelectorAll('[data-test="check-mark"]')).toHaveLength(0);
    h!.top().querySelector<HTMLElement>('[data-test="more-action"]')!.click();
    await h!.settle();
    expect(document.querySelector('[data-test="more-action-box"]')?.textContent).toContain('收藏');
    document.querySelectorAll<HTMLElement>('.cv-more-action__item')[2].click();
    await h!.settle();
    const marks = h!.top().querySelectorAll('[data-test="check-mark"]');
    expect(marks.length).toBe(10);
    expect(h!.top().querySelectorAll('[data-test="check-mark"].is-checked')).toHaveLength(1);

    // a row tap only toggles its mark
    h!.top().querySelectorAll<HTMLElement>('[data-test="list-row"]')[1].click();
    await h!.settle();
    expect(h!.top().querySelectorAll('[data-test="check-mark"].is-checked')).toHaveLength(2);
    expect(h!.route()).toBe(ROUTES.customerList.slice(1));

    await h!.tap('全选');
    expect(h!.top().querySelectorAll('[data-test="check-mark"].is-checked')).toHaveLength(10);
    const names = rowNames();
    await h!.tap('分配客户');
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.distributionAction)), ROUTE_WAIT);
    const list = JSON.parse(getCurrentPages().at(-1)!.options.list) as Array<{ id: number; name: string }>;
    expect(list.map((c) => c.name)).toEqual(names);
  });

  it('picks a partner of the lack list as the member filter of new customers', async () => {
    await openList('manager');
    expect(h!.text()).toContain('伙伴新客户数未达标');
    await h!.tap('查看 >');
    const rows = [...document.querySelectorAll<HTMLElement>('[data-test="lack-row"]')];
    expect(rows.length).toBeGreaterThan(0);
    const name = rows[0].querySelector('.is-name')!.textContent!;
    const user = h!.standIn.db.users.find((u) => u.name === name)!;
    rows[0].querySelector('button')!.click();
    await h!.settle();
    const last = kwargsOf(h!.standIn.calls.last(method()));
    expect(last.user_id).toEqual([user.id]);
    expect(last.filter).toMatchObject({ old_partner: 'new' });
  });

  it.each([
    ['without stateIndex', [], {}],
    ['opened with stateIndex 0', [103], { stateIndex: '0' }],
  ])(
    'a director %s asks for user_id %j; a failed member list loads nothing until pulled down',
    async (_w, ids, query) => {
      await openList('majordomo', query);
      expect(kwargsOf(h!.standIn.calls.last(method())).user_id).toEqual(ids);
      h!.close();

      await openList('majordomo', query, (app) =>
        app.standIn.fail('get_user_list', { kind: 'code', code: 1, msg: '查询失败' }),
      );
      expect(h!.standIn.calls.of(method())).toHaveLength(0);
      const scrollers = h!.wrapper.findAllComponents(NewScrollView);
      scrollers[scrollers.length - 1].vm.$emit('refresh');
      await h!.settle();
      expect(h!.standIn.calls.of(method())).toHaveLength(1);
    },
  );

  it('shows a sales officer the notice without 查看', async () => {
    await openList('sales');
    expect(h!.top().querySelector('[data-test="limit-notice"]')).not.toBeNull();
    expect(h!.top().querySelector('[data-test="limit-open"]')).toBeNull();
  });
});

describe('the pool view', () => {
  it('sorts by entry date, sends no count request and shows the claim states', async () => {
    await openList('sales', { title: '资源库', pageMode: 'pool' });
    expect(h!.text()).toContain('资源池');
    expect(kwargsOf(h!.standIn.calls.last(method(true)))).toMatchObject({ sort_key: 'in_pub', sort_type: 1 });
    await h!.tap('入池时间由近到远');
    await h!.tap('入池时间由远到近');
    await h!.settle();
    expect(kwargsOf(h!.standIn.calls.last(method(true)))).toMatchObject({ sort_key: 'in_pub', sort_type: 0 });
    expect(h!.standIn.calls.of('partner_filter_count')).toHaveLength(0);
    expect(h!.text()).not.toContain('客户统计数量');
  });

  it.each([
    ['a subsidiary', { enterprise_id: 9, applying: false, applying_num: 0 }, '子公司不可申领', ['客户详情']],
    [
      'a subsidiary whose parent comes as [id, name]',
      { enterprise_id: [9, '上海悦来集团'], applying: false, applying_num: 0 },
      '子公司不可申领',
      ['客户详情'],
    ],
    [
      'a subsidiary whose parent id comes as text',
      { enterprise_id: '9', applying: false, applying_num: 0 },
      '子公司不可申领',
      ['客户详情'],
    ],
    [
      'a customer whose parent is written as 0',
      { enterprise_id: 0, applying: false, applying_num: 0, can_applying_info: { open_status: 1 } },
      '待申领',
      ['客户详情', '立即申领'],
    ],
    [
      'a customer two people claim',
      { enterprise_id: false, applying: true, applying_id: 77, applying_num: 2 },
      '申领中(2人申领)',
      ['客户详情', '申领详情'],
    ],
    [
      'a customer not yet open',
      {
        enterprise_id: false,
        applying: false,
        applying_num: 0,
        can_applying_info: { open_status: false, open_str: '2026-01-05' },
      },
      '未开放申领(2026-01-05开放)',
      ['客户详情', '立即申领'],
    ],
  ])('draws %s', async (_what, facts, badge, buttons) => {
    await openList('sales', { pageMode: 'pool' }, (app) =>
      app.standIn.reply(method(true), () =>
        ok([
          {
            id: 1011,
            name: '上海悦来餐饮有限公司',
            user_id: false,
            service_type: 'face',
            service_date2: '2025-03-04 02:00:00',
            in_pub_type: '到期未续',
            in_pub_reason: '',
            ...facts,
          },
        ]),
      ),
    );
    const row = h!.top().querySelector('[data-test="pool-row"]')!;
    expect(row.querySelector('[data-test="claim-badge"]')!.textContent!.replace(/\s/g, '')).toBe(badge);
    expect([...row.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual(buttons);
    expect(row.textContent).toContain('最近动作：面见｜25/03/04');
    expect(row.textContent).toContain('入池原因：到期未续｜-');
  });

  it.each([
    ['pool', [false, true]],
    ['list', [false, false]],
  ])('in mode %s, a claim sent from above marks only that customer’s row: %j', async (pageMode, marked) => {
    const row = (id: number, name: string) => ({
      id,
      name,
      applying: false,
      applying_num: 0,
      enterprise_id: false,
    });
    await openList('sales', { pageMode }, (app) =>
      app.standIn.reply(method(pageMode === 'pool'), () => {
        const rows = [row(1011, '甲公司'), row(1012, '乙公司')];
        return ok(pageMode === 'pool' ? rows : [{ result_list: rows, total_count: 2 }]);
      }),
    );
    const vm = getCurrentPages().at(-1)!.$vm as { markApplying: (id: number) => void; data_list: Row[] };
    vm.markApplying(1012);
    await h!.settle();
    expect(vm.data_list.map((r) => r.applying)).toEqual(marked);
    if (pageMode === 'pool')
      expect(h!.top().querySelectorAll('[data-test="claim-badge"]')[1]!.textContent).toContain('申领中');
  });

  it('opens the claimants of a claim with claimants, and the claim approval page without', async () => {
    await openList('sales', { pageMode: 'pool' }, (app) =>
      app.standIn.reply(method(true), () =>
        ok([
          { id: 1011, name: '甲公司', applying: true, applying_id: 77, applying_num: 2 },
          { id: 1012, name: '乙公司', applying: true, applying_id: 78, applying_num: 0 },
        ]),
      ),
    );
    const rows = h!.top().querySelectorAll('[data-test="pool-row"]');
    rows[0].querySelectorAll('button')[1].click();
    await h!.settle();
    expect(h!.standIn.calls.last('get_snatch_pool_record')?.id).toBe(77);
    rows[1].querySelectorAll('button')[1].click();
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.customerApplyApproval)), ROUTE_WAIT);
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '78', origin: 'pool' });
  });

  it('"立即申领" creates the claim on the list itself and "立即完善" opens its completion form', async () => {
    await openList('sales', { pageMode: 'pool' }, (app) =>
      app.standIn.wrap(method(true), (prev) => (ctx) => {
        const reply = prev(ctx) as { data: Array<Record<string, unknown>> };
        const pool = ctx.db.customers.find((c) => c.customer_from === 'branch_pub')!;
        return ok([
          { ...reply.data[0], id: pool.id, name: pool.name, applying: false, enterprise_id: false },
        ]);
      }),
    );
    const row = h!.top().querySelector('[data-test="pool-row"]')!;
    const customerId = h!.standIn.db.customers.find((c) => c.customer_from === 'branch_pub')!.id;
    row.querySelectorAll('button')[1].click();
    await until(() => h!.standIn.calls.of('api_create_snatch_record').length > 0);
    await h!.settle();
    expect(h!.standIn.calls.last('check_partner_num')).toBeDefined();
    expect(h!.standIn.calls.last('api_create_snatch_record')?.kwargs).toEqual({ cid: customerId });
    expect(h!.route()).toBe(ROUTES.customerList.slice(1));
    const popup = document.querySelector<HTMLElement>('[data-test="claim-success"]')!;
    expect(popup.textContent).toContain('申领成功，请完善信息');
    popup.querySelector<HTMLElement>('[data-test="complete-now"]')!.click();
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.exApply)), ROUTE_WAIT);
    expect(getCurrentPages().at(-1)?.options).toEqual({
      id: String(customerId),
      snatch_id: expect.stringMatching(/^\d+$/),
    });
  });

  it('refuses a claim of a subsidiary and opens a pool row as a pool customer', async () => {
    await openList('manager', { pageMode: 'pool' }, (app) =>
      app.standIn.reply(method(true), () =>
        ok([{ id: 1011, name: '甲公司', correspondent_id: [70011, '甲公司'] }]),
      ),
    );
    h!.top().querySelector<HTMLElement>('[data-test="pool-row"]')!.click();
    await h!.settle();
    expect(getCurrentPages().at(-1)?.options).toEqual({
      id: '1011',
      edit: '0',
      show_butn_sign: '0',
      hideMsg: 'yes',
      origin: 'pool',
      applying: '',
      correspondent_id: '70011',
    });
  });

  it.each([
    ['owned as [id, name]', true, { user_id: [101, '王强'] }],
    ['owned as the bare id', true, { user_id: 101 }],
    ['owned as the id in text', true, { user_id: '101' }],
    ['owned by another user', false, { user_id: [104, '刘洋'] }],
    ['without an owner', false, { user_id: false }],
    ['owned, in a manager pool', false, { user_id: 101, manager_pool: true }],
    ['owned, an old customer', false, { user_id: 101, old_partner: 1 }],
    ['owned, already locked', false, { user_id: 101, sd_state: '锁单' }],
  ])('a new customer waiting for a lock, %s: lock banner %s', async (_name, banner, fields) => {
    await openList('sales', {}, (app) =>
      app.standIn.reply(method(), () =>
        ok([
          { result_list: [{ id: 3020, name: '待锁公司', sd_state: '待锁单', ...fields }], total_count: 1 },
        ]),
      ),
    );
    expect(rowNames()).toEqual(['待锁公司']);
    expect(h!.top().querySelector('[data-test="lock-hint"]') !== null).toBe(banner);
  });
});

describe('behaviour events', () => {
  it('records the visit when the page opens and the leave when it is covered', async () => {
    await openList('sales');
    const opened = h!.standIn.calls.of('behavior/action/in').map((c) => c.body.action_id);
    expect(opened).toContain('82');
    h!.top().querySelector<HTMLElement>('[data-test="list-row"]')!.click();
    await h!.settle();
    await vi.waitFor(() => expect(h!.standIn.calls.of('behavior/action/out')).toHaveLength(1), ROUTE_WAIT);
  });
});
