import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListenerPauseState } from './ListenerPauseContext';

/**
 * The pause switch the signed-in user's providers hand down. A pause resolves in the effects of the drawing that
 * applied it: React runs every stop of that drawing before any start, so by then no query of the tree is open.
 */
export function usePausableListeners(): ListenerPauseState {
  const [paused, setPaused] = useState(false);
  const stopped = useRef(false);
  const waiting = useRef<(() => void)[]>([]);

  const release = useCallback(() => {
    for (const resolve of waiting.current.splice(0)) resolve();
  }, []);

  useEffect(() => {
    stopped.current = paused;
    if (paused) release();
  }, [paused, release]);
  // Gone with the providers, no query runs any more.
  useEffect(() => release, [release]);

  const pause = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (stopped.current) {
          resolve();
          return;
        }
        waiting.current.push(resolve);
        setPaused(true);
      }),
    [],
  );
  const resume = useCallback(() => setPaused(false), []);

  return useMemo(() => ({ paused, pause, resume }), [paused, pause, resume]);
}
