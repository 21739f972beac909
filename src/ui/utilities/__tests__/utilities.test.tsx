/*
 * Checks small helpers whose effects lie outside themselves: copying to the clipboard, opening an
 * address, waiting, and sending a visitor without a login to the home screen. Clipboard, alert,
 * linking and navigation are replaced, so a case reads the effect from the replacement. The toast
 * is the exception: a real host is rendered, and text and colour are looked up on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { copyToClipBoard, ensureUserIsLoggedIn, openUrl, setAppClipboard, wait } from '..';
import { Logging } from '../../../core/logging';
import { MemoryClipboard } from '../../../platform/clipboard';
import { ToastHost } from '../../tracking';

/**
 * Translates just the text that the alert case compares; other keys come back unchanged.
 */
const t = (key: string) =>
  key === 'general.alert.pleaseOpenURLManually' ? 'Please open this URL in your browser' : key;

describe('copyToClipBoard', () => {
  it('puts the text on the clipboard and shows a green toast', async () => {
    const clipboard = new MemoryClipboard();
    setAppClipboard(clipboard);
    // The host has to be mounted before the copy, because a toast shown while no queue is
    // registered is dropped.
    render(<ToastHost />);
    await act(async () => copyToClipBoard('uid-42'));
    expect(clipboard.text).toBe('uid-42');
    expect(screen.getByText('Copied UID to clipboard')).toBeOnTheScreen();
    expect(screen.getByTestId('event-toast')).toHaveStyle({ backgroundColor: '#2ECC71' });
  });
});

describe('openUrl', () => {
  let alert: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Gets no answer here: each case sets whether the phone can open the address, cannot, or fails
    // to say.
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    canOpen.mockClear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Logging is one shared instance and this handler is a plain assignment, which restoreAllMocks
    // does not undo. Left in place, it would go on collecting errors from later cases.
    Logging.getInstance().captureExceptionHandler = undefined;
  });

  it('opens an address the phone can open', async () => {
    canOpen.mockResolvedValue(true);
    await openUrl('mailto:help@example.org', t);
    expect(open).toHaveBeenCalledWith('mailto:help@example.org');
    expect(alert).not.toHaveBeenCalled();
  });

  it('ignores a failure of the opening itself', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('no app'));
    // The phone said yes, so only the opening fails, and the caller must still get a promise that
    // resolves.
    await expect(openUrl('https://example.org', t)).resolves.toBeUndefined();
  });

  it('asks the user to open an address by hand when the phone cannot', async () => {
    canOpen.mockResolvedValue(false);
    await openUrl('https://example.org/terms', t);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Please open this URL in your browser: https://example.org/terms');
  });

  it('reports a failed question and opens nothing', async () => {
    const captured: unknown[] = [];
    Logging.getInstance().captureExceptionHandler = (error) => captured.push(error);
    const failure = new Error('no linking');
    canOpen.mockRejectedValue(failure);
    await openUrl('https://example.org', t);
    // The error arrives as it was thrown, and a question that failed does not count as a yes.
    expect(captured).toEqual([failure]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('wait and ensureUserIsLoggedIn', () => {
  it('wait completes after the given time', async () => {
    // Fake timers have to be on before wait sets its timer. After 1999 ms it is still pending and
    // one more completes it; the async act also lets the promise callback run before each check.
    jest.useFakeTimers();
    const done = jest.fn();
    void wait(2000).then(done);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    [null, ['HomeScreen']],
    [{ uid: 'u1' }, []],
  ])('with user %p navigates to %p', (user, routes) => {
    const navigate = jest.fn();
    ensureUserIsLoggedIn(user, { navigate });
    // Compares just the route of each call, so an empty list means that a user who is logged in is
    // not sent anywhere, and null leads to exactly one navigation.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });
});
