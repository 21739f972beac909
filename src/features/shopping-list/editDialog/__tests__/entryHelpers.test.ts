/*
 * Checks the pure helpers behind an entry's row with tables of inputs: reading and stepping a
 * count, and converting between stored day texts and local dates.
 */
import { entryDayAsLocalDate, localDateAsEntryDay } from '../entryDay';
import { parseCount, stepCount } from '../stepCount';

describe('the count of an entry', () => {
  it.each<[string, number | undefined]>([
    ['3', 3],
    ['1,5', 1.5],
    [' 2.25 ', 2.25],
    ['', undefined],
    ['many', undefined],
    ['0.1', 0.1],
  ])('reads %p as %p', (text, count) => {
    expect(parseCount(text)).toBe(count);
  });

  // 1.5 less one is 0.5, which is raised to the minimum of 1.
  it.each<[number, 1 | -1, number]>([
    [2, -1, 1],
    [1, -1, 1],
    [1.5, -1, 1],
    [1.5, 1, 2.5],
    [0.1, 1, 1.1],
  ])('steps %p by %p to %p, never below one', (count, step, next) => {
    expect(stepCount(count, step, 1)).toBe(next);
  });
});

describe('the day of an entry', () => {
  it('shows the stored calendar day as that day in the phone’s zone, and stores the chosen day as its text', () => {
    const shown = entryDayAsLocalDate('2027-03-12T00:00:00.000Z');
    // Months count from zero, so 2 is March; hour 0 is local midnight, whatever the phone's zone.
    expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate(), shown?.getHours()]).toEqual([2027, 2, 12, 0]);
    expect(localDateAsEntryDay(new Date(2027, 2, 12, 23, 30))).toBe('2027-03-12');
    expect(entryDayAsLocalDate(undefined)).toBeUndefined();
    expect(entryDayAsLocalDate('never')).toBeUndefined();
  });
});
