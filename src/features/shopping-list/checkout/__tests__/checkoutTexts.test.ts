/*
 * Checks the texts and the order of the checkout without rendering a cell. It goes from the single
 * parts, the entries line, the short date and the location name, to the two-line description built
 * from them, and ends with the compare function that sorts the cards. The locations are a fixed
 * list, and the locale is passed in wherever a date is expected, so the results do not hang on the
 * settings of the machine.
 */
import type { ErrandRepresentation, ItemAttributesRepresentation } from '../../../../core';
import { en } from '../../../../ui/translations/en';
import { checkoutCellDescription, formatShortDate, getDescription, getLocationName } from '../checkoutTexts';
import { errandsCheckoutCompareFunction } from '../errandsCheckoutCompareFunction';

const t = (key: string) => (en as Record<string, string>)[key] ?? key;

/**
 * The id "gone" used in the cases below is not in this list, so its lookup finds nothing, just as
 * for a deleted location.
 */
const LOCATIONS = [
  { id: 'cellar', name: 'Cellar' },
  { id: 'fridge', name: 'Fridge' },
];

describe('the entries line of a checkout card', () => {
  it.each<[string, ItemAttributesRepresentation[] | undefined, string]>([
    ['no list', undefined, 'No entries'],
    ['an empty list', [], 'No entries'],
    ['one undated entry', [{ count: 2 }], 'No best before date'],
    ['one dated entry', [{ count: 1, bestBeforeDate: '2027-03-12' }], 'BBD: 3/12/2027'],
    ['a stored UTC date', [{ count: 1, bestBeforeDate: '2027-03-12T00:00:00.000Z' }], 'BBD: 3/12/2027'],
    ['a date that is none', [{ count: 1, bestBeforeDate: 'soon' }], 'No best before date'],
    [
      'two entries with two dates',
      [
        { count: 1, bestBeforeDate: '2027-03-12' },
        { count: 1, bestBeforeDate: '2027-04-01' },
      ],
      '(2 Different BBDs)',
    ],
    [
      'two entries with one date',
      [
        { count: 1, bestBeforeDate: '2027-03-12' },
        { count: 3, bestBeforeDate: '2027-03-12' },
      ],
      '(2 Different BBDs)',
    ],
    ['three undated entries', [{ count: 1 }, { count: 1 }, { count: 1 }], '(3 Different BBDs)'],
  ])('for %s', (_, entries, line) => {
    expect(getDescription(entries, t, 'en-US')).toBe(line);
  });

  // The stored form is midnight UTC. Read in a time zone west of UTC it would fall on 11 March;
  // formatShortDate reads it in UTC and so keeps the 12th.
  it('writes the calendar day in the short form of the locale', () => {
    expect(formatShortDate('2027-03-12', 'de-DE')).toBe('12.3.2027');
    expect(formatShortDate('2027-03-12T00:00:00.000Z', 'en-GB')).toBe('12/03/2027');
  });
});

describe('the location of a checkout card', () => {
  it.each<[string, Pick<ErrandRepresentation, 'storageLocationId'>, string]>([
    ['its location', { storageLocationId: 'fridge' }, 'Fridge'],
    ['no location', {}, 'without storage location'],
    ['a deleted location as no location', { storageLocationId: 'gone' }, 'without storage location'],
  ])('names %s', (_, errand, name) => {
    expect(getLocationName(errand, LOCATIONS, t)).toBe(name);
  });

  it.each<[string, Partial<ErrandRepresentation>, string]>([
    [
      'description, location and entry',
      { description: 'Bio', storageLocationId: 'cellar', itemAttributeSet: [{ count: 1 }] },
      'Bio, Cellar\nNo best before date',
    ],
    [
      'the location alone without a description',
      { storageLocationId: 'cellar', itemAttributeSet: [{ count: 1 }] },
      'Cellar\nNo best before date',
    ],
    [
      'the missing location',
      { description: 'Bio', itemAttributeSet: [{ count: 1 }, { count: 2 }] },
      'Bio, without storage location\n(2 Different BBDs)',
    ],
    [
      'an empty description as none',
      { description: '', storageLocationId: 'gone' },
      'without storage location\nNo entries',
    ],
  ])('describes %s', (_, errand, description) => {
    expect(checkoutCellDescription(errand, LOCATIONS, t, 'en-US')).toBe(description);
  });
});

describe('the order of the checkout', () => {
  it('lists what needs a location first, a deleted location included, each group by name', () => {
    const errands: ErrandRepresentation[] = [
      { name: 'Brot', storageLocationId: 'cellar' },
      { name: 'Zucker' },
      { name: 'Apfel', storageLocationId: 'fridge' },
      { name: 'Milch', storageLocationId: 'gone' },
      { name: 'Butter' },
    ];
    // Sorting works in place, so a copy is sorted. A known location counts 1 and a missing one 0:
    // Milch against Apfel gives 0 - 1 = -1, which puts Milch first although its name comes later.
    const names = [...errands].sort(errandsCheckoutCompareFunction(LOCATIONS)).map((errand) => errand.name);
    // Butter, Milch and Zucker have no known location and lead; Apfel and Brot follow. Within each
    // group the names alone decide.
    expect(names).toEqual(['Butter', 'Milch', 'Zucker', 'Apfel', 'Brot']);
  });
});
