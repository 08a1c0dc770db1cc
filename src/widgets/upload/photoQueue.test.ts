// The kept-photo queue: one photo per pass, each added to its record by the record's kind; lost files,
// failed uploads and refused add calls; one series at a time; each user and role its own queue.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, recordRuntime, type Harness } from '@tests/harness';
import { toasts } from '@tests/harness/pageKit';
import { forgetToasts } from '@tests/harness/runtime';
import { FIELD_RECORDS } from '@standin/areas/field-activities/seed';
import { fieldRecords } from '@standin/areas/field-activities/handlers';
import { attachmentsOf } from '@standin/areas/core/attachments';
import { readLocalFiles, writeLocalFiles } from './drafts';
import { queueRunning, queueShows, uploadQueue } from './photoQueue';
import type { LocalFileEntry, LocalFileList } from './types';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
// Clearing storage stops a leftover queue or a changed role from reaching the next test.
afterEach(() => {
  h?.close();
  localStorage.clear();
});

/**
 * The queue recognises a photo by `localPath` and `name`, both built from `n`, so two calls with
 * the same number mean the same photo. Without a `url` in `extra`, a pass has to upload it first.
 */
const photo = (n: number, extra: Partial<LocalFileEntry> = {}): LocalFileEntry => ({
  name: `photo-${n}.jpg`,
  localPath: `/_fake/kept/photo-${n}.jpg`,
  longitude: 121.59,
  latitude: 31.2,
  address: '上海市浦东新区张江路188号',
  request_id: 'xx',
  ...extra,
});

/**
 * A group name is the kind and the record id joined by "_"; a pass splits it again to choose the
 * add call and its target.
 */
const MEET = `meet_${FIELD_RECORDS.runningMeeting}`;
const SERVICE = `service_${FIELD_RECORDS.runningService}`;

/**
 * The queue is written only after the app is open, because its storage key takes the user and role
 * found in `user_info` at that moment.
 */
async function open(queue: LocalFileList): Promise<Harness> {
  forgetToasts();
  h = await openApp({ as: 'sales' });
  await h.settle();
  writeLocalFiles(queue);
  return h;
}

/**
 * Calls are listed in order and include refused ones, so an index counts attempts, not successes.
 */
const attachments = (harness: Harness) =>
  harness.standIn.calls.of('update_picture').map((c) => c.kwargs as Record<string, unknown>);

