/*
 * Pins down the text tables and the helpers that read them: lookups by text, lists built from
 * them, the category rows and the currency display. The texts and their order are written out
 * literally, so renaming a value or moving a member in a tested table fails here. Matching is
 * exact throughout, without trimming or change of case.
 */
import {
  categories,
  Currency,
  currencyToDisplay,
  enumerationMemberOf,
  enumerationValueOf,
  enumerationValues,
  Gender,
  ItemFilterCriteria,
  ProductCategory,
  reverseUnitMap,
  Unit,
} from '..';

describe('reverseUnitMap', () => {
  it('maps each unit text to its member name in declaration order', () => {
    const map = reverseUnitMap();
    // Comparing the entries as a list makes their order count, which comparing two maps with
    // `toEqual` would not.
    expect([...map.entries()]).toEqual([
      ['mg', 'MILLIGRAM'],
      ['ml', 'MILLILITER'],
      ['g', 'GRAM'],
      ['kg', 'KILOGRAM'],
      ['l', 'LITER'],
      ['pcs', 'PIECES'],
      ['unknown', 'UNKNOWN'],
    ]);
  });

  it.each(['piece', 'PCS', 'Pcs', ''])('knows no unit %p', (text) => {
    expect(reverseUnitMap().get(text)).toBeUndefined();
  });

  it('builds a new map each time, so a caller cannot change the next one', () => {
    reverseUnitMap().delete('pcs');
    expect(reverseUnitMap().get('pcs')).toBe('PIECES');
  });
});

describe('conversion between members and texts', () => {
  // The `toString` row shows that the lookup goes through the table's own values and not through
  // property access, which would find the inherited method. For `Gender`, the text "undefined" is
  // found, whereas a missing text gives no value.
  it.each([
    [ProductCategory, 'food', 'food'],
    [ProductCategory, 'Food', undefined],
    [Gender, 'undefined', 'undefined'],
    [Unit, 'toString', undefined],
    [Unit, undefined, undefined],
  ])('reads %p text %p exactly', (enumeration, text, expected) => {
    expect(enumerationValueOf(enumeration, text)).toBe(expected);
  });

  it('gives the member name of a value and none for other texts', () => {
    // For `CHF` the member name and the text are the same; the `HYGIENE` check below shows that
    // the search goes by text, not by name.
    expect(enumerationMemberOf(Currency, 'CHF')).toBe('CHF');
    expect(enumerationMemberOf(ProductCategory, 'hygiene')).toBe('HYGIENE');
    expect(enumerationMemberOf(ProductCategory, 'HYGIENE')).toBeUndefined();
  });

  it('treats the gender "undefined" as a member like the others', () => {
    expect(enumerationValues(Gender)).toEqual(['diverse', 'female', 'male', 'undefined']);
  });
});

describe('lists built in declaration order', () => {
  it('offers six stock-list filters: the criteria without hideEmpty, belowMinimumStock and doesNotExpire', () => {
    // Typed as `string[]` because `includes` on the narrower inferred type would not accept the
    // other criteria.
    const hidden: string[] = [
      ItemFilterCriteria.HIDE_EMPTY,
      ItemFilterCriteria.BELOW_MINIMUM_STOCK,
      ItemFilterCriteria.DOES_NOT_EXPIRE,
    ];
    expect(enumerationValues(ItemFilterCriteria).filter((value) => !hidden.includes(value))).toEqual([
      'all',
      'onlyEmpty',
      'expired',
      'expiringSoon',
      'lasting',
      'noDate',
    ]);
  });

  it('offers the categories in declaration order', () => {
    // This order differs from the `categories` table, which starts with food, so the two lists are
    // not interchangeable.
    expect(enumerationValues(ProductCategory)).toEqual(['beverages', 'drugs', 'food', 'hygiene', 'other']);
  });
});

describe('categories', () => {
  it('holds the five rows in their fixed order', () => {
    expect(categories).toEqual([
      { value: 'food', i18n: 'item.utils.categories.foods', icon: 'food_alt2' },
      { value: 'beverages', i18n: 'item.utils.categories.beverages', icon: 'beverages_alt2' },
      { value: 'drugs', i18n: 'item.utils.categories.drugs', icon: 'drugs_alt' },
      { value: 'hygiene', i18n: 'item.utils.categories.sanitary', icon: 'hygiene' },
      { value: 'other', i18n: 'item.utils.categories.other', icon: 'other' },
    ]);
  });

  it('cannot be changed', () => {
    // `Object.freeze` is shallow, so the list and a row are checked separately.
    expect(Object.isFrozen(categories)).toBe(true);
    expect(Object.isFrozen(categories[0])).toBe(true);
  });
});

describe('currencyToDisplay', () => {
  // A missing currency returns early, while `UNDEFINED` is looked up in the display table; both
  // end in no text.
  it.each([
    [Currency.EUR, '€'],
    [Currency.CHF, 'CHF'],
    [Currency.UNDEFINED, ''],
    [undefined, ''],
  ])('shows %p as %p', (currency, expected) => {
    expect(currencyToDisplay(currency)).toBe(expected);
  });
});
