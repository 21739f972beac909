/*
 * Wraps any row in a gesture-handler Swipeable and draws a delete button behind its right edge.
 * The drag of the row drives the button's position, so both move together, and a press on the
 * button first closes the row and then calls the handler of the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { RectButton, Swipeable } from 'react-native-gesture-handler';

import { useCustomTheme } from '../../../ui/theme';

/**
 * Serves both as the width of the action and as the range of its slide; the two must agree, or the
 * button would stop short of the edge or overshoot it.
 */
const ACTION_WIDTH = 100;

export interface SwipeableExtensionsErrandProps {
  children: ReactNode;
  trashHandler: () => void;
}

/** A row that, swiped to the left, uncovers one action that takes the errand off the list, without asking. */
export function SwipeableExtensionsErrand({ children, trashHandler }: SwipeableExtensionsErrandProps) {
  const theme = useCustomTheme();
  const row = useRef<Swipeable>(null);

  const renderRightActions = (
    _progress: Animated.AnimatedInterpolation<number>,
    drag: Animated.AnimatedInterpolation<number>,
  ) => {
    // The action slides in with the row.
    const translateX = drag.interpolate({
      inputRange: [-ACTION_WIDTH, 0],
      outputRange: [0, ACTION_WIDTH],
      extrapolate: 'clamp',
    });
    // At a drag of -40 translateX is 60, so 40 of the action's 100 points show; from -100 on the
    // clamp holds it at 0.
    return (
      <Animated.View style={[styles.action, { transform: [{ translateX }] }]}>
        <RectButton
          style={[styles.button, { backgroundColor: theme.colors.error }]}
          onPress={() => {
            // Closing comes first, so the row does not stay open if the errand remains in the list
            // after the handler has run.
            row.current?.close();
            trashHandler();
          }}
          testID="errand-swipe-delete"
        >
          <MaterialCommunityIcons name="cart-off" size={30} color={theme.colors.background} />
        </RectButton>
      </Animated.View>
    );
  };

  return (
    <Swipeable
      ref={row}
      friction={1.5}
      overshootFriction={8}
      overshootRight={false}
      enableTrackpadTwoFingerGesture
      renderRightActions={renderRightActions}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
