/*
 * Tests which data providers UserOrAnonymousProviders puts around its children, and how those
 * providers load, time out, fail and recover. Accounts are seeded into the test platform, the tree
 * is drawn over its stores, and SlotProbe writes what each provider delivers into texts that the
 * cases read back by test id. Some cases wrap single stores to hold back or fail their deliveries;
 * others move a fake clock through advance to reach the fallback timers. Seeding comes before
 * drawing, and waiting for updates before checking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LogLevel } from '../../../core';
import { DemoMode } from '../../../live-data/DemoModeContext';
import { FALLBACK_TIMER_EVENT_NAME } from '../../../live-data/loading';
import {
  failingStart,
  holdDeliveries,
  renderLiveTree,
  seedCommunity,
  seedSignedInAccount,
  settle,
  SlotProbe,
  liveDataTestForEachCase,
  shownText as text,
  testStores,
} from '../../../live-data/testSupport';
import { useGlobalDemoMode } from '../../../live-data/useGlobalDemoMode';
import { UserOrAnonymousProviders } from '../UserOrAnonymousProviders';

// Has to take effect before the providers load, which is why Jest moves it above the imports.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * Hides Jest's global function of the same name, so the cases below are declared with it. This
 * object gives them the platform, the recorded events and the recorded exceptions.
 */
const test = liveDataTestForEachCase(undefined, { fakeTimers: true });

/**
 * Has to be drawn below UserOrAnonymousProviders, because the setter it takes from the hook comes
 * from the demo-mode provider there. Pressing the text changes the branch, so this component is
 * itself mounted anew in the example tree.
 */
function DemoSwitch() {
  const [, , setDemoMode] = useGlobalDemoMode();
  return (
    <>
      <SlotProbe />
      <Text onPress={() => setDemoMode(DemoMode.FREE)}>enter demo</Text>
    </>
  );
}

/**
 * Timers fire inside act, so the state they set is drawn; the wait afterwards lets promises
 * started by those timers finish. Without it a check could run before the error screen appears.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Filtered by name, so that other events recorded during a case do not upset the exact
 * comparisons.
 */
function fallbackEvents() {
  return test.events.filter((event) => event.name === FALLBACK_TIMER_EVENT_NAME);
}

describe('the choice of tree', () => {
  it('gives a signed-in user the profile, the communities and everything of the selected community', async () => {
    const { uid, communityId } = await seedSignedInAccount(test.platform, { email: 'ada@example.org' });
    await seedCommunity(test.platform, uid, 'Cabin');
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
    );

    expect(await screen.findByTestId('probe')).toBeOnTheScreen();
    // The probe joins display name and selected community id with a bar.
    expect(text('probe-profile')).toBe(`Ada|${communityId}`);
    expect(text('probe-account')).toBe('password|false');
    expect(text('probe-profile-use-cases')).toBe('profile use cases');
    expect(text('probe-community')).toBe('Flat share');
    expect(text('probe-community-use-cases')).toBe('community use cases');
    expect(text('probe-members')).toBe('1');
    // Sorted before comparing, as the order in which the communities arrive is not part of what is
    // tested.
    expect(text('probe-communities').split(',').sort()).toEqual(['Cabin', 'Flat share']);
    expect(text('probe-items')).toBe('Rice');
    expect(text('probe-errands')).toBe('Milk');
    expect(text('probe-locations')).toBe('Cellar');
  });

  it('gives the signed-out screens the default profile and, a step later, use cases over the profile store', async () => {
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
    );
    // In this branch only the profile use cases have a provider, so the other slots show what the
    // probe finds without one: an empty text for communities and locations, "missing" for items
    // and errands.
    expect(text('probe-profile')).toBe('Not logged in|none');
    expect(text('probe-profile-use-cases')).toBe('profile use cases');
    expect(text('probe-community')).toBe('no community');
    expect(text('probe-communities')).toBe('');
    expect(text('probe-locations')).toBe('');
    expect(text('probe-items')).toBe('missing');
    expect(text('probe-errands')).toBe('missing');
    expect(text('probe-demo')).toBe('false|off');
  });

  it('puts demo mode first, also for a signed-in user, and starts no listener of the data providers', async () => {
    await seedSignedInAccount(test.platform);
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <DemoSwitch />
      </UserOrAnonymousProviders>,
    );
    // First make sure that the signed-in branch stands; otherwise the change to the example
    // household would prove nothing.
    expect(text('probe-community')).toBe('Flat share');
    fireEvent.press(screen.getByText('enter demo'));
    await settle();
    expect(text('probe-demo')).toBe('true|free');
    // The seeded account has a community, so an empty list shows that the data of the signed-in
    // branch is no longer read.
    expect(text('probe-communities')).toBe('');
    expect(text('probe-community')).toBe('My Household');
    const exampleItems = 'Club Mate,Leftovers,Precooked Meal,Almond milk,Apple Sauce,Ketchup,Butter';
    expect(text('probe-items')).toBe(exampleItems);
    // The old branch's queries are gone: a new item reaches nobody.
    await test.platform.database.collection('items').add({ name: 'Late', state: 'good' });
    // Gives a listener that was left running the time to deliver the new item, so that the
    // unchanged list below means something.
    await settle();
    expect(text('probe-items')).toBe(exampleItems);
  });
});

