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

/** What is left of the grace after the last account creation, when it succeeded; 0 when none is recent. */
export function newProfileGraceLeft(now = Date.now()): number {
  return Math.max(0, lastCreation + NEW_PROFILE_GRACE_MS - now);
}
