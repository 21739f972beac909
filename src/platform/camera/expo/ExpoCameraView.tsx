/*
 * Draws the live camera picture beneath the children and passes on what is read from it. The text
 * loop runs only while the view is active, the camera has reported ready and a text handler is
 * set; losing any of these stops it. A camera that fails to start and a loop that gives up are
 * both reported through `onMountError`.
 */
import { useEffect, useRef, useState } from 'react';
import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { TextRecognizer } from '../../textRecognition';
import { barcodeFormatOf } from '../barcodeFormats';
import { messageOf, startFrameLoop } from '../frameLoop';
import { BARCODE_FORMATS, type CameraViewProps } from '../port';

/** The pause between two photos read for text: ML Kit reads one in a fraction of a second. */
const TEXT_FRAME_PAUSE_MS = 250;

/**
 * Checks that the file exists first, so a photo already gone does not count as a failed step.
 */
async function deleteFile(uri: string): Promise<void> {
  const { File } = await import('expo-file-system');
  const file = new File(uri);
  if (file.exists) file.delete();
}

/**
 * expo-camera's view. Barcodes come from its scanner, one code an event. Text is read from small photos taken one
 * after the other while a text handler is set, each deleted once it was read.
 */
export default function ExpoCameraView({
  active = true,
  facing = 'back',
  torch = false,
  onBarcodesScanned,
  barcodeTypes,
  onTextRecognized,
  onMountError,
  style,
  testID,
  children,
  textRecognizer,
}: CameraViewProps & { textRecognizer: TextRecognizer }) {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const handlers = useRef({ onBarcodesScanned, onTextRecognized, onMountError });
  // Runs after every render, so the loop and the scanner call the newest handlers without being
  // restarted.
  useEffect(() => {
    handlers.current = { onBarcodesScanned, onTextRecognized, onMountError };
  });

  // The effect depends on this flag rather than on the handler, since a handler written inline is
  // new at each render and would restart the loop every time.
  const readsText = onTextRecognized !== undefined;
  useEffect(() => {
    if (!active || !ready || !readsText) return undefined;
    return startFrameLoop(
      async () => {
        const photo = await camera.current?.takePictureAsync({ quality: 0.5, shutterSound: false });
        // No photo ends the step without a failure, and the loop tries again after the pause.
        if (!photo) return;
        try {
          const text = await textRecognizer.recognize(photo.uri);
          handlers.current.onTextRecognized?.(text);
        } finally {
          // Runs when recognition fails as well, so failed photos do not pile up in storage; the
          // failure still reaches the loop and counts towards its limit.
          await deleteFile(photo.uri);
        }
      },
      TEXT_FRAME_PAUSE_MS,
      (failure) => handlers.current.onMountError?.(messageOf(failure)),
    );
  }, [active, ready, readsText, textRecognizer]);

  const onBarcodeScanned = (result: BarcodeScanningResult) =>
    handlers.current.onBarcodesScanned?.({ barcodes: [{ type: barcodeFormatOf(result.type), data: result.data }] });

  return (
    <View style={style} testID={testID}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        active={active}
        facing={facing}
        enableTorch={torch}
        autofocus="on"
        mute
        animateShutter={false}
        barcodeScannerSettings={
          onBarcodesScanned ? { barcodeTypes: [...(barcodeTypes ?? BARCODE_FORMATS)] } : undefined
        }
        onBarcodeScanned={onBarcodesScanned && active ? onBarcodeScanned : undefined}
        onCameraReady={() => setReady(true)}
        onMountError={(error) => handlers.current.onMountError?.(error.message)}
      />
      {children}
    </View>
  );
}
