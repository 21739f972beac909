// Shared fixtures of the domain core's tests. Dates are built from the clock the test has fixed.
import { DateTime } from 'luxon';

import { Currency, ErrandStatus, Language, ProductCategory, SortDirection, Unit } from './enumerations';
import { Item, ItemAttributes, Quantity, type ItemProps } from './item';
import type { Community, Errand, Human, Product, StorageLocation, UserProfile } from './records';
import type { ItemRepresentation } from './representations';

/** Deterministic numbers in [0, 1) (mulberry32): the same household on every run. */
export function randomSource(seed: number): () => number {
  // The unsigned shift brings the seed into 0 to 4294967295, so -1 starts as 4294967295 and a
  // fraction is dropped.
  let state = seed >>> 0;
  return () => {
    // The state lives in this closure, so two sources with the same seed run through the same
    // numbers without disturbing one another. The shift wraps the sum at 32 bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication could pass 2^53
    // and lose them, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The mixed value may be a negative signed integer. The shift makes it unsigned before the
    // division by 2^32, which keeps the result at 0 or above and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A fixed morning in Berlin. */
export const FIXED_NOW = '2025-06-15T10:00:00+02:00';

/** A local time in a zone, as a point in time; the domain reads "local" through the date library's default zone. */
export function localTime(zone: string, iso: string): Date {
  // The zone decides the instant of a text without an offset; an offset in the text, as in
  // FIXED_NOW, takes precedence.
  return DateTime.fromISO(iso, { zone }).toJSDate();
}

/** Midnight UTC of the local calendar day `days` away from now: how best-before dates are stored. */
export function bestBeforeInDays(days: number, now: Date = new Date()): Date {
  // Year, month and day are read in the date library's default zone, so near midnight the result
  // depends on that setting.
  const today = DateTime.fromJSDate(now);
  // Luxon counts months from 1 and Date.UTC from 0. Days outside the month roll over: from 15
  // June, 30 days ahead is day 45 of June, which becomes 15 July.
  return new Date(Date.UTC(today.year, today.month - 1, today.day + days));
}

/** The date text (YYYY-MM-DD) of the local calendar day `days` away from now. */
export function dateTextInDays(days: number, now: Date = new Date()): string {
  // The date is midnight UTC and toISOString writes UTC, so the first ten characters are the
  // intended day in whatever zone the test runs.
  return bestBeforeInDays(days, now).toISOString().slice(0, 10);
}

/** An entry; without `days` it has no best-before date. */
export function entry(count: number, days?: number): ItemAttributes {
  // Zero days means today, which is why the check is for undefined and not for a falsy value. The
  // clock is read at this call, so fix it before building entries.
  return new ItemAttributes(count, days === undefined ? undefined : bestBeforeInDays(days));
}

/** 3 undated units, 2 expired two days ago, 4 expiring in three days and 1 lasting thirty days. */
export function mixedItem(props: ItemProps = {}): Item {
  // The props come last, so a set given there replaces these entries as a whole. For an item in
  // state good and a limit of five days, the ten units split into 3 undated, 2 expired, 4 expiring
  // soon and 1 good.
  return new Item({
    name: 'Almond milk',
    category: ProductCategory.BEVERAGES,
    set: [entry(3), entry(2, -2), entry(4, 3), entry(1, 30)],
    ...props,
  });
}

export function itemWithEntries(entries: ItemAttributes[], props: ItemProps = {}): Item {
  // Here the set follows the props, so the entries argument wins over a set in the props, unlike
  // in mixedItem.
  return new Item({ name: 'Oat flakes', category: ProductCategory.FOOD, ...props, set: entries });
}

export function sampleItem(props: ItemProps = {}): Item {
  // The entry expiring first is listed second, so code that just takes the first entry gives 10
  // days instead of 4. Best-before dates move with the clock, while the change and creation times
  // are fixed.
  return new Item({
    id: 'item-1',
    name: 'Oat flakes',
    brand: 'Kornhof',
    gtin: '4029764001807',
    category: ProductCategory.FOOD,
    quantity: new Quantity(500, Unit.GRAM),
    nutritionInfo: { fatPer100g: 7, carbPer100g: 58.7, proteinPer100g: 13.5, fiberPer100g: 10 },
    productImages: { productImage: 'https://img.example/oat.jpg' },
    set: [entry(2, 10), entry(1, 4)],
    description: 'Breakfast',
    storageLocationId: 'location-1',
    subStorageId: 'Top shelf',
    communityId: 'community-1',
    currentPrice: 1.99,
    minimumStockPerItem: 2,
    changedAt: new Date('2025-06-01T08:30:00.000Z'),
    createdAt: new Date('2025-05-01T08:30:00.000Z'),
    createdBy: 'user-1',
    changedBy: 'user-2',
    privateProductImage: 'https://img.example/private.jpg',
    ...props,
  });
}

export function sampleItemRepresentation(overrides: Partial<ItemRepresentation> = {}): ItemRepresentation {
  // The totals are literals that fit the other fields: 6 units of 1.5 litres give 9 kg. An
  // override of the entries or the content does not recompute them, so override the totals too
  // where a test reads them.
  return {
    productDataSource: 'undefined',
    name: 'Sparkling water',
    category: ProductCategory.BEVERAGES,
    content: 1.5,
    unit: Unit.LITER,
    itemAttributeSet: [{ bestBeforeDate: '2025-09-01T00:00:00.000Z', count: 6 }],
    totalCount: 6,
    totalWeightInKg: 9,
    hasNutrition: true,
    ...overrides,
  };
}

export function sampleErrand(overrides: Partial<Errand> = {}): Errand {
  // The counts 2 and 0.5 make 2.5 undated units, which covers fractional amounts. The entries are
  // built on each call, so changing one errand's list leaves the next errand untouched.
  return {
    id: 'errand-1',
    name: 'Butter',
    description: undefined,
    itemAttributeSet: [new ItemAttributes(2), new ItemAttributes(0.5)],
    brand: 'Alpenhof',
    imageUrl: 'https://img.example/butter.svg',
    category: 'dairy-and-eggs',
    suggestionType: undefined,
    gtin: undefined,
    storageLocationId: 'location-1',
    communityId: 'community-1',
    errandStatus: ErrandStatus.NOT_IN_CART,
    ...overrides,
  };
}

export function sampleProduct(overrides: Partial<Product> = {}): Product {
  // Overrides are merged at the top level: passing nutritionFacts with one value drops the other
  // values instead of keeping them.
  return {
    id: 'product-1',
    barcodeType: undefined,
    brand: 'Vemondo',
    category: ProductCategory.BEVERAGES,
    currency: undefined,
    currentPrice: undefined,
    gtin: '4029764001807',
    name: 'Almond milk',
    nutritionFacts: { kcalPer100g: 24, fatPer100g: 1.1, waterPer100g: 90 },
    productImages: { productImage: 'https://img.example/almond.jpg' },
    quantity: new Quantity(1, Unit.LITER),
    productDataSource: 'OpenFoodFacts',
    ...overrides,
  };
}

/** A person added by hand; its body data are filled by the test that needs them. */
export function sampleHuman(overrides: Partial<Human> = {}): Human {
  // Unset fields are present with the value undefined, which matters to tests that compare keys
  // strictly.
  return {
    id: 'human-1',
    birthDate: undefined,
    createdBy: 'user-1',
    description: undefined,
    displayName: 'Ada',
    energyCalculation: true,
    energyDemand: undefined,
    gender: 'female',
    height: undefined,
    memberOfCommunities: [],
    physicalActivityLevel: undefined,
    waterDemand: undefined,
    weight: undefined,
    avatarUrl: undefined,
    ...overrides,
  };
}

export function sampleCommunity(overrides: Partial<Community> = {}): Community {
  // The two member ids have no matching entries in humans; the lists are independent, and
  // overriding one leaves the other as it is.
  return {
    id: 'community-1',
    createdBy: 'user-1',
    description: 'Our flat',
    humans: [],
    icon: 'house',
    memberIds: ['user-1', 'user-2'],
    name: 'Home',
    preparationIntervalDays: 14,
    currency: Currency.EUR,
    ...overrides,
  };
}

export function sampleStorageLocation(overrides: Partial<StorageLocation> = {}): StorageLocation {
  // The offsets in the texts fix both instants, though the DateTime objects show them in the
  // default zone.
  return {
    id: 'location-1',
    communityId: 'community-1',
    description: undefined,
    icon: 'pantry',
    name: 'Pantry',
    createdAt: DateTime.fromISO('2025-01-02T09:00:00+01:00'),
    createdBy: 'user-1',
    changedAt: DateTime.fromISO('2025-03-04T09:00:00+01:00'),
    ...overrides,
  };
}

export function sampleUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  // The selected community is one of the two memberships, so an override of either field should
  // keep them consistent unless the test is about a mismatch.
  return {
    id: 'user-1',
    avatarUrl: 'https://img.example/avatar.jpg',
    calculatePrices: false,
    defaultNumDaysToRemindBefore: 5,
    displayLanguage: Language.DE,
    displayName: 'Ada',
    enableMinimumStockPerItem: false,
    enablePrivateImages: false,
    enableRecipeSuggestions: false,
    enableShoppingList: true,
    enableSubStorage: false,
    hideChat: false,
    hideNutritionFacts: false,
    hideOpenFoodFactsImages: false,
    newsletterLanguage: Language.DE,
    selectedCommunityId: 'community-1',
    showChangeDate: false,
    showDebugInfo: false,
    showSturdelInfo: true,
    sortColumn: 'name',
    sortDirection: SortDirection.ASCENDING,
    useInlineDatePicker: false,
    useTimeAgo: false,
    isAdmin: false,
    changedAt: DateTime.fromISO('2025-05-01T08:00:00+02:00'),
    createdAt: DateTime.fromISO('2025-01-01T08:00:00+01:00'),
    memberOfCommunities: ['community-1', 'community-2'],
    ...overrides,
  };
}
