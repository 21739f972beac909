import type { AuthService } from '../../auth';
import type { DocumentDatabase } from '../../database';
import { readServiceSettings } from '../../serviceSettings';
import { CloudFunctionsError } from '../CloudFunctionsError';
import type { CloudFunctions, CloudFunctionsService, HttpsCallable } from '../port';
import type { CallContext } from './access';
import type { BackendContext, CallableHandler } from './backendContext';
import { FUNCTIONS_REGION, FunctionName } from '../functionNames';
import { FunctionMessage } from './failures';
import { FirstCommunityTrigger } from './firstCommunity';
import { oneTabAtATime } from './oneTabAtATime';
import { addUserWithInvitationCode, createInvitationCode, DEFAULT_INVITATION_VALIDITY_MS } from './invitationFunctions';
import {
  addImagesToOpenFoodFactsProduct,
  readOpenFoodFactsProduct,
  updateOpenFoodFactsProduct,
} from './productFunctions';
import type { ProductRecord } from './productRecord';
import { recursiveDelete } from './recursiveDelete';
import { overTheWire } from './requestData';
import { SAMPLE_PRODUCTS } from './sampleProducts';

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
  private readonly handlers: ReadonlyMap<string, CallableHandler>;
  private readonly firstCommunity: FirstCommunityTrigger;
  private readonly onError: (error: unknown) => void;
  private stopDuties: (() => void) | undefined;

  constructor(options: LocalCloudFunctionsOptions) {
    this.auth = options.auth;
    this.onError = options.onError ?? ((error) => console.warn('A local cloud function failed', error));
    this.backend = {
      database: options.database,
      now: options.now ?? Date.now,
      productDataSources: options.productDataSources ?? readServiceSettings().productDataSources,
      sampleProducts: options.sampleProducts ?? SAMPLE_PRODUCTS,
      invitationValidityMs: options.invitationValidityMs ?? DEFAULT_INVITATION_VALIDITY_MS,
    };
    const serve =
      (handler: (backend: BackendContext, data: unknown, context: CallContext) => Promise<unknown>): CallableHandler =>
      (data, context) =>
        handler(this.backend, data, context);
    this.handlers = new Map([
      [FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, serve(readOpenFoodFactsProduct)],
      [FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, serve(updateOpenFoodFactsProduct)],
      [FunctionName.ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT, serve(addImagesToOpenFoodFactsProduct)],
      [FunctionName.CREATE_INVITATION_CODE, serve(createInvitationCode)],
      [FunctionName.ADD_USER_WITH_INVITATION_CODE, serve(addUserWithInvitationCode)],
      [FunctionName.RECURSIVE_DELETE, serve(recursiveDelete)],
    ]);
    this.firstCommunity = new FirstCommunityTrigger(options.database, this.onError);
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
    const handler = region === FUNCTIONS_REGION ? this.handlers.get(name) : undefined;
    if (!handler) {
      throw new CloudFunctionsError('functions/not-found', `No function "${name}" in region "${region}".`);
    }
    // The request's token names the user signed in when the call is made.
    const caller = this.auth.currentUser;
    const context: CallContext = { auth: caller ? { uid: caller.uid } : null };
    try {
      return overTheWire(await handler(overTheWire(data), context));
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
