export { GOOGLE_SIGN_IN_UNAVAILABLE_MESSAGE, type GoogleSignIn, type GoogleSignInStatusCodes } from './port';
export { createGoogleSignIn } from './createGoogleSignIn';
