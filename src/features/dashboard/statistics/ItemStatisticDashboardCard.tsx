/*
 * Renders expiry counts and totals that the caller has already computed; no item is looked at
 * here. A missing date statistic ends in a short text, otherwise one legend array supplies both
 * the donut's slices and the lines beside it. The donut component is fetched on demand, inside a
 * box of fixed size, so the legend stays in place while it loads. The figures below are formatted
 * here and handed to the small labelled statistic component.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type Currency, currencyToDisplay, type ItemsDateStatistic } from '../../../core';
import { Paragraph } from '../../../ui/controls';
import { useCustomTheme } from '../../../ui/theme';
import { DashboardCard } from '../DashboardCard';
import { DashboardStatistic } from './DashboardStatistic';
import { DONUT_SIZE } from './donutSize';
import { formatFigure } from './formatFigure';

/**
 * Created once at module level: a lazy component made during rendering would be a new type each
 * time and would remount. The import must resolve to a module with a default export.
 */
const ExpiryDonut = lazy(() => import('./ExpiryDonut'));

export interface ItemStatisticDashboardCardProps {
  /**
   * Undefined means there are no items. Items whose entries all count 0 still give a statistic,
   * with zeros, and take the other branch.
   */
  dateStatistic?: ItemsDateStatistic;
  totalWeight: number;
  totalPrice: number;
  /**
   * May be undefined, for instance while no community is at hand; it is passed on to
   * currencyToDisplay as it is.
   */
  currency?: Currency;
  enablePrices?: boolean;
}

/** The item overview: units by expiry class as a donut and its legend, the weight, the price and the unit count. */
export function ItemStatisticDashboardCard({
  dateStatistic,
  totalWeight,
  totalPrice,
  currency,
  enablePrices,
}: ItemStatisticDashboardCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const title = t('communityPage.title.statistic');

  if (!dateStatistic) {
    return (
      <DashboardCard title={title} testID="itemStatisticCard">
        <Paragraph>{t('communityPage.noItemsNoStatistic')}</Paragraph>
      </DashboardCard>
    );
  }

  // The order matters twice: it is the order of the legend lines from top to bottom and of the
  // slices clockwise from the top. Sharing one array keeps a slice and its line in the same
  // colour. The key also ends up in the line's testID.
  const legend = [
    { key: 'bad', count: dateStatistic.bad, color: theme.colors.error, label: t('statistic.item.expired') },
    {
      key: 'soonBad',
      count: dateStatistic.soonBad,
      color: theme.customColors.orangeFg,
      label: t('statistic.item.soonExpires'),
    },
    { key: 'good', count: dateStatistic.good, color: theme.customColors.darkGreenFg, label: t('statistic.item.good') },
    { key: 'noDate', count: dateStatistic.noDate, color: theme.colors.secondary, label: t('statistic.item.noDate') },
  ];
  // A pie of a zero sum cannot be drawn.
  const showDonut = legend.reduce((sum, { count }) => sum + count, 0) > 0;

  return (
    <DashboardCard title={title} testID="itemStatisticCard">
      <View style={styles.overview}>
        <View style={styles.donut} testID="expiryDonut">
          {showDonut ? (
            <Suspense fallback={null}>
              <ExpiryDonut
                slices={legend.map(({ count, color }) => ({ value: count, color }))}
                holeColour={theme.colors.elevation.level1}
              />
            </Suspense>
          ) : null}
        </View>
        <View style={styles.legend}>
          {legend.map(({ key, count, color, label }) => (
            <View key={key} style={styles.legendLine} testID={`legend-${key}`}>
              <View style={[styles.square, { backgroundColor: color }]} />
              <Text>{`${formatFigure(count)} ${label}`}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.figures}>
        <DashboardStatistic
          title={t('dashboardStatistic.weight')}
          value={`${formatFigure(totalWeight)} kg`}
          fontSize={13}
          testID="statistic-weight"
        />
        {enablePrices ? (
          <DashboardStatistic
            title={t('dashboardStatistic.price')}
            value={`${formatFigure(totalPrice)} ${currencyToDisplay(currency)}`}
            fontSize={13}
            testID="statistic-price"
          />
        ) : null}
        <DashboardStatistic
          title={t('statistic.item.total')}
          value={`${formatFigure(dateStatistic.total)} ${t('items.title')}`}
          fontSize={13}
          testID="statistic-total"
        />
      </View>
    </DashboardCard>
  );
}

/**
 * The donut's box has its size even when it is empty, so neither the loading chart nor a zero sum
 * shifts the legend.
 */
const styles = StyleSheet.create({
  overview: { flexDirection: 'row', alignItems: 'center' },
  donut: { width: DONUT_SIZE, height: DONUT_SIZE, marginRight: 16 },
  legend: { flex: 1, justifyContent: 'center' },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  square: { width: 16, height: 16, marginRight: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
