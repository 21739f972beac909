/*
 * Runs the sign-up, login, anonymous, sign-out and device credential functions against the test
 * platform and reads the results from its auth service, database, mail outbox, analytics and
 * support chat. Each case gets a fresh start from `startLiveDataTest`, held in `test`, which also
 * records events and exceptions. Sign-up, login and password reset answer expected failures with a
 * translated text, while the anonymous login and the credential functions reject. Cases call
 * `settle` before they check work that may go on after the function has returned.
 */
import type { TestFrame } from '../../ui/frameTestSupport';
import { createTrigger } from '../../ui/notifications';
import { t } from '../../ui/translations';
import { Language, LogLevel } from '../../core';
import { AuthError } from '../../platform';
import { logoutUser, SIGN_OUT_PLACE } from '../logoutUser';
import {
  addProfileDataForNewUsers,
  getAppleCredential,
  getGoogleCredential,
  handleAnonymousLogin,
  loginUser,
  NO_IDENTITY_TOKEN_MESSAGE,
  NO_PLAY_SERVICES_MESSAGE,
  sendEmailWithPassword,
  setDeviceSignIn,
  signUpUser,
  USE_CASES_UNDEFINED_MESSAGE,
  VERIFICATION_FAILED_EVENT_NAME,
  VERIFICATION_SENT_EVENT_NAME,
} from '../signIn';
import { appProfileUseCases, settle, startLiveDataTest, stopLiveDataTest, type RecordedReports } from '../testSupport';

// Jest lifts this call above the imports, so the modules under test load the test platform from
// the start. The factory uses `require` because it may not refer to imported names.
jest.mock('../../platform/appPlatform', () => require('../../platform/testPlatformModule'));

let test: TestFrame & RecordedReports;

beforeEach(() => {
  test = startLiveDataTest();
});

afterEach(() => stopLiveDataTest());

/**
 * Reads the stored document directly, so the checks see what was written and not what a use case
 * makes of it.
 */
const userDocument = async (uid: string) => (await test.platform.database.collection('users').doc(uid).get()).data();
const signUpEvents = () =>
  test.platform.productAnalytics.events
    .filter((event) => event.eventName === 'Signed Up')
    .map((event) => event.properties);

describe('signUpUser', () => {
  it('creates a signed-in account, mails the verification and writes the first profile', async () => {
    const result = await signUpUser(t, 'ada@example.org', 'secret-123', Language.EN, appProfileUseCases());
    await settle();

    expect(result).toBeUndefined();
    const user = test.platform.auth.currentUser!;
    expect(user.email).toBe('ada@example.org');
    const stored = await userDocument(user.uid);
    expect(stored).toMatchObject({ id: user.uid, language: 'en-EN' });
    expect(stored).toHaveProperty('createdOn');
    expect(stored).toHaveProperty('changedAt');
    // The key itself must be absent; a stored `displayName` of null would fail here.
    expect(stored).not.toHaveProperty('displayName');
    expect(test.platform.auth.outbox.map((mail) => mail.kind)).toEqual(['verifyEmail']);
    expect(signUpEvents()).toEqual([{ Registered: 'Mail' }]);
    expect(test.platform.supportChat.sessionEvents).toContainEqual({ name: 'Signed Up', color: 0 });
    expect(test.events).toContainEqual({
      name: VERIFICATION_SENT_EVENT_NAME,
      level: LogLevel.INFO,
      message: t('account.toast.sentEmailVerification.pleaseReauthenticate'),
      userFacing: true,
    });
  });

  it.each([
    [
      Language.DE,
      'Die angegebene E-Mail wird bereits von einem bestehenden Benutzer verwendet. Jeder Benutzer muss eine eindeutige E-Mail haben.',
    ],
    [Language.EN, 'The email address is already in use by another account.'],
  ])('answers a taken address in %p with a text', async (language, text) => {
    // The account is made with another password than the sign-up below uses, and signed out, so
    // the address alone causes the refusal.
    await test.platform.auth.createUserWithEmailAndPassword('ada@example.org', 'secret-123');
    await test.platform.auth.signOut();
    expect(await signUpUser(t, 'ada@example.org', 'secret-456', language, appProfileUseCases())).toBe(text);
    expect(signUpEvents()).toEqual([]);
  });

  it('still succeeds when the verification mail fails, and shows that failure in a red toast', async () => {
    const auth = test.platform.auth;
    // Taken before the spy replaces the method; calling `auth.createUserWithEmailAndPassword`
    // inside the mock would call the mock again without end.
    const realCreate = auth.createUserWithEmailAndPassword.bind(auth);
    jest.spyOn(auth, 'createUserWithEmailAndPassword').mockImplementation(async (email, password) => {
      const credential = await realCreate(email, password);
      const user = auth.currentUser!;
      jest.spyOn(user, 'sendEmailVerification').mockRejectedValue(new Error('Mail server away.'));
      // Pins `currentUser` to the very object whose mail method was replaced, so reading the user
      // again meets the same failing method.
      jest.spyOn(auth, 'currentUser', 'get').mockReturnValue(user);
      return credential;
    });
    expect(await signUpUser(t, 'ada@example.org', 'secret-123', Language.EN, appProfileUseCases())).toBeUndefined();
    await settle();
    expect(test.events).toContainEqual({
      name: VERIFICATION_FAILED_EVENT_NAME,
      level: LogLevel.ERROR,
      message: 'Mail server away.',
      userFacing: true,
    });
    // The account exists by the time the mail fails, so the sign-up is still counted.
    expect(signUpEvents()).toEqual([{ Registered: 'Mail' }]);
  });
});

