/*
 * Pins the three tours as data, without drawing anything. Each page is boiled down to one line of
 * text and compared with the expected layout, and the translation keys it needs are looked up in
 * the German and English tables. Each picture rule is then run under all four mixes of language
 * and theme, and a count makes sure that a newly added picture gets a row too. The language test
 * that feeds those rules is checked last.
 */
import { de } from '../../../../ui/translations/de';
import { en } from '../../../../ui/translations/en';
import type { TourPictureName } from '../../pictures/TourPictureName';
import { DASHBOARD_TOUR } from '../dashboardTour';
import { ERRANDS_TOUR } from '../errandsTour';
import { isGermanUi } from '../isGermanUi';
import { STOCK_TOUR } from '../stockTour';
import type { BodyBlock, TitleLayout, TourDefinition, TourPage } from '../TourPage';

/**
 * The title parts TourTitle reads for each layout, repeated by hand: a part added there must be
 * added here, or its key goes unchecked. The Record type demands an entry for every layout.
 */
const TITLE_PARTS: Record<TitleLayout, string[]> = {
  greeting: ['pre', 'middle', 'post'],
  oneLine: ['pre', 'middle', 'post'],
  headline: ['pre', 'middle', 'post'],
  threeLines: ['pre', 'mid', 'post'],
  preOnly: ['pre'],
};

/** A page as the tables describe it: title layout and shares, then the body's blocks top to bottom. */
function outline(page: TourPage): string {
  const body = page.body.map((block: BodyBlock) => {
    if (block.kind === 'text') return `${block.part}:${block.look}`;
    if (block.kind === 'space') return 'space';
    return `${block.kind}@${block.widthShare}`;
  });
  return `${page.word} ${page.title} ${page.titleShares}/10 | ${body.join(' ; ')}`;
}

/**
 * Builds the full key of each text a tour shows. Pictures, panels and spaces add none, so stock
 * page "two" gives four: title.pre, title.mid, title.post and body.pre.
 */
function keysOf(tour: TourDefinition): string[] {
  return tour.pages.flatMap((page) => [
    ...TITLE_PARTS[page.title].map((part) => `${tour.prefix}${page.word}.title.${part}`),
    ...page.body.flatMap((block) => (block.kind === 'text' ? [`${tour.prefix}${page.word}.body.${block.part}`] : [])),
  ]);
}

describe('the tours', () => {
  it.each<[string, TourDefinition, string[]]>([
    [
      'dashboard',
      DASHBOARD_TOUR,
      [
        'one greeting 2/10 | pre:lead ; middle:leadStrong ; picture@0.9 ; post:closing',
        'two threeLines 3/10 | pre:lead ; picture@0.8 ; post:closing',
        'three threeLines 3/10 | pre:lead ; picture@0.8 ; space',
        'five threeLines 3/10 | pre:lead ; picture@0.8 ; post:closing',
      ],
    ],
    [
      'stock',
      STOCK_TOUR,
      [
        'one oneLine 2/10 | pre:lead ; middle:leadStrong ; picture@0.9 ; post:closing',
        'two threeLines 3/10 | pre:lead ; picture@0.8 ; space',
        'three threeLines 3/10 | pre:lead ; picture@0.8 ; space',
        'five threeLines 3/10 | pre:lead ; picture@0.8 ; space',
        'six threeLines 3/10 | pre:lead ; picture@0.8 ; post:closingBold',
      ],
    ],
    [
      'shopping-list',
      ERRANDS_TOUR,
      [
        'one headline 2/10 | pre:lead ; middle:leadStrong ; picture@0.9 ; post:closing',
        'two preOnly 2/10 | pre:lead ; panel@0.85 ; post:closing ; panel@0.85',
        'three preOnly 2/10 | pre:lead ; panel@0.9 ; post:closing',
        'five preOnly 2/10 | pre:small ; picture@0.7 ; post:closingStrong',
      ],
    ],
  ])('the %s tour has its pages in order, laid out as told', (_tour, tour, pages) => {
    // Compares whole arrays, so a missing, extra or swapped page fails as well as a changed
    // layout.
    expect(tour.pages.map(outline)).toEqual(pages);
  });

  it.each([
    ['dashboard', DASHBOARD_TOUR],
    ['stock', STOCK_TOUR],
    ['shopping-list', ERRANDS_TOUR],
  ])('every text of the %s tour has a key in both tables', (_tour, tour) => {
    const keys = keysOf(tour);
    // Without this an empty key list would pass both checks below.
    expect(keys.length).toBeGreaterThan(0);
    // The whole dotted key is looked up as a single property name, so the tables must be flat.
    // Filtering first makes a failure list all missing keys at once.
    expect(keys.filter((key) => !(key in en))).toEqual([]);
    expect(keys.filter((key) => !(key in de))).toEqual([]);
  });
});

