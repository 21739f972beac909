/*
 * Drives the item form through the real stack screen against a test platform, and checks what ends
 * up in the database, which routes remain and which events were tracked. Each case starts from a
 * freshly seeded, signed-in account. Cases that edit first write an item with storedFoodItem, open
 * the screen with openItemForm, change fields, and press Save through the save helper. Profile or
 * community settings are written before the screen opens. Camera, picture picker and product
 * writes are steered through fake devices and spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LogLevel, ProductUseCases, type ItemRepresentation } from '../../../../core';
import { seedSignedInAccount, type SeededAccount, settle } from '../../../../live-data/testSupport';
import {
  renderStockStack,
  scanningTestForEachCase,
  stackRoutes,
  stockNavigation,
  type StockStackRoute,
} from '../../testSupport';

// Jest lifts these calls above the imports, so the factories load their replacements with require
// instead of using an imported name.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));
jest.mock('react-native-paper-dates', () => require('../../../../ui/dates/__tests__/paperDatesStub'));

/**
 * Stands for a barcode without product data in the cases below; the one after it is known to the
 * food database.
 */
const UNKNOWN_FOOD = '4006381333931';
const NUTELLA = '3017620422003';

const { test, devices } = scanningTestForEachCase();
let account: SeededAccount;

beforeEach(async () => {
  // The ids in account are used by the helpers below, so the seeding has to finish before a case
  // opens the form.
  account = await seedSignedInAccount(test.platform);
});

afterEach(() => {
  // The spies sit on ProductUseCases.prototype, which the cases share; left in place they would
  // reach into the next case.
  jest.restoreAllMocks();
});

interface OpenOptions {
  /**
   * Left out, the form opens as for a new item.
   */
  scannedItem?: Partial<ItemRepresentation>;
  /** A screen between the tabs and the form, as the scan result stands there. */
  below?: StockStackRoute;
  /**
   * False leaves the route without a location, which makes a new item ask for one on Save.
   */
  withLocation?: boolean;
  withCommunity?: boolean;
}

/**
 * Puts the form on top of the tabs, so that leaving it after a save shows up as a shorter list of
 * routes. It returns once the general card is on screen, and the cases can press and type right
 * away.
 */
async function openItemForm({ scannedItem, below, withLocation = true, withCommunity = true }: OpenOptions = {}) {
  await renderStockStack({
    signedIn: true,
    routes: [
      { name: 'TabNavigationScreen' },
      ...(below ? [below] : []),
      {
        name: 'ItemEditScreen',
        params: {
          communityId: withCommunity ? account.communityId : undefined,
          locationId: withLocation ? account.locationId : undefined,
          scannedItem: scannedItem as ItemRepresentation | undefined,
        },
      },
    ],
  });
  await screen.findByTestId('general-infos');
}

/** A stored food item, as the item detail hands it over. */
async function storedFoodItem(overrides: Partial<ItemRepresentation> = {}): Promise<Partial<ItemRepresentation>> {
  // Overrides come last and go into both the document and the returned item, so the two agree.
  const fields = { name: 'Nutella', brand: 'Ferrero', gtin: NUTELLA, category: 'food', ...overrides };
  // The document keeps the entries under set, while the item handed to the form has them under
  // itemAttributeSet.
  const ref = await test.platform.database.collection('items').add({
    ...fields,
    state: 'good',
    communityId: account.communityId,
    storageLocationId: account.locationId,
    set: [{ count: 1 }],
  });
  // Carries the new document's id, so a Save updates that document. A case that wants a new item
  // takes the id out again.
  return {
    ...fields,
    id: ref.id,
    communityId: account.communityId,
    storageLocationId: account.locationId,
    itemAttributeSet: [{ count: 1 }],
    hasNutrition: true,
    productDataSource: 'undefined',
  } as Partial<ItemRepresentation>;
}

/**
 * Merged, so the rest of the seeded profile survives.
 */
async function setProfile(fields: Record<string, unknown>) {
  await test.platform.database.collection('users').doc(account.uid).set(fields, { merge: true });
}

/**
 * Does not look at the outcome, so it also serves the cases where the save is refused or fails.
 * The wait gives validation, writes and navigation time to finish.
 */
async function save() {
  fireEvent.press(screen.getByTestId('item-form-save'));
  await settle(20);
}

/**
 * Includes the item that the account was seeded with, so the cases look for a matching item or
 * compare counts and do not expect a list of their own items only.
 */
