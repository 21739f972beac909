/*
 * Renders BestErrandSymbol with a faked picture source, so no test touches the network, and tells
 * the outcomes apart by the test ID of what was drawn. The cases cover a drawing that loads, one
 * whose download fails, and errands that need no drawing at all.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../../ui/frameTestSupport';
import { PictureSourcesContext, type PictureSources } from '../../../../ui/pictures';
import { BestErrandSymbol } from '../BestErrandSymbol';

/**
 * The ending ".svg?alt=media" is what chooseErrandPicture takes as the sign of a catalogue
 * drawing; with another ending the address would count as a photo.
 */
const DRAWING_URL = 'https://storage.example.net/v0/b/bucket/o/icons%2Fapple.svg?alt=media';
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';

async function draw(errand: { imageUrl?: string; category?: string }, download = jest.fn(async () => DRAWING)) {
  const sources: PictureSources = { downloadText: download, readPictureSize: jest.fn() };
  renderInKit(
    <PictureSourcesContext.Provider value={sources}>
      <BestErrandSymbol errand={errand} width={36} height={36} />
    </PictureSourcesContext.Provider>,
  );
  // The download settles in a promise callback after the first render. Waiting inside act lets
  // that callback and the state update it causes run before the test looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return download;
}

describe('BestErrandSymbol', () => {
  it('draws a catalogue drawing once it is loaded', async () => {
    const download = await draw({ imageUrl: DRAWING_URL, category: 'fruits-and-vegetables' });
    expect(download).toHaveBeenCalledWith(DRAWING_URL);
    expect(await screen.findByTestId('errand-drawing')).toBeOnTheScreen();
  });

  it('keeps the question mark, unreported, when a drawing cannot be loaded', async () => {
    await draw(
      { imageUrl: DRAWING_URL },
      jest.fn(() => Promise.reject(new Error('offline'))),
    );
    // The hook swallows the rejection and keeps returning undefined, so the fallback remains;
    // without a category, that is the question mark.
    expect(screen.getByTestId('picture-question')).toBeOnTheScreen();
    expect(screen.queryByTestId('errand-drawing')).toBeNull();
  });

  it.each([
    ['the photo of a scanned product', { imageUrl: 'https://images.example.net/1/400.jpg' }, 'errand-photo'],
    ['the category picture of a typed errand', { category: 'food' }, 'picture-categories/food_alt2'],
    ['the question mark for a catalogue category without picture', { category: 'dairy-and-eggs' }, 'picture-question'],
  ])('draws %s', async (_, errand, testID) => {
    await draw(errand);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
