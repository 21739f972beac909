/*
 * Wraps a Pressable so that its presses go to the app-wide tap counter, which calls one handler
 * when the window ends.
 */
import { Pressable, type PressableProps } from 'react-native';

import { countTap, type MultiTapHandlers } from './multiTapCounter';

export const MULTI_TAP_DEFAULT_DELAY_MS = 200;

export type MultiTapProps = Omit<PressableProps, 'onPress'> &
  MultiTapHandlers & {
    /** The window in milliseconds in which taps are counted together. */
    delay?: number;
  };

export function MultiTap({
  delay = MULTI_TAP_DEFAULT_DELAY_MS,
  onSingleTap,
  onDoubleTap,
  onTripleTap,
  onNTaps,
  children,
  ...pressableProps
}: MultiTapProps) {
  // `onPress` follows the spread so that passed-on props cannot replace the counting.
  return (
    <Pressable {...pressableProps} onPress={() => countTap(delay, { onSingleTap, onDoubleTap, onTripleTap, onNTaps })}>
      {children}
    </Pressable>
  );
}
