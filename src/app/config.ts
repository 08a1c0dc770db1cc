import type { AppConfig, TabItem } from '@/runtime/types';
import { app } from '@/settings';
import { tabPlaceholderPaths } from '@/features/shell';

const icon = (name: string) => `/static/img/tabbar/${name}.png`;

/** The tab items in force from launch until a role is chosen: item 0 has its own icon pair. */
const placeholderItems: TabItem[] = tabPlaceholderPaths.map((pagePath, index) => ({
  pagePath,
  iconPath: icon(index === 0 ? 'find-black' : 'chance_black'),
  selectedIconPath: icon(index === 0 ? 'find-blue' : 'chance_blue'),
  text: '-',
}));

export const appConfig: AppConfig = {
  name: app.name,
  versionName: app.versionName,
  versionCode: app.versionCode,
  entryPagePath: tabPlaceholderPaths[0],
  /** requests, uploads and downloads alike */
  networkTimeoutMs: 60000,
  windowBackground: 'var(--cv-color-bg-window)',
  tabBar: {
    height: 56,
    iconLabelGap: 5,
    background: 'var(--cv-color-white)',
    borderColor: 'var(--cv-color-bg-soft)',
    color: 'var(--cv-color-tab-text)',
    selectedColor: 'var(--cv-color-accent)',
    items: placeholderItems,
  },
};
