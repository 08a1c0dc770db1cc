// Foreground/background and the hardware back key.
import { App } from '@capacitor/app';
import type { AppStateFacility } from '../types';
import { createHub } from './hub';
import { hasDom, isNative } from './native';

/**
 * Resume, pause and back-key events are wired up lazily. The back listener waits for the first
 * registered handler, and the show and hide hubs share one install function that feeds both.
 */
export function createAppState(): AppStateFacility {
  const shows = createHub<[]>(install);
  const hides = createHub<[]>(install);
  let installed = false;

  function install() {
    // Without this flag a second call from the other hub would attach a second listener, and every
    // change would be emitted twice.
    if (installed) return;
    installed = true;
    if (isNative()) {
      void App.addListener('appStateChange', ({ isActive }) => (isActive ? shows.emit() : hides.emit()));
    } else if (hasDom()) {
      document.addEventListener('visibilitychange', () =>
        document.visibilityState === 'visible' ? shows.emit() : hides.emit(),
      );
    }
  }

  const backs: Array<() => boolean> = [];
  let backInstalled = false;

  function installBack() {
    if (backInstalled || !isNative()) return;
    backInstalled = true;
    // Newest handler first; when none takes the key the web view goes back, or the app leaves.
    void App.addListener('backButton', ({ canGoBack }) => {
      // The copy keeps `backs` in order, since reverse() works in place, and lets a handler remove
      // itself while the loop runs.
      for (const cb of [...backs].reverse()) {
        try {
          if (cb()) return;
        } catch (err) {
          // A handler that throws counts as not taking the key, so the next older one is asked.
          console.error('back handler failed', err);
        }
      }
      if (canGoBack) window.history.back();
      else void App.exitApp();
    });
  }

  return {
    onShow: (cb) => shows.add(cb),
    onHide: (cb) => hides.add(cb),
    onBackButton(cb) {
      installBack();
      backs.push(cb);
      return () => {
        const i = backs.indexOf(cb);
        // After a second call the index is -1, and splice(-1, 1) would drop the newest handler
        // instead.
        if (i >= 0) backs.splice(i, 1);
      };
    },
  };
}
