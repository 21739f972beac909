/** Failures of the authentication service, with its own codes ("auth/...") and message texts. */
export const AUTH_ERROR_MESSAGES = {
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials.',
  'auth/credential-already-in-use': 'This credential is already associated with a different user account.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/internal-error': 'An internal error has occurred.',
  'auth/invalid-action-code': 'The action code is invalid. It may be malformed or has already been used.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/missing-email': 'An email address must be provided.',
  'auth/missing-password': 'A non-empty password must be provided.',
  'auth/no-current-user': 'No user currently signed in.',
  'auth/provider-already-linked': 'User has already been linked to the given provider.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/too-many-requests':
    'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
  'auth/user-mismatch': 'The supplied credentials do not correspond to the previously signed in user.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
} as const;

/**
 * Derived from the table's keys, so a new entry there extends this type by itself, and a code
 * without a message text does not compile.
 */
export type AuthErrorCode = keyof typeof AUTH_ERROR_MESSAGES;

/**
 * Carries the code apart from the text, so a caller can tell failures by code even when the
 * message was replaced.
 */
export class AuthError extends Error {
  readonly code: AuthErrorCode;

  /**
   * The table text is looked up at each call and applies when the message is left out or
   * undefined; an empty string is kept as given. For example, 'auth/invalid-email' alone yields
   * 'The email address is badly formatted.'
   */
  constructor(code: AuthErrorCode, message: string = AUTH_ERROR_MESSAGES[code]) {
    super(message);
    // Without this the inherited name 'Error' would appear in logs and stack texts.
    this.name = 'AuthError';
    this.code = code;
  }
}
