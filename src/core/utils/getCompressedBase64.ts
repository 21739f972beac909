/** A decoded picture; the platform's decoder may carry more than its size. */
export interface DecodedPicture {
  width: number;
  height: number;
}

/**
 * What shrinking a picture needs of the platform: a file reader, an image decoder and a JPEG encoder. The core
 * stays free of platform code; the app binds the platform's tools once with `bindPictureShrinkingTools`.
 */
export interface PictureShrinkingTools<F = unknown, P extends DecodedPicture = DecodedPicture> {
  /** The file's content as a data URL, or raw bytes when the reader cannot give a text. */
  readAsDataURL(file: F): Promise<string | ArrayBuffer>;
  decode(dataUrl: string): Promise<P>;
  /** Draws the picture scaled to the given size and encodes it as a JPEG data URL. */
  encodeJpeg(picture: P, width: number, height: number, quality: number): Promise<string>;
}

export const ARRAY_BUFFER_NOT_HANDLED = 'handle ArrayBuffer not implemented';
export const PICTURE_TOOLS_NOT_BOUND = 'No picture shrinking tools bound';

let boundTools: PictureShrinkingTools | undefined;

export function bindPictureShrinkingTools(tools: PictureShrinkingTools | undefined): void {
  boundTools = tools;
}

/** The size a picture is drawn at so that its larger side is at most `maxSide`; sizes are not rounded. */
export function shrunkPictureSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  if (width > height) {
    return width > maxSide ? { width: maxSide, height: (height * maxSide) / width } : { width, height };
  }
  return height > maxSide ? { width: (width * maxSide) / height, height: maxSide } : { width, height };
}

/** Shrinks a picture file to a JPEG data URL whose larger side is at most `maxSide` pixels. */
export async function getCompressedBase64<F, P extends DecodedPicture>(
  file: F,
  maxSide = 1600,
  quality = 0.95,
  tools: PictureShrinkingTools<F, P> | undefined = boundTools as PictureShrinkingTools<F, P> | undefined,
): Promise<string> {
  if (!tools) throw new Error(PICTURE_TOOLS_NOT_BOUND);
  const content = await tools.readAsDataURL(file);
  if (typeof content !== 'string') throw new Error(ARRAY_BUFFER_NOT_HANDLED);
  const picture = await tools.decode(content);
  const size = shrunkPictureSize(picture.width, picture.height, maxSide);
  return tools.encodeJpeg(picture, size.width, size.height, quality);
}
