import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { CameraPermission, CameraService } from './port';

const UNAVAILABLE: CameraPermission = { status: 'unavailable', canAskAgain: false };

/**
 * The camera permission as it stands (undefined until known), read again whenever the app comes back to the
 * front, since the user may have changed it in the system's settings; `request` asks for it.
 */
export function useCameraPermission(camera: CameraService): {
  permission: CameraPermission | undefined;
  request: () => Promise<CameraPermission>;
} {
  const [permission, setPermission] = useState<CameraPermission>();

  useEffect(() => {
    let mounted = true;
    const read = () =>
      camera.getPermission().then(
        (next) => mounted && setPermission(next),
        () => mounted && setPermission(UNAVAILABLE),
      );
    void read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [camera]);

  const request = useCallback(async () => {
    const next = await camera.requestPermission();
    setPermission(next);
    return next;
  }, [camera]);

  return { permission, request };
}
