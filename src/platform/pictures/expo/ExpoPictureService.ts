/*
 * Implements the picture port with two Expo libraries, one for taking and choosing pictures, the
 * other for cropping, resizing and JPEG encoding. Small converters turn the libraries' results
 * into the port's file shape, and reading bytes is left to the platform's file access. Rendered
 * images are released explicitly once they have been saved. An image rendered by `decode` stays
 * alive until `encodeJpeg` releases it, so those two belong together: decode first, then encode
 * once.
 */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import type { ImageRef } from 'expo-image-manipulator';

import type { DecodedPicture, PictureShrinkingTools } from '../../../core/utils/getCompressedBase64';
import { bytesToDataURL } from '../dataUrl';
import { readFileBytes } from '../fileAccess';
import {
  PHOTO_PERMISSION_DENIED_MESSAGE,
  type CropRectangle,
  PictureError,
  type PictureFile,
  type PictureService,
  type PickPictureOptions,
  type ShrinkOptions,
} from '../port';

// Loaded on first use, so that neither library weighs on the start of the app.
const loadPicker = () => import('expo-image-picker');
const loadManipulator = () => import('expo-image-manipulator');

export const PICTURE_NOT_ENCODED_MESSAGE = 'The picture could not be encoded.';

/**
 * Carries the rendered image along with its size, so that encoding can resize it without decoding
 * the data URL again.
 */
type DecodedImage = DecodedPicture & { ref: ImageRef };

/**
 * Quality 1 leaves lossy compression to the later shrinking step. The aspect is copied into a new
 * array because the port's tuple is readonly.
 */
function pickerOptions(options: PickPictureOptions = {}): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.allowsCropping ?? false,
    aspect: options.aspect ? [options.aspect[0], options.aspect[1]] : undefined,
    quality: 1,
    exif: false,
    base64: false,
    allowsMultipleSelection: false,
  };
}

function pickedFile(result: ImagePickerResult): PictureFile | null {
  // Multiple selection is turned off, so the first asset is the whole answer. A result without
  // assets counts as a cancel.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType ?? undefined };
}

/**
 * The type can be fixed because both callers, `crop` and `shrink`, save as JPEG.
 */
function savedFile(saved: { uri: string; width: number; height: number }): PictureFile {
  return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
}

/**
 * Pictures through expo-image-picker and expo-image-manipulator, on phones and in the browser (where the picker
 * is a file chooser and the manipulator draws on a canvas).
 */
export class ExpoPictureService implements PictureService {
  async takePhoto(options?: PickPictureOptions): Promise<PictureFile | null> {
    const picker = await loadPicker();
    // Permission is settled before the camera opens. A refusal throws, which lets callers tell it
    // from a cancel, which gives null.
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new PictureError('pictures/camera-permission-denied', PHOTO_PERMISSION_DENIED_MESSAGE);
    }
    return pickedFile(await picker.launchCameraAsync(pickerOptions(options)));
  }

  async pickFromLibrary(options?: PickPictureOptions): Promise<PictureFile | null> {
    const picker = await loadPicker();
    return pickedFile(await picker.launchImageLibraryAsync(pickerOptions(options)));
  }

  async crop(address: string, rectangle: CropRectangle): Promise<PictureFile> {
    const { ImageManipulator, SaveFormat } = await loadManipulator();
    const cropped = await ImageManipulator.manipulate(address).crop(rectangle).renderAsync();
    try {
      // The `await` inside the try matters: without it the image would be released while it is
      // still being saved.
      return savedFile(await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 }));
    } finally {
      cropped.release();
    }
  }

  async shrink(address: string, { maxWidth, quality }: ShrinkOptions): Promise<PictureFile> {
    const { ImageManipulator, SaveFormat } = await loadManipulator();
    // Rendered once without changes, because the width must be known before deciding whether to
    // resize.
    const original = await ImageManipulator.manipulate(address).renderAsync();
    let drawn = original;
    try {
      // Only the width is passed, and the height follows in proportion: 1600 by 1200 with a
      // maximum of 800 becomes 800 by 600.
      if (original.width > maxWidth) {
        drawn = await ImageManipulator.manipulate(original).resize({ width: maxWidth }).renderAsync();
      }
      return savedFile(await drawn.saveAsync({ format: SaveFormat.JPEG, compress: quality }));
    } finally {
      // For a picture that was narrow enough both names refer to one image, which must not be
      // released twice.
      if (drawn !== original) drawn.release();
      original.release();
    }
  }

  readBytes(address: string): Promise<Uint8Array> {
    return readFileBytes(address);
  }

  async readAsDataURL(address: string): Promise<string> {
    return bytesToDataURL(await readFileBytes(address));
  }

  readonly shrinkingTools: PictureShrinkingTools<string, DecodedImage> = {
    readAsDataURL: (address) => this.readAsDataURL(address),
    decode: async (dataUrl) => {
      const { ImageManipulator } = await loadManipulator();
      const ref = await ImageManipulator.manipulate(dataUrl).renderAsync();
      return { width: ref.width, height: ref.height, ref };
    },
    // Very flat pictures can give a height such as 0.3, which rounds to 0; each side is therefore
    // raised to at least 1.
    encodeJpeg: async (picture, width, height, quality) => {
      const { ImageManipulator, SaveFormat } = await loadManipulator();
      // The manipulator draws whole pixels only.
      const size = { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) };
      const resized = await ImageManipulator.manipulate(picture.ref).resize(size).renderAsync();
      try {
        const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
        // Without this check a missing result would end up as the word "undefined" inside the data
        // URL.
        if (typeof saved.base64 !== 'string') throw new Error(PICTURE_NOT_ENCODED_MESSAGE);
        return `data:image/jpeg;base64,${saved.base64}`;
      } finally {
        resized.release();
        // The decoded picture is used up here, so encoding it a second time needs a new `decode`.
        picture.ref.release();
      }
    },
  };
}
