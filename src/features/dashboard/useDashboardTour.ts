import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Logging } from '../../core';
import { getLocalData, isTourCompleted, LocalFlag } from '../../ui/flags';

/**
 * Offers the dashboard tour once per mount, judged by demo mode and the selected community as they are at the first
 * draw, while the tour has not been completed on this phone.
 */
export function useDashboardTour(isDemoMode: boolean, selectedCommunityId: string | undefined): void {
  const navigation = useNavigation();
  const atFirstDraw = useRef({ isDemoMode, selectedCommunityId });

  useEffect(() => {
    const { isDemoMode: demo, selectedCommunityId: communityId } = atFirstDraw.current;
    if (demo) return;
    getLocalData(LocalFlag.INTRO_TOUR_COMPLETED)
      .then((flag) => {
        if (isTourCompleted(flag) || !communityId) return;
        navigation.navigate('DashboardOnboardingScreen', { communityId });
      })
      .catch((error: unknown) => Logging.captureException(error));
  }, [navigation]);
}