describe('loaders', () => {
  it('shows each level in turn with its own text until its first data arrives', async () => {
    await seedSignedInAccount(test.platform);
    const stores = testStores();
    // Each store is wrapped so that its deliveries wait until release is called. The remaining
    // parts of the stores are passed on as they are.
    const held = {
      profile: holdDeliveries(stores.userProfilePersistence!),
      communities: holdDeliveries(stores.communityPersistence!),
      locations: holdDeliveries(stores.storageLocationPersistence!),
      items: holdDeliveries(stores.itemPersistence!),
      errands: holdDeliveries(stores.errandPersistence!),
      members: holdDeliveries(stores.memberPersistence!),
    };
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
      {
        ...stores,
        userProfilePersistence: held.profile.store,
        communityPersistence: held.communities.store,
        storageLocationPersistence: held.locations.store,
        itemPersistence: held.items.store,
        errandPersistence: held.errands.store,
        memberPersistence: held.members.store,
      },
    );

    // The order is part of the test. A loader hides everything below it, so the text for locations
    // can appear only after profile and communities have been released.
    const steps = [
      ['Loading user profile...', held.profile],
      ['Loading community...', held.communities],
      ['Loading storage locations...', held.locations],
      ['Load items in community...', held.items],
      ['Loading errands...', held.errands],
      ['Loading persons...', held.members],
    ] as const;
    // One round per level: its loader is shown and the probe is not, then its data is released and
    // the loader goes. The next round's first check proves that the following level has taken
    // over.
    for (const [loaderText, store] of steps) {
      expect(screen.getByText(loaderText)).toBeOnTheScreen();
      expect(screen.queryByTestId('probe')).toBeNull();
      act(() => store.release());
      await settle();
      expect(screen.queryByText(loaderText)).toBeNull();
    }
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
    expect(text('probe-members')).toBe('1');
  });
});

