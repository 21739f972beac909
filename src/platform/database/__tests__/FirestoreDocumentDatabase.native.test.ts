// What the phones' adapter does differently from the JS SDK's, with React Native Firebase mocked: the rest of the
// adapter is the same code, which the contract suite runs on the Firestore emulator.
// Both SDK files give the shared code the same functions under the same names.
const sameExports: typeof import('../firebase/sdk') = {} as typeof import('../firebase/sdk.native');
// The value is not used: the assignment above does its work during type checking, which fails when
// `sdk.native` lacks an export or gives one an incompatible type.
void sameExports;

const NATIVE_APP = { name: '[DEFAULT]' };
const nativeFirestore = { kind: 'native firestore' };

/**
 * A class apart from the app's `Timestamp`, though with the same two fields, so that
 * `toBeInstanceOf` can tell which one a value was converted to.
 */
class NativeTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
}

/** A failure as React Native Firebase reports the native SDKs' ("firestore/<code>", the code before the message). */
class NativeFirebaseError extends Error {
  constructor(
    readonly code: string,
    text: string,
  ) {
    // The code is repeated in the message, which the failure tests below expect to be stripped
    // again.
    super(`[${code}] ${text}`);
  }
}

const nativeRef = (path: string) => ({ id: path.split('/').pop(), path });

const mockNative = {
  initializeFirestore: jest.fn((_app: unknown, _settings: unknown) => nativeFirestore),
  connectFirestoreEmulator: jest.fn(),
  doc: jest.fn((_parent: unknown, path: string) => nativeRef(path)),
  getDoc: jest.fn(),
  setDoc: jest.fn((_ref: unknown, _data: unknown, _options?: unknown) => Promise.resolve()),
  onSnapshot: jest.fn(),
  // Plain marker objects, so a test can see which sentinel reached `setDoc` and with what operand.
  serverTimestamp: () => ({ sentinel: 'serverTimestamp' }),
  increment: (operand: number) => ({ sentinel: 'increment', operand }),
  Timestamp: NativeTimestamp,
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => NATIVE_APP }));
// The factory runs when the module is first loaded, by which time `mockNative` has been set.
jest.mock('@react-native-firebase/firestore', () => mockNative);
// Phones never load the JS SDK's Firestore: the shared code reaches React Native Firebase's through sdk.native.ts.
jest.mock('firebase/firestore', () => {
  // Runs only if something loads the module, so a stray import fails loudly.
  throw new Error('the JS SDK was loaded');
});
// Requests for `sdk` get the real `sdk.native` module, so its own code runs and only React Native
// Firebase beneath it is mocked.
jest.mock('../firebase/sdk', () => jest.requireActual('../firebase/sdk.native'));

/**
 * Loaded with `require`, because an `import` would run before the constants above are set, and the
 * mock factories read them.
 */
const { createFirestoreDocumentDatabase } =
  require('../firebase/createFirestoreDocumentDatabase.native') as typeof import('../firebase/createFirestoreDocumentDatabase');
const { DocumentDatabaseError } = require('../DocumentDatabaseError') as typeof import('../DocumentDatabaseError');
const { FieldValue } = require('../FieldValue') as typeof import('../FieldValue');
const { Timestamp } = require('../Timestamp') as typeof import('../Timestamp');

/**
 * Empty on purpose: the adapter must take the native default app, so nothing on this one should be
 * needed.
 */
const jsApp = {} as Parameters<typeof createFirestoreDocumentDatabase>[0]['app'];

// Forgets recorded calls but keeps the implementations, so `mock.calls[0]` is the first call of
// the current test.
beforeEach(() => jest.clearAllMocks());

