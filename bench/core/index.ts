// npm run bench:core [-- --sizes 1000,10000,100000 --runs 5 --min-sample-ms 50 --only <regex>]
//
// The statistics over the community's items and the stock list's sorts by every column, each against a sort of
// the same items on keys computed beforehand. Figures are medians of interleaved runs; nothing passes or fails.
import { ItemFilterCriteria, SortDirection } from '../../src/core/enumerations';
import type { Item } from '../../src/core/item';
import { itemFromRepresentation, itemToRepresentation, type ItemRepresentation } from '../../src/core/representations';
import {
  buildAggregateFilteredCountReducer,
  calculateItemsDateStatistic,
  calculateNutritionTotals,
  getItemCompareFunction,
  nutritionReducerDefault,
  nutritionTotalsReducer,
  sortItemRepresentations,
} from '../../src/core/statistics';
import { type BenchCase, formatMs, formatRatio, measure, parseArguments, printTable } from '../measure';
import { makeItems } from './fixtures';

const options = parseArguments(process.argv.slice(2), { sizes: [1000, 10_000, 100_000], runs: 5, minSampleMs: 50 });
const now = new Date();
const REMINDER_DAYS = 5;
const COLUMNS = ['name', 'brand', 'earliestBBD', 'totalCount', 'changedAtISODate'] as const;
type Column = (typeof COLUMNS)[number];

/**
 * A missing date becomes 0, which referenceKey moves behind the real dates instead of sorting it
 * as 1970.
 */
const toNumber = (date: Date | undefined) => (date ? date.getTime() : 0);

// The reference: every item's key taken once through the domain objects, sorted by tier, then by value.
interface Keyed {
  /**
   * 0 holds a real value, 1 an empty text, a zero count or a missing date, 2 an item without stock
   * when sorting by earliestBBD. Lower tiers come first.
   */
  tier: number;
  value: number | string;
  representation: ItemRepresentation;
}

/**
 * Builds the sort key the slow, obvious way, so that the order it gives can be compared with the
 * other two sorts. The value matters in tier 0 alone; the other tiers keep the default 0.
 */
function referenceKey(representation: ItemRepresentation, column: Column): Keyed {
  const keyed = (tier: number, value: number | string = 0) => ({ tier, value, representation });
  const number = (value: number) => (value === 0 ? keyed(1) : keyed(0, value));
  switch (column) {
    case 'name':
    case 'brand': {
      const text = representation[column];
      return text ? keyed(0, text) : keyed(1);
    }
    case 'earliestBBD': {
      const item = itemFromRepresentation(representation);
      // The count is checked before the date: an item whose entries add up to 0 goes last even if
      // an entry has a date, behind items that are in stock but undated.
      return item.getCount() === 0 ? keyed(2) : number(toNumber(item.getLowestBBD()));
    }
    case 'totalCount':
      return number(itemFromRepresentation(representation).getCount());
    case 'changedAtISODate':
      return number(toNumber(itemFromRepresentation(representation).changedAt));
  }
}

const collator = new Intl.Collator();
function compareKeyed(a: Keyed, b: Keyed): number {
  if (a.tier !== b.tier) return a.tier - b.tier;
  // Items in tier 1 or 2 are equal to each other, and since Array.sort is stable they keep their
  // input order. checkSortsAgree compares whole id sequences, so the measured sorts have to leave
  // such ties in input order as well.
  if (a.tier !== 0) return 0;
  return typeof a.value === 'number' && typeof b.value === 'number'
    ? a.value - b.value
    : collator.compare(String(a.value), String(b.value));
}

function listSort(representations: ItemRepresentation[], column: Column): ItemRepresentation[] {
  // The stock list's own date numbers, which the list sort takes when it is given none.
  return sortItemRepresentations(representations, column, SortDirection.ASCENDING);
}

function comparatorSort(representations: ItemRepresentation[], column: Column): ItemRepresentation[] {
  // Array.sort works in place. Without the copy the first run would leave the shared array sorted,
  // and each later run, of any column, would start from that order instead of the generated one.
  return [...representations].sort(getItemCompareFunction(column, SortDirection.ASCENDING, toNumber));
}

// The plain pass reads every item's count once: what any pass over the items costs as they outgrow the caches.
const PLAIN_PASS = 'plain pass';
/**
 * These names become part of the case names, under which the tables and targets look the medians
 * up again. A name built differently in one place finds no figure and shows as an empty cell or
 * "not measured".
 */