describe('fallback timers', () => {
  it('brings the error screen when the profile names no community for 20 seconds', async () => {
    await seedSignedInAccount(test.platform, { email: 'ada@example.org', withoutSelection: true });
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
    );
    expect(screen.getByText('Error loading community')).toBeOnTheScreen();
    // Stops just short of the limit: 19,900 ms passes without the error screen, and 200 ms more
    // makes 20,100 ms, past the 20 seconds.
    await advance(19_900);
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('something-went-wrong')).toBeOnTheScreen();
    // Compares the whole list, so a timer that reported twice would fail here as well.
    expect(fallbackEvents()).toEqual([
      {
        level: LogLevel.FATAL,
        name: FALLBACK_TIMER_EVENT_NAME,
        message: 'Could not load community data.',
        userFacing: true,
      },
    ]);
  });

  it('waits 120 seconds for items while the rest has long arrived', async () => {
    await seedSignedInAccount(test.platform);
    const stores = testStores();
    // Only the items are held back; the other stores deliver normally, which is why the items
    // loader is the one on the screen.
    const items = holdDeliveries(stores.itemPersistence!);
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
      { ...stores, itemPersistence: items.store },
    );
    expect(screen.getByText('Load items in community...')).toBeOnTheScreen();
    // By now the 20-second limits of the other levels are long past, and the empty event list
    // shows that none of them reported. The next 1,000 ms completes the 120 seconds.
    await advance(119_000);
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
    expect(fallbackEvents()).toEqual([]);
    await advance(1_000);
    expect(screen.getByTestId('something-went-wrong')).toBeOnTheScreen();
    expect(fallbackEvents().map((event) => event.message)).toEqual(['Could not load items in community.']);
  });

  it('gives up on a profile that does not arrive within 20 seconds', async () => {
    await seedSignedInAccount(test.platform);
    const stores = testStores();
    const profile = holdDeliveries(stores.userProfilePersistence!);
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
      { ...stores, userProfilePersistence: profile.store },
    );
    // The profile is the outermost level, so its own timer is the one to report: the single
    // message expected is about the profile, with nothing about communities or items.
    await advance(20_000);
    expect(screen.getByTestId('something-went-wrong')).toBeOnTheScreen();
    expect(fallbackEvents().map((event) => event.message)).toEqual([
      'Could not load user profile. Note your UID and contact support to recover the account.',
    ]);
  });

  it('runs out with the provider: logging out from the choose-community screen never brings the error screen', async () => {
    await seedSignedInAccount(test.platform, { email: 'ada@example.org', withoutSelection: true });
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
    );
    // Well within the 20 seconds, so the timer is still running when the logout replaces the
    // signed-in branch.
    await advance(5_000);
    fireEvent.press(screen.getByText('Logout'));
    await settle();
    expect(text('probe-profile')).toBe('Not logged in|none');
    // Makes 65 seconds in total. A timer that outlived its provider would have fired at 20 and
    // brought the error screen over the signed-out screens.
    await advance(60_000);
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
    expect(fallbackEvents()).toEqual([]);
  });

  it('keeps the old lists and shows no loader when the selected community changes', async () => {
    const { uid } = await seedSignedInAccount(test.platform);
    const cabin = await seedCommunity(test.platform, uid, 'Cabin');
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
    );
    expect(text('probe-items')).toBe('Rice');
    await act(async () => {
      // Changes the document directly instead of using the app, so the new selection reaches the
      // tree through the profile listener.
      await test.platform.database.collection('users').doc(uid).update({ selectedCommunity: cabin });
    });
    await settle();
    expect(screen.queryByText('Load items in community...')).toBeNull();
    expect(text('probe-community')).toBe('Cabin');
    expect(text('probe-items')).toBe('Cabin item');
    expect(text('probe-locations')).toBe('Cabin shelf');
    // Empty rather than "Milk": the errands of the former community must not linger once the new
    // one has answered.
    expect(text('probe-errands')).toBe('');
    // Longer than both the 20-second and the 120-second limit, so a timer started again by the
    // change and left running would show.
    await advance(200_000);
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
  });
});

