/*
 * Tests the dashboard in states that a seeded account does not reach easily: the tour flag in
 * various forms, demo mode, a late community selection, a sign-out and the version hint. Most
 * tests render it with a fixed state passed in directly, so profile, community, items and
 * locations need no database records. Stub routes show where the screen navigated and with which
 * parameters. Flags and sign-in have to be prepared before rendering, because the tour and the
 * redirect react to the first draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  type CommunityRepresentation,
  type ItemRepresentation,
  RemoteConfig,
  type StorageLocationRepresentation,
} from '../../../core';
import { UserProfileContext } from '../../../live-data';
import { t } from '../../../ui/translations';
import { getExampleCommunity, getExampleItems, getExampleLocations, getExampleUserProfile } from '../../onboarding';
import { renderLiveTree, settle } from '../../../live-data/testSupport';
import { LocalFlag, storeLocalData } from '../../../ui/flags';
import {
  DashboardNavigation,
  dashboardTestForEachCase,
  renderDashboardWithFixedState,
  sampleCommunity,
} from '../testSupport';

// Hoisted above the imports by Jest, so the replacement is in place before any module loads the
// platform; the factory must therefore call require.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * Unlike the other suites this one leaves the tour flag unset, and each test stores the value it
 * needs.
 */
const test = dashboardTestForEachCase();

const community = sampleCommunity({ id: 'community-1' });

/**
 * Parses the JSON drawn by the route stub. It throws when the route is not on screen, so a missing
 * navigation fails here too.
 */
function routeParams(route: string): unknown {
  return JSON.parse(screen.getByTestId(`route-${route}-params`).props.children as string);
}

describe('the dashboard tour', () => {
  // Only the stored string "true" counts as completed. The boolean true is listed to pin that
  // down: it looks right but still leads to the tour.
  it.each<[string, unknown]>([
    ['never stored', undefined],
    ['"false"', 'false'],
    ['the boolean true', true],
  ])('is offered when the flag is %s', async (_case, flag) => {
    // Undefined stands for a flag that was never stored, so nothing is written in that case.
    if (flag !== undefined) await storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, flag);
    await test.platform.auth.signInAnonymously();
    await renderDashboardWithFixedState({ community });
    expect(await screen.findByTestId('route-DashboardOnboardingScreen')).toBeOnTheScreen();
    expect(routeParams('DashboardOnboardingScreen')).toEqual({ communityId: 'community-1' });
  });

  it('is not offered once completed', async () => {
    await test.platform.auth.signInAnonymously();
    await storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, 'true');
    await renderDashboardWithFixedState({ community });
    expect(screen.queryByTestId('route-DashboardOnboardingScreen')).toBeNull();
  });

  it('is not offered in demo mode, and demo mode stays on the dashboard without a signed-in user', async () => {
    // No sign-in precedes this render. Demo mode has to hold back both the tour and the redirect
    // to the welcome screen.
    await renderDashboardWithFixedState({ community, demoMode: true });
    expect(screen.getByTestId('dashboardScroll')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-DashboardOnboardingScreen')).toBeNull();
    expect(screen.queryByTestId('route-HomeScreen')).toBeNull();
  });

  it('is not offered when the community is selected only after the first draw', async () => {
    await test.platform.auth.signInAnonymously();
    // Holds the selection in state, so that the first draw has no community and a press supplies
    // it later, within the same mount.
    function LateSelection() {
      const [selectedCommunityId, setSelectedCommunityId] = useState<string>();
      return (
        <UserProfileContext.Provider value={{ userProfile: { displayName: 'Ada', selectedCommunityId } }}>
          <Text onPress={() => setSelectedCommunityId('community-1')}>select</Text>
          <DashboardNavigation />
        </UserProfileContext.Provider>
      );
    }
    await renderLiveTree(<LateSelection />);
    expect(screen.getByText('Setting up account...')).toBeOnTheScreen();
    // While the loader is shown the floating buttons are absent, since they would have no
    // community id to pass on.
    expect(screen.queryByTestId('dashboard-scan')).toBeNull();

    fireEvent.press(screen.getByText('select'));
    await settle();
    expect(screen.getByTestId('dashboard-scan')).toBeOnTheScreen();
    // The flag was never stored, so the tour would be due; it stays away only because the
    // community was missing on the first draw.
    expect(screen.queryByTestId('route-DashboardOnboardingScreen')).toBeNull();
  });
});

