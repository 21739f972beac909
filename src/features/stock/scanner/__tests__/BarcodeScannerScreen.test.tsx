/*
 * Runs `BarcodeScannerScreen` inside a navigation stack and judges it by the routes it leaves, the
 * events it logs and the camera views still mounted. The first group reads product codes and typed
 * codes; the second shows command codes of the app's scheme, with an account seeded where the
 * command is to be carried out. Detections shown within one `act` arrive before the screen has
 * redrawn, which is how the tests check that a code is taken once. `settle` lets pending work
 * finish before routes are compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommunityUseCases, LogLevel } from '../../../../core';
import { CommunityAdminGateway } from '../../../../persistence';
import { seedSignedInAccount, settle } from '../../../../live-data/testSupport';
import {
  installLocalDevices,
  removeLocalDevices,
  renderStockStack,
  scanningTestForEachCase,
  showCodes,
  stackRoutes,
  stockNavigation,
  type StockStackRoute,
} from '../../testSupport';

jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

const EAN = '4006381333931';
const OTHER_EAN = '3017620422003';

const { test, devices } = scanningTestForEachCase();
// Takes the spies off `CommunityUseCases.prototype`, which would otherwise stay in place for the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Expected stacks compare this object as a whole, so the scanner's own params must stay unchanged
 * when a result opens on top.
 */
const SCANNER: StockStackRoute = {
  name: 'BarcodeScannerScreen',
  params: { communityId: 'community-1', locationId: 'location-1', origin: 'Stock' },
};

async function openScanner(options: { signedIn?: boolean; demo?: boolean; routes?: StockStackRoute[] } = {}) {
  // Leave `routes` out to get the default stack: the spread comes last, so a key set to undefined
  // would overwrite it.
  await renderStockStack({ routes: options.routes ?? [{ name: 'HomeScreen' }, SCANNER], ...options });
  await screen.findByTestId('scanner-camera');
}

const routeNames = () => stackRoutes().map((route) => route.name);

