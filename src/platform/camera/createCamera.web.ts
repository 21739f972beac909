import { createTextRecognizer } from '../textRecognition';
import type { CameraOptions } from './createCamera';
import type { CameraService } from './port';
import { WebCamera } from './web/WebCamera';

/** The browser: getUserMedia, zxing-wasm for barcodes and tesseract.js for text. */
export function createCamera({ textRecognizer = createTextRecognizer() }: CameraOptions = {}): CameraService {
  return new WebCamera(textRecognizer);
}
