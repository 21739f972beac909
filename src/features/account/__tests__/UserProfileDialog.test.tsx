/*
 * The dialog is driven through the signed-in app against the test database, so the cases compare
 * what the user sees with what the user's document holds. A case seeds the account, opens the
 * settings from the account's button, edits fields and then saves or closes. Document changes
 * meant as opening values must be written before `openSettings`; changes made afterwards play
 * another device. The last block checks the underlying comparison of settings without any UI.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '../../../ui/translations';
import { accountTestForEachCase, renderSignedIn, seedAccount, settleLong } from '../accountTestSupport';
import { changedProfileSettings, profileSettingsOf } from '../profileSettings';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

const test = accountTestForEachCase();
let uid: string;

// The outer parentheses are needed: a statement starting with a brace would be parsed as a block,
// not as an assignment to the existing `uid`.
beforeEach(async () => {
  ({ uid } = await seedAccount(test.platform, 'password'));
});

const userDocument = async () => (await test.platform.database.collection('users').doc(uid).get()).data()!;
/**
 * A function rather than a stored node, so a query made after closing and reopening looks at the
 * dialog then on screen.
 */
const dialog = () => within(screen.getByTestId('user-profile-dialog'));
const days = () => dialog().getByTestId('reminder-days-value');

async function openSettings() {
  await renderSignedIn();
  fireEvent.press(await screen.findByTestId('user-settings-button'));
  await settleLong();
}

async function toggle(label: string, value: boolean) {
  fireEvent(dialog().getByLabelText(label), 'valueChange', value);
  await settleLong();
}

describe('UserProfileDialog', () => {
  // The seeded document holds a name but none of these settings, so the values seen here are the
  // defaults applied on reading.
  it('opens with the stored settings: 5 reminder days and every switch off where the document has none', async () => {
    await openSettings();
    expect(dialog().getByLabelText(t('user.display.name')).props.value).toBe('Ada');
    expect(days().props.value).toBe('5');
    for (const label of [
      'user.settings.hideNutritionFacts',
      'user.settings.showPrivateImages',
      'user.settings.enablePrices',
      'user.settings.showSturdelInfo',
    ] as const) {
      expect(dialog().getByLabelText(t(label)).props.value).toBe(false);
    }
    expect(dialog().getByTestId('warning-interval-explanation')).toHaveTextContent(
      'Items will be highlighted in yellow 5 days before the best before date and notifications will be sent.',
    );
  });

  it('writes only what changed, so a setting another device changed meanwhile keeps its new value', async () => {
    await openSettings();
    // Arrives while the dialog is open, which started with `showSturdelInfo` false. Saving the
    // whole form would write that false back over the new true.
    await act(() =>
      test.platform.database.collection('users').doc(uid).update({ sortColumn: 'name', showSturdelInfo: true }),
    );
    await settleLong();

    fireEvent.changeText(dialog().getByLabelText(t('user.display.name')), 'Ada L.');
    await toggle(t('user.settings.enablePrices'), true);
    fireEvent.press(dialog().getByTestId('reminder-days-plus'));
    await settleLong();
    fireEvent.press(dialog().getByTestId('user-profile-dialog-save'));
    await settleLong();

    const stored = await userDocument();
    // The first three fields come from the dialog: the new name, the price switch stored as
    // `calculatePrices`, and 5 default days plus one press, giving 6. The last two come from the
    // update made meanwhile.
    expect(stored).toMatchObject({
      displayName: 'Ada L.',
      calculatePrices: true,
      defaultNumDaysToRemindBefore: 6,
      sortColumn: 'name',
      showSturdelInfo: true,
    });
    // Untouched switches that showed a default stay absent from the document; saving does not
    // write them as false.
    expect(stored).not.toHaveProperty('hideNutritionInfo');
    expect(stored).not.toHaveProperty('enablePrivateImages');
  });

  it('saves an emptied display name as the empty text', async () => {
    await openSettings();
    fireEvent.changeText(dialog().getByLabelText(t('user.display.name')), '');
    fireEvent.press(dialog().getByTestId('user-profile-dialog-save'));
    await settleLong();
    // An empty string is falsy, so a save that skipped falsy values would leave 'Ada' in place.
    expect((await userDocument()).displayName).toBe('');
  });

  it('closing with the close button keeps the stored profile, and the next opening starts from it', async () => {
    await openSettings();
    const before = await userDocument();
    await toggle(t('user.settings.hideNutritionFacts'), true);
    fireEvent.press(dialog().getByTestId('user-profile-dialog-close'));
    await settleLong();
    expect(await userDocument()).toEqual(before);

    fireEvent.press(screen.getByTestId('user-settings-button'));
    await settleLong();
    // The switch was turned on before closing, so false here shows that the discarded edit did not
    // survive in the form.
    expect(dialog().getByLabelText(t('user.settings.hideNutritionFacts')).props.value).toBe(false);
  });

  it('stops at 0 reminder days, where items are not highlighted', async () => {
    // Starting from 1, a single press reaches the lower bound: 1 - 1 = 0. There the minus button
    // turns itself off, so no negative count can be entered.
    await test.platform.database.collection('users').doc(uid).update({ defaultNumDaysToRemindBefore: 1 });
    await openSettings();
    fireEvent.press(dialog().getByTestId('reminder-days-minus'));
    await settleLong();
    expect(days().props.value).toBe('0');
    expect(dialog().getByTestId('warning-interval-explanation')).toHaveTextContent(
      t('userSettings.warningInterval.explanation.zeroDays'),
    );
    expect(dialog().getByTestId('reminder-days-minus')).toBeDisabled();
  });
});

describe('the changed settings', () => {
  it('are the fields that differ from the opening values', () => {
    const opened = profileSettingsOf({ displayName: 'Ada', numDaysToRemindBefore: 3 });
    expect(opened).toEqual({
      displayName: 'Ada',
      hideNutritionFacts: false,
      numDaysToRemindBefore: 3,
      enablePrivateImages: false,
      enablePrices: false,
      showSturdelInfo: false,
    });
    // The spread makes a new object with equal values, so the empty result shows that fields are
    // compared by value and not by object identity.
    expect(changedProfileSettings(opened, { ...opened })).toEqual({});
    // Going from 3 to 0 must count as a change although 0 is falsy.
    expect(changedProfileSettings(opened, { ...opened, showSturdelInfo: true, numDaysToRemindBefore: 0 })).toEqual({
      showSturdelInfo: true,
      numDaysToRemindBefore: 0,
    });
  });
});
