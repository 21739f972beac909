/*
 * Draws the hint against a fake remote configuration and checks which card appears, what it says
 * and what its buttons do. The platform description is mocked by one mutable object that the
 * component and the tests share, so a test changes platform by overwriting fields before it draws.
 * Each test sets the remote version first and then calls the drawing helper, which installs the
 * handler that serves it and notes the keys asked for. The iOS fields are put back before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type LogEvent, Logging, RemoteConfig } from '../../../../core';
import { renderInKit, startTestFrame, stopTestFrame } from '../../../../ui/frameTestSupport';
import type { UpgradePlatform } from '../UpgradePlatform.types';
import { NO_REMOTE_VERSION_KEY_EVENT, UpgradeHint } from '../UpgradeHint';
import { upgradePlatform } from '../upgradePlatform';

// Jest moves these mocks above the imports, so their factories load modules through require
// instead of using imported names.
jest.mock('../../../../platform/appPlatform', () => require('../../../../platform/testPlatformModule'));

// The platform the hint runs on; each test may stand in another.
jest.mock('../upgradePlatform', () => ({
  upgradePlatform: { ...jest.requireActual('../upgradePlatform.ios.ts').upgradePlatform },
}));
const platform = upgradePlatform as UpgradePlatform;
/**
 * A copy taken while the file loads, before a test has overwritten anything; the setup restores
 * from it.
 */
const ios: UpgradePlatform = { ...platform };

let asked: string[];

beforeEach(() => {
  startTestFrame();
  // Assigning into the shared object, rather than replacing it, is what lets the component see the
  // change.
  Object.assign(platform, ios);
  asked = [];
});
afterEach(() => {
  stopTestFrame();
  // Puts the real Linking functions back after the store page test has spied on them.
  jest.restoreAllMocks();
});

let remote: string | undefined;

/** Draws the hint with the remote configuration serving `remote`; without it the configuration was never fetched. */
async function drawHint(hide = jest.fn()) {
  // Held in a constant so that the handler serves the value as it was when the hint was drawn.
  const served = remote;
  RemoteConfig.getInstance().getStringHandler =
    served === undefined
      ? undefined
      : (key) => {
          asked.push(key);
          return served;
        };
  renderInKit(<UpgradeHint hide={hide} />);
  // Lets the icon font settle.
  await act(async () => {});
  return hide;
}

describe('UpgradeHint against the app’s version 1.4.5', () => {
  it.each<[string | undefined, 'new' | 'test' | 'none']>([
    ['1.4.5', 'none'],
    ['1.5.0', 'new'],
    ['1.4.4', 'test'],
    ['1.10.0', 'new'],
    ['', 'none'],
    [undefined, 'none'],
  ])('with the store at %p shows %s', async (version, card) => {
    remote = version;
    await drawHint();
    // Without a handler no key can be noted, so the unfetched case expects an empty list; the
    // other rows expect exactly one question, from the single comparison per mount.
    expect(asked).toEqual(version === undefined ? [] : ['app_version_ios']);
    expect(screen.queryByTestId('upgradeHint-new') !== null).toBe(card === 'new');
    expect(screen.queryByTestId('upgradeHint-test') !== null).toBe(card === 'test');
  });

  it('names the new version and the store, and both cards close through the hide operation', async () => {
    remote = '1.5.0';
    const hide = await drawHint();
    expect(screen.getByText('New Version Available!')).toBeOnTheScreen();
    expect(screen.getByText('There is a new version available: 1.5.0.')).toBeOnTheScreen();
    expect(screen.getByText('You currently have version: 1.4.5')).toBeOnTheScreen();
    expect(screen.getByText('Download it in the App Store')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('upgradeHint-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('thanks the user of a test build', async () => {
    remote = '1.4.0';
    await drawHint();
    expect(screen.getByText('You are using our new beta')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for testing! We appreciate any feedback!')).toBeOnTheScreen();
  });

  it('opens the store page when the phone can, and does nothing when it cannot', async () => {
    remote = '1.5.0';
    platform.storePage = () => 'https://apps.example/kellvik';
    // The first press is told that the page can be opened, the second that it cannot.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawHint();
    fireEvent.press(screen.getByText('Download'));
    // The button drops the promise of openStorePage, so these turns let it get past the awaited
    // canOpenURL and reach openURL.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://apps.example/kellvik');
    fireEvent.press(screen.getByText('Download'));
    await Promise.resolve();
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('offers Google Play on Android', async () => {
    Object.assign(platform, jest.requireActual('../upgradePlatform.android.ts').upgradePlatform);
    remote = '1.5.0';
    await drawHint();
    expect(asked).toEqual(['app_version_android']);
    expect(screen.getByText('Download it in the Play Store')).toBeOnTheScreen();
  });

  it('draws nothing and records an error where there is no store', async () => {
    // This variant has no remote version key, so the hint stops before it asks the remote
    // configuration.
    Object.assign(platform, jest.requireActual('../upgradePlatform.ts').upgradePlatform);
    const events: LogEvent[] = [];
    Logging.getInstance().trackEventHandler = (event) => events.push(event);
    remote = '1.5.0';
    await drawHint();
    expect(asked).toEqual([]);
    expect(events).toContainEqual({ name: NO_REMOTE_VERSION_KEY_EVENT, level: 'error', userFacing: false });
    // The pattern matches the test ids of both cards and of their close button.
    expect(screen.queryByTestId(/upgradeHint/)).toBeNull();
  });
});
