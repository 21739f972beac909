export { AccountEvent } from './accountEvents';
export {
  getAnonymousDisplay,
  getEmailDisplay,
  getNoCommunitySelected,
  getSelectedCommunityName,
  hasUserReachableMail,
  userIsAllowedToLogout,
} from './accountTexts';
export { changeEmail, handleEmailChangeError, type EmailChange } from './changeEmail';
export { changePassword, handlePasswordChangeError, type PasswordChange } from './changePassword';
export {
  deleteUserAccount,
  reauthenticationFor,
  RECENT_SIGN_IN_MS,
  reportAccountDeleted,
  reportAccountDeletionFailure,
  signedInRecently,
  type AccountDeletion,
} from './deleteUserAccount';
export { engineLine, runsOnOptimisedRuntime } from './engine';
export { authFailureText } from './failureText';
export { followOutboxLink, type OutboxLinkFollowing } from './followOutboxLink';
export { linkEmailAccount } from './linkEmailAccount';
export {
  linkUserWithCredential,
  linkWithAppleAccount,
  linkWithGoogleAccount,
  linkWithPasswordCredentials,
  type PasswordCredentials,
} from './linking';
export { setupSupportChat, SUPPORT_CHAT_UID_FIELD } from './setupSupportChat';
export { updateUserWithCommunityId } from './updateUserWithCommunityId';
// The account screen's verification mail is the sign-up's own.
export { sendVerificationMail, trackSentEmailError, trackSentEmailSuccess } from '../../../live-data';
