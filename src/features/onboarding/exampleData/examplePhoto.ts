import { pictureStorageUrl, readServiceSettings } from '../../../platform';

/** A photo of an example product, kept in the app's picture storage; none in a build without that storage. */
export function examplePhoto(fileName: string): string | undefined {
  return pictureStorageUrl(`examples/${fileName}`, readServiceSettings().pictureStorage);
}
