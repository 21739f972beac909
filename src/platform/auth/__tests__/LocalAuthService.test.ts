import {
  createLocalAuthService,
  createPbkdf2PasswordHasher,
  DEFAULT_PBKDF2_ITERATIONS,
  GoogleAuthProvider,
  type LocalAuthServiceOptions,
} from '..';
import { MemoryKeyValueStorage } from '../../storage';

const fastHasher = createPbkdf2PasswordHasher({ iterations: 1 });
const open = (options: LocalAuthServiceOptions = {}) =>
  createLocalAuthService({ passwordHasher: fastHasher, ...options });
const nextEvent = (auth: ReturnType<typeof open>) =>
  new Promise<unknown>((resolve) => {
    const stop = auth.onIdTokenChanged((user) => {
      stop();
      resolve(user);
    });
  });

describe('local authentication', () => {
  it('restores the session after a restart and keeps no password or hash in the session record', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = open({ storage, storageKey: 'auth' });
    const { user } = await first.createUserWithEmailAndPassword('ann@example.com', 'secret-password');

    const restarted = open({ storage, storageKey: 'auth' });
    expect(await nextEvent(restarted)).toMatchObject({ uid: user.uid, email: 'ann@example.com' });
    expect(restarted.currentUser?.uid).toBe(user.uid);
    expect(Object.keys(JSON.parse((await storage.getItem('auth.session'))!))).toEqual(['uid', 'signedInAt']);
    const accounts = (await storage.getItem('auth.accounts'))!;
    expect(accounts).not.toContain('secret-password');
    expect(JSON.parse(accounts)[0].passwordHash).toMatchObject({
      algorithm: 'PBKDF2-SHA256',
      salt: expect.any(String),
    });

    await restarted.signOut();
    expect(await nextEvent(open({ storage, storageKey: 'auth' }))).toBeNull();
  });

  it('fails every operation on unreadable stored accounts without overwriting them', async () => {
    const storage = new MemoryKeyValueStorage({ 'auth.accounts': '{not json' });
    const auth = open({ storage, storageKey: 'auth' });
    expect(await nextEvent(auth)).toBeNull();
    await expect(auth.signInAnonymously()).rejects.toMatchObject({ code: 'auth/internal-error' });
    expect(await storage.getItem('auth.accounts')).toBe('{not json');
  });

  it('puts mails into the outbox with the language code, and following their links acts on the account', async () => {
    const auth = open();
    auth.languageCode = 'de';
    const { user } = await auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await user.sendEmailVerification();
    auth.languageCode = 'en';
    await auth.sendPasswordResetEmail('ann@example.com');
    await auth.currentUser!.verifyBeforeUpdateEmail('ann.new@example.com');
    const [verify, reset, change] = auth.outbox;
    expect(auth.outbox.map(({ kind, to, languageCode }) => [kind, to, languageCode])).toEqual([
      ['verifyEmail', 'ann@example.com', 'de'],
      ['passwordReset', 'ann@example.com', 'en'],
      ['verifyAndChangeEmail', 'ann.new@example.com', 'en'],
    ]);

    await auth.followMailLink(verify.id);
    expect(auth.currentUser).toMatchObject({ email: 'ann@example.com', emailVerified: true });
    await expect(auth.followMailLink(reset.id, '123')).rejects.toMatchObject({ code: 'auth/weak-password' });
    await auth.followMailLink(reset.id, 'secret2');
    await expect(auth.followMailLink(reset.id, 'secret3')).rejects.toMatchObject({ code: 'auth/invalid-action-code' });
    await auth.followMailLink(change.id);
    expect(auth.currentUser).toMatchObject({ email: 'ann.new@example.com', emailVerified: true });
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword('ann.new@example.com', 'secret2')).resolves.toBeDefined();
  });

  it('reads a plain Google token as the stable identity, and as the e-mail when it is one', async () => {
    const auth = open();
    const first = await auth.signInWithCredential(GoogleAuthProvider.credential('Cy@Example.com'));
    expect(first.user).toMatchObject({ email: 'cy@example.com', emailVerified: true });
    expect(first.user.providerData).toEqual([
      { providerId: 'google.com', uid: 'Cy@Example.com', email: 'cy@example.com', displayName: null },
    ]);
    await auth.signOut();
    expect((await auth.signInWithCredential(GoogleAuthProvider.credential('Cy@Example.com'))).user.uid).toBe(
      first.user.uid,
    );
  });

  it('fails operations of a user object that is no longer signed in', async () => {
    const auth = open();
    const { user } = await auth.signInAnonymously();
    await auth.signOut();
    await expect(user.sendEmailVerification()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});

describe('PBKDF2 password hasher', () => {
  it('salts every hash, verifies only the right password and defaults to a slow cost', async () => {
    const hasher = createPbkdf2PasswordHasher({ iterations: 10 });
    const [first, second] = [await hasher.hash('secret1'), await hasher.hash('secret1')];
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    await expect(hasher.verify('secret1', first)).resolves.toBe(true);
    await expect(hasher.verify('secret2', first)).resolves.toBe(false);
    expect(DEFAULT_PBKDF2_ITERATIONS).toBeGreaterThanOrEqual(600_000);
    expect((await createPbkdf2PasswordHasher().hash('x')).iterations).toBe(DEFAULT_PBKDF2_ITERATIONS);
  });
});
