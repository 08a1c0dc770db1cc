/*
 * Checks the event bus on a fresh `createBus()` per test, so no listener carries over from one
 * test to another. Covered are delivery by name, one-time listeners, the ways to remove a
 * listener, and a listener that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBus } from './bus';

describe('event bus', () => {
  it('delivers the arguments to every listener of the name only', () => {
    const bus = createBus();
    const got: unknown[] = [];
    bus.on('refresh', (a: number, b: string) => got.push(['one', a, b]));
    bus.on('refresh', (a: number) => got.push(['two', a]));
    bus.on('other', () => got.push('wrong'));
    bus.emit('refresh', 1, 'x');
    expect(got).toEqual([
      ['one', 1, 'x'],
      ['two', 1],
    ]);
  });

  // `emit` takes once-listeners off the list before it calls them, so the inner emit finds none
  // and the count stays 1. Removing them afterwards would recurse without end.
  it('runs a once-listener a single time, even when it emits again', () => {
    const bus = createBus();
    let calls = 0;
    bus.once('e', () => {
      calls += 1;
      bus.emit('e');
    });
    bus.emit('e');
    bus.emit('e');
    expect(calls).toBe(1);
  });

  // Each row uses the arguments it needs: `off` with a function drops entries holding that
  // function, `off` with the name alone drops the other listener too, and the remover drops just
  // its own entry.
  it.each([
    ['the one listener', (bus: ReturnType<typeof createBus>, fn: () => void) => bus.off('e', fn), ['kept']],
    ['every listener of the name', (bus: ReturnType<typeof createBus>) => bus.off('e'), []],
    [
      'through the returned remover',
      (_bus: ReturnType<typeof createBus>, _fn: () => void, off: () => void) => off(),
      ['kept'],
    ],
  ])('off removes %s', (_name, remove, expected) => {
    const bus = createBus();
    const got: string[] = [];
    const fn = () => got.push('removed');
    const off = bus.on('e', fn);
    bus.on('e', () => got.push('kept'));
    remove(bus, fn, off);
    bus.emit('e');
    expect(got).toEqual(expected);
  });

  // A once-listener is stored as the function itself with a flag, not inside a wrapper, which is
  // why `off` can find it by comparing functions.
  it('off removes a once-listener before it ran', () => {
    const bus = createBus();
    const fn = vi.fn();
    bus.once('e', fn);
    bus.off('e', fn);
    bus.emit('e');
    expect(fn).not.toHaveBeenCalled();
  });

  it('a failing listener is logged and the others still run', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = createBus();
    const after = vi.fn();
    // The throwing listener is registered first, so `after` is reached only if the error is caught
    // per listener.
    bus.on('e', () => {
      throw new Error('boom');
    });
    bus.on('e', after);
    bus.emit('e', 5);
    expect(after).toHaveBeenCalledWith(5);
    expect(err).toHaveBeenCalled();
  });
});
