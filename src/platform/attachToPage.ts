import type { Platform } from './createPlatform';

/** Only the browser has a page to leave; phones save when the app leaves the foreground (the app frame does that). */
export function attachLocalBackendToPage(_platform: Platform): void {}
