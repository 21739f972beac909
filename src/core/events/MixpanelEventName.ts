/**
 * Fixes the event texts for product analytics, whose capitalisation is not uniform.
 */
export const MixpanelEventName = Object.freeze({
  STARTED: 'App started',
  LOGIN: 'Logged In',
  SIGNUP: 'Signed Up',
} as const);
export type MixpanelEventName = (typeof MixpanelEventName)[keyof typeof MixpanelEventName];
