import { roundToTwoDecimalPlaces } from '../rules';

// The leading decimal number of a text, as parseFloat reads it, but without "Infinity".
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/** Reads a number out of a loosely typed value (stored documents, form fields), rounded to two decimals. */
export function retrieveNumberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    return match ? roundToTwoDecimalPlaces(Number(match[1])) : undefined;
  }
  if (typeof value === 'number' && !Number.isNaN(value)) return roundToTwoDecimalPlaces(value);
  return undefined;
}
