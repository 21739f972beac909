import { FieldPath } from '../../database';
import { CloudFunctionsError, FUNCTIONS_REGION, FunctionName, INVITATION_CODE_PREFIX } from '..';
import {
  createTestBackend,
  type LocalBackend,
  signInAs,
  signUpWithFirstCommunity,
  TEST_DATA_SOURCES,
  waitFor,
} from '../testSupport';

const call = (backend: LocalBackend, name: string, data?: unknown) =>
  backend.functions.region(FUNCTIONS_REGION).httpsCallable(name)(data);

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: CloudFunctionsError) => ({ code: error.code, message: error.message }),
  );

let backend: LocalBackend;

beforeEach(() => {
  backend = createTestBackend();
});

afterEach(() => backend.functions.stop());

async function communitiesOf(uid: string) {
  const found = await backend.database.collection('communities').where('members', 'array-contains', uid).get();
  return found.docs;
}

describe('calling the local functions', () => {
  it.each(Object.values(FunctionName))('refuses a signed-out caller of %s', async (name) => {
    expect(await failureOf(call(backend, name, {}))).toEqual({
      code: 'functions/unauthenticated',
      message: 'The function must be called while signed in.',
    });
  });

  it('answers "not-found" for an unknown function and for another region', async () => {
    await backend.auth.signInAnonymously();
    expect((await failureOf(call(backend, 'generateSomething', {}))).code).toBe('functions/not-found');
    const elsewhere = backend.functions.region('us-central1').httpsCallable(FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT);
    expect((await failureOf(elsewhere({ gtin: '3017620422003' }))).code).toBe('functions/not-found');
  });

  it('hides a failure inside a function behind "internal" and reports it to the backend', async () => {
    await backend.auth.signInAnonymously();
    backend.database.failNextOperations(1);
    expect(await failureOf(call(backend, FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, { gtin: '1' }))).toEqual({
      code: 'functions/internal',
      message: 'INTERNAL',
    });
    expect(backend.errors).toHaveLength(1);
  });
});

