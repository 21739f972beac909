/*
 * Pins down what changedFields reports between two versions of a document: changed and new keys
 * with their new value, dropped keys as deletions, and nothing for ignored or equal keys. Lists
 * and maps count as one value and are reported whole.
 */
import { FieldValue } from '../../../platform/database';
import { changedFields } from '../changedFields';

describe('changedFields', () => {
  // Builds a fresh Date on each call, so the first case passes only if dates are compared by their
  // time and not by identity.
  const day = (iso: string) => new Date(iso);

  it.each([
    [
      'nothing for equal documents, whatever the key order and date objects',
      { a: 1, d: day('2027-01-01'), l: [{ c: 1 }] },
      { l: [{ c: 1 }], d: day('2027-01-01'), a: 1 },
      {},
    ],
    ['a changed value and a new key', { a: 1 }, { a: 2, b: 'x' }, { a: 2, b: 'x' }],
    [
      'a whole list when one element changed',
      { l: [{ c: 1 }, { c: 2 }] },
      { l: [{ c: 1 }, { c: 3 }] },
      { l: [{ c: 1 }, { c: 3 }] },
    ],
    ['a changed map as a whole', { m: { x: 1, y: 2 } }, { m: { x: 1 } }, { m: { x: 1 } }],
  ])('gives %s', (_case, before, after, expected) => {
    expect(changedFields(before, after)).toEqual(expected);
  });

  it('deletes a key the edit dropped, and never writes ignored keys or keys neither side has', () => {
    const changes = changedFields({ a: 1, b: 2, set: [1] }, { b: 2, set: [2] }, ['set']);

    // Checking the key list shows that b, equal on both sides, and set, which changed from [1] to
    // [2] but is ignored, are both absent.
    expect(Object.keys(changes)).toEqual(['a']);
    expect(changes.a).toEqual(FieldValue.delete());
  });
});
