/*
 * Runs the account functions against the local platform and checks what they return as well as
 * what they leave behind: recorded events, mails in the outbox, the auth user and the stored
 * documents. The text and yes-or-no helpers are called directly, while flows that need a user
 * start from a seeded guest, password or Google account, with the device's Google sign-in faked
 * where it takes part. The cases share `test` and read its platform, events and services at the
 * time of use. Where the order of auth calls matters, `recordCalls` has to wrap the user before
 * the flow starts.
 */
import { LogLevel } from '../../../../core';
import { VERIFICATION_SENT_EVENT_NAME } from '../../../../live-data';
import { appProfileUseCases, settle } from '../../../../live-data/testSupport';
import { AuthError, type AuthUser } from '../../../../platform';
import { t } from '../../../../ui/translations';
import {
  type AccountKind,
  accountTestForEachCase,
  fakeDeviceSignIns,
  googleToken,
  SEEDED_PASSWORD,
  seedAccount,
  storedAccount,
} from '../../accountTestSupport';
import {
  AccountEvent,
  changeEmail,
  changePassword,
  deleteUserAccount,
  engineLine,
  getAnonymousDisplay,
  getEmailDisplay,
  getNoCommunitySelected,
  getSelectedCommunityName,
  hasUserReachableMail,
  linkEmailAccount,
  linkUserWithCredential,
  linkWithGoogleAccount,
  RECENT_SIGN_IN_MS,
  runsOnOptimisedRuntime,
  setupSupportChat,
  signedInRecently,
  SUPPORT_CHAT_UID_FIELD,
  userIsAllowedToLogout,
} from '..';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

/**
 * Restoring the mocks undoes the spies on the auth user and the fixed `Date.now`, which would
 * otherwise carry over into later cases.
 */
const test = accountTestForEachCase(() => jest.restoreAllMocks());

/**
 * Looked up anew on each call, because seeding and signing out change the user. The `!` holds only
 * after a sign-in: reading a property with nobody signed in throws.
 */
const currentUser = () => test.platform.auth.currentUser!;
const eventNames = () => test.events.map((event) => event.name);
/**
 * Gives the first event of that name, or undefined if there is none, so comparing the result with
 * a full event also proves that it was recorded.
 */
const eventNamed = (name: string) => test.events.find((event) => event.name === name);

/** Records the order in which the flows call the auth user's operations. */
function recordCalls(user: AuthUser, operations: (keyof AuthUser)[]): string[] {
  const calls: string[] = [];
  for (const operation of operations) {
    // The original is taken before the spy replaces it, since the mock would otherwise call itself
    // without end; `bind` keeps the user as its `this`.
    const original = (user[operation] as (...args: unknown[]) => unknown).bind(user);
    jest.spyOn(user, operation as never).mockImplementation(((...args: unknown[]) => {
      // Noted before the original runs, so an operation that rejects is in the list too. A wrong
      // password still records 'reauthenticateWithCredential'.
      calls.push(operation);
      return original(...args);
    }) as never);
  }
  // The array is returned empty and fills while the flow runs, so it is to be compared only after
  // the flow has been awaited.
  return calls;
}

