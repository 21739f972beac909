/*
 * Draws one toast that fades in when it mounts and reports a tap to its owner. It keeps no timer
 * and does not remove itself: the host decides how long it stays mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const FADE_IN_MS = 200;

export interface EventToastProps {
  text: string;
  backgroundColor: string;
  onPress: () => void;
}

export function EventToast({ text, backgroundColor, onPress }: EventToastProps) {
  // Kept in state so that a redraw reuses the same value; a new one each time would start the
  // toast at invisible again.
  const [appearance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(appearance, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeIn.start();
    // A toast can be tapped away within the 200 ms of the fade, so the animation is stopped on
    // unmount.
    return () => fadeIn.stop();
  }, [appearance]);

  return (
    <Animated.View style={[styles.frame, { opacity: appearance }]}>
      <Pressable
        onPress={onPress}
        style={[styles.toast, { backgroundColor }]}
        testID="event-toast"
        accessibilityRole="alert"
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', marginBottom: 8 },
  toast: {
    width: '90%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    opacity: 0.95,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { color: '#000000', fontSize: 14 },
});
