import { Alert, Linking } from 'react-native';

import { Logging } from '../../core/logging/Logging';
import type { Translate } from '../translations';

export const OPEN_URL_MANUALLY_KEY = 'general.alert.pleaseOpenURLManually';

/** Opens a web or mail address, or asks the user to open it by hand when the phone cannot. */
export async function openUrl(address: string, t: Translate): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(address);
  } catch (error) {
    Logging.captureException(error);
    return;
  }
  if (canOpen) {
    Linking.openURL(address).catch(() => undefined);
  } else {
    Alert.alert(`${t(OPEN_URL_MANUALLY_KEY)}: ${address}`);
  }
}
