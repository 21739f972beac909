/*
 * Checks that tests get the in-memory clipboard from `createClipboard` and that a second copy
 * replaces the first.
 */
import { createClipboard, MemoryClipboard } from '..';

describe('local clipboard', () => {
  it('is what tests get and gives back the text last copied', async () => {
    const clipboard = createClipboard();
    expect(clipboard).toBeInstanceOf(MemoryClipboard);
    await clipboard.setString('first');
    await clipboard.setString('uid-42');
    await expect(clipboard.getString()).resolves.toBe('uid-42');
  });
});
