/*
 * Checks that the browser's provider first hands out no stores and fills them in once
 * `persistenceArrived` delivers the layer. `Reader` records each set of stores it gets and counts
 * its mounts. The second case needs the arrival made in the first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as persistenceLayer from '../../persistence';
import { persistenceArrived } from '../persistenceArrival';
import { PersistenceProvider } from '../PersistenceProvider.web';
import { useGlobalPersistence } from '../useGlobalPersistence';
import { startLiveDataTest, stopLiveDataTest } from '../testSupport';

jest.mock('../../platform/appPlatform', () => require('../../platform/testPlatformModule'));

beforeEach(() => {
  startLiveDataTest();
});

afterEach(() => stopLiveDataTest());

/**
 * Both records outlive a single case, so the second can compare its stores with those of the
 * first.
 */
let mounts = 0;
const seen: ReturnType<typeof useGlobalPersistence>[] = [];

function Reader() {
  const stores = useGlobalPersistence();
  seen.push(stores);
  // The empty dependency list makes this count mounts, not redraws.
  useEffect(() => {
    mounts++;
  }, []);
  return <Text testID="profile-store">{stores.userProfilePersistence ? 'store' : 'none'}</Text>;
}

const drawn = () =>
  render(
    <PersistenceProvider>
      <Reader />
    </PersistenceProvider>,
  );
const profileStore = () => screen.getByTestId('profile-store').props.children as string;

// The layer arrives once for the page's life, so the cases run in order.
describe("the browser's persistence provider", () => {
  it('gives no store until the persistence layer has arrived, then the stores without drawing its children anew', () => {
    drawn();
    expect(profileStore()).toBe('none');

    act(() => persistenceArrived(persistenceLayer));

    expect(profileStore()).toBe('store');
    // A second mount would mean that the arrival replaced the children and lost their state.
    expect(mounts).toBe(1);
    const stores = seen[seen.length - 1];
    expect(stores.userProfilePersistence).toBeInstanceOf(persistenceLayer.UserProfileFirestorePersistence);
    expect(stores.itemPersistence).toBeInstanceOf(persistenceLayer.ItemFirestorePersistence);
    expect(stores.memberPersistence).toBeInstanceOf(persistenceLayer.MembersFirestorePersistence);
  });

  it('gives a provider drawn after the arrival the same stores at once', () => {
    const before = seen[seen.length - 1];
    // Emptied so that `seen[0]` is the new provider's very first drawing, which must already have
    // the stores.
    seen.length = 0;
    drawn();
    expect(seen[0]).toBe(before);
    expect(profileStore()).toBe('store');
  });
});
