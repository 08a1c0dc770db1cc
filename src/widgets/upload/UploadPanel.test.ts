import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { PlatformError, type StampRequest } from '@/platform';
import { fallbackPosition } from '@/settings';
import { NO_POSITION_TITLE } from '@/core/util/location';
import { settle, toastTexts } from '@/core/service/testKit';
import UploadPanel from './UploadPanel.vue';
import { photo, startUploadRig, type UploadRig } from './testRig';
import type { LocalFileList, PanelEntry, UploadFileEntry } from './types';
import { recordRuntime, RECORDED, fakeClock, pass } from '@tests/harness';

const rt = recordRuntime({
  ...RECORDED,
  // Null stands for a sheet closed without a choice; tests that need a choice override it for one
  // call.
  actionSheet: async () => null,
  showLoading: () => undefined,
  hideLoading: () => undefined,
});

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * The part of the component instance the tests use, reached through an unchecked cast. `file`
 * holds the thumbnails' paths and `file_base64` the finished entries, so `file` is the longer one
 * while an upload is pending or after it failed.
 */
interface PanelVm {
  tap_choose(): Promise<void>;
  file: string[];
  file_base64: PanelEntry[];
}

let rig: UploadRig;
beforeEach(() => {
  vi.clearAllMocks();
  rig = startUploadRig();
});
// The time-out tests install their own fake timers; this also restores real ones when such a test
// fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Mounted into `document.body` because the time-out dialog is looked up in the document. `thumbs`
 * and `states` are functions so that each call queries the current DOM instead of an old snapshot.
 */
function mountPanel(props: Record<string, unknown>) {
  const wrapper = mount(UploadPanel, { props, attachTo: document.body });
  const vm = wrapper.vm as unknown as PanelVm;
  const thumbs = () => wrapper.findAll('[data-test="thumb"]');
  const states = () => thumbs().map((t) => t.attributes('data-state'));
  return { wrapper, vm, thumbs, states };
}

/**
 * The entry list of the latest `picUpdate`, or undefined when none was emitted.
 */
const lastUpdate = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.emitted('picUpdate') as Array<[PanelEntry[]]> | undefined)?.at(-1)?.[0];

const storedBytes = async (url: string) => (await rig.standIn.app.fetch(new Request(url))).text();

/**
 * Matches the start of the label, because "存至缓存" may go on as "存至缓存并结束面见". The `!` only quiets the
 * type checker: with no match the result is undefined.
 */
const popButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.follow-img-save-pop__buttons button')].find((b) =>
    b.textContent!.trim().startsWith(text),
  )!;

