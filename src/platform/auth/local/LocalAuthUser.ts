/*
 * Presents one account record as a read-only user object and turns calls on it into service
 * operations. The constructor takes its values from the record and keeps no reference to it, so
 * later changes to the account show only on a newly built object. The methods hold no logic of
 * their own: each sends the uid along with its arguments and returns the operation's promise, so
 * results and failures come from there.
 */
import type { AuthCredential } from '../credentials';
import type { AuthUser, UserCredential, UserInfo, UserMetadata } from '../port';
import type { AccountRecord } from './accountStore';

/** What a user object asks of the service; each call names the account it was made for. */
export interface AccountOperations {
  link(uid: string, credential: AuthCredential): Promise<UserCredential>;
  reauthenticate(uid: string, credential: AuthCredential): Promise<UserCredential>;
  verifyBeforeUpdateEmail(uid: string, newEmail: string): Promise<void>;
  updateEmail(uid: string, newEmail: string): Promise<void>;
  updatePassword(uid: string, newPassword: string): Promise<void>;
  sendEmailVerification(uid: string): Promise<void>;
  deleteAccount(uid: string): Promise<void>;
}

/** The account as it was at one change; never holds the password hash. */
export class LocalAuthUser implements AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;

  constructor(
    private readonly operations: AccountOperations,
    account: AccountRecord,
    signedInAt?: number,
  ) {
    this.uid = account.uid;
    this.email = account.email;
    this.displayName = account.displayName;
    // Local identities carry no picture.
    this.photoURL = null;
    this.isAnonymous = account.isAnonymous;
    this.emailVerified = account.emailVerified;
    // Each entry is copied before it is frozen: freezing the record's own entries would make a
    // later write to them, such as the one in changeEmail, throw.
    this.providerData = Object.freeze(account.providers.map((provider) => Object.freeze({ ...provider })));
    // Without a sign-in time the lastSignInTime key is absent, not undefined. The test is against
    // undefined, so a signedInAt of 0 still counts and gives "Thu, 01 Jan 1970 00:00:00 GMT".
    this.metadata = Object.freeze({
      creationTime: new Date(account.createdAt).toUTCString(),
      ...(signedInAt === undefined ? {} : { lastSignInTime: new Date(signedInAt).toUTCString() }),
    });
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.operations.link(this.uid, credential);
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.operations.reauthenticate(this.uid, credential);
  }

  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return this.operations.verifyBeforeUpdateEmail(this.uid, newEmail);
  }

  updateEmail(newEmail: string): Promise<void> {
    return this.operations.updateEmail(this.uid, newEmail);
  }

  updatePassword(newPassword: string): Promise<void> {
    return this.operations.updatePassword(this.uid, newPassword);
  }

  sendEmailVerification(): Promise<void> {
    return this.operations.sendEmailVerification(this.uid);
  }

  delete(): Promise<void> {
    return this.operations.deleteAccount(this.uid);
  }
}