describe('the first community of a new user', () => {
  it('is created with the user as creator and member, and becomes the selected community', async () => {
    const { uid, communityId } = await signUpWithFirstCommunity(backend);

    expect((await backend.database.doc(`communities/${communityId}`).get()).data()).toEqual({
      createdBy: uid,
      dummyusers: [],
      icon: 'icons8-house-100',
      members: [uid],
      name: 'My household',
      preparationIntervalDays: 14,
      currency: '€',
    });
    expect((await backend.database.doc(`users/${uid}`).get()).data()).toEqual({
      id: uid,
      language: 'en-EN',
      memberOfCommunities: [communityId],
      selectedCommunity: communityId,
    });
  });

  it('is made once, however often the user document changes', async () => {
    const { uid } = await signUpWithFirstCommunity(backend);
    const profile = backend.database.doc(`users/${uid}`);
    await profile.set({ displayName: 'Ann' }, { merge: true });
    await profile.set({ sortColumn: 'name' }, { merge: true });
    await new Promise((resolve) => setTimeout(resolve, 30));
    await backend.functions.idle();

    expect(await communitiesOf(uid)).toHaveLength(1);
  });

  it('is named in the user language and keeps a community the user already selected', async () => {
    const { user } = await backend.auth.signInAnonymously();
    const profile = backend.database.doc(`users/${user.uid}`);
    await profile.set({ id: user.uid, language: 'de-DE', selectedCommunity: 'chosen' });
    const [community] = await waitFor(async () => {
      const found = await communitiesOf(user.uid);
      return found.length > 0 ? found : undefined;
    });
    await backend.functions.idle();

    expect(community.get('name')).toBe('Mein Haushalt');
    expect((await profile.get()).get('selectedCommunity')).toBe('chosen');
    expect((await profile.get()).get('memberOfCommunities')).toEqual([community.id]);
  });

  it('is tried again on the next change of the document when writing it failed', async () => {
    const { user } = await backend.auth.signInAnonymously();
    const profile = backend.database.doc(`users/${user.uid}`);
    backend.functions.stop();
    await profile.set({ id: user.uid });
    backend.functions.start();
    backend.database.failNextOperations(1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await backend.functions.idle();
    expect(backend.errors).toHaveLength(1);
    expect(await communitiesOf(user.uid)).toHaveLength(0);

    await profile.set({ displayName: 'Ann' }, { merge: true });
    await waitFor(async () => (await profile.get()).get('selectedCommunity'));
    expect(await communitiesOf(user.uid)).toHaveLength(1);
  });
});

describe('invitation codes', () => {
  it('let another user join the community, once, without changing their selected community', async () => {
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    const { data: code } = await call(backend, FunctionName.CREATE_INVITATION_CODE, { communityId: ann.communityId });
    expect(code).toEqual(expect.stringMatching(new RegExp(`^${INVITATION_CODE_PREFIX}[A-Za-z0-9]{32}$`)));

    const bob = await signUpWithFirstCommunity(backend, 'bob@example.com');
    expect(await call(backend, FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code })).toEqual({
      data: null,
    });
    await call(backend, FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code });

    expect((await backend.database.doc(`communities/${ann.communityId}`).get()).get('members')).toEqual([
      ann.uid,
      bob.uid,
    ]);
    const bobsProfile = await backend.database.doc(`users/${bob.uid}`).get();
    expect(bobsProfile.get('memberOfCommunities')).toEqual([bob.communityId, ann.communityId]);
    expect(bobsProfile.get('selectedCommunity')).toBe(bob.communityId);
  });

  it('select the joined community for a user who has none selected', async () => {
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    const { data: code } = await call(backend, FunctionName.CREATE_INVITATION_CODE, { communityId: ann.communityId });
    const bob = await signUpWithFirstCommunity(backend, 'bob@example.com');
    await backend.database.doc(`users/${bob.uid}`).update({ selectedCommunity: null });

    await call(backend, FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code });

    expect((await backend.database.doc(`users/${bob.uid}`).get()).get('selectedCommunity')).toBe(ann.communityId);
  });

  it('are made only for members of the community', async () => {
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    await signUpWithFirstCommunity(backend, 'bob@example.com');

    expect(
      await failureOf(call(backend, FunctionName.CREATE_INVITATION_CODE, { communityId: ann.communityId })),
    ).toEqual({
      code: 'functions/permission-denied',
      message: 'Only members of the community may do this.',
    });
    expect((await failureOf(call(backend, FunctionName.CREATE_INVITATION_CODE, { communityId: 'gone' }))).code).toBe(
      'functions/not-found',
    );
    expect((await failureOf(call(backend, FunctionName.CREATE_INVITATION_CODE, { communityId: '' }))).code).toBe(
      'functions/invalid-argument',
    );
    expect((await backend.database.collection('invitations').get()).size).toBe(0);
  });

  it.each([
    ['another scheme', 'kellvik://something/else', 'functions/invalid-argument'],
    ['an unknown token', `${INVITATION_CODE_PREFIX}unknownToken`, 'functions/not-found'],
    ['a token with a path in it', `${INVITATION_CODE_PREFIX}a/b`, 'functions/invalid-argument'],
  ])('refuse %s', async (_case, invitationCode, code) => {
    await signUpWithFirstCommunity(backend, 'bob@example.com');
    expect((await failureOf(call(backend, FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode }))).code).toBe(
      code,
    );
  });

  it('expire, and an expired code adds nobody', async () => {
    let now = Date.UTC(2025, 0, 1);
    backend.functions.stop();
    backend = createTestBackend({ now: () => now, invitationValidityMs: 1000 });
    const ann = await signUpWithFirstCommunity(backend, 'ann@example.com');
    const { data: code } = await call(backend, FunctionName.CREATE_INVITATION_CODE, { communityId: ann.communityId });
    await signUpWithFirstCommunity(backend, 'bob@example.com');
    now += 1000;

    expect(
      await failureOf(call(backend, FunctionName.ADD_USER_WITH_INVITATION_CODE, { invitationCode: code })),
    ).toEqual({
      code: 'functions/failed-precondition',
      message: 'The invitation code has expired.',
    });
    expect((await backend.database.doc(`communities/${ann.communityId}`).get()).get('members')).toEqual([ann.uid]);
  });
});

