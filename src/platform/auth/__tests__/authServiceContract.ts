/*
 * Holds a suite of behaviour tests that an `AuthService` adapter runs by passing a name and a
 * `create` function. `create` is called before each test, and the tests rely on starting without
 * accounts and without a signed-in user. They judge an adapter by user ids, error codes and the
 * id-token events that `recordTokenEvents` collects, and call `flush` before counting events. Time
 * passes through the adapter's own `elapse`. An adapter that cannot show two of the behaviours
 * gives a reason in the options, and those cases are skipped.
 */
import { AppleAuthProvider, EmailAuthProvider, GoogleAuthProvider, RECENT_LOGIN_MS } from '..';
import type { AuthService, AuthUser } from '..';

/**
 * What `create` hands to one test. `elapse` has to move the same clock that `auth` reads, or the
 * cases about a recent sign-in would see no time pass.
 */
export interface AuthContractSetup {
  auth: AuthService;
  /** Moves the service's clock on. */
  elapse(milliseconds: number): void;
  /** A Google or Apple identity token that the service accepts for this identity. */
  identityToken(identity: { subject: string; email?: string }): string;
}

/**
 * The reason is itself the switch: giving a text skips the cases, and leaving it out runs them.
 */
export interface AuthContractOptions {
  /** Why this service never asks for a recent sign-in, where it cannot be made to; those cases are skipped. */
  noRecentLoginCheck?: string;
  /** Why this service sends a reset mail's refusal for a malformed address as for an unknown one; skipped. */
  noResetAddressCheck?: string;
}

/**
 * A timer callback runs after the promise callbacks already queued, so events delivered that way
 * have arrived by then. The event counts below therefore expect an adapter to deliver without a
 * longer delay.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records the users that id-token events deliver. */
function recordTokenEvents(auth: AuthService) {
  const events: (AuthUser | null)[] = [];
  const stop = auth.onIdTokenChanged((user) => events.push(user));
  // `uids` is a function so that it reads the list as it stands at the call. Null means that
  // nobody is signed in.
  return { events, stop, uids: () => events.map((user) => user?.uid ?? null) };
}

