/*
 * Draws one row of the locations list and works out its badges from the item list it is given. The
 * items are narrowed to this location, converted to their core form and counted by expiry with the
 * user's reminder days. The row itself navigates to the stock list, while the pencil hands the
 * location back to the parent, which owns the edit dialog.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, List } from 'react-native-paper';

import {
  calculateItemsDateStatistic,
  itemFromRepresentation,
  ItemFilterCriteria,
  type ItemRepresentation,
  type ItemsDateStatistic,
  type StorageLocationRepresentation,
} from '../../../core';
import { useGlobalUserProfile } from '../../../live-data';
import { LocationSymbol } from '../../../ui/pictures';
import type { TabParamList } from '../../../ui/navigation';
import { useCustomTheme } from '../../../ui/theme';
import { DateStatisticBadge } from '../../stock';
import { reminderDaysOf } from '../statistics/communityStatistics';

/**
 * One shared object keeps the memo's result identical between draws while there are no items; it
 * is frozen because all cells use it.
 */
const EMPTY_STATISTIC: ItemsDateStatistic = Object.freeze({ total: 0, good: 0, bad: 0, soonBad: 0, noDate: 0 });

export interface LocationCellProps {
  location: StorageLocationRepresentation;
  /**
   * Undefined while there is no list, which gives a statistic of zeros.
   */
  items: readonly ItemRepresentation[] | undefined;
  isFirst: boolean;
  edit: (location: StorageLocationRepresentation) => void;
}

/** One storage location with the expiry badges of the items stored there; a press shows them in the stock list. */
export function LocationCell({ location, items, isFirst, edit }: LocationCellProps) {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const theme = useCustomTheme();
  const { userProfile } = useGlobalUserProfile();
  const reminderDays = reminderDaysOf(userProfile);

  // Recounts only when the items, the location's id or the reminder days change. Beans with 2
  // units expired, 1 expiring soon and 4 good give bad 2, soonBad 1, good 4 and total 7.
  const statistic = useMemo(() => {
    if (!items) return EMPTY_STATISTIC;
    const stored = items.filter((item) => item.storageLocationId === location.id).map(itemFromRepresentation);
    return calculateItemsDateStatistic(stored, reminderDays);
  }, [items, location.id, reminderDays]);

  const open = () => {
    // Without both ids the press does nothing, since the stock list could not be narrowed to this
    // location.
    if (location.communityId && location.id) navigation.navigate('StockScreen', { locationId: location.id });
  };
  const border = { borderColor: theme.colors.outlineVariant };

  return (
    <List.Item
      title={location.name}
      description={location.description ?? ''}
      descriptionNumberOfLines={1}
      onPress={open}
      style={[styles.cell, border, isFirst && styles.first]}
      left={() => <LocationSymbol location={location} style={styles.symbol} />}
      right={() => (
        <View style={styles.right}>
          <DateStatisticBadge dateStatistic={statistic} filterOption={ItemFilterCriteria.ALL} size={25} />
          <IconButton icon="pencil" size={20} onPress={() => edit(location)} testID={`editLocation-${location.id}`} />
        </View>
      )}
      testID={`locationCell-${location.id}`}
    />
  );
}

/**
 * Each cell draws its lower line and only the first adds an upper one, so neighbours share a line:
 * three cells have four lines.
 */
const styles = StyleSheet.create({
  cell: { borderBottomWidth: StyleSheet.hairlineWidth },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  symbol: { marginLeft: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
