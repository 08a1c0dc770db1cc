// App-wide lifecycle: launch once, then show (after launch and at every return to the foreground) and
// hide (every move to the background). Each registration returns the function that removes it.
type AppHook = () => unknown;

const hooks = { launch: [] as AppHook[], show: [] as AppHook[], hide: [] as AppHook[] };
let launched = false;

function add(list: AppHook[], fn: AppHook): () => void {
  list.push(fn);
  return () => {
    const at = list.indexOf(fn);
    if (at >= 0) list.splice(at, 1);
  };
}

function run(name: string, list: AppHook[]): void {
  for (const fn of [...list]) {
    try {
      const out = fn();
      if (out instanceof Promise) out.catch((err: unknown) => console.error(`app ${name} hook failed`, err));
    } catch (err) {
      console.error(`app ${name} hook failed`, err);
    }
  }
}

/** Runs at launch, after the entry page has opened; registered after the launch, it runs at once. */
export function onAppLaunch(fn: AppHook): () => void {
  if (launched) queueMicrotask(() => run('launch', [fn]));
  return add(hooks.launch, fn);
}

export function onAppShow(fn: AppHook): () => void {
  return add(hooks.show, fn);
}

export function onAppHide(fn: AppHook): () => void {
  return add(hooks.hide, fn);
}

export function runAppLaunch(): void {
  launched = true;
  run('launch', hooks.launch);
}

export function runAppShow(): void {
  run('show', hooks.show);
}

export function runAppHide(): void {
  run('hide', hooks.hide);
}

/** A new runtime start: launch hooks run again at the next start. */
export function resetAppLaunch(): void {
  launched = false;
}
