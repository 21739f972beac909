/*
 * Checks how errands are built, suggested, sorted and grouped for the shopping list. Most search
 * and grouping expectations are written against the real catalogue, so adding, removing or
 * reordering its rows can change the expected lists here. Small helpers build errands from a name
 * and reduce results to names or titles, which keeps order and duplicates visible in the
 * expectations.
 */
import type { ErrandRepresentation } from '../../../../core';
import { catalogueCategories, products } from '../../catalogue';
import {
  elementNameInErrands,
  errandSortFunction,
  findCompletions,
  getCompleteProducts,
  getErrandFromProductDB,
  getNewErrand,
  groupErrandsByCategory,
} from '..';

/**
 * Built once and shared by the tests below, which only read it.
 */
const catalogue = getCompleteProducts();

/**
 * Status, category and the rest stay absent unless given, which is how the tests reach the
 * fallbacks for missing fields.
 */
function errand(name: string, fields: Partial<ErrandRepresentation> = {}): ErrandRepresentation {
  return { name, ...fields };
}

function names(errands: readonly ErrandRepresentation[]): string[] {
  return errands.map((entry) => entry.name);
}

describe('getNewErrand', () => {
  it('makes one undated unit of food and leaves out what it has no value for', () => {
    expect(getNewErrand('Brot')).toEqual({ name: 'Brot', category: 'food', itemAttributeSet: [{ count: 1 }] });
  });

  it('takes community, category and picture, and preselects the only location', () => {
    expect(getNewErrand('Brot', 'community-1', 'bread-and-baked-goods', [{ id: 'pantry' }], 'https://x/y.svg')).toEqual(
      {
        name: 'Brot',
        communityId: 'community-1',
        category: 'bread-and-baked-goods',
        storageLocationId: 'pantry',
        imageUrl: 'https://x/y.svg',
        itemAttributeSet: [{ count: 1 }],
      },
    );
  });

  // The outer list holds the cases and the next one the arguments of a case, so the test receives
  // first an empty list and then one of two locations.
  it.each([[[]], [[{ id: 'pantry' }, { id: 'fridge' }]]])('chooses no location among %p', (locations) => {
    // Checks that the key itself is absent, which an undefined value would not satisfy.
    expect(getNewErrand('Brot', 'community-1', 'food', locations)).not.toHaveProperty('storageLocationId');
  });

  it('gives each errand an entry list of its own', () => {
    const first = getNewErrand('Brot');
    // Changes the nested entry, which would show up in the next errand if the default list were
    // one shared object.
    first.itemAttributeSet![0].count = 4;
    expect(getNewErrand('Brot').itemAttributeSet).toEqual([{ count: 1 }]);
  });
});

describe('getCompleteProducts', () => {
  it('keeps every catalogue row, in catalogue order', () => {
    expect(catalogue).toHaveLength(422);
    // Equality with the unfiltered table means that no row is dropped as incomplete.
    expect(catalogue).toEqual(products);
  });
});

describe('getErrandFromProductDB', () => {
  it('suggests the German name with the row category, so nuts keep the category the table lacks', () => {
    // The position matters: this row's category is missing from catalogueCategories, so the id
    // must come straight from the row and not from a lookup.
    const nuts = products[27];
    expect(getErrandFromProductDB(nuts, 'community-1', [{ id: 'pantry' }])).toEqual({
      name: 'Nüsse',
      category: 'nuts-and-seeds',
      communityId: 'community-1',
      storageLocationId: 'pantry',
      itemAttributeSet: [{ count: 1 }],
    });
  });

  it('carries the row picture when the build has one', () => {
    // A copy, so the shared catalogue row keeps its own picture value.
    const row = { ...products[0], iconUrl: 'https://storage.example.net/v0/b/b/o/icons%2Fbread-crumbs.svg?alt=media' };
    expect(getErrandFromProductDB(row).imageUrl).toBe(row.iconUrl);
  });
});

describe('elementNameInErrands', () => {
  // Case and a trailing blank both make a different name, a missing list counts as no errands, and
  // an empty name still matches an empty name.
  it.each([
    ['Milch', [errand('Milch')], true],
    ['Milch', [errand('milch')], false],
    ['Milch', [errand('Milch ')], false],
    ['Milch', [], false],
    ['Milch', undefined, false],
    ['', [errand('')], true],
  ])('%p among %j is %p', (name, errands, expected) => {
    expect(elementNameInErrands(name, errands)).toBe(expected);
  });
});

