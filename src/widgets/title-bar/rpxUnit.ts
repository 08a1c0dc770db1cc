// The widgets size themselves in rpx (750 of them make the screen width) through the CSS variable
// `--cv-rpx`: calc(var(--cv-rpx) * N). This keeps the variable equal to the runtime's
// rpx(1), so styles and computed sizes agree when the app's window is not the whole viewport.
import { watchEffect, type WatchStopHandle } from 'vue';
import { rpx } from '@/runtime';

export function installRpxUnit(root: HTMLElement = document.documentElement): WatchStopHandle {
  return watchEffect(() => {
    const one = rpx(1);
    if (Number.isFinite(one) && one > 0) root.style.setProperty('--cv-rpx', `${one}px`);
  });
}
