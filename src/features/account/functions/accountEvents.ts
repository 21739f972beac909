/** The names of the account screen's events, as analytics and the toasts know them. */
export const AccountEvent = Object.freeze({
  LINKED_PASSWORD: 'Linked with password credentials',
  LINK_PASSWORD_FAILED: 'Error when linking with password credentials',
  LINKED_GOOGLE: 'Linked with google account',
  LINKED_APPLE: 'Linked with apple account',
  CHANGED_EMAIL: 'Changed email',
  CHANGE_EMAIL_FAILED: 'error when changing email',
  CHANGED_PASSWORD: 'Changed password',
  CHANGE_PASSWORD_FAILED: 'error when changing password',
  DELETED_ACCOUNT: 'Deleted account',
  DELETE_ACCOUNT_FAILED: 'Error when deleting account',
  RESET_PASSWORD_FROM_OUTBOX: 'Reset password from the local outbox',
  FOLLOW_OUTBOX_LINK_FAILED: 'Error when following a link of the local outbox',
} as const);
/**
 * The union of the event texts, not of the keys: 'Changed email' fits, 'CHANGED_EMAIL' does not.
 * It shares its name with the constant, so one import serves as value and type; `as const` keeps
 * the texts from widening to string.
 */
export type AccountEvent = (typeof AccountEvent)[keyof typeof AccountEvent];
