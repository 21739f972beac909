/*
 * Checks the conversion between stock items and their flat representation, for whole items and for
 * their single entries. Going out, totals, earliest date, weight and the nutrition flag are
 * derived from the item. Coming back, these derived fields are ignored and the entries alone
 * decide the amount. Round-trip tests show which data is lost and that converting a second time
 * changes nothing more. The clock is frozen, so results cannot depend on the day of the run.
 */
import { ItemState, ProductCategory, Unit } from '../../enumerations';
import { Item, ItemAttributes, Quantity } from '../../item';
import { entry, FIXED_NOW, sampleItem, sampleItemRepresentation } from '../../testSupport';
import {
  ITEM_REPRESENTATION_KEYS,
  itemAttributesFromRepresentation,
  itemAttributesToRepresentation,
  itemFromRepresentation,
  itemRepresentationHasNutrition,
  itemToRepresentation,
} from '..';

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('itemToRepresentation', () => {
  it('sets all 33 fields in order, even those without value', () => {
    const representation = itemToRepresentation(new Item({ set: [] }));
    // Compares the keys themselves, because toEqual would not notice a key that is missing instead
    // of undefined.
    expect(Object.keys(representation)).toEqual([...ITEM_REPRESENTATION_KEYS]);
    expect(ITEM_REPRESENTATION_KEYS).toHaveLength(33);
  });

  it('carries the item field by field and adds the derived fields', () => {
    const item = sampleItem();
    const representation = itemToRepresentation(item);

    // The derived values follow from two entries with counts 2 and 1: totalCount 3,
    // totalWeightInKg 3 × 500 g = 1.5 and totalPrice 3 × 1.99 = 5.97. The earliest date belongs to
    // the second entry, so simply taking the first one would fail.
    expect(representation).toEqual({
      productDataSource: 'undefined',
      currentPrice: 1.99,
      ingredientsImageUrl: undefined,
      nutritionImageUrl: undefined,
      privateImageUrl: 'https://img.example/private.jpg',
      itemAttributeSet: [
        { bestBeforeDate: '2025-06-25T00:00:00.000Z', count: 2 },
        { bestBeforeDate: '2025-06-19T00:00:00.000Z', count: 1 },
      ],
      content: 500,
      unit: 'g',
      id: 'item-1',
      name: 'Oat flakes',
      brand: 'Kornhof',
      gtin: '4029764001807',
      productImageUrl: 'https://img.example/oat.jpg',
      description: 'Breakfast',
      category: 'food',
      communityId: 'community-1',
      storageLocationId: 'location-1',
      minimumStockPerItem: 2,
      earliestBBD: '2025-06-19T00:00:00.000Z',
      totalCount: 3,
      subLocationName: 'Top shelf',
      sugarPer100g: undefined,
      carbohydratesPer100g: 58.7,
      fiberPer100g: 10,
      fatPer100g: 7,
      proteinPer100g: 13.5,
      kcalPer100g: undefined,
      saltPer100g: undefined,
      saturatedFatPer100g: undefined,
      changedAtISODate: '2025-06-01T08:30:00.000Z',
      totalWeightInKg: 1.5,
      totalPrice: 5.97,
      hasNutrition: true,
    });
  });

  it('leaves its input unchanged', () => {
    const item = sampleItem();
    // The text snapshot also records the order of the entries, so sorting them in place to find
    // the earliest date would be noticed.
    const before = JSON.stringify(item);
    itemToRepresentation(item);
    expect(JSON.stringify(item)).toBe(before);
  });

  // No price gives no total, but a price of 0 is a real price with total 0. The last row needs
  // rounding: 3 × 0.1 is 0.30000000000000004 in floating point.
  it.each([
    [undefined, undefined],
    [0, 0],
    [1.99, 5.97],
    [0.1, 0.3],
  ])('prices three units at %p as %p in total', (currentPrice, totalPrice) => {
    const item = new Item({ currentPrice, set: [new ItemAttributes(2), new ItemAttributes(1)] });
    expect(itemToRepresentation(item).totalPrice).toBe(totalPrice);
  });

  // Both rows multiply 0 by Infinity, which gives NaN. The total has to be left out then instead
  // of passing NaN on.
  it.each([
    ['no units at an endless price', Infinity, []],
    ['endless units at a price of 0', 0, [new ItemAttributes(Infinity)]],
  ])('gives no total price, and does not fail, for %s', (_case, currentPrice, set) => {
    const representation = itemToRepresentation(new Item({ currentPrice, set }));
    expect(representation.totalPrice).toBeUndefined();
  });

  it('has no earliest date without dated entries and the earlier one of two', () => {
    expect(itemToRepresentation(new Item({ set: [entry(2)] })).earliestBBD).toBeUndefined();
    // The earlier date stands in the middle and an undated entry comes last, so neither position
    // nor a missing date may decide the result.
    expect(itemToRepresentation(new Item({ set: [entry(1, 9), entry(1, 2), entry(1)] })).earliestBBD).toBe(
      '2025-06-17T00:00:00.000Z',
    );
  });

  // The items here hold no nutrition values at all: the flag follows from the category, unlike
  // itemRepresentationHasNutrition, which looks at the values.
  it.each([
    [ProductCategory.FOOD, true],
    [ProductCategory.BEVERAGES, true],
    [ProductCategory.DRUGS, false],
    [undefined, false],
  ])('says nutrition applies to category %p: %p', (category, expected) => {
    expect(itemToRepresentation(new Item({ category })).hasNutrition).toBe(expected);
  });

  it('gives no entry list when the item has none', () => {
    const item = new Item({});
    // Assigned after construction, so the test holds whatever the constructor makes of a missing
    // set.
    item.set = undefined;
    expect(itemToRepresentation(item).itemAttributeSet).toBeUndefined();
  });
});

