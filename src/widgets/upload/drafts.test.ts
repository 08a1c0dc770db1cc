/*
 * Runs the draft and kept-photo helpers directly, then mounts the upload panel on a fake rig and
 * checks what it shows, emits and stores. Browser storage links the steps: a test seeds or reads a
 * literal key, and the panel must build the same key from the user, the role and its props. The
 * last group drives the panel as an edit page does, through its exposed members, and checks which
 * thumbnails have entries. Uploads finish in the background, so tests settle before they look at
 * results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { settle } from '@/core/service/testKit';
import UploadPanel from './UploadPanel.vue';
import { appendLocalFile, localFileListKey, readLocalFiles, uploadDraftKey } from './drafts';
import { photo, startUploadRig, type UploadRig } from './testRig';
import type { LocalFileEntry, PanelEntry, UploadDraft, UploadFileEntry } from './types';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

/**
 * Members reached through a cast, so the compiler does not check them against the component.
 * `file` and `file_base64` are assigned as well as read below.
 */
interface PanelVm {
  tap_choose(): Promise<void>;
  initFileList(entries: PanelEntry[]): void;
  setFile(sources: string[]): void;
  clearFilesInStorage(): void;
  file: string[];
  file_base64: PanelEntry[];
}

let rig: UploadRig;
beforeEach(() => {
  rig = startUploadRig();
});

/**
 * These props lead to draft key `meet_101_sales_42` and kept-photo group `meet_42`, both spelled
 * out in the tests; change them together.
 */
const visit = { fileType: 'upload', type: 'meet', documentId: 42 };

const stored = (name: string): UploadFileEntry => ({
  name,
  url: `http://127.0.0.1:4010/oss/files/pictures/${name}`,
  longitude: '',
  latitude: '',
  address: '',
  request_id: 'xx',
});

const kept = (name: string): LocalFileEntry => ({
  name,
  localPath: `/_fake/camera/${name}`,
  longitude: '',
  address: '',
  latitude: '',
  request_id: 'xx',
});

/**
 * Keeps the rest of `user_info`, so the user id stays 101 and only the role part of the storage
 * keys changes.
 */
function setRole(role: string) {
  const info = JSON.parse(localStorage.getItem('user_info')!) as Record<string, unknown>;
  localStorage.setItem('user_info', JSON.stringify({ ...info, role }));
}

function mountPanel(props: Record<string, unknown> = visit) {
  const wrapper = mount(UploadPanel, { props });
  return { wrapper, vm: wrapper.vm as unknown as PanelVm };
}

describe('storage keys', () => {
  // The last row shows that a missing id becomes empty text while its separator stays, hence the
  // trailing underscore.
  it.each([
    ['meet', 42, 'meet_101_sales_42'],
    ['block', '7', 'block_101_sales_7'],
    ['case', undefined, 'case_101_sales_'],
  ])('draft of %s %s is %s', (type, id, key) => {
    expect(uploadDraftKey(type, id)).toBe(key);
  });

  it('keys kept photos by user and role and appends to an existing group', () => {
    expect(localFileListKey()).toBe('localFileList_101_sales');
    appendLocalFile('meet_1', kept('a.jpg'));
    appendLocalFile('case_2', kept('b.jpg'));
    appendLocalFile('meet_1', kept('c.jpg'));
    // The third append joins the existing `meet_1` group instead of adding another, and groups
    // stay in order of first use.
    expect(readLocalFiles().map((g) => [g.name, g.value.map((v) => v.name)])).toEqual([
      ['meet_1', ['a.jpg', 'c.jpg']],
      ['case_2', ['b.jpg']],
    ]);
  });
});

