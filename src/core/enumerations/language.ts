/** "auto" follows the device's language. */
export const Language = Object.freeze({
  DE: 'de',
  EN: 'en',
  FR: 'fr',
  AUTO: 'auto',
} as const);
export type Language = (typeof Language)[keyof typeof Language];
