import { pictureStorageUrl, type ServiceSettings } from '../../../platform';

/** The address of a catalogue drawing: icons/<key>.svg in the app's picture storage; none without storage. */
export function catalogueIconUrl(productId: string, storage: ServiceSettings['pictureStorage']): string | undefined {
  return productId ? pictureStorageUrl(`icons/${productId}.svg`, storage) : undefined;
}
