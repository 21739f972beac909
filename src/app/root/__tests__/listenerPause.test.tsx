// The live queries' pause through the data providers (the rest of the providers' tests: dataProviders.test.tsx).
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ListenerPauseState } from '../../../live-data/ListenerPauseContext';
import { useListenerPause } from '../../../live-data/useListenerPause';
import {
  playCommunityRules,
  renderLiveTree,
  seedSignedInAccount,
  settle,
  SlotProbe,
  liveDataTestForEachCase,
  shownText as text,
} from '../../../live-data/testSupport';
import { UserOrAnonymousProviders } from '../UserOrAnonymousProviders';

// Jest hoists this call above the imports, so the factory has to fetch the test platform with
// `require` instead of an imported name.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

const test = liveDataTestForEachCase(undefined, { fakeTimers: true });

describe('pausing the live queries', () => {
  afterEach(() => jest.restoreAllMocks());

  // Carries the pause state out of the React tree. The probe's effect writes it again whenever the
  // hook returns a new value, so `held.pause` is the latest committed state. Both tests share the
  // object, and the second one relies on its own render overwriting the first one's entry.
  const held: { pause?: ListenerPauseState } = {};
  function PausingProbe() {
    const pause = useListenerPause();
    useEffect(() => {
      held.pause = pause;
    }, [pause]);
    return <SlotProbe />;
  }

  it('stops every query once the pause resolves, keeps the lists meanwhile, and restarts them on resume', async () => {
    const { communityId } = await seedSignedInAccount(test.platform);
    const queries = playCommunityRules();
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <PausingProbe />
      </UserOrAnonymousProviders>,
    );
    await settle();
    // Counted after settling and before the pause, because the resume at the end must bring back
    // exactly this number.
    const running = queries.open();
    // The profile, the communities, and the community's locations, items, members and errands.
    expect(running).toBeGreaterThanOrEqual(6);

    // Takes the count of open queries at the moment a pause promise resolves. A promise that
    // resolved before the queries had stopped would leave a number above 0 here, which a count
    // taken after `settle` would miss.
    const stoppedWhenResolved: number[] = [];
    const pauseNow = () =>
      act(() => {
        void held.pause!.pause().then(() => stoppedWhenResolved.push(queries.open()));
      });
    pauseNow();
    await settle();
    // A second pause while paused resolves at once.
    pauseNow();
    await settle();
    // One entry per call: the first pause resolves with 0 queries open, and so does the second,
    // made while already paused.
    expect(stoppedWhenResolved).toEqual([0, 0]);

    const { database } = test.platform;
    // Beans and Eggs are written during the pause. With no query listening, the probes must go on
    // showing just Rice and Milk, and only the restarted queries pick up the additions.
    await act(async () => {
      await database.collection('items').add({ name: 'Beans', state: 'good', communityId, set: [{ count: 1 }] });
      await database
        .collection('communities')
        .doc(communityId)
        .collection('errands')
        .add({ name: 'Eggs', communityId });
    });
    await settle();
    expect(text('probe-items')).toBe('Rice');
    expect(text('probe-errands')).toBe('Milk');
    expect(text('probe-community')).toBe('Flat share');
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();

    act(() => held.pause!.resume());
    await settle();
    expect(queries.open()).toBe(running);
    // Sorted before comparing, so the test does not depend on the order in which the restarted
    // query delivers its rows.
    expect(text('probe-items').split(',').sort()).toEqual(['Beans', 'Rice']);
    expect(text('probe-errands').split(',').sort()).toEqual(['Eggs', 'Milk']);
  });

  it("has nothing to pause outside the signed-in user's providers", async () => {
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <PausingProbe />
      </UserOrAnonymousProviders>,
    );
    let resolved = false;
    act(() => {
      void held.pause!.pause().then(() => {
        resolved = true;
      });
    });
    await settle();
    expect(resolved).toBe(true);
    // Resolving is not the same as pausing: with no signed-in user the call completes, yet the
    // state still says it is not paused.
    expect(held.pause!.paused).toBe(false);
  });
});
