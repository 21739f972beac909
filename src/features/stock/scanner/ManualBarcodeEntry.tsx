/*
 * Draws a search bar and a round button in one row and leaves the typed text with the owner:
 * typing goes out through `onChangeText` and comes back as `text`, so it lasts as long as the
 * owner keeps it. The keyboard's done key, the end of editing and the button share one `submit`,
 * which stops an empty text and passes on the rest.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

import { useCustomTheme } from '../../../ui/theme';

export interface ManualBarcodeEntryProps {
  text: string;
  onChangeText: (text: string) => void;
  /** Gets the typed text, unchecked; never called with an empty text. */
  onSubmit: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 48;

/** A code typed by hand: a search bar with the barcode icon and a round arrow button that takes it. */
export function ManualBarcodeEntry({ text, onChangeText, onSubmit, style }: ManualBarcodeEntryProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const submit = () => {
    // The button is disabled on an empty text, but the keyboard events arrive here regardless, so
    // this check is what keeps '' from the owner.
    if (text !== '') onSubmit(text);
  };
  return (
    <View style={[styles.row, style]}>
      <Searchbar
        icon="barcode"
        value={text}
        onChangeText={onChangeText}
        placeholder={t('barcodeScanner.enter.barcode.manually')}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={submit}
        onEndEditing={submit}
        right={() => null}
        style={[styles.field, { backgroundColor: theme.colors.surface }]}
        inputStyle={styles.input}
        testID="manual-barcode-input"
      />
      <IconButton
        icon="arrow-right"
        mode="contained"
        size={32}
        disabled={text === ''}
        onPress={submit}
        accessibilityLabel={t('barcodeScanner.enter.barcode.manually')}
        style={styles.button}
        testID="manual-barcode-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', height: ROW_HEIGHT },
  field: { flex: 1, height: ROW_HEIGHT },
  input: { minHeight: ROW_HEIGHT },
  button: { margin: 0, marginLeft: 4 },
});
