import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { createSet, getCanAddSetWithoutDate, type EntryRepresentation } from '../../../persistence';
import { Button, ButtonMode } from '../../../ui/controls';
import { ChooseDateButton, DATE_SCANNER_ACTIVE } from '../../../ui/dates';
import { useCustomTheme } from '../../../ui/theme';
import { dayOfLocalDate, localDateOfDay } from './calendarDay';
import { CountSpinner } from './CountSpinner';
import { countChange, datePath, ITEM_ATTRIBUTE_SET } from './countChange';

export interface ItemAttributeEditorProps {
  /** The entries as the owner's form holds them. */
  itemAttributeSet: readonly EntryRepresentation[] | undefined;
  /** Writes one field of the owner's form, by its path. */
  setFieldValue: (path: string, value: unknown) => void;
  /** Asks the owner to open the date scanner for a date path. */
  showDateScannerFor: (path: string) => void;
  /** The spinner goes down to 0 (and one step further, which removes an entry among several). */
  allowZero: boolean;
  /**
   * Told when the count of the only entry is pushed below 0. Where zero is not allowed the spinner stops at 1, so
   * the only entry's minus stays enabled there and tells this instead.
   */
  beforeZeroEntriesHandler?: () => void;
}

/** The entries of an item or errand: one row each with count, date and its buttons, and a button for one more. */
export function ItemAttributeEditor({
  itemAttributeSet,
  setFieldValue,
  showDateScannerFor,
  allowZero,
  beforeZeroEntriesHandler,
}: ItemAttributeEditorProps) {
  const { t } = useTranslation();
  const entries = itemAttributeSet ?? [];

  const changeCount = (index: number, value: number) => {
    const change = countChange(entries, index, value);
    if ('writes' in change) change.writes.forEach(([path, next]) => setFieldValue(path, next));
    else beforeZeroEntriesHandler?.();
  };

  return (
    <View style={styles.editor}>
      {entries.map((entry, index) => (
        <EntryRow
          // Rows are addressed by position, as the form's paths are.
          key={index}
          index={index}
          entry={entry}
          minValue={allowZero ? -1 : 1}
          onBelowMinimum={!allowZero && entries.length === 1 ? beforeZeroEntriesHandler : undefined}
          onCountChange={(value) => changeCount(index, value)}
          setFieldValue={setFieldValue}
          showDateScannerFor={showDateScannerFor}
        />
      ))}
      {getCanAddSetWithoutDate(entries) ? (
        <Button
          mode={ButtonMode.TEXT}
          icon="plus"
          onPress={() => setFieldValue(ITEM_ATTRIBUTE_SET, [...entries, createSet()])}
          testID="add-entry-button"
        >
          {t('itemChange.addSet')}
        </Button>
      ) : null}
    </View>
  );
}

interface EntryRowProps {
  index: number;
  entry: EntryRepresentation;
  minValue: number;
  onBelowMinimum?: () => void;
  onCountChange: (value: number) => void;
  setFieldValue: (path: string, value: unknown) => void;
  showDateScannerFor: (path: string) => void;
}

function EntryRow({
  index,
  entry,
  minValue,
  onBelowMinimum,
  onCountChange,
  setFieldValue,
  showDateScannerFor,
}: EntryRowProps) {
  const theme = useCustomTheme();
  const path = datePath(index);
  const count = entry.count ?? 0;
  const dateText = entry.bestBeforeDate;
  // One date object per day: the date control takes a new object for a new date.
  const date = useMemo(() => localDateOfDay(dateText), [dateText]);

  return (
    <View style={styles.row} testID={`entry-${index}`}>
      <CountSpinner
        value={count}
        onChange={onCountChange}
        minValue={minValue}
        onBelowMinimum={onBelowMinimum}
        testID={`entry-${index}-count`}
      />
      <View style={styles.date}>
        <ChooseDateButton
          defaultValue={date ?? null}
          disabled={count === 0}
          handleSave={(chosen) => setFieldValue(path, dayOfLocalDate(chosen))}
        />
      </View>
      {date ? (
        <IconButton
          icon="calendar-minus"
          size={20}
          iconColor={theme.colors.error}
          onPress={() => setFieldValue(path, undefined)}
          testID={`entry-${index}-clear-date`}
        />
      ) : DATE_SCANNER_ACTIVE ? (
        <IconButton
          icon="scan-helper"
          size={20}
          iconColor={theme.colors.onSurface}
          onPress={() => showDateScannerFor(path)}
          testID={`entry-${index}-scan-date`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  date: { flex: 1, marginLeft: 4 },
});
