export { createFirebaseAuthService, type FirebaseAuthOptions } from './createFirebaseAuthService';
export { FirebaseAuthService } from './FirebaseAuthService';
