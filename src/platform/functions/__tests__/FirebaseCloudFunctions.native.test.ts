// What the phones' callables do differently from the JS SDK's, with React Native Firebase mocked: the rest of the
// adapter is the same code, which runs on the Functions emulator.
// Both SDK files give the shared code the same functions under the same names.
const sameExports: typeof import('../firebase/sdk') = {} as typeof import('../firebase/sdk.native');
// The annotation on the constant is the whole check, made by the type checker: an export that the
// native file lacks or types differently fails there. `void` merely uses the constant, so it does
// not count as unused.
void sameExports;

const NATIVE_APP = { name: '[DEFAULT]' };

/** A failed call as React Native Firebase reports it: the bare code, details null when there are none. */
class HttpsError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
  }
}

/**
 * One mock answers for every callable, whatever its name or region. Tests set the answer here and
 * read the requested name from the `httpsCallable` mock.
 */
const mockCallable = jest.fn();
const mockNative = {
  getFunctions: jest.fn((_app: unknown, region: string) => ({ region })),
  connectFunctionsEmulator: jest.fn(),
  httpsCallable: jest.fn((_functions: unknown, _name: string) => mockCallable),
  HttpsError,
};

// The `mock` prefix of the variables lets these factories use them although Jest hoists
// `jest.mock` calls to the top. The factories run only when the module is first loaded.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => NATIVE_APP }));
jest.mock('@react-native-firebase/functions', () => mockNative);
// Phones never load the JS SDK's Functions: it would call without the native sign-in.
jest.mock('firebase/functions', () => {
  // Thrown while the module loads, so a mere import of it fails the tests without any call being
  // made.
  throw new Error('the JS SDK was loaded');
});
jest.mock('firebase/app', () => {
  throw new Error('the JS SDK was loaded');
});
// Does by hand what Metro's platform extensions do on phones: an import of `sdk` gets the
// `.native` file.
jest.mock('../firebase/sdk', () => jest.requireActual('../firebase/sdk.native'));

/**
 * Loaded with `require` after the mocks are filled, because a hoisted import would run the
 * factories before `mockNative` has its value.
 */
const { createFirebaseCloudFunctions } =
  require('../firebase/FirebaseCloudFunctions') as typeof import('../firebase/FirebaseCloudFunctions');
const { CloudFunctionsError } = require('../CloudFunctionsError') as typeof import('../CloudFunctionsError');

/**
 * An empty object, so it can't pass for NATIVE_APP when the arguments of `getFunctions` are
 * compared.
 */
const jsApp = {} as Parameters<typeof createFirebaseCloudFunctions>[0]['app'];

// Clears the recorded calls but keeps the implementations, so `mockNative` goes on working while
// each test counts from zero.
beforeEach(() => jest.clearAllMocks());

describe('the callable functions on phones', () => {
  it("calls in the region of the native default app, not the JS SDK's app, once per region", async () => {
    mockCallable.mockResolvedValue({ data: { code: 'ABC' } });
    const region = createFirebaseCloudFunctions({ app: jsApp }).region('europe-west3');
    expect(await region.httpsCallable('createInvitationCode')({ at: new Date(0), left: undefined })).toEqual({
      data: { code: 'ABC' },
    });
    await region.httpsCallable('readOpenFoodFactsProduct')();
    // Two callables came from the same region object, yet `getFunctions` ran once.
    expect(mockNative.getFunctions.mock.calls).toEqual([[NATIVE_APP, 'europe-west3']]);
    expect(mockNative.httpsCallable).toHaveBeenCalledWith({ region: 'europe-west3' }, 'createInvitationCode');
    // The Date is converted before the native callable sees it: `new Date(0)` goes out as the ISO
    // text of the epoch.
    expect(mockCallable).toHaveBeenCalledWith({ at: '1970-01-01T00:00:00.000Z' });
    expect(mockNative.connectFunctionsEmulator).not.toHaveBeenCalled();
  });

  it('connects to the emulator when one is given', async () => {
    mockCallable.mockResolvedValue({ data: null });
    const functions = createFirebaseCloudFunctions({ app: jsApp, emulator: { host: '127.0.0.1', port: 5001 } });
    expect(await functions.region('europe-west3').httpsCallable('answerNothing')()).toEqual({ data: null });
    expect(mockNative.connectFunctionsEmulator).toHaveBeenCalledWith({ region: 'europe-west3' }, '127.0.0.1', 5001);
  });

  // The columns are the native code, the expected code, the native details and the expected
  // details. In the second row null becomes undefined, so absent details look the same as in an
  // error built without them.
  it.each([
    ['not-found', 'functions/not-found', { reason: 'unknown code' }, { reason: 'unknown code' }],
    ['permission-denied', 'functions/permission-denied', null, undefined],
  ])(
    "reports the native failure %s as the port's %s with the backend's message",
    async (native, code, details, expected) => {
      mockCallable.mockRejectedValueOnce(new HttpsError(native, 'The invitation code is unknown.', details));
      const called = createFirebaseCloudFunctions({ app: jsApp }).region('europe-west3').httpsCallable('join')();
      // Both assertions await the same promise, so the function is called once and the single
      // prepared rejection is enough.
      await expect(called).rejects.toThrow(CloudFunctionsError);
      await expect(called).rejects.toMatchObject({
        code,
        message: 'The invitation code is unknown.',
        details: expected,
      });
    },
  );

  it('passes other failures on as they are', async () => {
    const other = new Error('bridge gone');
    mockCallable.mockRejectedValueOnce(other);
    const called = createFirebaseCloudFunctions({ app: jsApp }).region('europe-west3').httpsCallable('join')();
    // `toBe` demands the very same object, so a wrapped or copied error would fail.
    await expect(called).rejects.toBe(other);
  });
});
