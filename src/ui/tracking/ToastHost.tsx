import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The overlay that shows the event toasts; it sits near the root, above the error screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
