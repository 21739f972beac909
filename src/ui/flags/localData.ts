import { LogLevel } from '../../core/enumerations';
import { Logging } from '../../core/logging';
import { localDataStorage } from './localDataStorage';

export const LOCAL_DATA_KEY_PREFIX = 'app_';
export const STORE_LOCAL_DATA_ERROR_EVENT = 'Error storing local data';
export const GET_LOCAL_DATA_ERROR_EVENT = 'Error getting local data';
export const GET_LOCAL_DATA_ERROR_MESSAGE = "couldn't get local data";

function keyOf(name: string): string {
  return LOCAL_DATA_KEY_PREFIX + name;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes the JSON text of the value. Never fails: a failure becomes an error event without a toast. */
export async function storeLocalData(name: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`${String(value)} has no JSON text`);
    await localDataStorage().setItem(keyOf(name), text);
  } catch (error) {
    Logging.trackEvent({ name: STORE_LOCAL_DATA_ERROR_EVENT, level: LogLevel.ERROR, message: messageOf(error) });
  }
}

/** The parsed value, or undefined when the key was never written. */
export async function getLocalData(name: string): Promise<unknown> {
  try {
    const text = await localDataStorage().getItem(keyOf(name));
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch (error) {
    Logging.trackEvent({ name: GET_LOCAL_DATA_ERROR_EVENT, level: LogLevel.ERROR, message: messageOf(error) });
    throw new Error(GET_LOCAL_DATA_ERROR_MESSAGE);
  }
}
