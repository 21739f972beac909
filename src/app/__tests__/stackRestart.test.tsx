import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../appTestSupport';
import { Language } from '../../core';
import { logoutUser, signUpUser } from '../../live-data';
import { appProfileUseCases, settle, liveDataTestForEachCase } from '../../live-data/testSupport';
import { t } from '../../ui/translations';

jest.mock('../../platform/appPlatform', () => require('../../platform/testPlatformModule'));

// The dashboard is the one way out of demo mode; this stand-in offers just that.
jest.mock('../../features/dashboard', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports: a name imported at
  // the top of the file must not be used here.
  const { Text } = require('react-native');
  const { DemoMode, useGlobalDemoMode } = require('../../live-data/index');
  function DashboardScreen() {
    const [isDemoMode, , setDemoMode] = useGlobalDemoMode();
    return (
      <Text testID="dashboard" onPress={() => setDemoMode(DemoMode.OFF)}>
        {isDemoMode ? 'demo dashboard' : 'dashboard'}
      </Text>
    );
  }
  return { DashboardScreen, CommunityStats: () => null, dropLeftoverDemoReminders: () => Promise.resolve() };
});

const test = liveDataTestForEachCase(undefined, { fakeTimers: true });

const EMAIL = 'ada@example.org';
const PASSWORD = 'secret-123';

/**
 * Moves the fake clock inside act, so that state updates set off by its timers are drawn before
 * the checks, and then lets the work they started settle.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function expectWelcomeScreenAlone() {
  // Waits for the welcome screen first; the absence checks below would mean little on a tree that
  // is still changing over.
  expect(await screen.findByTestId('subTitle')).toBeOnTheScreen();
  expect(screen.queryByTestId('tabBar')).toBeNull();
  // A fresh stack: nothing of the tabs or the sign-in screens stays mounted behind the welcome screen.
  expect(screen.queryByTestId('dashboard')).toBeNull();
}

describe('the main stack starts anew whenever the provider tree changes', () => {
  it('after a sign-in, at the tabs, and after the sign-out, at the welcome screen', async () => {
    // The account is made and signed out again before the app is drawn, so that the app starts at
    // the welcome screen with an account ready to sign in to.
    await signUpUser(t, EMAIL, PASSWORD, Language.EN, appProfileUseCases());
    await act(async () => {
      await test.platform.auth.signOut();
    });
    await renderApp();
    await expectWelcomeScreenAlone();

    // The log-in screen is on the stack when the user signs in without its own reset.
    fireEvent.press(screen.getByTestId('go-to-login'));
    await settle();
    await act(async () => {
      // Signs in at the platform, past the log-in screen's own handler, so that the move to the
      // tabs has to come from the change of provider tree.
      await test.platform.auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
    });
    await settle();
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard')).toHaveTextContent('dashboard');
    expect(screen.queryByTestId('subTitle')).toBeNull();
    expect(screen.queryByTestId('login-screen')).toBeNull();

    await act(async () => logoutUser());
    await settle();
    await expectWelcomeScreenAlone();
  });

  it('after a sign-up through the screens, whose own reset then finds the new stack in place', async () => {
    // Set before the app is drawn, so that an error logged at any step of the sign-up fails the
    // case at its end.
    const errors = jest.spyOn(console, 'error');
    await renderApp();
    fireEvent.press(await screen.findByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('start-fresh-account'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('E-Mail'), EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.press(screen.getByTestId('register-button'));
    await settle();

    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-screen')).toBeNull();
    expect(test.platform.auth.currentUser?.email).toBe(EMAIL);
    // The verification mail's green toast, and no failure.
    expect(screen.getAllByTestId('event-toast')).toHaveLength(1);
    expect(screen.getByText(/^Sent verification email./)).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('on entering demo mode, at the tabs, and on leaving it, at the welcome screen', async () => {
    await renderApp();
    const slogan = await screen.findByTestId('subTitle');
    // No time passes on the fake clock between the two presses; demo mode is expected once a
    // further 250 ms have gone by.
    fireEvent.press(slogan);
    fireEvent.press(slogan);
    await advance(250);
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard')).toHaveTextContent('demo dashboard');

    fireEvent.press(screen.getByTestId('dashboard'));
    // Leaving needs no waiting time: an advance of 0 runs what is due already and lets the change
    // of tree settle.
    await advance(0);
    await expectWelcomeScreenAlone();
  });
});
