/*
 * Runs saveItem against a local backend and checks what ends up in the item, public product and
 * own product collections, and in which order. The functions service and the own product store are
 * wrapped so that each call adds a line to one shared log before it goes on to the real code. A
 * test can make one function fail or run a step just before the pictures go up. All of this lives
 * in module variables that beforeEach resets, so the helpers must be called from within a test.
 */
import { type ItemRepresentationInput, Language, type LogEvent, Logging, ProductUseCases } from '../../../../core';
import {
  bindItemWritesDatabase,
  FIREBASE_REGION,
  OpenFoodFactsGateway,
  ProductFirestorePersistence,
} from '../../../../persistence';
import type { CloudFunctionsService } from '../../../../platform/functions';
import {
  createTestBackend,
  type LocalBackend,
  signUpWithFirstCommunity,
} from '../../../../platform/functions/testSupport';
import { saveItem } from '../saveItem';

/**
 * The mocked getPlatform hands out this one object, so beforeEach swaps its members instead of
 * replacing it, and code that asks for the platform later gets the current backend.
 */
const appPlatform: { database?: LocalBackend['database']; functions?: CloudFunctionsService } = {};
jest.mock('../../../../platform/appPlatform', () => ({ getPlatform: () => appPlatform }));

const USER_AGENT = 'Kellvik Mobile App';
const NUTELLA = '3017620422003';
const UNKNOWN_FOOD = '4006381333931';
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const t = (key: string) => key;

let backend: LocalBackend;
let uid: string;
let communityId: string;
let log: string[];
let events: LogEvent[];
let exceptions: unknown[];
/**
 * Name of the function whose next call throws. It is cleared as it fires, so a retry in the same
 * test reaches the backend.
 */
let failNext: string | undefined;
/** Runs when the pictures go up, before the backend stores them. */
let beforeImages: (() => Promise<void>) | undefined;

/** Where the stand-in's picture addresses (locally the data texts) are stored in the real database. */
const STORED_PICTURE = 'https://pictures.example.org/3017620422003/front.400.jpg';

/** The functions, with each call logged next to the number of items stored at that moment. */
function recordingFunctions(functions: CloudFunctionsService): CloudFunctionsService {
  return {
    region: (region) => {
      const inRegion = functions.region(region);
      return {
        region: inRegion.region,
        httpsCallable: (name) => async (data) => {
          // Logged before the failure below, so a failed call shows up too. The count is read at
          // call time: "items: 1" proves that the item was already stored when the product call
          // went out.
          log.push(`${name} (items: ${(await backend.database.collection('items').get()).size})`);
          if (failNext === name) {
            failNext = undefined;
            throw new Error(`${name} failed`);
          }
          // Everything but the picture upload goes straight to the local backend.
          if (name !== 'addImagesToOpenFoodFactsProduct') return inRegion.httpsCallable(name)(data as never) as never;
          await beforeImages?.();
          const answer = await inRegion.httpsCallable<unknown, Record<string, string>>(name)(data as never);
          // The local backend answers with the data text it was sent, which would make the item
          // look the same before and after its late update. One fixed address for each kind in the
          // answer makes the replacement visible.
          const addresses = Object.fromEntries(Object.keys(answer.data).map((kind) => [kind, STORED_PICTURE]));
          return { data: addresses } as never;
        },
      };
    },
  };
}

class RecordingProductStore extends ProductFirestorePersistence {
  /**
   * The line is logged and the real write still happens, so a test can check both the call and the
   * stored product.
   */
  override async createProduct(...args: Parameters<ProductFirestorePersistence['createProduct']>) {
    log.push('own store: create');
    return super.createProduct(...args);
  }

  override async updateProductByGTIN(...args: Parameters<ProductFirestorePersistence['updateProductByGTIN']>) {
    log.push('own store: update');
    return super.updateProductByGTIN(...args);
  }
}

function productUseCases(): ProductUseCases {
  // Built anew for each save from the current backend; the gateway gets the recording functions
  // and the store writes to the same database that the tests read.
  return new ProductUseCases(
    Language.EN,
    new OpenFoodFactsGateway(FIREBASE_REGION, 'production', USER_AGENT, recordingFunctions(backend.functions)),
    new RecordingProductStore(backend.database),
  );
}

function item(overrides: Partial<ItemRepresentationInput> = {}): ItemRepresentationInput {
  // The overrides come last, and an explicit undefined also replaces a default: gtin: undefined
  // gives an item without a barcode. The community id is read here, so sign-up must be done first.
  return {
    name: 'Hazelnut spread',
    brand: 'Ferrero',
    gtin: NUTELLA,
    category: 'food',
    content: 400,
    unit: 'g',
    communityId,
    storageLocationId: 'location-1',
    itemAttributeSet: [{ count: 2, bestBeforeDate: '2027-03-12' }],
    ...overrides,
  } as ItemRepresentationInput;
}

