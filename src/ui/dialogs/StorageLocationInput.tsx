/*
 * Builds a form field for picking a storage location: the given locations become drop-down rows,
 * which go to DropDownInput under a fixed field name. A row's value is the location's id, so that
 * is what the form receives, while the name is the label and also stands beside the icon in the
 * row's own layout.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { StorageLocationRepresentation } from '../../core';
import { imageResolver } from '../../images';
import { PackagedPictureIcon } from '../pictures';
import { useCustomTheme } from '../theme';
import { DropDownInput } from './DropDownInput';
import type { DropDownItem } from './DropDownItem';

export const STORAGE_LOCATION_FIELD = 'storageLocationId';

export interface StorageLocationInputProps {
  label: string;
  locations?: readonly StorageLocationRepresentation[];
}

export function StorageLocationInput({ label, locations }: StorageLocationInputProps) {
  const theme = useCustomTheme();
  // Missing locations give an empty list. The theme is a dependency because the rows hold
  // ready-made elements in its colour, which would otherwise outlive a theme change.
  const options = useMemo<DropDownItem[]>(
    () =>
      (locations ?? []).map((location) => ({
        label: location.name,
        value: location.id,
        custom: (
          <View style={styles.row}>
            <PackagedPictureIcon
              picture={imageResolver(location.icon)}
              size={30}
              color={theme.colors.onSurface}
              style={styles.picture}
            />
            <Text variant="labelLarge">{location.name}</Text>
          </View>
        ),
      })),
    [locations, theme],
  );

  return <DropDownInput label={label} fieldName={STORAGE_LOCATION_FIELD} options={options} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 10 },
});
