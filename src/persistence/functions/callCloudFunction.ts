import type { CloudFunctionsService } from '../../platform/functions';
import { appCloudFunctions } from './appCloudFunctions';

/** Calls a function of the region and gives the data of its answer; failures pass unchanged. */
export async function callCloudFunction<ResponseData = unknown>(
  source: CloudFunctionsService | undefined,
  region: string,
  name: string,
  payload: object,
): Promise<ResponseData> {
  const functions = source ?? appCloudFunctions();
  const { data } = await functions.region(region).httpsCallable<object, ResponseData>(name)(payload);
  return data;
}
