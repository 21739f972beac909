import type { PixelFrame } from '../zxing/ZxingBarcodeReader';

/** A reused canvas that the video's current frame is drawn into, scaled down to at most `maxWidth`. */
export class FrameCapture {
  private readonly canvas = document.createElement('canvas');
  private readonly context = this.canvas.getContext('2d', { willReadFrequently: true });

  constructor(private readonly maxWidth: number) {}

  /** False while the video has no frame yet. */
  private draw(video: HTMLVideoElement): boolean {
    if (!this.context || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) {
      return false;
    }
    const scale = Math.min(1, this.maxWidth / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
    }
    this.context.drawImage(video, 0, 0, width, height);
    return true;
  }

  pixels(video: HTMLVideoElement): PixelFrame | undefined {
    if (!this.draw(video) || !this.context) return undefined;
    return this.context.getImageData(0, 0, this.canvas.width, this.canvas.height);
  }

  /** The frame as a PNG, the form the text recogniser reads. */
  async picture(video: HTMLVideoElement): Promise<Blob | undefined> {
    if (!this.draw(video)) return undefined;
    return new Promise((resolve) => this.canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
  }
}
