/** Codes in the document database's own terms, so callers can branch on them whatever the adapter. */
export type DocumentDatabaseErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'failed-precondition'
  | 'unavailable'
  | 'data-loss'
  | 'internal'
  | 'cancelled'
  | 'unknown'
  | 'deadline-exceeded'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'unauthenticated';

export class DocumentDatabaseError extends Error {
  readonly code: DocumentDatabaseErrorCode;

  constructor(code: DocumentDatabaseErrorCode, message: string) {
    super(message);
    this.name = 'DocumentDatabaseError';
    this.code = code;
  }
}

export function invalidArgument(message: string): DocumentDatabaseError {
  return new DocumentDatabaseError('invalid-argument', message);
}

/** Whether a write failed because its document is gone (an update of a document another writer deleted). */
export function isDocumentGone(error: unknown): boolean {
  return error instanceof DocumentDatabaseError && error.code === 'not-found';
}
