/*
 * Renders the stock screen over a seeded test database and drives it as a user would: searching,
 * filtering, opening rows, deleting, moving and sorting. Results are checked in three places: on
 * the screen, in the stored documents and in the recorded events. Each case seeds its data before
 * rendering, and the helpers wait for the screen to settle after an input, because writes and live
 * updates arrive asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LogLevel } from '../../../../core';
import {
  DEFAULT_ORDER,
  FixtureItem,
  press,
  renderStock,
  row,
  seedStockCommunity,
  settleStock,
  shownRowIds,
  stockTestForEachCase,
  tapRow,
} from '../../testSupport';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

const test = stockTestForEachCase();

/**
 * A function rather than a value: each call looks the element up again, so a check after an update
 * does not hold on to an old one.
 */
const footer = () => screen.getByTestId('item-list-footer');
const title = (itemId: string) => within(row(itemId)).getByTestId('item-cell-title');
/**
 * Reads the document itself, past the screen, to show what was really written. Gives undefined
 * once the document is deleted.
 */
const stored = async (itemId: string) => (await test.platform.database.collection('items').doc(itemId).get()).data();

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('item-search'), text);
  await settleStock();
}

async function pick(drop: 'filter-option' | 'filter-category', label: string) {
  await press(within(screen.getByTestId(drop)).getByTestId('drop-down-anchor'));
  // The menu lists the rows in a portal; the field itself shows the chosen label too.
  const rows = screen.getAllByText(label);
  // With the label in both places the menu's entry comes last, so the last match is the one to
  // press.
  await press(rows[rows.length - 1]);
}

async function openFilterCard() {
  // The button's test id tells whether a filter is active, so either may be present. Pressing it
  // again hides the card, which one case below relies on.
  await press(screen.queryByTestId('filter-button') ?? screen.getByTestId('filter-button-active'));
}

describe('the item list’s filters', () => {
  // Filters look at the entries of an item, not at the item as a whole: milk is listed as expired
  // and as lasting. The units therefore split without overlap, 2 + 1 + 8 + 4 + 0 = 15, which is
  // the total in each line. An empty item is listed but adds no units, hence "Showing 0 items"
  // with flour in view.
  it.each([
    ['expired', 'Expired', [FixtureItem.MILK], 'Showing 2 items (15 total)'],
    ['expiring soon', 'Expiring soon', [FixtureItem.YOGHURT], 'Showing 1 items (15 total)'],
    ['lasting', 'Lasting', [FixtureItem.MILK, FixtureItem.OAT_MILK, FixtureItem.RICE], 'Showing 8 items (15 total)'],
    [
      'without a date',
      'Unknown',
      [FixtureItem.CANDLES, FixtureItem.NAMELESS, FixtureItem.FLOUR],
      'Showing 4 items (15 total)',
    ],
    ['empty', 'Empty', [FixtureItem.FLOUR], 'Showing 0 items (15 total)'],
  ])('under "%s" show the matching items and count their units against all units', async (_, label, ids, text) => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await openFilterCard();
    await pick('filter-option', label);

    // Compares the order as well as the ids, so the filtered rows must keep the list's sorting.
    expect(shownRowIds()).toEqual(ids);
    expect(footer()).toHaveTextContent(text);
    expect(screen.getByTestId('filter-button-active')).toBeOnTheScreen();
  });

  it('counts only the units the filter leaves in a title and keeps the other badges away', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await openFilterCard();
    await pick('filter-option', 'Expired');

    // Milk also has units that are not expired; the title must count the 2 that are and leave out
    // the rest.
    expect(title(FixtureItem.MILK)).toHaveTextContent('2 x Milk, 1 l');
    expect(
      within(row(FixtureItem.MILK))
        .queryAllByTestId(/^dateBadge-/)
        .map((badge) => badge.props.testID),
    ).toEqual(['dateBadge-expired']);
  });

  it('strikes out an empty undated entry under "Unknown"', async () => {
    const { communityId, cellarId } = await seedStockCommunity(test.platform);
    // Added before rendering, so it is there from the first load. Its one entry has a count of 0
    // and no date, which puts it under "Unknown" while it has nothing left.
    await test.platform.database
      .collection('items')
      .doc('item-empty-jar')
      .set({
        id: 'item-empty-jar',
        name: 'Jar',
        state: 'good',
        communityId,
        storageLocationId: cellarId,
        set: [{ count: 0 }],
      });
    await renderStock();
    await openFilterCard();
    await pick('filter-option', 'Unknown');

    expect(shownRowIds()).toContain('item-empty-jar');
    expect(title('item-empty-jar')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The counter-check: candles are undated too but not used up, so the line must come from the
    // count and not from the filter.
    expect(title(FixtureItem.CANDLES)).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('combines the category with a search text that matches name, brand or description in any case', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await openFilterCard();
    await pick('filter-category', 'Beverages');
    expect(shownRowIds()).toEqual([FixtureItem.MILK, FixtureItem.OAT_MILK]);

    // Typed in capitals to show that case is ignored, and on top of the category, so the two rows
    // left by it shrink to one.
    await search('OAT');
    expect(shownRowIds()).toEqual([FixtureItem.OAT_MILK]);

    // Hiding the card keeps the filter; "All" clears the category.
    await openFilterCard();
    expect(shownRowIds()).toEqual([FixtureItem.OAT_MILK]);
    await openFilterCard();
    await pick('filter-category', 'All');
    // The text and the category are separate filters, and the full list returns only after both
    // are cleared.
    await search('');
    expect(shownRowIds()).toEqual(DEFAULT_ORDER);
    expect(screen.getByTestId('filter-button')).toBeOnTheScreen();
  });

  it('finds a nameless item by the default name, and takes the search text literally', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();

    // The search finds the item by a default name that differs from the text its title shows.
    await search('unknown product');
    expect(shownRowIds()).toEqual([FixtureItem.NAMELESS]);
    expect(title(FixtureItem.NAMELESS)).toHaveTextContent('1 x (no name)');

    // An unclosed bracket would make an invalid regular expression; the search has to give an
    // empty list here instead of throwing.
    await search('greek (');
    expect(shownRowIds()).toEqual([]);
    await search('alpenhof');
    expect(shownRowIds()).toEqual([FixtureItem.MILK]);
  });

  it('tells a list filtered empty from an empty stock', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await search('nothing like it');
    expect(screen.getByText('No items found')).toBeOnTheScreen();
    expect(screen.getByText('Change the search or the filter settings to see more items.')).toBeOnTheScreen();

    // The documents are removed behind the screen's back, so the live update reaches React outside
    // a user event and needs act around it.
    await act(async () => {
      const items = await test.platform.database.collection('items').get();
      await Promise.all(items.docs.map((document) => document.ref.delete()));
    });
    await settleStock();
    // The search text is still set at this point. The message must change all the same, because it
    // depends on the stock before filtering.
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(footer()).toHaveTextContent('Showing 0 items (0 total)');
  });
});

