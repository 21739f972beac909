import { roundToTwoDecimalPlaces } from '../../../core';

/** A finite number, or 0: no figure on the dashboard may read "NaN" or "Infinity". */
export function finiteOrZero(value: number | undefined | null): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A figure in its shortest decimal form, the same in every language: rounded to two places, a point as separator,
 * no trailing zeros and no grouping ("12.5", "3").
 */
export function formatFigure(value: number | undefined | null): string {
  // Adding 0 turns a rounded -0 into 0.
  return String(roundToTwoDecimalPlaces(finiteOrZero(value)) + 0);
}
