/*
 * Checks the supplement sheet, the entry that shows a submitted supplement, and the text region
 * with voice input and upload panel. The widgets run against a fake platform, whose speech and
 * media calls the tests steer and read back, and against a recorded runtime for toasts and modals.
 * Sheets and overlays are looked up in the document body, so each wrapper goes through `keep` and
 * is unmounted after its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { settle, toastTexts } from '@/core/service/testKit';
import CompleteCtx from './CompleteCtx.vue';
import CtxItem from './CtxItem.vue';
import InputRegion from './InputRegion.vue';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime({ ...RECORDED });

let fake: FakePlatform;
const mounted: VueWrapper[] = [];
/**
 * Notes the wrapper for cleanup and returns the same one, so a mount can be wrapped without losing
 * its type.
 */
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w);
beforeEach(() => {
  vi.clearAllMocks();
  // A new platform for each test, so that a heard text or a refused microphone set in one does not
  // reach the next.
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * May answer null, which the tests use to show that an overlay is closed.
 */
const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel);

describe('CompleteCtx', () => {
  // Opens the sheet, types and confirms. The input is looked up only after a tick, once the opened
  // sheet has been rendered.
  async function openWith(text: string) {
    const w = keep(
      mount(CompleteCtx, { props: { placeholder: '请输入面见内容和成果' }, attachTo: document.body }),
    );
    (w.vm as unknown as { open(): void }).open();
    await nextTick();
    const area = $('[data-test=supplement-input]') as HTMLTextAreaElement;
    area.value = text;
    area.dispatchEvent(new Event('input'));
    $('[data-test=supplement-ok]')!.click();
    await nextTick();
    return w;
  }

  // Only a text of length 0 is refused; blanks are neither trimmed nor treated as empty.
  it('hands over a text of blanks as it is', async () => {
    const w = await openWith('  ');
    expect(w.emitted('ctxComplete')).toEqual([['  ']]);
  });

  it('refuses an empty text with the placeholder and keeps the last text for the next opening', async () => {
    const w = await openWith('');
    expect(w.emitted('ctxComplete')).toBeUndefined();
    expect(toastTexts(rt.toast)).toEqual(['请输入面见内容和成果']);
    // The sheet is not opened again here: after a refusal it must still be there for the user to
    // go on typing.
    const area = $('[data-test=supplement-input]') as HTMLTextAreaElement;
    area.value = '补充一句';
    area.dispatchEvent(new Event('input'));
    $('[data-test=supplement-ok]')!.click();
    await nextTick();
    (w.vm as unknown as { open(): void }).open();
    await nextTick();
    expect(($('[data-test=supplement-input]') as HTMLTextAreaElement).value).toBe('补充一句');
  });
});

describe('CtxItem', () => {
  it('shows a signed URL as a video, other URLs as pictures that preview over the entry', async () => {
    const pics = ['https://x/a.jpg', 'https://x/v.mp4?Expires=1&Signature=s', 'https://x/b.jpg'];
    const w = keep(
      mount(CtxItem, {
        props: { item: { content: '', pics, create_date: '2024-05-01 10:00:00', source: 'APP' } },
      }),
    );
    expect(w.find('.ctx-item__content').text()).toBe('无');
    expect(w.findAll('[data-test=ctx-video]')).toHaveLength(1);
    // The second picture is the third of all entries, because the video sits between the two. The
    // preview gets the full list, so `current` has to be 2, its place in that list, and not 1.
    await w.findAll('[data-test=ctx-pic]')[1].trigger('click');
    expect(fake.calls.last('media', 'previewImage')!.args[0]).toEqual({ urls: pics, current: 2 });
    expect(w.find('[data-test=ctx-meta]').text()).toBe('提交于2024-05-01 10:00:00|CorvaneAPP');
  });
});

describe('InputRegion voice input', () => {
  // Only the two timeout functions are faked; other timing functions stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  type Region = { content: string; setAudioInput(): void };

  it('appends what is heard to the text and replaces the text on "说完了"', async () => {
    fake.speech.text = '下周三提案';
    const w = keep(mount(InputRegion, { props: { initContent: '已约张总，', type: 'follow' } }));
    await nextTick();
    // The initial text is reported once on mounting, so a parent has it before any typing.
    expect(w.emitted('input')).toEqual([['已约张总，']]);
    (w.vm as unknown as Region).setAudioInput();
    expect(w.emitted('audioStart')).toHaveLength(1);
    // Runs the timers of the voice start; settling afterwards lets the recognizer's promises
    // deliver the text.
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    await nextTick();
    expect($('[data-test=voice-text]')!.textContent).toBe('已约张总，下周三提案');
    $('[data-test=voice-done]')!.click();
    await nextTick();
    // The overlay already holds old and new text together, so confirming replaces the content.
    // Appending would repeat the first part.
    expect((w.vm as unknown as Region).content).toBe('已约张总，下周三提案');
    expect($('[data-test=voice-overlay]')).toBeNull();
    expect(w.emitted('audioEnd')).toHaveLength(1);
  });

  // What was heard lives in the overlay until it is confirmed, so cancelling has nothing to undo
  // in the content.
  it('leaves the text as it was on "取消"', async () => {
    fake.speech.text = '多余的话';
    const w = keep(mount(InputRegion, { props: { initContent: '原文' } }));
    (w.vm as unknown as Region).setAudioInput();
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    $('[data-test=voice-cancel]')!.click();
    await nextTick();
    expect((w.vm as unknown as Region).content).toBe('原文');
    expect($('[data-test=voice-overlay]')).toBeNull();
  });

  it('keeps the overlay open with the text when the microphone is refused', async () => {
    fake.speech.micGranted = false;
    const w = keep(mount(InputRegion, { props: { initContent: '原文' } }));
    (w.vm as unknown as Region).setAudioInput();
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    await nextTick();
    expect(vi.mocked(rt.modal).mock.calls[0][0]).toMatchObject({ title: '需要麦克风权限' });
    expect($('[data-test=voice-text]')!.textContent).toBe('原文');
    // The recognizer must not be started at all without permission; the overlay then shows just
    // the text that was there before.
    expect(fake.calls.of('speech', 'recognize')).toHaveLength(0);
  });
});

describe('InputRegion panel', () => {
  // Type `meet` becomes file type `upload`, while an empty type stays empty. The one id is handed
  // on twice, as `mid` and as `documentId`.
  it.each([
    ['meet', 'upload'],
    ['', ''],
  ])('hands the panel of type %j the file type %j with its ids', async (type, fileType) => {
    const { default: UploadPanel } = await import('@/widgets/upload/UploadPanel.vue');
    const w = keep(mount(InputRegion, { props: { type, id: 77, uploadMode: '2', cType: 1 } }));
    expect(w.findComponent(UploadPanel).props()).toMatchObject({
      fileType,
      mid: 77,
      documentId: 77,
      mode: '2',
      cType: 1,
      type,
    });
  });
});
