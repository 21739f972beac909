import { screen, within } from '@testing-library/react-native';

import {
  FixtureItem,
  press,
  recordDatabaseWrites,
  type RecordedWrites,
  renderStock,
  row,
  seedStockCommunity,
  shownRowIds,
  stockTestForEachCase,
  tapRow,
} from '../testSupport';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

let writes: RecordedWrites;
const test = stockTestForEachCase(() => writes.restore());

const inRow = (itemId: string, testID: string) => within(row(itemId)).getByTestId(testID);
const inEntry = (itemId: string, index: number, testID: string) =>
  within(inRow(itemId, `set-entry-${index}`)).getByTestId(testID);

describe('the stock in demo mode', () => {
  it('writes nothing to the database, whichever action is pressed', async () => {
    await seedStockCommunity(test.platform);
    writes = recordDatabaseWrites(test.platform);
    await renderStock({ demoMode: true });

    // Delete, from the swipe panel and from the detail row.
    await press(inRow(FixtureItem.RICE, 'swipe-delete'));
    await press(screen.getByText('Delete'));
    await press(inRow(FixtureItem.MILK, 'item-action-delete'));
    await press(screen.getByText('Delete'));
    // Move the whole item.
    await press(inRow(FixtureItem.MILK, 'item-action-move'));
    await press(screen.getByText('Cellar'));
    // Move part of an entry.
    await press(inEntry(FixtureItem.MILK, 1, 'entry-move'));
    await press(screen.getByText('Next'));
    await press(screen.getByText('Cellar'));
    // Minus on an entry.
    await press(inEntry(FixtureItem.MILK, 0, 'entry-minus'));
    // Change an entry, and add one.
    await press(inEntry(FixtureItem.MILK, 0, 'entry-count'));
    await press(screen.getByTestId('entry-count-input-plus'));
    await press(screen.getByTestId('entry-dialog-save'));
    await press(inRow(FixtureItem.MILK, 'item-action-add-entry'));
    await press(screen.getByTestId('entry-dialog-save'));
    // Put on the shopping list.
    await press(inRow(FixtureItem.MILK, 'item-action-shopping-list'));
    // Choose a sort column.
    await press(screen.getByTestId('sort-button'));
    await press(screen.getByTestId('sort-column-name'));
    await press(screen.getByText('Close'));
    // Minus on the last unit of another item, then delete it when asked.
    await tapRow(FixtureItem.FLOUR);
    await press(inEntry(FixtureItem.FLOUR, 0, 'entry-minus'));
    await press(screen.getByText('Delete'));

    expect(writes.commits).toEqual([]);
    expect(test.exceptions).toEqual([]);
    // Every dialog closed, the stock unchanged.
    expect(screen.queryByTestId('entry-dialog')).toBeNull();
    expect(screen.queryByText('Choose location')).toBeNull();
    expect(shownRowIds()).toContain(FixtureItem.RICE);
  });

  it('records the writes of the same actions outside demo mode', async () => {
    await seedStockCommunity(test.platform);
    writes = recordDatabaseWrites(test.platform);
    await renderStock();

    await press(inEntry(FixtureItem.MILK, 0, 'entry-minus'));
    await press(inRow(FixtureItem.MILK, 'item-action-shopping-list'));
    // One commit per action: the entry's swap in the item, then the new errand.
    const touched = writes.commits.map((commit) => [
      ...new Set(commit.map(({ kind, path }) => `${kind} ${path.split('/')[0]}`)),
    ]);
    expect(touched).toEqual([['update items'], ['set communities']]);
  });
});
