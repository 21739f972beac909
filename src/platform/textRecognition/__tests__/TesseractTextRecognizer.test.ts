/*
 * Runs the real tesseract.js engine on rendered labels, from the picture through blocks and lines
 * to a date found by the core. The tests share one recogniser, so its worker starts on the first
 * recognition and is reused until a release.
 */
import { detectDatesFromOCRStrings } from '../../../core';
import { bytesToDataURL } from '../../pictures';
import { renderLabel } from '../../pictures/testSupport';
import { TesseractTextRecognizer } from '../tesseract/TesseractTextRecognizer';

// The recogniser the browser uses, on the packaged engine and language data in Node: no download at any point.
describe('the web text recognizer', () => {
  const recognizer = new TesseractTextRecognizer();
  const label = renderLabel('MHD 12.03.2027');

  afterAll(() => recognizer.release());

  it('reads a printed best-before label, whose date the core then finds', async () => {
    const text = await recognizer.recognize(label.png);
    expect(text.blocks.map((block) => block.text)).toEqual(['MHD 12.03.2027']);
    const dates = detectDatesFromOCRStrings(
      text.blocks.map((block) => block.text),
      1990,
      2090,
    );
    // The day comes before the month: 12.03.2027 is 12 March.
    expect(dates.map((date) => date.toISODate())).toEqual(['2027-03-12']);
  });

  it('reads a picture given as a Blob or a data URL alike, and keeps blocks and lines apart', async () => {
    const twoLines = renderLabel(['Mindestens haltbar bis', '01.09.2026']);
    // The Blob is turned into bytes and the data URL is passed on as a string, so equal results
    // cover both input paths.
    const fromBlob = await recognizer.recognize(new Blob([twoLines.png]));
    const fromDataUrl = await recognizer.recognize(bytesToDataURL(twoLines.png));
    expect(fromDataUrl).toEqual(fromBlob);
    // Flattening over the blocks lets the check hold whether the engine puts the two lines in one
    // block or in two.
    const lines = fromBlob.blocks.flatMap((block) => block.lines.map((line) => line.text));
    expect(lines).toEqual(['Mindestens haltbar bis', '01.09.2026']);
    expect(fromBlob.text).toBe('Mindestens haltbar bis\n01.09.2026');
  });

  it('reads no text in a picture without any', async () => {
    await expect(recognizer.recognize(renderLabel([]).png)).resolves.toEqual({ text: '', blocks: [] });
  });

  it('starts again after it was released', async () => {
    // The release clears the held worker, so the next call starts a new one, which `afterAll` then
    // ends.
    await recognizer.release();
    await expect(recognizer.recognize(label.png)).resolves.toMatchObject({ text: 'MHD 12.03.2027' });
  });
});
