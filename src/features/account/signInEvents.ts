/** Names and fixed texts of the events the sign-in screens send. */
export const LOGIN_FAILED_EVENT = 'Error logging in';
export const SIGNUP_FAILED_EVENT = 'Signup failure';
export const NO_HANDLER_MESSAGE = 'No handler defined.';
export const RESET_MAIL_FAILED_EVENT = 'Error when sending password reset mail';
export const RESET_MAIL_SENT_EVENT = 'Reset Password Mail Sent';
/**
 * Not an event name: updateUserWithCommunityId throws it as the error's message when it gets no
 * use cases.
 */
export const PROFILE_USE_CASES_MISSING_MESSAGE = 'userProfileUseCases is undefined';

export const GOOGLE_CANCELLED_EVENT = 'User cancelled google login';
export const GOOGLE_IN_PROGRESS_EVENT = 'Google Login already in progress';
/**
 * Only the event's name; the user reads the translated 'socialLogin.google.unavailable' text
 * instead.
 */
export const GOOGLE_NO_PLAY_SERVICES_EVENT = 'No play services available';
export const GOOGLE_OTHER_ERROR_EVENT = 'Other error while logging in with google';
/**
 * Sent at debug level and not user-facing, unlike the Apple error below, which is a user-facing
 * warning.
 */
export const APPLE_CANCELLED_EVENT = 'User cancelled apple login';
export const APPLE_ERROR_EVENT = 'Error when logging in with Apple';
