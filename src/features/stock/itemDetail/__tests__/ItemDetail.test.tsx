/*
 * Runs the stock screen against a seeded test database and checks what an opened item shows and
 * does: its entries, filters, minus, product data, shopping list action and error reports. The
 * cases seed a community first and render afterwards; those that need particular entries then add
 * an item of their own through openItemWith. Results are read both from the screen and from the
 * stored set, so a case can tell a changed display from a changed record. The shared harness also
 * collects events and exceptions, which the last cases inspect.
 */
import { act, screen, within } from '@testing-library/react-native';

import { LogLevel } from '../../../../core';
import { bestBeforeInDays } from '../../../../core/testSupport';
import type { DocumentData } from '../../../../platform/database';
import {
  fixtureDay,
  FixtureItem,
  press,
  renderStock,
  row,
  seedStockCommunity,
  settleStock,
  STOCK_NOW,
  type StockFixture,
  stockTestForEachCase,
  storedEntries,
  tapRow,
  unordered,
} from '../../testSupport';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

/**
 * This constant hides Jest's global "test" within the module, which is why the cases are declared
 * with "it".
 */
const test = stockTestForEachCase();

/**
 * A function, so that test.platform is read at the time of each call and not once while the module
 * loads.
 */
const items = () => test.platform.database.collection('items');
const storedSet = (itemId: string) => storedEntries(test.platform, itemId);

/** An item of its own in the fridge, opened. */
async function openItemWith(fixture: StockFixture, set: DocumentData[], name = 'Jam'): Promise<string> {
  // The list hears of the new item inside act, as of every change the test makes.
  await act(() =>
    items().doc('item-jam').set({
      id: 'item-jam',
      name,
      state: 'good',
      communityId: fixture.communityId,
      storageLocationId: fixture.fridgeId,
      set,
    }),
  );
  // The row must have been drawn from the new record before it can be tapped.
  await settleStock();
  await tapRow('item-jam');
  return 'item-jam';
}

/**
 * The pattern takes only IDs that end in digits, and the query gives an empty list instead of
 * throwing when no entry is shown.
 */
const entries = (itemId: string) => within(row(itemId)).queryAllByTestId(/^set-entry-\d+$/);
/**
 * The index is the place in the whole set, so under a filter the first visible row may be entry 1.
 */
const entry = (itemId: string, index: number) => within(row(itemId)).getByTestId(`set-entry-${index}`);

/**
 * Opens the filter, then the drop-down inside it, and picks the option by its visible text.
 */
async function chooseFilter(label: string) {
  await press(screen.getByTestId('filter-button'));
  await press(within(screen.getByTestId('filter-option')).getByTestId('drop-down-anchor'));
  // The label may be on the screen more than once, so the last match is the one pressed.
  const rows = screen.getAllByText(label);
  await press(rows[rows.length - 1]);
}