describe('loginUser and sendEmailWithPassword', () => {
  beforeEach(async () => {
    await test.platform.auth.createUserWithEmailAndPassword('ada@example.org', 'secret-123');
    // Signing out makes `currentUser` null, so a user found there later can only come from the
    // login under test.
    await test.platform.auth.signOut();
  });

  it('signs in with the right password and sends no event itself', async () => {
    expect(await loginUser('ada@example.org', 'secret-123', 'en')).toBeUndefined();
    expect(test.platform.auth.currentUser?.email).toBe('ada@example.org');
    // The login event is sent by `identify` in `AuthContextProviders` when a new user id appears;
    // sending one here too would count the login twice.
    expect(test.platform.productAnalytics.events).toEqual([]);
  });

  // A regional code such as 'en-GB' gets the plain English text.
  it.each([
    ['de', 'Das eingegebene Passwort ist falsch, oder für den Nutzer ist kein Passwort gesetzt.'],
    ['en-GB', 'The password is invalid or the user does not have a password.'],
  ])('answers a wrong password in %p with a text', async (language, text) => {
    expect(await loginUser('ada@example.org', 'wrong-one', language)).toBe(text);
    expect(test.platform.auth.currentUser).toBeNull();
  });

  it('mails a password reset, and answers an unknown address with a text', async () => {
    expect(await sendEmailWithPassword('ada@example.org', 'en')).toBeUndefined();
    expect(test.platform.auth.outbox.map((mail) => mail.kind)).toContain('passwordReset');
    expect(await sendEmailWithPassword('nobody@example.org', 'de')).toBe(
      'Es gibt keinen vorhandenen Benutzerdatensatz, der der bereitgestellten Kennung entspricht.',
    );
  });
});

describe('handleAnonymousLogin', () => {
  it('signs in anonymously and writes a profile without display name on every call', async () => {
    const useCases = appProfileUseCases();
    const update = jest.spyOn(useCases, 'updateUserProfile');
    const result = await handleAnonymousLogin(useCases, Language.DE);
    // The repeated call is not skipped although somebody is already signed in: it writes the
    // profile again and sends a second 'Anon' event.
    await handleAnonymousLogin(useCases, Language.DE);
    await settle();

    expect(result.user.isAnonymous).toBe(true);
    expect(update).toHaveBeenCalledTimes(2);
    const stored = await userDocument(result.user.uid);
    expect(stored).toMatchObject({ id: result.user.uid, language: 'de-DE' });
    expect(stored).not.toHaveProperty('displayName');
    expect(signUpEvents()).toEqual([{ Registered: 'Anon' }, { Registered: 'Anon' }]);
  });

  it('rejects unchanged when the profile cannot be written, leaving the account signed in', async () => {
    // The sign-in comes before the profile write, so missing use cases are noticed only once the
    // account exists. The sign-up event is not sent in that case.
    await expect(handleAnonymousLogin(undefined, Language.EN)).rejects.toThrow(
      new TypeError(USE_CASES_UNDEFINED_MESSAGE),
    );
    expect(test.platform.auth.currentUser?.isAnonymous).toBe(true);
    expect(signUpEvents()).toEqual([]);
  });
});