describe('the item list’s rows', () => {
  it('opens one row at a time and closes the open one on a second tap', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    // Nothing has been tapped yet: the list selects its first row by itself.
    expect(within(row(FixtureItem.MILK)).queryByTestId('item-detail')).toBeOnTheScreen();

    await tapRow(FixtureItem.RICE);
    expect(within(row(FixtureItem.MILK)).queryByTestId('item-detail')).toBeNull();
    expect(within(row(FixtureItem.RICE)).getByTestId('item-detail')).toBeOnTheScreen();

    await tapRow(FixtureItem.RICE);
    // Searches the whole screen, so that no other row may have opened in place of the closed one.
    expect(screen.queryByTestId('item-detail')).toBeNull();
  });

  it('takes a click that ends a swipe for no tap', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    const rice = () => within(row(FixtureItem.RICE)).getByTestId('item-cell-row');
    const click = async (pageX: number) => {
      // Sends the press alone, with the place where it ended; the matching press-in is fired
      // separately where a case needs one.
      fireEvent.press(rice(), { nativeEvent: { pageX } });
      await settleStock();
    };

    // The browser's click at the end of a swipe, without the press that starts a tap.
    await click(30);
    expect(within(row(FixtureItem.RICE)).queryByTestId('item-detail')).toBeNull();
    // The finger goes down at 210 and the click comes at 30, a distance of 180, which counts as a
    // swipe.
    fireEvent(rice(), 'pressIn', { nativeEvent: { pageX: 210 } });
    await click(30);
    expect(within(row(FixtureItem.RICE)).queryByTestId('item-detail')).toBeNull();

    // Here the two are 4 apart, from 210 to 214. Such a small slip of the finger must still open
    // the row.
    fireEvent(rice(), 'pressIn', { nativeEvent: { pageX: 210 } });
    await click(214);
    expect(within(row(FixtureItem.RICE)).getByTestId('item-detail')).toBeOnTheScreen();
  });

  it('asks before deleting, then removes the item and says so', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();

    await press(within(row(FixtureItem.YOGHURT)).getByTestId('swipe-delete'));
    expect(screen.getByText('Do you really want to delete this item?')).toBeOnTheScreen();
    await press(screen.getByText('Cancel'));
    // Cancelling has to leave the document in place, so the deletion further down can only come
    // from the second dialog.
    expect(await stored(FixtureItem.YOGHURT)).toBeDefined();

    await press(within(row(FixtureItem.YOGHURT)).getByTestId('swipe-delete'));
    await press(screen.getByText('Delete'));
    expect(await stored(FixtureItem.YOGHURT)).toBeUndefined();
    expect(shownRowIds()).not.toContain(FixtureItem.YOGHURT);
    expect(test.events).toContainEqual({
      name: 'Deleted item',
      level: LogLevel.INFO,
      message: 'Item deleted',
      userFacing: true,
    });
  });

  it('moves a whole item to another location, never offering its own', async () => {
    const { cellarId } = await seedStockCommunity(test.platform);
    await renderStock();

    await press(within(row(FixtureItem.MILK)).getByTestId('item-action-move'));
    expect(screen.getByText('Move item')).toBeOnTheScreen();
    expect(screen.getByText('Choose the storage location to move the item to.')).toBeOnTheScreen();
    // The fridge is where the milk is kept, so it must be missing from the choices.
    expect(screen.queryByText('Fridge')).toBeNull();
    await press(screen.getByText('Cellar'));

    expect((await stored(FixtureItem.MILK))?.storageLocationId).toBe(cellarId);
    expect(test.events).toContainEqual(expect.objectContaining({ name: 'Moved item', message: 'Item moved' }));
  });

  it('refuses to move an item with a single location', async () => {
    // Seeds a community with one location, which leaves the item nowhere to go.
    await seedStockCommunity(test.platform, { oneLocation: true });
    await renderStock();

    await press(within(row(FixtureItem.YOGHURT)).getByTestId('swipe-move'));
    // The dialog must stay shut; the warning checked next takes its place.
    expect(screen.queryByText('Move item')).toBeNull();
    expect(test.events).toContainEqual({
      name: 'Cannot move item with only one location',
      level: LogLevel.WARNING,
      message: 'Please create a second location before moving an item.',
      userFacing: true,
    });
  });
});

