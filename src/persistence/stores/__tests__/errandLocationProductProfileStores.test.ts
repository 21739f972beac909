/*
 * Exercises the errand, storage-location, product and profile stores against a local database,
 * from live listening through create, read, update and delete. A recurring rule is that updates
 * merge: fields without a value and keys the app does not know stay as stored. Tests compare raw
 * documents through `stored` to see exactly what was written, and use `CallRecorder` for what
 * listeners deliver. Failures are provoked with `failNextOperations`, which has to be called just
 * before the operation meant to fail. The `logging` recorder is renewed for each test.
 */
import { DateTime } from 'luxon';

import {
  Currency,
  type Errand,
  ErrandStatus,
  ItemAttributes,
  Language,
  SortDirection,
  type StorageLocation,
  type UserProfile,
} from '../../../core';
import { sampleErrand, sampleProduct } from '../../../core/testSupport';
import { Timestamp } from '../../../platform/database';
import {
  CallRecorder,
  exceptionTexts,
  freshDatabase,
  recordLogging,
  sampleLocation,
  sampleProfile,
  seed,
  settle,
  stored,
  type RecordedLogging,
} from '../../testSupport';
import { ErrandFirestorePersistence } from '../ErrandFirestorePersistence';
import { ProductFirestorePersistence } from '../ProductFirestorePersistence';
import { StorageLocationFirestorePersistence } from '../StorageLocationFirestorePersistence';
import { UserProfileFirestorePersistence } from '../UserProfileFirestorePersistence';

let logging: RecordedLogging;
beforeEach(() => {
  logging = recordLogging();
});
afterEach(() => logging.restore());

describe('errand store', () => {
  it("creates errands in the community's sub-collection and lists them live", async () => {
    const db = freshDatabase();
    const store = new ErrandFirestorePersistence(db);
    const calls = new CallRecorder<[Errand[]]>();
    store.listenToEntities('c1', calls.handler);
    // An empty collection still produces a first delivery, so a screen can tell "no errands" from
    // "still loading". Taking it here also keeps it apart from the delivery awaited after the
    // creation.
    expect((await calls.next())[0]).toEqual([]);
    // The `communityId` in the errand disagrees with the argument on purpose. The argument decides
    // the path, and the field is stored as given.
    const id = await store.createEntity('c1', sampleErrand({ id: undefined, communityId: 'elsewhere' }));
    expect(await stored(db, `communities/c1/errands/${id}`)).toMatchObject({
      name: 'Butter',
      communityId: 'elsewhere',
      itemAttributeSet: [{ count: 2 }, { count: 0.5 }],
    });
    const [errands] = await calls.next();
    expect(errands.map((errand) => errand.id)).toEqual([id]);
    // A one-time read and the listener must map the same document to equal errands.
    expect(await store.readEntities('c1')).toEqual(errands);
  });

  it('merges an update, keeping stored values of fields without a value', async () => {
    const db = freshDatabase();
    const store = new ErrandFirestorePersistence(db);
    await seed(db, 'communities/c1/errands/e1', { name: 'Milk', description: 'oat', suggestionType: 'manual' });
    await store.updateEntity(
      'c1',
      sampleErrand({ id: 'e1', description: undefined, itemAttributeSet: [new ItemAttributes(1)] }),
    );
    // The full comparison shows both halves of a merge: the name and entries are replaced, while
    // the undefined description leaves 'oat' untouched. The id is written into the document too.
    expect(await stored(db, 'communities/c1/errands/e1')).toEqual({
      id: 'e1',
      name: 'Butter',
      brand: 'Alpenhof',
      itemAttributeSet: [{ count: 1 }],
      imageUrl: 'https://img.example/butter.svg',
      category: 'dairy-and-eggs',
      suggestionType: 'manual',
      description: 'oat',
      storageLocationId: 'location-1',
      communityId: 'community-1',
      errandStatus: 'notInShoppingCart',
    });
    // An empty id counts as missing and is refused before it can become part of a document path.
    await expect(store.updateEntity('c1', sampleErrand({ id: '' }))).rejects.toThrow('Errand id is undefined.');
  });

  it('writes a new cart status alone, keeping what another member changed meanwhile', async () => {
    const db = freshDatabase();
    const store = new ErrandFirestorePersistence(db);
    await seed(db, 'communities/c1/errands/e1', { name: 'Milk', itemAttributeSet: [{ count: 3 }] });
    // Sending a whole errand here would write back a possibly outdated name and entry list. With
    // the status alone, the stored count of 3 cannot be overwritten.
    await store.updateStatus('c1', 'e1', ErrandStatus.IN_CART);
    expect(await stored(db, 'communities/c1/errands/e1')).toEqual({
      name: 'Milk',
      itemAttributeSet: [{ count: 3 }],
      errandStatus: 'inShoppingCart',
    });
    // The document must already exist. A write that created it would bring a deleted errand back
    // as a stub holding nothing but a status.
    await expect(store.updateStatus('c1', 'gone', ErrandStatus.IN_CART)).rejects.toMatchObject({ code: 'not-found' });
  });

  it('fails to read a deleted errand', async () => {
    const db = freshDatabase();
    const store = new ErrandFirestorePersistence(db);
    await seed(db, 'communities/c1/errands/e1', { name: 'Milk' });
    expect((await store.readEntity('c1', 'e1')).name).toBe('Milk');
    // A database failure and a missing document lead to the same message, so callers cannot tell
    // the two apart by its text.
    db.failNextOperations(1);
    await expect(store.readEntity('c1', 'e1')).rejects.toThrow('Cannot read errand.');
    await store.deleteEntity('c1', 'e1');
    await expect(store.readEntity('c1', 'e1')).rejects.toThrow('Cannot read errand.');
  });
});

