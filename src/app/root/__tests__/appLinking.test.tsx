/*
 * Tests the translation between browser addresses and navigation states, in both directions and
 * without drawing anything. stateOf turns a path into a state for a signed-in or signed-out
 * visitor, and names flattens that state into short strings to compare; pathOf goes the other way,
 * from a handwritten state to an address.
 */
import { appLinking } from '../appLinking';

// The functions themselves: the web build hands them to the navigation container, the phones open no addresses.

const linking = (signedIn: boolean) => appLinking(signedIn);
/**
 * Taken from the signed-in linking and passed for signed-out visitors too, so in stateOf the
 * sign-in flag acts through the choice of getStateFromPath alone.
 */
const options = { screens: appLinking(true).config!.screens };

function stateOf(path: string, signedIn = true) {
  return linking(signedIn).getStateFromPath!(path, options);
}

/** The routes of a state as names, nested ones after a slash. */
function names(state: ReturnType<typeof stateOf>): string[] {
  // Recurses into nested states: the tabs holding the stock screen give
  // "TabNavigationScreen/StockScreen". A route without a state gives its bare name, and a missing
  // state gives an empty list.
  return (state?.routes ?? []).map((route) =>
    route.state ? `${route.name}/${names(route.state as ReturnType<typeof stateOf>).join(',')}` : route.name,
  );
}

/**
 * The cast lets the tests pass partial states, without the keys a running navigator adds.
 */
const pathOf = (state: object) => linking(true).getPathFromState!(state as never, options);

describe('the web build’s addresses', () => {
  // The expected lists run from the bottom of the stack to the top, so the scan result lies over
  // the tabs and going back leads to them.
  it.each([
    ['/', ['TabNavigationScreen/DashboardScreen']],
    ['/stock?locationId=location-cellar', ['TabNavigationScreen/StockScreen']],
    ['/account/licences', ['TabNavigationScreen/AccountStackScreen/FOSSLicenseScreen']],
    ['/scan-result/4006381333931?communityId=c1', ['TabNavigationScreen', 'ScanResultScreen']],
    ['/stock-tour', ['TabNavigationScreen', 'StockOnboardingScreen']],
  ])('open %s for a signed-in visitor, over the tabs', (path, expected) => {
    expect(names(stateOf(path))).toEqual(expected);
  });

  it('keep the parameters an address can carry', () => {
    const state = stateOf('/scan-result/4006381333931?communityId=c1&locationId=l1');
    // Route 0 is the tabs, route 1 the scan result. The barcode comes from the path, the other two
    // values from the query.
    expect(state?.routes[1].params).toEqual({ scannedBarcode: '4006381333931', communityId: 'c1', locationId: 'l1' });
  });

  it.each([
    ['a signed-in visitor, the sign-in screens', '/login', true],
    ['a signed-out visitor, the tabs', '/stock', false],
    ['a signed-out visitor, the dashboard', '/', false],
    ['anyone, the item form by its name', '/ItemEditScreen', true],
    ['anyone, an unknown address', '/nowhere/at/all', true],
  ])('open the stack’s first screen for %s', (_case, path, signedIn) => {
    // An undefined state leaves the navigator to start at its own first route.
    expect(stateOf(path, signedIn)).toBeUndefined();
  });

  it('open the sign-in screens over the welcome screen for a signed-out visitor', () => {
    expect(names(stateOf('/login', false))).toEqual(['HomeScreen', 'LoginScreen']);
    expect(names(stateOf('/welcome', false))).toEqual(['HomeScreen']);
  });

  // The form is skipped and the nearest screen below it gives the address: the stock tab in the
  // first case, the scan result lying between them in the second.
  it('give the item form the address of the screen below it, without the item', () => {
    const stock = {
      name: 'TabNavigationScreen',
      state: { index: 1, routes: [{ name: 'DashboardScreen' }, { name: 'StockScreen' }] },
    };
    const form = { name: 'ItemEditScreen', params: { communityId: 'c1', scannedItem: { name: 'Jam' } } };
    expect(pathOf({ index: 1, routes: [stock, form] })).toBe('/stock');
    const result = { name: 'ScanResultScreen', params: { scannedBarcode: '4006381333931' } };
    expect(pathOf({ index: 2, routes: [stock, result, form] })).toBe('/scan-result/4006381333931');
  });

  it('leave the dashboard’s example-data switch out of the address', () => {
    // A parameter left in the state would normally end up in the query of the address.
    const dashboard = { name: 'DashboardScreen', params: { showExampleData: false } };
    expect(pathOf({ routes: [{ name: 'TabNavigationScreen', state: { routes: [dashboard] } }] })).toBe('/');
  });
});
