/*
 * Drives the checkout screen through real navigation and checks both what it shows and what ends
 * up in the stores. A case seeds a household, opens the screen, acts on it and then reads the
 * stored items and errands back. Seeding has to come before showing, and stores with replaced
 * methods must be handed over when the screen is shown. Timers are faked for each case, so pending
 * work moves on only through act and settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ErrandStatus } from '../../../core';
import { Timestamp } from '../../../platform/database';
import { liveDataTestForEachCase, settle, testStores } from '../../../live-data/testSupport';
import { currentRoute, seedHousehold, showShoppingList, storedErrands, storedItems } from '../shoppingListTestSupport';

// Jest lifts this call above the imports, so the factory has to load the test platform with
// require instead of using an imported name.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * The callback puts real timers back, as the counterpart of the fake ones set in beforeEach.
 */
const test = liveDataTestForEachCase(() => jest.useRealTimers());

// The navigators' and the list's own timers wait for the test to advance them, so none fires between its steps,
// outside act.
beforeEach(() => {
  jest.useFakeTimers();
});

const IN_CART = ErrandStatus.IN_CART;

const cards = () => screen.queryAllByTestId('checkout-cell');
/**
 * Gives one line per card, in screen order. The strings are taken from the props, so the line
 * break between the location and the best before text is compared too; this works only while each
 * element has a single string as its child.
 */
const cardTexts = () =>
  cards().map((card) => {
    const title = within(card).getByTestId('checkout-title').props.children as string;
    const description = within(card).getByTestId('checkout-description').props.children as string;
    return `${title} | ${description}`;
  });
const checkoutButton = () => screen.getByTestId('checkout-confirm');

/**
 * The screen does not wait for its buys, so the press is followed by settle before a case reads
 * the stores.
 */
async function pressCheckout() {
  await act(async () => {
    fireEvent.press(checkoutButton());
  });
  await settle();
}