describe('the account card texts', () => {
  // Without an address the verified flag has no effect: undefined with false and null with true
  // both give 'No email'.
  it.each([
    [true, 'ada@example.org', 'ada@example.org'],
    [false, 'ada@example.org', 'ada@example.org (not verified)'],
    [false, undefined, 'No email'],
    [true, null, 'No email'],
  ])('getEmailDisplay(verified %p, %p) is %p', (verified, email, text) => {
    expect(getEmailDisplay(verified, t, email)).toBe(text);
  });

  it('names a guest by the user id, nobody else', () => {
    // The text brings its own leading blank and is empty for other users, so it can follow a name
    // without a condition.
    expect(getAnonymousDisplay(true, 'uid-1')).toBe(' (uid: uid-1)');
    expect(getAnonymousDisplay(false, 'uid-1')).toBe('');
  });

  it('says when no community is selected', () => {
    expect(getSelectedCommunityName('Flat share', t)).toBe('Flat share');
    expect(getSelectedCommunityName(undefined, t)).toBe(t('app.not.selected'));
    // An empty id counts as no selection, just like undefined. Without a profile the answer is
    // false, although nothing is selected then either.
    expect(getNoCommunitySelected({ id: 'u' }, '')).toBe(true);
    expect(getNoCommunitySelected({ id: 'u' }, undefined)).toBe(true);
    expect(getNoCommunitySelected({ id: 'u' }, 'c')).toBe(false);
    expect(getNoCommunitySelected(undefined, undefined)).toBe(false);
  });

  it.each([
    ['ada@example.org', true],
    ['abc123@relay.example.com', false],
    ['not an address', false],
    [undefined, false],
    ['', false],
  ])('hasUserReachableMail(%p) is %p', (email, reachable) => {
    expect(hasUserReachableMail(email, 'relay.example.com')).toBe(reachable);
  });

  // Logging out is refused only to a guest without an e-mail; having an address or not being
  // anonymous is each enough.
  it.each([
    [true, undefined, false],
    [true, 'ada@example.org', true],
    [false, undefined, true],
  ])('userIsAllowedToLogout(anonymous %p, %p) is %p', (anonymous, email, allowed) => {
    expect(userIsAllowedToLogout(anonymous, email)).toBe(allowed);
  });

  it('names the script engine', () => {
    // The global object is passed in, so both engines can be tested on whichever one runs the
    // tests; the `HermesInternal` key decides.
    expect(runsOnOptimisedRuntime({ HermesInternal: {} })).toBe(true);
    expect(runsOnOptimisedRuntime({})).toBe(false);
    expect(engineLine(true)).toBe('Engine: Hermes');
    expect(engineLine(false)).toBe('Engine: Plain');
  });
});

describe('setupSupportChat', () => {
  it('hands the user to the chat: e-mail, nickname, token id and its data field, avatar, platform', () => {
    setupSupportChat('uid-1', 'Ada', 'ada@example.org', 'https://example.org/ada.png');
    const chat = test.services.supportChat;
    expect(chat.user).toEqual({ email: 'ada@example.org', nickname: 'Ada', avatar: 'https://example.org/ada.png' });
    expect(chat.tokenId).toBe('uid-1');
    expect(chat.sessionData).toEqual({ [SUPPORT_CHAT_UID_FIELD]: 'uid-1' });
    expect(chat.segments).toEqual(['ios']);
  });

  it('leaves out what is missing, an empty nickname included', () => {
    setupSupportChat(undefined, '', undefined, undefined);
    const chat = test.services.supportChat;
    // An empty nickname handed on as '' would fail here, because `toEqual` overlooks keys holding
    // undefined but not empty strings.
    expect(chat.user).toEqual({});
    expect(chat.tokenId).toBeUndefined();
    expect(chat.segments).toEqual(['ios']);
  });
});

