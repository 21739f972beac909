import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button, ButtonMode } from '../../../ui/controls';
import { useCustomTheme } from '../../../ui/theme';
import { CameraButtons } from '../camera/CameraButtons';
import { ScanFrame } from '../camera/ScanFrame';
import { ScannerCamera } from '../camera/ScannerCamera';
import { ManualBarcodeEntry } from './ManualBarcodeEntry';
import { useBarcodeHistogram } from './useBarcodeHistogram';

export interface BarcodeScannerDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Gets exactly one code per opening: a product code the camera read often enough, or a typed text. */
  onBarcodeDetected: (barcode: string) => void;
}

// A brand name of the scanner, the same in every language.
const DIALOG_TITLE = 'Barcode Scanner';
const CAMERA_HEIGHT = 390;

/**
 * The scanner in a dialog: it hands one code to its owner and closes. Its counts, typed text and camera choice live
 * as long as the owner keeps the dialog, so a code read before a Cancel counts on at the next opening.
 */
export function BarcodeScannerDialog({ visible, setVisible, onBarcodeDetected }: BarcodeScannerDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [manualText, setManualText] = useState('');
  const [torch, setTorch] = useState(false);
  const [frontCamera, setFrontCamera] = useState(false);
  // Set once a code is handed over; the dialog takes no further code until it is opened again.
  const taken = useRef(false);

  const take = (barcode: string) => {
    if (taken.current) return;
    taken.current = true;
    onBarcodeDetected(barcode);
    setVisible(false);
  };
  const histogram = useBarcodeHistogram(take);

  const { resume } = histogram;
  useEffect(() => {
    if (!visible) return;
    taken.current = false;
    resume();
  }, [visible, resume]);

  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
        testID="barcode-scanner-dialog"
      >
        <Dialog.Title>{DIALOG_TITLE}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          {visible ? (
            <ScannerCamera
              facing={frontCamera ? 'front' : 'back'}
              torch={torch}
              onBarcodesScanned={(event) => histogram.count(event.barcodes)}
              style={styles.camera}
            >
              <ScanFrame width={250} height={150} />
              <CameraButtons
                frontCamera={frontCamera}
                torch={torch}
                onToggleFrontCamera={() => setFrontCamera((on) => !on)}
                onToggleTorch={() => setTorch((on) => !on)}
                inactiveColor="surface"
              />
            </ScannerCamera>
          ) : null}
          <ManualBarcodeEntry text={manualText} onChangeText={setManualText} onSubmit={take} style={styles.manual} />
        </Dialog.Content>
        <View style={styles.actions}>
          <Button mode={ButtonMode.OUTLINED} onPress={() => setVisible(false)} testID="barcode-scanner-dialog-cancel">
            {t('barcodeModal.cancel')}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '92%', alignSelf: 'center' },
  content: { paddingHorizontal: 12 },
  camera: { height: CAMERA_HEIGHT, justifyContent: 'flex-end', borderRadius: 8 },
  manual: { width: '100%', marginTop: 12 },
  actions: { alignItems: 'center', paddingBottom: 16 },
});
