import * as ExpoClipboardModule from 'expo-clipboard';

import type { Clipboard } from '../port';

/** The system clipboard on phones and in the browser. */
export class ExpoClipboard implements Clipboard {
  async setString(text: string): Promise<void> {
    await ExpoClipboardModule.setStringAsync(text);
  }

  getString(): Promise<string> {
    return ExpoClipboardModule.getStringAsync();
  }
}
