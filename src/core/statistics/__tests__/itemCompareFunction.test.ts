/*
 * Checks the order that the item comparison and the list sort give for each sortable column, in
 * both directions and for odd input. The first suite runs the same cases through three ways of
 * sorting: a hook stores the current one in the shared variable `sort`, and `order` calls it and
 * reduces the result to ids, so an expectation is a plain list of ids. The second suite calls the
 * comparison on single pairs and looks at the number it returns. Both depend on the clock being
 * set before any relative date text is made.
 */
import { SortDirection } from '../../enumerations';
import type { ItemRepresentation } from '../../representations';
import { dateTextInDays, FIXED_NOW, sampleItemRepresentation } from '../../testSupport';
import { getItemCompareFunction, sortItemRepresentations } from '..';

// The clock is set per test, so anything built while a describe body runs still sees the real
// time. That is why the dated fixtures below are made by a function.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW)));
afterEach(() => jest.useRealTimers());

/**
 * The 0 marks an absent date and is not meant as a point in time: the expected orders put such
 * items behind the dated ones in both directions.
 */
const toNumber = (date: Date | undefined) => (date ? date.getTime() : 0);

/**
 * The direction is a plain string rather than the enumeration, which lets the cases below pass a
 * value such as 'sideways'.
 */
type Sort = (items: ItemRepresentation[], column: string, direction: string) => ItemRepresentation[];

// Every order holds for a sort with the comparison and for the list sort, with and without the stock list's toNumber.
const SORTS: [string, Sort][] = [
  [
    'a sort with the comparison',
    (items, column, direction) => [...items].sort(getItemCompareFunction(column, direction, toNumber)),
  ],
  [
    'sortItemRepresentations',
    (items, column, direction) => sortItemRepresentations(items, column, direction, toNumber),
  ],
  [
    'sortItemRepresentations without toNumber',
    (items, column, direction) => sortItemRepresentations(items, column, direction),
  ],
];

/**
 * Assigned before each test of the first suite, so `order` works only inside a test there, not
 * while its describe body is being collected.
 */
let sort: Sort;

function order(items: ItemRepresentation[], column: string, direction: string): (string | undefined)[] {
  return sort(items, column, direction).map((item) => item.id);
}

/**
 * Makes one entry with a single unit per day given. With `dated('soon', 30, 2)` the earliest date
 * is in the second entry, so a sort that read just the first entry would use 30 instead of 2.
 */
const dated = (id: string, ...days: number[]): ItemRepresentation =>
  sampleItemRepresentation({
    id,
    itemAttributeSet: days.map((day) => ({ count: 1, bestBeforeDate: dateTextInDays(day) })),
  });

