import type { DateTime } from 'luxon';

import { createUniqueDateArray, detectDatesFromOCRStrings } from '../../../core';

/** Best-before dates are looked for in these years only, both included. */
export const FIRST_CANDIDATE_YEAR = 1990;
export const LAST_CANDIDATE_YEAR = 2090;
export const MAX_CANDIDATES = 4;
export const SHOWN_TEXT_BLOCKS = 5;
export const SHOWN_BLOCK_LENGTH = 25;

/** The start of what was read, as the scanner shows it: the first blocks, each cut short, one a line. */
export function recognisedTextOf(blocks: readonly { text: string }[]): string {
  return blocks
    .slice(0, SHOWN_TEXT_BLOCKS)
    .map((block) => block.text.slice(0, SHOWN_BLOCK_LENGTH))
    .join('\n');
}

/**
 * The candidates after one recognition: the current ones first, then the dates found in all blocks, each date once,
 * at most four. The first dates found stay, so a full list changes no more until it is emptied.
 */
export function mergeCandidates(current: readonly DateTime[], blocks: readonly { text: string }[]): DateTime[] {
  const found = detectDatesFromOCRStrings(
    blocks.map((block) => block.text),
    FIRST_CANDIDATE_YEAR,
    LAST_CANDIDATE_YEAR,
  );
  return createUniqueDateArray([...current], found).slice(0, MAX_CANDIDATES);
}
