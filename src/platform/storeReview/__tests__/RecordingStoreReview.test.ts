/*
 * Checks the recording review that the factory hands out in tests: the default answer, the request
 * counter and the settable outcome.
 */
import { createStoreReview, RecordingStoreReview } from '..';

describe('local store review', () => {
  it('is what tests get, and offers no prompt there', async () => {
    const review = createStoreReview();
    expect(review).toBeInstanceOf(RecordingStoreReview);
    await expect(review.isAvailable()).resolves.toBe(false);
  });

  it('counts the requests and ends them as told', async () => {
    // An outcome of false shows that a request counts whatever it resolves to.
    const review = new RecordingStoreReview(true, async () => false);
    await expect(review.requestReview()).resolves.toBe(false);
    await expect(review.requestReview()).resolves.toBe(false);
    expect(review.requests).toBe(2);
  });
});
