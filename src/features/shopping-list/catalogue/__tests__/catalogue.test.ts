/*
 * Checks the built-in catalogue against hand-written expectations: its size, the order within each
 * category, the known duplicates and the category names. The tables of keys and counts at the top
 * are the reference, and small helpers select rows or count repeated values for the tests. Most
 * tests read the catalogue as imported here, whereas the picture tests at the end load it again
 * under changed environment variables, because its addresses are fixed when the module loads.
 * Adding, removing or moving a row therefore usually means changing several expectations together.
 */
import { catalogueCategories, catalogueIconUrl, NUTS_AND_SEEDS, products, type CatalogueProduct } from '..';

/** Each category's keys in catalogue order; a key listed twice stands on two rows. */
const keysByCategory: Record<string, string> = {
  'fruits-and-vegetables': [
    'plum dates potato mushroom apple artichoke aubergine avocado banana blueberry broccoli carrot cherry',
    'corn cucumber garlic ginger grapes green-pea kiwi lemon lettuce mango mushroom olives onion-rings',
    'onion orange paprika peach pear pineapple pumpkin radish raspberry salad strawberry tomato',
    'watermelon apricot arugula asparagus beetroot bell-pepper black-currant blackberry bok-choy',
    'brussels-sprouts cabbage cactus-leaves cactus-pear canataloupe candied-lemon-peel',
    'candied-orange-peel cassava cauliflower celery chard chives clementine coconut cranberry dates',
    'dried-plant-based-foods endive feijoas fennel fig frozen-french-fries frozen-vegetables gooseberry',
    'grapefruit guava horseradish-root kale kimchi kohlrabi leek limes longan loquats lotus-roots lychee',
    'okra papaya parsnip passion-fruit persimmon plum pomegranate red-cabbage red-currant sauerkraut',
    'soybean-sprouts squashes-and-gourds sweet-potato watercress zucchini',
  ].join(' '),
  'meat-and-poultry': [
    'salami bacon beef chicken cold-meats pork roast-chicken sausages steak beef-liver black-pudding',
    'chicken-liver chicken-schnitzel dried-meat dry-sausage duck-breasts frozen-meats game-meat ham',
    'minced-meat prosciutto veal-meat',
  ].join(' '),
  'fish-and-seafood': [
    'trout crab lobster mussel prawn salmon tuna-fish black-cod-fish frozen-fish frozen-seafood',
    'salmon-fish tuna-fish',
  ].join(' '),
  'dairy-and-eggs': [
    'egg-replacers cheese sour-cream whip-cream feta curd boiled-egg cow-milk yoghurt buttermilk',
    'condensed-milk cottage-cheese cream-cheese cream egg-whites eggs evaporated-milk feta frozen-yoghurt',
    'goat-cheeses goat-milk mozzarella-cheese parmesan-cheese',
  ].join(' '),
  'frozen-food': 'croquettes frozen-pizza',
  'bread-and-baked-goods': [
    'bread-crumbs crispbread toast bun pita-bread biscuit chocolate-cake croissant cupcake donut pancakes',
    'pie pretzel wheat-bread bagel baguettes breadsticks crepe croutons english-muffins gingerbreads',
    'macarons panettone pita-bread rusks scones tortillas',
  ].join(' '),
  'cereals-and-pasta': [
    'sorghum bulgur muesli buckwheat noodles pasta barley egg-free-pasta gnocchi granola grits oats',
    'polenta ravioli wheat-bran',
  ].join(' '),
  'rice-and-legumes': [
    'rice aromatic-rice black-beans black-eyed-peas chia-seeds chickpea couscous dry-beans kidney-beans',
    'lentils linseeds pinto-beans pumpkin-seeds quinoa sesame-seeds',
  ].join(' '),
  spreads: [
    'cashew-butter berry-jams honey almond-butter cheese-dip chocolate-spread guacamole hummus',
    'peanut-butter wasabi-paste',
  ].join(' '),
  'cooking-and-baking': [
    'lime-juice corn-starch taco-shells agar-agar agave-syrup bakery-assortments baking-chips',
    'baking-chocolate baking-flavours-and-extracts baking-powder baking-soda balsamic-vinegar broths',
    'cake-mixes corn-syrup fermented-foods flour gelatin glucose-powder maple-syrup molasses sugar',
    'tapioca-pearls wheat-starch yeast',
  ].join(' '),
  'oils-and-fats': [
    'fried-oil butter canola-oil coconut-oil extra-virgin-olive-oils flaxseed-oil grape-seed-oil',
    'olive-oil vegetable-oil',
  ].join(' '),
  sauces: [
    'horseradish-sauce applesauce barbeque-sauce bean-paste cocktail-sauce curry-sauce fish-sauce',
    'fish-sauce gravy hoisin-sauce hollandaise-sauce hot-sauce ketchup mango-chutney',
    'marinade-and-grilling-sauces mayonnaise mustard pasta-sauce pesto-sauce salad-dressing tahini',
    'tartar-sauce teriyaki-sauce vegetable-dip vinaigrette-dressing worcestershire-sauce',
  ].join(' '),
  'spices-and-herbs': [
    'broth black-pepper salt vinegar basil cayenne-pepper cilantro cinnamon dill oregano parsley',
    'peppermint rosemary sage soy-sauce thyme',
  ].join(' '),
  'ready-made': 'burger doner-kebab french-fries pizza sandwich soup sushi frozen-ready-made-meals',
  'canned-food': 'canned-sardines pickles canned-apricot canned-planet-based-foods canned-soup canned-tuna',
  'sweets-and-desserts': [
    'white-chocolate chocolate hard-candy ice-cream muffin candy-floss cheesecake chewing-gum',
    'chocolate-fudge cream-slice custard dessert-mixes dulce-de-leche eclair frosting-and-icing fudge',
    'ice-cream-syrup jelly lemon-curd marshmallow marzipan mochi waffles',
  ].join(' '),
  snacks: [
    'protein-bar nachos popcorn potato-chips banana-chips cereal-bars cheese-puffs corn-chips crackers',
    'dried-fruits fruit-snacks hazelnut ice-cream-cones pistachio rice-cakes seaweed-sheets wafers',
  ].join(' '),
  'coffee-tea-cocoa': 'coffee-beans green-tea cappuccino-powder cocoa-powder coffee-capsule coffee-creamer herbal-teas',
  'gluten-free': 'gluten-free-bread gluten-free-pasta',
  'lactose-free': 'lactose-free-milk',
  'vegan-and-vegetarian': 'seitan tofu almond-milk canned-coconut-milk dairy-free-yoghurt soy-milk tempeh',
  beverages: [
    'sparkling-water water-still coke orange-lemonade water lemonade absinthe apple-cider-vinegar',
    'apple-juice beer brandy carrot-juice cocktail-bitters cocktail-mixes concentrated-fruit-juices',
    'diet-beverages eggnog energy-drink fermented-drinks gin grape-juice lemon-juice non-alcoholic-beer',
    'non-alcoholic-cider non-alcoholic-wine orange-juice pineapple-juice rum sparkling-water tequila',
    'tomato-juice tonic-water vodka wine',
  ].join(' '),
  'drugstore-cosmetic': 'bodybuilding-supplements cosmetics dietary-supplements',
  'baby-needs': 'infant-formula',
  'animal-needs': 'cat-food dog-food',
  'kitchen-household': [
    'rinse-aid dishwashing-sponges soap dishwashing-liquid detergent cleaning-products food-colouring',
    'hygiene-products',
  ].join(' '),
  'nuts-and-seeds': 'nuts almond cashew-nut',
  'home-hobby': '',
};

