/*
 * Pins down the stored form of an item by running the mappers on hand-written maps and comparing
 * the results. Most reading cases go through `read`, which adds a fixed id, so a case lists just
 * the keys it is about; the writing cases start from an item and inspect the resulting map, key
 * order included. One case sends the map through a database and back, which ties both directions
 * together. The later blocks call the helpers for entry lists, categories, quantities, nutrition
 * facts and pictures directly. A missing key and a key holding null are separate inputs, often
 * with different results.
 */
import { Item, ItemAttributes, ItemState, ProductCategory, Quantity, Unit } from '../../../core';
import { sampleItem } from '../../../core/testSupport';
import { Timestamp } from '../../../platform/database';
import { freshDatabase, stored } from '../../testSupport';
import { deserializeItemAttributes, serializeItemAttributes } from '../itemAttributesSerialization';
import { ItemMapper } from '../ItemMapper';
import { mapToProductCategory } from '../mapToProductCategory';
import { NutritionFactsMapper } from '../NutritionFactsMapper';
import { ProductImagesMapper } from '../ProductImagesMapper';
import { QuantityMapper } from '../QuantityMapper';

const mapper = new ItemMapper();
/**
 * The data is spread after the id, so a case that passed its own id would replace 'doc-1'.
 */
const read = (data: Record<string, unknown>) => mapper.deserialize({ id: 'doc-1', ...data });

describe('item document: reading', () => {
  it('reads name, entries and state by the missing-versus-null rules', () => {
    // A missing name gets the default text, while a stored null counts as "no value" and reads as
    // undefined.
    expect(read({}).name).toBe('unknown product');
    expect(read({ name: null }).name).toBeUndefined();
    expect(read({}).set).toEqual([]);
    // Null gives one entry with count 1, whereas the missing key above gives an empty list, so the
    // two must not be folded together.
    expect(read({ set: null }).set).toEqual([new ItemAttributes(1)]);
    expect(read({}).state).toBe(ItemState.GOOD);
    // State does not follow that split: missing and null both fall back to GOOD.
    expect(read({ state: null }).state).toBe(ItemState.GOOD);
    expect(read({ state: 'consumed' }).state).toBe('consumed');
  });

  it('reads entries in order, with parsed counts and dates from timestamps', () => {
    const expires = Timestamp.fromDate(new Date('2027-04-01T00:00:00.000Z'));
    // Five inputs give five entries: '2' is parsed to 2, while the empty map, the null count, the
    // text 'x' and the bare string each give 0. A malformed entry is kept as a zero count instead
    // of being dropped, and a bad count does not cost the entry its date.
    const item = read({ set: [{ count: '2' }, {}, { count: null, expires }, { count: 'x' }, 'broken'] });
    expect(item.set).toEqual([
      new ItemAttributes(2),
      new ItemAttributes(0),
      new ItemAttributes(0, new Date('2027-04-01T00:00:00.000Z')),
      new ItemAttributes(0),
      new ItemAttributes(0),
    ]);
  });

  it('ignores legacy top-level count and expires, and a set that is no list', () => {
    expect(read({ count: 5, expires: Timestamp.fromMillis(0), set: [{ count: 1 }] }).set).toEqual([
      new ItemAttributes(1),
    ]);
    // A map in place of the list reads like a missing key, giving no entries; the count of 3
    // inside it is not picked up.
    expect(read({ set: { count: 3 } }).set).toEqual([]);
  });

  // The older key is consulted when `brand` is missing, not when it is null: a null brand is
  // already an answer, so 'Alt' stays hidden in the last row.
  it.each([
    ['brand alone', { brand: 'Kornhof' }, 'Kornhof'],
    ['legacy manufacturer', { manufacturer: 'Alt' }, 'Alt'],
    ['brand before manufacturer', { brand: 'Kornhof', manufacturer: 'Alt' }, 'Kornhof'],
    ['a null brand hides the manufacturer', { brand: null, manufacturer: 'Alt' }, undefined],
  ])('brand: %s', (_case, data, brand) => {
    expect(read(data).brand).toBe(brand);
  });

  // `category` is read first, and `categoryIcon` steps in when it is null or not a text, as with
  // 7. An unknown text such as 'dairy-and-eggs' ends as FOOD, and so do two nulls, but an empty
  // text or two missing keys end as OTHER.
  it.each([
    [{ category: 'beverages' }, ProductCategory.BEVERAGES],
    [{ categoryIcon: 'drugs_alt' }, ProductCategory.DRUGS],
    [{ category: null, categoryIcon: 'hygiene_alt' }, ProductCategory.HYGIENE],
    [{ category: 'dairy-and-eggs' }, ProductCategory.FOOD],
    [{}, ProductCategory.OTHER],
    [{ category: '' }, ProductCategory.OTHER],
    [{ category: null, categoryIcon: null }, ProductCategory.FOOD],
    [{ category: 7, categoryIcon: 'drugs' }, ProductCategory.DRUGS],
  ])('category of %p is %s', (data, category) => {
    expect(read(data).category).toBe(category);
  });

  it('reads nutrition values only when a key is present, null included', () => {
    expect(read({}).nutritionInfo).toBeUndefined();
    // The text is parsed and rounded to two decimals: 52.456 becomes 52.46.
    expect(read({ kcalper100g: '52.456' }).nutritionInfo).toEqual({ kcalPer100g: 52.46 });
    const withNull = read({ fatper100g: null }).nutritionInfo;
    expect(withNull).toBeDefined();
    // toEqual treats a key holding undefined as absent, so the key names are compared to prove
    // that a null value still creates the record and its key.
    expect(Object.keys(withNull!)).toEqual(['fatPer100g']);
  });

  it('reads picture addresses only when one is present', () => {
    expect(read({}).imageURLs).toBeUndefined();
    expect(read({ nutritionImageUrl: 'n.jpg' }).imageURLs).toEqual({ nutritionImage: 'n.jpg' });
  });

  it('parses content and prices, keeps the unit as stored', () => {
    // Content is rounded to two decimals, so 12.345 becomes 12.35, and the stored 'g' matches
    // Unit.GRAM.
    const item = read({ content: '12.345', unit: 'g', currentPrice: '1,99', minimumStockPerItem: 2 });
    expect(item.quantity).toEqual(new Quantity(12.35, Unit.GRAM));
    // "1,99" has the leading number 1: the comma is no decimal point in stored numbers.
    expect(item.currentPrice).toBe(1);
    expect(item.minimumStockPerItem).toBe(2);
  });

  it('takes the document id over a stored id and reads dates', () => {
    const item = mapper.deserialize({ id: 'doc-1', changedAt: Timestamp.fromMillis(1000), createdAt: new Date(2000) });
    expect(item.id).toBe('doc-1');
    // Database timestamps and plain dates are both accepted and both come out as a Date; a date
    // written as text, as in the last check, gives no value.
    expect(item.changedAt).toEqual(new Date(1000));
    expect(item.createdAt).toEqual(new Date(2000));
    expect(read({ changedAt: '2027-01-01' }).changedAt).toBeUndefined();
  });
});

