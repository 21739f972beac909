/*
 * Checks that damaged input stays contained: stored numbers that are not finite, a community
 * without a creator, and very long quantity texts. The first two suites seed raw documents into a
 * fresh database and read them back through the real stores, so mapping and computed totals take
 * part. The `logging` recorder is set before each test and restored after it, and its content is
 * compared along with the results.
 */
import { type ItemRepresentation, type ItemResponses, ItemUseCases } from '../../../core';
import { QuantityMapper } from '../../documents';
import {
  CallRecorder,
  exceptionTexts,
  freshDatabase,
  recordLogging,
  seed,
  type RecordedLogging,
} from '../../testSupport';
import { COMMUNITIES_READ_TAG, CommunityFirestorePersistence } from '../CommunityFirestorePersistence';
import { ItemFirestorePersistence } from '../ItemFirestorePersistence';

let logging: RecordedLogging;
beforeEach(() => {
  logging = recordLogging();
});
afterEach(() => logging.restore());

/**
 * The use cases need a full set of render callbacks. The community list is what the test observes,
 * so it goes to the recorder and the others do nothing.
 */
function itemResponses(rendered: CallRecorder<[ItemRepresentation[]]>): ItemResponses {
  return {
    renderItemsInCommunity: rendered.handler,
    renderItemsInStorageLocation: () => undefined,
    renderItemsWithPagination: () => undefined,
    renderItemsForUser: () => undefined,
    renderNumberOfItemsInCurrentCommunity: () => undefined,
    renderNumberOfItemsInCurrentLocation: () => undefined,
  };
}

describe('numbers a stored item cannot hold', () => {
  // '1e999' and '1e400' are well-formed number texts beyond the double range, so converting them
  // gives Infinity; a check for NaN alone would let them through.
  it.each([
    ['a price of "1e999" on an item without units', { currentPrice: '1e999', set: [] }],
    ['a price of Infinity on an item without units', { currentPrice: Infinity, set: [] }],
    ['a count of Infinity', { currentPrice: 2, set: [{ count: Infinity }] }],
    ['a count of -Infinity and a content of NaN', { content: NaN, unit: 'g', set: [{ count: -Infinity }] }],
    ['nutrition values of Infinity', { kcalper100g: Infinity, fatper100g: '1e400', set: [{ count: 1 }] }],
  ])('read as missing, so %s shows in the item list with the others', async (_case, fields) => {
    const db = freshDatabase();
    await seed(db, 'items/good', { name: 'Rice', communityId: 'c1', state: 'good', set: [{ count: 2 }] });
    await seed(db, 'items/odd', { name: 'Odd', communityId: 'c1', state: 'good', ...fields });
    const rendered = new CallRecorder<[ItemRepresentation[]]>();
    const useCases = new ItemUseCases(new ItemFirestorePersistence(db), itemResponses(rendered), 'c1');
    useCases.listenToItemUpdatesInCommunity();
    const [items] = await rendered.next();
    useCases.stopListeningToItemUpdatesInCommunity();

    expect(items.map((item) => item.name).sort()).toEqual(['Odd', 'Rice']);
    const odd = items.find((item) => item.name === 'Odd')!;
    for (const value of [odd.currentPrice, odd.totalPrice, odd.totalCount, odd.content, odd.kcalPer100g]) {
      // Undefined passes because it is how a missing number reads. The total weight below has no
      // such exemption and must be finite in every row.
      if (value !== undefined) expect(Number.isFinite(value)).toBe(true);
    }
    expect(Number.isFinite(odd.totalWeightInKg)).toBe(true);
    // A number read as missing is not a failure, so nothing may be reported.
    expect(logging.exceptions).toEqual([]);
  });
});

describe('one-time reads of lists', () => {
  it('leave out a community that cannot be read and report it, as the live listener does', async () => {
    const db = freshDatabase();
    await seed(db, 'communities/good', { name: 'Home', createdBy: 'u1', members: ['u1'] });
    await seed(db, 'communities/bad', { name: 'No creator', members: ['u1'] });
    const communities = await new CommunityFirestorePersistence(db).readCommunities('u1');
    expect(communities.map((community) => community.name)).toEqual(['Home']);
    // The exact list shows one report for the bad document and none for the good one.
    expect(exceptionTexts(logging)).toEqual([
      `Argument for "createdBy" in class "CommunityMapper" undefined @ ${COMMUNITIES_READ_TAG}`,
    ]);
  });
});

describe('quantity texts', () => {
  it('tells a long text is no quantity without trying every split of its digits', () => {
    const mapper = new QuantityMapper();
    const started = performance.now();
    // The closing "!" rules out a match only after 40,000 digits. A pattern that retried each
    // start and length would take about 800 million steps, far beyond the 500 ms allowed for both
    // texts.
    expect(() => mapper.fromString(`${'1'.repeat(40_000)}!`)).toThrow('no match found on ');
    expect(() => mapper.fromString(`${'1'.repeat(40_000)}          !`)).toThrow('no match found on ');
    expect(performance.now() - started).toBeLessThan(500);
    expect(mapper.fromString('1,5 L')).toMatchObject({ content: 1.5, unit: 'l' });
    expect(mapper.fromString('500g')).toMatchObject({ content: 500, unit: 'g' });
    // A decimal point without digits after it is accepted and dropped, giving 12.
    expect(mapper.fromString('12.kg')).toMatchObject({ content: 12, unit: 'kg' });
  });
});
