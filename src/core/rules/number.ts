export const INVALID_NUMBER_MESSAGE = 'Invalid number in roundToTwoDecimalPlaces';

/** The rounding every count, weight, price and need goes through; the epsilon carries 1.005 up to 1.01. */
export function roundToTwoDecimalPlaces(x: number): number {
  if (typeof x !== 'number') throw new Error(INVALID_NUMBER_MESSAGE);
  const result = Math.round((x + Number.EPSILON) * 100) / 100;
  if (Number.isNaN(result)) throw new Error(INVALID_NUMBER_MESSAGE);
  return result;
}

/**
 * Whole-number shares that add up to 100, rounded on the running sums so the error never piles up.
 * Three zeros when the shares don't make 100.
 */
export function roundTo100(values?: readonly number[] | null): number[] {
  if (!values) return [0, 0, 0];
  let runningSum = 0;
  let previousRounded = 0;
  const results = values.map((value) => {
    runningSum += value;
    const rounded = Math.round(runningSum);
    const share = rounded - previousRounded;
    previousRounded = rounded;
    return share;
  });
  return previousRounded === 100 ? results : [0, 0, 0];
}

/** A finite number; texts of digits are no numbers. */
export function isValidNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
