// Test double of the app runtime for widget tests: a screen of 375 × 812 with a 20-px status bar and
// two pages on the stack. Use it as `vi.mock('@/runtime', () => runtimeStub())` (through vi.hoisted
// or an async factory) and reach the spies through `import * as runtime from '@/runtime'`.
import { reactive } from 'vue';
import { vi } from 'vitest';
import type { PageRecord } from '@/runtime/types';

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
