/*
 * Draws two centred, translated texts as the placeholder for a shopping list without errands.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

/** What an empty shopping list says: nothing to do, and how to add something. */
export function ErrandListEmpty() {
  const { t } = useTranslation();
  // The hook re-renders on a window size change, so after a rotation the block is again half the
  // height: 400 in a window of 800.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.block, { height: height / 2 }]} testID="errands-empty">
      <Text variant="headlineSmall" style={styles.text}>
        {t('errands.noErrandsAvailable')}
      </Text>
      <Text variant="bodyMedium" style={styles.text}>
        {t('errands.addByEnteringTextOrClickSuggestions.paragraph')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center', marginVertical: 8 },
});
