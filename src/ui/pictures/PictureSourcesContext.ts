/*
 * Hands the picture services down through React context; the platform's own serve wherever no
 * provider is mounted.
 */
import { createContext } from 'react';

import { platformPictureSources } from './platformPictureSources';
import type { PictureSources } from './PictureSources';

export const PictureSourcesContext = createContext<PictureSources>(platformPictureSources);
