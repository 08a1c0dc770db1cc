import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { settle, startCore, type CoreRig } from '@/core/service/testKit';
import { ok } from '@standin/envelope';
import type { DocumentFileEntry } from '../types';
import CvAudioTemplate from './CvAudioTemplate.vue';
import CvpptTemplate from './CvpptTemplate.vue';
import CvAudioPlay from './CvAudioPlay.vue';
import AudioWarn from './AudioWarn.vue';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

/**
 * Replaced before each test, so helpers must read it when called and not hold on to an earlier
 * rig.
 */
let rig: CoreRig;
const mounted: VueWrapper[] = [];
/**
 * The comma expression registers the wrapper and returns it with its own type, so a mount can be
 * wrapped in place.
 */
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w);
beforeEach(() => {
  vi.clearAllMocks();
  rig = startCore();
});
// splice(0) empties the array while handing over its contents, so no wrapper is unmounted a second
// time after a later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

const recording = (extra: Partial<DocumentFileEntry> = {}): DocumentFileEntry => ({
  file_name: '面见录音.mp3',
  file_size: '2.1MB',
  create_date: '2024-03-01 16:30:00',
  url: 'http://127.0.0.1:4010/oss/files/a.mp3',
  taskid: 'task-1',
  quote: 0,
  ...extra,
});

function audioList(list: DocumentFileEntry[], props: Record<string, unknown> = {}) {
  // orderId 300 is the record id that the request is expected to carry. Props given by a test win
  // over these defaults.
  return keep(
    mount(CvAudioTemplate, { props: { list, type: '面见', showTransform: true, orderId: 300, ...props } }),
  );
}

async function toggle(w: VueWrapper, index = 0) {
  // The index counts switches, not rows, because a recording without a task has no switch.
  await w.findAll('[data-test=transcript-switch]')[index].trigger('click');
  // Lets the request finish first; the tick after it renders what the reply stored.
  await settle();
  await nextTick();
}

/**
 * Both models are asked through the same method name, so this counts requests of either kind.
 */
const transcriptCalls = () => rig.standIn.calls.of('check_audio_status');

