/*
 * Opens a camera stream while active, shows it in a video element and samples its frames for
 * barcodes and text. The stream is the state the other effects hang on: when it arrives they
 * attach it, set the torch and start a frame loop for each kind of handler present; when it is
 * cleared the loops end. Handlers are read through a ref at the moment of a result, so a loop
 * calls the newest ones.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextRecognizer } from '../../textRecognition';
import { messageOf, startFrameLoop } from '../frameLoop';
import type { BarcodeFormat, CameraViewProps } from '../port';
import type { ZxingBarcodeReader } from '../zxing/ZxingBarcodeReader';
import { FrameCapture } from './frameCapture';
import { openCameraStream, setTorch, stopStream } from './userMedia';

// Frames are scaled down before they are read: barcodes read as well and much faster, text is kept sharper.
const BARCODE_FRAME_WIDTH = 960;
/**
 * For a 1280 by 720 stream, text frames keep their full size, while barcode frames shrink by 960 /
 * 1280 = 0.75 to 960 by 540.
 */
const TEXT_FRAME_WIDTH = 1280;
const BARCODE_FRAME_PAUSE_MS = 60;
const TEXT_FRAME_PAUSE_MS = 200;

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/**
 * The browser's camera: the picture of getUserMedia in a video element, whose frames are read one after the
 * other by zxing-wasm for barcodes and by the text recogniser for text, each only while its handler is set.
 */
export default function WebCameraView({
  active = true,
  facing = 'back',
  torch = false,
  onBarcodesScanned,
  barcodeTypes,
  onTextRecognized,
  onMountError,
  style,
  testID,
  children,
  reader,
  textRecognizer,
}: CameraViewProps & { reader: ZxingBarcodeReader; textRecognizer: TextRecognizer }) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream>();
  const latest = useRef({ onBarcodesScanned, onTextRecognized, onMountError, barcodeTypes });
  // Without a dependency list this runs after every render, and it stands first so that the
  // effects below find the current handlers. New handler functions therefore restart neither the
  // camera nor a loop.
  useEffect(() => {
    latest.current = { onBarcodesScanned, onTextRecognized, onMountError, barcodeTypes };
  });

  useEffect(() => {
    if (!active) return undefined;
    let cancelled = false;
    let opened: MediaStream | undefined;
    openCameraStream(facing).then(
      (next) => {
        // The cleanup may run while the browser is still asking the user or opening the camera. It
        // has no stream to stop then, so a late one is stopped here, or the camera would stay on.
        if (cancelled) {
          stopStream(next);
        } else {
          opened = next;
          setStream(next);
        }
      },
      (failure: unknown) => {
        if (!cancelled) latest.current.onMountError?.(messageOf(failure));
      },
    );
    return () => {
      cancelled = true;
      if (opened) stopStream(opened);
      // Clearing the state detaches the video and ends both loops through their own effects.
      setStream(undefined);
    };
  }, [active, facing]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream ?? null;
    // Playing can be refused until the page was touched; the muted video still shows frames to read.
    if (stream) element.play().catch(() => undefined);
  }, [stream]);

  useEffect(() => {
    if (stream) void setTorch(stream, torch);
  }, [stream, torch]);

  const readsBarcodes = onBarcodesScanned !== undefined;
  // The joined text compares by value, so a new array with the same formats doesn't restart the
  // loop: ['qr', 'ean13'] becomes 'qr,ean13' and is split again below. An empty list gives '' and
  // so, like no list, sets no restriction.
  const barcodeTypesKey = barcodeTypes?.join(',');
  useEffect(() => {
    if (!stream || !readsBarcodes) return undefined;
    const capture = new FrameCapture(BARCODE_FRAME_WIDTH);
    const types = barcodeTypesKey ? (barcodeTypesKey.split(',') as BarcodeFormat[]) : undefined;
    return startFrameLoop(
      async () => {
        const frame = video.current && capture.pixels(video.current);
        if (!frame) return;
        const barcodes = await reader.read(frame, types);
        if (barcodes.length > 0) latest.current.onBarcodesScanned?.({ barcodes });
      },
      BARCODE_FRAME_PAUSE_MS,
      (failure) => latest.current.onMountError?.(messageOf(failure)),
    );
  }, [stream, readsBarcodes, barcodeTypesKey, reader]);

  const readsText = onTextRecognized !== undefined;
  useEffect(() => {
    if (!stream || !readsText) return undefined;
    const capture = new FrameCapture(TEXT_FRAME_WIDTH);
    return startFrameLoop(
      async () => {
        const picture = video.current && (await capture.picture(video.current));
        if (!picture) return;
        const text = await textRecognizer.recognize(picture);
        // Unlike barcodes, every result is passed on, even when no text was found.
        latest.current.onTextRecognized?.(text);
      },
      TEXT_FRAME_PAUSE_MS,
      (failure) => latest.current.onMountError?.(messageOf(failure)),
    );
  }, [stream, readsText, textRecognizer]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{ ...videoStyle, transform: facing === 'front' ? 'scaleX(-1)' : undefined }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
