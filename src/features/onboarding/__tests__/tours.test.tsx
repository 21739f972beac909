/*
 * Drives the three onboarding tours inside a real navigation tree, from the button that opens a
 * tour to the route it leaves behind. The helpers open a tour, page through it and read back its
 * stored flag, its pictures and the route parameters; the cases combine them with the recorded
 * navigation state. Colour scheme, language and timers are shared between cases, so the hooks
 * reset them. Writes and navigation finish asynchronously, which is why the cases settle before
 * they look at results.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LogEvent } from '../../../core';
import { settle } from '../../../live-data/testSupport';
import { MemoryKeyValueStorage } from '../../../platform';
import { setLocalDataStorage } from '../../../ui/flags';
import { scanningTestForEachCase } from '../../stock/testSupport';
import { renderTourNavigation, setUiLanguage, TOUR_COMMUNITY_ID } from '../testSupport';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

// The device's colour scheme, which a test can change while screens are shown.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React itself and keep its
  // state inside its own closure.
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  let scheme = 'light';
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Each component that uses the hook subscribes here and redraws when the returned string differs
  // from the one it last saw.
  const useColorScheme = () => useSyncExternalStore(subscribe, () => scheme);
  // The setter hangs on the hook itself because the closure is not reachable otherwise. The scheme
  // has to change before the listeners run, since they read it again at once.
  useColorScheme.set = (next: string) => {
    scheme = next;
    listeners.forEach((listener) => listener());
  };
  return { __esModule: true, default: useColorScheme };
});

/**
 * Yields the same mocked module the screens import, so setting the scheme here reaches their
 * listeners.
 */
const colorScheme = jest.requireMock('react-native/Libraries/Utilities/useColorScheme').default as {
  set(scheme: 'light' | 'dark'): void;
};

function setColorScheme(scheme: 'light' | 'dark'): void {
  // Inside act the redraws are finished before the next expectation reads the screen.
  act(() => colorScheme.set(scheme));
}

// Hooks run in the order they are declared: the colour scheme is reset before the frame starts, the language before
// the devices go and the frame stops.
beforeEach(() => {
  // The mock keeps its scheme for the whole file, so a case that ended in dark would otherwise
  // pass it on to the next one.
  setColorScheme('light');
  // The tab navigator's own timers wait for the test, so none fires between its steps, outside act.
  jest.useFakeTimers();
});
afterEach(async () => {
  await setUiLanguage('en');
  jest.useRealTimers();
});
/**
 * This name hides Jest's own global test function; the cases are therefore declared with it, and
 * test stands for the frame's storage and events.
 */
const { test } = scanningTestForEachCase();

type Tour = 'dashboard' | 'stock' | 'errands';

/**
 * The number of pages fixes both the number of Next presses and the index of the last dots, which
 * count from 0.
 */
const PAGES: Record<Tour, number> = { dashboard: 4, stock: 5, errands: 4 };
const DONE: Record<Tour, string> = {
  dashboard: 'OnboardingDoneScanButton',
  stock: 'OnboardingDoneButton',
  errands: 'OnboardingErrandDoneButton',
};
const FLAG: Record<Tour, string> = {
  dashboard: 'app_introTourCompleted',
  stock: 'app_introStockTourCompleted',
  errands: 'app_introErrandTourCompleted',
};

async function openTour(tour: Tour): Promise<void> {
  fireEvent.press(screen.getByText(`open ${tour} tour`));
  await settle();
  expect(screen.getByTestId('tour-screen')).toBeOnTheScreen();
}