describe('the checkout', () => {
  it('lists the cart, what needs a location first, and tells why it cannot check out yet', async () => {
    // The errands are seeded in the order Milch, Zucker, Brot and come out as Brot, Zucker, Milch:
    // the two without a usable location first. Salz is not in the cart and must not appear.
    await seedHousehold(test.platform, {
      errands: [
        { name: 'Milch', errandStatus: IN_CART, storageLocationId: 'Fridge', description: 'Bio' },
        { name: 'Zucker', errandStatus: IN_CART, itemAttributeSet: [{ count: 1 }, { count: 2 }] },
        { name: 'Brot', errandStatus: IN_CART, storageLocationId: 'deleted-location' },
        { name: 'Salz' },
      ],
    });
    await showShoppingList('ErrandCheckoutScreen');

    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    // A location deleted meanwhile counts as none: nothing may be stored in it.
    expect(cardTexts()).toEqual([
      'Brot | without storage location\nNo best before date',
      'Zucker | without storage location\n(2 Different BBDs)',
      'Milch | Bio, Fridge\nNo best before date',
    ]);
    // Zucker is the second card; its two entries of 1 and 2 add up to 3.
    expect(within(cards()[1]).getByTestId('checkout-count').props.children).toBe('3x');
    expect(screen.getByTestId('assign-locations-hint')).toBeOnTheScreen();
    expect(checkoutButton()).toBeDisabled();
  });

  it('turns each located errand of the cart into one item in its location, then removes the errand', async () => {
    // Locations are seeded by name, while the stored items carry ids, so the expectations go
    // through locationIds.
    const { communityId, locationIds } = await seedHousehold(test.platform, {
      errands: [
        {
          name: 'Milch',
          brand: 'Alpen',
          errandStatus: IN_CART,
          storageLocationId: 'Fridge',
          itemAttributeSet: [{ count: 2, expires: new Date('2027-03-12T00:00:00Z') }],
        },
        { name: 'Reis', errandStatus: IN_CART, storageLocationId: 'Cellar', category: 'cereals-and-pasta' },
        { name: 'Salz', storageLocationId: 'Cellar' },
      ],
    });
    await showShoppingList('ErrandCheckoutScreen');
    expect(screen.queryByTestId('assign-locations-hint')).toBeNull();
    expect(checkoutButton()).toBeEnabled();

    await pressCheckout();

    // The screen goes back at once; the buys run on their own.
    expect(currentRoute()).toBe('ErrandListScreen');
    // Read only after settle, since the navigation back says nothing about whether the buys are
    // done.
    const items = await storedItems(test.platform, communityId);
    // The buys run independently, so the order of the items is not fixed.
    expect(
      items.map(({ name, brand, storageLocationId, state }) => ({ name, brand, storageLocationId, state })),
    ).toEqual(
      expect.arrayContaining([
        { name: 'Milch', brand: 'Alpen', storageLocationId: locationIds.Fridge, state: 'good' },
        { name: 'Reis', brand: undefined, storageLocationId: locationIds.Cellar, state: 'good' },
      ]),
    );
    // arrayContaining would accept additional items; the length rules them out.
    expect(items).toHaveLength(2);
    const milk = items.find((item) => item.name === 'Milch') as { set?: { count: number; expires?: unknown }[] };
    // The count and the date of the entry move over to the item, the date as a database Timestamp.
    expect(milk.set).toEqual([{ count: 2, expires: Timestamp.fromDate(new Date('2027-03-12T00:00:00Z')) }]);
    // Salz has a location but was never put into the cart, so it is neither bought nor removed.
    expect((await storedErrands(test.platform, communityId)).map((errand) => errand.name)).toEqual(['Salz']);
    expect(test.exceptions).toEqual([]);
  });

  it('keeps an errand whose item could not be written, and reports the failure once', async () => {
    const { communityId } = await seedHousehold(test.platform, {
      errands: [{ name: 'Milch', errandStatus: IN_CART, storageLocationId: 'Fridge' }],
    });
    const stores = testStores();
    const refused = new Error('quota exceeded');
    // Refusing checkOut makes the buy fail where it would write the item and remove the errand.
    stores.errandPersistence!.checkOut = () => Promise.reject(refused);
    await showShoppingList('ErrandCheckoutScreen', { persistence: stores });

    await pressCheckout();

    // Neither half may have happened: no item without the errand's removal, and no lost errand.
    expect(await storedItems(test.platform, communityId)).toEqual([]);
    expect((await storedErrands(test.platform, communityId)).map((errand) => errand.name)).toEqual(['Milch']);
    // Comparing the whole array also proves that the error was not reported a second time on its
    // way up.
    expect(test.exceptions).toEqual([{ error: refused }]);
  });

  it('enables the checkout once a location is chosen in the edit dialog', async () => {
    const { communityId, locationIds } = await seedHousehold(test.platform, {
      errands: [{ name: 'Milch', errandStatus: IN_CART }],
    });
    await showShoppingList('ErrandCheckoutScreen');
    expect(checkoutButton()).toBeDisabled();

    // Pressing the card's text opens the edit dialog, which on this screen offers the location
    // choice.
    fireEvent.press(screen.getByText('Milch'));
    expect(screen.getAllByText('Choose location').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('drop-down-anchor'));
    fireEvent.press(await screen.findByTestId(`drop-down-row-${locationIds.Cellar}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('errand-edit-save'));
    });
    await settle();

    expect(screen.queryByTestId('errand-edit-dialog')).toBeNull();
    // The card shows the new location because the saved errand comes back through the live data,
    // not because the dialog hands it to the screen.
    expect(cardTexts()).toEqual(['Milch | Cellar\nNo best before date']);
    expect(checkoutButton()).toBeEnabled();
    const [stored] = await storedErrands(test.platform, communityId);
    // Saving a location must leave the errand in the cart, or it would vanish from this screen.
    expect(stored).toMatchObject({ storageLocationId: locationIds.Cellar, errandStatus: IN_CART, communityId });
  });

  it('only goes back with an empty cart, and swiping a card away deletes its errand without asking', async () => {
    const { communityId } = await seedHousehold(test.platform, {
      errands: [{ name: 'Milch', errandStatus: IN_CART }, { name: 'Salz' }],
    });
    await showShoppingList('ErrandCheckoutScreen');
    await act(async () => {
      fireEvent.press(screen.getByTestId('errand-swipe-delete'));
    });
    await settle();
    // With Milch gone the cart is empty: no card lacks a location, so the hint disappears and the
    // button is enabled.
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('assign-locations-hint')).toBeNull();
    expect(checkoutButton()).toBeEnabled();

    await pressCheckout();
    expect(currentRoute()).toBe('ErrandListScreen');
    // Salz was never in the cart, so neither the swipe nor the empty checkout touches it.
    expect((await storedErrands(test.platform, communityId)).map((errand) => errand.name)).toEqual(['Salz']);
    expect(await storedItems(test.platform, communityId)).toEqual([]);
  });

  it('writes nothing in demo mode', async () => {
    const writes: string[] = [];
    const stores = testStores();
    // Each write method is replaced by one that only records its name. The check for a function
    // leaves out names a store does not have, so that no methods are invented.
    for (const store of [stores.itemPersistence, stores.errandPersistence] as unknown as Record<string, unknown>[]) {
      for (const name of ['createItem', 'updateItem', 'createEntity', 'updateEntity', 'deleteEntity']) {
        if (typeof store[name] === 'function') {
          store[name] = () => {
            writes.push(name);
            return Promise.resolve();
          };
        }
      }
    }
    // Seeding goes to the platform and not through the recording stores, so it leaves the record
    // empty.
    await seedHousehold(test.platform, {
      errands: [
        { name: 'Milch', errandStatus: IN_CART, storageLocationId: 'Fridge' },
        { name: 'Salz', errandStatus: IN_CART, storageLocationId: 'Cellar' },
      ],
    });
    await showShoppingList('ErrandCheckoutScreen', { demo: true, persistence: stores });
    expect(cards()).toHaveLength(2);
    // Covers both ways this screen writes directly, the swipe and the checkout, before the record
    // is checked.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('errand-swipe-delete')[0]);
    });
    await pressCheckout();
    expect(writes).toEqual([]);
  });
});
