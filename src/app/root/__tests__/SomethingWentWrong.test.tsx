/*
 * Tests the error handler, the error screen it brings, the community switch on that screen and the
 * toasts beside it. Each case draws a small frame with showFrame, in which GrabHandler passes the
 * handler out through a shared object; fail then calls that handler from outside the tree.
 * Accounts and communities are put into the test platform before the frame is drawn. The order
 * matters: without a drawn frame there is no current handler for fail to call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LogLevel } from '../../../core';
import { renderInKit, startTestFrame, stopTestFrame, type TestFrame } from '../../../ui/frameTestSupport';
import { ToastHost, trackEvent } from '../../../ui/tracking';
import type { SomethingWentWrongHandler } from '../../../ui/errorScreen/SomethingWentWrongContext';
import { SomethingWentWrongProvider } from '../../../ui/errorScreen';
import { SomethingWentWrongScreen } from '../SomethingWentWrongScreen';
import { useSomethingWentWrongHandler } from '../../../ui/errorScreen/useSomethingWentWrongHandler';
import { seedCommunity, seedSignedInAccount, settle } from '../../../live-data/testSupport';

// Jest lifts this call above the imports, so the modules under test receive the test platform from
// their first load. The factory uses require because it may run before the imported names exist.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

let frame: TestFrame;
/**
 * An object rather than a plain variable, filled by the effect in GrabHandler. It is not emptied
 * between tests; each newly drawn frame overwrites the handler of the one before.
 */
const grabbed: { handler?: SomethingWentWrongHandler } = {};

/**
 * Stands for the app below the provider. Its text shows whether the children are still drawn, and
 * the effect hands over the handler again should it change.
 */
function GrabHandler() {
  const handler = useSomethingWentWrongHandler();
  useEffect(() => {
    grabbed.handler = handler;
  }, [handler]);
  return <Text>The app</Text>;
}

/**
 * The toast host is a sibling of the provider, not a child, so it outlives the replacement of the
 * children by the error screen.
 */
async function showFrame() {
  renderInKit(
    <>
      <SomethingWentWrongProvider ErrorScreen={SomethingWentWrongScreen}>
        <GrabHandler />
      </SomethingWentWrongProvider>
      <ToastHost />
    </>,
  );
  // Lets promises that are already resolved run their callbacks inside act, so that the state they
  // set is drawn before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

/** Calls the handler; the error screen it brings then reads the signed-in user, which answers a moment later. */
async function fail(error?: unknown) {
  // The optional call does nothing while no handler has been grabbed; a test would then fail at
  // its first look for the error screen.
  act(() => grabbed.handler?.(error));
  await settle();
}

beforeEach(() => {
  frame = startTestFrame();
});

afterEach(() => stopTestFrame());

describe('the error handler', () => {
  it('replaces everything below it with the error screen and its details', async () => {
    await showFrame();
    expect(screen.getByText('The app')).toBeOnTheScreen();
    await fail(new Error('Userprofile not found.'));
    // queryByText gives null for missing text, where getByText would throw, so it is the one to
    // use for absence.
    expect(screen.queryByText('The app')).toBeNull();
    expect(screen.getByText('Ups, something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Error details:')).toBeOnTheScreen();
    expect(screen.getByText('Userprofile not found.')).toBeOnTheScreen();
  });

  it('shows no details without an error, also after an earlier call with one', async () => {
    await showFrame();
    await fail(new Error('Userprofile not found.'));
    // The second call carries no error and has to clear the first one; a handler that merged the
    // two would still show the old details.
    await fail();
    expect(screen.getByText('Ups, something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('Error details:')).toBeNull();
    expect(screen.queryByText('Userprofile not found.')).toBeNull();
  });

  it('keeps the toasts above the error screen', async () => {
    await showFrame();
    await fail();
    act(() => trackEvent({ name: 'Saved', message: 'Saved it', level: LogLevel.INFO, userFacing: true }));
    // With exact off a part of the text is enough, so whatever else the toast writes next to the
    // message does not matter.
    expect(screen.getByText('Saved it', { exact: false })).toBeOnTheScreen();
  });
});

describe('the error screen', () => {
  it('says "Not logged in." and offers no logout while nobody is signed in', async () => {
    await showFrame();
    await fail();
    expect(screen.getByText('Not logged in.')).toBeOnTheScreen();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Restart')).toBeOnTheScreen();
  });

  it('shows an anonymous user id without a logout', async () => {
    const { user } = await frame.platform.auth.signInAnonymously();
    await showFrame();
    await fail();
    expect(screen.getByText(`User ID: ${user.uid}`)).toBeOnTheScreen();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('logs a signed-in user out', async () => {
    const { user } = await frame.platform.auth.createUserWithEmailAndPassword('ada@example.org', 'secret-123');
    await showFrame();
    await fail();
    expect(screen.getByText(`User ID: ${user.uid}`)).toBeOnTheScreen();
    // The press and the wait for the authentication share one act, so the changes the logout sets
    // off are drawn before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Logout'));
      await frame.platform.auth.ready;
    });
    // Exactly one reset of each service: a logout that ran twice would count 2.
    expect(frame.services.productAnalytics.resetCount).toBe(1);
    expect(frame.services.supportChat.resetCount).toBe(1);
    expect(await screen.findByText('Not logged in.')).toBeOnTheScreen();
    expect(frame.platform.auth.currentUser).toBeNull();
  });
});

describe('the community switch of the error screen', () => {
  it('lists the user’s communities and stores the one picked as the selected community', async () => {
    // The account comes with "Flat share" as its selected community; "Cabin" is the second one, so
    // picking it is a real change.
    const { uid, communityId } = await seedSignedInAccount(frame.platform, { email: 'ada@example.org' });
    const cabin = await seedCommunity(frame.platform, uid, 'Cabin');
    await showFrame();
    await fail(new Error('Could not load community data.'));
    await settle();

    fireEvent.press(screen.getByTestId('error-switch-community'));
    expect(await screen.findByText('Which community?')).toBeOnTheScreen();
    expect(screen.getByText('Flat share')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cabin'));
    await settle();

    // Read from the database rather than from the screen, which shows no selection. The name "Ada"
    // must survive, as the switch passes no more than the id and the community and may not
    // overwrite the rest of the document.
    const stored = (await frame.platform.database.collection('users').doc(uid).get()).data();
    expect(stored).toMatchObject({ selectedCommunity: cabin, displayName: 'Ada' });
    expect(stored?.selectedCommunity).not.toBe(communityId);
  });

  it('offers no switch while nobody is signed in', async () => {
    await showFrame();
    await fail();
    expect(screen.queryByTestId('error-switch-community')).toBeNull();
  });
});

describe('toasts by level', () => {
  // FATAL shares the colour of ERROR, and even a DEBUG event gets a toast as long as it is marked
  // user-facing.
  it.each([
    [LogLevel.INFO, '#2ECC71'],
    [LogLevel.WARNING, '#F5B041'],
    [LogLevel.ERROR, '#E74C3C'],
    [LogLevel.FATAL, '#E74C3C'],
    [LogLevel.DEBUG, '#3498DB'],
  ])('a user-facing %s event shows a toast in %s', async (level, colour) => {
    await showFrame();
    act(() => trackEvent({ name: 'Event', message: 'Look here', level, userFacing: true }));
    expect(screen.getByTestId('event-toast')).toHaveStyle({ backgroundColor: colour });
  });
});
