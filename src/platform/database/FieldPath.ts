import { invalidArgument } from './DocumentDatabaseError';

const DOCUMENT_ID = '__name__';
const RESERVED_CHARACTERS = /[~*/[\]]/;

/** A path to a field, for names that contain dots, or the document id itself. */
export class FieldPath {
  readonly segments: readonly string[];

  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((segment) => typeof segment !== 'string' || segment === '')) {
      throw invalidArgument('Invalid field path. Provide one or more non-empty field names.');
    }
    this.segments = segments;
  }

  static documentId(): FieldPath {
    return DOCUMENT_ID_PATH;
  }

  get isDocumentId(): boolean {
    return this.segments.length === 1 && this.segments[0] === DOCUMENT_ID;
  }

  toString(): string {
    return this.segments.join('.');
  }

  /** Reads a dotted text ("a.b") as a path, rejecting empty names the way the database does. */
  static fromDotted(path: string): FieldPath {
    if (typeof path === 'string' && RESERVED_CHARACTERS.test(path)) {
      throw invalidArgument(`Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'`);
    }
    if (typeof path !== 'string' || path === '' || path.split('.').some((segment) => segment === '')) {
      throw invalidArgument(
        `Invalid field path (${String(path)}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
      );
    }
    return new FieldPath(...path.split('.'));
  }
}

const DOCUMENT_ID_PATH = new FieldPath(DOCUMENT_ID);

export function toFieldPath(field: string | FieldPath): FieldPath {
  return field instanceof FieldPath ? field : FieldPath.fromDotted(field);
}
