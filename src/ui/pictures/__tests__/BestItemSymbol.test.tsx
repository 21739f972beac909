/*
 * Renders the item, photo and location components and checks which picture each ends up showing,
 * at what size and in what colour. The components get fake picture sources through the context, so
 * a download or size request stays open until the test answers it. Answers are given inside `act`,
 * which lets the promise callbacks and the state updates they cause finish before the checks read
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightTheme } from '../../theme';
import { AspectRatioKeepingImage } from '../AspectRatioKeepingImage';
import { BestItemSymbol } from '../BestItemSymbol';
import { LocationSymbol } from '../LocationSymbol';
import { fakePictureSources, renderWithSources } from './pictureTestSupport';

/**
 * Ends in ".svg?alt=media", the suffix by which `chooseItemPicture` tells a drawing from a photo;
 * with another ending the tests below would take the photo path.
 */
const ICON = 'https://files.example/o/catalogue%2Fapple.svg?alt=media';
const DRAWING = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

/**
 * The part of a React Native layout event that carries the measured box. The test renderer
 * measures nothing, so tests must fire it themselves.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BestItemSymbol', () => {
  it('draws the catalogue vector icon it downloads', async () => {
    const fake = fakePictureSources();
    renderWithSources(<BestItemSymbol item={{ productImageUrl: ICON }} enablePrivateImages size={60} />, fake.sources);
    // The fake keys requests by address, so this settles the very promise the component is waiting
    // for.
    await act(async () => fake.download(ICON).resolve(DRAWING));
    expect(fake.sources.downloadText).toHaveBeenCalledWith(ICON);
    expect(screen.getByTestId('item-vector-icon').props).toMatchObject({ width: 60, height: 60 });
    expect(screen.queryByTestId('aspect-ratio-image')).toBeNull();
  });

  it('shows the enabled private photo instead of the vector icon', () => {
    const fake = fakePictureSources();
    renderWithSources(
      <BestItemSymbol
        item={{ productImageUrl: ICON, privateImageUrl: 'file:///me.jpg' }}
        enablePrivateImages
        size={60}
      />,
      fake.sources,
    );
    // An enabled private photo is ruled on before the vector suffix is looked at. The address
    // holds no "400.jpg", so it arrives unchanged.
    expect(screen.getByTestId('aspect-ratio-image').props.source).toEqual({ uri: 'file:///me.jpg' });
    // The drawing must not even be requested when the photo takes its place.
    expect(fake.sources.downloadText).not.toHaveBeenCalled();
  });

  it('loads the smaller version of a product photo', () => {
    const fake = fakePictureSources();
    renderWithSources(
      <BestItemSymbol
        item={{ productImageUrl: 'https://img.example/front.400.jpg' }}
        enablePrivateImages={false}
        size={60}
      />,
      fake.sources,
    );
    // "front.400.jpg" contains "400.jpg", which becomes "100.jpg"; the rest of the address stays.
    expect(screen.getByTestId('aspect-ratio-image').props.source).toEqual({ uri: 'https://img.example/front.100.jpg' });
  });

  it('shows the category picture tinted in the background’s text colour, whatever the size', async () => {
    renderWithSources(
      <BestItemSymbol item={{ category: 'beverages' }} enablePrivateImages size={80} />,
      fakePictureSources().sources,
    );
    // `findBy` retries until the picture is there, where `getBy` would look only once.
    const picture = await screen.findByTestId('picture-categories/beverages_alt2');
    // The tint may reach the picture as a prop or within its style; either one passes.
    expect(picture.props.color ?? styleOf('picture-categories/beverages_alt2').color).toBe(
      LightTheme.colors.onBackground,
    );
    // The item asks for size 80, yet the font size stays 50: category pictures do not follow
    // `size`.
    expect(styleOf('picture-categories/beverages_alt2')).toMatchObject({
      fontSize: 50,
      marginLeft: 12,
      marginRight: 8,
    });
  });

  it('shows the question mark for a category outside the five', () => {
    renderWithSources(
      <BestItemSymbol item={{ category: 'tools' }} enablePrivateImages size={60} />,
      fakePictureSources().sources,
    );
    // Without an address the category decides, and "tools" matches no row of the category list, so
    // no packaged picture is chosen.
    expect(screen.getByTestId('picture-question')).toBeTruthy();
  });
});

describe('AspectRatioKeepingImage', () => {
  it.each([
    [400, 200, { width: 80, height: 40 }],
    [200, 400, { width: 40, height: 80 }],
  ])('draws a %p by %p photo at size 80 as %p inside an 80 by 80 box', async (width, height, drawn) => {
    const fake = fakePictureSources();
    renderWithSources(
      <AspectRatioKeepingImage source={{ uri: 'https://img.example/p.jpg' }} size={80} />,
      fake.sources,
    );
    // Neither the box's layout nor the photo's own size is known yet, so the image is mounted but
    // takes no room.
    expect(styleOf('aspect-ratio-image')).toMatchObject({ width: 0, height: 0 });

    fireEvent(screen.getByTestId('aspect-ratio-box'), 'layout', layout(80, 80));
    // The longer side becomes 80 and the other follows: 400 by 200 gives 80 * 200 / 400 = 40 for
    // the height.
    await act(async () => fake.size('https://img.example/p.jpg').resolve({ width, height }));

    expect(styleOf('aspect-ratio-box')).toMatchObject({ width: 80, height: 80, marginLeft: 12 });
    expect(styleOf('aspect-ratio-image')).toMatchObject(drawn);
  });

  it('stays invisible when the size cannot be read', async () => {
    const fake = fakePictureSources();
    renderWithSources(
      <AspectRatioKeepingImage source={{ uri: 'https://img.example/p.jpg' }} size={80} />,
      fake.sources,
    );
    fireEvent(screen.getByTestId('aspect-ratio-box'), 'layout', layout(80, 80));
    // The layout is already in, so the failed size request is the one thing that keeps the image
    // at 0 by 0.
    await act(async () => fake.size('https://img.example/p.jpg').reject(new Error('404')));
    expect(styleOf('aspect-ratio-image')).toMatchObject({ width: 0, height: 0 });
  });
});

describe('LocationSymbol', () => {
  it('shows the "other" picture for a key of no table, tinted in the surface’s text colour', async () => {
    renderWithSources(<LocationSymbol location={{ icon: 'spaceship' }} />, fakePictureSources().sources);
    const picture = await screen.findByTestId('picture-categories/other');
    expect(picture.props.color ?? styleOf('picture-categories/other').color).toBe(LightTheme.colors.onSurface);
    // 35 is the size when the caller passes no style; the last test of this suite overrides it.
    expect(styleOf('picture-categories/other').fontSize).toBe(35);
  });

  it('shows the question mark for a location without an icon', () => {
    renderWithSources(<LocationSymbol location={{}} />, fakePictureSources().sources);
    // A missing key and an unknown one differ: "spaceship" above still resolves to the "other"
    // picture, while no key at all gives none.
    expect(screen.getByTestId('picture-question')).toBeTruthy();
  });

  it('takes its size from the caller’s style', async () => {
    renderWithSources(
      <LocationSymbol location={{ icon: 'fridge' }} style={{ width: 24, height: 24 }} />,
      fakePictureSources().sources,
    );
    await screen.findByTestId('picture-locations/fridge');
    // The 24 of the style's width and height becomes the font size of the picture.
    expect(styleOf('picture-locations/fridge').fontSize).toBe(24);
  });
});
