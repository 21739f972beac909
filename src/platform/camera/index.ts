export {
  BARCODE_FORMATS,
  type BarcodeFormat,
  type BarcodeScanEvent,
  CAMERA_PERMISSION_DENIED_MESSAGE,
  CAMERA_UNAVAILABLE_MESSAGE,
  type CameraFacing,
  type CameraPermission,
  type CameraPermissionStatus,
  type CameraService,
  type CameraViewProps,
  type ScannedBarcode,
} from './port';
export { barcodeFormatOf } from './barcodeFormats';
export { LocalCamera } from './local/LocalCamera';
export { useCameraPermission } from './useCameraPermission';
export { type CameraOptions, createCamera } from './createCamera';