describe('BarcodeScannerScreen reading product codes', () => {
  it('opens the scan result of a code at its fifth read, once, with the community and location it was given', async () => {
    await openScanner();
    showCodes(devices.camera, 4, EAN);
    expect(routeNames()).toEqual(['HomeScreen', 'BarcodeScannerScreen']);
    // The accepting detection and those right after it, before the result covers the scanner.
    act(() => {
      devices.camera.show(EAN);
      // The detection before this one is the fifth read and brings the acceptance. This one
      // carries the code twice and must not open a second result.
      devices.camera.show(EAN, EAN);
    });
    await settle();
    expect(stackRoutes()).toEqual([
      { name: 'HomeScreen' },
      SCANNER,
      {
        name: 'ScanResultScreen',
        params: { communityId: 'community-1', locationId: 'location-1', scannedBarcode: EAN },
      },
    ]);
    // Covered by the result, the scanner releases the camera.
    expect(devices.camera.views).toHaveLength(0);
  });

  it('takes the next code after coming back from the result, with counts that start afresh', async () => {
    await openScanner();
    showCodes(devices.camera, 3, OTHER_EAN);
    // The other code's three reads already count towards the total, so EAN is taken at its fourth
    // read, the seventh in all. The acceptance drops those three reads as well.
    showCodes(devices.camera, 4, EAN);
    await settle();
    expect(routeNames()).toContain('ScanResultScreen');
    act(() => stockNavigation.goBack());
    await screen.findByTestId('scanner-camera');
    // Had the old counts stayed, this would be the code's fourth read and the eighth in all,
    // enough to accept it. Starting from nothing, it takes this read and the four below.
    showCodes(devices.camera, 1, OTHER_EAN);
    expect(routeNames()).toEqual(['HomeScreen', 'BarcodeScannerScreen']);
    showCodes(devices.camera, 4, OTHER_EAN);
    await settle();
    expect(stackRoutes()[2]).toMatchObject({ params: { scannedBarcode: OTHER_EAN } });
  });

  it('passes a typed code on unchecked and keeps it when the user comes back', async () => {
    await openScanner();
    expect(screen.getByTestId('manual-barcode-submit')).toBeDisabled();
    // The event is fired on the field directly, since the disabled button cannot show that an
    // empty text is also stopped on the keyboard's way.
    fireEvent(screen.getByPlaceholderText('Enter barcode manually'), 'submitEditing');
    expect(routeNames()).toEqual(['HomeScreen', 'BarcodeScannerScreen']);

    fireEvent.changeText(screen.getByPlaceholderText('Enter barcode manually'), '123');
    fireEvent.press(screen.getByTestId('manual-barcode-submit'));
    await settle();
    expect(stackRoutes()[2]).toEqual({
      name: 'ScanResultScreen',
      params: { communityId: 'community-1', locationId: 'location-1', scannedBarcode: '123' },
    });
    act(() => stockNavigation.goBack());
    await screen.findByTestId('scanner-camera');
    expect(screen.getByPlaceholderText('Enter barcode manually')).toHaveDisplayValue('123');
  });

  it('keeps the typed-code row and the camera buttons on the permission question', async () => {
    removeLocalDevices();
    // `devices` is a constant that the tests share, so the refusing devices are copied into the
    // same object instead of replacing it.
    Object.assign(devices, installLocalDevices({ granted: false }));
    // `openScanner` would wait for a camera picture, which does not come without the permission,
    // so the stack is drawn directly.
    await renderStockStack({ routes: [{ name: 'HomeScreen' }, SCANNER] });
    expect(await screen.findByText('Camera Permission')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('camera-permission-cancel'));
    expect(screen.getByText(/The camera cannot be used here/)).toBeOnTheScreen();
    expect(screen.getByTestId('torch-button')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter barcode manually'), EAN);
    fireEvent.press(screen.getByTestId('manual-barcode-submit'));
    await settle();
    expect(routeNames()).toEqual(['HomeScreen', 'BarcodeScannerScreen', 'ScanResultScreen']);
  });

  it('switches the torch and the front camera', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('torch-button'));
    fireEvent.press(screen.getByTestId('camera-flip-button'));
    // The array has exactly one entry, so both switches must act on the same view and not leave a
    // second one behind.
    expect(devices.camera.views).toEqual([expect.objectContaining({ torch: true, facing: 'front' })]);
  });

  // The origin decides how far Cancel goes back. From the same three routes, 'Onboarding' also
  // removes the onboarding screen below the scanner, while 'Stock' removes the scanner alone.
  it.each([
    ['Onboarding', ['HomeScreen']],
    ['Stock', ['HomeScreen', 'DashboardOnboardingScreen']],
  ] as const)('Cancel with origin %s returns to %j', async (origin, left) => {
    await openScanner({
      routes: [
        { name: 'HomeScreen' },
        { name: 'DashboardOnboardingScreen', params: { communityId: 'community-1' } },
        { name: 'BarcodeScannerScreen', params: { origin } },
      ],
    });
    fireEvent.press(screen.getByTestId('barcode-scanner-cancel'));
    await settle();
    expect(routeNames()).toEqual(left);
  });

  it('covers the camera picture with the bottle in demo mode and still reads the codes shown to the camera', async () => {
    await openScanner({ demo: true });
    expect(screen.getByTestId('demo-background-image')).toBeOnTheScreen();
    // Five reads are needed here as well: the picture hides the camera from the user but does not
    // change the counting.
    showCodes(devices.camera, 5, EAN);
    await settle();
    expect(routeNames()).toContain('ScanResultScreen');
  });
});

