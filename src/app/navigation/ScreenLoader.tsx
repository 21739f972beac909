import { StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/controls/Loader';
import { useCustomTheme } from '../../ui/theme';

/** Stands in for a screen whose code is still on its way. */
export function ScreenLoader() {
  const theme = useCustomTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="screen-loader">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
