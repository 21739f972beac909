/*
 * Draws a date statistic as a row of coloured numbers. The statistic and the filter first become a
 * list of visible kinds with their counts, and each entry of that list then gets its colour from
 * the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { type ItemFilterCriteria, type ItemsDateStatistic, roundToTwoDecimalPlaces } from '../../../core';
import { type CustomTheme, useCustomTheme } from '../../../ui/theme';
import { DateBadgeKind, visibleDateBadges } from './visibleDateBadges';

export interface DateStatisticBadgeProps {
  dateStatistic: ItemsDateStatistic;
  size: number;
  filterOption: ItemFilterCriteria;
}

/**
 * There is no default, so under strict type checks a new kind without a colour fails to compile.
 */
function badgeColour(kind: DateBadgeKind, theme: CustomTheme): string {
  switch (kind) {
    case DateBadgeKind.EXPIRED:
      return theme.colors.error;
    case DateBadgeKind.EXPIRING_SOON:
      return theme.customColors.orangeFg;
    case DateBadgeKind.GOOD:
      return theme.customColors.darkGreenFg;
  }
}

/** Up to three number badges: expired, expiring soon and good units, each overlapping the one before it. */
export function DateStatisticBadge({ dateStatistic, size, filterOption }: DateStatisticBadgeProps) {
  const theme = useCustomTheme();
  // Kinds without units are already gone here. The overlap goes by position in this list, so a
  // lone "expiring soon" badge is not shifted.
  const badges = visibleDateBadges(dateStatistic, filterOption);
  return (
    <View style={styles.row}>
      {badges.map(({ kind, count }, index) => (
        <Badge
          key={kind}
          testID={`dateBadge-${kind}`}
          size={size}
          style={[
            { backgroundColor: badgeColour(kind, theme), color: theme.colors.background },
            index > 0 && styles.overlap,
          ]}
        >
          {roundToTwoDecimalPlaces(count)}
        </Badge>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -6 },
});