describe('the item detail', () => {
  it('lists the entries with their counts, dates coloured by expiry, or "No date"', async () => {
    const fixture = await seedStockCommunity(test.platform);
    await renderStock();
    // One entry for each state: a day past, 3 days ahead, 30 days ahead and undated. The case
    // relies on the reminder period lying between 3 and 30 days.
    await openItemWith(fixture, [
      { count: 1, expires: bestBeforeInDays(-1, STOCK_NOW) },
      { count: 2, expires: bestBeforeInDays(3, STOCK_NOW) },
      { count: 1.5, expires: bestBeforeInDays(30, STOCK_NOW) },
      { count: 4 },
    ]);

    expect(entries('item-jam')).toHaveLength(4);
    expect(within(entry('item-jam', 0)).getByTestId('entry-calendar-expired')).toBeTruthy();
    expect(within(entry('item-jam', 0)).getByText('Mar 11, 2027')).toBeTruthy();
    expect(within(entry('item-jam', 1)).getByTestId('entry-calendar-expiringSoon')).toBeTruthy();
    expect(within(entry('item-jam', 2)).getByTestId('entry-calendar-lasting')).toBeTruthy();
    expect(within(entry('item-jam', 2)).getByText('1.5')).toBeTruthy();
    expect(within(entry('item-jam', 3)).getByTestId('entry-calendar-none')).toBeTruthy();
    expect(within(entry('item-jam', 3)).getByText('No date')).toBeTruthy();
  });

  it('addresses an entry by its place in the whole set under a filter: minus removes the expired one only', async () => {
    const fixture = await seedStockCommunity(test.platform);
    await renderStock();
    await openItemWith(fixture, [
      { count: 3, expires: bestBeforeInDays(7, STOCK_NOW) },
      { count: 1, expires: bestBeforeInDays(-7, STOCK_NOW) },
    ]);
    await chooseFilter('Expired');

    // The only visible row still carries index 1, not its position 0 in the filtered list.
    expect(entries('item-jam').map((shown) => shown.props.testID)).toEqual(['set-entry-1']);
    // Were the filtered position used, this press would lower the entry with count 3 to 2 instead.
    await press(within(entry('item-jam', 1)).getByTestId('entry-minus'));
    // The count of 1 drops to 0, and as another entry remains, the emptied one leaves the set
    // altogether.
    expect(await storedSet('item-jam')).toEqual([{ count: 3, day: fixtureDay(7) }]);
  });

  it('lowers a lone entry to an empty undated one, then asks to delete the item', async () => {
    const fixture = await seedStockCommunity(test.platform);
    await renderStock();
    await openItemWith(fixture, [{ count: 1, expires: bestBeforeInDays(7, STOCK_NOW) }]);

    await press(within(entry('item-jam', 0)).getByTestId('entry-minus'));
    // The last entry is kept at 0 so that the set does not become empty, and its date is dropped
    // with the count.
    expect(await storedSet('item-jam')).toEqual([{ count: 0 }]);
    // Now the count is 0 and the set has one entry, so minus takes the deletion branch and writes
    // nothing; the stored set below stays as it was.
    await press(within(entry('item-jam', 0)).getByTestId('entry-minus'));
    expect(screen.getByText('Do you really want to delete this item?')).toBeOnTheScreen();
    expect(await storedSet('item-jam')).toEqual([{ count: 0 }]);
  });

  it('lowers decimal counts by one and removes an empty entry among others', async () => {
    const fixture = await seedStockCommunity(test.platform);
    await renderStock();
    await openItemWith(fixture, [{ count: 1.5 }, { count: 0, expires: bestBeforeInDays(7, STOCK_NOW) }, { count: 2 }]);

    await press(within(entry('item-jam', 0)).getByTestId('entry-minus'));
    // Compared without regard to order, so the case does not depend on where the write puts the
    // changed entry.
    expect(unordered(await storedSet('item-jam'))).toEqual(
      unordered([{ count: 0.5 }, { count: 0, day: fixtureDay(7) }, { count: 2 }]),
    );
    // The empty entry is looked up again because its index may have changed with the first write.
    const empty = (await storedSet('item-jam')).findIndex((stored) => stored.count === 0);
    // The count sent is again 0, since 0 - 1 is stopped at 0; an entry written with 0 among others
    // is removed.
    await press(within(entry('item-jam', empty)).getByTestId('entry-minus'));
    expect(unordered(await storedSet('item-jam'))).toEqual(unordered([{ count: 0.5 }, { count: 2 }]));
  });

  it('lists undated entries under "Lasting"', async () => {
    const fixture = await seedStockCommunity(test.platform);
    await renderStock();
    await openItemWith(fixture, [
      { count: 1, expires: bestBeforeInDays(2, STOCK_NOW) },
      { count: 2 },
      { count: 3, expires: bestBeforeInDays(9, STOCK_NOW) },
    ]);
    await chooseFilter('Lasting');

    // The entry 2 days ahead falls within the reminder period and is hidden. The undated one
    // counts as very far ahead and stays, next to the one 9 days ahead.
    expect(entries('item-jam').map((shown) => shown.props.testID)).toEqual(['set-entry-1', 'set-entry-2']);
  });

  it('offers no move with a single location', async () => {
    await seedStockCommunity(test.platform, { oneLocation: true });
    await renderStock();

    expect(within(row(FixtureItem.MILK)).queryByTestId('item-action-move')).toBeNull();
    expect(within(row(FixtureItem.MILK)).queryAllByTestId('entry-move')).toEqual([]);
    // Finding the delete action shows that the row's actions are drawn, so the missing move action
    // is not just a closed row.
    expect(within(row(FixtureItem.MILK)).getByTestId('item-action-delete')).toBeOnTheScreen();
  });

  it('opens the item form with the listed item in its own household and location', async () => {
    const { communityId, cellarId } = await seedStockCommunity(test.platform);
    await renderStock();
    await tapRow(FixtureItem.RICE);

    await press(within(row(FixtureItem.RICE)).getByTestId('item-action-edit'));
    // The probe shows the route parameters as JSON text, so they are parsed before being compared.
    const params = JSON.parse(screen.getByTestId('route-probe-params').props.children as string);
    expect(screen.getByTestId('route-probe-name')).toHaveTextContent('ItemEditScreen');
    // Matches a subset: further parameters, or further fields of the scanned item, do not fail the
    // case.
    expect(params).toMatchObject({
      communityId,
      locationId: cellarId,
      scannedItem: { id: FixtureItem.RICE, name: 'Rice' },
    });
  });

  it('shows the product data read-only', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await tapRow(FixtureItem.RICE);

    await press(within(row(FixtureItem.RICE)).getByTestId('item-action-details'));
    const details = screen.getByTestId('item-details');
    // The last non-empty text in a detail row is taken as its value, because the label comes
    // before it.
    const value = (key: string) =>
      within(within(details).getByTestId(`detail-row-${key}`))
        .getAllByText(/./)
        .at(-1);
    expect(within(details).getByText('Kornhof')).toBeTruthy();
    expect(value('item.quantity')).toHaveTextContent('1 kg');
    expect(value('item.nutrition.kcal')).toHaveTextContent('350');
    // A stored 0 must appear as a number, while the missing sugar value below reads "n/a"; a plain
    // truthiness check would mix up the two.
    expect(value('item.nutrition.fat')).toHaveTextContent('0');
    expect(value('item.nutrition.sugar')).toHaveTextContent('n/a');
    expect(within(details).getByText('Nutrition info (per 100g):')).toBeTruthy();

    await press(within(details).getByTestId('item-details-close'));
    expect(screen.queryByTestId('item-details')).toBeNull();
  });

  it('shows "No Brand" and "n/a" for an item without product data', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await tapRow(FixtureItem.CANDLES);

    await press(within(row(FixtureItem.CANDLES)).getByTestId('item-action-details'));
    const details = screen.getByTestId('item-details');
    expect(within(details).getByText('No Brand')).toBeTruthy();
    // The exact count makes the case fail when a detail row without a value is added or dropped.
    expect(within(details).getAllByText('n/a')).toHaveLength(6);
  });

  it('puts one unit of the item on the shopping list and says so', async () => {
    const { communityId } = await seedStockCommunity(test.platform);
    await renderStock();

    await press(within(row(FixtureItem.MILK)).getByTestId('item-action-shopping-list'));
    await settleStock();
    const errands = await test.platform.database.collection(`communities/${communityId}/errands`).get();
    // Comparing the whole array also proves that just one errand was created, while
    // objectContaining leaves its other fields open.
    expect(errands.docs.map((errand) => errand.data())).toEqual([
      expect.objectContaining({ name: 'Milk', gtin: '4006381333931' }),
    ]);
    expect(test.events).toContainEqual({
      name: 'ItemAddedToShoppingList',
      level: LogLevel.INFO,
      message: 'Put on shopping list successfully.',
      userFacing: true,
    });
  });

  it('reports a failed minus with its tag and changes nothing', async () => {
    const fixture = await seedStockCommunity(test.platform);
    await renderStock();
    await openItemWith(fixture, [{ count: 2 }]);

    await act(async () => {
      // Armed only after the item is stored and opened, so that the single failure hits the minus
      // and not the preparation.
      test.platform.database.failNextOperations(1);
    });
    await press(within(entry('item-jam', 0)).getByTestId('entry-minus'));
    // This failure does not mean a vanished document, so SetList sends it to captureException with
    // its tag instead of telling the user that the entry is gone.
    expect(test.exceptions).toContainEqual(expect.objectContaining({ tag: 'setItemAttribute' }));
    expect(await storedSet('item-jam')).toEqual([{ count: 2 }]);
  });
});
