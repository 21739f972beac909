/*
 * Tests the list of locally sent mails that the debug rows show, and what following a mail's link
 * does to the account. A case seeds accounts and mails on the test platform, renders the signed-in
 * screen, opens the debug rows with a double tap and then compares the rows with `auth.outbox`.
 * Screen and test work on the same auth service, so a mail sent by either appears in both. Who is
 * signed in at render time matters, because the list shows only that user's mails; the seeding
 * order in each case follows from this.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LogLevel } from '../../../core';
import { AuthError, type AuthService } from '../../../platform';
import * as appPlatform from '../../../platform/appPlatform';
import { renderInKit } from '../../../ui/frameTestSupport';
import { t } from '../../../ui/translations';
import {
  accountTestForEachCase,
  dialogOpen,
  renderSignedIn,
  SEEDED_PASSWORD,
  seedAccount,
  settleLong,
  signedOutAccount,
} from '../accountTestSupport';
import { DebugInfoCard } from '../DebugInfoCard';
import { AccountEvent, authFailureText } from '../functions';
import { formatMailSentAt } from '../outboxTexts';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

const EMAIL = 'ada@example.org';

const test = accountTestForEachCase(() => jest.restoreAllMocks());

/**
 * Following a link or approving a dialog starts a chain of asynchronous calls, so each press is
 * followed by a long settle before the test looks at the screen.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await settleLong();
}

/** A double tap on the app card shows the debug rows. */
async function openDebugRows() {
  // Waits for the card, since the screen may still be loading. The two presses then come back to
  // back to count as one double tap, and the 260 ms pause lets the tap handling finish.
  const card = await screen.findByTestId('app-card-taps');
  fireEvent.press(card);
  fireEvent.press(card);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 260));
  });
  // Throws if the debug rows did not open. The returned queries see only the outbox, so equal
  // texts elsewhere on the screen cannot match.
  return within(screen.getByTestId('debug-outbox'));
}

/** The text of each mail row as shown, top to bottom. */
const mailTexts = () =>
  within(screen.getByTestId('debug-outbox'))
    .queryAllByTestId('outbox-mail-text')
    .map((node) => node.props.children as string);

/**
 * Builds the expected row from the mail's own `sentAt`, so no clock has to be frozen. A reset mail
 * gives three lines: "Password reset", "To:" with the address, and "Sent:" with the time in
 * English format.
 */
const mailText = (kind: string, to: string, sentAt: number) =>
  `${kind}\nTo: ${to}\nSent: ${formatMailSentAt(sentAt, 'en')}`;

