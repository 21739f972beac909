import { LocalPictureService } from './local/LocalPictureService';
import type { PictureService } from './port';

/** Only tests run outside a phone or a browser. */
export function createPictureService(): PictureService {
  return new LocalPictureService();
}
