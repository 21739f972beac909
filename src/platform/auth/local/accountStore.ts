import {
  accountKey,
  accountPrefix,
  AUTH_NAMESPACE,
  damagedKey,
  fingerprintOf,
  type KeyValueStorage,
  legacyAccountsKey,
  legacySessionKey,
  movedKey,
  readNotTextRecord,
  type RecordStorage,
  sessionKey,
} from '../../storage';
import { AuthError } from '../AuthError';
import type { ProviderId } from '../credentials';
import type { PasswordHash } from './passwordHasher';

export interface ProviderRecord {
  providerId: ProviderId;
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface AccountRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  providers: ProviderRecord[];
  passwordHash?: PasswordHash;
  createdAt: number;
}

/** Only who is signed in and since when; never a password or its hash. */
export interface SessionRecord {
  uid: string;
  signedInAt: number;
}

export const DEFAULT_AUTH_STORAGE_KEY = AUTH_NAMESPACE;

export interface AuthState {
  accounts: Map<string, AccountRecord>;
  session: SessionRecord | null;
}

/** A change to save: accounts written whole, accounts removed, and the new session when it changes. */
export interface AuthChange {
  put?: readonly AccountRecord[];
  remove?: readonly string[];
  session?: SessionRecord | null;
}

/** What another writer (another tab) changed: accounts (undefined once removed) and the session if it changed. */
export interface ExternalAuthChange {
  accounts: Map<string, AccountRecord | undefined>;
  session?: SessionRecord | null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function isProvider(value: unknown): value is ProviderRecord {
  return (
    isObject(value) &&
    isText(value.providerId) &&
    isText(value.uid) &&
    isTextOrNull(value.email) &&
    isTextOrNull(value.displayName)
  );
}

function isPasswordHash(value: unknown): value is PasswordHash {
  return (
    isObject(value) &&
    isText(value.algorithm) &&
    typeof value.iterations === 'number' &&
    isText(value.salt) &&
    isText(value.hash)
  );
}

export function isAccountRecord(value: unknown): value is AccountRecord {
  return (
    isObject(value) &&
    isText(value.uid) &&
    value.uid !== '' &&
    isTextOrNull(value.email) &&
    isTextOrNull(value.displayName) &&
    typeof value.isAnonymous === 'boolean' &&
    typeof value.emailVerified === 'boolean' &&
    Array.isArray(value.providers) &&
    value.providers.every(isProvider) &&
    (value.passwordHash === undefined || isPasswordHash(value.passwordHash)) &&
    typeof value.createdAt === 'number'
  );
}

function isSession(value: unknown): value is SessionRecord {
  return isObject(value) && isText(value.uid) && Number.isFinite(value.signedInAt);
}

function parseAccount(text: string): AccountRecord {
  const value: unknown = JSON.parse(text);
  if (!isAccountRecord(value)) throw new Error('not an account');
  return value;
}

/** A stored session is taken only when it names a time that has come: a later one would count as recent forever. */
function parseSession(text: string | undefined, now: number): SessionRecord | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSession(value) && value.signedInAt <= now ? { uid: value.uid, signedInAt: value.signedInAt } : null;
  } catch {
    return null;
  }
}

function unreadableAccount(what: string, keptUnder: string): AuthError {
  return new AuthError(
    'auth/internal-error',
    `The stored account "${what}" could not be read and is left out. It is kept aside under "${keptUnder}".`,
  );
}

export interface AccountStoreOptions {
  records?: RecordStorage;
  namespace: string;
  /** Where earlier versions kept all accounts in one text and the session in another. */
  legacy?: KeyValueStorage;
  now: () => number;
  onError: (error: unknown) => void;
}

/** The texts of earlier versions' key-value storage: all accounts in one, the session in another. */
interface LegacyTexts {
  listText: string | null;
  oldSession: string | null;
}

const legacyKeys = (namespace: string) => [legacyAccountsKey(namespace), legacySessionKey(namespace)];

/** Each account is a record of its own, and so is the session; every tab reads and writes the same ones. */
export class AccountStore {
  private readonly prefix: string;
  private readonly session: string;

  constructor(private readonly options: AccountStoreOptions) {
    this.prefix = accountPrefix(options.namespace);
    this.session = sessionKey(options.namespace);
  }

  async load(): Promise<AuthState> {
    const { records, namespace, now } = this.options;
    if (!records) return { accounts: new Map(), session: null };
    let texts: Map<string, string>;
    let session: string | undefined;
    let stored: Map<string, string>;
    // All at once: the start waits for these reads before it draws.
    const legacyTexts = this.readLegacyTexts();
    try {
      [texts, stored] = await Promise.all([
        records.readAll(this.prefix),
        records.read([this.session, ...legacyKeys(namespace).map((key) => movedKey(key, namespace))]),
      ]);
      session = stored.get(this.session);
    } catch (cause) {
      throw new AuthError('auth/internal-error', `The stored accounts could not be read: ${(cause as Error).message}`);
    }
    const accounts = new Map<string, AccountRecord>();
    const moves = new Map<string, string | null>();
    for (const [key, text] of texts) {
      try {
        const account = parseAccount(text);
        accounts.set(account.uid, account);
      } catch {
        const aside = damagedKey(key, namespace, now());
        // A record that holds no text is kept as its JSON or a description of it.
        moves.set(aside, readNotTextRecord(text) ?? text);
        moves.set(key, null);
        this.report(unreadableAccount(key.slice(this.prefix.length), aside));
      }
    }
    const toRemove = this.takeLegacy(await legacyTexts, stored, accounts, moves, session === undefined);
    if (session === undefined) session = moves.get(this.session) ?? undefined;
    try {
      if (moves.size > 0) await records.write(moves, this);
      for (const key of toRemove) await this.options.legacy!.removeItem(key);
    } catch (error) {
      this.report(error);
    }
    return { accounts, session: parseSession(session, now()) };
  }

