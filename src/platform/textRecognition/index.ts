export {
  cleanBlocks,
  type RecognizedText,
  TEXT_RECOGNITION_NEEDS_FILE_MESSAGE,
  TEXT_RECOGNITION_UNAVAILABLE_MESSAGE,
  type TextBlock,
  type TextLine,
  type TextRecognizer,
} from './port';
export { LocalTextRecognizer } from './local/LocalTextRecognizer';
export { createTextRecognizer } from './createTextRecognizer';
