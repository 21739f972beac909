import type { ServiceSettings } from '../../../platform';

/**
 * The download address of a catalogue drawing in the app's storage bucket ("%2F" is the slash of the object path
 * icons/<key>.svg). No address while either setting is missing, so that such a build fetches nothing.
 */
export function catalogueIconUrl(productId: string, storage: ServiceSettings['pictureStorage']): string | undefined {
  const { host, bucket } = storage;
  if (!host || !bucket || !productId) return undefined;
  return `https://${host}/v0/b/${encodeURIComponent(bucket)}/o/icons%2F${encodeURIComponent(productId)}.svg?alt=media`;
}
