/*
 * Renders the whole app on the test platform module and checks which screen a user lands on first:
 * the welcome screen, or the tabs after a sign-up or through demo mode. Sign-up goes through the
 * live-data functions before rendering, so the app starts with a user already there. Fake timers
 * run throughout, so timed behaviour moves only when the clock is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Language } from '../../core';
import { handleAnonymousLogin, signUpUser } from '../../live-data';
import { appProfileUseCases } from '../../live-data/testSupport';
import { renderApp } from '../appTestSupport';
import { startTestFrame, stopTestFrame } from '../../ui/frameTestSupport';
import { LocalFlag, storeLocalData } from '../../ui/flags';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('../../platform/appPlatform', () => require('../../platform/testPlatformModule'));

beforeEach(() => {
  jest.useFakeTimers();
  startTestFrame();
});

afterEach(() => {
  stopTestFrame();
  jest.useRealTimers();
});

describe('App', () => {
  it('starts on the welcome screen when nobody is signed in', async () => {
    await renderApp();
    expect(await screen.findByText('Kellvik')).toBeOnTheScreen();
    expect(screen.getByText('YOUR SUPPLIES AT A GLANCE!')).toBeOnTheScreen();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  // Signed up the way the app does it, so the user document exists before the tree is drawn.
  it.each([
    ['an anonymous user', () => handleAnonymousLogin(appProfileUseCases(), Language.EN)],
    [
      'a signed-in user',
      () => signUpUser((key) => key, 'ada@example.org', 'secret-123', Language.EN, appProfileUseCases()),
    ],
  ])('starts on the tabs for %s', async (_who, signUp) => {
    // Otherwise the dashboard opens its tour over the tabs.
    await storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, 'true');
    await signUp();
    await renderApp();
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
    expect(screen.queryByText('Kellvik')).toBeNull();
  });

  it('a double tap on the slogan opens demo mode', async () => {
    await renderApp();
    const slogan = await screen.findByTestId('subTitle');
    fireEvent.press(slogan);
    fireEvent.press(slogan);
    // Both presses fall at the same fake time; advancing 250 ms fires timers due by then, and act
    // applies the resulting state updates before the tabs are looked for.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
  });
});
