import type { AuthCredential, ProviderId } from './credentials';

/** One way the user signs in: the provider and the user's id and e-mail there. */
export interface UserInfo {
  readonly providerId: ProviderId;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface UserMetadata {
  readonly creationTime?: string;
  readonly lastSignInTime?: string;
}

/**
 * The signed-in user as it was at the last change. A change (linking, a new e-mail...) brings a new object
 * through `onIdTokenChanged` and `currentUser`; the operations act on the account, and fail with
 * "auth/no-current-user" once this user is no longer signed in.
 */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  /** The address of the user's photo at the sign-in provider, when it has one. */
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly providerData: readonly UserInfo[];
  /** When the account was made and last signed in, as the service reports them (UTC date texts). */
  readonly metadata?: UserMetadata;
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Mails a link to the new address; the e-mail changes once the link is followed. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  updateEmail(newEmail: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  delete(): Promise<void>;
}

export interface UserCredential {
  readonly user: AuthUser;
  readonly additionalUserInfo: { readonly isNewUser: boolean; readonly providerId: ProviderId | null };
}

export type IdTokenListener = (user: AuthUser | null) => void;

/**
 * The authentication service. Failures are `Error`s with the service's `code` ("auth/...") and `message`.
 * Delete, e-mail and password changes need a sign-in within the last five minutes ("auth/requires-recent-login").
 */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** The language of the service's mails (two letters), or null for the service's default. */
  languageCode: string | null;
  /** Called once soon after registering (with the restored user or null), then after every sign-in, sign-out,
   * link, re-authentication, e-mail and password change and deletion. */
  onIdTokenChanged(listener: IdTokenListener): () => void;
  signInAnonymously(): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}
