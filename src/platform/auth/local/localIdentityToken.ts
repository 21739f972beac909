import { base64UrlToBytes } from '../../base64';
import { AuthError } from '../AuthError';

/** Who a Google or Apple token stands for on the local backend. */
export interface LocalIdentity {
  subject: string;
  email: string | null;
  displayName: string | null;
}

const PREFIX = 'local-identity:';

function hasWhitespace(text: string): boolean {
  return /\s/.test(text);
}

/**
 * "name@domain.tld": one "@" with text before it, and a domain with a dot that is neither its first nor its last
 * character; no white space. Read in a few passes, without a pattern that backtracks on long texts.
 */
export function isEmailAddress(text: string): boolean {
  if (hasWhitespace(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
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

function decodeBase64Url(text: string): string {
  const bytes = base64UrlToBytes(text);
  // The claims are UTF-8; decodeURIComponent reads percent-escaped UTF-8 everywhere, TextDecoder or not.
  return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

function identityOf(claims: { sub?: unknown; email?: unknown; name?: unknown }): LocalIdentity {
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new Error('no subject');
  const email = typeof claims.email === 'string' && isEmailAddress(claims.email) ? claims.email.toLowerCase() : null;
  return { subject: claims.sub, email, displayName: typeof claims.name === 'string' ? claims.name : null };
}

/** A signed token ("header.claims.signature"): the subject and e-mail from its claims. */
function readJwt(token: string): LocalIdentity | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => part === '' || !/^[A-Za-z0-9_-]+=*$/.test(part))) return undefined;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(parts[1]));
    if (typeof claims !== 'object' || claims === null) throw new Error('no claims');
    return identityOf(claims);
  } catch {
    throw new AuthError('auth/invalid-credential');
  }
}

/**
 * The identity a Google or Apple token names. A real token is a signed JWT whose `sub` claim is the stable identity
 * (it is new at every sign-in, its subject is not); the real service checks the signature first, the local backend
 * checks none. A token of `createLocalIdentityToken` names its identity; any other text is itself the stable
 * subject, and also the e-mail when it is an e-mail address.
 */
export function readLocalIdentityToken(token: string | null | undefined): LocalIdentity {
  if (typeof token !== 'string' || token.trim() === '') throw new AuthError('auth/invalid-credential');
  if (token.startsWith(PREFIX)) {
    try {
      return identityOf(JSON.parse(token.slice(PREFIX.length)) as { sub?: unknown; email?: unknown; name?: unknown });
    } catch {
      throw new AuthError('auth/invalid-credential');
    }
  }
  const fromJwt = readJwt(token);
  if (fromJwt) return fromJwt;
  return { subject: token, email: isEmailAddress(token) ? token.toLowerCase() : null, displayName: null };
}
