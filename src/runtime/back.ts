// Back handling for the hardware back key and the browser's back button: close the newest overlay;
// else let the top page's onBackPress handlers keep it; else leave the app on a quit page or on the
// only page; else close the top page.
//
// Browser history holds two entries of ours: a base entry and a top entry above it. Going back from the
// top entry lands on the base entry; the runtime handles that as a back press and pushes the top entry
// again. The address hash of the top entry mirrors the top page ("#/pages/…?key=value").
import type { Platform } from '@/platform';
import { closeTopOverlay } from './overlays';
import { navigateBack, setStackListener, stackDepth, topEntry } from './stack';

const MARK = 'cvRuntime';

let exit: () => void = () => {};

function leaveApp(): void {
  try {
    exit();
  } catch (err) {
    console.error('back: leaving the app failed', err);
  }
}

/** One back press; true when something took it (which is always, once a page is open). */
export function handleBack(): boolean {
  if (closeTopOverlay()) return true;
  const top = topEntry();
  if (!top) return false;
  if (top.ctx.backPress()) return true;
  if (top.def.flags.quit || stackDepth() <= 1) {
    leaveApp();
    return true;
  }
  navigateBack(1).catch(() => undefined);
  return true;
}

function topHash(): string {
  const top = topEntry();
  return top ? `#${top.url}` : location.hash;
}

function markOf(state: unknown): unknown {
  return state && typeof state === 'object' ? (state as Record<string, unknown>)[MARK] : undefined;
}

/** Writes the top page into the address hash without adding a history entry. */
export function mirrorHash(): void {
  const hash = topHash();
  if (location.hash !== hash) history.replaceState(history.state, '', hash);
}

/** Listens to the back key and the browser's back button; returns the function that stops it. */
export function installBackHandling(p: Platform | undefined): () => void {
  exit = () => p?.device.exitApp();
  if (markOf(history.state) !== 'top') {
    history.replaceState({ [MARK]: 'base' }, '', topHash());
    history.pushState({ [MARK]: 'top' }, '', topHash());
  }
  // pages may have opened before (a start that sets this up after its first page)
  mirrorHash();

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'top') {
      mirrorHash();
      return;
    }
    if (mark === 'base') {
      handleBack();
      history.pushState({ [MARK]: 'top' }, '', topHash());
      return;
    }
    // an entry that is not ours (the hash typed by hand): take it over as the top entry
    history.replaceState({ [MARK]: 'top' }, '', topHash());
  };
  window.addEventListener('popstate', onPopState);
  const offKey = p?.app.onBackButton(() => handleBack());
  setStackListener(mirrorHash);

  return () => {
    window.removeEventListener('popstate', onPopState);
    offKey?.();
    setStackListener(() => {});
    exit = () => {};
  };
}
