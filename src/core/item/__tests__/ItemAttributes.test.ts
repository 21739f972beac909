/*
 * Checks that ItemAttributes.equals compares by value, with the undated cases tried in both
 * directions.
 */
import { ItemAttributes } from '..';

/**
 * Returns a new Date on each call, so the equal rows hold different objects and a comparison by
 * reference would fail.
 */
const date = () => new Date('2025-06-20T00:00:00.000Z');

describe('ItemAttributes.equals', () => {
  it.each([
    ['same count and instant', new ItemAttributes(2, date()), new ItemAttributes(2, date()), true],
    ['same count, both undated', new ItemAttributes(2), new ItemAttributes(2), true],
    ['dated and undated', new ItemAttributes(2, date()), new ItemAttributes(2), false],
    ['undated and dated', new ItemAttributes(2), new ItemAttributes(2, date()), false],
    ['different counts', new ItemAttributes(2), new ItemAttributes(3), false],
    [
      'a millisecond apart',
      new ItemAttributes(2, date()),
      new ItemAttributes(2, new Date(date().getTime() + 1)),
      false,
    ],
  ])('%s: %p', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
