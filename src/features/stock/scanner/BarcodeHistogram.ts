import { isValidCustomCode128, isValidGTIN } from '../../../core';

/** How often each product code was read since the last acceptance. */
export type BarcodeHistogram = Readonly<Record<string, number>>;

export const EMPTY_HISTOGRAM: BarcodeHistogram = Object.freeze({});

/** The reads of all codes together that an acceptance needs. */
export const ACCEPTANCE_TOTAL_READS = 5;
/** The reads of one code that an acceptance needs. */
export const ACCEPTANCE_CODE_READS = 4;

/** A GTIN with a correct check digit or an own-label code of capital letters; nothing else is ever counted. */
export function isProductCode(text: string | undefined | null): text is string {
  return !!text && (isValidGTIN(text) || isValidCustomCode128(text));
}

/** The histogram with every product code of one detection counted once more; the same object when none is. */
export function countReads(histogram: BarcodeHistogram, codes: readonly { data?: string | null }[]): BarcodeHistogram {
  const counted = codes.map((code) => code.data).filter(isProductCode);
  if (counted.length === 0) return histogram;
  const next: Record<string, number> = { ...histogram };
  for (const code of counted) next[code] = (next[code] ?? 0) + 1;
  return next;
}

/** The codes the histogram accepts: none below five reads in all, else every code read four times or more. */
export function acceptedCodes(histogram: BarcodeHistogram): string[] {
  const counts = Object.entries(histogram);
  const total = counts.reduce((sum, [, count]) => sum + count, 0);
  if (total < ACCEPTANCE_TOTAL_READS) return [];
  return counts.filter(([, count]) => count >= ACCEPTANCE_CODE_READS).map(([code]) => code);
}

export interface ReadOutcome {
  histogram: BarcodeHistogram;
  /** The accepted codes, in the order they were first read; empty when none is. */
  accepted: string[];
}

/** Counts one detection and applies the acceptance rule: an acceptance empties the histogram. */
export function readBarcodes(histogram: BarcodeHistogram, codes: readonly { data?: string | null }[]): ReadOutcome {
  const counted = countReads(histogram, codes);
  const accepted = counted === histogram ? [] : acceptedCodes(counted);
  return { histogram: accepted.length > 0 ? EMPTY_HISTOGRAM : counted, accepted };
}
