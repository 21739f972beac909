/*
 * Shows the macronutrient totals of the stock as text and passes the same three weights on to the
 * diagram of their shares. When the three weights are all zero, a short text replaces the whole
 * content. The figures are formatted here, while the shares and targets are worked out further
 * down, in the diagram. The caller can switch off the block of totals and keep the diagram.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { Paragraph } from '../../../ui/controls';
import { useCustomTheme } from '../../../ui/theme';
import { DashboardCard } from '../DashboardCard';
import { DashboardStatistic } from './DashboardStatistic';
import { finiteOrZero, formatFigure } from './formatFigure';
import { NutritionStatisticAbsolute } from './NutritionStatisticAbsolute';

export interface NutritionDashboardCardProps {
  /** kg */
  carbohydrates: number;
  /**
   * kg, like the carbohydrates; the diagram needs the three in the same unit because it compares
   * their shares.
   */
  protein: number;
  fat: number;
  /** kcal */
  energy: number;
  /** litres */
  water: number;
  /**
   * Governs the water line and the row of four figures; the diagram is drawn either way.
   */
  details: boolean;
}

/** The nutrition totals of the stock and the shares of the macronutrients against their targets. */
export function NutritionDashboardCard({
  carbohydrates,
  protein,
  fat,
  energy,
  water,
  details,
}: NutritionDashboardCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const title = t('communityPage.title.nutritionStatistic');

  // Energy and water play no part in this decision. A stock of 6 bottles of 1.5 litres without
  // nutrition values has 9 litres of water, yet shows the text, because there are no shares to
  // draw.
  if (finiteOrZero(carbohydrates) === 0 && finiteOrZero(protein) === 0 && finiteOrZero(fat) === 0) {
    return (
      <DashboardCard title={title} testID="nutritionCard">
        <Paragraph>{t('communityPage.noItemsNoStatistic')}</Paragraph>
      </DashboardCard>
    );
  }

  // The array order is the order of the columns from left to right. The index matters as well: the
  // columns after the first get a left border, which makes three separators for four figures.
  const macros = [
    { key: 'energy', title: t('nutritionDashboardCard.energy'), value: `${formatFigure(energy)} kcal` },
    { key: 'carbs', title: t('nutritionDashboardCard.carbs'), value: `${formatFigure(carbohydrates)} kg` },
    { key: 'fat', title: t('nutritionDashboardCard.fat'), value: `${formatFigure(fat)} kg` },
    { key: 'protein', title: t('nutritionDashboardCard.protein'), value: `${formatFigure(protein)} kg` },
  ];

  return (
    <DashboardCard title={title} testID="nutritionCard">
      {details ? (
        <View>
          <Text>{`${t('nutritionDashboardCard.totals')}:`}</Text>
          <View style={styles.centred}>
            <DashboardStatistic
              title={t('nutritionDashboardCard.water')}
              value={`${formatFigure(water)} l`}
              fontSize={14}
              row
              testID="statistic-water"
            />
          </View>
          <Divider style={styles.line} />
          <View style={styles.macros}>
            {macros.map((macro, index) => (
              <View
                key={macro.key}
                style={[
                  styles.macro,
                  index > 0 && { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colors.outline },
                ]}
              >
                <DashboardStatistic
                  title={macro.title}
                  value={macro.value}
                  fontSize={11}
                  upperCase
                  testID={`statistic-${macro.key}`}
                />
              </View>
            ))}
          </View>
          <Divider style={[styles.line, styles.spaceBelow]} />
        </View>
      ) : null}
      <NutritionStatisticAbsolute carbohydrates={carbohydrates} fat={fat} protein={protein} />
    </DashboardCard>
  );
}

/**
 * Equal flex gives the four columns the same width whatever their text, so the separators stand at
 * even distances.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginVertical: 4 },
  line: { marginVertical: 4 },
  spaceBelow: { marginBottom: 12 },
  macros: { flexDirection: 'row' },
  macro: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
});
