/*
 * Tests two notions of equality on random nested values and on a fixed table. sameStored() must
 * agree with the encoded form, and valueKey() with the order given by compareValues(). They part
 * at 0 and -0, which are stored differently but ordered as equal.
 */
import * as fc from 'fast-check';

import { Timestamp } from '../../Timestamp';
import { sameStored, valueKey } from '../equality';
import { encodeValue } from '../storedFormat';
import { compareValues, newMap, type StoredValue } from '../values';

/** Values drawn from few choices, so that equal ones, and ones equal but for -0 or key order, come up often. */
const scalar = fc.oneof(
  fc.constantFrom<StoredValue>(null, true, false, 0, -0, 1, 1.5, NaN, Infinity, -Infinity, '', 'a', 'b', '0'),
  fc.constantFrom(0, 1, 2).map((seconds) => new Timestamp(seconds, seconds === 2 ? 5 : 0) as StoredValue),
);
/**
 * Arrays and maps refer back to `value`, so they nest; a key drawn twice keeps its last element.
 */
const { value } = fc.letrec<{ value: StoredValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.array(fc.tuple(fc.constantFrom('a', 'b', '__proto__', 'c.d'), tie('value')), { maxLength: 3 }).map((entries) => {
      // `__proto__` is among the keys, and assigning it on an ordinary object literal would set
      // the prototype instead of adding an entry.
      const map = newMap();
      for (const [key, element] of entries) map[key] = element;
      return map;
    }),
  ),
}));

/** The stored form with sorted keys: equal exactly when the values are the same as stored. */
const storedForm = (stored: StoredValue) => JSON.stringify(encodeValue(stored, true));

describe('value equality for live queries', () => {
  it('counts values the same exactly when their stored forms are equal', () => {
    fc.assert(
      fc.property(value, value, (left, right) => {
        expect(sameStored(left, right)).toBe(storedForm(left) === storedForm(right));
        // Not a formality: NaN is not === to itself, yet must count as unchanged.
        expect(sameStored(left, left)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it('keys values alike exactly when the database orders them as equal', () => {
    fc.assert(
      fc.property(value, value, (left, right) => {
        expect(valueKey(left) === valueKey(right)).toBe(compareValues(left, right) === 0);
      }),
      { numRuns: 2000 },
    );
  });

  // The two booleans are the expected answers of sameStored() and of comparing the keys, in that
  // order; 0 and -0 give false, then true.
  it.each<[string, StoredValue, StoredValue, boolean, boolean]>([
    ['0 and -0', 0, -0, false, true],
    ['NaN and NaN', NaN, NaN, true, true],
    ['a text and a number', '1', 1, false, false],
    ['maps in another key order', { a: 1, b: 2 }, { b: 2, a: 1 }, true, true],
    ['a map and one with a key more', { a: 1 }, { a: 1, b: null }, false, false],
    ['arrays of different length', [1], [1, 1], false, false],
    ['equal timestamps', new Timestamp(1, 2), new Timestamp(1, 2), true, true],
  ])('tells %s apart as stored and as ordered', (_case, left, right, same, sameKey) => {
    expect(sameStored(left, right)).toBe(same);
    // LocalStore passes undefined for a document that does not exist, which must differ from any
    // stored value.
    expect(sameStored(left, undefined)).toBe(false);
    expect(valueKey(left) === valueKey(right)).toBe(sameKey);
  });
});
