/*
 * Tests the in-memory camera together with the permission hook. Most cases render a view, set or
 * request the permission, then push codes or texts through the camera and check which handlers
 * were called. Nothing reaches a view until the permission is granted, so each case either presses
 * through the question or sets the permission first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';

import { type CameraViewProps, LocalCamera, type ScannedBarcode, useCameraPermission } from '..';

const GRANTED = { status: 'granted', canAskAgain: true } as const;

/**
 * Draws nothing until the permission has been read, then a button naming the status, and the
 * camera view once it is granted. The texts on screen therefore tell the tests which stage was
 * reached.
 */
function Scanner({ camera, onScanned }: { camera: LocalCamera; onScanned: (codes: ScannedBarcode[]) => void }) {
  const { permission, request } = useCameraPermission(camera);
  const [torch, setTorch] = useState(false);
  if (!permission) return null;
  if (permission.status !== 'granted') {
    return (
      <Pressable onPress={() => void request()}>
        <Text>{`allow (${permission.status})`}</Text>
      </Pressable>
    );
  }
  return (
    <camera.CameraView torch={torch} barcodeTypes={['ean13']} onBarcodesScanned={(event) => onScanned(event.barcodes)}>
      <Pressable onPress={() => setTorch((on) => !on)}>
        <Text>torch</Text>
      </Pressable>
    </camera.CameraView>
  );
}

describe('local camera', () => {
  it('asks for the permission, then shows codes to the mounted view, whose children it draws', async () => {
    const camera = new LocalCamera();
    const onScanned = jest.fn();
    render(<Scanner camera={camera} onScanned={onScanned} />);
    fireEvent.press(await screen.findByText('allow (undetermined)'));
    fireEvent.press(await screen.findByText('torch'));
    expect(camera.permissionRequests).toBe(1);
    // The mounted view's entry takes over new props after each render, so the torch pressed a
    // moment ago already shows here.
    expect(camera.views).toEqual([expect.objectContaining({ torch: true })]);

    act(() => {
      camera.show('4006381333931', 'kellvik://invitation/to/1', { type: 'ean8', data: '96385074' });
    });
    // The view asked for EAN-13 only; the link reads as a QR code.
    expect(onScanned).toHaveBeenCalledTimes(1);
    expect(onScanned).toHaveBeenCalledWith([{ type: 'ean13', data: '4006381333931' }]);
  });

  // Eight digits are taken as EAN-8, twelve as UPC-A and any other run of digits as EAN-13; a text
  // with "://" becomes a QR code and the rest Code 128.
  it.each([
    ['96385074', 'ean8'],
    ['036000291452', 'upc_a'],
    ['4006381333931', 'ean13'],
    ['kellvik://invitation/to/1', 'qr'],
    ['ABC', 'code128'],
  ])('types the plain text %j as %s', (data, type) => {
    const camera = new LocalCamera();
    // Set directly, because codes are handed only to views of a camera whose permission is
    // granted.
    camera.permission = GRANTED;
    const onBarcodesScanned = jest.fn();
    render(<camera.CameraView onBarcodesScanned={onBarcodesScanned} />);
    act(() => {
      camera.show(data);
    });
    expect(onBarcodesScanned).toHaveBeenCalledWith({ barcodes: [{ type, data }] });
  });

  it('shows nothing while the permission is refused', async () => {
    const camera = new LocalCamera();
    // The first press turns "undetermined" into this answer. As it forbids asking again, the
    // second press is counted but changes nothing.
    camera.answer = { status: 'denied', canAskAgain: false };
    render(<Scanner camera={camera} onScanned={jest.fn()} />);
    fireEvent.press(await screen.findByText('allow (undetermined)'));
    const askAgain = await screen.findByText('allow (denied)');
    // The second answer arrives a moment later, inside act.
    await act(async () => {
      fireEvent.press(askAgain);
    });
    expect(camera.permissionRequests).toBe(2);
    expect(camera.permission.status).toBe('denied');
    expect(screen.getByText('allow (denied)')).toBeOnTheScreen();
  });

  it('hands recognised text to the active views that read text, and nothing to paused ones', () => {
    const camera = new LocalCamera();
    camera.permission = GRANTED;
    const onText = jest.fn();
    const view = (props: CameraViewProps) => <camera.CameraView onTextRecognized={onText} {...props} />;
    const { rerender, unmount } = render(view({}));
    act(() => {
      // Each argument becomes a block of its own, and the return value is the number of views
      // reached.
      expect(camera.showText('MHD 12.03.2027', 'L 4711')).toBe(1);
    });
    expect(onText).toHaveBeenCalledWith({
      text: 'MHD 12.03.2027\nL 4711',
      blocks: [
        { text: 'MHD 12.03.2027', lines: [{ text: 'MHD 12.03.2027' }] },
        { text: 'L 4711', lines: [{ text: 'L 4711' }] },
      ],
    });
    // The paused view stays mounted but no longer counts as active, so it is not reached; only
    // unmounting takes it off the list.
    rerender(view({ active: false }));
    expect(camera.showText('12.03.2027')).toBe(0);
    unmount();
    expect(camera.views).toEqual([]);
  });

  it('reads the permission again when the app comes back to the front', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const camera = new LocalCamera();
    render(<Scanner camera={camera} onScanned={jest.fn()} />);
    await screen.findByText('allow (undetermined)');
    // Changing the field tells nobody, so the torch can appear only because the hook reads the
    // permission again on "active".
    camera.permission = GRANTED;
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByText('torch')).toBeTruthy();
  });
});
