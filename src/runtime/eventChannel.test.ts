/*
 * Checks the channel between a page and its opener: listeners may be given at creation or added
 * later, and messages sent before anyone listens are held until someone does.
 */
import { describe, expect, it } from 'vitest';
import { EventChannel } from './eventChannel';

describe('EventChannel', () => {
  it('calls the opener listeners given at creation', () => {
    const got: unknown[] = [];
    const channel = new EventChannel({ select_back: (row: unknown) => got.push(row) });
    channel.emit('select_back', { id: 1 });
    expect(got).toEqual([{ id: 1 }]);
  });

  it('keeps what was sent before anyone listened and hands it to the first listener', () => {
    const channel = new EventChannel();
    channel.emit('acceptData', 'a');
    channel.emit('acceptData', 'b');
    const got: unknown[] = [];
    channel.on('acceptData', (v: string) => got.push(v));
    // The held 'a' and 'b' were handed over on registration, so 'c' arrives last and the sending
    // order is kept.
    channel.emit('acceptData', 'c');
    expect(got).toEqual(['a', 'b', 'c']);
  });

  it('a once-listener takes one held message and leaves the rest held', () => {
    const channel = new EventChannel();
    channel.emit('m', 1);
    channel.emit('m', 2);
    const first: unknown[] = [];
    // Registering is enough to receive here, as nothing is emitted afterwards: the once-listener
    // uses itself up on 1, and 2 stays for the next listener.
    channel.once('m', (v: number) => first.push(v));
    const later: unknown[] = [];
    channel.on('m', (v: number) => later.push(v));
    expect([first, later]).toEqual([[1], [2]]);
  });

  it('off stops delivery', () => {
    const got: unknown[] = [];
    const channel = new EventChannel();
    const off = channel.on('m', (v: number) => got.push(v));
    channel.emit('m', 1);
    // The message sent before this call was delivered, so `got` keeps 1 and must not gain 2.
    off();
    channel.emit('m', 2);
    expect(got).toEqual([1]);
  });
});
