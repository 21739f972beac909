import { getPlatform } from '../../platform/appPlatform';
import type { DocumentDatabase } from '../../platform/database';
import type { CloudFunctionsService } from '../../platform/functions';
import { appCloudFunctions } from '../functions';

/** What the deletions work on; tests give a local backend, the app its platform set. */
export interface DeletionServices {
  readonly database: DocumentDatabase;
  readonly functions: CloudFunctionsService;
}

export function appDeletionServices(): DeletionServices {
  return { database: getPlatform().database, functions: appCloudFunctions() };
}
