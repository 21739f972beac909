/*
 * Gives iOS the adapter that signs in through Expo's Apple module.
 */
import { ExpoAppleSignIn } from './expo/ExpoAppleSignIn';
import type { AppleSignIn } from './port';

export function createAppleSignIn(): AppleSignIn {
  return new ExpoAppleSignIn();
}
