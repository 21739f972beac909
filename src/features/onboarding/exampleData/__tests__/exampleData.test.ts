/*
 * Checks the builders of the demo mode's example records against a fixed clock and time zone. Each
 * case sets the clock first, then calls a builder with a translator and compares the plain
 * records, or the core items made from them, with written-out values. Small helpers split records
 * into names and the rest, or flatten items into dated entries, so that languages and days can be
 * compared. The last group sets environment variables before building, since data source and
 * picture addresses depend on them. Zone, timers and environment are global and are restored after
 * the cases that change them.
 */
import { DateTime, Settings } from 'luxon';

import { daysToExpire, ItemFilterCriteria, itemFromRepresentation } from '../../../../core';
import { de } from '../../../../ui/translations/de';
import { en } from '../../../../ui/translations/en';
import {
  exampleDate,
  getDemoSturdelStatistic,
  getExampleCommunity,
  getExampleErrands,
  getExampleItems,
  getExampleLocations,
  getExampleUserProfile,
  type ExampleItem,
} from '..';

/**
 * Returns the key as the name, which keeps cases about dates and numbers independent of the
 * translation tables.
 */
const keysOnly = (key: string) => key;
/**
 * A key the table lacks comes back unchanged, which lets a later case recognise a missing
 * translation by its prefix.
 */
const inGerman = (key: string) => de[key as keyof typeof de] ?? key;
const inEnglish = (key: string) => en[key as keyof typeof en] ?? key;

/** Half an hour before local midnight in the west and after it in the east: the UTC day differs from the local one. */
const zones = [
  { zone: 'Europe/Berlin', clock: '2024-03-31T00:30' },
  { zone: 'America/Los_Angeles', clock: '2024-03-31T23:30' },
];

/**
 * Read while the file loads, before a case has changed it, because Luxon's default zone is global.
 */
const savedZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = savedZone;
  jest.useRealTimers();
});

/**
 * The clock text is read as local time in the given zone and turned into one instant for the fake
 * timers. Only Luxon's default zone changes: the local getters of a plain Date still use the zone
 * of the process.
 */
function setClock(zone: string, clock: string) {
  Settings.defaultZone = zone;
  jest.useFakeTimers().setSystemTime(DateTime.fromISO(clock, { zone }).toJSDate());
}

/** The texts that come from the translation tables. */
const NAME_FIELDS = ['name', 'displayName', 'email'];

/**
 * Looks at top-level fields only; a name inside a nested object would stay in. Together with
 * namesOf it splits a record into two halves that do not overlap.
 */
function withoutNames(records: readonly object[]): Record<string, unknown>[] {
  return records.map((record) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => !NAME_FIELDS.includes(key))),
  );
}

function namesOf(records: readonly object[]): unknown[] {
  return records.flatMap((record) =>
    Object.entries(record)
      .filter(([key]) => NAME_FIELDS.includes(key))
      .map(([, value]) => value),
  );
}

/**
 * Gives one row per entry, not per item, so item "1" with its two best-before dates yields two
 * rows.
 */
function entriesOf(items: ExampleItem[]): [string, number, string | undefined][] {
  return items.flatMap((item) =>
    item.itemAttributeSet.map((entry): [string, number, string | undefined] => [
      item.id,
      entry.count,
      entry.bestBeforeDate,
    ]),
  );
}

