import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PictureSource } from '../pictures';
import type { RecognizedText } from '../textRecognition';

export type CameraFacing = 'back' | 'front';

/** Barcode symbologies, named as the phones' scanners name them. */
export const BARCODE_FORMATS = [
  'aztec',
  'codabar',
  'code128',
  'code39',
  'code93',
  'datamatrix',
  'ean13',
  'ean8',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
] as const;
export type BarcodeFormat = (typeof BARCODE_FORMATS)[number];

/** One code read: its symbology ("other" for one the app does not name) and the text it holds. */
export interface ScannedBarcode {
  type: BarcodeFormat | 'other';
  data: string;
}

/** The codes read in one camera frame; phones report one code an event, the browser all codes of a frame. */
export interface BarcodeScanEvent {
  barcodes: ScannedBarcode[];
}

/**
 * "undetermined": not asked yet; "denied": refused (`canAskAgain` tells whether asking once more can still show
 * the system's question); "unavailable": this device or browser has no camera the app may use.
 */
export type CameraPermissionStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

export interface CameraPermission {
  status: CameraPermissionStatus;
  canAskAgain: boolean;
}

export interface CameraViewProps {
  /** While false the camera is released and nothing is read; the view keeps its place. Defaults to true. */
  active?: boolean;
  /** Defaults to the back camera. */
  facing?: CameraFacing;
  /** The torch (the flash kept on), where the camera has one. */
  torch?: boolean;
  /** Detects barcodes while set. */
  onBarcodesScanned?: (event: BarcodeScanEvent) => void;
  /** The symbologies to detect; all of them when left out. */
  barcodeTypes?: readonly BarcodeFormat[];
  /** Recognises text in the live picture while set, one frame after the other. */
  onTextRecognized?: (text: RecognizedText) => void;
  /** The camera could not start (no camera, in use elsewhere, permission withdrawn). */
  onMountError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the camera picture. */
  children?: ReactNode;
}

/** The device's camera: its permission, a live view that reads barcodes or text, and barcodes in still pictures. */
export interface CameraService {
  getPermission(): Promise<CameraPermission>;
  /** Shows the system's question where it may still be asked. */
  requestPermission(): Promise<CameraPermission>;
  /**
   * The live camera picture as a component the screens draw, on phones and in the browser alike. It is part of
   * the port because the camera libraries deliver the picture only into a view of their own.
   */
  readonly CameraView: ComponentType<CameraViewProps>;
  /** The barcodes in a still picture. */
  scanPicture(picture: PictureSource, barcodeTypes?: readonly BarcodeFormat[]): Promise<ScannedBarcode[]>;
}

export const CAMERA_UNAVAILABLE_MESSAGE = 'No camera can be used on this device.';
export const CAMERA_PERMISSION_DENIED_MESSAGE = 'The camera may not be used.';
