export { analyticsEventName } from './analyticsEventName';
export { crispPushSessionEvent } from './crispPushSessionEvent';
export { EventToast, type EventToastProps } from './EventToast';
export { showEventToast } from './showEventToast';
export {
  TOAST_COLOR,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  TOAST_UNTIL_TAPPED,
  toastAppearance,
  type ToastAppearance,
} from './toastAppearance';
export { currentToastQueue, ToastQueue, type QueuedToast, type ToastRequest } from './toastQueue';
export { ToastHost } from './ToastHost';
export { MISSING_EVENT_NAME, trackEvent, UNKNOWN_EVENT_NAME } from './trackEvent';
export { trackEventFromError } from './trackEventFromError';
export { bindTrackingServices, PRODUCTION_ENVIRONMENT, type TrackingServices } from './trackingServices';
