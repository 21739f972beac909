/*
 * Drives the community settings dialog through the whole dashboard and checks the result in the
 * test database, not just on screen. Most tests seed an account, render the signed-in dashboard,
 * open the dialog from the header and then compare the stored community document. The last two use
 * a fixed state instead, for communities the seed does not produce. After each press the helpers
 * let pending work settle, because writes and live updates arrive asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Currency } from '../../../core';
import { seedSignedInAccount, settle } from '../../../live-data/testSupport';
import {
  dashboardTestForEachCase,
  passTime,
  renderDashboardWithFixedState,
  renderSignedInDashboard,
  sampleCommunity,
} from '../testSupport';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * The tour counts as completed here, so it does not navigate away from the dashboard under test.
 */
const test = dashboardTestForEachCase({ tourDone: true });

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The fields are found by position, name first and description second, and looked up afresh so
 * that a reopened dialog is read and not a stale element.
 */
function settingsFields() {
  return within(screen.getByTestId('communitySettingsDialog')).getAllByTestId('text-input-outlined');
}

async function openSettings() {
  await press('openCommunitySettings');
  await screen.findByTestId('communitySettingsDialog');
}

/**
 * Reads the document directly, so an assertion on it does not depend on what the live listeners
 * have drawn.
 */
async function storedCommunity(communityId: string) {
  return (await test.platform.database.doc(`communities/${communityId}`).get()).data();
}

/**
 * The extra fields matter: a save that rebuilt the person from a few known fields would lose some
 * of them and fail the comparison.
 */
const PERSON = { id: 'grandma', displayName: 'Grandma', energyDemand: 1800, waterDemand: 2, knitting: 'socks' };

describe('the community settings dialog', () => {
  it('opens with the community’s values and writes the new name, which the header then shows', async () => {
    const { communityId } = await seedSignedInAccount(test.platform);
    // Sets values that the dialog must show unchanged, so the later comparison also proves that
    // untouched fields survive the save.
    await test.platform.database
      .doc(`communities/${communityId}`)
      .update({ description: 'Our flat', currency: 'CHF', preparationIntervalDays: 21 });
    await renderSignedInDashboard();
    expect(await screen.findByTestId('header-title')).toHaveTextContent('Flat share');

    await openSettings();
    const [name, description] = settingsFields();
    expect(name.props.value).toBe('Flat share');
    expect(description.props.value).toBe('Our flat');
    expect(screen.getByDisplayValue('CHF')).toBeOnTheScreen();
    expect(screen.getByTestId('preparationIntervalDays-value').props.value).toBe('21');

    fireEvent.changeText(name, 'Cabin');
    // One step up from the stored 21, which makes the 22 expected below.
    await press('preparationIntervalDays-plus');
    await press('communitySettings-save');
    await settle(20);

    expect(screen.getByTestId('header-title')).toHaveTextContent('Cabin');
    expect(await storedCommunity(communityId)).toMatchObject({
      name: 'Cabin',
      description: 'Our flat',
      currency: 'CHF',
      preparationIntervalDays: 22,
    });
  });

  it('keeps a member who joined and a person added by hand while the dialog was open', async () => {
    const { uid, communityId } = await seedSignedInAccount(test.platform);
    await test.platform.database.doc(`communities/${communityId}`).update({ dummyusers: [] });
    await renderSignedInDashboard();
    await openSettings();

    // Changes the document behind the open dialog, which still holds the values it was opened
    // with. A save that wrote the whole old record back would remove the newcomer and the person.
    await act(() =>
      test.platform.database
        .doc(`communities/${communityId}`)
        .update({ members: [uid, 'newcomer'], dummyusers: [PERSON] }),
    );
    await settle();
    // An empty name is allowed; it is stored as it is, and the header falls back to the overview's
    // title.
    fireEvent.changeText(settingsFields()[0], '');
    await press('communitySettings-save');
    await settle(20);

    expect(await storedCommunity(communityId)).toMatchObject({
      name: '',
      members: [uid, 'newcomer'],
      dummyusers: [PERSON],
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Overview');
  });

  it('writes nothing on cancel and opens with the stored values again', async () => {
    const { communityId } = await seedSignedInAccount(test.platform);
    await renderSignedInDashboard();
    const before = await storedCommunity(communityId);

    await openSettings();
    fireEvent.changeText(settingsFields()[0], 'Changed my mind');
    await press('communitySettings-cancel');
    // Gives a delayed write time to happen, so that the unchanged document means something.
    await passTime(1000);
    expect(await storedCommunity(communityId)).toEqual(before);

    // The second opening must start from the stored name, not from the text typed before the
    // cancel.
    await openSettings();
    expect(settingsFields()[0].props.value).toBe('Flat share');
  });

  it('keeps the preparation interval between 0 and 60 days', async () => {
    const { communityId } = await seedSignedInAccount(test.platform);
    // Starts at the upper bound, where the plus button has to be disabled; typing 0 then tests the
    // lower bound and shows that zero is saved as a real value, not treated as missing.
    await test.platform.database.doc(`communities/${communityId}`).update({ preparationIntervalDays: 60 });
    await renderSignedInDashboard();
    await openSettings();

    expect(screen.getByTestId('preparationIntervalDays-plus')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('preparationIntervalDays-value'), '0');
    await settle();
    expect(screen.getByTestId('preparationIntervalDays-minus')).toBeDisabled();
    await press('communitySettings-save');
    await settle(20);
    expect(await storedCommunity(communityId)).toMatchObject({ preparationIntervalDays: 0 });
  });

  it('offers the currency placeholder for a community of another currency', async () => {
    await test.platform.auth.signInAnonymously();
    // An undefined currency matches no choice, so the drop-down shows its placeholder instead of a
    // value.
    await renderDashboardWithFixedState({ community: sampleCommunity({ currency: Currency.UNDEFINED }) });
    await openSettings();
    expect(within(screen.getByTestId('communitySettingsDialog')).getByTestId('drop-down-field').props.placeholder).toBe(
      'Currency for this community',
    );
  });

  it('cannot save while the community is missing', async () => {
    await test.platform.auth.signInAnonymously();
    // The profile selects an id for which no community is supplied. The screen still draws, since
    // it only needs the id, but there is no record to save into.
    await renderDashboardWithFixedState({ profile: { selectedCommunityId: 'gone' } });
    await openSettings();
    expect(screen.getByTestId('communitySettings-save')).toBeDisabled();
  });
});
