/*
 * Draws one settings row, with the label on the left and the switch on the right. The row keeps no
 * state: a toggle goes to setValue, and the switch follows the value the parent passes back.
 */
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useCustomTheme } from '../../ui/theme';

export interface LockableSwitchProps {
  label: string;
  /**
   * May be undefined, for instance while a setting is not yet known; the switch then shows off.
   */
  value?: boolean;
  /**
   * Receives the new position. The parent has to pass it back as value, or the switch does not
   * stay there.
   */
  setValue: (value: boolean) => void;
  testID?: string;
}

/** A setting's row: its label and a switch; a missing value reads as off. */
export function LockableSwitch({ label, value, setValue, testID }: LockableSwitchProps) {
  const theme = useCustomTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={!!value}
        onValueChange={setValue}
        color={theme.colors.primary}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  label: { flex: 1, fontSize: 16, fontWeight: '600', marginRight: 8 },
});
