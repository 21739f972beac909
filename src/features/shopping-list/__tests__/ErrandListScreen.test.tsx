import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { ErrandStatus } from '../../../core';
import { liveDataTestForEachCase, settle, testStores } from '../../../live-data/testSupport';
import { LightTheme } from '../../../ui/theme';
import { installLocalDevices, removeLocalDevices } from '../../stock/testSupport';
import {
  currentRoute,
  seedHousehold,
  showShoppingList,
  storedErrands,
  testNavigation,
} from '../shoppingListTestSupport';

// The mock is hoisted above the imports by Jest, which is why its factory calls require and uses
// no imported binding.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * Real timers are restored by this callback; beforeEach fakes them again for the next case.
 */
const test = liveDataTestForEachCase(() => jest.useRealTimers());

// The navigators' and the list's own timers wait for the test to advance them, so none fires between its steps,
// outside act.
beforeEach(() => {
  jest.useFakeTimers();
});

const IN_CART = ErrandStatus.IN_CART;

/**
 * Filters a fixed list, so the result says which headings are shown and not in what order they
 * stand; cellTitles is the helper that reflects the screen's order.
 */
const sectionTitles = () =>
  ['Other', 'Getränke', 'Milchprodukte und Eier'].filter((title) => screen.queryByText(title) !== null);
/**
 * The index of a title here is also the index of its swipe action, so both queries must cover the
 * same rows. A branded errand has to be named in full, such as Brot (Bäcker).
 */
const cellTitles = () => screen.queryAllByTestId('errand-title').map((title) => title.props.children as string);
/**
 * Searches inside each cell, so the same text in a suggestion or a heading does not count. The
 * title must match completely.
 */
const cellOf = (name: string) =>
  screen.getAllByTestId('errand-cell').find((cell) => within(cell).queryByText(name) !== null)!;
/** The swipe action of a row sits beside its card. */
const swipeActionOf = (name: string) => screen.getAllByTestId('errand-swipe-delete')[cellTitles().indexOf(name)];

