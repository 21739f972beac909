/*
 * Follows the local backend from its configuration to stored documents, over storage held in
 * memory. The first block reads settings and restarts a platform over the same storage; the second
 * wraps that storage in record stores that fail or hold back on request, to observe retries and
 * the order of reads. Failures arrive through the handler on the shared Logging instance, which is
 * cleared after each test of that block.
 */
import { Logging } from '../../core';
import {
  createLocalPlatform,
  documentKey,
  createPbkdf2PasswordHasher,
  createPlatform,
  MemoryKeyValueStorage,
  readPlatformConfig,
} from '..';
import { LOCAL_BACKEND_STORAGE_TAG } from '../createPlatform';
import { FIRST_RETRY_DELAY_MS } from '../database/local/DocumentPersistence';
import { documentPrefix } from '../storage/localBackendKeys';
import type { RecordStorage } from '../storage/port';
import { TestRecordStorage } from '../storage/testSupport';

const firebaseSettings = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'example.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'example',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'example.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123:web:abc',
};

describe('platform configuration', () => {
  it.each([
    ['nothing set', {}],
    ['"local"', { EXPO_PUBLIC_BACKEND: 'local' }],
  ])('chooses the local backend with %s', (_case, source) => {
    expect(readPlatformConfig(source)).toEqual({ backend: 'local' });
  });

  it('reads the Firebase settings and names the missing ones', () => {
    expect(readPlatformConfig({ EXPO_PUBLIC_BACKEND: 'firebase', ...firebaseSettings })).toEqual({
      backend: 'firebase',
      firebase: expect.objectContaining({ projectId: 'example', appId: '1:123:web:abc' }),
    });
    // An empty string counts as a missing setting, just like an absent one.
    expect(() =>
      readPlatformConfig({ EXPO_PUBLIC_BACKEND: 'firebase', ...firebaseSettings, EXPO_PUBLIC_FIREBASE_APP_ID: '' }),
    ).toThrow('EXPO_PUBLIC_FIREBASE_APP_ID');
    expect(() => readPlatformConfig({ EXPO_PUBLIC_BACKEND: 'firestore' })).toThrow(/"local" or "firebase"/);
  });

  it('builds the local backend, whose data survives a restart over the same storage', async () => {
    const storage = new MemoryKeyValueStorage();
    const settings = {
      crashReports: {},
      productAnalytics: {},
      supportChat: {},
      productDataSources: {},
      pictureStorage: {},
    };
    const platform = createPlatform({ backend: 'local' }, { storage, settings, appVersion: '1.2.3' });
    expect(await platform.remoteConfig.fetchAndActivate()).toBe(true);
    expect(platform.remoteConfig.getString('app_version_android')).toBe('1.2.3');
    await platform.database.doc('notes/n1').set({ name: 'Ann' });
    await platform.flush();
    // The second platform shares only the storage object with the first, so the document can reach
    // it only through what the flush saved.
    const restarted = createLocalPlatform({ storage, passwordHasher: createPbkdf2PasswordHasher({ iterations: 1 }) });
    expect((await restarted.database.doc('notes/n1').get()).data()).toEqual({ name: 'Ann' });
  });
});

describe('the local backend storage', () => {
  afterEach(() => {
    Logging.getInstance().captureExceptionHandler = undefined;
  });

  it('reports a failed save to the user through the logging facade and saves it later', async () => {
    const reported: unknown[][] = [];
    Logging.getInstance().captureExceptionHandler = (...args) => reported.push(args);
    const storage = new MemoryKeyValueStorage();
    const records = new TestRecordStorage(storage);
    const platform = createLocalPlatform({
      storage,
      records,
      passwordHasher: createPbkdf2PasswordHasher({ iterations: 1 }),
    });
    // Just one write fails, so the retry finds working storage.
    records.failNextWrites(1);
    // The write settles once it has landed.
    const written = platform.database.doc('notes/n1').set({ name: 'Ann' });
    // The flush rejects with the storage's own error, while the write itself stays pending until a
    // retry succeeds. Awaiting `written` before this line would wait past the failure.
    await expect(platform.flush()).rejects.toThrow('The disk is full.');
    // The reported error carries the code "unavailable" and comes with the storage tag. Comparing
    // the whole list also proves that the failure was reported exactly once.
    expect(reported).toEqual([[expect.objectContaining({ code: 'unavailable' }), LOCAL_BACKEND_STORAGE_TAG]]);
    // Real time has to pass here: the retry is due after FIRST_RETRY_DELAY_MS, and the extra 50 ms
    // leave it room to finish.
    await new Promise((resolve) => setTimeout(resolve, FIRST_RETRY_DELAY_MS + 50));
    await written;
    await platform.flush();
    expect(await storage.getItem(documentKey('notes/n1'))).toBe('{"$m":{"name":"Ann"}}');
  });

  it('reads the documents only once the sign-in is restored, so a large household does not hold up the first screen', async () => {
    const storage = new MemoryKeyValueStorage();
    const shared = new TestRecordStorage(storage);
    // Written straight to the record storage before the platform exists, so the document can only
    // be found by reading the storage.
    await shared.write(new Map([[documentKey('notes/n1'), '{"$m":{"name":"Ann"}}']]));
    const asked: string[] = [];
    let restored = false;
    // The promise's resolver is kept outside, so the test decides when the sign-in reads may go
    // on.
    let answerAuth!: () => void;
    const authAnswered = new Promise<void>((resolve) => (answerAuth = resolve));
    const isDocuments = (prefix: string) => prefix.startsWith(documentPrefix());
    // The auth service's reads wait until the test lets them through; the database's are noted when asked.
    const records: RecordStorage = {
      readAll: async (prefix) => {
        // Each entry notes the value of `restored` at the moment of asking, not when the answer
        // arrives.
        asked.push(isDocuments(prefix) ? `documents, sign-in restored: ${restored}` : 'sign-in');
        if (!isDocuments(prefix)) await authAnswered;
        return shared.readAll(prefix);
      },
      read: async (keys) => {
        // One key outside the documents is enough to hold back the whole read.
        if (!keys.every(isDocuments)) await authAnswered;
        return shared.read(keys);
      },
      write: (changes, writer) => shared.write(changes, writer),
      update: (keys, apply, writer) => shared.update(keys, apply, writer),
      watch: (self, listener) => shared.watch(self, listener),
    };
    const platform = createLocalPlatform({
      storage,
      records,
      passwordHasher: createPbkdf2PasswordHasher({ iterations: 1 }),
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // After 10 ms the held sign-in read is the only readAll asked for, so building the platform
    // did not start reading documents.
    expect(asked).toEqual(['sign-in']);

    // The flag must change before the reads are released; otherwise a document read they set off
    // could be noted as too early.
    restored = true;
    answerAuth();
    expect((await platform.database.doc('notes/n1').get()).data()).toEqual({ name: 'Ann' });
    expect(asked).toContain('documents, sign-in restored: true');
    // The line above would pass even if an early read had come first, so its absence is checked
    // separately.
    expect(asked).not.toContain('documents, sign-in restored: false');
  });
});