/**
 * The slot counts only pictures and panels, from 0. On errands page "two" the body is text, panel,
 * text, panel, so slot 1 is the fourth block. The English pair is light, then dark.
 */
type Row = [
  tour: string,
  page: string,
  slot: number,
  germanLight: string,
  germanDark: string,
  english: [string, string],
];

/** Each picture of a tour, in every language and theme: German light, German dark, English light, English dark. */
const PICTURES: Row[] = [
  ['dashboard', 'one', 0, 'shopping', 'shopping', ['shopping', 'shopping']],
  ['dashboard', 'two', 0, 'Uebersicht_D', 'Uebersicht_D', ['Uebersicht_E', 'Uebersicht_E']],
  ['dashboard', 'three', 0, 'Lagerort_D', 'Lagerort_D', ['Lagerort_E', 'Lagerort_E']],
  ['dashboard', 'five', 0, 'Scan_D', 'Scan_D_Dark', ['Scan_E', 'Scan_E_Dark']],
  ['stock', 'one', 0, 'Inventory', 'Inventory', ['Inventory', 'Inventory']],
  ['stock', 'two', 0, 'Item_D', 'Item_D', ['Item_E', 'Item_E']],
  ['stock', 'three', 0, 'Sort_D_White', 'Sort_D_Dark', ['Sort_E_White', 'Sort_E_Dark']],
  ['stock', 'five', 0, 'Item_D_Edit', 'Item_D_Edit_Dark', ['Item_E_Edit', 'Item_E_Edit_Dark']],
  ['stock', 'six', 0, 'Item_D_EditSet', 'Item_D_EditSet_Dark', ['Item_E_EditSet', 'Item_E_EditSet_Dark']],
  ['errands', 'one', 0, 'errand', 'errand', ['errand', 'errand']],
  ['errands', 'two', 0, 'errand_german_w', 'errand_german_b', ['errand_german_w', 'errand_german_b']],
  [
    'errands',
    'two',
    1,
    'errand_added_german_w',
    'errand_added_german_b',
    ['errand_added_german_w', 'errand_added_german_b'],
  ],
  [
    'errands',
    'three',
    0,
    'errand_checked_german_w',
    'errand_checked_german_b',
    ['errand_checked_german_w', 'errand_checked_german_b'],
  ],
  [
    'errands',
    'five',
    0,
    'errand_missing_info_german_w',
    'errand_missing_info_german_b',
    ['errand_missing_info_english_w', 'errand_missing_info_english_b'],
  ],
];

/**
 * The names here must match the first column of PICTURES, which is used to look the tour up.
 */
const TOURS: Record<string, TourDefinition> = { dashboard: DASHBOARD_TOUR, stock: STOCK_TOUR, errands: ERRANDS_TOUR };

/**
 * Finds the picture rule a row speaks of. An unknown page leads to an empty list and so to the
 * same error as a slot out of range.
 */
function choicesOf(tourName: string, word: string, slot: number) {
  const page = TOURS[tourName].pages.find((candidate) => candidate.word === word);
  const pictures = page?.body.filter((block) => block.kind === 'picture' || block.kind === 'panel') ?? [];
  const block = pictures[slot];
  // The kind check also narrows the type to the blocks that have `choose`.
  if (!block || (block.kind !== 'picture' && block.kind !== 'panel')) throw new Error(`no picture ${slot} on ${word}`);
  return block.choose;
}

describe('the picture choice', () => {
  it.each(PICTURES)('%s tour, page %s, picture %i', (tour, word, slot, germanLight, germanDark, [light, dark]) => {
    const choose = choicesOf(tour, word, slot);
    // The order must stay that of a row: German light, German dark, then English light and dark.
    const chosen: TourPictureName[] = [
      choose({ german: true, dark: false }),
      choose({ german: true, dark: true }),
      choose({ german: false, dark: false }),
      choose({ german: false, dark: true }),
    ];
    expect(chosen).toEqual([germanLight, germanDark, light, dark]);
  });

  it('covers every picture of every tour', () => {
    const slots = Object.values(TOURS).flatMap((tour) =>
      tour.pages.flatMap((page) => page.body.filter((block) => block.kind === 'picture' || block.kind === 'panel')),
    );
    // Compares numbers only, 14 on each side now, so every row has to name a different slot.
    expect(slots).toHaveLength(PICTURES.length);
  });

  // Region and letter case make no difference. Any other language, or none at all, counts as not
  // German, and the tours then show their English pictures.
  it.each<[string | undefined, boolean]>([
    ['de', true],
    ['de-CH', true],
    ['de-DE', true],
    ['DE', true],
    ['en', false],
    ['en-GB', false],
    ['fr', false],
    ['', false],
    [undefined, false],
  ])('takes the UI language %p as German: %p', (language, german) => {
    expect(isGermanUi(language)).toBe(german);
  });
});