describe('drafts of the upload panel', () => {
  it('writes the draft after an upload and restores it when the document is opened again', async () => {
    rig.fake.media.nextPick([photo()]);
    const first = mountPanel();
    await first.vm.tap_choose();
    // `tap_choose` can resolve while the upload is still running, so the draft is read only after
    // settling.
    await settle();
    const draft = JSON.parse(localStorage.getItem('meet_101_sales_42')!) as UploadDraft;
    expect(draft.picList).toEqual(first.vm.file_base64);
    expect(draft.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    first.wrapper.unmount();

    const again = mountPanel();
    // One event carrying one argument, the whole list; a second emit on opening would fail this
    // too.
    expect(again.wrapper.emitted('storagePicSet')).toEqual([[draft.picList]]);
    expect(again.wrapper.emitted('picUpdate')).toEqual([[draft.picList]]);
    expect(again.vm.file).toEqual(draft.picList.map((e) => (e as UploadFileEntry).url));
  });

  it('shows kept photos without entries when the draft is empty, and only the draft when both exist', () => {
    appendLocalFile('meet_42', kept('k.jpg'));
    const keptOnly = mountPanel();
    expect(keptOnly.vm.file).toEqual(['/_fake/camera/k.jpg']);
    expect(keptOnly.vm.file_base64).toEqual([]);
    keptOnly.wrapper.unmount();

    // The kept photo from above is still stored, so this mount finds both sources and must prefer
    // the draft.
    localStorage.setItem('meet_101_sales_42', JSON.stringify({ picList: [stored('d.jpg')], date: '' }));
    const both = mountPanel();
    expect(both.vm.file).toEqual([stored('d.jpg').url]);
  });

  it('leaves a kept photo in the list when its thumbnail is deleted', async () => {
    appendLocalFile('meet_42', kept('k.jpg'));
    const { wrapper, vm } = mountPanel();
    // `find` searches the rendered DOM, so Vue gets a tick to draw the thumbnail first.
    await nextTick();
    await wrapper.find('[data-test="delete"]').trigger('click');
    expect(vm.file).toEqual([]);
    expect(readLocalFiles()[0].value.map((v) => v.name)).toEqual(['k.jpg']);
  });

  it('does not show the draft of the same user in another role', () => {
    localStorage.setItem('meet_101_sales_42', JSON.stringify({ picList: [stored('d.jpg')], date: '' }));
    // Must come before mounting: the panel then looks under `meet_101_majordomo_42` and misses the
    // draft seeded for sales.
    setRole('majordomo');
    const { vm, wrapper } = mountPanel();
    expect(vm.file).toEqual([]);
    expect(wrapper.emitted('storagePicSet')).toBeUndefined();
  });

  it('removes its draft on clearFilesInStorage; a panel without type keeps none', async () => {
    localStorage.setItem('meet_101_sales_42', JSON.stringify({ picList: [stored('d.jpg')], date: '' }));
    mountPanel().vm.clearFilesInStorage();
    expect(localStorage.getItem('meet_101_sales_42')).toBeNull();
    rig.fake.media.nextPick([photo()]);
    const untyped = mountPanel({ fileType: 'upload' });
    await untyped.vm.tap_choose();
    await settle();
    // An empty or undefined type would give the key `_101_sales_`, which this prefix would catch.
    expect(Object.keys(localStorage).filter((k) => k.startsWith('_101_sales'))).toEqual([]);
  });
});

describe('edit pages setting the panel', () => {
  it('initFileList makes the entries and their URLs the thumbnails; an empty list changes nothing', () => {
    const { vm, wrapper } = mountPanel({ fileType: 'upload' });
    vm.initFileList([stored('a.jpg'), stored('b.jpg')]);
    expect(vm.file).toEqual([stored('a.jpg').url, stored('b.jpg').url]);
    vm.initFileList([]);
    expect(vm.file_base64).toEqual([stored('a.jpg'), stored('b.jpg')]);
    // The count stays at one because the empty list must not emit either.
    expect(wrapper.emitted('picUpdate')).toHaveLength(1);
  });

  it('pairs stored URLs set as `file` with the entries set as `file_base64`, in either order', () => {
    const { vm } = mountPanel({ fileType: 'upload' });
    vm.file = [stored('a.jpg').url];
    vm.file_base64 = [stored('a.jpg')];
    // The first URL matches an existing thumbnail and keeps its entry; the second is new and has
    // none, so two thumbnails stand against one entry.
    vm.file = [...vm.file, stored('b.jpg').url];
    expect(vm.file).toEqual([stored('a.jpg').url, stored('b.jpg').url]);
    expect(vm.file_base64).toEqual([stored('a.jpg')]);
    // Dropping the first thumbnail drops its entry with it, leaving a thumbnail that never had
    // one.
    vm.setFile([stored('b.jpg').url]);
    expect(vm.file_base64).toEqual([]);
  });

  it('reads only finished entries while an upload runs', async () => {
    const { vm } = mountPanel({ fileType: 'upload' });
    vm.initFileList([stored('a.jpg')]);
    // Held before the pick, so the new picture stays busy: it counts as a thumbnail but not yet as
    // an entry.
    rig.holdUploads();
    rig.fake.media.nextPick([photo()]);
    await vm.tap_choose();
    await settle();
    expect(vm.file).toHaveLength(2);
    expect(vm.file_base64).toEqual([stored('a.jpg')]);
    rig.release();
    await settle(20);
    expect(vm.file_base64).toHaveLength(2);
  });
});