describe('the document database on phones', () => {
  it("opens Firestore of the native default app with its cache on the device, not the JS SDK's app", () => {
    createFirestoreDocumentDatabase({ app: jsApp });
    expect(mockNative.initializeFirestore).toHaveBeenCalledWith(NATIVE_APP, { persistence: true });
    expect(mockNative.connectFirestoreEmulator).not.toHaveBeenCalled();
  });

  it('connects to the emulator when one is given', () => {
    createFirestoreDocumentDatabase({ app: jsApp, emulator: { host: '127.0.0.1', port: 8080 } });
    expect(mockNative.connectFirestoreEmulator).toHaveBeenCalledWith(nativeFirestore, '127.0.0.1', 8080);
  });

  it("writes through React Native Firebase's functions with its own values", async () => {
    const db = createFirestoreDocumentDatabase({ app: jsApp });
    // 1,500 ms is 1 second and 500,000,000 nanoseconds. The value is written both as a field and
    // inside an array, so the conversion has to reach into arrays too.
    const at = Timestamp.fromMillis(1_500);
    await db
      .doc('errands/a')
      .set({ at, count: FieldValue.increment(2), changed: FieldValue.serverTimestamp(), tags: [at] }, { merge: true });
    expect(mockNative.doc).toHaveBeenCalledWith(nativeFirestore, 'errands/a');
    const [ref, data, options] = mockNative.setDoc.mock.calls[0];
    expect(ref).toEqual(nativeRef('errands/a'));
    expect(data).toEqual({
      at: new NativeTimestamp(1, 500_000_000),
      count: { sentinel: 'increment', operand: 2 },
      changed: { sentinel: 'serverTimestamp' },
      tags: [new NativeTimestamp(1, 500_000_000)],
    });
    // `toEqual` ignores classes, so it would also accept an unconverted `Timestamp` with the same
    // fields; this line rules that out.
    expect((data as { at: unknown }).at).toBeInstanceOf(NativeTimestamp);
    expect(options).toEqual({ merge: true });
  });

  it("reads the native SDK's timestamps as the app's, with pending server times estimated", async () => {
    // One timestamp at the top and one inside a map, with different seconds, so the conversion
    // must descend and cannot mix them up.
    const data = jest.fn(() => ({ at: new NativeTimestamp(2, 0), nested: { at: new NativeTimestamp(3, 0) } }));
    mockNative.getDoc.mockResolvedValue({ id: 'a', exists: () => true, data });
    const snapshot = await createFirestoreDocumentDatabase({ app: jsApp }).doc('errands/a').get();
    const read = snapshot.data() as { at: InstanceType<typeof Timestamp>; nested: { at: unknown } };
    expect(read.at).toBeInstanceOf(Timestamp);
    expect(read.at.toMillis()).toBe(2_000);
    expect(read.nested.at).toEqual(new Timestamp(3, 0));
    // Without this option the SDK returns null for a server time that the server has not confirmed
    // yet.
    expect(data).toHaveBeenCalledWith({ serverTimestamps: 'estimate' });
  });

  // The last row is a code the port does not know, which has to come out as `unknown`.
  it.each([
    ['firestore/permission-denied', 'permission-denied'],
    ['firestore/not-found', 'not-found'],
    ['firestore/unavailable', 'unavailable'],
    ['firestore/something-new', 'unknown'],
  ])("reports the native failure %s as the port's %s, without the code before the message", async (native, code) => {
    mockNative.setDoc.mockRejectedValueOnce(new NativeFirebaseError(native, 'The caller was refused.'));
    // The promise is kept so that both expectations look at one rejection; the mock rejects once,
    // and a second `set` would succeed.
    const written = createFirestoreDocumentDatabase({ app: jsApp }).doc('errands/a').set({ name: 'Milk' });
    await expect(written).rejects.toThrow(DocumentDatabaseError);
    await expect(written).rejects.toMatchObject({ code, message: 'The caller was refused.' });
  });

  it('passes failures that are not the native SDK’s on as they are', async () => {
    // This error has a `code` as well, so the adapter must look at the `firestore/` prefix and not
    // just at whether a code exists.
    const other = Object.assign(new Error('auth/network-request-failed'), { code: 'auth/network-request-failed' });
    mockNative.setDoc.mockRejectedValueOnce(other);
    // `toBe` demands the very same object, not a wrapped or copied error.
    await expect(createFirestoreDocumentDatabase({ app: jsApp }).doc('errands/a').set({})).rejects.toBe(other);
  });

  it("hands a live query's native failure to the error handler as the port's", () => {
    const handler = jest.fn();
    createFirestoreDocumentDatabase({ app: jsApp }).doc('errands/a').onSnapshot(jest.fn(), handler);
    // The mock does not call its listeners, so the test takes the error callback, the third
    // argument, and calls it itself.
    const nativeError = mockNative.onSnapshot.mock.calls[0][2] as (error: Error) => void;
    nativeError(new NativeFirebaseError('firestore/permission-denied', 'Missing or insufficient permissions.'));
    expect(handler).toHaveBeenCalledWith(expect.any(DocumentDatabaseError));
    expect(handler.mock.calls[0][0]).toMatchObject({
      code: 'permission-denied',
      message: 'Missing or insufficient permissions.',
    });
  });
});