const storedItems = async () => (await backend.database.collection('items').get()).docs.map((doc) => doc.data());
const publicProduct = async (gtin: string) =>
  (await backend.database.collection('openFoodFactsProducts').doc(gtin).get()).data();
const ownProducts = async () => (await backend.database.collection('products').get()).docs.map((doc) => doc.data());
const eventNames = () => events.map((event) => event.name);

/** Lets the late item update with the picture addresses land. */
async function settle() {
  // saveItem resolves before this update is done, so there is no promise to await. Each zero
  // timeout lets pending work run on; twenty rounds give a chain of several database steps time to
  // finish.
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  backend = createTestBackend();
  appPlatform.database = backend.database;
  appPlatform.functions = backend.functions;
  bindItemWritesDatabase(backend.database);
  // Items need a member and a community, so each test starts with a fresh user whose ids item()
  // and the expectations use.
  ({ uid, communityId } = await signUpWithFirstCommunity(backend));
  log = [];
  events = [];
  exceptions = [];
  failNext = undefined;
  beforeImages = undefined;
  // Logging is one shared instance. The handlers look up the list when they are called, so they
  // fill the lists of the running test, and afterEach takes them off again.
  Logging.getInstance().trackEventHandler = (event) => events.push(event);
  Logging.getInstance().captureExceptionHandler = (error) => exceptions.push(error);
});

afterEach(() => {
  backend.functions.stop();
  bindItemWritesDatabase(undefined);
  Logging.getInstance().trackEventHandler = undefined;
  Logging.getInstance().captureExceptionHandler = undefined;
});

