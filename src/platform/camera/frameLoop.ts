/** Consecutive failures after which a frame loop gives up: a broken camera or recogniser stays broken. */
export const FRAME_LOOP_FAILURE_LIMIT = 3;

/**
 * Runs `step` over and over, each run starting `pauseMs` after the previous one ended, so that slow steps never
 * pile up. After `FRAME_LOOP_FAILURE_LIMIT` failures in a row the loop stops and hands over the last failure.
 * Gives the function that stops it.
 */
export function startFrameLoop(
  step: () => Promise<void>,
  pauseMs: number,
  onGiveUp: (failure: unknown) => void = () => undefined,
): () => void {
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = async () => {
    timer = undefined;
    if (stopped) return;
    try {
      await step();
      failures = 0;
    } catch (failure) {
      failures += 1;
      if (failures >= FRAME_LOOP_FAILURE_LIMIT) {
        stopped = true;
        onGiveUp(failure);
        return;
      }
    }
    if (!stopped) timer = setTimeout(run, pauseMs);
  };
  timer = setTimeout(run, 0);
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
