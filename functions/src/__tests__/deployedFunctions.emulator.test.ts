/*
 * Runs the functions end to end in the emulators: a test builds one or two phones, registers an
 * account on each and calls functions through the app's own adapters. Registration ends only when
 * the Firestore trigger has given the user a community, so a test can use that community at once.
 * Accounts and documents are cleared once, before the first test, and then add up, which is why
 * each registration takes a new address. Expected values that depend on the set-up, such as the
 * signing key, come from the same run settings as the hosts and ports.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { createHmac } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { createFirebaseAuthService } from '../../../src/platform/auth/firebase';
import {
  clearAuth,
  clearFirestore,
  createEmulatorDatabase,
  createTestApp,
  deleteTestApps,
  describeWithFirestore,
  emulatorRun,
} from '../../../src/platform/firebase/emulatorTestSupport';
import { FUNCTIONS_REGION, FunctionName, INVITATION_CODE_PREFIX } from '../../../src/platform/functions';
import { failureOf } from '../../../src/platform/functions/__tests__/backendCases';
import { createFirebaseCloudFunctions } from '../../../src/platform/functions/firebase';

// The backend as deployed: the functions of functions/ in the Functions emulator, reached through the app's own
// adapters, with the project's security rules in force for the clients.
describeWithFirestore('the Cloud Functions in the Functions emulator', () => {
  const run = emulatorRun();
  let rules: RulesTestEnvironment;
  // Counts registrations across the whole suite. It must not be reset between tests, because the
  // accounts stay in the Auth emulator and a repeated address would be refused.
  let accounts = 0;

  beforeAll(async () => {
    // The count starts from 1 in each run, so an account left from an earlier run would clash with
    // the first registration.
    await clearAuth();
    await clearFirestore(run.projectId);
    // Creating this environment loads firestore.rules into the emulator, and the refused read in
    // the first test depends on that. The phones do not go through it; they connect with clients
    // of their own.
    rules = await initializeTestEnvironment({
      projectId: run.projectId,
      firestore: {
        host: run.host,
        port: run.firestore!,
        rules: readFileSync(join(__dirname, '..', '..', '..', 'firestore.rules'), 'utf8'),
      },
    });
  });

  afterAll(() => rules.cleanup());

  afterEach(deleteTestApps);

  /** A phone of its own: the app's database, sign-in and functions adapters on one app. */
  function phone() {
    // All three adapters share this app and therefore its sign-in: once auth has a user, database
    // reads and function calls go out as that user. A second phone has its own app, so Ann and Bob
    // can be signed in side by side.
    const app = createTestApp(run.projectId);
    return {
      auth: createFirebaseAuthService({ app, emulator: { host: run.host, port: run.auth } }),
      database: createEmulatorDatabase(app),
      functions: createFirebaseCloudFunctions({ app, emulator: { host: run.host, port: run.functions } }).region(
        FUNCTIONS_REGION,
      ),
    };
  }

  type Phone = ReturnType<typeof phone>;

  /** Registers as the app does: the account, then the user document, then the first community the trigger gives. */
  async function register(device: Phone, language = 'de-DE') {
    // Raised before it is used, so the first account is user1, the next user2.
    accounts += 1;
    const email = `user${accounts}@example.com`;
    const { user } = await device.auth.createUserWithEmailAndPassword(email, 'secret-password');
    const profile = device.database.doc(`users/${user.uid}`);
    // This write creates the document and so fires the trigger. It has to follow the sign-up,
    // since the rules let a user write only their own profile.
    await profile.set({ id: user.uid, language }, { merge: true });
    // The first snapshots may come before the trigger has written, so those without a string in
    // selectedCommunity are passed over. The first one that has it ends the listener and gives the
    // id. A listener error rejects; if the trigger never writes, the promise stays open until
    // Jest's time-out fails the test.
    const communityId = await new Promise<string>((resolve, reject) => {
      const stop = profile.onSnapshot((snapshot) => {
        const selected = snapshot.get('selectedCommunity');
        if (typeof selected === 'string') {
          stop();
          resolve(selected);
        }
      }, reject);
    });
    return { uid: user.uid, email, communityId };
  }

  it('gives a new user a first community through the trigger, which only its member can read', async () => {
    const ann = phone();
    const { uid, communityId } = await register(ann);

    const community = await ann.database.doc(`communities/${communityId}`).get();
    // The German name goes with de-DE, the language register writes by default.
    expect(community.data()).toMatchObject({ createdBy: uid, members: [uid], name: 'Mein Haushalt' });
    expect((await ann.database.doc(`users/${uid}`).get()).get('memberOfCommunities')).toEqual([communityId]);

    const bob = phone();
    // Bob is signed in with a community of his own, so the refusal below is about membership and
    // not about a missing sign-in.
    await register(bob);
    await expect(bob.database.doc(`communities/${communityId}`).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('answers a callable for a signed-in caller and refuses one without', async () => {
    const ann = phone();
    const { communityId } = await register(ann);
    const createCode = ann.functions.httpsCallable<unknown, string>(FunctionName.CREATE_INVITATION_CODE);

    const { data: code } = await createCode({ communityId });
    expect(code.startsWith(INVITATION_CODE_PREFIX)).toBe(true);

    const bob = phone();
    const joined = await register(bob);
    expect(
      (await bob.functions.httpsCallable(FunctionName.ADD_USER_WITH_INVITATION_CODE)({ invitationCode: code })).data,
    ).toBeNull();
    // Bob can read this community only because he has joined, so the read itself shows that the
    // rules see the new membership.
    expect((await bob.database.doc(`communities/${communityId}`).get()).get('members')).toHaveLength(2);
    // Order matters to toEqual: the community from the trigger stays first and the joined one is
    // appended.
    expect((await bob.database.doc(`users/${joined.uid}`).get()).get('memberOfCommunities')).toEqual([
      joined.communityId,
      communityId,
    ]);

    await ann.auth.signOut();
    // The callable was made while Ann was signed in, yet it is refused now: the sign-in is taken
    // at each call, not when the callable is created.
    expect(await failureOf(createCode({ communityId }))).toEqual({
      code: 'functions/unauthenticated',
      message: 'The function must be called while signed in.',
    });
  });

  it('passes a refusal on with its code and message, and hides any other failure', async () => {
    const ann = phone();
    await register(ann);
    const deletion = ann.functions.httpsCallable(FunctionName.RECURSIVE_DELETE);

    expect(await failureOf(deletion({ documentPath: '/users/someone' }))).toEqual({
      code: 'functions/permission-denied',
      message: 'Only documents of a community may be deleted.',
    });
    // Firestore reserves ids that begin and end with two underscores, so this path passes the
    // check on communities and then fails inside the function. The caller gets only the general
    // code and message, without the cause.
    expect(await failureOf(deletion({ documentPath: '/communities/__bad__' }))).toEqual({
      code: 'functions/internal',
      message: 'INTERNAL',
    });
  });

  it('reads a product from the food database at the address the settings give', async () => {
    const ann = phone();
    await register(ann);
    const read = ann.functions.httpsCallable(FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT);

    expect((await read({ gtin: '3017620422003', env: 'production', language: 'de' })).data).toMatchObject({
      gtin: '3017620422003',
      name: 'Nutella',
      brand: 'Ferrero',
      category: 'food',
      kcalPer100g: 539,
      productDataSource: run.dataSources.openFoodFacts,
      hasNutrition: true,
    });
    // An unknown barcode is an answer without a value, not a failure.
    expect((await read({ gtin: '4000000000000', env: 'production', language: 'de' })).data).toBeNull();
  });

  it("signs the boards' token for the caller with the secret", async () => {
    const ann = phone();
    const { uid, email } = await register(ann);
    const generate = ann.functions.httpsCallable<unknown, string>('generateCannyToken');

    // The id and email sent here belong to someone else. The claims checked below hold the
    // caller's own uid, and only the name is taken from the request.
    const { data: token } = await generate({ id: 'someone-else', email: 'boss@example.com', name: 'Ann' });
    const [header, payload, signature] = token.split('.');
    // A JWT signature covers the encoded header and payload joined by a dot, so it is recomputed
    // over the text as received; encoding the parsed claims again could give other bytes.
    const expected = createHmac('sha256', run.cannyPrivateKey).update(`${header}.${payload}`).digest('base64url');
    expect(signature).toBe(expected);
    // The new account has not verified its address, so the boards know it by its id alone.
    expect(email).toContain('@');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    expect(claims).toEqual({ email: uid, exp: expect.any(Number), id: uid, name: 'Ann' });
    // The exp claim counts seconds and Date.now() milliseconds, hence the factor of 1000. The
    // token has to expire in the future, but within an hour.
    expect(claims.exp * 1000).toBeGreaterThan(Date.now());
    expect(claims.exp * 1000).toBeLessThan(Date.now() + 60 * 60 * 1000);

    await ann.auth.signOut();
    expect((await failureOf(generate({ id: uid }))).code).toBe('functions/unauthenticated');
  });
});
