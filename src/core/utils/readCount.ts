import { roundToTwoDecimalPlaces } from '../rules';

/** A number typed into a field (decimals with a point or a comma, no exponent); none for a text that is no number. */
export function readCount(text: string): number | undefined {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '' || !/^-?\d*\.?\d+$|^-?\d+\.$/.test(trimmed)) return undefined;
  const count = Number(trimmed);
  return Number.isFinite(count) ? roundToTwoDecimalPlaces(count) : undefined;
}
