/** The callable functions' error codes, as the client SDK reports them. */
export type CloudFunctionsErrorCode =
  | 'functions/invalid-argument'
  | 'functions/failed-precondition'
  | 'functions/not-found'
  | 'functions/already-exists'
  | 'functions/permission-denied'
  | 'functions/unauthenticated'
  | 'functions/deadline-exceeded'
  | 'functions/unavailable'
  | 'functions/internal'
  | 'functions/cancelled'
  | 'functions/unknown'
  | 'functions/resource-exhausted'
  | 'functions/aborted'
  | 'functions/out-of-range'
  | 'functions/unimplemented'
  | 'functions/data-loss';

/**
 * Pairs the readable message with a code from the fixed list, so a caller can test `instanceof`
 * and then branch on `code` without parsing text. `details` is unknown because each function
 * decides its shape, so narrow it before use.
 */
export class CloudFunctionsError extends Error {
  readonly code: CloudFunctionsErrorCode;
  readonly details: unknown;

  constructor(code: CloudFunctionsErrorCode, message: string, details?: unknown) {
    super(message);
    // Otherwise the inherited name 'Error' would stand in front of the message in `toString()`.
    this.name = 'CloudFunctionsError';
    this.code = code;
    this.details = details;
  }
}
