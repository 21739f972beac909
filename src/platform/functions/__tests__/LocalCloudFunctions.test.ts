import { FieldPath } from '../../database';
import { DEFAULT_INVITATION_VALIDITY_MS, FUNCTIONS_REGION, FunctionName } from '..';
import {
  createTestBackend,
  type LocalBackend,
  signUpWithFirstCommunity,
  TEST_DATA_SOURCES,
  waitFor,
} from '../testSupport';
import { type BackendHost, describeBackendCases, failureOf } from './backendCases';

/**
 * Gives the whole result, with the answer under `data`. The caller is the user signed in at that
 * moment.
 */
const call = (backend: LocalBackend, name: string, data?: unknown) =>
  backend.functions.region(FUNCTIONS_REGION).httpsCallable(name)(data);

let backend: LocalBackend;

// Stands at the top level, so it also runs before the shared cases. Those leave this backend alone
// and work on `hostBackend`.
beforeEach(() => {
  backend = createTestBackend();
});

afterEach(() => backend.functions.stop());

/**
 * Searches the member lists of the communities, not the user's own list, so a surplus community is
 * found even when the user document doesn't name it.
 */
async function communitiesOf(uid: string) {
  const found = await backend.database.collection('communities').where('members', 'array-contains', uid).get();
  return found.docs;
}

/**
 * Replaced by every `localHost()` call, so the closing callback, which gets no argument, can stop
 * the backend of the test that has just run.
 */
let hostBackend: LocalBackend;

/** The local backend as the shared cases drive it: each user signs in with an account of its own to call. */
async function localHost(): Promise<BackendHost> {
  // The backend reads this variable through the closure, so `setNow` takes effect at once. Until
  // then the clock stands still at the time the host was made.
  let now = Date.now();
  const local = createTestBackend({ now: () => now });
  hostBackend = local;
  const emails = new Map<string, string>();
  const newAccount = async () => {
    // The number comes from the size of the map: the first account is user1, the second user2. The
    // map grows only once the account exists, so accounts must be made one after another.
    const email = `user${emails.size + 1}@example.com`;
    const { user } = await local.auth.createUserWithEmailAndPassword(email, 'secret-password');
    emails.set(user.uid, email);
    return user.uid;
  };
  // Brings the local auth in line with the wanted caller and does nothing when that user is signed
  // in already. The uid must come from `newAccount`, since the address for signing in is looked up
  // in `emails`.
  const actAs = async (uid: string | null) => {
    if (uid === null) await local.auth.signOut();
    else if (local.auth.currentUser?.uid !== uid)
      await local.auth.signInWithEmailAndPassword(emails.get(uid)!, 'secret-password');
  };
  return {
    database: local.database,
    invitationValidityMs: DEFAULT_INVITATION_VALIDITY_MS,
    setNow: (milliseconds) => {
      now = milliseconds;
    },
    newAccount,
    // Switches the user first and then calls. All calls share one current user, so calls for
    // different users must not overlap on the same host.
    call: async (name, data, uid) => {
      await actAs(uid);
      return (await local.functions.region(FUNCTIONS_REGION).httpsCallable(name)(data)).data;
    },
    recreateUserDocument: async (uid, profile = {}) => {
      const user = local.database.doc(`users/${uid}`);
      // Deleting comes first because the merge below would otherwise keep the old
      // `memberOfCommunities`, and the wait would end before the trigger had done anything.
      await user.delete();
      await user.set({ id: uid, ...profile }, { merge: true });
      // The trigger hears of the document a moment later; a user it gives nothing to is waited for a while.
      await waitFor(async () => (await user.get()).get('memberOfCommunities'), 300).catch(() => undefined);
      await local.functions.idle();
    },
    signUp: async (profile = {}) => {
      const uid = await newAccount();
      const user = local.database.doc(`users/${uid}`);
      await user.set({ id: uid, ...profile }, { merge: true });
      // Unlike in `recreateUserDocument`, a wait that runs out is not caught: a new user without a
      // first community fails the test here.
      const communities = await waitFor(
        async () => (await user.get()).get('memberOfCommunities') as string[] | undefined,
      );
      await local.functions.idle();
      // A new user belongs to just the one community the trigger made, so the first entry is its
      // id.
      return { uid, communityId: communities[0] };
    },
  };
}

// `hostBackend` is read when the callback runs, not when the cases are registered, so it is the
// current test's backend.
describeBackendCases('the local backend', localHost, async () => hostBackend.functions.stop());

