/*
 * Drives the date scanner dialog together with useDateScanTarget through a small owner, from the
 * press on a field's scan button to the value written there. The test camera is fed its text by
 * hand, so what is recognised, and when, is up to each case. Fresh devices are installed before
 * each test and removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInKit } from '../../../../ui/frameTestSupport';
import { installLocalDevices, type LocalDevices, removeLocalDevices } from '../../testSupport';
import { DateOCRScannerDialog } from '../DateOCRScannerDialog';
import { useDateScanTarget } from '../useDateScanTarget';

// Jest lifts this call above the imports, so the factory loads its module with require rather than
// through an imported name.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

const FIRST_DATE = 'itemAttributeSet[0].bestBeforeDate';
const SECOND_DATE = 'itemAttributeSet[1].bestBeforeDate';

let devices: LocalDevices;

/** An owner with two date fields, each with its own scan button. */
function Owner() {
  const [values, setValues] = useState<Record<string, string>>({});
  // The functional update adds to the current values, so filling one field leaves the other alone.
  const scan = useDateScanTarget((path, value) => setValues((current) => ({ ...current, [path]: value })));
  return (
    <>
      {[FIRST_DATE, SECOND_DATE].map((path) => (
        <Pressable key={path} onPress={() => scan.showDateScannerFor(path)} testID={`scan ${path}`}>
          <Text testID={`value ${path}`}>{values[path] ?? 'none'}</Text>
        </Pressable>
      ))}
      <DateOCRScannerDialog {...scan.dialogProps} />
    </>
  );
}

/**
 * The scanner shows its camera view only once permission is granted, so this waits for it before
 * any text is fed in.
 */
async function openFor(path: string) {
  fireEvent.press(screen.getByTestId(`scan ${path}`));
  await screen.findByTestId('scanner-camera');
}

/**
 * One call is one recognition, with one argument for each block. The act wrapper applies the state
 * updates before the next expectation.
 */
function read(...blocks: string[]) {
  act(() => {
    devices.camera.showText(...blocks);
  });
}

async function expectClosed() {
  await waitFor(() => expect(screen.queryByText('Date Scanner (BETA)')).not.toBeOnTheScreen());
  // Beyond the missing title, no camera view may stay mounted.
  expect(devices.camera.views).toEqual([]);
}

/**
 * Uses the query form, which gives an empty array instead of throwing when there is no candidate.
 * The ids come in drawing order, so the expectations also check the order.
 */
const candidates = () =>
  screen.queryAllByTestId(/^date-candidate-[0-9-]+$/).map((button) => button.props.testID as string);

beforeEach(() => {
  devices = installLocalDevices();
});

afterEach(() => {
  removeLocalDevices();
  // Keeps the hint test's fake clock from reaching a later test.
  jest.useRealTimers();
});

describe('DateOCRScannerDialog', () => {
  it('offers the date of a label and puts the chosen one into the field the scan was opened for', async () => {
    renderInKit(<Owner />);
    await openFor(SECOND_DATE);
    read('Best before: 12.05.2024');
    expect(screen.getByText('Dates detected. Tap a date to choose it:')).toBeOnTheScreen();
    expect(screen.getByTestId('date-scanner-text')).toHaveTextContent('Best before: 12.05.2024');
    expect(candidates()).toEqual(['date-candidate-2024-05-12']);

    fireEvent.press(screen.getByTestId('date-candidate-2024-05-12'));
    await expectClosed();
    expect(screen.getByTestId(`value ${SECOND_DATE}`)).toHaveTextContent('2024-05-12');
    // The other field stays untouched, so the date followed the path the scan was opened for.
    expect(screen.getByTestId(`value ${FIRST_DATE}`)).toHaveTextContent('none');

    // A choice empties the list.
    await openFor(FIRST_DATE);
    expect(candidates()).toEqual([]);
  });

  it('offers four dates at most; Cancel empties the list and scanning starts afresh', async () => {
    renderInKit(<Owner />);
    await openFor(FIRST_DATE);
    read('01.01.2025', '02.02.2026');
    read('02.02.2026', '03.03.2027', '04.04.2028');
    // 02.02.2026 was read twice but counts once, so 04.04.2028 took the fourth place and this date
    // comes too late.
    read('05.05.2029');
    // Both years lie outside the searched range of 1990 to 2090.
    read('12.05.1989', '01.01.2091');
    expect(candidates()).toEqual([
      'date-candidate-2025-01-01',
      'date-candidate-2026-02-02',
      'date-candidate-2027-03-03',
      'date-candidate-2028-04-04',
    ]);

    fireEvent.press(screen.getByText('Cancel'));
    await expectClosed();
    expect(screen.getByTestId(`value ${FIRST_DATE}`)).toHaveTextContent('none');
    await openFor(FIRST_DATE);
    expect(candidates()).toEqual([]);
    read('05.05.2029');
    expect(candidates()).toEqual(['date-candidate-2029-05-05']);
  });

  it('keeps the candidates when dismissed and offers them again at the next opening', async () => {
    renderInKit(<Owner />);
    await openFor(FIRST_DATE);
    read('MHD 12.03.2027');
    // Pressing the backdrop is a dismissal, which unlike Cancel keeps the list.
    fireEvent.press(screen.getByTestId('date-scanner-dialog-backdrop'));
    await expectClosed();
    await openFor(FIRST_DATE);
    expect(candidates()).toEqual(['date-candidate-2027-03-12']);
  });

  it('shows the hint about six seconds after it opens', async () => {
    jest.useFakeTimers();
    renderInKit(<Owner />);
    // Lets the timer started at mounting fire while the dialog is closed, so that only the one
    // started by the opening is measured.
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByTestId(`scan ${FIRST_DATE}`));
    // Lets pending promises settle, as the hint is drawn only over a camera whose permission is
    // known.
    await act(async () => {
      await Promise.resolve();
    });
    // 5,900 ms is just short of the 6,000 ms delay; the 200 ms below bring it to 6,100.
    act(() => jest.advanceTimersByTime(5_900));
    expect(screen.queryByText('Hold the best before date inside the frame')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Hold the best before date inside the frame')).toBeOnTheScreen();
  });
});
