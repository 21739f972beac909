/*
 * Runs requestInAppReview against a recording store review and checks what it tracks and reports.
 * Both the review and the logging handlers are shared by the whole module, so they are set for
 * each test and taken back afterwards.
 */
import { type LogEvent, Logging, LogLevel } from '../../../../core';
import { RecordingStoreReview } from '../../../../platform/storeReview';
import { setAppStoreReview } from '../appStoreReview';
import { requestInAppReview } from '../requestInAppReview';

let events: LogEvent[];
let exceptions: unknown[];

beforeEach(() => {
  events = [];
  exceptions = [];
  Logging.getInstance().trackEventHandler = (event) => events.push(event);
  Logging.getInstance().captureExceptionHandler = (error) => exceptions.push(error);
});

// With the review undefined, the next appStoreReview() call creates a real one again, so no
// recording one leaks into later code.
afterEach(() => {
  setAppStoreReview(undefined);
  Logging.getInstance().trackEventHandler = undefined;
  Logging.getInstance().captureExceptionHandler = undefined;
});

describe('requestInAppReview', () => {
  // The first argument says whether a prompt is available, the second how a request ends. Each row
  // has its own instance, so request counts do not add up across rows. An unavailable prompt must
  // lead to 0 requests.
  it.each([
    ['a review that was asked for', new RecordingStoreReview(true, async () => true), 1, ['UserLeftReview']],
    ['a request that ends without one', new RecordingStoreReview(true, async () => false), 1, []],
    ['a device without a review prompt', new RecordingStoreReview(false), 0, ['DeviceDoesNotSupportReview']],
  ])('tracks %s', async (_, review, requests, names) => {
    setAppStoreReview(review);
    await requestInAppReview();
    expect(review.requests).toBe(requests);
    expect(events).toEqual(names.map((name) => ({ name, level: LogLevel.DEBUG })));
    expect(exceptions).toEqual([]);
  });

  it('reports a failed request and does not fail itself', async () => {
    const failure = new Error('store unreachable');
    setAppStoreReview(new RecordingStoreReview(true, () => Promise.reject(failure)));
    // The rejection ends in the catch block: the promise still resolves, the same error object is
    // reported, and no review event is tracked.
    await expect(requestInAppReview()).resolves.toBeUndefined();
    expect(exceptions).toEqual([failure]);
    expect(events).toEqual([]);
  });
});
