/*
 * Checks how ProductUseCases spreads lookups, writes and pictures over two stores, one for food
 * and one for the other categories. Each test builds its own pair of fakes through setUp, seeds
 * them, calls a use case and then compares the outcome with what the fakes recorded. Both fakes
 * write to one shared log, so a test can assert the order of calls across stores. Errors are
 * planted in a fake under the name of the method that is to fail, and this has to happen before
 * the use case is called.
 */
import { Language, ProductCategory } from '../../enumerations';
import { productToRepresentation, type ProductRepresentation } from '../../representations';
import { sampleProduct } from '../../testSupport';
import { ProductUseCases } from '../ProductUseCases';
import { FakeProductPersistence } from './fakes';

const GTIN = '4029764001807';

/**
 * Both fakes get the same array. With a log each, a test could tell what was asked but not which
 * store was asked first.
 */
function setUp() {
  const log: string[] = [];
  const food = new FakeProductPersistence('food', true, log);
  const other = new FakeProductPersistence('other', false, log);
  return { log, food, other, useCases: new ProductUseCases(Language.DE, food, other) };
}

/**
 * The overrides are spread last, so an explicit undefined such as { gtin: undefined } replaces the
 * sample's value instead of leaving it in place. The tests for a missing barcode or category
 * depend on this.
 */
function representation(overrides: Partial<ProductRepresentation> = {}): ProductRepresentation {
  return { ...productToRepresentation(sampleProduct()), ...overrides };
}

describe('ProductUseCases.readProductByGTIN', () => {
  // Name and source differ between the two products so that a result shows which store it came
  // from. Both keep the sample's barcode, which has to equal GTIN for the lookups to find them.
  const fromFood = sampleProduct({ name: 'Almond milk', productDataSource: 'OpenFoodFacts' });
  const fromOther = sampleProduct({ name: 'Own almond milk', productDataSource: 'Kellvik' });

  // The fourth column names the store whose lookup is made to fail, although that store has been
  // seeded too. In the third row the food store holds the product yet fails, so the answer can
  // only come from the other store.
  it.each([
    ['both stores have it: the food store wins', [fromFood], [fromOther], undefined, 'Almond milk', 'OpenFoodFacts'],
    ['only the other store has it', [], [fromOther], undefined, 'Own almond milk', 'Kellvik'],
    ['the food store fails and the other has it', [fromFood], [fromOther], 'food', 'Own almond milk', 'Kellvik'],
    [
      'the other store fails and the food store has it',
      [fromFood],
      [fromOther],
      'other',
      'Almond milk',
      'OpenFoodFacts',
    ],
  ] as const)('%s', async (_case, foodProducts, otherProducts, failing, name, source) => {
    const { log, food, other, useCases } = setUp();
    food.put(...foodProducts);
    other.put(...otherProducts);
    if (failing) (failing === 'food' ? food : other).failures.set('readProductByGTIN', new Error('offline'));

    // One failing store must not reject the whole lookup, and a hit in the food store does not
    // spare the second question: the log below is the same for all four rows.
    await expect(useCases.readProductByGTIN(GTIN)).resolves.toMatchObject({ name, productDataSource: source });
    // The public database first, then the own store, each asked once, in the use cases' language.
    expect(log).toEqual([`food readProductByGTIN ${GTIN} de`, `other readProductByGTIN ${GTIN} de`]);
  });

  it('asks the own store only once the public database has answered', async () => {
    const { log, food, useCases } = setUp();
    // Assigned only when the mocked lookup runs. If the use case had not asked the food store by
    // the time answer() is called, the call itself would throw and fail the test.
    let answer!: () => void;
    // The spy replaces the fake's own method and writes nothing to the log, which is why the log
    // can be empty while the food lookup is pending and later holds the other store's entry alone.
    jest.spyOn(food, 'readProductByGTIN').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(sampleProduct());
        }),
    );

    const lookup = useCases.readProductByGTIN(GTIN);
    // Gives waiting microtasks a turn, so that a use case asking both stores without waiting would
    // have had its chance to show up in the log.
    await Promise.resolve();
    expect(log).toEqual([]);
    answer();
    await lookup;

    expect(log).toEqual([`other readProductByGTIN ${GTIN} de`]);
  });

  it('fails with "Could not read product" when neither store has it', async () => {
    const { food, useCases } = setUp();
    food.failures.set('readProductByGTIN', new Error('Could not read product from OFF'));

    // The pattern is anchored because a plain string matches any part of a message: 'Could not
    // read product' would also accept the store's own 'Could not read product from OFF'.
    await expect(useCases.readProductByGTIN(GTIN)).rejects.toThrow(/^Could not read product$/);
  });

  // A lookup refuses the empty barcode as well as the missing one, unlike the writes further down.
  // The empty log shows that the check comes before either store is asked.
  it.each(['', undefined])('refuses the barcode %p and asks no store', async (gtin) => {
    const { log, useCases } = setUp();

    await expect(useCases.readProductByGTIN(gtin)).rejects.toThrow('GTIN must be set');
    expect(log).toEqual([]);
  });
});

