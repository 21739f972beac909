/*
 * Shows the camera in a dialog, gathers dates from the text it recognises and hands one chosen
 * date to the owner. Each recognition replaces the shown text and is merged into the candidates,
 * and pressing a candidate closes the dialog and passes the date on. The owner holds the
 * visibility; torch, camera side, text and candidates live here and outlast a closing while the
 * component stays mounted. The camera itself is mounted only while the dialog is visible.
 */
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import type { RecognizedText } from '../../../platform/textRecognition';
import { Button, ButtonMode } from '../../../ui/controls';
import { useCustomTheme } from '../../../ui/theme';
import { CameraButtons } from '../camera/CameraButtons';
import { ScanFrame } from '../camera/ScanFrame';
import { ScannerCamera } from '../camera/ScannerCamera';
import { mergeCandidates, recognisedTextOf } from './dateCandidates';

export interface DateOCRScannerDialogProps {
  visible: boolean;
  /**
   * Should stay the same function between drawings: a new one hides the hint and starts another
   * timer.
   */
  setVisible: (visible: boolean) => void;
  /** Gets the chosen calendar date, after the dialog was told to close. */
  onDateChosen: (date: DateTime) => void;
}

// A brand name of the scanner, the same in every language.
const DIALOG_TITLE = 'Date Scanner (BETA)';
const CAMERA_HEIGHT = 390;
export const DATE_SCANNER_HINT_DELAY_MS = 6000;

/**
 * Reads best-before dates from the camera's text: the first dates found are offered as buttons, and the one
 * pressed goes to the owner. Candidates survive a dismissal, so they are offered again at the next opening.
 */
export function DateOCRScannerDialog({ visible, setVisible, onDateChosen }: DateOCRScannerDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [torch, setTorch] = useState(false);
  const [frontCamera, setFrontCamera] = useState(false);
  const [recognisedText, setRecognisedText] = useState('');
  // Gathered over many recognitions, whereas recognisedText holds the latest one alone.
  const [candidates, setCandidates] = useState<DateTime[]>([]);
  const [hintShown, setHintShown] = useState(false);

  // Each opening and closing hides the hint and starts its own timer; an earlier one is left to fire.
  const [seen, setSeen] = useState({ visible, setVisible });
  // Setting state while drawing makes React draw again before the old hint reaches the screen.
  // Storing the new pair makes this condition false on that second pass; without it the drawing
  // would loop.
  if (seen.visible !== visible || seen.setVisible !== setVisible) {
    setSeen({ visible, setVisible });
    setHintShown(false);
  }
  // A ref, since adding a timer needs no new drawing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Also runs on mounting and on closing, so a timer can be pending while the dialog is hidden.
    timers.current.push(setTimeout(() => setHintShown(true), DATE_SCANNER_HINT_DELAY_MS));
  }, [visible, setVisible]);
  // The empty dependency list leaves the cleanup for unmounting, so no timer sets state after
  // that. The array is only pushed to, never replaced, so the reference taken at mounting also
  // covers timers added later. Clearing one that has already fired does nothing.
  useEffect(() => {
    const started = timers.current;
    return () => started.forEach(clearTimeout);
  }, []);

  const onTextRecognized = (text: RecognizedText) => {
    setRecognisedText(recognisedTextOf(text.blocks));
    // The updater form works on the latest list even if several recognitions arrive before the
    // next drawing. mergeCandidates builds a new array each time, so an unchanged result is
    // swapped for the current array, which spares a drawing.
    setCandidates((current) => {
      const next = mergeCandidates(current, text.blocks);
      return sameDates(current, next) ? current : next;
    });
  };

  // Emptying the list sets a choice apart from a dismissal: the next opening, perhaps for another
  // field, does not offer the old dates.
  const choose = (date: DateTime) => {
    setVisible(false);
    onDateChosen(date);
    setCandidates([]);
  };

  // Unlike onDismiss below, which only closes, this also drops the candidates. A full list takes
  // no further dates, so Cancel is the way to be rid of four misread ones without choosing any.
  const cancel = () => {
    setCandidates([]);
    setVisible(false);
  };

  // The buttons can use the date's milliseconds as their key because mergeCandidates keeps each
  // date once.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => setVisible(false)}
        style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
        testID="date-scanner-dialog"
      >
        <Dialog.Title>{DIALOG_TITLE}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          {visible ? (
            <ScannerCamera
              facing={frontCamera ? 'front' : 'back'}
              torch={torch}
              onTextRecognized={onTextRecognized}
              style={styles.camera}
            >
              <View style={styles.overlay}>
                <ScanFrame width={250} height={150} />
                {hintShown ? (
                  <Text style={[styles.hint, { color: theme.colors.primary }]}>{t('dateScanner.scanning.hint')}</Text>
                ) : null}
                <Text
                  style={[styles.recognised, { color: theme.colors.onSurface, backgroundColor: theme.colors.surface }]}
                  testID="date-scanner-text"
                >
                  {recognisedText}
                </Text>
                {candidates.length > 0 ? (
                  <>
                    <Text style={[styles.detected, { color: theme.colors.onSurface }]}>
                      {t('dateScanner.scanning.detected.clickOnTheButtonToChoose')}
                    </Text>
                    <View style={styles.candidates}>
                      {candidates.map((date) => (
                        <Button
                          key={date.toMillis()}
                          mode={ButtonMode.CONTAINED}
                          onPress={() => choose(date)}
                          testID={`date-candidate-${date.toISODate() ?? ''}`}
                        >
                          {date.toLocaleString(DateTime.DATE_SHORT)}
                        </Button>
                      ))}
                    </View>
                  </>
                ) : null}
                <CameraButtons
                  frontCamera={frontCamera}
                  torch={torch}
                  onToggleFrontCamera={() => setFrontCamera((on) => !on)}
                  onToggleTorch={() => setTorch((on) => !on)}
                  inactiveColor="secondary"
                />
              </View>
            </ScannerCamera>
          ) : null}
        </Dialog.Content>
        <View style={styles.actions}>
          <Button mode={ButtonMode.OUTLINED} onPress={cancel} testID="date-scanner-cancel">
            {t('barcodeModal.cancel')}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * Compares object identity, not the day. Two DateTime objects for the same day count as different,
 * which costs one more drawing but never gives a wrong list.
 */
function sameDates(left: readonly DateTime[], right: readonly DateTime[]): boolean {
  return left.length === right.length && left.every((date, index) => date === right[index]);
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '92%', alignSelf: 'center' },
  content: { paddingHorizontal: 12 },
  camera: { height: CAMERA_HEIGHT, borderRadius: 8 },
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  hint: { textAlign: 'center', fontWeight: 'bold', marginHorizontal: 8 },
  recognised: { fontSize: 10, textAlign: 'center', opacity: 0.8, paddingHorizontal: 4, marginTop: 4 },
  detected: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  candidates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 4 },
  actions: { alignItems: 'center', paddingBottom: 16 },
});
