/*
 * Runs the real text recogniser on drawn label pictures and follows the result through
 * mergeCandidates to the stored day text. Unlike tests with hand-made blocks, it depends on what
 * the engine actually reads.
 */
import { toBestBeforeDateText } from '../../../../persistence/items/bestBeforeDay';
import { renderLabel } from '../../../../platform/pictures/testSupport';
import { TesseractTextRecognizer } from '../../../../platform/textRecognition/tesseract/TesseractTextRecognizer';
import { mergeCandidates } from '../dateCandidates';

// The browser's recogniser on its packaged engine and language data: offline, from a printed label to the stored day.
describe('the best-before scanner on a printed label', () => {
  // One recogniser serves both cases, so it is released only after the last of them.
  const recognizer = new TesseractTextRecognizer();

  afterAll(() => recognizer.release());

  it('offers the date of "MHD 12.03.2027", which an owner stores as that calendar day', async () => {
    const text = await recognizer.recognize(renderLabel('MHD 12.03.2027').png);
    const candidates = mergeCandidates([], text.blocks);
    expect(candidates.map((date) => toBestBeforeDateText(date))).toEqual(['2027-03-12']);
  });

  it('finds the date under a heading on the line above', async () => {
    // The heading holds no date. All blocks are searched, so it does not matter whether the engine
    // puts the two lines into one block or two.
    const text = await recognizer.recognize(renderLabel(['Mindestens haltbar bis', '01.09.2026']).png);
    const candidates = mergeCandidates([], text.blocks);
    expect(candidates.map((date) => toBestBeforeDateText(date))).toEqual(['2026-09-01']);
  });
});
