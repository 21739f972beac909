import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventToast } from './EventToast';
import { setCurrentToastQueue, ToastQueue } from './toastQueue';

const TOAST_TOP_OFFSET = 50;

/**
 * The overlay that shows the event toasts, several at once, each for its own time; it sits near the root, above the
 * error screen. A tap hides the tapped toast only.
 */
export function ToastHost() {
  const [queue] = useState(() => new ToastQueue());
  const toasts = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);

  useEffect(() => {
    setCurrentToastQueue(queue);
    return () => {
      setCurrentToastQueue(undefined);
      queue.dispose();
    };
  }, [queue]);

  if (toasts.length === 0) return null;
  return (
    <View style={styles.overlay} testID="toast-host">
      {toasts.map((toast) => (
        <EventToast
          key={toast.id}
          text={toast.text}
          backgroundColor={toast.backgroundColor}
          onPress={() => queue.hide(toast.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app stays usable between the toasts.
  overlay: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: TOAST_TOP_OFFSET,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
});
