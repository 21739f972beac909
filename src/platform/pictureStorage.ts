import type { ServiceSettings } from './serviceSettings';

/**
 * The download address of an object in the app's picture storage, its path encoded whole (so "icons/x.svg" reads
 * "icons%2Fx.svg"). None while the build names no storage: such a build fetches no picture.
 */
export function pictureStorageUrl(objectPath: string, storage: ServiceSettings['pictureStorage']): string | undefined {
  const { host, bucket } = storage;
  if (!host || !bucket || !objectPath) return undefined;
  return `https://${host}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(objectPath)}?alt=media`;
}