/**
 * The order matters here, unlike in the key table: without 'nuts-and-seeds' it must equal the
 * order of the category table. The counts add up to the 422 rows of the whole catalogue, and a
 * category without rows is listed with 0.
 */
const countsByCategory: [string, number][] = [
  ['fruits-and-vegetables', 98],
  ['meat-and-poultry', 22],
  ['fish-and-seafood', 12],
  ['dairy-and-eggs', 23],
  ['frozen-food', 2],
  ['bread-and-baked-goods', 27],
  ['cereals-and-pasta', 15],
  ['rice-and-legumes', 15],
  ['spreads', 10],
  ['cooking-and-baking', 25],
  ['oils-and-fats', 9],
  ['sauces', 26],
  ['spices-and-herbs', 16],
  ['ready-made', 8],
  ['canned-food', 6],
  ['sweets-and-desserts', 23],
  ['snacks', 17],
  ['coffee-tea-cocoa', 7],
  ['gluten-free', 2],
  ['lactose-free', 1],
  ['vegan-and-vegetarian', 7],
  ['beverages', 34],
  ['drugstore-cosmetic', 3],
  ['baby-needs', 1],
  ['animal-needs', 2],
  ['kitchen-household', 8],
  ['home-hobby', 0],
  ['nuts-and-seeds', 3],
];

/**
 * Filtering keeps catalogue order, which the comparison with the key table relies on. A category
 * without rows gives an empty array.
 */
function rowsOf(categoryId: string): CatalogueProduct[] {
  return products.filter((product) => product.categoryId === categoryId);
}