describe('recursive delete', () => {
  async function communityWithContent(communityId: string) {
    const community = backend.database.doc(`communities/${communityId}`);
    await community.set({ createdBy: 'x', members: [backend.auth.currentUser!.uid] });
    await community.collection('storageLocations').doc('l1').set({ name: 'Fridge' });
    await community.collection('storageLocations').doc('l2').set({ name: 'Pantry' });
    await community.collection('storageLocations/l1/errands').doc('deep').set({ name: 'below the location' });
    await community.collection('errands').doc('e1').set({ name: 'Milk' });
    await backend.database.doc('items/i1').set({ communityId, storageLocationId: 'l1' });
  }

  const remainingPaths = async () => {
    const groups = await Promise.all(
      ['communities', 'storageLocations', 'errands', 'items'].map((id) => backend.database.collectionGroup(id).get()),
    );
    return groups.flatMap((group) => group.docs.map((snapshot) => snapshot.ref.path)).sort();
  };

  beforeEach(async () => {
    await backend.auth.createUserWithEmailAndPassword('ann@example.com', 'secret-password');
    await communityWithContent('c1');
    await communityWithContent('c10');
  });

  it('deletes a storage location with everything below it and nothing beside it', async () => {
    await call(backend, FunctionName.RECURSIVE_DELETE, { documentPath: '/communities/c1/storageLocations/l1' });

    expect(await remainingPaths()).toEqual([
      'communities/c1',
      'communities/c1/errands/e1',
      'communities/c1/storageLocations/l2',
      'communities/c10',
      'communities/c10/errands/e1',
      'communities/c10/storageLocations/l1',
      'communities/c10/storageLocations/l1/errands/deep',
      'communities/c10/storageLocations/l2',
      'items/i1',
    ]);
  });

  it('deletes a community with its sub-collections but leaves the top-level items', async () => {
    await call(backend, FunctionName.RECURSIVE_DELETE, { documentPath: '/communities/c1' });

    expect((await remainingPaths()).filter((path) => !path.startsWith('communities/c10'))).toEqual(['items/i1']);
    expect(await remainingPaths()).toContain('communities/c10/storageLocations/l1/errands/deep');
  });

  it.each([
    ['a community the caller is no member of', '/communities/c1', 'functions/permission-denied'],
    ['a document outside the communities', '/users/someone', 'functions/permission-denied'],
    ['a collection', '/communities', 'functions/invalid-argument'],
    ['a path with an empty segment', '/communities//storageLocations/l1', 'functions/invalid-argument'],
  ])('refuses %s and deletes nothing', async (_case, documentPath, code) => {
    const before = await remainingPaths();
    await backend.auth.signOut();
    await backend.auth.createUserWithEmailAndPassword('bob@example.com', 'secret-password');

    expect((await failureOf(call(backend, FunctionName.RECURSIVE_DELETE, { documentPath }))).code).toBe(code);
    await signInAs(backend, 'ann@example.com');
    expect(await remainingPaths()).toEqual(before);
  });
});

describe('the stand-in for the public food database', () => {
  const read = async (data: unknown) => (await call(backend, FunctionName.READ_OPEN_FOOD_FACTS_PRODUCT, data)).data;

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

  it.each([
    ['an unknown barcode', '4000000000000'],
    ['a code that is no barcode', 'ABC/../x'],
  ])('answers no value for %s', async (_case, gtin) => {
    expect(await read({ gtin, env: 'production', language: 'en' })).toBeNull();
  });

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
    await call(backend, FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, {
      product: { gtin: '3017620422003', name: 'Nutella', category: 'food', content: 750, unit: 'g', id: 'ignored' },
      env: 'production',
      userAgent: 'Kellvik Mobile App',
      language: 'de',
    });
    await call(backend, FunctionName.UPDATE_OPEN_FOOD_FACTS_PRODUCT, {
      product: { gtin: '4000000000003', name: 'Hafermilch', category: 'beverages', kcalPer100g: 46 },
    });

    expect(await read({ gtin: '3017620422003' })).toMatchObject({ content: 750, brand: 'Ferrero', kcalPer100g: 539 });
    expect(await read({ gtin: '3017620422003' })).not.toHaveProperty('id');
    expect(await read({ name: 'hafermilch', env: 'production' })).toMatchObject({
      gtin: '4000000000003',
      category: 'beverages',
      hasNutrition: true,
    });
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
