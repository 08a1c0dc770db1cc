import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { settle, startCore, toastTexts, type CoreRig } from '@/core/service/testKit';
import CustomerBottomBar from './CustomerBottomBar.vue';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime, RECORDED, fakeClock, pass } from '@tests/harness';

const rt = recordRuntime(RECORDED);

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let rig: CoreRig;
const mounted: VueWrapper[] = [];
/**
 * The comma expression records the wrapper and returns it with its own type, so a mount can be
 * used inline and is still cleaned up.
 */
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w);
beforeEach(() => {
  vi.clearAllMocks();
  rig = startCore();
});
// splice(0) empties the list while handing over its wrappers, so the next test starts with none
// and no bar is unmounted twice.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

const bar = (props: Record<string, unknown>) => keep(mount(CustomerBottomBar, { props }));
const labels = (w: VueWrapper) => w.findAll('[data-test=bar-action]').map((a) => a.text());
const action = (w: VueWrapper, key: string) => w.find(`[data-action=${key}]`);
const picture = (n: number) => ({
  path: `/_fake/p${n}.jpg`,
  name: `p${n}.jpg`,
  size: 10,
  type: 'image/jpeg',
});

describe('CustomerBottomBar', () => {
  it('shows the flagged actions in order and counts the text "true" as set', async () => {
    // Five of the seven flags count as set: true and "true" show an action, while "false" and the
    // empty text hide theirs. The two edit flags give two actions with the same label.
    const w = bar({
      id: 7001,
      show_sign_letter_edit: 'true',
      show_edit: true,
      show_submit: 'false',
      show_upload: true,
      show_send: '',
      show_del: true,
      show_del_regis: 'true',
    });
    expect(labels(w)).toEqual(['编辑', '编辑', '上传', '删除', '取消']);
    // "删除" has no action of its own: its tap sends nothing and tells the page nothing
    await action(w, 'del').trigger('click');
    // The native click on the bar also turns up in emitted(), so it is filtered out to leave only
    // the component's own events.
    expect(Object.keys(w.emitted()).filter((name) => name !== 'click')).toEqual([]);
  });

  it('is an empty strip fixed at the foot without flags, and in the flow with "relative"', () => {
    expect(bar({}).find('[data-test=bottom-bar]').classes()).toContain('is-fixed');
    const relative = bar({ extStyle: 'relative' });
    expect(relative.find('[data-test=bottom-bar]').classes()).toContain('is-relative');
    expect(labels(relative)).toEqual([]);
  });

  it('opens each edit page for its own record and hands submit and send to the page', async () => {
    const w = bar({
      id: 42,
      show_sign_letter_edit: true,
      show_edit: true,
      show_submit: true,
      show_send: true,
    });
    await action(w, 'signEdit').trigger('click');
    await action(w, 'letterEdit').trigger('click');
    // Both pages get the same record under different parameter names, id for one and bmId for the
    // other, so the two cannot be swapped unnoticed.
    expect(vi.mocked(rt.navigateTo).mock.calls.map((c) => c[0])).toEqual([
      buildUrl(ROUTES.tab4SignEdit, { id: 42 }),
      buildUrl(ROUTES.tab4SignLetterAdd, { bmId: 42 }),
    ]);
    await action(w, 'submit').trigger('click');
    await action(w, 'send').trigger('click');
    expect(w.emitted('submitBaoming')).toHaveLength(1);
    expect(w.emitted('send')).toHaveLength(1);
  });

  it('uploads the chosen pictures as Base64 in one request to its own letter', async () => {
    const lower = bar({ id: 31, show_upload: true });
    const upper = bar({ id: 32, show_upload: true });
    upper.unmount();
    // Already unmounted by hand, so it must leave the list or the clean-up would unmount it again.
    // The remaining bar must still upload to its own record, 31.
    mounted.splice(mounted.indexOf(upper), 1);
    rig.fake.media.nextPick([picture(1), picture(2), picture(3)]);
    await action(lower, 'upload').trigger('click');
    await settle();
    expect(rig.fake.calls.last('media', 'chooseImage')!.args[0]).toMatchObject({ count: 6 });
    const calls = rig.standIn.calls.of('cloud_create_attachments');
    expect(calls).toHaveLength(1);
    const kwargs = calls[0].kwargs as {
      name: string;
      res_model: string;
      res_id: number;
      file_list: string[];
    };
    expect(kwargs).toMatchObject({ name: '报名函附件', res_model: 'pmzq.baomin.checked', res_id: 31 });
    // The order of the files follows the order of choosing, and all three travel in the single
    // request counted above.
    expect(kwargs.file_list).toEqual([
      btoa('fake:/_fake/p1.jpg'),
      btoa('fake:/_fake/p2.jpg'),
      btoa('fake:/_fake/p3.jpg'),
    ]);
    expect(toastTexts(rt.toast)).toEqual(['上传成功']);
    expect(lower.emitted('refresh')).toHaveLength(1);
  });

  it('sends nothing when choosing is cancelled or a picture cannot be read', async () => {
    const w = bar({ id: 31, show_upload: true });
    rig.fake.media.nextPick('cancel');
    await action(w, 'upload').trigger('click');
    await settle();
    // Rejects one read only. The cancelled choice before it adds no toast, so the final list holds
    // just the read error.
    vi.spyOn(rig.fake.media, 'readAsBase64').mockRejectedValueOnce(new Error('读取图片失败'));
    await pass(1010);
    rig.fake.media.nextPick([picture(1)]);
    await action(w, 'upload').trigger('click');
    await settle();
    expect(rig.standIn.calls.of('cloud_create_attachments')).toHaveLength(0);
    expect(toastTexts(rt.toast)).toEqual(['读取图片失败']);
  });

  it('cancels a draft at the first tap and wakes the page 300 ms after the toast', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const w = bar({ id: 7101, show_del_regis: true });
      await action(w, 'cancel').trigger('click');
      await action(w, 'cancel').trigger('click');
      await settle();
      expect(rig.standIn.calls.of('api_draft_cancel').map((c) => c.id)).toEqual([7101]);
      expect(toastTexts(rt.toast)).toEqual(['取消成功']);
      // 299 ms must bring no event and one more millisecond exactly one, which pins the delay at
      // 300 ms. The second tap above adds neither a request nor a toast.
      await vi.advanceTimersByTimeAsync(299);
      expect(w.emitted('wakeRefresh')).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(w.emitted('wakeRefresh')).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so the timers faked in this test do not stay in
      // place after it.
      vi.useRealTimers();
    }
  });

  it('leaves a refused cancel to the request layer and does not wake the page', async () => {
    const w = bar({ id: 7102, show_del_regis: true });
    await action(w, 'cancel').trigger('click');
    await settle();
    // Waits past the 300 ms of a successful cancel, so a missing event means that none was
    // scheduled, not that it is still to come.
    await pass(350);
    expect(toastTexts(rt.toast)).toEqual(['报名已提交，不能取消']);
    expect(w.emitted('wakeRefresh')).toBeUndefined();
  });
});
