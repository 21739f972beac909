import { MemoryClipboard } from './local/MemoryClipboard';
import type { Clipboard } from './port';

/** Only tests run outside a phone or a browser. */
export function createClipboard(): Clipboard {
  return new MemoryClipboard();
}
