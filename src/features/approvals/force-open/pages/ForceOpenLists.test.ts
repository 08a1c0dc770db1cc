// The force-open watch lists: the due list's sections and count by scope, the opened list's pages and
// count bar, and the reminders with the action each row offers.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { ok } from '@standin/envelope';
import { fakeClock, pass, recordRuntime } from '@tests/harness';
import { find, has, openAt, WAIT_LIST, type Harness } from '../../testing/kit';
import { decodeReply } from '@/core/api/decode';
import { YbsReminder } from '@/core/api/cvDashboard';
import { reminderActions, reminderReason, scopeOf } from '../composables/forceRows';

// Set at module level, so the runtime is recorded before a test opens its first page. The toast
// itself does nothing.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const DUE = ROUTES.waitProcessCustomerList;
const OPENED = ROUTES.alreadyProcessCustomerList;
const REMINDERS = ROUTES.waitYbsForceOpenList;

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
});

/**
 * The wait list is opened first and the page under test on top of it. A test that needs its own
 * replies does these two steps itself and sets the replies in between.
 */
async function open(url: string): Promise<Harness> {
  h = await openAt(WAIT_LIST, 'sales');
  await h.open(url);
  return h;
}

/**
 * All whitespace is removed, not just shortened, so texts from neighbouring elements run together
 * in the expected strings.
 */
const texts = (harness: Harness, name: string) =>
  [...harness.top().querySelectorAll(`[data-test=${name}]`)].map((e) => e.textContent?.replace(/\s+/g, ''));

describe('the due list', () => {
  // The scope travels as text in the address and has to reach both requests as the number 2. The
  // count request is compared in full, so an extra argument would fail it.
  it('asks for the scope and shows the sections with rows, the count and the end line', async () => {
    await open(buildUrl(DUE, { type: 2 }));
    expect(h!.standIn.calls.of('api_get_tick_warning_customers_list')[0].kwargs).toMatchObject({ type: 2 });
    expect(h!.standIn.calls.of('cloud_get_force_count')[0].kwargs).toEqual({ type: 2 });
    expect(find(h!, 'count').textContent).toMatch(/共\d+个客户待强开/);
    expect(has(h!, 'section-one_lst')).toBe(true);
    expect(find(h!, 'section-one_lst').textContent).toContain('明日强开');
    expect(has(h!, 'underseal')).toBe(true);
  });

  it('shows only the sections that have rows', async () => {
    h = await openAt(WAIT_LIST, 'sales');
    // One row in a single section: the other three lists are present but empty, which must hide
    // their headings just as a missing list would.
    h.standIn.reply('api_get_tick_warning_customers_list', () =>
      ok([
        {
          one_lst: [],
          three_lst: [],
          seven_lst: [],
          fifth_lst: [{ id: 1, name: '甲公司', old_partner: true, new_business_volume: false }],
        },
      ]),
    );
    await h.open(DUE);
    expect(has(h, 'section-one_lst')).toBe(false);
    // The heading counts the section's own rows, here the one company in fifth_lst.
    expect(find(h, 'section-fifth_lst').textContent?.replace(/\s+/g, '')).toContain('15日内1个客户待强开');
    expect(has(h, 'tomorrow')).toBe(false);
    // a turnover sent empty shows "-", not a bare unit
    expect(texts(h, 'row-figures')).toEqual(['老客户｜-亿']);
  });

  it('shows "暂无记录" for no rows and opens the opened list with its scope', async () => {
    h = await openAt(WAIT_LIST, 'sales');
    // A row without any of the section lists has to read as no rows, not break the page.
    h.standIn.reply('api_get_tick_warning_customers_list', () => ok([{}]));
    await h.open(buildUrl(DUE, { type: 3 }));
    expect(find(h, 'empty').textContent).toContain('暂无记录');
    find(h, 'opened-link').click();
    await h.settle();
    // The harness gives the route without its leading slash, so one is added before comparing with
    // ROUTES.
    expect(`/${h.route()}`).toBe(OPENED);
    expect(getCurrentPages().at(-1)!.options).toEqual({ type: '3' });
  });

  // Whole numbers pass through, even 7. A missing, empty, non-numeric or fractional type falls
  // back to 1.
  it.each([
    [undefined, 1],
    ['2', 2],
    ['3', 3],
    ['7', 7],
    ['', 1],
    ['二', 1],
    ['2.5', 1],
  ])('scope of type %s is %s', (type, scope) => {
    expect(scopeOf(type)).toBe(scope);
  });
});

describe('the opened list', () => {
  it('hides its count bar for none; a full last page ends only after the next, empty page', async () => {
    h = await openAt(WAIT_LIST, 'sales');
    // Twenty rows equal the page size num, so the first page is full and can't tell whether more
    // follow.
    const full = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      name: `公司${i + 1}`,
      force_open_date: '12-24',
    }));
    // Page 2 comes back empty, and that is what ends the list. A total_count of 0 hides the count
    // bar although 20 rows are shown, so the bar follows the total and not the rows.
    h.standIn.reply('get_pc_ticked_partner', (ctx) =>
      ok([{ data_lst: ctx.kwargs.page === 1 ? full : [], total_count: 0 }]),
    );
    await h.open(OPENED);
    expect(h.standIn.calls.of('get_pc_ticked_partner')[0].kwargs).toEqual({
      type: 1,
      page: 1,
      num: 20,
      show_count: 1,
    });
    expect(has(h, 'count')).toBe(false);
    expect(has(h, 'underseal')).toBe(false);
    // Called again to get a handle that can be advanced by hand, as the hook above keeps none.
    const clock = fakeClock();
    // The event is emitted on the last scroll view found, the one of the page on top, since pages
    // below it may hold one too.
    h.wrapper.findAllComponents(NewScrollView).at(-1)!.vm.$emit('scrolltolower');
    await clock.advance(100);
    expect(h.standIn.calls.of('get_pc_ticked_partner').at(-1)!.kwargs).toMatchObject({ page: 2 });
    expect(has(h, 'underseal')).toBe(true);
  });

  it('shows the count and the rows with their tags', async () => {
    await open(OPENED);
    expect(find(h!, 'count').textContent?.trim()).toBe('共2个客户已强开/自开');
    // With the whitespace gone, the date, the tag and the company name form one string.
    expect(texts(h!, 'row')[0]).toContain('12-24强开上海恒通物流装备有限公司');
    expect(texts(h!, 'row')[1]).toContain('上海分公司李娜');
  });
});

