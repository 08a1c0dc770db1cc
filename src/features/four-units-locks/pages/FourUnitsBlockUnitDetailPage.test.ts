// The lock-order detail: what an approver reads, the warning list of the seeded lock facts, the
// agreement and the refusal as the stand-in receives them, the wait for the lock facts, and the
// evidence review while the top boss's phone waits for it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import type { StandIn } from '@standin/index';
import type { SeedUserKey } from '@tests/harness';
import {
  find,
  has,
  LOCK_CUSTOMERS,
  LOCK_ORDERS,
  openTimed,
  storedOrder,
  tapAny,
  tapTest,
  texts,
  toasts,
  type Harness,
} from '../testing/kit';
import { recordRuntime } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// Keeps the real actions module and replaces only `resetMessageWait` with a spy, so its calls can
// be counted. Vitest hoists this call above the imports, which is why the import at the top
// already yields the spy.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

/**
 * Held outside the tests so that `afterEach` can close the page even when an assertion fails
 * halfway; it stays undefined if opening never succeeded.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  // The spy is shared by the whole file. Without clearing, the approval test's count of exactly
  // one call would include those of earlier tests.
  vi.mocked(resetMessageWait).mockClear();
});

async function detailOf(id: number, as: SeedUserKey = 'majordomo', prepare?: (standIn: StandIn) => void) {
  const opened = await openTimed(buildUrl(ROUTES.fourUnitsBlockUnitDetail, { id }), as, prepare);
  h = opened.h;
  return opened;
}

/**
 * Searches the whole document, not just the top page. An empty list means that no warning line is
 * on show.
 */
const warningLines = () =>
  [...document.querySelectorAll('[data-test=warning-line]')].map((e) => e.textContent?.trim());
const decisions = () => h!.standIn.calls.of('api_approval_lock_order');

/** Every check of the waiting order passes. */
function passing(standIn: StandIn) {
  const order = standIn.db.fourUnitsLocks.orders.find((o) => o.id === LOCK_ORDERS.waiting)!;
  Object.assign(order, {
    actual_boss_check: false,
    mobile_check: false,
    follow_order_info: false,
    new_business_volume: 5,
    annual_profit: 0.5,
    trade_position: { hydy: ['ysdy'] },
  });
  Object.assign(standIn.db.fourUnitsLocks.facts[LOCK_CUSTOMERS.waiting].lock_data, {
    social_num: 300,
    is_sx: 0,
    new_staff_quantity: 300,
  });
}

describe('the lock-order detail shows', () => {
  it('the top boss, the source, the position, the figures and no pictures', async () => {
    await detailOf(LOCK_ORDERS.waiting);
    expect(h!.text()).toContain('锁单详情');
    expect(find(h!, 'boss').textContent).toContain('马德华[总经理] 139****0015');
    expect(find(h!, 'name-check').textContent?.trim()).toBe('天眼查实控人：马建军');
    expect(find(h!, 'phone-check').textContent?.trim()).toBe('手机号通过通话录音');
    expect(find(h!, 'channel').textContent).toBe('行业锁定');
    expect(has(h!, 'not-declared')).toBe(true);
    expect(find(h!, 'position').textContent).toBe('都不是');
    // The low mark stands although the data figure is 5.2亿; the own figure of 1.5亿 is the one the
    // approval warning quotes against 2亿.
    expect(has(h!, 'low-turnover')).toBe(true);
    expect(find(h!, 'turnover-own').textContent).toBe('1.5亿元');
    expect(find(h!, 'turnover-data').textContent).toBe('5.2亿元');
    expect(find(h!, 'insured').textContent).toContain('本公司 150人');
    expect(find(h!, 'same-area').textContent).toContain('-');
    expect(find(h!, 'no-pictures').textContent).toBe('无附件');
    expect(find(h!, 'owner').textContent).toContain('客户归属：王强｜精英一部');
    expect(has(h!, 'approve')).toBe(true);
  });

  it('the registry page for the customer, with its id', async () => {
    await detailOf(LOCK_ORDERS.waiting);
    (h!.top().querySelector('[data-test=registry]') as HTMLElement).click();
    await h!.settle();
    const top = getCurrentPages().at(-1)!;
    // Route constants carry a leading slash that the page stack's `route` lacks, hence the
    // `slice(1)`.
    expect(top.route).toBe(ROUTES.businessInformationSingle.slice(1));
    // Page options come out of a URL query, so the id is compared as a string.
    expect(top.options).toMatchObject({ origin: 'customer', customerId: String(LOCK_CUSTOMERS.waiting) });
  });

  it('the pictures of an order that has them, and no bar to a user who may not decide', async () => {
    await detailOf(LOCK_ORDERS.approved, 'sales');
    expect(has(h!, 'no-pictures')).toBe(false);
    expect(h!.top().querySelectorAll('[data-test=pictures] img').length).toBe(1);
    expect(has(h!, 'approve')).toBe(false);
  });

  it('the cancelled registration, unless the order was refused', async () => {
    await detailOf(LOCK_ORDERS.appeal);
    expect(has(h!, 'cancelled')).toBe(true);
    expect(find(h!, 'cancelled').textContent).toContain('客户已被注销');
  });
});

