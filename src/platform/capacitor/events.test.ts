/*
 * Runs the browser's network and app-state facilities against DOM events dispatched by hand, with
 * the navigator and document properties replaced by spies. A test sets the property before it
 * dispatches the event, so a listener that reads the property finds the state the event announces.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppState } from './appState';
import { createNetwork } from './network';

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

describe('browser network state', () => {
  it('reports online/offline events to listeners until they unsubscribe', async () => {
    const network = createNetwork();
    const seen: Array<[boolean, string]> = [];
    const off = network.onNetworkChange((c, t) => seen.push([c, t]));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    expect(await network.networkType()).toBe('none');
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    // The offline event after this call must leave no third entry in the list.
    off();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([
      [false, 'none'],
      [true, 'unknown'],
    ]);
  });
});

describe('browser app state', () => {
  it.each([
    ['hidden', 'hide'],
    ['visible', 'show'],
  ])('a page turning %s tells the %s listeners', (visibility, which) => {
    const app = createAppState();
    const calls: string[] = [];
    // Both listeners are registered in both cases, so the one-element list also shows that the
    // other listener stayed silent.
    app.onShow(() => calls.push('show'));
    app.onHide(() => calls.push('hide'));
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility as DocumentVisibilityState);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls).toEqual([which]);
  });
});
