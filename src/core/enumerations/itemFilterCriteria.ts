/**
 * Names the stock filters as fixed texts; declaration order is the order in which
 * `enumerationValues` returns them.
 */
export const ItemFilterCriteria = Object.freeze({
  ALL: 'all',
  ONLY_EMPTY: 'onlyEmpty',
  HIDE_EMPTY: 'hideEmpty',
  BELOW_MINIMUM_STOCK: 'belowMinimumStock',
  EXPIRED: 'expired',
  EXPIRING_SOON: 'expiringSoon',
  LASTING: 'lasting',
  NO_DATE: 'noDate',
  DOES_NOT_EXPIRE: 'doesNotExpire',
} as const);
export type ItemFilterCriteria = (typeof ItemFilterCriteria)[keyof typeof ItemFilterCriteria];
