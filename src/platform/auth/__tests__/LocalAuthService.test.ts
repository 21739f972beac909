/*
 * Exercises the local authentication service on in-memory storage: what it saves, what a later
 * instance reads back, how instances on one storage follow each other, and how tokens, lockouts,
 * stored hashes and mails behave. Most tests get a service from `open`, act on it, then take its
 * first id-token event with `nextEvent` or give pending events time to arrive with `settle`. A
 * restart is played by opening another service on the same storage, so what that one knows has to
 * come from the stored records. Tests about damaged or older data write it straight into the
 * storage before opening the service that must cope with it.
 */
import { createHash } from 'crypto';

import {
  AppleAuthProvider,
  createLocalAuthService,
  createPbkdf2PasswordHasher,
  DEFAULT_PBKDF2_ITERATIONS,
  GoogleAuthProvider,
  type LocalAuthServiceOptions,
  localOutboxOf,
} from '..';
import { accountKey, MemoryKeyValueStorage, movedKey, sessionKey } from '../../storage';
import { failingRemovals, TestRecordStorage } from '../../storage/testSupport';
import { MAX_WRONG_PASSWORDS, WRONG_PASSWORD_LOCK_MS } from '../local/LocalAuthService';
import { isEmailAddress } from '../local/localIdentityToken';

/**
 * One iteration keeps the many sign-ups and sign-ins quick. Tests about the real cost create their
 * own hasher instead.
 */
const fastHasher = createPbkdf2PasswordHasher({ iterations: 1 });
const open = (options: LocalAuthServiceOptions = {}) =>
  createLocalAuthService({ passwordHasher: fastHasher, ...options });
/**
 * Resolves with the first user or null the service reports, then unsubscribes. A new listener is
 * told the current state once, so on a freshly opened service this yields the restored user, or
 * null when no session is accepted.
 */
const nextEvent = (auth: ReturnType<typeof open>) =>
  new Promise<unknown>((resolve) => {
    // The callback uses `stop`, which has no value until `onIdTokenChanged` returns. This works
    // because the first event comes asynchronously; a service that called the listener during
    // registration would break it.
    const stop = auth.onIdTokenChanged((user) => {
      stop();
      resolve(user);
    });
  });
/**
 * Waits 20 ms of real time so that pending events arrive before a test counts them, and so that a
 * surplus event would show up as well.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A signed token as Google and Apple hand out: new at every sign-in, the same subject each time. */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The third part is a fixed text, not a real signature: the tests need only the three-part shape
  // and the claims in the middle.
  return `${part({ alg: 'RS256', kid: 'k1' })}.${part(claims)}.${Buffer.from('signature').toString('base64url')}`;
}

