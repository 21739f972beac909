import type { AuthService } from '../../auth';
import type { DocumentDatabase } from '../../database';
import { readServiceSettings } from '../../serviceSettings';
import {
  type BackendContext,
  CALLABLE_HANDLERS,
  type CallContext,
  DEFAULT_INVITATION_VALIDITY_MS,
  FunctionMessage,
  overTheWire,
  type ProductRecord,
} from '../backend';
import { CloudFunctionsError } from '../CloudFunctionsError';
import { FUNCTIONS_REGION } from '../functionNames';
import type { CloudFunctions, CloudFunctionsService, HttpsCallable } from '../port';
import { FirstCommunityTrigger } from './FirstCommunityTrigger';
import { oneTabAtATime } from './oneTabAtATime';
import { SAMPLE_PRODUCTS } from './sampleProducts';
import { StandInFoodDatabase } from './StandInFoodDatabase';

export interface LocalCloudFunctionsOptions {
  database: DocumentDatabase;
  auth: AuthService;
  now?: () => number;
  /** Defaults to the build's settings. */
  productDataSources?: BackendContext['productDataSources'];
  /** The products the stand-in for the public food database knows before anything is written. */
  sampleProducts?: readonly ProductRecord[];
  invitationValidityMs?: number;
  /** Where failures that reach no caller go (the backend's own duties, unexpected errors). */
  onError?: (error: unknown) => void;
}

const BACKEND_DUTIES_LOCK = 'kellvik-local-backend-duties';

/**
 * The embedded backend: serves the app's callable functions against the local database and auth, checking the
 * caller as the real backend does, and runs the backend's own duties on the database.
 */
export class LocalCloudFunctions implements CloudFunctionsService {
  private readonly backend: BackendContext;
  private readonly auth: AuthService;
  private readonly firstCommunity: FirstCommunityTrigger;
  private readonly onError: (error: unknown) => void;
  private stopDuties: (() => void) | undefined;

  constructor(options: LocalCloudFunctionsOptions) {
    this.auth = options.auth;
    this.onError = options.onError ?? ((error) => console.warn('A local cloud function failed', error));
    this.backend = {
      database: options.database,
      now: options.now ?? Date.now,
      foodDatabase: new StandInFoodDatabase(options.database, options.sampleProducts ?? SAMPLE_PRODUCTS),
      productDataSources: options.productDataSources ?? readServiceSettings().productDataSources,
      invitationValidityMs: options.invitationValidityMs ?? DEFAULT_INVITATION_VALIDITY_MS,
    };
    this.firstCommunity = new FirstCommunityTrigger(options.database, this.onError, this.backend.now);
  }

  region(region: string): CloudFunctions {
    return {
      region,
      httpsCallable: <RequestData, ResponseData>(name: string): HttpsCallable<RequestData, ResponseData> => {
        return async (data?: RequestData) => ({ data: (await this.call(region, name, data)) as ResponseData });
      },
    };
  }

  /**
   * Starts the backend's own duties on the database. Tabs of one browser share the database, so one tab at a time
   * runs them; otherwise each tab would answer the same new user with a community of its own.
   */
  start(): void {
    this.stopDuties ??= oneTabAtATime(BACKEND_DUTIES_LOCK, () => {
      this.firstCommunity.start();
      return () => this.firstCommunity.stop();
    });
  }

  stop(): void {
    this.stopDuties?.();
    this.stopDuties = undefined;
  }

  /** Settles once the backend has finished the duties it has started. */
  idle(): Promise<void> {
    return this.firstCommunity.idle();
  }

  private async call(region: string, name: string, data: unknown): Promise<unknown> {
    const handler =
      region === FUNCTIONS_REGION && Object.hasOwn(CALLABLE_HANDLERS, name)
        ? CALLABLE_HANDLERS[name as keyof typeof CALLABLE_HANDLERS]
        : undefined;
    if (!handler) {
      throw new CloudFunctionsError('functions/not-found', `No function "${name}" in region "${region}".`);
    }
    // The request's token names the user signed in when the call is made.
    const caller = this.auth.currentUser;
    const context: CallContext = { auth: caller ? { uid: caller.uid } : null };
    try {
      return overTheWire(await handler(this.backend, overTheWire(data), context));
    } catch (error) {
      if (error instanceof CloudFunctionsError) throw error;
      // Like a deployed function: the caller learns only that something went wrong inside.
      this.onError(error);
      throw new CloudFunctionsError('functions/internal', FunctionMessage.INTERNAL);
    }
  }
}

/** The local backend's functions with their duties running. */
export function createLocalCloudFunctions(options: LocalCloudFunctionsOptions): LocalCloudFunctions {
  const functions = new LocalCloudFunctions(options);
  functions.start();
  return functions;
}
