import { PICTURE_FILE_NOT_FOUND_MESSAGE, PictureError } from './port';

/** Phones read the app's files through expo-file-system, loaded on the first read. */
export async function readFileBytes(address: string): Promise<Uint8Array> {
  const { File } = await import('expo-file-system');
  const file = new File(address);
  if (!file.exists) throw new PictureError('pictures/file-not-found', PICTURE_FILE_NOT_FOUND_MESSAGE);
  return file.bytes();
}
