// Shared fixtures of the stock screens' tests: the local camera, recogniser and pictures in place of the phone's.
import { act } from '@testing-library/react-native';

import { LocalCamera } from '../../platform/camera';
import { LocalPictureService } from '../../platform/pictures';
import { LocalTextRecognizer } from '../../platform/textRecognition';
import { setAppCamera, setAppPictureService, setAppTextRecognizer } from '../../ui/devices';

export interface LocalDevices {
  camera: LocalCamera;
  textRecognizer: LocalTextRecognizer;
  pictures: LocalPictureService;
}

/** Fresh local devices for the screens; the camera may be used unless `granted` is false. */
export function installLocalDevices({ granted = true }: { granted?: boolean } = {}): LocalDevices {
  const camera = new LocalCamera();
  if (granted) camera.permission = { status: 'granted', canAskAgain: true };
  const textRecognizer = new LocalTextRecognizer();
  const pictures = new LocalPictureService();
  setAppCamera(camera);
  setAppTextRecognizer(textRecognizer);
  setAppPictureService(pictures);
  return { camera, textRecognizer, pictures };
}

export function removeLocalDevices(): void {
  setAppCamera(undefined);
  setAppTextRecognizer(undefined);
  setAppPictureService(undefined);
}

/** Shows the codes to the camera `times` times, one detection each. */
export function showCodes(camera: LocalCamera, times: number, ...codes: string[]): void {
  for (let read = 0; read < times; read += 1) {
    act(() => {
      camera.show(...codes);
    });
  }
}