describe('ProductUseCases.readProductByName', () => {
  it('asks the food store by name', async () => {
    const { food, useCases } = setUp();
    food.put(sampleProduct());

    await expect(useCases.readProductByName('Almond milk')).resolves.toMatchObject({ gtin: GTIN });
  });

  it.each([
    ['', 'Name must be set'],
    ['Unknown', 'Could not read product'],
  ])('fails for the name %p with %p', async (name, message) => {
    const { useCases } = setUp();

    await expect(useCases.readProductByName(name)).rejects.toThrow(message);
  });
});

describe('ProductUseCases writes', () => {
  it.each([
    [ProductCategory.FOOD, 'food'],
    [ProductCategory.BEVERAGES, 'food'],
    [ProductCategory.DRUGS, 'other'],
    [ProductCategory.HYGIENE, 'other'],
    [ProductCategory.OTHER, 'other'],
  ] as const)('adds and updates a product of category %s in the %s store', async (category, storeName) => {
    const context = setUp();
    const store = storeName === 'food' ? context.food : context.other;
    const unused = storeName === 'food' ? context.other : context.food;

    // The resolved text starts with the name of the store that created the product, so the return
    // value alone already proves the routing.
    await expect(context.useCases.addProduct(representation({ category }))).resolves.toBe(`${storeName} created`);
    await context.useCases.updateProductByGTIN(representation({ category }), 'extra');

    expect(store.created).toEqual([{ product: expect.objectContaining({ category, gtin: GTIN }), language: 'de' }]);
    expect(store.updated).toEqual([{ product: expect.objectContaining({ category }), language: 'de', extra: 'extra' }]);
    // Without these two checks, a use case that wrote to both stores would pass.
    expect(unused.created).toEqual([]);
    expect(unused.updated).toEqual([]);
  });

  it.each([
    ['a category outside the five', 'dairy-and-eggs', 'Unknown category: dairy-and-eggs'],
    ['no category', undefined, 'Unknown category: undefined'],
  ])('refuses %s before converting and writes nothing', async (_case, category, message) => {
    const { food, other, useCases } = setUp();
    // The cast gets values past the compiler that the enumeration does not contain, so that the
    // runtime check is what refuses them.
    const product = representation({ category: category as ProductCategory });

    await expect(useCases.addProduct(product)).rejects.toThrow(message);
    await expect(useCases.updateProductByGTIN(product)).rejects.toThrow(message);
    expect([...food.created, ...other.created, ...food.updated, ...other.updated]).toEqual([]);
  });

  it('refuses only a missing barcode: an empty one goes to the store', async () => {
    const { food, useCases } = setUp();

    await expect(useCases.addProduct(representation({ gtin: undefined }))).rejects.toThrow('GTIN must be set');
    await expect(useCases.updateProductByGTIN(representation({ gtin: undefined }))).rejects.toThrow('GTIN must be set');
    // Only undefined is refused here. An empty string passes the check and reaches the store
    // unchanged.
    await useCases.addProduct(representation({ gtin: '' }));
    expect(food.created[0].product.gtin).toBe('');
  });

  it('passes store failures of writes through unchanged', async () => {
    const { food, useCases } = setUp();
    // Planted in the food store alone, so the test also needs the sample's own category to be one
    // that is routed there.
    food.failures.set('createProduct', new Error('functions/unavailable'));

    await expect(useCases.addProduct(representation())).rejects.toThrow('functions/unavailable');
  });
});

describe('ProductUseCases.addImagesByGTIN', () => {
  // One picture is given, one is explicitly undefined and the third is left out. toEqual treats
  // the last two alike, so the expected result below may list both as undefined.
  const images = { productImage: 'data:image/jpeg;base64,AAA', nutritionImage: undefined };

  it('stores pictures in a store that keeps them and gives their addresses', async () => {
    const { food, useCases } = setUp();

    await expect(useCases.addImagesByGTIN(GTIN, ProductCategory.FOOD, images)).resolves.toEqual({
      productImage: `https://img.example/${GTIN}/product.jpg`,
      nutritionImage: undefined,
      ingredientsImage: undefined,
    });
    expect(food.storedImages).toEqual([{ gtin: GTIN, images }]);
  });

  it('gives the pictures back unchanged for a store that keeps none', async () => {
    const { other, useCases } = setUp();

    // toBe asks for the very same object, not an equal copy.
    await expect(useCases.addImagesByGTIN(GTIN, ProductCategory.DRUGS, images)).resolves.toBe(images);
    expect(other.storedImages).toEqual([]);
  });

  it.each([
    [undefined, ProductCategory.FOOD, 'GTIN must be set'],
    [GTIN, 'toys', 'Unknown category: toys'],
  ])('fails for barcode %p and category %p', async (gtin, category, message) => {
    const { useCases } = setUp();

    await expect(useCases.addImagesByGTIN(gtin, category, images)).rejects.toThrow(message);
  });
});

it('chooses the store by category synchronously', () => {
  const { food, other, useCases } = setUp();

  expect(useCases.getPersistenceByCategory('beverages')).toBe(food);
  expect(useCases.getPersistenceByCategory('hygiene')).toBe(other);
  // These calls return or throw directly instead of giving a promise, hence the wrapping function.
  // The category is matched with its case: 'Food' is unknown although the food category exists.
  expect(() => useCases.getPersistenceByCategory('Food')).toThrow('Unknown category: Food');
  expect(useCases.getFoodProductPersistence()).toBe(food);
  expect(useCases.getOtherProductPersistence()).toBe(other);
});
