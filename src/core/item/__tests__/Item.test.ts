/*
 * Exercises Item through its public methods: defaults, counts and matches per filter criterion,
 * entry access, text search, title, energy and weight. The clock is frozen before each test,
 * because entries are built with dates relative to today and Item reads the current day itself
 * when none is passed. Most filter cases use 5 reminder days and check getCountWithFilter and
 * matchesItemFilterCriteria side by side, since the two answer different questions about the same
 * entries. Entries and items come from the shared test helpers.
 */
import { ItemFilterCriteria, ItemState, ProductCategory, Unit } from '../../enumerations';
import { entry, FIXED_NOW, itemWithEntries, mixedItem, sampleItem } from '../../testSupport';
import { Item, ItemAttributes, Quantity } from '..';

/**
 * Read from the enumeration, so a criterion added there joins the empty-set test by itself.
 */
const ALL_CRITERIA = Object.values(ItemFilterCriteria);

beforeEach(() => {
  // Must run before any entry is built; otherwise the entry's date and the day Item compares it
  // with could come from different clocks.
  jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW));
});

afterEach(() => {
  // Gives the real clock back, so the frozen time does not reach beyond the test.
  jest.useRealTimers();
});

describe('Item construction', () => {
  // A missing set stands for one undated unit, hence a count of 1 and no lowest date.
  it('defaults to one undated unit named "unknown product" in state "good"', () => {
    const item = new Item({});
    expect(item.name).toBe('unknown product');
    expect(item.state).toBe(ItemState.GOOD);
    expect(item.doesNotExpire).toBe(false);
    expect(item.set).toEqual([new ItemAttributes(1)]);
    expect(item.getCount()).toBe(1);
    expect(item.getNumItemsWithoutDate()).toBe(1);
    expect(item.hasDate()).toBe(false);
    expect(item.getLowestBBD()).toBeUndefined();
  });

  // Defaults replace only missing values; an empty string and an empty array are valid input and
  // must survive.
  it('keeps an empty set and an empty name as given', () => {
    const item = new Item({ name: '', set: [] });
    expect(item.name).toBe('');
    expect(item.set).toEqual([]);
    expect(item.getCount()).toBe(0);
  });

  // The constructor reads productImages but stores it as imageURLs, so the two names differ on
  // purpose of this check.
  it('takes the pictures under the name productImages', () => {
    expect(new Item({ productImages: { productImage: 'a' } }).imageURLs).toEqual({ productImage: 'a' });
  });
});

// The groups do not overlap and add up to the total: 3 + 2 + 4 + 1 = 10. Within 5 days there are 2
// + 4 = 6 units, so expiring soon is 6 - 2 = 4 and lasting is 10 - 6 - 3 = 1.
describe('counts and matches of 3 undated, 2 expired, 4 expiring soon and 1 lasting unit (5 reminder days)', () => {
  it.each([
    ['all', 10, true],
    ['expired', 2, true],
    ['expiringSoon', 4, true],
    ['noDate', 3, true],
    ['lasting', 1, true],
    ['onlyEmpty', 0, false],
    ['hideEmpty', 10, true],
  ] as [ItemFilterCriteria, number, boolean][])('%s counts %p and matches: %p', (criteria, count, matches) => {
    const item = mixedItem();
    expect(item.getCountWithFilter(criteria, 5)).toBe(count);
    expect(item.matchesItemFilterCriteria(criteria, 5)).toBe(matches);
  });

  // The undated entry must not influence either end; the dates run from 2 days ago to 30 days
  // ahead. Only the dates are compared, so the count of 1 in the expected entries has no effect.
  it('knows its earliest and latest best-before dates', () => {
    const item = mixedItem();
    expect(item.getLowestBBD()).toEqual(entry(1, -2).expires);
    expect(item.getHighestBBD()).toEqual(entry(1, 30).expires);
  });

  // The empty undated entry separates the two undated figures: 3 units but 2 entries. The windows
  // are cumulative: 2 expired, 2 + 4 = 6 within 5 days, and 7 within 31 days once the entry at day
  // 30 joins.
  it('sums expired and expiring units, and counts undated entries', () => {
    const item = mixedItem({ set: [entry(3), entry(0), entry(2, -2), entry(4, 3), entry(1, 30)] });
    expect(item.getNumExpiredItems()).toBe(2);
    expect(item.expiringBeforeToday()).toBe(2);
    expect(item.retrieveSumOfExceededBestBeforeDateItems()).toBe(2);
    expect(item.getNumExpiredItemsIn(5)).toBe(6);
    expect(item.numberOfExpiringBeforeDateInNumDays(5)).toBe(6);
    expect(item.retrieveSumOfExceededBestBeforeDateItemsInXDays(31)).toBe(7);
    expect(item.getNumItemsWithoutDate()).toBe(3);
    expect(item.retrieveSumOfItemsWithoutBestBeforeDate()).toBe(2);
  });
});

