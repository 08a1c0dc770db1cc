/*
 * Checks lazyFacility with a small stand-alone interface that has one method of each call kind.
 * The loader is a function the test controls, and the implementation exposes its listeners and
 * received calls, so a test can tell a call that is still waiting from one that has arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyFacility, type CallKinds } from './lazy';

interface Thing {
  ask(n: number): Promise<number>;
  watch(cb: (n: number) => void): () => void;
  poke(n: number): void;
}

const KINDS: CallKinds<Thing> = { ask: 'async', watch: 'listen', poke: 'fire' };

/**
 * Returns the inner collections along with the object, since a fire call and a listener leave no
 * other trace to check.
 */
function implementation() {
  const listeners = new Set<(n: number) => void>();
  const poked: number[] = [];
  const thing: Thing = {
    ask: async (n) => n * 2,
    watch(cb) {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    poke: (n) => void poked.push(n),
  };
  return { thing, listeners, poked };
}

describe('a facility that loads on first use', () => {
  it('loads once, on the first call, and then answers every kind of call', async () => {
    const impl = implementation();
    const load = vi.fn(async () => impl.thing);
    const lazy = lazyFacility(load, KINDS);
    expect(load).not.toHaveBeenCalled();

    const seen: number[] = [];
    lazy.watch((n) => seen.push(n));
    lazy.poke(1);
    // Both questions wait on the load that watch started. The listener and the poke were queued
    // earlier on that promise, so they have taken effect once the answers are in.
    await expect(Promise.all([lazy.ask(2), lazy.ask(3)])).resolves.toEqual([4, 6]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(impl.poked).toEqual([1]);
    impl.listeners.forEach((cb) => cb(7));
    expect(seen).toEqual([7]);

    // loaded: synchronous calls take effect at once, a remover removes at once
    lazy.poke(5);
    expect(impl.poked).toEqual([1, 5]);
    const remove = lazy.watch(() => undefined);
    expect(impl.listeners.size).toBe(2);
    remove();
    expect(impl.listeners.size).toBe(1);
  });

  it('never adds a listener that was removed while the implementation was loading', async () => {
    const impl = implementation();
    const lazy = lazyFacility(async () => impl.thing, KINDS);
    const remove = lazy.watch(() => undefined);
    remove();
    // Waiting for an answer guarantees that the load is over and the queued registration has had
    // its turn; checking sooner would prove nothing.
    await lazy.ask(1);
    expect(impl.listeners.size).toBe(0);
  });

  it('rejects the calls of a failed load and tries again on the next call', async () => {
    const impl = implementation();
    const load = vi
      .fn<() => Promise<Thing>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(impl.thing);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lazy = lazyFacility(load, KINDS);
    // The poke starts the load that fails and ask(1) shares it; ask(4) starts the second, hence
    // two loads. The lost poke is logged and not repeated, so poked stays empty.
    lazy.poke(1);
    await expect(lazy.ask(1)).rejects.toThrow('chunk failed');
    await expect(lazy.ask(4)).resolves.toBe(8);
    expect(load).toHaveBeenCalledTimes(2);
    expect(impl.poked).toEqual([]);
    expect(error).toHaveBeenCalledWith('platform: poke not loaded', expect.any(Error));
  });
});
