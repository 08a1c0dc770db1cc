// The change log as a page of its own: its title bar, every change numbered, the filter.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import type { Harness } from '@tests/harness';
import { errorReply } from '@standin/envelope';
import { closeApp, kwargsOf, startApp } from '../testing/kit';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, fakeClock, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness;
afterEach(() => closeApp(h));

const PAGE = ROUTES.changeLog;
const numbers = () => [...h.top().querySelectorAll('[data-test="change-no"]')].map((n) => n.textContent);

describe('the change-log page', () => {
  it('loads every change of the customer once, numbered "01" to "09" and then 10', async () => {
    h = await startApp({ as: 'sales' });
    await h.open(`${PAGE}?id=1001`);
    await until(() => numbers().length === 11);
    expect(h.text()).toContain('客户信息变更记录');
    expect(h.standIn.calls.of('api_partner_change_log').map((c) => [c.id, c.kwargs])).toEqual([[1001, {}]]);
    expect(numbers()).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
    // an empty value before the change shows "-"
    expect([...h.top().querySelectorAll('[data-test="before"]')].map((n) => n.textContent)[4]).toBe('-');
    expect(h.text()).toContain('全部项目');
  });

  it('shows no entries after a refused request', async () => {
    h = await startApp({ as: 'sales' });
    h.standIn.reply('api_partner_change_log', () => errorReply(1, '查询失败'));
    await h.open(`${PAGE}?id=1001`);
    await until(() => kwargsOf(h, 'api_partner_change_log').length === 1);
    await h.settle();
    expect(numbers()).toEqual([]);
  });

  it('asks for nothing without an id', async () => {
    h = await startApp({ as: 'sales' });
    await h.open(PAGE);
    await h.settle();
    expect(h.standIn.calls.of('api_partner_change_log')).toHaveLength(0);
  });
});
