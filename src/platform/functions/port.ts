/**
 * The backend's callable functions in the namespaced style: `functions.region(region).httpsCallable(name)(data)`.
 * Request and answer data travel as JSON, so `undefined` values are dropped and dates arrive as texts. Failures
 * are `CloudFunctionsError`s with a "functions/..." code and the backend's message.
 */
export interface HttpsCallableResult<ResponseData = unknown> {
  /** What the function returned; null when it returned nothing. */
  readonly data: ResponseData;
}

export type HttpsCallable<RequestData = unknown, ResponseData = unknown> = (
  data?: RequestData,
) => Promise<HttpsCallableResult<ResponseData>>;

/** The functions deployed in one region. */
export interface CloudFunctions {
  readonly region: string;
  httpsCallable<RequestData = unknown, ResponseData = unknown>(name: string): HttpsCallable<RequestData, ResponseData>;
}

/** The backend's functions, reached by region; a region the backend is not deployed to answers "not-found". */
export interface CloudFunctionsService {
  region(region: string): CloudFunctions;
}
