import { createTextRecognizer } from '../textRecognition';
import type { CameraOptions } from './createCamera';
import { ExpoCamera } from './expo/ExpoCamera';
import type { CameraService } from './port';

/** Phones: expo-camera, with ML Kit reading the text of its photos. */
export function createCamera({ textRecognizer = createTextRecognizer() }: CameraOptions = {}): CameraService {
  return new ExpoCamera(textRecognizer);
}
