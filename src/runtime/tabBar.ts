// The tab bar: always exactly five items (index 0–4). Items start from the app configuration, can be
// re-pointed at run time (role switch) and put back with resetToConfig(). The bar is shown on tab pages
// only, that is on pages whose path one of the items holds.
import { reactive, readonly } from 'vue';
import type { TabBarItemState, TabItem } from './types';

export const TAB_COUNT = 5;

const state = reactive({ items: blankItems() });
let configured: TabItem[] = blankItems();

function blankItems(): TabBarItemState[] {
  return Array.from({ length: TAB_COUNT }, () => ({
    pagePath: '',
    iconPath: '',
    selectedIconPath: '',
    text: '',
    badge: '',
    redDot: false,
  }));
}

function withSlash(path: string): string {
  return path && !path.startsWith('/') ? `/${path}` : path;
}

function checkIndex(api: string, index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) {
    throw new RangeError(`tabBar.${api}: index ${index} is outside 0–${TAB_COUNT - 1}`);
  }
}

/** Takes the configured items (exactly five) and puts them in force. */
export function configureTabBar(items: TabItem[]): void {
  if (items.length !== TAB_COUNT) {
    throw new Error(`tabBar: the configuration must hold ${TAB_COUNT} items, it holds ${items.length}`);
  }
  configured = items.map((item) => ({ ...item, pagePath: withSlash(item.pagePath) }));
  state.items.splice(
    0,
    state.items.length,
    ...configured.map((item) => ({ ...item, badge: '', redDot: false })),
  );
}

/** Index of the item that holds `path`, -1 when none does. */
export function tabIndexOf(path: string): number {
  const wanted = withSlash(path);
  return wanted ? state.items.findIndex((item) => item.pagePath === wanted) : -1;
}

export const tabBar = {
  get items(): readonly Readonly<TabBarItemState>[] {
    return readonly(state.items);
  },

  /** Re-points one item; fields left out keep their value. */
  setItem(index: number, patch: Partial<TabItem>): void {
    checkIndex('setItem', index);
    const item = state.items[index];
    if (patch.text !== undefined) item.text = patch.text;
    if (patch.pagePath !== undefined) item.pagePath = withSlash(patch.pagePath);
    if (patch.iconPath !== undefined) item.iconPath = patch.iconPath;
    if (patch.selectedIconPath !== undefined) item.selectedIconPath = patch.selectedIconPath;
  },

  setBadge(index: number, text: string): void {
    checkIndex('setBadge', index);
    state.items[index].badge = String(text);
  },

  removeBadge(index: number): void {
    checkIndex('removeBadge', index);
    state.items[index].badge = '';
  },

  showRedDot(index: number): void {
    checkIndex('showRedDot', index);
    state.items[index].redDot = true;
  },

  hideRedDot(index: number): void {
    checkIndex('hideRedDot', index);
    state.items[index].redDot = false;
  },

  /** Points every item back at its configured page, label and icons; badges and red dots stay. */
  resetToConfig(): void {
    configured.forEach((item, index) => tabBar.setItem(index, item));
  },
};