const statisticNames = [
  PLAIN_PASS,
  'date statistic',
  'nutrition totals',
  'nutrition fold',
  'footer count',
  'filter',
] as const;
/**
 * Only builds closures over the given items; the work happens when measure calls run. The Record
 * type makes the compiler demand an entry for every name in statisticNames.
 */
function statisticCases(size: number, items: Item[]): BenchCase[] {
  const run: Record<(typeof statisticNames)[number], () => unknown> = {
    [PLAIN_PASS]: () => items.reduce((sum, item) => sum + item.getCount(), 0),
    'date statistic': () => calculateItemsDateStatistic(items, REMINDER_DAYS),
    'nutrition totals': () => calculateNutritionTotals(items),
    'nutrition fold': () => items.reduce(nutritionTotalsReducer, nutritionReducerDefault),
    'footer count': () =>
      items.reduce(buildAggregateFilteredCountReducer(ItemFilterCriteria.EXPIRING_SOON, REMINDER_DAYS), 0),
    filter: () => items.filter((item) => item.matchesFilterCriteria(ItemFilterCriteria.LASTING, REMINDER_DAYS, '')),
  };
  return statisticNames.map((name) => ({ name: `${name} ${size}`, run: run[name] }));
}

const sortKinds = ['list sort', 'comparator sort', 'keys sort'] as const;
function sortCases(size: number, representations: ItemRepresentation[]): BenchCase[] {
  return COLUMNS.flatMap((column) => {
    // The keys are taken here, outside the timed functions, so "keys sort" pays for copying and
    // comparing but not for building domain objects. That makes it the base the other two sorts
    // are divided by.
    const keyed = representations.map((representation) => referenceKey(representation, column));
    const run: Record<(typeof sortKinds)[number], () => unknown> = {
      'list sort': () => listSort(representations, column),
      'comparator sort': () => comparatorSort(representations, column),
      'keys sort': () => [...keyed].sort(compareKeyed),
    };
    return sortKinds.map((kind) => ({ name: `${kind} ${column} ${size}`, run: run[kind] }));
  });
}

/**
 * Stops the benchmark with an error before anything is timed if either sort orders the ids
 * differently from the reference, so no figures are printed for a sort that gives another result.
 */
function checkSortsAgree(representations: ItemRepresentation[]): void {
  for (const column of COLUMNS) {
    // map returns a new array, so sorting it in place leaves the representations in their
    // generated order for the two sorts below.
    const expected = representations
      .map((representation) => referenceKey(representation, column))
      .sort(compareKeyed)
      .map((keyed) => keyed.representation.id);
    for (const sort of [listSort, comparatorSort]) {
      const actual = sort(representations, column).map((representation) => representation.id);
      if (actual.join() !== expected.join()) throw new Error(`${sort.name} by ${column} differs from the reference`);
    }
  }
}

const cases: BenchCase[] = [];
for (const size of options.sizes) {
  const items = makeItems(size, now);
  const representations = items.map(itemToRepresentation);
  // Sizes above 10,000 are timed without this check, which would sort every column three times
  // more.
  if (size <= 10_000) checkSortsAgree(representations);
  // All sizes go into one list, so a single measure call can interleave their runs. The items of
  // every size therefore stay in memory until the end.
  cases.push(...statisticCases(size, items), ...sortCases(size, representations));
}

console.log(
  `bench:core on Node ${process.version}, ${options.runs} interleaved runs, median of each; ` +
    `sizes ${options.sizes.join(', ')}; zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}`,
);
const started = Date.now();
const results = measure(cases, options);
const time = (name: string) => results.get(name);
/**
 * A missing figure on either side gives undefined rather than NaN, which the tables and targets
 * can tell apart from a measured value.
 */
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined ? undefined : a / b;
const cell = (ms: number | undefined) => (ms === undefined ? '' : formatMs(ms));

// Growth: time per item against the next smaller size; 1.00× is linear.
const perItemGrowth = (name: (size: number) => string, index: number) =>
  index === 0
    ? undefined
    : ratio(
        (time(name(options.sizes[index])) ?? NaN) / options.sizes[index],
        (time(name(options.sizes[index - 1])) ?? NaN) / options.sizes[index - 1],
      );

