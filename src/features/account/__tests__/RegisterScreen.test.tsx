/*
 * Checks the ways to open an account on the register screen: password, anonymous start, Google and
 * Apple. Each way is followed through sign-in, the stored profile, the sign-up event and
 * navigation, and failures are checked for what must not have happened. Password and provider
 * sign-ups end on the tabs, while the anonymous start leaves the routes alone. Fakes, spies and
 * the window height are set before the action they influence, since the order decides what a case
 * really tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogLevel } from '../../../core';
import { AuthError } from '../../../platform';
import { settle } from '../../../live-data/testSupport';
import {
  accountTestForEachCase,
  ACCOUNT_EMAIL,
  exactly,
  ACCOUNT_PASSWORD,
  fakeDeviceSignIns,
  identityToken,
  inGerman,
  redToast,
  renderSignInScreen,
  restoreDeviceSignIns,
  setWindowHeight,
  signedOutAccount,
  stackRoutes,
  submitCredentials,
} from '../accountTestSupport';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

const test = accountTestForEachCase(restoreDeviceSignIns);

const userDocument = async (uid: string) => (await test.platform.database.collection('users').doc(uid).get()).data();
/**
 * Keeps only the properties of the sign-up events, so one comparison covers both how many were
 * sent and which way of registering each names.
 */
const signUpEvents = () =>
  test.platform.productAnalytics.events
    .filter((event) => event.eventName === 'Signed Up')
    .map((event) => event.properties);

/**
 * Shares its submit steps with the log-in tests; only the button differs.
 */
const register = (email: string, password: string, labels?: { email: string; password: string }) =>
  submitCredentials('register-button', email, password, labels);

describe('RegisterScreen with e-mail and password', () => {
  it('creates the account, writes its first profile and resets the main stack to the tabs', async () => {
    await renderSignInScreen('RegisterScreen');
    expect(screen.getByText('The password needs at least 8 characters.')).toBeOnTheScreen();
    expect(screen.getByText('OR')).toBeOnTheScreen();

    await register(ACCOUNT_EMAIL, ACCOUNT_PASSWORD);

    const user = test.platform.auth.currentUser!;
    expect(user.email).toBe(ACCOUNT_EMAIL);
    // Compares just the listed fields, so the profile may hold more than these.
    expect(await userDocument(user.uid)).toMatchObject({ id: user.uid, language: 'en-EN' });
    expect(signUpEvents()).toEqual([{ Registered: 'Mail' }]);
    // Registering sends exactly one mail, the one for verifying the address.
    expect(test.platform.auth.outbox.map((mail) => mail.kind)).toEqual(['verifyEmail']);
    expect(stackRoutes()).toEqual(['TabNavigationScreen']);
  });

  it.each([
    ['an English', undefined, 'The email address is already in use by another account.'],
    [
      'a German',
      { email: 'E-Mail', password: 'Passwort' },
      'Die angegebene E-Mail wird bereits von einem bestehenden Benutzer verwendet. Jeder Benutzer muss eine eindeutige E-Mail haben.',
    ],
  ])('answers an address in use in %s UI with a red toast and stays', async (language, labels, text) => {
    // Occupies the address first and leaves nobody signed in. The case then registers it with a
    // different password, so the refusal rests on the address alone.
    await signedOutAccount(test.platform);
    const backToEnglish = language === 'a German' ? await inGerman() : undefined;
    try {
      await renderSignInScreen('RegisterScreen');
      await register(ACCOUNT_EMAIL, 'another-password', labels);
      expect(screen.getByText(redToast(text), exactly)).toBeOnTheScreen();
      expect(test.events).toContainEqual({
        name: 'Signup failure',
        level: LogLevel.ERROR,
        message: text,
        userFacing: true,
      });
      expect(stackRoutes()).toEqual(['HomeScreen', 'RegisterScreen']);
      // The refused sign-up must not fall back to logging in to the existing account.
      expect(test.platform.auth.currentUser).toBeNull();
    } finally {
      // Runs after a failed expectation too, so German does not leak into later cases. For the
      // English row there is nothing to undo.
      await backToEnglish?.();
    }
  });

  it('refuses a short password under its field and creates nothing', async () => {
    const create = jest.spyOn(test.platform.auth, 'createUserWithEmailAndPassword');
    await renderSignInScreen('RegisterScreen');
    await register(ACCOUNT_EMAIL, 'short');
    expect(screen.getByText('The password shall have at least 8 characters.')).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
  });

  it('signs nobody up without profile use cases and says so in a red toast', async () => {
    // Without use cases no profile could be written, so the account must not be created either.
    // The spy shows that the screen stops before it reaches the auth service.
    const create = jest.spyOn(test.platform.auth, 'createUserWithEmailAndPassword');
    await renderSignInScreen('RegisterScreen', { withoutUseCases: true });
    await register(ACCOUNT_EMAIL, ACCOUNT_PASSWORD);
    expect(screen.getByText(redToast('No handler defined.'), exactly)).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['HomeScreen', 'RegisterScreen']);
  });
});

