import { LocalCamera } from './local/LocalCamera';
import type { CameraService } from './port';
import type { TextRecognizer } from '../textRecognition';

export interface CameraOptions {
  /** What reads the text of the live picture; the platform's recogniser when left out. */
  textRecognizer?: TextRecognizer;
}

/** Only tests run outside a phone or a browser. */
export function createCamera(_options: CameraOptions = {}): CameraService {
  return new LocalCamera();
}
