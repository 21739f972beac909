/*
 * Checks the stored form of storage locations, errands and products in both directions. Each block
 * reads sparse or hand-written maps to fix the defaults and compares the keys that are written,
 * and each has a case that passes a document through a database, where dates change their type.
 * Logging is recorded around every test because the product reader reports a missing name as well
 * as throwing. The clock is frozen in the one case whose expected dates are the moment of reading.
 */
import { BarcodeType, Currency, ItemAttributes, ProductCategory, Quantity, Unit } from '../../../core';
import { sampleErrand, sampleProduct } from '../../../core/testSupport';
import { Timestamp } from '../../../platform/database';
import {
  exceptionTexts,
  freshDatabase,
  recordLogging,
  sampleLocation,
  stored,
  type RecordedLogging,
} from '../../testSupport';
import { ErrandMapper } from '../ErrandMapper';
import { ProductMapper } from '../ProductMapper';
import { StorageLocationMapper } from '../StorageLocationMapper';

/**
 * Replaced before each test, so a test sees just the reports it caused itself.
 */
let logging: RecordedLogging;
beforeEach(() => {
  logging = recordLogging();
});
afterEach(() => {
  logging.restore();
  // One test freezes the clock; going back to real timers here keeps that from reaching later
  // tests, some of which wait for the database.
  jest.useRealTimers();
});

const locations = new StorageLocationMapper();
const errands = new ErrandMapper();
const products = new ProductMapper();

describe('storage-location document', () => {
  it('reads a document with only a community with its defaults, dated at the time of reading', () => {
    // The defaults for both dates are taken from the current time, so the clock must stand still
    // for an exact comparison.
    jest.useFakeTimers().setSystemTime(new Date('2027-03-12T09:00:00.000Z'));
    const location = locations.deserialize({ id: 'l1', communityId: 'c1' });
    // With no creator stored, `createdBy` becomes the text 'undefined', not the undefined value,
    // so a check for a missing creator has to compare with that text.
    expect(location).toMatchObject({
      id: 'l1',
      communityId: 'c1',
      icon: 'rack',
      name: 'Pantry',
      createdBy: 'undefined',
    });
    expect(location.createdAt.toISO()).toBe(location.changedAt.toISO());
    expect(location.createdAt.toMillis()).toBe(Date.parse('2027-03-12T09:00:00.000Z'));
    // A location read from two keys is written back with all seven, so the defaults become stored
    // values on the next write.
    expect(Object.keys(locations.serialize(location))).toEqual([
      'id',
      'communityId',
      'icon',
      'name',
      'createdBy',
      'createdAt',
      'changedAt',
    ]);
  });

  // A hyphen in the stored icon name is turned into an underscore on reading; names without one
  // pass unchanged.
  it.each([
    ['box-alt', 'box_alt'],
    ['fridge', 'fridge'],
  ])('icon %p reads as %p', (icon, expected) => {
    expect(locations.deserialize({ id: 'l1', icon }).icon).toBe(expected);
  });

  it('reads back what it wrote, through the database', async () => {
    const db = freshDatabase();
    const location = sampleLocation();
    await db.doc('communities/community-1/storageLocations/location-1').set(locations.serialize(location));
    const data = await stored(db, 'communities/community-1/storageLocations/location-1');
    // The date-time written above comes back as a Timestamp, so this case covers a conversion that
    // a purely in-memory round trip would miss.
    expect(data?.createdAt).toBeInstanceOf(Timestamp);
    const back = locations.deserialize({ ...data, id: 'location-1' });
    expect(back.createdAt.toMillis()).toBe(location.createdAt.toMillis());
    // Date-time objects can differ inside while naming the same instant, so both dates are set to
    // 0 on each side and toEqual compares the remaining fields. The creation time is compared in
    // milliseconds just before.
    expect({ ...back, createdAt: 0, changedAt: 0 }).toEqual({ ...location, createdAt: 0, changedAt: 0 });
  });
});

describe('errand document', () => {
  it('writes its keys in order without empty ones, undated entries with count only', () => {
    // The second entry is dated at the epoch, whose millisecond value is 0: a test on that number
    // instead of on the presence of a date would drop it.
    const document = errands.serialize(
      sampleErrand({ itemAttributeSet: [new ItemAttributes(1), new ItemAttributes(2, new Date(0))] }),
    );
    expect(Object.keys(document)).toEqual([
      'id',
      'name',
      'brand',
      'itemAttributeSet',
      'imageUrl',
      'category',
      'storageLocationId',
      'communityId',
      'errandStatus',
    ]);
    expect(document.itemAttributeSet).toEqual([{ count: 1 }, { count: 2, expires: new Date(0) }]);
  });

  it('writes an errand without an entry list without one, as it was stored', () => {
    const document = errands.serialize(sampleErrand({ itemAttributeSet: undefined }));
    // The key is left out instead of being written as an empty list, so "no list" and "empty list"
    // stay distinct in storage.
    expect(document).not.toHaveProperty('itemAttributeSet');
    expect(document.name).toBe(sampleErrand().name);
  });

  it('reads keys as stored, entries parsed, no list when missing', () => {
    // A missing list stays undefined here, unlike the set of an item, which reads as an empty
    // list.
    expect(errands.deserialize({ id: 'e1', name: 'Milk' }).itemAttributeSet).toBeUndefined();
    expect(errands.deserialize({ id: 'e1', itemAttributeSet: [{ count: '3' }] }).itemAttributeSet).toEqual([
      new ItemAttributes(3),
    ]);
  });

  it('reads back what it wrote, through the database', async () => {
    const db = freshDatabase();
    const errand = sampleErrand({ itemAttributeSet: [new ItemAttributes(2, new Date('2027-04-01T00:00:00.000Z'))] });
    await db.doc('communities/community-1/errands/errand-1').set(errands.serialize(errand));
    const data = await stored(db, 'communities/community-1/errands/errand-1');
    // Equality covers the entry's date too, so it must return from the database as a plain Date.
    expect(errands.deserialize({ ...data, id: 'errand-1' })).toEqual(errand);
  });
});

