/*
 * Keeps the lift in state and updates it from keyboard events, using the rule for the current
 * platform. The effect subscribes on mount, again when the ignore flag changes, and removes its
 * listeners on cleanup.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { dialogBottomOnIos, dialogBottomOnOtherPlatforms } from './dialogBottom';

/** The distance by which a dialog or form is lifted above the on-screen keyboard. */
export function useDialogBottom(ignoreOnAndroid?: boolean): number {
  const [bottom, setBottom] = useState(0);
  const ignore = !!ignoreOnAndroid;

  useEffect(() => {
    if (Platform.OS === 'ios') {
      const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event: KeyboardEvent) =>
        setBottom(dialogBottomOnIos(event)),
      );
      return () => subscription.remove();
    }
    // The updater form supplies the latest lift, so the effect needs no dependency on `bottom` and
    // does not resubscribe at every change.
    const update = (event: KeyboardEvent) =>
      setBottom((current) => dialogBottomOnOtherPlatforms(event, ignore, current));
    const shown = Keyboard.addListener('keyboardDidShow', update);
    const hidden = Keyboard.addListener('keyboardDidHide', update);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [ignore]);

  return bottom;
}
