/*
 * Holds one module-wide clipboard, created on first request unless a replacement was set earlier.
 */
import { createClipboard, type Clipboard } from '../../platform/clipboard';

let clipboard: Clipboard | undefined;

export function appClipboard(): Clipboard {
  clipboard ??= createClipboard();
  return clipboard;
}

export function setAppClipboard(next: Clipboard): void {
  clipboard = next;
}
