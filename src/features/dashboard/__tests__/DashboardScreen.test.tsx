/*
 * Tests the dashboard against a seeded account whose community has one location, the Cellar, with
 * undated rice in it. The tests act through the rendered screen and then check the display, the
 * database and the reported events. They cover the expiry figures, adding, editing and deleting
 * locations, and the parameters passed on navigation. Helpers settle after a press so that live
 * updates have arrived before the next query; longer waits follow where dialogs close or a
 * deletion runs through several steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedSignedInAccount, settle } from '../../../live-data/testSupport';
import {
  dashboardTestForEachCase,
  passTime,
  renderSignedInDashboard,
  seedItem,
  seedLocation,
  stockItem,
} from '../testSupport';

// Jest moves this call above the imports, which is why the factory uses require and not an
// imported binding.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * With the tour marked as completed, the dashboard stays in front and its buttons can be pressed.
 */
const test = dashboardTestForEachCase({ tourDone: true });

describe('the dashboard of a signed-in user', () => {
  it('shows the community in the header, the expiry statistic and each location with its badges', async () => {
    const { communityId, locationId } = await seedSignedInAccount(test.platform);
    const pantry = await seedLocation(test.platform, communityId, 'Pantry', 'rack');
    // Each pair is an amount and its days until expiry. Two units expired 3 days ago, one expires
    // in 2 days and four in 40, which gives 2 expired, 1 soon and 4 good.
    await seedItem(
      test.platform,
      communityId,
      pantry,
      stockItem('Beans', [
        [2, -3],
        [1, 2],
        [4, 40],
      ]),
    );
    await renderSignedInDashboard();

    expect(await screen.findByTestId('header-title')).toHaveTextContent('Flat share');
    // The tab keeps its label.
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    const legend = (key: string) => screen.getByTestId(`legend-${key}`);
    expect(legend('bad')).toHaveTextContent('2 Expired');
    expect(legend('soonBad')).toHaveTextContent('1 Expire soon');
    expect(legend('good')).toHaveTextContent('4 Good');
    // The seeded rice has 2 undated units.
    expect(legend('noDate')).toHaveTextContent('2 No date');
    // The total counts units, not items: 2 + 1 + 4 beans and 2 undated rice make 9.
    expect(screen.getByTestId('statistic-total')).toHaveTextContent('Total: 9 Items');

    // The query is limited to the Pantry's cell, because the same figures also appear in the
    // overall statistic.
    const pantryCell = within(screen.getByTestId(`locationCell-${pantry}`));
    expect(pantryCell.getByText('Pantry')).toBeOnTheScreen();
    expect(pantryCell.getByTestId('dateBadge-expired')).toHaveTextContent('2');
    expect(pantryCell.getByTestId('dateBadge-expiringSoon')).toHaveTextContent('1');
    expect(pantryCell.getByTestId('dateBadge-good')).toHaveTextContent('4');
    // The cellar's rice has no dates, so it has no badges.
    expect(within(screen.getByTestId(`locationCell-${locationId}`)).queryByTestId(/dateBadge/)).toBeNull();
  });
});

