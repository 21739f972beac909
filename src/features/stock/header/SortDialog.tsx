/*
 * Draws a modal list of sort buttons and marks the current column with an icon for its direction.
 * The parent owns visibility, column and direction: a press goes out through changeSortCriteria,
 * and the mark changes when new props come back. Outside taps do not dismiss the dialog, so the
 * user leaves it by the close button, which calls setVisible(false).
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { SortDirection } from '../../../core';
import { Button, ButtonMode } from '../../../ui/controls';
import { SORT_COLUMNS } from './filterRows';

export interface SortDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  sortDirection: string;
  /**
   * Gets the pressed column even when it is already the current one; the new direction is left to
   * the receiver.
   */
  changeSortCriteria: (column: string) => void;
  sortColumn: string;
}

/** The direction icons drawn with the app's one icon family. */
const DIRECTION_GLYPHS = { 'sort-amount-down': 'sort-descending', 'sort-amount-up': 'sort-ascending' } as const;

/** The five sort columns; a press stores the choice and leaves the dialog open. */
export function SortDialog({ visible, setVisible, sortDirection, changeSortCriteria, sortColumn }: SortDialogProps) {
  const { t } = useTranslation();
  // Any string other than DESCENDING gets the ascending icon. The name picked here is both the key
  // into DIRECTION_GLYPHS and the end of the icon's testID: DESCENDING draws 'sort-descending'
  // under 'sort-icon-sort-amount-down'.
  const directionIcon = sortDirection === SortDirection.DESCENDING ? 'sort-amount-down' : 'sort-amount-up';

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="sort-dialog">
        <Dialog.Title>{t('items.sortFilter.title.sort')}</Dialog.Title>
        <Dialog.Content>
          {SORT_COLUMNS.map(({ column, labelKey }) => (
            <Button
              key={column}
              mode={ButtonMode.OUTLINED}
              style={styles.column}
              onPress={() => changeSortCriteria(column)}
              icon={
                column === sortColumn
                  ? ({ color, size }) => (
                      <MaterialCommunityIcons
                        name={DIRECTION_GLYPHS[directionIcon]}
                        color={color}
                        size={size}
                        testID={`sort-icon-${directionIcon}`}
                      />
                    )
                  : undefined
              }
              testID={`sort-column-${column}`}
            >
              {t(labelKey)}
            </Button>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode={ButtonMode.OUTLINED} onPress={() => setVisible(false)}>
            {t('app.close')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: 4 },
});