describe('approving a lock order', () => {
  it('warns of every failing check in order and agrees only with the pledge ticked', async () => {
    const { clock } = await detailOf(LOCK_ORDERS.waiting);
    await tapTest(h!, 'approve');
    // An exact list: a missing, extra or reordered warning fails the test. The unknown staff
    // number is printed as "-" and still counts as below 200.
    expect(warningLines()).toEqual([
      '一把手姓名为人工审核',
      '一把手手机号为人工审核（通话录音）',
      '05月28日提案时长为20分钟（提案时长不足30分钟）',
      '年营业额为 1.5亿 （低于2亿）',
      '社保人数为 150人 （低于200人）',
      '该客户为失信被执行人',
      '员工人数为 -人 （低于200人）',
      '无第一的行业地位',
      '利润为空',
    ]);
    // Agreeing without the pledge yields the toast and sends nothing; the same button works after
    // the tick.
    await tapAny(h!, 'tips-left');
    expect(toasts()).toEqual(['请先确认承诺符合公司管理规定']);
    expect(decisions()).toEqual([]);
    await tapAny(h!, 'pledge');
    await tapAny(h!, 'tips-left');
    expect(decisions().at(-1)?.kwargs).toEqual({ approval_type: 'agree' });
    expect(storedOrder(h!, LOCK_ORDERS.waiting)?.state).toBe('lock');
    // The page has been left by the time the decision is stored, and the success toast is read
    // only after another 300 ms on the test clock.
    expect(getCurrentPages().at(-1)?.route).not.toBe(ROUTES.fourUnitsBlockUnitDetail.slice(1));
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    await clock.advance(300);
    expect(toasts().at(-1)).toBe('完成审批');
  });

  // With no warning to confirm, the single tap on approve sends the decision; neither pledge nor
  // second button is involved.
  it('agrees at once when every check passes', async () => {
    await detailOf(LOCK_ORDERS.waiting, 'majordomo', passing);
    await tapTest(h!, 'approve');
    expect(warningLines()).toEqual([]);
    expect(decisions()).toHaveLength(1);
  });

  it('waits for the lock facts before it judges', async () => {
    let hold: ReturnType<StandIn['hold']> | undefined;
    // The hold has to be in place before the page opens, because the facts are requested as soon
    // as the order has loaded.
    await detailOf(LOCK_ORDERS.waiting, 'majordomo', (standIn) => {
      passing(standIn);
      hold = standIn.hold('get_partner_lock_info');
    });
    await tapTest(h!, 'approve');
    // The tap has been taken, but `warnings()` is still awaiting the facts. Releasing the reply
    // lets that same tap finish, with no second one.
    expect(decisions()).toEqual([]);
    hold!.release();
    await h!.settle();
    expect(decisions()).toHaveLength(1);
  });

  it('raises none of the checks of the lock facts when they failed to load', async () => {
    await detailOf(LOCK_ORDERS.waiting, 'majordomo', (standIn) => {
      // Order matters: first everything passes, then two facts are spoiled (10 insured against the
      // limit of 200, and the `is_sx` flag), then their request fails. Had the facts been judged
      // anyway, warnings would appear and the decision would not go out at once.
      passing(standIn);
      // the facts the seed would have warned of, had they loaded
      Object.assign(standIn.db.fourUnitsLocks.facts[LOCK_CUSTOMERS.waiting].lock_data, {
        social_num: 10,
        is_sx: 1,
      });
      standIn.fail('get_partner_lock_info', { kind: 'http500' });
    });
    await tapTest(h!, 'approve');
    expect(warningLines()).toEqual([]);
    expect(decisions().at(-1)?.kwargs).toEqual({ approval_type: 'agree' });
  });
});

describe('refusing a lock order', () => {
  it('sends the reason without its blanks and line breaks, as the shared reason dialog hands it over', async () => {
    await detailOf(LOCK_ORDERS.waiting);
    await tapTest(h!, 'refuse');
    const modal = document.querySelector<HTMLElement>('[data-test=cv-modal]')!;
    const field = modal.querySelector<HTMLTextAreaElement>('[data-test=reason]')!;
    // Blanks at the front, one in the middle and a line break at the end: the expected reason
    // shows that all of them are removed, not merely trimmed from the ends.
    field.value = '  一把手 信息有误\n';
    // Setting `value` from a script fires no event, so the input event is sent by hand for the
    // dialog to notice the text.
    field.dispatchEvent(new Event('input'));
    await h!.settle();
    modal.querySelector<HTMLElement>('[data-test=confirm]')!.click();
    await h!.settle();
    expect(decisions().at(-1)?.kwargs).toEqual({
      approval_type: 'disagree',
      refuse_reason: '一把手信息有误',
    });
    expect(storedOrder(h!, LOCK_ORDERS.waiting)?.refuse_reason).toBe('一把手信息有误');
  });
});

describe('an order whose top-boss evidence waits for its review', () => {
  it('opens the evidence review instead of the warnings, and a refusal refuses the evidence only', async () => {
    await detailOf(LOCK_ORDERS.appeal);
    await tapTest(h!, 'approve');
    expect(document.body.textContent).toContain('证据审批');
    expect(warningLines()).toEqual([]);
    // This refusal is given with the evidence review open, so it goes out as `approve_record` with
    // the state `invalid`, and the order itself receives no decision.
    await tapTest(h!, 'refuse');
    const modal = document.querySelector<HTMLElement>('[data-test=cv-modal]')!;
    const field = modal.querySelector<HTMLTextAreaElement>('[data-test=reason]')!;
    field.value = '证据不足';
    field.dispatchEvent(new Event('input'));
    await h!.settle();
    modal.querySelector<HTMLElement>('[data-test=confirm]')!.click();
    await h!.settle();
    expect(h!.standIn.calls.last('approve_record')?.kwargs).toMatchObject({
      state: 'invalid',
      refuse_reason: '证据不足',
    });
    expect(decisions()).toEqual([]);
    // One detail request from opening the page and one from the reload after the refusal; the page
    // stays open with a single top boss on it.
    expect(h!.standIn.calls.of('api_lock_order_detail')).toHaveLength(2);
    expect(texts(h!, 'boss')).toHaveLength(1);
  });
});
