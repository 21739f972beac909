import { LocalTextRecognizer } from './local/LocalTextRecognizer';
import type { TextRecognizer } from './port';

/** Only tests run outside a phone or a browser; the real recogniser for Node is `TesseractTextRecognizer`. */
export function createTextRecognizer(): TextRecognizer {
  return new LocalTextRecognizer();
}
