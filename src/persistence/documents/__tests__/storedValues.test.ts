/*
 * Fixes the rules of the small functions beneath the mappers: reading single stored values,
 * cleaning maps before a write, converting currencies and merging pages of items. The readers
 * share one pattern, in which a missing key takes the default, null gives undefined, and a value
 * of the wrong type is mostly handled as if the key were missing. The cleaning functions split
 * into those that return a new map and those that change entry lists in place, and the tests check
 * which is which. Tables of input and expected output carry most cases, so a new rule usually
 * means a new row.
 */
import { Currency, Item, Language, SortDirection } from '../../../core';
import { Timestamp } from '../../../platform/database';
import { currencyFromDBString, currencyToDBString } from '../currency';
import { mergeItems, sortDirectionToFirestore } from '../itemQueries';
import {
  isFirestoreTimestamp,
  retrieveBooleanValueOrFalse,
  retrieveBooleanValueOrTrue,
  retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined,
  retrieveGenericValueOrThrowError,
  retrieveHeightOrUndefined,
  retrieveItemListColumnFromString,
  retrieveLanguageStringFromEnum,
  retrieveNumberValueOrGivenDefault,
  retrieveSortDirectionFromString,
  retrieveStorageLocationIconValueOrGivenDefault,
  retrieveStringArrayValueOrEmptyArray,
  retrieveStringValueOrGivenDefault,
  isString,
} from '../storedValues';
import {
  clearAttribute,
  clearEmpty,
  clearNaN,
  clearNull,
  clearUndefined,
  clearUndefinedInItemAttributeRep,
  clearUndefinedInItemAttributes,
} from '../writeCleaning';