console.log('\nStatistics (per item growth: time per item against the next smaller size; 1.00× is linear)');
printTable(
  ['statistic', 'items', 'median', 'per 1,000 items', 'per item growth'],
  statisticNames.flatMap((statistic) =>
    options.sizes.map((size, index) => {
      const ms = time(`${statistic} ${size}`);
      return [
        statistic,
        size.toLocaleString('en'),
        cell(ms),
        cell(ms === undefined ? undefined : (ms / size) * 1000),
        formatRatio(perItemGrowth((s) => `${statistic} ${s}`, index)),
      ];
    }),
  ),
  2,
);

console.log('\nSorts, ascending (ratios against the sort on precomputed keys; growth as above)');
printTable(
  ['column', 'items', 'list sort', 'comparator', 'keys sort', 'list/keys', 'comparator/keys', 'list growth'],
  COLUMNS.flatMap((column) =>
    options.sizes.map((size, index) => {
      // The three names follow the order of sortKinds; reordering that array would silently swap
      // the columns.
      const [list, comparator, keys] = sortKinds.map((kind) => time(`${kind} ${column} ${size}`));
      return [
        column,
        size.toLocaleString('en'),
        cell(list),
        cell(comparator),
        cell(keys),
        formatRatio(ratio(list, keys)),
        formatRatio(ratio(comparator, keys)),
        formatRatio(perItemGrowth((s) => `list sort ${column} ${s}`, index)),
      ];
    }),
  ),
  2,
);
// Linear: a tenfold size may cost at most 1.5× per item more than the same step costs the reference (a plain pass
// for the statistics, the keys sort for the list sorts), which is what memory and caches add at these sizes.
const GROWTH_BOUND = 1.5;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
/**
 * perItemGrowth turns a missing time into NaN, and the first size has no growth at all; both are
 * dropped here. With nothing left the result is undefined, because Math.max() of no values would
 * be -Infinity and count as met.
 */
const worst = (values: (number | undefined)[]) => {
  const known = values.filter((value): value is number => value !== undefined && Number.isFinite(value));
  return known.length > 0 ? Math.max(...known) : undefined;
};
/**
 * Prints the verdict only for a measured value. A missed target does not change the exit code.
 */
const targetLine = (label: string, value: number | undefined, bound: number, unit: string) =>
  console.log(
    `  ${label}: ${value === undefined ? 'not measured' : `${value.toFixed(2)}${unit}`}  ` +
      (value === undefined ? '' : verdict(value <= bound)),
  );
/**
 * Divides one growth by the other, size by size. If the list sort takes 1.8× per item from one
 * size to the next and the keys sort 1.5×, the result is 1.2×, within the bound of 1.5×. The first
 * size yields undefined.
 */
const growthAgainst = (name: (size: number) => string, reference: (size: number) => string) =>
  options.sizes.map((_size, index) => ratio(perItemGrowth(name, index), perItemGrowth(reference, index)));

console.log('\nTargets');
// The plain pass is left out because its growth against itself would be 1 and hide nothing but a
// missing measurement.
targetLine(
  `linear growth of the statistics (worst per item growth against the plain pass's, within ${GROWTH_BOUND}×)`,
  worst(
    statisticNames
      .filter((statistic) => statistic !== PLAIN_PASS)
      .flatMap((statistic) =>
        growthAgainst(
          (s) => `${statistic} ${s}`,
          (s) => `${PLAIN_PASS} ${s}`,
        ),
      ),
  ),
  GROWTH_BOUND,
  '×',
);
targetLine(
  `linear growth of the list sorts (worst per item growth against the keys sort's, within ${GROWTH_BOUND}×)`,
  worst(
    COLUMNS.flatMap((column) =>
      growthAgainst(
        (s) => `list sort ${column} ${s}`,
        (s) => `keys sort ${column} ${s}`,
      ),
    ),
  ),
  GROWTH_BOUND,
  '×',
);
// The size is fixed in the case name, so this target reads "not measured" when the sizes of the
// run do not include 10000.
targetLine(
  'list sort of 10,000 items within 2× of the keys sort (worst column)',
  worst(COLUMNS.map((column) => ratio(time(`list sort ${column} 10000`), time(`keys sort ${column} 10000`)))),
  2,
  '×',
);
// Dividing by size / 1000 gives milliseconds per 1,000 items: 50 ms for 100,000 items is 50 / 100
// = 0.5 ms, which meets the target.
targetLine(
  'date statistic at most 1 ms per 1,000 items (worst size)',
  worst(options.sizes.map((size) => ratio(time(`date statistic ${size}`), size / 1000))),
  1,
  ' ms',
);
console.log(`\n${((Date.now() - started) / 1000).toFixed(0)} s`);
