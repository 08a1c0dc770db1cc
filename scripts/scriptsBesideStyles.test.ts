/*
 * Rewrites a cut-down preload helper with besideStyles, evaluates it, and checks when the chunk's
 * import starts and when the returned promise settles. The stylesheets are a promise that each
 * case passes in, and an events list records the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import { besideStyles } from './scriptsBesideStyles';

// the loader's shape as Vite writes it, reduced to what the rewrite touches
const HELPER = `function preload(baseModule, deps) {
  let promise = Promise.resolve();
  if (deps && deps.length > 0) promise = loadStyles(deps);
  function handlePreloadError(err) { throw err; }
  return promise.then((res) => {
    for (const item of res || []) if (item.status === "rejected") handlePreloadError(item.reason);
    return baseModule().catch(handlePreloadError);
  });
}`;

type Preload = (m: () => Promise<string>, deps: string[]) => Promise<string>;

function loaderWith(styles: Promise<unknown>, events: string[]): Preload {
  // The helper loops over this result looking for rejected stylesheets, so an empty array means
  // that all went well.
  const loadStyles = () => styles.then(() => (events.push('styles'), []));
  return new Function('loadStyles', `${besideStyles(HELPER)}; return preload;`)(loadStyles) as Preload;
}

describe("a chunk's script beside its stylesheets", () => {
  it('asks for the script at once and resolves only when the stylesheets are read too', async () => {
    const events: string[] = [];
    let readStyles: () => void = () => {};
    const preload = loaderWith(new Promise<void>((r) => (readStyles = r)), events);
    let done = false;
    const loaded = preload(() => (events.push('script'), Promise.resolve('page')), ['a.css']).then((m) => {
      done = true;
      return m;
    });
    await Promise.resolve();
    expect(events).toEqual(['script']);
    // A timer fires after the waiting promise callbacks have run, so done would be true by now if
    // the loader did not wait for the stylesheets.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    readStyles();
    await expect(loaded).resolves.toBe('page');
    expect(events).toEqual(['script', 'styles']);
  });

  it('reports a script that fails to load once the stylesheets are read, as before', async () => {
    const preload = loaderWith(Promise.resolve(), []);
    // The rewritten helper keeps the started import, and its second catch hands the error to
    // handlePreloadError, which rethrows it.
    await expect(preload(() => Promise.reject(new Error('chunk')), ['a.css'])).rejects.toThrow('chunk');
  });

  it('refuses a helper whose text it does not know', () => {
    expect(() => besideStyles('function preload() {}')).toThrow(/has changed/);
  });
});