describe('value readers: a default for a missing key only', () => {
  // Null gives undefined from both readers, so callers have three outcomes to handle. The text
  // 'yes' is not read as true; it falls back to each reader's own default.
  it.each([
    ['missing', undefined, false, true],
    ['null', null, undefined, undefined],
    ['false', false, false, false],
    ['true', true, true, true],
    ['a foreign text', 'yes', false, true],
  ])('booleans, %s', (_case, value, orFalse, orTrue) => {
    expect(retrieveBooleanValueOrFalse(value)).toBe(orFalse);
    expect(retrieveBooleanValueOrTrue(value)).toBe(orTrue);
  });

  // The empty text is a real value and is kept, so the default must not be chosen by truthiness.
  it.each([
    ['missing', undefined, 'fallback'],
    ['null', null, undefined],
    ['the empty text', '', ''],
    ['a number', 5, 'fallback'],
  ])('texts, %s', (_case, value, expected) => {
    expect(retrieveStringValueOrGivenDefault(value, 'fallback')).toBe(expected);
  });

  // A stored 0 has to survive, which rules out picking the default for every falsy value.
  it.each([
    ['missing', undefined, 14],
    ['null', null, undefined],
    ['0', 0, 0],
    // A text is no stored number: it reads like a missing key.
    ['the text 14', '14', 14],
    // NaN and ±Infinity read like a missing key too: no number field holds one.
    ['NaN', NaN, 14],
    ['Infinity', Infinity, 14],
    ['-Infinity', -Infinity, 14],
  ])('unparsed numbers, %s', (_case, value, expected) => {
    expect(retrieveNumberValueOrGivenDefault(value, 14)).toBe(expected);
  });

  // A value that is no list becomes an empty one, while a list with foreign elements is filtered:
  // the 3 is dropped and 'a' and 'b' keep their order.
  it.each([
    ['missing', undefined, []],
    ['null', null, undefined],
    ['a map', { a: 'x' }, []],
    ['a list with a number', ['a', 3, 'b'], ['a', 'b']],
  ])('text lists, %s', (_case, value, expected) => {
    expect(retrieveStringArrayValueOrEmptyArray(value)).toEqual(expected);
  });

  // Stored heights are in centimetres and are divided by 100. For texts the leading number counts,
  // so '175.6 cm' gives 1.756, and a text without one gives undefined instead of NaN.
  it.each([
    [175, 1.75],
    ['175', 1.75],
    ['175.6 cm', 1.756],
    ['tall', undefined],
    [null, undefined],
  ])('height %p reads as %p metres', (value, expected) => {
    expect(retrieveHeightOrUndefined(value)).toBe(expected);
  });

  it('a required key fails the read when missing and gives no value for null', () => {
    // The key and class names serve the error message. The call is wrapped in a function because
    // toThrow has to run it to catch the error.
    expect(() => retrieveGenericValueOrThrowError(undefined, 'createdBy', 'CommunityMapper', isString)).toThrow(
      'Argument for "createdBy" in class "CommunityMapper" undefined',
    );
    expect(retrieveGenericValueOrThrowError(null, 'createdBy', 'CommunityMapper', isString)).toBeUndefined();
    expect(retrieveGenericValueOrThrowError('u1', 'createdBy', 'CommunityMapper', isString)).toBe('u1');
  });

  // Just the first hyphen is replaced, as 'a-b-c' shows, so a name with two keeps the second. The
  // default covers a missing key, not null.
  it.each([
    [undefined, 'rack'],
    ['box-alt', 'box_alt'],
    ['a-b-c', 'a_b-c'],
    ['fridge', 'fridge'],
    [null, undefined],
  ])('location icon %p reads as %p', (value, expected) => {
    expect(retrieveStorageLocationIconValueOrGivenDefault(value, 'rack')).toBe(expected);
  });

  // AUTO has no stored text, so callers must expect undefined for it.
  it.each([
    [Language.DE, 'de-DE'],
    [Language.FR, 'fr-FR'],
    [Language.EN, 'en-EN'],
    [Language.AUTO, undefined],
  ])('language %s is stored as %p', (language, expected) => {
    expect(retrieveLanguageStringFromEnum(language)).toBe(expected);
  });

  // The comparison is case-sensitive: 'Descending' is not recognised and falls back to ascending,
  // as a missing value does.
  it.each([
    ['descending', SortDirection.DESCENDING],
    ['Descending', SortDirection.ASCENDING],
    [undefined, SortDirection.ASCENDING],
  ])('sort direction %p', (value, expected) => {
    expect(retrieveSortDirectionFromString(value)).toBe(expected);
  });

  // Known column names pass through; an unknown name, a missing key or a number falls back to
  // 'earliestBBD'.
  it.each([
    ['name', 'name'],
    ['changedAtISODate', 'changedAtISODate'],
    ['price', 'earliestBBD'],
    [undefined, 'earliestBBD'],
    [3, 'earliestBBD'],
  ])('sort column %p reads as %p', (value, expected) => {
    expect(retrieveItemListColumnFromString(value)).toBe(expected);
  });
});

describe('timestamp reading', () => {
  it('keeps fractions of a millisecond and reads maps of the timestamp shape', () => {
    // 1 second plus 500,000,000 nanoseconds is 1000 + 500 = 1500 ms.
    expect(
      retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined(new Timestamp(1, 500_000_000))?.toMillis(),
    ).toBe(1500);
    // A plain map with the two fields is enough. 2 seconds and 250,000 nanoseconds make 2000.25
    // ms, compared with a tolerance because the fraction passes through floating-point arithmetic.
    expect(
      retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined({ seconds: 2, nanoseconds: 250_000 })?.toMillis(),
    ).toBeCloseTo(2000.25, 5);
  });

  // An invalid Date is still a Date object, so a type check alone would let it through; it has to
  // end as undefined like the other unusable inputs.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '2027-01-01'],
    ['an invalid date', new Date(NaN)],
  ])('%s gives no value', (_case, value) => {
    expect(retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined(value)).toBeUndefined();
  });

  it('reads a date value as a date-time and recognises timestamps by their fields', () => {
    expect(retrieveDateTimeValueFromFirestoreTimestampOrJSDateOrUndefined(new Date(5000))?.toMillis()).toBe(5000);
    expect(isFirestoreTimestamp({ seconds: 1, nanoseconds: 0 })).toBe(true);
    // Having both field names is not enough: a text in `seconds` rules the map out.
    expect(isFirestoreTimestamp({ seconds: '1', nanoseconds: 0 })).toBe(false);
  });
});