describe('findCompletions', () => {
  // In catalogue order. "Kondensmilch" stands twice because two rows bear that name.
  const milk = [
    'Milch',
    'Mandelmilch',
    'Buttermilch',
    'Laktosefreie Milch',
    'Kokosmilch in Dosen',
    'Kondensmilch',
    'Kondensmilch',
    'Sojamilch',
    'Ziegenmilch',
  ];

  // "Milch " keeps its blank as needle and so finds only "Kokosmilch in Dosen", while the typed
  // row is trimmed to "Milch". For "Linsen" two rows already bear the typed name, so no typed row
  // is put in front; with an errand "Linsen" nothing is left. An errand "Milch" removes just that
  // row from a search for "milch", since the names differ in case. Three blanks match no row and
  // leave one suggestion with an empty name.
  it.each([
    ['milch', [], ['milch', ...milk]],
    ['Milch ', [], ['Milch', 'Kokosmilch in Dosen']],
    ['Linsen', [], ['Linsen', 'Linsen']],
    ['Linsen', ['Linsen'], []],
    ['milch', ['Milch'], ['milch', ...milk.filter((name) => name !== 'Milch')]],
    ['Mandelmilch', ['Buttermilch'], ['Mandelmilch']],
    ['Thunfisch', [], ['Thunfisch', 'Thunfisch in Dosen', 'Thunfisch']],
    ['Wasser mit', ['Wasser mit Kohlensäure'], ['Wasser mit']],
    ['ÄPFEL', [], ['ÄPFEL', 'Äpfel', 'Granatäpfel']],
    ['  Quinoa  ', [], ['Quinoa']],
    ['   ', [], ['']],
    ['Zauberbohnen', [], ['Zauberbohnen']],
  ])('offers for %p with errands %j: %j', (search, errandNames, expected) => {
    expect(
      names(
        findCompletions(
          catalogue,
          search,
          errandNames.map((name) => errand(name)),
        ),
      ),
    ).toEqual(expected);
  });

  it('offers the typed row without picture or location, and each catalogue row as its own errand', () => {
    // The trailing blank keeps the catalogue row from matching, so the typed row comes alone. It
    // takes the single location given.
    const [typed, ...rows] = findCompletions(catalogue, 'Kondensmilch ', [], 'community-1', [{ id: 'pantry' }]);
    expect(rows).toEqual([]);
    expect(typed).toEqual({
      name: 'Kondensmilch',
      category: 'food',
      communityId: 'community-1',
      storageLocationId: 'pantry',
      itemAttributeSet: [{ count: 1 }],
    });
  });

  it('offers both rows of a shared name as equal errands', () => {
    // The text equals both row names, so no typed row is added and the two results are the
    // catalogue rows. Leaving out the errands counts as having none.
    const [first, second] = findCompletions(catalogue, 'Fischsoße');
    expect(first).toEqual(second);
    expect(first).toMatchObject({ name: 'Fischsoße', category: 'sauces' });
    expect(first).not.toBe(second);
  });

  it('carries no community or location where the list gives none', () => {
    for (const suggestion of findCompletions(catalogue, 'milch', [])) {
      expect(suggestion).not.toHaveProperty('communityId');
      expect(suggestion).not.toHaveProperty('storageLocationId');
    }
  });
});

describe('errandSortFunction', () => {
  it('puts errands to buy before those in the cart, each side by name', () => {
    const errands = [
      errand('B', { errandStatus: 'inShoppingCart' }),
      errand('A'),
      errand('C', { errandStatus: 'notInShoppingCart' }),
      errand('D'),
    ];
    // "B" comes last although its name sorts second, because the cart is compared before the name.
    // A missing status counts as still to buy, like "notInShoppingCart".
    expect(names([...errands].sort(errandSortFunction))).toEqual(['A', 'C', 'D', 'B']);
  });

  // "Ä" sorts with "A" and so before "B", which a plain comparison of character codes would not
  // give. For "Zucker" against "Apfel" in the cart the result is 0 - 1 = -1, and the names are not
  // compared.
  it.each([
    [errand('Brot'), errand('Äpfel'), 1],
    [errand('äpfel'), errand('Birnen'), -1],
    [errand('Zucker'), errand('Apfel', { errandStatus: 'inShoppingCart' }), -1],
    [errand('Milch'), errand('Milch'), 0],
  ])('compares %j with %j as %p', (a, b, sign) => {
    // localeCompare promises only the sign of its result, not its size.
    expect(Math.sign(errandSortFunction(a, b))).toBe(sign);
  });

  it('sorts an errand without a name as the empty text', () => {
    const nameless = { errandStatus: 'notInShoppingCart' } as ErrandRepresentation;
    expect(names([errand('Brot'), nameless].sort(errandSortFunction))).toEqual([undefined, 'Brot']);
  });
});

