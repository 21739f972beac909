/*
 * Fixes the exact texts of a stock cell, title and description, as tables of small items and
 * expected strings. Both functions are called directly with a translate function over the English
 * texts and a lookup over two made-up locations, so nothing is rendered. The tables dwell on the
 * edges: zero, missing and rounded values, and locations that cannot be resolved.
 */
import { Currency, type ItemRepresentationInput, Unit } from '../../../../core';
import { en } from '../../../../ui/translations/en';
import { DisplayMode } from '../../itemList/DisplayMode';
import { getItemDescription, type ItemDescriptionOptions } from '../getItemDescription';
import { getItemTitleString } from '../getItemTitleString';

/**
 * An unknown key comes back unchanged.
 */
const t = (key: string) => (en as Record<string, string>)[key] ?? key;

const fridge = { id: 'fridge', name: 'Fridge', communityId: 'home' } as never;
/**
 * Has no name on purpose: the location is found, yet the line ends after "Location: ".
 */
const nameless = { id: 'shelf', communityId: 'home' } as never;
const locations: Record<string, unknown> = { fridge, shelf: nameless };

describe('getItemTitleString', () => {
  // The third column is the count. Undefined leaves the prefix out while 0 is printed as "0 x", so
  // the function must test for undefined and not for a falsy count. Content works the other way: 0
  // hides the quantity.
  it.each<[string, ItemRepresentationInput, number | undefined, string]>([
    ['name only', { name: 'Rice' }, undefined, 'Rice'],
    ['count in front', { name: 'Rice' }, 3, '3 x Rice'],
    ['count of 0', { name: 'Rice' }, 0, '0 x Rice'],
    ['rounded count', { name: 'Rice' }, 1.005 + 0.1, '1.11 x Rice'],
    ['no name', { name: '' }, 2, '2 x (no name)'],
    ['quantity with unit', { name: 'Rice', content: 500, unit: Unit.GRAM }, 1, '1 x Rice, 500 g'],
    ['pieces are translated', { name: 'Eggs', content: 6, unit: Unit.PIECES }, undefined, `Eggs, 6 ${t('unit.pcs')}`],
    ['content 0 shows no quantity', { name: 'Rice', content: 0, unit: Unit.GRAM }, undefined, 'Rice'],
    ['a content without unit shows none', { name: 'Rice', content: 500 }, undefined, 'Rice'],
  ])('%s', (_, item, count, title) => {
    expect(getItemTitleString(item, t, count)).toBe(title);
  });
});

describe('getItemDescription', () => {
  // Overrides are spread last and win even when undefined, which is how the "no currency" case
  // removes the euro default.
  const options = (overrides: Partial<ItemDescriptionOptions> = {}): ItemDescriptionOptions => ({
    currency: Currency.EUR,
    showLocation: false,
    displayMode: DisplayMode.REGULAR,
    // The id 'gone' is not in the table, so the lookup gives undefined as for a deleted location.
    locationFromId: (id) => locations[id] as never,
    ...overrides,
  });

  // The last two columns are the text and the number of lines. A missing brand leaves the leading
  // comma of the next part in place, and these cases hold that format fast.
  it.each<[string, ItemRepresentationInput, Partial<ItemDescriptionOptions>, string, number]>([
    ['brand', { brand: 'Kornhof' }, {}, 'Kornhof', 2],
    ['description without brand starts with a comma', { description: 'Greek style' }, {}, ', Greek style', 2],
    ['brand, description and price', { brand: 'A', description: 'B', currentPrice: 1.5 }, {}, 'A, B, 1.5 €', 2],
    ['a price of 0 adds nothing', { brand: 'A', currentPrice: 0 }, {}, 'A', 2],
    ['francs', { currentPrice: 2.456 }, { currency: Currency.CHF }, ', 2.46 CHF', 2],
    ['no currency', { currentPrice: 2 }, { currency: undefined }, ', 2', 2],
    [
      'location line under it',
      { brand: 'A', storageLocationId: 'fridge' },
      { showLocation: true },
      'A\nLocation: Fridge',
      3,
    ],
    ['a location without name', { storageLocationId: 'shelf' }, { showLocation: true }, '\nLocation: ', 3],
    ['an unknown location', { storageLocationId: 'gone' }, { showLocation: true }, '\nLocation not found.', 3],
    ['no location id', { brand: 'A' }, { showLocation: true }, 'A\nLocation not found.', 3],
    [
      'the scan result shows the location alone',
      { brand: 'A', storageLocationId: 'fridge' },
      { showLocation: true, displayMode: DisplayMode.SCAN_RESULT },
      'Location: Fridge',
      3,
    ],
  ])('%s', (_, item, overrides, text, numberOfLines) => {
    expect(getItemDescription(item, options(overrides), t)).toEqual({ text, numberOfLines });
  });
});
