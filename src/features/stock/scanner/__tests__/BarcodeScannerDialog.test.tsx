import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInKit } from '../../../../ui/frameTestSupport';
import { installLocalDevices, type LocalDevices, removeLocalDevices, showCodes } from '../../testSupport';
import { BarcodeScannerDialog } from '../BarcodeScannerDialog';

// Jest lifts this call above the imports, so the dialog loads with the test platform already in
// place. For the same reason the factory calls `require` itself instead of using an import.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

const EAN = '4006381333931';

let devices: LocalDevices;
let received: string[];

/** An owner that keeps the dialog while it is closed, as the errand edit dialog does. */
function Owner() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="open">
        <Text>open</Text>
      </Pressable>
      <BarcodeScannerDialog
        visible={visible}
        setVisible={setVisible}
        onBarcodeDetected={(code) => received.push(code)}
      />
    </>
  );
}

/** Opens the dialog and waits for the camera picture. */
async function open() {
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('scanner-camera');
}

async function expectClosed() {
  // Closing takes effect after a delay, so the title has to be gone before the camera views are
  // checked.
  await waitFor(() => expect(screen.queryByText('Barcode Scanner')).not.toBeOnTheScreen());
  expect(devices.camera.views).toEqual([]);
}

beforeEach(() => {
  devices = installLocalDevices();
  received = [];
});

afterEach(removeLocalDevices);

describe('BarcodeScannerDialog', () => {
  it('takes a code held in view alone at its fifth read, closes and hands it over once', async () => {
    renderInKit(<Owner />);
    await open();
    expect(screen.getByText('Barcode Scanner')).toBeOnTheScreen();
    // Four reads meet the code's own threshold but leave the total one short of five.
    showCodes(devices.camera, 4, EAN);
    expect(received).toEqual([]);
    // Detections that arrive together with the accepting one are not handed over again.
    act(() => {
      devices.camera.show(EAN);
      devices.camera.show(EAN);
    });
    expect(received).toEqual([EAN]);
    await expectClosed();
  });

  it("ignores QR codes of the app's scheme and codes that are no product codes", async () => {
    renderInKit(<Owner />);
    await open();
    // Six rounds would pass both thresholds if one of these texts were counted.
    showCodes(devices.camera, 6, 'kellvik://invitation/to/abc', '1234567890', 'abc');
    expect(received).toEqual([]);
    expect(screen.getByText('Barcode Scanner')).toBeOnTheScreen();
  });

  it('keeps the counts over a Cancel: three reads, Cancel, and the code is taken at the second read after reopening', async () => {
    renderInKit(<Owner />);
    await open();
    showCodes(devices.camera, 3, EAN);
    fireEvent.press(screen.getByText('Cancel'));
    await expectClosed();

    await open();
    // The three reads from before the Cancel and this one make 4; the next makes 5 and is
    // accepted.
    showCodes(devices.camera, 1, EAN);
    expect(received).toEqual([]);
    showCodes(devices.camera, 1, EAN);
    expect(received).toEqual([EAN]);
  });

  it('hands a typed code over unchecked and still shows it at the next opening', async () => {
    renderInKit(<Owner />);
    await open();
    expect(screen.getByTestId('manual-barcode-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter barcode manually'), '123');
    fireEvent.press(screen.getByTestId('manual-barcode-submit'));
    expect(received).toEqual(['123']);
    await expectClosed();

    await open();
    expect(screen.getByPlaceholderText('Enter barcode manually')).toHaveDisplayValue('123');
    // The field still holds '123', so the done key alone hands it over a second time.
    fireEvent(screen.getByPlaceholderText('Enter barcode manually'), 'submitEditing');
    expect(received).toEqual(['123', '123']);
  });

  it('keeps the typed-code row usable while the camera permission is refused', async () => {
    // The setup before each test has installed devices with permission granted; they are removed
    // before the refusing ones take their place.
    removeLocalDevices();
    devices = installLocalDevices({ granted: false });
    // Pressing OK below ends in this refusal. As the user cannot be asked again, the question
    // gives way to a plain text without an OK button.
    devices.camera.answer = { status: 'denied', canAskAgain: false };
    renderInKit(<Owner />);
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('Camera Permission')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText(/The camera cannot be used here/)).toBeOnTheScreen();
    expect(screen.queryByText('OK')).not.toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Enter barcode manually'), EAN);
    fireEvent.press(screen.getByTestId('manual-barcode-submit'));
    expect(received).toEqual([EAN]);
  });
});
