import type { PictureSource } from '../pictures';

/** One line of recognised text. */
export interface TextLine {
  text: string;
}

/** A block of text (a paragraph, a label) with its lines; its text is the lines joined by line breaks. */
export interface TextBlock {
  text: string;
  lines: TextLine[];
}

/** What the recogniser read in one picture: all its text, and the same text in blocks, top to bottom. */
export interface RecognizedText {
  text: string;
  blocks: TextBlock[];
}

/** Reads printed text in pictures, on the device, without sending them anywhere. */
export interface TextRecognizer {
  /** Whether this build and device can recognise text at all. */
  isAvailable(): Promise<boolean>;
  recognize(picture: PictureSource): Promise<RecognizedText>;
  /** Frees what the recogniser holds (workers, models); the next recognition starts it again. */
  release(): Promise<void>;
}

export const TEXT_RECOGNITION_UNAVAILABLE_MESSAGE = 'Text recognition is not available in this build.';
export const TEXT_RECOGNITION_NEEDS_FILE_MESSAGE = 'Text recognition on phones reads picture files only.';

/** The blocks' lines with their trailing white space removed; blocks left empty are dropped. */
export function cleanBlocks(blocks: readonly { lines: readonly string[] }[]): RecognizedText {
  const cleaned: TextBlock[] = [];
  for (const block of blocks) {
    const lines = block.lines.map((line) => line.replace(/\s+$/u, '')).filter((line) => line.trim() !== '');
    if (lines.length > 0) cleaned.push({ text: lines.join('\n'), lines: lines.map((text) => ({ text })) });
  }
  return { text: cleaned.map((block) => block.text).join('\n'), blocks: cleaned };
}
