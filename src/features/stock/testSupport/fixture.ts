// The fixture household's stock as plain documents: screen tests, browser tests and the benchmark store the same.
import { bestBeforeInDays } from '../../../core/testSupport';

/** A document as the local backend stores it: dates become timestamps. */
export type FixtureDocument = Record<string, unknown>;

/** A fixed morning in Berlin: every best-before date of the fixture counts from it. */
export const STOCK_NOW = new Date('2027-03-12T09:00:00+01:00');

/** The days the fixture's profile is reminded before an expiry (the default, not stored). */
export const REMINDER_DAYS = 5;

/** One barcode on two items. */
export const SHARED_GTIN = '4006381333931';

export const FixtureItem = Object.freeze({
  MILK: 'item-milk',
  YOGHURT: 'item-yoghurt',
  OAT_MILK: 'item-oat-milk',
  RICE: 'item-rice',
  CANDLES: 'item-candles',
  NAMELESS: 'item-nameless',
  FLOUR: 'item-flour',
} as const);

/** The rows of the stock with no sort choice stored: the next expiry first, undated items after, empty ones last. */
export const DEFAULT_ORDER = [
  FixtureItem.MILK,
  FixtureItem.YOGHURT,
  FixtureItem.OAT_MILK,
  FixtureItem.RICE,
  FixtureItem.CANDLES,
  FixtureItem.NAMELESS,
  FixtureItem.FLOUR,
];

export interface StockFixture {
  uid: string;
  communityId: string;
  fridgeId: string;
  cellarId: string;
}

export const FIXTURE_COMMUNITY_ID = 'community-home';
export const FIXTURE_FRIDGE_ID = 'location-fridge';
export const FIXTURE_CELLAR_ID = 'location-cellar';

/** A document to store: its collection path, its id and its fields. */
export interface FixtureSeedDocument {
  collection: string;
  id: string;
  data: FixtureDocument;
}

export interface StockFixtureOptions {
  /** Only the fridge, so nothing can be moved. */
  oneLocation?: boolean;
  /** The user document's sort fields. */
  sortColumn?: string;
  sortDirection?: string;
  /** Items beyond the fixture's seven, named "Extra 1", "Extra 2"..., each with one dated entry in the fridge. */
  extraItems?: number;
  /** The morning the best-before dates count from. */
  now?: Date;
}

/** The fixture's item documents, in the two locations. */
export function fixtureItems(
  communityId: string,
  fridgeId: string,
  cellarId: string,
  now: Date = STOCK_NOW,
): Record<string, FixtureDocument> {
  const expiresIn = (days: number) => bestBeforeInDays(days, now);
  const item = (locationId: string, data: FixtureDocument) => ({
    state: 'good',
    communityId,
    storageLocationId: locationId,
    ...data,
  });
  return {
    // 2 expired units and 3 lasting ones.
    [FixtureItem.MILK]: item(fridgeId, {
      name: 'Milk',
      brand: 'Alpenhof',
      gtin: SHARED_GTIN,
      category: 'beverages',
      content: 1,
      unit: 'l',
      currentPrice: 1.29,
      set: [
        { count: 2, expires: expiresIn(-3) },
        { count: 3, expires: expiresIn(30) },
      ],
    }),
    [FixtureItem.YOGHURT]: item(fridgeId, {
      name: 'Yoghurt',
      description: 'Greek style',
      category: 'food',
      set: [{ count: 1, expires: expiresIn(2) }],
    }),
    [FixtureItem.OAT_MILK]: item(cellarId, {
      name: 'Oat milk',
      gtin: SHARED_GTIN,
      category: 'beverages',
      set: [{ count: 1, expires: expiresIn(10) }],
    }),
    [FixtureItem.RICE]: item(cellarId, {
      name: 'Rice',
      brand: 'Kornhof',
      category: 'food',
      content: 1,
      unit: 'kg',
      kcalper100g: 350,
      carbsper100g: 77,
      fatper100g: 0,
      set: [{ count: 4, expires: expiresIn(200) }],
    }),
    [FixtureItem.CANDLES]: item(cellarId, { name: 'Candles', category: 'other', set: [{ count: 3 }] }),
    [FixtureItem.NAMELESS]: item(cellarId, {
      name: null,
      description: 'From the market',
      category: 'food',
      set: [{ count: 1 }],
    }),
    [FixtureItem.FLOUR]: item(fridgeId, { name: 'Flour', category: 'food', set: [{ count: 0 }] }),
  };
}

/** The extra items: a spread of dates, so that sorting them has work to do. */
function extraItem(index: number, communityId: string, fridgeId: string, now: Date): FixtureDocument {
  return {
    id: `item-extra-${index}`,
    name: `Extra ${index}`,
    state: 'good',
    communityId,
    storageLocationId: fridgeId,
    category: 'food',
    set: [{ count: 1 + (index % 3), expires: bestBeforeInDays(20 + ((index * 37) % 700), now) }],
  };
}

/**
 * The household of the signed-in user `uid`: its user document (English, the household selected), the household,
 * its fridge and cellar (or the fridge alone), and the stock.
 */
export function fixtureHousehold(uid: string, options: StockFixtureOptions = {}): FixtureSeedDocument[] {
  const now = options.now ?? STOCK_NOW;
  const communityId = FIXTURE_COMMUNITY_ID;
  const fridgeId = FIXTURE_FRIDGE_ID;
  const cellarId = options.oneLocation ? fridgeId : FIXTURE_CELLAR_ID;
  const locations = `communities/${communityId}/storageLocations`;
  const documents: FixtureSeedDocument[] = [
    {
      collection: 'communities',
      id: communityId,
      data: { name: 'Flat share', members: [uid], createdBy: uid, dummyusers: [], currency: '€' },
    },
    { collection: locations, id: fridgeId, data: { id: fridgeId, name: 'Fridge', communityId, icon: 'fridge' } },
  ];
  if (!options.oneLocation) {
    documents.push({
      collection: locations,
      id: cellarId,
      data: { id: cellarId, name: 'Cellar', communityId, icon: 'box_alt' },
    });
  }
  for (const [id, data] of Object.entries(fixtureItems(communityId, fridgeId, cellarId, now))) {
    documents.push({ collection: 'items', id, data: { id, ...data } });
  }
  for (let index = 1; index <= (options.extraItems ?? 0); index += 1) {
    documents.push({
      collection: 'items',
      id: `item-extra-${index}`,
      data: extraItem(index, communityId, fridgeId, now),
    });
  }
  documents.push({
    collection: 'users',
    id: uid,
    data: {
      id: uid,
      language: 'en-EN',
      displayName: 'Ada',
      memberOfCommunities: [communityId],
      selectedCommunity: communityId,
      ...(options.sortColumn ? { sortColumn: options.sortColumn } : {}),
      ...(options.sortDirection ? { sortDirection: options.sortDirection } : {}),
    },
  });
  return documents;
}
