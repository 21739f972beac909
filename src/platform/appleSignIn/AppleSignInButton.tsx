import type { AppleSignInButtonProps } from './AppleSignInButtonProps';

/** Sign in with Apple exists on iOS only: elsewhere there is no button to show. */
export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
