/*
 * Runs the deletion functions against a local backend made anew for each test, and checks how
 * member records are converted for the supply statistic. The deletion tests mostly sign up users,
 * fill a community with furnish, run one deletion and look at which documents are left. The
 * signed-in user is state of the backend: a sign-up makes the new user the current one, so the
 * order of sign-ups decides on whose behalf a deletion runs.
 */
import { DateTime } from 'luxon';

import { Gender } from '../../../core';
import { UserProfileUseCases } from '../../../core/useCases';
import { EmailAuthProvider } from '../../../platform/auth';
import { Timestamp } from '../../../platform/database';
import {
  createTestBackend,
  type LocalBackend,
  signInAs,
  signUpWithFirstCommunity,
} from '../../../platform/functions/testSupport';
import { UserProfileFirestorePersistence } from '../../stores';
import {
  deleteAccount,
  deleteCommunityRecursive,
  deleteLocationWithItems,
  type DeletionServices,
  objectToHuman,
} from '..';

const PASSWORD = 'secret-password';

let backend: LocalBackend;
let services: DeletionServices;

// Both services come from the same backend, so documents removed by a cloud function are also gone
// for the database checks. Handing them over explicitly keeps the deletions from falling back to
// the app's platform set.
beforeEach(() => {
  backend = createTestBackend();
  services = { database: backend.database, functions: backend.functions };
});

// The arrow function returns the result of stop, so Jest waits for it if it is a promise.
afterEach(() => backend.functions.stop());

const exists = async (path: string) => (await backend.database.doc(path).get()).exists;

/**
 * Collection group queries find documents at any depth, such as locations below a community.
 * Sorting makes two results comparable regardless of query order. Invitations are not among the
 * listed collections, so a test that cares about them has to count them itself.
 */
async function allPaths(): Promise<string[]> {
  const groups = await Promise.all(
    ['communities', 'storageLocations', 'errands', 'items', 'users'].map((id) =>
      backend.database.collectionGroup(id).get(),
    ),
  );
  return groups.flatMap((group) => group.docs.map((snapshot) => snapshot.ref.path)).sort();
}

/** Two locations with items of every state, an errand, and an item whose location is not the community's. */
async function furnish(communityId: string): Promise<void> {
  const community = backend.database.doc(`communities/${communityId}`);
  for (const location of ['fridge', 'cellar']) {
    await community.collection('storageLocations').doc(location).set({ name: location, communityId });
    // Two locations with three states each give six items. Their ids carry the community id and
    // the location name, which lets the tests pick them out of allPaths by substring.
    for (const state of ['good', 'consumed', 'trashed']) {
      await backend.database
        .doc(`items/${communityId}-${location}-${state}`)
        .set({ name: 'Milk', state, communityId, storageLocationId: location });
    }
  }
  await community.collection('errands').doc('milk').set({ name: 'Milk', communityId });
  // No location document named "elsewhere" exists, so a deletion that goes from location to
  // location does not reach this item.
  await backend.database.doc(`items/${communityId}-stray`).set({ communityId, storageLocationId: 'elsewhere' });
}

