/** Sign in with Apple exists on iOS only. */
export const APPLE_SIGN_IN_OFFERED = false;