describe('item document: writing', () => {
  it('writes every key in order, both category keys, and undated entries with count only', () => {
    const item = sampleItem({ set: [new ItemAttributes(3), new ItemAttributes(1, new Date('2027-04-01'))] });
    const document = mapper.serialize(item);
    // Comparing the key list as an array makes the order count, which toEqual on the map itself
    // would ignore. Adding or moving a written key therefore needs a change here.
    expect(Object.keys(document)).toEqual([
      'id',
      'gtin',
      'name',
      'categoryIcon',
      'category',
      'brand',
      'unit',
      'content',
      'fatper100g',
      'carbsper100g',
      'proteinper100g',
      'fiberper100g',
      'productImageUrl',
      'set',
      'description',
      'state',
      'storageLocationId',
      'communityId',
      'currentPrice',
      'minimumStockPerItem',
      'subStorageId',
      'changedAt',
      'createdAt',
      'changedBy',
      'createdBy',
      'privateProductImage',
    ]);
    expect(document.categoryIcon).toBe('food');
    expect(document.set).toEqual([{ count: 3 }, { count: 1, expires: new Date('2027-04-01') }]);
    // The toEqual above would also accept `expires: undefined`, so the keys are listed to show
    // that an undated entry has no such key.
    expect(Object.keys((document.set as object[])[0])).toEqual(['count']);
  });

  it('writes only the picture keys that hold a value and none without the record', () => {
    const withProductImage = mapper.serialize(new Item({ productImages: { productImage: 'p.jpg' } }));
    expect(withProductImage.productImageUrl).toBe('p.jpg');
    // toHaveProperty also finds a key that holds undefined, so its negation proves the key was
    // left out altogether.
    expect(withProductImage).not.toHaveProperty('ingredientsImageUrl');
    expect(withProductImage).not.toHaveProperty('nutritionImageUrl');
    expect(mapper.serialize(new Item({}))).not.toHaveProperty('productImageUrl');
  });

  it('reads back what it wrote, through the database', async () => {
    const db = freshDatabase();
    // The alcohol value of 0 is there because a truthiness test in either direction would lose it.
    const item = sampleItem({ nutritionInfo: { kcalPer100g: 370, alcoholPer100g: 0, waterPer100g: 9 } });
    await db.doc('items/item-1').set(mapper.serialize(item));
    // The id is set after the spread, so it wins over an id in the stored data; it has to equal
    // the sample item's id for the comparison to hold.
    const back = mapper.deserialize({ ...(await stored(db, 'items/item-1')), id: 'item-1' });
    expect(back).toEqual(item);
  });
});

