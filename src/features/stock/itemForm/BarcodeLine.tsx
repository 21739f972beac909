import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { MONOSPACE_FONT } from './monospaceFont';

/** The item's barcode in a monospaced font, or that it has none. */
export function BarcodeLine({ gtin }: { gtin: string | undefined }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.line} testID="barcode-line">
      {gtin ? `${t('itemChange.barcode')}: ${gtin}` : t('itemChange.noBarcode')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: MONOSPACE_FONT, marginVertical: 4 },
});
