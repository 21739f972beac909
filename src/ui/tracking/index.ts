export { analyticsEventName } from './analyticsEventName';
export { crispPushSessionEvent } from './crispPushSessionEvent';
export { EventToast, EVENT_TOAST_TYPE, type EventToastProps } from './EventToast';
export { showEventToast } from './showEventToast';
export {
  TOAST_COLOR,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  TOAST_UNTIL_TAPPED,
  toastAppearance,
  type ToastAppearance,
} from './toastAppearance';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';
export { MISSING_EVENT_NAME, trackEvent, UNKNOWN_EVENT_NAME } from './trackEvent';
export { trackEventFromError } from './trackEventFromError';
export { bindTrackingServices, PRODUCTION_ENVIRONMENT, type TrackingServices } from './trackingServices';
