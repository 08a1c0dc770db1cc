/*
 * Opens the result page of a reassignment with a given outcome and checks the two figures, the
 * list of refused customers and what happens on leaving. The outcome travels in the query as info,
 * where len is the number of customers submitted and list holds the refused ones, so the moved
 * figure is len less the length of list. openResult fills h, which figure and the tests then read,
 * and can open other pages first so that leaving has something to return to.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { bus, buildUrl, getCurrentPages, handleBack } from '@/runtime';
import { openApp, type Harness, fakeClock } from '@tests/harness';
import { CUSTOMER_REFRESH } from '../index';
import type { DistributionResultInfo } from '../types';
import { ROUTES, stackRoute } from '@/core/routing/routes';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/** a page opened for the first time is compiled on the way */
const ROUTE_WAIT = { timeout: 10000 };

let h: Harness | undefined;
afterEach(() => h?.close());

const refused = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 1001 + i, name: `客户${i + 1}`, reasons: ['锁单审批中'] }));

/**
 * The pages in below are opened one after another before the result page, so they lie under it in
 * the stack.
 */
async function openResult(info: DistributionResultInfo | string, origin = '', below: string[] = []) {
  h = await openApp({ as: 'manager' });
  for (const url of below) await h.open(url);
  await h.open(buildUrl(ROUTES.emphasisResult, { pageType: 'distribution', info, origin }));
  return h;
}

/**
 * All white space is removed, which joins the number and its label into one string such as
 * '3分配成功'.
 */
const figure = (name: 'moved' | 'failed') =>
  h!.top().querySelector(`[data-test="${name}"]`)!.textContent!.replace(/\s/g, '');

describe('the reassignment result page', () => {
  it('counts every customer as moved when none was refused', async () => {
    await openResult({ list: [], len: 3 });
    expect(figure('moved')).toBe('3分配成功');
    expect(figure('failed')).toBe('0分配失败');
    expect(h!.text()).not.toContain('分配失败的客户');
  });

  it('lists a refused customer with its first reason and the next one below', async () => {
    await openResult({
      list: [{ id: 1005, name: '上海锦绣服饰有限公司', reasons: ['锁单审批中', '正在申领'] }],
      len: 3,
    });
    // Three submitted less one refused gives 2.
    expect(figure('moved')).toBe('2分配成功');
    expect(figure('failed')).toBe('1分配失败');
    const entry = h!.top().querySelector('[data-test="refused"]')!;
    const lines = [...entry.children].map((el) => el.textContent!.trim());
    // Only the first reason carries the 失败原因： label; the second stands bare on its own line.
    expect(lines).toEqual(['01.上海锦绣服饰有限公司', '失败原因：锁单审批中', '正在申领']);
  });

  it('numbers eleven refused customers 01. to 11.', async () => {
    await openResult({ list: refused(11), len: 11 });
    const numbers = [...h!.top().querySelectorAll('[data-test="refused"]')].map((el) =>
      el.firstElementChild!.textContent!.trim().slice(0, 3),
    );
    // Numbers below ten are padded to two digits, so the first three characters hold number and
    // dot in each entry, from '01.' to '11.'.
    expect(numbers).toEqual(['01.', '02.', '03.', '04.', '05.', '06.', '07.', '08.', '09.', '10.', '11.']);
  });

  // The last value is how many pages leaving takes off the stack: with origin 'detail' the page
  // beneath the result goes too, hence 2.
  it.each([
    ['the back arrow', '', 1],
    ['the back arrow after a start on the detail page', 'detail', 2],
    ['the back key', '', 1],
  ])('tells the lists to reload when left by %s', async (how, origin, popped) => {
    await openResult({ list: [], len: 1 }, origin, [ROUTES.tab5Course, ROUTES.tab4Sign]);
    const heard = vi.fn();
    // Subscribed after the pages are open, so that only an event sent by leaving is counted, and
    // taken off again before the checks.
    const off = bus.on(CUSTOMER_REFRESH, heard);
    const depth = getCurrentPages().length;
    if (how === 'the back key') handleBack();
    else h!.top().querySelector<HTMLElement>('[data-test="back"]')!.click();
    await h!.settle();
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(getCurrentPages()).toHaveLength(depth - popped);
  });

  it('opens a refused customer after the permission query', async () => {
    await openResult({ list: refused(1), len: 1 });
    await h!.tap('01.客户1');
    await vi.waitFor(() => expect(h!.route()).toBe(stackRoute(ROUTES.customerDetail)), ROUTE_WAIT);
    expect(h!.standIn.calls.last('whether_skip_partner')?.id).toBe(1001);
  });

  it('shows nothing moved for an outcome it cannot read', async () => {
    h = await openApp({ as: 'manager' });
    // The URL is put together by hand because info has to be broken JSON, cut off inside its list.
    // The page then shows zero for both figures.
    await h.open(`${ROUTES.emphasisResult}?pageType=distribution&info=${encodeURIComponent('{"list":[')}`);
    expect(figure('moved')).toBe('0分配成功');
    expect(figure('failed')).toBe('0分配失败');
  });
});
