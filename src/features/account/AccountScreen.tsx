/*
 * Renders the account page and runs the account actions behind it: linking an e-mail, changing
 * e-mail or password, choosing a community, logging out and deleting the account. Profile,
 * community and auth user come from live hooks, while local state decides which dialog is open and
 * which value waits for the next one. Handlers pass the real work to ./functions and then update
 * that state. Changes that need a password run as chains of dialogs, where one dialog's answer
 * opens the next.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Logging } from '../../core';
import {
  CommunityChooseDialog,
  logoutUser,
  PASSWORD_PROVIDER,
  useDemoGuard,
  useGlobalCommunity,
  useGlobalDemoMode,
  useGlobalUserProfile,
  useListenerPause,
} from '../../live-data';
import { useFirebaseAuthContext } from '../../live-data/auth';
import { Background, Button, ButtonMode, Loader, reusableStyles } from '../../ui/controls';
import { ConfirmDialog } from '../../ui/dialogs';
import { type AccountStackParamList, type MainStackParamList, MultiTap } from '../../ui/navigation';
import { buildNumber, version } from '../../ui/reporting';
import { useCustomTheme } from '../../ui/theme';
import { openUrl, SIGNED_OUT_ROUTE, wait } from '../../ui/utilities';
import { AccountScreenLoader } from './AccountScreenLoader';
import { readAccountSettings } from './accountSettings';
import { ChangePasswordAuthData } from './ChangePasswordAuthData';
import { ContactFAB } from './ContactFAB';
import { DebugInfoCard } from './DebugInfoCard';
import { EmailCredentialsDialog } from './EmailCredentialsDialog';
import { EnterEmailDialog } from './EnterEmailDialog';
import { EnterPasswordDialog } from './EnterPasswordDialog';
import {
  changeEmail,
  changePassword,
  deleteUserAccount,
  engineLine,
  getAnonymousDisplay,
  getEmailDisplay,
  getNoCommunitySelected,
  getSelectedCommunityName,
  hasUserReachableMail,
  linkEmailAccount,
  type PasswordCredentials,
  reportAccountDeleted,
  reportAccountDeletionFailure,
  sendVerificationMail,
  setupSupportChat,
  updateUserWithCommunityId,
  userIsAllowedToLogout,
} from './functions';
import { LegalLinks } from './LegalLinks';
import { LinkAccountsCard } from './LinkAccountsCard';
import { OnboardingButtons } from './OnboardingButtons';
import { UserProfileDialog } from './UserProfileDialog';

/** How long the pull-to-refresh indicator shows; nothing needs reloading, the data is live. */
export const REFRESH_INDICATOR_MS = 2000;

/**
 * Joins both param lists so that one navigation object can open the account stack's own screens
 * and also reset to SIGNED_OUT_ROUTE.
 */
type AccountNavigation = NavigationProp<AccountStackParamList & MainStackParamList>;

/**
 * Every hook runs before the early returns further down, as React needs the same hooks in the same
 * order on each render. The view then has three stages: the setup notice, the loader while there
 * is no id, and the full page.
 */