describe('local authentication storage', () => {
  it('restores the session after a restart and keeps no password or hash in the session record', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = open({ storage });
    const { user } = await first.createUserWithEmailAndPassword('ann@example.com', 'secret-password');

    const restarted = open({ storage });
    expect(await nextEvent(restarted)).toMatchObject({ uid: user.uid, email: 'ann@example.com' });
    expect(restarted.currentUser?.uid).toBe(user.uid);
    // `toEqual` on the key list fixes both the fields and their order, so any new field in the
    // session record fails here and has to be considered on purpose.
    expect(Object.keys(JSON.parse((await storage.getItem(sessionKey()))!))).toEqual(['uid', 'signedInAt']);
    const account = (await storage.getItem(accountKey(user.uid)))!;
    expect(account).not.toContain('secret-password');
    expect(JSON.parse(account).passwordHash).toMatchObject({ algorithm: 'PBKDF2-SHA256', salt: expect.any(String) });

    await restarted.signOut();
    // The sign-out must reach the storage and not just the memory of `restarted`: a third service
    // has to start without a user.
    expect(await nextEvent(open({ storage }))).toBeNull();
  });

  it('moves the accounts and session of earlier versions into records of their own', async () => {
    // A password provider entry uses the e-mail address as its `uid`. The hash comes from the same
    // hasher that `open` installs, so the sign-in at the end can verify it.
    const account = {
      uid: 'u1',
      email: 'ann@example.com',
      displayName: null,
      isAnonymous: false,
      emailVerified: false,
      providers: [{ providerId: 'password', uid: 'ann@example.com', email: 'ann@example.com', displayName: null }],
      passwordHash: await fastHasher.hash('secret1'),
      createdAt: 1,
    };
    // The older layout is one JSON array with all accounts under one key and the session under
    // another, tied together by `uid`. The session gets the current time because a sign-in time in
    // the future would be refused.
    const texts = {
      'kellvik.localAuth.accounts': JSON.stringify([account]),
      'kellvik.localAuth.session': JSON.stringify({ uid: 'u1', signedInAt: Date.now() }),
    };
    const storage = new MemoryKeyValueStorage(texts);

    const migrated = open({ storage });
    expect(await nextEvent(migrated)).toMatchObject({ uid: 'u1', email: 'ann@example.com' });
    expect(await storage.getItem('kellvik.localAuth.accounts')).toBeNull();
    expect(await storage.getItem('kellvik.localAuth.session')).toBeNull();
    expect(JSON.parse((await storage.getItem(accountKey('u1')))!)).toEqual(account);
    // Each text is noted with the records, so that a start finding it again (its removal failed) moves nothing back.
    for (const [key, text] of Object.entries(texts)) {
      // The note is the SHA-256 hex digest of the old text, so a later start can tell an unchanged
      // leftover from a text that was written again.
      expect(await storage.getItem(movedKey(key, 'kellvik.localAuth'))).toBe(
        createHash('sha256').update(text).digest('hex'),
      );
    }
    await migrated.signOut();
    // Signing in after the sign-out proves that the password hash survived the move, which the
    // restored session alone would not show.
    await expect(migrated.signInWithEmailAndPassword('ann@example.com', 'secret1')).resolves.toBeDefined();
  });

  it.each([
    ['nothing changed them since', null, null],
    ['an earlier version signed bo in since', 'u2', 'u2'],
  ])(
    'brings no deleted account back from the texts of earlier versions that could not be removed: %s',
    async (_case, signedInSince, expectedUser) => {
      const passwordHash = await fastHasher.hash('secret1');
      const account = (uid: string, email: string) => ({
        uid,
        email,
        displayName: null,
        isAnonymous: false,
        emailVerified: false,
        providers: [{ providerId: 'password', uid: email, email, displayName: null }],
        passwordHash,
        createdAt: 1,
      });
      const storage = new MemoryKeyValueStorage({
        'kellvik.localAuth.accounts': JSON.stringify([
          account('u1', 'ann@example.com'),
          account('u2', 'bo@example.com'),
        ]),
        'kellvik.localAuth.session': JSON.stringify({ uid: 'u1', signedInAt: Date.now() }),
      });
      const errors: unknown[] = [];
      // Old texts are removed through `storage`, where removals fail, while the new records go to
      // the working store behind it. The migration therefore succeeds but leaves the old texts in
      // place, which is the situation under test.
      const first = open({
        storage: failingRemovals(storage),
        records: storage,
        onStorageError: (e) => errors.push(e),
      });
      expect(await nextEvent(first)).toMatchObject({ uid: 'u1' });
      // Deletes `u1` from the new records while the old accounts text still lists it. A second
      // migration of that text would bring the account back.
      await first.currentUser!.delete();
      expect(await storage.getItem('kellvik.localAuth.accounts')).not.toBeNull();
      expect(errors).toEqual([expect.objectContaining({ message: 'The storage is busy.' })]);
      // Only the session text is rewritten, so its digest no longer matches the noted one and the
      // sign-in of `u2` is taken over. The accounts text is unchanged and stays ignored. In the
      // null case both texts match their notes, so the old session of the deleted `u1` signs
      // nobody in.
      if (signedInSince !== null) {
        await storage.setItem(
          'kellvik.localAuth.session',
          JSON.stringify({ uid: signedInSince, signedInAt: Date.now() }),
        );
      }

      const restarted = open({ storage });
      expect(((await nextEvent(restarted)) as { uid: string } | null)?.uid ?? null).toBe(expectedUser);
      // This service can remove entries, so it clears the leftovers that the first one had to
      // leave behind.
      expect(await storage.getItem('kellvik.localAuth.accounts')).toBeNull();
      expect(await storage.getItem('kellvik.localAuth.session')).toBeNull();
      await restarted.signOut();
      await expect(restarted.signInWithEmailAndPassword('ann@example.com', 'secret1')).rejects.toMatchObject({
        code: 'auth/user-not-found',
      });
      // `u2` was moved by the first start and never deleted, so ignoring the old accounts text
      // must not cost this account.
      await expect(restarted.signInWithEmailAndPassword('bo@example.com', 'secret1')).resolves.toBeDefined();
    },
  );

  // Each function returns a key and a broken text to store under it: one account record cut off in
  // the middle of its JSON, or a whole old accounts text that does not parse. The second one needs
  // no uid and ignores the argument.
  it.each([
    ['a record of its own', (uid: string) => [accountKey(uid), '{"uid":"x","email":'] as const],
    ['the accounts of an earlier version', () => ['kellvik.localAuth.accounts', '{not json'] as const],
  ])('keeps an unreadable account in %s aside, reports it and serves the others', async (_case, damage) => {
    const storage = new MemoryKeyValueStorage();
    const errors: unknown[] = [];
    // Ann's account is saved before the damage, so the later sign-in shows that one bad record
    // does not block the good ones.
    await open({ storage }).createUserWithEmailAndPassword('ann@example.com', 'secret1');
    const [key, text] = damage('broken');
    await storage.setItem(key, text);

    const auth = open({ storage, onStorageError: (error) => errors.push(error) });
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword('ann@example.com', 'secret1')).resolves.toBeDefined();
    await expect(auth.createUserWithEmailAndPassword('bo@example.com', 'secret1')).resolves.toBeDefined();
    // One damaged text gives exactly one report, although three operations have run since.
    expect(errors).toEqual([expect.objectContaining({ code: 'auth/internal-error' })]);
    // The broken text is kept word for word under a key containing `/damaged/`, so its data is not
    // lost. The test searches the keys because it does not rely on the rest of that key's form.
    const keptAside = (await storage.getAllKeys()).filter((stored) => stored.includes('/damaged/'));
    expect(await storage.getItem(keptAside[0])).toBe(text);
  });

  it('changes nothing when an account cannot be saved, so a retry after a restart succeeds', async () => {
    const storage = new MemoryKeyValueStorage();
    const records = new TestRecordStorage(storage);
    const auth = open({ storage, records });
    const events: unknown[] = [];
    auth.onIdTokenChanged((user) => events.push(user));
    // The failure is set up after the service is opened and right before the sign-up, so that it
    // hits the saving of the account.
    records.failNextWrites(1);
    await expect(auth.createUserWithEmailAndPassword('ann@example.com', 'secret1')).rejects.toThrow('disk is full');
    await settle();
    expect(auth.currentUser).toBeNull();
    // The single null is the initial state. A second entry would mean that listeners had heard of
    // a user who was never saved.
    expect(events).toEqual([null]);

    const restarted = open({ storage });
    expect(await nextEvent(restarted)).toBeNull();
    // An account left half saved would make this sign-up fail with `auth/email-already-in-use`.
    await expect(restarted.createUserWithEmailAndPassword('ann@example.com', 'secret1')).resolves.toBeDefined();
  });

  it('keeps the user signed in when the sign-out cannot be saved', async () => {
    const storage = new MemoryKeyValueStorage();
    const records = new TestRecordStorage(storage);
    const auth = open({ storage, records });
    const { user } = await auth.signInAnonymously();
    records.failNextWrites(1);
    await expect(auth.signOut()).rejects.toThrow();
    // Memory has to agree with the storage: the session record is still there, so a user dropped
    // here would come back at the next start.
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  // The first value lies one day ahead, 24 × 60 × 60 × 1000 = 86,400,000 ms, which would give the
  // session a negative age. The second is valid JSON but no number, so parsing alone does not
  // catch it.
  it.each([
    ['still to come', Date.now() + 24 * 60 * 60 * 1000],
    ['not a number', 'soon'],
  ])('refuses a stored session whose sign-in time is %s', async (_case, signedInAt) => {
    const storage = new MemoryKeyValueStorage();
    // The account is real and stays stored, so the replaced session record is the only reason for
    // the null event.
    const { user } = await open({ storage }).signInAnonymously();
    await storage.setItem(sessionKey(), JSON.stringify({ uid: user.uid, signedInAt }));
    const restarted = open({ storage });
    expect(await nextEvent(restarted)).toBeNull();
  });
});

