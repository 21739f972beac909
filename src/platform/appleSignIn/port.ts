export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: readonly ('email' | 'fullName')[];
}

/** What Apple answers: the identity token and the raw nonce that the authentication service checks it against. */
export interface AppleSignInResponse {
  identityToken: string | null;
  nonce?: string;
}

/** Sign in with Apple on the device; a request the user cancelled fails with the code "1001". */
export interface AppleSignIn {
  signIn(request: AppleSignInRequest): Promise<AppleSignInResponse>;
}

export const APPLE_SIGN_IN_CANCELLED_CODE = '1001';
export const APPLE_SIGN_IN_UNAVAILABLE_MESSAGE = 'Sign in with Apple is not available on this device.';
