/*
 * Renders the whole app through `renderApp` and checks what the start screen shows and three ways
 * off it: registration, a double tap on the slogan and a sign-in. Fake timers and a test frame are
 * set up before each test and undone after it, so no test leaves a changed clock to the next. The
 * tab bar's test id serves as the sign that the app has moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Language } from '../../../core';
import { handleAnonymousLogin } from '../../../live-data';
import { appProfileUseCases } from '../../../live-data/testSupport';
import { renderApp } from '../../appTestSupport';
import { startTestFrame, stopTestFrame } from '../../../ui/frameTestSupport';
import { LocalFlag, storeLocalData } from '../../../ui/flags';

// Jest hoists this call above the imports, so the factory has to load the replacement with
// `require` instead of using an imported name.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

beforeEach(() => {
  jest.useFakeTimers();
  startTestFrame();
});

afterEach(() => {
  stopTestFrame();
  jest.useRealTimers();
});

/**
 * The presses follow each other without moving the fake clock, so they count as quick taps. The
 * 250 ms then pass inside `act`, so that state changes made by timers are rendered before the
 * caller looks.
 */
async function tapSlogan(times: number) {
  const slogan = await screen.findByTestId('subTitle');
  for (let i = 0; i < times; i += 1) fireEvent.press(slogan);
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

describe('HomeScreen', () => {
  it('shows the name, the slogan in capitals and the terms sentence', async () => {
    await renderApp();
    expect(await screen.findByText('Kellvik')).toBeOnTheScreen();
    expect(screen.getByText('YOUR SUPPLIES AT A GLANCE!')).toBeOnTheScreen();
    expect(screen.getByText('Privacy statement')).toBeOnTheScreen();
    expect(screen.getByText('Terms of Use')).toBeOnTheScreen();
  });

  it('opens the registration only once the terms box is ticked', async () => {
    await renderApp();
    const start = await screen.findByTestId('start-fresh-account');
    expect(start).toBeDisabled();
    expect(screen.getByTestId('go-to-login')).toBeEnabled();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(screen.getByTestId('start-fresh-account')).toBeEnabled();
    fireEvent.press(screen.getByTestId('start-fresh-account'));
    expect(await screen.findByText('Register')).toBeOnTheScreen();
  });

  // One and three are the neighbours of two, which pins the gesture to exactly two taps.
  it.each([1, 3])('%p taps on the slogan do not open demo mode', async (times) => {
    await renderApp();
    await tapSlogan(times);
    expect(screen.queryByTestId('tabBar')).toBeNull();
    expect(screen.getByText('Kellvik')).toBeOnTheScreen();
  });

  it('a double tap on the slogan hands over to the tabs in demo mode', async () => {
    await renderApp();
    await tapSlogan(2);
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
    expect(screen.queryByText('YOUR SUPPLIES AT A GLANCE!')).toBeNull();
  });

  it('moves on to the tabs as soon as somebody signs in', async () => {
    // Otherwise the dashboard opens its tour over the tabs.
    await storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, 'true');
    await renderApp();
    // Waits for the start screen first, so that the sign-in happens while it is showing and not
    // during start-up.
    await screen.findByText('Kellvik');
    await act(async () => {
      await handleAnonymousLogin(appProfileUseCases(), Language.EN);
    });
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
  });
});
