/*
 * Mounts the picture box against a fake platform and checks what it draws, what it emits and which
 * media calls it makes. A new fake is installed before each test and holds both the queued chooser
 * answer and the recorded calls, so a pick has to be queued before the add tile is clicked. The
 * tests that use the chooser then let several timer turns pass before they read the emitted list
 * or the drawn pictures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import type { GiftFileEntry } from '../types';
import UploadBox from './UploadBox.vue';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => fake.calls.clear());

/**
 * Ids count from 100 and paths from p0, so stored(3) has ids 100 to 102 and the paths p0.jpg to
 * p2.jpg that the preview test expects back in order.
 */
const stored = (n: number): GiftFileEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    res_id: 1,
    file_lst: [`/oss/files/p${i}.jpg`],
    file_name: `p${i}`,
  }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the gift-picture box', () => {
  it('hides the add tile when full, and offers the chooser only the room left', async () => {
    const full = mount(UploadBox, { props: { fileList: stored(9) } });
    expect(full.find('[data-test=upload-add]').exists()).toBe(false);

    // A box of nine is full, so seven stored pictures leave 9 - 7 = 2, the count the chooser must
    // be asked for.
    const box = mount(UploadBox, { props: { fileList: stored(7) } });
    // The second file has no name and another type, to show the generated name and that the data
    // URL takes its type from the file.
    fake.media.nextPick([
      { path: '/a.jpg', name: 'a.jpg', size: 1, type: 'image/jpeg', blob: new Blob(['a']) },
      { path: '/b.jpg', name: '', size: 1, type: 'image/png', blob: new Blob(['b']) },
    ]);
    await box.find('[data-test=upload-add]').trigger('click');
    // The awaited click covers just Vue's next update; reading the blobs goes on after it, hence
    // the extra turns.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(fake.calls.last('media', 'chooseImage')?.args[0]).toMatchObject({
      count: 2,
      sourceType: ['album', 'camera'],
    });
    // Taking the last emission keeps the test independent of how many updates the box sends for
    // one pick.
    const [list] = box.emitted('picUpdate')!.at(-1) as [GiftFileEntry[]];
    expect(list).toHaveLength(9);
    expect(list[7]).toEqual({ file_lst: [`data:image/jpeg;base64,${btoa('a')}`], file_name: 'a.jpg' });
    expect(list[8].file_name).toMatch(/^附件\d+$/);
    expect(list[8].file_lst[0]).toMatch(/^data:image\/png;base64,/);
  });

  it('shows neither delete icons nor the add tile when read-only', () => {
    const box = mount(UploadBox, { props: { fileList: stored(2), read: true } });
    expect(box.findAll('[data-test=upload-pic]')).toHaveLength(2);
    expect(box.find('[data-test=upload-del]').exists()).toBe(false);
    expect(box.find('[data-test=upload-add]').exists()).toBe(false);
  });

  it('asks the host to remove a picture without opening the preview; a tap previews all from it', async () => {
    const box = mount(UploadBox, { props: { fileList: stored(3) } });
    await box.findAll('[data-test=upload-del]')[1].trigger('click');
    // The payload is the picture's index, 1, not its id, 101.
    expect(box.emitted('del')).toEqual([[1]]);
    expect(fake.calls.of('media', 'previewImage')).toHaveLength(0);
    await box.findAll('img')[2].trigger('click');
    expect(fake.calls.last('media', 'previewImage')?.args[0]).toEqual({
      urls: ['/oss/files/p0.jpg', '/oss/files/p1.jpg', '/oss/files/p2.jpg'],
      current: 2,
      onLongPress: expect.any(Function),
    });
  });

  it('draws a chosen picture, but a stored entry only by the picture rule', async () => {
    const hostile: GiftFileEntry[] = [
      { id: 1, res_id: 1, file_lst: ['javascript:alert(1)'], file_name: 'x' },
      { id: 2, res_id: 1, file_lst: ['data:image/svg+xml,<svg onload="alert(1)"/>'], file_name: 'y' },
      { id: 3, res_id: 1, file_lst: ['https://oss.pellmark.example/p.jpg'], file_name: 'z' },
    ];
    const box = mount(UploadBox, { props: { fileList: hostile } });
    fake.media.nextPick([
      { path: '/a.jpg', name: 'a.jpg', size: 1, type: 'image/jpeg', blob: new Blob(['a']) },
    ]);
    await box.find('[data-test=upload-add]').trigger('click');
    for (let i = 0; i < 5; i += 1) await settle();
    const chosen = `data:image/jpeg;base64,${btoa('a')}`;
    // A refused entry keeps its tile with an empty src, so the chosen picture is still at index 3.
    expect(
      box
        .findAll('.upload-box__pic')
        .slice(0, 4)
        .map((img) => img.attributes('src')),
    ).toEqual(['', '', 'https://oss.pellmark.example/p.jpg', chosen]);
    await box.findAll('.upload-box__pic')[3].trigger('click');
    // The two refused entries are left out of the preview, which moves the tapped tile from index
    // 3 to 3 - 2 = 1.
    expect(fake.calls.last('media', 'previewImage')?.args[0]).toEqual({
      urls: ['https://oss.pellmark.example/p.jpg', chosen],
      current: 1,
      onLongPress: expect.any(Function),
    });
  });

  it('changes nothing when the chooser is cancelled', async () => {
    const box = mount(UploadBox, { props: { fileList: stored(1) } });
    fake.media.nextPick('cancel');
    await box.find('[data-test=upload-add]').trigger('click');
    for (let i = 0; i < 5; i += 1) await settle();
    // A cancelled pick must send no event at all, not one with an unchanged list.
    expect(box.emitted('picUpdate')).toBeUndefined();
    expect(box.findAll('[data-test=upload-pic]')).toHaveLength(1);
  });
});
