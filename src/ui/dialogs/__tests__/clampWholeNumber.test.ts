/*
 * Checks rounding and bounds: 2.6 rounds to 3, and NaN becomes the minimum, or 0 when there is
 * none.
 */
import { clampWholeNumber } from '../clampWholeNumber';

describe('clampWholeNumber', () => {
  it.each([
    [5, 1, 3, 3],
    [0, 1, 3, 1],
    [2.6, 1, 3, 3],
    [Number.NaN, 1, 3, 1],
    [Number.NaN, undefined, undefined, 0],
    [42, 0, undefined, 42],
  ])('%p within %p..%p is %p', (value, min, max, expected) => {
    expect(clampWholeNumber(value, min, max)).toBe(expected);
  });
});