describe('the kept-photo queue', () => {
  // The first pass sends photo 1 and drops it, the second does the same with photo 2, and the
  // third finds no group and ends the series with 'done'.
  it('adds two photos of a meeting in two passes, each in its own list, then is done', async () => {
    await open([{ name: MEET, value: [photo(1), photo(2)] }]);
    expect(queueShows('meet', FIELD_RECORDS.runningMeeting)).toBe(true);
    expect(await uploadQueue('meet', FIELD_RECORDS.runningMeeting)).toBe('done');
    const sent = attachments(h!);
    expect(sent).toHaveLength(2);
    expect(
      sent.map((k) => (k.attachment_list as Array<{ name: string; url: string }>).map((p) => p.name)),
    ).toEqual([['photo-1.jpg'], ['photo-2.jpg']]);
    // The path on the phone must not reach the record; the pass copies named fields instead of
    // spreading the kept entry.
    expect(
      (sent[0].attachment_list as Array<{ url: string; localPath?: string }>)[0].localPath,
    ).toBeUndefined();
    // The group itself goes with its last photo, so no empty group is left behind.
    expect(readLocalFiles()).toEqual([]);
    expect(attachmentsOf(h!.standIn.db, 'calendar.event', FIELD_RECORDS.runningMeeting)).toHaveLength(2);
  });

  it('drops a photo whose file is gone, with "图片已丢失", and goes on with the next', async () => {
    await open([{ name: MEET, value: [photo(1), photo(2)] }]);
    // A lost file is dropped and counts as a finished pass, which is why the outcome is still
    // 'done'.
    h!.fake.media.missing.add(photo(1).localPath);
    expect(await uploadQueue('meet', FIELD_RECORDS.runningMeeting)).toBe('done');
    expect(toasts()).toContain('图片已丢失');
    expect(attachments(h!).map((k) => (k.attachment_list as Array<{ name: string }>)[0].name)).toEqual([
      'photo-2.jpg',
    ]);
  });

  it('a failed upload says so and leaves the queue as it was', async () => {
    const queue = [{ name: MEET, value: [photo(1)] }];
    await open(queue);
    h!.standIn.fail('oss/upload', { kind: 'http500' });
    expect(await uploadQueue('meet', FIELD_RECORDS.runningMeeting)).toBe('stopped');
    expect(toasts()).toContain('请求失败，请稍后再试');
    // The pass stops before any write-back, so the photo is still there for the next tap.
    expect(readLocalFiles()).toEqual(queue);
  });

  it('a refused add call stops the passes and keeps the stored URL, so the retry only adds', async () => {
    await open([{ name: MEET, value: [photo(1), photo(2)] }]);
    // Only the first add call is refused, so the retry below goes through.
    h!.standIn.fail('update_picture', { kind: 'code', code: 1, msg: '记录已关闭' }, { times: 1 });
    expect(await uploadQueue('meet', FIELD_RECORDS.runningMeeting)).toBe('stopped');
    expect(h!.standIn.calls.of('update_picture')).toHaveLength(1);
    const [kept] = readLocalFiles()[0].value;
    expect(kept.url).toMatch(/^http/);
    const uploads = h!.standIn.calls.of('oss/upload').length;
    expect(await uploadQueue('meet', FIELD_RECORDS.runningMeeting)).toBe('done');
    // Photo 1 already has its URL and skips the upload; the single extra upload is photo 2.
    expect(h!.standIn.calls.of('oss/upload')).toHaveLength(uploads + 1);
    // Index 0 is the refused attempt and index 1 its retry, which must send the same URL.
    expect((attachments(h!)[1].attachment_list as Array<{ url: string }>)[0].url).toBe(kept.url);
  });

  it('adds a service photo to the service record’s photo list', async () => {
    await open([{ name: SERVICE, value: [photo(1)] }]);
    expect(await uploadQueue('service', FIELD_RECORDS.runningService)).toBe('done');
    const call = h!.standIn.calls.of('update_picture')[0];
    expect([call.model, call.id]).toEqual(['follow.order.service', FIELD_RECORDS.runningService]);
    const [sent] = attachments(h!);
    // `prove` is JSON text inside the JSON arguments, so it needs a parse of its own.
    expect(JSON.parse(String(sent.prove))).toMatchObject([{ name: 'photo-1.jpg' }]);
    const record = fieldRecords(h!.standIn).services.find((s) => s.id === FIELD_RECORDS.runningService)!;
    expect(JSON.parse(String(record.prove))).toHaveLength(1);
  });

  it('without a record goes through every record in queue order; a second tap while it runs starts nothing', async () => {
    // The empty group in the middle costs a pass that only removes it, with no add call; otherwise
    // the series would meet it again and again.
    await open([
      { name: SERVICE, value: [photo(1)] },
      { name: MEET, value: [] },
      { name: MEET.replace(/\d+$/, String(FIELD_RECORDS.minutesMeeting)), value: [photo(2)] },
    ]);
    expect(queueShows('', '')).toBe(true);
    const series = uploadQueue('', '');
    // Checked without awaiting: the series is marked as running before `uploadQueue` returns, so a
    // second tap in the same tick already gets null.
    expect(queueRunning()).toBe(true);
    expect(uploadQueue('', '')).toBeNull();
    expect(await series).toBe('done');
    expect(h!.standIn.calls.of('update_picture').map((c) => [c.model, c.id])).toEqual([
      ['follow.order.service', FIELD_RECORDS.runningService],
      ['calendar.event', FIELD_RECORDS.minutesMeeting],
    ]);
    expect(readLocalFiles()).toEqual([]);
  });

  it('keeps a photo the panel kept while a pass ran', async () => {
    await open([{ name: MEET, value: [photo(1)] }]);
    const hold = h!.standIn.hold('update_picture');
    const series = uploadQueue('meet', FIELD_RECORDS.runningMeeting)!;
    // At this point photo 1 is uploaded and its add call is waiting. The queue is then rewritten
    // with photo 3 added, and the write-back must re-read it and remove photo 1 alone; saving the
    // list read at the start of the pass would lose photo 3.
    await hold.reached;
    writeLocalFiles([{ name: MEET, value: [photo(1), photo(3)] }]);
    hold.release();
    expect(await series).toBe('done');
    expect(attachments(h!).map((k) => (k.attachment_list as Array<{ name: string }>)[0].name)).toEqual([
      'photo-1.jpg',
      'photo-3.jpg',
    ]);
  });

  it('is not seen under another role', async () => {
    await open([{ name: MEET, value: [photo(1)] }]);
    const info = JSON.parse(localStorage.getItem('user_info')!) as Record<string, unknown>;
    localStorage.setItem('user_info', JSON.stringify({ ...info, role: 'majordomo' }));
    expect(queueShows('', '')).toBe(false);
    // With nothing under this role's key, the first pass ends at once, so 'done' here means there
    // was nothing to do.
    expect(await uploadQueue('', '')).toBe('done');
    expect(h!.standIn.calls.of('update_picture')).toHaveLength(0);
  });
});
