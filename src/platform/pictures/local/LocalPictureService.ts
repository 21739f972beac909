import type { DecodedPicture, PictureShrinkingTools } from '../../../core/utils/getCompressedBase64';
import { bytesToDataURL, dataURLToBytes, pictureMimeType } from '../dataUrl';
import { pictureSize } from '../pictureSize';
import {
  type CropRectangle,
  PICTURE_FILE_NOT_FOUND_MESSAGE,
  PictureError,
  type PictureFile,
  type PictureService,
  type PickPictureOptions,
  type ShrinkOptions,
} from '../port';

export interface LocalPictureRequest {
  source: 'camera' | 'library';
  options: PickPictureOptions | undefined;
}

/** What a pick or a photo answers: a picture, null for a cancel, or a failure. */
export type LocalPictureAnswer = PictureFile | null | Error;

interface StoredPicture extends PictureFile {
  bytes: Uint8Array;
}

/**
 * Pictures for tests: files are kept in memory, picks answer what the test queued, and cropping and shrinking keep
 * the bytes but give the new file the size the real service would give it. Every request is recorded.
 */
export class LocalPictureService implements PictureService {
  readonly requests: LocalPictureRequest[] = [];
  readonly shrinks: { address: string; options: ShrinkOptions }[] = [];
  /** The sizes and qualities the shrinking tools were asked to encode. */
  readonly encodings: { width: number; height: number; quality: number }[] = [];
  private readonly files = new Map<string, StoredPicture>();
  private readonly answers: LocalPictureAnswer[] = [];
  private nextId = 1;

  /** Keeps a picture file; its size and type are read from the bytes unless given. */
  addFile(address: string, bytes: Uint8Array, details: Partial<Omit<PictureFile, 'uri'>> = {}): PictureFile {
    const size = pictureSize(bytes) ?? { width: 0, height: 0 };
    const file: StoredPicture = { uri: address, ...size, mimeType: pictureMimeType(bytes), ...details, bytes };
    this.files.set(address, file);
    return publicFile(file);
  }

  /** The next photo or pick answers this; without a queued answer the user cancels. */
  willAnswer(answer: LocalPictureAnswer): void {
    this.answers.push(answer);
  }

  /** Keeps the picture file and queues it as the next answer. */
  willPick(address: string, bytes: Uint8Array): PictureFile {
    const file = this.addFile(address, bytes);
    this.willAnswer(file);
    return file;
  }

  takePhoto(options?: PickPictureOptions): Promise<PictureFile | null> {
    return this.answer({ source: 'camera', options });
  }

  pickFromLibrary(options?: PickPictureOptions): Promise<PictureFile | null> {
    return this.answer({ source: 'library', options });
  }

  async crop(address: string, rectangle: CropRectangle): Promise<PictureFile> {
    const picture = this.file(address);
    return this.derive(picture, { width: rectangle.width, height: rectangle.height, mimeType: 'image/jpeg' });
  }

  async shrink(address: string, options: ShrinkOptions): Promise<PictureFile> {
    this.shrinks.push({ address, options });
    const picture = this.file(address);
    const scale = picture.width > options.maxWidth ? options.maxWidth / picture.width : 1;
    return this.derive(picture, {
      width: Math.round(picture.width * scale),
      height: Math.round(picture.height * scale),
      mimeType: 'image/jpeg',
    });
  }

  async readBytes(address: string): Promise<Uint8Array> {
    return this.file(address).bytes;
  }

  async readAsDataURL(address: string): Promise<string> {
    const picture = this.file(address);
    return bytesToDataURL(picture.bytes, picture.mimeType);
  }

  readonly shrinkingTools: PictureShrinkingTools<string, DecodedPicture & { bytes: Uint8Array }> = {
    readAsDataURL: (address) => this.readAsDataURL(address),
    decode: async (dataUrl) => {
      const { bytes } = dataURLToBytes(dataUrl);
      return { ...(pictureSize(bytes) ?? { width: 0, height: 0 }), bytes };
    },
    encodeJpeg: async (picture, width, height, quality) => {
      this.encodings.push({ width, height, quality });
      return bytesToDataURL(picture.bytes, 'image/jpeg');
    },
  };

  private async answer(request: LocalPictureRequest): Promise<PictureFile | null> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  private file(address: string): StoredPicture {
    const picture = this.files.get(address);
    if (!picture) throw new PictureError('pictures/file-not-found', PICTURE_FILE_NOT_FOUND_MESSAGE);
    return picture;
  }

  private derive(picture: StoredPicture, changes: Omit<PictureFile, 'uri'>): PictureFile {
    const uri = `local-picture://${this.nextId++}.jpg`;
    const file: StoredPicture = { ...picture, ...changes, uri };
    this.files.set(uri, file);
    return publicFile(file);
  }
}

function publicFile({ bytes: _bytes, ...file }: StoredPicture): PictureFile {
  return file;
}
