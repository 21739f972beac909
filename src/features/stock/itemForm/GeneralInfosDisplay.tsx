/*
 * Shows an item's product data as plain text and pictures, with nothing to edit. It works on the
 * current form values, not on a stored record, so unsaved changes appear here as well. Brand,
 * category and the nutrition note are left out when there is nothing to show for them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { imageResolver } from '../../../images';
import { BestItemSymbol, PackagedPictureIcon } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import { BarcodeLine } from './BarcodeLine';
import { getCategoryDisplayString } from './getCategoryDisplayString';
import { getItemTitleString } from '../itemCell/getItemTitleString';
import { type ItemFormValues, readNumber } from './itemFromFormValues';

export interface GeneralInfosDisplayProps {
  item: ItemFormValues;
  /**
   * Outranks the item: when set, the nutrition note is hidden even if the item has nutrition data.
   */
  hideNutritionFacts: boolean;
  /**
   * Picks the wording and colour of the nutrition note and has no effect while the note is hidden.
   */
  nutritionIncomplete: boolean;
  enablePrivateImages: boolean;
}

/** The product data every user shares, as it stands. */
export function GeneralInfosDisplay({
  item,
  hideNutritionFacts,
  nutritionIncomplete,
  enablePrivateImages,
}: GeneralInfosDisplayProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Without a display text the whole category row is dropped, its icon included.
  const category = getCategoryDisplayString(item.category, t);
  // The content is a form value, so readNumber turns it into the number that the title is built
  // from.
  const title = getItemTitleString({ name: item.name, unit: item.unit, content: readNumber(item.content) }, t);
  return (
    <View style={styles.display} testID="general-infos-display">
      <BarcodeLine gtin={item.gtin} />
      <View style={styles.symbol}>
        <BestItemSymbol item={item} enablePrivateImages={enablePrivateImages} size={80} />
      </View>
      <Text variant="titleMedium">{title}</Text>
      {item.brand ? <Text variant="bodyMedium">{item.brand}</Text> : null}
      {category ? (
        <View style={styles.category}>
          <PackagedPictureIcon picture={imageResolver(item.category)} size={20} color={theme.colors.onSurface} />
          <Text>{category}</Text>
        </View>
      ) : null}
      {!hideNutritionFacts && item.hasNutrition ? (
        <Text style={{ color: nutritionIncomplete ? theme.colors.error : theme.customColors.success }}>
          {t(nutritionIncomplete ? 'itemChange.nutritionIncomplete' : 'itemChange.nutritionComplete')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  display: { width: '100%', gap: 4 },
  symbol: { alignItems: 'center', marginVertical: 4 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