describe('CvAudioTemplate transcript', () => {
  it('shows the speakers of a transcript and asks the server once across openings', async () => {
    const w = audioList([recording()]);
    await toggle(w);
    const blocks = w.findAll('[data-test=transcript-block]').map((b) => b.text());
    expect(blocks).toEqual(['说话人1您好，我是王强。', '说话人2欢迎来公司参观。']);
    await toggle(w);
    expect(w.find('[data-test=transcript]').exists()).toBe(false);
    await toggle(w);
    expect(w.findAll('[data-test=transcript-block]')).toHaveLength(2);
    // Open, close, open: the second opening is served from the stored paragraphs.
    expect(transcriptCalls()).toHaveLength(1);
    expect(transcriptCalls()[0]).toMatchObject({
      model: 'calendar.event',
      id: 300,
      kwargs: { taskid: 'task-1' },
    });
  });

  it.each([
    ['面见', 'calendar.event'],
    ['服务', 'follow.order.proposal'],
    ['提案', 'follow.order.proposal'],
  ])('asks the %s transcript of %s', async (type, model) => {
    const w = audioList([recording()], { type });
    await toggle(w);
    // Only 面见 has its own branch in fetchTranscript; the other two rows cover the fallback.
    expect(transcriptCalls()[0].model).toBe(model);
  });

  it('after a failed request shows the empty-file message, keeps nothing and asks again at the next opening', async () => {
    const w = audioList([recording({ taskid: 'fail-1' })]);
    await toggle(w);
    expect(w.find('[data-test=transcript-empty]').text()).toBe('该录音为空文件，未识别出文字');
    await toggle(w);
    await toggle(w);
    // Three taps are two openings, and each asks, since a failure stores nothing that would stop
    // the next request.
    expect(transcriptCalls()).toHaveLength(2);
  });

  it('shows the empty-file message for a reply without data', async () => {
    const w = audioList([recording({ taskid: 'empty-1' })]);
    await toggle(w);
    expect(w.find('[data-test=transcript-empty]').text()).toBe('该录音为空文件，未识别出文字');
  });

  it('keeps a waiting message with an empty paragraph list until the page is opened anew', async () => {
    // An empty Paragraphs array passes through paragraphsOf as [], not undefined, so this counts
    // as an answer that is kept.
    rig.standIn.reply('check_audio_status', () =>
      ok([
        { wait_msg: '录音转写中，请稍后查看', transcription_response: { Transcription: { Paragraphs: [] } } },
      ]),
    );
    const entry = recording();
    const w = audioList([entry]);
    await toggle(w);
    await toggle(w);
    await toggle(w);
    expect(w.find('[data-test=transcript-empty]').text()).toBe('录音转写中，请稍后查看');
    expect(transcriptCalls()).toHaveLength(1);
    // The component writes to the entry object it was given, so the stored list is visible on the
    // caller's own record.
    expect(entry.textList).toEqual([]);
  });

  it('offers only the transcript switch for a recording without url, and nothing without a task', () => {
    const w = audioList([recording({ url: undefined }), recording({ taskid: undefined })]);
    const controls = w.findAll('[data-test=audio-controls]');
    // The second recording has a url but no task, and loses the whole control area, play button
    // included.
    expect(controls).toHaveLength(1);
    expect(controls[0].find('[data-test=audio-play]').exists()).toBe(false);
    expect(controls[0].find('[data-test=transcript-switch]').exists()).toBe(true);
  });

  it('emits playAudio on "播放" and fileClick on the title part only', async () => {
    const entry = recording();
    const w = audioList([entry]);
    await w.find('[data-test=audio-play]').trigger('click');
    expect(w.emitted('playAudio')).toEqual([[entry]]);
    // The play button sits in the row, so its tap must not count as a tap on the file as well.
    // emitted gives undefined for an event that never fired.
    expect(w.emitted('fileClick')).toBeUndefined();
    await w.find('[data-test=file-main]').trigger('click');
    expect(w.emitted('fileClick')).toEqual([[{ type: 'audio', item: entry, index: 0 }]]);
  });
});

describe('file lists', () => {
  it('shows the size and the date in Beijing time, and the quote mark outside edit mode', () => {
    const w = keep(mount(CvpptTemplate, { props: { list: [recording({ quote: 1 })], type: '提案' } }));
    // 16:30 UTC plus 8 hours is 00:30 on the next day, so the date moves too; the seconds are
    // dropped.
    expect(w.find('[data-test=file-meta]').text()).toBe('2.1MB · 2024-03-02 00:30');
    expect(w.find('[data-test=file-quote]').text()).toBe('引用他人单据');
    // isInformation is the edit mode: the same quoted entry shows no mark there.
    const editing = keep(
      mount(CvpptTemplate, { props: { list: [recording({ quote: 1 })], isInformation: true } }),
    );
    expect(editing.find('[data-test=file-quote]').exists()).toBe(false);
  });

  it.each([
    ['presentation', '服务', false],
    ['presentation', '提案', true],
    ['presentation', '面见', false],
    ['recording', '服务', true],
    ['recording', '面见', false],
  ])('marks the %s list of %s required: %s', (kind, type, required) => {
    const widget = kind === 'recording' ? CvAudioTemplate : CvpptTemplate;
    // The list is empty and in edit mode, so the mark depends only on the kind of list and the
    // type.
    const w = keep(mount(widget, { props: { list: [], type, isInformation: true } }));
    expect(w.find('[data-test=file-required]').exists()).toBe(required);
  });

  it('shows the empty state with the save hint on the minutes pages', () => {
    const w = keep(mount(CvAudioTemplate, { props: { list: [], type: '提案', isInformation: true } }));
    // The type is worked into the hint, here 提案 before 录音.
    expect(w.find('[data-test=file-empty]').text()).toBe('暂未上传录音 需点击【保存】按钮后上传提案录音');
  });

  it('emits fileClick for a tap anywhere on a presentation row', async () => {
    const entry = recording();
    const w = keep(mount(CvpptTemplate, { props: { list: [entry] } }));
    // Unlike the recording list, the tap goes to the row itself, not to a title part.
    await w.find('[data-test=file-row]').trigger('click');
    expect(w.emitted('fileClick')).toEqual([[{ type: 'ppt', item: entry, index: 0 }]]);
  });
});

