const { startFoodDatabaseStub } = require('../emulators/foodDatabaseStub') as {
  startFoodDatabaseStub: (options?: { delayMs?: number }) => Promise<FoodDatabaseStub>;
};

interface FoodDatabaseStub {
  url: string;
  requests: unknown[];
  close(): Promise<void>;
}

/**
 * Longer than Jest's default test timeout, so a pause on the real clock would fail the first test.
 */
const PAUSE_MS = 60_000;

/** Lets the sockets' events run (on the real clock's immediates) until `done` holds or enough turns have passed. */
async function turnsUntil(done: () => boolean): Promise<void> {
  // The cap of 500 turns ends the wait without an error, so callers must still check the condition
  // they waited for.
  for (let turn = 0; turn < 500 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('the food database stand-in with a pause before each answer', () => {
  let stub: FoodDatabaseStub;
  let url: string;

  beforeEach(async () => {
    // Only the stand-in's own pause runs on the fake clock; the sockets keep theirs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    stub = await startFoodDatabaseStub({ delayMs: PAUSE_MS });
    url = `${stub.url}api/v2/product/3017620422003.json`;
  });

  afterEach(async () => {
    await stub.close();
    jest.useRealTimers();
  });

  it('answers once the pause is over', async () => {
    const answer = fetch(url);
    // The pause starts once the request has arrived; moving the clock earlier would find no timer
    // to fire.
    await turnsUntil(() => jest.getTimerCount() === 1);
    jest.advanceTimersByTime(PAUSE_MS);
    expect((await answer).status).toBe(200);
  });

  it('ends its pause when the client gives up, leaving no timer running', async () => {
    const client = new AbortController();
    const answer = fetch(url, { signal: client.signal });
    await turnsUntil(() => jest.getTimerCount() === 1);
    expect(stub.requests).toHaveLength(1);
    client.abort();
    await expect(answer).rejects.toThrow();
    await turnsUntil(() => jest.getTimerCount() === 0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