describe('deleteLocationWithItems', () => {
  it('deletes the location with its items of every state, and nothing of the other location', async () => {
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    await furnish(ann.communityId);
    // This item has the same location id under another community. It survives only if the query
    // filters by community as well as by location.
    await backend.database.doc('items/other-community').set({ communityId: 'other', storageLocationId: 'fridge' });

    await deleteLocationWithItems(ann.communityId, 'fridge', services);

    // The filter catches the location document and its three items. The path items/other-community
    // does not contain "fridge", so it needs its own check.
    expect((await allPaths()).filter((path) => path.includes('fridge'))).toEqual([]);
    expect(await exists('items/other-community')).toBe(true);
    expect(await exists(`communities/${ann.communityId}/storageLocations/cellar`)).toBe(true);
    expect(await exists(`items/${ann.communityId}-cellar-trashed`)).toBe(true);
  });

  it.each([
    ['community', '', 'fridge'],
    ['storage location', 'community-1', ''],
  ])('fails without a %s id and deletes nothing', async (_case, communityId, locationId) => {
    // In the second case this item would match the query for community-1 and an empty location id,
    // so it would be deleted if the ids were not checked first.
    await backend.database.doc('items/i1').set({ communityId: 'community-1', storageLocationId: '' });
    await expect(deleteLocationWithItems(communityId, locationId, services)).rejects.toThrow(
      new Error('communityId and storageLocationId must be set'),
    );
    expect(await exists('items/i1')).toBe(true);
  });

  it('fails when the backend refuses the location, and the items deleted before stay deleted', async () => {
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    await furnish(ann.communityId);
    // Signing up Mallory makes her the current user, and she is no member of Ann's community. The
    // deletion below therefore runs on her behalf.
    await signUpWithFirstCommunity(backend, 'mallory@example.com');

    await expect(deleteLocationWithItems(ann.communityId, 'fridge', services)).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // Items are deleted directly in the database before the cloud function is asked to remove the
    // location. The refusal comes from that second step, so the items are already gone while the
    // location is still there.
    expect(await exists(`items/${ann.communityId}-fridge-good`)).toBe(false);
    expect(await exists(`communities/${ann.communityId}/storageLocations/fridge`)).toBe(true);
  });
});

describe('deleteCommunityRecursive', () => {
  it('deletes every location with its items, the errands and the community, but not items of unknown locations', async () => {
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    await furnish(ann.communityId);

    await deleteCommunityRecursive(ann.communityId, services);

    // Only the stray item is left: its id contains the community id, but its location is not one
    // of the community's, so no step picked it up.
    expect((await allPaths()).filter((path) => path.includes(ann.communityId))).toEqual([
      `items/${ann.communityId}-stray`,
    ]);
    // Deleting a community does not touch the profiles of its members.
    expect(await exists(`users/${ann.uid}`)).toBe(true);
  });

  it('fails without an id', async () => {
    await expect(deleteCommunityRecursive('', services)).rejects.toThrow(new Error('communityId must be set'));
  });
});