describe('product document', () => {
  it('writes the flat map in order, only "€" as currency', () => {
    // The second argument ends up as `changedBy`, and the price is rounded to two decimals: 1.234
    // is stored as 1.23.
    const document = products.serialize(
      sampleProduct({ barcodeType: BarcodeType.EAN_13, currency: Currency.EUR, currentPrice: 1.234 }),
      'user-1',
    );
    expect(document).toEqual({
      brand: 'Vemondo',
      barcodeType: 'EAN-13',
      categoryIcon: 'beverages',
      changedBy: 'user-1',
      content: 1,
      currency: '€',
      currentPrice: 1.23,
      gtin: '4029764001807',
      name: 'Almond milk',
      productImageUrl: 'https://img.example/almond.jpg',
      unit: 'l',
    });
    // toEqual ignores key order, so the first key is checked separately.
    expect(Object.keys(document)[0]).toBe('brand');
    // A currency other than the euro is dropped from the map instead of being stored under its own
    // text, so it cannot be recovered on reading.
    expect(products.serialize(sampleProduct({ currency: Currency.CHF }))).not.toHaveProperty('currency');
  });

  it('reads back its own flat keys with quantity and picture', async () => {
    const db = freshDatabase();
    await db.doc('products/p1').set(products.serialize(sampleProduct()));
    const back = products.deserialize({ ...(await stored(db, 'products/p1')), id: 'p1' });
    // The document holds `content` and `unit` as separate flat keys; reading joins them into one
    // quantity again.
    expect(back.quantity).toEqual(new Quantity(1, Unit.LITER));
    expect(back.productImages).toEqual({ productImage: 'https://img.example/almond.jpg' });
    expect(back).toMatchObject({ id: 'p1', name: 'Almond milk', category: ProductCategory.BEVERAGES });
  });

  it('reads the nested maps before the flat keys', () => {
    // Once a nested map exists, the flat keys beside it are ignored as a whole. The nested
    // quantity has no unit, so the result is 2 with UNKNOWN, not 2 with the flat 'g', and
    // 'flat.jpg' does not join the nested picture.
    const product = products.deserialize({
      id: 'p1',
      name: 'Soap',
      quantity: { content: 2 },
      content: 5,
      unit: 'g',
      productImages: { nutritionImageUrl: 'n.jpg' },
      productImageUrl: 'flat.jpg',
    });
    expect(product.quantity).toEqual(new Quantity(2, Unit.UNKNOWN));
    expect(product.productImages).toEqual({ nutritionImage: 'n.jpg' });
    const noUnit = products.deserialize({ id: 'p1', name: 'Soap', quantity: { unit: 'ml' } });
    // A nested map without content takes the default amount of 1.
    expect(noUnit.quantity).toEqual(new Quantity(1, Unit.MILLILITER));
    const neither = products.deserialize({ id: 'p1', name: 'Soap', gtin: '4029764001807' });
    // With neither form stored there is no quantity at all; the defaults of 1 and UNKNOWN apply
    // once some quantity data exists.
    expect(neither.quantity).toBeUndefined();
    expect(neither.productImages).toBeUndefined();
  });

  // The rule is the one used for items: a null brand blocks the fallback to the older key, a
  // missing one allows it.
  it.each([
    [{ brand: 'B', manufacturer: 'M' }, 'B'],
    [{ manufacturer: 'M' }, 'M'],
    [{ brand: null, manufacturer: 'M' }, undefined],
  ])('brand of %p', (data, brand) => {
    expect(products.deserialize({ id: 'p1', name: 'Soap', gtin: '4029764001807', ...data }).brand).toBe(brand);
  });

  // Anything but '€' reads as UNDEFINED, 'CHF' included, which mirrors what the writer leaves out.
  it.each([
    ['€', Currency.EUR],
    ['CHF', Currency.UNDEFINED],
    [undefined, Currency.UNDEFINED],
  ])('currency %p reads as %s', (currency, expected) => {
    expect(products.deserialize({ id: 'p1', name: 'Soap', gtin: '4029764001807', currency }).currency).toBe(expected);
  });

  it('reads the nutrition record always, from the flat keys, parsed', () => {
    // Just one nutrition key is given, yet a full record is expected, with 12.345 rounded to
    // 12.35. An item differs: without such keys it has no nutrition record.
    const product = products.deserialize({ id: 'p1', name: 'Soap', gtin: '4029764001807', kcalper100g: '12.345' });
    expect(product.nutritionFacts).toEqual({
      carbPer100g: undefined,
      fatPer100g: undefined,
      kcalPer100g: 12.35,
      proteinPer100g: undefined,
      saturatedFatPer100g: undefined,
      sugarPer100g: undefined,
      waterPer100g: undefined,
    });
    // No barcode type is in the document, so this value is filled in by the read.
    expect(product.barcodeType).toBe(BarcodeType.EAN_13);
  });

  it('reports and raises a product without a name', () => {
    expect(() => products.deserialize({ id: 'p1', gtin: '4029764001807' })).toThrow(
      'Argument for "name" in class "ProductMapper" undefined',
    );
    // Comparing the whole list means the failure must be reported exactly once, with the same text
    // as the thrown error.
    expect(exceptionTexts(logging)).toEqual(['Argument for "name" in class "ProductMapper" undefined']);
  });
});
