/*
 * Runs accounts, sign-in and mail links entirely on the device. Public operations line up in one
 * queue behind the initial load, check their input against the in-memory state, and then commit:
 * the store saves first, memory follows, and a fresh user object goes to the listeners.
 * LocalAuthUser objects call back into this class with their uid, which must still match the
 * session. Changes made by other tabs come in through the store's watcher and are merged by
 * applyExternal. Mails go to an outbox, whose links are followed by followMailLink.
 */
import { randomId } from '../../randomId';
import { type KeyValueStorage, type RecordStorage, recordStorageOf } from '../../storage';
import { AuthError } from '../AuthError';
import { type AuthCredential, PASSWORD_PROVIDER_ID, type ProviderId } from '../credentials';
import type { AuthService, AuthUser, IdTokenListener, UserCredential } from '../port';
import {
  type AccountRecord,
  AccountStore,
  type AuthChange,
  type AuthState,
  DEFAULT_AUTH_STORAGE_KEY,
  type ExternalAuthChange,
} from './accountStore';
import { addPasswordProvider, changeEmail, copyAccount, findByEmail, findByProvider, linkOAuth } from './accountEdits';
import { checkNewPassword, normalizeEmail, requirePassword } from './accountRules';
import { type AccountOperations, LocalAuthUser } from './LocalAuthUser';
import { readLocalIdentityToken } from './localIdentityToken';
import { type LocalMail, type LocalMailKind, MailOutbox } from './MailOutbox';
import { createPbkdf2PasswordHasher, type PasswordHasher } from './passwordHasher';
import { WrongPasswordLock } from './wrongPasswordLock';

export type { LocalMail, LocalMailKind } from './MailOutbox';
export { MAX_WRONG_PASSWORDS, WRONG_PASSWORD_LOCK_MS } from './wrongPasswordLock';

/**
 * 300,000 ms. An age of exactly this length still counts as recent.
 */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
const UID_LENGTH = 28;

export interface LocalAuthServiceOptions {
  /**
   * Where accounts and the session are kept, each under a key of its own, when no `records` are given; also where
   * earlier versions kept them, which is moved over. Without either they live in memory only.
   */
  storage?: KeyValueStorage;
  /** The device's records (IndexedDB, SQLite), shared by every instance (every tab) that opens them. */
  records?: RecordStorage;
  storageKey?: string;
  /** Tests pass a cheap hasher; the default is PBKDF2 with 600,000 rounds. */
  passwordHasher?: PasswordHasher;
  now?: () => number;
  /** Told of stored accounts that cannot be read. */
  onStorageError?: (error: unknown) => void;
}

/**
 * One object per registration, so the same function registered twice gives two entries, each
 * removed by its own unsubscribe. An entry is primed once its first call is due; publish skips it
 * until then.
 */
interface ListenerEntry {
  listener: IdTokenListener;
  primed: boolean;
}

/** The embedded authentication service. */
export class LocalAuthService implements AuthService, AccountOperations {
  languageCode: string | null = null;
  readonly ready: Promise<void>;
  /**
   * The in-memory copy that operations check against. Account records in it are replaced, not
   * edited in place: operations change a copy and commit that, so a failed save leaves the old
   * record standing.
   */
  private state: AuthState = { accounts: new Map(), session: null };
  /**
   * Set when loading fails; from then on each queued operation rejects with it instead of running
   * on empty state.
   */
  private loadError: Error | undefined;
  /**
   * Replaced by publish, so currentUser returns the same object between two publishes.
   */
  private user: LocalAuthUser | null = null;
  private readonly listeners = new Set<ListenerEntry>();
  private readonly mails: MailOutbox;
  private readonly wrongPasswords: WrongPasswordLock;
  private readonly store: AccountStore;
  private readonly hasher: PasswordHasher;
  private readonly now: () => number;
  /**
   * The tail of the operation chain. Failures are swallowed on this promise, not on the one given
   * to the caller, so that one failed operation doesn't block those behind it.
   */
  private queue: Promise<unknown>;

