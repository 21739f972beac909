import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PictureSource } from '../../pictures';
import { cleanBlocks, type RecognizedText } from '../../textRecognition';
import type { BarcodeFormat, CameraPermission, CameraService, CameraViewProps, ScannedBarcode } from '../port';

const GRANTED: CameraPermission = { status: 'granted', canAskAgain: true };

/**
 * A camera for tests. Its view draws nothing but its children; the test shows it codes and texts, which reach
 * every mounted view that is active and listening, and sets how the permission question is answered.
 */
export class LocalCamera implements CameraService {
  permission: CameraPermission = { status: 'undetermined', canAskAgain: true };
  /** What the next permission question is answered with. */
  answer: CameraPermission = GRANTED;
  permissionRequests = 0;
  readonly scannedPictures: PictureSource[] = [];
  private pictureCodes: ScannedBarcode[] = [];

  readonly CameraView = (props: CameraViewProps) => <LocalCameraView camera={this} props={props} />;

  /** The props of the views now mounted, in mounting order. */
  get views(): CameraViewProps[] {
    return this.mounted.map((view) => view.props);
  }

  /** @internal Kept by the views themselves. */
  readonly mounted: { props: CameraViewProps }[] = [];

  async getPermission(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    if (this.permission.status !== 'granted' && this.permission.canAskAgain) this.permission = this.answer;
    return this.permission;
  }

  /**
   * Shows codes to the camera as one frame; a plain text is typed by its look (digits as EAN or UPC, the app's
   * links as QR codes, anything else as Code 128). Returns the number of views reached.
   */
  show(...codes: (ScannedBarcode | string)[]): number {
    const barcodes = codes.map((code) => (typeof code === 'string' ? { type: typeOfText(code), data: code } : code));
    const listening = this.activeViews().filter((view) => view.onBarcodesScanned);
    for (const view of listening) {
      const wanted = barcodes.filter((code) => accepts(view.barcodeTypes, code));
      if (wanted.length > 0) view.onBarcodesScanned?.({ barcodes: wanted });
    }
    return listening.length;
  }

  /** Lets the live picture read as these blocks (or this recognition result). Returns the views reached. */
  showText(...blocks: (string | RecognizedText)[]): number {
    const [first] = blocks;
    const text =
      typeof first === 'object'
        ? first
        : cleanBlocks((blocks as string[]).map((block) => ({ lines: block.split('\n') })));
    const listening = this.activeViews().filter((view) => view.onTextRecognized);
    for (const view of listening) view.onTextRecognized?.(text);
    return listening.length;
  }

  /** The codes the next still pictures hold. */
  willFindInPictures(...codes: ScannedBarcode[]): void {
    this.pictureCodes = codes;
  }

  async scanPicture(picture: PictureSource, barcodeTypes?: readonly BarcodeFormat[]): Promise<ScannedBarcode[]> {
    this.scannedPictures.push(picture);
    return this.pictureCodes.filter((code) => accepts(barcodeTypes, code));
  }

  private activeViews(): CameraViewProps[] {
    return this.permission.status === 'granted' ? this.views.filter((view) => view.active ?? true) : [];
  }
}

function typeOfText(text: string): BarcodeFormat {
  if (/^\d{8}$/.test(text)) return 'ean8';
  if (/^\d{12}$/.test(text)) return 'upc_a';
  if (/^\d+$/.test(text)) return 'ean13';
  return text.includes('://') ? 'qr' : 'code128';
}

function accepts(types: readonly BarcodeFormat[] | undefined, code: ScannedBarcode): boolean {
  return !types || (code.type !== 'other' && types.includes(code.type));
}

function LocalCameraView({ camera, props }: { camera: LocalCamera; props: CameraViewProps }) {
  const entry = useRef({ props });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const mounted = entry.current;
    camera.mounted.push(mounted);
    return () => {
      camera.mounted.splice(camera.mounted.indexOf(mounted), 1);
    };
  }, [camera]);
  return (
    <View style={props.style} testID={props.testID ?? 'camera-view'}>
      {props.children}
    </View>
  );
}
