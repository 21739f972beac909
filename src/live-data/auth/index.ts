export {
  AuthContextProviders,
  IDENTIFICATION_EVENT_NAME,
  IDENTIFIED_MESSAGE_PREFIX,
  NOT_IDENTIFIED_MESSAGE,
} from './AuthContextProviders';
export { FirebaseAuthContextNative } from './FirebaseAuthContextNative';
export { useFirebaseAuthContext } from './useFirebaseAuthContext';
export { useIdTokenChanged } from './useIdTokenChanged';
