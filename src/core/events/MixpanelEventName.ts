export const MixpanelEventName = Object.freeze({
  STARTED: 'App started',
  LOGIN: 'Logged In',
  SIGNUP: 'Signed Up',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MixpanelEventName = (typeof MixpanelEventName)[keyof typeof MixpanelEventName];
