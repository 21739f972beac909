/*
 * Draws how many days the energy and water in stock last the community, and how far the energy
 * days reach towards the preparation goal. The statistic comes from the example data in demo mode,
 * otherwise from the members, the community and the two totals in the props. Without a statistic
 * only the title and a hint appear. With one, the energy days and the community's goal fill the
 * bar, while the water days appear solely in their own card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, ProgressBar, Text } from 'react-native-paper';

import { Paragraph, reusableStyles } from '../../../ui/controls';
import { useGlobalCommunity, useGlobalDemoMode } from '../../../live-data';
import { useCustomTheme } from '../../../ui/theme';
import { DashboardCard } from '../DashboardCard';
import { formatFigure } from '../statistics/formatFigure';
import { demoSupplyStatistic } from './demoSupplyStatistic';
import {
  computeSturdelStatistic,
  preparationInterval,
  type SturdelStatistic,
  supplyProgress,
} from './sturdelStatistic';

/**
 * Either total may be left out; outside demo mode the card then shows the hint instead of figures.
 */
export interface SturdelStatisticDashboardCardProps {
  /** kcal */
  energyTotal?: number;
  /** litres */
  waterTotal?: number;
}

/** A day count; a stock that never runs out has none. */
function days(value: number | undefined): string {
  // The missing count must be caught here, because formatFigure would turn undefined into "0", the
  // opposite of an endless stock.
  return value === undefined ? '∞' : formatFigure(value);
}

/** How many days the stock of energy and of water feeds every person of the community. */
export function SturdelStatisticDashboardCard({ energyTotal, waterTotal }: SturdelStatisticDashboardCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [isDemoMode] = useGlobalDemoMode();
  const { community, communityMembers } = useGlobalCommunity();

  // Demo mode ignores the members and both totals, so figures appear even before any member has
  // arrived.
  const statistic = useMemo<SturdelStatistic | undefined>(
    () =>
      isDemoMode
        ? demoSupplyStatistic()
        : computeSturdelStatistic(communityMembers, community, energyTotal, waterTotal),
    [isDemoMode, communityMembers, community, energyTotal, waterTotal],
  );

  const baseTitle = t('sturdelStatistic.title');
  // A total of 0 still counts as present and gives a statistic; only undefined members or totals
  // lead here.
  if (!statistic) {
    return (
      <DashboardCard title={baseTitle} testID="sturdelCard">
        <Paragraph>{t('communityPage.noItemsNoStatistic')}</Paragraph>
      </DashboardCard>
    );
  }

  // Only a count of exactly 1 takes the singular, so 0 reads as plural.
  const persons = t(statistic.memberCount === 1 ? 'sturdelStatistic.person' : 'sturdelStatistic.persons');
  const title = `${baseTitle} ${t('sturdelStatistic.title.for')} ${statistic.memberCount} ${persons}`;
  // The goal is read from the community in demo mode too; with no community it is 14 days.
  const interval = preparationInterval(community);
  // Stays between 0 and 1: 7 energy days against a goal of 14 give 0.5, shown as 50%, while 20
  // days against 14 stop at 1.
  const progress = supplyProgress(statistic.numDaysEnergy, interval);
  const daysLabel = t('sturdelStatistic.days.label');

  return (
    <View>
      <DashboardCard title={title} testID="sturdelCard">
        <Text>{t('sturdelStatistic.subtitle.progress', { count: interval })}</Text>
        <View style={styles.bar}>
          <ProgressBar progress={progress} style={styles.progress} testID="sturdelProgress" />
          <View style={styles.barLabel} pointerEvents="none">
            <Text style={{ color: theme.colors.onPrimary }} testID="sturdelPercentage">
              {`${t('sturdelStatistic.progress.title')} ${Math.round(progress * 100)}%`}
            </Text>
          </View>
        </View>
      </DashboardCard>
      <View style={styles.pair}>
        <Card style={[reusableStyles.card, styles.half]} testID="sturdelEnergyCard">
          <Card.Content style={styles.halfContent}>
            <MaterialCommunityIcons name="silverware-variant" size={40} color={theme.colors.primary} />
            <Text variant="titleMedium">{`${days(statistic.numDaysEnergy)} ${daysLabel}`.toUpperCase()}</Text>
            <Divider style={styles.line} />
            <Text>{`${formatFigure(statistic.energyConsumption)} kcal/d`}</Text>
          </Card.Content>
        </Card>
        <Card style={[reusableStyles.card, styles.half]} testID="sturdelWaterCard">
          <Card.Content style={styles.halfContent}>
            <MaterialCommunityIcons name="beer-outline" size={40} color={theme.customColors.blueFg} />
            <Text variant="titleMedium">{`${days(statistic.numDaysWater)} ${daysLabel}`.toUpperCase()}</Text>
            <Divider style={styles.line} />
            <Text>{`${formatFigure(statistic.waterConsumption)} l/d`}</Text>
          </Card.Content>
        </Card>
      </View>
    </View>
  );
}

/**
 * barLabel stretches over its parent, so the percentage sits centred on top of the 35-high bar
 * instead of below it.
 */
const styles = StyleSheet.create({
  bar: { marginTop: 8, justifyContent: 'center' },
  progress: { height: 35, borderRadius: 4 },
  barLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  halfContent: { alignItems: 'center' },
  line: { alignSelf: 'stretch', marginVertical: 6 },
});