async function storedItems() {
  const found = await test.platform.database.collection('items').where('communityId', '==', account.communityId).get();
  return found.docs.map((doc) => ({ id: doc.id, ...doc.data() }) as Record<string, unknown>);
}

const routeNames = () => stackRoutes().map((route) => route.name);
/**
 * Matches the testID that NumberInput builds from its field name.
 */
const numberField = (name: string) => screen.getByTestId(`number-input-${name}`);
const eventNames = () => test.events.map((event) => event.name);

/**
 * The drop-downs share one testID and are told apart by their order on screen. The anchor is
 * pressed first to open the list that holds the row.
 */
function choose(dropDown: 0 | 1, value: string) {
  fireEvent.press(screen.getAllByTestId('drop-down-anchor')[dropDown]);
  fireEvent.press(screen.getByTestId(`drop-down-row-${value}`));
}

describe('ItemEditScreen adding an item by hand', () => {
  it('opens the general card for editing without nutrition fields, and stores the item in the route’s place', async () => {
    await openItemForm();
    expect(screen.getByTestId('general-infos-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('nutrition-fields')).not.toBeOnTheScreen();
    expect(screen.getByText('No barcode')).toBeOnTheScreen();
    expect(within(screen.getByTestId('item-form-save')).getByText('Add Item')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Name'), 'Lentils');
    // Typed with a comma: the field turns '1,5' into the text '1.5', and the save stores the
    // number 1.5.
    fireEvent.changeText(numberField('content'), '1,5');
    choose(0, 'kg');
    await save();

    // The category was not chosen in this case, so 'food' has to come with the new item.
    expect(await storedItems()).toContainEqual(
      expect.objectContaining({
        name: 'Lentils',
        content: 1.5,
        unit: 'kg',
        category: 'food',
        storageLocationId: account.locationId,
        createdBy: account.uid,
      }),
    );
    // The save's own goBack has removed the form from the stack.
    expect(routeNames()).toEqual(['TabNavigationScreen']);
    // Without a barcode there is no product to write.
    expect(eventNames()).not.toContain('Updated Product Data');
  });

  it('refuses an empty name and says so under the field', async () => {
    await openItemForm();
    await save();
    expect(screen.getByText('A name is required.')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['TabNavigationScreen', 'ItemEditScreen']);
    // The single item is the seeded one, so the refused save wrote nothing.
    expect(await storedItems()).toHaveLength(1);
  });

  it('asks for a storage location when the route had none, then stores and closes', async () => {
    // The community is still given; the missing location alone is enough to open the dialog.
    await openItemForm({ withLocation: false });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Lentils');
    await save();
    expect(screen.getByText('Choose the storage location for this item.')).toBeOnTheScreen();
    // Choosing the location resumes the save by itself, without a second press on Save.
    fireEvent.press(screen.getByText('Cellar'));
    await settle(20);
    expect(await storedItems()).toContainEqual(
      expect.objectContaining({ name: 'Lentils', storageLocationId: account.locationId }),
    );
    expect(routeNames()).toEqual(['TabNavigationScreen']);
  });

  // The difference lies in the type: the stored number 0 is shown as no text, while a typed '0' is
  // a string and stays visible.
  it('shows a stored 0 as an empty field and a typed 0 as typed, and stores typed numbers as numbers', async () => {
    await openItemForm({ scannedItem: { ...(await storedFoodItem({ content: 0 })), content: 0 } });
    fireEvent.press(screen.getByTestId('general-infos-edit'));
    expect(numberField('content')).toHaveDisplayValue('');
    fireEvent.changeText(numberField('content'), '0');
    expect(numberField('content')).toHaveDisplayValue('0');
    fireEvent.changeText(numberField('content'), '1,5');
    fireEvent.changeText(numberField('kcalPer100g'), '539,5');
    await save();
    const nutella = (await storedItems()).find((item) => item.name === 'Nutella');
    // The form's field kcalPer100g is stored as kcalper100g, and '539,5' arrives there as 539.5.
    expect(nutella).toMatchObject({ content: 1.5, kcalper100g: 539.5 });
  });
});

describe('ItemEditScreen editing a stored item', () => {
  // The Save label depends on the route having an item, and the nutrition fields appear only after
  // the switch to editing.
  it('opens in its display state and shows the nutrition fields once the pencil is pressed', async () => {
    await openItemForm({ scannedItem: await storedFoodItem() });
    expect(screen.getByTestId('general-infos-display')).toBeOnTheScreen();
    expect(screen.getByText('Nutrition info incomplete')).toBeOnTheScreen();
    expect(within(screen.getByTestId('item-form-save')).getByText('Save item')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('general-infos-edit'));
    expect(screen.getByTestId('nutrition-fields')).toBeOnTheScreen();
  });

  // Fat 60, carbohydrates 30 and protein 20 make 110, which is over 100 g. With fat at 50 the sum
  // is exactly 100 and is accepted, so the limit itself is allowed and the 400 kcal do not count
  // towards it.
  it('names the first nutrient error and tells whether the main nutrients are complete', async () => {
    await openItemForm({ scannedItem: await storedFoodItem() });
    fireEvent.press(screen.getByTestId('general-infos-edit'));
    expect(screen.getByText('Please fill in energy, carbohydrates, fat and protein')).toBeOnTheScreen();
    fireEvent.changeText(numberField('kcalPer100g'), '400');
    fireEvent.changeText(numberField('fatPer100g'), '60');
    fireEvent.changeText(numberField('carbohydratesPer100g'), '30');
    fireEvent.changeText(numberField('proteinPer100g'), '20');
    // Validation runs asynchronously, so its message can be read only after settling.
    await settle();
    expect(screen.getByTestId('nutrition-error')).toHaveTextContent('Nutrients in total over 100g');
    // Completeness is judged apart from validity: all four values are present although their sum
    // is still refused.
    expect(screen.getByText('All main nutrition values are filled in')).toBeOnTheScreen();

    fireEvent.changeText(numberField('fatPer100g'), '50');
    await settle();
    expect(screen.getByTestId('nutrition-error')).toHaveTextContent('');
    // An emptied field counts as missing, so the hint returns to asking for the main nutrients.
    fireEvent.changeText(numberField('proteinPer100g'), '');
    expect(screen.getByText('Please fill in energy, carbohydrates, fat and protein')).toBeOnTheScreen();
    // The form's validation of the last change ends inside act.
    await settle();
  });

  // The first row is the one case that shows the picture; the others each change one field of it,
  // so a failing row points to the condition that broke.
  it.each([
    ['a food item with a barcode', {}, true],
    ['a hygiene item', { category: 'hygiene' }, false],
    ['an own-label code', { gtin: 'ABCD' }, false],
    ['a typed text', { gtin: '123' }, false],
    ['no barcode', { gtin: undefined }, false],
  ] as [string, Partial<ItemRepresentation>, boolean][])(
    'offers the public picture for %s: %p',
    async (_case, overrides, shown) => {
      // The overrides change only the item handed to the form; the stored document keeps its
      // default barcode and category.
      await openItemForm({ scannedItem: { ...(await storedFoodItem()), ...overrides } });
      fireEvent.press(screen.getByTestId('general-infos-edit'));
      if (shown) expect(screen.getByText('Public picture')).toBeOnTheScreen();
      else expect(screen.queryByText('Public picture')).not.toBeOnTheScreen();
      await settle();
    },
  );

  it('writes only the item when only its entries and description changed', async () => {
    await openItemForm({ scannedItem: await storedFoodItem() });
    // Raises the count from 1 to 2, which the stored set has to show.
    fireEvent.press(screen.getByTestId('entry-0-count-plus'));
    fireEvent.changeText(screen.getByLabelText('Description'), 'top shelf');
    await save();
    expect(await storedItems()).toContainEqual(
      expect.objectContaining({ description: 'top shelf', set: [{ count: 2 }] }),
    );
    // Neither change touches the general card, so the product data is left alone.
    expect(eventNames()).not.toContain('Updated Product Data');
    expect(routeNames()).toEqual(['TabNavigationScreen']);
  });

  // Both rows expect the same event and the same stored brand, whether the product is added or
  // updated.
  it.each([
    ['adds the product of a barcode no store knows', UNKNOWN_FOOD],
    ['updates the product of a barcode the food database knows', NUTELLA],
  ])('%s when its brand changed', async (_case, gtin) => {
    await openItemForm({ scannedItem: await storedFoodItem({ gtin }) });
    fireEvent.press(screen.getByTestId('general-infos-edit'));
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Own brand');
    await save();
    expect(test.events).toContainEqual({
      name: 'Updated Product Data',
      level: LogLevel.INFO,
      message: 'Updated Product Data',
      userFacing: true,
    });
    // Products are stored under their barcode as document id.
    const product = await test.platform.database.collection('openFoodFactsProducts').doc(gtin).get();
    expect(product.data()).toMatchObject({ brand: 'Own brand', gtin });
  });

  // Without an id the item counts as new. The first Save adds it and reports its id to the form
  // before the product write fails, so the second Save finds that id and updates.
  it('stays open after a failed product write, and a second Save updates the new item instead of adding it again', async () => {
    // Only the first call fails; the second Save reaches the real method again.
    jest.spyOn(ProductUseCases.prototype, 'addProduct').mockRejectedValueOnce(new Error('offline'));
    await openItemForm({ scannedItem: { ...(await storedFoodItem({ gtin: UNKNOWN_FOOD })), id: undefined } });
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Own brand');
    await save();
    // The error ends the submit before its goBack, so the form is still on top.
    expect(routeNames()).toEqual(['TabNavigationScreen', 'ItemEditScreen']);
    expect(test.exceptions.map(({ error }) => (error as Error).message)).toContain('offline');
    const afterFirst = await storedItems();

    await save();
    // The first count already includes the added item, so an equal count proves that no second one
    // was written.
    expect(await storedItems()).toHaveLength(afterFirst.length);
    expect(routeNames()).toEqual(['TabNavigationScreen']);
  });

  // Three routes are open. The header's back leaves two, and when the held write ends the form
  // must not go back again, which would leave only the tabs.
  it('goes back one screen for one press while a slow save runs', async () => {
    let finishProductWrite = () => {};
    // The promise stays open until finishProductWrite is called, which keeps the save running for
    // as long as the case needs.
    jest.spyOn(ProductUseCases.prototype, 'addProduct').mockReturnValueOnce(
      new Promise((resolve) => {
        finishProductWrite = () => resolve(undefined);
      }),
    );
    // Gives a surplus goBack something to remove; with the tabs directly below it would go
    // unnoticed.
    const below: StockStackRoute = { name: 'DashboardOnboardingScreen', params: { communityId: account.communityId } };
    await openItemForm({ below, scannedItem: await storedFoodItem({ gtin: UNKNOWN_FOOD }) });
    fireEvent.press(screen.getByTestId('general-infos-edit'));
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Own brand');
    // Returns while the product write is still held, so the checks below see the form in its busy
    // state.
    await save();

    // Cancel is inert while the save runs; the header's back still leaves, and the save's end goes nowhere after it.
    expect(screen.getByTestId('item-form-cancel')).toBeDisabled();
    fireEvent.press(screen.getByTestId('item-form-cancel'));
    expect(routeNames()).toEqual(['TabNavigationScreen', 'DashboardOnboardingScreen', 'ItemEditScreen']);
    act(() => stockNavigation.goBack());
    // Run inside an async act, so that the state updates following the finished write are applied
    // before the routes are read.
    await act(async () => finishProductWrite());
    await settle(20);
    expect(routeNames()).toEqual(['TabNavigationScreen', 'DashboardOnboardingScreen']);
  });

  it('ends the price label with the community’s currency when prices are on', async () => {
    // The stored profile names the switch calculatePrices, while the form reads it as
    // enablePrices.
    await setProfile({ calculatePrices: true });
    await test.platform.database
      .collection('communities')
      .doc(account.communityId)
      .set({ currency: 'CHF' }, { merge: true });
    await openItemForm({ scannedItem: await storedFoodItem() });
    expect(screen.getByLabelText('Price (CHF)')).toBeOnTheScreen();
  });

  // The text is read day first: 12.03.2027 becomes the candidate 2027-03-12.
  it('puts a scanned date into the entry whose scan button was pressed', async () => {
    await openItemForm({ scannedItem: await storedFoodItem() });
    fireEvent.press(screen.getByTestId('entry-0-scan-date'));
    await screen.findByTestId('scanner-camera');
    act(() => {
      devices.camera.showText('MHD 12.03.2027');
    });
    fireEvent.press(screen.getByTestId('date-candidate-2027-03-12'));
    await save();
    const stored = (await storedItems()).find((candidate) => candidate.name === 'Nutella');
    // Date.UTC counts months from 0, so 2 is March, and dividing by 1000 turns milliseconds into
    // the seconds of a stored timestamp. The entry is compared whole, so its count has to remain 1
    // beside the new date.
    expect(stored?.set).toEqual([
      { count: 1, expires: expect.objectContaining({ seconds: Date.UTC(2027, 2, 12) / 1000 }) },
    ]);
  });
});

describe('ItemEditScreen with a code the scan found nothing for', () => {
  it('opens the general card for editing, so that a Save without a name shows why it failed', async () => {
    // This item has neither name nor id. As the route still carries an item, the button says 'Save
    // item' although nothing has been stored yet.
    await openItemForm({
      scannedItem: {
        productDataSource: 'undefined',
        category: 'food',
        content: 1,
        unit: 'pcs',
        itemAttributeSet: [{ count: 1 }],
        gtin: UNKNOWN_FOOD,
      } as Partial<ItemRepresentation>,
    });
    expect(within(screen.getByTestId('item-form-save')).getByText('Save item')).toBeOnTheScreen();
    expect(screen.getByTestId('general-infos-form')).toBeOnTheScreen();
    expect(screen.getByText(`Barcode: ${UNKNOWN_FOOD}`)).toBeOnTheScreen();
    await save();
    expect(screen.getByText('A name is required.')).toBeOnTheScreen();
  });
});

describe('ImageInput in the item form', () => {
  it('shrinks a chosen picture to 800 wide and keeps it as a JPEG data text, deleted again with its button', async () => {
    await setProfile({ enablePrivateImages: true });
    // Twice as wide as the 800 allowed, so the shrinking has something to do.
    const jpeg = jpegOfSize(1600, 1200);
    devices.pictures.willPick('file:///photo.jpg', jpeg);
    await openItemForm();
    fireEvent.press(screen.getByTestId('image-input-upload-Private picture'));
    await waitFor(() => expect(screen.getByTestId('image-input-picture-Private picture')).toBeOnTheScreen());
    // Checks the request made to the fake device: the picked file's address with the width limit
    // and quality.
    expect(devices.pictures.shrinks).toEqual([
      { address: 'file:///photo.jpg', options: { maxWidth: 800, quality: 0.95 } },
    ]);
    expect(devices.pictures.requests).toEqual([{ source: 'library', options: { allowsCropping: true } }]);
    const picture = screen.getByTestId('image-input-picture-Private picture');
    // The prefix fixes both the stated type and the start of the encoded bytes, so a text with
    // only the right label would not pass.
    expect(picture.props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    // Deleting sets the value back to undefined, which brings the pick buttons back in place of
    // the picture.
    fireEvent.press(screen.getByTestId('image-input-delete-Private picture'));
    expect(screen.queryByTestId('image-input-picture-Private picture')).not.toBeOnTheScreen();
    await settle();
  });

  it('keeps the value and reports nothing when the user cancels, and refuses a picture too large to store', async () => {
    await setProfile({ enablePrivateImages: true });
    await openItemForm();
    // No picture was prepared with willPick, so the fake camera returns none, just as when the
    // user cancels.
    fireEvent.press(screen.getByTestId('image-input-camera-Private picture'));
    await settle();
    expect(test.exceptions).toEqual([]);
    expect(screen.queryByTestId('image-input-picture-Private picture')).not.toBeOnTheScreen();

    // Padded to 600 * 1024 = 614,400 bytes, which is enough to be refused as too large.
    devices.pictures.willPick('file:///huge.jpg', jpegOfSize(4000, 3000, 600 * 1024));
    fireEvent.press(screen.getByTestId('image-input-upload-Private picture'));
    await settle();
    expect(test.events).toContainEqual(
      expect.objectContaining({
        name: 'Picture too large',
        level: LogLevel.WARNING,
        message: 'This picture is too large to be stored. Please choose a smaller section or another picture.',
        userFacing: true,
      }),
    );
    // The refusal comes before setUri, so the field is as empty as it was.
    expect(screen.queryByTestId('image-input-picture-Private picture')).not.toBeOnTheScreen();
  });
});

/** The start of a JPEG that states its size, padded to the given length. */
function jpegOfSize(width: number, height: number, length = 64): Uint8Array {
  // At least 32 bytes, so the eleven header bytes fit even when a smaller length is asked for; set
  // would throw on an array too short for them.
  const bytes = new Uint8Array(Math.max(length, 32));
  // Height comes before width, each as two bytes with the high one first: 1200 gives 4 and 176 (4
  // * 256 + 176), 1600 gives 6 and 64. Sizes above 65,535 would not fit.
  bytes.set([0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255]);
  return bytes;
}
