export { AccountScreen, REFRESH_INDICATOR_MS } from './AccountScreen';
export { AccountScreenLoader } from './AccountScreenLoader';
export { readAccountSettings, type AccountSettings } from './accountSettings';
export { AccountStackNavigation } from './AccountStackNavigation';
export { boardPageAddress, BoardTheme } from './boardPageAddress';
export { CannyPortal, type CannyPortalProps } from './CannyPortal';
export { ANONYMOUS_BOARD_NAME, cannyTokenRequest, GENERATE_CANNY_TOKEN_FUNCTION } from './cannyTokenRequest';
export { ChangePasswordAuthData, type ChangePasswordAuthDataProps } from './ChangePasswordAuthData';
export { ContactFAB, type ContactFABProps } from './ContactFAB';
export { createSignupForm } from './createSignupForm';
export { DebugInfoCard, type DebugInfoCardProps, UNDEFINED_UID_TEXT } from './DebugInfoCard';
export { EmailCredentialsDialog, type EmailCredentialsDialogProps } from './EmailCredentialsDialog';
export { EmailField, type EmailFieldProps } from './EmailField';
export { EmailCredentialsValidationSchema } from './EmailCredentialsValidationSchema';
export { EmailValidationSchema } from './EmailValidationSchema';
export { EnterEmailForm, type EnterEmailFormProps } from './EnterEmailForm';
export { EnterEmailDialog, type EnterEmailDialogProps } from './EnterEmailDialog';
export { EnterPasswordDialog, type EnterPasswordDialogProps } from './EnterPasswordDialog';
export {
  ExplainWarningIntervalText,
  type ExplainWarningIntervalTextProps,
  warningIntervalExplanation,
} from './ExplainWarningIntervalText';
export { FeedbackPortalScreen } from './FeedbackPortalScreen';
export { FOSSLicenseScreen } from './FOSSLicenseScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export * from './functions';
export { handleAppleAuthError } from './handleAppleAuthError';
export { handleGoogleAuthError } from './handleGoogleAuthError';
export { InvitationScreen, QR_CODE_SIZE } from './InvitationScreen';
export { KnownIssuesScreen } from './KnownIssuesScreen';
export { LegalLinks } from './LegalLinks';
export { isPackagedLicencePage, LICENCE_PAGE_FILE, LICENCE_PAGE_URI } from './licencePage';
export { LinkAccountsCard, type LinkAccountsCardProps } from './LinkAccountsCard';
export { LockableSwitch, type LockableSwitchProps } from './LockableSwitch';
export { EMPTY_SIGNUP_FORM, LoginSchema, MIN_PASSWORD_LENGTH, type SignupFormValues } from './LoginSchema';
export { LoginScreen } from './LoginScreen';
export { OnboardingButtons, type OnboardingButtonsProps } from './OnboardingButtons';
export { formatMailSentAt, outboxMailKindText } from './outboxTexts';
export { OutboxMailRow, type OutboxMailRowProps } from './OutboxMailRow';
export { OutboxRows, type OutboxRowsProps } from './OutboxRows';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { MIN_DIALOG_PASSWORD_LENGTH, PasswordValidationSchema } from './PasswordValidationSchema';
export {
  changedProfileSettings,
  DEFAULT_REMINDER_DAYS,
  profileSettingsOf,
  type ProfileSettings,
} from './profileSettings';
export { REGISTER_LOGO_MIN_WINDOW_HEIGHT, RegisterScreen } from './RegisterScreen';
export { resetMainStackToTabs } from './resetMainStackToTabs';
export * from './signInEvents';
export { SocialLoginButtons, type SocialLoginButtonsProps, type SocialLoginMode } from './SocialLoginButtons';
export { useLocalOutbox, type LocalOutboxMails } from './useLocalOutbox';
export { UserProfileDialog, type UserProfileDialogProps } from './UserProfileDialog';
