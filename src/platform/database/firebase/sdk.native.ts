import * as native from '@react-native-firebase/firestore';
import type * as js from 'firebase/firestore';

import type { sdkFailureOf as jsSdkFailureOf } from './sdk';

type Sdk = Pick<
  typeof js,
  | 'addDoc'
  | 'arrayRemove'
  | 'arrayUnion'
  | 'collection'
  | 'collectionGroup'
  | 'deleteDoc'
  | 'deleteField'
  | 'doc'
  | 'documentId'
  | 'FieldPath'
  | 'getDoc'
  | 'getDocs'
  | 'increment'
  | 'limit'
  | 'onSnapshot'
  | 'orderBy'
  | 'query'
  | 'serverTimestamp'
  | 'setDoc'
  | 'startAfter'
  | 'terminate'
  | 'Timestamp'
  | 'updateDoc'
  | 'where'
  | 'writeBatch'
>;

// React Native Firebase's modular API takes the same arguments under the same names as the JS SDK's; only its
// TypeScript types differ in detail. Its cache lives in the native SDKs' database, so it outlasts a restart.
const sdk = native as unknown as Sdk;

export const {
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
} = sdk;

// The native SDKs' failures come as "firestore/permission-denied" with the code in front of the message too.
const NATIVE_CODE = /^firestore\/(.+)$/;

export const sdkFailureOf: typeof jsSdkFailureOf = (error) => {
  if (!(error instanceof Error)) return undefined;
  const match = NATIVE_CODE.exec(String((error as { code?: unknown }).code));
  if (!match) return undefined;
  const code = match[1];
  return { code, message: error.message.replace(`[firestore/${code}] `, '') };
};