/**
 * The async act lets promises started by the press resolve, and settle follows because the screen
 * does not await its writes.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

describe('the errand list', () => {
  it('shows only a hint without a selected community', async () => {
    // An errand exists in the household, so an empty screen here is due to the missing profile and
    // not to missing data.
    await seedHousehold(test.platform, { errands: [{ name: 'Milch' }] });
    await showShoppingList('ErrandListScreen', { withoutProfile: true });
    expect(screen.getByText('No community selected. Please choose a community on the account page.')).toBeOnTheScreen();
    expect(screen.queryByTestId('errand-search')).toBeNull();
    expect(screen.queryByTestId('delete-all-errands')).toBeNull();
    // Without a community the title is set with no backslash part, so the header has no subtitle.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Errands');
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });

  it('shows the errands in sections by category under the community’s name, and how to check out', async () => {
    // Brot is seeded before Äpfel, so the expected order cannot come from the seeding.
    await seedHousehold(test.platform, {
      errands: [
        { name: 'Milch', category: 'dairy-and-eggs', description: 'Bio' },
        { name: 'Wasser', category: 'beverages', itemAttributeSet: [{ count: 6 }] },
        { name: 'Brot', category: 'food', brand: 'Bäcker' },
        { name: 'Äpfel', category: 'food', errandStatus: ErrandStatus.NOT_IN_CART, itemAttributeSet: [] },
      ],
    });
    await showShoppingList();

    expect(screen.getByTestId('header-title')).toHaveTextContent('Errands');
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('Flat share');
    expect(sectionTitles()).toEqual(['Other', 'Getränke', 'Milchprodukte und Eier']);
    // Within Other the names are sorted as words: Äpfel comes before Brot, although Ä has the code
    // 196 and B only 66, which a plain comparison of characters would turn round.
    expect(cellTitles()).toEqual(['Äpfel', 'Brot (Bäcker)', 'Wasser', 'Milch']);
    // An errand with an empty entry list is valid and is shown with a count of 0.
    expect(within(cellOf('Äpfel')).getByTestId('errand-description')).toHaveTextContent('No entries');
    expect(within(cellOf('Äpfel')).getByTestId('errand-count')).toHaveTextContent('0');
    expect(within(cellOf('Wasser')).getByTestId('errand-count')).toHaveTextContent('6');
    // Four errands and none in the cart: the hint shows and the button does not.
    expect(screen.getByTestId('checkout-hint')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-checkout')).toBeNull();
  });

  it('shows what to do on an empty list, and deleting all then changes nothing', async () => {
    await seedHousehold(test.platform);
    await showShoppingList();
    expect(screen.getByText('No errands to do')).toBeOnTheScreen();
    // The hint asks for errands to be ticked, so it would make no sense on an empty list.
    expect(screen.queryByTestId('checkout-hint')).toBeNull();
    await press(screen.getByTestId('delete-all-errands'));
    await press(screen.getByText('Yes'));
    // Confirming with no errands loops over nothing, so there must be no failed write to report.
    expect(test.exceptions).toEqual([]);
  });

  it('adds a suggestion for the typed text, and ending the edit adds nothing', async () => {
    const { communityId } = await seedHousehold(test.platform);
    await showShoppingList();
    const search = screen.getByPlaceholderText('What is missing?');
    fireEvent.changeText(search, 'Milch');
    // Both events lead to the same handler, which returns early while suggestions are on; the text
    // must therefore survive them and the store stay empty.
    fireEvent(search, 'submitEditing');
    fireEvent(search, 'endEditing');
    await settle();
    expect(await storedErrands(test.platform, communityId)).toEqual([]);
    expect(search).toHaveDisplayValue('Milch');

    // The query is limited to the suggestion block, since the search field holds the same word.
    const suggestions = within(screen.getByTestId('suggestions'));
    expect(suggestions.getByText('Milch')).toBeOnTheScreen();
    // The catalogue has the typed name itself, so the typed row gives way to it.
    expect(screen.queryByText('Mandelmilch')).toBeOnTheScreen();
    // Choosing a suggestion stores the errand and clears the search; the empty search then removes
    // the block.
    await press(suggestions.getByText('Milch'));

    expect(screen.getByPlaceholderText('What is missing?')).toHaveDisplayValue('');
    expect(screen.queryByTestId('suggestions')).toBeNull();
    const [stored] = await storedErrands(test.platform, communityId);
    expect(stored).toMatchObject({ name: 'Milch', category: 'dairy-and-eggs', communityId });
    // The screen offers no location when adding, so the property must be absent altogether and not
    // merely undefined.
    expect(stored).not.toHaveProperty('storageLocationId');
    expect(cellTitles()).toEqual(['Milch']);
    expect(screen.getByText('Milchprodukte und Eier')).toBeOnTheScreen();
  });

  it('puts an errand into the cart and takes it out again; the checkout button follows', async () => {
    const { communityId } = await seedHousehold(test.platform, { errands: [{ name: 'Milch' }, { name: 'Brot' }] });
    await showShoppingList();

    await press(within(cellOf('Milch')).getByTestId('errand-checkbox'));
    // Looked up by name because the order of the stored errands is not what this case is about.
    expect((await storedErrands(test.platform, communityId)).find((e) => e.name === 'Milch')).toMatchObject({
      errandStatus: IN_CART,
    });
    // What is in the cart goes to the end of its section, struck through on the backdrop.
    expect(cellTitles()).toEqual(['Brot', 'Milch']);
    // The style is flattened before comparing, so the check does not depend on whether it is given
    // as an object or as nested arrays.
    const title = StyleSheet.flatten(within(cellOf('Milch')).getByTestId('errand-title').props.style);
    expect(title).toMatchObject({ textDecorationLine: 'line-through', letterSpacing: 1 });
    expect(StyleSheet.flatten(cellOf('Milch').props.style)).toMatchObject({
      backgroundColor: LightTheme.colors.backdrop,
    });
    expect(screen.getByTestId('open-checkout')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-hint')).toBeNull();

    // The same checkbox takes the errand out again, since its action depends on the current cart
    // status.
    await press(within(cellOf('Milch')).getByTestId('errand-checkbox'));
    expect((await storedErrands(test.platform, communityId)).find((e) => e.name === 'Milch')).toMatchObject({
      errandStatus: ErrandStatus.NOT_IN_CART,
    });
    // Milch was the only errand in the cart, so the button gives way to the hint again.
    expect(screen.queryByTestId('open-checkout')).toBeNull();
    expect(screen.getByTestId('checkout-hint')).toBeOnTheScreen();
  });

  it('opens the checkout from its button', async () => {
    await seedHousehold(test.platform, { errands: [{ name: 'Milch', errandStatus: IN_CART }] });
    await showShoppingList();
    await press(screen.getByTestId('open-checkout'));
    expect(currentRoute()).toBe('ErrandCheckoutScreen');
  });

  it('deletes an errand by its swipe action without asking, and all of them after asking', async () => {
    const { communityId } = await seedHousehold(test.platform, {
      errands: [{ name: 'Milch' }, { name: 'Brot' }, { name: 'Salz' }],
    });
    await showShoppingList();
    // No confirmation is pressed between the swipe and the check, which is what proves that none
    // is asked for.
    await press(swipeActionOf('Brot'));
    expect(cellTitles()).toEqual(['Milch', 'Salz']);

    await press(screen.getByTestId('delete-all-errands'));
    expect(screen.getByText('Do you really want to delete all errands?')).toBeOnTheScreen();
    await press(screen.getByText('Yes'));
    // Two errands are left at this point; the confirmed deletion has to remove both, each by a
    // write of its own.
    expect(await storedErrands(test.platform, communityId)).toEqual([]);
    expect(screen.getByText('No errands to do')).toBeOnTheScreen();
  });

  it('edits an errand in the dialog without a location choice, and deletes it there', async () => {
    const { communityId } = await seedHousehold(test.platform, {
      errands: [
        { name: 'Milch', errandStatus: IN_CART, storageLocationId: 'Fridge', itemAttributeSet: [{ count: 1 }] },
      ],
    });
    await showShoppingList();
    await press(screen.getByText('Milch'));
    // The list opens the dialog with its location input hidden; choosing a location belongs to the
    // checkout.
    expect(screen.queryByTestId('drop-down-anchor')).toBeNull();
    await press(screen.getByTestId('entry-0-count-plus'));
    await press(screen.getByTestId('errand-edit-save'));
    const [saved] = await storedErrands(test.platform, communityId);
    // One press on plus takes the count from 1 to 2. The cart status must outlive the edit,
    // because the dialog saves an errand that is already ticked.
    expect(saved).toMatchObject({ itemAttributeSet: [{ count: 2 }], errandStatus: IN_CART, communityId });
    expect(within(cellOf('Milch')).getByTestId('errand-count')).toHaveTextContent('2');

    // From 2, the first minus leaves 1 and the second would take the last unit. The question that
    // then appears is answered with Yes, which deletes the errand and closes the dialog.
    await press(screen.getByText('Milch'));
    await press(screen.getByTestId('entry-0-count-minus'));
    await press(screen.getByTestId('entry-0-count-minus'));
    await press(screen.getByText('Yes'));
    expect(await storedErrands(test.platform, communityId)).toEqual([]);
    expect(screen.queryByTestId('errand-edit-dialog')).toBeNull();
  });

  it('takes the back button only while it is in front, and then goes back', async () => {
    // Holds the handlers registered at the moment, oldest first, standing in for the system's own
    // list.
    const handlers: (() => boolean | null | undefined)[] = [];
    // The spy must be in place before the screen is shown, or the handler registered on focus
    // would be missed.
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removing takes out exactly this handler, so a screen that has lost focus really stops
      // receiving presses.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the system does: the newest handler first, until one takes the press.
    const pressBack = () => {
      // some() ends at the first handler that returns true, as on the device; false means that
      // nobody took the press.
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    };
    await seedHousehold(test.platform);
    await showShoppingList();

    // The first press is taken by the focused list, which leaves for the dashboard and thereby
    // gives up its handler.
    expect(pressBack()).toBe(true);
    expect(currentRoute()).toBe('DashboardScreen');
    // The tab stays mounted behind the dashboard, but the button is no longer its own.
    expect(pressBack()).toBe(false);

    // Coming back to the tab must register the handler anew, although the screen was never
    // unmounted.
    act(() => testNavigation.navigate('TabNavigationScreen', { screen: 'ErrandListScreen' }));
    expect(pressBack()).toBe(true);
    expect(currentRoute()).toBe('DashboardScreen');
    // Gives BackHandler its own method back for the cases that follow.
    added.mockRestore();
  });

  it('writes nothing in demo mode', async () => {
    const writes: string[] = [];
    const stores = testStores();
    const errandStore = stores.errandPersistence as unknown as Record<string, unknown>;
    // Replaces the store's write methods with recorders, which resolve so that a write slipping
    // through would look like a success and show up only in the record.
    for (const name of ['createEntity', 'updateEntity', 'deleteEntity']) {
      errandStore[name] = () => {
        writes.push(name);
        return Promise.resolve();
      };
    }
    // Seeded through the platform, so these two errands do not appear in the record. One is in the
    // cart and one is not, which lets both directions of the checkbox be tried.
    await seedHousehold(test.platform, { errands: [{ name: 'Milch' }, { name: 'Brot', errandStatus: IN_CART }] });
    await showShoppingList('ErrandListScreen', { demo: true, persistence: stores });

    await press(within(cellOf('Milch')).getByTestId('errand-checkbox'));
    await press(within(cellOf('Brot')).getByTestId('errand-checkbox'));
    await press(swipeActionOf('Brot'));
    // Goes through the remaining ways to write: adding by suggestion, saving in the dialog and
    // deleting all.
    fireEvent.changeText(screen.getByPlaceholderText('What is missing?'), 'Salz');
    await press(screen.getByTestId('suggestion-0'));
    await press(screen.getByText('Milch'));
    await press(screen.getByTestId('errand-edit-save'));
    await press(screen.getByTestId('delete-all-errands'));
    await press(screen.getByText('Yes'));

    expect(writes).toEqual([]);
    // Brot is still in the cart and therefore still last, whereas by name it would come first;
    // Milch is still unticked and Salz was not added.
    expect(cellTitles()).toEqual(['Milch', 'Brot']);
  });
});

describe('scanning into the errand list', () => {
  // Runs after the file's own beforeEach, so the devices are installed with fake timers already in
  // place.
  beforeEach(() => {
    installLocalDevices();
  });

  // Takes the devices away again after each case, so they do not leak into others.
  afterEach(removeLocalDevices);

  async function scan(code: string) {
    // The barcode icon belongs to the search bar, so its handler is fired by the prop's name and
    // not by a press on an element of its own.
    fireEvent(screen.getByTestId('errand-search'), 'onTraileringIconPress');
    // The dialog is mounted only when opened, so its input has to be awaited. A code typed here
    // reaches the same handler as one read by the camera.
    fireEvent.changeText(await screen.findByTestId('manual-barcode-input'), code);
    await press(screen.getByTestId('manual-barcode-submit'));
  }

  // Each row gives the case's wording, the code, the expected cell title, the heading and the
  // stored category. The wording is used only in the test's name, hence the underscore.
  it.each([
    ['a food product to the fallback section', '3017620422003', 'Nutella (Ferrero)', 'Other', 'food'],
    ['a beverage to the drinks section', '5449000000996', 'Coca-Cola (Coca-Cola)', 'Getränke', 'beverages'],
  ])('adds %s, with one unit and no location', async (_, code, title, section, category) => {
    const { communityId } = await seedHousehold(test.platform);
    await showShoppingList();
    await scan(code);

    expect(cellTitles()).toEqual([title]);
    // The food category has no heading of its own here and falls under Other, while beverages has
    // one.
    expect(screen.getByText(section)).toBeOnTheScreen();
    const [stored] = await storedErrands(test.platform, communityId);
    // The scanned product becomes an errand for one unit that keeps the code it was found by.
    expect(stored).toMatchObject({ gtin: code, category, communityId, itemAttributeSet: [{ count: 1 }] });
    expect(stored).not.toHaveProperty('storageLocationId');
    // A missing status counts as not in the cart, so the scanned errand still has to be ticked.
    expect(stored).not.toHaveProperty('errandStatus');
  });

  it('warns that a product no store knows was not found, and adds nothing', async () => {
    const { communityId } = await seedHousehold(test.platform);
    await showShoppingList();
    // A well-formed code: its only non-zero digit before the last is a 4 with weight 1, and 10 - 4
    // gives the check digit 6.
    await scan('4000000000006');

    expect(await screen.findByText('Product not found.')).toBeOnTheScreen();
    // The name and level are written out as plain strings, so a changed constant in the screen
    // makes this case fail.
    expect(test.events).toContainEqual({
      name: 'Product not found',
      level: 'warning',
      message: 'Product not found.',
      userFacing: true,
    });
    // The errand is created only in the success branch, so a failed lookup must leave the store
    // untouched.
    expect(await storedErrands(test.platform, communityId)).toEqual([]);
    expect(screen.getByText('No errands to do')).toBeOnTheScreen();
  });

  it('starts every scan with an empty field', async () => {
    await seedHousehold(test.platform);
    await showShoppingList();
    fireEvent(screen.getByTestId('errand-search'), 'onTraileringIconPress');
    // The text is typed but not submitted, so only the dialog's own state could carry it into the
    // next scan.
    fireEvent.changeText(await screen.findByTestId('manual-barcode-input'), '30176');
    await press(screen.getByTestId('barcode-scanner-dialog-cancel'));
    fireEvent(screen.getByTestId('errand-search'), 'onTraileringIconPress');
    // The field is empty because cancelling unmounts the dialog. Keeping it mounted and merely
    // hidden would put this at risk.
    expect(await screen.findByTestId('manual-barcode-input')).toHaveDisplayValue('');
  });
});
