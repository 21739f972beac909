import { roundToTwoDecimalPlaces } from '../../../core';

/** A count typed into the spinner: its first comma read as a point; none for a text that is no number. */
export function parseCount(text: string): number | undefined {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? roundToTwoDecimalPlaces(value) : undefined;
}

/** One step up or down, never below the lowest value. */
export function stepCount(count: number, step: 1 | -1, minValue: number): number {
  return Math.max(minValue, roundToTwoDecimalPlaces(count + step));
}
