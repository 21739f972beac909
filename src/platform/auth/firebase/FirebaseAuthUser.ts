/*
 * Presents an SDK user as a frozen-in-time copy whose operations still reach the current session.
 * The constructor copies the fields; later calls look the user up again through live and hand the
 * SDK call to UserResults, which runs it as one reported operation. After a change, read the new
 * state from a newly delivered user, as this object keeps its old values.
 */
import type { Auth, User, UserCredential as SdkUserCredential } from 'firebase/auth';

import { AuthError } from '../AuthError';
import type { AuthCredential, ProviderId } from '../credentials';
import type { AuthUser, UserCredential, UserInfo, UserMetadata } from '../port';
import { toSdkCredential } from './credentials';
import {
  deleteUser,
  linkWithCredential,
  reauthenticateWithCredential,
  sendEmailVerification,
  updateEmail,
  updatePassword,
  verifyBeforeUpdateEmail,
} from './sdk';

/** How a user's operations turn the SDK's results into the port's. */
export interface UserResults {
  credential(run: () => Promise<SdkUserCredential>): Promise<UserCredential>;
  operation<T>(run: () => Promise<T>): Promise<T>;
}

/** The signed-in user as it was when this object was made; the operations act on the SDK's live user. */
export class FirebaseAuthUser implements AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;

  constructor(
    private readonly auth: Auth,
    private readonly results: UserResults,
    user: User,
  ) {
    this.uid = user.uid;
    this.email = user.email;
    this.displayName = user.displayName;
    this.photoURL = user.photoURL;
    this.isAnonymous = user.isAnonymous;
    this.emailVerified = user.emailVerified;
    // Copied entry by entry and frozen, so later changes to the SDK's own list don't show up here.
    this.providerData = Object.freeze(
      user.providerData.map((info) =>
        Object.freeze({
          providerId: info.providerId as ProviderId,
          uid: info.uid,
          email: info.email,
          displayName: info.displayName,
        }),
      ),
    );
    this.metadata = Object.freeze({
      creationTime: user.metadata.creationTime,
      lastSignInTime: user.metadata.lastSignInTime,
    });
  }

  /** The SDK keeps a signed-out user usable; the port does not. */
  private live(): User {
    const user = this.auth.currentUser;
    // The uid is compared too: an object kept from account A is refused once account B has signed
    // in, instead of acting on B.
    if (!user || user.uid !== this.uid) throw new AuthError('auth/no-current-user');
    return user;
  }

  private async run<T>(operation: (user: User) => Promise<T>): Promise<T> {
    // Checked before the operation starts, so a stale user is refused without touching the event
    // bookkeeping. Being async, this method turns the throw into a rejection.
    const user = this.live();
    return this.results.operation(() => operation(user));
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    // The async callback makes a throw from live or toSdkCredential a rejection, which operation
    // then handles like a failed SDK call.
    return this.results.credential(async () => linkWithCredential(this.live(), toSdkCredential(credential)));
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.results.credential(async () => reauthenticateWithCredential(this.live(), toSdkCredential(credential)));
  }

  verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    return this.run((user) => verifyBeforeUpdateEmail(user, newEmail));
  }

  updateEmail(newEmail: string): Promise<void> {
    return this.run((user) => updateEmail(user, newEmail));
  }

  updatePassword(newPassword: string): Promise<void> {
    return this.run((user) => updatePassword(user, newPassword));
  }

  sendEmailVerification(): Promise<void> {
    return sendEmailVerification(this.live());
  }

  delete(): Promise<void> {
    return this.run((user) => deleteUser(user));
  }
}
