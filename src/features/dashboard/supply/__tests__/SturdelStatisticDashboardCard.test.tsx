/*
 * Checks the supply card as drawn over fixed global state: the hint without members, the figures
 * for one and for several persons, an endless stock, and demo mode. Each case renders the card
 * with chosen totals and then reads its texts, searching inside a single card where a figure
 * belongs to that card.
 */
import { screen, within } from '@testing-library/react-native';

import { dashboardTestForEachCase, renderWithFixedState, sampleCommunity, samplePerson } from '../../testSupport';
import { SturdelStatisticDashboardCard } from '../SturdelStatisticDashboardCard';

// Jest lifts this call above the imports, so the factory has to require the module itself rather
// than use an imported name.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

// Registers the hooks around each case below: fake timers at a fixed time and a fresh local
// backend.
dashboardTestForEachCase();

/**
 * Narrows a query to one card, as the energy and the water card show figures of the same form.
 */
const card = (testID: string) => within(screen.getByTestId(testID));

describe('SturdelStatisticDashboardCard', () => {
  // The state leaves the members undefined, which gives no statistic although both totals are
  // present.
  it('shows only its title and the no-statistic text while the members have not arrived', async () => {
    await renderWithFixedState(<SturdelStatisticDashboardCard energyTotal={14000} waterTotal={10} />, {
      community: sampleCommunity(),
    });
    expect(card('sturdelCard').getByText('Preparation')).toBeOnTheScreen();
    expect(card('sturdelCard').getByText('Add the first item to see a statistic')).toBeOnTheScreen();
    expect(screen.queryByTestId('sturdelProgress')).toBeNull();
  });

  // 14000 kcal at 2000 a day last 7 days, half of the 14-day goal, so the bar stands at 50; 10 l
  // at 2.5 a day last 4 days.
  it('counts one member against the preparation goal', async () => {
    await renderWithFixedState(<SturdelStatisticDashboardCard energyTotal={14000} waterTotal={10} />, {
      community: sampleCommunity({ preparationIntervalDays: 14 }),
      members: [samplePerson({ energyDemand: 2000, waterDemand: 2.5 })],
    });
    expect(screen.getByText('Preparation for 1 person')).toBeOnTheScreen();
    expect(screen.getByText('Preparation for 14 days')).toBeOnTheScreen();
    expect(screen.getByTestId('sturdelProgress').props.accessibilityValue).toMatchObject({ now: 50 });
    expect(screen.getByTestId('sturdelPercentage')).toHaveTextContent('Preparation: 50%');
    expect(card('sturdelEnergyCard').getByText('7 DAYS')).toBeOnTheScreen();
    expect(card('sturdelEnergyCard').getByText('2000 kcal/d')).toBeOnTheScreen();
    expect(card('sturdelWaterCard').getByText('4 DAYS')).toBeOnTheScreen();
    expect(card('sturdelWaterCard').getByText('2.5 l/d')).toBeOnTheScreen();
  });

  // Two members at 2000 kcal and one added person at 1500 need 5500 a day. 200000 kcal then last
  // about 36 days, beyond the 14-day goal, so the bar is capped at 100%.
  it('adds the persons added by hand and fills the bar at the goal', async () => {
    await renderWithFixedState(<SturdelStatisticDashboardCard energyTotal={200000} waterTotal={0} />, {
      community: sampleCommunity({ manualHumans: [samplePerson({ id: 'kid', energyDemand: 1500 })] }),
      members: [samplePerson(), samplePerson({ id: 'b' })],
    });
    expect(screen.getByText('Preparation for 3 persons')).toBeOnTheScreen();
    expect(screen.getByTestId('sturdelPercentage')).toHaveTextContent('Preparation: 100%');
    expect(card('sturdelEnergyCard').getByText('5500 kcal/d')).toBeOnTheScreen();
  });

  // Dividing by a need of 0 gives Infinity, which becomes a missing day count and is drawn as ∞.
  // The goal of 0 days counts as reached by itself.
  it('shows a stock that needs no one as lasting for ever, and never a non-finite figure', async () => {
    await renderWithFixedState(<SturdelStatisticDashboardCard energyTotal={5000} waterTotal={3} />, {
      community: sampleCommunity({ preparationIntervalDays: 0 }),
      members: [samplePerson({ energyDemand: 0, waterDemand: 0 })],
    });
    expect(card('sturdelEnergyCard').getByText('∞ DAYS')).toBeOnTheScreen();
    expect(screen.getByTestId('sturdelPercentage')).toHaveTextContent('Preparation: 100%');
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  // Without members the card would otherwise show its hint, so these figures can only come from
  // the demo statistic.
  it('takes the demo statistic in demo mode, whatever the members', async () => {
    await renderWithFixedState(<SturdelStatisticDashboardCard energyTotal={0} waterTotal={0} />, {
      community: sampleCommunity(),
      demoMode: true,
    });
    expect(screen.getByText('Preparation for 1 person')).toBeOnTheScreen();
    expect(card('sturdelEnergyCard').getByText('2200 kcal/d')).toBeOnTheScreen();
    expect(card('sturdelWaterCard').getByText('2 l/d')).toBeOnTheScreen();
    // Five half-litre bottles of the example beverage, for one person drinking 2 l a day.
    expect(card('sturdelWaterCard').getByText('1.25 DAYS')).toBeOnTheScreen();
  });
});
