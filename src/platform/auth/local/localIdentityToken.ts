import { AuthError } from '../AuthError';

/** Who a Google or Apple token stands for on the local backend. */
export interface LocalIdentity {
  subject: string;
  email: string | null;
  displayName: string | null;
}

const PREFIX = 'local-identity:';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** A token the local backend reads as the given identity, for tests and the local sign-in buttons. */
export function createLocalIdentityToken(identity: {
  subject: string;
  email?: string | null;
  displayName?: string | null;
}): string {
  return (
    PREFIX +
    JSON.stringify({ sub: identity.subject, email: identity.email ?? null, name: identity.displayName ?? null })
  );
}

/**
 * The local backend checks no signature: a token made by `createLocalIdentityToken` names its identity; any other
 * text is itself the stable subject, and also the e-mail when it is an e-mail address.
 */
export function readLocalIdentityToken(token: string | null | undefined): LocalIdentity {
  if (typeof token !== 'string' || token.trim() === '') throw new AuthError('auth/invalid-credential');
  if (!token.startsWith(PREFIX)) {
    return { subject: token, email: isEmailAddress(token) ? token.toLowerCase() : null, displayName: null };
  }
  try {
    const parsed = JSON.parse(token.slice(PREFIX.length)) as { sub?: unknown; email?: unknown; name?: unknown };
    if (typeof parsed.sub !== 'string' || parsed.sub === '') throw new Error('no subject');
    const email = typeof parsed.email === 'string' && isEmailAddress(parsed.email) ? parsed.email.toLowerCase() : null;
    return { subject: parsed.sub, email, displayName: typeof parsed.name === 'string' ? parsed.name : null };
  } catch {
    throw new AuthError('auth/invalid-credential');
  }
}
