/*
 * Gives native builds the recogniser that runs on ML Kit.
 */
import { MlKitTextRecognizer } from './mlkit/MlKitTextRecognizer';
import type { TextRecognizer } from './port';

export function createTextRecognizer(): TextRecognizer {
  return new MlKitTextRecognizer();
}
