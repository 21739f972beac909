import type { KeyValueStorage } from '../../storage';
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

export const DEFAULT_AUTH_STORAGE_KEY = 'kellvik.localAuth';

export interface AuthState {
  accounts: Map<string, AccountRecord>;
  session: SessionRecord | null;
}

function parse<T>(text: string | null, check: (value: unknown) => value is T, fallback: T): T {
  if (text === null) return fallback;
  const value: unknown = JSON.parse(text);
  if (!check(value)) throw new Error('unknown format');
  return value;
}

const isAccountList = (value: unknown): value is AccountRecord[] =>
  Array.isArray(value) && value.every((account) => typeof (account as AccountRecord)?.uid === 'string');

const isSession = (value: unknown): value is SessionRecord | null =>
  value === null ||
  (typeof (value as SessionRecord)?.uid === 'string' && typeof (value as SessionRecord).signedInAt === 'number');

/** Accounts (with their hashes) and the session live under two keys. */
export class AccountStore {
  constructor(
    private readonly storage: KeyValueStorage | undefined,
    private readonly key: string,
  ) {}

  async load(): Promise<AuthState> {
    if (!this.storage) return { accounts: new Map(), session: null };
    try {
      const [accounts, session] = await Promise.all([
        this.storage.getItem(`${this.key}.accounts`),
        this.storage.getItem(`${this.key}.session`),
      ]);
      const list = parse(accounts, isAccountList, []);
      return {
        accounts: new Map(list.map((account) => [account.uid, account])),
        session: parse(session, isSession, null),
      };
    } catch (cause) {
      throw new AuthError('auth/internal-error', `The stored accounts could not be read: ${(cause as Error).message}`);
    }
  }

  async save(state: AuthState): Promise<void> {
    if (!this.storage) return;
    await this.storage.setItem(`${this.key}.accounts`, JSON.stringify([...state.accounts.values()]));
    await this.storage.setItem(`${this.key}.session`, JSON.stringify(state.session));
  }
}
