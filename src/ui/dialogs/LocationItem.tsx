/*
 * Draws one storage location as a text button with its picture beside the name, and reports a
 * press without arguments, so the parent has to bind the location itself.
 */
import { StyleSheet } from 'react-native';

import type { StorageLocationRepresentation } from '../../core';
import { imageResolver } from '../../images';
import { Button, ButtonMode } from '../controls';
import { PackagedPictureIcon } from '../pictures';
import { useCustomTheme } from '../theme';

export interface LocationItemProps {
  storageLocationRepresentation: StorageLocationRepresentation;
  onPress: () => void;
}

/**
 * The icon is passed as a function so that the button draws the location's own picture, in the
 * theme's `onBackground` colour, instead of a named icon.
 */
export function LocationItem({ storageLocationRepresentation, onPress }: LocationItemProps) {
  const theme = useCustomTheme();
  return (
    <Button
      mode={ButtonMode.TEXT}
      onPress={onPress}
      icon={() => (
        <PackagedPictureIcon
          picture={imageResolver(storageLocationRepresentation.icon)}
          size={30}
          color={theme.colors.onBackground}
          style={styles.icon}
        />
      )}
    >
      {storageLocationRepresentation.name}
    </Button>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: 20 },
});
