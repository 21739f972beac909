/*
 * Drives the account screen against the test platform: a case seeds an account, renders the stack,
 * presses and types through the dialogs, then checks the screen, the recorded events and the
 * stored data. The first suite compares the kinds of account and demo mode, the second covers the
 * screen's own features and its waiting states, and the third walks the longer flows of linking,
 * changing and deleting. The shared test object carries the platform, services, storage and
 * events. An account must be seeded before the tree is rendered, since the render helpers take
 * none as an argument.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LogLevel } from '../../../core';
import { DemoMode, DemoModeProvider, UserProfileContext } from '../../../live-data';
import { renderLiveTree } from '../../../live-data/testSupport';
import { t } from '../../../ui/translations';
import {
  type AccountKind,
  accountTestForEachCase,
  AccountTestStack,
  dialogOpen,
  fakeDeviceSignIns,
  googleStatusCodes,
  googleToken,
  identityToken,
  renderInDemoMode,
  press,
  renderSignedIn,
  SEEDED_PASSWORD,
  seedAccount,
  settleLong,
  storedAccount,
  typeInto,
} from '../accountTestSupport';
import { AccountEvent, RECENT_SIGN_IN_MS } from '../functions';

// Babel's Jest plugin lifts this call above the imports, so the modules imported above already
// receive the test platform. The require stays inside the factory because a lifted factory may not
// use imported variables.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * Hides Jest's global test in this file. The callback restores spies such as those on Date.now and
 * database.collection, which would otherwise carry over into later cases.
 */
const test = accountTestForEachCase(() => jest.restoreAllMocks());

/**
 * Gives the first event of that name or undefined, so it can prove that nothing was reported, but
 * not that an event was sent just once.
 */
const eventNamed = (name: string) => test.events.find((event) => event.name === name);
/**
 * Reads the test database directly, so a check does not depend on what the screen shows.
 */
const userDocument = async (uid: string) => (await test.platform.database.collection('users').doc(uid).get()).data();

async function expectClosed(testID: string) {
  // Polls, because a dialog may close only after asynchronous work. It passes at once for a dialog
  // that was not open, so cases that need proof of opening check that separately.
  await waitFor(() => expect(dialogOpen(testID)).toBe(false));
}

/** Taps the element the given number of times inside one multi-tap window, then lets the window close. */
async function tap(testID: string, times: number) {
  // The presses follow one another without an await, which keeps them within one window.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
  // Waits 260 ms of real time, so this helper would hang under fake timers. Being inside act, it
  // also flushes the state change that the end of the window brings.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 260));
  });
}