describe('itemFromRepresentation', () => {
  it('builds the item in state "good" without creator marks, ignoring the derived fields', () => {
    // The derived fields are given wrong values on purpose. 'x' is not even a date, so any attempt
    // to use it would show.
    const item = itemFromRepresentation(sampleItemRepresentation({ totalCount: 99, totalPrice: 1, earliestBBD: 'x' }));
    expect(item).toEqual(
      new Item({
        name: 'Sparkling water',
        category: ProductCategory.BEVERAGES,
        quantity: new Quantity(1.5, Unit.LITER),
        set: [new ItemAttributes(6, new Date('2025-09-01T00:00:00.000Z'))],
        productImages: { productImage: undefined, nutritionImage: undefined, ingredientsImage: undefined },
        state: ItemState.GOOD,
      }),
    );
    // Counted from the entry with 6 units, not from the 99 in totalCount.
    expect(item.getCount()).toBe(6);
  });

  it('comes back from a round trip with everything a representation carries', () => {
    // Both values differ from what the way back fills in; otherwise their loss would go unnoticed.
    const original = sampleItem({ state: ItemState.CONSUMED, doesNotExpire: true });
    const item = itemFromRepresentation(itemToRepresentation(original));

    expect(item.state).toBe(ItemState.GOOD);
    expect(item.doesNotExpire).toBe(false);
    expect([item.createdAt, item.createdBy, item.changedBy]).toEqual([undefined, undefined, undefined]);
    expect(item.set).toEqual(original.set);
    expect(item.changedAt).toEqual(original.changedAt);
    expect(item.quantity).toEqual(original.quantity);
    // The text travels as subLocationName in the representation and returns to subStorageId.
    expect(item.subStorageId).toBe('Top shelf');
    expect(item.privateProductImage).toBe(original.privateProductImage);
    expect(item.nutritionInfo).toEqual({ ...original.nutritionInfo, sugarPer100g: undefined });
    // Data is lost on the first conversion at most: a second representation equals the first, so
    // repeated saving and loading does not wear an item down.
    expect(itemToRepresentation(item)).toEqual(itemToRepresentation(original));
  });

  it('gives one undated unit without an entry list, whatever totalCount says', () => {
    const item = itemFromRepresentation(sampleItemRepresentation({ itemAttributeSet: undefined, totalCount: 7 }));
    // The total of 7 is not turned into units; a missing list falls back to a single one.
    expect(item.set).toEqual([new ItemAttributes(1)]);
  });

  it('keeps an empty entry list empty', () => {
    // An empty list means nothing in stock and must not get the one unit that a missing list gets.
    expect(itemFromRepresentation(sampleItemRepresentation({ itemAttributeSet: [] })).set).toEqual([]);
  });

  it('builds the quantity even when content and unit have no value', () => {
    expect(itemFromRepresentation({ name: 'Salt' }).quantity).toEqual(new Quantity(undefined, undefined));
  });

  it('names an item without name "unknown product"', () => {
    expect(itemFromRepresentation({}).name).toBe('unknown product');
  });

  // Without any nutrition value there is no nutrition object at all; a single value is enough to
  // create it. The last row also shows the change of name from carbohydratesPer100g to
  // carbPer100g.
  it.each([
    [{}, undefined],
    [{ fiberPer100g: 6 }, { fiberPer100g: 6 }],
    [{ saturatedFatPer100g: 2 }, { saturatedFatPer100g: 2 }],
    [{ kcalPer100g: 40 }, { kcalPer100g: 40 }],
    [{ carbohydratesPer100g: 12 }, { carbPer100g: 12 }],
  ])('reads nutrition %p as %p', (values, expected) => {
    const nutrition = itemFromRepresentation({ name: 'x', ...values }).nutritionInfo;
    if (expected === undefined) {
      expect(nutrition).toBeUndefined();
      return;
    }
    const empty = {
      sugarPer100g: undefined,
      fatPer100g: undefined,
      proteinPer100g: undefined,
      kcalPer100g: undefined,
      saltPer100g: undefined,
      carbPer100g: undefined,
      fiberPer100g: undefined,
      saturatedFatPer100g: undefined,
    };
    expect(nutrition).toEqual({ ...empty, ...expected });
    // All eight keys exist as soon as one value is set, in this order; the comparison above
    // ignores undefined ones.
    expect(Object.keys(nutrition ?? {})).toEqual(Object.keys(empty));
  });

  it('reads the change time as a point in time', () => {
    // 10:30 at offset +02:00 is 08:30 UTC, so the offset is applied and not cut off.
    const item = itemFromRepresentation({ name: 'x', changedAtISODate: '2025-06-01T10:30:00.000+02:00' });
    expect(item.changedAt?.toISOString()).toBe('2025-06-01T08:30:00.000Z');
    expect(itemFromRepresentation({ name: 'x' }).changedAt).toBeUndefined();
  });
});

