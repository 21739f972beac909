/*
 * Adapts expo-camera to the app's camera port. Permission questions and still pictures go through
 * the library loaded on demand, and its answers are reduced to the port's own types; the live view
 * is a separate component that is given the text recogniser here.
 */
import { lazy, Suspense } from 'react';
import type { PermissionResponse } from 'expo-camera';
import { View } from 'react-native';

import type { PictureSource } from '../../pictures';
import type { TextRecognizer } from '../../textRecognition';
import { barcodeFormatOf } from '../barcodeFormats';
import {
  BARCODE_FORMATS,
  type BarcodeFormat,
  type CameraPermission,
  type CameraService,
  type CameraViewProps,
  type ScannedBarcode,
} from '../port';

// expo-camera is loaded when a camera is first needed, not at the start of the app.
const loadCamera = () => import('expo-camera');
/**
 * Kept at module level so that every render uses the same lazy component; one made during a render
 * would mount the camera anew each time.
 */
const ExpoCameraView = lazy(() => import('./ExpoCameraView'));

export const PICTURE_SCAN_NEEDS_FILE_MESSAGE = 'Barcodes on phones are read from picture files only.';

function permissionOf(response: PermissionResponse): CameraPermission {
  return { status: response.status, canAskAgain: response.canAskAgain };
}

/** The phones' camera through expo-camera: its scanner reads the barcodes, ML Kit the text of its photos. */
export class ExpoCamera implements CameraService {
  constructor(private readonly textRecognizer: TextRecognizer) {}

  /**
   * An arrow function in a field keeps `this` when React calls it as a component. While the view
   * loads, an empty one with the same style and test ID holds its place.
   */
  readonly CameraView = (props: CameraViewProps) => (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <ExpoCameraView {...props} textRecognizer={this.textRecognizer} />
    </Suspense>
  );

  async getPermission(): Promise<CameraPermission> {
    const { Camera } = await loadCamera();
    return permissionOf(await Camera.getCameraPermissionsAsync());
  }

  async requestPermission(): Promise<CameraPermission> {
    const { Camera } = await loadCamera();
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  }

  async scanPicture(picture: PictureSource, barcodeTypes?: readonly BarcodeFormat[]): Promise<ScannedBarcode[]> {
    // Only a string can be passed on as a URL, so other sources are rejected before the library is
    // loaded.
    if (typeof picture !== 'string') throw new Error(PICTURE_SCAN_NEEDS_FILE_MESSAGE);
    const { scanFromURLAsync } = await loadCamera();
    const results = await scanFromURLAsync(picture, [...(barcodeTypes ?? BARCODE_FORMATS)]);
    return results.map((result) => ({ type: barcodeFormatOf(result.type), data: result.data }));
  }
}
