import Toast from 'react-native-toast-message';

import type { LogLevel } from '../../core/enumerations';
import { EVENT_TOAST_TYPE, type EventToastProps } from './EventToast';
import { TOAST_UNTIL_TAPPED, toastAppearance } from './toastAppearance';

const TOAST_TOP_OFFSET = 50;

export function showEventToast(level: LogLevel, message: string): void {
  const { backgroundColor, duration, text } = toastAppearance(level, message);
  const props: EventToastProps = { backgroundColor };
  Toast.show({
    type: EVENT_TOAST_TYPE,
    text1: text,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    autoHide: duration !== TOAST_UNTIL_TAPPED,
    visibilityTime: duration,
    onPress: () => Toast.hide(),
    props,
  });
}