describe('deleteAccount', () => {
  // A function rather than a constant, because backend is only assigned in beforeEach and changes
  // with each test.
  const profiles = () => new UserProfileUseCases(new UserProfileFirestorePersistence(backend.database));

  /** Ann alone in her first community, and a member of Bob's. */
  async function annAndBob() {
    // Bob has to sign up first and create the code while he is the current user. Ann's later
    // sign-up makes her current, so she is the one who redeems the code and the one whose account
    // the tests delete.
    const bob = await signUpWithFirstCommunity(backend, 'bob@example.com');
    const code = (
      await backend.functions.region('europe-west3').httpsCallable('createInvitationCode')({
        communityId: bob.communityId,
      })
    ).data;
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    await furnish(ann.communityId);
    await backend.functions.region('europe-west3').httpsCallable('addUserWithInvitationCode')({ invitationCode: code });
    return { ann, bob };
  }

  it('re-authenticates, resets the device, leaves the communities, deletes the profile and then the account', async () => {
    const { ann, bob } = await annAndBob();
    const user = backend.auth.currentUser!;
    const reauthenticate = jest.spyOn(user, 'reauthenticateWithCredential');
    // The spy still calls through to the real method. It is set after the preparation, so its
    // first recorded call is the query for Ann's communities, the first database access of
    // deleteAccount.
    const leave = jest.spyOn(backend.database, 'collection');
    const resetDevice = jest.fn();

    await deleteAccount(
      user,
      profiles(),
      EmailAuthProvider.credential('ann@example.com', PASSWORD),
      services,
      resetDevice,
    );

    expect((await allPaths()).filter((path) => path.includes(ann.communityId))).toEqual([
      `items/${ann.communityId}-stray`,
    ]);
    // Bob's community had two members, so Ann is only taken off the list and the other fields stay
    // as they were.
    expect((await backend.database.doc(`communities/${bob.communityId}`).get()).data()).toMatchObject({
      members: [bob.uid],
      name: 'My household',
      createdBy: bob.uid,
    });
    expect(await exists(`users/${ann.uid}`)).toBe(false);
    expect(backend.auth.currentUser).toBeNull();
    // A missing current user could also mean a mere sign-out; the refused sign-in shows that the
    // account itself is gone.
    await expect(backend.auth.signInWithEmailAndPassword('ann@example.com', PASSWORD)).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\//),
    });
    expect(resetDevice).toHaveBeenCalledTimes(1);
    // Once the deletion may go ahead, and before anything is removed.
    expect(reauthenticate.mock.invocationCallOrder[0]).toBeLessThan(resetDevice.mock.invocationCallOrder[0]);
    // Jest numbers the calls of all mocks with one shared counter, so the call orders of different
    // mocks can be compared.
    expect(resetDevice.mock.invocationCallOrder[0]).toBeLessThan(leave.mock.invocationCallOrder[0]);
  });

  it("takes the left community off the profile and removes the user's invitation codes, before the profile goes", async () => {
    const { ann, bob } = await annAndBob();
    // Ann is the current user here, so this code is hers although it invites to Bob's community.
    // Bob's own code from annAndBob must outlive her deletion.
    await backend.functions.region('europe-west3').httpsCallable('createInvitationCode')({
      communityId: bob.communityId,
    });
    const invitationsBy = async (uid: string) =>
      (await backend.database.collection('invitations').where('createdBy', '==', uid).get()).size;
    expect(await invitationsBy(ann.uid)).toBe(1);
    let atProfileDeletion: { memberOfCommunities: unknown; invitations: number } | undefined;
    const profileUseCases = profiles();
    // The wrapper records the state at the moment the profile is about to go, because afterwards
    // there is no profile document left to read. It then runs the real deletion so that the
    // remaining steps proceed as usual.
    const deleteUserProfile = async (uid: string) => {
      atProfileDeletion = {
        memberOfCommunities: (await backend.database.doc(`users/${uid}`).get()).get('memberOfCommunities'),
        invitations: await invitationsBy(uid),
      };
      await profileUseCases.deleteUserProfile(uid);
    };

    await deleteAccount(backend.auth.currentUser!, { deleteUserProfile }, undefined, services);

    // Her own community went whole; Bob's she left, and her profile stopped naming it with that step.
    expect(atProfileDeletion).toEqual({ memberOfCommunities: [ann.communityId], invitations: 0 });
    expect(await invitationsBy(bob.uid)).toBe(1);
  });

  it('leaves every document and the account in place when the re-authentication is refused', async () => {
    const { ann, bob } = await annAndBob();
    // Taken before the attempt, so that the comparison below notices a document removed from any
    // of the listed collections.
    const before = await allPaths();
    const resetDevice = jest.fn();

    await expect(
      deleteAccount(
        backend.auth.currentUser!,
        profiles(),
        EmailAuthProvider.credential('ann@example.com', 'wrong-password'),
        services,
        resetDevice,
      ),
    ).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });

    // The re-authentication is the first step, so its refusal ends the deletion before the device
    // reset and before the first query.
    expect(resetDevice).not.toHaveBeenCalled();
    expect(await allPaths()).toEqual(before);
    expect((await backend.database.doc(`communities/${bob.communityId}`).get()).get('members')).toEqual([
      bob.uid,
      ann.uid,
    ]);
    expect(backend.auth.currentUser?.uid).toBe(ann.uid);
  });

  it('does not re-authenticate without a credential', async () => {
    await signUpWithFirstCommunity(backend, 'ann@example.com');
    const user = backend.auth.currentUser!;
    const reauthenticate = jest.spyOn(user, 'reauthenticateWithCredential');

    await deleteAccount(user, profiles(), undefined, services);

    expect(reauthenticate).not.toHaveBeenCalled();
    expect(backend.auth.currentUser).toBeNull();
  });

  it('stops at the first failing step: a failed profile deletion keeps the account', async () => {
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    const failure = new Error('profile store down');
    const user = backend.auth.currentUser!;

    // The check with toBe requires the very same error object, so deleteAccount must pass the
    // failure on without wrapping it.
    await expect(
      deleteAccount(user, { deleteUserProfile: () => Promise.reject(failure) }, undefined, services),
    ).rejects.toBe(failure);

    // Leaving the communities comes before the profile deletion, and Ann was the only member, so
    // her community is already gone when the profile step fails.
    expect(await exists(`communities/${ann.communityId}`)).toBe(false);
    // Signing in again works only while the account still exists.
    await signInAs(backend, 'ann@example.com');
    expect(backend.auth.currentUser?.uid).toBe(ann.uid);
  });

  it('stops at the first failing step: a failed community query keeps the profile and the account', async () => {
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    // Set after the sign-up, which would otherwise use up the failure itself. Without a
    // credential, the first database operation of deleteAccount is the query for the user's
    // communities.
    backend.database.failNextOperations(1);

    await expect(deleteAccount(backend.auth.currentUser!, profiles(), undefined, services)).rejects.toMatchObject({
      code: 'unavailable',
    });

    expect(await exists(`users/${ann.uid}`)).toBe(true);
    expect(await exists(`communities/${ann.communityId}`)).toBe(true);
    expect(backend.auth.currentUser?.uid).toBe(ann.uid);
  });
});

