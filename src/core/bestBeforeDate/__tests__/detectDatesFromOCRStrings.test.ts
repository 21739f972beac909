/*
 * Runs recognised texts through the whole path of cleaning, pattern matching, year check and
 * removal of repeats, and compares the resulting days. Each text yields up to two candidates: A,
 * the piece after the label with look-alike letters replaced, and B, the digits and points alone.
 * An empty result therefore means that both failed. `removePrecedingText` is also tested on its
 * own.
 */
import { DateTime } from 'luxon';

import { detectDatesFromOCRStrings, removePrecedingText } from '..';

/**
 * Uses the bounds 1990 to 2090 unless told otherwise, which are narrower than the function's own
 * 1980 to 2200. Tests of those defaults have to call the function directly.
 */
const days = (texts: string[], lowest = 1990, highest = 2090) =>
  detectDatesFromOCRStrings(texts, lowest, highest).map((date) => date.toISODate());

describe('detectDatesFromOCRStrings', () => {
  // A slash or hyphen decides the month-and-year rows: `03-2026` fits `MM-yyyy` as candidate A,
  // while `03/2026` fits no pattern. Candidate B is `032026` for both, which `ddMMyy` rejects
  // because there is no month 20.
  it.each([
    ['label before the colon', 'MHD: 12.03.2025', ['2025-03-12']],
    ['letters read as digits', 'l2.o3.2o25', ['2025-03-12']],
    ['commas become points', '31,12,2024', ['2024-12-31']],
    ['ISO date, its digits alone are no date', '2025-12-31', ['2025-12-31']],
    ['upper-case letters are kept', 'EXP 2025-12-31', []],
    ['month and year with a slash', '03/2026', []],
    ['month and year with a hyphen', '03-2026', ['2026-03-01']],
    ['text after a second colon', 'Datum: 10.10.2024 Los: 123', []],
    ['year alone', '2026', ['2026-01-01']],
    ['digits only by letter replacement', 'zolo', ['2010-01-01']],
    ['day without leading zero', '2.3.2025', []],
    ['impossible calendar day', '31.02.2025', []],
    ['two-digit year', '12.03.25', ['2025-03-12']],
    ['two-digit year needs exactly two digits', '12.03.202', []],
    ['digits only', '12032025', ['2025-03-12']],
    ['six digits', '120325', ['2025-03-12']],
    ['day first with slashes', '31/12/2025', ['2025-12-31']],
    ['month first with slashes', '12/31/2025', ['2025-12-31']],
    ['line breaks join the lines of a block', 'MHD:\n12.03.\n2025', ['2025-03-12']],
    ['both candidates give different dates, A first', 'x:1o.10.2024', ['2024-10-10']],
  ])('%s: %j', (_, text, expected) => {
    expect(days([text])).toEqual(expected);
  });

  it('adds candidate A before candidate B when they differ', () => {
    // A reads only the piece after the colon ("2025"), B all digits ("12032025").
    expect(days(['1203:2025'])).toEqual(['2025-01-01', '2025-03-12']);
  });

  // Passing `undefined` makes the default parameters apply, so those rows test 1980 to 2200; the
  // others pass their bounds explicitly.
  it.each([
    ['1970 is outside the default bounds', '01.01.1970', [], undefined, undefined],
    ['1989 is outside the scanner bounds', '01.01.1989', [], 1990, 2090],
    ['the lowest year is included', '01.01.1990', ['1990-01-01'], 1990, 2090],
    ['the highest year is included', '31.12.2090', ['2090-12-31'], 1990, 2090],
    ['2091 is outside the scanner bounds', '01.01.2091', [], 1990, 2090],
    ['2150 lies within the default bounds', '01.01.2150', ['2150-01-01'], undefined, undefined],
  ])('%s', (_, text, expected, lowest, highest) => {
    expect(detectDatesFromOCRStrings([text], lowest, highest).map((date) => date.toISODate())).toEqual(expected);
  });

  it('keeps distinct dates in the order found and equal dates once', () => {
    expect(days(['12.03.2025', '13.03.2025'])).toEqual(['2025-03-12', '2025-03-13']);
    // The comma text becomes `12.03.2025` during cleaning, so both blocks give the same instant
    // and one is dropped.
    expect(days(['12.03.2025', '12,03,2025'])).toEqual(['2025-03-12']);
    expect(days([])).toEqual([]);
  });

  it('gives the start of the local day', () => {
    const [date] = detectDatesFromOCRStrings(['12.03.2025']);
    // The pattern holds neither time nor zone, so Luxon fills in midnight and the local zone.
    expect(date.toMillis()).toBe(DateTime.local(2025, 3, 12).toMillis());
    expect(date.zone.equals(DateTime.local().zone)).toBe(true);
  });
});

describe('removePrecedingText', () => {
  // Splitting `a:12.03.2025:b` gives three pieces and the second is returned, so text after a
  // further colon is lost as well.
  it.each([
    ['no colon', '12.03.2025', '12.03.2025'],
    ['one colon', 'MHD:12.03.2025', '12.03.2025'],
    ['two colons', 'a:12.03.2025:b', '12.03.2025'],
    ['trailing colon', 'MHD:', ''],
  ])('%s', (_, text, expected) => {
    expect(removePrecedingText(text)).toBe(expected);
  });
});
