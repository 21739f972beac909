import { getApp } from '@react-native-firebase/app';
import * as native from '@react-native-firebase/functions';
import type * as js from 'firebase/functions';

import type { sdkFailureOf as jsSdkFailureOf } from './sdk';

// React Native Firebase's modular API takes the same arguments under the same names as the JS SDK's; only its
// TypeScript types differ in detail.
const sdk = native as unknown as Pick<typeof js, 'connectFunctionsEmulator' | 'httpsCallable'>;

export const { connectFunctionsEmulator, httpsCallable } = sdk;

/** The functions of React Native Firebase's default app (the project of the build's service files), not `app`'s. */
export const getFunctions: typeof js.getFunctions = (_app, region) =>
  native.getFunctions(getApp(), region) as unknown as js.Functions;

// The native SDKs' failures carry the bare code ("not-found").
export const sdkFailureOf: typeof jsSdkFailureOf = (error) =>
  error instanceof native.HttpsError
    ? { code: `functions/${error.code}`, message: error.message, details: error.details ?? undefined }
    : undefined;
