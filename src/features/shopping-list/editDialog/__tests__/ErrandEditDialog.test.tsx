/*
 * Renders the errand edit dialog in the live tree and drives it by test IDs and visible texts,
 * then checks what the user sees and what reaches the handlers. Each case mounts the dialog
 * through `show`, acts through `press`, and reads the result from the returned mocks or from the
 * exceptions and events gathered in `test`. Three groups cover the form itself, the barcode scan
 * and the date scan; the scan groups also feed codes and camera text into the scanners. The clock
 * is faked throughout, so a closing animation ends only when a case advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ErrandRepresentation, ErrandStatus } from '../../../../core';
import { DocumentDatabaseError } from '../../../../platform/database';
import { en } from '../../../../ui/translations/en';
import { sampleLocation } from '../../../../ui/frameTestSupport';
import { renderLiveTree, settle } from '../../../../live-data/testSupport';
import { scanningTestForEachCase } from '../../../stock/testSupport';
import { ErrandEditDialog, type ErrandEditDialogProps } from '../ErrandEditDialog';

// Jest hoists these calls above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));
// A plain field in place of the date-picker kit's input, so dates can be typed.
jest.mock('react-native-paper-dates', () => require('../../../../ui/dates/__tests__/paperDatesStub'));

/**
 * Without a zone suffix this is local time, so the local day is 10 March in any zone, as the saved
 * date below expects.
 */
const NOW = new Date('2027-03-10T09:00:00');

beforeEach(() => {
  // The listed calls stay real, so work queued through them runs without moving the clock;
  // `setTimeout` and `Date` are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }).setSystemTime(NOW);
});
// After the fake clock: the frame starts under it, the devices come after the frame and go before it stops.
const { test, devices } = scanningTestForEachCase();
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Cases vary this errand by spreading it into a copy and must not change it, since the save case
 * compares the errand passed as "before" with it. Its cart status and location let a plain save,
 * which carries them, be told from a save after a scan.
 */
const MILK: ErrandRepresentation = {
  id: 'errand-1',
  name: 'Milch',
  category: 'dairy-and-eggs',
  communityId: 'community-1',
  storageLocationId: 'location-fridge',
  errandStatus: ErrandStatus.IN_CART,
  itemAttributeSet: [{ count: 2 }],
  totalCount: 2,
};

/**
 * The cellar's id differs from the location in `MILK`, so choosing it counts as a change that a
 * later scan has to keep.
 */
const LOCATIONS = [sampleLocation(), sampleLocation({ id: 'location-cellar', name: 'Cellar', icon: 'box_alt' })];

/**
 * The given props are spread last and so replace the defaults. The returned handlers are always
 * the default mocks: if a case passes its own `handleSave`, the returned one is not the one in
 * use.
 */
async function show(props: Partial<ErrandEditDialogProps> = {}) {
  // The unused parameters give the mocks their argument types.
  const handlers = {
    handleSave: jest.fn((_errand: ErrandRepresentation, _before: ErrandRepresentation) => Promise.resolve()),
    handleDelete: jest.fn((_id: string) => Promise.resolve()),
    setVisible: jest.fn(),
  };
  await renderLiveTree(
    <ErrandEditDialog hideLocationInput={false} visible errand={MILK} locations={LOCATIONS} {...handlers} {...props} />,
  );
  return handlers;
}

/**
 * The async `act` flushes state updates and promises started by the press. `getByTestId` throws
 * unless exactly one element matches, so a press also proves that its button is there.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Reads the first call only, and throws if nothing was saved.
 */
const savedErrand = (handleSave: jest.Mock) => handleSave.mock.calls[0][0] as ErrandRepresentation;

