/*
 * Mounts the demo mode's providers and reads back, through probe components, what they put into
 * the global live-data slots. One probe prints slot values as text for comparison in English and
 * German; the other records the raw values of successive draws, so that object identity can be
 * compared too. The UI language and the clock are shared by the cases, so both are put back after
 * each one.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { CommunityState } from '../../../live-data';
import { useGlobalCommunity, useGlobalItemsInCommunity } from '../../../live-data';
import { liveDataTestForEachCase, SlotProbe } from '../../../live-data/testSupport';
import { DemoProviders, setUiLanguage } from '../testSupport';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

// Declared before the frame, so it runs before the frame stops.
afterEach(async () => {
  jest.useRealTimers();
  await setUiLanguage('en');
});
liveDataTestForEachCase();

const text = (id: string) => screen.getByTestId(id).props.children as string;

/** The community slot's values, one per draw of the probe. */
const drawnCommunities: CommunityState[] = [];
const drawnItems: unknown[] = [];

/** Shows the first item's first best-before day, and notes what each draw got. */
function DrawProbe() {
  const items = useGlobalItemsInCommunity();
  const community = useGlobalCommunity();
  // Without a dependency list the effect runs after every committed render, so index 0 holds the
  // first draw's values and index 1 the redraw's. The arrays are never emptied: a second case
  // using this probe would upset the length check below.
  useEffect(() => {
    drawnCommunities.push(community);
    drawnItems.push(items);
  });
  return <Text testID="first-date">{items?.[0].itemAttributeSet?.[0].bestBeforeDate}</Text>;
}

describe("demo mode's providers", () => {
  it('fill the global state with the example data, no use cases and no members', () => {
    render(
      <DemoProviders>
        <SlotProbe />
      </DemoProviders>,
    );
    expect(text('probe-profile')).toBe('Alex Muster|exampleCommunity');
    expect(text('probe-account')).toBe('-|false');
    expect(text('probe-profile-use-cases')).toBe('no profile use cases');
    expect(text('probe-community')).toBe('My Household');
    expect(text('probe-community-use-cases')).toBe('none');
    expect(text('probe-members')).toBe('missing');
    // The users-communities slot keeps its default.
    expect(text('probe-communities')).toBe('');
    expect(text('probe-items')).toBe('Club Mate,Leftovers,Precooked Meal,Almond milk,Apple Sauce,Ketchup,Butter');
    expect(text('probe-errands')).toBe('Strawberries,Bread,Frozen Vegetables,Water');
    expect(text('probe-locations')).toBe('Freezer,Pantry,Fridge');
    expect(text('probe-demo')).toBe('true|free');
  });

  it('name the example data in the UI language, and follow a change of it', async () => {
    render(
      <DemoProviders>
        <SlotProbe />
      </DemoProviders>,
    );
    // The language changes after mounting, so the tree already shown has to redraw with the new
    // names.
    await setUiLanguage('de');
    expect(text('probe-community')).toBe('Mein Haushalt');
    expect(text('probe-locations')).toBe('Gefrierschrank,Vorratskammer,Kühlschrank');
    expect(text('probe-errands')).toContain('Erdbeeren');
  });

  it('count the best-before dates from the day of each draw and keep the community record while the language stays', () => {
    // Month 2 is March. From 10 March, two months and one day lead to 11 May.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
    const view = render(
      <DemoProviders>
        <DrawProbe />
      </DemoProviders>,
    );
    expect(text('first-date')).toBe('2026-05-11');

    // Only 21 hours pass, but the local day changes, so the date moves on by one.
    jest.setSystemTime(new Date(2026, 2, 11, 9, 0));
    view.rerender(
      <DemoProviders>
        <DrawProbe />
      </DemoProviders>,
    );
    expect(text('first-date')).toBe('2026-05-12');
    // The lists are new at every draw; the community slot keeps its value while the language stays.
    expect(drawnItems).toHaveLength(2);
    expect(drawnItems[1]).not.toBe(drawnItems[0]);
    expect(drawnCommunities[1]).toBe(drawnCommunities[0]);
  });
});