describe('the local outbox in the debug rows', () => {
  it("says the outbox is empty while the user has no mails, whatever other users' mails hold", async () => {
    // The other account is made first and left signed out, so the account seeded next is the one
    // signed in when the screen renders. The reset mail then belongs to the other user and must
    // not be listed.
    await signedOutAccount(test.platform, 'bob@example.org');
    await seedAccount(test.platform, 'password');
    await test.platform.auth.sendPasswordResetEmail('bob@example.org');
    await renderSignedIn();

    const outbox = await openDebugRows();
    expect(outbox.getByText(t('accountPage.outbox.empty'))).toBeOnTheScreen();
    expect(mailTexts()).toEqual([]);
  });

  it.each([
    {
      mail: 'a verification mail sent from the screen',
      // Wrapped in a function because the button exists only after the case body has rendered the
      // screen.
      send: () => press(screen.getByTestId('verify-email-button')),
      kind: 'Email verification',
      to: EMAIL,
    },
    {
      mail: 'an e-mail change mail',
      send: async () => {
        // The mail goes to the new address, not the current one, which is why `to` differs from
        // `EMAIL` in this case. `act` covers the screen's update when the mail arrives.
        await act(() => test.platform.auth.currentUser!.verifyBeforeUpdateEmail('ada@example.com'));
        await settleLong();
      },
      kind: 'Email change',
      to: 'ada@example.com',
    },
  ])('$mail shows as it is sent; following its link verifies the address it went to', async ({ send, kind, to }) => {
    await seedAccount(test.platform, 'password');
    await renderSignedIn();
    // The starting point: without it, the verified address expected at the end would prove
    // nothing.
    expect(await screen.findByText(`Email: ${EMAIL} (not verified)`)).toBeOnTheScreen();
    const outbox = await openDebugRows();

    await send();
    // Exactly one mail has been sent in this case, so the first entry is the one under test.
    const [sent] = test.platform.auth.outbox;
    expect(mailTexts()).toEqual([mailText(kind, to, sent.sentAt)]);
    expect(outbox.queryByText(t('accountPage.outbox.empty'))).toBeNull();

    await press(outbox.getByText(t('accountPage.outbox.followLink.button')));

    // A string query matches the whole text, so a row still ending in "(not verified)" would fail.
    // For the change mail this also proves that the new address replaced the old one.
    expect(await screen.findByText(`Email: ${to}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-email-button')).toBeNull();
    expect(outbox.getByText(t('accountPage.outbox.linkFollowed'))).toBeOnTheScreen();
    expect(outbox.queryByText(t('accountPage.outbox.followLink.button'))).toBeNull();
  });

  it('lists the newest mail first; a reset mail asks for a new password by the dialog rules and sets it', async () => {
    const { auth } = test.platform;
    await seedAccount(test.platform, 'password');
    await auth.currentUser!.sendEmailVerification();
    await auth.sendPasswordResetEmail(EMAIL);
    // The outbox keeps mails in the order they were sent, verification at 0 and reset at 1, while
    // the rows show the reverse.
    const [verification, reset] = auth.outbox;
    await renderSignedIn();
    const outbox = await openDebugRows();
    expect(mailTexts()).toEqual([
      mailText('Password reset', EMAIL, reset.sentAt),
      mailText('Email verification', EMAIL, verification.sentAt),
    ]);

    await press(outbox.getByText(t('accountPage.outbox.resetPassword.button')));
    expect(dialogOpen('outbox-reset-password-dialog')).toBe(true);
    const dialog = within(screen.getByTestId('outbox-reset-password-dialog'));
    expect(dialog.getByText(t('accountPage.outbox.resetPassword.description'))).toBeOnTheScreen();
    // Five characters, too few for the password rule. Approving must show the message and leave
    // the reset mail unused, so that the same link can still serve the second attempt.
    fireEvent.changeText(dialog.getByLabelText(t('user.password')), 'short');
    await press(screen.getByTestId('outbox-reset-password-dialog-approve'));
    expect(dialog.getByText(t('yup.password.tooShort'))).toBeOnTheScreen();
    expect(auth.outbox[1].used).toBe(false);

    fireEvent.changeText(dialog.getByLabelText(t('user.password')), 'brand-new-secret');
    await press(screen.getByTestId('outbox-reset-password-dialog-approve'));

    // The dialog closes only once the new password has been accepted, so its closing is awaited
    // instead of checked at once.
    await waitFor(() => expect(dialogOpen('outbox-reset-password-dialog')).toBe(false));
    expect(outbox.getByText(t('accountPage.outbox.linkFollowed'))).toBeOnTheScreen();
    // The verification mail keeps its own link.
    expect(outbox.getByText(t('accountPage.outbox.followLink.button'))).toBeOnTheScreen();
    // The success is checked through the recorded event: an INFO event marked as user-facing,
    // carrying the toast's text.
    expect(test.events.find((event) => event.name === AccountEvent.RESET_PASSWORD_FROM_OUTBOX)).toMatchObject({
      level: LogLevel.INFO,
      message: t('accountPage.outbox.resetPassword.success.toast'),
      userFacing: true,
    });

    // Signing in afresh is what proves the change: the seeded password must now be refused and the
    // new one accepted.
    await act(() => auth.signOut());
    await expect(auth.signInWithEmailAndPassword(EMAIL, SEEDED_PASSWORD)).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    // The screen hears of the sign-in, inside act.
    await act(async () => {
      await expect(auth.signInWithEmailAndPassword(EMAIL, 'brand-new-secret')).resolves.toBeDefined();
    });
  });

  it('a link that no longer works shows the failure as a red toast and leaves the row and the account as they were', async () => {
    const { auth } = test.platform;
    await seedAccount(test.platform, 'password');
    // The mail goes out while the address is still free. The address is taken only afterwards, so
    // the failure arises when the link is followed, not when the mail is sent.
    await auth.currentUser!.verifyBeforeUpdateEmail('bob@example.org');
    // Meanwhile somebody else signs up with that address.
    await signedOutAccount(test.platform, 'bob@example.org');
    // Creating the other account ended this user's session, so the user signs in again before the
    // screen renders.
    await auth.signInWithEmailAndPassword(EMAIL, SEEDED_PASSWORD);
    await renderSignedIn();
    const outbox = await openDebugRows();

    await press(outbox.getByText(t('accountPage.outbox.followLink.button')));

    // The expected message is built from the same error code by the function that words sign-in
    // failures, so the test does not repeat the text.
    expect(test.events.find((event) => event.name === AccountEvent.FOLLOW_OUTBOX_LINK_FAILED)).toMatchObject({
      level: LogLevel.ERROR,
      message: authFailureText(new AuthError('auth/email-already-in-use'), 'en'),
      userFacing: true,
    });
    // The button is still there, so the mail was not marked as used, and the account keeps its
    // old, unverified address.
    expect(outbox.getByText(t('accountPage.outbox.followLink.button'))).toBeOnTheScreen();
    expect(screen.getByText(`Email: ${EMAIL} (not verified)`)).toBeOnTheScreen();
  });

  it('shows no outbox on a backend that mails for real', async () => {
    // This service has no `outbox` at all, unlike the local one. The card has to notice that and
    // leave the section out while still showing both ids.
    const realMail = { currentUser: null } as unknown as AuthService;
    // Only `auth` is swapped; the rest of the test platform stays. The spy must be set before the
    // render, when the card asks for the platform.
    jest.spyOn(appPlatform, 'getPlatform').mockReturnValue({ ...test.platform, auth: realMail });
    renderInKit(<DebugInfoCard uid="uid-1" communityId="community-1" />);

    expect(screen.getByText('UID:\nuid-1')).toBeOnTheScreen();
    expect(screen.getByText('Community ID:\ncommunity-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('debug-outbox')).toBeNull();
  });
});
