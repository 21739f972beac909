// What the phones' sign-in does differently from the JS SDK's, with React Native Firebase mocked: the rest of the
// adapter is the same code, which the contract suite runs on the Auth emulator.
// Both SDK files give the shared code the same functions under the same names.
const sameExports: typeof import('../firebase/sdk') = {} as typeof import('../firebase/sdk.native');
// Marks the constant as used. The check itself happens in the type checker: the assignment above
// fails if the native file lacks an export of the other or gives it an incompatible type, while an
// additional export would pass.
void sameExports;

const NATIVE_APP = { name: '[DEFAULT]' };

/** A user as React Native Firebase gives it: no token to read without asking the native SDK. */
function nativeUser(uid: string) {
  return {
    uid,
    email: `${uid}@example.com`,
    displayName: null,
    photoURL: null,
    isAnonymous: false,
    emailVerified: false,
    providerData: [{ providerId: 'password', uid, email: `${uid}@example.com`, displayName: null }],
    metadata: { creationTime: 'then', lastSignInTime: 'now' },
  };
}

/**
 * One object shared by all tests. They set currentUser by hand to play the native SDK's state, and
 * beforeEach sets it back to signed out.
 */
const mockAuth = {
  currentUser: null as ReturnType<typeof nativeUser> | null,
  languageCode: null as string | null,
  authStateReady: () => Promise.resolve(),
};

/**
 * The functions without a body return undefined until a test gives them an answer.
 */
const mockNative = {
  getAuth: jest.fn((_app: unknown) => mockAuth),
  connectAuthEmulator: jest.fn(),
  onIdTokenChanged: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  signInWithCredential: jest.fn(),
  // Reads the info from the result object itself and gives null when a test's result has none.
  getAdditionalUserInfo: (credential: { additionalUserInfo?: unknown }) => credential.additionalUserInfo ?? null,
  OAuthProvider: class {
    constructor(readonly providerId: string) {}
    credential(params: object) {
      // The native flag marks a credential as built by this class, which the Apple test looks for.
      return { native: true, providerId: this.providerId, ...params };
    }
  },
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => NATIVE_APP }));
jest.mock('@react-native-firebase/auth', () => mockNative);
// Phones never load the JS SDK's Authentication: the shared code reaches React Native Firebase's through sdk.native.ts.
jest.mock('firebase/auth', () => {
  // Throws as soon as the module is loaded, so even an indirect import of it makes the tests fail.
  throw new Error('the JS SDK was loaded');
});
// Swaps in the phone version by hand, since Node would otherwise resolve the plain sdk file.
jest.mock('../firebase/sdk', () => jest.requireActual('../firebase/sdk.native'));

/**
 * Loaded with require at this point, because import statements would run before mockNative has its
 * value and the mock factories need it.
 */
const { createFirebaseAuthService } =
  require('../firebase/createFirebaseAuthService.native') as typeof import('../firebase/createFirebaseAuthService');
const { AppleAuthProvider } = require('../credentials') as typeof import('../credentials');

/**
 * An empty object is enough: the native adapter is expected to take its app from getApp, as the
 * first test checks.
 */
const jsApp = {} as Parameters<typeof createFirebaseAuthService>[0]['app'];
/**
 * setImmediate fires after the promise callbacks already queued, so the adapter's pending
 * asynchronous steps get to run before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so getAuth goes on returning
  // mockAuth.
  jest.clearAllMocks();
  mockAuth.currentUser = null;
});

describe('the sign-in on phones', () => {
  it("uses Authentication of the native default app, not the JS SDK's app, and the emulator when given", () => {
    createFirebaseAuthService({ app: jsApp });
    expect(mockNative.getAuth).toHaveBeenCalledWith(NATIVE_APP);
    expect(mockNative.connectAuthEmulator).not.toHaveBeenCalled();
    createFirebaseAuthService({ app: jsApp, emulator: { host: '127.0.0.1', port: 9099 } });
    expect(mockNative.connectAuthEmulator).toHaveBeenCalledWith(mockAuth, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
  });

  it('signs in through the native SDK and reports the user with its result', async () => {
    const user = nativeUser('ann');
    // Sets the current user before the result resolves, so that the result and auth.currentUser
    // agree when the adapter reads them.
    mockNative.signInWithEmailAndPassword.mockImplementation(async () => {
      mockAuth.currentUser = user;
      return { user, additionalUserInfo: { isNewUser: false, providerId: 'password' } };
    });
    const auth = createFirebaseAuthService({ app: jsApp });
    const result = await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    expect(mockNative.signInWithEmailAndPassword).toHaveBeenCalledWith(mockAuth, 'ann@example.com', 'secret1');
    expect(result.user.uid).toBe('ann');
    expect(result.additionalUserInfo).toEqual({ isNewUser: false, providerId: 'password' });
    expect(auth.currentUser?.email).toBe('ann@example.com');
  });

  it("builds an Apple credential with the native SDK's provider", async () => {
    const user = nativeUser('ben');
    mockNative.signInWithCredential.mockResolvedValue({ user });
    await createFirebaseAuthService({ app: jsApp }).signInWithCredential(
      AppleAuthProvider.credential('apple-token', 'nonce'),
    );
    // The adapter's fields arrive under the native provider's names: the token as idToken and the
    // nonce as rawNonce.
    expect(mockNative.signInWithCredential).toHaveBeenCalledWith(mockAuth, {
      native: true,
      providerId: 'apple.com',
      idToken: 'apple-token',
      rawNonce: 'nonce',
    });
  });

  it('reports a user once, though the native SDK reports each refresh of its token', async () => {
    const auth = createFirebaseAuthService({ app: jsApp });
    const listener = jest.fn();
    auth.onIdTokenChanged(listener);
    // Lets the listener receive the initial signed-out state before a user appears; this is the
    // null expected first below.
    await flush();
    // Takes the callback from the second argument of the first registration. Index 0 belongs to
    // this test because beforeEach cleared the earlier calls.
    const nativeListener = mockNative.onIdTokenChanged.mock.calls[0][1] as (user: unknown) => void;
    mockAuth.currentUser = nativeUser('ann');
    nativeListener(mockAuth.currentUser);
    // Repeats the report with the same user, as a token refresh does. Three states are reported in
    // all, null, 'ann' and 'ann', and the listener must see just the first two.
    nativeListener(mockAuth.currentUser);
    expect(listener.mock.calls.map(([user]) => user?.uid ?? null)).toEqual([null, 'ann']);
  });
});
