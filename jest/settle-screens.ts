// Every screen test ends by letting what its last step started end inside act: under test an animation on the native
// driver ends 16 ms after it starts, on a timer of its own, which would otherwise fire between the test and the
// unmounting of its screen, outside act. Declared before the console watch (jest/fail-on-console.ts), so it runs first.
import { act } from 'react';

const NATIVE_ANIMATION_END_MS = 20;

/** Whether the test's fake timers stand in for the clock (they mark their functions with it). */
const onFakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

afterEach(async () => {
  await act(async () => {
    if (onFakeTimers()) jest.advanceTimersByTime(NATIVE_ANIMATION_END_MS);
    else await new Promise((resolve) => setTimeout(resolve, NATIVE_ANIMATION_END_MS));
  });
});
