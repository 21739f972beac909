/*
 * Gives phones the sign-in adapter built on the native library.
 */
import { NativeGoogleSignIn } from './native/NativeGoogleSignIn';
import type { GoogleSignIn } from './port';

export function createGoogleSignIn(): GoogleSignIn {
  return new NativeGoogleSignIn();
}
