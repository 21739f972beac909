/*
 * Answers picture requests with the platform's means: text through `downloadText`, sizes through
 * `Image.getSize`, whose callbacks settle a promise.
 */
import { Image } from 'react-native';

import { downloadText } from './downloadText';
import type { PictureSources } from './PictureSources';

export const platformPictureSources: PictureSources = {
  downloadText: (uri) => downloadText(uri),
  // The web's getSize takes callbacks only.
  readPictureSize: (uri) =>
    new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject)),
};
