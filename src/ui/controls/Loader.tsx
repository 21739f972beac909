/*
 * Shows a large spinner in the theme's primary colour, with an optional line of text under it,
 * centred in a box of fixed height.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCustomTheme } from '../theme';

export interface LoaderProps {
  /** A translated text saying what is loading. */
  description?: string;
}

export function Loader({ description }: LoaderProps) {
  const theme = useCustomTheme();
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={theme.colors.primary} testID="loader-indicator" />
      {description ? (
        <Text variant="labelMedium" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: 20 },
});
