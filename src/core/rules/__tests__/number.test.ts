/*
 * Pins the two rounding rules and the number check, mostly by values where plain floating-point
 * arithmetic would give a different result or where the input is unusable.
 */
import { isValidNumber, roundTo100, roundToTwoDecimalPlaces } from '..';

describe('roundToTwoDecimalPlaces', () => {
  // The epsilon is added whatever the sign, so it moves negative halves towards zero: 1.005 goes
  // up to 1.01, but -1.005 becomes -1.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.234, 1.23],
    [1.235, 1.24],
    [0.1 + 0.2, 0.3],
    [10 / 3, 3.33],
    [-1.005, -1],
    [0, 0],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundToTwoDecimalPlaces(value)).toBe(expected);
  });

  // NaN is of type number and passes the first check; it is caught only after the rounding.
  it.each([['1.5'], [undefined], [null], [NaN]])('throws for %p', (value) => {
    expect(() => roundToTwoDecimalPlaces(value as number)).toThrow(
      new Error('Invalid number in roundToTwoDecimalPlaces'),
    );
  });
});

describe('roundTo100', () => {
  // In the second row the running sums 30.4, 85.7 and 100 round to 30, 86 and 100, whose
  // differences are 30, 56 and 14. The row with 50 and 60 ends at 110 and gives three zeros
  // although two values went in.
  it.each([
    [
      [33.333, 33.333, 33.334],
      [33, 34, 33],
    ],
    [
      [30.4, 55.3, 14.3],
      [30, 56, 14],
    ],
    [
      [12.5, 12.5, 75],
      [13, 12, 75],
    ],
    [
      [49.5, 49.5, 1],
      [50, 49, 1],
    ],
    [
      [30, 30, 30],
      [0, 0, 0],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [[100], [100]],
    [
      [50, 60],
      [0, 0, 0],
    ],
    [undefined, [0, 0, 0]],
  ])('turns %p into %p', (values, expected) => {
    expect(roundTo100(values)).toEqual(expected);
  });

  it('gives whole numbers that add up to 100', () => {
    const shares = roundTo100([100 / 3, 100 / 3, 100 / 3]);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
    expect(shares.every(Number.isInteger)).toBe(true);
  });
});

describe('isValidNumber', () => {
  it.each([
    [0, true],
    [-2.5, true],
    [NaN, false],
    [Infinity, false],
    ['12', false],
    [undefined, false],
    [null, false],
  ])('%p is a valid number: %p', (value, expected) => {
    expect(isValidNumber(value)).toBe(expected);
  });
});