  /** Saves the change whole or not at all; memory is changed by the caller only once this has landed. */
  async save(change: AuthChange): Promise<void> {
    const { records, namespace } = this.options;
    if (!records) return;
    const changes = new Map<string, string | null>();
    for (const account of change.put ?? []) changes.set(accountKey(account.uid, namespace), JSON.stringify(account));
    for (const uid of change.remove ?? []) changes.set(accountKey(uid, namespace), null);
    if (change.session !== undefined) {
      changes.set(this.session, change.session === null ? null : JSON.stringify(change.session));
    }
    await records.write(changes, this);
  }

  /** Hears what other writers saved, read back from the storage. */
  watch(onChange: (change: ExternalAuthChange) => Promise<void> | void, queue: (task: () => Promise<void>) => void) {
    const { records } = this.options;
    if (!records) return () => undefined;
    return records.watch(this, (keys) => {
      const ours = keys.filter((key) => key.startsWith(this.prefix) || key === this.session);
      if (ours.length === 0) return;
      queue(async () => {
        const texts = await records.read(ours);
        const change: ExternalAuthChange = { accounts: new Map() };
        for (const key of ours) {
          if (key === this.session) {
            change.session = parseSession(texts.get(key), this.options.now());
            continue;
          }
          const text = texts.get(key);
          try {
            change.accounts.set(key.slice(this.prefix.length), text === undefined ? undefined : parseAccount(text));
          } catch {
            // Another writer's record that cannot be read: left as this instance knows it.
          }
        }
        await onChange(change);
      });
    });
  }

  /** What earlier versions kept in the key-value storage; nothing when there is none or it cannot be read. */
  private async readLegacyTexts(): Promise<LegacyTexts | undefined> {
    const { legacy, namespace } = this.options;
    if (!legacy) return undefined;
    try {
      const [listText, oldSession] = await Promise.all([
        legacy.getItem(legacyAccountsKey(namespace)),
        legacy.getItem(legacySessionKey(namespace)),
      ]);
      return { listText, oldSession };
    } catch (error) {
      this.report(error);
      return undefined;
    }
  }

  /**
   * Moves what earlier versions kept in the key-value storage, noting each text with the records it gives; gives the
   * keys to remove once that has landed. A text noted as moved already (its removal failed) is only removed: moving
   * it again would bring back the accounts deleted since, or the session of one who signed out.
   */
  private takeLegacy(
    legacyTexts: LegacyTexts | undefined,
    stored: ReadonlyMap<string, string>,
    accounts: Map<string, AccountRecord>,
    moves: Map<string, string | null>,
    takeSession: boolean,
  ): string[] {
    if (!legacyTexts) return [];
    const { namespace, now } = this.options;
    const { listText, oldSession } = legacyTexts;
    const accountsKey = legacyAccountsKey(namespace);
    const sessionText = legacySessionKey(namespace);
    const found: string[] = [];
    /** Whether the text is to be moved; noted as moved when it is. */
    const toMove = (key: string, text: string) => {
      found.push(key);
      const marker = movedKey(key, namespace);
      const fingerprint = fingerprintOf(text);
      if (stored.get(marker) === fingerprint) return false;
      moves.set(marker, fingerprint);
      return true;
    };
    if (listText !== null && toMove(accountsKey, listText)) {
      let list: unknown;
      try {
        list = JSON.parse(listText);
        if (!Array.isArray(list)) throw new Error('not a list');
      } catch {
        const aside = damagedKey(accountsKey, namespace, now());
        moves.set(aside, listText);
        this.report(unreadableAccount('(all accounts of an earlier version)', aside));
        list = [];
      }
      for (const [index, account] of (list as unknown[]).entries()) {
        if (isAccountRecord(account)) {
          if (accounts.has(account.uid)) continue;
          accounts.set(account.uid, account);
          moves.set(accountKey(account.uid, namespace), JSON.stringify(account));
        } else {
          const aside = damagedKey(`${accountsKey}#${index}`, namespace, now());
          moves.set(aside, JSON.stringify(account));
          this.report(unreadableAccount('(an account of an earlier version)', aside));
        }
      }
    }
    if (oldSession !== null && toMove(sessionText, oldSession) && takeSession) moves.set(this.session, oldSession);
    return found;
  }

  private report(error: unknown): void {
    try {
      this.options.onError(error);
    } catch {
      // a failing report must not stop sign-in
    }
  }
}
