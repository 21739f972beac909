/*
 * Checks how pictures are told apart by address and how a picture file is shrunk. Inline `data:`
 * addresses count as just taken and are cleared from a copy, while web addresses stay. Shrinking
 * runs through fake platform tools in the order read, decode, encode, so no real image is needed.
 * The tools come as an argument or from a binding shared by the whole module, which the tests have
 * to reset.
 */
import {
  ARRAY_BUFFER_NOT_HANDLED,
  bindPictureShrinkingTools,
  getCompressedBase64,
  photoTaken,
  PICTURE_TOOLS_NOT_BOUND,
  type PictureShrinkingTools,
  removeImageURIs,
} from '..';

const INLINE = 'data:image/jpeg;base64,AAAA';
const WEB = 'https://images.example.org/nutrition.jpg';

describe('photoTaken', () => {
  it.each([
    ['no representation', undefined, false],
    ['only an inline nutrition picture', { nutritionImageUrl: INLINE }, true],
    ['an inline ingredients picture', { productImageUrl: WEB, ingredientsImageUrl: INLINE }, true],
    ['web addresses only', { productImageUrl: WEB, nutritionImageUrl: WEB, ingredientsImageUrl: WEB }, false],
    ['no pictures', {}, false],
  ])('%s gives %s', (_, representation, expected) => {
    expect(photoTaken(representation)).toBe(expected);
  });
});

describe('removeImageURIs', () => {
  it('clears inline pictures only and leaves the argument alone', () => {
    const representation = { name: 'Oat milk', productImageUrl: INLINE, nutritionImageUrl: WEB };
    const copy = removeImageURIs(representation);
    // `toEqual` treats an undefined property like an absent one, so this does not fix whether the
    // key stays on the copy.
    expect(copy).toEqual({ name: 'Oat milk', productImageUrl: undefined, nutritionImageUrl: WEB });
    expect(representation.productImageUrl).toBe(INLINE);
  });
});

type FakePicture = { width: number; height: number; source: string };

/**
 * The fake encoder writes its size and quality into the URL, so a result shows what it was called
 * with. `encodeJpeg` is also returned on its own to keep its mock type for call checks.
 */
function fakeTools(width: number, height: number, content: string | ArrayBuffer = 'data:image/png;base64,BBBB') {
  const encodeJpeg = jest.fn(
    async (_picture: FakePicture, w: number, h: number, q: number) => `data:image/jpeg;base64,${w}x${h}@${q}`,
  );
  const tools: PictureShrinkingTools<string, FakePicture> = {
    readAsDataURL: jest.fn(async () => content),
    decode: jest.fn(async (source: string) => ({ width, height, source })),
    encodeJpeg,
  };
  return { tools, encodeJpeg };
}

describe('getCompressedBase64', () => {
  // The binding outlives a test; left in place, it would give the last test tools and its expected
  // failure would not come.
  afterEach(() => bindPictureShrinkingTools(undefined));

  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 3000, 1600, 1600],
    [1000, 1500, 1000, 1500],
    [3000, 4000, 1200, 1600],
    [1601, 1000, 1600, (1000 * 1600) / 1601],
  ])('draws %ix%i at %ix%s', async (width, height, drawnWidth, drawnHeight) => {
    const { tools, encodeJpeg } = fakeTools(width, height);
    await getCompressedBase64('picture.png', undefined, undefined, tools);
    // For 4000x3000 the height is 3000 * 1600 / 4000 = 1200. The 1601 row expects about 999.4, as
    // sizes are passed on unrounded.
    expect(encodeJpeg).toHaveBeenCalledWith(expect.objectContaining({ width, height }), drawnWidth, drawnHeight, 0.95);
  });

  it('completes with the encoder data URL, using the given side and quality', async () => {
    const { tools } = fakeTools(800, 400);
    await expect(getCompressedBase64('picture.png', 400, 0.5, tools)).resolves.toBe(
      'data:image/jpeg;base64,400x200@0.5',
    );
  });

  it('uses the bound tools when none are given', async () => {
    const { tools } = fakeTools(10, 10);
    bindPictureShrinkingTools(tools as PictureShrinkingTools);
    await expect(getCompressedBase64('picture.png')).resolves.toBe('data:image/jpeg;base64,10x10@0.95');
  });

  it('fails for raw bytes', async () => {
    // The content is no string, so the call rejects before anything is decoded.
    const { tools } = fakeTools(10, 10, new ArrayBuffer(4));
    await expect(getCompressedBase64('picture.png', 1600, 0.95, tools)).rejects.toThrow(ARRAY_BUFFER_NOT_HANDLED);
  });

  it("passes on the reader's error", async () => {
    const { tools } = fakeTools(10, 10);
    const failure = new Error('file is gone');
    tools.readAsDataURL = jest.fn(async () => Promise.reject(failure));
    await expect(getCompressedBase64('picture.png', 1600, 0.95, tools)).rejects.toBe(failure);
  });

  it('fails without tools', async () => {
    // The default for `tools` is read at each call, so an unbound module gives undefined here.
    await expect(getCompressedBase64('picture.png')).rejects.toThrow(PICTURE_TOOLS_NOT_BOUND);
  });
});
