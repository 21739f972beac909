/*
 * Shows the storage locations from live data as a dashboard card, one cell each, with an add row
 * beneath. Every cell gets the full item list and the same edit callback. Adding and editing are
 * left to the parent through the two callbacks; the one state changed from here is demo mode.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { StorageLocationRepresentation } from '../../../core';
import { DemoMode, useGlobalDemoMode, useGlobalItemsInCommunity, useGlobalLocations } from '../../../live-data';
import { useCustomTheme } from '../../../ui/theme';
import { DashboardCard } from '../DashboardCard';
import { LocationCell } from './LocationCell';

export interface LocationsCardProps {
  addLocation: () => void;
  editLocation: (location: StorageLocationRepresentation) => void;
}

/** The community's storage locations and a row that adds one; in demo mode that row leaves demo mode. */
export function LocationsCard({ addLocation, editLocation }: LocationsCardProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Can be undefined; the card then renders no cells but still offers the add row.
  const locations = useGlobalLocations();
  const items = useGlobalItemsInCommunity();
  const [isDemoMode, , setDemoMode] = useGlobalDemoMode();

  // The press that leaves demo mode does not also call `addLocation`, so adding takes another
  // press afterwards.
  const pressAdd = () => {
    if (isDemoMode) setDemoMode(DemoMode.OFF);
    else addLocation();
  };

  // Cells are keyed by location id, so a cell stays with its location when the list changes; only
  // the one at index 0 is told it is first.
  return (
    <DashboardCard title={t('communityPage.title.storageLocations')} testID="locationsCard">
      <Text style={styles.subtitle}>{t('dashboard.location.card.subtitle')}</Text>
      {(locations ?? []).map((location, index) => (
        <LocationCell key={location.id} location={location} items={items} isFirst={index === 0} edit={editLocation} />
      ))}
      <TouchableRipple onPress={pressAdd} testID="addLocation">
        <View style={styles.addRow}>
          <MaterialCommunityIcons name="plus-circle-outline" size={24} color={theme.colors.onSurface} />
          <Text style={styles.addText}>{t('communityPage.addLocation.button')}</Text>
        </View>
      </TouchableRipple>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  addText: { marginLeft: 16 },
});
