import { Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

export const EVENT_TOAST_TYPE = 'event';

export interface EventToastProps {
  backgroundColor: string;
}

export function EventToast({ text1, onPress, props }: ToastConfigParams<EventToastProps>) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.toast, { backgroundColor: props.backgroundColor }]}
      testID="event-toast"
    >
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