describe('storage-location store', () => {
  it("lists a community's locations live and reports failures with its tag", async () => {
    const db = freshDatabase();
    const store = new StorageLocationFirestorePersistence(db);
    const calls = new CallRecorder<[StorageLocation[]]>();
    store.listenToStorageLocationsInCommunity('c1', calls.handler);
    expect((await calls.next())[0]).toEqual([]);
    // The id is left undefined because the store takes it from the document it creates; the cast
    // gets past the type, which requires one.
    const id = await store.createStorageLocation('c1', sampleLocation({ id: undefined as never }));
    expect((await calls.next())[0].map((location) => location.name)).toEqual(['Cellar']);
    // The creation time is stored as a database Timestamp, not as text.
    expect((await stored(db, `communities/c1/storageLocations/${id}`))?.createdAt).toEqual(
      Timestamp.fromDate(new Date('2027-01-02T10:00:00.000Z')),
    );
    // The failure is armed after the first listener has done its work, so it hits the new one for
    // c2.
    db.failNextOperations(1);
    store.listenToStorageLocationsInCommunity('c2', calls.handler);
    await settle();
    expect(exceptionTexts(logging)).toEqual([
      'The local database was told to fail this operation. @ StorageLocationsInCommunity onSnapshot',
    ]);
  });

  it('listens over the locations of several communities until stopped', async () => {
    const db = freshDatabase();
    const store = new StorageLocationFirestorePersistence(db);
    await seed(db, 'communities/c1/storageLocations/l1', { communityId: 'c1', name: 'Fridge' });
    await seed(db, 'communities/c2/storageLocations/l2', { communityId: 'c2', name: 'Cellar' });
    await seed(db, 'communities/c3/storageLocations/l3', { communityId: 'c3', name: 'Attic' });
    const calls = new CallRecorder<[StorageLocation[]]>();
    // c3 is seeded but not asked for, so Attic must be missing from the result. The names are
    // sorted before comparing because the order across communities is not part of what is checked.
    store.listenToStorageLocationsInCommunities(['c1', 'c2'], calls.handler);
    expect((await calls.next())[0].map((location) => location.name).sort()).toEqual(['Cellar', 'Fridge']);
    store.stopListeningToStorageLocationsInCommunities();
    // This location would match the query, so an unchanged call count shows that the listener has
    // ended.
    await seed(db, 'communities/c1/storageLocations/l4', { communityId: 'c1', name: 'Shelf' });
    await settle();
    expect(calls.calls).toHaveLength(1);
  });

  it('writes back the defaults of a sparse document on update', async () => {
    // The clock is fixed because missing dates are filled with the current time. The three
    // exempted functions stay real so that asynchronous work can still proceed; with them faked,
    // the awaits below could hang.
    jest
      .useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      .setSystemTime(new Date('2027-03-12T09:00:00.000Z'));
    try {
      const db = freshDatabase();
      const store = new StorageLocationFirestorePersistence(db);
      // The document has neither name, icon nor dates, and `shelfCount` is a key the app does not
      // know.
      await seed(db, 'communities/c1/storageLocations/l1', { communityId: 'c1', shelfCount: 3 });
      const location = await store.readStorageLocation('c1', 'l1');
      await store.updateStorageLocation('c1', location);
      // Defaults made up while reading become stored values on the first update: name, icon and
      // both dates are now in the document. `shelfCount` stays because the write merges.
      expect(await stored(db, 'communities/c1/storageLocations/l1')).toEqual({
        id: 'l1',
        communityId: 'c1',
        shelfCount: 3,
        icon: 'rack',
        name: 'Pantry',
        createdBy: 'undefined',
        createdAt: Timestamp.fromDate(new Date('2027-03-12T09:00:00.000Z')),
        changedAt: Timestamp.fromDate(new Date('2027-03-12T09:00:00.000Z')),
      });
    } finally {
      // Restoring the clock in `finally` keeps a failed expectation from leaving fake timers on
      // for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('refuses an update without id, reads missing locations as failures, deletes only the location', async () => {
    const db = freshDatabase();
    const store = new StorageLocationFirestorePersistence(db);
    await expect(store.updateStorageLocation('c1', sampleLocation({ id: '' }))).rejects.toThrow(
      'StorageLocation id is undefined.',
    );
    await expect(store.readStorageLocation('c1', 'nope')).rejects.toThrow('Cannot read location.');
    await seed(db, 'communities/c1/storageLocations/l1', { communityId: 'c1' });
    // The item refers to the location by id, so the checks below can show whether a deletion
    // reaches beyond the location itself.
    await seed(db, 'items/i1', { communityId: 'c1', storageLocationId: 'l1', state: 'good' });
    await store.deleteStorageLocation('c1', 'l1');
    expect(await stored(db, 'communities/c1/storageLocations/l1')).toBeUndefined();
    // The item remains, still pointing to the deleted location. Clearing up items is not part of
    // this call.
    expect(await stored(db, 'items/i1')).toBeDefined();
    // A string given to `toThrow` is matched as a part of the message, so the rest of the text is
    // free to vary.
    await expect(store.deleteStorageLocationsInCommunity('c1')).rejects.toThrow(
      'Method not implemented. Needs a cloud function. See ',
    );
  });
});

describe('product store', () => {
  it('reads the first product of a barcode and fails for an unknown one', async () => {
    const db = freshDatabase();
    const store = new ProductFirestorePersistence(db);
    await seed(db, 'products/p1', { name: 'Soap', gtin: '4029764001807' });
    await seed(db, 'products/p2', { name: 'Soap too', gtin: '4029764001807' });
    // Two documents share the barcode, and the test accepts either one: callers may rely on
    // getting one match, not on which.
    expect(['Soap', 'Soap too']).toContain((await store.readProductByGTIN('4029764001807')).name);
    await expect(store.readProductByGTIN('0000000000000')).rejects.toThrow('Product not found');
  });

  it('creates flat documents and merges updates into the document of the barcode', async () => {
    const db = freshDatabase();
    const store = new ProductFirestorePersistence(db);
    const id = await store.createProduct(sampleProduct({ currency: Currency.EUR }));
    // Adds a key the product mapping does not write, to see whether the next update keeps it.
    await db.doc(`products/${id}`).update({ ingredients: 'water, almonds' });
    // The update is addressed by barcode, not by document id, so the store has to find the
    // document first.
    await store.updateProductByGTIN(sampleProduct({ name: 'Almond drink', productImages: undefined }));
    // The quantity is stored flat as `content` and `unit`, and the image as a single URL. That URL
    // survives although the update carried no images, as does `ingredients`.
    expect(await stored(db, `products/${id}`)).toEqual({
      brand: 'Vemondo',
      categoryIcon: 'beverages',
      content: 1,
      currency: '€',
      gtin: '4029764001807',
      name: 'Almond drink',
      productImageUrl: 'https://img.example/almond.jpg',
      unit: 'l',
      ingredients: 'water, almonds',
    });
    // Reading puts the flat `content` and `unit` back together into one quantity.
    const back = await store.readProductByGTIN('4029764001807');
    expect(back).toMatchObject({ name: 'Almond drink', quantity: { content: 1, unit: 'l' } });
  });

  // The id is 'gtin-' followed by the barcode's UTF-8 bytes in hex. For 'a/../b' that is 61 2f 2e
  // 2e 2f 62, which removes the slash that would otherwise split the document path. In 'Käse' the
  // ä takes two bytes, c3 a4, so five bytes make ten hex digits.
  it.each([
    ['an EAN-13', '4029764001807', 'gtin-34303239373634303031383037'],
    ['a typed text with a slash and dots', 'a/../b', 'gtin-612f2e2e2f62'],
    ['a text beyond ASCII', 'Käse', 'gtin-4bc3a47365'],
  ])('keys a new product by its barcode, %s, in a form the database takes', async (_case, gtin, id) => {
    const db = freshDatabase();
    const store = new ProductFirestorePersistence(db);
    expect(await store.createProduct(sampleProduct({ gtin }))).toBe(id);
    expect(await stored(db, `products/${id}`)).toMatchObject({ gtin, name: 'Almond milk' });
    // The `gtin` field keeps the text as typed; the encoded form serves as the id and is not
    // needed to get the barcode back.
    expect((await store.readProductByGTIN(gtin)).gtin).toBe(gtin);
  });

  it('keeps answering with a product stored under a generated id, and corrects that one, not a later keyed copy', async () => {
    const db = freshDatabase();
    const store = new ProductFirestorePersistence(db);
    await seed(db, 'products/zzOld', { name: 'Soap', gtin: '4029764001807' });
    // Someone's copy at the barcode's id, which sorts before the older document.
    await seed(db, 'products/gtin-34303239373634303031383037', { name: 'Fake', gtin: '4029764001807' });

    // Taking the first match in id order would answer 'Fake', so a document without the barcode's
    // id has to be preferred when both exist.
    expect((await store.readProductByGTIN('4029764001807')).name).toBe('Soap');
    // The update must choose the same document as the read. Otherwise a correction would go to the
    // copy and the reader would keep seeing the old name.
    await store.updateProductByGTIN(sampleProduct({ name: 'Soap bar' }));
    expect(await stored(db, 'products/zzOld')).toMatchObject({ name: 'Soap bar' });
    expect(await stored(db, 'products/gtin-34303239373634303031383037')).toMatchObject({ name: 'Fake' });
  });

  it('refuses updates without barcode or document and the operations it does not offer', async () => {
    const db = freshDatabase();
    const store = new ProductFirestorePersistence(db);
    await expect(store.updateProductByGTIN(sampleProduct({ gtin: '' }))).rejects.toThrow('product GTIN is undefined.');
    // Unlike a profile update, a product update does not create what it cannot find.
    await expect(store.updateProductByGTIN(sampleProduct())).rejects.toThrow('Document does not exist');
    // Both refusals leave the collection empty, so no partial product is left behind.
    expect((await db.collection('products').get()).size).toBe(0);
    await expect(store.readProductByName('Soap')).rejects.toThrow('Method not implemented.');
    expect(store.canStoreImages()).toBe(false);
    await expect(store.addImagesByGTIN('1', {})).rejects.toThrow('Cannot store images for non-food products yet..');
  });
});

describe('profile store', () => {
  it('calls onError for a user without a document, then onProfile once it is created', async () => {
    const db = freshDatabase();
    const store = new UserProfileFirestorePersistence(db);
    const profiles = new CallRecorder<[UserProfile]>();
    const errors = new CallRecorder<[Error]>();
    // A missing document arrives through the error handler, but the listener stays active: the
    // same subscription delivers the profile once it exists.
    store.listenToUserProfile('u1', profiles.handler, errors.handler);
    expect((await errors.next())[0].message).toBe('Userprofile not found.');
    expect(profiles.calls).toEqual([]);
    // The document does not exist yet, so this update creates it. `enableShoppingList` was not
    // given, and the true expected below is the default added on reading.
    await store.updateUserProfile({ id: 'u1', displayName: 'Ada' } as never);
    expect((await profiles.next())[0]).toMatchObject({ id: 'u1', displayName: 'Ada', enableShoppingList: true });
    store.stopListeningToUserProfile();
    // Changes the profile after the stop; a second recorded call would mean the listener was still
    // attached.
    await store.updateUserProfile({ id: 'u1', displayName: 'Bo' } as never);
    await settle();
    expect(profiles.calls).toHaveLength(1);
  });

  it('hands database failures to onError and keeps a throwing handler from escaping', async () => {
    const db = freshDatabase();
    const store = new UserProfileFirestorePersistence(db);
    const errors = new CallRecorder<[Error]>();
    // The first listener meets a failing database, the second a failing handler. The two go
    // different ways: the former to `onError`, the latter to the log.
    db.failNextOperations(1);
    store.listenToUserProfile('u1', () => undefined, errors.handler);
    expect((await errors.next())[0].message).toBe('The local database was told to fail this operation.');
    await seed(db, 'users/u2', { displayName: 'Bo' });
    store.listenToUserProfile(
      'u2',
      () => {
        // An error thrown here happens inside the database's callback, where no caller could catch
        // it, so the store has to do so itself.
        throw new Error('screen failed');
      },
      errors.handler,
    );
    await settle();
    // One entry in total: the database failure before it was handed to `onError` and is not logged
    // as well.
    expect(exceptionTexts(logging)).toEqual(['screen failed']);
  });

  it('merges a partial profile and never writes the keys the backend owns', async () => {
    const db = freshDatabase();
    const store = new UserProfileFirestorePersistence(db);
    // `admin` and `memberOfCommunities` belong to the backend, and `newsletter` is a key the app
    // does not know. All of them have to outlive the updates below.
    await seed(db, 'users/user-1', {
      admin: true,
      memberOfCommunities: ['c1', 'c2'],
      language: 'en-EN',
      newsletter: 'weekly',
    });
    // The profile contradicts the stored values for both backend keys. Writing them would take
    // away admin rights and empty the list of communities.
    await store.updateUserProfile(
      sampleProfile({ isAdmin: false, memberOfCommunities: [], displayLanguage: Language.AUTO }),
    );
    const data = await stored(db, 'users/user-1');
    // The language stays 'en-EN' too: saving with `Language.AUTO` does not replace a stored
    // choice.
    expect(data).toMatchObject({
      admin: true,
      memberOfCommunities: ['c1', 'c2'],
      language: 'en-EN',
      newsletter: 'weekly',
    });
    expect(data).toMatchObject({ displayName: 'Ada', sortDirection: 'descending', selectedCommunity: 'community-1' });
    // A partial object is enough for an update, and the cast gets past the type that asks for a
    // full profile. Keys absent from it must not be filled with defaults, or changing the sort
    // order would reset other settings.
    await store.updateUserProfile({
      id: 'user-1',
      sortColumn: 'totalCount',
      sortDirection: SortDirection.ASCENDING,
      changedAt: DateTime.fromISO('2027-03-12T10:00:00.000Z'),
    } as never);
    const after = await stored(db, 'users/user-1');
    // Spreading the earlier state proves that exactly these three keys changed. The luxon date is
    // stored as a Timestamp of the same instant.
    expect(after).toEqual({
      ...data,
      sortColumn: 'totalCount',
      sortDirection: 'ascending',
      changedAt: Timestamp.fromDate(new Date('2027-03-12T10:00:00.000Z')),
    });
  });

  it('refuses an update without id, reads, creates under a generated id and deletes', async () => {
    const db = freshDatabase();
    const store = new UserProfileFirestorePersistence(db);
    await expect(store.updateUserProfile({ id: '' } as never)).rejects.toThrow('user id is undefined.');
    await expect(store.readUserProfile('u1')).rejects.toThrow('Document does not exist.');
    const id = await store.createUserProfile(sampleProfile());
    // The sample's own id 'user-1' is ignored on creation; callers have to use the returned one.
    expect(id).not.toBe('user-1');
    // A new profile must not carry an `admin` key at all, not even false, since the backend owns
    // it.
    expect(await stored(db, `users/${id}`)).not.toHaveProperty('admin');
    // The profile's id comes from the document it was read from, so it matches the generated one
    // and not the sample's.
    expect((await store.readUserProfile(id)).id).toBe(id);
    await store.deleteUserProfile(id);
    expect(await stored(db, `users/${id}`)).toBeUndefined();
  });
});
