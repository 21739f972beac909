import { roundToTwoDecimalPlaces } from '../rules/number';

// The leading decimal number of a text, as parseFloat reads it, but without "Infinity".
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * Reads a number out of a loosely typed value (stored documents, form fields), rounded to two decimals. NaN and
 * ±Infinity (a stored `Infinity`, or a text such as "1e999" that overflows) give no value.
 */
export function retrieveNumberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    return match ? finiteOrUndefined(Number(match[1])) : undefined;
  }
  return typeof value === 'number' ? finiteOrUndefined(value) : undefined;
}

function finiteOrUndefined(value: number): number | undefined {
  return Number.isFinite(value) ? roundToTwoDecimalPlaces(value) : undefined;
}