describe('entry lists', () => {
  it('writes and reads entries in order; missing and null give no list', () => {
    // 86,400,000 ms is one day after the epoch. The count of 0.5 shows that parsing keeps
    // fractions instead of cutting them to 0.
    const entries = [new ItemAttributes(2, new Date(86_400_000)), new ItemAttributes(0.5)];
    expect(deserializeItemAttributes(serializeItemAttributes(entries))).toEqual(entries);
    // Both inputs give undefined here, in contrast to the item reader, which turns a missing set
    // into an empty list and null into one entry.
    expect(deserializeItemAttributes(undefined)).toBeUndefined();
    expect(deserializeItemAttributes(null)).toBeUndefined();
  });
});

describe('category mapping', () => {
  // The '_alt' ending is accepted, and empty or missing text means OTHER while null means FOOD.
  // 'toString' is a name every plain object inherits, so a bare key lookup would find a function
  // instead of falling back to FOOD like other unknown texts.
  it.each([
    ['beverages_alt', ProductCategory.BEVERAGES],
    ['drugs', ProductCategory.DRUGS],
    ['food', ProductCategory.FOOD],
    ['hygiene', ProductCategory.HYGIENE],
    ['other', ProductCategory.OTHER],
    ['', ProductCategory.OTHER],
    [undefined, ProductCategory.OTHER],
    [null, ProductCategory.FOOD],
    ['toString', ProductCategory.FOOD],
  ])('%p gives %s', (text, category) => {
    expect(mapToProductCategory(text)).toBe(category);
  });
});

describe('small mappers', () => {
  const quantities = new QuantityMapper();

  // The number may use a comma and may end in a bare point, and whitespace before the unit is
  // optional. Unit letters are lowercased, so '12Pcs' gives 'pcs', and an unrecognised word such
  // as 'pieces' becomes 'unknown' while the 3 is kept.
  it.each([
    ['500g', 500, 'g'],
    ['1,5 L', 1.5, 'l'],
    ['3 pieces', 3, 'unknown'],
    ['12Pcs', 12, 'pcs'],
    ['2.\tkg', 2, 'kg'],
  ])('quantity text %p', (text, content, unit) => {
    expect(quantities.fromString(text)).toEqual(new Quantity(content, unit as Unit));
  });

  // The text must start with a digit and end with the unit: a leading point, a sign, outer spaces
  // or a lone number throw instead of yielding a default.
  it.each(['.5kg', '-2 g', '500g ', ' 500g', '500'])('quantity text %p does not match', (text) => {
    expect(() => quantities.fromString(text)).toThrow('no match found on ' + text);
  });

  it('writes quantity texts and maps', () => {
    expect(quantities.toQuantityString(new Quantity(500, Unit.GRAM))).toBe('500g');
    // Without an amount the result is the empty text, not a unit standing alone.
    expect(quantities.toQuantityString(new Quantity(undefined, Unit.GRAM))).toBe('');
    expect(quantities.serialize(new Quantity(2, undefined))).toEqual({ content: 2 });
    // Missing keys default to 1 and UNKNOWN; nulls leave both fields undefined.
    expect(quantities.deserialize({})).toEqual(new Quantity(1, Unit.UNKNOWN));
    expect(quantities.deserialize({ content: null, unit: null })).toEqual(new Quantity(undefined, undefined));
  });

  it('writes and reads nutrition facts and picture maps under their own keys', () => {
    const nutrition = new NutritionFactsMapper();
    // The input names water first but alcohol is expected first, so the order comes from the
    // mapper and not from the caller. A 0 is written, an undefined value is not.
    expect(Object.keys(nutrition.serialize({ waterPer100g: 1, alcoholPer100g: 0, kcalPer100g: undefined }))).toEqual([
      'alcoholPer100g',
      'waterPer100g',
    ]);
    expect(nutrition.deserialize({ sugarPer100g: 4, fatPer100g: '3' })).toMatchObject({ sugarPer100g: 4 });
    // Texts are not parsed by this mapper: '3' gives no value, although the item document accepts
    // numbers written as text.
    expect(nutrition.deserialize({ fatPer100g: '3' }).fatPer100g).toBeUndefined();
    const images = new ProductImagesMapper();
    expect(images.serialize({ productImage: 'p', nutritionImage: 'n' })).toEqual({
      nutritionImageUrl: 'n',
      productImageUrl: 'p',
    });
    expect(images.deserialize({ ingredientsImageUrl: 'i' })).toEqual({ ingredientsImage: 'i' });
  });
});
