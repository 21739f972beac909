/*
 * Adapts the Firebase SDK's functions to the port. Calls that change the session pass through
 * TokenEvents, which holds back the SDK's own events while they run and then reports the outcome
 * once. SDK users are wrapped in FirebaseAuthUser objects, which receive this service as their
 * UserResults and so send their own operations back through the same path.
 */
import type { Auth, User, UserCredential as SdkUserCredential } from 'firebase/auth';

import type { AuthCredential, ProviderId } from '../credentials';
import type { AuthService, AuthUser, IdTokenListener, UserCredential } from '../port';
import { toSdkCredential } from './credentials';
import { FirebaseAuthUser, type UserResults } from './FirebaseAuthUser';
import {
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from './sdk';
import { TokenEvents } from './tokenEvents';

/** Authentication over Firebase Authentication (the JS SDK's modular API), in the port's namespaced shape. */
export class FirebaseAuthService implements AuthService, UserResults {
  private readonly events: TokenEvents;

  constructor(readonly sdkAuth: Auth) {
    this.events = new TokenEvents(sdkAuth);
  }

  get currentUser(): AuthUser | null {
    return this.wrap(this.sdkAuth.currentUser);
  }

  get languageCode(): string | null {
    return this.sdkAuth.languageCode;
  }

  set languageCode(code: string | null) {
    this.sdkAuth.languageCode = code;
  }

  /**
   * The user is wrapped anew for each listener call, so compare users by uid and not by object
   * identity.
   */
  onIdTokenChanged(listener: IdTokenListener): () => void {
    return this.events.listen((user) => listener(this.wrap(user)));
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.credential(() => signInAnonymously(this.sdkAuth));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.credential(() => createUserWithEmailAndPassword(this.sdkAuth, email, password));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.credential(() => signInWithEmailAndPassword(this.sdkAuth, email, password));
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    // toSdkCredential runs inside the callback, so a missing token rejects the returned promise
    // instead of throwing at the caller.
    return this.credential(() => signInWithCredential(this.sdkAuth, toSdkCredential(credential)));
  }

  /**
   * Bypasses operation because the session stays as it is and listeners have nothing to hear.
   */
  sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(this.sdkAuth, email);
  }

  signOut(): Promise<void> {
    return this.operation(() => signOut(this.sdkAuth));
  }

  /** Every operation that changes the session goes through here, so it reports one id-token event. */
  operation<T>(run: () => Promise<T>): Promise<T> {
    return this.events.operation(run);
  }

  /**
   * Listeners are told before this promise resolves, since operation emits in its finally block.
   * Without additional info from the SDK, isNewUser falls back to false and providerId to null.
   */
  async credential(run: () => Promise<SdkUserCredential>): Promise<UserCredential> {
    const credential = await this.operation(run);
    const info = getAdditionalUserInfo(credential);
    return {
      user: this.wrap(credential.user)!,
      additionalUserInfo: {
        isNewUser: info?.isNewUser ?? false,
        providerId: (info?.providerId ?? null) as ProviderId | null,
      },
    };
  }

  private wrap(user: User | null): AuthUser | null {
    return user ? new FirebaseAuthUser(this.sdkAuth, this, user) : null;
  }
}