describe('the end of the opened and the reminder lists', () => {
  // Both lists keep the same paging rule, so one test runs over each with its own route and
  // request name.
  it.each([
    ['opened list', OPENED, 'get_pc_ticked_partner'],
    ['reminders', REMINDERS, 'api_get_tick_ybs_warning_customers_list'],
  ])('the %s: no end, and the page moves on only after rows came', async (_name, url, key) => {
    await open(url);
    const pages = () => h!.standIn.calls.of(key).map((c) => (c.kwargs as { page?: number }).page);
    const shown = h!.top().querySelectorAll('[data-test=row]').length;
    expect(shown).toBeGreaterThan(0);
    // The first page brought rows, so the next request is for page 2. Page 2 adds none, so the
    // number stays and each further scroll asks for page 2 again: 1, 2, 2, 2.
    for (let i = 0; i < 3; i += 1) {
      h!.wrapper.findAllComponents(NewScrollView).at(-1)!.vm.$emit('scrolltolower');
      await pass(100);
    }
    expect(pages()).toEqual([1, 2, 2, 2]);
    expect(h!.top().querySelectorAll('[data-test=row]')).toHaveLength(shown);
  });
});

describe('the reminders', () => {
  // Unlike the due list, this page stays blank when there are no rows.
  it('an empty list shows no empty state', async () => {
    h = await openAt(WAIT_LIST, 'sales');
    h.standIn.reply('api_get_tick_ybs_warning_customers_list', () => ok([{ lst: [] }]));
    await h.open(REMINDERS);
    expect(h.top().querySelectorAll('[data-test=row]')).toHaveLength(0);
    expect(has(h, 'empty')).toBe(false);
    expect(h.text()).not.toContain('暂无记录');
  });

  it('offer the lock form in edit mode, then the first page again on return', async () => {
    await open(REMINDERS);
    expect(find(h!, 'count').textContent?.replace(/\s+/g, '')).toMatch(/^共.+个客户待强开$/);
    const first = h!.top().querySelectorAll<HTMLElement>('[data-test=row]')[0];
    expect(first.textContent).toContain('入手10天未锁单');
    first.querySelector<HTMLElement>('[data-test=action]')!.click();
    await h!.settle();
    expect(`/${h!.route()}`).toBe(ROUTES.fourUnitsSinglePageForLockCard);
    // Page options are text, so the numeric ids arrive as strings. The mode and the lock order id
    // travel together as one JSON string in extra.
    expect(getCurrentPages().at(-1)!.options).toEqual({
      partner_id: '1001',
      partner_name: '上海华润家居有限公司',
      extra: JSON.stringify({ mode: 'edit', lock_order_id: 8001 }),
    });
    // Counted just before going back, so the check below measures only the request caused by the
    // return.
    const asked = h!.standIn.calls.of('api_get_tick_ybs_warning_customers_list').length;
    await navigateBack();
    await h!.settle();
    const calls = h!.standIn.calls.of('api_get_tick_ybs_warning_customers_list');
    expect(calls.length).toBe(asked + 1);
    // The return starts over at page 1 instead of continuing from the page reached before.
    expect(calls.at(-1)!.kwargs).toEqual({ page: 1, num: 20 });
  });

  // An order under approval wins over one that can be edited: with ids 6 and 5 both set, the row
  // only waits. For the top-boss reason, the state decides between evidence and waiting.
  it.each([
    ['no lock order, none under approval', { tick_reason: '未锁单' }, ['lock:立即锁单']],
    ['a lock order to edit', { tick_reason: '未锁单', lock_order_id: 5 }, ['lock:编辑锁单']],
    [
      'a lock order under approval',
      { tick_reason: '未锁单', approving_lock_order_id: 6, lock_order_id: 5 },
      ['waiting'],
    ],
    ['top-boss data to complete', { tick_reason: '一把手', need_check: true, state: 'draft' }, ['evidence']],
    [
      'top-boss evidence under approval',
      { tick_reason: '一把手', need_check: true, state: 'approving' },
      ['waiting'],
    ],
  ] as const)('%s', (_case, row, expected) => {
    const reminder = decodeReply(YbsReminder, { id: 1001, ...row });
    // Only a lock action carries a text worth checking, as it tells creating from editing; the
    // others are compared by kind.
    expect(reminderActions(reminder).map((a) => (a.kind === 'lock' ? `lock:${a.text}` : a.kind))).toEqual(
      expected,
    );
  });

  // Only 未锁单 is expanded into a longer sentence. An unknown reason is shown as sent, and an empty
  // one becomes a dash.
  it.each([
    ['未锁单', '入手10天未锁单'],
    ['其他', '其他'],
    ['', '-'],
  ])('reason %s reads %s', (reason, text) => {
    expect(reminderReason(reason)).toBe(text);
  });
});
