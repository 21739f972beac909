import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a finger may move during a tap, in points. */
const TAP_SLOP = 10;

/**
 * Tells a tap from the end of a swipe. A browser reports a click for a swipe that ends on the row; that click is no
 * tap: it comes without the press that starts one, or far from where the press began.
 */
export function useTapWithoutSwipe(onTap: () => void) {
  const pressedAt = useRef<number | undefined>(undefined);
  const onPressIn = (event: GestureResponderEvent) => {
    pressedAt.current = event?.nativeEvent?.pageX;
  };
  const onPress = (event?: GestureResponderEvent) => {
    const x = event?.nativeEvent?.pageX;
    const start = pressedAt.current;
    pressedAt.current = undefined;
    if (x !== undefined && (start === undefined || Math.abs(x - start) > TAP_SLOP)) return;
    onTap();
  };
  return { onPressIn, onPress };
}
