/*
 * Connects the app's one custom toast type to the component that draws it.
 */
import type { ToastConfig } from 'react-native-toast-message';

import { EVENT_TOAST_TYPE, EventToast, type EventToastProps } from './EventToast';

export const toastConfig: ToastConfig = {
  [EVENT_TOAST_TYPE]: (params) => <EventToast {...params} props={params.props as EventToastProps} />,
};
