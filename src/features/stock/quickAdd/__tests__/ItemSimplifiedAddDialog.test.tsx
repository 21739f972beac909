/*
 * Drives the quick-add dialog through a small owner component, with a mocked store operation that
 * records what it is given. The tests cover the stored item, the fresh start at each opening, a
 * scanned date landing in its entry, and the logging of a failed store. Devices and store are set
 * up anew before each test, because the owner reads the store when it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Logging, type ItemRepresentationInput } from '../../../../core';
import { renderInKit } from '../../../../ui/frameTestSupport';
import { installLocalDevices, type LocalDevices, removeLocalDevices } from '../../testSupport';
import { ItemSimplifiedAddDialog } from '../ItemSimplifiedAddDialog';

// Jest lifts these mocks above the imports, so the factories must load their modules with require
// instead of using imported names.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));
jest.mock('react-native-paper-dates', () => require('../../../../ui/dates/__tests__/paperDatesStub'));

/**
 * One constant object for all renders: a new object per render would make the dialog reset its
 * form each time the owner renders.
 */
const NUTELLA: ItemRepresentationInput = {
  name: 'Nutella',
  gtin: '3017620422003',
  communityId: 'community-1',
  storageLocationId: 'location-1',
  itemAttributeSet: [{ count: 1 }],
};

let devices: LocalDevices;
let stored: [ItemRepresentationInput, string][];
let store: jest.Mock<Promise<unknown>, [ItemRepresentationInput, string]>;

/**
 * Never closes the dialog after a store, which lets a test see that the dialog doesn't close
 * itself.
 */
function Owner() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="open">
        <Text>open</Text>
      </Pressable>
      <ItemSimplifiedAddDialog visible={visible} setVisible={setVisible} item={NUTELLA} handleSaveToSupplies={store} />
    </>
  );
}

async function open() {
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByText('Add to stock');
}

beforeEach(() => {
  devices = installLocalDevices();
  stored = [];
  store = jest.fn(async (item: ItemRepresentationInput, origin: string) => {
    stored.push([item, origin]);
  });
});

afterEach(removeLocalDevices);

describe('ItemSimplifiedAddDialog', () => {
  it('hands the entries with the item to the owner and stays open for the owner to close', async () => {
    renderInKit(<Owner />);
    await open();
    // The count starts at 1 and the dialog doesn't allow zero, so there is nothing lower to step
    // to.
    expect(screen.getByTestId('entry-0-count-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('entry-0-count-plus'));
    fireEvent.press(screen.getByText('Store'));
    // Lets the promise of the store settle before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(stored).toEqual([[{ ...NUTELLA, itemAttributeSet: [{ count: 2 }] }, 'scan']]);
    expect(screen.getByText('Add to stock')).toBeOnTheScreen();
  });

  it('starts again from the item at each opening', async () => {
    renderInKit(<Owner />);
    await open();
    fireEvent.press(screen.getByTestId('entry-0-count-plus'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Add to stock')).not.toBeOnTheScreen());
    await open();
    // The first opening had raised the count to 2; seeing 1 proves that the form was reset.
    expect(screen.getByTestId('entry-0-count-value')).toHaveDisplayValue('1');
    expect(store).not.toHaveBeenCalled();
  });

  it('puts a date read by the date scanner into the entry whose scan button was pressed', async () => {
    renderInKit(<Owner />);
    await open();
    fireEvent.press(screen.getByTestId('entry-0-scan-date'));
    await screen.findByTestId('scanner-camera');
    // The text arrives from the fake camera and not from a user event, so the state updates it
    // causes are wrapped in act.
    act(() => {
      devices.camera.showText('MHD 12.03.2027');
    });
    // The printed date is read day first: 12.03.2027 becomes 2027-03-12.
    fireEvent.press(screen.getByTestId('date-candidate-2027-03-12'));
    await waitFor(() => expect(screen.queryByText('Date Scanner (BETA)')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Store'));
    expect(stored).toEqual([[{ ...NUTELLA, itemAttributeSet: [{ count: 1, bestBeforeDate: '2027-03-12' }] }, 'scan']]);
  });

  it('reports a failed store as a crash', async () => {
    const captured = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    // Applies to the next call only.
    store.mockRejectedValueOnce(new Error('offline'));
    renderInKit(<Owner />);
    await open();
    fireEvent.press(screen.getByText('Store'));
    await waitFor(() => expect(captured).toHaveBeenCalledWith(new Error('offline')));
    captured.mockRestore();
  });
});
