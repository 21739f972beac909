/*
 * Drives the stock screen through its tabs, header, list and buttons against a seeded test
 * database. A case seeds a community, renders, presses what a user would press and reads the
 * result from test ids or from a probe that prints the route it reached. Changes from elsewhere
 * are written straight to the database inside act and then settled, so that the live listeners
 * deliver them before anything is checked. The second group follows the experience prompt from its
 * threshold to the stored answer.
 */
import { act, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LogLevel } from '../../../core';
import {
  DEFAULT_ORDER,
  FixtureItem,
  press,
  recordStoreReview,
  renderStock,
  row,
  seedStockCommunity,
  settleStock,
  shownRowIds,
  stockTestForEachCase,
} from '../testSupport';
import { setAppStoreReview } from '../experience/appStoreReview';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * The harness with the platform, storage and recorded events of the running case. It hides Jest's
 * global of the same name, which is why cases are declared with "it".
 */
const test = stockTestForEachCase(() => setAppStoreReview(undefined));

/**
 * Reads the raw string, so line breaks and punctuation are compared exactly.
 */
const cellText = (itemId: string, part: 'title' | 'description') =>
  within(row(itemId)).getByTestId(`item-cell-${part}`).props.children as string;

/**
 * The badges in drawn order as kind and count: "dateBadge-expired" showing 2 becomes "expired 2".
 * A row without badges gives an empty list instead of throwing.
 */
const badges = (itemId: string) =>
  within(row(itemId))
    .queryAllByTestId(/^dateBadge-/)
    .map((badge) => `${String(badge.props.testID).replace('dateBadge-', '')} ${badge.props.children as number}`);

/**
 * The anchor is sought inside the header, the option on the whole screen. A string matches a
 * complete text, so "Cellar" does not hit a description that merely contains the name.
 */
async function chooseLocation(label: string) {
  const header = screen.getByTestId('location-header');
  await press(within(header).getByTestId('drop-down-anchor'));
  await press(screen.getByText(label));
}

