/*
 * Covers the short wait for the auth service's first report that comes before the first drawing.
 * One case lets the wait run out, the other lets the report arrive; the module keeps the outcome
 * between them, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TestFrame } from '../../ui/frameTestSupport';
import { AuthContextProviders, useFirebaseAuthContext } from '../auth';
import { authHasReported, whenAuthReported } from '../auth/firstAuthReport';
import { settle, startLiveDataTest, stopLiveDataTest, type RecordedReports } from '../testSupport';

jest.mock('../../platform/appPlatform', () => require('../../platform/testPlatformModule'));

let test: TestFrame & RecordedReports;

beforeEach(() => {
  test = startLiveDataTest();
});

afterEach(() => stopLiveDataTest());

function WhoIsSignedIn() {
  const user = useFirebaseAuthContext();
  return <Text testID="who">{user ? user.uid : 'nobody'}</Text>;
}

const drawn = () =>
  render(
    <AuthContextProviders>
      <WhoIsSignedIn />
    </AuthContextProviders>,
  );
const who = () => screen.getByTestId('who').props.children as string;

// The flag lives for the app's life, so the case that never hears a report runs first.
describe('the first drawing after the auth service has reported', () => {
  it('is not held back longer than the wait when no report comes', async () => {
    jest.useFakeTimers();
    try {
      // The replaced subscription takes the listener, never calls it and returns an empty
      // unsubscribe function, so only the time limit can end the wait.
      const never = jest.spyOn(test.platform.auth, 'onIdTokenChanged').mockImplementation(() => () => undefined);
      const settled = jest.fn();
      void whenAuthReported(150).then(settled);
      // Stops one millisecond short of the limit of 150, then takes the last one, which pins the
      // limit from both sides.
      await jest.advanceTimersByTimeAsync(149);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalled();
      expect(authHasReported()).toBe(false);
      never.mockRestore();
      // Unheard, the drawing still starts with the loader.
      drawn();
      expect(screen.getByText('Loading account...')).toBeOnTheScreen();
      await settle();
    } finally {
      // Restored even after a failed assertion, or the next case would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  it('shows who is signed in at once, without the loader, and follows later changes', async () => {
    await whenAuthReported(10_000);
    // The wait ends the same way on a report and on a timeout; this flag tells that it was a
    // report.
    expect(authHasReported()).toBe(true);
    drawn();
    expect(screen.queryByText('Loading account...')).toBeNull();
    expect(who()).toBe('nobody');
    const { user } = await act(() => test.platform.auth.signInAnonymously());
    await settle();
    expect(who()).toBe(user.uid);
  });
});
