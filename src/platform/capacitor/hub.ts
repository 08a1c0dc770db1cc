// A small listener list. `onFirst` installs the underlying event source when the first listener arrives.

export interface Hub<A extends unknown[]> {
  add(cb: (...args: A) => void): () => void;
  emit(...args: A): void;
  /** listeners, newest first */
  newestFirst(): Array<(...args: A) => void>;
}

export function createHub<A extends unknown[]>(onFirst?: () => void): Hub<A> {
  const list: Array<(...args: A) => void> = [];
  let installed = false;
  return {
    add(cb) {
      if (!installed && onFirst) {
        installed = true;
        onFirst();
      }
      list.push(cb);
      return () => {
        const i = list.indexOf(cb);
        if (i >= 0) list.splice(i, 1);
      };
    },
    emit(...args) {
      for (const cb of [...list]) {
        try {
          cb(...args);
        } catch (err) {
          console.error('platform listener failed', err);
        }
      }
    },
    newestFirst() {
      return [...list].reverse();
    },
  };
}
