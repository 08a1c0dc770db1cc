import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { closeDialog, closeToast, showDialog, showLoadingToast, showToast } from 'vant';
import {
  actionSheet,
  hideLoading,
  loadFeedback,
  modal,
  showLoading,
  toast,
  type ModalResult,
} from './feedback';
import { closeTopOverlay, openOverlayCount, resetOverlays } from './overlays';

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
  closeDialog: vi.fn(),
}));

type DialogAnswer = { confirm: () => void; cancel: () => void };
let dialogs: DialogAnswer[];

// the drawing part is loaded here; feedbackLoad.test.ts covers the calls made before it is
beforeAll(() => loadFeedback());

beforeEach(() => {
  for (const fn of [showToast, showLoadingToast, closeToast, showDialog, closeDialog])
    vi.mocked(fn).mockReset();
  dialogs = [];
  vi.mocked(showDialog).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        dialogs.push({ confirm: () => resolve('confirm'), cancel: () => reject('cancel') });
      }),
  );
  resetOverlays();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('toast', () => {
  it.each([
    ['plain text', '已保存', { message: '已保存', type: 'text', duration: 1500, forbidClick: false }],
    ['no icon', { title: '提示' }, { message: '提示', type: 'text', duration: 1500, forbidClick: false }],
    [
      'success',
      { title: '成功', icon: 'success' as const },
      { message: '成功', type: 'success', duration: 1500, forbidClick: false },
    ],
    [
      'error',
      { title: '失败', icon: 'error' as const },
      { message: '失败', type: 'fail', duration: 1500, forbidClick: false },
    ],
    [
      'loading',
      { title: '等待', icon: 'loading' as const },
      { message: '等待', type: 'loading', duration: 1500, forbidClick: false },
    ],
    [
      'own duration',
      { title: '久', duration: 3000 },
      { message: '久', type: 'text', duration: 3000, forbidClick: false },
    ],
    [
      'with a mask',
      { title: '稍候', mask: true },
      { message: '稍候', type: 'text', duration: 1500, forbidClick: true },
    ],
  ])('%s', (_name, input, expected) => {
    toast(input);
    expect(showToast).toHaveBeenCalledWith(expected);
  });

  it.each([[''], [{ title: '' }], [{ title: undefined as unknown as string }]])(
    'draws no empty box for %j',
    (input) => {
      toast(input);
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});

describe('loading toast', () => {
  it('hideLoading closes a loading toast that is still up', () => {
    showLoading('加载中');
    expect(showLoadingToast).toHaveBeenCalledWith({ message: '加载中', duration: 0 });
    hideLoading();
    hideLoading();
    expect(closeToast).toHaveBeenCalledTimes(1);
  });

  it('hideLoading leaves a toast that replaced the loading toast', () => {
    showLoading();
    toast('网络异常, 请检查网络设置');
    hideLoading();
    expect(closeToast).not.toHaveBeenCalled();
  });
});

describe('modal', () => {
  it('passes the texts with their defaults and answers confirm', async () => {
    const answer = modal({ title: '提示', content: '确认提交？' });
    await flush();
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        message: '确认提交？',
        showCancelButton: true,
        confirmButtonText: '确定',
        cancelButtonText: '取消',
        closeOnPopstate: false,
      }),
    );
    dialogs[0].confirm();
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false });
    expect(openOverlayCount()).toBe(0);
  });

  it('answers cancel, and never rejects', async () => {
    const answer = modal({ content: 'x', showCancel: false, confirmText: '知道了', confirmColor: '#3388ff' });
    await flush();
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        showCancelButton: false,
        confirmButtonText: '知道了',
        confirmButtonColor: '#3388ff',
      }),
    );
    dialogs[0].cancel();
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true });
  });

  it('shows a second modal only after the first is answered, so neither promise is lost', async () => {
    const first = modal({ content: '一' });
    const second = modal({ content: '二' });
    await flush();
    expect(showDialog).toHaveBeenCalledTimes(1);
    dialogs[0].confirm();
    await first;
    await flush();
    expect(showDialog).toHaveBeenCalledTimes(2);
    expect(vi.mocked(showDialog).mock.calls[1][0]).toMatchObject({ message: '二' });
    dialogs[1].cancel();
    await expect(second).resolves.toEqual({ confirm: false, cancel: true });
  });

  it('is closed by back as a cancel', async () => {
    const answer = modal({ content: '离开？' });
    await flush();
    expect(closeTopOverlay()).toBe(true);
    expect(closeDialog).toHaveBeenCalled();
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true } satisfies ModalResult);
  });
});

describe('action sheet', () => {
  const items = () => [...document.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')];

  it('answers the tapped index', async () => {
    const answer = actionSheet({ itemList: ['拍照', '从相册选择'], itemColor: '#333333' });
    await nextTick();
    expect(items().map((b) => b.textContent)).toEqual(['拍照', '从相册选择']);
    items()[1].click();
    await expect(answer).resolves.toEqual({ tapIndex: 1 });
    expect(openOverlayCount()).toBe(0);
  });

  it.each([
    [
      'the cancel button',
      () => document.querySelector<HTMLButtonElement>('.van-action-sheet__cancel')!.click(),
    ],
    ['a tap on the overlay', () => document.querySelector<HTMLElement>('.van-overlay')!.click()],
    ['back', () => closeTopOverlay()],
  ])('answers null after %s', async (_name, close) => {
    const answer = actionSheet({ itemList: ['一', '二'] });
    await nextTick();
    close();
    await expect(answer).resolves.toBeNull();
  });

  it('answers null for an empty list and settles an older sheet when a new one opens', async () => {
    await expect(actionSheet({ itemList: [] })).resolves.toBeNull();
    const older = actionSheet({ itemList: ['旧'] });
    const newer = actionSheet({ itemList: ['新'] });
    await expect(older).resolves.toBeNull();
    await nextTick();
    items()[0].click();
    await expect(newer).resolves.toEqual({ tapIndex: 0 });
  });
});