describe('demo mode', () => {
  it('shows the example community, its items’ statistics, its locations and one member, but no prices', async () => {
    // The example data passes through the same context as real data, so these figures come from
    // the normal calculation.
    await renderDashboardWithFixedState({
      demoMode: true,
      profile: getExampleUserProfile(t),
      community: getExampleCommunity(t) as CommunityRepresentation,
      items: getExampleItems(t) as ItemRepresentation[],
      locations: getExampleLocations(t) as StorageLocationRepresentation[],
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Household');
    expect(screen.getByTestId('legend-bad')).toHaveTextContent('2 Expired');
    expect(screen.getByTestId('legend-soonBad')).toHaveTextContent('2 Expire soon');
    expect(screen.getByTestId('legend-good')).toHaveTextContent('7 Good');
    // The sum of the three groups: 2 + 2 + 7 = 11, with no undated units left over.
    expect(screen.getByTestId('statistic-total')).toHaveTextContent('Total: 11 Items');
    expect(screen.queryByTestId('statistic-price')).toBeNull();
    expect(screen.getByTestId('nutritionCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('sturdelCard')).toBeNull();
    expect(screen.getByText('Freezer')).toBeOnTheScreen();
    expect(screen.getByText('Pantry')).toBeOnTheScreen();
    expect(screen.getByText('Fridge')).toBeOnTheScreen();
    expect(screen.getByTestId('member-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-1')).toBeNull();
  });

  it('writes no location and leaves demo mode from the add row', async () => {
    const locations = getExampleLocations(t) as StorageLocationRepresentation[];
    await renderDashboardWithFixedState({ demoMode: true, community: sampleCommunity(), locations });
    // Editing is open in demo mode right up to the save, so the test fills in the form before
    // checking that nothing was written.
    fireEvent.press(screen.getByTestId('editLocation-pantry'));
    await settle();
    fireEvent.changeText(
      within(screen.getByTestId('locationDialog')).getAllByTestId('text-input-outlined')[0],
      'Larder',
    );
    fireEvent.press(screen.getByTestId('location-save'));
    await settle();
    // A collection group query searches the locations of all communities, so a write under an
    // unexpected community id would be found as well.
    const stored = await test.platform.database.collectionGroup('storageLocations').get();
    expect(stored.empty).toBe(true);

    fireEvent.press(screen.getByTestId('addLocation'));
    await settle();
    // Adding, unlike editing, ends demo mode, which the stub confirms with its text.
    expect(screen.getByText('demo mode left')).toBeOnTheScreen();
  });
});

describe('without a signed-in user', () => {
  it('returns to the welcome screen when the user signs out', async () => {
    // Without this flag the tour would open over the dashboard and the first check would fail.
    await storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, 'true');
    await test.platform.auth.signInAnonymously();
    await renderDashboardWithFixedState({ community });
    expect(screen.getByTestId('dashboardScroll')).toBeOnTheScreen();

    // The screen is already mounted, so this covers the reaction to a change of the user, not only
    // to a missing one at the start.
    await act(() => test.platform.auth.signOut());
    await settle();
    expect(screen.getByTestId('route-HomeScreen')).toBeOnTheScreen();
  });
});

describe('the version hint on the dashboard', () => {
  it('stays away once closed, until the dashboard is mounted again', async () => {
    // The handler ignores which value is asked for and answers 1.5.0, which is enough here for the
    // hint to appear.
    RemoteConfig.getInstance().getStringHandler = () => '1.5.0';
    await storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, 'true');
    await test.platform.auth.signInAnonymously();
    const view = await renderDashboardWithFixedState({ community });
    expect(screen.getByTestId('upgradeHint-new')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('upgradeHint-close'));
    expect(screen.queryByTestId('upgradeHint-new')).toBeNull();

    // Closing is remembered only in the screen's state. A redraw would keep it, so the test needs
    // a real unmount to bring the hint back.
    view.unmount();
    await renderDashboardWithFixedState({ community });
    expect(screen.getByTestId('upgradeHint-new')).toBeOnTheScreen();
  });
});