/**
 * Row numbers in these tests start at 1 while the array starts at 0, so row(130) reads
 * products[129].
 */
function row(number: number): CatalogueProduct {
  return products[number - 1];
}

/**
 * A value seen for the first time has no count yet and starts from 0, so ['a', 'b', 'a'] gives a:
 * 2 and b: 1. The map keeps the order in which values first appear.
 */
function counted<T>(values: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  values.forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1));
  return counts;
}

/**
 * Returns each value once if it occurs exactly twice. A value occurring three times is left out,
 * so a caller that wants to exclude higher counts needs a further check. The result follows first
 * appearance, which is why callers sort it before comparing.
 */
function twice<T>(values: T[]): T[] {
  return [...counted(values)].filter(([, count]) => count === 2).map(([value]) => value);
}

describe('the catalogue', () => {
  // The three numbers depend on each other: 414 different keys plus eight second rows make 422. A
  // new row with a new key raises the first two, while a second row for an existing key raises
  // only the row count and extends the list of repeated keys.
  it('has 422 rows under 414 keys, eight of them on two rows', () => {
    expect(products).toHaveLength(422);
    expect(new Set(products.map((product) => product.productId)).size).toBe(414);
    expect(twice(products.map((product) => product.productId)).sort()).toEqual(
      ['dates', 'feta', 'fish-sauce', 'mushroom', 'pita-bread', 'plum', 'sparkling-water', 'tuna-fish'].sort(),
    );
    // Covers what twice() passes over: a key on three or more rows would be missing from its
    // result rather than show up there.
    expect([...counted(products.map((product) => product.productId)).values()].every((count) => count <= 2)).toBe(true);
  });

  // Runs once per entry of the count table, so a category needs an entry there as well as in the
  // key table.
  it.each(countsByCategory)('holds the rows of %s in their order (%p)', (categoryId, count) => {
    const keys = rowsOf(categoryId).map((product) => product.productId);
    expect(keys).toHaveLength(count);
    // Comparing the joined text checks order and repeated keys in one step. For 'home-hobby' there
    // are no rows, and joining an empty array gives the empty string that its table entry holds.
    expect(keys.join(' ')).toBe(keysByCategory[categoryId]);
  });

  // The build puts an empty string in place of the category names when a row's category id is not
  // found, so a mistyped id in a row shows up here as an empty text.
  it('writes keys in lower-case letters and hyphens and leaves no text empty', () => {
    for (const product of products) {
      // Hyphens may only stand between letters: 'agar-agar' passes, while a leading, trailing or
      // doubled hyphen, a digit or an umlaut fails.
      expect(product.productId).toMatch(/^[a-z]+(-[a-z]+)*$/);
      for (const text of [product.categoryId, product.productDe, product.productEn, product.categoryDe]) {
        expect(text.trim()).not.toBe('');
      }
      expect(product.categoryEn.trim()).not.toBe('');
    }
  });

  // Rows carry copies of their category's names, so both sides must agree. A category without rows
  // passes through the inner loop without a comparison.
  it('repeats the category table names on every row, and names the category the table lacks', () => {
    for (const category of catalogueCategories) {
      for (const product of rowsOf(category.categoryId)) {
        expect([product.categoryDe, product.categoryEn]).toEqual([category.categoryDe, category.categoryEn]);
      }
    }
    // No table entry exists to compare these three rows with, so their names are spelled out. They
    // come from NUTS_AND_SEEDS, which the build adds to its lookup beside the table.
    expect(rowsOf('nuts-and-seeds').map((product) => [product.categoryDe, product.categoryEn])).toEqual([
      ['Nüsse und Samen', 'Nuts and seeds'],
      ['Nüsse und Samen', 'Nuts and seeds'],
      ['Nüsse und Samen', 'Nuts and seeds'],
    ]);
    // Guards the separation: the rows must find their names although the category stays out of the
    // table.
    expect(catalogueCategories.some((category) => category.categoryId === NUTS_AND_SEEDS.categoryId)).toBe(false);
  });

  // Fixes both positions of each repeated key, since inserting a row earlier would shift the later
  // numbers. Two rows with one key may differ in name, as with 'Pflaumen' in row 5 and 'Pflaume'
  // in row 370, or agree, as with 'Thunfisch' in rows 130 and 407. The last three entries are the
  // rows of the category kept outside the table.
  it.each([
    [5, 'plum', 'fruits-and-vegetables', 'Pflaumen', 'Plums'],
    [370, 'plum', 'fruits-and-vegetables', 'Pflaume', 'Plum'],
    [13, 'sparkling-water', 'beverages', 'Wasser mit Kohlensäure', 'Water, sparkling'],
    [393, 'sparkling-water', 'beverages', 'Sprudel', 'Sparkling Water'],
    [16, 'dates', 'fruits-and-vegetables', 'Datteln', 'Dates'],
    [243, 'dates', 'fruits-and-vegetables', 'Termine', 'Dates'],
    [26, 'pita-bread', 'bread-and-baked-goods', 'Fladenbrot', 'Pita bread'],
    [369, 'pita-bread', 'bread-and-baked-goods', 'Pita-Brot', 'Pita Bread'],
    [32, 'mushroom', 'fruits-and-vegetables', 'Champignons', 'Mushrooms'],
    [91, 'mushroom', 'fruits-and-vegetables', 'Pilz', 'Mushroom'],
    [40, 'feta', 'dairy-and-eggs', 'Feta Käse', 'Feta'],
    [270, 'feta', 'dairy-and-eggs', 'Feta', 'Feta'],
    [130, 'tuna-fish', 'fish-and-seafood', 'Thunfisch', 'Tuna Fish'],
    [407, 'tuna-fish', 'fish-and-seafood', 'Thunfisch', 'Tuna Fish'],
    [272, 'fish-sauce', 'sauces', 'Fischsoße', 'Fish Sauce'],
    [273, 'fish-sauce', 'sauces', 'Fischsoße', 'Fish Sauce'],
    [28, 'nuts', 'nuts-and-seeds', 'Nüsse', 'nuts'],
    [140, 'almond', 'nuts-and-seeds', 'Mandeln', 'Almond'],
    [195, 'cashew-nut', 'nuts-and-seeds', 'Cashew Nüsse', 'Cashew nut'],
  ])('row %p is %s', (number, productId, categoryId, productDe, productEn) => {
    // toMatchObject compares just the four listed fields, so the picture address, which depends on
    // the build's settings, has no influence here.
    expect(row(number)).toMatchObject({ productId, categoryId, productDe, productEn });
  });

  // The reverse of the repeated keys: here two different keys carry the same German name. The pair
  // may even cross categories, as 'carrot' is listed under fruits and vegetables and
  // 'carrot-juice' under beverages. A German name is therefore no substitute for the key when a
  // row must be identified.
  it.each([
    { productDe: 'Karottensaft', first: 58, firstKey: 'carrot', second: 194, secondKey: 'carrot-juice' },
    { productDe: 'Paprika', first: 100, firstKey: 'paprika', second: 165, secondKey: 'bell-pepper' },
    { productDe: 'Lachs', first: 119, firstKey: 'salmon', second: 385, secondKey: 'salmon-fish' },
    { productDe: 'Backpulver', first: 154, firstKey: 'baking-powder', second: 155, secondKey: 'baking-soda' },
    { productDe: 'Kondensmilch', first: 227, firstKey: 'condensed-milk', second: 264, secondKey: 'evaporated-milk' },
    { productDe: 'Linsen', first: 328, firstKey: 'lentils', second: 330, secondKey: 'linseeds' },
  ])('names row $first ($firstKey) and row $second ($secondKey) both $productDe', (names) => {
    expect(row(names.first)).toMatchObject({ productId: names.firstKey, productDe: names.productDe });
    expect(row(names.second)).toMatchObject({ productId: names.secondKey, productDe: names.productDe });
  });

  // The eight names are the six pairs from the table above plus 'Fischsoße' and 'Thunfisch', whose
  // two rows share their key as well.
  it('gives no German name to more than two rows, and to two rows only the eight known ones', () => {
    const names = products.map((product) => product.productDe);
    // With 422 rows and 414 different names, eight rows repeat a name. The eight pairs found below
    // account for all of them, so no name can occur a third time.
    expect(new Set(names).size).toBe(414);
    expect(twice(names).sort()).toEqual(
      ['Backpulver', 'Fischsoße', 'Karottensaft', 'Kondensmilch', 'Lachs', 'Linsen', 'Paprika', 'Thunfisch'].sort(),
    );
  });

  // Object.freeze is shallow: a frozen array can still hold changeable objects. That is why the
  // array and a row are checked separately.
  it('is frozen', () => {
    expect(Object.isFrozen(products)).toBe(true);
    expect(Object.isFrozen(products[0])).toBe(true);
    expect(Object.isFrozen(catalogueCategories)).toBe(true);
  });
});

