import { roundToTwoDecimalPlaces } from '../../../core';

/** A typed count: its first comma read as a point, rounded to two decimals; none for anything but a number. */
export function parseCount(text: string): number | undefined {
  const normalized = text.trim().replace(',', '.');
  if (!/^\d*\.?\d+$|^\d+\.$/.test(normalized)) return undefined;
  return roundToTwoDecimalPlaces(Number.parseFloat(normalized));
}

/** One step of the plus or minus button, never below the minimum. */
export function stepCount(count: number, step: number, minimum: number): number {
  return Math.max(minimum, roundToTwoDecimalPlaces(count + step));
}
