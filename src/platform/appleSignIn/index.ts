export {
  APPLE_SIGN_IN_CANCELLED_CODE,
  APPLE_SIGN_IN_UNAVAILABLE_MESSAGE,
  type AppleSignIn,
  type AppleSignInRequest,
  type AppleSignInResponse,
} from './port';
export { createAppleSignIn } from './createAppleSignIn';
export { AppleSignInButton } from './AppleSignInButton';
export type { AppleSignInButtonProps } from './AppleSignInButtonProps';