describe('the errand edit dialog', () => {
  it('draws nothing without an errand', async () => {
    // An explicit `undefined` still overrides `MILK` in the spread.
    await show({ errand: undefined });
    expect(screen.queryByTestId('errand-edit-dialog')).toBeNull();
  });

  it('shows the name, the scan button and the entries, and leaves out the location on the list', async () => {
    await show({ hideLocationInput: true });
    expect(screen.getByText('Edit errand')).toBeOnTheScreen();
    expect(screen.getByTestId('errand-edit-name')).toHaveTextContent('Product name: Milch');
    expect(screen.getByText('Scan barcode')).toBeOnTheScreen();
    // The count is a text input, so it is read as a display value, not as text content.
    expect(screen.getByTestId('entry-0-count-value')).toHaveDisplayValue('2');
    expect(screen.queryByTestId('drop-down-anchor')).toBeNull();
  });

  it('shows a barcode it has instead of the scan button', async () => {
    await show({ errand: { ...MILK, gtin: '4000000000000' } });
    expect(screen.getByText('Barcode: 4000000000000')).toBeOnTheScreen();
    expect(screen.queryByText('Scan barcode')).toBeNull();
  });

  it('saves the changed entries and the chosen location, and closes at once', async () => {
    const { handleSave, setVisible } = await show();
    await press('entry-0-count-plus');
    // An undated entry is there already, so only a dated one lets another be added.
    expect(screen.queryByTestId('add-entry-button')).toBeNull();
    // This gives the entry the faked today, 2027-03-10. With no undated entry left, the add button
    // appears, and pressing it appends an entry with count 1.
    fireEvent.press(screen.getByText('Best before'));
    await press('add-entry-button');
    fireEvent.press(screen.getByTestId('drop-down-anchor'));
    fireEvent.press(await screen.findByTestId('drop-down-row-location-cellar'));
    await press('errand-edit-save');

    expect(handleSave).toHaveBeenCalledTimes(1);
    // The count went from 2 to 3 by the plus. `toMatchObject` tolerates extra fields but compares
    // array lengths, so there must be exactly two entries.
    expect(savedErrand(handleSave)).toMatchObject({
      id: 'errand-1',
      name: 'Milch',
      storageLocationId: 'location-cellar',
      errandStatus: ErrandStatus.IN_CART,
      itemAttributeSet: [{ count: 3, bestBeforeDate: '2027-03-10' }, { count: 1 }],
    });
    // With the errand as it opened, so that only what changed is written.
    expect(handleSave.mock.calls[0][1]).toEqual(MILK);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it("tells in the user's words that the errand was deleted meanwhile, without a crash report", async () => {
    // This error code is what sets the case apart from the plain `Error` in the next one, which
    // does end up among the exceptions.
    const gone = new DocumentDatabaseError('not-found', 'No document to update');
    await show({ handleSave: () => Promise.reject(gone) });
    await press('errand-edit-save');
    expect(test.exceptions).toEqual([]);
    // The text is looked up by its key, so rewording the translation does not break the case.
    expect(test.events).toContainEqual(expect.objectContaining({ message: en['write.gone.errand'], userFacing: true }));
  });

  it('closes on a failed save all the same and reports the failure once', async () => {
    const failure = new Error('offline');
    const { setVisible } = await show({ handleSave: () => Promise.reject(failure) });
    await press('errand-edit-save');
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(test.exceptions).toEqual([{ error: failure }]);
  });

  it('cancels without saving', async () => {
    const { handleSave, setVisible } = await show();
    // Makes an unsaved change first, so that cancelling has something to discard.
    await press('entry-0-count-plus');
    await press('errand-edit-cancel');
    expect(handleSave).not.toHaveBeenCalled();
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('asks before deleting when the only entry goes below one, then deletes and closes', async () => {
    const { handleDelete, setVisible } = await show({ errand: { ...MILK, itemAttributeSet: [{ count: 1 }] } });
    // The lowest count is one; its minus stays enabled to offer the deletion.
    expect(screen.getByTestId('entry-0-count-minus')).toBeEnabled();
    await press('entry-0-count-minus');
    expect(screen.getByText('Do you really want to delete this errand?')).toBeOnTheScreen();
    // The press only asks; the count stays at 1, so declining leaves the entry as it was.
    expect(screen.getByTestId('entry-0-count-value')).toHaveDisplayValue('1');

    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await settle();
    expect(handleDelete).toHaveBeenCalledWith('errand-1');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('keeps the minus of an entry at one disabled while other entries remain', async () => {
    // With two entries no row gets the removal callback, so both counts are simply at their
    // minimum.
    await show({ errand: { ...MILK, itemAttributeSet: [{ count: 1 }, { count: 1, bestBeforeDate: '2027-04-01' }] } });
    expect(screen.getByTestId('entry-0-count-minus')).toBeDisabled();
    expect(screen.getByTestId('entry-1-count-minus')).toBeDisabled();
  });

  it('stays open when the deletion fails, and reports it once', async () => {
    const failure = new Error('refused');
    const { setVisible } = await show({
      errand: { ...MILK, itemAttributeSet: [{ count: 1 }] },
      handleDelete: () => Promise.reject(failure),
    });
    await press('entry-0-count-minus');
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await settle();
    // Lets the confirmation's closing animation run out before its text is expected to be gone.
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('errand-edit-dialog')).toBeOnTheScreen();
    expect(screen.queryByText('Do you really want to delete this errand?')).toBeNull();
    // Comparing the whole list also rules out a second report of the same failure.
    expect(test.exceptions).toEqual([{ error: failure }]);
  });

  it('keeps the confirmation from deleting when it is declined', async () => {
    const { handleDelete } = await show({ errand: { ...MILK, itemAttributeSet: [{ count: 1 }] } });
    await press('entry-0-count-minus');
    await act(async () => {
      fireEvent.press(screen.getByText('No'));
    });
    expect(handleDelete).not.toHaveBeenCalled();
    expect(screen.getByTestId('errand-edit-dialog')).toBeOnTheScreen();
  });

  it('drops a date by its clear button and types a count with a comma', async () => {
    const { handleSave } = await show({
      errand: { ...MILK, itemAttributeSet: [{ count: 2, bestBeforeDate: '2027-03-12T00:00:00.000Z' }] },
    });
    expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
    // Clearing keeps only the count of the entry, so the row loses its date picker.
    await press('entry-0-clear-date');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The comma is read as a point: "1,5" becomes 1.5 and replaces the 2.
    fireEvent.changeText(screen.getByTestId('entry-0-count-value'), '1,5');
    await press('errand-edit-save');
    expect(savedErrand(handleSave).itemAttributeSet).toEqual([{ count: 1.5 }]);
  });
});

/**
 * A code the product look-up finds; the failing case below uses one it does not.
 */
const NUTELLA = '3017620422003';

/** Opens the scanner from the dialog and types the code into its manual row. */
async function scan(code: string) {
  await press('errand-edit-scan');
  // The input exists only once the scanner has opened, hence the waiting `findByTestId`.
  fireEvent.changeText(await screen.findByTestId('manual-barcode-input'), code);
  await press('manual-barcode-submit');
}

describe('scanning a barcode in the errand edit dialog', () => {
  // Nested hooks run after the file-level ones, so the sign-in happens on the platform set up for
  // this case.
  beforeEach(async () => {
    // The product look-up answers signed-in callers only.
    await test.platform.auth.signInAnonymously();
  });

  it('replaces the product data, keeps the entries, and saves without community or cart status', async () => {
    const { handleSave } = await show({ hideLocationInput: true });
    // An unsaved step from 2 to 3 before the scan shows that the form's entries survive, not the
    // stored ones.
    await press('entry-0-count-plus');
    await scan(NUTELLA);

    expect(screen.getByTestId('errand-edit-name')).toHaveTextContent('Product name: Nutella');
    expect(screen.getByText(`Barcode: ${NUTELLA}`)).toBeOnTheScreen();
    expect(screen.queryByText('Scan barcode')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByText('Barcode Scanner')).toBeNull();
    await press('errand-edit-save');
    const saved = savedErrand(handleSave);
    expect(saved).toMatchObject({
      id: 'errand-1',
      name: 'Nutella',
      brand: 'Ferrero',
      gtin: NUTELLA,
      category: 'food',
      itemAttributeSet: [{ count: 3 }],
    });
    // The merge keeps the stored community, location and cart status.
    expect(saved).not.toHaveProperty('communityId');
    // The form's location still equals the errand's, so it counts as not chosen and is dropped.
    // The key itself must be absent: `toHaveProperty` would also match one holding `undefined`.
    expect(saved).not.toHaveProperty('storageLocationId');
    expect(saved).not.toHaveProperty('errandStatus');
    expect(test.exceptions).toEqual([]);
  });

  it('keeps a location chosen before the scan and not yet saved', async () => {
    const { handleSave } = await show();
    fireEvent.press(screen.getByTestId('drop-down-anchor'));
    fireEvent.press(await screen.findByTestId('drop-down-row-location-cellar'));
    await scan(NUTELLA);
    await press('errand-edit-save');
    // The cellar differs from the errand's fridge, so this time the location stays in the form.
    expect(savedErrand(handleSave)).toMatchObject({ name: 'Nutella', storageLocationId: 'location-cellar' });
  });

  it('leaves the form as it was for a code no store knows, reports it once and offers the scan again', async () => {
    const { handleSave } = await show();
    await scan('4000000000006');

    expect(screen.getByTestId('errand-edit-name')).toHaveTextContent('Product name: Milch');
    expect(screen.getByText('Scan barcode')).toBeOnTheScreen();
    expect(screen.queryByText('Loading product data...')).toBeNull();
    expect(test.exceptions).toHaveLength(1);
    expect(String(test.exceptions[0].error)).toContain('Could not read product');
    await press('errand-edit-save');
    // A failed look-up does not touch the form, so the original location is still saved, unlike
    // after a successful scan.
    expect(savedErrand(handleSave)).toMatchObject({ name: 'Milch', storageLocationId: 'location-fridge' });
  });

  it('keeps a typed code for the next scan within the same edit', async () => {
    await show();
    await press('errand-edit-scan');
    // Typed but not submitted; the dialog stays mounted between the two scans.
    fireEvent.changeText(await screen.findByTestId('manual-barcode-input'), '30176');
    await press('barcode-scanner-dialog-cancel');
    await press('errand-edit-scan');
    expect(await screen.findByTestId('manual-barcode-input')).toHaveDisplayValue('30176');
  });
});

describe('scanning a best-before date in the errand edit dialog', () => {
  // Both rows lack a date, so both offer a scan button, and the counts 2 and 1 tell which entry
  // received the date.
  const TWO_UNDATED: ErrandRepresentation = { ...MILK, itemAttributeSet: [{ count: 2 }, { count: 1 }] };

  async function openDateScannerOf(index: number) {
    await press(`entry-${index}-scan-date`);
    // The camera has to be mounted before a case can show it text.
    await screen.findByTestId('scanner-camera');
  }

  /** Lets the scanner's closing animation end. */
  async function expectScannerClosed() {
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByText('Date Scanner (BETA)')).toBeNull();
    // No camera view may remain mounted once the scanner is closed.
    expect(devices.camera.views).toEqual([]);
  }

  it('writes the chosen date into the entry whose scan button was pressed, as its calendar day', async () => {
    const { handleSave } = await show({ errand: TWO_UNDATED });
    await openDateScannerOf(1);
    act(() => {
      // The text is read day first: 12.05.2027 becomes the candidate 2027-05-12.
      devices.camera.showText('MHD: 12.05.2027');
    });
    await press('date-candidate-2027-05-12');
    await expectScannerClosed();

    // Only the row with a date swaps its scan button for a clear button.
    expect(screen.getByTestId('entry-1-clear-date')).toBeOnTheScreen();
    expect(screen.getByTestId('entry-0-scan-date')).toBeOnTheScreen();
    await press('errand-edit-save');
    expect(savedErrand(handleSave).itemAttributeSet).toEqual([
      { count: 2 },
      { count: 1, bestBeforeDate: '2027-05-12' },
    ]);
  });

  it('forgets the entry when the scanner is closed, so the next scan fills the entry it was opened for', async () => {
    const { handleSave } = await show({ errand: TWO_UNDATED });
    await openDateScannerOf(0);
    await press('date-scanner-cancel');
    await expectScannerClosed();
    // Cancelling closes the scanner alone, not the edit dialog beneath it.
    expect(screen.getByTestId('errand-edit-dialog')).toBeOnTheScreen();

    await openDateScannerOf(1);
    act(() => {
      devices.camera.showText('MHD: 01.06.2027');
    });
    await press('date-candidate-2027-06-01');
    await expectScannerClosed();
    await press('errand-edit-save');
    // Had index 0 been kept from the cancelled scan, the date would sit on the entry with count 2.
    expect(savedErrand(handleSave).itemAttributeSet).toEqual([
      { count: 2 },
      { count: 1, bestBeforeDate: '2027-06-01' },
    ]);
  });
});
