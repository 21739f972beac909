/*
 * Checks the conversion of instants to day numbers and the count of days until a best-before date.
 * The current time is read as a local calendar day, a best-before date as its UTC day. Random
 * instants in many zones are compared with reference functions built on luxon, and tables pin down
 * the edges around midnight, clock changes and the epoch.
 */
import * as fc from 'fast-check';
import { DateTime, Settings } from 'luxon';

import { bestBeforeDay, daysToExpire, daysToExpireFrom, localCalendarDay } from '..';
import { localTime } from '../../testSupport';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

// Zones with DST changes at 02:00, at midnight (Santiago, Havana) and by half an hour (Lord Howe), offsets with
// minutes, and both ends of the date line.
const ZONES = [
  'system',
  'UTC',
  'Europe/Berlin',
  'America/Los_Angeles',
  'America/Santiago',
  'America/Havana',
  'America/St_Johns',
  'Australia/Lord_Howe',
  'Asia/Kathmandu',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];

/** Today's local day as a date-time of the date library tells it. */
function referenceLocalDay(now: Date): number {
  const local = DateTime.fromJSDate(now);
  // setUTCFullYear takes every year literally, whereas Date.UTC moves the years 0 to 99 into the
  // 1900s.
  const midnight = new Date(0);
  midnight.setUTCFullYear(local.year, local.month - 1, local.day);
  return midnight.getTime() / MS_PER_DAY;
}

/** Days between the two calendar days, each built as a Date at midnight UTC. */
function referenceDaysToExpire(date: Date, now: Date): number {
  // The best-before date is read by its UTC parts but today by its local parts; mixing these up
  // would shift the result by a day in some zones.
  const bestBefore = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  const local = DateTime.fromJSDate(now);
  const today = Date.UTC(local.year, local.month - 1, local.day);
  return Math.round((bestBefore - today) / MS_PER_DAY);
}

/**
 * Switches luxon's global default zone for the duration of run. run must be synchronous: finally
 * restores the zone as soon as it returns, also after an error.
 */
function inZone<T>(zone: string, run: () => T): T {
  Settings.defaultZone = zone;
  try {
    return run();
  } finally {
    Settings.defaultZone = 'system';
  }
}

const instant = (min: string, max: string) => fc.date({ min: new Date(min), max: new Date(max), noInvalidDate: true });

describe('localCalendarDay', () => {
  it('is the local day the date library gives, in every zone, at any instant', () => {
    fc.assert(
      fc.property(fc.constantFrom(...ZONES), instant('1900-01-01', '2200-12-31'), (zone, now) =>
        inZone(zone, () => localCalendarDay(now) === referenceLocalDay(now)),
      ),
      { numRuns: 2000 },
    );
  });

  // In Santiago and Havana the clock skips midnight on the listed spring dates, so the new day
  // starts at 01:00.
  it.each([
    // zone, the last instant of one local day, the first of the next (around a DST change)
    ['Europe/Berlin', '2025-03-29T23:59:59.999', '2025-03-30T00:00'],
    ['Europe/Berlin', '2025-03-30T23:59:59.999', '2025-03-31T00:00'],
    ['Europe/Berlin', '2025-10-26T23:59:59.999', '2025-10-27T00:00'],
    ['America/Santiago', '2025-09-06T23:59:59.999', '2025-09-07T01:00'],
    ['America/Santiago', '2025-04-05T23:59:59.999', '2025-04-06T00:00'],
    ['America/Havana', '2025-03-08T23:59:59.999', '2025-03-09T01:00'],
    ['Australia/Lord_Howe', '2025-10-04T23:59:59.999', '2025-10-05T00:00'],
    ['Asia/Kathmandu', '2025-06-14T23:59:59.999', '2025-06-15T00:00'],
    ['Pacific/Kiritimati', '2025-06-14T23:59:59.999', '2025-06-15T00:00'],
  ])('in %s moves on to the next day exactly at local midnight (%s, %s)', (zone, lastOfDay, firstOfNext) => {
    // Both instants are built with an explicit zone, before the default zone is switched.
    const before = localTime(zone, lastOfDay);
    const after = localTime(zone, firstOfNext);
    inZone(zone, () => {
      expect(localCalendarDay(after) - localCalendarDay(before)).toBe(1);
      expect(localCalendarDay(after)).toBe(referenceLocalDay(after));
    });
  });

  it('gives NaN for an invalid date, as the date library does', () => {
    expect(localCalendarDay(new Date(NaN))).toBeNaN();
  });
});

// Days are rounded down, not towards zero: one millisecond before the epoch is day -1. The last
// row is the largest date JavaScript can hold.
describe('bestBeforeDay', () => {
  it.each([
    ['1970-01-01T00:00:00.000Z', 0],
    ['1970-01-01T23:59:59.999Z', 0],
    ['1969-12-31T23:59:59.999Z', -1],
    ['1969-12-31T00:00:00.000Z', -1],
    ['1969-12-30T23:59:59.999Z', -2],
    ['2025-06-15T00:00:00.000Z', 20254],
    ['+275760-09-13T00:00:00.000Z', 100_000_000],
  ])('reads %s as day %p', (text, day) => {
    expect(bestBeforeDay(new Date(text))).toBe(day);
  });

  it('reads a best-before day of the years 0 to 99 as that day, not as one in the 1900s', () => {
    const date = new Date(0);
    date.setUTCFullYear(50, 5, 15);
    expect(bestBeforeDay(date)).toBe(Math.floor(date.getTime() / MS_PER_DAY));
  });
});

describe('daysToExpire', () => {
  // Best-before dates start at the year 100, because the Date.UTC in the reference would read
  // earlier years as 19xx. daysToExpireFrom with a day taken beforehand must agree as well.
  it('counts the same days as calendar days built as dates, in every zone', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...ZONES),
        instant('0100-01-01', '9999-12-31'),
        instant('1990-01-01', '2100-12-31'),
        (zone, date, now) =>
          inZone(zone, () => {
            const days = daysToExpire(date, now);
            return days === referenceDaysToExpire(date, now) && days === daysToExpireFrom(date, localCalendarDay(now));
          }),
      ),
      { numRuns: 2000 },
    );
  });

  // At 23:30 local time it is 22:30 UTC, so dividing elapsed milliseconds would give about 364.06
  // days instead of 365.
  it('counts whole days across both DST changes of a year', () => {
    inZone('Europe/Berlin', () => {
      const now = localTime('Europe/Berlin', '2025-01-10T23:30');
      expect(daysToExpire(new Date('2026-01-10T00:00:00.000Z'), now)).toBe(365);
      expect(daysToExpire(new Date('2025-07-10T00:00:00.000Z'), now)).toBe(181);
    });
  });
});
