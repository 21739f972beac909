/** Shown, in every language, for a member whose account has no name. */
export const NO_NAME_GIVEN = 'No name given';

export function memberName(displayName: unknown): string {
  return typeof displayName === 'string' && displayName.length > 0 ? displayName : NO_NAME_GIVEN;
}

/** The demo member carries the example user's first name. */
export function exampleFirstName(exampleUserName: string): string {
  return exampleUserName.trim().split(/\s+/)[0] ?? exampleUserName;
}
