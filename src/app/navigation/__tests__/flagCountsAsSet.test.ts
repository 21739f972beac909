/*
 * Checks which stored values count as set; the text 'false' does, because it is not empty.
 */
import { flagCountsAsSet } from '../flagCountsAsSet';

describe('flagCountsAsSet', () => {
  it.each([undefined, false, null, 0, ''])('%p counts as unset', (value) => {
    expect(flagCountsAsSet(value)).toBe(false);
  });

  it.each(['true', true, 1, 'false'])('%p counts as set', (value) => {
    expect(flagCountsAsSet(value)).toBe(true);
  });
});