describe('catalogueCategories', () => {
  it('has 27 rows in their fixed order, with beverages as the one id shared with the product categories', () => {
    expect(catalogueCategories).toHaveLength(27);
    // Taking the expected ids from the count table leaves one place to edit when a category moves.
    // Only 'nuts-and-seeds' has to be dropped, as it has rows but no table entry.
    expect(catalogueCategories.map((category) => category.categoryId)).toEqual(
      countsByCategory.filter(([id]) => id !== 'nuts-and-seeds').map(([id]) => id),
    );
    expect(catalogueCategories.find((category) => category.categoryId === 'beverages')).toEqual({
      categoryId: 'beverages',
      categoryDe: 'Getränke',
      categoryEn: 'Beverages',
    });
    // The overlap is tested by exact id, so a new catalogue category called 'food' or 'other', for
    // example, would fail here.
    const productCategoryIds = ['beverages', 'drugs', 'food', 'hygiene', 'other'];
    expect(
      catalogueCategories
        .filter((category) => productCategoryIds.includes(category.categoryId))
        .map((c) => c.categoryId),
    ).toEqual(['beverages']);
  });

  it.each([
    ['fruits-and-vegetables', 'Obst & Gemüse', 'Fruits & Vegetables'],
    ['dairy-and-eggs', 'Milchprodukte und Eier', 'Dairy Products and Eggs'],
    ['coffee-tea-cocoa', 'Kaffee, Tee und Kakao', 'Coffee, tea and cocoa'],
    ['home-hobby', 'Haus & Freizeit', 'Home and Leisure'],
    ['animal-needs', 'Tierbedarf', 'Animal Needs'],
  ])('names %s %p and %p', (categoryId, categoryDe, categoryEn) => {
    expect(catalogueCategories).toContainEqual({ categoryId, categoryDe, categoryEn });
  });
});