describe('CvAudioPlay and AudioWarn', () => {
  // Takes the first match in the body, so a sheet left mounted by an earlier test could be picked
  // up instead.
  const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel);
  type Player = { open(track?: unknown): void; hide(): void };

  it('opens a track without playing it, plays and pauses it on tap, and opens empty without one', async () => {
    const w = keep(mount(CvAudioPlay));
    (w.vm as unknown as Player).open({
      url: 'http://127.0.0.1:4010/oss/files/a.mp3',
      file_name: '面见录音.mp3',
      section_name: '销售一部',
      user_name: '王强',
    });
    await nextTick();
    expect($('[data-test=audio-title]')!.textContent).toBe('面见录音.mp3');
    expect($('[data-test=audio-singer]')!.textContent).toBe('销售一部_王强');
    // Opening only shows the track; the audio is not even created until the first tap.
    expect(rig.fake.calls.of('audio')).toHaveLength(0);
    $('[data-test=audio-toggle]')!.click();
    await nextTick();
    // The first tap creates the audio and then plays it, in that order and with the same address.
    expect(rig.fake.calls.of('audio').map((c) => [c.method, c.args[0]])).toEqual([
      ['create', 'http://127.0.0.1:4010/oss/files/a.mp3'],
      ['play', 'http://127.0.0.1:4010/oss/files/a.mp3'],
    ]);
    expect($('[data-test=audio-toggle]')!.textContent?.trim()).toBe('暂停');
    $('[data-test=audio-toggle]')!.click();
    await nextTick();
    expect(rig.fake.calls.last('audio')!.method).toBe('pause');

    (w.vm as unknown as Player).open();
    await nextTick();
    expect($('[data-test=audio-none]')!.textContent).toBe('暂无音频');
    // Opening without a track also stops the one loaded before, exactly once.
    expect(rig.fake.calls.of('audio', 'stop')).toHaveLength(1);
  });

  it('plays file_url before url', async () => {
    const w = keep(mount(CvAudioPlay));
    (w.vm as unknown as Player).open({ url: 'http://x/u.mp3', file_url: 'http://x/f.mp3' });
    await nextTick();
    $('[data-test=audio-toggle]')!.click();
    // No tick is awaited, so the audio must be created within the click handler itself.
    expect(rig.fake.calls.of('audio', 'create')[0].args[0]).toBe('http://x/f.mp3');
  });

  it('runs the stored call exactly once on agreement, and never after close or a tap outside', async () => {
    const w = keep(mount(AudioWarn));
    const first = vi.fn();
    const second = vi.fn();
    const warn = w.vm as unknown as { open(fn: () => void): void; close(): void };
    warn.open(first);
    // The second open replaces the stored call, which is why first must not run on agreement.
    warn.open(second);
    await nextTick();
    $('.van-overlay')!.click();
    await nextTick();
    // A tap outside leaves the popup open, so agreement is still possible afterwards.
    expect($('[data-test=audio-warn]')).not.toBeNull();
    $('[data-test=audio-agree]')!.click();
    // Clicked again before the DOM has updated, so the button may still be there. The call must be
    // released by the first tap for second to run once.
    $('[data-test=audio-agree]')?.click();
    await nextTick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    warn.open(first);
    warn.close();
    await nextTick();
    expect(first).not.toHaveBeenCalled();
  });
});