describe('item filter edge cases', () => {
  // Entries as [count, days from today]; built inside each test, once the clock is fixed.
  it.each([
    ['3 undated and 1 expired unit', [[3], [1, -2]], { lasting: [0, false], noDate: [3, true], expired: [1, true] }],
    ['one empty undated entry', [[0]], { onlyEmpty: [0, true], noDate: [0, true], hideEmpty: [0, false] }],
    [
      'decimal counts: 0.1 expired, 0.1 soon, 0.6 undated',
      [[0.1, -1], [0.1, 2], [0.6]],
      { lasting: [0, false], expiringSoon: [0.1, true], all: [0.8, true] },
    ],
    [
      'decimal counts that leave a small lasting remainder',
      [
        [0.7, 1],
        [0.1, 10],
        [0.2, 2],
      ],
      { lasting: [0.1, true], expiringSoon: [0.9, true] },
    ],
    ['only undated units', [[2]], { lasting: [0, false], expired: [0, false], expiringSoon: [0, false] }],
    ['an entry expiring today', [[1, 0]], { expired: [0, false], expiringSoon: [1, true], lasting: [0, false] }],
  ] as [string, [number, number?][], Partial<Record<ItemFilterCriteria, [number, boolean]>>][])(
    '%s',
    (_case, entrySpecs, expectations) => {
      // A spec without days passes undefined on and yields an undated entry.
      const item = itemWithEntries(entrySpecs.map(([count, days]) => entry(count, days)));
      for (const [criteria, [count, matches]] of Object.entries(expectations)) {
        // The criterion is compared along with the result, so a failure inside the loop shows
        // which criterion it belongs to.
        expect([criteria, item.getCountWithFilter(criteria as ItemFilterCriteria, 5)]).toEqual([criteria, count]);
        expect([criteria, item.matchesItemFilterCriteria(criteria as ItemFilterCriteria, 5)]).toEqual([
          criteria,
          matches,
        ]);
      }
    },
  );

  // Plain addition gives 0.30000000000000004; toBe compares exactly, so the rounding in getCount
  // is needed to pass.
  it('gives 0.3 for counts 0.1 and 0.2, not the value plain addition gives', () => {
    expect(itemWithEntries([entry(0.1), entry(0.2)]).getCount()).toBe(0.3);
  });

  // Columns are minimum, units and match. Undefined and 0 both mean that no minimum applies, and a
  // count equal to the minimum is not below it.
  it.each([
    [undefined, 4.5, false],
    [0, 4.5, false],
    [5, 4.5, true],
    [5, 5, false],
  ])('below a minimum stock of %p with %p units: %p', (minimum, units, expected) => {
    const item = itemWithEntries([entry(units)], { minimumStockPerItem: minimum });
    expect(item.matchesItemFilterCriteria(ItemFilterCriteria.BELOW_MINIMUM_STOCK, 5)).toBe(expected);
  });

  // The flag alone decides: a dated or undated set plays no part. "all" matches even an item
  // without entries.
  it('matches "doesNotExpire" only when the flag is set, and "all" always', () => {
    expect(itemWithEntries([entry(1)], { doesNotExpire: true }).matchesItemFilterCriteria('doesNotExpire', 5)).toBe(
      true,
    );
    expect(itemWithEntries([entry(1)]).matchesItemFilterCriteria('doesNotExpire', 5)).toBe(false);
    expect(itemWithEntries([]).matchesItemFilterCriteria('all', 5)).toBe(true);
  });

  // The first two are valid for matching but have no unit count, so they are rejected like an
  // unknown word. For an empty set the early return of 0 comes before that check.
  it.each(['belowMinimumStock', 'doesNotExpire', 'bogus'])('has no count for %p', (criteria) => {
    expect(() => mixedItem().getCountWithFilter(criteria as ItemFilterCriteria, 5)).toThrow(
      new TypeError('illegal argument: unknown filteroption ' + criteria),
    );
    expect(itemWithEntries([]).getCountWithFilter(criteria as ItemFilterCriteria, 5)).toBe(0);
  });

  // Matching has its own message, which does not contain the criterion.
  it('rejects an unknown criterion when matching', () => {
    expect(() => mixedItem().matchesItemFilterCriteria('bogus' as ItemFilterCriteria, 5)).toThrow(
      new TypeError('illegal argument: unknown ItemFilterCriteria'),
    );
  });

  // Covers the criteria that throw for a filled set as well, because the empty set is handled
  // first.
  it('gives every count as 0 for an empty set', () => {
    const item = itemWithEntries([]);
    for (const criteria of ALL_CRITERIA) expect(item.getCountWithFilter(criteria, 5)).toBe(0);
  });
});