// In Berlin, 00:30 on 31 March is 23:30 UTC on 30 March; in Los Angeles, 23:30 is 06:30 UTC on 1
// April. Both must give the same dates, so a builder that took the UTC day would fail in each
// zone, in opposite directions.
describe.each(zones)('the example data built on local 2024-03-31 in $zone', ({ zone, clock }) => {
  beforeEach(() => setClock(zone, clock));

  it('dates the entries from the local day, moving months by the calendar', () => {
    // Starting on the 31st tests the short months: items "5" and "6" land on 29 February and 30
    // November, the last days of their months, without spilling into the next. Item "1" goes two
    // months and one day ahead, to 1 June.
    expect(entriesOf(getExampleItems(keysOnly))).toEqual([
      ['1', 3, '2024-06-01'],
      ['1', 2, '2024-04-03'],
      ['2', 1, '2024-04-14'],
      ['3', 1, '2024-05-31'],
      ['4', 1, '2024-07-31'],
      ['5', 1, '2024-02-29'],
      ['6', 1, '2024-11-30'],
      ['7', 1, '2024-03-24'],
    ]);
    expect(
      getExampleErrands(keysOnly).map((errand) => [errand.id, errand.itemAttributeSet?.[0].bestBeforeDate]),
    ).toEqual([
      ['1', '2024-04-03'],
      ['2', '2024-04-14'],
      ['3', '2024-05-31'],
      ['4', '2024-05-31'],
    ]);
  });

  it('leaves items "5" and "7" expired and two units of item "1" expiring within the default five days', () => {
    const items = getExampleItems(keysOnly).map(itemFromRepresentation);
    // The second argument is the warning period in days. On 31 March, 29 February and 24 March are
    // past, which picks items "5" and "7".
    const expired = items.filter((item) => item.getCountWithFilter(ItemFilterCriteria.EXPIRED, 5) > 0);
    expect(expired.map((item) => item.id)).toEqual(['5', '7']);
    // Counts units, not entries: the entry due on 3 April is three days away and holds 2 units,
    // while the same item's other 3 units are due much later.
    const soon = items.map((item) => [item.id, item.getCountWithFilter(ItemFilterCriteria.EXPIRING_SOON, 5)]);
    expect(soon.filter(([, units]) => units !== 0)).toEqual([['1', 2]]);
    const [clubMate] = getExampleItems(keysOnly);
    // From 31 March to 1 June are 30 days to the end of April, 31 through May and 1 more, so 62.
    expect(clubMate.itemAttributeSet.map((entry) => daysToExpire(new Date(entry.bestBeforeDate!)))).toEqual([62, 3]);
  });

  it('gives the same demo statistic', () => {
    // This runs under both zones and clocks, so the figures must not depend on the day.
    expect(getDemoSturdelStatistic()).toEqual({
      numDaysWater: 1.25,
      numDaysEnergy: 1.53,
      energyConsumption: 2200,
      waterConsumption: 2,
      memberCount: 1,
    });
  });
});

describe('exampleDate', () => {
  // One month after 31 March is clipped to 30 April. The day from 30 March has just 23 hours and
  // the week from 27 October 169, because summer time starts and ends in them; the result must
  // still move by whole calendar days. The last row crosses a year end.
  it.each([
    ['2024-03-31T12:00', { months: 1 }, '2024-04-30'],
    ['2024-03-31T12:00', { months: -1 }, '2024-02-29'],
    ['2024-03-30T12:00', { days: 1 }, '2024-03-31'],
    ['2024-10-27T01:30', { weeks: 1 }, '2024-11-03'],
    ['2024-12-31T23:59', { days: 1 }, '2025-01-01'],
  ])('moves local %s by %p to %s', (clock, offset, expected) => {
    setClock('Europe/Berlin', clock);
    expect(exampleDate(offset)).toBe(expected);
  });
});

