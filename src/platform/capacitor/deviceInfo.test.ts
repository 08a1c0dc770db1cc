/*
 * Pins down when device facts are read again and when stored ones are reused. Fake sources count
 * their calls, so each test compares the answers with the number of reads behind them. Phone facts
 * are kept after a successful read and insets until the window is resized. The last test runs the
 * real inset probe against the test page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeviceInfo, safeAreaInsets } from './deviceInfo';

const PHONE = { model: 'P60', osVersion: '12', manufacturer: 'HUAWEI' };

describe('device facts', () => {
  it('reads the phone and the insets once, however many callers ask', async () => {
    const getInfo = vi.fn(async () => PHONE);
    const insets = vi.fn(() => ({ top: 24, bottom: 34 }));
    const info = createDeviceInfo({ getInfo, insets });
    // All three calls start before the first read has finished, so they must share one pending
    // promise; the later call checks the settled one.
    const answers = await Promise.all([info(), info(), info()]);
    await info();
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(insets).toHaveBeenCalledTimes(1);
    // The brand is 'web' despite the HUAWEI manufacturer, which is used only when the system is
    // Android.
    expect(answers[2]).toMatchObject({ model: 'P60', brand: 'web', statusBarHeight: 24, safeAreaBottom: 34 });
  });

  it('reads the insets again after the window changed its size', async () => {
    const insets = vi
      .fn()
      .mockReturnValueOnce({ top: 24, bottom: 34 })
      .mockReturnValue({ top: 0, bottom: 21 });
    const info = createDeviceInfo({ getInfo: async () => PHONE, insets });
    expect(await info()).toMatchObject({ statusBarHeight: 24, safeAreaBottom: 34 });
    // The resize listener is attached by the first info() call, so the event has to come after it.
    // It only clears the stored insets; the next call reads them.
    window.dispatchEvent(new Event('resize'));
    expect(await info()).toMatchObject({ statusBarHeight: 0, safeAreaBottom: 21 });
    expect(await info()).toMatchObject({ statusBarHeight: 0, safeAreaBottom: 21 });
    expect(insets).toHaveBeenCalledTimes(2);
  });

  it('asks the phone again after it gave no facts', async () => {
    const getInfo = vi.fn().mockRejectedValueOnce(new Error('not ready')).mockResolvedValue(PHONE);
    const info = createDeviceInfo({ getInfo, insets: () => ({ top: 0, bottom: 0 }) });
    // A failed read does not reject: it answers with blanks and is forgotten, so the next call
    // asks again.
    expect((await info()).model).toBe('');
    expect((await info()).model).toBe('P60');
    expect((await info()).model).toBe('P60');
    // One failed read and one good one; the third answer came from the stored facts.
    expect(getInfo).toHaveBeenCalledTimes(2);
  });

  it('reads both insets with one probe that it takes away again', () => {
    const computed = vi.spyOn(window, 'getComputedStyle');
    expect(safeAreaInsets()).toEqual({ top: 0, bottom: 0 });
    expect(computed).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
  });
});
