/*
 * Drives the entry dialog through the rendered stock screen and checks what ends up in the test
 * database. Each case seeds the community before rendering, opens the dialog with addEntry or
 * openEntry, changes count or date, and then saves or cancels. The main proof is storedSet, which
 * reads the item's entries back after the save; the display checks in between pin the values the
 * dialog starts with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LogLevel } from '../../../../core';
import { bestBeforeInDays } from '../../../../core/testSupport';
import {
  fixtureDay,
  FixtureItem,
  installLocalDevices,
  press,
  removeLocalDevices,
  renderStock,
  row,
  seedStockCommunity,
  settleStock,
  STOCK_NOW,
  stockTestForEachCase,
  storedEntries,
  tapRow,
} from '../../testSupport';

// babel-jest lifts these calls above the imports, so the replacements are in place before the
// screen's modules load. The factories call require because imported names are not yet usable at
// that point.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));
jest.mock('react-native-paper-dates', () => require('../../__tests__/datePickerStub'));

const test = stockTestForEachCase();

/**
 * Reads the entries afresh on each call, so call it after save has settled; an earlier result does
 * not follow later writes.
 */
const storedSet = (itemId: string) => storedEntries(test.platform, itemId);

/**
 * Looked up anew each time, so no test holds on to an outdated node. getByTestId throws when the
 * dialog is closed, which is why the checks for a closed dialog use screen.queryByTestId instead.
 */
const dialog = () => screen.getByTestId('entry-dialog');
const count = () => within(dialog()).getByTestId('entry-count-input-value');

/**
 * The index is the entry's position in the item's row, counted from 0. The row must already show
 * its entries: the Milk cases call this directly, the others tap the row first.
 */
async function openEntry(itemId: string, index: number) {
  await press(within(within(row(itemId)).getByTestId(`set-entry-${index}`)).getByTestId('entry-count'));
}

async function addEntry(itemId: string) {
  await press(within(row(itemId)).getByTestId('item-action-add-entry'));
}

/**
 * Settling after the press lets the write finish, so that the assertions that follow see its
 * outcome.
 */
async function save() {
  await press(within(dialog()).getByTestId('entry-dialog-save'));
  await settleStock();
}

/**
 * Goes through the date picker's stub, which takes the day as text; the field must already be
 * showing, so a date has to be switched on first.
 */
async function typeDate(text: string) {
  fireEvent.changeText(within(dialog()).getByTestId('date-picker'), text);
  await settleStock();
}

