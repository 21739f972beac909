import { roundToTwoDecimalPlaces } from '../../../core';

/** What the nutrition card shows for a missing value or 0. */
export const UNKNOWN_NUTRIENT = '? ';

/** A value of the nutrition card with its unit: rounded to two decimals, or the unknown mark. */
export function nutritionValueText(value: number | null | undefined, unit: string): string {
  const known = typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return `${known ? String(roundToTwoDecimalPlaces(value)) : UNKNOWN_NUTRIENT} ${unit}`;
}
