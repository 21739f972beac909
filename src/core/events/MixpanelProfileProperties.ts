export const MixpanelProfileProperties = Object.freeze({
  DEVELOPMENT: 'Development',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MixpanelProfileProperties = (typeof MixpanelProfileProperties)[keyof typeof MixpanelProfileProperties];
