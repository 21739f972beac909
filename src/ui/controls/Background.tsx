import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomTheme } from '../theme';

export interface BackgroundProps {
  children: ReactNode;
  broad?: boolean;
  offset?: number;
  enableKeyboardAvoidingView?: boolean;
}

// iOS lets the keyboard overlap the view, so it needs bottom inset; elsewhere shrinking the height works.
const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

export function Background({
  children,
  broad = false,
  offset = 0,
  enableKeyboardAvoidingView = true,
}: BackgroundProps) {
  const theme = useCustomTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="background">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={KEYBOARD_BEHAVIOUR}
        keyboardVerticalOffset={offset}
        enabled={enableKeyboardAvoidingView}
      >
        {/* The avoiding view sets its own bottom padding, so the broad spacing sits one level inside. */}
        <View style={[styles.fill, styles.centred, broad && styles.broad]} testID="background-content">
          {children}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  fill: { flex: 1, width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  broad: { paddingLeft: '5%', paddingRight: '5%', paddingBottom: '10%' },
});
