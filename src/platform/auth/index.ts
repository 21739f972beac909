export type { AuthService, AuthUser, IdTokenListener, UserCredential, UserInfo, UserMetadata } from './port';
export { AUTH_ERROR_MESSAGES, AuthError, type AuthErrorCode } from './AuthError';
export {
  APPLE_PROVIDER_ID,
  AppleAuthProvider,
  type AuthCredential,
  EmailAuthProvider,
  type EmailAuthCredential,
  GOOGLE_PROVIDER_ID,
  GoogleAuthProvider,
  type OAuthCredential,
  PASSWORD_PROVIDER_ID,
  type ProviderId,
} from './credentials';
export {
  createLocalAuthService,
  LocalAuthService,
  type LocalAuthServiceOptions,
  type LocalMail,
  type LocalMailKind,
  RECENT_LOGIN_MS,
} from './local/LocalAuthService';
export { type LocalOutbox, localOutboxOf } from './localOutbox';
export { createLocalIdentityToken } from './local/localIdentityToken';
export { createPbkdf2PasswordHasher, DEFAULT_PBKDF2_ITERATIONS, type PasswordHasher } from './local/passwordHasher';
