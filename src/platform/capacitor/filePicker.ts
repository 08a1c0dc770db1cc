// The browser's file dialog. A dialog closed without a choice rejects with "<api>:fail cancel":
// the input's `cancel` event where the browser has it, else the window getting its focus back
// with no file chosen.
import { cancelled } from '../types';

/** Time the `change` event may lag behind the window's focus on slow phones. */
export const FOCUS_GRACE_MS = 1000;

export interface PickOptions {
  /** name in the failure text: chooseImage, chooseVideo, chooseFile */
  api: string;
  accept: string;
  multiple: boolean;
  /** opens the camera directly */
  capture?: 'environment' | 'user';
}

export function pickFiles(opts: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.accept;
    input.multiple = opts.multiple;
    if (opts.capture) input.setAttribute('capture', opts.capture);
    input.style.display = 'none';
    let settled = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;

    const settle = (files: File[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(graceTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (files.length > 0) resolve(files);
      else reject(cancelled(opts.api));
    };
    const onFocus = () => {
      clearTimeout(graceTimer);
      graceTimer = setTimeout(() => settle(Array.from(input.files ?? [])), FOCUS_GRACE_MS);
    };

    input.addEventListener('change', () => settle(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => settle([]));
    document.body.appendChild(input);
    input.click();
    // Listen only after the dialog has taken the focus away.
    setTimeout(() => {
      if (!settled) window.addEventListener('focus', onFocus);
    }, 0);
  });
}