describe('upload to the object storage', () => {
  it('uploads a picked picture and hands out its entry; the stored file is the photo', async () => {
    const picture = photo();
    rig.fake.media.nextPick([picture]);
    const { wrapper, vm, states } = mountPanel({ fileType: 'upload' });
    await vm.tap_choose();
    await settle();
    expect(states()).toEqual(['done']);
    const [entry] = vm.file_base64 as UploadFileEntry[];
    expect(entry).toMatchObject({
      name: picture.name,
      longitude: '',
      latitude: '',
      address: '',
      request_id: 'xx',
    });
    // Entry data alone would not prove the upload, so the content behind its address is read back
    // as well.
    expect(await storedBytes(entry.url)).toBe(`bytes of ${picture.name}`);
    expect(lastUpdate(wrapper)).toEqual([entry]);
    expect(wrapper.emitted('tapPreview')).toHaveLength(1);
  });

  it('keeps the entries in thumbnail order whatever order the uploads finish in', async () => {
    const [a, b] = [photo('a'), photo('b')];
    rig.fake.media.nextPick([a, b]);
    rig.holdUploads();
    const { vm } = mountPanel({ fileType: 'upload' });
    await vm.tap_choose();
    await settle();
    // While the uploads are held, the thumbnails are already there in picking order, but no entry
    // exists yet.
    expect(vm.file_base64).toEqual([]);
    expect(vm.file).toEqual([a.path, b.path]);
    rig.release();
    await settle(20);
    expect((vm.file_base64 as UploadFileEntry[]).map((e) => e.name)).toEqual([a.name, b.name]);
  });

  it.each([
    ['a plain upload', { fileType: 'upload' }],
    ['a located upload without local saving', { fileType: 'upload', evePicGetLocation: true }],
  ])(
    'shows nothing when %s fails: the thumbnail stays, no entry, and a tap previews it',
    async (_, props) => {
      // Only the first upload fails; another one would succeed. That makes the checks after the
      // tap meaningful: one `put` and no entry show that the tap previews the picture and does not
      // upload it again.
      rig.standIn.fail('oss/upload', { kind: 'http500' }, { times: 1 });
      const picture = photo();
      rig.fake.media.nextPick([picture]);
      const { wrapper, vm, thumbs } = mountPanel(props);
      await vm.tap_choose();
      await settle();
      expect(vm.file).toEqual([picture.path]);
      expect(vm.file_base64).toEqual([]);
      expect(rt.toast).not.toHaveBeenCalled();
      expect(thumbs()[0].text()).toBe('');
      // A failed upload leaves the entry list unchanged, so the page hears nothing.
      expect(wrapper.emitted('picUpdate')).toBeUndefined();
      await thumbs()[0].find('.upload-panel__thumb').trigger('click');
      await settle();
      expect(rig.fake.calls.of('storage', 'put')).toHaveLength(1);
      expect(rig.fake.calls.of('media', 'previewImage')).toHaveLength(1);
      expect(vm.file_base64).toEqual([]);
    },
  );

  it('stamps the place from the page when it has an address, in one update', async () => {
    rig.fake.media.nextPick([photo()]);
    const locationInfo = { address: '上海市徐汇区漕溪北路1号', longitude: 121.43, latitude: 31.19 };
    const { wrapper, vm } = mountPanel({ fileType: 'upload', evePicGetLocation: true, locationInfo });
    await vm.tap_choose();
    await settle();
    // The place is known before the upload ends, so the entry is complete the first time and no
    // second update follows.
    expect(wrapper.emitted('picUpdate')).toHaveLength(1);
    expect(vm.file_base64[0]).toMatchObject(locationInfo);
    expect(rig.fake.calls.of('location')).toEqual([]);
  });

  it('asks for the position 200 ms after the upload and updates the entry a second time', async () => {
    rig.fake.media.nextPick([photo()]);
    const { wrapper, vm } = mountPanel({ fileType: 'upload', evePicGetLocation: true });
    await vm.tap_choose();
    await settle();
    expect(wrapper.emitted('picUpdate')).toHaveLength(1);
    // The first update goes out with an empty place, so a page that submits now sends the entry
    // without a position.
    expect(lastUpdate(wrapper)![0]).toMatchObject({ address: '', longitude: '' });
    // 250 ms takes the clock past the 200 ms delay before the position request.
    await pass(250);
    await settle();
    expect(wrapper.emitted('picUpdate')).toHaveLength(2);
    expect(lastUpdate(wrapper)![0]).toMatchObject({
      address: '上海市 上海市 黄浦区 人民广场 人民大道 200号',
      longitude: 121.473701,
      latitude: 31.230416,
    });
  });
});

describe('the position of an uploaded photo when both providers fail', () => {
  // Uploads one photo while both position providers fail, so the two tests differ in nothing but
  // the phone model. It returns after the delayed position request has been dealt with.
  async function uploadWithoutFix(model: string) {
    rig.fake.device.infoValue.model = model;
    rig.fake.media.nextPick([photo()]);
    const { wrapper, vm } = mountPanel({ fileType: 'upload', evePicGetLocation: true });
    // One error for each provider, in the order they are asked. With just the first queued, the
    // second provider could still supply a position.
    rig.fake.location.next(new PlatformError('getLocation:fail timeout'));
    rig.fake.location.next(new PlatformError('getSecondLocation:fail timeout'));
    await vm.tap_choose();
    await settle();
    await pass(250);
    await settle(20);
    return { wrapper, vm };
  }

  it('a listed phone model gets the fallback position', async () => {
    const { wrapper, vm } = await uploadWithoutFix('ALN-AL00');
    // The second update carries the fallback, just as a real position would.
    expect(wrapper.emitted('picUpdate')).toHaveLength(2);
    expect(vm.file_base64[0]).toMatchObject({
      longitude: fallbackPosition.longitude,
      latitude: fallbackPosition.latitude,
      address: `${fallbackPosition.address} ${fallbackPosition.name}`,
    });
    expect(rt.modal).not.toHaveBeenCalled();
  });

  it('another model gets the permission modal and the entry keeps its empty place', async () => {
    const { wrapper, vm } = await uploadWithoutFix('Pixel 7');
    expect(rt.modal).toHaveBeenCalledWith(expect.objectContaining({ title: NO_POSITION_TITLE }));
    // No position means no second update: the entry from the upload stays in place and still
    // counts.
    expect(wrapper.emitted('picUpdate')).toHaveLength(1);
    expect(vm.file_base64[0]).toMatchObject({ longitude: '', latitude: '', address: '' });
  });
});

