// Open overlays (modals, action sheets, popups, drawers) in the order they opened. The back key and the
// browser's back button close the newest one before they touch the page stack.
import { getCurrentInstance, onBeforeUnmount, watch, type Ref } from 'vue';

interface Overlay {
  close: () => void;
}

const open: Overlay[] = [];

/** Registers an open overlay; `close` is what back does to it. Returns the function that unregisters it. */
export function registerOverlay(close: () => void): () => void {
  const overlay: Overlay = { close };
  open.push(overlay);
  return () => {
    const at = open.indexOf(overlay);
    if (at >= 0) open.splice(at, 1);
  };
}

/** Closes the newest overlay; false when none is open. */
export function closeTopOverlay(): boolean {
  const overlay = open.pop();
  if (!overlay) return false;
  try {
    overlay.close();
  } catch (err) {
    console.error('overlay: close failed', err);
  }
  return true;
}

export function openOverlayCount(): number {
  return open.length;
}

/** For popup widgets: while `visible` is true, back sets it to false instead of leaving the page. */
export function useOverlayBack(visible: Ref<boolean>): void {
  let unregister: (() => void) | undefined;
  const stop = watch(
    visible,
    (shown) => {
      if (shown && !unregister) {
        unregister = registerOverlay(() => {
          unregister = undefined;
          visible.value = false;
        });
      } else if (!shown && unregister) {
        unregister();
        unregister = undefined;
      }
    },
    { immediate: true },
  );
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      stop();
      unregister?.();
    });
  }
}

/** Forgets every overlay (runtime restart). */
export function resetOverlays(): void {
  open.length = 0;
}
