import { roundToTwoDecimalPlaces } from '../../../core';

/** A count typed into the spinner (decimals allowed, with a point or a comma); none for a text that is no number. */
export function readCount(text: string): number | undefined {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '' || !/^-?\d*\.?\d+$|^-?\d+\.$/.test(trimmed)) return undefined;
  const count = Number(trimmed);
  return Number.isFinite(count) ? roundToTwoDecimalPlaces(count) : undefined;
}
