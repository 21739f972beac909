/*
 * Checks the date rules behind the entry list without rendering anything: which entries a filter
 * shows, which state an entry's date has, and how stored days are read and written out. The clock
 * is fixed before each case because the rules are called without a "now". A reminder period of 5
 * days is used throughout, so days 4 and 5 lie on either side of its end.
 */
import { type ItemAttributesRepresentation, ItemFilterCriteria } from '../../../../core';
import { bestBeforeInDays, FIXED_NOW } from '../../../../core/testSupport';
import { bestBeforeLocalDayOf } from '../../entryDates';
import { entryDateState } from '../entryDateLook';
import { formatBestBeforeDate } from '../formatBestBeforeDate';
import { shownEntries } from '../shownEntries';

const now = new Date(FIXED_NOW);
/**
 * Builds an entry whose date lies the given number of days from the fixed time; negative days are
 * in the past.
 */
const dated = (count: number, days: number): ItemAttributesRepresentation => ({
  count,
  bestBeforeDate: bestBeforeInDays(days, now).toISOString(),
});

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(now);
});

// Gives the real timers back, so the fixed time does not leak out of a case.
afterEach(() => {
  jest.useRealTimers();
});

describe('shownEntries', () => {
  // Indexes in the whole set: 0 expired, 1 expiring today, 2 in 4 days, 3 in 5 days, 4 undated, 5 empty undated.
  const set = [dated(2, -1), dated(1, 0), dated(3, 4), dated(1, 5), { count: 4 }, { count: 0 }];

  // BELOW_MINIMUM_STOCK and DOES_NOT_EXPIRE have no rule for single entries and fall to the
  // default, which shows the whole set.
  it.each([
    [ItemFilterCriteria.ALL, [0, 1, 2, 3, 4, 5]],
    [ItemFilterCriteria.ONLY_EMPTY, [5]],
    [ItemFilterCriteria.HIDE_EMPTY, [0, 1, 2, 3, 4]],
    [ItemFilterCriteria.BELOW_MINIMUM_STOCK, [0, 1, 2, 3, 4, 5]],
    [ItemFilterCriteria.EXPIRED, [0]],
    [ItemFilterCriteria.EXPIRING_SOON, [1, 2]],
    [ItemFilterCriteria.LASTING, [3, 4, 5]],
    [ItemFilterCriteria.NO_DATE, [4, 5]],
    [ItemFilterCriteria.DOES_NOT_EXPIRE, [0, 1, 2, 3, 4, 5]],
  ])('under %s lists the entries at %j of the whole set', (filter, indexes) => {
    expect(shownEntries(set, filter, 5).map(({ index }) => index)).toEqual(indexes);
  });

  it('lists nothing for an item without entries', () => {
    expect(shownEntries(undefined, ItemFilterCriteria.ALL, 5)).toEqual([]);
  });
});

describe('entryDateState', () => {
  // The last two rows show that the count outranks the date: a count of 0 or a missing one gives
  // "none" even for a past date.
  it.each([
    ['expired', dated(1, -1), 'expired'],
    ['expiring on the day itself', dated(1, 0), 'expiringSoon'],
    ['expiring the day before the reminder ends', dated(1, 4), 'expiringSoon'],
    ['lasting from the reminder days on', dated(1, 5), 'lasting'],
    ['no date', { count: 3 }, 'none'],
    ['an empty dated entry', dated(0, -1), 'none'],
    ['a missing count', { bestBeforeDate: dated(1, -3).bestBeforeDate }, 'none'],
  ])('%s', (_, entry, state) => {
    expect(entryDateState(entry, 5)).toBe(state);
  });
});

describe('best-before days', () => {
  it('reads the stored UTC day back as the same local day', () => {
    // Months count from 0 here, so 5 is June. Read as a plain instant, UTC midnight would fall on
    // the previous local day west of Greenwich.
    expect(bestBeforeLocalDayOf({ count: 1, bestBeforeDate: '2025-06-20T00:00:00.000Z' })).toEqual(
      new Date(2025, 5, 20),
    );
    expect(bestBeforeLocalDayOf({ count: 1, bestBeforeDate: '' })).toBeUndefined();
    expect(bestBeforeLocalDayOf({ count: 1, bestBeforeDate: 'soon' })).toBeUndefined();
  });

  it.each([
    ['en-US', 'Jun 20, 2025'],
    ['de-DE', '20. Juni 2025'],
  ])('are written in the medium format of %s', (language, text) => {
    // Only the first two letters of the language reach the formatter, so "de-DE" is formatted as
    // "de".
    expect(formatBestBeforeDate({ count: 1, bestBeforeDate: '2025-06-20T00:00:00.000Z' }, language)).toBe(text);
    expect(formatBestBeforeDate({ count: 1 }, language)).toBeUndefined();
  });
});