describe('groupErrandsByCategory', () => {
  const fallback = 'Other';

  // Reduces each section to its title and names, so expectations show the order on both levels.
  function sections(errands: ErrandRepresentation[], fallbackTitle = fallback) {
    return groupErrandsByCategory(errands, catalogueCategories, fallbackTitle).map((section) => [
      section.title,
      names(section.data),
    ]);
  }

  it('puts the fallback section before the catalogue sections', () => {
    // "Quark" is given first, so the order must come from sorting: the fallback title has no
    // category id and is compared as the empty text, which precedes "dairy-and-eggs".
    expect(sections([errand('Quark', { category: 'dairy-and-eggs' }), errand('Brot', { category: 'food' })])).toEqual([
      ['Other', ['Brot']],
      ['Milchprodukte und Eier', ['Quark']],
    ]);
  });

  it('orders every category by its id whatever the table order, after the fallback', () => {
    // One errand per category, named after its id and fed in reverse, so neither input nor table
    // order can produce the expected result by chance.
    const errands = [...catalogueCategories]
      .reverse()
      .map((category) => errand(category.categoryId, { category: category.categoryId }));
    // The titles look unsorted because the ids decide: "animal-needs", "baby-needs" and
    // "beverages" give "Tierbedarf", "Babybedarf" and "Getränke".
    expect(sections([...errands, errand('typed')]).map(([title]) => title)).toEqual([
      'Other',
      'Tierbedarf',
      'Babybedarf',
      'Getränke',
      'Brot und Backwaren',
      'Konserven',
      'Getreide und Nudeln',
      'Kaffee, Tee und Kakao',
      'Kochen & Backen',
      'Milchprodukte und Eier',
      'Drogerie & Kosmetik',
      'Fisch und Meeresfrüchte',
      'Tiefkühlkost',
      'Obst & Gemüse',
      'Glutenfrei',
      'Haus & Freizeit',
      'Küche & Haushalt',
      'Laktosefrei',
      'Fleisch und Geflügel',
      'Öle und Fette',
      'Fertiggerichte',
      'Reis und Hülsenfrüchte',
      'Soßen',
      'Snacks',
      'Gewürze und Kräuter',
      'Aufstriche',
      'Süßigkeiten und Desserts',
      'Vegan und vegetarisch',
    ]);
  });

  // An id that the table lacks and a missing category both end in the fallback, even
  // "nuts-and-seeds", which a catalogue row does use.
  it.each([
    ['nuts-and-seeds', 'Andere'],
    ['food', 'Andere'],
    ['drugs', 'Andere'],
    [undefined, 'Andere'],
    ['beverages', 'Getränke'],
    ['home-hobby', 'Haus & Freizeit'],
  ])('files category %p under %p', (category, title) => {
    expect(sections([errand('x', { category })], 'Andere')).toEqual([[title, ['x']]]);
  });

  it('sorts each section and gives empty categories no section', () => {
    // "food" and "other" are both unknown to the table and merge into one section. Among the
    // beverages "Bier" is still to buy and leads; the two in the cart follow by name.
    expect(
      sections([
        errand('Wein', { category: 'beverages', errandStatus: 'inShoppingCart' }),
        errand('Tee', { category: 'food' }),
        errand('Bier', { category: 'beverages' }),
        errand('Apfelsaft', { category: 'beverages', errandStatus: 'inShoppingCart' }),
        errand('Senf', { category: 'other' }),
      ]),
    ).toEqual([
      ['Other', ['Senf', 'Tee']],
      ['Getränke', ['Bier', 'Apfelsaft', 'Wein']],
    ]);
  });

  it('gives no section for no errands, and keeps the errands it is given unchanged', () => {
    expect(groupErrandsByCategory([], catalogueCategories, fallback)).toEqual([]);
    // Both land in one section, where they are sorted as "a", "b"; the list passed in must keep
    // "b" first.
    const errands = [errand('b'), errand('a')];
    groupErrandsByCategory(errands, catalogueCategories, fallback);
    expect(names(errands)).toEqual(['b', 'a']);
  });

  it('does not throw on an errand without a name', () => {
    // Two errands in one section force a comparison, which takes the missing name as empty text
    // and puts it before "Senf".
    const nameless = { category: 'sauces' } as ErrandRepresentation;
    expect(
      groupErrandsByCategory([errand('Senf', { category: 'sauces' }), nameless], catalogueCategories, fallback),
    ).toEqual([{ title: 'Soßen', data: [nameless, errand('Senf', { category: 'sauces' })] }]);
  });
});
