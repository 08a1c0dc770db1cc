// The feedback's drawing part loads on first use: what pages call before it is there must still show
// or answer, in call order, and a failed load must not lose the calls waiting for it.
import { describe, expect, it, vi } from 'vitest';
import type { FeedbackDrawing } from './feedbackDrawing';

interface Loader {
  log: string[];
  /** lets the pending load finish (or fail) */
  finish: (ok: boolean) => Promise<void>;
  feedback: typeof import('./feedback');
  overlays: typeof import('./overlays');
  sheet: typeof import('./sheetState');
  dialogs: Array<(confirm: boolean) => void>;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Resets the module registry first, so each test gets its own `drawing`, `loading` and `waiting`
 * in feedback.ts. The overlays and sheetState imported afterwards are the same instances that this
 * feedback uses, which lets a test read or close what it opened.
 */
async function freshFeedback(): Promise<Loader> {
  vi.resetModules();
  const log: string[] = [];
  const dialogs: Array<(confirm: boolean) => void> = [];
  const drawing: FeedbackDrawing = {
    showToast: ((o: { message: string; type: string }) => log.push(`toast ${o.type} ${o.message}`)) as never,
    showLoadingToast: ((o: { message: string }) => log.push(`loading ${o.message}`)) as never,
    closeToast: (() => log.push('close toast')) as never,
    showDialog: ((o: { message: string }) => {
      log.push(`dialog ${o.message}`);
      // Stays pending until the test answers it by its index in `dialogs`. A rejection is what
      // runModal turns into `{ confirm: false, cancel: true }`.
      return new Promise((resolve, reject) =>
        dialogs.push((yes) => (yes ? resolve('confirm') : reject('cancel'))),
      );
    }) as never,
    closeDialog: (() => log.push('close dialog')) as never,
    ensureSheetHost: () => log.push('sheet host'),
  };
  let gate!: { resolve: () => void; reject: (e: Error) => void };
  vi.doMock('./feedbackDrawing', async () => {
    // Holds the import open. `gate` is set only when this factory runs, and a retry after a failed
    // load needs a new one, since a rejected promise cannot be resolved later.
    await new Promise<void>((resolve, reject) => (gate = { resolve, reject }));
    return { drawing };
  });
  const feedback = await import('./feedback');
  const overlays = await import('./overlays');
  const sheet = await import('./sheetState');
  return {
    log,
    dialogs,
    feedback,
    overlays,
    sheet,
    finish: async (ok) => {
      // The first feedback call only starts the import, and modal() gets there a few promise steps
      // later, so without this wait `gate` could still be unset.
      await settle();
      if (ok) gate.resolve();
      else gate.reject(new Error('chunk missing'));
      // Gives the waiting calls, and the promise steps from a loaded drawing to showDialog, time
      // to run before the test looks at `log`.
      await settle();
    },
  };
}

describe('feedback called before its drawing part has loaded', () => {
  it('shows toasts and the loading toast once loaded, in call order', async () => {
    const f = await freshFeedback();
    f.feedback.showLoading('提交中');
    f.feedback.hideLoading();
    f.feedback.toast({ title: '已保存', icon: 'success' });
    expect(f.log).toEqual([]);
    await f.finish(true);
    expect(f.log).toEqual(['loading 提交中', 'close toast', 'toast success 已保存']);
    // once loaded, a call draws at once
    f.feedback.toast('再见');
    expect(f.log.at(-1)).toBe('toast text 再见');
  });

  it('answers a modal asked for before the load, and back closes it as a cancel', async () => {
    const f = await freshFeedback();
    const first = f.feedback.modal({ content: '一' });
    const second = f.feedback.modal({ content: '二' });
    await f.finish(true);
    // The second modal is still queued behind the first one's answer, so one dialog is drawn
    // although both were asked for.
    expect(f.log).toEqual(['dialog 一']);
    f.dialogs[0](true);
    await expect(first).resolves.toEqual({ confirm: true, cancel: false });
    // The second dialog registers its overlay only when it is drawn; without this wait
    // closeTopOverlay() would find nothing open and return false.
    await settle();
    expect(f.overlays.closeTopOverlay()).toBe(true);
    await expect(second).resolves.toEqual({ confirm: false, cancel: true });
    expect(f.log).toEqual(['dialog 一', 'dialog 二', 'close dialog']);
  });

  it('opens an action sheet asked for before the load, and it answers', async () => {
    const f = await freshFeedback();
    const answer = f.feedback.actionSheet({ itemList: ['拍照', '相册'] });
    // the sheet's state is set at once; its host mounts with the drawing part
    expect(f.sheet.sheetState).toMatchObject({ show: true, items: ['拍照', '相册'] });
    await f.finish(true);
    expect(f.log).toEqual(['sheet host']);
    f.sheet.settleActionSheet({ tapIndex: 1 });
    await expect(answer).resolves.toEqual({ tapIndex: 1 });
  });

  it('keeps the waiting calls when the load fails and runs them when the next call loads it', async () => {
    const f = await freshFeedback();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    f.feedback.toast('网络异常');
    const answer = f.feedback.modal({ content: '重试？' });
    await f.finish(false);
    expect(f.log).toEqual([]);
    expect(errors).toHaveBeenCalled();
    f.feedback.toast('第二次');
    await f.finish(true);
    // The modal began waiting before the second toast, yet its dialog comes last: its turn in
    // `waiting` only resolves a promise, and showDialog follows in a later microtask, after the
    // loop has run both toasts.
    expect(f.log).toEqual(['toast text 网络异常', 'toast text 第二次', 'dialog 重试？']);
    f.dialogs[0](false);
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true });
  });
});
