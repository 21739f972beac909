/*
 * Runs the product callables' handlers in this process, with a local document database and a stub
 * server standing in for the public food database. Data passes through the wire conversion on the
 * way in and out, so the tests see what a client would receive. The stub also records its
 * requests, which lets tests check what was sent or that nothing was. Each test gets a new
 * database and closes its stub; the failure tests start stubs that answer with errors, answer late
 * or are already closed.
 */
import { createLocalDocumentDatabase, type LocalDocumentDatabase } from '../../../src/platform/database';
import {
  type BackendContext,
  CALLABLE_HANDLERS,
  DEFAULT_INVITATION_VALIDITY_MS,
  overTheWire,
} from '../../../src/platform/functions/backend';
import { FunctionName } from '../../../src/platform/functions';
import { failureOf } from '../../../src/platform/functions/__tests__/backendCases';
import { FOOD_DATABASE_USER_AGENT, FoodDatabaseMessage, OpenFoodFactsApi } from '../OpenFoodFactsApi';

/**
 * Loaded with require and given its type by the cast, so the compiler does not check this shape
 * against the script. The failing option lists barcodes or search terms to answer with a server
 * error, and delayMs holds answers back.
 */
const { startFoodDatabaseStub } = require('../../../scripts/emulators/foodDatabaseStub') as {
  startFoodDatabaseStub: (options?: { failing?: string[]; delayMs?: number }) => Promise<FoodDatabaseStub>;
};

interface FoodDatabaseStub {
  url: string;
  requests: { method: string; path: string; userAgent: string | undefined }[];
  products: Map<string, Record<string, unknown>>;
  close(): Promise<void>;
}

/**
 * Two different marks, so a test can tell from a product which source answered.
 */
const MARKS = { openFoodFacts: 'food-database.test', ownDatabase: 'own-database.test' };
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

let stub: FoodDatabaseStub;
let database: LocalDocumentDatabase;

/**
 * Takes the database variable as it is at the time of the call, so it has to be called after the
 * outer beforeEach has made a new one. Tests pass a time-out only where they wait for it.
 */
function backendOn(baseUrl: string, timeoutMs?: number): BackendContext {
  return {
    database,
    now: Date.now,
    foodDatabase: new OpenFoodFactsApi({ baseUrl, timeoutMs }),
    productDataSources: MARKS,
    invitationValidityMs: DEFAULT_INVITATION_VALIDITY_MS,
  };
}

/**
 * Calls a handler as the signed-in user ann, without the Functions runtime. Converting both the
 * data and the answer drops or changes values that could not travel between client and function,
 * so a test cannot pass on something only this process could see.
 */
const call = async (backend: BackendContext, name: FunctionName, data: unknown) =>
  overTheWire(await CALLABLE_HANDLERS[name](backend, overTheWire(data), { auth: { uid: 'ann' } }));

beforeEach(() => {
  // Jest runs this outer hook before those inside a describe, so the backend built there already
  // gets the new database.
  database = createLocalDocumentDatabase();
});

// The address tests start no stub, so the variable may still be undefined or hold one that an
// earlier test has closed. Closing therefore has to bear a second call.
afterEach(() => stub?.close());

