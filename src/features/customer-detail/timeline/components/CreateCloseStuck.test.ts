// The close-lock application: the reason check, what the request carries, success and refusal.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { tapTest, mountWidget, settle, timelineRig, type TimelineRig } from '../testing/kit';
import CreateCloseStuck from './CreateCloseStuck.vue';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

/**
 * Created once for the whole file, so its toast calls pile up across tests until the mocks are
 * cleared.
 */
const rt = recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  // Hooks run in the order they are declared, so the clock is faked before the rig is built and
  // the widget mounted.
  fakeClock();
});

const CLOSE = 'api_create_order_analysis';

let rig: TimelineRig;
let w: VueWrapper | undefined;
beforeEach(() => {
  rig = timelineRig();
});
afterEach(() => {
  w?.unmount();
  w = undefined;
  // Without this, a toast from an earlier test could satisfy a later `toHaveBeenCalledWith`.
  vi.clearAllMocks();
});

/**
 * Runs the whole path: mount bound to order 3001, open with an optional record, type the reason,
 * submit. A test that needs a failing server must therefore set it up before calling this.
 */
async function openWith(reason: string, record?: { id?: number | string }) {
  w = mountWidget(CreateCloseStuck, { props: { order_id: 3001 } });
  (w.vm as unknown as { open(r?: { id?: number | string }): void }).open(record);
  await settle();
  const field = document.querySelector<HTMLTextAreaElement>('[data-test="close-reason"]');
  field!.value = reason;
  field!.dispatchEvent(new Event('input'));
  await tapTest(document.body, '[data-test="submit"]');
  // Moves the clock 80 ms on, so that what the page delays after submitting has happened before
  // the test looks.
  await pass(80);
}

/**
 * Reads the popup's inline `display`: a false result needs the popup still in the document and
 * hidden with `none`.
 */
const shown = () =>
  (document.querySelector('[data-test="close-stuck"]')?.closest('.van-popup') as HTMLElement | null)?.style
    .display !== 'none';

describe('the close-lock application', () => {
  // `%j` prints each reason as JSON, which keeps the blank cases apart in the test names.
  it.each(['', '   ', '\n\t '])('refuses the reason %j', async (reason) => {
    await openWith(reason, { id: 55 });
    expect(rt.toast).toHaveBeenCalledWith('请填写关闭锁单原因');
    expect(rig.standIn.calls.of(CLOSE)).toEqual([]);
  });

  it('sends the lock order of the opening with the reason as typed, and reports success', async () => {
    // The id goes in as the text '55' and must leave as the number 55; the blanks around the
    // reason stay.
    await openWith('  客户暂无培训预算 ', { id: '55' });
    const [call] = rig.standIn.calls.of(CLOSE);
    expect(call.kwargs).toEqual({ order_id: 55, result_type: 'close', close_reason: '  客户暂无培训预算 ' });
    expect(typeof call.body.kwargs).toBe('string');
    expect(rt.toast).toHaveBeenCalledWith('关闭锁单申请已提交,请等待审核');
    // One event, carrying no arguments.
    expect(w?.emitted('CreateStuckSucess')).toEqual([[]]);
    expect(shown()).toBe(false);
  });

  it('takes the bound lock order when the opening names none', async () => {
    await openWith('原因');
    // 3001 is the bound `order_id`, distinct from the 55 of the other tests, so the source of the
    // id is plain.
    expect(rig.standIn.calls.of(CLOSE).map((c) => (c.kwargs as { order_id: number }).order_id)).toEqual([
      3001,
    ]);
  });

  it('stays open with the reason when the server refuses', async () => {
    rig.standIn.fail(CLOSE, { kind: 'code', code: 1, msg: '锁单已关闭' });
    await openWith('原因', { id: 55 });
    expect(w?.emitted('CreateStuckSucess')).toBeUndefined();
    expect(shown()).toBe(true);
    expect(document.querySelector<HTMLTextAreaElement>('[data-test="close-reason"]')?.value).toBe('原因');
  });
});
