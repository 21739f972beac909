/*
 * Runs the scan result screen inside a real navigation stack, against a test platform with its own
 * database, sign-in and event log. Each case seeds data first, opens the screen through
 * openResult, presses what a user would press, and then checks the screen, the stored items or the
 * top route. An account is seeded before each case, and the database binding for item writes is
 * reset after it. The cases cover a known product, an unknown code, a missing community and demo
 * mode.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LogLevel } from '../../../../core';
import { bindItemWritesDatabase } from '../../../../persistence';
import type { DocumentDatabase } from '../../../../platform/database';
import { seedSignedInAccount, type SeededAccount, settle } from '../../../../live-data/testSupport';
import { renderStockStack, scanningTestForEachCase, stackRoutes, type StockStackRoute } from '../../testSupport';

// The factories call require inside themselves because Jest lifts these mocks above the imports,
// where imported names are not ready yet.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));
jest.mock('react-native-paper-dates', () => require('../../../../ui/dates/__tests__/paperDatesStub'));

const NUTELLA = '3017620422003';
const COLA = '5449000000996';
/**
 * The check digit is correct: 20 from the odd places plus 3 × 23 from the even ones makes 89, and
 * the final 1 completes 90. So the code counts as a GTIN, and the warning expected below comes
 * from a product that was not found, not from a malformed code.
 */
const UNKNOWN = '4006381333931';
const SOAP = '4005808262038';

const { test } = scanningTestForEachCase();
let account: SeededAccount;

beforeEach(async () => {
  account = await seedSignedInAccount(test.platform);
});

// One case binds a database that refuses writes. Without this reset the binding would carry over
// into the cases after it.
afterEach(() => {
  bindItemWritesDatabase(undefined);
});

/**
 * Keys left out by the caller are absent from the route params, which is how a case says that the
 * scan had no community or no location.
 */
function resultRoute(scannedBarcode: string, params: { communityId?: string; locationId?: string } = {}) {
  return { name: 'ScanResultScreen', params: { scannedBarcode, ...params } } satisfies StockStackRoute;
}

/**
 * The scanner lies under the result so that Close has a screen to return to. The helper returns
 * only when the product lookup no longer shows its loading text, so cases can query the product
 * card at once; the stock list may still be on its way.
 */
async function openResult(route: StockStackRoute, options: { demo?: boolean } = {}) {
  await renderStockStack({
    routes: [{ name: 'BarcodeScannerScreen' }, route],
    signedIn: !options.demo,
    demo: options.demo,
  });
  await waitFor(() => expect(screen.queryByText(/Loading Product/)).not.toBeOnTheScreen());
}

/**
 * Looks for the Nutella code alone; a case with another product has to run its own query.
 */
async function storedItems() {
  const snapshot = await test.platform.database.collection('items').where('gtin', '==', NUTELLA).get();
  return snapshot.docs.map((doc) => doc.data());
}

/**
 * A function rather than a value, so that each use finds the card in the current tree instead of
 * one from before a render.
 */
const productCard = () => within(screen.getByTestId('product-card'));

