/*
 * Checks that a token reference, even with blanks around it, resolves to its colour, while unknown
 * tokens and plain colours come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { resolveColor } from './tokens';

describe('colour tokens outside CSS', () => {
  it.each([
    ['var(--cv-color-white)', '#fff'],
    ['var(--cv-color-black-a45)', 'rgba(0, 0, 0, 0.45)'],
    [' var(--cv-color-primary) ', '#3c66df'],
    ['var(--cv-color-no-such-token)', 'var(--cv-color-no-such-token)'],
    ['red', 'red'],
  ])('%s resolves to %s', (ref, value) => {
    expect(resolveColor(ref)).toBe(value);
  });
});
