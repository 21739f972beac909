import { DateTime } from 'luxon';

import { dateIsInRange } from './dateIsInRange';

// Tried in this order; the first reading that is a real date within the year bounds wins.
export const DATE_PATTERNS = [
  'MM-yyyy',
  'MM.yyyy',
  'dd-MM-yyyy',
  'yyyy-MM-dd',
  'dd.MM.yyyy',
  'dd.MM.yy',
  'ddMMyyyy',
  'ddMMyy',
  'dd/MM/yyyy',
  'MM/dd/yyyy',
  'yyyy',
  'yy',
] as const;

// Luxon reads "yy" as two to four digits; the patterns mean exactly as many digits as letters.
function shapeOf(pattern: string): RegExp {
  const source = pattern.replace(/yyyy|yy|MM|dd|[^yMd]/g, (token) => {
    if (token === 'yyyy') return '[0-9]{4}';
    if (token.length === 2) return '[0-9]{2}';
    return token.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
  });
  return new RegExp(`^${source}$`);
}

const PATTERN_SHAPES = DATE_PATTERNS.map((pattern) => ({ pattern, shape: shapeOf(pattern) }));

function readDate(text: string, pattern: string): DateTime | undefined {
  try {
    return DateTime.fromFormat(text, pattern);
  } catch {
    return undefined;
  }
}

/** The first in-range reading of a cleaned text under the date patterns, or no value. */
export function detectDate(text: string, lowestYear: number, highestYear: number): DateTime | undefined {
  for (const { pattern, shape } of PATTERN_SHAPES) {
    if (!shape.test(text)) continue;
    const date = readDate(text, pattern);
    if (date && dateIsInRange(date, lowestYear, highestYear)) return date;
  }
  return undefined;
}
