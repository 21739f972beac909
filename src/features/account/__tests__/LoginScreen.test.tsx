/*
 * Checks the log-in screen with a password and with Google, from the input to the signed-in user,
 * the toast, the logged event and the route stack. Each case renders the screen on top of the home
 * screen, so a log-in that succeeds shows as a stack holding only the tabs, and one that fails as
 * an unchanged stack. Password cases go through a shared submit helper, while most Google cases
 * install a fake device sign-in before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogLevel } from '../../../core';
import { settle } from '../../../live-data/testSupport';
import { TOAST_COLOR } from '../../../ui/tracking';
import {
  accountTestForEachCase,
  ACCOUNT_EMAIL,
  exactly,
  ACCOUNT_PASSWORD,
  fakeDeviceSignIns,
  googleStatusCodes,
  identityToken,
  inGerman,
  redToast,
  renderSignInScreen,
  restoreDeviceSignIns,
  signedOutAccount,
  stackRoutes,
  submitCredentials,
} from '../accountTestSupport';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * The case for a device without Google sign-in installs no fake of its own, so it depends on the
 * fakes of earlier cases being gone by then. That is why the restore function is handed to the
 * common setup.
 */
const test = accountTestForEachCase(restoreDeviceSignIns);

/**
 * The fields are found by their translated labels, so a case in another language has to pass its
 * own.
 */
const logIn = (email: string, password: string, labels?: { email: string; password: string }) =>
  submitCredentials('login-button', email, password, labels);

describe('LoginScreen with e-mail and password', () => {
  it('signs in and resets the main stack to the tabs', async () => {
    const uid = await signedOutAccount(test.platform);
    await renderSignInScreen('LoginScreen');
    expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.getByTestId('app-logo')).toHaveProp('width', 120);

    await logIn(ACCOUNT_EMAIL, ACCOUNT_PASSWORD);

    expect(test.platform.auth.currentUser?.uid).toBe(uid);
    expect(screen.getByTestId('tabs')).toBeOnTheScreen();
    // The home and log-in screens are gone from the stack, so going back cannot lead a signed-in
    // user to them.
    expect(stackRoutes()).toEqual(['TabNavigationScreen']);
  });

  it.each([
    ['an English', undefined, 'The password is invalid or the user does not have a password.'],
    [
      'a German',
      { email: 'E-Mail', password: 'Passwort' },
      'Das eingegebene Passwort ist falsch, oder für den Nutzer ist kein Passwort gesetzt.',
    ],
  ])(
    'answers a wrong password in %s UI with a red toast that stays, and stays itself',
    async (language, labels, text) => {
      await signedOutAccount(test.platform);
      // The language has to change before the screen is rendered. The result is the way back to
      // English; in the English row it stays undefined and the cleanup skips it.
      const backToEnglish = language === 'a German' ? await inGerman() : undefined;
      // Faked before the screen exists, so that a timer started with the toast already runs on the
      // test's clock.
      jest.useFakeTimers();
      try {
        await renderSignInScreen('LoginScreen');
        await logIn(ACCOUNT_EMAIL, 'wrong-password', labels);
        // A full minute passes at once. A toast that hid itself after a few seconds would be gone
        // by the checks below.
        await act(async () => {
          jest.advanceTimersByTime(60_000);
        });

        expect(screen.getByText(redToast(text), exactly)).toBeOnTheScreen();
        expect(screen.getByTestId('event-toast')).toHaveStyle({ backgroundColor: TOAST_COLOR.RED });
        expect(test.events).toContainEqual({
          name: 'Error logging in',
          level: LogLevel.ERROR,
          message: text,
          userFacing: true,
        });
        expect(test.platform.auth.currentUser).toBeNull();
        expect(stackRoutes()).toEqual(['HomeScreen', 'LoginScreen']);
        expect(screen.getByTestId('login-button')).toBeEnabled();
      } finally {
        // Stands in the finally block so that a failed expectation does not leave fake timers or
        // German texts to the cases that follow.
        jest.useRealTimers();
        await backToEnglish?.();
      }
    },
  );

  // The password row sits one character below the limit of 8, and the address rows tell a missing
  // address from a malformed one, each with its own message.
  it.each([
    ['an empty address', '', ACCOUNT_PASSWORD, 'An email address is required.'],
    ['an address without an at sign', 'ada.example.org', ACCOUNT_PASSWORD, 'A valid email is required.'],
    ['a password of 7 characters', ACCOUNT_EMAIL, '1234567', 'The password shall have at least 8 characters.'],
  ])('refuses %s with its message under the field and tries no log-in', async (_case, email, password, message) => {
    await signedOutAccount(test.platform);
    // The spy shows that the form itself stops the input, since a refusal by the service would
    // need a call.
    const signIn = jest.spyOn(test.platform.auth, 'signInWithEmailAndPassword');
    await renderSignInScreen('LoginScreen');
    await logIn(email, password);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['HomeScreen', 'LoginScreen']);
  });

  it('shows a field’s message once the field was left, before any submission', async () => {
    await renderSignInScreen('LoginScreen');
    const email = screen.getByLabelText('E-Mail');
    fireEvent.changeText(email, 'ada');
    // Typing alone does not bring the message, so nobody is corrected in the middle of an address.
    expect(screen.queryByText('A valid email is required.')).toBeNull();
    fireEvent(email, 'blur');
    await settle();
    expect(screen.getByText('A valid email is required.')).toBeOnTheScreen();
    // After the first blur the field is checked on change as well: the message goes away without
    // leaving the field again.
    fireEvent.changeText(email, ACCOUNT_EMAIL);
    await settle();
    expect(screen.queryByText('A valid email is required.')).toBeNull();
  });

  it('opens the password reset, and its back mark returns', async () => {
    await renderSignInScreen('LoginScreen');
    fireEvent.press(screen.getByLabelText('Forgot password?'));
    await settle();
    expect(stackRoutes()).toEqual(['HomeScreen', 'LoginScreen', 'ForgotPasswordScreen']);
    // Screens lower in the stack stay mounted with their own back buttons, so several match. The
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await settle();
    expect(stackRoutes()).toEqual(['HomeScreen', 'LoginScreen']);
  });
});

