// The follow-bill picker: the customer's bills, which may be chosen, and what goes back to the opener.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack, navigateTo } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { fakeClock, forgetToasts, openApp, recordRuntime, settle } from '@tests/harness';
import { LOCK_CUSTOMERS, texts, toasts, type Harness } from '../testing/kit';

recordRuntime({ toast: () => undefined });

/**
 * Assigned by openPicker and read by the helpers below only when they run, so a test must await
 * openPicker before it calls them.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
});

/**
 * The returned array is the one the `select_back` listener pushes into, so it is empty at first
 * and a test reads it again after submitting. Toasts are cleared first because some tests compare
 * the whole toast list.
 */
async function openPicker(customer: number) {
  forgetToasts();
  h = await openApp({ as: 'sales' });
  const answers: unknown[] = [];
  await navigateTo(buildUrl(ROUTES.usefulExtBills, { partner_id: customer }), {
    events: { select_back: (bill: unknown) => answers.push(bill) },
  });
  await settle();
  return answers;
}

const bills = () => [...h!.top().querySelectorAll<HTMLElement>('[data-test=bill]')];
/**
 * One flag per bill by place, not by id: `[true, false]` means the bill now shown first is marked.
 */
const marked = () => bills().map((b) => b.querySelector('.is-chosen') !== null);

describe('the follow-bill picker', () => {
  it('lists the bills with their length and local start, and sends the chosen one back', async () => {
    const answers = await openPicker(LOCK_CUSTOMERS.approved);
    expect(h!.text()).toContain('选择10天内有效跟单');
    expect(texts(h!, 'bill-line')).toEqual([
      '时长：1小时 创建时间：2025-06-09 09:30',
      '时长：1小时10分钟 创建时间：2025-06-05 09:30',
    ]);
    // A tap toggles: the first chooses, the second clears, and the third chooses again so that the
    // submit has a bill to send.
    bills()[0].click();
    await settle();
    expect(marked()).toEqual([true, false]);
    bills()[0].click();
    await settle();
    expect(marked()).toEqual([false, false]);
    bills()[0].click();
    await settle();
    h!.top().querySelector<HTMLElement>('[data-test=submit]')!.click();
    await settle();
    // Comparing the whole array makes a second send fail too, while the bill may carry further
    // fields.
    expect(answers).toEqual([expect.objectContaining({ id: 7201, record_type: 'face' })]);
    expect(getCurrentPages().at(-1)?.route).not.toBe(ROUTES.usefulExtBills.slice(1));
  });

  it('never chooses a bill under approval, and asks for a choice before it sends', async () => {
    const answers = await openPicker(LOCK_CUSTOMERS.approved);
    // The second bill is refused with a toast, so the submit that follows still finds nothing
    // chosen and adds its own toast.
    bills()[1].click();
    await settle();
    expect(toasts()).toEqual(['无法选择未审核通过的跟单单据']);
    expect(marked()).toEqual([false, false]);
    h!.top().querySelector<HTMLElement>('[data-test=submit]')!.click();
    await settle();
    expect(toasts().at(-1)).toBe('请选择单据');
    expect(answers).toEqual([]);
  });

  const pullDown = () => h!.wrapper.findAllComponents(NewScrollView).at(-1)!.vm.$emit('refresh');
  // The detail page must be on top before navigateBack runs, hence the settle between; going back
  // then shows the picker again.
  async function backFromDetail() {
    bills()[1].querySelector<HTMLElement>('[data-test=bill-detail]')!.click();
    await settle();
    await navigateBack();
  }

  // the second load lists the bills the other way round, so the chosen bill's place holds another one
  it.each([
    ['a pull-down', pullDown],
    ['the page shown again', backFromDetail],
  ])('forgets the choice with each reload (%s)', async (_how, reload) => {
    const answers = await openPicker(LOCK_CUSTOMERS.approved);
    bills()[0].click();
    await settle();
    expect(marked()).toEqual([true, false]);
    // Wrapped only after the first load, so the opening order stays and just the reload answers
    // reversed.
    h!.standIn.wrap('get_lock_follow_info', (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data: Array<{ data_list: unknown[] }> };
      reply.data[0].data_list.reverse();
      return reply;
    });
    await reload();
    await settle();
    expect(texts(h!, 'bill-line')[0]).toBe('时长：1小时10分钟 创建时间：2025-06-05 09:30');
    // A choice kept by place would give `[true, false]` here, and one kept by id `[false, true]`;
    // only a dropped choice gives two false.
    expect(marked()).toEqual([false, false]);
    h!.top().querySelector<HTMLElement>('[data-test=submit]')!.click();
    await settle();
    expect(toasts().at(-1)).toBe('请选择单据');
    expect(answers).toEqual([]);
  });

  it("opens a bill's detail without choosing it", async () => {
    await openPicker(LOCK_CUSTOMERS.approved);
    bills()[1].querySelector<HTMLElement>('[data-test=bill-detail]')!.click();
    await settle();
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTES.fourUnitsCaseFollowDetail.slice(1));
    // The id comes back as text because it travelled in the page's URL.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '7302' });
  });

  it('shows an empty list for a customer without bills', async () => {
    await openPicker(LOCK_CUSTOMERS.none);
    expect(bills()).toEqual([]);
    h!.top().querySelector<HTMLElement>('[data-test=submit]')!.click();
    await settle();
    expect(toasts()).toEqual(['请选择单据']);
  });

  const scroller = () => h!.wrapper.findAllComponents(NewScrollView).at(-1)!;
  const loads = () => h!.standIn.calls.of('get_lock_follow_info').length;

  it('loads the whole list again 100 ms after its end is reached, and forgets the choice', async () => {
    // The clock is faked before the page opens, so timers the page starts later obey it.
    const clock = fakeClock();
    await openPicker(LOCK_CUSTOMERS.approved);
    bills()[0].click();
    await clock.advance(0);
    const before = loads();
    h!.standIn.wrap('get_lock_follow_info', (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data: Array<{ data_list: unknown[] }> };
      reply.data[0].data_list.reverse();
      return reply;
    });
    scroller().vm.$emit('scrolltolower');
    // 99 ms must not load and the next one must, which pins the delay at exactly 100 ms; the
    // advance by 0 afterwards lets the reply reach the list.
    await clock.advance(99);
    expect(loads()).toBe(before);
    await clock.advance(1);
    await clock.advance(0);
    expect(loads()).toBe(before + 1);
    // the reply replaces the list: the same two bills, not four
    expect(texts(h!, 'bill-line')).toEqual([
      '时长：1小时10分钟 创建时间：2025-06-05 09:30',
      '时长：1小时 创建时间：2025-06-09 09:30',
    ]);
    expect(marked()).toEqual([false, false]);
  });

  it('asks nothing at the end of the list while a load is running', async () => {
    const clock = fakeClock();
    await openPicker(LOCK_CUSTOMERS.approved);
    const before = loads();
    const hold = h!.standIn.hold('get_lock_follow_info');
    scroller().vm.$emit('refresh');
    // The refresh request has to be under way before the end of the list is reported. The 100 ms
    // then pass while its reply is held, so a second load would show as `before + 2`.
    await hold.reached;
    scroller().vm.$emit('scrolltolower');
    await clock.advance(100);
    hold.release();
    await clock.advance(0);
    expect(loads()).toBe(before + 1);
    expect(bills()).toHaveLength(2);
  });
});
