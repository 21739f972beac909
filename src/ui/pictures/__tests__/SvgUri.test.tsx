/*
 * Follows a downloaded drawing through its life: waiting, shown, replaced, failed and removed. The
 * fake sources let each test choose when, and in which order, the downloads finish. Failures are
 * observed through the exception handler of the shared `Logging` instance, which is set before
 * each test and cleared after it.
 */
import { act, screen } from '@testing-library/react-native';

import { Logging } from '../../../core/logging';
import { SvgUri } from '../SvgUri';
import { fakePictureSources, renderWithSources } from './pictureTestSupport';

/**
 * Opaque green as one ARGB integer, the form in which the drawing's "#0f0" fill appears in the
 * rendered tree. Finding it there proves that the rectangle was parsed and drawn with its colour.
 */
const GREEN = 0xff00ff00;
const DRAWING = '<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="#0f0"/></svg>';

describe('SvgUri', () => {
  const capture = jest.fn();
  beforeEach(() => {
    // One mock serves the whole suite, so calls recorded by an earlier test must go first.
    capture.mockReset();
    Logging.getInstance().captureExceptionHandler = capture;
  });
  afterEach(() => {
    // The logging instance outlives the test; a handler left on it would go on receiving errors.
    Logging.getInstance().captureExceptionHandler = undefined;
  });

  it('shows nothing until the download is in, then the drawing without numeric references', async () => {
    const fake = fakePictureSources();
    renderWithSources(<SvgUri uri="https://x.example/a.svg" width={60} height={60} testID="drawing" />, fake.sources);
    expect(screen.queryByTestId('drawing')).toBeNull();

    // The fill becomes "#0f0&#8203;" in the download; removing the reference restores "#0f0".
    await act(async () => fake.download('https://x.example/a.svg').resolve(DRAWING.replace('#0f0', '#0f0&#8203;')));

    expect(screen.getByTestId('drawing')).toBeTruthy();
    // The rectangle's green survives only when the reference after it was taken out.
    expect(JSON.stringify(screen.toJSON())).toContain(String(GREEN));
    expect(fake.sources.downloadText).toHaveBeenCalledWith('https://x.example/a.svg');
  });

  it('reports a failed download without a place and keeps what it showed', async () => {
    const fake = fakePictureSources();
    const { rerender } = renderWithSources(<SvgUri uri="https://x.example/a.svg" testID="drawing" />, fake.sources);
    await act(async () => fake.download('https://x.example/a.svg').resolve(DRAWING));
    const failure = new TypeError('Network request failed');

    // The new address ends the first effect and starts a second download, but does not touch the
    // stored text, so the first drawing stays meanwhile.
    rerender(<SvgUri uri="https://x.example/b.svg" testID="drawing" />);
    await act(async () => fake.download('https://x.example/b.svg').reject(failure));

    // The rejection reason must arrive as it is, not wrapped in another error.
    expect(capture).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('drawing')).toBeTruthy();
  });

  it('draws nothing once the address goes away', async () => {
    const fake = fakePictureSources();
    const { rerender } = renderWithSources(<SvgUri uri="https://x.example/a.svg" testID="drawing" />, fake.sources);
    await act(async () => fake.download('https://x.example/a.svg').resolve(DRAWING));
    // The component clears its text during the render itself, so no waiting is needed before the
    // check.
    rerender(<SvgUri uri={undefined} testID="drawing" />);
    expect(screen.queryByTestId('drawing')).toBeNull();
  });

  it('ignores an earlier download that finishes after the address changed', async () => {
    const fake = fakePictureSources();
    const { rerender } = renderWithSources(<SvgUri uri="https://x.example/old.svg" testID="drawing" />, fake.sources);
    // The address changes while the first download is still open; the effect's cleanup marks that
    // request as no longer current.
    rerender(<SvgUri uri="https://x.example/new.svg" testID="drawing" />);
    await act(async () => fake.download('https://x.example/new.svg').resolve(DRAWING));
    // Answers the old request last, with a drawing that has no rectangle: had it been accepted,
    // the green would be gone from the tree.
    await act(async () => fake.download('https://x.example/old.svg').resolve('<svg/>'));
    // The current address's drawing still stands: its rectangle is drawn.
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(String(GREEN));
  });
});