/** The behaviour every authentication adapter must show. Each test gets a fresh service without accounts. */
export function describeAuthServiceContract(
  name: string,
  create: () => AuthContractSetup | Promise<AuthContractSetup>,
  options: AuthContractOptions = {},
) {
  describe(`${name} authentication`, () => {
    let setup: AuthContractSetup;
    let auth: AuthService;
    beforeEach(async () => {
      setup = await create();
      auth = setup.auth;
    });

    // Creating an account also signs it in, so after two calls the second user is the current one.
    const signUp = async (email = 'ann@example.com', password = 'secret1') =>
      (await auth.createUserWithEmailAndPassword(email, password)).user;

    it('reports the state once right after registering, asynchronously, and then each sign-in and sign-out', async () => {
      const recorder = recordTokenEvents(auth);
      // The listener must not be called while it is being registered: the list is still empty here
      // and holds the one initial null after the flush.
      expect(recorder.events).toEqual([]);
      await flush();
      expect(recorder.events).toEqual([null]);
      const { user, additionalUserInfo } = await auth.signInAnonymously();
      expect(user).toMatchObject({ isAnonymous: true, email: null, emailVerified: false, providerData: [] });
      expect(additionalUserInfo.isNewUser).toBe(true);
      await auth.signOut();
      await flush();
      expect(recorder.uids()).toEqual([null, user.uid, null]);
      expect(auth.currentUser).toBeNull();
      recorder.stop();
      // A further sign-in after `stop` would add a fourth entry if the listener were still
      // attached.
      await auth.signInAnonymously();
      await flush();
      expect(recorder.events).toHaveLength(3);
    });

    it('tells when the user signed in last, and a new sign-in moves that time on', async () => {
      const user = await signUp();
      // Missing metadata leads to `Date.parse('')`, which is NaN, and the finite check below then
      // fails instead of a confusing comparison later.
      const first = Date.parse(user.metadata?.lastSignInTime ?? '');
      expect(Number.isFinite(first)).toBe(true);
      // The times are given to the second.
      setup.elapse(60_000);
      // Real time has to pass too, for an adapter whose sign-in times come from a clock that
      // `elapse` does not move: 1100 ms is sure to cross into another second.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const { user: again } = await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
      expect(Date.parse(again.metadata?.lastSignInTime ?? '')).toBeGreaterThan(first);
    });

    it('keeps the anonymous user when an anonymous user signs in anonymously again', async () => {
      const first = await auth.signInAnonymously();
      const second = await auth.signInAnonymously();
      expect(second.user.uid).toBe(first.user.uid);
      expect(second.additionalUserInfo.isNewUser).toBe(false);
    });

    it('creates an e-mail account and signs it in', async () => {
      const { user, additionalUserInfo } = await auth.createUserWithEmailAndPassword('Ann@Example.com', 'secret1');
      expect(additionalUserInfo.isNewUser).toBe(true);
      expect(user).toMatchObject({
        email: 'ann@example.com',
        isAnonymous: false,
        emailVerified: false,
        photoURL: null,
      });
      expect(user.providerData.map((info) => info.providerId)).toEqual(['password']);
      expect(auth.currentUser?.uid).toBe(user.uid);
    });

    it.each([
      ['an address already in use', 'ANN@example.com', 'secret1', 'auth/email-already-in-use'],
      ['a malformed address', 'ann.example.com', 'secret1', 'auth/invalid-email'],
      ['an empty password', 'bo@example.com', '', 'auth/missing-password'],
      ['a password under 6 characters', 'bo@example.com', '12345', 'auth/weak-password'],
    ])('refuses to create an account with %s', async (_case, email, password, code) => {
      await signUp();
      await expect(auth.createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({
        code,
        message: expect.any(String),
      });
    });

    it.each([
      ['an unknown address', 'bo@example.com', 'secret1', 'auth/user-not-found'],
      ['a wrong password', 'ann@example.com', 'secret2', 'auth/wrong-password'],
      ['a malformed address', 'ann', 'secret1', 'auth/invalid-email'],
      ['no password', 'ann@example.com', '', 'auth/missing-password'],
    ])('refuses to sign in with %s', async (_case, email, password, code) => {
      await signUp();
      // Without this sign-out Ann would still be the current user and the check for null at the
      // end could not hold.
      await auth.signOut();
      await expect(auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
      // The same input goes in as a credential as well, because both ways of signing in must give
      // the same error code.
      await expect(auth.signInWithCredential(EmailAuthProvider.credential(email, password))).rejects.toMatchObject({
        code,
      });
      expect(auth.currentUser).toBeNull();
    });

    it('signs an existing account in by e-mail and password', async () => {
      const uid = (await signUp()).uid;
      await auth.signOut();
      const result = await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
      expect(result.user.uid).toBe(uid);
      expect(result.additionalUserInfo.isNewUser).toBe(false);
    });

    it.each([
      ['a Google', (token: string) => GoogleAuthProvider.credential(token)],
      ['an Apple', (token: string) => AppleAuthProvider.credential(token, 'nonce')],
    ])('signs in with %s credential, new the first time only', async (_provider, credentialOf) => {
      // One token serves both sign-ins, so the second must find the account that the first
      // created.
      const token = setup.identityToken({ subject: 'subject-1', email: 'cy@example.com' });
      const first = await auth.signInWithCredential(credentialOf(token));
      expect(first.additionalUserInfo.isNewUser).toBe(true);
      expect(first.user).toMatchObject({ email: 'cy@example.com', isAnonymous: false });
      await auth.signOut();
      const second = await auth.signInWithCredential(credentialOf(token));
      expect(second.user.uid).toBe(first.user.uid);
      expect(second.additionalUserInfo.isNewUser).toBe(false);
      await expect(auth.signInWithCredential(credentialOf(''))).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
    });

    it('links an e-mail credential to a guest, keeping the user id', async () => {
      const guest = (await auth.signInAnonymously()).user;
      // Recording starts with the guest already signed in, so the first event carries the guest.
      // Linking adds a second one with the same uid, which is why the expected list holds
      // `guest.uid` twice.
      const recorder = recordTokenEvents(auth);
      await flush();
      const linked = await guest.linkWithCredential(EmailAuthProvider.credential('dee@example.com', 'secret1'));
      await flush();
      expect(linked.user).toMatchObject({ uid: guest.uid, isAnonymous: false, email: 'dee@example.com' });
      expect(auth.currentUser).toMatchObject({ isAnonymous: false, email: 'dee@example.com' });
      expect(recorder.uids()).toEqual([guest.uid, guest.uid]);
      await expect(
        auth.currentUser!.linkWithCredential(EmailAuthProvider.credential('dee2@example.com', 'secret1')),
      ).rejects.toMatchObject({ code: 'auth/provider-already-linked' });
    });

    it.each([
      [
        'an e-mail that another account uses',
        () => EmailAuthProvider.credential('ann@example.com', 'secret1'),
        'auth/email-already-in-use',
      ],
      [
        'a Google identity of another account',
        (token: string) => GoogleAuthProvider.credential(token),
        'auth/credential-already-in-use',
      ],
      ['a weak password', () => EmailAuthProvider.credential('new@example.com', '123'), 'auth/weak-password'],
    ])('refuses to link %s', async (_case, credentialOf, code) => {
      const token = setup.identityToken({ subject: 'subject-2' });
      // Ann and the Google identity become two separate accounts, and the guest then signs in over
      // them. Each sign-in replaces the one before without a sign-out.
      await signUp();
      await auth.signInWithCredential(GoogleAuthProvider.credential(token));
      const guest = (await auth.signInAnonymously()).user;
      await expect(guest.linkWithCredential(credentialOf(token))).rejects.toMatchObject({ code });
      // A refused link must leave the guest as it was, still signed in and still anonymous.
      expect(auth.currentUser).toMatchObject({ uid: guest.uid, isAnonymous: true });
    });

    it('re-authenticates only with a valid credential of the same user', async () => {
      const user = await signUp();
      await signUp('bo@example.com');
      const bo = auth.currentUser!;
      await expect(
        bo.reauthenticateWithCredential(EmailAuthProvider.credential('bo@example.com', 'nope12')),
      ).rejects.toMatchObject({
        code: 'auth/wrong-password',
      });
      // Ann's credential is correct in itself, but it belongs to someone else, so it must not
      // renew Bo's session.
      await expect(
        bo.reauthenticateWithCredential(EmailAuthProvider.credential('ann@example.com', 'secret1')),
      ).rejects.toMatchObject({
        code: 'auth/user-mismatch',
      });
      // An unknown address also answers `auth/user-mismatch`, not `auth/user-not-found` as a plain
      // sign-in would.
      await expect(
        bo.reauthenticateWithCredential(EmailAuthProvider.credential('nobody@example.com', 'secret1')),
      ).rejects.toMatchObject({
        code: 'auth/user-mismatch',
      });
      // Recording starts after the three refusals. The two events are the initial state and the
      // successful re-authentication, which counts as a token change although the user stays the
      // same.
      const recorder = recordTokenEvents(auth);
      await flush();
      await bo.reauthenticateWithCredential(EmailAuthProvider.credential('bo@example.com', 'secret1'));
      await flush();
      expect(recorder.events).toHaveLength(2);
      expect(user.uid).not.toBe(bo.uid);
    });

    // `it.skip` keeps the cases visible in the report as skipped instead of dropping them
    // silently.
    const recentLoginCases = options.noRecentLoginCheck ? it.skip : it;
    recentLoginCases.each([
      ['delete the user', (user: AuthUser) => user.delete()],
      ['change the password', (user: AuthUser) => user.updatePassword('secret2')],
      ['change the e-mail', (user: AuthUser) => user.updateEmail('new@example.com')],
      ['ask to change the e-mail', (user: AuthUser) => user.verifyBeforeUpdateEmail('new@example.com')],
    ])('requires a recent sign-in to %s', async (_operation, run) => {
      const user = await signUp();
      // One second beyond the limit, so the case does not depend on how the exact limit is
      // treated.
      setup.elapse(RECENT_LOGIN_MS + 1000);
      await expect(run(user)).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
      // This works with the old address and password only if the refused operation changed
      // nothing.
      await user.reauthenticateWithCredential(EmailAuthProvider.credential('ann@example.com', 'secret1'));
      // The operation is repeated on `auth.currentUser`, the state after re-authentication, and
      // must now go through.
      await expect(run(auth.currentUser!)).resolves.toBeUndefined();
    });

    it('changes the e-mail (unverified again) and the password, each with a token event', async () => {
      const user = await signUp();
      const recorder = recordTokenEvents(auth);
      await flush();
      await user.updateEmail('ann.new@example.com');
      await auth.currentUser!.updatePassword('secret2');
      await flush();
      // Three events: the initial state, the new e-mail and the new password.
      expect(recorder.events).toHaveLength(3);
      expect(auth.currentUser).toMatchObject({ email: 'ann.new@example.com', emailVerified: false });
      await expect(auth.currentUser!.updatePassword('12345')).rejects.toMatchObject({ code: 'auth/weak-password' });
      await expect(auth.currentUser!.updateEmail('bad')).rejects.toMatchObject({ code: 'auth/invalid-email' });
      await auth.signOut();
      // The three sign-ins pin down which pair is valid: the old address is unknown, the old
      // password is wrong at the new address, and only the new pair gets in.
      await expect(auth.signInWithEmailAndPassword('ann@example.com', 'secret2')).rejects.toMatchObject({
        code: 'auth/user-not-found',
      });
      await expect(auth.signInWithEmailAndPassword('ann.new@example.com', 'secret1')).rejects.toMatchObject({
        code: 'auth/wrong-password',
      });
      await expect(auth.signInWithEmailAndPassword('ann.new@example.com', 'secret2')).resolves.toBeDefined();
    });

    it('refuses an e-mail change to an address another account uses', async () => {
      // Bo is created first so that Ann is the signed-in user when she asks for his address.
      await signUp('bo@example.com');
      const user = await signUp();
      await expect(user.updateEmail('bo@example.com')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    });

    it('deletes the user, signing it out', async () => {
      const user = await signUp();
      const recorder = recordTokenEvents(auth);
      await flush();
      await user.delete();
      await flush();
      // The deletion shows up as an ordinary sign-out, one null after the initial user. The
      // sign-in below then proves that the account itself is gone too.
      expect(recorder.uids()).toEqual([user.uid, null]);
      await expect(auth.signInWithEmailAndPassword('ann@example.com', 'secret1')).rejects.toMatchObject({
        code: 'auth/user-not-found',
      });
    });

    it('sends verification and reset mails only to known addresses', async () => {
      const user = await signUp();
      await expect(user.sendEmailVerification()).resolves.toBeUndefined();
      await expect(auth.sendPasswordResetEmail('ann@example.com')).resolves.toBeUndefined();
      await expect(auth.sendPasswordResetEmail('nobody@example.com')).rejects.toMatchObject({
        code: 'auth/user-not-found',
      });
    });

    (options.noResetAddressCheck ? it.skip : it)('refuses a reset mail to a malformed address', async () => {
      await expect(auth.sendPasswordResetEmail('nobody')).rejects.toMatchObject({ code: 'auth/invalid-email' });
    });
  });
}
