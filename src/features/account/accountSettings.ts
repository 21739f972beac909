/**
 * The addresses and identifiers the account screens reach out to. They come from the build's configuration (each
 * `process.env.EXPO_PUBLIC_...` read spelled out, since the bundler inlines only those) and are never written into
 * the code; a missing or blank setting reads as no value, which switches its feature off.
 */
export interface AccountSettings {
  helpDeskPage?: string;
  /** The feedback-board service's page for web views. */
  feedbackBoardPage?: string;
  feedbackBoardToken?: string;
  knownIssuesBoardToken?: string;
  /** The mail-relay domain of a sign-in provider; such addresses reach nobody. */
  privateRelayEmailDomain?: string;
  /** Who drew the tour and category pictures, and where to find them. */
  pictureCreditText?: string;
  pictureCreditPage?: string;
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** Read at call time, so tests can change the environment between calls. */
export function readAccountSettings(): AccountSettings {
  return {
    helpDeskPage: setting(process.env.EXPO_PUBLIC_HELP_DESK_PAGE),
    feedbackBoardPage: setting(process.env.EXPO_PUBLIC_FEEDBACK_BOARD_PAGE),
    feedbackBoardToken: setting(process.env.EXPO_PUBLIC_FEEDBACK_BOARD_TOKEN),
    knownIssuesBoardToken: setting(process.env.EXPO_PUBLIC_KNOWN_ISSUES_BOARD_TOKEN),
    privateRelayEmailDomain: setting(process.env.EXPO_PUBLIC_PRIVATE_RELAY_EMAIL_DOMAIN),
    pictureCreditText: setting(process.env.EXPO_PUBLIC_PICTURE_CREDIT_TEXT),
    pictureCreditPage: setting(process.env.EXPO_PUBLIC_PICTURE_CREDIT_PAGE),
  };
}
