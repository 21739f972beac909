export type { CloudFunctions, CloudFunctionsService, HttpsCallable, HttpsCallableResult } from './port';
export { CloudFunctionsError, type CloudFunctionsErrorCode } from './CloudFunctionsError';
export {
  createLocalCloudFunctions,
  LocalCloudFunctions,
  type LocalCloudFunctionsOptions,
} from './local/LocalCloudFunctions';
export { FUNCTIONS_REGION, FunctionName, INVITATION_CODE_PREFIX } from './functionNames';
export { DEFAULT_INVITATION_VALIDITY_MS } from './backend';
export { SAMPLE_PRODUCTS } from './local/sampleProducts';
export type { ProductRecord } from './backend';
