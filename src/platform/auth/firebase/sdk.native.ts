import * as native from '@react-native-firebase/auth';
import type * as js from 'firebase/auth';

type Sdk = Pick<
  typeof js,
  | 'createUserWithEmailAndPassword'
  | 'deleteUser'
  | 'EmailAuthProvider'
  | 'getAdditionalUserInfo'
  | 'GoogleAuthProvider'
  | 'linkWithCredential'
  | 'OAuthProvider'
  | 'onIdTokenChanged'
  | 'reauthenticateWithCredential'
  | 'sendEmailVerification'
  | 'sendPasswordResetEmail'
  | 'signInAnonymously'
  | 'signInWithCredential'
  | 'signInWithEmailAndPassword'
  | 'signOut'
  | 'updateEmail'
  | 'updatePassword'
  | 'verifyBeforeUpdateEmail'
>;

// React Native Firebase's modular API takes the same arguments under the same names as the JS SDK's and fails with
// the same codes ("auth/wrong-password"); only its TypeScript types differ in detail. The native SDKs keep the
// session on the device, and the native Firestore and Functions act as the user signed in here.
const sdk = native as unknown as Sdk;

export const {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onIdTokenChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  verifyBeforeUpdateEmail,
} = sdk;
