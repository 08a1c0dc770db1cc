// The app runtime: page stack and lifecycles, query codec, event channels and bus, tab bar, storage,
// feedback (toast, modal, action sheet, loading), back handling and screen facts.
//
// Start-up (main.ts):
//   const app = createApp(RuntimeRoot);
//   app.use(createRuntime({ routes, config }));
//   app.mount('#app');
//   await startRuntime();
import * as app from './app';
import * as feedback from './feedback';
import { seamed } from './seam';
import * as stack from './stack';

export { createRuntime, startRuntime, stopRuntime, openEntryPage, type RuntimeOptions } from './runtime';
export { MAX_DEPTH, preloadPage, preloadPageWhenIdle, whenStackIdle } from './stack';
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReachBottom,
  onNetworkLost,
  onBackPress,
  useOpenerEventChannel,
  usePageActive,
  notifyReachBottom,
  notifyNetworkLost,
} from './lifecycle';
export { onAppLaunch, onAppShow } from './app';
export { buildUrl, parseUrl, readJsonQuery } from './query';
export { EventChannel } from './eventChannel';
export { bus, type EventBus } from './bus';
export { tabBar } from './tabBar';
export { storage } from './storage';
export {
  type ToastOptions,
  type ToastIcon,
  type ModalOptions,
  type ModalResult,
  type ActionSheetOptions,
} from './feedback';
export { registerOverlay, useOverlayBack } from './overlays';
export { handleBack } from './back';
export { screen, rpx } from './screen';
export { afterPaint, whenIdle } from './paint';
export * from './types';

// What a test may answer in the runtime's place (see seam.ts); the app gets the runtime's own.
export const navigateTo = seamed('navigateTo', stack.navigateTo);
export const redirectTo = seamed('redirectTo', stack.redirectTo);
export const reLaunch = seamed('reLaunch', stack.reLaunch);
export const switchTab = seamed('switchTab', stack.switchTab);
export const navigateBack = seamed('navigateBack', stack.navigateBack);
export const getCurrentPages = seamed('getCurrentPages', stack.getCurrentPages);
export const onAppHide = seamed('onAppHide', app.onAppHide);
export const toast = seamed('toast', feedback.toast);
export const modal = seamed('modal', feedback.modal);
export const actionSheet = seamed('actionSheet', feedback.actionSheet);
export const showLoading = seamed('showLoading', feedback.showLoading);
export const hideLoading = seamed('hideLoading', feedback.hideLoading);
