import type { PictureSize } from './fitPictureSize';

/** The two platform services the pictures need; a context, so tests can hand in their own. */
export interface PictureSources {
  /** Downloads the address and gives the whole body as text, whatever the answer's status. */
  downloadText(uri: string): Promise<string>;
  /** The pixel size of the picture at the address. */
  readPictureSize(uri: string): Promise<PictureSize>;
}
