/**
 * Builds the frozen plain objects that carry a password, Google or Apple sign-in to the auth
 * services. The literal providerId tells the union's members apart, so comparing it with one of
 * these constants narrows a credential to the fields it has.
 */
export const PASSWORD_PROVIDER_ID = 'password';
export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

export type ProviderId = typeof PASSWORD_PROVIDER_ID | typeof GOOGLE_PROVIDER_ID | typeof APPLE_PROVIDER_ID;

export interface EmailAuthCredential {
  readonly providerId: typeof PASSWORD_PROVIDER_ID;
  readonly email: string;
  readonly password: string;
}

/** A sign-in by Google or Apple, carried by the identity token that the device's sign-in returned. */
export interface OAuthCredential {
  readonly providerId: typeof GOOGLE_PROVIDER_ID | typeof APPLE_PROVIDER_ID;
  readonly idToken: string | null;
  readonly nonce?: string;
}

export type AuthCredential = EmailAuthCredential | OAuthCredential;

export const EmailAuthProvider = {
  PROVIDER_ID: PASSWORD_PROVIDER_ID,
  credential: (email: string, password: string): EmailAuthCredential =>
    Object.freeze({ providerId: PASSWORD_PROVIDER_ID, email, password }),
};

export const GoogleAuthProvider = {
  PROVIDER_ID: GOOGLE_PROVIDER_ID,
  credential: (idToken: string | null): OAuthCredential => Object.freeze({ providerId: GOOGLE_PROVIDER_ID, idToken }),
};

export const AppleAuthProvider = {
  PROVIDER_ID: APPLE_PROVIDER_ID,
  // A null token is accepted here and refused when the credential is used, as toSdkCredential
  // does. An undefined nonce leaves the key out altogether.
  credential: (identityToken: string | null, nonce?: string): OAuthCredential =>
    Object.freeze({ providerId: APPLE_PROVIDER_ID, idToken: identityToken, ...(nonce === undefined ? {} : { nonce }) }),
};
