import { getPlatform } from '../../platform/appPlatform';
import type { CloudFunctionsService } from '../../platform/functions';

/** The backend's functions of the app's platform set. */
export function appCloudFunctions(): CloudFunctionsService {
  return getPlatform().functions;
}
