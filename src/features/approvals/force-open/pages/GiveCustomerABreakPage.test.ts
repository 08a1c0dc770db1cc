// Giving a customer up or force-opening it: the reasons, the checks in order, what each request
// carries, where the app goes afterwards: a refused self-open keeps the form, a force-open goes back
// whatever its outcome.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, recordRuntime } from '@tests/harness';
import { find, openAt, toasts, typeInto, WAIT_LIST, type Harness } from '../../testing/kit';

// Recording is set up before any page opens, so toasts() can return the messages of a whole test
// in order.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.giveCustomerABreak;
const SELF = 'cloud_wait_majordomo_verify';
const FORCE = 'self_open_by_leader';

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
});

/**
 * The pages in below are opened between the wait list and the form. They set the depth of the
 * stack, which decides where the form's way back ends.
 */
async function openForm(query: Record<string, string | number>, below: string[] = []): Promise<Harness> {
  h = await openAt(WAIT_LIST, 'sales');
  for (const url of below) await h.open(url);
  await h.open(buildUrl(PAGE, query));
  return h;
}

/**
 * Settling after the tap lets the row's new mark be drawn before the next step.
 */
const tapReason = async (harness: Harness, i: number) => {
  harness.top().querySelectorAll<HTMLElement>('[data-test=reason]')[i].click();
  await harness.settle();
};
const submit = async (harness: Harness) => {
  find(harness, 'submit').click();
  await harness.settle();
};

describe('the self-open form', () => {
  // Each submit clears one more check than the one before, so the order of the four messages is
  // the order of the checks.
  it('checks the reason, the description and its length in that order', async () => {
    await openForm({ id: 1001, name: '上海华润家居有限公司', origin: 'window' });
    const clock = fakeClock();
    expect(h!.text()).toContain('客户自开');
    await tapReason(h!, 0);
    // A second tap on the same row clears it, so the first submit finds no reason chosen.
    await tapReason(h!, 0);
    await submit(h!);
    await clock.advance(1000);
    await tapReason(h!, 1);
    await submit(h!);
    await clock.advance(1000);
    // Ten spaces are not an empty string, so they pass the description check and are stopped by
    // the length check: spaces don't count.
    await typeInto(h!, 'note', '          ');
    await submit(h!);
    await clock.advance(1000);
    // Nine characters with eight spaces between them make 17 in all, yet only the nine count, one
    // short of the minimum of 10.
    await typeInto(h!, 'note', '九 个 字 不 够 的 描 述 啊');
    await submit(h!);
    expect(toasts()).toEqual([
      '请选择自开原因',
      '请填写自开原因描述',
      '请输入不低于10个文字',
      '请输入不低于10个文字',
    ]);
    expect(h!.standIn.calls.of(SELF)).toHaveLength(0);
  });

  it('sends the reason name and numbers, then goes back one page from the panel 2000 ms later', async () => {
    await openForm({ id: 1001, name: '上海华润家居有限公司', origin: 'window' });
    const clock = fakeClock();
    await tapReason(h!, 1);
    await typeInto(h!, 'note', '客户多次表示没有培训预算');
    await submit(h!);
    // The comparison is exact: a self-open carries no partner_id, and the reason goes out by its
    // name, not its id.
    expect(h!.standIn.calls.of(SELF).map((c) => [c.id, c.kwargs])).toEqual([
      [1001, { cid: 1001, reason: '联系不上客户', note: '客户多次表示没有培训预算' }],
    ]);
    expect(toasts()).toContain('自开成功');
    // One millisecond before the delay ends, the form must still be there. The next tick completes
    // 2000 ms and goes back one page, because the origin is "window".
    await clock.advance(1999);
    expect(`/${h!.route()}`).toBe(PAGE);
    await clock.advance(1);
    expect(`/${h!.route()}`).toBe(WAIT_LIST);
  });

  // A refusal returns before the way back is scheduled, so even 3000 ms, longer than the 2000 ms
  // delay, leaves the form open.
  it('a refused self-open keeps the form as it was', async () => {
    await openForm({ id: 1001, name: '上海华润家居有限公司', origin: 'setting' });
    h!.standIn.fail(SELF, { kind: 'code', code: 1, msg: '客户已在审核中' });
    const clock = fakeClock();
    await tapReason(h!, 0);
    await typeInto(h!, 'note', '客户多次表示没有培训预算');
    await submit(h!);
    await clock.advance(3000);
    expect(`/${h!.route()}`).toBe(PAGE);
    expect((find(h!, 'note') as HTMLTextAreaElement).value).toBe('客户多次表示没有培训预算');
    // The mark of an unselected row is hw-not-select, which doesn't contain "hw-select", so this
    // proves that the row is still chosen.
    expect(h!.top().querySelectorAll('[data-test=reason] img')[0].getAttribute('src')).toContain('hw-select');
  });
});

describe('the force-open form', () => {
  // The stack is wait list, customer list, customer detail, form. The lowest list page sits at
  // index 1 of 4, so the way back is 4 - 1 - 1 = 2 pages.
  it('sends partner_id too and returns to the lowest customer list in the stack', async () => {
    await openForm({ id: 1002, name: '上海味之源餐饮管理有限公司', type: 'forceOpen', origin: 'sidan' }, [
      buildUrl(ROUTES.customerList, {}),
      buildUrl(ROUTES.customerDetail, { id: 1002 }),
    ]);
    const clock = fakeClock();
    expect(h!.text()).toContain('请选择客户强开原因');
    await tapReason(h!, 0);
    await typeInto(h!, 'note', '该客户长期无人跟进需要释放');
    await submit(h!);
    // The same number goes out twice, as cid and as partner_id, converted from the text id in the
    // address.
    expect(h!.standIn.calls.of(FORCE).map((c) => c.kwargs)).toEqual([
      { cid: 1002, reason: '客户无培训需求', note: '该客户长期无人跟进需要释放', partner_id: 1002 },
    ]);
    expect(toasts()).toContain('客户强开成功');
    await clock.advance(500);
    expect(`/${h!.route()}`).toBe(ROUTES.customerList);
  });

  // A refusal by code and an HTTP failure take the same branch, since neither reply is ok. Two
  // pages back from the form skips the customer detail and lands on the wait list.
  it.each([
    ['refused', { kind: 'code', code: 1, msg: '客户存在内部共享关系，不允许强开客户' }],
    ['failed', { kind: 'http500' }],
  ] as const)('a %s force-open goes back two pages 500 ms later', async (_case, fault) => {
    await openForm({ id: 1002, name: '上海味之源餐饮管理有限公司', type: 'forceOpen', origin: 'sidan' }, [
      buildUrl(ROUTES.customerDetail, { id: 1002 }),
    ]);
    h!.standIn.fail(FORCE, fault);
    const clock = fakeClock();
    await tapReason(h!, 0);
    await typeInto(h!, 'note', '该客户长期无人跟进需要释放');
    await submit(h!);
    expect(h!.standIn.calls.of(FORCE)).toHaveLength(1);
    expect(toasts()).not.toContain('客户强开成功');
    // The two checks around 500 ms pin the delay itself, not just the page it leads to.
    await clock.advance(499);
    expect(`/${h!.route()}`).toBe(PAGE);
    await clock.advance(1);
    expect(`/${h!.route()}`).toBe(WAIT_LIST);
  });
});
