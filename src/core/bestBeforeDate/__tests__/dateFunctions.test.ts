/*
 * Checks the small date helpers: equality, removal of repeats, the year range and ISO parsing. Two
 * neighbouring days serve as shared samples, which is harmless because Luxon's date-times are
 * immutable.
 */
import { DateTime, Duration } from 'luxon';

import { dateIsEqual, dateIsInRange, dateTimeFromISOString, durationFromISOString, uniqueDates } from '..';

/**
 * Without an offset in the text, Luxon takes this as midnight in the local zone.
 */
const march12 = DateTime.fromISO('2025-03-12');
const march13 = DateTime.fromISO('2025-03-13');

describe('dateIsEqual', () => {
  it('ignores the locale', () => {
    expect(dateIsEqual(march12, march12.setLocale('de-DE'))).toBe(true);
  });

  it('tells apart the same instant in another zone', () => {
    // This holds even on a machine set to UTC, since Luxon's system zone and its fixed UTC zone do
    // not count as equal.
    expect(dateIsEqual(march12, march12.setZone('utc'))).toBe(false);
  });

  it('tells apart different instants', () => {
    expect(dateIsEqual(march12, march13)).toBe(false);
  });
});

describe('uniqueDates', () => {
  it('keeps the first of equal dates, in order', () => {
    // A separate object that differs in locale alone, so the identity checks below can show which
    // of the two was kept.
    const repeat = DateTime.fromISO('2025-03-12').setLocale('de');
    const result = uniqueDates([march12, march13, repeat]);
    expect(result).toHaveLength(2);
    expect(result[0]).toBe(march12);
    expect(result[1]).toBe(march13);
  });
});

describe('dateIsInRange', () => {
  it.each([
    [march12, 2025, 2025, true],
    [march12, 2026, 2090, false],
    [DateTime.invalid('broken'), 1990, 2090, false],
  ])('%s in %i..%i is %s', (date, lowest, highest, expected) => {
    expect(dateIsInRange(date, lowest, highest)).toBe(expected);
  });
});

describe('ISO parsing', () => {
  it.each([undefined, ''])('gives no value for %j', (text) => {
    expect(dateTimeFromISOString(text)).toBeUndefined();
    expect(durationFromISOString(text)).toBeUndefined();
  });

  it('reads a date-time into the local zone', () => {
    const date = dateTimeFromISOString('2025-03-12T10:00:00Z');
    // Months count from zero in `Date.UTC`, so 2 is March.
    expect(date?.toMillis()).toBe(Date.UTC(2025, 2, 12, 10));
    expect(date?.zone.equals(DateTime.local().zone)).toBe(true);
  });

  it('reads a duration', () => {
    expect(durationFromISOString('PT30M')?.as('minutes')).toBe(30);
    // Luxon compares durations unit by unit: one hour would not equal sixty minutes here.
    expect(durationFromISOString('PT1H')?.equals(Duration.fromObject({ hours: 1 }))).toBe(true);
  });
});
