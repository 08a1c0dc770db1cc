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
  flags: RouteFlags;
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

/** What a query value may be when a URL is built; objects travel as JSON text, `undefined` is left out. */
export type QueryValue = string | number | boolean | null | undefined | object;

/** A listener of an event channel or of the event bus; it receives whatever the sender emitted. */
export type Listener = (...args: never[]) => unknown;

export interface NavigateOptions {
  /** listeners for what the opened page emits on its opener channel, e.g. `select_back` */
  events?: Record<string, Listener>;
}

/** A tab-bar item as the bar shows it: the configured fields plus its badge and red dot. */
export interface TabBarItemState extends TabItem {
  /** badge text, '' when there is none */
  badge: string;
  redDot: boolean;
}

/** Screen facts in px. `windowHeight` is the page window (above the tab bar on tab pages). */
export interface ScreenFacts {
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  safeAreaTop: number;
  safeAreaHeight: number;
}
