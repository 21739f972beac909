/*
 * Drives the password reset from the typed address to the mail in the auth outbox, and checks the
 * e-mail form behind it on its own. The first group renders the whole sign-in stack and compares
 * what a submission leaves behind: the toast, the logged event, the outbox and the open routes.
 * The second renders the bare form with a handler of its own, to see which addresses reach a
 * caller. Submissions in both groups go through one helper that fills the field, presses the
 * button and waits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { LogLevel } from '../../../core';
import { settle } from '../../../live-data/testSupport';
import { renderInKit } from '../../../ui/frameTestSupport';
import { TOAST_COLOR } from '../../../ui/tracking';
import {
  accountTestForEachCase,
  ACCOUNT_EMAIL,
  exactly,
  renderSignInScreen,
  signedOutAccount,
  stackRoutes,
} from '../accountTestSupport';
import { EnterEmailForm } from '../EnterEmailForm';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

const test = accountTestForEachCase();

/**
 * Works wherever the form is rendered, on the screen or alone, because it relies only on the
 * field's label and the button's test ID. The wait is needed since the form validates and submits
 * asynchronously.
 */
async function requestReset(email: string) {
  fireEvent.changeText(screen.getByLabelText('E-Mail'), email);
  fireEvent.press(screen.getByTestId('enter-email-submit'));
  await settle();
}

describe('ForgotPasswordScreen', () => {
  it('sends the reset mail to the local outbox, shows a green toast and stays open', async () => {
    await signedOutAccount(test.platform);
    await renderSignInScreen('ForgotPasswordScreen');
    expect(
      screen.getByText('Enter your email address and we will send you a link to reset your password.'),
    ).toBeOnTheScreen();

    await requestReset(ACCOUNT_EMAIL);

    expect(test.platform.auth.outbox).toEqual([expect.objectContaining({ kind: 'passwordReset', to: ACCOUNT_EMAIL })]);
    // The toast's text ends in a blank that the message of the logged event below does not have.
    expect(screen.getByText('Sent Email with passwort reset link. ', exactly)).toBeOnTheScreen();
    expect(screen.getByTestId('event-toast')).toHaveStyle({ backgroundColor: TOAST_COLOR.GREEN });
    expect(test.events).toContainEqual({
      name: 'Reset Password Mail Sent',
      level: LogLevel.INFO,
      message: 'Sent Email with passwort reset link.',
      userFacing: true,
    });
    expect(stackRoutes()).toEqual(['HomeScreen', 'ForgotPasswordScreen']);
    expect(screen.getByTestId('enter-email-submit')).toBeEnabled();
  });

  it('answers an unknown address in an English UI with the service’s own message in a red toast', async () => {
    // No account is prepared first, so the address typed next has no user record.
    await renderSignInScreen('ForgotPasswordScreen');
    await requestReset('nobody@example.org');
    const message = 'There is no user record corresponding to this identifier. The user may have been deleted.';
    // A red toast shows more than the message: a blank, two line breaks and a closing mark follow
    // it. The event below carries the bare message.
    expect(screen.getByText(`${message} \n\n☒`, exactly)).toBeOnTheScreen();
    expect(test.events).toContainEqual({
      name: 'Error when sending password reset mail',
      level: LogLevel.ERROR,
      message,
      userFacing: true,
    });
    expect(test.platform.auth.outbox).toEqual([]);
    expect(stackRoutes()).toEqual(['HomeScreen', 'ForgotPasswordScreen']);
  });

  it('sends nothing for a text that is no address', async () => {
    // Spied on before anything is pressed, so that even a single call would be recorded.
    const send = jest.spyOn(test.platform.auth, 'sendPasswordResetEmail');
    await renderSignInScreen('ForgotPasswordScreen');
    await requestReset('ada');
    expect(screen.getByText('A valid email is required.')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('EnterEmailForm', () => {
  // It stands on its own, as the change-e-mail dialog uses it, beside any form of its caller.
  function OuterForm({ children }: { children: ReactNode }) {
    // An empty form offered through the context. If the inner form took its state from the nearest
    // provider, it would end up with this one and mix with its caller's fields.
    const outer = useForm();
    return <FormProvider {...outer}>{children}</FormProvider>;
  }

  it('refuses the previous address and hands on another one under its own button title', async () => {
    const submitted: string[] = [];
    renderInKit(
      <OuterForm>
        <EnterEmailForm
          previousEmail="ada@example.org"
          approveButtonTitle="Change e-mail"
          handleSubmit={(email) => {
            submitted.push(email);
          }}
        />
      </OuterForm>,
    );
    expect(screen.getByText('Change e-mail')).toBeOnTheScreen();

    await requestReset('ada@example.org');
    expect(screen.getByText('Your new email address must be different from the old one.')).toBeOnTheScreen();
    // The refusal comes before the handler, so the caller never sees the old address.
    expect(submitted).toEqual([]);

    // The blanks around the address are dropped before it is handed on. The list then holds this
    // one entry, which also confirms that the refused address did not slip in earlier.
    await requestReset(' ada@example.com ');
    expect(submitted).toEqual(['ada@example.com']);
  });

  it('is titled for the password reset without a title of its caller', () => {
    // Neither a title nor a previous address is passed, so both are optional.
    renderInKit(<EnterEmailForm handleSubmit={() => undefined} />);
    expect(screen.getByText('Reset password')).toBeOnTheScreen();
  });
});
