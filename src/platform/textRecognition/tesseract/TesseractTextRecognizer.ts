import type { ImageLike, Worker } from 'tesseract.js';

import type { PictureSource } from '../../pictures';
import { cleanBlocks, type RecognizedText, type TextRecognizer } from '../port';
import { TESSERACT_LANGUAGES } from './languages';
import { type TesseractFiles, tesseractFiles, tesseractRuns } from './tesseractFiles';

async function imageOf(picture: PictureSource): Promise<ImageLike> {
  // tesseract.js reads Blobs only in the browser, and plain bytes everywhere although its types name only Buffers.
  const bytes =
    typeof picture === 'string'
      ? picture
      : picture instanceof Uint8Array
        ? picture
        : new Uint8Array(await picture.arrayBuffer());
  return bytes as unknown as ImageLike;
}

/**
 * Text recognition with tesseract.js in a worker of its own, in the browser and in Node. Its worker script, engine
 * and language data come from the app's own files (never from a CDN); the worker starts on the first recognition.
 */
export class TesseractTextRecognizer implements TextRecognizer {
  private worker: Promise<Worker> | undefined;

  constructor(private readonly files: () => Promise<TesseractFiles> = tesseractFiles) {}

  async isAvailable(): Promise<boolean> {
    return tesseractRuns();
  }

  async recognize(picture: PictureSource): Promise<RecognizedText> {
    const worker = await this.start();
    const { data } = await worker.recognize(await imageOf(picture), {}, { text: true, blocks: true });
    const blocks = (data.blocks ?? []).map((block) => ({
      lines: block.paragraphs.flatMap((paragraph) => paragraph.lines.map((line) => line.text)),
    }));
    return cleanBlocks(blocks);
  }

  async release(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    if (worker) await (await worker).terminate();
  }

  private start(): Promise<Worker> {
    if (!this.worker) {
      const starting = (async () => {
        const [{ createWorker, OEM }, files] = await Promise.all([import('tesseract.js'), this.files()]);
        return createWorker([...TESSERACT_LANGUAGES], OEM.LSTM_ONLY, { ...files, cacheMethod: 'none', gzip: true });
      })();
      this.worker = starting;
      // A worker that failed to start is tried again at the next recognition.
      starting.catch(() => {
        if (this.worker === starting) this.worker = undefined;
      });
    }
    return this.worker;
  }
}