describe('local authentication shared by tabs', () => {
  it("shares the sign-in state, as the real service does in a browser's tabs, and keeps each tab's accounts", async () => {
    const storage = new MemoryKeyValueStorage();
    const tabA = open({ storage });
    const tabB = open({ storage });
    const eventsInB: (string | null)[] = [];
    tabB.onIdTokenChanged((user) => eventsInB.push(user?.uid ?? null));
    // Lets B's initial null arrive before A signs anyone in, so that the event list below has a
    // fixed start.
    await settle();

    const ann = (await tabA.createUserWithEmailAndPassword('ann@example.com', 'secret1')).user;
    await settle();
    expect(tabB.currentUser?.uid).toBe(ann.uid);
    // The sign-out goes the other way, from B to A, to show that either tab can change the shared
    // state.
    await tabB.signOut();
    await settle();
    expect(tabA.currentUser).toBeNull();

    const bo = (await tabB.createUserWithEmailAndPassword('bo@example.com', 'secret1')).user;
    await settle();
    expect(tabA.currentUser?.uid).toBe(bo.uid);
    // B hears four things: the initial null, Ann from the other tab, then its own sign-out and its
    // own sign-up of Bo. Changes from either tab arrive once each, with no doubles.
    expect(eventsInB).toEqual([null, ann.uid, null, bo.uid]);

    const restarted = open({ storage });
    expect(await nextEvent(restarted)).toMatchObject({ uid: bo.uid });
    await restarted.signOut();
    // Ann was created through A and Bo later through B. Ann's account still works, so B's save did
    // not replace what A had written.
    await expect(restarted.signInWithEmailAndPassword('ann@example.com', 'secret1')).resolves.toBeDefined();
  });
});

