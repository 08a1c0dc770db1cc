import type { Component } from 'vue';

/** Window settings of a route; every absent field takes the window default. */
export interface WindowSettings {
  /** edge bounce; default true */
  bounce?: boolean;
  /** toolbar above the soft keyboard; default true */
  keyboardToolbar?: boolean;
  /** status-bar text style; default 'dark' */
  statusBarText?: 'dark' | 'white';
  /** swipe-back gesture; default true */
  swipeBack?: boolean;
  /** never displayed */
  title?: string;
}

export interface RouteFlags {
  tab?: boolean;
  quit?: boolean;
  native?: boolean;
}

/** A page module loader: every page is its own lazy chunk. */
export type PageLoader = () => Promise<{ default: Component }>;

export interface RouteDef {
  /** "/pages/login/sms_login": begins with "/", no suffix, unique */
  path: string;
  /** the subsystem (1–21) that owns the page */
  owner: number;
  flags: RouteFlags;
  window: WindowSettings;
  /** absent while the page is not built: the runtime shows its "not built" page */
  page?: PageLoader;
}

export interface TabItem {
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
  text: string;
}

export interface AppConfig {
  name: string;
  versionName: string;
  versionCode: number;
  entryPagePath: string;
  networkTimeoutMs: number;
  windowBackground: string;
  tabBar: {
    height: number;
    iconLabelGap: number;
    background: string;
    borderColor: string;
    color: string;
    selectedColor: string;
    items: TabItem[];
  };
}

/** Query of a page as it reaches `onLoad`: every value decoded text. */
export type PageQuery = Record<string, string>;

export interface PageRecord {
  /** route path without the leading slash: "pages/general-page/customer/detail/detail" */
  route: string;
  options: PageQuery;
  /** what the page exposed with defineExpose (e.g. `reset`) */
  $vm: Record<string, unknown>;
}
