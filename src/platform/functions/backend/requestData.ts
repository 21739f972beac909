import { CloudFunctionsError } from '../CloudFunctionsError';
import { FunctionMessage, missingArgument } from './failures';

export type RequestMap = { [key: string]: unknown };

export function isMap(value: unknown): value is RequestMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireMap(data: unknown): RequestMap {
  if (!isMap(data)) throw new CloudFunctionsError('functions/invalid-argument', FunctionMessage.NOT_A_MAP);
  return data;
}

/** A non-empty text, else no value. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function requireText(data: RequestMap, key: string): string {
  const text = optionalText(data[key]);
  if (text === undefined) throw missingArgument(key);
  return text;
}

/** Data as it arrives after travelling as JSON: undefined values dropped, nothing at all becomes null. */
export function overTheWire(value: unknown): unknown {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as unknown;
}

/** A text that can name one document: not empty and without "/". */
export function requireDocumentId(data: RequestMap, key: string): string {
  const id = requireText(data, key);
  if (id.includes('/')) throw new CloudFunctionsError('functions/invalid-argument', `${key} is not a valid id.`);
  return id;
}
