// The runtime as the widget tests see it: a screen of 375 × 812 with a 20-px status bar and a 14-px
// bottom inset, two pages on the stack, and feedback and navigation recorded:
//   const rt = recordRuntime(WIDGET_RUNTIME);
//   beforeEach(stubScreen);
import type { PageRecord } from '@/runtime/types';
import { measureWindow, setScreenInsets } from '@/runtime/screen';
import type { Answers } from '@tests/harness/runtime';

export const WIDGET_RUNTIME = {
  getCurrentPages: (): PageRecord[] => [
    { route: 'pages/home/index', options: {}, $vm: {} },
    { route: 'pages/detail/detail', options: {}, $vm: {} },
  ],
  navigateBack: async () => undefined,
  navigateTo: async () => ({ eventChannel: {} }),
  toast: () => undefined,
  modal: async () => ({ confirm: true, cancel: false }),
  showLoading: () => undefined,
  hideLoading: () => undefined,
} satisfies Answers;

/** The phone screen of the widget tests. */
export function stubScreen(): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
  measureWindow();
  setScreenInsets({ statusBarHeight: 20, safeAreaBottom: 14 });
}
