/**
 * Runs a duty in one tab of the browser at a time: the tab that holds the Web Lock of that name. The others wait
 * their turn and take over when the holder closes. Without Web Locks every tab runs it. Gives the function that
 * stops it (and hands the lock on).
 */
export function oneTabAtATime(name: string, start: () => () => void): () => void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return start();
  const cancel = new AbortController();
  let release: (() => void) | undefined;
  locks
    .request(name, { signal: cancel.signal }, () => {
      const stop = start();
      return new Promise<void>((resolve) => {
        release = () => {
          stop();
          resolve();
        };
      });
    })
    .catch(() => undefined);
  return () => {
    if (release) release();
    else cancel.abort();
  };
}
