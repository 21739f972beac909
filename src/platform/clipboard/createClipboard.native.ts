/*
 * Gives native builds the system clipboard, through a new adapter per call.
 */
import { ExpoClipboard } from './expo/ExpoClipboard';
import type { Clipboard } from './port';

export function createClipboard(): Clipboard {
  return new ExpoClipboard();
}
