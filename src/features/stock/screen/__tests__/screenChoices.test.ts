/*
 * Checks three functions behind the stock screens: the location id that follows from the shown
 * choice, the rows offered for choosing, and whether the experience question is due.
 */
import type { StorageLocationRepresentation } from '../../../../core';
import { en } from '../../../../ui/translations/en';
import { shouldAskForExperience } from '../../experience/shouldAskForExperience';
import { fabLocationId } from '../fabLocationId';
import { locationChoices } from '../locationChoices';

/**
 * Falls back to the key, so a missing English text shows up in the comparison.
 */
const t = (key: string) => (en as Record<string, string>)[key] ?? key;
const location = (id?: string, name?: string) => ({ id, name, communityId: 'home' }) as StorageLocationRepresentation;

describe('fabLocationId', () => {
  it.each([
    ['a chosen location', 'cellar', [location('fridge'), location('cellar')], 'cellar'],
    ['all of one location', 'all', [location('fridge')], 'fridge'],
    ['all of two locations', 'all', [location('fridge'), location('cellar')], undefined],
    ['all of none', 'all', [], undefined],
  ])('%s', (_, shown, locations, id) => {
    // 'all' gives an id when there is exactly one location; with two or none the answer is
    // undefined.
    expect(fabLocationId(shown, locations)).toBe(id);
  });
});

describe('locationChoices', () => {
  it('lists "All locations", then each location in order, a nameless one with empty texts', () => {
    const fridge = location('fridge', 'Fridge');
    const unnamed = location();
    expect(locationChoices([fridge, unnamed], t)).toEqual([
      { value: 'all', label: 'All locations' },
      { value: 'fridge', label: 'Fridge', location: fridge },
      { value: '', label: '', location: unnamed },
    ]);
  });
});

describe('shouldAskForExperience', () => {
  it.each([
    [9, undefined, false],
    [10, undefined, true],
    [10, false, true],
    [10, 0, true],
    [10, null, true],
    [10, '', true],
    [10, 'true', false],
    [25, true, false],
  ])('with %s items and the flag %j: %s', (count, flag, ask) => {
    // Ten items are enough, nine are not. A missing flag, false, 0, null and '' let the question
    // through, while the text 'true' stops it just as true does.
    expect(shouldAskForExperience(count, flag)).toBe(ask);
  });
});
