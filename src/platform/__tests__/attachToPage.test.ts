import { attachLocalBackendToPage, LOCAL_BACKEND_GLOBAL } from '../attachToPage.web';
import type { Platform } from '../createPlatform';

describe('the local backend in a browser page', () => {
  const globals = globalThis as { window?: unknown; document?: unknown };
  afterEach(() => {
    delete globals.window;
    delete globals.document;
  });

  it('waits for pending saves when the page is hidden or left, and offers itself to the page', () => {
    const page = new EventTarget();
    const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    globals.window = page;
    globals.document = document;
    const flush = jest.fn(() => Promise.resolve());
    const platform = { flush } as unknown as Platform;

    attachLocalBackendToPage(platform);
    document.dispatchEvent(new Event('visibilitychange'));
    // A visibility change alone must not flush: the page is still visible here.
    expect(flush).not.toHaveBeenCalled();
    document.visibilityState = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    // One flush comes from turning hidden, one from pagehide.
    expect(flush).toHaveBeenCalledTimes(2);
    expect((page as unknown as Record<string, unknown>)[LOCAL_BACKEND_GLOBAL]).toBe(platform);
  });
});
