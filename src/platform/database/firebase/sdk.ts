import { FirestoreError } from 'firebase/firestore';

// The Firestore functions and classes the adapter calls. This is the JS SDK's modular API (the web, Node); phones
// load sdk.native.ts instead: React Native Firebase's, with the same names and arguments over the native SDKs.
export {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  collectionGroup,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  FieldPath,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  terminate,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';

/** The code ("permission-denied") and message of a failure the SDK reports; undefined for any other error. */
export function sdkFailureOf(error: unknown): { code: string; message: string } | undefined {
  return error instanceof FirestoreError ? { code: error.code, message: error.message } : undefined;
}