/** The text fields of an open dialog, in their order. */
function fieldsOf(dialogTestID: string) {
  return within(screen.getByTestId(dialogTestID)).getAllByTestId('text-input-outlined');
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Sorting makes the result independent of the order of the documents. The default sort compares
 * character codes, so "Cellar" comes before "cellar".
 */
function storedLocationNames(communityId: string) {
  return test.platform.database
    .collection('communities')
    .doc(communityId)
    .collection('storageLocations')
    .get()
    .then((snapshot) => snapshot.docs.map((doc) => doc.data().name as string).sort());
}

describe('the storage locations', () => {
  it('adds a location from the dialog, and it appears live with the name trimmed', async () => {
    const { communityId } = await seedSignedInAccount(test.platform);
    await renderSignedInDashboard();
    await screen.findByTestId('locationsCard');

    await press('addLocation');
    expect(within(screen.getByTestId('locationDialog')).getByText('Add location')).toBeOnTheScreen();
    // A location that does not exist yet cannot be deleted, so the button belongs to the edit form
    // only.
    expect(screen.queryByTestId('location-delete')).toBeNull();
    const [name, description] = fieldsOf('locationDialog');
    // The blanks on both sides must be gone once the name is stored.
    fireEvent.changeText(name, '  Freezer ');
    fireEvent.changeText(description, 'In the garage');
    await press('location-chooseIcon');
    await press('locationIcon-freezer');
    await press('location-save');

    expect(await screen.findByText('Freezer')).toBeOnTheScreen();
    expect(screen.getByText('In the garage')).toBeOnTheScreen();
    // Text queries ignore surrounding blanks by default, so the exact match in the database is
    // what proves that the name was trimmed.
    const stored = await test.platform.database
      .collection('communities')
      .doc(communityId)
      .collection('storageLocations')
      .where('name', '==', 'Freezer')
      .get();
    expect(stored.docs[0].data()).toMatchObject({ icon: 'freezer', communityId, description: 'In the garage' });
    // The author is the signed-in user's id, which the form never asks for.
    expect(stored.docs[0].data().createdBy).toBe(test.platform.auth.currentUser?.uid);
  });

  it('refuses a name that exists already, in the same case and blanks, and accepts it in another case', async () => {
    const { communityId } = await seedSignedInAccount(test.platform);
    await renderSignedInDashboard();
    await screen.findByTestId('locationsCard');

    await press('addLocation');
    fireEvent.changeText(fieldsOf('locationDialog')[0], 'Cellar');
    await press('location-save');
    // The refusal leaves the dialog open with its fields, so the test can correct the name in
    // place.
    expect(screen.getByText('Each storage location shall have a unique name.')).toBeOnTheScreen();
    // The stored list shows that the message was not just a warning beside a completed write.
    expect(await storedLocationNames(communityId)).toEqual(['Cellar']);

    // Only the case differs from the existing name, which is enough to count as another name.
    fireEvent.changeText(fieldsOf('locationDialog')[0], 'cellar');
    await settle();
    await press('location-save');
    expect(await storedLocationNames(communityId)).toEqual(['Cellar', 'cellar']);
  });

  it('edits a location and keeps its name', async () => {
    const { communityId, locationId } = await seedSignedInAccount(test.platform);
    await renderSignedInDashboard();
    await press(`editLocation-${locationId}`);

    expect(screen.getByText('Edit location')).toBeOnTheScreen();
    // Changes the description alone; the name and icon in the final comparison must come through
    // the save untouched.
    fireEvent.changeText(fieldsOf('locationDialog')[1], 'Under the stairs');
    await press('location-save');

    expect(await screen.findByText('Under the stairs')).toBeOnTheScreen();
    const stored = await test.platform.database.doc(`communities/${communityId}/storageLocations/${locationId}`).get();
    expect(stored.data()).toMatchObject({ name: 'Cellar', description: 'Under the stairs', icon: 'box_alt' });
  });

  it('deletes a location with its items only once its name has been typed exactly', async () => {
    const { communityId, locationId } = await seedSignedInAccount(test.platform);
    const pantry = await seedLocation(test.platform, communityId, 'Pantry');
    // Stock in a second location shows that the deletion is limited to the chosen one; its id is
    // kept for the check at the end.
    const kept = await seedItem(test.platform, communityId, pantry, stockItem('Beans', [[1, 10]]));
    await renderSignedInDashboard();

    await press(`editLocation-${locationId}`);
    await press('location-delete');
    expect(screen.getByText('Delete location and items')).toBeOnTheScreen();
    expect(screen.getByTestId('safeConfirm-control')).toHaveTextContent('Cellar');
    const approve = () => screen.getByTestId('safeConfirm-approve');
    expect(approve()).toBeDisabled();
    // One near miss for each kind of leniency: another case, a trailing blank and a missing
    // letter. A comparison that trimmed or ignored case would enable the button too early.
    for (const almost of ['cellar', 'Cellar ', 'Cella']) {
      fireEvent.changeText(screen.getByTestId('safeConfirm-input'), almost);
      expect(approve()).toBeDisabled();
    }
    fireEvent.changeText(screen.getByTestId('safeConfirm-input'), 'Cellar');
    expect(approve()).toBeEnabled();
    // Pressed without settling, so that the progress text can be seen before the deletion
    // finishes.
    fireEvent.press(approve());
    expect(screen.getByText('Deleting location...')).toBeOnTheScreen();
    // Waits for more rounds than usual, since the items go as well as the location.
    await settle(30);

    expect(screen.queryByTestId(`locationCell-${locationId}`)).toBeNull();
    expect(screen.getByTestId(`locationCell-${pantry}`)).toBeOnTheScreen();
    const items = await test.platform.database.collection('items').get();
    // Exactly the Pantry's beans remain, so the Cellar's rice went with its location.
    expect(items.docs.map((doc) => doc.id)).toEqual([kept]);
    expect(test.events).toContainEqual(
      expect.objectContaining({ name: 'Deleted Storage location', message: 'Location deleted successfully' }),
    );
    // Lets the closing of the dialogs run to its end before checking that the edit dialog beneath
    // the confirmation is gone too.
    await passTime(1000);
    expect(screen.queryByTestId('locationDialog')).toBeNull();
  });

  it('reports the refusal when the user is no longer a member, and the location stays', async () => {
    const { communityId, locationId } = await seedSignedInAccount(test.platform);
    await renderSignedInDashboard();
    await screen.findByTestId(`locationCell-${locationId}`);
    // Someone removes the user from the community while the dashboard is open.
    await act(() => test.platform.database.doc(`communities/${communityId}`).update({ members: ['somebody-else'] }));
    await settle();

    await press(`editLocation-${locationId}`);
    await press('location-delete');
    fireEvent.changeText(screen.getByTestId('safeConfirm-input'), 'Cellar');
    await press('safeConfirm-approve');
    await settle(30);

    // The failure must be reported as user-facing, with the reason in words and not only as an
    // error in the background.
    expect(test.events).toContainEqual(
      expect.objectContaining({
        name: 'Error when deleting storage location',
        message: 'Only members of the community may do this.',
        userFacing: true,
      }),
    );
    // Read from the database, because a missing or present cell alone would not prove what is
    // stored.
    expect(
      (await test.platform.database.doc(`communities/${communityId}/storageLocations/${locationId}`).get()).exists,
    ).toBe(true);
    // The dialog closes after a refusal as well, so the user is not left in front of a form that
    // is still busy.
    await passTime(1000);
    expect(screen.queryByTestId('locationDialog')).toBeNull();
  });

  it('opens the stock list of a location when its cell is pressed', async () => {
    const { locationId } = await seedSignedInAccount(test.platform);
    await renderSignedInDashboard();
    await press(`locationCell-${locationId}`);
    // The navigation stub prints the route's parameters as JSON, so the text comparison also fails
    // on an extra parameter.
    expect(screen.getByTestId('route-StockScreen-params')).toHaveTextContent(JSON.stringify({ locationId }));
  });
});

describe('the floating buttons', () => {
  it('open the scanner and the item form with the only location', async () => {
    const { communityId, locationId } = await seedSignedInAccount(test.platform);
    await renderSignedInDashboard();
    await press('dashboard-scan');
    // With one location in the community the guess is certain, so the scanner receives its id.
    expect(JSON.parse(screen.getByTestId('route-BarcodeScannerScreen-params').props.children as string)).toEqual({
      communityId,
      locationId,
      origin: 'Stock',
    });
  });

  it('open the item form without a location when there are two', async () => {
    const { communityId } = await seedSignedInAccount(test.platform);
    // The second location makes the guess ambiguous.
    await seedLocation(test.platform, communityId, 'Pantry');
    await renderSignedInDashboard();
    await press('dashboard-add');
    // JSON leaves out undefined properties, so the missing locationId and scannedItem do not
    // appear and only the community id remains.
    expect(JSON.parse(screen.getByTestId('route-ItemEditScreen-params').props.children as string)).toEqual({
      communityId,
    });
  });
});
