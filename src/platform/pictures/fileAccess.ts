/*
 * Fetches an address and returns its bytes, reporting failures to reach it as a missing file.
 */
import { PICTURE_FILE_NOT_FOUND_MESSAGE, PictureError } from './port';

/** The browser reads blob, data and same-origin addresses through fetch. */
export async function readFileBytes(address: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch {
    throw new PictureError('pictures/file-not-found', PICTURE_FILE_NOT_FOUND_MESSAGE);
  }
  // An error status such as 404 does not make `fetch` reject, so it needs its own check.
  if (!response.ok) throw new PictureError('pictures/file-not-found', PICTURE_FILE_NOT_FOUND_MESSAGE);
  return new Uint8Array(await response.arrayBuffer());
}
