/*
 * Checks how errands, stock items and products turn into one another through their
 * representations. An errand or product is converted to a flat representation and back, while
 * itemToErrand and errandToItem go from one representation straight to the other. The tests fix
 * what gets lost on each path, which values are derived, and which input is refused. Key lists are
 * compared separately from values, because toEqual treats a missing key and an undefined value
 * alike.
 */
import { ErrandStatus, ProductCategory, Unit } from '../../enumerations';
import { ItemAttributes, Quantity } from '../../item';
import { sampleErrand, sampleItemRepresentation, sampleProduct } from '../../testSupport';
import {
  ERRAND_REPRESENTATION_KEYS,
  errandFromRepresentation,
  errandToItem,
  errandToRepresentation,
  ITEM_REPRESENTATION_KEYS,
  itemToErrand,
  PRODUCT_REPRESENTATION_KEYS,
  productFromRepresentation,
  productToRepresentation,
  type ProductRepresentation,
} from '..';

describe('errandToRepresentation', () => {
  it('copies the errand field by field and adds the unrounded total count', () => {
    const representation = errandToRepresentation(sampleErrand());
    // Fixes presence and order of the keys; the comparison below would also pass if gtin or
    // description were missing altogether.
    expect(Object.keys(representation)).toEqual([...ERRAND_REPRESENTATION_KEYS]);
    expect(representation).toEqual({
      id: 'errand-1',
      name: 'Butter',
      brand: 'Alpenhof',
      gtin: undefined,
      itemAttributeSet: [
        { bestBeforeDate: undefined, count: 2 },
        { bestBeforeDate: undefined, count: 0.5 },
      ],
      imageUrl: 'https://img.example/butter.svg',
      description: undefined,
      category: 'dairy-and-eggs',
      communityId: 'community-1',
      storageLocationId: 'location-1',
      errandStatus: 'notInShoppingCart',
      totalCount: 2.5,
    });
  });

  // A missing list has no total, while an empty one totals 0. The last row expects
  // 0.30000000000000004, the plain floating-point sum, so rounding inside the conversion would
  // fail here.
  it.each([
    [undefined, undefined],
    [[], 0],
    [[new ItemAttributes(0.1), new ItemAttributes(0.2)], 0.1 + 0.2],
  ])('totals entries %p as %p', (itemAttributeSet, totalCount) => {
    expect(errandToRepresentation(sampleErrand({ itemAttributeSet })).totalCount).toBe(totalCount);
  });
});

describe('errandFromRepresentation', () => {
  it('gives back the errand without suggestion type, ignoring totalCount', () => {
    // The dated entry makes the date go to text and back to a Date, which an undated one would not
    // exercise.
    const errand = sampleErrand({ itemAttributeSet: [new ItemAttributes(1, new Date('2025-07-01T00:00:00.000Z'))] });
    // 42 contradicts the single entry with count 1; the result still equals the errand, so the
    // total is not read back.
    expect(errandFromRepresentation({ ...errandToRepresentation(errand), totalCount: 42 })).toEqual(errand);
  });

  it('accepts a new errand without id, status or entries', () => {
    const errand = errandFromRepresentation({ name: 'Milk', category: 'food', communityId: 'community-1' });
    expect(errand.id).toBeUndefined();
    expect(errand.errandStatus).toBeUndefined();
    expect(errand.itemAttributeSet).toBeUndefined();
    // All 12 fields of Errand exist as keys even without a value, including suggestionType, which
    // the representation does not carry.
    expect(Object.keys(errand)).toHaveLength(12);
  });
});

describe('itemToErrand', () => {
  it('makes a new errand of a stock item, with no id, status or total', () => {
    const item = sampleItemRepresentation({
      brand: 'Quelle',
      gtin: '42022244',
      communityId: 'community-1',
      storageLocationId: 'location-1',
      description: 'crate',
      productImageUrl: 'https://img.example/water.jpg',
    });
    const errand = itemToErrand(item);

    expect(Object.keys(errand)).toEqual([...ERRAND_REPRESENTATION_KEYS]);
    // The picture comes from productImageUrl and the entries keep their dates. The total stays
    // undefined although the entry counts 6, unlike in errandToRepresentation, which adds it up.
    expect(errand).toEqual({
      id: undefined,
      name: 'Sparkling water',
      brand: 'Quelle',
      gtin: '42022244',
      itemAttributeSet: [{ bestBeforeDate: '2025-09-01T00:00:00.000Z', count: 6 }],
      imageUrl: 'https://img.example/water.jpg',
      description: 'crate',
      category: 'beverages',
      communityId: 'community-1',
      storageLocationId: 'location-1',
      errandStatus: undefined,
      totalCount: undefined,
    });
    // The entry has to be a new object, or changing the count on the shopping list would change
    // the stock item as well.
    expect(errand.itemAttributeSet?.[0]).not.toBe(item.itemAttributeSet?.[0]);
  });

  it('also takes a product representation', () => {
    // A product representation has no entries, community or storage location, so this covers an
    // input that lacks those fields.
    const errand = itemToErrand(productToRepresentation(sampleProduct()));
    expect(errand).toMatchObject({
      name: 'Almond milk',
      gtin: '4029764001807',
      imageUrl: 'https://img.example/almond.jpg',
    });
  });
});