describe('RegisterScreen’s anonymous start', () => {
  it('signs in a guest with a profile and leaves the rest to the provider tree, busy meanwhile', async () => {
    await renderSignInScreen('RegisterScreen');
    fireEvent.press(screen.getByTestId('anonymous-login-button'));
    // Checked right after the press and before any waiting, so there is no moment in which a
    // second press could start another guest.
    expect(screen.getByTestId('anonymous-login-button')).toBeDisabled();
    await settle();

    const user = test.platform.auth.currentUser!;
    expect(user.isAnonymous).toBe(true);
    const stored = await userDocument(user.uid);
    expect(stored).toMatchObject({ id: user.uid, language: 'en-EN' });
    // A guest has given no name, and the field is left out altogether instead of being stored
    // empty.
    expect(stored).not.toHaveProperty('displayName');
    expect(signUpEvents()).toEqual([{ Registered: 'Anon' }]);
    // The screen does not navigate itself; the new tree would start at the tabs.
    expect(stackRoutes()).toEqual(['HomeScreen', 'RegisterScreen']);
    // Success does not free the button, unlike the failed start in the next case, because the
    // screen is expected to be replaced.
    expect(screen.getByTestId('anonymous-login-button')).toBeDisabled();
  });

  it('reports a failed start and enables its button again', async () => {
    const failure = new AuthError('auth/internal-error');
    // Only the next call is rejected; later ones reach the test platform again.
    jest.spyOn(test.platform.auth, 'signInAnonymously').mockRejectedValueOnce(failure);
    await renderSignInScreen('RegisterScreen');
    fireEvent.press(screen.getByTestId('anonymous-login-button'));
    await settle();
    // The error is recorded as it was thrown, without being wrapped or reworded.
    expect(test.exceptions).toEqual([{ error: failure }]);
    expect(screen.getByTestId('anonymous-login-button')).toBeEnabled();
    expect(test.platform.auth.currentUser).toBeNull();
  });

  it('reports the missing use cases and starts nothing without them', async () => {
    const start = jest.spyOn(test.platform.auth, 'signInAnonymously');
    await renderSignInScreen('RegisterScreen', { withoutUseCases: true });
    fireEvent.press(screen.getByTestId('anonymous-login-button'));
    await settle();
    // Jest compares errors by their message, so a newly built one is enough here.
    expect(test.exceptions).toEqual([{ error: new Error('userProfileUseCases is undefined') }]);
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByTestId('anonymous-login-button')).toBeEnabled();
  });
});

describe('RegisterScreen’s logo', () => {
  // The two heights sit on either side of the limit: at 700 points the logo is left out to save
  // room, at 701 it is shown.
  it.each([
    [700, false],
    [701, true],
  ])('on a window %p points high: %p', async (height, shown) => {
    // Set before rendering so that the first layout already sees this height. The returned
    // function brings the former height back even when an expectation fails.
    const restore = setWindowHeight(height);
    try {
      await renderSignInScreen('RegisterScreen');
      if (shown) expect(screen.getByTestId('app-logo')).toHaveProp('width', 150);
      else expect(screen.queryByTestId('app-logo')).toBeNull();
    } finally {
      restore();
    }
  });
});