describe('the stock screen', () => {
  it('lists every item of the household, next expiry first, with titles, descriptions and badges', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();

    expect(shownRowIds()).toEqual(DEFAULT_ORDER);
    expect(cellText(FixtureItem.MILK, 'title')).toBe('5 x Milk, 1 l');
    expect(cellText(FixtureItem.MILK, 'description')).toBe('Alpenhof, 1.29 €\nLocation: Fridge');
    // The two badges add up to the 5 units in the title.
    expect(badges(FixtureItem.MILK)).toEqual(['expired 2', 'good 3']);
    expect(badges(FixtureItem.YOGHURT)).toEqual(['expiringSoon 1']);
    expect(cellText(FixtureItem.YOGHURT, 'description')).toBe(', Greek style\nLocation: Fridge');
    expect(cellText(FixtureItem.NAMELESS, 'title')).toBe('1 x (no name)');
    // Undated units have no badge; an empty item shows 0 and none.
    expect(badges(FixtureItem.CANDLES)).toEqual([]);
    expect(cellText(FixtureItem.FLOUR, 'title')).toBe('0 x Flour');
    expect(badges(FixtureItem.FLOUR)).toEqual([]);
    expect(screen.getByTestId('item-list-footer')).toHaveTextContent('Showing 15 items (15 total)');
    // The header names the household; the first row opens.
    expect(screen.getByTestId('header-community-name')).toHaveTextContent('Flat share');
    expect(within(row(FixtureItem.MILK)).getByTestId('item-detail')).toBeOnTheScreen();
    // Opening the first row must leave the other rows closed.
    expect(screen.getAllByTestId('item-detail')).toHaveLength(1);
  });

  it('sorts and draws its list once the tab is first shown, and keeps it when another tab is shown', async () => {
    await seedStockCommunity(test.platform);
    await renderStock({ initialTab: 'DashboardScreen' });
    // Mounted with the other tabs, but nothing of the list is built while nobody looks at it.
    const evenHidden = { includeHiddenElements: true };
    expect(screen.getByTestId('fab-add', evenHidden)).toBeOnTheScreen();
    // Hidden elements are included on purpose: without them a null could also mean that the list
    // exists in a tab that is not in front.
    expect(screen.queryByTestId('item-list', evenHidden)).toBeNull();

    await press(screen.getByRole('button', { name: /Stock/ }));
    expect(shownRowIds()).toEqual(DEFAULT_ORDER);
    expect(within(row(FixtureItem.MILK)).getByTestId('item-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('item-list-footer')).toHaveTextContent('Showing 15 items (15 total)');

    await press(screen.getByRole('button', { name: /DashboardScreen/ }));
    expect(screen.getByTestId('dashboard-probe')).toBeOnTheScreen();
    // The pattern needs "item-" after the cell prefix, so it counts the cells by item id and skips
    // the title and description parts.
    expect(screen.getAllByTestId(/^item-cell-item-/, evenHidden)).toHaveLength(DEFAULT_ORDER.length);
  });

  it('narrows the list to the chosen location, without the location line, and back to all', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();

    await chooseLocation('Cellar');
    expect(shownRowIds()).toEqual([FixtureItem.OAT_MILK, FixtureItem.RICE, FixtureItem.CANDLES, FixtureItem.NAMELESS]);
    // The header already names the location, so the description keeps the brand alone.
    expect(cellText(FixtureItem.RICE, 'description')).toBe('Kornhof');
    // The footer counts units, not rows: four rows hold 9 units here, and the fridge's 5 milk, 1
    // yoghurt and 0 flour make up the 15.
    expect(screen.getByTestId('item-list-footer')).toHaveTextContent('Showing 9 items (15 total)');

    await chooseLocation('All locations');
    expect(shownRowIds()).toEqual(DEFAULT_ORDER);
  });

  it('opens the stock tab on the location a dashboard row names', async () => {
    const { fridgeId } = await seedStockCommunity(test.platform);
    // The parameter is there at the first render, so this covers the initial state and not the
    // later change of a parameter.
    await renderStock({ stockParams: { locationId: fridgeId } });

    expect(shownRowIds()).toEqual([FixtureItem.MILK, FixtureItem.YOGHURT, FixtureItem.FLOUR]);
    expect(within(screen.getByTestId('location-header')).getByTestId('drop-down-field')).toHaveDisplayValue('Fridge');
  });

  it.each([
    ['two locations, all shown: no location', false, undefined],
    ['one location, all shown: that one', true, 'location-fridge'],
  ])('passes the new item’s location with %s', async (_, oneLocation, locationId) => {
    const { communityId } = await seedStockCommunity(test.platform, { oneLocation });
    await renderStock();

    await press(screen.getByTestId('fab-add'));
    expect(screen.getByTestId('route-probe-name')).toHaveTextContent('ItemEditScreen');
    // The probe prints JSON, which drops undefined values. That is why scannedItem does not
    // appear, and why a missing location is expected as a missing key.
    expect(JSON.parse(screen.getByTestId('route-probe-params').props.children as string)).toEqual({
      communityId,
      ...(locationId ? { locationId } : {}),
    });
  });

  it('opens the scanner from the chosen location', async () => {
    const { communityId, cellarId } = await seedStockCommunity(test.platform);
    await renderStock();
    await chooseLocation('Cellar');

    await press(screen.getByTestId('fab-scan'));
    expect(screen.getByTestId('route-probe-name')).toHaveTextContent('BarcodeScannerScreen');
    expect(JSON.parse(screen.getByTestId('route-probe-params').props.children as string)).toEqual({
      communityId,
      locationId: cellarId,
      origin: 'Stock',
    });
  });

  const locationShown = () =>
    within(screen.getByTestId('location-header')).getByTestId('drop-down-field').props.value as string;
  // Leaves the stock for the edit screen, so anything about the stock's header has to be checked
  // before this is called.
  const newItemParams = async () => {
    await press(screen.getByTestId('fab-add'));
    return JSON.parse(screen.getByTestId('route-probe-params').props.children as string) as Record<string, unknown>;
  };

  it('falls back to all locations when the chosen one is deleted', async () => {
    const { communityId, cellarId, fridgeId } = await seedStockCommunity(test.platform);
    await renderStock();
    await chooseLocation('Cellar');

    // Deleted behind the screen's back, as another member of the household might do it. The choice
    // in the screen's state still names the cellar when the new locations arrive.
    await act(() =>
      test.platform.database.collection(`communities/${communityId}/storageLocations`).doc(cellarId).delete(),
    );
    await settleStock();

    expect(locationShown()).toBe('All locations');
    // The one location left is the new item's.
    expect(await newItemParams()).toEqual({ communityId, locationId: fridgeId });
  });

  it('falls back to all locations when another household is selected', async () => {
    const { uid, communityId } = await seedStockCommunity(test.platform);
    await renderStock();
    await chooseLocation('Cellar');

    const other = 'community-other';
    // The household and its location are written before the user's selection points to them, so
    // the switch finds both in place.
    await act(async () => {
      await test.platform.database
        .collection('communities')
        .doc(other)
        .set({ name: 'Holiday home', members: [uid], createdBy: uid, dummyusers: [], currency: '€' });
      await test.platform.database
        .collection(`communities/${other}/storageLocations`)
        .doc('location-shed')
        .set({ id: 'location-shed', name: 'Shed', communityId: other, icon: 'box_alt' });
      await test.platform.database
        .collection('users')
        .doc(uid)
        .update({ memberOfCommunities: [communityId, other], selectedCommunity: other });
    });
    await settleStock();

    expect(screen.getByTestId('header-community-name')).toHaveTextContent('Holiday home');
    expect(locationShown()).toBe('All locations');
    // The shed is the new household's one location, so it is passed although all are shown. A
    // choice left over from before would have sent the cellar's id.
    expect(await newItemParams()).toEqual({ communityId: other, locationId: 'location-shed' });
  });

  it('shows the sort dialog from the header', async () => {
    await seedStockCommunity(test.platform);
    await renderStock();

    await press(screen.getByTestId('sort-button'));
    expect(screen.getByText('Sort')).toBeOnTheScreen();
    // The button sits in the header and the dialog comes with the list, so opening and closing it
    // checks the state they share in the screen.
    await press(screen.getByText('Close'));
    expect(screen.queryByText('Sort')).toBeNull();
  });

  it('takes the back button only while the stock is in front, and goes back with it', async () => {
    // The platform asks the newest handler first; the navigation container keeps one of its own.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the handlers in the order they were added. The index is looked up at removal, because
    // earlier removals may have shifted it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    await seedStockCommunity(test.platform);
    await renderStock({ initialTab: 'DashboardScreen' });
    // A baseline taken with the dashboard in front, so the case does not depend on how many
    // handlers the navigation adds.
    const others = handlers.length;

    await press(screen.getByText('Stock'));
    expect(handlers).toHaveLength(others + 1);
    let handled: boolean | null | undefined;
    await act(async () => {
      // The newest handler is the stock's, added when its tab got the focus. It is called
      // directly, as the device would do it, and its navigation needs act.
      handled = handlers[handlers.length - 1]();
    });
    await settleStock();
    expect(handled).toBe(true);
    expect(screen.getByTestId('dashboard-probe')).toBeVisible();
    // Losing the focus has removed the stock's handler again.
    expect(handlers).toHaveLength(others);
  });
});

