import {
  FieldPath as AdminFieldPath,
  FieldValue as AdminFieldValue,
  Timestamp as AdminTimestamp,
} from 'firebase-admin/firestore';

import { DocumentDatabaseError, type DocumentDatabaseErrorCode, invalidArgument } from '../DocumentDatabaseError';
import { FieldPath } from '../FieldPath';
import { FieldValue } from '../FieldValue';
import { isPlainObject } from '../isPlainObject';
import { Timestamp } from '../Timestamp';

function fieldValueToAdmin(value: FieldValue): unknown {
  switch (value.kind) {
    case 'serverTimestamp':
      return AdminFieldValue.serverTimestamp();
    case 'delete':
      return AdminFieldValue.delete();
    case 'arrayUnion':
      return AdminFieldValue.arrayUnion(...value.elements.map(toAdminValue));
    case 'arrayRemove':
      return AdminFieldValue.arrayRemove(...value.elements.map(toAdminValue));
    case 'increment':
      return AdminFieldValue.increment(value.operand);
  }
}

const RESERVED_FIELD_NAME = /^__.*__$/;

/**
 * The port's values in firebase-admin's types. The SDK leaves a few refusals to the server, which would only
 * answer once the write is on its way; they are made here at once, as the client SDK makes them. Anything else
 * (undefined, a function, a class instance) is handed on as it is, so the SDK refuses it with its own message.
 */
export function toAdminValue(value: unknown): unknown {
  return convert(value, new Set(), false, false);
}

// The maps and lists being converted, so that a value containing itself is refused instead of overflowing the stack.
// Only writes are checked: a query compares whole arrays, which may hold arrays.
function convert(value: unknown, ancestors: Set<object>, writing: boolean, inArray: boolean): unknown {
  if (writing && typeof value === 'function') {
    throw invalidArgument('Function called with invalid data. A function is not a value the database can hold.');
  }
  if (value instanceof FieldValue) {
    if (inArray)
      throw invalidArgument(
        `Function called with invalid data. ${value.methodName} is not currently supported inside arrays`,
      );
    return fieldValueToAdmin(value);
  }
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  if (ancestors.has(value)) throw invalidArgument('Function called with invalid data: the value contains itself.');
  ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      if (writing && inArray) {
        throw invalidArgument('Function called with invalid data. Nested arrays are not supported');
      }
      return value.map((element) => convert(element, ancestors, writing, true));
    }
    const map: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value)) {
      if (writing && RESERVED_FIELD_NAME.test(key)) {
        throw invalidArgument(`Function called with invalid data. Field name "${key}" is reserved.`);
      }
      map[key] = convert(element, ancestors, writing, false);
    }
    return map;
  } finally {
    ancestors.delete(value);
  }
}

/** A document or the fields of an update, as written. */
export function toAdminData<Data>(data: Data): Data {
  return (isPlainObject(data) ? convert(data, new Set(), true, false) : data) as Data;
}

/** firebase-admin's values in the port's types. */
export function fromAdminValue(value: unknown): unknown {
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromAdminValue);
  if (isPlainObject(value)) {
    const map: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value)) map[key] = fromAdminValue(element);
    return map;
  }
  return value;
}

export function toAdminField(field: string | FieldPath): string | AdminFieldPath {
  if (!(field instanceof FieldPath)) return field;
  return field.isDocumentId ? AdminFieldPath.documentId() : new AdminFieldPath(...field.segments);
}

// firebase-admin reports the server's failures with gRPC's numeric status codes.
const GRPC_CODES: readonly DocumentDatabaseErrorCode[] = [
  'unknown', // 0 is success and never an error
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
];

/** The SDK's failures as the port's: a server's status keeps its code, a refused argument is "invalid-argument". */
export function toDatabaseError(error: unknown, refusedAtOnce = false): unknown {
  if (error instanceof DocumentDatabaseError || !(error instanceof Error)) return error;
  const { code } = error as Error & { code?: unknown };
  if (typeof code === 'number' && GRPC_CODES[code]) {
    // The server's status text ("5 NOT_FOUND: ...") stands before its message.
    return new DocumentDatabaseError(GRPC_CODES[code], error.message.replace(/^\d+ [A-Z_]+: /, ''));
  }
  return refusedAtOnce ? invalidArgument(error.message) : error;
}

/** Runs a call that the SDK may refuse at once, passing its refusal on as the port's. */
export function guard<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw toDatabaseError(error, true);
  }
}

export function guardAsync<T>(promise: Promise<T>): Promise<T> {
  return promise.catch((error: unknown) => {
    throw toDatabaseError(error);
  });
}