describe('objectToHuman', () => {
  it('gives the defaults for an empty record', () => {
    expect(objectToHuman({})).toEqual({
      birthDate: undefined,
      displayName: '',
      physicalActivityLevel: 1.4,
      energyCalculation: false,
      energyDemand: 2200,
      waterDemand: 2,
      gender: 'male',
      height: undefined,
      weight: undefined,
    });
  });

  it.each([
    ['a number', 180],
    ['a numeric text', '180'],
  ])('reads the height in centimetres as %s into metres', (_case, height) => {
    // Both inputs stand for 180 centimetres, and 180 / 100 gives 1.8 metres.
    expect(objectToHuman({ height }).height).toBe(1.8);
  });

  it('calculates energy only for a record that asks for it and has a stored birth date, height and weight', () => {
    const birthDate = Timestamp.fromDate(new Date('1990-05-01T00:00:00Z'));
    const complete = { energyCalculation: true, birthDate, height: 170, weight: 65, gender: Gender.FEMALE };

    const human = objectToHuman(complete);
    expect(human).toMatchObject({ energyCalculation: true, height: 1.7, weight: 65, gender: 'female' });
    expect(human.birthDate?.toMillis()).toBe(DateTime.fromISO('1990-05-01T00:00:00Z').toMillis());
    // Each of the two variants spoils one of the required values. Here the weight is missing.
    expect(objectToHuman({ ...complete, weight: undefined }).energyCalculation).toBe(false);
    // A luxon DateTime is not a stored timestamp, so the birth date counts as missing and the
    // calculation is switched off.
    expect(objectToHuman({ ...complete, birthDate: DateTime.now() }).energyCalculation).toBe(false);
  });

  it('keeps the demands of a delivered member and gives no value for a stored null', () => {
    expect(objectToHuman({ energyDemand: 1800, waterDemand: 1.5, displayName: 'Ann' })).toMatchObject({
      energyDemand: 1800,
      waterDemand: 1.5,
      displayName: 'Ann',
    });
    // A stored null and a value of a foreign type are treated differently: null gives undefined,
    // while the text "much" falls back to the default of 2.
    expect(objectToHuman({ energyDemand: null, waterDemand: 'much' })).toMatchObject({
      energyDemand: undefined,
      waterDemand: 2,
    });
  });
});