describe('errandToItem', () => {
  it('makes a new item of a bought errand: price 0, source "undefined", every other field without value', () => {
    const item = errandToItem(errandToRepresentation(sampleErrand()));

    expect(Object.keys(item)).toEqual([...ITEM_REPRESENTATION_KEYS]);
    // Tests for undefined and not for falsy values, so the price 0 stays in. The data source stays
    // too, because it is the text 'undefined' and not the missing value.
    const filled = Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined));
    // Neither the errand's id nor its total of 2.5 is taken over: the item is a new one, and its
    // entries alone carry the amounts.
    expect(filled).toEqual({
      productDataSource: 'undefined',
      currentPrice: 0,
      itemAttributeSet: [
        { bestBeforeDate: undefined, count: 2 },
        { bestBeforeDate: undefined, count: 0.5 },
      ],
      name: 'Butter',
      brand: 'Alpenhof',
      productImageUrl: 'https://img.example/butter.svg',
      category: 'dairy-and-eggs',
      communityId: 'community-1',
      storageLocationId: 'location-1',
    });
  });
});

describe('productToRepresentation', () => {
  it('sets all 20 fields in order and leaves out price, currency, barcode type, water and alcohol', () => {
    // Price and barcode type are set on purpose, so their absence from the keys shows that they
    // were dropped and not just empty.
    const representation = productToRepresentation(sampleProduct({ currentPrice: 2, barcodeType: 'EAN-13' }));
    expect(Object.keys(representation)).toEqual([...PRODUCT_REPRESENTATION_KEYS]);
    expect(PRODUCT_REPRESENTATION_KEYS).toHaveLength(20);
    // Nested data becomes flat: the quantity splits into content 1 and unit 'l', and the pictures
    // become three separate URL fields.
    expect(representation).toEqual({
      gtin: '4029764001807',
      name: 'Almond milk',
      brand: 'Vemondo',
      category: 'beverages',
      productImageUrl: 'https://img.example/almond.jpg',
      nutritionImageUrl: undefined,
      ingredientsImageUrl: undefined,
      id: 'product-1',
      kcalPer100g: 24,
      saltPer100g: undefined,
      proteinPer100g: undefined,
      sugarPer100g: undefined,
      carbohydratesPer100g: undefined,
      saturatedFatPer100g: undefined,
      fatPer100g: 1.1,
      fiberPer100g: undefined,
      content: 1,
      unit: 'l',
      productDataSource: 'OpenFoodFacts',
      hasNutrition: true,
    });
  });

  it('takes the data source argument over the product own', () => {
    expect(productToRepresentation(sampleProduct(), 'Kellvik').productDataSource).toBe('Kellvik');
  });

  // null and undefined end in the same error. toThrow with an Error object compares the message,
  // so the wording is part of the check.
  it.each([undefined, null])('fails for no product (%p)', (product) => {
    expect(() => productToRepresentation(product)).toThrow(
      new Error('Product is not defined, cannot map to representation'),
    );
  });
});

describe('productFromRepresentation', () => {
  it('builds nutrition facts and pictures even when none of their values is set', () => {
    // The cast allows an input with nothing but a category, the one field whose absence is refused
    // further down.
    const product = productFromRepresentation({ category: ProductCategory.FOOD } as ProductRepresentation);

    expect(Object.keys(product)).toHaveLength(12);
    expect(Object.values(product.nutritionFacts).every((value) => value === undefined)).toBe(true);
    // Needed beside the check above, since every() is also true for an object without any values.
    expect(Object.keys(product.nutritionFacts)).toHaveLength(8);
    expect(product.productImages).toEqual({
      productImage: undefined,
      ingredientsImage: undefined,
      nutritionImage: undefined,
    });
    expect(product.quantity).toEqual(new Quantity(undefined, undefined));
    expect([product.barcodeType, product.currency, product.currentPrice]).toEqual([undefined, undefined, undefined]);
  });

  it('gives back a product from its representation, without what the representation leaves out', () => {
    // Price, barcode type and currency start with values, so finding them undefined afterwards
    // proves that the round trip loses them.
    const original = sampleProduct({ currentPrice: 2, barcodeType: 'EAN-13', currency: 'EUR' });
    const product = productFromRepresentation(productToRepresentation(original));
    expect(product).toMatchObject({
      id: 'product-1',
      name: 'Almond milk',
      gtin: '4029764001807',
      category: 'beverages',
      quantity: new Quantity(1, Unit.LITER),
      productDataSource: 'OpenFoodFacts',
      currentPrice: undefined,
      barcodeType: undefined,
      currency: undefined,
    });
    expect(product.nutritionFacts).toMatchObject({ kcalPer100g: 24, fatPer100g: 1.1 });
    // The key itself has to be absent; a waterPer100g key holding undefined would fail this line.
    expect(product.nutritionFacts).not.toHaveProperty('waterPer100g');
  });

  // The second row has a name but no category and still fails, so a product is never built with an
  // undefined category.
  it.each([
    [undefined, 'ProductRepresentation is not defined, cannot convert to product'],
    [{ name: 'Almond milk', hasNutrition: false }, 'productRepresentation.category is undefined'],
  ])('fails for %p with %p', (representation, message) => {
    expect(() => productFromRepresentation(representation as ProductRepresentation)).toThrow(new Error(message));
  });
});

describe('errand status', () => {
  it('passes the cart status through', () => {
    // The status keeps its text in both directions; no mapping between enum values takes place.
    const representation = errandToRepresentation(sampleErrand({ errandStatus: ErrandStatus.IN_CART }));
    expect(errandFromRepresentation(representation).errandStatus).toBe('inShoppingCart');
  });
});