describe('RegisterScreen with Google and Apple', () => {
  it('signs an existing Google account up without touching its profile, then sends the sign-up events', async () => {
    const token = identityToken('google-ada', 'ada@gmail.example');
    // Signing in once creates the account ahead of the test. The same token is used again below
    // and leads to the same user, which makes the later press a return instead of a first visit.
    const { user } = await test.platform.auth.signInWithCredential({ providerId: 'google.com', idToken: token });
    // Stored without a change time and with a name the token does not carry, so any later write by
    // the screen would show.
    await test.platform.database.collection('users').doc(user.uid).set({ id: user.uid, displayName: 'Ada of old' });
    await test.platform.auth.signOut();
    fakeDeviceSignIns({ google: async () => ({ idToken: token }) });
    await renderSignInScreen('RegisterScreen');

    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await settle();

    expect(test.platform.auth.currentUser?.uid).toBe(user.uid);
    const stored = await userDocument(user.uid);
    expect(stored).toMatchObject({ id: user.uid, displayName: 'Ada of old' });
    // A profile write would have stamped its change time.
    expect(stored).not.toHaveProperty('changedAt');
    expect(stackRoutes()).toEqual(['TabNavigationScreen']);
    // On this screen the event is sent for an account that already existed too, whereas the log-in
    // screen sends none even for a new one.
    expect(signUpEvents()).toEqual([{ Registered: 'Google' }]);
    expect(test.platform.supportChat.sessionEvents).toContainEqual({ name: 'Signed Up', color: 0 });
  });

  it('offers Sign in with Apple on iOS and writes a new Apple account’s profile', async () => {
    // Apple's answer differs in shape from Google's: the token is called identityToken and comes
    // with a nonce.
    fakeDeviceSignIns({
      apple: async () => ({ identityToken: identityToken('apple-ada', 'ada@icloud.example', 'Ada'), nonce: 'n-1' }),
    });
    await renderSignInScreen('RegisterScreen');
    expect(screen.getByText('Sign up with Apple')).toBeOnTheScreen();
    expect(screen.getByText('Sign up with Google')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    await settle();

    const user = test.platform.auth.currentUser!;
    expect(user.providerData.map((provider) => provider.providerId)).toEqual(['apple.com']);
    // The name comes from the token, as the account had no profile before.
    expect(await userDocument(user.uid)).toMatchObject({ id: user.uid, displayName: 'Ada' });
    expect(signUpEvents()).toEqual([{ Registered: 'Apple' }]);
    expect(stackRoutes()).toEqual(['TabNavigationScreen']);
  });

  it('keeps a new account signed in when its profile cannot be written, and says why in an orange toast', async () => {
    fakeDeviceSignIns({ google: async () => ({ idToken: identityToken('google-bob', 'bob@gmail.example') }) });
    await renderSignInScreen('RegisterScreen');
    // Armed after rendering and right before the press, because the failure hits the next database
    // operation, whichever it is. Set earlier, it could be used up before the profile is written.
    await act(async () => {
      test.platform.database.failNextOperations(1, new Error('The database is away.'));
    });
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await settle();

    // Signing in came first and succeeded, and the failed write does not undo it.
    expect(test.platform.auth.currentUser?.email).toBe('bob@gmail.example');
    expect(test.events).toContainEqual({
      name: 'Other error while logging in with google',
      level: LogLevel.WARNING,
      message: 'The database is away.',
      userFacing: true,
    });
    expect(screen.getByText('The database is away. ', exactly)).toBeOnTheScreen();
    // The steps after the profile write are skipped: the stack is not reset and no sign-up event
    // is sent, although a user is signed in.
    expect(stackRoutes()).toEqual(['HomeScreen', 'RegisterScreen']);
    expect(signUpEvents()).toEqual([]);
    expect(screen.getByTestId('google-sign-in-button')).toBeEnabled();
  });
});
