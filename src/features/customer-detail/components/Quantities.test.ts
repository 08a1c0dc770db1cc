// The record-count bar: its counts load once for the page's life; the student files add up both
// kinds, and a failed request leaves its figure empty.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import type { Harness } from '@tests/harness';
import { errorReply, ok } from '@standin/envelope';
import { getCurrentPages } from '@/runtime';
import { closeApp, query, kwargsOf, openDetail, startApp } from '../testing/kit';
import { recordRuntime, fakeClock, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness;
afterEach(() => closeApp(h));

/**
 * Gives empty text both when the cell is missing and when its figure is blank.
 */
const figure = (kind: string) => query(h, `[data-kind="${kind}"] .quantities__figure`)?.textContent ?? '';
/**
 * Builds n minimal records with ids from 1, so `rows(2)` is `[{ id: 1 }, { id: 2 }]`.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('the student-file cell', () => {
  it('counts the vt files, then the gv files, and shows their sum', async () => {
    h = await startApp({ as: 'sales' });
    // The two kinds get different counts, 2 and 3, so the expected 5 cannot come from counting one
    // kind twice, which would give 4 or 6.
    h.standIn.reply('get_page_vt_file', (ctx) => ok(rows(ctx.kwargs.file_type === 'vt_file' ? 2 : 3)));
    await openDetail(h, { id: 1001, origin: 'list' });
    await until(() => figure('record') === '5');
    // The array order fixes which kind is asked for first. The field lists differ in one name:
    // `virtual_banji_id` for the vt files, `banji` for the gv files.
    expect(kwargsOf(h, 'get_page_vt_file')).toEqual([
      {
        page: 1,
        num: 9999,
        file_type: 'vt_file',
        customer_id: 1001,
        fields: ['contact_id', 'partner_id', 'virtual_banji_id', 'id', 'create_date', 'state'],
      },
      {
        page: 1,
        num: 9999,
        file_type: 'gv_file',
        customer_id: 1001,
        fields: ['contact_id', 'partner_id', 'banji', 'id', 'create_date', 'state'],
      },
    ]);
  });

  it('stays empty after a failed request and does not load again when the page is shown again', async () => {
    h = await startApp({ as: 'sales' });
    h.standIn.reply('get_page_vt_file', () => errorReply(1, '查询失败'));
    await openDetail(h, { id: 1001, origin: 'list' });
    await h.settle();
    expect(figure('record')).toBe('');
    // The requests run one after the other, so a failure of the first means the second is not sent
    // and no partial sum appears.
    expect(kwargsOf(h, 'get_page_vt_file')).toHaveLength(1);
    // Calls the top page's own `reset` to make it load its customer again.
    (getCurrentPages().at(-1)!.$vm.reset as () => void)();
    // Waiting for the second customer request proves that the reload really ran. Without it the
    // count below could be 1 merely because nothing had happened yet.
    await until(() => h.standIn.calls.of('get_page_customers_single').length === 2);
    expect(h.standIn.calls.of('get_page_count_bar_customer')).toHaveLength(1);
  });
});