describe('the sort dialog', () => {
  it('marks the date column ascending when nothing is stored, and stores a new choice in the profile', async () => {
    const { uid } = await seedStockCommunity(test.platform);
    await renderStock();
    await press(screen.getByTestId('sort-button'));
    // The upward icon stands for ascending, and it must show although the profile holds no sort
    // choice so far.
    expect(within(screen.getByTestId('sort-column-earliestBBD')).getByTestId('sort-icon-sort-amount-up')).toBeTruthy();

    await press(screen.getByTestId('sort-column-name'));
    // Read from the stored profile, as the choice has to outlast the screen.
    const profile = (await test.platform.database.collection('users').doc(uid).get()).data();
    expect(profile).toMatchObject({ sortColumn: 'name', sortDirection: 'ascending' });
    expect(shownRowIds()).toEqual([
      FixtureItem.CANDLES,
      FixtureItem.FLOUR,
      FixtureItem.MILK,
      FixtureItem.OAT_MILK,
      FixtureItem.RICE,
      FixtureItem.YOGHURT,
      FixtureItem.NAMELESS,
    ]);
    expect(within(screen.getByTestId('sort-column-name')).getByTestId('sort-icon-sort-amount-up')).toBeTruthy();

    // The second tap on the same column turns the direction round; the first one started it
    // ascending.
    await press(screen.getByTestId('sort-column-name'));
    expect(shownRowIds().slice(0, 2)).toEqual([FixtureItem.YOGHURT, FixtureItem.RICE]);
    // Items without a name stay last in either direction.
    expect(shownRowIds().at(-1)).toBe(FixtureItem.NAMELESS);
    expect(within(screen.getByTestId('sort-column-name')).getByTestId('sort-icon-sort-amount-down')).toBeTruthy();
  });

  it('sorts by the stored count, empty items last', async () => {
    // The sort choice is seeded into the profile, so the list has to pick it up on loading,
    // without the dialog.
    await seedStockCommunity(test.platform, { sortColumn: 'totalCount', sortDirection: 'descending' });
    await renderStock();
    expect(shownRowIds()).toEqual([
      FixtureItem.MILK,
      FixtureItem.RICE,
      FixtureItem.CANDLES,
      FixtureItem.NAMELESS,
      FixtureItem.OAT_MILK,
      FixtureItem.YOGHURT,
      FixtureItem.FLOUR,
    ]);
  });
});
