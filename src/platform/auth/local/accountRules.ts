/*
 * Checks untyped input and returns it as a usable string, or throws an AuthError with a code for
 * the reason.
 */
import { AuthError } from '../AuthError';
import { isEmailAddress } from './localIdentityToken';

export const MIN_PASSWORD_LENGTH = 6;

/** The service keeps e-mail addresses in lower case. */
export function normalizeEmail(email: unknown): string {
  if (typeof email !== 'string' || !isEmailAddress(email)) throw new AuthError('auth/invalid-email');
  return email.toLowerCase();
}

export function requirePassword(password: unknown): string {
  if (typeof password !== 'string' || password === '') throw new AuthError('auth/missing-password');
  return password;
}

export function checkNewPassword(password: unknown): string {
  // This runs first so that an empty password is reported as missing, not weak; "abcde" (5) is
  // weak, "abcdef" (6) passes.
  const checked = requirePassword(password);
  if (checked.length < MIN_PASSWORD_LENGTH) throw new AuthError('auth/weak-password');
  return checked;
}
