/*
 * Wraps a row in a Swipeable with one action panel behind each side. Swiping just uncovers a
 * panel; the action runs when the panel is pressed, and the row is told to close before the
 * handler is called.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { useCustomTheme } from '../../../ui/theme';

export interface SwipeActionsItemProps {
  moveHandler: () => void;
  trashHandler: () => void;
  children: ReactNode;
}

/**
 * Swipeable opens the row by the measured width of the panel, so this also sets how far the row
 * slides.
 */
const PANEL_WIDTH = 100;

/** A row that uncovers the move panel on a swipe to the right and the delete panel on a swipe to the left. */
export function SwipeActionsItem({ moveHandler, trashHandler, children }: SwipeActionsItemProps) {
  const theme = useCustomTheme();
  const row = useRef<Swipeable>(null);

  // Builds the press handler for a panel. close() starts an animation and is not awaited, so the
  // handler runs while the row is still sliding back.
  const closeThen = (handler: () => void) => () => {
    row.current?.close();
    handler();
  };

  const panel = (icon: 'arrow-left-right' | 'delete-outline', colour: string, onPress: () => void, testID: string) => (
    <Pressable
      style={[styles.panel, { backgroundColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={30} color={theme.colors.background} />
    </Pressable>
  );

  // With a friction of 1.5 the row lags behind the finger: a drag of 150 points moves it by 100,
  // the full panel width.
  return (
    <Swipeable
      ref={row}
      friction={1.5}
      overshootFriction={8}
      overshootLeft={false}
      overshootRight={false}
      enableTrackpadTwoFingerGesture
      renderLeftActions={() =>
        panel('arrow-left-right', theme.customColors.blueFg, closeThen(moveHandler), 'swipe-move')
      }
      renderRightActions={() => panel('delete-outline', theme.colors.error, closeThen(trashHandler), 'swipe-delete')}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
