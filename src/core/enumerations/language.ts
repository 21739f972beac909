/** "auto" follows the device's language. */
export const Language = Object.freeze({
  DE: 'de',
  EN: 'en',
  FR: 'fr',
  AUTO: 'auto',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Language = (typeof Language)[keyof typeof Language];
