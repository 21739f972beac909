/*
 * Holds the app's two ISO readers against luxon, which serves as the reference. Random dates cover
 * the texts the app writes, random digits cover impossible dates of the same shape, and a fixed
 * table adds neighbouring forms and missing values. A difference in any of them means that a
 * reader no longer agrees with the library.
 */
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import { pointInTimeFromISO } from '../../representations';
import { instantFromISO } from '../instantFromISO';

/** The date library's reading, which the app's own reader of the written forms must match. */
function asTheLibraryReads(text: string | undefined | null): number | undefined {
  if (!text) return undefined;
  // The utc zone applies to texts without Z or offset, so the result does not depend on the
  // machine's zone.
  const parsed = DateTime.fromISO(text, { zone: 'utc' });
  return parsed.isValid ? parsed.toMillis() : undefined;
}

/** Both readers of the app, and the library's: all the same. */
const readAlike = (text: string | undefined | null) =>
  instantFromISO(text) === asTheLibraryReads(text) && pointInTimeFromISO(text)?.getTime() === asTheLibraryReads(text);

/**
 * Joining single digits keeps leading zeros, so 0 and 7 give "07".
 */
const digits = (length: number) =>
  fc.array(fc.integer({ min: 0, max: 9 }), { minLength: length, maxLength: length }).map((d) => d.join(''));

describe('instantFromISO', () => {
  it('reads every UTC date-time text the app writes as the date library does, years 0 to 9999 included', () => {
    // Outside these years toISOString writes a sign and six year digits, and the first ten
    // characters would no longer be the date. Invalid dates are left out because toISOString
    // throws on them.
    const anyDate = fc.date({
      min: new Date('0000-01-01'),
      max: new Date('9999-12-31T23:59:59.999Z'),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(anyDate, (date) => {
        const text = date.toISOString();
        return instantFromISO(text) === date.getTime() && readAlike(text) && readAlike(text.slice(0, 10));
      }),
      { numRuns: 3000 },
    );
  });

  // Months run from 00 to 99 here, so most texts are no real date, and the readers have to refuse
  // the same ones as the library.
  it('reads texts of the written shape with any digits as the date library does, impossible dates included', () => {
    const shaped = fc
      .tuple(digits(4), digits(2), digits(2), digits(2), digits(2), digits(2), digits(3), fc.boolean())
      .map(([year, month, day, hour, minute, second, ms, dateOnly]) =>
        dateOnly ? `${year}-${month}-${day}` : `${year}-${month}-${day}T${hour}:${minute}:${second}.${ms}Z`,
      );
    fc.assert(
      fc.property(shaped, readAlike),
      { numRuns: 3000 },
    );
  });

  // Many rows miss the written form narrowly. "2025-W24-7" has ten characters like a date text but
  // no hyphen at index 7, so readWrittenForm declines it and pointInTimeFromISO asks the library.
  // Hour 24 and second 60 take the same path.
  it.each([
    '2024-02-29T00:00:00.000Z',
    '2023-02-29T00:00:00.000Z',
    '1900-02-29',
    '2000-02-29',
    '2025-06-15T24:00:00.000Z',
    '2025-06-15T23:59:60.000Z',
    '2025-06-15T10:00:00+02:00',
    '2025-06-15T10:00:00',
    '2025-06-15T10:00Z',
    '2025-06-15t10:00:00.000z',
    '2025-06-15T10:00:00.000',
    '2025-06-15T10:00:00.0000Z',
    '+002025-06-15T00:00:00.000Z',
    '20250615',
    '2025-W24-7',
    ' 2025-06-15',
    '2025-06-15 ',
    '2025-6-15',
    '0099-12-31T00:00:00.000Z',
    'not a date',
    '',
    undefined,
    null,
  ])('reads %p as the date library does', (text) => {
    expect(instantFromISO(text)).toBe(asTheLibraryReads(text));
    expect(pointInTimeFromISO(text)?.getTime()).toBe(asTheLibraryReads(text));
  });
});
