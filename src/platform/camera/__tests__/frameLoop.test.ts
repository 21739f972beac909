/*
 * Runs the frame loop on fake time, so that start times and the number of runs can be checked
 * exactly.
 */
import { FRAME_LOOP_FAILURE_LIMIT, startFrameLoop } from '../frameLoop';

describe('startFrameLoop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A step that takes `ms` of fake time and records when it started. */
  function slowStep(ms: number, starts: number[], fail: () => boolean = () => false) {
    return jest.fn(async () => {
      starts.push(Date.now());
      await new Promise((resolve) => setTimeout(resolve, ms));
      if (fail()) throw new Error('frame lost');
    });
  }

  it('starts each step a pause after the previous one ended, never two at once, until stopped', async () => {
    jest.setSystemTime(0);
    const starts: number[] = [];
    const stop = startFrameLoop(slowStep(300, starts), 100);
    await jest.advanceTimersByTimeAsync(1000);
    // The step of 0 ends at 300, and the pause of 100 puts the next at 400, then 800.
    expect(starts).toEqual([0, 400, 800]);
    // The third step is still running here and ends at 1100; the loop must not plan another after
    // it.
    stop();
    await jest.advanceTimersByTimeAsync(1000);
    expect(starts).toHaveLength(3);
  });

  it('goes on after a failure, and gives up after too many in a row', async () => {
    jest.setSystemTime(0);
    const starts: number[] = [];
    let calls = 0;
    // The first step fails alone; from the third on every step fails.
    const step = slowStep(10, starts, () => ++calls === 1 || calls >= 3);
    const gaveUp = jest.fn();
    startFrameLoop(step, 10, gaveUp);
    await jest.advanceTimersByTimeAsync(1000);
    // The success of step two sets the count back to zero, so steps three, four and five make the
    // three failures in a row: five calls.
    expect(step).toHaveBeenCalledTimes(2 + FRAME_LOOP_FAILURE_LIMIT);
    expect(gaveUp).toHaveBeenCalledWith(new Error('frame lost'));
  });
});
