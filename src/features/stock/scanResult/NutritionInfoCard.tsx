/*
 * Shows four nutrients of a scanned product in two rows of two, or a short notice when none of
 * them is known. A constant table drives both the check and the drawing, so a nutrient added there
 * is covered by both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ItemRepresentationInput } from '../../../core';
import { Paragraph } from '../../../ui/controls';
import { nutritionValueText } from './nutritionValueText';

export interface NutritionInfoCardProps {
  scannedItem: ItemRepresentationInput | undefined;
}

type Nutrient = 'kcalPer100g' | 'fatPer100g' | 'proteinPer100g' | 'carbohydratesPer100g';

/**
 * The first field of each row serves as the row's React key, so it must differ between rows.
 */
const ROWS: readonly (readonly [label: string, field: Nutrient, unit: string])[][] = [
  [
    ['scanned.kcal', 'kcalPer100g', 'kcal'],
    ['scanned.fat', 'fatPer100g', 'g'],
  ],
  [
    ['scanned.protein', 'proteinPer100g', 'g'],
    ['scanned.carbs', 'carbohydratesPer100g', 'g'],
  ],
];

/** The main nutrients per 100 g of a scanned product. */
export function NutritionInfoCard({ scannedItem }: NutritionInfoCardProps) {
  const { t } = useTranslation();
  // Zero counts as known: a product with only fatPer100g set to 0 still gets the full grid. An
  // undefined item fails the first comparison, so its fields are never read.
  const known = ROWS.flat().some(([, field]) => scannedItem?.[field] !== undefined && scannedItem[field] !== null);
  if (!scannedItem || !known) return <Paragraph>{t('scannedItem.noNutrition.available')}</Paragraph>;
  return (
    <View style={styles.card} testID="nutrition-info">
      {ROWS.map((row) => (
        <View key={row[0][1]} style={styles.row}>
          {row.map(([label, field, unit]) => (
            <View key={field} style={styles.pair}>
              <Text variant="labelLarge">{`${t(label)}:`}</Text>
              <Text variant="bodyMedium" testID={`nutrition-${field}`}>
                {nutritionValueText(scannedItem[field], unit)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  pair: { flexDirection: 'row', gap: 6, alignItems: 'center', width: '45%' },
});
