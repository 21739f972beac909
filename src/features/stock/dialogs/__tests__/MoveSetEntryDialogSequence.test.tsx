/*
 * Runs the two-step move, first the count and then the location, on the rendered stock screen and
 * compares the items stored at both locations. startMove opens the sequence from an entry's move
 * button; "Next" leads to the location step, and pressing a location starts the write. itemsIn
 * reads the database directly, so the cases check real contents and not just what is displayed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LogLevel } from '../../../../core';
import type { DocumentData } from '../../../../platform/database';
import {
  comparableEntry,
  fixtureDay,
  FixtureItem,
  press,
  renderStock,
  row,
  seedStockCommunity,
  stockTestForEachCase,
  tapRow,
  unordered,
} from '../../testSupport';

jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

const test = stockTestForEachCase();

// What the local database says when a test tells it to fail.
const FAILURE = 'The local database was told to fail this operation.';

/**
 * Reduces each item to its name and comparable entries. A moved item is found by name, since the
 * target location gets a new item.
 */
async function itemsIn(locationId: string) {
  const found = await test.platform.database.collection('items').where('storageLocationId', '==', locationId).get();
  return found.docs.map((document) => ({
    name: document.get('name'),
    set: (document.get('set') as DocumentData[]).map(comparableEntry),
  }));
}

/**
 * The index is the entry's position in the item's row, from 0; for Milk, 0 is the entry of 2 units
 * and 1 the entry of 3.
 */
async function startMove(itemId: string, index: number) {
  await press(within(within(row(itemId)).getByTestId(`set-entry-${index}`)).getByTestId('entry-move'));
}

describe('moving part of an entry', () => {
  // The chooser starts at 1, so one plus picks 2 of the 3 units. One unit stays in the fridge with
  // its day 30, and the cellar gets a Milk item with 2 units of the same day. The fridge is absent
  // from the choices because the sequence filters out the source's own location.
  it('moves the chosen units with their date into a new item elsewhere, never offering the own location', async () => {
    const { cellarId, fridgeId } = await seedStockCommunity(test.platform);
    await renderStock();

    await startMove(FixtureItem.MILK, 1);
    expect(screen.getByText('Move subset of items')).toBeOnTheScreen();
    expect(screen.getByText('Available amount: 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('number-chooser-plus'));
    await press(screen.getByText('Next'));
    expect(screen.getByText('Choose location')).toBeOnTheScreen();
    expect(screen.queryByText('Fridge')).toBeNull();
    await press(screen.getByText('Cellar'));

    expect(screen.queryByText('Choose location')).toBeNull();
    // Compared without regard to order, as this case is about which entries remain and not their
    // sequence.
    expect(unordered((await itemsIn(fridgeId)).find((item) => item.name === 'Milk')?.set)).toEqual(
      unordered([
        { count: 2, day: fixtureDay(-3) },
        { count: 1, day: fixtureDay(30) },
      ]),
    );
    expect((await itemsIn(cellarId)).filter((item) => item.name === 'Milk')).toEqual([
      { name: 'Milk', set: [{ count: 2, day: fixtureDay(30) }] },
    ]);
  });

  // One plus picks 2, which is all the first entry has. The entry is not removed but stays as a
  // count of 0, and its day goes along with the units to the cellar.
  it('leaves an emptied entry at 0 without a date when all its units move', async () => {
    const { fridgeId, cellarId } = await seedStockCommunity(test.platform);
    await renderStock();

    await startMove(FixtureItem.MILK, 0);
    fireEvent.press(screen.getByTestId('number-chooser-plus'));
    await press(screen.getByText('Next'));
    await press(screen.getByText('Cellar'));

    expect(unordered((await itemsIn(fridgeId)).find((item) => item.name === 'Milk')?.set)).toEqual(
      unordered([{ count: 0 }, { count: 3, day: fixtureDay(30) }]),
    );
    expect((await itemsIn(cellarId)).filter((item) => item.name === 'Milk')[0].set).toEqual([
      { count: 2, day: fixtureDay(-3) },
    ]);
  });

  it('reports a failed move in one translated toast and keeps the location step open, with nothing moved', async () => {
    const { fridgeId, cellarId } = await seedStockCommunity(test.platform);
    await renderStock({ toasts: true });
    // Taken before the failure is armed; reading later would use up the one failure meant for the
    // move.
    const before = [await itemsIn(fridgeId), await itemsIn(cellarId)];

    await startMove(FixtureItem.MILK, 1);
    await press(screen.getByText('Next'));
    // Armed just before the location is pressed, so the move's own database work is what fails.
    await act(async () => {
      test.platform.database.failNextOperations(1);
    });
    await press(screen.getByText('Cellar'));

    expect(screen.getByText('Choose location')).toBeOnTheScreen();
    expect(test.events).toContainEqual({
      name: 'Error when moving units',
      level: LogLevel.ERROR,
      message: 'The units could not be moved. Please try again.',
      userFacing: true,
    });
    // The failure is spent by now, so these reads succeed and can be compared with the earlier
    // snapshot.
    expect([await itemsIn(fridgeId), await itemsIn(cellarId)]).toEqual(before);
    // The raw error is in the crash report, not in a second toast.
    const toasts = screen.getAllByTestId('event-toast');
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toHaveTextContent(/^The units could not be moved\. Please try again\./);
    // The crash report carries the raw message, while the toast shows only the translated one.
    expect(test.services.crashReports.exceptions).toEqual([expect.objectContaining({ message: FAILURE })]);

    // The sequence ignores a close while a move is pending. The failed move has ended by now, so
    // Cancel closes the step.
    await press(screen.getByText('Cancel'));
    expect(screen.queryByText('Choose location')).toBeNull();
  });

  // Flour's only entry holds 0 units. The number step still lets the user go on, so the refusal
  // comes only once a location is chosen, and it is reported by the same event as a failed write.
  it('refuses to move from an empty entry, and shows no available amount for it', async () => {
    const { cellarId } = await seedStockCommunity(test.platform);
    await renderStock();
    await tapRow(FixtureItem.FLOUR);

    await startMove(FixtureItem.FLOUR, 0);
    expect(screen.queryByText(/Available amount/)).toBeNull();
    await press(screen.getByText('Next'));
    await press(screen.getByText('Cellar'));

    expect(test.events).toContainEqual(expect.objectContaining({ name: 'Error when moving units' }));
    expect((await itemsIn(cellarId)).map((item) => item.name)).not.toContain('Flour');
  });
});