describe('write cleaning', () => {
  // Holds one key for each kind of emptiness, plus a null one level down, to show what is removed
  // and what must stay.
  const map = { a: undefined, b: null, c: false, d: 0, e: '', f: [], g: { h: null } };

  it('drops keys without a value, then null, keeping falsy values and nested maps', () => {
    // `a` goes in the first step and `b` in the second. The null inside `g` stays, because
    // cleaning covers the top level alone.
    expect(Object.entries(clearNull(clearUndefined(map)))).toEqual([
      ['c', false],
      ['d', 0],
      ['e', ''],
      ['f', []],
      ['g', { h: null }],
    ]);
    expect(clearEmpty(map)).toEqual(clearNull(clearUndefined(map)));
    expect(Object.keys(clearUndefined(map))).toEqual(['b', 'c', 'd', 'e', 'f', 'g']);
    // toHaveProperty finds a key even when it holds undefined, so this shows that the input map
    // was not changed.
    expect(map).toHaveProperty('a');
  });

  it('drops NaN numbers and a named key', () => {
    expect(clearNaN({ a: NaN, b: 1 })).toEqual({ b: 1 });
    expect(clearAttribute({ a: 1, members: ['u1'] }, 'members')).toEqual({ a: 1 });
  });

  it('removes empty dates from entry lists in place', () => {
    const entries = [
      { count: 1, expires: undefined },
      { count: 2, expires: new Date(0) },
    ];
    // The same array comes back, not a copy, so every holder of the list sees the change.
    expect(clearUndefinedInItemAttributes(entries)).toBe(entries);
    // The key itself must be gone; toEqual could not tell that from a key holding undefined.
    expect(Object.keys(entries[0])).toEqual(['count']);
    const representations = [{ count: 1, bestBeforeDate: undefined }];
    // The return value is not used here: the removal is observed through the array that was passed
    // in.
    clearUndefinedInItemAttributeRep(representations);
    expect(Object.keys(representations[0])).toEqual(['count']);
  });
});

describe('currency texts', () => {
  it.each([
    [Currency.EUR, '€'],
    [Currency.CHF, 'CHF'],
    [Currency.UNDEFINED, 'unknown'],
  ])('%s is stored as %p', (currency, text) => {
    expect(currencyToDBString(currency)).toBe(text);
  });

  // The reader falls back to EUR for anything it does not know, so UNDEFINED, stored as 'unknown',
  // comes back as EUR. The product reader differs and gives UNDEFINED for unknown texts.
  it.each([
    ['€', Currency.EUR],
    ['CHF', Currency.CHF],
    ['unknown', Currency.EUR],
    ['$', Currency.EUR],
    [undefined, Currency.EUR],
  ])('%p reads as %s', (text, currency) => {
    expect(currencyFromDBString(text)).toBe(currency);
  });
});

describe('paged item queries', () => {
  const named = (id: string, name = id) => new Item({ id, name });

  it('puts a page after the earlier items that it does not replace', () => {
    // Items are matched by id: the old 'b' is removed and the page is appended whole, giving a, c,
    // b2, d. A replaced item therefore moves to the page's position instead of keeping its old
    // one.
    const merged = mergeItems([named('a'), named('b'), named('c')], [named('b', 'b2'), named('d')]);
    expect(merged.map((item) => item.name)).toEqual(['a', 'c', 'b2', 'd']);
  });

  it('gives the existing list itself for an empty page', () => {
    const existing = [named('a')];
    // toBe checks identity: an empty page creates no new array, so a comparison by reference sees
    // no change.
    expect(mergeItems(existing, [])).toBe(existing);
  });

  it('turns sort directions into the database terms', () => {
    expect(sortDirectionToFirestore(SortDirection.ASCENDING)).toBe('asc');
    expect(sortDirectionToFirestore(SortDirection.DESCENDING)).toBe('desc');
    // The cast gets an invalid value past the type check. This conversion throws, whereas reading
    // a stored direction falls back to ascending.
    expect(() => sortDirectionToFirestore('sideways' as SortDirection)).toThrow('Invalid sort direction');
  });
});
