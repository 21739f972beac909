export type { Clipboard } from './port';
export { MemoryClipboard } from './local/MemoryClipboard';
export { createClipboard } from './createClipboard';
