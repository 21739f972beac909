import { getCompressedBase64 } from '../../../core';
import { ExpoPictureService } from '../expo/ExpoPictureService';

// The libraries' own modules need a phone or a browser; these stand-ins answer as they document.
const mockPicker = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => mockPicker);

interface MockImage {
  width: number;
  height: number;
  saveAsync: jest.Mock;
  release: jest.Mock;
}
/**
 * One entry per render, in order, across all calls within a test; the indexes used below depend on
 * that.
 */
const mockDrawn: { source: unknown; resize?: { width?: number; height?: number }; image: MockImage }[] = [];
/**
 * The saved file's name carries the size, so a result reveals which image it came from; base64 is
 * present only when the caller asked for it.
 */
function mockImage(width: number, height: number): MockImage {
  return {
    width,
    height,
    saveAsync: jest.fn(async (options: { base64?: boolean }) => ({
      uri: `file:///saved-${width}x${height}.jpg`,
      width,
      height,
      base64: options.base64 ? 'AAAA' : undefined,
    })),
    release: jest.fn(),
  };
}
/**
 * Original sizes by address; any other address measures 100 by 50.
 */
const mockSizes: Record<string, [number, number]> = {
  'file:///photo.jpg': [4000, 3000],
  'file:///small.jpg': [600, 400],
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (source: string | MockImage) => {
      const step: (typeof mockDrawn)[number] = { source, image: mockImage(0, 0) };
      const context = {
        // Records the request and returns the context through the comma operator, so calls can be
        // chained as in the library.
        resize: (size: { width?: number; height?: number }) => ((step.resize = size), context),
        // A crop shares the field with a resize, since here only the resulting size matters.
        crop: (rectangle: { width: number; height: number }) => ((step.resize = rectangle), context),
        renderAsync: async () => {
          const [width, height] =
            typeof source === 'string' ? (mockSizes[source] ?? [100, 50]) : [source.width, source.height];
          const targetWidth = step.resize?.width ?? width;
          // With only a width given, the height keeps the proportions: 4000 by 3000 at width 800
          // gives 3000 * 800 / 4000 = 600.
          const targetHeight = step.resize?.height ?? Math.round((height * targetWidth) / width);
          step.image = mockImage(targetWidth, targetHeight);
          mockDrawn.push(step);
          return step.image;
        },
      };
      return context;
    },
  },
}));

const granted = { granted: true, status: 'granted', canAskAgain: true };

describe('pictures through expo-image-picker and expo-image-manipulator', () => {
  const pictures = new ExpoPictureService();

  beforeEach(() => {
    // Clears recorded calls but keeps the implementations, so each test sets the picker answers it
    // relies on.
    jest.clearAllMocks();
    mockDrawn.length = 0;
  });

  it('takes a photo after the camera permission, with cropping as asked, and hands back its file', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    mockPicker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg' }],
    });
    await expect(pictures.takePhoto({ allowsCropping: true })).resolves.toEqual({
      uri: 'file:///photo.jpg',
      width: 4000,
      height: 3000,
      mimeType: 'image/jpeg',
    });
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, base64: false, exif: false }),
    );
  });

  it('answers null for a cancelled pick and fails with its code when the camera is refused', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pictures.pickFromLibrary()).resolves.toBeNull();
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'denied',
      canAskAgain: false,
    });
    await expect(pictures.takePhoto()).rejects.toMatchObject({ code: 'pictures/camera-permission-denied' });
    // A refusal has to stop the flow before the camera opens.
    expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('shrinks a wide photo to the width asked for as a JPEG, and leaves a narrow one its size', async () => {
    await expect(pictures.shrink('file:///photo.jpg', { maxWidth: 800, quality: 0.95 })).resolves.toEqual({
      uri: 'file:///saved-800x600.jpg',
      width: 800,
      height: 600,
      mimeType: 'image/jpeg',
    });
    // The second render is the shrunken picture, and it is the one saved with the requested
    // quality.
    expect(mockDrawn[1].image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.95 });
    await expect(pictures.shrink('file:///small.jpg', { maxWidth: 800, quality: 0.95 })).resolves.toMatchObject({
      width: 600,
      height: 400,
    });
    // Rendered images hold native memory, so each must be released exactly once, including those
    // rendered for the photo that kept its size.
    expect(mockDrawn.every((step) => step.image.release.mock.calls.length === 1)).toBe(true);
  });

  it("serves the core's shrinking: decoded size in, whole pixels mockDrawn, a JPEG data URL out", async () => {
    const tools = {
      ...pictures.shrinkingTools,
      // Handing back the file address in place of a data URL lets the decoding step find the 4000
      // by 3000 entry in the size table.
      readAsDataURL: async () => 'file:///photo.jpg',
    };
    await expect(getCompressedBase64('file:///photo.jpg', 1600, 0.95, tools)).resolves.toBe(
      'data:image/jpeg;base64,AAAA',
    );
    // At width 1600 the height becomes 3000 * 1600 / 4000 = 1200.
    expect(mockDrawn[1].resize).toEqual({ width: 1600, height: 1200 });
    // Decoding is replaced, so this run adds a single render, the third entry. The exact height
    // would be 1000 * 1600 / 1601, about 999.4, and the core must ask for whole pixels, hence 999.
    const odd = { ...tools, decode: async () => ({ width: 1601, height: 1000, ref: mockImage(1601, 1000) }) };
    await getCompressedBase64('file:///photo.jpg', 1600, 0.95, odd as unknown as typeof tools);
    expect(mockDrawn[2].resize).toEqual({ width: 1600, height: 999 });
  });
});
