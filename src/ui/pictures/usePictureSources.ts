/*
 * Gives the picture services of the nearest provider, or the platform's own without one.
 */
import { useContext } from 'react';

import { PictureSourcesContext } from './PictureSourcesContext';
import type { PictureSources } from './PictureSources';

export function usePictureSources(): PictureSources {
  return useContext(PictureSourcesContext);
}
