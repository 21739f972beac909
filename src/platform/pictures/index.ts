export {
  PHOTO_PERMISSION_DENIED_MESSAGE,
  type CropRectangle,
  PICTURE_FILE_NOT_FOUND_MESSAGE,
  PictureError,
  type PictureErrorCode,
  type PictureFile,
  type PictureService,
  type PictureSource,
  type PickPictureOptions,
  type ShrinkOptions,
} from './port';
export { bytesToBase64 } from '../base64';
export { bytesToDataURL, dataURLToBytes, pictureMimeType } from './dataUrl';
export { pictureSize } from './pictureSize';
export { LocalPictureService, type LocalPictureAnswer, type LocalPictureRequest } from './local/LocalPictureService';
export { createPictureService } from './createPictureService';
