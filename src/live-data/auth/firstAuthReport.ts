import { getPlatform } from '../../platform/appPlatform';

let reported = false;

/** Whether the auth service has reported the signed-in user (or nobody) once; its `currentUser` holds from then on. */
export function authHasReported(): boolean {
  return reported;
}

/**
 * Settles at the auth service's first report of the signed-in user, or after `waitMs` at the latest. The web start
 * waits for it before the first drawing, so that a restored sign-in draws its screen at once instead of a loader
 * first; a slow restore still shows the loader.
 */
export function whenAuthReported(waitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const stop = getPlatform().auth.onIdTokenChanged(() => {
      reported = true;
      clearTimeout(timer);
      // Called from the service's own report, which may come before `stop` is assigned.
      queueMicrotask(() => stop());
      resolve();
    });
  });
}
