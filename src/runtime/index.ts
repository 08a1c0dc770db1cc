// The app runtime: page stack and lifecycles, query codec, event channels and bus, tab bar, storage,
// feedback (toast, modal, action sheet, loading), back handling and screen facts.
//
// Start-up (main.ts):
//   const app = createApp(RuntimeRoot);
//   app.use(createRuntime({ routes, config }));
//   app.mount('#app');
//   await startRuntime();
export { createRuntime, startRuntime, stopRuntime, openEntryPage, type RuntimeOptions } from './runtime';
export {
  MAX_DEPTH,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  whenStackIdle,
} from './stack';
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReachBottom,
  onBackPress,
  useOpenerEventChannel,
  usePageActive,
  notifyReachBottom,
} from './lifecycle';
export { onAppLaunch, onAppShow, onAppHide } from './app';
export { buildUrl, parseUrl, readJsonQuery } from './query';
export { EventChannel } from './eventChannel';
export { bus, type EventBus } from './bus';
export { tabBar } from './tabBar';
export { storage } from './storage';
export {
  toast,
  modal,
  actionSheet,
  showLoading,
  hideLoading,
  type ToastOptions,
  type ToastIcon,
  type ModalOptions,
  type ModalResult,
  type ActionSheetOptions,
} from './feedback';
export { registerOverlay, useOverlayBack } from './overlays';
export { handleBack } from './back';
export { screen, rpx } from './screen';
export { default as RuntimeRoot } from './RuntimeRoot.vue';
export * from './types';
