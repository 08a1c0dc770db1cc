// The turnover-history popup: it loads each time it opens and shows server markup only sanitised.
import { afterEach, expect, it, beforeEach } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import type { Harness } from '@tests/harness';
import { ok } from '@standin/envelope';
import { closeApp, startApp } from '../testing/kit';
import HistoriesSalesRecord from './HistoriesSalesRecord.vue';
import { recordRuntime, fakeClock, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness;
let w: VueWrapper | undefined;
// The component is unmounted before the app it runs over is closed. The optional call covers a
// test that fails before it mounts anything.
afterEach(async () => {
  w?.unmount();
  await closeApp(h);
});

it('loads the items when opened and strips what is not plain markup', async () => {
  h = await startApp({ as: 'sales' });
  // The reply must be set before the popup opens, since opening sends the request. Its body mixes
  // a tag that has to survive with a script and an event handler that have to go.
  h.standIn.reply('api_sales_volumes', () =>
    ok([
      {
        body: '<b>3.5</b> 亿<img src=x onerror="alert(1)"><script>bad()</script>',
        create_date: '2025-03-02',
      },
    ]),
  );
  // Attached to the document because the checks below search `document.body`.
  w = mount(HistoriesSalesRecord, { props: { id: 1001 }, attachTo: document.body });
  (w.vm as unknown as { wakeUpPop: () => void }).wakeUpPop();
  await until(() => document.body.querySelector('[data-test="sales-item"]') !== null);
  const [call] = h.standIn.calls.of('api_sales_volumes');
  // The customer id travels as the call's own id and not among the keyword arguments, which hold
  // only the type.
  expect([call.id, call.kwargs]).toEqual([1001, { type: 1 }]);
  const item = document.body.querySelector('[data-test="sales-item"]')!;
  expect(item.querySelector('b')?.textContent).toBe('3.5');
  expect(item.innerHTML).not.toContain('onerror');
  expect(item.querySelector('script')).toBeNull();
  expect(item.textContent).toContain('修改日期：2025-03-02');
});
