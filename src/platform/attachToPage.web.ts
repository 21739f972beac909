import type { Platform } from './createPlatform';
import { FieldValue } from './database';

/** The name under which the page offers its local backend to the browser tests and to a developer's console. */
export const LOCAL_BACKEND_GLOBAL = 'kellvikLocalBackend';

/**
 * Writes are saved at once; a tab that is closed or hidden waits for those still landing. The page also offers the
 * local backend (data that lives in this very browser anyway) under `LOCAL_BACKEND_GLOBAL`, with the database's
 * `FieldValue` beside it, so that a test can write field values as the app does.
 */
export function attachLocalBackendToPage(platform: Platform): void {
  if (typeof window === 'undefined') return;
  const flush = () => {
    platform.flush().catch(() => undefined);
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  Object.defineProperty(platform, 'FieldValue', { value: FieldValue, configurable: true });
  Object.defineProperty(window, LOCAL_BACKEND_GLOBAL, { value: platform, configurable: true });
}
