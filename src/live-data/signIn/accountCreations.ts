const running = new Set<Promise<unknown>>();

/**
 * How long after a sign-up has written the first profile a report of the document missing is still doubted. A cloud
 * database can answer a listener and a read from a view that has not caught up with a merge it just acknowledged.
 */
export const NEW_PROFILE_GRACE_MS = 5000;

let lastCreation = Number.NEGATIVE_INFINITY;

/**
 * Runs a sign-in that may create an account and write its first profile. The new user's id reaches the app (and its
 * profile listener) before the write; the listener waits for the flows under way before it believes a missing
 * user document.
 */
export function trackAccountCreation<Result>(flow: () => Promise<Result>): Promise<Result> {
  let run: Promise<Result>;
  try {
    run = flow();
  } catch (error) {
    run = Promise.reject(error);
  }
  running.add(run);
  const done = () => {
    running.delete(run);
  };
  run.then(
    () => {
      lastCreation = Date.now();
      done();
    },
    () => {
      lastCreation = Number.NEGATIVE_INFINITY;
      done();
    },
  );
  return run;
}

/** Settles once no account creation is under way. */
export async function accountCreationsSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

/**
 * How long after an account was created a missing profile is still doubted, in every tab that shares the sign-in.
 * Another tab hears of the new account as soon as it exists, before the tab that signs up has written its profile,
 * and has no sign-up of its own to wait for; the creation time is what all tabs see alike.
 */
export const NEW_ACCOUNT_PROFILE_GRACE_MS = 10000;

/**
 * What is left of the grace for a missing profile: after this tab's last successful account creation, and after the
 * account's own creation time (milliseconds; a clock that runs behind the service's never stretches the window).
 * 0 when neither is recent.
 */
export function newProfileGraceLeft(accountCreatedAt?: number, now = Date.now()): number {
  const afterSignUp = lastCreation + NEW_PROFILE_GRACE_MS - now;
  const afterCreation =
    accountCreatedAt !== undefined && Number.isFinite(accountCreatedAt)
      ? Math.min(NEW_ACCOUNT_PROFILE_GRACE_MS, accountCreatedAt + NEW_ACCOUNT_PROFILE_GRACE_MS - now)
      : 0;
  return Math.max(0, afterSignUp, afterCreation);
}

/** When the account was created, in milliseconds, from the service's user metadata; undefined when unknown. */
export function accountCreationTime(user: { metadata?: { creationTime?: string } } | null | undefined) {
  const created = Date.parse(user?.metadata?.creationTime ?? '');
  return Number.isFinite(created) ? created : undefined;
}
