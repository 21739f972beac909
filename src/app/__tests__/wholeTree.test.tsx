import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../appTestSupport';
import { Language } from '../../core';
import { handleAnonymousLogin } from '../../live-data/signIn';
import { appProfileUseCases, settle, liveDataTestForEachCase, shownText as text } from '../../live-data/testSupport';

jest.mock('../../platform/appPlatform', () => require('../../platform/testPlatformModule'));

// The dashboard tab shows what the global state hands it.
jest.mock('../../features/dashboard', () => {
  const { Text, View } = require('react-native');
  const { useGlobalCommunity, useGlobalItemsInCommunity, useGlobalUserProfile } = require('../../live-data/index');
  function DashboardScreen() {
    const { community } = useGlobalCommunity();
    // Undefined items print as "missing" and an empty list as an empty text, so the check for ''
    // also proves that the list has arrived.
    const items: { name?: string }[] | undefined = useGlobalItemsInCommunity();
    const { userProfile } = useGlobalUserProfile();
    return (
      <View>
        <Text testID="dashboard-community">{`${community?.id ?? 'none'}|${community?.name ?? 'none'}`}</Text>
        <Text testID="dashboard-selected">{userProfile.selectedCommunityId ?? 'none'}</Text>
        <Text testID="dashboard-items">{items?.map((item) => item.name).join(',') ?? 'missing'}</Text>
      </View>
    );
  }
  return { DashboardScreen, CommunityStats: () => null, dropLeftoverDemoReminders: () => Promise.resolve() };
});

const test = liveDataTestForEachCase(undefined, { fakeTimers: true });

describe('the whole tree after an anonymous start', () => {
  it('passes its loaders and mounts the tabs with the backend’s first community selected and live', async () => {
    await renderApp();
    expect(await screen.findByText('Kellvik')).toBeOnTheScreen();

    let uid = '';
    // Calls the sign-in directly instead of pressing through the welcome screen, because the
    // returned uid is needed to find the user's stored document.
    await act(async () => {
      uid = (await handleAnonymousLogin(appProfileUseCases(), Language.EN)).user.uid;
    });
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
    await settle();

    const stored = (await test.platform.database.collection('users').doc(uid).get()).data();
    const communityId = stored?.selectedCommunity as string;
    expect(communityId).toEqual(expect.any(String));
    expect(text('dashboard-selected')).toBe(communityId);
    expect(text('dashboard-community')).toBe(`${communityId}|My household`);
    expect(text('dashboard-items')).toBe('');
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();

    await act(async () => {
      // Written straight to the database with the selected community's id, so that the name has to
      // reach the dashboard through the live data.
      await test.platform.database
        .collection('items')
        .add({ name: 'Rice', state: 'good', communityId, set: [{ count: 1 }] });
    });
    await settle();
    expect(text('dashboard-items')).toBe('Rice');

    await act(async () => {
      // Lets 130 seconds pass at once, so that a timer of up to that length left over from the
      // start has gone off before the last check.
      jest.advanceTimersByTime(130_000);
    });
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
  });
});
