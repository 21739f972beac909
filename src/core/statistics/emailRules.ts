const EMAIL_SHAPE = /^\S+@\S+\.\S+$/;

export function isEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}

/**
 * A relay address of Sign in with Apple, which cannot be reached by mail. The relay domain is a setting, so the
 * caller passes it.
 */
export function isPrivateRelayEmail(text: string, privateRelayDomain: string): boolean {
  if (!privateRelayDomain || !isEmail(text)) return false;
  return text.indexOf(`@${privateRelayDomain}`, 1) !== -1;
}