/** Presses Next until the last page, checking on the way that each page offers Skip and Next. */
async function stepToLastPage(tour: Tour): Promise<void> {
  // For the stock tour with 5 pages the loop visits pages 0 to 3 and presses Next four times,
  // which leaves swiper-dots-4 for the checks after it. Done must be absent until then, and Next
  // and Skip must be gone afterwards.
  for (let page = 0; page < PAGES[tour] - 1; page += 1) {
    expect(screen.getByTestId(`swiper-dots-${page}`)).toBeOnTheScreen();
    expect(screen.getByTestId('OnboardingSkipButton')).toBeOnTheScreen();
    expect(screen.queryByTestId(DONE[tour])).toBeNull();
    fireEvent.press(screen.getByTestId('OnboardingNextButton'));
  }
  expect(screen.getByTestId(`swiper-dots-${PAGES[tour] - 1}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('OnboardingNextButton')).toBeNull();
  expect(screen.queryByTestId('OnboardingSkipButton')).toBeNull();
}

/** Lets the flag write, which nobody waits for, land. */
async function storedFlag(tour: Tour): Promise<string | null> {
  await settle();
  return test.storage.getItem(FLAG[tour]);
}

/** A picture of any page; the pages not in front are drawn but hidden from accessibility. */
function picture(name: string) {
  // Gives null for a picture that is not drawn, so cases can also assert that one is absent.
  return screen.queryByTestId(`tour-picture-${name}`, { includeHiddenElements: true });
}

/** The texts a picture spells. */
function textsOf(name: string): string[] {
  const drawn = picture(name);
  if (!drawn) throw new Error(`no picture ${name}`);
  // The search also goes below nodes that match. A text may turn up more than once if several
  // nested nodes carry it, so callers check that names are contained, not the exact list.
  return drawn
    .findAll((node) => typeof node.props.content === 'string', { deep: true })
    .map((node) => String(node.props.content));
}

function routeParams(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`route-${route}-params`).props.children));
}

describe('where the tours lead', () => {
  // The dashboard tour's Done is left out because it opens the scanner instead of a tab; it has
  // its own case below.
  it.each<[Tour, 'Done' | 'Skip', string, unknown]>([
    ['dashboard', 'Skip', 'DashboardScreen', { showExampleData: false }],
    ['stock', 'Done', 'StockScreen', { locationId: 'all' }],
    ['stock', 'Skip', 'StockScreen', { locationId: 'all' }],
    ['errands', 'Done', 'ErrandListScreen', null],
    ['errands', 'Skip', 'ErrandListScreen', null],
  ])("the %s tour's %s stores its flag and shows the tab %s", async (tour, control, route, params) => {
    // Holds the latest state the navigator reported, and stays undefined until the first change.
    let state: NavigationState | undefined;
    await renderTourNavigation({ onStateChange: (next) => (state = next) });
    await openTour(tour);
    if (control === 'Done') {
      await stepToLastPage(tour);
      fireEvent.press(screen.getByTestId(DONE[tour]));
    } else {
      fireEvent.press(screen.getByTestId('OnboardingSkipButton'));
    }
    await settle();

    // The inner quotes belong to the stored text: it is the JSON form of the string true, not of a
    // boolean.
    expect(await storedFlag(tour)).toBe('"true"');
    expect(screen.queryByTestId('tour-screen')).toBeNull();
    expect(screen.getByTestId(`route-${route}`)).toBeOnTheScreen();
    expect(routeParams(route)).toEqual(params);
    // The tour is gone from the stack: the tabs stand alone with the tab in front.
    expect(state?.routes.map((entry) => entry.name)).toEqual(['TabNavigationScreen']);
    // The tabs keep their own state nested in the single stack route; its index may be missing
    // from the type, and then the first tab counts.
    const tabs = state?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(route);
  });

  it("the dashboard tour's Done opens the scanner over the tour, and its Cancel returns to where the tour began", async () => {
    let state: NavigationState | undefined;
    await renderTourNavigation({ onStateChange: (next) => (state = next) });
    await openTour('dashboard');
    await stepToLastPage('dashboard');
    fireEvent.press(screen.getByTestId('OnboardingDoneScanButton'));
    await settle();

    expect(await storedFlag('dashboard')).toBe('"true"');
    // The tour stays in the stack beneath the scanner, so Cancel has two routes to remove, not
    // one.
    expect(state?.routes.map((entry) => entry.name)).toEqual([
      'TabNavigationScreen',
      'DashboardOnboardingScreen',
      'BarcodeScannerScreen',
    ]);
    expect(state?.routes[2].params).toEqual({ communityId: TOUR_COMMUNITY_ID, origin: 'Onboarding' });

    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(state?.routes.map((entry) => entry.name)).toEqual(['TabNavigationScreen']);
    expect(screen.queryByTestId('tour-screen')).toBeNull();
    // The buttons that open the tours are on this tab, so it is the place where the tour began.
    expect(screen.getByTestId('route-AccountStackScreen')).toBeOnTheScreen();
  });

  it('a tour opened again starts on its first page and stores its flag again', async () => {
    await renderTourNavigation();
    await openTour('stock');
    // Leaving from the second page makes the later check for dots 0 meaningful: a remembered page
    // would show there.
    fireEvent.press(screen.getByTestId('OnboardingNextButton'));
    fireEvent.press(screen.getByTestId('OnboardingSkipButton'));
    expect(await storedFlag('stock')).toBe('"true"');
    // With the first flag removed, the value found at the end can only come from the second run.
    await test.storage.removeItem(FLAG.stock);

    // Skip ended on the stock tab, so the case goes back to the tab that has the opening button.
    fireEvent.press(screen.getByText('AccountStackScreen'));
    fireEvent.press(screen.getByText('open stock tour'));
    await settle();
    expect(screen.getByTestId('swiper-dots-0')).toBeOnTheScreen();
    await stepToLastPage('stock');
    fireEvent.press(screen.getByTestId('OnboardingDoneButton'));
    expect(await storedFlag('stock')).toBe('"true"');
    expect(screen.getByTestId('route-StockScreen')).toBeOnTheScreen();
  });

  it('leads on when the flag cannot be stored, which the local storage reports', async () => {
    // Only writing fails; reading and removing still work as in the memory storage.
    class FailingStorage extends MemoryKeyValueStorage {
      override async setItem(): Promise<void> {
        throw new Error('disk full');
      }
    }
    await renderTourNavigation();
    // Replaces the storage after the navigation is mounted and before the tour writes its flag.
    setLocalDataStorage(new FailingStorage());
    await openTour('errands');
    fireEvent.press(screen.getByTestId('OnboardingSkipButton'));
    await settle();

    expect(screen.getByTestId('route-ErrandListScreen')).toBeOnTheScreen();
    // Comparing with a list of one entry also proves that the failure is reported exactly once.
    expect(test.events.filter((event: LogEvent) => event.name === 'Error storing local data')).toEqual([
      expect.objectContaining({ level: 'error', message: 'disk full' }),
    ]);
  });
});

describe("the tours' pages", () => {
  it('the dashboard tour greets in the UI language and draws its last picture in the UI language and theme', async () => {
    await setUiLanguage('de-CH');
    setColorScheme('dark');
    await renderTourNavigation();
    await openTour('dashboard');
    expect(screen.getByText('Hey!', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('dass du da bist!')).toBeOnTheScreen();
    expect(screen.getByText('Tour überspringen!', { exact: false })).toBeOnTheScreen();
    // This picture is expected without a Dark ending although the dark theme is on, unlike the
    // last page's picture.
    expect(picture('Uebersicht_D')).toBeOnTheScreen();
    await stepToLastPage('dashboard');
    expect(picture('Scan_D_Dark')).toBeOnTheScreen();
    expect(screen.getByText('Scannen!')).toBeOnTheScreen();
  });

  it('an English UI in a light theme shows the English light pictures', async () => {
    await renderTourNavigation();
    await openTour('dashboard');
    expect(picture('Lagerort_E')).toBeOnTheScreen();
    await stepToLastPage('dashboard');
    expect(picture('Scan_E')).toBeOnTheScreen();
    expect(picture('Scan_E_Dark')).toBeNull();
  });

  it('the shopping-list tour shows German list pictures in an English UI too, and the English checkout', async () => {
    await renderTourNavigation();
    await openTour('errands');
    // No Next is pressed, so pictures of later pages are found only because the lookup includes
    // hidden elements.
    for (const name of ['errand', 'errand_german_w', 'errand_added_german_w', 'errand_checked_german_w']) {
      expect(picture(name)).toBeOnTheScreen();
    }
    expect(picture('errand_missing_info_english_w')).toBeOnTheScreen();
    expect(picture('errand_missing_info_german_w')).toBeNull();
    // The list's pictures spell the German example names, the checkout the English ones.
    expect(textsOf('errand_added_german_w')).toEqual(expect.arrayContaining(['Erdbeeren', 'Brot']));
    expect(textsOf('errand_missing_info_english_w')).toEqual(expect.arrayContaining(['Strawberries', 'Checkout']));
  });

  it('a change of theme while a tour is open swaps its pictures', async () => {
    await renderTourNavigation();
    await openTour('stock');
    expect(picture('Sort_E_White')).toBeOnTheScreen();
    // The tour is already mounted, so the new pictures depend on the subscription in the mocked
    // hook. The final null check shows that the light picture is replaced, not merely joined by
    // the dark one.
    setColorScheme('dark');
    expect(picture('Sort_E_Dark')).toBeOnTheScreen();
    expect(picture('Item_E_EditSet_Dark')).toBeOnTheScreen();
    expect(picture('Sort_E_White')).toBeNull();
  });
});