describe('saveItem', () => {
  it('writes a changed product the food database knows after the item, then uploads the photo and stores its address', async () => {
    let pictureWhileUploading: unknown;
    // Runs after the item is stored and before the upload reaches the backend, the moment at which
    // the item must still hold the photo itself.
    beforeImages = async () => {
      pictureWhileUploading = (await storedItems())[0].productImageUrl;
    };
    const id = await saveItem(uid, t, item({ productImageUrl: PHOTO }), true, productUseCases());

    // The read comes first, then the product, then the pictures, each with the item already in
    // place.
    expect(log).toEqual([
      'readOpenFoodFactsProduct (items: 1)',
      'updateOpenFoodFactsProduct (items: 1)',
      'addImagesToOpenFoodFactsProduct (items: 1)',
    ]);
    // The public product keeps the photo as sent, because the wrapper changes just the answer and
    // not what the backend stores.
    expect(await publicProduct(NUTELLA)).toMatchObject({ name: 'Hazelnut spread', productImageUrl: PHOTO });
    // The item first holds the photo as its data text; the stored address replaces it when the late update lands.
    expect(pictureWhileUploading).toBe(PHOTO);
    // Without this wait the item could still hold the data text and the later events could be
    // absent.
    await settle();
    const [stored] = await storedItems();
    expect(stored).toMatchObject({
      name: 'Hazelnut spread',
      communityId,
      createdBy: uid,
      productImageUrl: STORED_PICTURE,
    });
    expect(id).toEqual(expect.any(String));
    expect(eventNames()).toEqual(['Added item', 'Updated Product Data', 'Updated item', 'Updated images']);
    expect(events[1]).toEqual({
      name: 'Updated Product Data',
      level: 'info',
      message: 'Updated Product Data',
      userFacing: true,
    });
  });

  it('adds a product nobody knows to the food database, with numbers and without the photo in the product', async () => {
    await saveItem(uid, t, item({ gtin: UNKNOWN_FOOD, name: 'Oat drink' }), true, productUseCases());
    // The same function adds an unknown product and updates a known one. No upload follows, since
    // this item has no photo.
    expect(log).toEqual(['readOpenFoodFactsProduct (items: 1)', 'updateOpenFoodFactsProduct (items: 1)']);
    expect(await publicProduct(UNKNOWN_FOOD)).toMatchObject({ name: 'Oat drink', content: 400, gtin: UNKNOWN_FOOD });
    expect(await ownProducts()).toEqual([]);
  });

  it('keeps the product of a hygiene article in the app’s own store: added when unknown, updated when known', async () => {
    const soap = item({ gtin: '4005808262038', name: 'Soap', category: 'hygiene' });
    await saveItem(uid, t, soap, true, productUseCases());
    // Neither save has an item id, so the second stores another item, yet it finds the product by
    // its barcode and updates it. That is why one product is expected below, with the new brand.
    await saveItem(uid, t, { ...soap, brand: 'Nivea' }, true, productUseCases());
    expect(log.filter((entry) => entry.startsWith('own store'))).toEqual(['own store: create', 'own store: update']);
    expect(await ownProducts()).toEqual([expect.objectContaining({ name: 'Soap', brand: 'Nivea' })]);
    expect(await publicProduct('4005808262038')).toBeUndefined();
  });

  it.each([
    ['an own-label code', 'ABCD'],
    ['a typed text that is no barcode', '123'],
  ])('writes the product of %s only to the app’s own store and uploads no photo', async (_case, gtin) => {
    await saveItem(uid, t, item({ gtin, productImageUrl: PHOTO }), true, productUseCases());
    // The whole log is compared, so not even a read of the food database is allowed for such
    // codes.
    expect(log).toEqual(['own store: create']);
    expect(await ownProducts()).toEqual([expect.objectContaining({ gtin, name: 'Hazelnut spread' })]);
    const [stored] = await storedItems();
    // With no upload there is no address to put in, so the item keeps the photo as its data text.
    expect(stored.productImageUrl).toBe(PHOTO);
  });

  it('writes only the item when no shared field changed, or when the item has no barcode', async () => {
    await saveItem(uid, t, item(), false, productUseCases());
    // The flag for changed shared fields is set here, but without a barcode there is no product to
    // write and no upload, even with a photo.
    await saveItem(uid, t, item({ gtin: undefined, productImageUrl: PHOTO }), true, productUseCases());
    expect(log).toEqual([]);
    expect(await storedItems()).toHaveLength(2);
    expect(eventNames()).not.toContain('Updated Product Data');
  });

  it('updates a stored item instead of adding another', async () => {
    const id = await saveItem(uid, t, item(), false, productUseCases());
    // The id returned by the first save turns the second into an update; without it there would be
    // two items.
    await saveItem(uid, t, item({ id, name: 'Nutella' }), false, productUseCases());
    expect(await storedItems()).toEqual([expect.objectContaining({ name: 'Nutella', changedBy: uid })]);
  });

  it('tells the new id as soon as the item is stored, so a retry after a failed product write updates it', async () => {
    // The product read still succeeds and the write after it throws, so the item is stored by
    // then.
    failNext = 'updateOpenFoodFactsProduct';
    let storedId: string | undefined;
    const first = item({ gtin: UNKNOWN_FOOD });
    await expect(
      saveItem(uid, t, first, true, productUseCases(), (id) => {
        storedId = id;
      }),
    ).rejects.toThrow('updateOpenFoodFactsProduct failed');
    expect(storedId).toEqual(expect.any(String));
    expect(await storedItems()).toHaveLength(1);

    // The failure was used up by the first attempt. With the stored id the retry updates the same
    // item and then writes the product, so the count stays at 1.
    await saveItem(uid, t, { ...first, id: storedId }, true, productUseCases());
    expect(await storedItems()).toHaveLength(1);
    expect(await publicProduct(UNKNOWN_FOOD)).toMatchObject({ name: 'Hazelnut spread' });
  });

  it('passes a failed item write on with a crash report and writes no product', async () => {
    await expect(saveItem(uid, t, item({ storageLocationId: undefined }), true, productUseCases())).rejects.toThrow(
      'no locationId given (to store item)',
    );
    expect(exceptions).toEqual([new Error('no locationId given (to store item)')]);
    // The item write comes first, so its failure stops the save before the product is even read.
    expect(log).toEqual([]);
  });

  it('fails without an item', async () => {
    await expect(saveItem(uid, t, undefined, true, productUseCases())).rejects.toThrow('did not get itemToStore');
  });

  it('tells of an item deleted before the late update of the picture address, brings nothing back, gives the id', async () => {
    beforeImages = async () => {
      const [stored] = (await backend.database.collection('items').get()).docs;
      // Removes the item between its first write and the answer of the upload, so the late update
      // finds no document.
      await stored.ref.delete();
    };
    const id = await saveItem(uid, t, item({ productImageUrl: PHOTO }), true, productUseCases());
    expect(id).toEqual(expect.any(String));
    await settle();
    // The lost update is told as an event, not as a crash, and the save itself still resolves with
    // the id.
    expect(exceptions).toHaveLength(0);
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'Error when updating item in database', message: 'write.gone.item' }),
    );
    // An update that created absent documents would bring the deleted item back and make this 1.
    expect((await backend.database.collection('items').get()).size).toBe(0);
  });
});
