/*
 * Runs the in-memory picture service through the calls app code would make: drawn pictures are
 * stored under made-up addresses, then picked, shrunk, cropped and read back. Each test builds its
 * own service, so queued answers, recorded requests and stored files do not carry over between
 * tests. The last test passes the service's shrinking tools to the core's compression function and
 * checks what reaches the encoder.
 */
import { getCompressedBase64 } from '../../../core';
import { bytesToDataURL, createPictureService, LocalPictureService } from '..';
import { drawBarcode } from '../testSupport';

describe('local pictures', () => {
  const photo = drawBarcode('4006381333931', { width: 1600, height: 1200 });

  it('is what tests get, and answers picks in the order queued, then cancels', async () => {
    // The declared return type is the port, so the cast is needed to reach `willPick`,
    // `willAnswer` and `requests`; the next line checks that it holds.
    const pictures = createPictureService() as LocalPictureService;
    expect(pictures).toBeInstanceOf(LocalPictureService);
    const picked = pictures.willPick('file:///photo.png', photo.png);
    pictures.willAnswer(new Error('camera broke'));
    await expect(pictures.takePhoto({ allowsCropping: true })).resolves.toEqual({
      uri: 'file:///photo.png',
      width: 1600,
      height: 1200,
      mimeType: 'image/png',
    });
    await expect(pictures.pickFromLibrary()).rejects.toThrow('camera broke');
    // Both queued answers are used up by now, and an empty queue answers null.
    await expect(pictures.pickFromLibrary()).resolves.toBeNull();
    // The failed pick is listed too, because a request is recorded before its answer is taken.
    expect(pictures.requests).toEqual([
      { source: 'camera', options: { allowsCropping: true } },
      { source: 'library', options: undefined },
      { source: 'library', options: undefined },
    ]);
    await expect(pictures.readAsDataURL(picked.uri)).resolves.toBe(bytesToDataURL(photo.png));
  });

  it('gives shrunk and cropped files the size the real service would, as JPEGs', async () => {
    const pictures = new LocalPictureService();
    pictures.addFile('file:///wide.png', photo.png);
    const shrunk = await pictures.shrink('file:///wide.png', { maxWidth: 800, quality: 0.95 });
    expect(shrunk).toMatchObject({ width: 800, height: 600, mimeType: 'image/jpeg' });
    // The stored bytes are still the PNG; the JPEG prefix comes from the type recorded for the
    // derived file.
    expect((await pictures.readAsDataURL(shrunk.uri)).startsWith('data:image/jpeg;base64,')).toBe(true);
    // 800 is already below 1000, so the scale stays 1 and nothing is enlarged.
    await expect(pictures.shrink(shrunk.uri, { maxWidth: 1000, quality: 0.5 })).resolves.toMatchObject({
      width: 800,
      height: 600,
    });
    await expect(
      pictures.crop('file:///wide.png', { originX: 10, originY: 10, width: 300, height: 200 }),
    ).resolves.toMatchObject({ width: 300, height: 200 });
    expect(pictures.shrinks.map((shrink) => shrink.options.maxWidth)).toEqual([800, 1000]);
  });

  it('fails with its code for a file it does not have', async () => {
    await expect(new LocalPictureService().readBytes('file:///gone.jpg')).rejects.toMatchObject({
      code: 'pictures/file-not-found',
    });
  });

  it("serves the core's picture shrinking with the sizes read from the file", async () => {
    const pictures = new LocalPictureService();
    pictures.addFile('file:///avatar.png', photo.png);
    const dataUrl = await getCompressedBase64('file:///avatar.png', 400, 0.8, pictures.shrinkingTools);
    expect(dataUrl.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The PNG header gives 1600 by 1200, so a width of 400 is a scale of 0.25 and the height
    // becomes 300.
    expect(pictures.encodings).toEqual([{ width: 400, height: 300, quality: 0.8 }]);
  });
});
