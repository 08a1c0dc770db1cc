/*
 * Drives the text and voice input page through the real navigation of a test app, with a fake
 * platform standing in for the microphone and speech service. Each test opens the page with its
 * own query, acts on the textarea, the microphone or a button, and reads the outcome from the page
 * text, the fake's call log and the `edit_back` spy. That spy stands for the opener: it receives
 * the text on sending and stays silent on a plain return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl, navigateTo } from '@/runtime';
import { PlatformError } from '@/platform';
import { openApp, type Harness } from '@tests/harness';
import { INPUT_BY_SELECT_TYPE_PATH } from '@/core/routing/picker';

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * The listener goes in with the navigation, so the spy hears exactly what an opening page would.
 * The returned helpers query the page at each call instead of holding elements, so they stay valid
 * after a re-render.
 */
async function openInput(query: Record<string, string>) {
  h = await openApp({ as: 'sales' });
  const editBack = vi.fn();
  await navigateTo(buildUrl(INPUT_BY_SELECT_TYPE_PATH, query), { events: { edit_back: editBack } });
  await h.settle();
  const area = () => h!.top().querySelector('textarea')!;
  // One `pointerdown` is enough to run a whole recognition here; no release is dispatched.
  // Settling afterwards lets the permission check, the recognition and the re-render finish before
  // the test reads the text.
  const press = async () => {
    h!
      .top()
      .querySelector('[data-test="mic"]')!
      .dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await h!.settle();
  };
  // Looks in the whole document because the dialog is not looked for inside the page. Whitespace
  // is removed so that line breaks in the markup cannot split an expected phrase; no dialog reads
  // as empty text.
  const dialogText = () => document.querySelector('.van-dialog')?.textContent?.replace(/\s+/g, '') ?? '';
  return { h, editBack, area, press, dialogText };
}

describe('text and voice input page', () => {
  // A query without a type shares its title with `follow`, and `meet` shares one with `service`,
  // so four queries give two titles.
  it.each([
    [{}, '客户跟进'],
    [{ type: 'follow' }, '客户跟进'],
    [{ type: 'meet' }, '面见录入'],
    [{ type: 'service' }, '面见录入'],
  ])('titles itself for %j as %s', async (query, title) => {
    const page = await openInput(query);
    expect(page.h.text()).toContain(title);
  });

  it('appends two recognitions to the starting text and sends the result back', async () => {
    const page = await openInput({ ctx: '客户很满意。', type: 'meet' });
    expect(page.area().value).toBe('客户很满意。');
    // The fake's text has to be set before each press, as that press hears it. Each result is
    // added to the end without a separator: "客户很满意。", then "下周再访", then "并带上方案".
    page.h.fake.speech.text = '下周再访';
    await page.press();
    page.h.fake.speech.text = '并带上方案';
    await page.press();
    expect(page.area().value).toBe('客户很满意。下周再访并带上方案');
    expect(page.h.fake.calls.of('speech', 'recognize')).toHaveLength(2);
    await page.h.tap('发送');
    expect(page.editBack).toHaveBeenCalledTimes(1);
    expect(page.editBack).toHaveBeenCalledWith('客户很满意。下周再访并带上方案');
    // `route()` has no leading slash while the path constant does, hence the `slice(1)`; without
    // it this check would pass even if the page had stayed open.
    expect(page.h.route()).not.toBe(INPUT_BY_SELECT_TYPE_PATH.slice(1));
  });

  it('sends the empty text with the keyboard action', async () => {
    const page = await openInput({});
    expect(page.h.text()).toContain('按住说话');
    page.area().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await page.h.settle();
    expect(page.editBack).toHaveBeenCalledWith('');
  });

  it('keeps the text after a failed recognition, logs it and offers "清空" and "发送" again', async () => {
    const page = await openInput({ ctx: '原文' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just one recognition, and is set after the page is open so that it is the press that
    // meets it.
    vi.spyOn(page.h.fake.speech, 'recognize').mockRejectedValueOnce(new PlatformError('speech:fail cancel'));
    await page.press();
    expect(page.area().value).toBe('原文');
    expect(warn).toHaveBeenCalledWith('语音识别失败：', 'speech:fail cancel');
    expect(page.h.text()).toContain('清空');
    expect(page.h.text()).toContain('发送');
    await page.h.tap('清空');
    expect(page.area().value).toBe('');
    expect(page.h.text()).toContain('按住说话');
  });

  // One test for both modals: Vant keeps a single dialog, which the DOM reset between tests detaches.
  it('asks for the microphone: switched off, then refused; the text stays and nothing is heard', async () => {
    const page = await openInput({ ctx: '原文' });
    vi.spyOn(page.h.fake.speech, 'requestMicPermission').mockRejectedValueOnce(
      new PlatformError('record:fail off'),
    );
    await page.press();
    expect(page.dialogText()).toContain('系统麦克风已关闭');
    // With the microphone switched off in the system the dialog has no cancel button, only the
    // acknowledgement.
    expect(document.querySelector<HTMLElement>('.van-dialog__cancel')).toBeNull();
    await page.h.tap('确定');

    page.h.fake.speech.micGranted = false;
    await page.press();
    expect(page.dialogText()).toContain('需要麦克风权限');
    await page.h.tap('设置');
    expect(page.h.fake.calls.of('location', 'openPermissionSettings')).toHaveLength(1);
    // Neither press got as far as a recognition: both stopped at the permission, so the starting
    // text is unchanged.
    expect(page.h.fake.calls.of('speech', 'recognize')).toHaveLength(0);
    expect(page.area().value).toBe('原文');
  });

  it('shows the voice bar while the keyboard is up; its icon puts the keyboard away', async () => {
    const page = await openInput({});
    page.area().focus();
    await page.h.settle();
    const bar = () => page.h.top().querySelector('[data-test="keyboard-bar"]');
    expect(bar()).not.toBeNull();
    bar()!.querySelector<HTMLElement>('[data-test="bar-voice"]')!.click();
    await page.h.settle();
    expect(bar()).toBeNull();
    // The bar could vanish while the textarea kept its focus, so the focus is checked separately.
    expect(document.activeElement).not.toBe(page.area());
  });

  it('goes back without a result from the back button', async () => {
    const page = await openInput({ ctx: 'x' });
    const back = page.h.top().querySelector<HTMLElement>('[class*="back"]');
    expect(back).not.toBeNull();
    back!.click();
    await page.h.settle();
    expect(page.editBack).not.toHaveBeenCalled();
  });
});
