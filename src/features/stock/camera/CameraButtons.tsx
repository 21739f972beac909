/*
 * Draws two toggle buttons for a camera picture and keeps no state: the owner passes both flags in
 * and flips them in the callbacks. Fill and icon colour are derived from the same flag, so the two
 * change together.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCustomTheme } from '../../../ui/theme';

export interface CameraButtonsProps {
  frontCamera: boolean;
  torch: boolean;
  /**
   * Carries no new value, so the owner has to derive it from its own current state.
   */
  onToggleFrontCamera: () => void;
  onToggleTorch: () => void;
  /** The background of a button that is off: the barcode scanners use the surface, the date scanner secondary. */
  inactiveColor: 'surface' | 'secondary';
}

const BUTTON_SIZE = 50;

/** The row of the flip-camera and torch buttons, each filled with the primary colour while on. */
export function CameraButtons({
  frontCamera,
  torch,
  onToggleFrontCamera,
  onToggleTorch,
  inactiveColor,
}: CameraButtonsProps) {
  const theme = useCustomTheme();
  const background = (on: boolean) => (on ? theme.colors.primary : theme.colors[inactiveColor]);
  // Pairs each icon with the fill chosen above: onPrimary on primary, onSurface on surface,
  // onSecondary on secondary. Another inactiveColor would need its own branch, since anything but
  // 'surface' ends at onSecondary.
  const iconColor = (on: boolean) =>
    on ? theme.colors.onPrimary : inactiveColor === 'surface' ? theme.colors.onSurface : theme.colors.onSecondary;
  return (
    <View style={styles.row}>
      <IconButton
        icon="camera-flip"
        size={24}
        style={[styles.button, { backgroundColor: background(frontCamera) }]}
        iconColor={iconColor(frontCamera)}
        onPress={onToggleFrontCamera}
        accessibilityState={{ selected: frontCamera }}
        testID="camera-flip-button"
      />
      <IconButton
        icon={torch ? 'flashlight' : 'flashlight-off'}
        size={24}
        style={[styles.button, { backgroundColor: background(torch) }]}
        iconColor={iconColor(torch)}
        onPress={onToggleTorch}
        accessibilityState={{ selected: torch }}
        testID="torch-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 8, marginHorizontal: 12 },
});
