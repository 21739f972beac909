/*
 * Checks the shared clean-up of recognised text, then the local recogniser, whose preset texts go
 * through the same function. The second test is one sequence on a single recogniser, where each
 * setting changes what the next `recognize` gives.
 */
import { cleanBlocks, createTextRecognizer, LocalTextRecognizer } from '..';

describe('cleanBlocks', () => {
  it('trims the ends of lines, drops empty lines and blocks, and joins lines and blocks with line breaks', () => {
    // The blank line of the first block is filtered out and the block without lines is dropped, so
    // three blocks become two.
    expect(
      cleanBlocks([{ lines: ['MHD 12.03.2027 \n', '  '] }, { lines: [] }, { lines: ['L0T 4711\n', 'EAN\n'] }]),
    ).toEqual({
      text: 'MHD 12.03.2027\nL0T 4711\nEAN',
      blocks: [
        { text: 'MHD 12.03.2027', lines: [{ text: 'MHD 12.03.2027' }] },
        { text: 'L0T 4711\nEAN', lines: [{ text: 'L0T 4711' }, { text: 'EAN' }] },
      ],
    });
  });
});

describe('local text recognizer', () => {
  it('is what tests get, reads what the test set for every picture, and fails when told to', async () => {
    // The cast gives access to `willRead` and `willFail`, which the port's type lacks.
    const recognizer = createTextRecognizer() as LocalTextRecognizer;
    expect(recognizer).toBeInstanceOf(LocalTextRecognizer);
    await expect(recognizer.recognize('file:///a.jpg')).resolves.toEqual({ text: '', blocks: [] });
    recognizer.willRead('Mindestens haltbar bis\n12.05.2024', 'Charge 7');
    await expect(recognizer.recognize('file:///b.jpg')).resolves.toMatchObject({
      blocks: [{ lines: [{ text: 'Mindestens haltbar bis' }, { text: '12.05.2024' }] }, { text: 'Charge 7' }],
    });
    recognizer.willFail(new Error('no model'));
    await expect(recognizer.recognize('file:///c.jpg')).rejects.toThrow('no model');
    // The failed picture is listed too, because `recognize` records it before it throws.
    expect(recognizer.recognized).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
  });
});
