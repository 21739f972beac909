/*
 * Turns the storage locations into drop-down rows and shows the chosen one. The choice belongs to
 * the owner: `locationToShow` comes in, and a pick goes back through `setLocationToShow`. Rows
 * come from `locationChoices`; its entry for all locations carries no location and is therefore
 * drawn without a symbol.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { StorageLocationRepresentation } from '../../../core';
import { DropDown, type DropDownItem } from '../../../ui/dialogs';
import { LocationSymbol } from '../../../ui/pictures';
import { useCustomTheme } from '../../../ui/theme';
import { locationChoices } from './locationChoices';

export interface LocationHeaderProps {
  locations: readonly StorageLocationRepresentation[];
  /**
   * Matched against the row values: a location's id, or 'all' for the entry that covers them all.
   */
  locationToShow: string;
  setLocationToShow: (locationId: string) => void;
  /**
   * When missing or empty, no line is drawn under the drop-down.
   */
  communityName?: string;
}

/** The header's location drop-down, with the community's name under it. */
export function LocationHeader({ locations, locationToShow, setLocationToShow, communityName }: LocationHeaderProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Built again when the locations or the translation function change; other redraws pass the same
  // array on.
  const rows = useMemo<DropDownItem[]>(
    () =>
      locationChoices(locations, t).map(({ value, label, location }) => ({
        value,
        label,
        custom: location ? (
          <View style={styles.row}>
            <LocationSymbol location={location} style={styles.symbol} />
            <Text variant="labelLarge">{label}</Text>
          </View>
        ) : (
          <Text variant="labelLarge">{label}</Text>
        ),
      })),
    [locations, t],
  );

  return (
    <View style={styles.header} testID="location-header">
      <DropDown
        list={rows}
        value={locationToShow}
        dense
        onChangeValue={(value) => {
          // An undefined value from the drop-down leaves the current choice standing.
          if (value !== undefined) setLocationToShow(value);
        }}
        theme={theme}
      />
      {communityName ? (
        <Text style={[styles.community, { color: theme.colors.primary }]} testID="header-community-name">
          {communityName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '70%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  symbol: { width: 24, height: 24, marginRight: 8 },
  community: { fontSize: 12, textAlign: 'center' },
});
