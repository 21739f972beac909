/*
 * Renders the suggestion block inside a demo mode provider and checks what it shows and what a
 * press does. The rows come from the real catalogue through findCompletions, while the write and
 * the picture download are fakes handed in by each test. Presses run inside an async act where a
 * promise has to settle before the checks. The error handler on the Logging instance is shared
 * state, so the test that sets it also takes it off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type ErrandRepresentation, type ErrandUseCases, Logging } from '../../../../core';
import { DemoMode, DemoModeProvider } from '../../../../live-data';
import { renderInKit } from '../../../../ui/frameTestSupport';
import { PictureSourcesContext, type PictureSources } from '../../../../ui/pictures';
import '../../../../ui/translations';
import { findCompletions, getCompleteProducts } from '../../suggestions';
import { ListHeaderComponent } from '../ListHeaderComponent';

const drawingAddress = 'https://storage.example.net/v0/b/bucket/o/icons%2Fcow-milk.svg?alt=media';
const drawing = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';

/**
 * The cast lets an object with createErrand alone pass as the full use cases. The mock is returned
 * beside it so that tests can check its calls without another cast.
 */
function fakeUseCases(createErrand: (errand: ErrandRepresentation) => Promise<string>) {
  const create = jest.fn(createErrand);
  return { useCases: { createErrand: create } as unknown as ErrandUseCases, create };
}

/**
 * The given function decides whether a drawing arrives or fails; readPictureSize is a bare mock
 * that returns undefined.
 */
function fakeSources(download: (uri: string) => Promise<string>): PictureSources {
  return { downloadText: jest.fn(download), readPictureSize: jest.fn() };
}

interface Options {
  completions?: ErrandRepresentation[];
  useCases?: ErrandUseCases;
  demoMode?: DemoMode;
  sources?: PictureSources;
}

/** Draws the block and lets the icon font's first update settle. */
async function show({ completions = [], useCases, demoMode = DemoMode.OFF, sources }: Options) {
  const setSearchString = jest.fn();
  let block: ReactElement = (
    <DemoModeProvider demoMode={demoMode} setDemoMode={() => {}}>
      <ListHeaderComponent
        completions={completions}
        selectedCommunity="community-1"
        errandUseCases={useCases}
        setSearchString={setSearchString}
      />
    </DemoModeProvider>
  );
  // Without sources the block is rendered with the context's default value.
  if (sources) block = <PictureSourcesContext.Provider value={sources}>{block}</PictureSourcesContext.Provider>;
  renderInKit(block);
  await act(async () => {
    await Promise.resolve();
  });
  return { setSearchString };
}

/**
 * Index 0 is the typed "milch" with category "food", index 1 the catalogue row "Milch" in
 * "dairy-and-eggs"; tests below rely on these places. Calling it anew gives every test its own
 * records.
 */
const milk = () => findCompletions(getCompleteProducts(), 'milch', []);

describe('ListHeaderComponent', () => {
  it('shows nothing without suggestions', async () => {
    await show({});
    expect(screen.queryByTestId('suggestions')).toBeNull();
    expect(screen.queryByText('Suggestions')).toBeNull();
  });

  it('shows the caption and the first five suggestions', async () => {
    await show({ completions: milk() });
    expect(screen.getByText('Suggestions')).toBeOnTheScreen();
    // getByText throws on a missing or repeated name, so the lookups themselves do most of the
    // checking.
    expect(
      ['milch', 'Milch', 'Mandelmilch', 'Buttermilch', 'Laktosefreie Milch'].map((name) => screen.getByText(name)),
    ).toHaveLength(5);
    // The sixth completion, index 5, and so the first one that is cut off.
    expect(screen.queryByText('Kokosmilch in Dosen')).toBeNull();
    expect(screen.queryByTestId('suggestion-5')).toBeNull();
  });

  it('adds the pressed suggestion without a storage location and clears the search', async () => {
    const { useCases, create } = fakeUseCases(async () => 'errand-1');
    // The location is added on purpose: it must be missing from the errand that is written.
    const suggestion = { ...milk()[1], storageLocationId: 'pantry', imageUrl: drawingAddress };
    const { setSearchString } = await show({
      completions: [suggestion],
      useCases,
      sources: fakeSources(async () => drawing),
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Milch'));
    });
    expect(create).toHaveBeenCalledWith({
      name: 'Milch',
      communityId: 'community-1',
      category: 'dairy-and-eggs',
      imageUrl: drawingAddress,
      itemAttributeSet: [{ count: 1 }],
    });
    expect(setSearchString).toHaveBeenCalledWith('');
  });

  it('still clears the search without use cases, and writes nothing in demo mode', async () => {
    const withoutUseCases = await show({ completions: milk() });
    fireEvent.press(screen.getByText('milch'));
    expect(withoutUseCases.setSearchString).toHaveBeenCalledWith('');
    // Takes the first tree down before the second half renders its own.
    screen.unmount();

    const { useCases, create } = fakeUseCases(async () => 'errand-1');
    // Use cases are present this time, so a missing write can come only from demo mode.
    const inDemo = await show({ completions: milk(), useCases, demoMode: DemoMode.FREE });
    await act(async () => {
      fireEvent.press(screen.getByText('milch'));
    });
    expect(create).not.toHaveBeenCalled();
    expect(inDemo.setSearchString).toHaveBeenCalledWith('');
  });

  it('reports a failed write and clears the search all the same', async () => {
    const reported: unknown[] = [];
    Logging.getInstance().captureExceptionHandler = (error) => reported.push(error);
    const failure = new Error('offline');
    // The rejected promise is made on the call, so none exists before the press has a handler for
    // it.
    const { useCases } = fakeUseCases(() => Promise.reject(failure));
    const { setSearchString } = await show({ completions: milk(), useCases });
    await act(async () => {
      fireEvent.press(screen.getByText('Buttermilch'));
    });
    expect(reported).toEqual([failure]);
    expect(setSearchString).toHaveBeenCalledWith('');
    Logging.getInstance().captureExceptionHandler = undefined;
  });

  it('shows the category glyph where a row has no drawing, and none for the typed row', async () => {
    // Two rows leave one catalogue row, because getByTestId throws when several glyphs share the
    // id. The typed row's "food" has no glyph.
    await show({ completions: milk().slice(0, 2) });
    expect(screen.getByTestId('catalogue-glyph-dairy-and-eggs')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue-glyph-food')).toBeNull();
  });

  it('draws a loaded drawing, and keeps the glyph when it cannot be loaded', async () => {
    const row = { ...milk()[1], imageUrl: drawingAddress };
    await show({ completions: [row], sources: fakeSources(async () => drawing) });
    expect(await screen.findByTestId('catalogue-drawing')).toBeOnTheScreen();
    screen.unmount();

    // The address is the one that has just loaded, so the glyph also shows that the earlier
    // drawing is not reused with other sources.
    await show({ completions: [row], sources: fakeSources(() => Promise.reject(new Error('offline'))) });
    // Lets the rejection arrive first; otherwise the glyph might be there merely because the
    // download is still pending.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('catalogue-glyph-dairy-and-eggs')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue-drawing')).toBeNull();
  });
});
