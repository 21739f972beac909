/**
 * Lists log levels by rising severity; comparing their texts alphabetically loses that order.
 */
export const LogLevel = Object.freeze({
  DEBUG: 'debug',
  INFO: 'info',
  WARNING: 'warning',
  ERROR: 'error',
  FATAL: 'fatal',
} as const);
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];
