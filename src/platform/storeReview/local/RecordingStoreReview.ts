import type { StoreReview } from '../port';

/** Counts the review requests, for tests; whether a prompt is offered and how a request ends are settable. */
export class RecordingStoreReview implements StoreReview {
  requests = 0;

  constructor(
    public available = true,
    public outcome: () => Promise<boolean> = async () => true,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  requestReview(): Promise<boolean> {
    this.requests += 1;
    return this.outcome();
  }
}
