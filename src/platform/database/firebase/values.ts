import { DocumentDatabaseError, type DocumentDatabaseErrorCode, invalidArgument } from '../DocumentDatabaseError';
import { FieldPath } from '../FieldPath';
import { FieldValue } from '../FieldValue';
import { isPlainObject } from '../isPlainObject';
import { Timestamp } from '../Timestamp';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  FieldPath as SdkFieldPath,
  increment,
  sdkFailureOf,
  serverTimestamp,
  Timestamp as SdkTimestamp,
} from './sdk';

function fieldValueToSdk(value: FieldValue): unknown {
  switch (value.kind) {
    case 'serverTimestamp':
      return serverTimestamp();
    case 'delete':
      return deleteField();
    case 'arrayUnion':
      return arrayUnion(...value.elements.map(toSdkValue));
    case 'arrayRemove':
      return arrayRemove(...value.elements.map(toSdkValue));
    case 'increment':
      return increment(value.operand);
  }
}

/**
 * The app's values in the SDK's types. Anything else (undefined, a function, a class instance) is handed on as it
 * is, so the SDK refuses it with its own message.
 */
export function toSdkValue(value: unknown): unknown {
  return convert(value, new Set());
}

// The maps and lists being converted, so that a value containing itself is refused instead of overflowing the stack.
function convert(value: unknown, ancestors: Set<object>): unknown {
  if (value instanceof FieldValue) return fieldValueToSdk(value);
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  if (ancestors.has(value)) throw invalidArgument('Function called with invalid data: the value contains itself.');
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((element) => convert(element, ancestors));
    const map: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value)) map[key] = convert(element, ancestors);
    return map;
  } finally {
    ancestors.delete(value);
  }
}

export function toSdkData<Data>(data: Data): Data {
  return (isPlainObject(data) ? toSdkValue(data) : data) as Data;
}

/** The SDK's values in the app's types. */
export function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) {
    const map: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value)) map[key] = fromSdkValue(element);
    return map;
  }
  return value;
}

export function toSdkField(field: string | FieldPath): string | SdkFieldPath {
  if (!(field instanceof FieldPath)) return field;
  return field.isDocumentId ? documentId() : new SdkFieldPath(...field.segments);
}

const CODES: readonly DocumentDatabaseErrorCode[] = [
  'invalid-argument',
  'not-found',
  'failed-precondition',
  'unavailable',
  'data-loss',
  'internal',
  'cancelled',
  'unknown',
  'deadline-exceeded',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'aborted',
  'out-of-range',
  'unimplemented',
  'unauthenticated',
];

/** The SDK's failures as the port's, with the same code and message. */
export function toDatabaseError(error: unknown): unknown {
  const failure = error instanceof DocumentDatabaseError ? undefined : sdkFailureOf(error);
  if (!failure) return error;
  const code = (CODES as readonly string[]).includes(failure.code)
    ? (failure.code as DocumentDatabaseErrorCode)
    : 'unknown';
  return new DocumentDatabaseError(code, failure.message);
}

/** Runs a call that the SDK may refuse at once, passing its failure on as the port's. */
export function guard<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw toDatabaseError(error);
  }
}

export function guardAsync<T>(promise: Promise<T>): Promise<T> {
  return promise.catch((error: unknown) => {
    throw toDatabaseError(error);
  });
}
