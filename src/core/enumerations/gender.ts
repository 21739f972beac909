/** "undefined" is a gender value of its own (a stored person without gender), not a missing value. */
export const Gender = Object.freeze({
  DIVERSE: 'diverse',
  FEMALE: 'female',
  MALE: 'male',
  UNDEFINED: 'undefined',
} as const);
export type Gender = (typeof Gender)[keyof typeof Gender];