describe('BarcodeScannerScreen redeeming invitation codes', () => {
  // The order matters: the account creates the code while it is listed as a member and is taken
  // off the list afterwards. The second `set` merges, so name and creator stay, but the `members`
  // array is replaced as a whole. A later join therefore has a user to add.
  async function invitationToAnotherCommunity(): Promise<{ code: string; communityId: string }> {
    const { uid } = await seedSignedInAccount(test.platform);
    const community = test.platform.database.collection('communities').doc();
    await community.set({ name: 'Neighbours', members: [uid], createdBy: uid, dummyusers: [] });
    const code = await new CommunityAdminGateway().createInvitationCode(community.id);
    // The code stays valid after its creator has gone, so the user is not a member yet.
    await community.set({ members: ['someone-else'] }, { merge: true });
    return { code, communityId: community.id };
  }

  it('joins the community, tells so and opens the dashboard', async () => {
    const { code, communityId } = await invitationToAnotherCommunity();
    await openScanner({ signedIn: true, routes: [{ name: 'TabNavigationScreen' }, SCANNER] });
    // One detection is enough, because a command code does not go through the five-read counting
    // of product codes.
    act(() => {
      devices.camera.show(code);
    });
    // Checked right after the detection, before the join has finished: the camera must already be
    // gone while the request is running.
    expect(screen.getByTestId('scanner-paused')).toBeOnTheScreen();
    await waitFor(() => expect(routeNames()).toEqual(['TabNavigationScreen']));
    expect(stackRoutes()[0]).toEqual({
      name: 'TabNavigationScreen',
      params: { screen: 'DashboardScreen', params: { showExampleData: false } },
    });
    expect(test.events).toContainEqual({
      name: 'Entered community via QR Code',
      level: LogLevel.INFO,
      message: 'Entered community successfully',
      userFacing: true,
    });
    // The toast and the route could appear without a real join, so the stored member list is read
    // as well.
    const joined = await test.platform.database.collection('communities').doc(communityId).get();
    expect(joined.get('members')).toContain(test.platform.auth.currentUser?.uid);
  });

  it('takes a code read twice before the camera stops once: one join, one toast, no error after it', async () => {
    const { code, communityId } = await invitationToAnotherCommunity();
    await openScanner({ signedIn: true, routes: [{ name: 'TabNavigationScreen' }, SCANNER] });
    // The spy still calls the real method, so the join takes place and is merely counted. It sits
    // on the prototype because the test has no hold on the instance the screen uses.
    const joins = jest.spyOn(CommunityUseCases.prototype, 'addMemberUsingInvitationCode');
    // Both detections reach the screen before it has drawn without the camera.
    act(() => {
      devices.camera.show(code);
      devices.camera.show(code);
    });
    await waitFor(() => expect(routeNames()).toEqual(['TabNavigationScreen']));
    // Leaves time for a second join to report its failure; without this wait a late error event
    // would escape the checks below.
    await settle();

    expect(joins).toHaveBeenCalledTimes(1);
    const named = (name: string) => test.events.filter((event) => event.name === name);
    expect(named('Entered community via QR Code')).toHaveLength(1);
    expect(named('Error entering community via QR Code')).toEqual([]);
    const joined = await test.platform.database.collection('communities').doc(communityId).get();
    // Comparing the full list, in order, also shows that the user was added once and the other
    // member kept.
    expect(joined.get('members')).toEqual(['someone-else', test.platform.auth.currentUser?.uid]);
  });

  it('takes the next scan after a failed join', async () => {
    await seedSignedInAccount(test.platform);
    await openScanner({ signedIn: true });
    const joins = jest.spyOn(CommunityUseCases.prototype, 'addMemberUsingInvitationCode');
    act(() => {
      devices.camera.show('kellvik://invitation/to/unknownToken');
      devices.camera.show('kellvik://invitation/to/unknownToken');
    });
    // The camera's return marks the end of the failed join. The next code has to wait for it, as
    // detections during the pause are not taken.
    await screen.findByTestId('scanner-camera');
    expect(joins).toHaveBeenCalledTimes(1);

    act(() => {
      devices.camera.show('kellvik://invitation/to/otherToken');
    });
    await screen.findByTestId('scanner-camera');
    expect(joins).toHaveBeenCalledTimes(2);
    // Three detections give two failures, one for each token, since the repeated one was dropped.
    expect(test.events.filter((event) => event.name === 'Error entering community via QR Code')).toHaveLength(2);
  });

  it('shows why a join failed and gives the camera back', async () => {
    await seedSignedInAccount(test.platform);
    await openScanner({ signedIn: true });
    act(() => {
      devices.camera.show('kellvik://invitation/to/unknownToken');
    });
    expect(await screen.findByTestId('scanner-camera')).toBeOnTheScreen();
    const failure = test.events.find((event) => event.name === 'Error entering community via QR Code');
    expect(failure).toMatchObject({ level: LogLevel.ERROR, userFacing: true });
    // The wording is left open; the user just has to get some text.
    expect(failure?.message).toBeTruthy();
    expect(routeNames()).toEqual(['HomeScreen', 'BarcodeScannerScreen']);
  });

  it('pauses on an unknown command of the scheme until the user leaves', async () => {
    await seedSignedInAccount(test.platform);
    await openScanner({ signedIn: true });
    act(() => {
      devices.camera.show('kellvik://something/else');
    });
    await settle();
    // Unlike after a failed join, the camera is still away once everything has settled.
    expect(screen.getByTestId('scanner-paused')).toBeOnTheScreen();
    expect(test.events).toContainEqual({
      name: 'No Valid QR code detected',
      level: LogLevel.ERROR,
      message: 'No Valid QR code detected',
      userFacing: true,
    });
    expect(await screen.findByText(/No Valid QR code detected/)).toBeOnTheScreen();
  });

  it('ignores command codes without a signed-in user and goes on scanning', async () => {
    await openScanner();
    showCodes(devices.camera, 5, 'kellvik://invitation/to/abc', 'kellvik://something/else');
    expect(screen.getByTestId('scanner-camera')).toBeOnTheScreen();
    // Without an account neither an invitation nor an unknown command may bring up a message for
    // the user.
    expect(test.events.filter((event) => event.userFacing)).toEqual([]);
  });
});
