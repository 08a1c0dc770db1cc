// The runtime as the widget tests see it: a screen of 375 × 812 with a 20-px status bar and a 14-px
// bottom inset, two pages on the stack, and feedback and navigation recorded:
//   const rt = recordRuntime(WIDGET_RUNTIME);
//   beforeEach(stubScreen);
import type { PageRecord } from '@/runtime/types';
import { measureWindow, setScreenInsets } from '@/runtime/screen';
import { reactive } from 'vue';
import { vi } from 'vitest';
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

/** The older form, for widget tests that still mock the runtime by hand (`vi.mock('@/runtime', () =>
 * runtimeStub())`); new tests use `recordRuntime(WIDGET_RUNTIME)`. */
export function runtimeStub() {
  const screen = reactive({
    statusBarHeight: 20,
    windowWidth: 375,
    windowHeight: 812,
    safeAreaTop: 20,
    safeAreaHeight: 778,
  });
  const store: Record<string, unknown> = {};
  return {
    screen,
    rpx: (n: number) => (n * screen.windowWidth) / 750,
    getCurrentPages: vi.fn((): PageRecord[] => [
      { route: 'pages/home/index', options: {}, $vm: {} },
      { route: 'pages/detail/detail', options: {}, $vm: {} },
    ]),
    navigateBack: vi.fn(),
    navigateTo: vi.fn(() => Promise.resolve({ eventChannel: {} })),
    toast: vi.fn(),
    modal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    storage: {
      get: vi.fn((key: string) => (key in store ? store[key] : '')),
      set: vi.fn((key: string, value: unknown) => {
        store[key] = value;
      }),
      remove: vi.fn((key: string) => {
        delete store[key];
      }),
      clear: vi.fn(() => {
        for (const key of Object.keys(store)) delete store[key];
      }),
    },
  };
}
