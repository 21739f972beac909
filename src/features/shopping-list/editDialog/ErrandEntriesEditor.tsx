import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { ItemAttributesRepresentation } from '../../../core';
import { createSet, getCanAddSetWithoutDate } from '../../../persistence';
import { Button, ButtonMode } from '../../../ui/controls';
import { ChooseDateButton, DATE_SCANNER_ACTIVE } from '../../../ui/dates';
import { useCustomTheme } from '../../../ui/theme';
import { entryDayAsLocalDate, localDateAsEntryDay } from './entryDay';
import { EntryCountSpinner } from './EntryCountSpinner';

// Errands have no empty entries: the spinner stops at one unit.
const LOWEST_COUNT = 1;

export interface ErrandEntriesEditorProps {
  entries: readonly ItemAttributesRepresentation[];
  onChange: (entries: ItemAttributesRepresentation[]) => void;
  /** Asked when the only entry's count goes below one: the errand itself is to go. */
  onRemoveLastEntry: () => void;
  /** Opens the date scanner for the entry at this index; without it no scan button is offered. */
  onScanDate?: (index: number) => void;
}

function withoutDate({ count }: ItemAttributesRepresentation): ItemAttributesRepresentation {
  return { count };
}

/** The entries of an errand: one row per entry with its count and best-before date, and a button for one more. */
export function ErrandEntriesEditor({ entries, onChange, onRemoveLastEntry, onScanDate }: ErrandEntriesEditorProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();

  const replace = (index: number, entry: ItemAttributesRepresentation) =>
    onChange(entries.map((current, position) => (position === index ? entry : current)));

  return (
    <View>
      {entries.map((entry, index) => {
        const date = entryDayAsLocalDate(entry.bestBeforeDate);
        return (
          <View key={index} style={styles.row} testID={`entry-${index}`}>
            <EntryCountSpinner
              value={entry.count}
              minValue={LOWEST_COUNT}
              onChange={(count) => replace(index, { ...entry, count })}
              onBelowMinimum={entries.length === 1 ? onRemoveLastEntry : undefined}
              testID={`entry-${index}-count`}
            />
            <View style={styles.date}>
              <ChooseDateButton
                defaultValue={date}
                handleSave={(chosen) => {
                  const day = localDateAsEntryDay(chosen);
                  replace(index, day ? { ...entry, bestBeforeDate: day } : withoutDate(entry));
                }}
              />
            </View>
            {date ? (
              <IconButton
                icon="calendar-minus"
                size={20}
                iconColor={theme.colors.error}
                onPress={() => replace(index, withoutDate(entry))}
                testID={`entry-${index}-clear-date`}
              />
            ) : DATE_SCANNER_ACTIVE && onScanDate ? (
              <IconButton icon="scan-helper" onPress={() => onScanDate(index)} testID={`entry-${index}-scan-date`} />
            ) : null}
          </View>
        );
      })}
      {getCanAddSetWithoutDate(entries) ? (
        <Button mode={ButtonMode.TEXT} onPress={() => onChange([...entries, createSet()])} testID="add-entry">
          {t('itemChange.addSet')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  date: { flex: 1, marginLeft: 8 },
});