describe('an item whose set was taken away', () => {
  // The set has to be removed after construction, since the constructor would replace a missing
  // one with a single unit.
  const withoutSet = () => {
    const item = mixedItem();
    item.set = undefined;
    return item;
  };

  // The call is wrapped in a function inside the test so that expect can catch the error.
  it.each([
    ['addSet', (item: Item) => item.addSet(new ItemAttributes(1))],
    ['getNumberOfItemSets', (item: Item) => item.getNumberOfItemSets()],
    ['getItemSet', (item: Item) => item.getItemSet(0)],
  ])('%s throws "set does not exist"', (_name, call) => {
    expect(() => call(withoutSet())).toThrow(new Error('set does not exist'));
  });

  // Even "all" throws, because the undated entries are counted before the criterion is looked at.
  it('cannot be matched against a criterion', () => {
    expect(() => withoutSet().matchesFilterCriteria('all', 5, 'milk')).toThrow(
      new TypeError('itemAttributeSet is undefined'),
    );
  });

  // Counting and weighing treat a missing set differently: the count is 0, but the weight is that
  // of one unit, 500 g or 0.5 kg.
  it('counts 0 and weighs one unit', () => {
    const item = withoutSet();
    item.quantity = new Quantity(500, Unit.GRAM);
    expect(item.getCount()).toBe(0);
    expect(item.getNumExpiredItems()).toBe(0);
    expect(item.getNumItemsWithoutDate()).toBe(0);
    expect(item.getCountWithFilter('all', 5)).toBe(0);
    expect(item.getTotalWeightInKG()).toBe(0.5);
    expect(item.findAttributeSet(new ItemAttributes(3))).toBeUndefined();
  });
});

describe('entry access', () => {
  it('adds, reads, finds and clears entries', () => {
    const item = itemWithEntries([entry(3)]);
    const dated = entry(2, 4);
    item.addSet(dated);

    expect(item.getNumberOfItemSets()).toBe(2);
    // toBe checks identity: the item hands out the very object that was added.
    expect(item.getItemSet(1)).toBe(dated);
    expect(item.getItemSet(2)).toBeUndefined();
    expect(item.getItemSet(-1)).toBeUndefined();
    // A second entry with equal count and date finds the stored one, so the search goes by value;
    // without the date it finds nothing.
    expect(item.findAttributeSet(entry(2, 4))).toBe(dated);
    expect(item.findAttributeSet(entry(2))).toBeUndefined();

    item.clearItemSet();
    expect(item.getNumberOfItemSets()).toBe(0);
  });
});

