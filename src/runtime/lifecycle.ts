// Page lifecycle hooks for a page's <script setup> (and the components inside it): each registers with
// the page that PageHost provides, and is dropped again when the registering component unmounts.
//
// Reaching the bottom: pages never scroll their window, so the runtime cannot see a bottom itself.
// A scroll widget that reaches the bottom of its area calls notifyReachBottom(), which runs the
// onReachBottom hooks of the page on top. A lost connection likewise runs the onNetworkLost hooks of the
// page on top (notifyNetworkLost, from the app's network watch).
import { getCurrentInstance, inject, onUnmounted, readonly, ref, type Ref } from 'vue';
import { EventChannel } from './eventChannel';
import {
  PAGE_CONTEXT,
  type BackPressHook,
  type HookName,
  type LoadHook,
  type PageContext,
  type PlainHook,
} from './pageContext';
import { topPageContext } from './stack';

function currentPage(api: string): PageContext | undefined {
  const ctx = getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined;
  if (!ctx) console.warn(`${api}: not inside a page of the page stack; ignored`);
  return ctx;
}

function register(api: string, name: HookName, fn: LoadHook | PlainHook | BackPressHook): void {
  const ctx = currentPage(api);
  if (!ctx) return;
  const remove = ctx.add(name, fn);
  onUnmounted(remove);
}

/** Runs once with the page's decoded query, after setup and before the first render. */
export function onLoad(fn: LoadHook): void {
  register('onLoad', 'load', fn);
}

/** Runs whenever the page comes on top, and when the app returns to the foreground on it. */
export function onShow(fn: PlainHook): void {
  register('onShow', 'show', fn);
}

/** Runs when another page covers this one, or the app goes to the background on it. */
export function onHide(fn: PlainHook): void {
  register('onHide', 'hide', fn);
}

/** Runs when the page leaves the stack (back, redirect, relaunch, tab switch). */
export function onUnload(fn: PlainHook): void {
  register('onUnload', 'unload', fn);
}

/** Runs when a scroll area of the page reports its bottom (see notifyReachBottom). */
export function onReachBottom(fn: PlainHook): void {
  register('onReachBottom', 'reachBottom', fn);
}

/** Runs when the connection is lost while this page is on top (see notifyNetworkLost). */
export function onNetworkLost(fn: PlainHook): void {
  register('onNetworkLost', 'networkLost', fn);
}

/** The back key or the browser's back button on this page: return true to keep the page. */
export function onBackPress(fn: BackPressHook): void {
  register('onBackPress', 'backPress', fn);
}

/** The channel of the navigateTo that opened this page (an unconnected one when none did). */
export function useOpenerEventChannel(): EventChannel {
  return currentPage('useOpenerEventChannel')?.channel ?? new EventChannel();
}

/** True while the page is on top and the app in the foreground. */
export function usePageActive(): Readonly<Ref<boolean>> {
  const ctx = currentPage('usePageActive');
  return readonly(ctx ? ctx.active : ref(false));
}

/** Called by the app's network watch when the connection is lost: runs the top page's onNetworkLost hooks. */
export function notifyNetworkLost(): void {
  topPageContext()?.networkLost();
}

/** Called by scroll widgets when their area reaches its bottom: runs the top page's onReachBottom hooks. */
export function notifyReachBottom(): void {
  topPageContext()?.reachBottom();
}
