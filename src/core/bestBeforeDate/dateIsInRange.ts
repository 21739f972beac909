import type { DateTime } from 'luxon';

/** The date is valid and its year lies between the bounds, both included. */
export function dateIsInRange(date: DateTime, lowestYear: number, highestYear: number): boolean {
  return date.isValid && date.year >= lowestYear && date.year <= highestYear;
}
