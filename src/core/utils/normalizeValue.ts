import { roundToTwoDecimalPlaces } from '../rules/number';

/** Normalises what is typed into a numeric form field: a decimal comma becomes a point, numbers are rounded. */
export function normalizeValue(value?: string | number | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return value.replace(',', '.');
  if (Number.isNaN(value)) return undefined;
  return String(roundToTwoDecimalPlaces(value));
}
