// The app-wide event bus: pages and services talk by event name without knowing one another.
import type { Listener } from './types';

type AnyListener = (...args: unknown[]) => unknown;

export interface EventBus {
  emit(name: string, ...args: unknown[]): void;
  /** returns a function that removes the listener */
  on(name: string, fn: Listener): () => void;
  /** the listener runs on the next emit only */
  once(name: string, fn: Listener): () => void;
  /** removes one listener, or every listener of the name when `fn` is left out */
  off(name: string, fn?: Listener): void;
}

interface Entry {
  fn: Listener;
  once: boolean;
}

export function createBus(label = 'bus'): EventBus {
  const listeners = new Map<string, Entry[]>();

  function add(name: string, fn: Listener, once: boolean): () => void {
    const entry: Entry = { fn, once };
    listeners.set(name, [...(listeners.get(name) ?? []), entry]);
    return () => {
      const list = listeners.get(name);
      if (list)
        listeners.set(
          name,
          list.filter((e) => e !== entry),
        );
    };
  }

  return {
    emit(name, ...args) {
      const list = listeners.get(name);
      if (!list?.length) return;
      // once-listeners leave before any listener runs, so an emit from inside a listener cannot repeat them
      listeners.set(
        name,
        list.filter((e) => !e.once),
      );
      for (const entry of list) {
        try {
          (entry.fn as AnyListener)(...args);
        } catch (err) {
          console.error(`${label}: listener of "${name}" failed`, err);
        }
      }
    },
    on: (name, fn) => add(name, fn, false),
    once: (name, fn) => add(name, fn, true),
    off(name, fn) {
      if (!fn) {
        listeners.delete(name);
        return;
      }
      const list = listeners.get(name);
      if (list)
        listeners.set(
          name,
          list.filter((e) => e.fn !== fn),
        );
    },
  };
}

export const bus: EventBus = createBus();
