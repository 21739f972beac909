/*
 * Renders the statistics component as a whole and checks what the user would see and which
 * reminders are pending. The schedule cases run either against a seeded account with live
 * providers, where database writes must travel through to the notifications, or against a fixed
 * demo state. The card cases use a fixed state throughout and vary items and profile. Pending
 * reminders are read from the in-memory notifications of the running case, and a change is
 * followed by a wait for its asynchronous effects before anything is compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Currency, ProductCategory, Quantity, Unit } from '../../../../core';
import { CommunityDataProviders, UserDataProviders } from '../../../../live-data';
import { renderLiveTree, seedSignedInAccount, settle } from '../../../../live-data/testSupport';
import { getLocalData } from '../../../../ui/flags';
import { LocationsCard } from '../../locations/LocationsCard';
import {
  dashboardTestForEachCase,
  renderWithFixedState,
  sampleCommunity,
  samplePerson,
  seedItem,
  stockItem,
  stockRepresentation,
} from '../../testSupport';
import { CommunityStats } from '../CommunityStats';
import { DEMO_REMINDERS_FLAG } from '../demoReminders';

// Jest moves this call above the imports, so the factory has to load the replacement with require
// instead of using an imported name.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

/**
 * Holds the platform and the notifications of the running case, and hides Jest's global function
 * of the same name; that is why the cases are declared with "it". Read its properties inside a
 * case, not at module level.
 */
const test = dashboardTestForEachCase();

/** The titles of the pending reminders, the weekly summary left out. */
function reminderTitles(): string[] {
  // Sorted, so that the expectations do not depend on the order in which the reminders were
  // scheduled.
  return test.notifications
    .scheduled()
    .filter(({ notification }) => notification.id !== 'weekly')
    .map(({ notification }) => notification.title)
    .sort();
}

/**
 * Includes the weekly summary, in contrast to reminderTitles, so it can show that the summary
 * survives.
 */
function pendingIds(): string[] {
  return test.notifications.scheduled().map(({ notification }) => notification.id);
}