  constructor(options: LocalAuthServiceOptions = {}) {
    this.now = options.now ?? Date.now;
    this.mails = new MailOutbox(this.now);
    this.wrongPasswords = new WrongPasswordLock(this.now);
    const { storage } = options;
    this.store = new AccountStore({
      records: options.records ?? (storage ? recordStorageOf(storage) : undefined),
      legacy: storage,
      namespace: options.storageKey ?? DEFAULT_AUTH_STORAGE_KEY,
      now: this.now,
      onError: options.onStorageError ?? ((error) => console.warn('The local accounts:', error)),
    });
    this.hasher = options.passwordHasher ?? createPbkdf2PasswordHasher();
    this.ready = this.store.load().then(
      (state) => {
        this.state = state;
        // A session whose account is gone is dropped, so the user starts signed out.
        if (state.session && !state.accounts.has(state.session.uid)) state.session = null;
        this.user = this.userOf(state.session?.uid);
        // Watching starts once the loaded state is in place, so an outside change has something to
        // merge into. The second callback lets the store append its own tasks to the queue, where
        // they can't interleave with an operation waiting on a hash or a save.
        this.store.watch(
          (change) => this.applyExternal(change),
          (task) => {
            this.queue = this.queue.then(task).catch(() => undefined);
          },
        );
      },
      (error: Error) => {
        // The error is kept and not rethrown, so ready still resolves and listeners get their
        // first call, with null.
        this.loadError = error;
      },
    );
    // Makes the first operation wait for the load, even when it is called right after
    // construction.
    this.queue = this.ready;
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  /** The mails sent so far, oldest first. */
  get outbox(): readonly LocalMail[] {
    return this.mails.list();
  }

  /** Tells the listener of every mail sent and every link followed; returns the function that stops it. */
  onOutboxChanged(listener: () => void): () => void {
    return this.mails.onChanged(listener);
  }

  onIdTokenChanged(listener: IdTokenListener): () => void {
    const entry: ListenerEntry = { listener, primed: false };
    this.listeners.add(entry);
    void this.ready.then(() => {
      // The listener may have been removed while the accounts were loading.
      if (!this.listeners.has(entry)) return;
      // Primed in the same step as the first call, so publishes before it are skipped and later
      // ones are delivered.
      entry.primed = true;
      listener(this.user);
    });
    return () => {
      this.listeners.delete(entry);
    };
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.run(async () => {
      const current = this.currentAccount();
      // A second anonymous sign-in keeps the existing account. Nothing is committed, so listeners
      // aren't called and the sign-in time stays as it was.
      if (current?.isAnonymous) return this.credentialResult(false, null);
      const account = this.newAccount({ isAnonymous: true });
      return this.signIn(account, true, null);
    });
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.run(async () => {
      const address = normalizeEmail(email);
      // The password is checked and hashed before the address is looked up, so a refused password
      // is reported ahead of an address already in use.
      const passwordHash = await this.hasher.hash(checkNewPassword(password));
      if (this.findByEmail(address)) throw new AuthError('auth/email-already-in-use');
      const account = this.newAccount({ email: address, passwordHash });
      account.providers.push({ providerId: PASSWORD_PROVIDER_ID, uid: address, email: address, displayName: null });
      return this.signIn(account, true, PASSWORD_PROVIDER_ID);
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.run(async () => this.signIn(await this.checkPassword(email, password), false, PASSWORD_PROVIDER_ID));
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.run(async () => {
      if (credential.providerId === PASSWORD_PROVIDER_ID) {
        return this.signIn(
          await this.checkPassword(credential.email, credential.password),
          false,
          PASSWORD_PROVIDER_ID,
        );
      }
      const identity = readLocalIdentityToken(credential.idToken);
      // The provider's subject decides first: a known one signs in even if the token now carries
      // another email. The email matters only for an unknown subject, where a match with an
      // existing account is refused rather than merged.
      const known = this.findByProvider(credential.providerId, identity.subject);
      if (known) return this.signIn(known, false, credential.providerId);
      if (identity.email && this.findByEmail(identity.email)) {
        throw new AuthError('auth/account-exists-with-different-credential');
      }
      // An address taken from an identity token counts as verified from the start; a token without
      // an email gives an unverified account with a null address.
      const account = this.newAccount({
        email: identity.email,
        emailVerified: identity.email !== null,
        displayName: identity.displayName,
      });
      account.providers.push({
        providerId: credential.providerId,
        uid: identity.subject,
        email: identity.email,
        displayName: identity.displayName,
      });
      return this.signIn(account, true, credential.providerId);
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.run(async () => {
      // Needs no session, and since nothing is committed, listeners to id-token changes aren't
      // called.
      const account = this.findByEmail(normalizeEmail(email));
      if (!account) throw new AuthError('auth/user-not-found');
      this.sendMail('passwordReset', account.email!, account.uid);
    });
  }

  signOut(): Promise<void> {
    return this.run(() => this.commit({ session: null }));
  }

  link(uid: string, credential: AuthCredential): Promise<UserCredential> {
    return this.run(async () => {
      // Edits go to a copy, so a refusal further down or a failed save leaves the stored account
      // unlinked.
      const account = copyAccount(this.requireCurrent(uid));
      if (account.providers.some((provider) => provider.providerId === credential.providerId)) {
        throw new AuthError('auth/provider-already-linked');
      }
      if (credential.providerId === PASSWORD_PROVIDER_ID) {
        const address = normalizeEmail(credential.email);
        const passwordHash = await this.hasher.hash(checkNewPassword(credential.password));
        if (this.findByEmail(address, uid)) throw new AuthError('auth/email-already-in-use');
        // Linking a password under a different address drops the verified flag, which belonged to
        // the old address. The same address keeps it.
        if (account.email !== address) account.emailVerified = false;
        account.email = address;
        account.passwordHash = passwordHash;
        account.providers.push({ providerId: PASSWORD_PROVIDER_ID, uid: address, email: address, displayName: null });
      } else {
        linkOAuth(this.state.accounts, account, credential);
      }
      account.isAnonymous = false;
      // The change carries no session, so linking doesn't renew the sign-in time that
      // requireRecentLogin measures.
      await this.commit({ put: [account] });
      return this.credentialResult(false, credential.providerId);
    });
  }

  reauthenticate(uid: string, credential: AuthCredential): Promise<UserCredential> {
    return this.run(async () => {
      this.requireCurrent(uid);
      // A credential of no account at all is reported as one of another user, as the service does.
      const account =
        credential.providerId === PASSWORD_PROVIDER_ID
          ? await this.checkPassword(credential.email, credential.password).catch((error: unknown) => {
              if (error instanceof AuthError && error.code === 'auth/user-not-found') return undefined;
              throw error;
            })
          : this.findByProvider(credential.providerId, readLocalIdentityToken(credential.idToken).subject);
      // Also catches an unknown account, whose undefined uid never equals the given one.
      if (account?.uid !== uid) throw new AuthError('auth/user-mismatch');
      // Writes a new session with the current time, which reopens the window for operations that
      // need a recent sign-in.
      return this.signIn(account, false, credential.providerId);
    });
  }

  verifyBeforeUpdateEmail(uid: string, newEmail: string): Promise<void> {
    return this.run(async () => {
      this.requireRecentLogin(uid);
      const address = this.checkNewEmail(uid, newEmail);
      // The mail goes to the new address and the account keeps its old one until followMailLink is
      // called.
      this.sendMail('verifyAndChangeEmail', address, uid);
    });
  }

  updateEmail(uid: string, newEmail: string): Promise<void> {
    return this.run(async () => {
      const account = copyAccount(this.requireRecentLogin(uid));
      changeEmail(account, this.checkNewEmail(uid, newEmail), false);
      await this.commit({ put: [account] });
    });
  }

  updatePassword(uid: string, newPassword: string): Promise<void> {
    return this.run(async () => {
      const account = copyAccount(this.requireRecentLogin(uid));
      // Hashing can be slow; the queue keeps other operations from changing the account between
      // the copy above and the commit below.
      account.passwordHash = await this.hasher.hash(checkNewPassword(newPassword));
      addPasswordProvider(account);
      await this.commit({ put: [account] });
    });
  }

  sendEmailVerification(uid: string): Promise<void> {
    return this.run(async () => {
      const account = this.requireCurrent(uid);
      if (!account.email) throw new AuthError('auth/missing-email');
      this.sendMail('verifyEmail', account.email, uid);
    });
  }

  deleteAccount(uid: string): Promise<void> {
    return this.run(async () => {
      this.requireRecentLogin(uid);
      // Account and session go in one change, so no state is published in which the session points
      // to a deleted account.
      await this.commit({ remove: [uid], session: null });
    });
  }

  /**
   * Does what following the link in a mail of the outbox does: verifies the address, changes it to the verified
   * new one, or (with the new password) resets the password.
   */
  followMailLink(mailId: string, newPassword?: string): Promise<void> {
    return this.run(async () => {
      const mail = this.mails.find(mailId);
      if (!mail || mail.used) throw new AuthError('auth/invalid-action-code');
      // Looked up by the mail's uid and not the session, so a link also works while signed out or
      // signed in as someone else.
      const stored = this.state.accounts.get(mail.uid);
      if (!stored) throw new AuthError('auth/user-not-found');
      const account = copyAccount(stored);
      if (mail.kind === 'passwordReset') {
        account.passwordHash = await this.hasher.hash(checkNewPassword(newPassword));
        addPasswordProvider(account);
      } else if (mail.kind === 'verifyAndChangeEmail') {
        // The address is checked again because another account may have taken it since the mail
        // was sent.
        changeEmail(account, this.checkNewEmail(account.uid, mail.to), true);
      } else if (account.email === mail.to) {
        // Reached only if the account still has the address the mail went to; otherwise the flag
        // stays as it was.
        account.emailVerified = true;
      }
      await this.commit({ put: [account] });
      // Marked after the commit, so a refused password or a failed save leaves the link usable for
      // another try.
      mail.used = true;
      this.mails.publish();
    });
  }

  /** Operations run one at a time, after the stored accounts are loaded. */
  private run<T>(operation: () => Promise<T>): Promise<T> {
    // An operation must not await another method that goes through run: that one would queue
    // behind it and neither would finish.
    const result = this.queue.then(() => {
      if (this.loadError) throw this.loadError;
      return operation();
    });
    // If A fails and B is queued after it, A's caller sees the error through result while B still
    // runs.
    this.queue = result.catch(() => undefined);
    return result;
  }

  private userOf(uid: string | undefined): LocalAuthUser | null {
    const account = uid === undefined ? undefined : this.state.accounts.get(uid);
    return account ? new LocalAuthUser(this, account, this.state.session?.signedInAt) : null;
  }

  /** Saves first; only a change that has landed reaches memory and the listeners, so a failure changes nothing. */
  private async commit(change: AuthChange): Promise<void> {
    await this.store.save(change);
    this.apply(change);
    this.publish();
  }

  /**
   * An undefined session leaves the current one alone, while null signs out.
   */
  private apply({ put = [], remove = [], session }: AuthChange): void {
    for (const account of put) this.state.accounts.set(account.uid, account);
    for (const uid of remove) this.state.accounts.delete(uid);
    if (session !== undefined) this.state.session = session;
  }

  /** A new user object for the signed-in account, to every listener. */
  private publish(): void {
    const user = this.userOf(this.state.session?.uid);
    this.user = user;
    for (const entry of this.listeners) {
      if (!entry.primed) continue;
      // Each listener runs in a microtask of its own, so a throw in one reaches neither the others
      // nor the operation. These are queued before commit's promise settles, so listeners hear of
      // the change before the operation's caller continues.
      void Promise.resolve().then(() => {
        // A listener may be removed between the publish and its turn.
        if (this.listeners.has(entry)) entry.listener(user);
      });
    }
  }

  /** Another tab signed in or out or changed an account: the listeners hear of it when it concerns this session. */
  private applyExternal(change: ExternalAuthChange): void {
    // Holds the old session object for the comparison below; sessions are replaced and not edited,
    // so it keeps its values.
    const before = this.state.session;
    const current = before?.uid;
    for (const [uid, account] of change.accounts) {
      // An undefined account in the map means it was deleted.
      if (account === undefined) this.state.accounts.delete(uid);
      else this.state.accounts.set(uid, account);
    }
    if (change.session !== undefined) this.state.session = change.session;
    const after = this.state.session;
    // Covers a deletion of the signed-in account as well as a session for an account this tab
    // doesn't have.
    if (after && !this.state.accounts.has(after.uid)) this.state.session = null;
    // The time counts as well as the uid: going from account a signed in at 1000 to a at 2000 is a
    // change and is published. With a signed in, an edit to account b updates memory but calls no
    // listener.
    const sessionChanged =
      (before?.uid ?? null) !== (this.state.session?.uid ?? null) ||
      before?.signedInAt !== this.state.session?.signedInAt;
    if (sessionChanged || (current !== undefined && change.accounts.has(current))) this.publish();
  }

  private async signIn(account: AccountRecord, isNewUser: boolean, providerId: ProviderId | null) {
    const session = { uid: account.uid, signedInAt: this.now() };
    // A new account and its session are saved in one change; for an existing account just the
    // session is written.
    await this.commit(isNewUser ? { put: [account], session } : { session });
    return this.credentialResult(isNewUser, providerId);
  }

  private credentialResult(isNewUser: boolean, providerId: ProviderId | null): UserCredential {
    // Must come after a commit that leaves someone signed in, or while someone already is: the
    // user is read from the field that publish sets.
    return { user: this.user!, additionalUserInfo: { isNewUser, providerId } };
  }

  private newAccount(fields: Partial<AccountRecord>): AccountRecord {
    let uid = randomId(UID_LENGTH);
    // Draws again if the id is already taken. The given fields are spread last below, so they
    // override the defaults.
    while (this.state.accounts.has(uid)) uid = randomId(UID_LENGTH);
    return {
      uid,
      email: null,
      displayName: null,
      isAnonymous: false,
      emailVerified: false,
      providers: [],
      createdAt: this.now(),
      ...fields,
    };
  }

  private currentAccount(): AccountRecord | undefined {
    const uid = this.state.session?.uid;
    return uid === undefined ? undefined : this.state.accounts.get(uid);
  }

  private requireCurrent(uid: string): AccountRecord {
    const account = this.currentAccount();
    // Refuses a user object kept from an earlier session, even if another account is signed in
    // now.
    if (!account || account.uid !== uid) throw new AuthError('auth/no-current-user');
    return account;
  }

  /** A sign-in time still to come counts as no recent sign-in: such a session was not written by this service. */
  private requireRecentLogin(uid: string): AccountRecord {
    const account = this.requireCurrent(uid);
    const age = this.now() - this.state.session!.signedInAt;
    // Signed in at 1,000,000, the age at 1,300,000 is 300,000 and passes; one millisecond later it
    // is refused. A clock set back before the sign-in gives a negative age, refused too.
    if (age < 0 || age > RECENT_LOGIN_MS) throw new AuthError('auth/requires-recent-login');
    return account;
  }

  private findByEmail(email: string, exceptUid?: string): AccountRecord | undefined {
    return findByEmail(this.state.accounts, email, exceptUid);
  }

  private findByProvider(providerId: ProviderId, subject: string): AccountRecord | undefined {
    return findByProvider(this.state.accounts, providerId, subject);
  }

  private async checkPassword(email: string, password: string): Promise<AccountRecord> {
    const address = normalizeEmail(email);
    const given = requirePassword(password);
    const account = this.findByEmail(address);
    if (!account) throw new AuthError('auth/user-not-found');
    // Checked before hashing, so during a lock even the right password is refused and no hash is
    // computed.
    if (this.wrongPasswords.isLocked(address)) throw new AuthError('auth/too-many-requests');
    // An account without a password, such as one made by a Google sign-in, fails like a wrong
    // password and is noted as one.
    if (!account.passwordHash || !(await this.hasher.verify(given, account.passwordHash))) {
      this.wrongPasswords.noteWrongPassword(address);
      throw new AuthError('auth/wrong-password');
    }
    // A correct password clears what was noted against this address.
    this.wrongPasswords.clear(address);
    return account;
  }

  private checkNewEmail(uid: string, email: string): string {
    const address = normalizeEmail(email);
    // The account's own uid is passed as the exception, so its present address isn't reported as
    // taken.
    if (this.findByEmail(address, uid)) throw new AuthError('auth/email-already-in-use');
    return address;
  }

  private sendMail(kind: LocalMailKind, to: string, uid: string): void {
    // The language is read when the mail is sent, so a later change of languageCode doesn't affect
    // it.
    this.mails.send(kind, to, uid, this.languageCode);
  }
}

export function createLocalAuthService(options?: LocalAuthServiceOptions): LocalAuthService {
  return new LocalAuthService(options);
}