describe('the product functions on the public food database', () => {
  let backend: BackendContext;
  const read = (data: unknown) => call(backend, FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, data);

  beforeEach(async () => {
    stub = await startFoodDatabaseStub();
    backend = backendOn(stub.url);
  });

  it('read a product by barcode in the record the app reads, marked as coming from the database', async () => {
    // Compares the whole record, so an added or lost field fails the test. The fibre value of 0
    // has to arrive as 0: a known zero is not the same as a missing value.
    expect(await read({ gtin: '3017620422003', env: 'production', language: 'de' })).toEqual({
      gtin: '3017620422003',
      name: 'Nutella',
      brand: 'Ferrero',
      category: 'food',
      content: 400,
      unit: 'g',
      productImageUrl: 'https://images.example.org/products/3017620422003/front_en.400.jpg',
      kcalPer100g: 539,
      fatPer100g: 30.9,
      saturatedFatPer100g: 10.6,
      carbohydratesPer100g: 57.5,
      sugarPer100g: 56.3,
      fiberPer100g: 0,
      proteinPer100g: 6.3,
      saltPer100g: 0.107,
      productDataSource: MARKS.openFoodFacts,
      hasNutrition: true,
    });
    // Asks with the barcode alone, which shows that env and language may be left out.
    expect(await read({ gtin: '5449000000996' })).toMatchObject({ category: 'beverages', content: 330, unit: 'ml' });
    expect(stub.requests.every((request) => request.userAgent === FOOD_DATABASE_USER_AGENT)).toBe(true);
  });

  it.each([
    ['an unknown barcode', '4000000000000'],
    ['a code that is no barcode, without asking the database', 'ABC/../x'],
  ])('answer no value for %s', async (_case, gtin) => {
    expect(await read({ gtin, env: 'production', language: 'en' })).toBeNull();
    expect(stub.requests.filter((request) => request.path.includes('..'))).toEqual([]);
  });

  it("fall back to the app's own products for a barcode the database does not know", async () => {
    // The stub does not know this barcode, so the answer has to come from here. The stored
    // categoryIcon comes back as category, and with no nutrition values stored hasNutrition is
    // false.
    await database.collection('products').add({ gtin: '4000000000001', name: 'Shampoo', categoryIcon: 'hygiene' });

    expect(await read({ gtin: '4000000000001' })).toMatchObject({
      name: 'Shampoo',
      category: 'hygiene',
      productDataSource: MARKS.ownDatabase,
      hasNutrition: false,
    });
  });

  it('answer an own product stored before products were keyed by barcode, not a keyed copy made later', async () => {
    await database.doc('products/zzOld').set({ gtin: '4000000000001', name: 'Shampoo', categoryIcon: 'hygiene' });
    // The id is gtin- followed by the hex codes of the barcode's digits: 34 for the 4, 30 for each
    // 0, 31 for the 1. It sorts before zzOld, so taking the first match by id would answer the
    // copy.
    await database.doc('products/gtin-34303030303030303030303031').set({ gtin: '4000000000001', name: 'Fake' });

    expect(await read({ gtin: '4000000000001' })).toMatchObject({ name: 'Shampoo' });
  });

  it('find a product by name', async () => {
    expect(await read({ name: 'nutel', env: 'production' })).toMatchObject({ gtin: '3017620422003', name: 'Nutella' });
    expect(await read({ name: 'nothing like it' })).toBeNull();
  });

  it('write a product onto what the database knew, and answer it as stored', async () => {
    // The brand is left out on purpose: the answer below still has it, so a write adds to the
    // stored product and does not replace it. The userAgent sent here must not reach the database.
    const answer = await call(backend, FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, {
      product: { gtin: '3017620422003', name: 'Nutella', category: 'food', content: 750, unit: 'g', kcalPer100g: 540 },
      env: 'production',
      userAgent: 'Someone Else',
      language: 'de',
    });

    expect(answer).toMatchObject({
      content: 750,
      brand: 'Ferrero',
      kcalPer100g: 540,
      productDataSource: MARKS.openFoodFacts,
    });
    // Reads again to show that the changes were stored and not merely echoed. The content goes
    // from 400 to 750, while the fat value, which was not sent, stays at 30.9.
    expect(await read({ gtin: '3017620422003' })).toMatchObject({
      content: 750,
      unit: 'g',
      kcalPer100g: 540,
      fatPer100g: 30.9,
    });
    expect(stub.requests.map((request) => request.userAgent)).not.toContain('Someone Else');
  });

  it('add a new beverage to the database', async () => {
    await call(backend, FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, {
      product: { gtin: '4000000000003', name: 'Hafermilch', category: 'beverages', kcalPer100g: 46 },
    });

    expect(await read({ gtin: '4000000000003' })).toMatchObject({
      name: 'Hafermilch',
      category: 'beverages',
      kcalPer100g: 46,
    });
  });

  it('upload the pictures given as data URLs and answer their addresses', async () => {
    // Only the data URL is a new picture to upload. The nutrition image is already an address, so
    // it is passed over and appears neither in the answer nor on the product.
    const addresses = await call(backend, FunctionName.ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT, {
      gtin: '5449000000996',
      env: 'production',
      userAgent: FOOD_DATABASE_USER_AGENT,
      base64Images: { productImage: PHOTO, nutritionImage: 'https://example.com/old.jpg' },
    });

    // The number in the address is left open, as it is the database's to assign.
    expect(addresses).toEqual({ productImage: expect.stringMatching(/\/5449000000996\/front\.\d+\.400\.jpg$/) });
    expect(await read({ gtin: '5449000000996' })).toMatchObject({
      productImageUrl: (addresses as { productImage: string }).productImage,
    });
    expect(await read({ gtin: '5449000000996' })).not.toHaveProperty('nutritionImageUrl');
  });

  it('add no pictures to a product the database does not know', async () => {
    const failure = await failureOf(
      call(backend, FunctionName.ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT, {
        gtin: '4000000000005',
        base64Images: { productImage: PHOTO },
      }),
    );

    expect(failure).toEqual({ code: 'functions/not-found', message: 'Product not found.' });
    // The product is looked up before anything is sent, so an unknown barcode leads to no upload
    // at all.
    expect(stub.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('the product functions when the food database fails', () => {
  // The tests in this group expect this same failure whether the database answers with an error,
  // answers too late or cannot be reached, so the app has one case to handle.
  const unavailable = { code: 'functions/unavailable', message: FoodDatabaseMessage.UNAVAILABLE };

  it.each([
    ['a read', FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, { gtin: '3017620422003' }],
    ['a search', FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, { name: 'nutella' }],
    ['a write', FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, { product: { gtin: '3017620422003', category: 'food' } }],
  ])('report %s that the database answers with a server error as "unavailable"', async (_case, name, data) => {
    // Lists the barcode and the search term, so the reads by barcode and by name and the write all
    // meet the server error.
    stub = await startFoodDatabaseStub({ failing: ['3017620422003', 'nutella'] });
    expect(await failureOf(call(backendOn(stub.url), name, data))).toEqual(unavailable);
  });

  it('give up after the time-out', async () => {
    stub = await startFoodDatabaseStub({ delayMs: 1000 });
    const started = Date.now();
    expect(
      await failureOf(call(backendOn(stub.url, 100), FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, { gtin: '1' })),
    ).toEqual(unavailable);
    // The stub answers after 1000 ms and the time-out is 100 ms. Ending in under 900 ms shows that
    // the call stopped waiting by itself and did not just receive the late answer.
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('report a database that cannot be reached as "unavailable"', async () => {
    stub = await startFoodDatabaseStub();
    // Starting and closing a stub leaves an address that is well formed but has nothing listening,
    // so the connection itself fails.
    const address = stub.url;
    await stub.close();
    expect(await failureOf(call(backendOn(address), FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, { gtin: '1' }))).toEqual(
      unavailable,
    );
  });

  it.each(['', 'not an address', 'ftp://example.org/'])(
    'refuse a missing or unusable address setting: "%s"',
    async (address) => {
      // The settings are checked on construction, before a request is made. The ftp address is a
      // valid URL, so its refusal shows that the scheme is checked as well as the form.
      expect(() => new OpenFoodFactsApi({ baseUrl: address })).toThrow(
        expect.objectContaining({ code: 'functions/failed-precondition', message: FoodDatabaseMessage.NOT_SET_UP }),
      );
    },
  );
});
