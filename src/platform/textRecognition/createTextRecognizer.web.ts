/*
 * Gives the web build the recogniser that runs on tesseract.js.
 */
import type { TextRecognizer } from './port';
import { TesseractTextRecognizer } from './tesseract/TesseractTextRecognizer';

export function createTextRecognizer(): TextRecognizer {
  return new TesseractTextRecognizer();
}
