import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useCustomTheme } from '../theme';
import { splitTitle } from './splitTitle';

export interface HeaderBarProps {
  /** The route's title; a subtitle may follow a backslash. Not drawn when missing. */
  title?: string;
  /** Drawn in the centre column in place of the title. */
  centre?: ReactNode;
  onBack?: () => void;
  right?: ReactNode;
}

/** The app's top bar: a centred title with an optional subtitle and a 2-unit underline in `primary`. */
export function HeaderBar({ title, centre, onBack, right }: HeaderBarProps) {
  const theme = useCustomTheme();
  const split = title === undefined ? undefined : splitTitle(title);

  return (
    <Appbar.Header style={[styles.bar, { borderBottomColor: theme.colors.primary }]} testID="header-bar">
      {/* The title spans the whole bar; touches go through it to the back and right-hand actions. */}
      <View style={styles.column}>
        {split ? (
          <Text variant="titleLarge" testID="header-title">
            {split.title}
          </Text>
        ) : null}
        {split?.subtitle ? (
          <Text style={[styles.subtitle, { color: theme.colors.primary }]} testID="header-subtitle">
            {split.subtitle}
          </Text>
        ) : null}
        {centre}
      </View>
      {onBack ? (
        <Appbar.BackAction
          color={theme.colors.primary}
          style={[styles.back, { backgroundColor: theme.customColors.transparent }]}
          onPress={onBack}
          testID="header-back"
        />
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 2 },
  // Centred in the bar's height as the back and right-hand actions are, so the title sits on their line.
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  subtitle: { fontSize: 12 },
  back: { position: 'absolute', left: 0 },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
