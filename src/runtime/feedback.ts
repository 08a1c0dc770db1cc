// Toast, modal, action sheet and loading toast, drawn with Vant. Modals and action sheets count as
// overlays: the back key closes them (a modal closed so answers "cancel", a sheet answers null).
import { closeDialog, closeToast, showDialog, showLoadingToast, showToast } from 'vant';
import { createApp, type App } from 'vue';
import ActionSheetHost from './ActionSheetHost.vue';
import { registerOverlay } from './overlays';
import { openActionSheet, settleActionSheet } from './sheetState';

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  title: string;
  /** default 'none': text only */
  icon?: ToastIcon;
  /** ms, default 1500 */
  duration?: number;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  /** default true */
  showCancel?: boolean;
  /** default "确定" */
  confirmText?: string;
  /** default "取消" */
  cancelText?: string;
  confirmColor?: string;
  cancelColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ActionSheetOptions {
  itemList: string[];
  itemColor?: string;
}

export const TOAST_DURATION_MS = 1500;

const TOAST_TYPE = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const;

let loadingShown = false;

export function toast(options: string | ToastOptions): void {
  const opts = typeof options === 'string' ? { title: options } : options;
  // replies are loosely typed: a missing text must not draw an empty box
  const title = opts.title == null ? '' : String(opts.title);
  const icon = opts.icon ?? 'none';
  if (title === '' && icon === 'none') return;
  loadingShown = false;
  showToast({ message: title, type: TOAST_TYPE[icon], duration: opts.duration ?? TOAST_DURATION_MS });
}

/** A loading toast that stays until hideLoading(). */
export function showLoading(title = ''): void {
  loadingShown = true;
  showLoadingToast({ message: title, duration: 0 });
}

/** Closes the loading toast; a toast shown after it stays. */
export function hideLoading(): void {
  if (!loadingShown) return;
  loadingShown = false;
  closeToast();
}

// Vant shows one dialog at a time: modals asked for while one is open wait for it.
let modalQueue: Promise<unknown> = Promise.resolve();

function runModal(opts: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (confirm: boolean) => {
      if (settled) return;
      settled = true;
      unregister();
      resolve({ confirm, cancel: !confirm });
    };
    const unregister = registerOverlay(() => {
      closeDialog();
      finish(false);
    });
    showDialog({
      title: opts.title ?? '',
      message: opts.content ?? '',
      showCancelButton: opts.showCancel ?? true,
      confirmButtonText: opts.confirmText ?? '确定',
      cancelButtonText: opts.cancelText ?? '取消',
      confirmButtonColor: opts.confirmColor,
      cancelButtonColor: opts.cancelColor,
      closeOnPopstate: false,
    }).then(
      () => finish(true),
      () => finish(false),
    );
  });
}

/**
 * Starts the feedback afresh: no dialog waits for one asked for before (an app started again, as the
 * test harness does per test, must not queue behind a dialog nobody answers) and no loading toast.
 */
export function resetFeedback(): void {
  modalQueue = Promise.resolve();
  loadingShown = false;
  closeDialog();
  closeToast();
}

export function modal(options: ModalOptions = {}): Promise<ModalResult> {
  const result = modalQueue.then(() => runModal(options));
  modalQueue = result.catch(() => undefined);
  return result;
}

// The action sheet has no function form in Vant: one sheet is mounted on first use.
let sheetHost: { app: App; el: HTMLElement } | null = null;

function ensureSheetHost(): void {
  if (sheetHost?.el.isConnected) return;
  sheetHost?.app.unmount();
  const el = document.createElement('div');
  el.className = 'cv-action-sheet-host';
  document.body.appendChild(el);
  const app = createApp(ActionSheetHost);
  app.mount(el);
  sheetHost = { app, el };
}

/** Resolves with the tapped index, or null when the user cancels. */
export function actionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number } | null> {
  settleActionSheet(null);
  if (!options.itemList?.length) return Promise.resolve(null);
  ensureSheetHost();
  return new Promise((resolve) => {
    openActionSheet(
      options.itemList,
      options.itemColor,
      resolve,
      registerOverlay(() => settleActionSheet(null)),
    );
  });
}