describe('matchesFilterString', () => {
  // Builds a new item per case; description and brand stay undefined, so only the name can match.
  const almondMilk = () => new Item({ name: 'Almond milk' });

  // The last four rows would behave differently in a regular expression: "." would match any
  // character, and a lone "(" or "[" would be a syntax error.
  it.each([
    [undefined, true],
    ['', true],
    ['milk', true],
    ['almond m', true],
    ['MILK', true],
    ['oat', false],
    ['.', false],
    ['alm.nd', false],
    ['(', false],
    ['[', false],
  ])('"Almond milk" matches %p: %p', (search, expected) => {
    expect(almondMilk().matchesFilterString(search)).toBe(expected);
  });

  // "1x5" is the counter-check: it would match "1.5" if the dot were a wildcard in the comparison.
  it('takes pattern characters literally and searches description and brand too', () => {
    const item = new Item({ name: 'Tee (grün)', brand: 'Ökohof', description: 'Vorrat 1.5' });
    expect(item.matchesFilterString('(grün')).toBe(true);
    expect(item.matchesFilterString('ökohof')).toBe(true);
    expect(item.matchesFilterString('1.5')).toBe(true);
    expect(item.matchesFilterString('1x5')).toBe(false);
  });

  // Letters outside ASCII must fold too, so that "äpfel" finds "ÄPFEL".
  it('lower-cases with the full Unicode mapping', () => {
    expect(new Item({ name: 'ÄPFEL' }).matchesFilterString('äpfel')).toBe(true);
  });

  it('never matches on missing fields, even with an empty search', () => {
    const nameless = new Item({});
    // The cast gets around the type, because the constructor would fill in a default name.
    nameless.name = undefined as unknown as string;
    expect(nameless.matchesFilterString('')).toBe(false);
    expect(nameless.matchesFilterString(undefined)).toBe(true);
  });

  // Both conditions must hold. The last line fails on the criterion alone: the item has 10 units,
  // though "almond" is found.
  it('combines criterion and search', () => {
    expect(mixedItem().matchesFilterCriteria('expired', 5, 'almond')).toBe(true);
    expect(mixedItem().matchesFilterCriteria('expired', 5, 'oat')).toBe(false);
    expect(mixedItem().matchesFilterCriteria('onlyEmpty', 5, 'almond')).toBe(false);
  });
});

// An empty name gives way to the fallback, and the brand is added in parentheses to whichever
// title was chosen.
describe('getTitleText', () => {
  it.each([
    ['Almond milk', 'Vemondo', 'Almond milk (Vemondo)'],
    ['Almond milk', undefined, 'Almond milk'],
    ['', undefined, 'Unnamed'],
    ['', 'Vemondo', 'Unnamed (Vemondo)'],
  ])('%p by %p reads %p', (name, brand, expected) => {
    expect(new Item({ name, brand }).getTitleText('Unnamed')).toBe(expected);
  });
});

describe('energy and weight', () => {
  // Columns are nutrition, kcal per 100 g and kcal per kg. In the second row the stated 250 wins
  // over the 66 computed from the same nutrients; in the third the missing protein makes both
  // results 0.
  it.each([
    [{ fatPer100g: 3.5, carbPer100g: 4.8, proteinPer100g: 3.4 }, 66, 660],
    [{ kcalPer100g: 250, fatPer100g: 3.5, carbPer100g: 4.8, proteinPer100g: 3.4 }, 250, 2500],
    [{ fatPer100g: 3.5, carbPer100g: 4.8 }, 0, 0],
    [undefined, 0, 0],
  ])('nutrition %p gives %p kcal per 100 g and %p per kg', (nutritionInfo, per100g, perKg) => {
    const item = new Item({ nutritionInfo });
    expect(item.getKCalPer100g()).toBe(per100g);
    expect(item.getItemKcalPerKg()).toBe(perKg);
  });

  // The 3 units come from two entries, one undated and one dated, and weigh 1.5 kg together.
  // Energy is 370 * 10 * 1.5 = 5550 kcal.
  it('weighs units times the weight of one unit and totals the energy', () => {
    const item = sampleItem({ set: [entry(2), entry(1, 3)], nutritionInfo: { kcalPer100g: 370 } });
    expect(item.getTotalWeightInKG()).toBe(1.5);
    expect(item.getKCalTotal()).toBe(5550);
  });

  // Three units and a known energy value still give 0, because without a quantity there is no
  // weight to multiply by.
  it('weighs 0 kg and has no energy without a quantity', () => {
    const item = new Item({ nutritionInfo: { kcalPer100g: 370 }, set: [entry(3)] });
    expect(item.getTotalWeightInKG()).toBe(0);
    expect(item.getKCalTotal()).toBe(0);
    expect(item.quantityString()).toBe('');
  });

  // Columns after the category are food, beverage and nutrition applies; the last is true exactly
  // when one of the other two is.
  it.each([
    [ProductCategory.FOOD, true, false, true],
    [ProductCategory.BEVERAGES, false, true, true],
    [ProductCategory.HYGIENE, false, false, false],
    [undefined, false, false, false],
  ])('category %p: food %p, beverage %p, nutrition applies %p', (category, food, beverage, nutrition) => {
    const item = new Item({ category });
    expect([item.isFood(), item.isBeverage(), item.hasNutritionInfo()]).toEqual([food, beverage, nutrition]);
  });
});