describe('ScanResultScreen with a product the food database knows', () => {
  it('shows the product with its source and nutrients, and stores it with the chosen entries', async () => {
    await openResult(resultRoute(NUTELLA, { communityId: account.communityId, locationId: account.locationId }));
    expect(productCard().getByText('Nutella')).toBeOnTheScreen();
    expect(productCard().getByText('Ferrero')).toBeOnTheScreen();
    expect(productCard().getByText(`Barcode: ${NUTELLA}`)).toBeOnTheScreen();
    expect(productCard().getByText('Source: No data found')).toBeOnTheScreen();
    expect(screen.getByTestId('nutrition-kcalPer100g')).toHaveTextContent('539 kcal');
    expect(screen.getByTestId('nutrition-fatPer100g')).toHaveTextContent('30.9 g');
    // The listener has answered with an empty list by now; before that the title would be the
    // general label.
    expect(screen.getByText('0 items in stock')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add a new item'));
    expect(await screen.findByText('Add to stock')).toBeOnTheScreen();
    // The entry starts at 1, so one press makes the 2 that is expected in the stored set and in
    // the title.
    fireEvent.press(screen.getByTestId('entry-0-count-plus'));
    fireEvent.press(screen.getByText('Store'));
    await settle();

    const [stored] = await storedItems();
    expect(stored).toMatchObject({
      name: 'Nutella',
      brand: 'Ferrero',
      gtin: NUTELLA,
      communityId: account.communityId,
      storageLocationId: account.locationId,
      createdBy: account.uid,
      state: 'good',
      set: [{ count: 2 }],
    });
    // The screen was not reopened: the new count arrives through the listener after the write.
    await waitFor(() => expect(screen.getByText('2 items in stock')).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('Add to stock')).not.toBeOnTheScreen());
    expect(screen.getByText('Add a new item')).toBeOnTheScreen();
  });

  it('shows "? " for a nutrient of 0 and the nutrition card of a drink', async () => {
    await openResult(resultRoute(COLA, { communityId: account.communityId }));
    // Two spaces are right here: the unknown mark already ends in one, and nutritionValueText puts
    // another before the unit, so '? ' + ' ' + 'g' gives '?  g'.
    expect(screen.getByTestId('nutrition-fatPer100g')).toHaveTextContent('?  g');
    expect(screen.getByTestId('nutrition-carbohydratesPer100g')).toHaveTextContent('10.6 g');
  });

  it('asks for a storage location when the scan had none, then stores the item and closes both dialogs', async () => {
    await openResult(resultRoute(NUTELLA, { communityId: account.communityId }));
    fireEvent.press(screen.getByText('Add a new item'));
    fireEvent.press(await screen.findByText('Store'));
    expect(await screen.findByText('Choose the storage location for this item.')).toBeOnTheScreen();
    // The location question opens over the add dialog, which stays; nothing may be written until a
    // location is chosen.
    expect(screen.getByText('Add to stock')).toBeOnTheScreen();
    expect(await storedItems()).toEqual([]);

    fireEvent.press(screen.getByText('Cellar'));
    await settle();
    // Comparing the whole array also proves that the item was stored once, although two presses
    // led to it.
    expect(await storedItems()).toEqual([
      expect.objectContaining({ storageLocationId: account.locationId, set: [{ count: 1 }] }),
    ]);
    await waitFor(() => expect(screen.queryByText('Add to stock')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('Choose the storage location for this item.')).not.toBeOnTheScreen());
  });

  it('reports a failed store and gives the add card back for another try', async () => {
    // The item writes reach a database that refuses new items.
    const database = test.platform.database;
    // Only adding to items fails; other collections go to the real test database, so the rest of
    // the screen works as usual. The items collection has no method but add here, so a write path
    // that called another one would fail with a different error.
    bindItemWritesDatabase({
      collection: (path: string) =>
        path === 'items'
          ? { add: () => Promise.reject(new Error('The database is offline.')) }
          : database.collection(path),
    } as unknown as DocumentDatabase);
    await openResult(resultRoute(NUTELLA, { communityId: account.communityId, locationId: account.locationId }));
    fireEvent.press(screen.getByText('Add a new item'));
    fireEvent.press(await screen.findByText('Store'));
    await settle();
    // The order matters: first the database's own error, then the one that reports the failed
    // store as a whole.
    expect(test.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'The database is offline.',
      'Could not store new item',
    ]);
    expect(test.events).toContainEqual(
      expect.objectContaining({ name: 'Error when adding item to database', message: 'The database is offline.' }),
    );
    expect(screen.getByText('Add a new item')).toBeOnTheScreen();
    expect(screen.queryByTestId('storing-item-card')).not.toBeOnTheScreen();
    // This reads the test database directly and not the refusing one, so an empty result means
    // that no item got through.
    expect(await storedItems()).toEqual([]);
  });

  it('counts the entries of every stored item with the code', async () => {
    const items = test.platform.database.collection('items');
    const base = { gtin: NUTELLA, name: 'Nutella', state: 'good', communityId: account.communityId };
    // One item with two entries and one with a single entry: the title adds all entries, 2 + 3 + 1
    // = 6, while the list shows one row per item, 5 and 1.
    await items.add({ ...base, storageLocationId: account.locationId, set: [{ count: 2 }, { count: 3 }] });
    await items.add({ ...base, storageLocationId: account.locationId, set: [{ count: 1 }] });
    await openResult(resultRoute(NUTELLA, { communityId: account.communityId }));
    // The items exist before the screen opens, yet the listener delivers them asynchronously,
    // hence the waiting query.
    expect(await screen.findByText('6 items in stock')).toBeOnTheScreen();
    const list = within(screen.getByTestId('storage-card'));
    expect(list.getByText('5 x Nutella')).toBeOnTheScreen();
    expect(list.getByText('1 x Nutella')).toBeOnTheScreen();
  });
});

