/*
 * Runs countChange over a table of counts and compares the complete result, either the form writes
 * in order or the call to the owner.
 */
import { countChange } from '../countChange';

const DAY = '2027-03-12';
/**
 * Entries with and without a date; with two of them, a 0 or -1 removes one instead of setting it.
 */
const two = [{ count: 2, bestBeforeDate: DAY }, { count: 3 }];
const one = [{ count: 1, bestBeforeDate: DAY }];

describe('a new count of one entry', () => {
  // Each row holds the case name, the entries, the index, the new count and the expected result.
  // In the last row -0.5 is neither 0 nor -1, so nothing is removed, and it is below 0, so nothing
  // is set.
  it.each([
    ['0 among several removes the entry', two, 1, 0, { writes: [['itemAttributeSet', [two[0]]]] }],
    ['-1 among several removes the entry', two, 0, -1, { writes: [['itemAttributeSet', [two[1]]]] }],
    ['a count of 1 or more is set', two, 1, 4, { writes: [['itemAttributeSet[1].count', 4]] }],
    ['a decimal count is set', one, 0, 1.5, { writes: [['itemAttributeSet[0].count', 1.5]] }],
    [
      '0 for the only entry sets it and drops its date',
      one,
      0,
      0,
      {
        writes: [
          ['itemAttributeSet[0].count', 0],
          ['itemAttributeSet[0].bestBeforeDate', null],
        ],
      },
    ],
    ['-1 for the only entry tells the owner', one, 0, -1, { lastEntryBelowZero: true }],
    ['-0.5 among several tells the owner', two, 0, -0.5, { lastEntryBelowZero: true }],
  ])('%s', (_case, entries, index, value, expected) => {
    expect(countChange(entries, index, value)).toEqual(expected);
  });
});
