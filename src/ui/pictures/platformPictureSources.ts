import { Image } from 'react-native';

import type { PictureSources } from './PictureSources';

export const platformPictureSources: PictureSources = {
  downloadText: async (uri) => (await fetch(uri)).text(),
  // The web's getSize takes callbacks only.
  readPictureSize: (uri) =>
    new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject)),
};