describe('ScanResultScreen with a code nothing is known of', () => {
  it('warns with the code and leads to the item form with the code filled in', async () => {
    await openResult(resultRoute(UNKNOWN, { communityId: account.communityId, locationId: account.locationId }));
    expect(test.events).toContainEqual({
      name: 'No product found',
      level: LogLevel.WARNING,
      message: `No product found for this barcode: ${UNKNOWN}`,
      userFacing: true,
    });
    expect(productCard().getByText('Unknown product')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a new item'));
    await settle();
    // toEqual treats a key holding undefined like an absent one, so bestBeforeDate may be either.
    // The productDataSource, however, is the text 'undefined' and not a missing value.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'ItemEditScreen',
      params: {
        communityId: account.communityId,
        locationId: account.locationId,
        scannedItem: {
          productDataSource: 'undefined',
          category: 'food',
          content: 1,
          unit: 'pcs',
          itemAttributeSet: [{ count: 1, bestBeforeDate: undefined }],
          gtin: UNKNOWN,
        },
      },
    });
  });

  it('does not look up an own-label code and shows neither name nor source', async () => {
    await openResult(resultRoute('ABCD', { communityId: account.communityId }));
    // An unknown GTIN raises a user-facing warning; a code that is not looked up must stay silent.
    expect(test.events.filter((event) => event.userFacing)).toEqual([]);
    expect(productCard().getByText('Unknown product')).toBeOnTheScreen();
    expect(productCard().getByText('Source: No data found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a new item'));
    await settle();
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'ItemEditScreen', params: { scannedItem: { gtin: 'ABCD' } } });
  });

  it('shows no nutrition card for a hygiene product of the app’s own store', async () => {
    // Added before the screen opens, because the helper waits for the lookup to finish and the
    // product has to be there by then.
    await test.platform.database
      .collection('products')
      .add({ gtin: '4005808262038', name: 'Soap', category: 'hygiene' });
    await openResult(resultRoute('4005808262038', { communityId: account.communityId }));
    expect(productCard().getByText('Soap')).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrition-info')).not.toBeOnTheScreen();
    // Both the card and its text for missing values must be absent: nutrition does not apply to
    // this category at all.
    expect(screen.queryByText('No nutrition info available')).not.toBeOnTheScreen();
  });
});

describe('ScanResultScreen without a community or in demo mode', () => {
  it('shows no barcode line and starts no item listener without a community', async () => {
    await openResult(resultRoute(NUTELLA));
    expect(productCard().getByText('Nutella')).toBeOnTheScreen();
    expect(screen.queryByText(`Barcode: ${NUTELLA}`)).not.toBeOnTheScreen();
    expect(screen.getByText('Your stock')).toBeOnTheScreen();
    // Without a community no value ever arrives, so the card keeps its general title and the
    // loading line.
    expect(screen.getByText('Loading supplies')).toBeOnTheScreen();
  });

  it('lists the example items with the code in demo mode', async () => {
    await openResult(resultRoute('4029764001807', { communityId: 'example-community' }), { demo: true });
    expect(within(screen.getByTestId('storage-card')).getByText(/Club Mate/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a new item'));
    // Lets pending promise callbacks run inside act, so that the state updates after the press are
    // applied before the route is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackRoutes().at(-1)?.name).toBe('ItemEditScreen');
  });

  it('closes the quick-add dialog on Store in demo mode, where nobody is signed in, storing nothing', async () => {
    // A product the app's own store knows is found without an account, so the demo offers the quick-add dialog.
    await test.platform.database.collection('products').add({ gtin: SOAP, name: 'Soap', category: 'hygiene' });
    // The account seeded before each case is signed in, so it has to be signed out for the demo to
    // run without a user.
    await act(() => test.platform.auth.signOut());
    await openResult(resultRoute(SOAP, { communityId: 'example-community', locationId: 'pantry' }), { demo: true });
    expect(productCard().getByText('Soap')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a new item'));
    expect(await screen.findByText('Add to stock')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Store'));
    await settle();
    await waitFor(() => expect(screen.queryByText('Add to stock')).not.toBeOnTheScreen());
    expect(screen.getByText('Add a new item')).toBeOnTheScreen();
    // Queries by the soap's own code, since storedItems would find nothing for it in any case.
    expect((await test.platform.database.collection('items').where('gtin', '==', SOAP).get()).size).toBe(0);
  });

  it('goes back to the scanner with Close', async () => {
    await openResult(resultRoute(NUTELLA, { communityId: account.communityId }));
    fireEvent.press(screen.getByText('Close'));
    await settle();
    // The whole stack is compared, which shows that the result was removed and no second scanner
    // was pushed.
    expect(stackRoutes().map((route) => route.name)).toEqual(['BarcodeScannerScreen']);
  });
});
