import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RemoteConfig } from '../../../core';
import { FIXED_NOW } from '../../../core/testSupport';
import { UserProfileContext } from '../../../live-data';
import { renderLiveTree, settle, startLiveDataTest, stopLiveDataTest } from '../../../live-data/testSupport';
import type { TestFrame } from '../../../ui/frameTestSupport';
import { LocalFlag, storeLocalData } from '../../../ui/flags';
import { DashboardNavigation, renderDashboardWithFixedState, sampleCommunity } from '../testSupport';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

let test: TestFrame;

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(FIXED_NOW));
  test = startLiveDataTest();
});

afterEach(() => {
  stopLiveDataTest();
  jest.useRealTimers();
});

const community = sampleCommunity({ id: 'community-1' });

function routeParams(route: string): unknown {
  return JSON.parse(screen.getByTestId(`route-${route}-params`).props.children as string);
}

describe('the dashboard tour', () => {
  it.each<[string, unknown]>([
    ['never stored', undefined],
    ['"false"', 'false'],
    ['the boolean true', true],
  ])('is offered when the flag is %s', async (_case, flag) => {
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
    await renderDashboardWithFixedState({ community, demoMode: true });
    expect(screen.getByTestId('dashboardScroll')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-DashboardOnboardingScreen')).toBeNull();
    expect(screen.queryByTestId('route-HomeScreen')).toBeNull();
  });

  it('is not offered when the community is selected only after the first draw', async () => {
    await test.platform.auth.signInAnonymously();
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
    expect(screen.queryByTestId('dashboard-scan')).toBeNull();

    fireEvent.press(screen.getByText('select'));
    await settle();
    expect(screen.getByTestId('dashboard-scan')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-DashboardOnboardingScreen')).toBeNull();
  });
});

describe('without a signed-in user', () => {
  it('returns to the welcome screen when the user signs out', async () => {
    await storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, 'true');
    await test.platform.auth.signInAnonymously();
    await renderDashboardWithFixedState({ community });
    expect(screen.getByTestId('dashboardScroll')).toBeOnTheScreen();

    await act(() => test.platform.auth.signOut());
    await settle();
    expect(screen.getByTestId('route-HomeScreen')).toBeOnTheScreen();
  });
});

describe('the version hint on the dashboard', () => {
  it('stays away once closed, until the dashboard is mounted again', async () => {
    RemoteConfig.getInstance().getStringHandler = () => '1.5.0';
    await storeLocalData(LocalFlag.INTRO_TOUR_COMPLETED, 'true');
    await test.platform.auth.signInAnonymously();
    const view = await renderDashboardWithFixedState({ community });
    expect(screen.getByTestId('upgradeHint-new')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('upgradeHint-close'));
    expect(screen.queryByTestId('upgradeHint-new')).toBeNull();

    view.unmount();
    await renderDashboardWithFixedState({ community });
    expect(screen.getByTestId('upgradeHint-new')).toBeOnTheScreen();
  });
});
