import { createHmac } from 'node:crypto';

import { CloudFunctionsError } from '../../src/platform/functions/CloudFunctionsError';
import { isMap, optionalText, requireCaller } from '../../src/platform/functions/backend';

/** Who called, as the request's verified token tells; the e-mail among its claims is the account's own. */
export interface VerifiedCaller {
  readonly auth: {
    readonly uid: string;
    readonly token?: { readonly email?: unknown; readonly email_verified?: unknown };
  } | null;
}

/** How long the boards accept a token: it is used at once, to open them. */
export const CANNY_TOKEN_LIFETIME_S = 10 * 60;

const ANONYMOUS_NAME = 'Anonymous';
const MAX_NAME_LENGTH = 200;
const MAX_ADDRESS_LENGTH = 2000;

export const CannyTokenMessage = Object.freeze({
  NO_KEY: 'The feedback boards are not set up.',
});

function base64Url(input: string | Buffer): string {
  return Buffer.from(input).toString('base64url');
}

/** A JSON web token signed with HMAC-SHA256, the form the boards' single sign-on reads. */
export function signToken(payload: object, key: string): string {
  const unsigned = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(payload))}`;
  return `${unsigned}.${base64Url(createHmac('sha256', key).update(unsigned).digest())}`;
}

function webAddress(value: unknown): string | undefined {
  const text = optionalText(value);
  if (text === undefined || text.length > MAX_ADDRESS_LENGTH) return undefined;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The boards' single-sign-on token for the caller. The identity comes from the verified request, not from what the
 * app sends: the id is the caller's, and so is the e-mail once the account has proved it owns it (else the id, as
 * for an account without one), since the boards recognise their users by either and anyone can register an
 * account with someone else's address. The name and the picture are only shown, so the app's are taken. The token
 * expires soon after it is made.
 */
export function cannyToken(
  data: unknown,
  caller: VerifiedCaller,
  key: string | undefined,
  now: () => number = Date.now,
): string {
  const id = requireCaller(caller);
  if (!key) throw new CloudFunctionsError('functions/failed-precondition', CannyTokenMessage.NO_KEY);
  const request = isMap(data) ? data : {};
  const claims = caller.auth?.token;
  const email = (claims?.email_verified === true ? optionalText(claims.email) : undefined) ?? id;
  const name = optionalText(request.name)?.trim().slice(0, MAX_NAME_LENGTH) || ANONYMOUS_NAME;
  const avatarURL = webAddress(request.avatarURL);
  const exp = Math.floor(now() / 1000) + CANNY_TOKEN_LIFETIME_S;
  return signToken({ ...(avatarURL ? { avatarURL } : {}), email, exp, id, name }, key);
}
