export { accountCreationsSettled, trackAccountCreation } from './accountCreations';
export { addProfileDataForNewUsers, USE_CASES_UNDEFINED_MESSAGE } from './addProfileDataForNewUsers';
export {
  APPLE_SIGN_IN_UNAVAILABLE_MESSAGE,
  deviceSignIn,
  setDeviceSignIn,
  type AppleDeviceSignIn,
  type AppleSignInRequest,
  type DeviceSignIn,
  type GoogleDeviceSignIn,
} from './deviceSignIn';
export { getAppleCredential, NO_IDENTITY_TOKEN_MESSAGE } from './getAppleCredential';
export { getGoogleCredential, NO_PLAY_SERVICES_MESSAGE } from './getGoogleCredential';
export { germanTranslations } from './germanTranslations';
export { handleAnonymousLogin } from './handleAnonymousLogin';
export { handleCredentialLogin } from './handleCredentialLogin';
export {
  ERROR_CODE_UNDEFINED_MESSAGE,
  interpretLoginError,
  LANGUAGE_UNDEFINED_MESSAGE,
  type AuthFailure,
} from './interpretLoginError';
export { loginUser } from './loginUser';
export { sendEmailWithPassword } from './sendEmailWithPassword';
export { COULD_NOT_CREATE_USER_MESSAGE, signUpUser } from './signUpUser';
export {
  sendVerificationMail,
  trackSentEmailError,
  trackSentEmailSuccess,
  VERIFICATION_FAILED_EVENT_NAME,
  VERIFICATION_SENT_EVENT_NAME,
} from './verificationMail';
