// A facility whose implementation loads on its first call, so start-up carries none of them.
//
// Each method is named with what it gives back, since that decides what can be answered before the
// implementation is there:
// - 'async': a promise; the call waits for the load (a failed load rejects the call);
// - 'listen': a remover; the listener is added once the load is done, and removing it before then
//   keeps it from ever being added;
// - 'fire': nothing; the call runs once the load is done.
// Once loaded, every call goes straight to the implementation, synchronous ones included.

type Fn = (...args: never[]) => unknown;

export type CallKind = 'async' | 'listen' | 'fire';

/** The kind of each method, checked against its type: a promise, a remover, or nothing. */
export type CallKinds<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown>
    ? 'async'
    : T[K] extends (...args: never[]) => () => void
      ? 'listen'
      : T[K] extends (...args: never[]) => void
        ? 'fire'
        : never;
};

export function lazyFacility<T extends object>(load: () => Promise<T>, kinds: CallKinds<T>): T {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const ready = (): Promise<T> =>
    (loading ??= load().then(
      (facility) => (loaded = facility),
      (err: unknown) => {
        loading = undefined; // the next call tries again
        throw err;
      },
    ));
  const call = (facility: T, name: keyof T, args: never[]): unknown =>
    (facility[name] as unknown as Fn).apply(facility, args);
  const failed = (name: keyof T) => (err: unknown) =>
    console.error(`platform: ${String(name)} not loaded`, err);

  const facility = {} as Record<keyof T, Fn>;
  for (const name of Object.keys(kinds) as Array<keyof T>) {
    const kind = (kinds as Record<keyof T, CallKind>)[name];
    facility[name] = (...args: never[]) => {
      if (loaded) return call(loaded, name, args);
      if (kind === 'async') return ready().then((f) => call(f, name, args));
      if (kind === 'fire') {
        ready().then((f) => void call(f, name, args), failed(name));
        return undefined;
      }
      let remove: (() => void) | undefined;
      let removed = false;
      ready().then((f) => {
        if (!removed) remove = call(f, name, args) as () => void;
      }, failed(name));
      return () => {
        removed = true;
        remove?.();
      };
    };
  }
  return facility as unknown as T;
}
