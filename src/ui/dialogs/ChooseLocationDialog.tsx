/*
 * Asks the user to pick one storage location from a list. Pressing a row hands that location
 * object to `handleSave` and then closes the dialog through `setVisible`; cancelling only closes
 * it. Whether the dialog is open is the caller's state, and nothing is remembered here between
 * openings.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { StorageLocationRepresentation } from '../../core';
import { Button, ButtonMode, Paragraph } from '../controls';
import { useCustomTheme } from '../theme';
import { LocationItem } from './LocationItem';

export interface ChooseLocationDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleSave: (location: StorageLocationRepresentation) => void;
  /**
   * Shown in the order given. When empty, a text takes the list's place and cancelling is the only
   * way out.
   */
  locations: readonly StorageLocationRepresentation[];
  title: string;
  description: string;
}

/**
 * Rows are keyed by id, or by name where the id is empty, so locations without an id need distinct
 * names.
 */
export function ChooseLocationDialog({
  visible,
  setVisible,
  handleSave,
  locations,
  title,
  description,
}: ChooseLocationDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const close = () => setVisible(false);

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={{ backgroundColor: theme.colors.surface }}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{description}</Paragraph>
          {locations.length > 0 ? (
            <ScrollView
              style={styles.list}
              showsVerticalScrollIndicator
              indicatorStyle={theme.dark ? 'white' : 'black'}
            >
              {locations.map((location) => (
                <LocationItem
                  key={location.id || location.name}
                  storageLocationRepresentation={location}
                  onPress={() => {
                    // Saving comes first and is not awaited; if it throws, the dialog stays open.
                    handleSave(location);
                    close();
                  }}
                />
              ))}
            </ScrollView>
          ) : (
            <Paragraph>{t('locationDialog.no.locations')}</Paragraph>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode={ButtonMode.OUTLINED} onPress={close}>
            {t('app.cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The list keeps this height however few rows it has; longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  list: { height: 300 },
});