describe('the entry dialog', () => {
  // The dialog starts at 1 and one plus makes it 2. A single stored entry of 5 means those 2 units
  // joined the 3 already there instead of forming a second undated entry.
  it('adds undated units to the undated entry there is', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await tapRow(FixtureItem.CANDLES);

    await addEntry(FixtureItem.CANDLES);
    expect(within(dialog()).getByText('Add entry')).toBeTruthy();
    expect(count()).toHaveDisplayValue('1');
    await press(within(dialog()).getByTestId('entry-count-input-plus'));
    await save();

    expect(await storedSet(FixtureItem.CANDLES)).toEqual([{ count: 5 }]);
    expect(screen.queryByTestId('entry-dialog')).toBeNull();
    expect(test.events).toContainEqual({
      name: 'Item Attributes Updated',
      level: LogLevel.INFO,
      message: 'Item updated.',
    });
  });

  // Rice has only a dated entry of 4, so the undated units have nothing to join and become an
  // entry of their own. The comma in "2,5" is read as a decimal point, giving 2.5. Opening the
  // dialog again must show 1 and no date, not the 2.5 from the save before.
  it('adds a new undated entry to an item whose entries are all dated, and starts afresh each time', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await tapRow(FixtureItem.RICE);

    await addEntry(FixtureItem.RICE);
    fireEvent.changeText(count(), '2,5');
    await save();
    expect(await storedSet(FixtureItem.RICE)).toEqual([{ count: 4, day: fixtureDay(200) }, { count: 2.5 }]);
    // The new entry shows at once, from the live update.
    expect(within(row(FixtureItem.RICE)).getByTestId('set-entry-1')).toHaveTextContent(/2\.5/);

    await addEntry(FixtureItem.RICE);
    expect(count()).toHaveDisplayValue('1');
    expect(within(dialog()).queryByTestId('date-picker')).toBeNull();
  });

  // Choosing "Best before" sets today, fixtureDay(0), at once, and from then on the scan button is
  // gone. Typing replaces that day with the one nine days ahead, and the count of 1 is saved with
  // it.
  it('adds a dated entry: the date starts today and can be typed, and the scan button is gone once it is set', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await tapRow(FixtureItem.RICE);

    await addEntry(FixtureItem.RICE);
    expect(within(dialog()).getByTestId('entry-date-scan')).toBeTruthy();
    await press(within(dialog()).getByText('Best before'));
    expect(within(dialog()).getByTestId('date-picker')).toHaveDisplayValue(fixtureDay(0));
    expect(within(dialog()).queryByTestId('entry-date-scan')).toBeNull();
    await typeDate(fixtureDay(9));
    await save();

    expect(await storedSet(FixtureItem.RICE)).toEqual([
      { count: 4, day: fixtureDay(200) },
      { count: 1, day: fixtureDay(9) },
    ]);
  });

  // The fake camera is installed before the screen renders, so the scanner finds it when it opens.
  // The text is read day first: "12.03.2027" is offered as 2027-03-12, 12 March, and that same day
  // must be stored.
  it('takes the date the best-before scanner read, shown in the date field and saved as that day', async () => {
    const { camera } = installLocalDevices();
    try {
      await seedStockCommunity(test.platform);
      await renderStock();
      await tapRow(FixtureItem.RICE);
      await addEntry(FixtureItem.RICE);
      await press(within(dialog()).getByTestId('entry-date-scan'));
      await screen.findByTestId('scanner-camera');
      // The camera text changes React state from outside an event, so act is needed to apply the
      // update before the candidate is looked up.
      act(() => {
        camera.showText('MHD 12.03.2027');
      });
      await press(screen.getByTestId('date-candidate-2027-03-12'));
      expect(within(dialog()).getByTestId('date-picker')).toBeTruthy();
      expect(within(dialog()).queryByTestId('entry-date-scan')).toBeNull();
      await save();
      expect(await storedSet(FixtureItem.RICE)).toEqual([
        { count: 4, day: fixtureDay(200) },
        { count: 1, day: '2027-03-12' },
      ]);
    } finally {
      // In a finally block so that a failed assertion above does not leave the fake devices
      // installed for later cases.
      removeLocalDevices();
    }
  });

  // Milk's second entry holds 3 units for day 30. Clearing the date must drop only the day: the
  // entry stays in its place as a bare count of 3, and the first entry, 2 units at day -3, is
  // untouched.
  it('edits an entry with its own count and date, and clearing the date keeps the count', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();

    await openEntry(FixtureItem.MILK, 1);
    expect(within(dialog()).getByText('Edit entry')).toBeTruthy();
    expect(count()).toHaveDisplayValue('3');
    expect(within(dialog()).getByTestId('date-picker')).toHaveDisplayValue(fixtureDay(30));
    await press(within(dialog()).getByTestId('entry-date-clear'));
    await save();

    expect(await storedSet(FixtureItem.MILK)).toEqual([{ count: 2, day: fixtureDay(-3) }, { count: 3 }]);
  });

  // A stored 0 has to open as 0 and not fall back to the default of 1. Flour has no other entry,
  // so saving the 0 leaves it in place and the item keeps one entry.
  it('opens an empty entry with 0 and no date section; saving it keeps a lone entry empty', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await tapRow(FixtureItem.FLOUR);

    await openEntry(FixtureItem.FLOUR, 0);
    expect(count()).toHaveDisplayValue('0');
    expect(within(dialog()).queryByTestId('entry-date-section')).toBeNull();
    await save();
    expect(await storedSet(FixtureItem.FLOUR)).toEqual([{ count: 0 }]);
  });

  // The counterpart of the Flour case: Jam has a second entry, so the one saved at 0 is dropped
  // and only the 2 units at day 40 remain.
  it('removes an empty entry saved unchanged when the item has others', async () => {
    const { communityId, fridgeId } = await seedStockCommunity(test.platform);
    // Written straight to the database before rendering, because this case needs an empty entry
    // beside a filled one.
    await test.platform.database
      .collection('items')
      .doc('item-jam')
      .set({
        id: 'item-jam',
        name: 'Jam',
        state: 'good',
        communityId,
        storageLocationId: fridgeId,
        set: [{ count: 0 }, { count: 2, expires: bestBeforeInDays(40, STOCK_NOW) }],
      });
    await renderStock();
    await tapRow('item-jam');

    await openEntry('item-jam', 0);
    await save();
    expect(await storedSet('item-jam')).toEqual([{ count: 2, day: fixtureDay(40) }]);
  });

  // Milk's first entry goes from 2 to 3 in the dialog. After the failed write the dialog must
  // still show 3, so the input is not lost, while the database keeps 2 even after Cancel.
  it('stays open with its values when the write fails, and cancel writes nothing', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();
    await openEntry(FixtureItem.MILK, 0);
    await press(within(dialog()).getByTestId('entry-count-input-plus'));

    // Set only now, after seeding, rendering and opening, so that the one failure hits the save
    // and not an earlier read or write.
    await act(async () => {
      test.platform.database.failNextOperations(1);
    });
    await save();
    expect(dialog()).toBeOnTheScreen();
    expect(count()).toHaveDisplayValue('3');
    // The failure is recorded exactly once.
    expect(test.exceptions).toHaveLength(1);

    await press(within(dialog()).getByText('Cancel'));
    expect(screen.queryByTestId('entry-dialog')).toBeNull();
    expect(await storedSet(FixtureItem.MILK)).toEqual([
      { count: 2, day: fixtureDay(-3) },
      { count: 3, day: fixtureDay(30) },
    ]);
  });
});
