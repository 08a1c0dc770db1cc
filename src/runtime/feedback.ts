// Toast, modal, action sheet and loading toast, drawn with Vant. Modals and action sheets count as
// overlays: the back key closes them (a modal closed so answers "cancel", a sheet answers null).
//
// The drawing part (Vant's toast, dialog and action sheet with their styles, ./feedbackDrawing) loads on
// the first call, so start-up does not carry it. Calls made before it is there run once it is, in the
// order they were made: a toast still shows, a modal or an action sheet still answers. A failed load
// is tried again at the next call, and the calls waiting for it still run then.
import type { FeedbackDrawing } from './feedbackDrawing';
import { registerOverlay } from './overlays';
import { openActionSheet, settleActionSheet } from './sheetState';

export type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  title: string;
  /** default 'none': text only */
  icon?: ToastIcon;
  /** ms, default 1500 */
  duration?: number;
  /** taps on the page are held back while the toast shows */
  mask?: boolean;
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
  /** a line above the items */
  title?: string;
}

export const TOAST_DURATION_MS = 1500;

const TOAST_TYPE = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const;

let drawing: FeedbackDrawing | null = null;
let loading: Promise<FeedbackDrawing> | null = null;
let waiting: Array<(d: FeedbackDrawing) => void> = [];

/** Loads the drawing part (once; again after a failed load) and runs the calls that waited for it. */
export function loadFeedback(): Promise<FeedbackDrawing> {
  if (drawing) return Promise.resolve(drawing);
  loading ??= import('./feedbackDrawing').then(
    (m) => {
      drawing = m.drawing;
      for (const run of waiting.splice(0)) run(m.drawing);
      return m.drawing;
    },
    (err: unknown) => {
      loading = null;
      console.error('feedback: could not load the toast and dialog', err);
      throw err;
    },
  );
  return loading;
}

/** Runs `fn` with the drawing part: at once when it is loaded, else once it is, in call order. */
function draw(fn: (d: FeedbackDrawing) => void): void {
  if (drawing) {
    fn(drawing);
    return;
  }
  waiting.push(fn);
  loadFeedback().catch(() => undefined);
}

/** Resolves with the drawing part, waiting (and retrying a failed load) as draw() does. */
function drawn(): Promise<FeedbackDrawing> {
  return new Promise((resolve) => draw(resolve));
}

let loadingShown = false;

export function toast(options: string | ToastOptions): void {
  const opts = typeof options === 'string' ? { title: options } : options;
  // replies are loosely typed: a missing text must not draw an empty box
  const title = opts.title == null ? '' : String(opts.title);
  const icon = opts.icon ?? 'none';
  if (title === '' && icon === 'none') return;
  loadingShown = false;
  const shown = {
    message: title,
    type: TOAST_TYPE[icon],
    duration: opts.duration ?? TOAST_DURATION_MS,
    forbidClick: opts.mask === true,
  };
  draw((d) => d.showToast(shown));
}

/** A loading toast that stays until hideLoading(). */
export function showLoading(title = ''): void {
  loadingShown = true;
  draw((d) => d.showLoadingToast({ message: title, duration: 0 }));
}

/** Closes the loading toast; a toast shown after it stays. */
export function hideLoading(): void {
  if (!loadingShown) return;
  loadingShown = false;
  draw((d) => d.closeToast());
}

// Vant shows one dialog at a time: modals asked for while one is open wait for it.
let modalQueue: Promise<unknown> = Promise.resolve();

function runModal(d: FeedbackDrawing, opts: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (confirm: boolean) => {
      if (settled) return;
      settled = true;
      unregister();
      resolve({ confirm, cancel: !confirm });
    };
    const unregister = registerOverlay(() => {
      d.closeDialog();
      finish(false);
    });
    d.showDialog({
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
  waiting = [];
  drawing?.closeDialog();
  drawing?.closeToast();
}

export function modal(options: ModalOptions = {}): Promise<ModalResult> {
  const result = modalQueue.then(drawn).then((d) => runModal(d, options));
  modalQueue = result.catch(() => undefined);
  return result;
}

/** Resolves with the tapped index, or null when the user cancels. */
export function actionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number } | null> {
  settleActionSheet(null);
  if (!options.itemList?.length) return Promise.resolve(null);
  // the sheet shows what sheetState holds once its host is mounted
  draw((d) => d.ensureSheetHost());
  return new Promise((resolve) => {
    openActionSheet(
      options.itemList,
      options.itemColor,
      options.title,
      resolve,
      registerOverlay(() => settleActionSheet(null)),
    );
  });
}