export function AccountScreen() {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<AccountNavigation>();
  const authUser = useFirebaseAuthContext();
  const { userProfile, userProfileUseCases } = useGlobalUserProfile();
  const { community } = useGlobalCommunity();
  const [isDemoMode] = useGlobalDemoMode();
  const guard = useDemoGuard();
  // Only runDeletion uses this; it goes to deleteUserAccount together with the auth user and the
  // use cases.
  const listeners = useListenerPause();

  const [refreshing, setRefreshing] = useState(false);
  // While true, a loader takes the place of the whole scroll view; the dialogs are rendered
  // outside that branch and stay mounted.
  const [linkingInProgress, setLinkingInProgress] = useState(false);
  // Shows the spinner on the delete button and blocks a second deletion in runDeletion.
  const [deletionInProgress, setDeletionInProgress] = useState(false);
  const [deleteConfirmVisible, setDeleteConfirmVisible] = useState(false);
  const [deletePasswordVisible, setDeletePasswordVisible] = useState(false);
  const [communityDialogVisible, setCommunityDialogVisible] = useState(false);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [linkEmailVisible, setLinkEmailVisible] = useState(false);
  const [changeEmailVisible, setChangeEmailVisible] = useState(false);
  // The new address waiting for its password. There is no separate visible flag: the confirming
  // dialog is open exactly while this is not undefined.
  const [pendingNewEmail, setPendingNewEmail] = useState<string>();
  const [currentPasswordVisible, setCurrentPasswordVisible] = useState(false);
  // The current password, held only between the two steps of a password change. As with
  // pendingNewEmail, having a value is what opens the next dialog.
  const [pendingCurrentPassword, setPendingCurrentPassword] = useState<string>();
  const [showLocalDebugInfo, setShowLocalDebugInfo] = useState(false);

  // These come from the stored profile, whereas authUser is the signed-in Firebase user. The
  // handlers that change credentials need both and stop when either is missing.
  const { id, email, emailVerified, isAnonymous, providerId, displayName, avatarUrl, displayLanguage } = userProfile;
  const selectedCommunityId = userProfile.selectedCommunityId;
  const settings = readAccountSettings();
  const language = i18n.language;

  // A layout effect, so the reset is issued before the screen is painted without a user. Resetting
  // to a single route also leaves no history to go back to. In demo mode a missing auth user is
  // normal, so the screen stays.
  useLayoutEffect(() => {
    if (!authUser && !isDemoMode) navigation.reset({ index: 0, routes: [{ name: SIGNED_OUT_ROUTE }] });
  }, [authUser, isDemoMode, navigation]);

  // AccountStackNavigation gives this screen no title, so it is set here and set again whenever
  // the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('account.title') });
  }, [navigation, t, theme]);

  // Runs again whenever a listed value changes, so the support chat follows the profile.
  // displayLanguage is not passed on, but a change of it still triggers a new setup.
  useEffect(() => {
    // Every demo user would share the example identity, and with it one conversation.
    if (isDemoMode) return;
    // An error thrown inside an effect would take the screen down with it, so a failing chat setup
    // is logged and the page goes on working.
    try {
      setupSupportChat(id, displayName ?? '', email, avatarUrl);
    } catch (error) {
      Logging.captureException(error);
    }
  }, [isDemoMode, id, email, displayName, avatarUrl, displayLanguage]);

  // Handlers

  const refresh = () => {
    setRefreshing(true);
    void wait(REFRESH_INDICATOR_MS).then(() => setRefreshing(false));
  };

  // Closes the dialog at once instead of waiting for the write. A failed write is only logged, and
  // the community name on the card keeps following the live data.
  const chooseCommunity = (communityId: string) => {
    guard(() => updateUserWithCommunityId(userProfileUseCases, id, communityId)).catch((error: unknown) =>
      Logging.captureException(error),
    );
    setCommunityDialogVisible(false);
  };

  // Does nothing without an auth user, which can happen in demo mode.
  const verifyEmail = () => {
    if (authUser) void sendVerificationMail(authUser, t);
  };

  // The credentials dialog stays open behind the loader until the attempt has ended, and closes
  // only after the loader is gone. The scroll view is unmounted meanwhile and mounted afresh
  // afterwards.
  const linkEmail = async (credentials: PasswordCredentials) => {
    setLinkingInProgress(true);
    await linkEmailAccount(credentials, t);
    setLinkingInProgress(false);
    setLinkEmailVisible(false);
  };

  // Last step of the e-mail change: EnterEmailDialog stored the new address, and this dialog
  // supplies the password. Clearing pendingNewEmail closes the dialog, and it happens only once
  // changeEmail has resolved.
  const confirmEmailChange = async (password: string) => {
    if (!authUser || !email || !pendingNewEmail) return;
    await changeEmail({ authUser, currentEmail: email, password, newEmail: pendingNewEmail, t, language });
    setPendingNewEmail(undefined);
  };

  // First step of the password change. Closing this dialog and storing the password in the same
  // handler opens the new-password dialog in its place.
  const takeCurrentPassword = (password: string) => {
    setCurrentPasswordVisible(false);
    setPendingCurrentPassword(password);
  };

  // Second step of the password change, using the password kept by takeCurrentPassword. The stored
  // value is dropped once changePassword has resolved, which also closes the dialog.
  const confirmNewPassword = async (newPassword: string) => {
    // The password is compared with undefined, the same test that makes the dialog visible, so an
    // open dialog is never turned away for lacking a stored password.
    if (!authUser || !email || pendingCurrentPassword === undefined) return;
    await changePassword({ authUser, email, currentPassword: pendingCurrentPassword, newPassword, t, language });
    setPendingCurrentPassword(undefined);
  };

  // Serves both ways of deleting. After a deletion without a password the password dialog is
  // already closed, and hiding it again changes nothing.
  const handleDeleteAccountSuccessful = () => {
    setDeletionInProgress(false);
    setDeletePasswordVisible(false);
    reportAccountDeleted(t);
  };

  // Also closes the password dialog, so a new attempt begins again at the delete button. Resetting
  // deletionInProgress is what lets runDeletion accept that attempt.
  const handleDeleteAccountError = (error: unknown) => {
    setDeletionInProgress(false);
    setDeletePasswordVisible(false);
    reportAccountDeletionFailure(error, t);
  };

  // Called with a password from the password dialog and without one from the plain confirmation.
  // The outcome is reported by one of the two handlers above.
  const runDeletion = (password?: string) => {
    // One deletion at a time: a second one would only fail, the account being gone.
    if (deletionInProgress || !authUser || !userProfileUseCases) return;
    // A password is of use only together with its e-mail. An anonymous user without an e-mail
    // calls runDeletion() with no password, so this line lets that deletion through.
    if (password !== undefined && !email) return;
    const useCases = userProfileUseCases;
    // Set before the work starts, so the button shows its spinner for the whole deletion; both
    // outcome handlers clear it.
    setDeletionInProgress(true);
    // Both handlers go into one then call, so an error thrown while reporting a success is not
    // reported as a failed deletion.
    guard(() => deleteUserAccount({ authUser, userProfileUseCases: useCases, email, password, listeners })).then(
      handleDeleteAccountSuccessful,
      handleDeleteAccountError,
    );
  };

  // Only password accounts are asked for their password. Someone with another provider, or an
  // anonymous user, gets the yes-or-no dialog, which ends in runDeletion() without an argument.
  const startDeletion = () => {
    if (providerId === PASSWORD_PROVIDER) setDeletePasswordVisible(true);
    else setDeleteConfirmVisible(true);
  };

  // View

  if (getNoCommunitySelected(userProfile, selectedCommunityId)) {
    // This check comes before the one for the id, so the id can still be missing here and is
    // printed as blank. The two ids give support something to look up, and logging out remains
    // possible if the setup does not finish.
    return (
      <Background>
        <View style={styles.setUpLoader}>
          <Loader description={t('accountPage.account.is.being.setup')} />
        </View>
        <Text variant="bodySmall">{`User ID:${id ?? ''}`}</Text>
        <Text variant="bodySmall">{`Community ID:${selectedCommunityId ?? ''}`}</Text>
        <Button mode={ButtonMode.OUTLINED} onPress={logoutUser} testID="account-setup-logout">
          {t('app.logout')}
        </Button>
      </Background>
    );
  }
  // Below this line id is a string, which the anonymous display and the debug card rely on.
  if (!id) return <AccountScreenLoader />;

  // Uses || rather than ??, so an empty display name falls through as well: a user with an empty
  // name and an e-mail is titled by the e-mail, and one with neither by the anonymous label.
  const title = displayName || email || t('user.isAnonymous');
  // A profile that does not say whether it is anonymous counts as not anonymous, so it gets the
  // full-account texts and no linking card.
  const anonymous = !!isAnonymous;

  // The contact button and the dialogs are siblings of the scroll view, so they outlive its swap
  // for the loader. Each dialog is always rendered and merely told whether it is visible.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {linkingInProgress ? (
        <Background>
          <Loader description={t('loader.linking.accounts')} />
        </Background>
      ) : (
        <ScrollView
          style={reusableStyles.scrollView}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="account-scroll"
        >
          <Card style={reusableStyles.card} testID="account-card">
            <Card.Title
              title={`${t('logged.in.user')}: ${title}`}
              subtitle={`${t('accountPage.email.columnTitle')}: ${getEmailDisplay(!!emailVerified, t, email)}${getAnonymousDisplay(anonymous, id)}`}
              subtitleNumberOfLines={1}
            />
            <Card.Content>
              <Button
                mode={ButtonMode.CONTAINED}
                style={styles.button}
                onPress={() => setSettingsVisible(true)}
                testID="user-settings-button"
              >
                {t('app.set.user.settings')}
              </Button>
              {!anonymous && !emailVerified ? (
                <Button
                  mode={ButtonMode.CONTAINED}
                  style={styles.button}
                  onPress={verifyEmail}
                  testID="verify-email-button"
                >
                  {t('account.verifyEmail.button')}
                </Button>
              ) : null}
              <OnboardingButtons communityId={selectedCommunityId} navigation={navigation} t={t} />
              <Text variant="titleMedium">
                {`${t('app.selected.community')}: ${getSelectedCommunityName(community?.name, t)}`}
              </Text>
              <Text>{t('app.set.community.description')}</Text>
              <Button
                mode={ButtonMode.OUTLINED}
                style={styles.button}
                onPress={() => setCommunityDialogVisible((visible) => !visible)}
                testID="switch-community-button"
              >
                {t('app.set.community')}
              </Button>
              <ChangePasswordAuthData
                anonymous={anonymous}
                passwordProvider={providerId === PASSWORD_PROVIDER}
                toggleChangeEmail={() => setChangeEmailVisible((visible) => !visible)}
                toggleChangePassword={() => setCurrentPasswordVisible((visible) => !visible)}
              />
            </Card.Content>
          </Card>
          {anonymous ? (
            <LinkAccountsCard
              setLinkEmailCredentialDialogVisible={setLinkEmailVisible}
              setLinkingAccountLoading={setLinkingInProgress}
            />
          ) : null}
          <MultiTap onDoubleTap={() => setShowLocalDebugInfo((shown) => !shown)} testID="app-card-taps">
            <Card style={reusableStyles.card} testID="app-card">
              <Card.Title
                title={t('accountPage.app.title')}
                subtitle={`Version: ${version} (${buildNumber}), ${engineLine()}`}
              />
              <Card.Content>
                {settings.helpDeskPage ? (
                  <Button
                    mode={ButtonMode.OUTLINED}
                    icon="exit-to-app"
                    style={styles.button}
                    onPress={() => void openUrl(settings.helpDeskPage!, t)}
                    testID="help-desk-button"
                  >
                    {t('app.open.helpdesk')}
                  </Button>
                ) : null}
                <Button
                  mode={ButtonMode.OUTLINED}
                  style={styles.button}
                  onPress={() => navigation.navigate('FeedbackPortalScreen')}
                  testID="feedback-portal-button"
                >
                  {t('app.open.feedback.portal')}
                </Button>
                <Button
                  mode={ButtonMode.OUTLINED}
                  style={styles.button}
                  onPress={() => navigation.navigate('KnownIssuesScreen')}
                  testID="known-issues-button"
                >
                  {t('app.open.knownIssuesScreen')}
                </Button>
                <Button
                  mode={ButtonMode.OUTLINED}
                  style={styles.button}
                  onPress={() => navigation.navigate('FOSSLicenseScreen')}
                  testID="foss-licenses-button"
                >
                  {t('app.open.fossLicenseScreen.button')}
                </Button>
                <LegalLinks />
                <Button
                  mode={ButtonMode.TEXT}
                  destructive
                  loading={deletionInProgress}
                  onPress={startDeletion}
                  testID="delete-account-button"
                >
                  {t(anonymous ? 'app.deleteAnonymousAccount' : 'app.deleteAccount')}
                </Button>
                {userIsAllowedToLogout(anonymous, email) ? (
                  <Button mode={ButtonMode.OUTLINED} style={styles.button} onPress={logoutUser} testID="logout-button">
                    {t('app.logout')}
                  </Button>
                ) : null}
                {showLocalDebugInfo ? <DebugInfoCard uid={id} communityId={selectedCommunityId} /> : null}
              </Card.Content>
            </Card>
          </MultiTap>
        </ScrollView>
      )}
      <ContactFAB userHasReachableMail={hasUserReachableMail(email, settings.privateRelayEmailDomain)} />
      <CommunityChooseDialog
        isModalVisible={communityDialogVisible}
        toggleModal={() => setCommunityDialogVisible((visible) => !visible)}
        setCommunityId={chooseCommunity}
      />
      <UserProfileDialog isVisible={settingsVisible} setDialogVisible={setSettingsVisible} />
      <EmailCredentialsDialog
        visible={linkEmailVisible}
        setVisible={setLinkEmailVisible}
        handleSubmit={linkEmail}
        title={t('account.link.email.credentials.modal.title')}
        description={t('account.link.email.credentials.modal.description')}
      />
      <EnterEmailDialog
        visible={changeEmailVisible}
        setVisible={setChangeEmailVisible}
        handleSave={setPendingNewEmail}
        approveButtonTitle={t('dialog.changeEmail.approve.button')}
        previousEmail={authUser?.email ?? undefined}
      />
      <EnterPasswordDialog
        visible={pendingNewEmail !== undefined}
        setVisible={(visible) => {
          // Cancelling has to drop the stored address, since that value alone keeps the dialog
          // open. A request to show the dialog is ignored, because only a new address can open it.
          if (!visible) setPendingNewEmail(undefined);
        }}
        handleSubmit={confirmEmailChange}
        title={t('enterPasswordDialog.confirmChangeEmail.title')}
        description={t('enterPasswordDialog.confirmChangeEmail.description')}
        approveButtonText={t('enterPasswordDialog.confirmChangeEmail.approve.button')}
        testID="confirm-email-change-dialog"
      />
      <EnterPasswordDialog
        visible={currentPasswordVisible}
        setVisible={setCurrentPasswordVisible}
        handleSubmit={takeCurrentPassword}
        title={t('enterPasswordDialog.changePassword.title')}
        description={t('enterPasswordDialog.changePassword.description')}
        approveButtonText={t('enterPasswordDialog.changePassword.next.button')}
        testID="current-password-dialog"
      />
      <EnterPasswordDialog
        visible={pendingCurrentPassword !== undefined}
        setVisible={(visible) => {
          // Cancelling forgets the current password too, so the next attempt asks for it again.
          if (!visible) setPendingCurrentPassword(undefined);
        }}
        handleSubmit={confirmNewPassword}
        title={t('enterPasswordDialog.confirmChangePassword.title')}
        description={t('enterPasswordDialog.confirmChangePassword.description')}
        approveButtonText={t('enterPasswordDialog.confirmChangePassword.approve.button')}
        testID="new-password-dialog"
      />
      <EnterPasswordDialog
        visible={deletePasswordVisible}
        setVisible={setDeletePasswordVisible}
        handleSubmit={(password) => runDeletion(password)}
        title={t('enterPasswordDialog.confirmDeleteAccount.title')}
        description={t('enterPasswordDialog.confirmDeleteAccount.description')}
        approveButtonText={t('account.delete.confirmModal.approve')}
        cancelButtonText={t('account.delete.confirmModal.cancel')}
        destructiveAction
        testID="delete-password-dialog"
      />
      <ConfirmDialog
        visible={deleteConfirmVisible}
        setVisible={setDeleteConfirmVisible}
        handleConfirm={() => runDeletion()}
        title={t('account.delete.confirmModal.title')}
        description={t('account.delete.confirmModal.description')}
        approveButtonText={t('account.delete.confirmModal.approve')}
        cancelButtonText={t('account.delete.confirmModal.cancel')}
        destructive
      />
    </View>
  );
}

/**
 * The bottom padding lets the last buttons scroll up past the floating contact button, which
 * ContactFAB pins 80 above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 144 },
  button: { marginVertical: 3 },
  setUpLoader: { height: '60%', justifyContent: 'center' },
});
