import { DevSettings } from 'react-native';

/** Starts the app's script again. */
export function restartApp(): void {
  DevSettings.reload();
}
