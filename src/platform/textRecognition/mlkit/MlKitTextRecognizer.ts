import { NativeModules } from 'react-native';

import type { PictureSource } from '../../pictures';
import {
  cleanBlocks,
  type RecognizedText,
  TEXT_RECOGNITION_NEEDS_FILE_MESSAGE,
  TEXT_RECOGNITION_UNAVAILABLE_MESSAGE,
  type TextRecognizer,
} from '../port';

/**
 * Google ML Kit's on-device text recognition. Its native module exists only in builds that include it (not in
 * Expo Go), so the library is loaded on the first recognition and only when the module is there.
 */
export class MlKitTextRecognizer implements TextRecognizer {
  async isAvailable(): Promise<boolean> {
    return NativeModules.TextRecognition != null;
  }

  async recognize(picture: PictureSource): Promise<RecognizedText> {
    if (typeof picture !== 'string') throw new Error(TEXT_RECOGNITION_NEEDS_FILE_MESSAGE);
    if (!(await this.isAvailable())) throw new Error(TEXT_RECOGNITION_UNAVAILABLE_MESSAGE);
    const { default: TextRecognition } = await import('@react-native-ml-kit/text-recognition');
    const result = await TextRecognition.recognize(picture);
    return cleanBlocks(result.blocks.map((block) => ({ lines: block.lines.map((line) => line.text) })));
  }

  async release(): Promise<void> {}
}
