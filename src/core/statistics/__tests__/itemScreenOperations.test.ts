/*
 * Checks small helpers around item screens with fixed input and output tables: unit choices, the
 * starting item, storage location choice, date and text lists, nutrient values, mail addresses and
 * loading limits. The suites share no state and can run in any order. Where it matters whether a
 * helper hands back the same object or a new one, the test compares identity as well as content.
 */
import { DateTime } from 'luxon';

import { Unit } from '../../enumerations';
import { itemFromRepresentation } from '../../representations';
import {
  addElementToArrayWithoutDuplicates,
  createUniqueDateArray,
  emptyItem,
  GENERAL_LOADING_LIMIT_S,
  getCanMoveItemToAnotherLocation,
  getUnit,
  guessLocationId,
  isEmail,
  isPrivateRelayEmail,
  ITEMS_LOADING_LIMIT_S,
  normalizeNutrient,
} from '..';

describe('getUnit', () => {
  it('offers six translated units in order, without "unknown"', () => {
    // The fake translator wraps its key, so the result shows which key was looked up for each
    // unit. Comparing whole arrays also pins the order.
    expect(getUnit((key) => `t(${key})`)).toEqual([
      { key: Unit.MILLIGRAM, text: 't(select.unit.milligram)' },
      { key: Unit.MILLILITER, text: 't(select.unit.milliliter)' },
      { key: Unit.GRAM, text: 't(select.unit.gram)' },
      { key: Unit.KILOGRAM, text: 't(select.unit.kilogram)' },
      { key: Unit.LITER, text: 't(select.unit.liter)' },
      { key: Unit.PIECES, text: 't(select.unit.pieces)' },
    ]);
  });
});

describe('emptyItem', () => {
  it('is one piece of food with one undated entry', () => {
    // `toEqual` treats a key holding undefined like an absent key, so this passes whether or not
    // `bestBeforeDate` is present. The data source is the text 'undefined', not the value.
    expect(emptyItem).toEqual({
      productDataSource: 'undefined',
      category: 'food',
      content: 1,
      unit: 'pcs',
      itemAttributeSet: [{ count: 1, bestBeforeDate: undefined }],
    });
    const item = itemFromRepresentation(emptyItem);
    expect([item.getCount(), item.hasDate()]).toEqual([1, false]);
  });
});

describe('storage location choice', () => {
  const one = [{ id: 'fridge' }];
  const two = [{ id: 'fridge' }, { id: 'cellar' }];

  // A location is guessed only when there is exactly one, and moving needs at least two, so no row
  // has both a guess and a possible move.
  it.each([
    [undefined, undefined, false],
    [[], undefined, false],
    [one, 'fridge', false],
    [two, undefined, true],
  ])('%j: guess %j, can move %s', (locations, guess, canMove) => {
    expect(guessLocationId(locations)).toBe(guess);
    expect(getCanMoveItemToAnotherLocation(locations)).toBe(canMove);
  });
});

describe('createUniqueDateArray', () => {
  it('appends the second list, keeping equal dates once at their first place', () => {
    const [a, b, c] = [1, 2, 3].map((day) => DateTime.local(2025, 3, day));
    // The German copy of 1 March is the same moment with another locale. Luxon's `equals` also
    // compares locales and would keep both, so duplicates have to be found by time or day.
    const result = createUniqueDateArray([a, b], [DateTime.local(2025, 3, 1).setLocale('de'), c]);
    expect(result).toEqual([a, b, c]);
    expect(result[0]).toBe(a);
  });
});

describe('normalizeNutrient', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [0, 0],
    [4.2, 4.2],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeNutrient(value)).toBe(expected);
  });
});

describe('mail addresses', () => {
  const relay = 'relay.example.com';

  // Each rejected text lacks one thing: it contains a blank, has nothing before the @, or has no
  // dot with a character ahead of it in the domain.
  it.each([
    ['ada@example.org', true],
    ['a.b@c.d.example', true],
    ['a@b@c.de', true],
    ['ada @example.org', false],
    ['ada@example', false],
    ['@example.org', false],
    ['ada@.org', false],
    ['ada@..org', true],
    ['', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  // The last two addresses contain the relay domain but end in another one, so finding it
  // somewhere in the text is not enough.
  it.each([
    ['xyz123@relay.example.com', true],
    ['ada@example.org', false],
    ['@relay.example.com@x.de', false],
    ['a@relay.example.com @x.de', false],
  ])('isPrivateRelayEmail(%j) is %s', (text, expected) => {
    expect(isPrivateRelayEmail(text, relay)).toBe(expected);
  });

  it('is never a relay address without a configured domain', () => {
    expect(isPrivateRelayEmail('ada@example.org', '')).toBe(false);
  });
});

describe('addElementToArrayWithoutDuplicates', () => {
  // Duplicates already in the list go too: a, a, b plus b gives a, b. An undefined list counts as
  // empty.
  it.each([
    [['a', 'b'], 'a', ['a', 'b']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'a', 'b'], 'b', ['a', 'b']],
    [undefined, 'a', ['a']],
    [undefined, undefined, []],
  ])('%j plus %j gives %j', (list, element, expected) => {
    expect(addElementToArrayWithoutDuplicates(list, element)).toEqual(expected);
  });

  it('gives the list itself without an element and a new list otherwise', () => {
    const list = ['a'];
    expect(addElementToArrayWithoutDuplicates(list, undefined)).toBe(list);
    // Even when the content stays equal the array is a new one, so code that compares references
    // sees a change.
    expect(addElementToArrayWithoutDuplicates(list, 'a')).not.toBe(list);
  });
});

describe('loading limits', () => {
  it('gives items two minutes and everything else twenty seconds', () => {
    expect([GENERAL_LOADING_LIMIT_S, ITEMS_LOADING_LIMIT_S]).toEqual([20, 120]);
  });
});
