/*
 * Small account controls are rendered one at a time, without the screen around them, and judged by
 * their callbacks, by the chat service's counter or by the address handed to `Linking.openURL`.
 * The `beforeEach` hook starts the test services and replaces the linking calls, so nothing leaves
 * the test. Build settings and the chat's availability decide which buttons appear, so a case
 * changes them before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { renderLiveTree } from '../../../live-data/testSupport';
import { t } from '../../../ui/translations';
import {
  type AccountTest,
  settingsForEachCase,
  settleLong,
  startAccountTest,
  stopAccountTest,
} from '../accountTestSupport';
import { ChangePasswordAuthData } from '../ChangePasswordAuthData';
import { ContactFAB } from '../ContactFAB';
import { EnterPasswordDialog } from '../EnterPasswordDialog';
import { ExplainWarningIntervalText } from '../ExplainWarningIntervalText';
import { LegalLinks } from '../LegalLinks';

jest.mock('../../../platform/appPlatform', () => require('../../../platform/testPlatformModule'));

/**
 * The controls' addresses differ from one another, so an assertion on the opened address also
 * shows which setting was chosen. Two cases delete an entry from `process.env`, which is why the
 * settings are put in place for each case and not once.
 */
const SETTINGS = {
  EXPO_PUBLIC_SUPPORT_MAIL: 'help@kellvik.example',
  EXPO_PUBLIC_PRIVACY_PAGE_DE: 'https://kellvik.example/datenschutz',
  EXPO_PUBLIC_PRIVACY_PAGE_EN: 'https://kellvik.example/privacy',
  EXPO_PUBLIC_TERMS_OF_USE_PAGE: 'https://kellvik.example/terms',
  EXPO_PUBLIC_STANDARD_EULA_PAGE: 'https://store.example/eula',
};

let test: AccountTest;
let opened: jest.SpyInstance;

beforeEach(() => {
  test = startAccountTest();
  // Both linking calls resolve to true, as if the device could open the address; the spy is kept
  // to read the address it was given.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The German case changes a language shared by the whole module, so it is set back here for the
  // cases that expect English texts.
  await changeLanguage('en');
  stopAccountTest();
});

settingsForEachCase(SETTINGS);

describe('EnterPasswordDialog', () => {
  // The host keeps the dialog mounted and only flips `visible`. Clearing the field and the busy
  // state for a new opening is therefore the dialog's own work, not a side effect of remounting.
  function PasswordDialogHost({ onSubmit }: { onSubmit: (password: string) => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text onPress={() => setVisible(true)}>open</Text>
        <EnterPasswordDialog
          visible={visible}
          setVisible={setVisible}
          handleSubmit={onSubmit}
          title="Confirm"
          description="Enter your password"
        />
      </>
    );
  }

  const field = () => within(screen.getByTestId('enter-password-dialog')).getByLabelText(t('user.password'));

  it('refuses 7 characters, takes 8, and stays busy until it is closed; the next opening starts empty', async () => {
    const submitted: string[] = [];
    await renderLiveTree(<PasswordDialogHost onSubmit={(password) => submitted.push(password)} />);

    // 'seven77' has 7 characters and 'eight888' has 8, so the two attempts lie on either side of
    // the minimum length.
    fireEvent.changeText(field(), 'seven77');
    fireEvent.press(screen.getByTestId('enter-password-dialog-approve'));
    await settleLong();
    expect(screen.getByText(t('yup.password.tooShort'))).toBeOnTheScreen();
    expect(submitted).toEqual([]);

    fireEvent.changeText(field(), 'eight888');
    fireEvent.press(screen.getByTestId('enter-password-dialog-approve'));
    await settleLong();
    expect(submitted).toEqual(['eight888']);
    // The submit callback only records the password and never closes the dialog, so the field
    // stays locked until cancel is pressed.
    expect(field()).toBeDisabled();

    fireEvent.press(screen.getByTestId('enter-password-dialog-cancel'));
    await settleLong();
    fireEvent.press(screen.getByText('open'));
    await settleLong();
    expect(field().props.value).toBe('');
    expect(field()).not.toBeDisabled();
  });

  it('takes one approval per opening, however quickly it is pressed again', async () => {
    const submitted: string[] = [];
    await renderLiveTree(<PasswordDialogHost onSubmit={(password) => submitted.push(password)} />);
    fireEvent.changeText(field(), 'eight888');
    const approve = screen.getByTestId('enter-password-dialog-approve');
    fireEvent.press(approve);
    // This press comes before `settleLong` has let pending work finish, the next one after it.
    // Together they cover a double tap during validation and a late tap while the dialog is busy.
    fireEvent.press(approve);
    await settleLong();
    fireEvent.press(approve);
    await settleLong();
    expect(submitted).toEqual(['eight888']);
    expect(approve).toBeDisabled();
  });

  it('asks for a password that was never entered', async () => {
    await renderLiveTree(<PasswordDialogHost onSubmit={() => undefined} />);
    fireEvent.press(screen.getByTestId('enter-password-dialog-approve'));
    await settleLong();
    // An empty field gets the message for a required password, not the one for a password that is
    // too short.
    expect(screen.getByText(t('yup.password.required'))).toBeOnTheScreen();
  });
});

