// Waiting for the browser to have drawn what is on screen: work a start can do later waits for it.

/** Resolves once the next frame has been painted (a 0 ms timer where frames are not drawn). */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'undefined') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Runs `work` once a frame has been painted and the engine next has idle time. Where the engine gives
 * no idle callbacks, `work` does not run: only work that is worth doing early, never work that must
 * happen, goes through here.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'undefined') return;
  void afterPaint().then(() => requestIdleCallback(() => work()));
}
