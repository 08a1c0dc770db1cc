// The channel between a page and the page that opened it. The opener hands `events` to navigateTo;
// the opened page reaches the same channel with useOpenerEventChannel() and emits on it
// (`emit('select_back', row)` and then navigateBack()). The opener may also emit to the opened page.
// An emit that finds no listener is kept and delivered to the first listener of that name, so an
// opener may send data before the opened page has subscribed.
import type { Listener } from './types';

type AnyListener = (...args: unknown[]) => unknown;

interface Entry {
  fn: Listener;
  once: boolean;
}

export class EventChannel {
  private readonly listeners = new Map<string, Entry[]>();
  private readonly held = new Map<string, unknown[][]>();

  constructor(events: Record<string, Listener> = {}) {
    for (const [name, fn] of Object.entries(events)) this.add(name, fn, false);
  }

  emit(name: string, ...args: unknown[]): void {
    const list = this.listeners.get(name);
    if (!list?.length) {
      this.held.set(name, [...(this.held.get(name) ?? []), args]);
      return;
    }
    this.deliver(name, list, args);
  }

  on(name: string, fn: Listener): () => void {
    return this.add(name, fn, false);
  }

  once(name: string, fn: Listener): () => void {
    return this.add(name, fn, true);
  }

  off(name: string, fn?: Listener): void {
    if (!fn) {
      this.listeners.delete(name);
      return;
    }
    const list = this.listeners.get(name);
    if (list)
      this.listeners.set(
        name,
        list.filter((e) => e.fn !== fn),
      );
  }

  private add(name: string, fn: Listener, once: boolean): () => void {
    const entry: Entry = { fn, once };
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), entry]);
    const held = this.held.get(name);
    if (held) {
      this.held.delete(name);
      // emit again: once-listeners are used up in turn and what is left is held anew
      for (const args of held) this.emit(name, ...args);
    }
    return () => this.off(name, fn);
  }

  private deliver(name: string, list: Entry[], args: unknown[]): void {
    if (!list.length) return;
    this.listeners.set(
      name,
      list.filter((e) => !e.once),
    );
    for (const entry of list) {
      try {
        (entry.fn as AnyListener)(...args);
      } catch (err) {
        console.error(`eventChannel: listener of "${name}" failed`, err);
      }
    }
  }
}
