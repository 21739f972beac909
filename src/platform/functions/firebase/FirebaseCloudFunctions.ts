/*
 * Serves the app's callable functions through the Functions SDK that `./sdk` exports. A callable
 * takes the one SDK instance kept for its region, sends its data in JSON form and answers with `{
 * data }`. Failures the SDK reports are rethrown as the app's own error class, so callers need not
 * know the SDK.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Functions } from 'firebase/functions';

import { overTheWire } from '../backend/requestData';
import { CloudFunctionsError, type CloudFunctionsErrorCode } from '../CloudFunctionsError';
import type { CloudFunctions, CloudFunctionsService, HttpsCallable } from '../port';
import { connectFunctionsEmulator, getFunctions, httpsCallable, sdkFailureOf } from './sdk';

export interface FirebaseFunctionsOptions {
  app: FirebaseApp;
  /** The Functions emulator to call instead of the deployed functions. */
  emulator?: { host: string; port: number };
}

function toFunctionsError(error: unknown): unknown {
  const failure = sdkFailureOf(error);
  // Errors that are no SDK failure pass through as the same object, keeping their type and stack.
  if (!failure) return error;
  return new CloudFunctionsError(failure.code as CloudFunctionsErrorCode, failure.message, failure.details);
}

/** The backend's callable functions over Cloud Functions for Firebase. */
export class FirebaseCloudFunctions implements CloudFunctionsService {
  private readonly regions = new Map<string, Functions>();

  constructor(private readonly options: FirebaseFunctionsOptions) {}

  region(region: string): CloudFunctions {
    return {
      region,
      httpsCallable: <RequestData, ResponseData>(name: string): HttpsCallable<RequestData, ResponseData> => {
        // Looked up once per callable, outside the async function, so an error while setting up
        // the region is thrown here and not as a rejected call.
        const callable = httpsCallable<unknown, ResponseData>(this.functionsIn(region), name);
        return async (data?: RequestData) => {
          try {
            // Sent as the local backend receives it: undefined values dropped, dates as texts, nothing as null.
            const result = await callable(overTheWire(data));
            return { data: (result.data ?? null) as ResponseData };
          } catch (error) {
            throw toFunctionsError(error);
          }
        };
      },
    };
  }

  private functionsIn(region: string): Functions {
    let functions = this.regions.get(region);
    if (!functions) {
      functions = getFunctions(this.options.app, region);
      const { emulator } = this.options;
      // Connected only when the instance is made, before any callable uses it. It enters the map
      // afterwards, so if connecting throws, nothing is kept and the next lookup starts afresh.
      if (emulator) connectFunctionsEmulator(functions, emulator.host, emulator.port);
      this.regions.set(region, functions);
    }
    return functions;
  }
}

export function createFirebaseCloudFunctions(options: FirebaseFunctionsOptions): FirebaseCloudFunctions {
  return new FirebaseCloudFunctions(options);
}
