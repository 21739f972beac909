/*
 * Shows the keys of `LOCATION_ICON_KEYS` as a scrolling grid of pictures and reports the pressed
 * key to the parent. It keeps no state: the parent owns visibility and has to hide the dialog
 * after a choice, since a press calls `select` alone.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { imageResolver } from '../../../images';
import { Button, ButtonMode } from '../../../ui/controls';
import { PackagedPictureIcon } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import { LOCATION_ICON_KEYS } from './locationForm';

const ICON_SIZE = 50;

export interface StorageLocationIconChooserDialogProps {
  visible: boolean;
  /**
   * Called by the cancel button and when the dialog is dismissed; neither reports an icon.
   */
  hide: () => void;
  /**
   * Receives the icon's key, the same string a location stores, not the picture.
   */
  select: (icon: string) => void;
}

/** Every location icon in three columns; a press chooses one. */
export function StorageLocationIconChooserDialog({ visible, hide, select }: StorageLocationIconChooserDialogProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hide} style={{ backgroundColor: theme.colors.surface }}>
        <Dialog.Title>{t('location.iconChooser.dialog.title')}</Dialog.Title>
        <Dialog.Content>
          <FlatList
            style={styles.list}
            data={LOCATION_ICON_KEYS}
            numColumns={3}
            keyExtractor={(key) => key}
            renderItem={({ item: key }) => (
              <View style={styles.cell}>
                <TouchableRipple onPress={() => select(key)} testID={`locationIcon-${key}`} borderless>
                  <PackagedPictureIcon picture={imageResolver(key)} size={ICON_SIZE} color={theme.colors.onSurface} />
                </TouchableRipple>
              </View>
            )}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode={ButtonMode.TEXT} onPress={hide}>
            {t('app.dialog.cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The fixed height keeps the title and buttons in view while the list scrolls. Cells share a row's
 * width equally; 33 keys in three columns fill 11 rows, so no last row is stretched.
 */
const styles = StyleSheet.create({
  list: { height: 360 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