describe('the account screen of each kind of account', () => {
  it('a guest: the uid instead of an e-mail, the link card, no login data, a guest deletion, no logout', async () => {
    const { uid } = await seedAccount(test.platform, 'guest');
    await renderSignedIn();

    // Finding the name first waits for the profile to load; the checks after it can then look
    // without waiting.
    expect(await screen.findByText('Logged in as: Ada')).toBeOnTheScreen();
    expect(screen.getByText(`Email: No email (uid: ${uid})`)).toBeOnTheScreen();
    expect(screen.getByTestId('link-accounts-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('change-email-button')).toBeNull();
    expect(screen.queryByTestId('verify-email-button')).toBeNull();
    expect(screen.queryByTestId('logout-button')).toBeNull();
    expect(screen.getByText('Selected community: Flat share')).toBeOnTheScreen();
    expect(screen.getByText(t('app.deleteAnonymousAccount'))).toBeOnTheScreen();

    await press('delete-account-button');
    expect(screen.getByText(t('account.delete.confirmModal.title'))).toBeOnTheScreen();
    // A guest has no password to enter, so deletion must lead to the plain confirmation and leave
    // this dialog shut.
    expect(dialogOpen('delete-password-dialog')).toBe(false);
  });

  it('a password account with an unverified e-mail: the note, the verify button, the password dialog to delete', async () => {
    await seedAccount(test.platform, 'password');
    await renderSignedIn();

    expect(await screen.findByText('Email: ada@example.org (not verified)')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-accounts-card')).toBeNull();
    expect(screen.getByTestId('change-email-button')).toBeOnTheScreen();
    expect(screen.getByTestId('change-password-button')).toBeOnTheScreen();
    expect(screen.getByTestId('logout-button')).toBeOnTheScreen();
    expect(screen.getByText(t('app.deleteAccount'))).toBeOnTheScreen();

    // Counted before the press, so mails already in the outbox from seeding do not disturb the
    // check.
    const mailsBefore = test.platform.auth.outbox.length;
    await press('verify-email-button');
    expect(test.platform.auth.outbox).toHaveLength(mailsBefore + 1);
    expect(eventNamed('Sent email verification')).toMatchObject({ level: LogLevel.INFO, userFacing: true });

    await press('delete-account-button');
    // Limits the search to this dialog, so the same text elsewhere on the screen cannot satisfy
    // the check.
    const dialog = within(screen.getByTestId('delete-password-dialog'));
    expect(dialog.getByText(t('enterPasswordDialog.confirmDeleteAccount.description'))).toBeOnTheScreen();
  });

  it('a Google account: verified, no login data to change, deletion confirmed without a password', async () => {
    const seeded = await seedAccount(test.platform, 'google');
    // No button but the deletion is pressed in this case, so the fake is there for whatever Google
    // sign-in that flow asks for.
    fakeDeviceSignIns({ google: async () => ({ idToken: googleToken() }) });
    await renderSignedIn();

    expect(await screen.findByText('Email: grace@example.org')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-email-button')).toBeNull();
    expect(screen.queryByTestId('change-email-button')).toBeNull();
    expect(screen.queryByTestId('link-accounts-card')).toBeNull();

    await press('delete-account-button');
    fireEvent.press(screen.getByText(t('account.delete.confirmModal.approve')));
    await settleLong();

    // The flow ends signed out and without the user document; the other stored parts are left
    // unchecked here.
    expect(await storedAccount(test.platform, seeded)).toMatchObject({ userDocument: false, signedIn: false });
    // toEqual pins the whole event, so an additional defined field would fail as well, unlike with
    // toMatchObject.
    expect(eventNamed(AccountEvent.DELETED_ACCOUNT)).toEqual({
      name: AccountEvent.DELETED_ACCOUNT,
      level: LogLevel.INFO,
      message: t('account.delete.success.toast'),
      userFacing: true,
    });
    // A lower bound only: the case does not care how often the chat is reset on the way out.
    expect(test.services.supportChat.resetCount).toBeGreaterThan(0);
  });

  it('demo mode: the example profile stays, nothing is written and the chat gets no identity', async () => {
    await renderInDemoMode();

    expect(await screen.findByText(`Logged in as: ${t('exampleData.user.name')}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(test.services.supportChat.user).toEqual({});
    expect(test.services.supportChat.tokenId).toBeUndefined();

    // Installed once the screen is up, so reads made while loading do not count. The spy still
    // calls through, and it would notice reads as well as writes, since both start at collection.
    const writes = jest.spyOn(test.platform.database, 'collection');
    await press('user-settings-button');
    // The switch really has to change: saving an untouched form sends no update, and the check
    // below would then prove nothing.
    fireEvent(screen.getByLabelText(t('user.settings.enablePrices')), 'valueChange', true);
    await press('user-profile-dialog-save');
    await press('delete-account-button');
    fireEvent.press(screen.getByText(t('account.delete.confirmModal.approve')));
    await settleLong();

    expect(writes).not.toHaveBeenCalled();
    // The confirmed deletion leaves the example user on the screen too.
    expect(screen.getByText(`Logged in as: ${t('exampleData.user.name')}`)).toBeOnTheScreen();
  });
});

describe('the account screen', () => {
  it('hands the user to the support chat', async () => {
    const { uid } = await seedAccount(test.platform, 'password');
    await renderSignedIn();
    await screen.findByTestId('account-card');
    expect(test.services.supportChat.user).toEqual({ email: 'ada@example.org', nickname: 'Ada' });
    // The chat identity is tied to the account's uid, not to the e-mail address, which can change.
    expect(test.services.supportChat.tokenId).toBe(uid);
  });

  it('shows the debug rows on a double tap of the app card and hides them on the next', async () => {
    const { uid } = await seedAccount(test.platform, 'password');
    await renderSignedIn();
    await screen.findByTestId('app-card');

    // One tap and three taps must both do nothing, as only a double tap toggles. Each call waits
    // out its window, so the single tap is not added to the three that follow.
    await tap('app-card-taps', 1);
    expect(screen.queryByTestId('debug-info')).toBeNull();
    await tap('app-card-taps', 3);
    expect(screen.queryByTestId('debug-info')).toBeNull();
    await tap('app-card-taps', 2);
    expect(screen.getByText(`UID:\n${uid}`)).toBeOnTheScreen();
    await tap('app-card-taps', 2);
    expect(screen.queryByTestId('debug-info')).toBeNull();
  });

  it('switches the community, writing only the selection', async () => {
    const { uid } = await seedAccount(test.platform, 'password');
    // doc() without an argument creates a fresh id, which is compared with the stored selection
    // below.
    const other = test.platform.database.collection('communities').doc();
    // The signed-in user is entered as member and creator, so the community is one of their own.
    await other.set({ name: 'Cabin', members: [uid], createdBy: uid, dummyusers: [] });
    await renderSignedIn();
    await screen.findByTestId('account-card');
    // Another device changes the sort meanwhile.
    await act(() => test.platform.database.collection('users').doc(uid).update({ sortColumn: 'name' }));
    await settleLong();

    await press('switch-community-button');
    fireEvent.press(screen.getByText('Cabin'));
    await settleLong();

    // The sort must survive: a switch that wrote back the profile as first loaded would replace
    // 'name' with the earlier value.
    expect(await userDocument(uid)).toMatchObject({ selectedCommunity: other.id, sortColumn: 'name' });
    expect(await screen.findByText('Selected community: Cabin')).toBeOnTheScreen();
  });

  it('returns to the welcome screen when nobody is signed in and demo mode is off', async () => {
    // Nothing is seeded, so nobody is signed in, although the context supplies a complete profile.
    // The redirect must therefore follow from the sign-in state and not from missing profile data.
    await renderLiveTree(
      <DemoModeProvider demoMode={DemoMode.OFF} setDemoMode={() => undefined}>
        <UserProfileContext.Provider value={{ userProfile: { id: 'uid-1', selectedCommunityId: 'c-1' } }}>
          <AccountTestStack />
        </UserProfileContext.Provider>
      </DemoModeProvider>,
    );
    expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();
  });

  it('shows the set-up view while the profile names no community, with its logout', async () => {
    // The guest provides a real session to log out of; the profile shown comes from the context
    // value below, which has an id but no community.
    await seedAccount(test.platform, 'guest');
    await renderLiveTree(
      <UserProfileContext.Provider value={{ userProfile: { id: 'uid-1' } }}>
        <AccountTestStack />
      </UserProfileContext.Provider>,
    );
    expect(await screen.findByText(t('accountPage.account.is.being.setup'))).toBeOnTheScreen();
    expect(screen.getByText('User ID:uid-1')).toBeOnTheScreen();
    await press('account-setup-logout');
    // Checks the session itself, since a button that merely navigated away would leave the guest
    // signed in.
    expect(test.platform.auth.currentUser).toBeNull();
  });

  it('waits for the profile id behind its loader, with the way back to the welcome screen', async () => {
    await seedAccount(test.platform, 'guest');
    // The reverse of the case before: a community is named, but the id is missing.
    await renderLiveTree(
      <UserProfileContext.Provider value={{ userProfile: { selectedCommunityId: 'c-1' } }}>
        <AccountTestStack />
      </UserProfileContext.Provider>,
    );
    expect(await screen.findByText(t('loader.loadingUser'))).toBeOnTheScreen();
    await press('account-loader-go-to-login');
    expect(screen.getByText('HomeScreen {}')).toBeOnTheScreen();
  });

  it.each([
    ['dashboard-tour-button', 'DashboardOnboardingScreen'],
    ['stock-tour-button', 'StockOnboardingScreen'],
    ['errands-tour-button', 'ErrandsOnboardingScreen'],
  ])('%s starts its tour', async (button, route) => {
    const { communityId } = await seedAccount(test.platform, 'guest');
    await renderSignedIn();
    await screen.findByTestId('account-card');
    await press(button);
    // Only the dashboard tour is expected to carry a parameter. The stock tour, for example, must
    // show exactly "StockOnboardingScreen {}", while the dashboard's text holds the seeded
    // community's id as JSON.
    const params = route === 'DashboardOnboardingScreen' ? JSON.stringify({ communityId }) : '{}';
    expect(screen.getByText(`${route} ${params}`)).toBeOnTheScreen();
  });
});

describe('the flows of the account screen', () => {
  it('links a guest to an e-mail account and shows the new state at once', async () => {
    const { uid } = await seedAccount(test.platform, 'guest');
    await renderSignedIn();
    await press('link-password-credentials-button');
    // The dialog's testID comes first because several dialogs on this screen have a field with the
    // same label.
    await typeInto('email-credentials-dialog', t('user.email.address'), 'ada@example.org');
    await typeInto('email-credentials-dialog', t('user.password'), 'secret-123');
    await press('email-credentials-approve');

    expect(await screen.findByText('Email: ada@example.org (not verified)')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-accounts-card')).toBeNull();
    expect(screen.getByTestId('change-password-button')).toBeOnTheScreen();
    expect(screen.getByTestId('logout-button')).toBeOnTheScreen();
    // The uid must be the guest's own: linking upgrades the existing account, so data stored under
    // that id still belongs to the user.
    expect(test.platform.auth.currentUser).toMatchObject({ uid, isAnonymous: false });
    expect(eventNamed(AccountEvent.LINKED_PASSWORD)).toBeDefined();
  });

  it('the link dialog refuses empty fields and keeps the typed values after a failed link', async () => {
    // Another account takes the address first and signs out again, so the guest seeded next is a
    // separate user who runs into it.
    await test.platform.auth.createUserWithEmailAndPassword('ada@example.org', 'secret-123');
    await test.platform.auth.signOut();
    await seedAccount(test.platform, 'guest');
    await renderSignedIn();
    await press('link-password-credentials-button');
    // Submitting the empty form must stop at validation: both messages appear and no failed link
    // is reported.
    await press('email-credentials-approve');
    expect(screen.getByText(t('yup.email.required'))).toBeOnTheScreen();
    expect(screen.getByText(t('yup.password.required'))).toBeOnTheScreen();
    expect(eventNamed(AccountEvent.LINK_PASSWORD_FAILED)).toBeUndefined();

    await typeInto('email-credentials-dialog', t('user.email.address'), 'ada@example.org');
    // Ten characters, so it is not the eight-character minimum that refuses the attempt but the
    // address already in use.
    await typeInto('email-credentials-dialog', t('user.password'), 'secret-456');
    await press('email-credentials-approve');
    // The refusal comes after the password's slow hash; waiting for it inside act keeps its updates there too.
    await waitFor(() =>
      expect(eventNamed(AccountEvent.LINK_PASSWORD_FAILED)?.message).toBe(
        'The email address is already in use by another account.',
      ),
    );
    expect(screen.getByTestId('link-accounts-card')).toBeOnTheScreen();

    // Reopens the dialog after the failure; the address typed before must still be there, so the
    // user can correct it.
    await press('link-password-credentials-button');
    const dialog = within(screen.getByTestId('email-credentials-dialog'));
    expect(dialog.getByLabelText(t('user.email.address')).props.value).toBe('ada@example.org');
  });

  it('changes the e-mail: a new address, then the password, then the new state at once', async () => {
    await seedAccount(test.platform, 'password');
    await renderSignedIn();
    await press('change-email-button');
    // A function rather than a constant, so each use looks the dialog up in the current render.
    const emailDialog = () => within(screen.getByTestId('enter-email-dialog'));
    expect(emailDialog().getByText('ada@example.org')).toBeOnTheScreen();

    // The current address is refused before any password is asked.
    await typeInto('enter-email-dialog', t('user.email.address'), 'ada@example.org');
    await press('enter-email-submit');
    expect(emailDialog().getByText(t('yup.email.mustBeDifferentFromPreviousEmail'))).toBeOnTheScreen();
    expect(dialogOpen('confirm-email-change-dialog')).toBe(false);

    await typeInto('enter-email-dialog', t('user.email.address'), 'ada@example.com');
    await press('enter-email-submit');
    await expectClosed('enter-email-dialog');
    // The second dialog may open only after the first has accepted the address and closed; both
    // steps share the pending address.
    expect(dialogOpen('confirm-email-change-dialog')).toBe(true);
    await typeInto('confirm-email-change-dialog', t('user.password'), SEEDED_PASSWORD);
    await press('confirm-email-change-dialog-approve');

    await expectClosed('confirm-email-change-dialog');
    expect(eventNamed(AccountEvent.CHANGED_EMAIL)?.message).toBe(t('accountPage.emailChangeLinkSent.success.toast'));
    // The last entry of the outbox is the mail this change has just sent.
    const mail = test.platform.auth.outbox.at(-1)!;
    expect(mail).toMatchObject({ kind: 'verifyAndChangeEmail', to: 'ada@example.com' });
    // The address stays until the link in the mail is followed.
    expect(screen.getByText(/^Email: ada@example\.org/)).toBeOnTheScreen();
    // Stands for the user opening the link. It runs inside act because the screen reacts to the
    // changed account.
    await act(() => test.platform.auth.followMailLink(mail.id));
    // The string must match in full, so this also proves that the note "(not verified)" is gone.
    expect(await screen.findByText('Email: ada@example.com')).toBeOnTheScreen();
  });

  it('cancelling the password of an e-mail change clears the pending address', async () => {
    await seedAccount(test.platform, 'password');
    await renderSignedIn();
    await press('change-email-button');
    await typeInto('enter-email-dialog', t('user.email.address'), 'ada@example.com');
    await press('enter-email-submit');
    await press('confirm-email-change-dialog-cancel');

    await expectClosed('confirm-email-change-dialog');
    // The cancelled change must leave the account as it was and report no success.
    expect(test.platform.auth.currentUser?.email).toBe('ada@example.org');
    expect(eventNamed(AccountEvent.CHANGED_EMAIL)).toBeUndefined();
  });

  it('links a guest to Google behind the linking loader', async () => {
    await seedAccount(test.platform, 'guest');
    // Holds the resolver of the Google promise once the sheet is asked for, which lets the case
    // look at the screen while the sign-in is still pending. The empty function merely gives it a
    // value until then.
    let answer: (token: { idToken: string }) => void = () => undefined;
    fakeDeviceSignIns({ google: () => new Promise((resolve) => (answer = resolve)) });
    await renderSignedIn();
    await press('link-google-button');
    expect(screen.getByText(t('loader.linking.accounts'))).toBeOnTheScreen();
    // The loader replaces the content of the screen instead of lying above it.
    expect(screen.queryByTestId('app-card')).toBeNull();

    // Only now does the sheet answer; the linking runs on and the loader has to give way.
    answer({ idToken: googleToken() });
    await settleLong();
    expect(await screen.findByText('Email: grace@example.org')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-accounts-card')).toBeNull();
    expect(eventNamed(AccountEvent.LINKED_GOOGLE)?.message).toBe(t('account.linking.google.successful'));
  });

  it("links a guest to Apple through the system's Sign in with Apple button", async () => {
    await seedAccount(test.platform, 'guest');
    fakeDeviceSignIns({
      // The token carries the address that the card must show after linking.
      apple: async () => ({ identityToken: identityToken('apple-ann', 'ann@privaterelay.example') }),
    });
    await renderSignedIn();
    await press('link-apple-button');
    await settleLong();

    expect(await screen.findByText('Email: ann@privaterelay.example')).toBeOnTheScreen();
    expect(eventNamed(AccountEvent.LINKED_APPLE)?.message).toBe(t('account.linking.apple.successful'));
  });

  it('a cancelled Google sheet shows no toast and gives the screen back', async () => {
    await seedAccount(test.platform, 'guest');
    // Carries the library's own cancel code, so the flow can tell a closed sheet from a real
    // failure.
    const cancelled = Object.assign(new Error('cancelled'), { code: googleStatusCodes.SIGN_IN_CANCELLED });
    fakeDeviceSignIns({ google: async () => Promise.reject(cancelled) });
    await renderSignedIn();
    await press('link-google-button');

    expect(screen.getByTestId('link-accounts-card')).toBeOnTheScreen();
    // Only user-facing events count here; others may be recorded without failing the case.
    expect(test.events.filter((event) => event.userFacing)).toEqual([]);
    expect(eventNamed(AccountEvent.LINKED_GOOGLE)).toBeUndefined();
  });

  it('changes the password in two steps and clears the pending password', async () => {
    await seedAccount(test.platform, 'password');
    await renderSignedIn();
    await press('change-password-button');
    await typeInto('current-password-dialog', t('user.password'), SEEDED_PASSWORD);
    await press('current-password-dialog-approve');
    // The current password is merely collected in this step; the new one is asked for in a second
    // dialog.
    await expectClosed('current-password-dialog');

    await typeInto('new-password-dialog', t('user.password'), 'new-secret-1');
    await press('new-password-dialog-approve');

    await expectClosed('new-password-dialog');
    expect(eventNamed(AccountEvent.CHANGED_PASSWORD)?.message).toBe(t('accountPage.passwordChanged.success.toast'));
    // The screen hears of both, inside act.
    await act(() => test.platform.auth.signOut());
    // Signing in afresh proves that the new password was really stored, which the success event
    // alone does not.
    await act(async () => {
      await expect(
        test.platform.auth.signInWithEmailAndPassword('ada@example.org', 'new-secret-1'),
      ).resolves.toBeTruthy();
    });
  });

  it('a wrong current password closes the new-password dialog with the reason', async () => {
    await seedAccount(test.platform, 'password');
    await renderSignedIn();
    await press('change-password-button');
    await typeInto('current-password-dialog', t('user.password'), 'wrong-password');
    // This dialog checks only the form of the password. The wrong one is long enough to pass, so
    // the refusal comes after the new password is submitted in the next dialog.
    await press('current-password-dialog-approve');
    await typeInto('new-password-dialog', t('user.password'), 'new-secret-1');
    await press('new-password-dialog-approve');

    await expectClosed('new-password-dialog');
    expect(eventNamed(AccountEvent.CHANGE_PASSWORD_FAILED)?.message).toBe(
      'The password is invalid or the user does not have a password.',
    );
    // Reopening shows whether the refused password was dropped; the field must start empty.
    await press('change-password-button');
    const field = within(screen.getByTestId('current-password-dialog')).getByLabelText(t('user.password'));
    expect(field.props.value).toBe('');
  });

  it('holds every password field to eight characters, the current password included', async () => {
    await seedAccount(test.platform, 'password');
    await renderSignedIn();
    await press('change-password-button');
    // "seven77" has seven characters, one below the minimum, so the step to the new password must
    // not be reached.
    await typeInto('current-password-dialog', t('user.password'), 'seven77');
    await press('current-password-dialog-approve');
    expect(screen.getByText(t('yup.password.tooShort'))).toBeOnTheScreen();
    await expectClosed('new-password-dialog');
  });

  it('deletes a password account with its password, and returns to the welcome screen', async () => {
    const seeded = await seedAccount(test.platform, 'password');
    await renderSignedIn();
    await press('delete-account-button');
    await typeInto('delete-password-dialog', t('user.password'), SEEDED_PASSWORD);
    await press('delete-password-dialog-approve');

    // The community and its item must go along with the user document, and toEqual would reveal a
    // part left behind.
    expect(await storedAccount(test.platform, seeded)).toEqual({
      userDocument: false,
      community: false,
      items: 0,
      signedIn: false,
    });
    expect(eventNamed(AccountEvent.DELETED_ACCOUNT)).toBeDefined();
    expect(await screen.findByText('HomeScreen {}')).toBeOnTheScreen();
    // The dashboard tour opens again for whoever uses the phone next.
    expect(await test.storage.getItem('app_introTourCompleted')).toBe('false');
  });

  // The first value only fills the case's title; the kind picks the seeded account and the way to
  // confirm, and the reason is the text expected in the event.
  it.each<[string, AccountKind, string]>([
    ['a wrong password', 'password', 'The password is invalid or the user does not have a password.'],
    [
      'a guest sign-in that is no longer recent',
      'guest',
      'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
    ],
  ])('a deletion refused for %s leaves everything in place and says why', async (_case, kind, reason) => {
    const seeded = await seedAccount(test.platform, kind);
    await renderSignedIn();
    await press('delete-account-button');
    // A password account is refused for its password, a guest for the age of the sign-in, so each
    // needs its own way to provoke the refusal.
    if (kind === 'password') {
      await typeInto('delete-password-dialog', t('user.password'), 'wrong-password');
      await press('delete-password-dialog-approve');
    } else {
      const signedInAt = Date.parse(test.platform.auth.currentUser!.metadata!.lastSignInTime!);
      // Moves the clock one second past the limit, measured from the recorded sign-in, so the case
      // need not wait. Timers are untouched by this spy, so the settling below still works.
      jest.spyOn(Date, 'now').mockReturnValue(signedInAt + RECENT_SIGN_IN_MS + 1000);
      fireEvent.press(screen.getByText(t('account.delete.confirmModal.approve')));
      await settleLong();
    }

    // A refusal must come before anything is removed: document, community, item and session are
    // all still there.
    expect(await storedAccount(test.platform, seeded)).toEqual({
      userDocument: true,
      community: true,
      items: 1,
      signedIn: true,
    });
    // Matters for the password account; for the guest this dialog was not opened and the check
    // passes at once.
    await expectClosed('delete-password-dialog');
    expect(eventNamed(AccountEvent.DELETE_ACCOUNT_FAILED)).toEqual({
      name: AccountEvent.DELETE_ACCOUNT_FAILED,
      level: LogLevel.ERROR,
      message: `Error when deleting account: ${reason}`,
      userFacing: true,
    });
    // The user stays on the account screen and can try again.
    expect(screen.getByTestId('account-card')).toBeOnTheScreen();
  });
});
