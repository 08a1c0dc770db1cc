// A swipe turns once per lift, by the distance between where the finger went down and where it left.
import { describe, expect, it } from 'vitest';
import { swipeTurns } from './swipe';

/**
 * Without a place the touch list is empty, which swipeTurns stores as no start at all.
 */
const down = (x?: number) => ({ touches: x === undefined ? [] : [{ clientX: x }] }) as unknown as TouchEvent;
const lift = (x?: number) =>
  ({ changedTouches: x === undefined ? [] : [{ clientX: x }] }) as unknown as TouchEvent;

/**
 * One handler takes all the steps of a row, so a start is carried from one step to the next just
 * as in real use.
 */
type Step = ['down' | 'lift', number | undefined];

describe('swipeTurns', () => {
  it.each<[string, Step[], number[]]>([
    [
      'a swipe left as long as the threshold turns forward',
      [
        ['down', 200],
        ['lift', 140],
      ],
      [1],
    ],
    [
      'a swipe right as long as the threshold turns back',
      [
        ['down', 140],
        ['lift', 200],
      ],
      [-1],
    ],
    [
      'a shorter move either way turns nothing',
      [
        ['down', 200],
        ['lift', 141],
        ['down', 141],
        ['lift', 200],
      ],
      [],
    ],
    ['a lift without a start turns nothing', [['lift', 10]], []],
    [
      'a start without a place turns nothing',
      [
        ['down', undefined],
        ['lift', 10],
      ],
      [],
    ],
    [
      'each start turns once: a second lift after it is passed over',
      [
        ['down', 200],
        ['lift', 100],
        ['lift', 0],
      ],
      [1],
    ],
    [
      'a lift without a place keeps the start for the next lift',
      [
        ['down', 200],
        ['lift', undefined],
        ['lift', 100],
      ],
      [1],
    ],
  ])('%s', (_label, steps, turns) => {
    const seen: number[] = [];
    // With a threshold of 60, going from 200 to 140 moves -60 and turns 1, while 200 to 141 moves
    // -59 and turns nothing.
    const swipe = swipeTurns(60, (step) => seen.push(step));
    for (const [kind, x] of steps) {
      if (kind === 'down') swipe.start(down(x));
      else swipe.end(lift(x));
    }
    // Comparing the full list also catches a turn too many, such as one from a second lift after
    // the start was used up.
    expect(seen).toEqual(turns);
  });
});
