import type { DateTime } from 'luxon';

import { detectDate } from './detectDate';
import {
  convertDecimalLikeCharactersToDecimals,
  omitSpaces,
  onlyDigitsAndPoints,
  removePrecedingText,
  stringWithPointsInsteadOfCommas,
} from './ocrTextCleaning';
import { uniqueDates } from './uniqueDates';

export const DEFAULT_LOWEST_YEAR = 1980;
export const DEFAULT_HIGHEST_YEAR = 2200;

/**
 * Finds best-before dates in recognised text blocks. Each block is read twice: once after its label and with
 * letters that look like digits replaced, once with only its digits and points; equal dates are kept once.
 */
export function detectDatesFromOCRStrings(
  texts: string[],
  lowestYear: number = DEFAULT_LOWEST_YEAR,
  highestYear: number = DEFAULT_HIGHEST_YEAR,
): DateTime[] {
  const found: DateTime[] = [];
  for (const text of texts) {
    const cleaned = stringWithPointsInsteadOfCommas(omitSpaces(text));
    const candidates = [
      convertDecimalLikeCharactersToDecimals(removePrecedingText(cleaned)),
      onlyDigitsAndPoints(cleaned),
    ];
    for (const candidate of candidates) {
      const date = detectDate(candidate, lowestYear, highestYear);
      if (date) found.push(date);
    }
  }
  return uniqueDates(found);
}
