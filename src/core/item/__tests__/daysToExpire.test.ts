/*
 * Checks in three time zones that the day count sets the local calendar day against a best-before
 * day read in UTC. luxon's default zone is global state, so each block sets it first and restores
 * it afterwards.
 */
import { Settings } from 'luxon';

import { daysToExpire } from '..';
import { bestBeforeInDays, localTime } from '../../testSupport';

const JUNE_15 = new Date('2025-06-15T00:00:00.000Z');

describe.each(['Europe/Berlin', 'America/Los_Angeles', 'Pacific/Kiritimati'])('daysToExpire in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });

  afterAll(() => {
    Settings.defaultZone = 'system';
    jest.useRealTimers();
  });

  it.each(['00:05', '23:55'])('is 0 on the best-before day at %s local time, -1 after it, 1 before it', (time) => {
    // Near midnight the local and UTC days differ: 00:05 on 15 June in Kiritimati is still 14 June
    // in UTC, and 23:55 in Los Angeles is already 16 June.
    const now = localTime(zone, '2025-06-15T' + time);
    expect(daysToExpire(JUNE_15, now)).toBe(0);
    expect(daysToExpire(new Date('2025-06-14T00:00:00.000Z'), now)).toBe(-1);
    expect(daysToExpire(new Date('2025-06-16T00:00:00.000Z'), now)).toBe(1);
  });

  it('takes now from the clock when none is given', () => {
    jest.useFakeTimers().setSystemTime(localTime(zone, '2025-06-15T23:55'));
    expect(daysToExpire(JUNE_15)).toBe(0);
    expect(daysToExpire(bestBeforeInDays(5))).toBe(5);
    expect(daysToExpire(bestBeforeInDays(-1))).toBe(-1);
  });

  it('counts whole days across a change to winter time', () => {
    const now = localTime(zone, '2025-10-20T12:00');
    expect(daysToExpire(new Date('2025-11-19T00:00:00.000Z'), now)).toBe(30);
  });
});
