import type { PictureShrinkingTools } from '../../core/utils/getCompressedBase64';

/**
 * A picture as the device services take it: its address (a file, content, blob, data or web URL) or the bytes of
 * an encoded picture (JPEG, PNG, ...).
 */
export type PictureSource = string | Uint8Array | Blob;

/** A picture file the device holds. */
export interface PictureFile {
  /** The file's address; in the browser a blob or data URL. */
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
}

export interface PickPictureOptions {
  /**
   * Lets the user crop the picture before it is handed back, freely unless `aspect` is given. Phones only: the
   * browser has no cropper and hands the picture back whole.
   */
  allowsCropping?: boolean;
  aspect?: readonly [number, number];
}

export interface CropRectangle {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ShrinkOptions {
  /** A wider picture is scaled down to this width, keeping its proportions; a narrower one keeps its size. */
  maxWidth: number;
  /** The JPEG quality, from 0 to 1. */
  quality: number;
}

/** Picking pictures from the camera or the device's library, cropping and shrinking them, and reading them. */
export interface PictureService {
  /** A photo from the device's camera; null when the user cancels. */
  takePhoto(options?: PickPictureOptions): Promise<PictureFile | null>;
  /** A picture from the device's library (a file chooser in the browser); null when the user cancels. */
  pickFromLibrary(options?: PickPictureOptions): Promise<PictureFile | null>;
  crop(address: string, rectangle: CropRectangle): Promise<PictureFile>;
  /** The picture redrawn as a JPEG file no wider than `maxWidth`. */
  shrink(address: string, options: ShrinkOptions): Promise<PictureFile>;
  /** The bytes of a local picture file. */
  readBytes(address: string): Promise<Uint8Array>;
  /** A local picture file as a data URL (RFC 2397, Base64), typed by its content. */
  readAsDataURL(address: string): Promise<string>;
  /** What the core's `getCompressedBase64` reads, decodes and encodes picture files with. */
  readonly shrinkingTools: PictureShrinkingTools<string>;
}

export type PictureErrorCode = 'pictures/camera-permission-denied' | 'pictures/file-not-found';

/** A failure of the picture service that callers can tell apart by its `code`. */
export class PictureError extends Error {
  constructor(
    readonly code: PictureErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PictureError';
  }
}

export const PHOTO_PERMISSION_DENIED_MESSAGE = 'The camera may not be used to take a photo.';
export const PICTURE_FILE_NOT_FOUND_MESSAGE = 'The picture file does not exist.';