describe('errors', () => {
  // Communities, items and locations fail together, and the screen names the locations, the first
  // of the three in the order of the title.
  it('shows the first error in the order storage locations, communities, items, errands, members', async () => {
    await seedSignedInAccount(test.platform);
    const stores = testStores();
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
      {
        ...stores,
        communityPersistence: failingStart(
          stores.communityPersistence!,
          'listenToCommunities',
          new Error('no communities'),
        ),
        itemPersistence: failingStart(stores.itemPersistence!, 'listenToItemsInCommunity', new Error('no items')),
        storageLocationPersistence: failingStart(
          stores.storageLocationPersistence!,
          'listenToStorageLocationsInCommunity',
          new Error('no locations'),
        ),
      },
    );
    expect(screen.getByTestId('something-went-wrong')).toBeOnTheScreen();
    expect(screen.getByText('no locations')).toBeOnTheScreen();
    // Each exception is written as message and tag, with nothing after the bar when it has no tag.
    // arrayContaining allows further entries, so the failure of the items may be recorded too
    // without being required.
    expect(test.exceptions.map(({ error, tag }) => `${(error as Error).message}|${tag ?? ''}`)).toEqual(
      expect.arrayContaining(['no communities|CommunityUseCases', 'no locations|']),
    );
  });

  it('shows "Userprofile not found." for a signed-in user without a user document', async () => {
    // Signs in without seeding, so there is a user but no user document.
    const { user } = await test.platform.auth.signInAnonymously();
    // Not a new account, whose profile may still be on its way.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse(user.metadata!.creationTime!) + 60_000);
    // The clock is set 60 seconds past the creation of the account. It is restored in finally,
    // because a failed check would otherwise leave Date.now fixed for the cases that follow.
    try {
      await renderLiveTree(
        <UserOrAnonymousProviders>
          <SlotProbe />
        </UserOrAnonymousProviders>,
      );
      await settle();
      expect(screen.getByTestId('something-went-wrong')).toBeOnTheScreen();
      expect(screen.getByText('Userprofile not found.')).toBeOnTheScreen();

      // Once shown, it stays until a restart, also when the document comes after all.
      await act(async () => {
        // The document the profile was waiting for now exists, yet the error screen replaced the
        // listening tree and does not give way to it.
        await test.platform.database.collection('users').doc(user.uid).set({ id: user.uid, displayName: 'Ada' });
      });
      await settle();
      expect(screen.getByText('Userprofile not found.')).toBeOnTheScreen();
    } finally {
      now.mockRestore();
    }
  });

  it('keeps the members loader while the selected community is not among the user’s communities', async () => {
    const { uid } = await seedSignedInAccount(test.platform);
    // The id belongs to none of the user's communities, so no members can be found for it. The
    // loader stays until the fallback timer ends the wait at 20 seconds.
    await test.platform.database.collection('users').doc(uid).update({ selectedCommunity: 'someone-elses' });
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
    );
    expect(screen.getByText('Loading persons...')).toBeOnTheScreen();
    await advance(20_000);
    expect(screen.getByTestId('something-went-wrong')).toBeOnTheScreen();
  });
});

describe('the choose-community screen', () => {
  it('writes the picked community into the profile and leaves once the profile delivers it', async () => {
    const { uid, communityId } = await seedSignedInAccount(test.platform, {
      email: 'ada@example.org',
      withoutSelection: true,
    });
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
    );
    expect(screen.getByText('Error loading community')).toBeOnTheScreen();
    expect(screen.getByText(',')).toBeOnTheScreen();
    // The pick takes the full way: dialog, profile use cases, database, and back through the
    // profile listener, which is what finally removes the choice screen.
    fireEvent.press(screen.getByText('Switch community'));
    expect(await screen.findByText('Which community?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Flat share'));
    await settle();

    const stored = (await test.platform.database.collection('users').doc(uid).get()).data();
    // The display name and the language have to be there after the write, while e-mail address and
    // provider id must not have been copied from the account into the document.
    expect(stored).toMatchObject({ selectedCommunity: communityId, displayName: 'Ada', language: 'en-EN' });
    expect(stored).not.toHaveProperty('email');
    expect(stored).not.toHaveProperty('providerId');
    expect(screen.queryByText('Error loading community')).toBeNull();
    expect(screen.queryByText('Which community?')).toBeNull();
    expect(text('probe-community')).toBe('Flat share');
    // Past the 20 seconds after which a missing community brings the error screen, so the timer
    // must have ended when the community arrived.
    await advance(30_000);
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
  });

  // The last value says whether logout is expected, and also fills the %p in the case name.
  it.each([
    ['an e-mail account', { email: 'ada@example.org' }, true],
    ['an anonymous account', {}, false],
  ])('offers a logout to %s: %p', async (_who, account, offered) => {
    await seedSignedInAccount(test.platform, { ...account, withoutSelection: true });
    await renderLiveTree(
      <UserOrAnonymousProviders>
        <SlotProbe />
      </UserOrAnonymousProviders>,
    );
    expect(screen.getByText('Error loading community')).toBeOnTheScreen();
    // Turned into a boolean so that one check serves both presence and absence.
    expect(screen.queryByText('Logout') !== null).toBe(offered);
  });
});
