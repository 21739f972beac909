import {
  CAMERA_PERMISSION_DENIED_MESSAGE,
  CAMERA_UNAVAILABLE_MESSAGE,
  type CameraFacing,
  type CameraPermission,
} from '../port';

const UNAVAILABLE: CameraPermission = { status: 'unavailable', canAskAgain: false };

function mediaDevices(): MediaDevices | undefined {
  // Browsers offer the camera only on secure pages (https or the local machine).
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

async function queriedPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    // Some browsers cannot be asked about the camera; the answer then comes with the camera itself.
    return undefined;
  }
}

function permissionOf(state: PermissionState | undefined): CameraPermission {
  if (state === 'granted') return { status: 'granted', canAskAgain: true };
  if (state === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
}

export async function cameraPermission(): Promise<CameraPermission> {
  if (!mediaDevices()?.getUserMedia) return UNAVAILABLE;
  return permissionOf(await queriedPermission());
}

function isNamed(failure: unknown, ...names: string[]): boolean {
  return typeof failure === 'object' && failure !== null && names.includes((failure as { name?: string }).name ?? '');
}

/** Asks by opening the camera once: browsers put their question only to a page that wants the picture. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return UNAVAILABLE;
  try {
    stopStream(await devices.getUserMedia({ video: true, audio: false }));
    return { status: 'granted', canAskAgain: true };
  } catch (failure) {
    if (isNamed(failure, 'NotFoundError', 'OverconstrainedError', 'NotReadableError')) return UNAVAILABLE;
    if (isNamed(failure, 'NotAllowedError', 'SecurityError')) {
      // A dismissed question may be asked again; a refusal the browser keeps may not.
      const state = await queriedPermission();
      return { status: 'denied', canAskAgain: state === 'prompt' };
    }
    throw failure;
  }
}

/** The camera's live picture, from the camera on the side asked for where the device has one there. */
export async function openCameraStream(facing: CameraFacing): Promise<MediaStream> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) throw new Error(CAMERA_UNAVAILABLE_MESSAGE);
  try {
    return await devices.getUserMedia({
      audio: false,
      video: {
        facingMode: { ideal: facing === 'front' ? 'user' : 'environment' },
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
    });
  } catch (failure) {
    if (isNamed(failure, 'NotAllowedError', 'SecurityError')) throw new Error(CAMERA_PERMISSION_DENIED_MESSAGE);
    if (isNamed(failure, 'NotFoundError', 'OverconstrainedError', 'NotReadableError')) {
      throw new Error(CAMERA_UNAVAILABLE_MESSAGE);
    }
    throw failure;
  }
}

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Switches the torch where the camera has one; browsers and cameras without one ignore it. */
export async function setTorch(stream: MediaStream, on: boolean): Promise<void> {
  const [track] = stream.getVideoTracks();
  const capabilities = track?.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
  if (!track || !capabilities?.torch) return;
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch {
    // The torch is a nicety; the picture goes on without it.
  }
}