describe('addProfileDataForNewUsers', () => {
  it('fails at once without use cases and writes nothing', () => {
    // The call is wrapped in a plain function and not awaited, so only an error thrown at once
    // passes; a rejected promise would not.
    expect(() => addProfileDataForNewUsers(undefined, 'user-1', Language.EN)).toThrow(USE_CASES_UNDEFINED_MESSAGE);
  });

  it('writes the display name when the account has one', async () => {
    // `Language.AUTO` stands for no fixed choice here, so the profile is stored without a
    // `language` key.
    await addProfileDataForNewUsers(appProfileUseCases(), 'user-1', Language.AUTO, 'Ada');
    const stored = await userDocument('user-1');
    expect(stored).toMatchObject({ id: 'user-1', displayName: 'Ada' });
    expect(stored).not.toHaveProperty('language');
  });
});

describe('logoutUser', () => {
  it('returns at once, then signs out and forgets the account everywhere, its reminders included', async () => {
    await test.platform.auth.signInAnonymously();
    // The trigger lies 86,400,000 ms, one day, ahead, so the reminder is still waiting at sign-out
    // and its absence afterwards means it was cancelled.
    await test.notifications.scheduleNotification(
      { id: 'reminder', channelId: 'bestbeforedate', title: 'Rice expires' },
      createTrigger(new Date(Date.now() + 86_400_000)),
    );

    logoutUser();
    // Checked before `settle`: the call only starts the sign-out, and a caller still finds the
    // user right after it.
    expect(test.platform.auth.currentUser).not.toBeNull();
    await settle();

    expect(test.platform.auth.currentUser).toBeNull();
    expect(test.notifications.scheduled()).toEqual([]);
    expect(test.platform.supportChat.resetCount).toBe(1);
    expect(test.platform.productAnalytics.resetCount).toBe(1);
  });

  it('reports a failed sign-out with its tag and nothing else', async () => {
    jest.spyOn(test.platform.auth, 'signOut').mockRejectedValue(new AuthError('auth/internal-error'));
    // The rejection comes after the call has returned, so the caller cannot catch it; it reaches
    // the recorded exceptions with the sign-out tag instead.
    expect(() => logoutUser()).not.toThrow();
    await settle();
    expect(test.exceptions).toEqual([{ error: new AuthError('auth/internal-error'), tag: SIGN_OUT_PLACE }]);
  });
});

describe('credentials of the device sign-ins', () => {
  // The device sign-in is set for the whole module, so a case's stubs would stay for the next one.
  // This puts back stubs that have no Play services and no Apple token.
  afterEach(() =>
    setDeviceSignIn({
      google: { configure: () => undefined, hasPlayServices: async () => false, signIn: jest.fn() },
      apple: { signIn: async () => ({ identityToken: null }) },
    }),
  );

  it('refuses Google before any sign-in dialog where Play services are missing', async () => {
    const signIn = jest.fn();
    setDeviceSignIn({
      google: { configure: () => undefined, hasPlayServices: async () => false, signIn },
      apple: { signIn: jest.fn() },
    });
    await expect(getGoogleCredential()).rejects.toThrow(new TypeError(NO_PLAY_SERVICES_MESSAGE));
    expect(signIn).not.toHaveBeenCalled();
  });

  it('builds the Google and Apple credentials from the devices’ tokens', async () => {
    const configure = jest.fn();
    const apple = jest.fn(async () => ({ identityToken: 'apple-token', nonce: 'nonce-1' }));
    setDeviceSignIn({
      google: { configure, hasPlayServices: async () => true, signIn: async () => ({ idToken: 'google-token' }) },
      apple: { signIn: apple },
    });
    // `setDeviceSignIn` itself configures Google, so this already holds before a credential is
    // asked for.
    expect(configure).toHaveBeenCalledTimes(1);
    expect(await getGoogleCredential()).toEqual({ providerId: 'google.com', idToken: 'google-token' });
    expect(await getAppleCredential()).toEqual({ providerId: 'apple.com', idToken: 'apple-token', nonce: 'nonce-1' });
    expect(apple).toHaveBeenCalledWith({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] });
  });

  it('fails Apple without an identity token', async () => {
    setDeviceSignIn({
      google: { configure: () => undefined, hasPlayServices: async () => false, signIn: jest.fn() },
      apple: { signIn: async () => ({ identityToken: null }) },
    });
    // Apple's sign-in can finish without a token; that null becomes an error here instead of a
    // credential nobody can use.
    await expect(getAppleCredential()).rejects.toThrow(new TypeError(NO_IDENTITY_TOKEN_MESSAGE));
  });
});
