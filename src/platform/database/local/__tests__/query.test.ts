import * as fc from 'fast-check';

import { compareKeys } from '../query';
import { compareTexts } from '../values';

/** The database's order of document keys, plainly: segment by segment, then by the number of segments. */
function bySegments(left: string, right: string): number {
  const a = left.split('/');
  const b = right.split('/');
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const bySegment = compareTexts(a[index], b[index]);
    if (bySegment !== 0) return Math.sign(bySegment);
  }
  return Math.sign(a.length - b.length);
}

describe('document key order', () => {
  // Characters below and above "/", one past the basic plane (two code units) and one high in it.
  const segment = fc
    .array(fc.constantFrom('a', 'b', '!', '.', '0', 'é', '😀', '\uffff'), { minLength: 1, maxLength: 3 })
    .map((characters) => characters.join(''));
  const path = fc.array(segment, { minLength: 1, maxLength: 4 }).map((segments) => segments.join('/'));

  it('orders paths segment by segment, by code point', () => {
    fc.assert(
      fc.property(path, path, (left, right) => {
        expect(compareKeys(left, right)).toBe(bySegments(left, right));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['a segment before a longer one it begins', 'items/a', 'items/a!', -1],
    ['fewer segments first', 'items/a', 'items/a/parts/p', -1],
    ['a character beyond the basic plane after one high in it', 'items/😀', 'items/\uffff', 1],
    ['equal paths', 'items/a', 'items/a', 0],
  ])('puts %s', (_case, left, right, expected) => {
    expect(compareKeys(left, right)).toBe(expected);
    expect(compareKeys(right, left)).toBe(-expected || 0);
  });
});