describe('the example items', () => {
  beforeEach(() => setClock('Europe/Berlin', '2025-06-15T12:00'));

  it('hold seven items with eight entries and eleven units in three locations', () => {
    const items = getExampleItems(keysOnly);
    expect(items.map((item) => item.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(entriesOf(items)).toHaveLength(8);
    // Item "1" has 3 + 2 units and the other six have one each, which makes 11.
    expect(items.map(itemFromRepresentation).reduce((sum, item) => sum + item.getCount(), 0)).toBe(11);
    const byLocation = (id: string) => items.filter((item) => item.storageLocationId === id).map((item) => item.id);
    expect([byLocation('pantry'), byLocation('freezer'), byLocation('fridge')]).toEqual([
      ['1', '5'],
      ['2', '3'],
      ['4', '6', '7'],
    ]);
  });

  it('describe each product as the table gives it', () => {
    // Each item becomes a row in a fixed column order, so the fields here and the values below
    // must stay in step. An undefined cell means that the item lacks the field, whereas a price of
    // 0 is a real value.
    const rows = getExampleItems(keysOnly).map((item) => [
      item.id,
      item.brand,
      item.gtin,
      item.category,
      item.content,
      item.unit,
      item.currentPrice,
      item.kcalPer100g,
      item.carbohydratesPer100g,
      item.fatPer100g,
      item.proteinPer100g,
      item.totalCount,
    ]);
    expect(rows).toEqual([
      ['1', 'Club Mate', '4029764001807', 'beverages', 0.5, 'l', 1.49, 20, 5, 0, 0, undefined],
      ['2', undefined, undefined, 'food', 100, 'g', 0, undefined, undefined, undefined, undefined, undefined],
      ['3', undefined, undefined, 'food', 0.8, 'kg', 0, undefined, undefined, undefined, undefined, 1],
      ['4', 'Vemondo', '4056489041313', 'food', 1, 'l', 2.49, 24, 2.8, 1.2, 0.5, 1],
      ['5', 'Freshona', '20201449', 'food', 355, 'g', 0.49, 78, 18, 0, 0.3, 1],
      ['6', 'Alnatura', '4104420031500', 'food', 500, 'ml', 1.49, 97, 20, 0.5, 2, undefined],
      ['7', 'Landliebe', '42022244', 'food', 250, 'g', 3.49, 744, 1, 82, 1, undefined],
    ]);
  });

  it('carry only their own fields, none that the live mapper derives, and belong to the example community', () => {
    // These fields must be absent, not just empty, so that the example records do not claim values
    // which the live mapper works out.
    const derived = ['earliestBBD', 'totalWeightInKg', 'totalPrice', 'hasNutrition', 'changedAtISODate'];
    for (const item of getExampleItems(keysOnly)) {
      expect(item.communityId).toBe('exampleCommunity');
      for (const field of [...derived, 'description', 'sugarPer100g', 'saltPer100g', 'fiberPer100g']) {
        expect(item).not.toHaveProperty(field);
      }
      // toEqual treats an undefined field like a missing one, so this loop is what catches an
      // optional field that is written out as undefined.
      for (const value of Object.values(item)) expect(value).not.toBeUndefined();
    }
    const items = getExampleItems(keysOnly).map(itemFromRepresentation);
    // Items "2" and "3" carry no nutrition values, so the core item has no nutrition information
    // for them.
    expect(items.map((item) => Boolean(item.nutritionInfo))).toEqual([true, false, false, true, true, true, true]);
    expect(items.filter((item) => item.isBeverage()).map((item) => item.id)).toEqual(['1']);
  });

  // The last barcode belongs to no item and must give an empty list. Items without a barcode never
  // match, since the comparison is strict.
  it.each([
    ['4029764001807', ['1']],
    ['20201449', ['5']],
    ['4006040000000', []],
  ])('filtered by barcode %s give %p', (gtin, ids) => {
    expect(
      getExampleItems(keysOnly)
        .filter((item) => item.gtin === gtin)
        .map((item) => item.id),
    ).toEqual(ids);
  });

  it('are built anew on each call', () => {
    const first = getExampleItems(keysOnly);
    // Changes both a nested entry and the list itself, so a builder that shared either between
    // calls would show 99 units or six items below.
    first[0].itemAttributeSet[0].count = 99;
    first.pop();
    const second = getExampleItems(keysOnly);
    expect(second).toHaveLength(7);
    expect(second[0].itemAttributeSet[0].count).toBe(3);
  });
});

describe('the example errands, locations, community and profile', () => {
  beforeEach(() => setClock('Europe/Berlin', '2025-06-15T12:00'));

  it('list four errands, "1" and "3" in the cart, the water counting six', () => {
    // The dates lie 3 days, two weeks and two months after 15 June. The water's entry counts 1
    // although its total is 6, so the total cannot be derived from the entries. The comparison
    // also fails on an extra defined field, so it holds only where the build gives no picture
    // address.
    expect(getExampleErrands(inEnglish)).toEqual([
      {
        id: '1',
        name: 'Strawberries',
        communityId: 'exampleCommunity',
        storageLocationId: 'pantry',
        category: 'food',
        gtin: '4029764001807',
        itemAttributeSet: [{ count: 1, bestBeforeDate: '2025-06-18' }],
        errandStatus: 'inShoppingCart',
        totalCount: 1,
      },
      {
        id: '2',
        name: 'Bread',
        communityId: 'exampleCommunity',
        storageLocationId: 'pantry',
        category: 'food',
        itemAttributeSet: [{ count: 1, bestBeforeDate: '2025-06-29' }],
        errandStatus: 'notInShoppingCart',
        totalCount: 1,
      },
      {
        id: '3',
        name: 'Frozen Vegetables',
        communityId: 'exampleCommunity',
        storageLocationId: 'freezer',
        category: 'food',
        itemAttributeSet: [{ count: 1, bestBeforeDate: '2025-08-15' }],
        errandStatus: 'inShoppingCart',
        totalCount: 1,
      },
      {
        id: '4',
        name: 'Water',
        communityId: 'exampleCommunity',
        storageLocationId: 'pantry',
        category: 'beverages',
        itemAttributeSet: [{ count: 1, bestBeforeDate: '2025-08-15' }],
        errandStatus: 'notInShoppingCart',
        totalCount: 6,
      },
    ]);
  });

  it('list three locations', () => {
    // The order counts too. The pantry's icon name differs from its id, so one cannot stand in for
    // the other.
    expect(getExampleLocations(inEnglish)).toEqual([
      { id: 'freezer', communityId: 'exampleCommunity', icon: 'freezer', name: 'Freezer' },
      { id: 'pantry', communityId: 'exampleCommunity', icon: 'rack', name: 'Pantry' },
      { id: 'fridge', communityId: 'exampleCommunity', icon: 'fridge', name: 'Fridge' },
    ]);
  });

  it('name one community with only its own four fields', () => {
    expect(getExampleCommunity(inGerman)).toEqual({
      id: 'exampleCommunity',
      name: 'Mein Haushalt',
      currency: 'CHF',
      preparationIntervalDays: 14,
    });
  });

  it('give a verified example user who keeps prices and the supply information off', () => {
    // The selected community has to be the id that getExampleCommunity gives and the other records
    // carry, or the profile would point to a community without example data.
    expect(getExampleUserProfile(inEnglish)).toEqual({
      id: 'gbi34huts90def',
      displayName: 'Alex Muster',
      email: 'alex.muster@example.com',
      selectedCommunityId: 'exampleCommunity',
      isAnonymous: false,
      emailVerified: true,
      enablePrices: false,
      enablePrivateImages: false,
      showSturdelInfo: false,
      hideNutritionFacts: false,
    });
  });
});

describe('the example data in German and in English', () => {
  beforeEach(() => setClock('America/Los_Angeles', '2025-06-15T23:30'));

  // Community and profile are single records, so they are wrapped in a list to fit the helpers,
  // which expect several.
  const builders = [
    ['items', getExampleItems],
    ['errands', getExampleErrands],
    ['locations', getExampleLocations],
    ['community', (t: (key: string) => string) => [getExampleCommunity(t)]],
    ['profile', (t: (key: string) => string) => [getExampleUserProfile(t)]],
  ] as const;

  it.each(builders)('gives equal %s apart from the names', (_kind, build) => {
    expect(withoutNames(build(inGerman))).toEqual(withoutNames(build(inEnglish)));
  });

  it.each(builders)('translates every name of the %s', (_kind, build) => {
    const records = build(inGerman);
    const names = namesOf(records);
    // Guards the loop below against passing on an empty list. The profile has two names in one
    // record, display name and email, hence at least and not exactly.
    expect(names.length).toBeGreaterThanOrEqual(records.length);
    for (const name of names) expect(name).not.toMatch(/^exampleData\./);
  });

  it('uses German names in German', () => {
    // Written out in full because Club Mate, Ketchup and Butter read the same in English, so a
    // check that every name differs between the languages would fail.
    expect(getExampleItems(inGerman).map((item) => item.name)).toEqual([
      'Club Mate',
      'Reste',
      'Vorgekochtes Essen',
      'Mandelmilch',
      'Apfelmus',
      'Ketchup',
      'Butter',
    ]);
  });
});

describe('built on different days', () => {
  it('give equal records on one day and shift every date by the days between', () => {
    // 00:10 and 23:50 fall on the same local day, but in UTC they are 07:10 on 15 June and 06:50
    // on 16 June. Equal records therefore show that the local day decides.
    setClock('America/Los_Angeles', '2025-06-15T00:10');
    const morning = getExampleItems(keysOnly);
    const morningErrands = getExampleErrands(keysOnly);
    jest.setSystemTime(DateTime.fromISO('2025-06-15T23:50', { zone: 'America/Los_Angeles' }).toJSDate());
    expect(getExampleItems(keysOnly)).toEqual(morning);
    expect(getExampleErrands(keysOnly)).toEqual(morningErrands);

    jest.setSystemTime(DateTime.fromISO('2025-06-18T09:00', { zone: 'America/Los_Angeles' }).toJSDate());
    const later = entriesOf(getExampleItems(keysOnly));
    // Turns a date into its distance in days from 15 June. For item "1", 18 June gives 3 and the
    // later 21 June gives 6, a shift of 3. Luxon counts days by the calendar, so a change of
    // summer time leaves no fraction.
    const shift = (date?: string) => DateTime.fromISO(date!).diff(DateTime.fromISO('2025-06-15'), 'days').days;
    const before = entriesOf(morning);
    // No month end lies between the two days, so the month offsets move by the same three days.
    expect(later.map(([id, count, date], index) => [id, count, shift(date) - shift(before[index][2])])).toEqual(
      before.map(([id, count]) => [id, count, 3]),
    );
  });
});

describe('with a configured build', () => {
  // A copy is needed because the cases change the environment object in place.
  const saved = { ...process.env };
  afterEach(() => {
    // Assigning a fresh copy also brings back deleted variables and drops added ones, and leaves
    // the saved copy untouched for the next case.
    process.env = { ...saved };
  });

  beforeEach(() => setClock('Europe/Berlin', '2025-06-15T12:00'));

  it('marks every item with the public food database and shows the photos of six of them', () => {
    // The builder was imported before these lines run, yet the expected values follow them, so it
    // must read the environment when called and not when loaded.
    process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_DATA_SOURCE = 'public-food-db';
    process.env.EXPO_PUBLIC_PICTURE_STORAGE_HOST = 'storage.example.net';
    process.env.EXPO_PUBLIC_PICTURE_STORAGE_BUCKET = 'kellvik-test.appspot.com';
    const items = getExampleItems(keysOnly);
    expect(items.every((item) => item.productDataSource === 'public-food-db')).toBe(true);
    // Item "3" is the one without a photo.
    expect(items.filter((item) => item.productImageUrl).map((item) => item.id)).toEqual(['1', '2', '4', '5', '6', '7']);
    // The slash inside the picture's storage path is encoded as %2F, so folder and file name form
    // a single segment of the address.
    expect(items[0].productImageUrl).toBe(
      'https://storage.example.net/v0/b/kellvik-test.appspot.com/o/examples%2Fclub-mate.jpg?alt=media',
    );
  });

  it('gives the errands the drawings of their catalogue products', () => {
    process.env.EXPO_PUBLIC_PICTURE_STORAGE_HOST = 'storage.example.net';
    process.env.EXPO_PUBLIC_PICTURE_STORAGE_BUCKET = 'kellvik-test.appspot.com';
    // Loads the catalogue and the builders into a fresh module registry after the environment is
    // set, so that whatever they work out while loading sees this host and bucket. The imports at
    // the top were loaded earlier and cannot serve here.
    jest.isolateModules(() => {
      const { products } =
        require('../../../shopping-list/catalogue') as typeof import('../../../shopping-list/catalogue');
      const { getExampleErrands: build } = require('..') as typeof import('..');
      const iconOf = (key: string) => products.find((product) => product.productId === key)?.iconUrl;
      expect(build(keysOnly).map((errand) => errand.imageUrl)).toEqual([
        iconOf('strawberry'),
        iconOf('wheat-bread'),
        iconOf('frozen-vegetables'),
        iconOf('sparkling-water'),
      ]);
      // Pins one address down in full. The comparison above would also pass if both sides were
      // undefined, as iconOf gives undefined for an unknown product.
      expect(iconOf('strawberry')).toBe(
        'https://storage.example.net/v0/b/kellvik-test.appspot.com/o/icons%2Fstrawberry.svg?alt=media',
      );
    });
  });

  it('leaves out the data source and the pictures where the build names none', () => {
    delete process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_DATA_SOURCE;
    delete process.env.EXPO_PUBLIC_PICTURE_STORAGE_HOST;
    const items = getExampleItems(keysOnly);
    // The in operator tests for the key itself, so a field that is present but undefined would
    // fail as well.
    expect(items.some((item) => 'productDataSource' in item || 'productImageUrl' in item)).toBe(false);
  });
});