describe('ContactFAB', () => {
  it('opens the chat for a user the team can write back to', async () => {
    test.services.supportChat.available = true;
    await renderLiveTree(<ContactFAB userHasReachableMail />);
    fireEvent.press(screen.getByTestId('contact-fab-chat'));
    expect(test.services.supportChat.openCount).toBe(1);
  });

  // Each row breaks one of the two conditions for the chat: a reachable user, or an available
  // chat. Failing either one is enough to swap the chat button for the mail button.
  it.each([
    ['a user the team cannot write back to', false, true],
    ['a build without a chat', true, false],
  ])('offers a mail to the support address to %s', async (_who, userHasReachableMail, chatAvailable) => {
    test.services.supportChat.available = chatAvailable;
    await renderLiveTree(<ContactFAB userHasReachableMail={userHasReachableMail} />);
    expect(screen.queryByTestId('contact-fab-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-fab-mail'));
    await settleLong();
    expect(opened).toHaveBeenCalledWith('mailto:help@kellvik.example');
  });

  it('offers no mail without a support address', async () => {
    // The user is unreachable, which would otherwise bring up the mail button, so its absence
    // comes from the missing address alone.
    delete process.env.EXPO_PUBLIC_SUPPORT_MAIL;
    await renderLiveTree(<ContactFAB userHasReachableMail={false} />);
    expect(screen.queryByTestId('contact-fab-mail')).toBeNull();
  });
});

describe('LegalLinks', () => {
  it.each([
    ['en', 'https://kellvik.example/privacy'],
    ['de', 'https://kellvik.example/datenschutz'],
  ])('opens the privacy statement of the UI language %p', async (language, page) => {
    await act(async () => {
      await changeLanguage(language);
    });
    await renderLiveTree(<LegalLinks />);
    fireEvent.press(screen.getByTestId('legal-privacy-statement'));
    await settleLong();
    expect(opened).toHaveBeenCalledWith(page);
  });

  it('gives iOS users the store’s licence agreement as terms of use', async () => {
    await renderLiveTree(<LegalLinks />);
    fireEvent.press(screen.getByTestId('legal-terms-of-use'));
    await settleLong();
    // Both a terms page and a licence agreement are configured, so this address shows that the
    // agreement wins on iOS, the platform these tests run as.
    expect(opened).toHaveBeenCalledWith('https://store.example/eula');
  });

  it('shows no button for a page the build has no address for', async () => {
    // The German page stays configured, so the missing button also shows that an English user is
    // not sent to another language's page.
    delete process.env.EXPO_PUBLIC_PRIVACY_PAGE_EN;
    await renderLiveTree(<LegalLinks />);
    expect(screen.queryByTestId('legal-privacy-statement')).toBeNull();
    expect(screen.getByTestId('legal-terms-of-use')).toBeOnTheScreen();
  });
});

describe('ChangePasswordAuthData and ExplainWarningIntervalText', () => {
  // The buttons need a password provider and an account that is not a guest: true with false shows
  // them, while true with true and false with false hide them.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('password provider %p, guest %p: the login data buttons show: %p', async (password, anonymous, shown) => {
    const toggles: string[] = [];
    await renderLiveTree(
      <ChangePasswordAuthData
        passwordProvider={password}
        anonymous={anonymous}
        toggleChangeEmail={() => toggles.push('email')}
        toggleChangePassword={() => toggles.push('password')}
      />,
    );
    expect(!!screen.queryByTestId('change-email-button')).toBe(shown);
    // With the buttons hidden there is nothing left to press, so these rows end here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('change-email-button'));
    fireEvent.press(screen.getByTestId('change-password-button'));
    expect(toggles).toEqual(['email', 'password']);
  });

  // `t` runs while the cases are being collected, before any hook, so this row holds the text of
  // the language active at load time. Zero has a wording of its own; other counts, such as 12, are
  // filled into the sentence.
  it.each([
    [0, t('userSettings.warningInterval.explanation.zeroDays')],
    [12, 'Items will be highlighted in yellow 12 days before the best before date and notifications will be sent.'],
  ])('explains %p reminder days', async (interval, text) => {
    await renderLiveTree(<ExplainWarningIntervalText interval={interval} />);
    expect(screen.getByTestId('warning-interval-explanation')).toHaveTextContent(text);
  });
});
