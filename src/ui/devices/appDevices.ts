import { createCamera, type CameraService } from '../../platform/camera';
import { createPictureService, type PictureService } from '../../platform/pictures';
import { createTextRecognizer, type TextRecognizer } from '../../platform/textRecognition';

// One of each per app: the camera's view and the recogniser hold workers and streams that are costly to start twice.
let textRecognizer: TextRecognizer | undefined;
let camera: CameraService | undefined;
let pictureService: PictureService | undefined;

export function appTextRecognizer(): TextRecognizer {
  textRecognizer ??= createTextRecognizer();
  return textRecognizer;
}

/** The camera reads the live picture's text with the app's recogniser. */
export function appCamera(): CameraService {
  camera ??= createCamera({ textRecognizer: appTextRecognizer() });
  return camera;
}

export function appPictureService(): PictureService {
  pictureService ??= createPictureService();
  return pictureService;
}

/** Screen tests hand the screens the local devices; screens run as phones there and would get Expo's. */
export function setAppCamera(next: CameraService | undefined): void {
  camera = next;
}

export function setAppTextRecognizer(next: TextRecognizer | undefined): void {
  textRecognizer = next;
}

export function setAppPictureService(next: PictureService | undefined): void {
  pictureService = next;
}
