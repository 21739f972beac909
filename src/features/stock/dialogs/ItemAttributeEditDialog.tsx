/*
 * Edits the count and optional date of one entry in local state and writes them when Save is
 * pressed. The selection says which entry is meant and supplies the start values; the count field,
 * the date button and the date scanner all change the same values object. Saving goes through the
 * demo guard, then closes the dialog, or reports a failure and leaves it open. The owner controls
 * visibility and selection.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { Logging, LogLevel } from '../../../core';
import { useDemoGuard } from '../../../live-data';
import {
  handleAddSet,
  type ItemAttributeChangeSelection,
  saveItemAttributes,
  setItemAttribute,
} from '../../../persistence';
import { Button, ButtonMode, Paragraph } from '../../../ui/controls';
import { ChooseDateButton, DATE_SCANNER_ACTIVE } from '../../../ui/dates';
import { reportWriteFailure } from '../../../ui/reporting';
import { useCustomTheme } from '../../../ui/theme';
import { DateOCRScannerDialog } from '../dateScanner';
import { StockEvent } from '../stockEvents';
import { writeUnlessDemo } from '../writeUnlessDemo';
import { CountInput } from './CountInput';
import { entryDialogStart, type EntryDialogValues } from './entryDialogStart';

export interface ItemAttributeEditDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Nothing is drawn without one. It is compared by identity, so a newly built selection with
   * equal contents also discards what was typed.
   */
  itemAttributeChangeSelection?: ItemAttributeChangeSelection;
}

/**
 * The floor for typed and stepped counts. An entry may still start at 0, which stays until the
 * user changes it.
 */
const MINIMUM_COUNT = 1;

/** Adds an entry to a stored item or changes one: a count and an optional best-before date, written at once. */
export function ItemAttributeEditDialog({
  visible,
  setVisible,
  itemAttributeChangeSelection: selection,
}: ItemAttributeEditDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const guard = useDemoGuard();
  // The function form works out the start values on the first drawing only; later selections are
  // handled by the comparison below.
  const [values, setValues] = useState<EntryDialogValues>(() => entryDialogStart(selection));
  const [seenSelection, setSeenSelection] = useState(selection);
  const [saving, setSaving] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);

  // Each new selection starts from its entry again.
  if (seenSelection !== selection) {
    // Set while drawing, so the previous entry's values do not appear under the new selection.
    // Remembering the selection makes the condition false on the repeated drawing.
    setSeenSelection(selection);
    setValues(entryDialogStart(selection));
  }

  // Has to come after the hooks above, because React needs the same hooks to run in every drawing,
  // with or without a selection.
  if (!selection) return null;

  // An empty entry has no date.
  const setCount = (count: number) => setValues((current) => (count === 0 ? { count } : { ...current, count }));
  // Passing undefined removes the date, which also swaps the clear button for the scan button
  // where the scanner is active.
  const setDate = (date: Date | undefined) => setValues((current) => ({ ...current, date }));

  const save = () => {
    // A press during a running save is ignored, so a new entry is not added twice.
    if (saving) return;
    setSaving(true);
    // A missing date is handed on as null, not undefined.
    const date = values.date ? DateTime.fromJSDate(values.date) : null;
    // The promise tells whether anything was written. A failure skips both the event and the
    // closing, so the values stay in place for another try, and the final step ends the saving
    // state in either case so that Save works again.
    writeUnlessDemo(guard, () => saveItemAttributes(handleAddSet, setItemAttribute, selection, values.count, date))
      .then((written) => {
        // In demo mode nothing was written, and the dialog closes all the same.
        if (written) {
          // Tracked after the write has succeeded, so a failed save leaves no event.
          Logging.trackEvent({
            name: StockEvent.ITEM_ATTRIBUTES_UPDATED,
            level: LogLevel.INFO,
            message: t('itemAttributeEditDialog.item.updated.message'),
          });
        }
        setVisible(false);
      })
      .catch((error: unknown) => reportWriteFailure(error, t('write.gone.entry')))
      .finally(() => setSaving(false));
  };

  // The date section needs a count above 0: an entry starting at 0 shows only the count field, and
  // raising it to 1 brings the date in. The scanner is drawn beside the entry dialog, not inside
  // it, and needs both flags to show. Its date is cut to the start of the day, so 14:30 on 12 May
  // becomes 00:00 on 12 May.
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        style={{ backgroundColor: theme.colors.surface }}
        testID="entry-dialog"
      >
        <Dialog.Title>
          {t(selection.mode === 'edit' ? 'itemAttributeDialog.edit.title' : 'itemAttributeDialog.add.title')}
        </Dialog.Title>
        <Dialog.Content>
          <CountInput value={values.count} onChange={setCount} minValue={MINIMUM_COUNT} testID="entry-count-input" />
          {values.count > 0 ? (
            <View style={styles.dateSection} testID="entry-date-section">
              <Paragraph style={styles.explanation}>{t('itemAttributeDialog.bestBeforeDate.explanation')}</Paragraph>
              <View style={styles.dateRow}>
                <View style={styles.dateField}>
                  <ChooseDateButton handleSave={setDate} defaultValue={values.date} clear />
                </View>
                {values.date ? (
                  <IconButton
                    icon="calendar-minus"
                    iconColor={theme.colors.error}
                    onPress={() => setDate(undefined)}
                    testID="entry-date-clear"
                  />
                ) : DATE_SCANNER_ACTIVE ? (
                  <IconButton icon="scan-helper" onPress={() => setScannerShown(true)} testID="entry-date-scan" />
                ) : null}
              </View>
            </View>
          ) : null}
        </Dialog.Content>
        <View style={styles.actions}>
          <Button mode={ButtonMode.OUTLINED} onPress={() => setVisible(false)} style={styles.action}>
            {t('app.cancel')}
          </Button>
          <Button
            mode={ButtonMode.CONTAINED}
            onPress={save}
            loading={saving}
            style={styles.action}
            testID="entry-dialog-save"
          >
            {t('app.general.save')}
          </Button>
        </View>
      </Dialog>
      <DateOCRScannerDialog
        visible={visible && scannerShown}
        setVisible={setScannerShown}
        // The scanner's day at local midnight, as the date field holds a chosen day.
        onDateChosen={(date) => setDate(date.startOf('day').toJSDate())}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  dateSection: { marginTop: 16 },
  explanation: { textAlign: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 16, gap: 8 },
  action: { flex: 1 },
});