describe('the reminder schedule', () => {
  // One long case on purpose of order: each step starts from the schedule the previous one left,
  // with the items, the profile and finally an empty stock as the triggers.
  it('is rebuilt when first shown and again whenever the items or the reminder days change', async () => {
    const { uid, communityId, locationId } = await seedSignedInAccount(test.platform);
    await seedItem(test.platform, communityId, locationId, stockItem('Beans', [[1, 10]]));
    // A reminder of an item the community no longer has, left from an earlier run.
    await test.notifications.scheduleNotification(
      { id: 'stale', channelId: 'bestbeforedate', title: 'Gone goes bad!' },
      { type: 'timestamp', timestamp: Date.now() + 1000 },
    );
    await renderLiveTree(
      <UserDataProviders>
        <CommunityDataProviders>
          <CommunityStats />
        </CommunityDataProviders>
      </UserDataProviders>,
    );
    await screen.findByTestId('itemStatisticCard');
    // An exact match: the stale reminder would add a third title, so this also proves that the
    // rebuild clears what was pending before.
    expect(reminderTitles()).toEqual(['Beans expires soon!', 'Beans goes bad!']);
    expect(pendingIds()).toContain('weekly');
    // Kept for the comparison after the profile change. It must be the "expires soon" reminder of
    // the beans, so this relies on that one being scheduled ahead of the "goes bad" one.
    const firstReminder = test.notifications.scheduled().find(({ notification }) => notification.id !== 'weekly');

    // The write happens while the component is mounted, so the new reminders can come only from
    // the live update, not from a first render.
    await act(() => seedItem(test.platform, communityId, locationId, stockItem('Milk', [[1, 20]])));
    await settle();
    expect(reminderTitles()).toEqual([
      'Beans expires soon!',
      'Beans goes bad!',
      'Milk expires soon!',
      'Milk goes bad!',
    ]);

    // Changes the stored user document instead of a prop. The beans expire in 10 days, so their
    // early reminder moves from day 5 to day 8.
    await act(() => test.platform.database.doc(`users/${uid}`).update({ defaultNumDaysToRemindBefore: 2 }));
    await settle();
    const moved = test.notifications
      .scheduled()
      .find(({ notification }) => notification.title === 'Beans expires soon!');
    // Two days before the best-before day instead of five: three days later.
    expect(moved && firstReminder && moved.trigger.timestamp - firstReminder.trigger.timestamp).toBe(
      3 * 24 * 3600 * 1000,
    );

    // Removes the items through a query, so both the beans and the milk go, whatever ids they were
    // given.
    const items = await test.platform.database.collection('items').where('communityId', '==', communityId).get();
    await act(() => Promise.all(items.docs.map((doc) => doc.ref.delete())));
    await settle();
    // Without items the weekly summary alone stays scheduled.
    expect(pendingIds()).toEqual(['weekly']);
  });

  // LocationsCard is rendered alongside because its add row is the way out of demo mode used here;
  // its callbacks do nothing.
  it('is built from the example items in demo mode, and cancelled when demo mode ends', async () => {
    const items = [stockRepresentation('Butter', [[1, 8]]), stockRepresentation('Ketchup', [[1, 3]])];
    await renderWithFixedState(
      <>
        <CommunityStats />
        <LocationsCard addLocation={() => {}} editLocation={() => {}} />
      </>,
      { demoMode: true, items },
    );
    // With 5 reminder days the butter's early reminder falls on day 3. The ketchup expires in 3
    // days, so its early reminder would lie 2 days in the past and is left out.
    expect(reminderTitles()).toEqual(['Butter expires soon!', 'Butter goes bad!', 'Ketchup goes bad!']);
    expect(await getLocalData(DEMO_REMINDERS_FLAG)).toBe(true);

    // The add row of the locations card leaves demo mode.
    fireEvent.press(screen.getByTestId('addLocation'));
    // Leaving demo mode cancels the reminders and clears the stored flag asynchronously; both must
    // be done before the checks below.
    await settle();
    expect(screen.getByText('demo mode left')).toBeOnTheScreen();
    // The weekly summary is gone too, unlike after the deletion of a community's own items.
    expect(test.notifications.scheduled()).toEqual([]);
    expect(await getLocalData(DEMO_REMINDERS_FLAG)).toBe(false);
  });
});

