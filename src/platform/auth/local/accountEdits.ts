/*
 * Finds accounts in a map and edits account records in place. The finders scan the map in
 * insertion order and return the stored record itself, so a found record has to go through
 * copyAccount before an edit function gets it. linkOAuth runs its checks ahead of its first write,
 * so a refused link leaves the record as it was.
 */
import { AuthError } from '../AuthError';
import { type OAuthCredential, PASSWORD_PROVIDER_ID, type ProviderId } from '../credentials';
import type { AccountRecord } from './accountStore';
import { readLocalIdentityToken } from './localIdentityToken';

/** A copy to change: a stored account changes only once the change is saved. */
export function copyAccount(account: AccountRecord): AccountRecord {
  // The outer spread alone would still share the provider entries and the hash object with the
  // stored record, and an edit would reach it before the save.
  return {
    ...account,
    providers: account.providers.map((provider) => ({ ...provider })),
    ...(account.passwordHash ? { passwordHash: { ...account.passwordHash } } : {}),
  };
}

export function findByEmail(
  accounts: ReadonlyMap<string, AccountRecord>,
  email: string,
  exceptUid?: string,
): AccountRecord | undefined {
  return [...accounts.values()].find((account) => account.email === email && account.uid !== exceptUid);
}

export function findByProvider(
  accounts: ReadonlyMap<string, AccountRecord>,
  providerId: ProviderId,
  subject: string,
): AccountRecord | undefined {
  return [...accounts.values()].find((account) =>
    account.providers.some((provider) => provider.providerId === providerId && provider.uid === subject),
  );
}

export function changeEmail(account: AccountRecord, address: string, verified: boolean): void {
  account.email = address;
  account.emailVerified = verified;
  for (const provider of account.providers) {
    // The password provider uses the address as its uid, so both move together; other providers
    // keep their own address.
    if (provider.providerId === PASSWORD_PROVIDER_ID) Object.assign(provider, { uid: address, email: address });
  }
}

export function addPasswordProvider(account: AccountRecord): void {
  if (!account.email || account.providers.some((provider) => provider.providerId === PASSWORD_PROVIDER_ID)) return;
  account.providers.push({
    providerId: PASSWORD_PROVIDER_ID,
    uid: account.email,
    email: account.email,
    displayName: null,
  });
}

export function linkOAuth(
  accounts: ReadonlyMap<string, AccountRecord>,
  account: AccountRecord,
  credential: OAuthCredential,
): void {
  const identity = readLocalIdentityToken(credential.idToken);
  // No account is excepted here, so an identity that this account already holds in the map is
  // refused too.
  if (findByProvider(accounts, credential.providerId, identity.subject)) {
    throw new AuthError('auth/credential-already-in-use');
  }
  if (identity.email && findByEmail(accounts, identity.email, account.uid))
    throw new AuthError('auth/email-already-in-use');
  // An address the account already has is kept, along with its verified flag.
  if (!account.email && identity.email) {
    account.email = identity.email;
    account.emailVerified = true;
  }
  account.displayName ??= identity.displayName;
  account.providers.push({
    providerId: credential.providerId,
    uid: identity.subject,
    email: identity.email,
    displayName: identity.displayName,
  });
}
