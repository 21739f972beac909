/*
 * Drives the auth providers against the test platform and reads back who is signed in, what the
 * analytics and the support chat received, and what was logged. A small probe component prints the
 * uid from the context, so the cases check the state as a consumer sees it. Each case starts from
 * a fresh test frame; sign-ins go through the platform's auth object, and settling lets the
 * reactions finish before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TestFrame } from '../../ui/frameTestSupport';
import { LogLevel } from '../../core';
import { EmailAuthProvider } from '../../platform';
import {
  AuthContextProviders,
  IDENTIFICATION_EVENT_NAME,
  NOT_IDENTIFIED_MESSAGE,
  useFirebaseAuthContext,
} from '../auth';
import { LiveTree, settle, startLiveDataTest, stopLiveDataTest, type RecordedReports } from '../testSupport';

// Jest lifts this call above the imports, so the providers load with the test platform. The
// factory uses require because it may not refer to variables imported in this module.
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

const who = () => screen.getByTestId('who').props.children as string;
/**
 * The recorded events pile up during a case, so the expected lengths are running totals, not the
 * number since the last step.
 */
const logins = () => test.platform.productAnalytics.events.filter((event) => event.eventName === 'Logged In');
const chatLogins = () => test.platform.supportChat.sessionEvents.filter((event) => event.name === 'Logged In');

async function draw() {
  render(
    <LiveTree>
      <WhoIsSignedIn />
    </LiveTree>,
  );
  await settle();
}

describe('AuthContextProviders', () => {
  // The session exists before the first drawing, and the loader is looked for before settling: a
  // loader that showed only briefly would fail here.
  it('restores a session without a loader and identifies the user once', async () => {
    const { user } = await test.platform.auth.signInAnonymously();
    render(
      <LiveTree>
        <WhoIsSignedIn />
      </LiveTree>,
    );
    expect(screen.queryByText('Loading account...')).toBeNull();
    expect(who()).toBe(user.uid);
    await settle();
    expect(test.platform.productAnalytics.distinctId).toBe(user.uid);
    expect(logins()).toHaveLength(1);
    expect(chatLogins()).toEqual([{ name: 'Logged In', color: 0 }]);
    expect(test.events).toContainEqual({
      name: IDENTIFICATION_EVENT_NAME,
      message: `Mixpanel User identified with: ${user.uid}`,
      level: LogLevel.INFO,
      userFacing: false,
    });
  });

  it('shows its loader until the first report, then nobody, and sends nothing', async () => {
    const view = render(
      <AuthContextProviders>
        <WhoIsSignedIn />
      </AuthContextProviders>,
    );
    expect(screen.getByText('Loading account...')).toBeOnTheScreen();
    await settle();
    expect(who()).toBe('nobody');
    expect(logins()).toEqual([]);
    view.unmount();
  });

  // The total goes 1 after the restored session, still 1 after linking and signing out, then 2
  // after the new sign-in. Linking keeps the uid, which is why the sign-in by email at the end
  // finds the same user.
  it('sends nothing on sign-out or a linked credential, and the pair again on the next sign-in', async () => {
    const { user } = await test.platform.auth.signInAnonymously();
    await draw();
    expect(logins()).toHaveLength(1);

    await act(async () => {
      await test.platform.auth.currentUser!.linkWithCredential(
        EmailAuthProvider.credential('ada@example.org', 'pw-123456'),
      );
    });
    await settle();
    expect(who()).toBe(user.uid);
    expect(logins()).toHaveLength(1);

    await act(async () => {
      await test.platform.auth.signOut();
    });
    await settle();
    expect(who()).toBe('nobody');
    expect(logins()).toHaveLength(1);

    await act(async () => {
      await test.platform.auth.signInWithEmailAndPassword('ada@example.org', 'pw-123456');
    });
    await settle();
    expect(who()).toBe(user.uid);
    expect(logins()).toHaveLength(2);
  });

  it('keeps only a warning when the identification fails', async () => {
    // The failure is set before the sign-in, so the first identification already meets it. The
    // login event must then be missing too, since it would belong to no identified user.
    test.platform.productAnalytics.failures.identify = new Error('offline');
    await test.platform.auth.signInAnonymously();
    await draw();
    expect(logins()).toEqual([]);
    expect(test.events).toContainEqual({
      name: IDENTIFICATION_EVENT_NAME,
      message: NOT_IDENTIFIED_MESSAGE,
      level: LogLevel.WARNING,
      userFacing: false,
    });
  });
});