describe('upload time-out on a visit panel with local keeping', () => {
  // `type` and `documentId` together name the group under which the photo is kept on the phone:
  // "meet_42".
  const visitPanel = {
    fileType: 'upload',
    evePicGetLocation: true,
    saveLocalFilePath: true,
    type: 'meet',
    documentId: 42,
  };

  // Brings a panel to the point where its upload has just timed out. Fake timers go in before the
  // pick, so the 30 s limit is set on the clock that is moved. They are still active on return,
  // and the caller switches back to real ones.
  async function timeOut(vm: PanelVm) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    rig.holdUploads();
    await vm.tap_choose();
    await flushPromises();
    await vi.advanceTimersByTimeAsync(30000);
    // The dialog appears with the next render; without this wait `popButton` would find nothing.
    await nextTick();
  }

  it('offers the cache after 30 s; saving keeps the photo on the phone and asks the page to submit', async () => {
    const picture = photo();
    rig.fake.media.nextPick([picture]);
    const { wrapper, vm, states } = mountPanel(visitPanel);
    await timeOut(vm);
    expect(document.querySelector('.follow-img-save-pop__title')!.textContent).toBe('图片上传超时');
    expect(popButton('存至缓存').textContent!.trim()).toBe('存至缓存并结束面见');
    popButton('存至缓存').click();
    vi.useRealTimers();
    await settle();
    // Read from the browser storage itself, since that is what has to outlive the page.
    const kept = JSON.parse(localStorage.getItem('localFileList_101_sales')!) as LocalFileList;
    expect(kept).toEqual([
      {
        name: 'meet_42',
        value: [
          {
            name: picture.name,
            localPath: picture.path,
            longitude: 121.473701,
            address: '上海市 上海市 黄浦区 人民广场 人民大道 200号',
            latitude: 31.230416,
            request_id: 'xx',
          },
        ],
      },
    ]);
    expect(wrapper.emitted('submit')).toHaveLength(1);
    // A kept photo is not an uploaded one: its thumbnail says "kept", but no entry is handed out,
    // even though the page is asked to submit.
    expect(vm.file_base64).toEqual([]);
    expect(states()).toEqual(['kept']);
  });

  it('keeps nothing and asks for no submit when no position comes (the permission modal shows)', async () => {
    rig.fake.media.nextPick([photo()]);
    const { wrapper, vm, states } = mountPanel(visitPanel);
    await timeOut(vm);
    // Queued after the time-out and before the click, because saving is the step that asks for the
    // position.
    rig.fake.location.next(new PlatformError('getLocation:fail auth deny'));
    rig.fake.location.next(new PlatformError('getSecondLocation:fail not supported'));
    popButton('存至缓存').click();
    vi.useRealTimers();
    await settle(20);
    expect(rt.modal).toHaveBeenCalledWith(expect.objectContaining({ title: NO_POSITION_TITLE }));
    // Null means the key was never written, not even with an empty list.
    expect(localStorage.getItem('localFileList_101_sales')).toBeNull();
    expect(wrapper.emitted('submit')).toBeUndefined();
    // The photo goes back to "failed" instead of "kept", so it is not shown as saved.
    expect(states()).toEqual(['failed']);
  });

  it('"继续上传" uploads again with the same limit and the picture then counts', async () => {
    rig.fake.media.nextPick([photo()]);
    const { vm, states } = mountPanel(visitPanel);
    await timeOut(vm);
    popButton('继续上传').click();
    await flushPromises();
    expect(states()).toEqual(['busy']);
    // The second attempt is held like the first until this call, which is why the thumbnail could
    // be seen as "busy".
    rig.release();
    vi.useRealTimers();
    await settle(20);
    expect(states()).toEqual(['done']);
    expect(vm.file_base64).toHaveLength(1);
    // The timed-out attempt and the repeated one; the photo still gives just one entry.
    expect(rig.fake.calls.of('storage', 'put')).toHaveLength(2);
    expect(localStorage.getItem('localFileList_101_sales')).toBeNull();
  });
  it('offers the cache again when "继续上传" runs into the time-out too; the picture never counts as done', async () => {
    rig.fake.media.nextPick([photo()]);
    const { wrapper, vm, states } = mountPanel(visitPanel);
    await timeOut(vm);
    popButton('继续上传').click();
    await flushPromises();
    // A full new 30 s: the repeated upload gets its own limit, counted from the click on "继续上传".
    await vi.advanceTimersByTimeAsync(30000);
    await nextTick();
    expect(states()).toEqual(['failed']);
    // `popButton` gives undefined when no button matches, so this proves that the dialog is open
    // again.
    expect(popButton('存至缓存')).toBeDefined();
    expect(vm.file_base64).toEqual([]);
    expect(wrapper.emitted('picUpdate')).toBeUndefined();
    expect(rig.fake.calls.of('storage', 'put')).toHaveLength(2);
  });

  it('asks about each timed-out photo in turn', async () => {
    rig.fake.media.nextPick([photo('a'), photo('b')]);
    const { wrapper, vm, states } = mountPanel(visitPanel);
    await timeOut(vm);
    popButton('存至缓存').click();
    // Saving the first photo has to finish before the dialog for the second one opens; the short
    // step lets that happen.
    await vi.advanceTimersByTimeAsync(10);
    await nextTick();
    popButton('存至缓存').click();
    vi.useRealTimers();
    await settle();
    expect(states()).toEqual(['kept', 'kept']);
    const [group] = JSON.parse(localStorage.getItem('localFileList_101_sales')!) as LocalFileList;
    // The names must follow the thumbnails' order. They are compared with the last path segment,
    // so "/x/a.jpg" would stand for "a.jpg".
    expect(group.value.map((v) => v.name)).toEqual(vm.file.map((p) => p.split('/').pop()));
    // One `submit` for each saved photo, not one for the batch.
    expect(wrapper.emitted('submit')).toHaveLength(2);
  });
});