describe('calling the local functions', () => {
  it('answers "not-found" for an unknown function and for another region', async () => {
    await backend.auth.signInAnonymously();
    expect((await failureOf(call(backend, 'generateSomething', {}))).code).toBe('functions/not-found');
    // The name is a real one here, so only the region can be the cause of the refusal.
    const elsewhere = backend.functions.region('us-central1').httpsCallable(FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT);
    expect((await failureOf(elsewhere({ gtin: '3017620422003' }))).code).toBe('functions/not-found');
  });

  it('hides a failure inside a function behind "internal" and reports it to the backend', async () => {
    await backend.auth.signInAnonymously();
    // Makes the database access inside the function fail. The caller learns nothing of the cause,
    // while the error itself lands in `backend.errors`.
    backend.database.failNextOperations(1);
    expect(await failureOf(call(backend, FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, { gtin: '1' }))).toEqual({
      code: 'functions/internal',
      message: 'INTERNAL',
    });
    expect(backend.errors).toHaveLength(1);
  });
});

describe('the first community of a new user', () => {
  it('is made once, however often the user document changes', async () => {
    const { uid } = await signUpWithFirstCommunity(backend);
    const profile = backend.database.doc(`users/${uid}`);
    await profile.set({ displayName: 'Ann' }, { merge: true });
    await profile.set({ sortColumn: 'name' }, { merge: true });
    // The trigger hears of a write a moment later, so `idle()` alone could find nothing to wait
    // for yet.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await backend.functions.idle();

    expect(await communitiesOf(uid)).toHaveLength(1);
  });

  it('is tried again on the next change of the document when writing it failed', async () => {
    const { user } = await backend.auth.signInAnonymously();
    const profile = backend.database.doc(`users/${user.uid}`);
    // Stopped while the document is written, so the failure set up below strikes the trigger's
    // work and not this `set()`.
    backend.functions.stop();
    await profile.set({ id: user.uid });
    backend.functions.start();
    // Follows `start()` without an await in between, so no other database operation of the test
    // can use up the failure first.
    backend.database.failNextOperations(1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await backend.functions.idle();
    expect(backend.errors).toHaveLength(1);
    expect(await communitiesOf(user.uid)).toHaveLength(0);

    // The change has nothing to do with communities. Any write to the document is enough to start
    // the second attempt.
    await profile.set({ displayName: 'Ann' }, { merge: true });
    await waitFor(async () => (await profile.get()).get('selectedCommunity'));
    expect(await communitiesOf(user.uid)).toHaveLength(1);
  });
});

describe('the stand-in for the public food database', () => {
  const read = async (data: unknown) => (await call(backend, FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, data)).data;

  // The functions refuse a signed-out caller before they look at the data, so even plain reads
  // need a user.
  beforeEach(() => backend.auth.signInAnonymously());

  it('knows the bundled products by barcode, marked as coming from the public database', async () => {
    expect(await read({ gtin: '3017620422003', env: 'production', language: 'de' })).toEqual({
      gtin: '3017620422003',
      name: 'Nutella',
      brand: 'Ferrero',
      category: 'food',
      kcalPer100g: 539,
      fatPer100g: 30.9,
      saturatedFatPer100g: 10.6,
      carbohydratesPer100g: 57.5,
      sugarPer100g: 56.3,
      fiberPer100g: 0,
      proteinPer100g: 6.3,
      saltPer100g: 0.107,
      content: 400,
      unit: 'g',
      productDataSource: TEST_DATA_SOURCES.openFoodFacts,
      hasNutrition: true,
    });
  });

  // Both answer null and not an error. The second holds slashes, which can't be part of a document
  // id.
  it.each([
    ['an unknown barcode', '4000000000000'],
    ['a code that is no barcode', 'ABC/../x'],
  ])('answers no value for %s', async (_case, gtin) => {
    expect(await read({ gtin, env: 'production', language: 'en' })).toBeNull();
  });

  // The first product nests its quantity and picture, the second has the same fields at the top
  // level. Both must come out in one flat shape.
  it('falls back to the app own products, nested or flat, with the own database mark', async () => {
    await backend.database.collection('products').add({
      gtin: '4000000000001',
      name: 'Shampoo',
      manufacturer: 'Acme',
      categoryIcon: 'hygiene_alt',
      quantity: { content: 250, unit: 'ml' },
      productImages: { productImageUrl: 'https://example.com/shampoo.jpg' },
    });
    await backend.database.collection('products').add({
      gtin: '4000000000002',
      name: 'Soap',
      categoryIcon: 'drugs',
      content: 2,
      unit: 'pcs',
      productImageUrl: 'https://example.com/soap.jpg',
    });

    // `manufacturer` turns into `brand` and the icon 'hygiene_alt' into the category 'hygiene'. No
    // nutrition value is stored, so `hasNutrition` is false.
    expect(await read({ gtin: '4000000000001' })).toEqual({
      gtin: '4000000000001',
      name: 'Shampoo',
      brand: 'Acme',
      category: 'hygiene',
      content: 250,
      unit: 'ml',
      productImageUrl: 'https://example.com/shampoo.jpg',
      productDataSource: TEST_DATA_SOURCES.ownDatabase,
      hasNutrition: false,
    });
    expect(await read({ gtin: '4000000000002' })).toMatchObject({
      category: 'drugs',
      content: 2,
      unit: 'pcs',
      productImageUrl: 'https://example.com/soap.jpg',
    });
  });

  it('keeps what is written, merged onto what it knew, and finds it by name', async () => {
    // The bundled product has a content of 400. Writing 750 replaces that value alone, while brand
    // and calories, which the request doesn't name, stay as they were.
    await call(backend, FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, {
      product: { gtin: '3017620422003', name: 'Nutella', category: 'food', content: 750, unit: 'g', id: 'ignored' },
      env: 'production',
      userAgent: 'Kellvik Mobile App',
      language: 'de',
    });
    // Sent without `env`, `userAgent` and `language`, so a write must do without them.
    await call(backend, FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, {
      product: { gtin: '4000000000003', name: 'Hafermilch', category: 'beverages', kcalPer100g: 46 },
    });

    expect(await read({ gtin: '3017620422003' })).toMatchObject({ content: 750, brand: 'Ferrero', kcalPer100g: 539 });
    expect(await read({ gtin: '3017620422003' })).not.toHaveProperty('id');
    // The name was written as 'Hafermilch' and is asked for in lower case, so case doesn't count.
    // A single nutrition value is enough for `hasNutrition`.
    expect(await read({ name: 'hafermilch', env: 'production' })).toMatchObject({
      gtin: '4000000000003',
      category: 'beverages',
      hasNutrition: true,
    });
    // Part of a name is enough: 'nutel' finds 'Nutella', with the content written above.
    expect(await read({ name: 'nutel' })).toMatchObject({ gtin: '3017620422003', content: 750 });
  });

  it.each([
    ['no product', {}],
    ['a barcode with letters', { product: { gtin: 'ABC', name: 'x', category: 'food' } }],
    ['a new product without category', { product: { gtin: '4000000000004', name: 'x' } }],
  ])('refuses a write with %s', async (_case, data) => {
    expect((await failureOf(call(backend, FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, data))).code).toBe(
      'functions/invalid-argument',
    );
  });

  it('stores pictures given as data URLs and answers their addresses', async () => {
    const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    // Of the two pictures only the data URL is taken. The ordinary address is passed over, so it
    // shows up neither in the answer nor on the product. Locally the address of a stored picture
    // is the data URL itself.
    const { data } = await call(backend, FunctionName.ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT, {
      gtin: '5449000000996',
      env: 'production',
      userAgent: 'Kellvik Mobile App',
      base64Images: { productImage: photo, nutritionImage: 'https://example.com/old.jpg' },
    });

    expect(data).toEqual({ productImage: photo });
    expect(await read({ gtin: '5449000000996' })).toMatchObject({ name: 'Coca-Cola', productImageUrl: photo });
    expect(await read({ gtin: '5449000000996' })).not.toHaveProperty('nutritionImageUrl');
  });

  it('adds no pictures to a product it does not know', async () => {
    const failure = await failureOf(
      call(backend, FunctionName.ADD_IMAGES_TO_OPEN_FOOD_FACTS_PRODUCT, {
        gtin: '4000000000005',
        base64Images: { productImage: 'data:image/png;base64,iVBORw0KGgo=' },
      }),
    );
    expect(failure.code).toBe('functions/not-found');
    // Looks for the document by its id, the barcode, so a stub left behind by the refused call
    // would be noticed.
    expect(
      (
        await backend.database
          .collection('openFoodFactsProducts')
          .where(FieldPath.documentId(), 'in', ['4000000000005'])
          .get()
      ).size,
    ).toBe(0);
  });
});
