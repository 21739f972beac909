export { AuthContextProviders } from './AuthContextProviders';
export { FirebaseAuthContextNative } from './FirebaseAuthContextNative';
export { useFirebaseAuthContext } from './useFirebaseAuthContext';
export { useIdTokenChanged } from './useIdTokenChanged';