describe('linking', () => {
  it('refuses without a signed-in user or without a credential, naming the reason', async () => {
    // Nobody is signed in for either call, so this code also shows that the credential is checked
    // before the user.
    await expect(linkUserWithCredential(null)).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await expect(
      linkUserWithCredential({ providerId: 'password', email: 'ada@example.org', password: 'secret-123' }),
    ).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  it('links a guest to an e-mail account, then mails the verification link', async () => {
    const seeded = await seedAccount(test.platform, 'guest');
    expect(await linkEmailAccount({ email: 'ada@example.org', password: 'secret-123' }, t)).toBe(true);
    // Gives pending work time to finish before the events and the outbox are read.
    await settle();

    // The uid stays the guest's, so the documents stored under it still belong to the linked
    // account.
    expect(currentUser()).toMatchObject({ uid: seeded.uid, isAnonymous: false, email: 'ada@example.org' });
    expect(eventNames()).toEqual([AccountEvent.LINKED_PASSWORD, VERIFICATION_SENT_EVENT_NAME]);
    expect(eventNamed(AccountEvent.LINKED_PASSWORD)).toEqual({
      name: AccountEvent.LINKED_PASSWORD,
      level: LogLevel.INFO,
      message: t('account.linking.password.successful'),
      userFacing: true,
    });
    expect(test.platform.auth.outbox).toMatchObject([{ kind: 'verifyEmail', to: 'ada@example.org' }]);
  });

  it('a taken address leaves the guest a guest, with the red toast and a crash report', async () => {
    // Another account takes the address first and signs out, so the guest seeded next is a
    // separate user. The link then uses a different password, as the address alone causes the
    // clash.
    await test.platform.auth.createUserWithEmailAndPassword('ada@example.org', 'secret-123');
    await test.platform.auth.signOut();
    await seedAccount(test.platform, 'guest');

    expect(await linkEmailAccount({ email: 'ada@example.org', password: 'secret-456' }, t)).toBe(false);
    expect(currentUser().isAnonymous).toBe(true);
    expect(test.exceptions).toHaveLength(1);
    expect(eventNamed(AccountEvent.LINK_PASSWORD_FAILED)).toEqual({
      name: AccountEvent.LINK_PASSWORD_FAILED,
      level: LogLevel.ERROR,
      message: 'The email address is already in use by another account.',
      userFacing: true,
    });
    // A failed link must neither announce success nor mail a verification link to an address that
    // belongs to someone else.
    expect(eventNames()).not.toContain(AccountEvent.LINKED_PASSWORD);
    expect(test.platform.auth.outbox).toEqual([]);
  });

  it('never reports a link without a signed-in user', async () => {
    // `linkUserWithCredential` rejects in this situation, whereas `linkEmailAccount` turns the
    // refusal into false and one failure event whose message the user can read.
    expect(await linkEmailAccount({ email: 'ada@example.org', password: 'secret-123' }, t)).toBe(false);
    expect(eventNames()).toEqual([AccountEvent.LINK_PASSWORD_FAILED]);
    expect(eventNamed(AccountEvent.LINK_PASSWORD_FAILED)?.message).toBe('No user currently signed in.');
  });

  it('links a guest to the Google account of the device', async () => {
    await seedAccount(test.platform, 'guest');
    // Has to be set before linking. The token names a Google identity that no account in this case
    // holds yet, so the link meets no conflict.
    fakeDeviceSignIns({ google: async () => ({ idToken: googleToken() }) });
    await linkWithGoogleAccount();
    expect(currentUser().providerData.map((provider) => provider.providerId)).toEqual(['google.com']);
    expect(currentUser().isAnonymous).toBe(false);
  });
});

describe('changeEmail', () => {
  it('signs in again and mails a link to the new address, which changes only once the link is followed', async () => {
    await seedAccount(test.platform, 'password');
    const user = currentUser();
    // `updateEmail` and `sendEmailVerification` are watched to prove that they stay unused: the
    // exact comparison below would fail if either ran.
    const calls = recordCalls(user, [
      'reauthenticateWithCredential',
      'verifyBeforeUpdateEmail',
      'updateEmail',
      'sendEmailVerification',
    ]);

    const done = await changeEmail({
      authUser: user,
      currentEmail: 'ada@example.org',
      password: SEEDED_PASSWORD,
      newEmail: 'ada@example.com',
      t,
      language: 'en',
    });

    expect(done).toBe(true);
    expect(calls).toEqual(['reauthenticateWithCredential', 'verifyBeforeUpdateEmail']);
    // The new address is not proven to be the user's yet, so the old one stays valid until the
    // mailed link is followed.
    expect(currentUser().email).toBe('ada@example.org');
    const mail = test.platform.auth.outbox.at(-1)!;
    expect(mail).toMatchObject({ kind: 'verifyAndChangeEmail', to: 'ada@example.com' });
    expect(test.events).toEqual([
      {
        name: AccountEvent.CHANGED_EMAIL,
        level: LogLevel.INFO,
        message: 'We sent a link to your new address. Your email address changes once you follow it.',
        userFacing: true,
      },
    ]);

    // Plays the user opening the mail. Following the link changes the address and marks it
    // verified in one step.
    await test.platform.auth.followMailLink(mail.id);
    expect(currentUser()).toMatchObject({ email: 'ada@example.com', emailVerified: true });
  });

  // Both rows pass the same `t` and the UI is not switched, so the message's language follows from
  // the `language` argument.
  it.each([
    ['en', 'The password is invalid or the user does not have a password.'],
    ['de', 'Das eingegebene Passwort ist falsch, oder für den Nutzer ist kein Passwort gesetzt.'],
  ])('a wrong password (UI %p) changes nothing and says why', async (language, message) => {
    await seedAccount(test.platform, 'password');
    const user = currentUser();
    const calls = recordCalls(user, ['reauthenticateWithCredential', 'verifyBeforeUpdateEmail', 'updateEmail']);

    const done = await changeEmail({
      authUser: user,
      currentEmail: 'ada@example.org',
      password: 'wrong-password',
      newEmail: 'ada@example.com',
      t,
      language,
    });

    expect(done).toBe(false);
    // The flow stops at the rejected sign-in: the call is recorded, but no operation that would
    // change the address comes after it.
    expect(calls).toEqual(['reauthenticateWithCredential']);
    expect(currentUser().email).toBe('ada@example.org');
    expect(test.events).toEqual([
      { name: AccountEvent.CHANGE_EMAIL_FAILED, level: LogLevel.ERROR, message, userFacing: true },
    ]);
  });
});

describe('changePassword', () => {
  it('signs in again with the current password, then sets the new one', async () => {
    await seedAccount(test.platform, 'password');
    const user = currentUser();
    const calls = recordCalls(user, ['reauthenticateWithCredential', 'updatePassword']);

    expect(
      await changePassword({
        authUser: user,
        email: 'ada@example.org',
        currentPassword: SEEDED_PASSWORD,
        newPassword: 'new-secret-1',
        t,
        language: 'en',
      }),
    ).toBe(true);

    // The order matters, because the current password has to be confirmed before it is replaced.
    expect(calls).toEqual(['reauthenticateWithCredential', 'updatePassword']);
    expect(eventNames()).toEqual([AccountEvent.CHANGED_PASSWORD]);
    // Signing in afresh with the old and then the new password checks what the auth service really
    // stored, not just the returned true.
    await test.platform.auth.signOut();
    await expect(
      test.platform.auth.signInWithEmailAndPassword('ada@example.org', SEEDED_PASSWORD),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await expect(
      test.platform.auth.signInWithEmailAndPassword('ada@example.org', 'new-secret-1'),
    ).resolves.toBeTruthy();
  });

  it('a wrong current password keeps the old one and says why', async () => {
    await seedAccount(test.platform, 'password');
    const user = currentUser();
    const calls = recordCalls(user, ['reauthenticateWithCredential', 'updatePassword']);

    expect(
      await changePassword({
        authUser: user,
        email: 'ada@example.org',
        currentPassword: 'wrong-password',
        newPassword: 'new-secret-1',
        t,
        language: 'en',
      }),
    ).toBe(false);

    expect(calls).toEqual(['reauthenticateWithCredential']);
    expect(eventNamed(AccountEvent.CHANGE_PASSWORD_FAILED)).toEqual({
      name: AccountEvent.CHANGE_PASSWORD_FAILED,
      level: LogLevel.ERROR,
      message: 'The password is invalid or the user does not have a password.',
      userFacing: true,
    });
    await test.platform.auth.signOut();
    await expect(
      test.platform.auth.signInWithEmailAndPassword('ada@example.org', SEEDED_PASSWORD),
    ).resolves.toBeTruthy();
  });
});

describe('deleteUserAccount', () => {
  // Reads the user when called, so an account must be seeded first. The password comes before the
  // e-mail, and guests and Google users pass neither.
  const deleteAs = (password?: string, email?: string) =>
    deleteUserAccount({ authUser: currentUser(), userProfileUseCases: appProfileUseCases(), email, password });

  const gone = { userDocument: false, community: false, items: 0, signedIn: false };
  // The single item is the one seeded with the community. Comparing all four fields means that
  // even a partial deletion fails the case.
  const untouched = { userDocument: true, community: true, items: 1, signedIn: true };

  // Each kind proves itself differently: by password, by a guest's recent sign-in, or by going
  // through the device's Google sign-in once more.
  it.each<[AccountKind, string | undefined]>([
    ['password', SEEDED_PASSWORD],
    ['guest', undefined],
    ['google', undefined],
  ])('deletes a %s account with its data after a fresh sign-in', async (kind, password) => {
    const seeded = await seedAccount(test.platform, kind);
    // The token carries the same subject as the one used for seeding, so the repeated sign-in is
    // for the same Google identity. The mock also counts its calls: one for 'google', none for the
    // others.
    const googleSignIn = jest.fn(async () => ({ idToken: googleToken() }));
    fakeDeviceSignIns({ google: googleSignIn });

    await deleteAs(password, kind === 'password' ? 'ada@example.org' : undefined);

    expect(await storedAccount(test.platform, seeded)).toEqual(gone);
    expect(googleSignIn).toHaveBeenCalledTimes(kind === 'google' ? 1 : 0);
    // For the password account, 'auth/user-not-found' rather than a wrong password shows that the
    // login itself is gone, not just its documents.
    await expect(
      test.platform.auth.signInWithEmailAndPassword('ada@example.org', SEEDED_PASSWORD),
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  it('a wrong password leaves the account and all its data in place', async () => {
    const seeded = await seedAccount(test.platform, 'password');
    // Unlike the e-mail and password changes, which answer false, deletion rejects and leaves the
    // failure to its caller.
    await expect(deleteAs('wrong-password', 'ada@example.org')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    expect(await storedAccount(test.platform, seeded)).toEqual(untouched);
  });

  it('a cancelled Google sign-in leaves everything in place', async () => {
    const seeded = await seedAccount(test.platform, 'google');
    const cancelled = Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' });
    fakeDeviceSignIns({ google: async () => Promise.reject(cancelled) });
    // `toBe` asks for the very same error object, so the device's failure, with its code, must
    // reach the caller unwrapped.
    await expect(deleteAs()).rejects.toBe(cancelled);
    expect(await storedAccount(test.platform, seeded)).toEqual(untouched);
  });

  it('a guest whose sign-in is no longer recent is asked to sign in again, and nothing is deleted', async () => {
    const seeded = await seedAccount(test.platform, 'guest');
    const signedInAt = Date.parse(currentUser().metadata!.lastSignInTime!);
    // Counted from the reported sign-in time, the clock stands one second past the allowed window,
    // so the case need not wait for real time to pass.
    jest.spyOn(Date, 'now').mockReturnValue(signedInAt + RECENT_SIGN_IN_MS + 1000);

    await expect(deleteAs()).rejects.toEqual(new AuthError('auth/requires-recent-login'));
    expect(await storedAccount(test.platform, seeded)).toEqual(untouched);
  });

  it('reads the sign-in time the auth service reports', () => {
    // `toUTCString` drops milliseconds, so a time on a full second survives the conversion and the
    // limit can be tested exactly.
    const at = Date.parse('2027-01-01T10:00:00Z');
    const user = { metadata: { lastSignInTime: new Date(at).toUTCString() } } as AuthUser;
    // The limit is inclusive: an age of exactly `RECENT_SIGN_IN_MS` is still recent, one
    // millisecond more is not. A user without metadata never counts as recent.
    expect(signedInRecently(user, at + RECENT_SIGN_IN_MS)).toBe(true);
    expect(signedInRecently(user, at + RECENT_SIGN_IN_MS + 1)).toBe(false);
    expect(signedInRecently({} as AuthUser, at)).toBe(false);
  });
});
