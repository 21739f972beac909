/*
 * Joins the browser camera's parts behind the camera port: permission calls go to the userMedia
 * functions, still pictures to the barcode reader, and live scanning to a lazily loaded view that
 * receives the same reader and the text recogniser.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PictureSource } from '../../pictures';
import type { TextRecognizer } from '../../textRecognition';
import type { BarcodeFormat, CameraPermission, CameraService, CameraViewProps, ScannedBarcode } from '../port';
import { ZxingBarcodeReader } from '../zxing/ZxingBarcodeReader';
import { cameraPermission, requestCameraPermission } from './userMedia';

const WebCameraView = lazy(() => import('./WebCameraView'));

/** The browser's camera through getUserMedia; barcodes are read by zxing-wasm, text by the given recogniser. */
export class WebCamera implements CameraService {
  /**
   * Shared by the live view and `scanPicture`, so the WebAssembly loaded for one serves the other.
   */
  private readonly reader = new ZxingBarcodeReader();

  constructor(private readonly textRecognizer: TextRecognizer) {}

  /**
   * A field, not a method: the component keeps its identity across renders, so React doesn't
   * remount the view.
   */
  readonly CameraView = (props: CameraViewProps) => (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <WebCameraView {...props} reader={this.reader} textRecognizer={this.textRecognizer} />
    </Suspense>
  );

  getPermission(): Promise<CameraPermission> {
    return cameraPermission();
  }

  requestPermission(): Promise<CameraPermission> {
    return requestCameraPermission();
  }

  scanPicture(picture: PictureSource, barcodeTypes?: readonly BarcodeFormat[]): Promise<ScannedBarcode[]> {
    return this.reader.read(picture, barcodeTypes);
  }
}
