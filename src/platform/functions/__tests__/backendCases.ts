/*
 * Defines the behaviour that the backend's functions must show on whatever host runs them, and the
 * interface through which a host is driven. `describeBackendCases` creates a new host before each
 * test, so cases can't disturb one another. Within a case, `call` goes through the functions and
 * their checks, while `database` goes past them to prepare documents and to inspect the outcome.
 * `signUp` and `recreateUserDocument` return only after the trigger has done its work, so a case
 * can go on with the communities straight away.
 */
import type { DocumentDatabase } from '../../database';
import { CloudFunctionsError, FunctionName, INVITATION_CODE_PREFIX } from '..';

/** One host of the backend's functions, as the shared cases drive it. */
export interface BackendHost {
  /** The host's database, written and read past the functions' checks. */
  readonly database: DocumentDatabase;
  /** Calls a function as the user (or as nobody) and gives the answer's data, as it arrives over the wire. */
  call(name: string, data: unknown, uid: string | null): Promise<unknown>;
  /** A new user with a user document, as the app writes it, once the backend has given the first community. */
  signUp(profile?: { language?: string; selectedCommunity?: string }): Promise<{ uid: string; communityId: string }>;
  /** A user with an account and no user document. */
  newAccount(): Promise<string>;
  /** Deletes the user's document and writes it again as sign-up does, once the backend has handled it. */
  recreateUserDocument(uid: string, profile?: { language?: string }): Promise<void>;
  /** The clock the functions read. */
  setNow(milliseconds: number): void;
  /**
   * In milliseconds. The expiry case moves the clock by exactly this amount, so it must match what
   * the host's functions use.
   */
  invitationValidityMs: number;
}

/**
 * Leaves out `details`, so a `toEqual` on the result compares the code and the message alone.
 */
export const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // The second handler of the same `then()` doesn't catch this, so a call that succeeds by
      // surprise rejects and fails the test.
      throw new Error('expected the call to fail');
    },
    (error: CloudFunctionsError) => {
      // Guards the type given to `error`, which TypeScript takes on trust: a rejection can be
      // anything.
      expect(error).toBeInstanceOf(CloudFunctionsError);
      return { code: error.code, message: error.message };
    },
  );

