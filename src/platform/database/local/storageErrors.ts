import { DocumentDatabaseError } from '../DocumentDatabaseError';

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reported once for a stored document that cannot be read: left out, and kept aside where it could be moved. */
export function unreadableDocument(path: string, cause: unknown, keptUnder?: string): DocumentDatabaseError {
  const kept = keptUnder ? ` It is kept aside under "${keptUnder}".` : '';
  return new DocumentDatabaseError(
    'data-loss',
    `The stored document "${path}" could not be read and is left out: ${messageOf(cause)}.${kept}`,
  );
}