describe.each(SORTS)('the stock list order through %s', (_, sortUnderTest) => {
  beforeEach(() => {
    sort = sortUnderTest;
  });

  // Between them these four cover both forms of a missing text, undefined and the empty string, in
  // the name and in the brand.
  const butter = sampleItemRepresentation({ id: 'butter', name: 'Butter', brand: 'Alpenhof' });
  const ketchup = sampleItemRepresentation({ id: 'ketchup', name: 'Ketchup', brand: undefined });
  const unnamed = sampleItemRepresentation({ id: 'unnamed', name: '', brand: 'Zebra' });
  const äpfel = sampleItemRepresentation({ id: 'äpfel', name: 'Äpfel', brand: '' });

  // Äpfel ahead of Butter needs a language-aware comparison, since by character code Ä comes after
  // every plain Latin letter. For the brand, ketchup and äpfel both lack one and tie, so they keep
  // their input order in both directions instead of being reversed.
  it.each([
    ['name', SortDirection.ASCENDING, ['äpfel', 'butter', 'ketchup', 'unnamed']],
    ['name', SortDirection.DESCENDING, ['ketchup', 'butter', 'äpfel', 'unnamed']],
    ['brand', SortDirection.ASCENDING, ['butter', 'unnamed', 'ketchup', 'äpfel']],
    ['brand', SortDirection.DESCENDING, ['unnamed', 'butter', 'ketchup', 'äpfel']],
  ])('orders by %s %s with missing texts last', (column, direction, expected) => {
    expect(order([unnamed, ketchup, äpfel, butter], column, direction)).toEqual(expected);
  });

  describe('by earliest best-before date', () => {
    // Built inside the tests, once the clock is fixed.
    const fixtures = () => ({
      soon: dated('soon', 30, 2),
      later: dated('later', 10),
      undated: sampleItemRepresentation({ id: 'undated', itemAttributeSet: [{ count: 2 }] }),
      empty: sampleItemRepresentation({
        id: 'empty',
        itemAttributeSet: [{ count: 0, bestBeforeDate: dateTextInDays(1) }],
      }),
    });

    // The earliest dates are 2 days for soon and 10 for later, so only these two swap with the
    // direction. The item called empty has a date just 1 day ahead, yet it comes last because it
    // holds no units.
    it.each([
      [SortDirection.ASCENDING, ['soon', 'later', 'undated', 'empty']],
      [SortDirection.DESCENDING, ['later', 'soon', 'undated', 'empty']],
    ])('%s: dated items, then items with units but no date, then items without units', (direction, expected) => {
      const { soon, later, undated, empty } = fixtures();
      expect(order([empty, undated, later, soon], 'earliestBBD', direction)).toEqual(expected);
    });

    it('reads the dates from the entries, not from the derived field', () => {
      // The field says the year 2000, which would put this item first. Its entry says 20 days,
      // which puts it behind the 10 days of the other one.
      const stale = { ...dated('stale', 20), earliestBBD: '2000-01-01T00:00:00.000Z' };
      expect(order([stale, fixtures().later], 'earliestBBD', SortDirection.ASCENDING)).toEqual(['later', 'stale']);
    });
  });

  it.each([
    [SortDirection.ASCENDING, ['one', 'two', 'none']],
    [SortDirection.DESCENDING, ['two', 'one', 'none']],
  ])('orders by total count %s with empty items last', (direction, expected) => {
    // The counts of an item are summed before comparing: 1.5 + 0.5 = 2 beats 1, and a sum of 0
    // counts as missing rather than as the smallest number.
    const items = [
      sampleItemRepresentation({ id: 'none', itemAttributeSet: [{ count: 0 }] }),
      sampleItemRepresentation({ id: 'two', itemAttributeSet: [{ count: 1.5 }, { count: 0.5 }] }),
      sampleItemRepresentation({ id: 'one', itemAttributeSet: [{ count: 1 }] }),
    ];
    expect(order(items, 'totalCount', direction)).toEqual(expected);
  });

  it.each([
    [SortDirection.ASCENDING, ['old', 'new', 'never']],
    [SortDirection.DESCENDING, ['new', 'old', 'never']],
  ])('orders by change time %s with unchanged items last', (direction, expected) => {
    const items = [
      sampleItemRepresentation({ id: 'never', changedAtISODate: undefined }),
      sampleItemRepresentation({ id: 'new', changedAtISODate: '2025-06-10T08:00:00.000Z' }),
      sampleItemRepresentation({ id: 'old', changedAtISODate: '2025-01-10T08:00:00.000Z' }),
    ];
    expect(order(items, 'changedAtISODate', direction)).toEqual(expected);
  });

  // 'toString' is here because every plain object inherits that name. A column lookup that did not
  // insist on own keys would find a function there and not treat the column as unknown.
  it.each(['gtin', 'toString'])('keeps the order for the unknown column %s', (column) => {
    expect(order([ketchup, unnamed, butter], column, SortDirection.ASCENDING)).toEqual([
      'ketchup',
      'unnamed',
      'butter',
    ]);
  });

  it('keeps present values in place for an unknown direction, still putting missing ones last', () => {
    const items = [
      unnamed,
      ketchup,
      sampleItemRepresentation({ id: 'none', itemAttributeSet: [{ count: 0 }] }),
      butter,
    ];
    // Only unnamed lacks a name, so it moves from first to last and the other three stay as they
    // were. By date, the item without units is the one that moves.
    expect(order(items, 'name', 'sideways')).toEqual(['ketchup', 'none', 'butter', 'unnamed']);
    expect(order(items, 'earliestBBD', 'sideways')).toEqual(['unnamed', 'ketchup', 'butter', 'none']);
  });
});

describe('getItemCompareFunction', () => {
  const butter = sampleItemRepresentation({ id: 'butter', name: 'Butter' });
  const ketchup = sampleItemRepresentation({ id: 'ketchup', name: 'Ketchup' });
  const unnamed = sampleItemRepresentation({ id: 'unnamed', name: '' });

  it('gives 0 for two missing names', () => {
    const compare = getItemCompareFunction('name', SortDirection.ASCENDING, toNumber);
    expect(compare(sampleItemRepresentation({ name: '' }), sampleItemRepresentation({ name: '' }))).toBe(0);
  });

  it('gives 0 for an unknown column', () => {
    const compare = getItemCompareFunction('gtin', SortDirection.ASCENDING, toNumber);
    expect(compare(butter, ketchup)).toBe(0);
    expect(getItemCompareFunction('toString', SortDirection.ASCENDING, toNumber)(butter, ketchup)).toBe(0);
  });

  it('gives 0 between present values for an unknown direction, still putting missing ones last', () => {
    const compare = getItemCompareFunction('name', 'sideways', toNumber);
    expect(compare(butter, ketchup)).toBe(0);
    // The item without a name is the first argument, so a positive result means it goes behind the
    // other one.
    expect(compare(unnamed, butter)).toBeGreaterThan(0);
  });

  it('gives the difference of the two numbers', () => {
    const compare = getItemCompareFunction('changedAtISODate', SortDirection.DESCENDING, toNumber);
    const old = sampleItemRepresentation({ changedAtISODate: '2025-06-10T08:00:00.000Z' });
    const newer = sampleItemRepresentation({ changedAtISODate: '2025-06-10T09:00:00.000Z' });
    // Descending takes the second minus the first: 09:00 less 08:00 is 3,600,000 ms, positive, so
    // the newer item goes first. The size of the result is checked here, not just its sign.
    expect(compare(old, newer)).toBe(60 * 60 * 1000);
  });
});
