/*
 * Checks the two conversions between an entry's date text and the local date a date control works
 * with. The first cases go from text to date and back, the others cover unreadable text and
 * moments near either end of a day.
 */
import { dayOfLocalDate, localDateOfDay } from '../calendarDay';

// The tests run in Berlin: a stored day is midnight UTC, an hour after the day began there.
describe('calendar days of entries', () => {
  it.each([
    ['2027-03-12', '2027-03-12'],
    ['2027-03-12T00:00:00.000Z', '2027-03-12'],
    ['2027-12-31T00:00:00.000Z', '2027-12-31'],
  ])('%s shows as the local date of %s and comes back as that day', (text, day) => {
    const date = localDateOfDay(text);
    // A date-time text without an offset is parsed as local time, so this expects local midnight,
    // not midnight UTC.
    expect(date).toEqual(new Date(`${day}T00:00:00`));
    expect(dayOfLocalDate(date!)).toBe(day);
  });

  it('reads no date from an empty or broken text', () => {
    expect(localDateOfDay(undefined)).toBeUndefined();
    expect(localDateOfDay(null)).toBeUndefined();
    expect(localDateOfDay('12.03.2027')).toBeUndefined();
  });

  it('gives the day the user chose, wherever the picked moment lies in it', () => {
    expect(dayOfLocalDate(new Date('2027-03-12T23:30:00'))).toBe('2027-03-12');
    // In Berlin this moment is 23:10 UTC on March 11, so taking the UTC day would give the day
    // before.
    expect(dayOfLocalDate(new Date('2027-03-12T00:10:00'))).toBe('2027-03-12');
  });
});