describe('local authentication with Google and Apple tokens', () => {
  it.each([
    ['Google', (token: string) => GoogleAuthProvider.credential(token)],
    ['Apple', (token: string) => AppleAuthProvider.credential(token, 'nonce')],
  ])(
    'reads the subject of a %s token as the identity, whatever else the token holds',
    async (_provider, credentialOf) => {
      const auth = open();
      // The address comes back in lower case and counts as verified at once, unlike that of a
      // password account, which starts unverified.
      const first = await auth.signInWithCredential(
        credentialOf(jwt({ sub: '1234567890', email: 'Cy@Example.com', name: 'Cy', iat: 1, nonce: 'a' })),
      );
      expect(first.user).toMatchObject({ email: 'cy@example.com', emailVerified: true, displayName: 'Cy' });
      await auth.signOut();
      // Only `sub` is the same as before: `iat` and `nonce` differ and `name` is gone, so the
      // token text is a different one. An identity taken from the whole token would create a
      // second account here.
      const second = await auth.signInWithCredential(
        credentialOf(jwt({ sub: '1234567890', email: 'cy@example.com', iat: 2, nonce: 'b' })),
      );
      expect(second.user.uid).toBe(first.user.uid);
      expect(second.additionalUserInfo.isNewUser).toBe(false);
      await auth.signOut();
      // A token without an e-mail is accepted because the subject is enough. The reverse, an
      // e-mail without `sub`, is refused as an invalid credential.
      const other = await auth.signInWithCredential(credentialOf(jwt({ sub: '999', iat: 3 })));
      expect(other.user.uid).not.toBe(first.user.uid);
      await expect(auth.signInWithCredential(credentialOf(jwt({ email: 'no@subject.com' })))).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
    },
  );

  it('reads a plain token as the stable identity, and as the e-mail when it is one', async () => {
    const auth = open();
    const first = await auth.signInWithCredential(GoogleAuthProvider.credential('Cy@Example.com'));
    expect(first.user).toMatchObject({ email: 'cy@example.com', emailVerified: true });
    // The provider entry keeps the token text with its capitals as the identity, while the e-mail
    // derived from it is put in lower case.
    expect(first.user.providerData).toEqual([
      { providerId: 'google.com', uid: 'Cy@Example.com', email: 'cy@example.com', displayName: null },
    ]);
    await auth.signOut();
    expect((await auth.signInWithCredential(GoogleAuthProvider.credential('Cy@Example.com'))).user.uid).toBe(
      first.user.uid,
    );
  });
});

