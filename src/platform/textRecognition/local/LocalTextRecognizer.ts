import type { PictureSource } from '../../pictures';
import { cleanBlocks, type RecognizedText, type TextRecognizer } from '../port';

/** Texts for tests: every picture reads as the text the test set, given as blocks of lines or as one text. */
export class LocalTextRecognizer implements TextRecognizer {
  readonly recognized: PictureSource[] = [];
  available = true;
  private answer: RecognizedText = { text: '', blocks: [] };
  private failure: Error | undefined;

  /** Each string is a block; its lines are split at line breaks. */
  willRead(...blocks: string[]): void {
    this.failure = undefined;
    this.answer = cleanBlocks(blocks.map((block) => ({ lines: block.split('\n') })));
  }

  willFail(failure: Error): void {
    this.failure = failure;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async recognize(picture: PictureSource): Promise<RecognizedText> {
    this.recognized.push(picture);
    if (this.failure) throw this.failure;
    return this.answer;
  }

  async release(): Promise<void> {}
}
