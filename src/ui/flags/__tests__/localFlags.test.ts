/*
 * Tests the flags kept on the phone, from the tour setters down to the stored JSON text and back
 * through getLocalData. The storage and the log handler are shared by the whole module, so both
 * are set anew before a test. Writing and reading fail differently: a failed write is only logged,
 * while a failed read is logged and also rejects.
 */
import {
  getLocalData,
  isTourCompleted,
  LocalFlag,
  resetIntroTourCompleted,
  setIntroErrandsTourCompleted,
  setIntroStockTourCompleted,
  setIntroTourCompleted,
  setLocalDataStorage,
  storeLocalData,
} from '..';
import type { LogEvent } from '../../../core/logging';
import { Logging } from '../../../core/logging';
import { MemoryKeyValueStorage, type KeyValueStorage } from '../../../platform/storage';

/**
 * The setters are called without a promise to wait for. setImmediate fires after the promise
 * callbacks already queued, so the write to the memory storage has finished by then.
 */
const flushWrites = () => new Promise((resolve) => setImmediate(resolve));

let storage: MemoryKeyValueStorage;
let events: LogEvent[];

beforeEach(() => {
  storage = new MemoryKeyValueStorage();
  setLocalDataStorage(storage);
  events = [];
  Logging.getInstance().trackEventHandler = (event) => events.push(event);
});

// The logger is a single shared instance, so a handler left on it would go on collecting events
// after the test.
afterEach(() => {
  Logging.getInstance().trackEventHandler = undefined;
});

/**
 * Both methods are async, so the errors arrive as rejected promises and not as direct throws.
 */
class FailingStorage extends MemoryKeyValueStorage {
  override async setItem(): Promise<void> {
    throw new Error('disk full');
  }
  override async getItem(): Promise<string | null> {
    throw new Error('disk gone');
  }
}

describe('tour flags', () => {
  it.each<[string, string, () => void]>([
    ['setIntroTourCompleted', 'app_introTourCompleted', setIntroTourCompleted],
    ['setIntroStockTourCompleted', 'app_introStockTourCompleted', setIntroStockTourCompleted],
    ['setIntroErrandsTourCompleted', 'app_introErrandTourCompleted', setIntroErrandsTourCompleted],
  ])('%s stores the JSON text of "true" under %s', async (_name, key, setter) => {
    setter();
    await flushWrites();
    // The quotes belong to the stored text: the setter stores the string "true" and not the
    // boolean, whose JSON text would have none.
    expect(await storage.getItem(key)).toBe('"true"');
    // getLocalData adds the prefix itself, so "app_introTourCompleted" is cut to
    // "introTourCompleted" first.
    expect(await getLocalData(key.slice('app_'.length))).toBe('true');
  });

  it('reset stores false, so the dashboard tour counts as not done', async () => {
    setIntroTourCompleted();
    await flushWrites();
    resetIntroTourCompleted();
    await flushWrites();
    expect(await storage.getItem('app_introTourCompleted')).toBe('false');
    expect(await getLocalData(LocalFlag.INTRO_TOUR_COMPLETED)).toBe(false);
  });

  // Only the exact string 'true' counts. The boolean true does not, nor does another spelling such
  // as 'TRUE'.
  it.each<[unknown, boolean]>([
    ['true', true],
    [undefined, false],
    [false, false],
    [true, false],
    ['false', false],
    ['TRUE', false],
    [1, false],
    ['', false],
    [null, false],
  ])('a tour flag holding %p counts as completed: %p', (value, completed) => {
    expect(isTourCompleted(value)).toBe(completed);
  });

  it('a setter makes its tour completed, and the reset of the dashboard tour undoes that', async () => {
    setIntroTourCompleted();
    await flushWrites();
    expect(isTourCompleted(await getLocalData(LocalFlag.INTRO_TOUR_COMPLETED))).toBe(true);
    resetIntroTourCompleted();
    await flushWrites();
    expect(isTourCompleted(await getLocalData(LocalFlag.INTRO_TOUR_COMPLETED))).toBe(false);
  });

  it('a flag never written gives no value', async () => {
    await expect(getLocalData(LocalFlag.USER_HAS_BEEN_ASKED_FOR_EXPERIENCE_BEFORE)).resolves.toBeUndefined();
  });
});

describe('storeLocalData', () => {
  it('keeps any JSON value under the "app_" key', async () => {
    await storeLocalData(LocalFlag.USER_HAS_BEEN_ASKED_FOR_EXPERIENCE_BEFORE, { asked: 2 });
    expect(await storage.getAllKeys()).toEqual(['app_userHasBeenAskedForExperienceBefore']);
    expect(await getLocalData(LocalFlag.USER_HAS_BEEN_ASKED_FOR_EXPERIENCE_BEFORE)).toEqual({ asked: 2 });
  });

  // JSON.stringify throws on a BigInt, so the second case fails while the text is being made, even
  // though its storage works.
  it.each<[string, KeyValueStorage, unknown]>([
    ['the storage fails', new FailingStorage(), 'true'],
    ['the value has no JSON text', new MemoryKeyValueStorage(), BigInt(1)],
  ])('completes normally with an error event and no toast when %s', async (_case, failing, value) => {
    setLocalDataStorage(failing);
    await expect(storeLocalData('x', value)).resolves.toBeUndefined();
    expect(events).toEqual([expect.objectContaining({ name: 'Error storing local data', level: 'error' })]);
    expect(events[0].userFacing).toBeFalsy();
    expect(events[0].message).toBeTruthy();
  });

  it('a setter over failing storage reports once and throws nothing', async () => {
    setLocalDataStorage(new FailingStorage());
    expect(() => setIntroStockTourCompleted()).not.toThrow();
    await flushWrites();
    // Comparing the whole list of messages also proves that the failure is reported once.
    expect(events.map((e) => e.message)).toEqual(['disk full']);
  });
});

describe('getLocalData', () => {
  // The storage is set by a function called inside the test. Set directly in the table, it would
  // be replaced by beforeEach before the test ran.
  it.each<[string, () => void]>([
    ['text that is not JSON', () => setLocalDataStorage(new MemoryKeyValueStorage({ app_introTourCompleted: 'tru' }))],
    ['a failing storage', () => setLocalDataStorage(new FailingStorage())],
  ])('fails with "couldn\'t get local data" after an error event for %s', async (_case, arrange) => {
    arrange();
    await expect(getLocalData(LocalFlag.INTRO_TOUR_COMPLETED)).rejects.toThrow("couldn't get local data");
    expect(events).toEqual([expect.objectContaining({ name: 'Error getting local data', level: 'error' })]);
    expect(events[0].userFacing).toBeFalsy();
  });
});
