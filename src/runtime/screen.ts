// Screen facts in px for pages that size their scroll areas. The page window is the viewport, less the
// tab bar (with the bottom inset it covers) on tab pages; the safe area is that window below the status
// bar and, off tab pages, above the bottom inset.
import { reactive, readonly } from 'vue';
import { tabBarVisible } from './stack';
import type { DeviceInfo } from '@/platform';
import type { ScreenFacts } from './types';

const DESIGN_WIDTH = 750;

const raw = reactive({
  width: typeof window === 'undefined' ? 375 : window.innerWidth,
  height: typeof window === 'undefined' ? 667 : window.innerHeight,
  statusBar: 0,
  bottomInset: 0,
  tabBarHeight: 56,
});

function tabBarSpace(): number {
  return tabBarVisible() ? raw.tabBarHeight + raw.bottomInset : 0;
}

export const screen: Readonly<ScreenFacts> = readonly({
  get statusBarHeight() {
    return raw.statusBar;
  },
  get windowWidth() {
    return raw.width;
  },
  get windowHeight() {
    return raw.height - tabBarSpace();
  },
  get safeAreaTop() {
    return raw.statusBar;
  },
  get safeAreaHeight() {
    const bottom = tabBarVisible() ? tabBarSpace() : raw.bottomInset;
    return Math.max(0, raw.height - raw.statusBar - bottom);
  },
});

/** Design units of a 750-wide layout in px of this screen. */
export function rpx(n: number): number {
  return (n * raw.width) / DESIGN_WIDTH;
}

/** The bottom inset in px (the tab bar pads itself by it). */
export function bottomInset(): number {
  return raw.bottomInset;
}

export function setScreenInsets(info: Pick<DeviceInfo, 'statusBarHeight' | 'safeAreaBottom'>): void {
  raw.statusBar = Math.max(0, Number(info.statusBarHeight) || 0);
  raw.bottomInset = Math.max(0, Number(info.safeAreaBottom) || 0);
}

export function setTabBarHeight(px: number): void {
  raw.tabBarHeight = px;
}

export function measureWindow(): void {
  raw.width = window.innerWidth;
  raw.height = window.innerHeight;
}

/** Follows the viewport size; returns the function that stops following. */
export function followWindowSize(): () => void {
  measureWindow();
  window.addEventListener('resize', measureWindow);
  return () => window.removeEventListener('resize', measureWindow);
}