describe('LoginScreen with Google', () => {
  it('shows only the log-in loader while busy, then writes a new account’s profile and resets to the tabs', async () => {
    // A placeholder until the sign-in starts. Pressing the button creates the promise, and only
    // then does this variable hold its resolver, so it must not be called before the press.
    let answer: (token: { idToken: string | null }) => void = () => undefined;
    fakeDeviceSignIns({ google: () => new Promise((resolve) => (answer = resolve)) });
    await renderSignInScreen('LoginScreen');

    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await settle();
    expect(screen.getByText('Logging in...')).toBeOnTheScreen();
    // The form is taken away while the sign-in runs, so no second log-in can be started beside it.
    expect(screen.queryByTestId('login-button')).toBeNull();

    // The name in the token is the one expected as the display name of the stored profile below.
    await act(async () => answer({ idToken: identityToken('google-ada', 'ada@gmail.example', 'Ada Lovelace') }));
    await settle();

    const user = test.platform.auth.currentUser!;
    expect(user.providerData.map((provider) => provider.providerId)).toEqual(['google.com']);
    const stored = (await test.platform.database.collection('users').doc(user.uid).get()).data();
    expect(stored).toMatchObject({ id: user.uid, displayName: 'Ada Lovelace', language: 'en-EN' });
    expect(stackRoutes()).toEqual(['TabNavigationScreen']);
    // Signing in is no sign-up, even for a new account.
    expect(test.platform.productAnalytics.events.filter((event) => event.eventName === 'Signed Up')).toEqual([]);
  });

  it('leaves the screen as it was when the user cancels, with a debug event and no toast', async () => {
    fakeDeviceSignIns({
      // The cancellation is marked by the code on the error, not by its text, so the fake has to
      // attach it.
      google: async () =>
        Promise.reject(Object.assign(new Error('cancelled'), { code: googleStatusCodes.SIGN_IN_CANCELLED })),
    });
    await renderSignInScreen('LoginScreen');
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await settle();

    // The whole list is compared, so a further event, such as an error for the same cancellation,
    // would fail the case.
    expect(test.events).toEqual([{ name: 'User cancelled google login', level: LogLevel.DEBUG, userFacing: false }]);
    expect(screen.queryByTestId('event-toast')).toBeNull();
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();
    expect(screen.getByTestId('google-sign-in-button')).toBeEnabled();
    expect(test.platform.auth.currentUser).toBeNull();
  });

  it('says with a toast, where the device has no Google sign-in, and stays usable', async () => {
    await renderSignInScreen('LoginScreen');
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await settle();
    expect(
      screen.getByText('Sign in with Google is not available on this device. Please use your email address. ', exactly),
    ).toBeOnTheScreen();
    // Orange, where a wrong password gives red: this toast points to another way in, and the form
    // below it stays enabled.
    expect(screen.getByTestId('event-toast')).toHaveStyle({ backgroundColor: TOAST_COLOR.ORANGE });
    expect(screen.getByTestId('login-button')).toBeEnabled();
  });

  it('shows only the social loader before the profile use cases exist', async () => {
    // Only the social buttons wait for the use cases; the password form is offered from the start.
    await renderSignInScreen('LoginScreen', { withoutUseCases: true });
    expect(screen.getByText('Loading social login...')).toBeOnTheScreen();
    expect(screen.queryByTestId('google-sign-in-button')).toBeNull();
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();
  });
});
