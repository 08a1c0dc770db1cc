// Whether the app runs in the phone app's web view, answered without Capacitor's core library: the
// native bridge, which the app's shell injects before any of the page's scripts run, puts
// `Capacitor.isNativePlatform` on the window. Capacitor's core (native.ts) answers the same once it
// has loaded; start-up asks this before it has.

interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/** True inside the phone app's web view, false in a plain browser and under tests. */
export function inNativeShell(): boolean {
  if (typeof window === 'undefined') return false;
  const cap = (window as { Capacitor?: CapacitorGlobal }).Capacitor;
  return typeof cap?.isNativePlatform === 'function' && cap.isNativePlatform() === true;
}
