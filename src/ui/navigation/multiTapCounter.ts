export interface MultiTapHandlers {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  onTripleTap?: () => void;
  onNTaps?: (count: number) => void;
}

// One count for the whole app: a tap on one control and a quick tap on another add up.
let tapCount = 0;

function dispatch(count: number, handlers: MultiTapHandlers): void {
  if (count === 1) handlers.onSingleTap?.();
  else if (count === 2) handlers.onDoubleTap?.();
  else if (count === 3) handlers.onTripleTap?.();
  else if (count >= 4) handlers.onNTaps?.(count);
}

/**
 * Counts one tap. The first tap of a window starts its timer; when it fires, the handlers of that first tap (as they
 * were then) get the whole count.
 */
export function countTap(delay: number, handlers: MultiTapHandlers): void {
  if (tapCount === 0) {
    const startingHandlers = { ...handlers };
    setTimeout(() => {
      const count = tapCount;
      tapCount = 0;
      dispatch(count, startingHandlers);
    }, delay);
  }
  tapCount += 1;
}