describe('catalogue pictures', () => {
  const storage = { host: 'storage.example.net', bucket: 'kellvik-test.appspot.com' };

  // The slash between folder and file must arrive encoded as %2F, because the storage address
  // takes the whole object path as a single segment.
  it('addresses a drawing in the icons folder of the bucket', () => {
    expect(catalogueIconUrl('egg-replacers', storage)).toBe(
      'https://storage.example.net/v0/b/kellvik-test.appspot.com/o/icons%2Fegg-replacers.svg?alt=media',
    );
  });

  // The order must match the [host, bucket] array in productsBuiltWith, which pairs values and
  // variable names by index.
  const pictureSettings = ['EXPO_PUBLIC_PICTURE_STORAGE_HOST', 'EXPO_PUBLIC_PICTURE_STORAGE_BUCKET'] as const;
  // Copied before any test changes the variables. Each restore spreads it into a new object, so
  // later deletions and assignments leave this copy as it was.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  /** The catalogue as a build with these settings loads it. */
  function productsBuiltWith(host?: string, bucket?: string): readonly CatalogueProduct[] {
    // An omitted argument has to delete its variable: Node turns values assigned to process.env
    // into strings, so assigning undefined would leave the text 'undefined' behind as a setting.
    [host, bucket].forEach((value, index) => {
      if (value === undefined) delete process.env[pictureSettings[index]];
      else process.env[pictureSettings[index]] = value;
    });
    let built: readonly CatalogueProduct[] = [];
    // The catalogue reads its settings once, while its module is evaluated. A fresh module
    // registry forces that evaluation again, and it has to happen after the variables are set. An
    // import at the top would give the catalogue already built. The callback runs synchronously,
    // so the result is there when the function returns.
    jest.isolateModules(() => {
      built = (require('../products') as typeof import('../products')).products;
    });
    return built;
  }

  // Host and bucket are needed together: the second call sets the host alone and must still give
  // no address.
  it('leaves the rows without address in a build without picture storage', () => {
    expect(productsBuiltWith().every((product) => product.iconUrl === undefined)).toBe(true);
    expect(productsBuiltWith(storage.host).every((product) => product.iconUrl === undefined)).toBe(true);
  });

  it('gives every row the address of its key, ending as the vector pictures do', () => {
    const built = productsBuiltWith(storage.host, storage.bucket);
    expect(built).toHaveLength(422);
    for (const product of built) {
      // The expected address is computed from the storage object directly, while the row got its
      // own through the environment variables. Agreement shows that both settings were read and
      // handed on in the right roles.
      expect(product.iconUrl).toBe(catalogueIconUrl(product.productId, storage));
      expect(product.iconUrl).toMatch(/\.svg\?alt=media$/);
    }
    // Indexes 129 and 406 are rows 130 and 407, both with the key 'tuna-fish', so they must share
    // one drawing.
    expect(built[129].iconUrl).toBe(built[406].iconUrl);
  });
});