describe('the statistics cards', () => {
  // The supply card is switched on by the profile here, and has to cope with zero totals instead
  // of showing a text like the other two.
  it('say there is no statistic without items, and the supply card sees totals of 0', async () => {
    await renderWithFixedState(<CommunityStats />, {
      items: [],
      profile: { showSturdelInfo: true },
      community: sampleCommunity(),
      members: [samplePerson()],
    });
    // Both cards use the same translation, so each lookup is limited to its own card; a search
    // over the whole screen would find two matches.
    const noStatistic = 'Add the first item to see a statistic';
    expect(within(screen.getByTestId('itemStatisticCard')).getByText(noStatistic)).toBeOnTheScreen();
    expect(within(screen.getByTestId('nutritionCard')).getByText(noStatistic)).toBeOnTheScreen();
    expect(within(screen.getByTestId('sturdelEnergyCard')).getByText('0 DAYS')).toBeOnTheScreen();
    expect(screen.getByTestId('sturdelPercentage')).toHaveTextContent('Preparation: 0%');
  });

  it('draw no donut when every entry counts 0, and four zeros in the legend', async () => {
    // One entry with a count of 0 is still an item, so the card takes its normal path with a
    // statistic of zeros, not the text for an empty stock.
    await renderWithFixedState(<CommunityStats />, { items: [stockRepresentation('Empty', [[0, 5]])] });
    // The box itself remains and keeps its place in the layout; only its content is missing.
    expect(screen.getByTestId('expiryDonut').children).toHaveLength(0);
    for (const [key, label] of [
      ['bad', 'Expired'],
      ['soonBad', 'Expire soon'],
      ['good', 'Good'],
      ['noDate', 'No date'],
    ]) {
      expect(screen.getByTestId(`legend-${key}`)).toHaveTextContent(`0 ${label}`);
    }
    expect(screen.getByTestId('statistic-total')).toHaveTextContent('Total: 0 Items');
  });

  it('load the donut when there are units to draw', async () => {
    await renderWithFixedState(<CommunityStats />, { items: [stockRepresentation('Beans', [[3, 5]])] });
    // The donut is a lazy component. The asynchronous timer call also lets promises settle, which
    // gives the import time to resolve and React time to replace the empty fallback.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('expiryDonut').children.length).toBeGreaterThan(0);
  });

  it('show weight, price in the community’s currency and units, the nutrition totals and the diagram', async () => {
    // Oats are 2 × 500 g = 1 kg and water is 6 × 1.5 l, counted as 9 kg, which makes 10 kg and 8
    // units. The 1 kg of oats gives 10 × 370 = 3700 kcal and 10 × 25 g = 0.25 kg of fat. Only the
    // oats have a price: 2 × 1.25 = 2.5.
    const items = [
      stockRepresentation('Oats', [[2, 40]], {
        quantity: new Quantity(500, Unit.GRAM),
        nutritionInfo: { kcalPer100g: 370, fatPer100g: 25, carbPer100g: 60, proteinPer100g: 15 },
        currentPrice: 1.25,
      }),
      stockRepresentation('Water', [[6, 200]], {
        category: ProductCategory.BEVERAGES,
        quantity: new Quantity(1.5, Unit.LITER),
      }),
    ];
    // Prices have to be enabled in the profile, and the currency comes from the community, so both
    // are set for the price line.
    await renderWithFixedState(<CommunityStats />, {
      items,
      profile: { enablePrices: true },
      community: sampleCommunity({ currency: Currency.CHF }),
    });
    expect(screen.getByTestId('statistic-weight')).toHaveTextContent('Weight: 10 kg');
    expect(screen.getByTestId('statistic-price')).toHaveTextContent('Price: 2.5 CHF');
    expect(screen.getByTestId('statistic-total')).toHaveTextContent('Total: 8 Items');
    expect(screen.getByTestId('statistic-water')).toHaveTextContent('Water: 9 l');
    expect(screen.getByTestId('statistic-energy')).toHaveTextContent('ENERGY: 3700 kcal');
    expect(screen.getByTestId('statistic-fat')).toHaveTextContent('FAT: 0.25 kg');
    expect(screen.getByTestId('nutritionDiagram')).toBeOnTheScreen();
  });

  it('leave out the price, the nutrition card and the supply card as the profile says', async () => {
    await renderWithFixedState(<CommunityStats />, {
      items: [stockRepresentation('Beans', [[3, 5]])],
      profile: { enablePrices: false, hideNutritionFacts: true, showSturdelInfo: false },
    });
    // The weight depends on none of the three settings, so its presence shows that the cards did
    // render and the absences below mean something.
    expect(screen.getByTestId('statistic-weight')).toBeOnTheScreen();
    expect(screen.queryByTestId('statistic-price')).toBeNull();
    expect(screen.queryByTestId('nutritionCard')).toBeNull();
    expect(screen.queryByTestId('sturdelCard')).toBeNull();
  });

  it('show the nutrition card’s no-statistic text for items without nutrition values', async () => {
    await renderWithFixedState(<CommunityStats />, { items: [stockRepresentation('Beans', [[3, 5]])] });
    expect(
      within(screen.getByTestId('nutritionCard')).getByText('Add the first item to see a statistic'),
    ).toBeOnTheScreen();
    // The weight shows that the stock is not empty: the text in the nutrition card comes from the
    // missing nutrients alone.
    expect(screen.getByTestId('statistic-weight')).toHaveTextContent('Weight: 3 kg');
  });
});
