const running = new Set<Promise<unknown>>();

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
  run.then(done, done);
  return run;
}

/** Settles once no account creation is under way. */
export async function accountCreationsSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}
