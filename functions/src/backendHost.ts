import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { type CallableRequest, HttpsError, type FunctionsErrorCode } from 'firebase-functions/v2/https';

import { AdminDocumentDatabase } from '../../src/platform/database/firebaseAdmin';
import { CloudFunctionsError } from '../../src/platform/functions/CloudFunctionsError';
import {
  type BackendContext,
  type CallableHandler,
  type CallContext,
  DEFAULT_INVITATION_VALIDITY_MS,
} from '../../src/platform/functions/backend';
import { OpenFoodFactsApi } from './OpenFoodFactsApi';
import { openFoodFactsApiUrl, openFoodFactsDataSource, ownProductDataSource } from './settings';

let database: AdminDocumentDatabase | undefined;

/** The project's database, opened at the first call (loading the functions to deploy them opens nothing). */
export function projectDatabase(): AdminDocumentDatabase {
  if (!database) {
    const app = getApps()[0] ?? initializeApp();
    database = new AdminDocumentDatabase(getFirestore(app));
  }
  return database;
}

/** What the handlers work with on Cloud Functions, from the project's settings. */
export function cloudBackend(): BackendContext {
  return {
    database: projectDatabase(),
    now: Date.now,
    foodDatabase: new OpenFoodFactsApi({ baseUrl: openFoodFactsApiUrl.value() }),
    productDataSources: {
      openFoodFacts: openFoodFactsDataSource.value() || undefined,
      ownDatabase: ownProductDataSource.value() || undefined,
    },
    invitationValidityMs: DEFAULT_INVITATION_VALIDITY_MS,
  };
}

export function callContextOf(request: Pick<CallableRequest, 'auth'>): CallContext {
  return { auth: request.auth ? { uid: request.auth.uid } : null };
}

/**
 * The handler's refusal as the callable's error, with its code and message; anything else is logged and reaches
 * the caller as "internal" only, as the local backend answers it.
 */
export function toHttpsError(error: unknown): unknown {
  if (error instanceof CloudFunctionsError) {
    const code = error.code.slice('functions/'.length) as FunctionsErrorCode;
    return new HttpsError(code, error.message, error.details);
  }
  logger.error('A backend function failed', error);
  return error;
}

/** Runs a handler for a callable's request. */
export async function serve(
  handler: CallableHandler,
  request: Pick<CallableRequest, 'auth' | 'data'>,
  backend: () => BackendContext = cloudBackend,
): Promise<unknown> {
  try {
    return (await handler(backend(), request.data ?? null, callContextOf(request))) ?? null;
  } catch (error) {
    throw toHttpsError(error);
  }
}