describe('local authentication against guessing and stored values taken on trust', () => {
  it('answers "auth/too-many-requests" for a while after repeated wrong passwords', async () => {
    let now = Date.UTC(2027, 2, 12, 8);
    const auth = open({ now: () => now });
    await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await auth.signOut();
    // Each of these attempts still gets the ordinary answer. The lock shows from the next attempt
    // on, and there even the right password is refused, so the answer does not reveal whether it
    // was right.
    for (let attempt = 0; attempt < MAX_WRONG_PASSWORDS; attempt += 1) {
      await expect(auth.signInWithEmailAndPassword('ann@example.com', 'guess12')).rejects.toMatchObject({
        code: 'auth/wrong-password',
      });
    }
    await expect(auth.signInWithEmailAndPassword('ann@example.com', 'secret1')).rejects.toMatchObject({
      code: 'auth/too-many-requests',
      message: expect.stringContaining('temporarily disabled'),
    });
    // The clock has stood still since the last wrong password, so this lands exactly on the end of
    // the lock: the limit itself already counts as unlocked.
    now += WRONG_PASSWORD_LOCK_MS;
    await expect(auth.signInWithEmailAndPassword('ann@example.com', 'secret1')).resolves.toBeDefined();
  });

  // The counts are too low, too high and not whole. 100,000.5 is just above the 100,000 rounds
  // that the next test accepts, so its size is not what rules it out.
  it.each([
    ['1 round', 1],
    ['50,000,000 rounds', 50_000_000],
    ['a fraction of rounds', 100_000.5],
  ])('refuses to check a stored hash of %s', async (_case, iterations) => {
    const storage = new MemoryKeyValueStorage();
    const { user } = await open({ storage }).createUserWithEmailAndPassword('ann@example.com', 'secret1');
    const account = JSON.parse((await storage.getItem(accountKey(user.uid)))!);
    // In the first case this changes nothing, since `open` already hashed with one iteration. The
    // refusal therefore depends on the hasher chosen below.
    account.passwordHash.iterations = iterations;
    await storage.setItem(accountKey(user.uid), JSON.stringify(account));

    // Uses the default hasher instead of `open`, whose one-iteration hasher accepts hashes of one
    // round.
    const auth = createLocalAuthService({ storage, passwordHasher: createPbkdf2PasswordHasher() });
    await auth.signOut();
    // The code is `auth/internal-error` and not `auth/wrong-password`, because the password was
    // never compared.
    await expect(auth.signInWithEmailAndPassword('ann@example.com', 'secret1')).rejects.toMatchObject({
      code: 'auth/internal-error',
    });
  });

  it('checks a stored hash of the round count phones write', async () => {
    const phones = createPbkdf2PasswordHasher({ iterations: 100_000 });
    const stored = await phones.hash('secret1');
    // The default hasher works with at least 600,000 rounds, so this passes only because `verify`
    // takes the count from the stored hash and not from its own setting.
    await expect(createPbkdf2PasswordHasher().verify('secret1', stored)).resolves.toBe(true);
  });

  it('tells a long text is no e-mail address without reading it over and over', () => {
    const started = performance.now();
    // This text has 2 + 40,000 + 1 = 40,003 characters with a dot at every other place and a
    // second `@` at the end; the next has no dot at all. A pattern that backtracks needs time
    // growing with the square of such lengths, which the 500 ms limit would expose.
    expect(isEmailAddress(`a@${'a.'.repeat(20_000)}@`)).toBe(false);
    expect(isEmailAddress(`a@${'a'.repeat(40_000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
    expect(isEmailAddress('ann@example.com')).toBe(true);
    // The domain needs a dot with something on both sides of it, and no spaces.
    expect(isEmailAddress('ann@example.')).toBe(false);
    expect(isEmailAddress('ann@.example')).toBe(false);
    expect(isEmailAddress('ann@exa mple.com')).toBe(false);
  });
});

describe('local authentication mails', () => {
  it('puts mails into the outbox with the language code, and following their links acts on the account', async () => {
    const auth = open();
    auth.languageCode = 'de';
    const { user } = await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await user.sendEmailVerification();
    // The language is fixed when a mail is sent: the verification mail stays `de` although the
    // setting changes before the outbox is read.
    auth.languageCode = 'en';
    await auth.sendPasswordResetEmail('ann@example.com');
    await auth.currentUser!.verifyBeforeUpdateEmail('ann.new@example.com');
    // `auth.outbox` lists mails in the order of sending, oldest first, whereas `mailsOf` in the
    // next test gives the newest first.
    const [verify, reset, change] = auth.outbox;
    expect(auth.outbox.map(({ kind, to, languageCode }) => [kind, to, languageCode])).toEqual([
      ['verifyEmail', 'ann@example.com', 'de'],
      ['passwordReset', 'ann@example.com', 'en'],
      ['verifyAndChangeEmail', 'ann.new@example.com', 'en'],
    ]);

    await auth.followMailLink(verify.id);
    expect(auth.currentUser).toMatchObject({ email: 'ann@example.com', emailVerified: true });
    // A refused password does not use up the link, since the same id works on the next line. Only
    // the successful reset spends it, and the third try then fails.
    await expect(auth.followMailLink(reset.id, '123')).rejects.toMatchObject({ code: 'auth/weak-password' });
    await auth.followMailLink(reset.id, 'secret2');
    await expect(auth.followMailLink(reset.id, 'secret3')).rejects.toMatchObject({ code: 'auth/invalid-action-code' });
    // The new address takes effect only now. This mail went to that address, so following its link
    // also proves it and the account stays verified.
    await auth.followMailLink(change.id);
    expect(auth.currentUser).toMatchObject({ email: 'ann.new@example.com', emailVerified: true });
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword('ann.new@example.com', 'secret2')).resolves.toBeDefined();
  });

  it("hands out one user's mails newest first and tells of every mail sent and every link followed", async () => {
    const auth = open();
    const { user: bob } = await auth.createUserWithEmailAndPassword('bob@example.com', 'secret1');
    await auth.signOut();
    const { user: ann } = await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    const outbox = localOutboxOf(auth)!;
    const changes = jest.fn();
    const stop = outbox.onChange(changes);

    await ann.sendEmailVerification();
    // Ann is signed in here, yet the mail belongs to Bob: mails are filed under the account that
    // owns the address, not under the current user.
    await auth.sendPasswordResetEmail('bob@example.com');
    await auth.sendPasswordResetEmail('ann@example.com');
    await settle();
    // Three mails, three calls, Bob's included: the listener hears of all users, and the filtering
    // happens in `mailsOf`.
    expect(changes).toHaveBeenCalledTimes(3);
    expect(outbox.mailsOf(ann.uid).map(({ kind }) => kind)).toEqual(['passwordReset', 'verifyEmail']);
    expect(outbox.mailsOf(bob.uid).map(({ kind }) => kind)).toEqual(['passwordReset']);

    // Index 1 is the older of Ann's two mails, the verification. Following it makes the fourth
    // call, and the mail stays in the list marked as used.
    await outbox.followLink(outbox.mailsOf(ann.uid)[1].id);
    await settle();
    expect(changes).toHaveBeenCalledTimes(4);
    expect(outbox.mailsOf(ann.uid).map(({ used }) => used)).toEqual([false, true]);
    expect(auth.currentUser).toMatchObject({ emailVerified: true });

    stop();
    await auth.sendPasswordResetEmail('ann@example.com');
    await settle();
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('fails operations of a user object that is no longer signed in', async () => {
    const auth = open();
    const { user } = await auth.signInAnonymously();
    await auth.signOut();
    // The user object outlives the sign-out, so the operation has to check the current session and
    // not just the object it was called on.
    await expect(user.sendEmailVerification()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});

describe('PBKDF2 password hasher', () => {
  it('salts every hash, verifies only the right password and defaults to a slow cost', async () => {
    const hasher = createPbkdf2PasswordHasher({ iterations: 10 });
    // The same password is hashed twice: the different salts make the hashes differ, so equal
    // passwords cannot be spotted by comparing records.
    const [first, second] = [await hasher.hash('secret1'), await hasher.hash('secret1')];
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    await expect(hasher.verify('secret1', first)).resolves.toBe(true);
    await expect(hasher.verify('secret2', first)).resolves.toBe(false);
    expect(DEFAULT_PBKDF2_ITERATIONS).toBeGreaterThanOrEqual(600_000);
    expect((await createPbkdf2PasswordHasher().hash('x')).iterations).toBe(DEFAULT_PBKDF2_ITERATIONS);
  });
});
