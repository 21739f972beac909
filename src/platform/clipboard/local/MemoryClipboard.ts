import type { Clipboard } from '../port';

/** Keeps the copied text in memory, for tests. */
export class MemoryClipboard implements Clipboard {
  text = '';

  async setString(text: string): Promise<void> {
    this.text = text;
  }

  async getString(): Promise<string> {
    return this.text;
  }
}