describe('panel forms', () => {
  it('with limit 1 hides the add tile after one picture and shows it again after deleting', async () => {
    rig.fake.media.nextPick([photo()]);
    const { wrapper, vm } = mountPanel({ fileType: 'upload', limit: 1 });
    await vm.tap_choose();
    await settle();
    expect(wrapper.find('[data-test="add"]').exists()).toBe(false);
    await wrapper.find('[data-test="delete"]').trigger('click');
    // `del` carries the position of the removed picture, and the update after it carries the list
    // that is left.
    expect(wrapper.emitted('del')).toEqual([[0]]);
    expect(lastUpdate(wrapper)).toEqual([]);
    expect(wrapper.find('[data-test="add"]').exists()).toBe(true);
  });

  // A hidden panel has no add tile to take away, so `tap_choose` itself has to respect the limit.
  // It is tested with 1 and with 3.
  it.each([1, 3])(
    'a full hidden panel of limit %i opens no chooser and stays at its limit',
    async (limit) => {
      const { vm } = mountPanel({ mode: 'hide', fileType: 'upload', limit });
      for (let i = 0; i < limit; i++) {
        rig.fake.media.nextPick([photo()]);
        await vm.tap_choose();
        await settle();
      }
      expect(vm.file).toHaveLength(limit);
      const asked = rig.fake.calls.of('media', 'chooseImage').length;
      // A waiting photo: if the chooser did open, the panel would take it and exceed the limit.
      rig.fake.media.nextPick([photo()]);
      await vm.tap_choose();
      await settle();
      expect(rig.fake.calls.of('media', 'chooseImage')).toHaveLength(asked);
      expect(vm.file).toHaveLength(limit);
      expect(vm.file_base64).toHaveLength(limit);
    },
  );

  it('hands a Base64 text to the page and keeps nothing with clearImmediately', async () => {
    rig.fake.media.nextPick([photo()]);
    const { wrapper, vm } = mountPanel({ mode: 'hide', clearImmediately: true });
    expect(wrapper.find('.upload-panel').exists()).toBe(false);
    await vm.tap_choose();
    await settle();
    // Takes the first `success` event and its first argument, the list of texts.
    const [[texts]] = wrapper.emitted('success') as Array<[string[]]>;
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(/^data:image\/jpeg;base64,/);
    expect(vm.file_base64).toEqual([]);
    // Both lists are emptied, so the next pick starts from nothing and the page holds the only
    // copy.
    expect(vm.file).toEqual([]);
  });

  it('uploads, shows and saves to the album the painted photo of a camera-only panel', async () => {
    const picture = photo();
    rig.fake.media.nextPick([picture]);
    const locationInfo = { address: '上海市黄浦区人民大道200号', longitude: 121.47, latitude: 31.23 };
    const { vm } = mountPanel({ fileType: 'upload', cType: 1, processWatermark: true, locationInfo });
    await vm.tap_choose();
    await settle();
    // The fake marks a painted picture by adding "#stamped" to the path, which lets the checks
    // below tell it from the original.
    const painted = `${picture.path}#stamped`;
    expect(vm.file).toEqual([painted]);
    expect(rt.showLoading).toHaveBeenCalledWith('水印加载中，请勿关闭...');
    expect(rt.hideLoading).toHaveBeenCalled();
    const [pick] = rig.fake.calls.of('media', 'chooseImage');
    expect(pick.args[0]).toMatchObject({ sourceType: ['camera'] });
    const stamp = rig.fake.calls.of('canvas')[0].args[0] as StampRequest;
    // `draw` is run for a 750 by 1000 picture and returns drawing steps. Only the texts are kept,
    // and the last one must be the address.
    const texts = stamp.draw(750, 1000).flatMap((op) => (op.kind === 'text' ? [op.text] : []));
    expect(texts.at(-1)).toBe(locationInfo.address);
    const put = rig.fake.calls.of('storage')[0];
    // The upload and the album both get the painted file; the unpainted original goes to neither.
    expect((put.args[1] as { path: string }).path).toBe(painted);
    expect(rig.fake.calls.of('media', 'saveImage')[0]?.args).toEqual([painted]);
  });

  it('uploads a video to the visit record in mode "mix" and appends the reply\'s record', async () => {
    const requests: Request[] = [];
    const through = rig.fake.http.transport;
    rig.fake.http.transport = (req) => {
      if (req.url.includes('/method/upload_video')) {
        requests.push(req);
        return Response.json({
          code: '0',
          msg: 'ok',
          data: [{ id: 9, url: 'http://127.0.0.1:4010/oss/files/v.mp4' }],
        });
      }
      return through(req);
    };
    // Index 1 is the second item of the sheet, "视频".
    vi.mocked(rt.actionSheet).mockResolvedValueOnce({ tapIndex: 1 });
    rig.fake.media.nextPick([{ path: '/_fake/v.mp4', name: 'v.mp4', size: 9, type: 'video/mp4' }]);
    const { wrapper, vm } = mountPanel({ mode: 'mix', mid: 77 });
    await wrapper.find('[data-test="add"]').trigger('click');
    await settle();
    expect(rt.actionSheet).toHaveBeenCalledWith({ itemList: ['图片', '视频'] });
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/crm/api/calendar.event/77/method/upload_video');
    // The record id travels in the path, and nothing is added as a query.
    expect(url.search).toBe('');
    expect(requests[0].headers.get('authorization')).toBe(`Bearer ${rig.session.access_token}`);
    // The entry is the record from the reply's `data`, unlike a picture entry with its name and
    // place.
    expect(vm.file_base64).toEqual([{ id: 9, url: 'http://127.0.0.1:4010/oss/files/v.mp4' }]);
    expect(wrapper.find('video').exists()).toBe(true);
    expect(rt.hideLoading).toHaveBeenCalled();
  });

  it('adds nothing and shows nothing but the loading text when the server refuses the video', async () => {
    const through = rig.fake.http.transport;
    // The refusal arrives with HTTP status 200 and shows just in `code: 1`, so the panel has to
    // look at the body and not at the status.
    rig.fake.http.transport = (req) =>
      req.url.includes('/method/upload_video')
        ? Response.json({ code: 1, msg: '视频格式不支持', data: [] })
        : through(req);
    vi.mocked(rt.actionSheet).mockResolvedValueOnce({ tapIndex: 1 });
    rig.fake.media.nextPick([{ path: '/_fake/v.mp4', name: 'v.mp4', size: 9, type: 'video/mp4' }]);
    const { wrapper, vm } = mountPanel({ mode: 'mix', mid: 77 });
    await wrapper.find('[data-test="add"]').trigger('click');
    await settle();
    expect(vm.file_base64).toEqual([]);
    expect(rt.showLoading).toHaveBeenCalledWith('上传中...');
    // The loading text has to go away on a refusal too, or it would stay over the page.
    expect(rt.hideLoading).toHaveBeenCalled();
    expect(toastTexts(rt.toast)).toEqual([]);
  });

  it('sends no video for a record id that is not a whole number', async () => {
    vi.mocked(rt.actionSheet).mockResolvedValueOnce({ tapIndex: 1 });
    // The id becomes a path segment, and URL rules fold "77/../1" into "1", which names another
    // record. Such an id must stop the upload before any request is made.
    const { wrapper, vm } = mountPanel({ mode: 'mix', mid: '77/../1' });
    await wrapper.find('[data-test="add"]').trigger('click');
    await settle();
    expect(rig.fake.calls.of('http', 'upload')).toEqual([]);
    expect(vm.file_base64).toEqual([]);
    expect(toastTexts(rt.toast)).toEqual([]);
    expect(rt.hideLoading).toHaveBeenCalled();
  });
});
