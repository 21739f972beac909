import type { RemoteConfigValues } from './port';

// The texts the service reads as true, compared without regard to case.
const TRUTHY_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A value as the service reads it as a boolean. */
export function readsAsTrue(text: string): boolean {
  return TRUTHY_TEXTS.includes(text.toLowerCase());
}

/** The values as the texts the service keeps. */
export function asTexts(values: RemoteConfigValues): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}