describe('itemRepresentationHasNutrition', () => {
  // A value of 0 counts as given, while a key holding undefined does not, so neither truthiness
  // nor the mere presence of a key is enough.
  it.each([
    [{}, false],
    [{ sugarPer100g: 0 }, true],
    [{ saltPer100g: 1 }, true],
    [{ fiberPer100g: 6 }, true],
    [{ saturatedFatPer100g: 2 }, true],
    [{ kcalPer100g: undefined }, false],
  ])('%p holds nutrition: %p', (values, expected) => {
    expect(itemRepresentationHasNutrition(values)).toBe(expected);
  });
});

describe('entry conversions', () => {
  // A count of 0 is kept, but a missing count or a missing entry becomes 1. A date without a time
  // means midnight UTC, 09:00 at +02:00 becomes 07:00 UTC, and a text without an offset keeps its
  // hour in UTC. '01.03.2026' is not accepted as a date and leaves the entry undated.
  it.each([
    [{ count: 0, bestBeforeDate: '2026-03-01' }, 0, '2026-03-01T00:00:00.000Z'],
    [{ count: undefined, bestBeforeDate: '' }, 1, undefined],
    [{ count: 2, bestBeforeDate: '2026-03-01T00:00:00.000Z' }, 2, '2026-03-01T00:00:00.000Z'],
    [{ count: 2, bestBeforeDate: '2026-03-01T09:00:00+02:00' }, 2, '2026-03-01T07:00:00.000Z'],
    [{ count: 3, bestBeforeDate: '2026-03-01T12:00:00' }, 3, '2026-03-01T12:00:00.000Z'],
    [{ count: 3, bestBeforeDate: '01.03.2026' }, 3, undefined],
    [undefined, 1, undefined],
  ])('reads %p as count %p dated %p', (representation, count, date) => {
    const attributes = itemAttributesFromRepresentation(representation);
    expect(attributes.count).toBe(count);
    // toISOString() throws for an invalid Date, so the rows without a date also prove that
    // unreadable text gives undefined and not an invalid Date object.
    expect(attributes.expires?.toISOString()).toBe(date);
  });

  it('writes an entry with both fields, the date as a UTC date-time text', () => {
    expect(itemAttributesToRepresentation(new ItemAttributes(2, new Date('2026-03-01T00:00:00.000Z')))).toEqual({
      bestBeforeDate: '2026-03-01T00:00:00.000Z',
      count: 2,
    });
    const undated = itemAttributesToRepresentation(new ItemAttributes(2));
    // The date key stays in place without a value, which a toEqual comparison alone could not
    // tell.
    expect(Object.keys(undated)).toEqual(['bestBeforeDate', 'count']);
    // Writing a missing entry leaves the count undefined, whereas reading a missing one gives 1,
    // so the default belongs to the reading side.
    expect(itemAttributesToRepresentation(undefined)).toEqual({ bestBeforeDate: undefined, count: undefined });
  });
});
