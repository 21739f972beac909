/** "undefined" is a gender value of its own (a stored person without gender), not a missing value. */
export const Gender = Object.freeze({
  DIVERSE: 'diverse',
  FEMALE: 'female',
  MALE: 'male',
  UNDEFINED: 'undefined',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Gender = (typeof Gender)[keyof typeof Gender];