describe('the experience prompt', () => {
  // A query and not a get, because several cases expect the prompt to be absent.
  const prompt = () => screen.queryByText('Are you happy so far with our app?');

  it('does not come with 9 items, comes with the tenth, also while another tab is in front', async () => {
    // Seven seeded items and two extra make nine. Their units already exceed ten, so the missing
    // prompt also shows that items are counted and not units.
    const { communityId, fridgeId } = await seedStockCommunity(test.platform, { extraItems: 2 });
    await renderStock({ initialTab: 'DashboardScreen' });
    expect(prompt()).toBeNull();

    await act(async () => {
      await test.platform.database.collection('items').add({
        name: 'Tenth',
        state: 'good',
        communityId,
        storageLocationId: fridgeId,
        set: [{ count: 1 }],
      });
    });
    await settleStock();
    expect(screen.getByTestId('dashboard-probe')).toBeOnTheScreen();
    expect(prompt()).toBeOnTheScreen();
  });

  it('asks for a store review on yes, remembers the answer and does not come again', async () => {
    const review = recordStoreReview();
    // Seven and three make ten, enough for the prompt at the first render.
    await seedStockCommunity(test.platform, { extraItems: 3 });
    const view = await renderStock();

    await press(screen.getByText('Yes'));
    expect(prompt()).toBeNull();
    expect(review.requests).toBe(1);
    expect(test.events).toContainEqual({ name: 'UserLeftReview', level: LogLevel.DEBUG });
    // The value is stored as JSON, so the string keeps its own quotation marks.
    expect(await test.storage.getItem('app_userHasBeenAskedForExperienceBefore')).toBe('"true"');

    // A new mount starts without the old component state, so the stored answer has to keep the
    // prompt away.
    view.unmount();
    await renderStock();
    expect(prompt()).toBeNull();
  });

  it('remembers a no at once, then asks for a mail, and tells when the device has no review', async () => {
    // False makes the recorded device one without a store review.
    const review = recordStoreReview(false);
    await seedStockCommunity(test.platform, { extraItems: 3 });
    await renderStock();

    await press(screen.getByText('No'));
    // Checked before the mail question is answered: the no counts even if the user stops there.
    expect(await test.storage.getItem('app_userHasBeenAskedForExperienceBefore')).toBe('"true"');
    expect(screen.getByText(/Please write us an email/)).toBeOnTheScreen();
    await press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('experience-dialog')).toBeNull();
    expect(review.requests).toBe(0);
  });
});
