/*
 * Reads the live items, profile, community and demo flag and turns them into the props of up to
 * three cards. One calculation feeds them: the expiry counts go to the item card, and its totals
 * are split among the item, nutrition and supply cards. The profile decides whether the nutrition
 * card, the supply card and the price appear.
 */
import { useMemo } from 'react';

import {
  useGlobalCommunity,
  useGlobalDemoMode,
  useGlobalItemsInCommunity,
  useGlobalUserProfile,
} from '../../../live-data';
import { SturdelStatisticDashboardCard } from '../supply/SturdelStatisticDashboardCard';
import { computeCommunityStatistics, reminderDaysOf } from './communityStatistics';
import { ItemStatisticDashboardCard } from './ItemStatisticDashboardCard';
import { NutritionDashboardCard } from './NutritionDashboardCard';
import { useReminderSchedule } from './useReminderSchedule';

export interface CommunityStatsProps {
  /** Shows the nutrition totals above the diagram. */
  details?: boolean;
}

/** The statistics of the selected community's items; also keeps the reminder schedule in step with them. */
export function CommunityStats({ details = true }: CommunityStatsProps) {
  const items = useGlobalItemsInCommunity();
  const { userProfile } = useGlobalUserProfile();
  const { community } = useGlobalCommunity();
  const [isDemoMode] = useGlobalDemoMode();
  const reminderDays = reminderDaysOf(userProfile);

  // The reminder days also set the limit of the "expires soon" class, so a changed profile setting
  // must recompute the counts even when the items stay the same.
  const { dateStatistic, totals } = useMemo(
    () => computeCommunityStatistics(items, reminderDays),
    [items, reminderDays],
  );
  // Gets the same items and days as the calculation above, so the reminders and the "expires soon"
  // count follow one setting.
  useReminderSchedule(items, reminderDays, isDemoMode);

  return (
    <>
      <ItemStatisticDashboardCard
        dateStatistic={dateStatistic}
        totalWeight={totals.weight}
        totalPrice={totals.price}
        currency={community?.currency}
        enablePrices={userProfile.enablePrices}
      />
      {userProfile.hideNutritionFacts ? null : (
        <NutritionDashboardCard
          carbohydrates={totals.carbohydrates}
          protein={totals.protein}
          fat={totals.fat}
          energy={totals.energy}
          water={totals.water}
          details={details}
        />
      )}
      {userProfile.showSturdelInfo ? (
        <SturdelStatisticDashboardCard energyTotal={totals.energy} waterTotal={totals.water} />
      ) : null}
    </>
  );
}
