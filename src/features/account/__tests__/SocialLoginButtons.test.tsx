/*
 * These cases render the real sign-in buttons inside live profile providers and check which are
 * drawn, how tall they are and which stay pressable while a sign-in is pending. `mockAppleOffered`
 * picks the platform and has to be set before rendering. The concurrency case holds Apple requests
 * open, then rejects them by hand and reads the recorded events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LogLevel } from '../../../core';
import { UserProfileUseCasesProvider } from '../../../live-data';
import { renderLiveTree, settle } from '../../../live-data/testSupport';
import { accountTestForEachCase, fakeDeviceSignIns, restoreDeviceSignIns } from '../accountTestSupport';
import { SocialLoginButtons } from '../SocialLoginButtons';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

// iOS by default under test; a test that stands for Android turns Sign in with Apple off.
let mockAppleOffered = true;
// A getter delays reading `mockAppleOffered` until a component asks for the flag. Jest hoists this
// call above the imports, so a plain property could touch the `let` too early and would also
// freeze one value for all cases.
jest.mock('../appleSignInOffered', () => ({
  get APPLE_SIGN_IN_OFFERED() {
    return mockAppleOffered;
  },
}));

const test = accountTestForEachCase(restoreDeviceSignIns);

beforeEach(() => {
  mockAppleOffered = true;
});

/**
 * Owns the busy flag, so what the buttons report through `setLoginInProgress` comes back to them
 * as `loginInProgress`.
 */
function Buttons({ large }: { large?: boolean }) {
  const [busy, setBusy] = useState(false);
  return <SocialLoginButtons mode="signin" loginInProgress={busy} setLoginInProgress={setBusy} large={large} />;
}

async function renderButtons(large?: boolean) {
  await renderLiveTree(
    <UserProfileUseCasesProvider>
      <NavigationContainer>
        <Buttons large={large} />
      </NavigationContainer>
    </UserProfileUseCasesProvider>,
  );
}

/**
 * Looks only at host nodes (string types), because composite components can carry the same style
 * again. The search runs from the outside in, so the first height is the outermost one; with no
 * height at all the result is undefined and the comparison fails.
 */
const contentHeight = (testID: string) => {
  const heights = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style).height as number);
  return heights[0];
};

describe('SocialLoginButtons', () => {
  it('draws only the Google button on Android, 40 high unless large', async () => {
    mockAppleOffered = false;
    await renderButtons();
    expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
    expect(contentHeight('google-sign-in-button')).toBe(40);
  });

  it('draws the Apple button first on iOS, both 50 high when large', async () => {
    await renderButtons(true);
    expect(screen.getAllByText(/Sign in with (Apple|Google)/).map((label) => label.props.children)).toEqual([
      'Sign in with Apple',
      'Sign in with Google',
    ]);
    expect(contentHeight('apple-sign-in-button')).toBe(50);
    expect(contentHeight('google-sign-in-button')).toBe(50);
  });

  it('keeps the Apple button pressable while a sign-in runs, and the Google button not', async () => {
    const requests: (() => void)[] = [];
    // Each Apple request stays pending until its entry in `requests` is called, which rejects it
    // with code 1001, the cancellation.
    fakeDeviceSignIns({
      apple: () =>
        new Promise((_resolve, reject) =>
          requests.push(() => reject(Object.assign(new Error('cancelled'), { code: '1001' }))),
        ),
    });
    await renderButtons();
    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    await settle();
    expect(screen.getByTestId('google-sign-in-button')).toBeDisabled();
    expect(screen.getByTestId('apple-sign-in-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    await settle();
    // Two entries prove that the second press started a request of its own while the first was
    // still open.
    expect(requests).toHaveLength(2);

    requests.forEach((cancel) => cancel());
    await settle();
    expect(test.events).toEqual([
      { name: 'User cancelled apple login', level: LogLevel.DEBUG, userFacing: false },
      { name: 'User cancelled apple login', level: LogLevel.DEBUG, userFacing: false },
    ]);
    expect(screen.queryByTestId('event-toast')).toBeNull();
    expect(screen.getByTestId('google-sign-in-button')).toBeEnabled();
  });
});
