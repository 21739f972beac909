/**
 * Holds the one profile property name used for product analytics.
 */
export const MixpanelProfileProperties = Object.freeze({
  DEVELOPMENT: 'Development',
} as const);
export type MixpanelProfileProperties = (typeof MixpanelProfileProperties)[keyof typeof MixpanelProfileProperties];
