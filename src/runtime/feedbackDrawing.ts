// What draws the feedback: Vant's toast and dialog and the one action sheet. feedback.ts loads this
// module on the first toast, modal, action sheet or loading toast, so start-up carries none of it.
import { closeDialog, closeToast, showDialog, showLoadingToast, showToast } from 'vant';
import { createApp, type App } from 'vue';
import ActionSheetHost from './ActionSheetHost.vue';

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

export const drawing = { showToast, showLoadingToast, closeToast, showDialog, closeDialog, ensureSheetHost };

export type FeedbackDrawing = typeof drawing;
