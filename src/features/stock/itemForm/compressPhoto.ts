import { bytesToDataURL } from '../../../platform/pictures';
import { appPictureService } from '../../../ui/devices';

export const DEFAULT_PHOTO_WIDTH = 800;
export const DEFAULT_PHOTO_QUALITY = 0.95;
export const BASE64_NOT_A_STRING_MESSAGE = 'base64 is not a string';

/**
 * The most a picture may take as a data text. An item holds its public and its private picture in its document,
 * whose size the database caps at 1 MiB; two pictures of this size leave room for the rest.
 */
export const MAX_PICTURE_DATA_URL_LENGTH = 450 * 1024;

export class PictureTooLargeError extends Error {
  constructor(readonly length: number) {
    super(`The picture takes ${length} characters, more than ${MAX_PICTURE_DATA_URL_LENGTH}.`);
    this.name = 'PictureTooLargeError';
  }
}

/** The picture redrawn as a JPEG no wider than `maxWidth`; gives the new file's address. */
export async function compressPhoto(
  path: string,
  maxWidth = DEFAULT_PHOTO_WIDTH,
  quality = DEFAULT_PHOTO_QUALITY,
): Promise<string> {
  const shrunk = await appPictureService().shrink(path, { maxWidth, quality });
  return shrunk.uri;
}

/** The bytes behind a local picture address. */
export function getBlob(address: string): Promise<Uint8Array> {
  return appPictureService().readBytes(address);
}

/** The JPEG's bytes as a data URL (RFC 2397) with Base64 content. */
export function getBase64(bytes: Uint8Array): string {
  return bytesToDataURL(bytes, 'image/jpeg');
}

/** A picture file as the data text the item stores: shrunk, read and encoded; refused when still too large. */
export async function pictureDataUrl(path: string): Promise<string> {
  const compressed = await compressPhoto(path);
  const base64: unknown = getBase64(await getBlob(compressed));
  if (typeof base64 !== 'string') throw new Error(BASE64_NOT_A_STRING_MESSAGE);
  if (base64.length > MAX_PICTURE_DATA_URL_LENGTH) throw new PictureTooLargeError(base64.length);
  return base64;
}