/** The behaviour every host of the backend shows: access checks, first communities, invitations, deletions. */
export function describeBackendCases(
  name: string,
  createHost: () => Promise<BackendHost>,
  close?: () => Promise<void>,
) {
  describe(`the backend's functions on ${name}`, () => {
    let host: BackendHost;

    beforeEach(async () => {
      host = await createHost();
    });

    // Optional, for hosts with nothing to shut down between tests.
    if (close) afterEach(close);

    // Asks the communities themselves, so a second community is found even if the user document
    // lists only one.
    async function communitiesOf(uid: string) {
      const found = await host.database.collection('communities').where('members', 'array-contains', uid).get();
      return found.docs;
    }

    describe('calling them', () => {
      // Covers whatever `FunctionName` holds, so a function added there is tested without a change
      // here. The empty map lacks the arguments some functions need, so the sign-in check has to
      // come before theirs.
      it.each(Object.values(FunctionName))('refuses a signed-out caller of %s', async (functionName) => {
        expect(await failureOf(host.call(functionName, {}, null))).toEqual({
          code: 'functions/unauthenticated',
          message: 'The function must be called while signed in.',
        });
      });

      // The account has no user document, so this check must come before any look at the profile.
      it.each(Object.values(FunctionName))('refuses request data of %s that is no map', async (functionName) => {
        const uid = await host.newAccount();
        expect(await failureOf(host.call(functionName, 'text', uid))).toEqual({
          code: 'functions/invalid-argument',
          message: 'The request data must be a map.',
        });
      });
    });

    describe('the first community of a new user', () => {
      it('is created with the user as creator and member, and becomes the selected community', async () => {
        const { uid, communityId } = await host.signUp({ language: 'en-EN' });

        // `toEqual` on the whole document: a new default field for communities has to be added
        // here too.
        expect((await host.database.doc(`communities/${communityId}`).get()).data()).toEqual({
          createdBy: uid,
          dummyusers: [],
          icon: 'icons8-house-100',
          members: [uid],
          name: 'My household',
          preparationIntervalDays: 14,
          currency: '€',
        });
        expect((await host.database.doc(`users/${uid}`).get()).data()).toEqual({
          id: uid,
          language: 'en-EN',
          memberOfCommunities: [communityId],
          selectedCommunity: communityId,
        });
        expect(await communitiesOf(uid)).toHaveLength(1);
      });

      // Sorted by icon because the query asks for no order. The result is freezer, fridge, rack,
      // whatever ids the documents have.
      async function locationsOf(communityId: string) {
        const found = await host.database.collection(`communities/${communityId}/storageLocations`).get();
        return found.docs
          .map((location) => location.data())
          .sort((a, b) => String(a.icon).localeCompare(String(b.icon)));
      }

      // The names stand in the order of the icons. 'auto' names no language and gets the English
      // names.
      it.each([
        ['en-EN', ['Freezer', 'Fridge', 'Pantry']],
        ['de-DE', ['Gefrierschrank', 'Kühlschrank', 'Vorratskammer']],
        ['fr-FR', ['Congélateur', 'Réfrigérateur', 'Garde-manger']],
        ['auto', ['Freezer', 'Fridge', 'Pantry']],
      ])('comes with a freezer, a fridge and a pantry named in the language %s', async (language, names) => {
        const { uid, communityId } = await host.signUp({ language });

        const locations = await locationsOf(communityId);
        // Pairs icon and name by index: for 'de-DE', index 1 is the icon 'fridge' with the name
        // 'Kühlschrank'. The pantry's icon is 'rack'. The two times only have to be present, as
        // `expect.anything()` accepts all but null and undefined.
        expect(locations).toEqual(
          ['freezer', 'fridge', 'rack'].map((icon, index) => ({
            communityId,
            name: names[index],
            icon,
            createdBy: uid,
            createdAt: expect.anything(),
            changedAt: expect.anything(),
          })),
        );
      });

      it('is one, however often the user document is made again', async () => {
        const { uid, communityId } = await host.signUp({ language: 'en-EN' });

        // Each round deletes the document and with it `memberOfCommunities`, so the trigger has to
        // find the existing community again and can't rely on the user's own list.
        await host.recreateUserDocument(uid);
        await host.recreateUserDocument(uid);

        // Comparing ids, not just the count, shows that the first community was kept and not
        // replaced by a new one.
        expect((await communitiesOf(uid)).map((community) => community.id)).toEqual([communityId]);
        expect((await host.database.doc(`users/${uid}`).get()).get('memberOfCommunities')).toEqual([communityId]);
        expect(await locationsOf(communityId)).toHaveLength(3);
      });

      it('is never written again once there: a shared, renamed household stays as it is', async () => {
        const ann = await host.signUp({ language: 'en-EN' });
        const bob = await host.signUp();
        const code = (await host.call(
          FunctionName.CREATE_INVITATION_CODE,
          { communityId: ann.communityId },
          ann.uid,
        )) as string;
        await host.call(FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code }, bob.uid);
        // Written directly to the database, as is the extra location below. Together with Bob's
        // membership these are the changes a second creation would overwrite.
        await host.database.doc(`communities/${ann.communityId}`).update({ name: "Ann's flat" });
        await host.database.doc(`communities/${ann.communityId}/storageLocations/cellar`).set({ name: 'Cellar' });
        const before = (await host.database.doc(`communities/${ann.communityId}`).get()).data();

        // The language differs from the first time, so a household written anew would show up by
        // its German name and locations.
        await host.recreateUserDocument(ann.uid, { language: 'de-DE' });

        expect((await host.database.doc(`communities/${ann.communityId}`).get()).data()).toEqual(before);
        // Makes sure the copy taken before really holds the new name and both members; otherwise
        // the comparison above would prove little.
        expect(before).toMatchObject({ name: "Ann's flat", members: [ann.uid, bob.uid] });
        // The three locations from sign-up and the added cellar.
        expect(await locationsOf(ann.communityId)).toHaveLength(4);
        expect((await host.database.doc(`users/${ann.uid}`).get()).data()).toMatchObject({
          memberOfCommunities: [ann.communityId],
          selectedCommunity: ann.communityId,
        });
      });

      it('is not given back to a user who has left it', async () => {
        const ann = await host.signUp();
        // Stands for leaving: the user is gone from the members, while `createdBy` still names
        // her. Having created a community must not be enough to get it back.
        await host.database.doc(`communities/${ann.communityId}`).update({ members: ['someone-else'] });

        await host.recreateUserDocument(ann.uid);

        expect(await communitiesOf(ann.uid)).toHaveLength(0);
        // Neither the old community nor a new one is given, so the field is missing altogether.
        expect((await host.database.doc(`users/${ann.uid}`).get()).get('memberOfCommunities')).toBeUndefined();
        expect((await host.database.doc(`communities/${ann.communityId}`).get()).get('members')).toEqual([
          'someone-else',
        ]);
      });

      it('is named in the user language and keeps a community the user already selected', async () => {
        // 'chosen' is just an id in the user document. It has to survive although the new
        // community would otherwise be selected.
        const { uid, communityId } = await host.signUp({ language: 'de-DE', selectedCommunity: 'chosen' });
        const profile = await host.database.doc(`users/${uid}`).get();

        expect((await host.database.doc(`communities/${communityId}`).get()).get('name')).toBe('Mein Haushalt');
        expect(profile.get('selectedCommunity')).toBe('chosen');
        expect(profile.get('memberOfCommunities')).toEqual([communityId]);
      });
    });

    describe('invitation codes', () => {
      const createCode = async (communityId: string, uid: string) =>
        (await host.call(FunctionName.CREATE_INVITATION_CODE, { communityId }, uid)) as string;

      it('let another user join the community, once, without changing their selected community', async () => {
        const ann = await host.signUp();
        const code = await createCode(ann.communityId, ann.uid);
        // The prefix and then exactly 32 letters or digits.
        expect(code).toEqual(expect.stringMatching(new RegExp(`^${INVITATION_CODE_PREFIX}[A-Za-z0-9]{32}$`)));

        const bob = await host.signUp();
        expect(await host.call(FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code }, bob.uid)).toBe(
          null,
        );
        // Using the code again must neither fail nor add Bob a second time: the member list below
        // still has two entries.
        await host.call(FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code }, bob.uid);

        expect((await host.database.doc(`communities/${ann.communityId}`).get()).get('members')).toEqual([
          ann.uid,
          bob.uid,
        ]);
        const bobsProfile = await host.database.doc(`users/${bob.uid}`).get();
        // The joined community goes to the end, after the user's own first one.
        expect(bobsProfile.get('memberOfCommunities')).toEqual([bob.communityId, ann.communityId]);
        expect(bobsProfile.get('selectedCommunity')).toBe(bob.communityId);
      });

      it('select the joined community for a user who has none selected', async () => {
        const ann = await host.signUp();
        const code = await createCode(ann.communityId, ann.uid);
        const bob = await host.signUp();
        // Sign-up selects the first community, so the state without a selection has to be made by
        // hand.
        await host.database.doc(`users/${bob.uid}`).update({ selectedCommunity: null });

        await host.call(FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code }, bob.uid);

        expect((await host.database.doc(`users/${bob.uid}`).get()).get('selectedCommunity')).toBe(ann.communityId);
      });

      it('are made only for members of the community', async () => {
        const ann = await host.signUp();
        const bob = await host.signUp();
        // Always asks as Bob, who is a member of his own community only.
        const refusal = (communityId: string) =>
          failureOf(host.call(FunctionName.CREATE_INVITATION_CODE, { communityId }, bob.uid));

        expect(await refusal(ann.communityId)).toEqual({
          code: 'functions/permission-denied',
          message: 'Only members of the community may do this.',
        });
        // A missing community is told apart from one the caller doesn't belong to.
        expect(await refusal('gone')).toEqual({ code: 'functions/not-found', message: 'Community not found.' });
        expect(await refusal('')).toEqual({
          code: 'functions/invalid-argument',
          message: 'communityId must be given.',
        });
        // An id with a slash would change the path of the document, so it is refused as an
        // argument and not looked up.
        expect(await refusal('a/b')).toEqual({
          code: 'functions/invalid-argument',
          message: 'communityId is not a valid id.',
        });
        // None of the four refused calls may leave an invitation behind.
        expect((await host.database.collection('invitations').get()).size).toBe(0);
      });

      // A malformed code is an invalid argument, and only a well-formed one that matches no
      // invitation is not found. The token 'a/b' belongs to the first kind, since a slash would
      // lead to another path.
      it.each([
        ['another scheme', 'kellvik://something/else', 'functions/invalid-argument'],
        ['an unknown token', `${INVITATION_CODE_PREFIX}unknownToken`, 'functions/not-found'],
        ['a token with a path in it', `${INVITATION_CODE_PREFIX}a/b`, 'functions/invalid-argument'],
        ['no code', '', 'functions/invalid-argument'],
      ])('refuse %s', async (_case, invitationCode, code) => {
        const bob = await host.signUp();
        const failure = await failureOf(
          host.call(FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode }, bob.uid),
        );
        expect(failure.code).toBe(code);
      });

      it('need the joining user document', async () => {
        const ann = await host.signUp();
        const code = await createCode(ann.communityId, ann.uid);
        // Has an account, so the call counts as signed in, but no user document that could list
        // the community.
        const carl = await host.newAccount();

        expect(
          await failureOf(host.call(FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code }, carl)),
        ).toEqual({ code: 'functions/not-found', message: 'User profile not found.' });
        // The refusal must leave the community alone too, or Carl would be a member without a
        // profile that says so.
        expect((await host.database.doc(`communities/${ann.communityId}`).get()).get('members')).toEqual([ann.uid]);
      });

      it('expire, and an expired code adds nobody', async () => {
        let now = Date.UTC(2025, 0, 1);
        // Set before the code is made, so its time of creation is known exactly.
        host.setNow(now);
        const ann = await host.signUp();
        const code = await createCode(ann.communityId, ann.uid);
        const bob = await host.signUp();
        // Moves to the very end of the validity, not past it. A code made at time 0 and valid for
        // v milliseconds is therefore already refused at v.
        now += host.invitationValidityMs;
        host.setNow(now);

        expect(
          await failureOf(host.call(FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code }, bob.uid)),
        ).toEqual({ code: 'functions/failed-precondition', message: 'The invitation code has expired.' });
        expect((await host.database.doc(`communities/${ann.communityId}`).get()).get('members')).toEqual([ann.uid]);
      });
    });

    describe('deleting invitation codes', () => {
      it("removes every code the caller made and nobody else's", async () => {
        const ann = await host.signUp();
        const bob = await host.signUp();
        // Two codes for Ann and one for Bob: three before the call, and Bob's alone afterwards.
        // With a single code for Ann, a function that deletes just one would pass.
        for (const user of [ann, ann, bob]) {
          await host.call(FunctionName.CREATE_INVITATION_CODE, { communityId: user.communityId }, user.uid);
        }
        const creators = async () =>
          (await host.database.collection('invitations').get()).docs.map((code) => code.get('createdBy'));
        expect(await creators()).toHaveLength(3);

        expect(await host.call(FunctionName.DELETE_INVITATION_CODES, {}, ann.uid)).toBeNull();

        expect(await creators()).toEqual([bob.uid]);
      });
    });

    describe('recursive delete', () => {
      let ann: string;
      let bob: string;

      // Writes a community straight to the database, with documents at several depths: two
      // locations, an errand beside them and one below `l1`. The item lives in a top-level
      // collection and is tied to the community only by its `communityId`.
      async function communityWithContent(communityId: string) {
        const community = host.database.doc(`communities/${communityId}`);
        await community.set({ createdBy: ann, members: [ann] });
        await community.collection('storageLocations').doc('l1').set({ name: 'Fridge' });
        await community.collection('storageLocations').doc('l2').set({ name: 'Pantry' });
        await community.collection('storageLocations/l1/errands').doc('deep').set({ name: 'below the location' });
        await community.collection('errands').doc('e1').set({ name: 'Milk' });
        await host.database.doc(`items/i-${communityId}`).set({ communityId, storageLocationId: 'l1' });
      }

      // Collection groups find documents at any depth, even below a deleted parent, so orphans
      // show up as well. A collection added to `communityWithContent` must be named here too, or
      // its documents go unseen. Sorting makes the lists comparable.
      const remainingPaths = async () => {
        const groups = await Promise.all(
          ['communities', 'storageLocations', 'errands', 'items'].map((id) => host.database.collectionGroup(id).get()),
        );
        return groups.flatMap((group) => group.docs.map((snapshot) => snapshot.ref.path)).sort();
      };

      beforeEach(async () => {
        // `newAccount` and not `signUp`, so no first community turns up among the remaining paths.
        ann = await host.newAccount();
        bob = await host.newAccount();
        await communityWithContent('c1');
        // The path of 'c10' begins with the text of 'c1', so a delete that compared bare prefixes
        // without the slash would take it along.
        await communityWithContent('c10');
      });

      it('deletes a storage location with everything below it and nothing beside it', async () => {
        // Paths are given with a leading slash here, while `ref.path` below has none.
        await host.call(FunctionName.RECURSIVE_DELETE, { documentPath: '/communities/c1/storageLocations/l1' }, ann);

        // Missing from the list are `l1` of c1 and its errand 'deep'. The errand 'e1' stays
        // although its collection has the same name, because it hangs on the community itself.
        expect(await remainingPaths()).toEqual([
          'communities/c1',
          'communities/c1/errands/e1',
          'communities/c1/storageLocations/l2',
          'communities/c10',
          'communities/c10/errands/e1',
          'communities/c10/storageLocations/l1',
          'communities/c10/storageLocations/l1/errands/deep',
          'communities/c10/storageLocations/l2',
          'items/i-c1',
          'items/i-c10',
        ]);
      });

      it('deletes a community with its sub-collections but leaves the top-level items', async () => {
        await host.call(FunctionName.RECURSIVE_DELETE, { documentPath: '/communities/c1' }, ann);

        // The filter leaves out c10, so what remains of c1 is its item, which still names the
        // deleted community.
        expect((await remainingPaths()).filter((path) => !path.startsWith('communities/c10'))).toEqual([
          'items/i-c1',
          'items/i-c10',
        ]);
        // Needed because the filter above would also hide a loss inside c10.
        expect(await remainingPaths()).toContain('communities/c10/storageLocations/l1/errands/deep');
      });

      it('deletes a community only for its only member, before anything below it goes', async () => {
        await host.database.doc('communities/c1').update({ members: [ann, bob] });
        const before = await remainingPaths();

        // Ann created the community and is refused all the same: what counts is that nobody else
        // is a member.
        for (const caller of [ann, bob]) {
          expect(
            await failureOf(host.call(FunctionName.RECURSIVE_DELETE, { documentPath: '/communities/c1' }, caller)),
          ).toEqual({
            code: 'functions/permission-denied',
            message: 'Only the only member of a community may delete it.',
          });
        }
        // Compared after both refusals, so a check made only after the sub-collections were gone
        // would be caught.
        expect(await remainingPaths()).toEqual(before);

        // Below the community, any member.
        await host.call(FunctionName.RECURSIVE_DELETE, { documentPath: '/communities/c1/storageLocations/l1' }, bob);
        expect(await remainingPaths()).not.toContain('communities/c1/storageLocations/l1');
      });

      // Bob calls in every row and belongs to neither community. The last two rows are refused for
      // the form of the path: one segment names a collection and not a document, and an empty
      // segment names nothing.
      it.each([
        ['a community the caller is no member of', '/communities/c1', 'functions/permission-denied'],
        ['a document outside the communities', '/users/someone', 'functions/permission-denied'],
        ['a community that does not exist', '/communities/gone', 'functions/not-found'],
        ['a collection', '/communities', 'functions/invalid-argument'],
        ['a path with an empty segment', '/communities//storageLocations/l1', 'functions/invalid-argument'],
      ])('refuses %s and deletes nothing', async (_case, documentPath, code) => {
        const before = await remainingPaths();

        const failure = await failureOf(host.call(FunctionName.RECURSIVE_DELETE, { documentPath }, bob));
        expect(failure.code).toBe(code);
        expect(await remainingPaths()).toEqual(before);
      });
    });
  });
}
